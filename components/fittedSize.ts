import { useWindowDimensions } from 'react-native';

import { shrinkToFit } from '../theme/layout';
import { widestWordWidth } from './wordWidth';

/**
 * The font size, at most `size`, at which the widest word of `text` fits the window less
 * `besideText`: a text wraps between its words, and one word too wide for its line shrinks
 * rather than break in the middle. Only the browser measures words, and a browser window's safe
 * area is as good as never inset at the sides, so none is taken off.
 */
export function useFittedSize(text: string, face: string, size: number, besideText: number) {
  const { width } = useWindowDimensions();
  const widest = text ? widestWordWidth(text, face, size) : undefined;
  if (widest === undefined) return size;
  return size * shrinkToFit(widest, width - besideText);
}
