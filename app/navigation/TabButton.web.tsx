import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { MouseEvent } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type KeyDownEvent } from 'react-native';

// In the browser a tab is a link, which Enter follows but Space does not; a tab answers both.
function pressOnSpace(event: KeyDownEvent) {
  if (event.nativeEvent.key !== ' ') return;
  event.preventDefault();
  (event.currentTarget as unknown as HTMLElement).click();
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
 * button on every frame for a fifth of a second after each press; a plain Pressable draws the same.
 */
export default function TabButton({
  onPress,
  style,
  children,
  // The press feedback of the navigator's button, which a tab does not show.
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  pressColor: _pressColor,
  ...rest
}: BottomTabBarButtonProps) {
  const handlePress = (event: MouseEvent<HTMLAnchorElement> | GestureResponderEvent) => {
    if (!isPlainClick(event)) return;
    event.preventDefault();
    onPress?.(event);
  };

  return (
    <Pressable
      accessible
      {...rest}
      role="tab"
      onPress={handlePress}
      onKeyDown={pressOnSpace}
      style={[styles.pointer, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Written out as the navigator's button writes it, so the bar draws as before.
  pointer: { cursor: 'pointer' },
});
