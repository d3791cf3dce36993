/*
 * Draws a titled card: the label becomes a level-2 heading, with the children below it in the same
 * padded view. Capitals come from the style, so the label is passed in ordinary case.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PALETTE } from '../theme';
import { TEXT } from '../theme/text';
import Heading from './Heading';

/** A rounded dark card opened by a small, letter-spaced, light-green label: its section heading. */
export default function SectionBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.sectionBox}>
      <Heading level={2} style={styles.boxLabel}>
        {label}
      </Heading>
      {children}
    </View>
  );
}

/**
 * The overline look is spread first, so the values listed after it win.
 */
const styles = StyleSheet.create({
  sectionBox: {
    backgroundColor: PALETTE.card,
    borderRadius: 20,
    padding: 18,
    marginBottom: 18,
  },
  boxLabel: {
    ...TEXT.overline,
    letterSpacing: 1.5,
    color: PALETTE.lightGreen,
    textTransform: 'uppercase',
    marginBottom: 14,
  },
});
