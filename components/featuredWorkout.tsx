import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../theme';
import { platformText } from '../theme/text';
import { DECORATIVE } from './decorative';
import Picture from './Picture';
import type { PictureSource } from './Picture.shared';

/** The workout the library features and the detail page describes. */
export const FEATURED_WORKOUT_TITLE = 'Neon Sprint Interval';

/** One photograph for both the library's featured card and the detail page's hero. */
const FEATURED_WORKOUT_PHOTO: PictureSource = {
  uri: 'https://images.unsplash.com/photo-1571019613454-1cb2f99b2d8b?w=800&auto=format&fit=crop&q=80',
};

const FOOT_SHADE = ['rgba(13, 15, 17, 0)', 'rgba(13, 15, 17, 0.75)', PALETTE.ground] as const;

/**
 * The featured photograph covering its card, darkened towards the foot where the texts stand.
 * Its card keeps the card ground, so an unloaded photo leaves a plain card.
 */
export function FeaturedPhoto({ shadeHeight }: { shadeHeight: number }) {
  return (
    <>
      <Picture source={FEATURED_WORKOUT_PHOTO} fit="cover" style={styles.photo} />
      <LinearGradient
        colors={FOOT_SHADE}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.shade, { height: shadeHeight }]}
        pointerEvents="none"
        {...DECORATIVE}
      />
    </>
  );
}

export type MetaItem = { icon: ReactNode; text: string };

/** The row of small facts under the featured title: an icon (not read out) and its text each. */
export function FeaturedMeta({ items }: { items: readonly MetaItem[] }) {
  return (
    <View style={styles.metaRow}>
      {items.map(({ icon, text }) => (
        <View key={text} style={styles.metaItem}>
          <View {...DECORATIVE}>{icon}</View>
          <Text style={styles.metaText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Packaged pictures carry their own pixel size in the browser; an explicit 100% box keeps
  // any picture inside its card.
  photo: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  metaRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 18,
    rowGap: 8,
  },
  metaItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  metaText: {
    ...platformText(14),
    fontWeight: '600',
    color: PALETTE.white,
  },
});
