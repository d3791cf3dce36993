import { AccessibilityInfo } from 'react-native';

/** Android's "High contrast text": the system setting that asks for more contrast. */
export const CONTRAST_SETTING = {
  read: () => AccessibilityInfo.isHighTextContrastEnabled(),
  event: 'highTextContrastChanged' as const,
};
