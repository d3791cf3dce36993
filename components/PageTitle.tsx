import { StyleSheet, Text, View } from 'react-native';

import { FONTS, PALETTE } from '../theme';
import { TEXT } from '../theme/text';
import { useFittedSize } from './fittedSize';

type Props = {
  title: string;
  subtitle: string;
};

/**
 * The large title at the top of a settings page, with its grey line of explanation beneath.
 * It repeats the back header's title, which is the page's heading, so it is plain text here.
 */
/** The page's sides. */
const BESIDE_TITLE = 2 * 20;

export default function PageTitle({ title, subtitle }: Props) {
  const fontSize = useFittedSize(
    title,
    TEXT.heading.fontFamily,
    TEXT.heading.fontSize,
    BESIDE_TITLE,
  );
  return (
    <View style={styles.pageTitleBlock}>
      <Text style={[styles.pageTitle, { fontSize }]}>{title}</Text>
      <Text style={styles.pageSubtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pageTitleBlock: {
    marginTop: 8,
    marginBottom: 24,
  },
  pageTitle: {
    ...TEXT.heading,
    lineHeight: 34,
    color: PALETTE.white,
    marginBottom: 8,
  },
  pageSubtitle: {
    fontFamily: FONTS.bodyRegular,
    fontSize: 15,
    lineHeight: 22,
    color: PALETTE.grey,
  },
});
