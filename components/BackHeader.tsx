import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { StyleSheet, View } from 'react-native';

import { PALETTE } from '../theme';
import { TEXT } from '../theme/text';
import Heading from './Heading';
import Touchable from './Touchable';
import { useFittedSize } from './fittedSize';

type Props = {
  navigation: { goBack: () => void };
  /** The page's name: its level-1 heading. */
  title: string;
  /** The larger form: bigger title, narrower spacer, more room above. */
  large?: boolean;
};

const TITLE_SIZE = 18;
const LARGE_TITLE_SIZE = 24;
/** The bar's side padding, the back button, the spacer and the title's margins. */
const besideTitle = (large: boolean) => 2 * 16 + 32 + (large ? 16 : 32) + 2 * 8;

export default function BackHeader({ navigation, title, large = false }: Props) {
  const fontSize = useFittedSize(
    title,
    TEXT.title.fontFamily,
    large ? LARGE_TITLE_SIZE : TITLE_SIZE,
    besideTitle(large),
  );

  return (
    <View role="banner" style={[styles.headerBar, large && styles.headerBarLarge]}>
      <Touchable
        label="Go back"
        activeOpacity={0.7}
        onPress={() => navigation.goBack()}
        style={styles.backButton}
      >
        <ChevronLeft color={PALETTE.white} size={26} />
      </Touchable>
      <Heading level={1} style={[styles.headerTitle, { fontSize }]}>
        {title}
      </Heading>
      <View style={large ? styles.spacerNarrow : styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  headerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  headerBarLarge: {
    paddingTop: 20,
  },
  backButton: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Wraps onto a second line where the window is too narrow for it, rather than lose the name.
  headerTitle: {
    ...TEXT.title,
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    color: PALETTE.white,
    marginHorizontal: 8,
  },
  spacer: {
    width: 32,
  },
  spacerNarrow: {
    width: 16,
  },
});
