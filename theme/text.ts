import { StyleSheet } from 'react-native';

import { FONTS } from './index';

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
