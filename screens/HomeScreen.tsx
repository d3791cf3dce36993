/*
 * Draws the home tab: a greeting, a card with today's figures, a streak card over a picture, and
 * the quick start rows. The content comes from constants, and the handlers here do nothing but
 * navigate: the activity card opens 'Activity', and each row opens 'ActiveWorkout' with the params
 * stored in its entry. Two large texts get their font size at render time from useShrinkToFit, fed
 * with measured widths and with sums of the paddings around them, so those constants and the
 * styles at the end have to change together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import Activity from 'lucide-react-native/icons/activity';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Zap from 'lucide-react-native/icons/zap';
import { StyleSheet, Text, View } from 'react-native';

import type { ActiveWorkoutParams, TabScreenProps } from '../app/navigation/routes';
import type { IconComponent } from '../components/IconComponent';
import Heading from '../components/Heading';
import Picture from '../components/Picture';
import { PICTURES } from '../components/pictures';
import SectionHeader from '../components/SectionHeader';
import TabScreen from '../components/TabScreen';
import Touchable from '../components/Touchable';
import { FONTS, PALETTE } from '../theme';
import { WRAPPING_TEXT_COLUMN, useShrinkToFit } from '../theme/layout';
import { TEXT } from '../theme/text';
import { DECORATIVE } from '../components/decorative';

type Figure = { label: string; value: string };

/**
 * One row: title and line are both drawn and spoken, and title is also the React key, so it must
 * be unique.
 */
type QuickStart = {
  title: string;
  line: string;
  icon: IconComponent;
  /**
   * Passed to navigate unchanged. NonNullable means that an entry without params does not compile,
   * so a row cannot open the workout page without saying which workout it is.
   */
  params: NonNullable<ActiveWorkoutParams>;
};

/**
 * Shared by the drawn caption and the spoken label, so the two cannot drift apart.
 */
const ACTIVITY_CAPTION = "TODAY'S ACTIVITY";
const STEPS = { count: '8,432', unit: 'Steps' };

/**
 * The label of a figure is its key in the card, so each may appear once.
 */
const TODAY_FIGURES: readonly Figure[] = [
  { label: 'Active', value: '45m' },
  { label: 'Calories', value: '620' },
  { label: 'Heart', value: '112 bpm' },
];

/**
 * The whole card is one button, so its label gathers the texts inside in reading order: the
 * caption, "8,432", "Steps", then each figure's label before its value, as in "Active", "45m". A
 * figure added to TODAY_FIGURES joins by itself; any other text added to the card has to be added
 * here.
 */
const ACTIVITY_CARD_TEXTS = [
  ACTIVITY_CAPTION,
  STEPS.count,
  STEPS.unit,
  ...TODAY_FIGURES.flatMap(({ label, value }) => [label, value]),
];

/**
 * The title stands twice in each entry, once for the row and once for the page it opens. Tests
 * expect the opened page to carry the row's title, so change both together.
 */
const QUICK_STARTS: readonly QuickStart[] = [
  {
    title: 'Leg Stretch',
    line: '45 Min • Strength',
    icon: Dumbbell,
    params: { title: 'Leg Stretch', label: 'STRETCH' },
  },
  {
    title: 'HIIT Sprints',
    line: '20 Min • Cardio',
    icon: Activity,
    params: { title: 'HIIT Sprints', label: 'SPRINT' },
  },
];

/** Widths at full size in their faces, measured: each is one word that shrinks where it must. */
const STEPS_COUNT_WIDTH = 123;
/**
 * The title may break between its words, so only the longest, "Consistency", has to fit on a line;
 * that is why this is less than the width of the whole title.
 */
const STREAK_WORD_WIDTH = 112;
/**
 * The measured 123 holds for "8,432" at this size and in the face of stepsCount. Another size,
 * face or longer count needs a new measurement, and the same goes for the streak title below.
 */
const STEPS_COUNT_SIZE = 44;
const STREAK_TITLE_SIZE = 18;
/** The page's sides, the card's border and padding. */
const BESIDE_COUNT = 2 * 20 + 2 * 1.5 + 2 * 20;
/** The page's sides, the card's and the panel's padding. */
const BESIDE_STREAK_TITLE = 2 * 20 + 2 * 24 + 2 * 20;

