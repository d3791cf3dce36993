import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { KeyDownEvent } from 'react-native';

// In the browser a tab is a link, which Enter follows but Space does not; a tab answers both.
function pressOnSpace(event: KeyDownEvent) {
  if (event.nativeEvent.key !== ' ') return;
  event.preventDefault();
  (event.currentTarget as unknown as HTMLElement).click();
}

/** A tab of the tab bar, read as a tab and pressed by Enter or Space. */
export default function TabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} role="tab" onKeyDown={pressOnSpace} />;
}
