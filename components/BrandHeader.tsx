import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Bell from 'lucide-react-native/icons/bell';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../app/navigation';
import { useUser } from '../state/UserContext';
import { FONTS, PALETTE } from '../theme';
import AvatarCircle from './AvatarCircle';

type Props = {
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
  /** For pages that are not safe-area containers: the bar keeps clear of the status bar itself. */
  padTop?: boolean;
};

export default function BrandHeader({ navigation, padTop = false }: Props) {
  const { avatarUri } = useUser();
  const insets = useSafeAreaInsets();

  return (
    <View role="banner" style={[styles.headerBar, padTop && { paddingTop: insets.top + 12 }]}>
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="button"
        accessibilityLabel="My account"
        onPress={() => navigation.navigate('AccountDetails')}
      >
        <AvatarCircle uri={avatarUri} size={38} ringWidth={1.5} ringColor={PALETTE.accentRing} />
      </TouchableOpacity>
      <Text style={styles.brandTitle}>TORVANE VIMRA</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={() => navigation.navigate('Notifications')}
        hitSlop={8}
        style={styles.bellButton}
      >
        <Bell color={PALETTE.white} fill={PALETTE.white} size={22} />
      </TouchableOpacity>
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
  brandTitle: {
    fontFamily: FONTS.headingBold,
    fontSize: 16,
    color: PALETTE.lightGreen,
    letterSpacing: 3,
  },
  bellButton: {
    width: 38,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