/**
 * Three colours without given positions spread evenly, so the middle one lies halfway along the
 * card's diagonal. The const assertion keeps the fixed length in the type, which a plain string
 * array would lose.
 */
const CARD_GRADIENT = ['#0F3B26', '#0B1F16', '#111614'] as const;
/**
 * Runs from left to right only, as the row's end point has y at 0.
 */
const ROW_GRADIENT = ['#12301F', '#141B18'] as const;

export default function HomeScreen({ navigation }: TabScreenProps<'Home'>) {
  // The sides add up to 40 + 3 + 40 = 83, so the count needs 123 + 83 = 206 in all at full size.
  // The factor multiplies the font size: 1 gives 44, and 0.5 would give 22.
  const countScale = useShrinkToFit(STEPS_COUNT_WIDTH, BESIDE_COUNT);
  // Here the sides take 40 + 48 + 40 = 128, and with the word's 112 that makes 240. The streak
  // title therefore runs out of room in a wider window than the count does, which is why each has
  // its own factor.
  const streakScale = useShrinkToFit(STREAK_WORD_WIDTH, BESIDE_STREAK_TITLE);
  // The streak card inside is a plain View with no press handler, unlike the activity card and the
  // rows. Its picture comes before the panel because later siblings are painted on top.
  return (
    <TabScreen navigation={navigation} title="Home" safeArea={false}>
      <Text style={styles.greeting}>
        Hello, <Text style={styles.greetingName}>Rowan</Text>
      </Text>
      <Text style={styles.greetingLine}>Ready to crush your goals today?</Text>

      <Touchable
        label={ACTIVITY_CARD_TEXTS}
        activeOpacity={0.85}
        onPress={() => navigation.navigate('Activity')}
        style={styles.activityCard}
        testID="activity-card"
      >
        <LinearGradient
          colors={CARD_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.activityGradient}
        >
          <View style={styles.activityHeader}>
            <Text style={styles.activityCaption}>{ACTIVITY_CAPTION}</Text>
            <View style={styles.chevronBadge} {...DECORATIVE}>
              <ChevronRight color={PALETTE.accent} size={18} />
            </View>
          </View>
          <View style={styles.stepsRow}>
            <Text style={[styles.stepsCount, { fontSize: STEPS_COUNT_SIZE * countScale }]}>
              {STEPS.count}
            </Text>
            <Text style={styles.stepsUnit}>{STEPS.unit}</Text>
          </View>
          <View style={styles.figuresRow}>
            {TODAY_FIGURES.map((figure) => (
              <View key={figure.label}>
                <Text style={styles.figureLabel}>{figure.label}</Text>
                <Text style={styles.figureValue}>{figure.value}</Text>
              </View>
            ))}
          </View>
        </LinearGradient>
      </Touchable>

      {/* ImageBackground is deprecated in this React Native: the same picture, laid under the panel. */}
      <View style={styles.streakCard} testID="streak-card">
        <Picture source={PICTURES.streak} fit="cover" load="first" style={styles.streakImage} />
        <View style={styles.streakPanel}>
          <View {...DECORATIVE}>
            <Zap color={PALETTE.orange} fill={PALETTE.orange} size={28} />
          </View>
          <Heading
            level={2}
            style={[styles.streakTitle, { fontSize: STREAK_TITLE_SIZE * streakScale }]}
          >
            Consistency is Key
          </Heading>
          <Text style={styles.streakLine}>
            You&apos;re on a 4-day streak. Keep pushing your limits!
          </Text>
        </View>
      </View>

      <SectionHeader
        title="Quick Start"
        action="SEE ALL"
        style={styles.sectionHeader}
        actionStyle={styles.seeAll}
      />

      {QUICK_STARTS.map(({ title, line, icon: Icon, params }) => (
        <Touchable
          key={title}
          label={[title, line]}
          activeOpacity={0.8}
          onPress={() => navigation.navigate('ActiveWorkout', params)}
          style={styles.quickRow}
        >
          <LinearGradient
            colors={ROW_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.quickGradient}
          >
            <View style={styles.quickBadge} {...DECORATIVE}>
              <Icon color={PALETTE.accent} size={22} />
            </View>
            <View style={styles.quickText}>
              <Text style={styles.quickTitle}>{title}</Text>
              <Text style={styles.quickLine}>{line}</Text>
            </View>
            <View {...DECORATIVE}>
              <ChevronRight color={PALETTE.grey} size={20} />
            </View>
          </LinearGradient>
        </Touchable>
      ))}
    </TabScreen>
  );
}

