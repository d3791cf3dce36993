/**
 * Spread on a view whose drawing says nothing a screen reader should read (icons beside their
 * text, charts whose figures are written out). Phones read the first two; react-native-web only
 * the aria form.
 */
export const DECORATIVE = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
