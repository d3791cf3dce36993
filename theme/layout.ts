import { useWindowDimensions } from 'react-native';

/**
 * The text column of a row that wraps (`flexWrap: 'wrap'`): it takes what the row's other items
 * leave, and moves under them where that would be narrower than a few words. On a phone-sized
 * window it is the same as `flex: 1`.
 */
export const WRAPPING_TEXT_COLUMN = {
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 120,
} as const;

/**
 * The factor, at most 1, by which a text that must stay on one line (a single word, the brand)
 * and is `fullWidth` wide at its full size shrinks to fit in `room`. Callers pass the width at
 * the person's text size, so larger text is kept wherever it fits.
 */
export function shrinkToFit(fullWidth: number, room: number): number {
  return Math.min(1, Math.max(0, room) / fullWidth);
}

/**
 * The factor for a text of one line that is `fullWidth` wide at its full size, in a window less
 * `besideText` of it, at the person's text size.
 */
export function useShrinkToFit(fullWidth: number, besideText: number): number {
  const { width, fontScale } = useWindowDimensions();
  return shrinkToFit(fullWidth * fontScale, width - besideText);
}