/**
 * The activity card's border of 1.5 and padding of 20 are counted in BESIDE_COUNT, and the streak
 * card's 24 and its panel's 20 in BESIDE_STREAK_TITLE; change them in both places. stepsCount and
 * streakTitle hold no font size, since the page adds the scaled one. In a quick start row the
 * basis of 80 comes after the spread so that it wins: badge, gap and texts ask for 48 + 14 + 80 =
 * 142, and below that the texts wrap. The cards hide their overflow so that gradients and picture
 * follow the rounded corners.
 */
const styles = StyleSheet.create({
  greeting: {
    ...TEXT.heading,
    lineHeight: 36,
    color: PALETTE.white,
  },
  greetingName: {
    color: PALETTE.lightGreen,
  },
  greetingLine: {
    fontFamily: FONTS.bodyRegular,
    fontSize: 15,
    color: PALETTE.grey,
    marginTop: 4,
    marginBottom: 22,
  },
  activityCard: {
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: PALETTE.accent,
    backgroundColor: PALETTE.card,
    overflow: 'hidden',
    marginBottom: 20,
  },
  activityGradient: {
    padding: 20,
  },
  activityHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  activityCaption: {
    ...TEXT.overline,
    letterSpacing: 1.5,
    color: PALETTE.lightGreen,
  },
  chevronBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.accentTint,
  },
  // The unit moves under the count, and the figures onto a second line, where the window is too
  // narrow for them side by side (200 % zoom).
  stepsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: 8,
    marginTop: 10,
    marginBottom: 20,
  },
  stepsCount: {
    fontFamily: FONTS.headingBold,
    color: PALETTE.white,
  },
  stepsUnit: {
    fontFamily: FONTS.bodyMedium,
    fontSize: 16,
    color: PALETTE.grey,
  },
  figuresRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 16,
    rowGap: 12,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: PALETTE.accentRing,
  },
  figureLabel: {
    ...TEXT.caption,
    color: PALETTE.grey,
    marginBottom: 4,
  },
  figureValue: {
    fontFamily: FONTS.headingSemiBold,
    fontSize: 18,
    color: PALETTE.white,
  },
  streakCard: {
    minHeight: 180,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: PALETTE.card,
    marginBottom: 28,
  },
  streakImage: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    opacity: 0.85,
  },
  streakPanel: {
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 18,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: 'rgba(13, 15, 17, 0.72)',
  },
  streakTitle: {
    fontFamily: FONTS.headingSemiBold,
    color: PALETTE.white,
    marginTop: 10,
    textAlign: 'center',
  },
  streakLine: {
    ...TEXT.body,
    lineHeight: 19,
    color: PALETTE.grey,
    marginTop: 6,
    textAlign: 'center',
  },
  sectionHeader: {
    marginBottom: 14,
  },
  seeAll: {
    fontFamily: FONTS.bodyBold,
    fontSize: 13,
    letterSpacing: 1,
    color: PALETTE.lightGreen,
  },
  quickRow: {
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PALETTE.accentRing,
    backgroundColor: PALETTE.card,
    overflow: 'hidden',
    marginBottom: 12,
  },
  // The texts move under the badge where beside it they would have room for a word or two.
  quickGradient: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 14,
    rowGap: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  quickBadge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.accentTint,
  },
  quickText: {
    ...WRAPPING_TEXT_COLUMN,
    flexBasis: 80,
  },
  quickTitle: {
    fontFamily: FONTS.headingSemiBold,
    fontSize: 16,
    color: PALETTE.white,
  },
  quickLine: {
    ...TEXT.body,
    color: PALETTE.grey,
    marginTop: 3,
  },
});
