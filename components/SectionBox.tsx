import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, PALETTE } from '../theme';

/** A rounded dark card opened by a small, letter-spaced, light-green label. */
export default function SectionBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.sectionBox}>
      <Text style={styles.boxLabel}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sectionBox: {
    backgroundColor: PALETTE.card,
    borderRadius: 20,
    padding: 18,
    marginBottom: 18,
  },
  boxLabel: {
    fontFamily: FONTS.bodyBold,
    fontSize: 12,
    letterSpacing: 1.5,
    color: PALETTE.lightGreen,
    textTransform: 'uppercase',
    marginBottom: 14,
  },
});
