import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, type ComponentRef, type MouseEvent } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

// In the browser a tab is a link, which Enter follows but Space does not; a tab answers both.
function pressOnSpace(event: KeyboardEvent) {
  if (event.key !== ' ') return;
  event.preventDefault();
  (event.currentTarget as HTMLElement).click();
}

// A click with a modifier key or another button opens the tab's address the browser's way.
function isPlainClick(event: MouseEvent | GestureResponderEvent) {
  if (!('button' in event)) return true;
  const { metaKey, altKey, ctrlKey, shiftKey, button } = event;
  return !metaKey && !altKey && !ctrlKey && !shiftKey && (button == null || button === 0);
}

/**
 * A tab of the tab bar, read as a tab and pressed by Enter or Space. The navigator's own button
 * animates a press opacity that tabs leave at 1, and in the browser that animation renders the
 * button on every frame for a fifth of a second after each press. A Pressable would still render
 * the tab again as a press goes down, comes up, and as focus comes and goes; a tab shows none of
 * that, so it is a View that only listens.
 */
export default function TabButton({
  onPress,
  onLongPress,
  style,
  children,
  // The press feedback of the navigator's button, which a tab does not show.
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  pressColor: _pressColor,
  android_ripple: _androidRipple,
  ...rest
}: BottomTabBarButtonProps) {
  const element = useRef<ComponentRef<typeof View>>(null);
  // Listened for on the element itself: the touchable takes the View's own key handler.
  useEffect(() => {
    const tab = element.current as unknown as HTMLElement;
    tab.addEventListener('keydown', pressOnSpace);
    return () => tab.removeEventListener('keydown', pressOnSpace);
  }, []);

  const handlePress = (event: MouseEvent<HTMLAnchorElement> | GestureResponderEvent) => {
    if (!isPlainClick(event)) return;
    event.preventDefault();
    onPress?.(event);
  };

  return (
    <TouchableWithoutFeedback onPress={handlePress} onLongPress={onLongPress ?? undefined}>
      <View accessible {...rest} ref={element} role="tab" style={[styles.pointer, style]}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  // Written out as the navigator's button writes it, so the bar draws as before.
  pointer: { cursor: 'pointer', touchAction: 'manipulation' } as unknown as ViewStyle,
});
