import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { shrinkToFit } from '../theme/layout';
import { widestWordWidth } from './wordWidth';

/**
 * The font size, at most `size`, at which the widest word of `text` fits the window less its
 * safe area and `besideText`: a text wraps between its words, and one word too wide for its
 * line shrinks rather than break in the middle.
 */
export function useFittedSize(text: string, face: string, size: number, besideText: number) {
  const { width } = useWindowDimensions();
  // Read from the context itself, so that a heading drawn outside the app's frame (in a test)
  // goes without.
  const insets = useContext(SafeAreaInsetsContext);
  const widest = text ? widestWordWidth(text, face, size) : undefined;
  if (widest === undefined) return size;
  const room = width - (insets?.left ?? 0) - (insets?.right ?? 0) - besideText;
  return size * shrinkToFit(widest, room);
}
