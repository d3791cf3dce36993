import { useRef, type ComponentRef } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { controlParts, type TouchableProps } from './Touchable.shared';

export type { ControlContent, ControlProps, TouchableProps } from './Touchable.shared';

/**
 * A pressable control that cannot go without a name, dimmed while it is held as on the phones.
 * The browser's TouchableOpacity dims through React state, so it renders again as every press
 * goes down and up; this dims its element directly, as the phones do through a native animation.
 */
export default function Touchable(props: TouchableProps) {
  const { pressable, naming, content } = controlParts(props);
  const {
    activeOpacity = 0.2,
    onPress,
    onLongPress,
    onPressIn,
    onPressOut,
    delayPressIn,
    delayPressOut,
    delayLongPress,
    disabled,
    focusable,
    rejectResponderTermination,
    style,
    ...view
  } = pressable;
  const element = useRef<ComponentRef<typeof View>>(null);

  const fadeTo = (opacity: string, ms: number) => {
    // A key that leaves the page goes up once its control has gone. Thrown there, the error
    // would also keep the press's document keyup listener, which then throws at every key after.
    const node = element.current as unknown as HTMLElement | null;
    if (!node) return;
    const inline = node.style;
    inline.transitionDuration = `${ms}ms`;
    inline.opacity = opacity;
  };
  // A key press dims at once; a pointer fades in, and either fades back out.
  const dim = (event: GestureResponderEvent) => {
    fadeTo(String(activeOpacity), event.type === 'keydown' ? 0 : 150);
    onPressIn?.(event);
  };
  const undim = (event: GestureResponderEvent) => {
    fadeTo('', 250);
    onPressOut?.(event);
  };

  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={dim}
      onPressOut={undim}
      delayPressIn={delayPressIn}
      delayPressOut={delayPressOut}
      delayLongPress={delayLongPress}
      disabled={disabled}
      focusable={focusable}
      rejectResponderTermination={rejectResponderTermination}
    >
      <View
        {...view}
        {...naming}
        ref={element}
        pointerEvents={disabled ? 'box-none' : undefined}
        style={[styles.fading, !disabled && styles.pressable, style]}
      >
        {content}
      </View>
    </TouchableWithoutFeedback>
  );
}

// As the browser's TouchableOpacity draws a control, so it looks the same at rest. CSS values
// React Native's types do not know; react-native-web hands them to the browser.
const styles = StyleSheet.create({
  fading: {
    transitionProperty: 'opacity',
    transitionDuration: '0ms',
    userSelect: 'none',
  } as unknown as ViewStyle,
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as unknown as ViewStyle,
});
