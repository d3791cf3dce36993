import { StyleSheet, Text, type TextProps } from 'react-native';

import { useFittedSize } from './fittedSize';

type Props = TextProps & {
  /** 1 names the page (one per page); 2 opens a section. */
  level: 1 | 2;
  /** Read by screen readers only, for pages whose look has no title of their own. */
  hidden?: boolean;
  /**
   * For a heading of a few large words: the width of the window beside it (the page's sides).
   * Where its widest word would not fit what is left, it shrinks rather than break the word.
   */
  fitBeside?: number;
};

/**
 * A heading at its level: an h1/h2 in the browser, a header for the phones' screen readers.
 * The page's level-1 heading is where focus lands when the page opens.
 */
export default function Heading({ level, hidden = false, fitBeside, style, ...props }: Props) {
  const { fontFamily = '', fontSize = 0 } = StyleSheet.flatten(style) ?? {};
  const words = fitBeside !== undefined && typeof props.children === 'string' ? props.children : '';
  const fittedSize = useFittedSize(words, fontFamily, fontSize, fitBeside ?? 0);
  return (
    <Text
      {...props}
      role="heading"
      aria-level={level}
      style={hidden ? styles.screenReaderOnly : [style, words !== '' && { fontSize: fittedSize }]}
    />
  );
}

const styles = StyleSheet.create({
  screenReaderOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
  },
});
