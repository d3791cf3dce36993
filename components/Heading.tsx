import { StyleSheet, Text, type TextProps } from 'react-native';

type Props = TextProps & {
  /** 1 names the page (one per page); 2 opens a section. */
  level: 1 | 2;
  /** Read by screen readers only, for pages whose look has no title of their own. */
  hidden?: boolean;
};

/**
 * A heading at its level: an h1/h2 in the browser, a header for the phones' screen readers.
 * The page's level-1 heading is where focus lands when the page opens.
 */
export default function Heading({ level, hidden = false, style, ...props }: Props) {
  return (
    <Text
      {...props}
      role="heading"
      aria-level={level}
      style={hidden ? styles.screenReaderOnly : style}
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
