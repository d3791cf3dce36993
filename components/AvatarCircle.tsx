import { StyleSheet, View } from 'react-native';

import { PALETTE } from '../theme';
import Picture from './Picture';

type Props = {
  uri: string;
  size: number;
  ringWidth?: number;
  ringColor?: string;
  testID?: string;
};

/**
 * A photo clipped to a ringed circle. The circle keeps the card ground, so a photo that cannot
 * load leaves it empty inside its ring.
 */
export default function AvatarCircle({
  uri,
  size,
  ringWidth = 3,
  ringColor = PALETTE.accent,
  testID,
}: Props) {
  return (
    <View
      style={[
        styles.avatarRing,
        { width: size, height: size, borderRadius: size / 2, borderWidth: ringWidth },
        { borderColor: ringColor },
      ]}
    >
      <Picture source={{ uri }} fit="cover" style={styles.avatar} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  avatarRing: {
    backgroundColor: PALETTE.card,
    overflow: 'hidden',
  },
  avatar: {
    width: '100%',
    height: '100%',
  },
});
