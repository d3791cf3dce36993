import { StyleSheet } from 'react-native';

import { FONTS, PLATFORM_FACE } from './index';

/**
 * The face and size pairs the pages share, by what they set. A page spreads one into its own
 * style and adds the colour, spacing and line height there, so each preset stays one pair.
 */
export const TEXT = StyleSheet.create({
  /** A page's large title, and the figures drawn as large. */
  heading: { fontFamily: FONTS.headingBold, fontSize: 28 },
  /** A section's title on the page ground. */
  sectionTitle: { fontFamily: FONTS.headingBold, fontSize: 20 },
  /** A bar's title, a smaller section's title, a figure or date inside a card. */
  title: { fontFamily: FONTS.headingBold, fontSize: 18 },
  /** The small spaced capitals over a figure. */
  label: { fontFamily: FONTS.bodyBold, fontSize: 11 },
  /** The light-green spaced capitals that open a card. */
  overline: { fontFamily: FONTS.bodyBold, fontSize: 12 },
  /** Running text inside a card. */
  body: { fontFamily: FONTS.bodyRegular, fontSize: 13 },
  /** The grey line under a title or a figure. */
  caption: { fontFamily: FONTS.bodyRegular, fontSize: 12 },
  /** The bold words of a button or an option. */
  strong: { fontFamily: FONTS.bodyBold, fontSize: 15 },
});

/**
 * The line height of one line of the platform's face at each size the pages draw it in: what
 * Chromium lays out for "normal" with the browser's system stack. Left at "normal", each browser
 * takes it from its own reading of the font's metrics (Firefox draws a 16 px label 5 px taller,
 * WebKit a pixel or so), so boxes of the same text came out of different heights.
 */
const PLATFORM_LINE_HEIGHT = {
  10: 11,
  11: 12,
  12: 14,
  13: 15,
  14: 16,
  15: 17,
  16: 18,
  19: 22,
  28: 32,
  30: 34,
} as const;

export type PlatformTextSize = keyof typeof PLATFORM_LINE_HEIGHT;

/** The platform's face at one of its sizes, with the line height every engine lays out alike. */
export function platformText(fontSize: PlatformTextSize) {
  return { fontFamily: PLATFORM_FACE, fontSize, lineHeight: PLATFORM_LINE_HEIGHT[fontSize] };
}
