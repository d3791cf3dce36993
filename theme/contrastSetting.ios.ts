import { AccessibilityInfo } from 'react-native';

/** iOS's "Increase Contrast" (darker system colours): the setting that asks for more contrast. */
export const CONTRAST_SETTING = {
  read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
  event: 'darkerSystemColorsChanged' as const,
};
