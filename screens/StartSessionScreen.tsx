/*
 * Shows a summary of the session about to begin, with its duration, intensity and equipment, and
 * offers to start or cancel. The content is fixed; what varies is the size of the title, which is
 * computed on each render from the window width and the system font scale. Starting pushes
 * ActiveWorkout on top of this screen, so going back from the workout lands here again, while
 * cancelling goes back to the screen before.
 */
import Clock from 'lucide-react-native/icons/clock';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Flame from 'lucide-react-native/icons/flame';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { StackScreenProps } from '../app/navigation/routes';
import Heading from '../components/Heading';
import PillButton from '../components/PillButton';
import PushedScreen from '../components/PushedScreen';
import Touchable from '../components/Touchable';
import { FONTS, PALETTE } from '../theme';
import { TEXT } from '../theme/text';
import { shrinkToFit } from '../theme/layout';
import { DECORATIVE } from '../components/decorative';

/**
 * An item is both the pill's text and its React key, so names must not repeat; the order here is
 * the order on screen.
 */
const EQUIPMENT: readonly string[] = ['Mat', 'Dumbbells', 'Water'];

/** "READY?" is one word: in a narrow window it shrinks to the width instead of spilling over. */
const TITLE_SIZE = 44;
/**
 * Scaled by the same factor as the font size, so the word keeps its proportions: at a factor of
 * 0.75 the size 44 becomes 33 and the spacing 4 becomes 3.
 */
const TITLE_SPACING = 4;
/** Its width at full size in its face, measured. */
const TITLE_WIDTH = 211;
/**
 * Space left free at both sides of the title, 20 each, taken off the window width before fitting.
 * If the page's side padding changes, this has to follow.
 */
const PAGE_SIDES = 2 * 20;

export default function StartSessionScreen({ navigation }: StackScreenProps<'StartSession'>) {
  // Read through the hook, so rotating the device, resizing the window or changing the system text
  // size renders the title again with a new scale.
  const { width, fontScale } = useWindowDimensions();
  // Compares the width the word needs with the width there is. The system enlarges text by
  // fontScale, so the measured width is multiplied by it first: in a window 360 wide there are 320
  // points, enough for 211 at a font scale of 1 but not for 422 at a scale of 2.
  const titleScale = shrinkToFit(TITLE_WIDTH * fontScale, width - PAGE_SIDES);

  // The space after 45 stays because the nested Text opens on the same line, giving "45 min". The
  // workout's title and label travel as route params, so the workout screen is told here what to
  // show.
  return (
    <PushedScreen navigation={navigation} contentStyle={styles.content}>
      <Heading
        level={2}
        style={[
          styles.title,
          { fontSize: TITLE_SIZE * titleScale, letterSpacing: TITLE_SPACING * titleScale },
        ]}
      >
        READY?
      </Heading>
      <Text style={styles.subtitle}>HIGH-INTENSITY INTERVAL CORE</Text>

      <View style={styles.cardBox}>
        <View style={styles.metricsRow}>
          <View style={styles.metricBox}>
            <View {...DECORATIVE}>
              <Clock color={PALETTE.accent} size={24} />
            </View>
            <Text style={styles.metricLabel}>DURATION</Text>
            <Text style={styles.metricValue}>
              45 <Text style={styles.metricUnit}>min</Text>
            </Text>
          </View>
          <View style={styles.metricBox}>
            <View {...DECORATIVE}>
              <Flame color={PALETTE.orange} fill={PALETTE.orange} size={24} />
            </View>
            <Text style={styles.metricLabel}>INTENSITY</Text>
            <Text style={styles.metricValue}>High</Text>
          </View>
        </View>

        <View style={styles.equipmentContainer}>
          <View style={styles.equipmentHeader}>
            <View {...DECORATIVE}>
              <Dumbbell color={PALETTE.grey} size={18} />
            </View>
            <Heading level={2} style={styles.metricLabel}>
              EQUIPMENT NEEDED
            </Heading>
          </View>
          <View style={styles.equipmentList} testID="equipment-list">
            {EQUIPMENT.map((item) => (
              <View key={item} style={styles.equipmentPill}>
                <Text style={styles.equipmentText}>{item}</Text>
              </View>
            ))}
          </View>
        </View>
      </View>

      <PillButton
        label="START SESSION"
        activeOpacity={0.85}
        onPress={() => navigation.push('ActiveWorkout', { title: 'Interval Core', label: 'CORE' })}
        style={styles.startButton}
        labelStyle={styles.startButtonText}
      />
      <Touchable
        label="CANCEL"
        labelStyle={styles.cancelButtonText}
        activeOpacity={0.7}
        onPress={() => navigation.goBack()}
        style={styles.cancelButton}
      />
    </PushedScreen>
  );
}

/**
 * The page centres its children, which would shrink the card and the start button to their
 * content; alignSelf 'stretch' gives those two the full width, while the cancel button stays as
 * wide as its label and padding. The metric boxes ask for 100 each and have a gap of 12, so they
 * stand side by side from 212 points upwards and wrap below that. The title has no font size here
 * because the component supplies it inline, together with the letter spacing. The "EQUIPMENT
 * NEEDED" heading reuses metricLabel, so a change there reaches all three captions.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingTop: 24,
  },
  title: {
    fontFamily: FONTS.headingBold,
    color: PALETTE.white,
  },
  subtitle: {
    ...TEXT.overline,
    letterSpacing: 2,
    color: PALETTE.lightGreen,
    marginTop: 8,
    marginBottom: 32,
    textAlign: 'center',
  },
  cardBox: {
    alignSelf: 'stretch',
    padding: 20,
    gap: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
    backgroundColor: PALETTE.card,
    marginBottom: 36,
  },
  metricsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
  },
  metricBox: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 100,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 18,
    borderRadius: 18,
    backgroundColor: PALETTE.cardRaised,
  },
  metricLabel: {
    ...TEXT.label,
    letterSpacing: 1.2,
    color: PALETTE.grey,
  },
  metricValue: {
    ...TEXT.heading,
    color: PALETTE.white,
  },
  metricUnit: {
    fontFamily: FONTS.bodyBold,
    fontSize: 14,
    color: PALETTE.grey,
  },
  equipmentContainer: {
    alignItems: 'center',
    gap: 14,
    paddingVertical: 18,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: PALETTE.cardRaised,
  },
  equipmentHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  equipmentList: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
  equipmentPill: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.18)',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  equipmentText: {
    fontFamily: FONTS.bodyBold,
    fontSize: 13,
    color: PALETTE.white,
  },
  startButton: {
    alignSelf: 'stretch',
    paddingVertical: 18,
  },
  // In its own face the label takes that face's line height, not the pill's.
  startButtonText: {
    fontFamily: FONTS.bodyBold,
    lineHeight: 20,
    letterSpacing: 2,
  },
  cancelButton: {
    marginTop: 12,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  cancelButtonText: {
    fontFamily: FONTS.bodyBold,
    fontSize: 14,
    letterSpacing: 1.5,
    color: PALETTE.grey,
  },
});
