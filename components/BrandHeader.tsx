import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Bell from 'lucide-react-native/icons/bell';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../app/navigation/routes';
import { useUser } from '../state/UserContext';
import { FONTS, PALETTE } from '../theme';
import { shrinkToFit } from '../theme/layout';
import AvatarCircle from './AvatarCircle';
import Touchable from './Touchable';

type Props = {
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
  /** For pages that are not safe-area containers: the bar keeps clear of the status bar itself. */
  padTop?: boolean;
};

const TITLE_SIZE = 16;
const TITLE_SPACING = 3;
/** "TORVANE", the title's longer word, at full size in its face (measured). */
const TITLE_WORD_WIDTH = 104;
/** The bar's side padding, the two 38-wide buttons and the title's margins. */
const BESIDE_TITLE = 2 * 20 + 2 * 38 + 2 * 8;

export default function BrandHeader({ navigation, padTop = false }: Props) {
  const { avatarUri } = useUser();
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const titleScale = shrinkToFit(
    TITLE_WORD_WIDTH * fontScale,
    width - insets.left - insets.right - BESIDE_TITLE,
  );

  return (
    <View role="banner" style={[styles.headerBar, padTop && { paddingTop: insets.top + 12 }]}>
      <Touchable
        label="My account"
        activeOpacity={0.7}
        onPress={() => navigation.navigate('AccountDetails')}
      >
        <AvatarCircle uri={avatarUri} size={38} ringWidth={1.5} ringColor={PALETTE.accentRing} />
      </Touchable>
      <Text
        style={[
          styles.brandTitle,
          { fontSize: TITLE_SIZE * titleScale, letterSpacing: TITLE_SPACING * titleScale },
        ]}
      >
        TORVANE VIMRA
      </Text>
      <Touchable
        label="Notifications"
        onPress={() => navigation.navigate('Notifications')}
        hitSlop={8}
        style={styles.bellButton}
      >
        <Bell color={PALETTE.white} fill={PALETTE.white} size={22} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  headerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.hairline,
    backgroundColor: PALETTE.ground,
  },
  // Wraps, and in a very narrow window shrinks, between the two buttons rather than push the
  // bell out of the window.
  brandTitle: {
    flexShrink: 1,
    marginHorizontal: 8,
    textAlign: 'center',
    fontFamily: FONTS.headingBold,
    color: PALETTE.lightGreen,
  },
  bellButton: {
    width: 38,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
