import { AccessibilityInfo } from 'react-native';

/** Says a short status to the screen reader once, without moving its focus. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
