/*
 * Draws one fixed workout as a pushed page: a photo hero with tags and key figures, a description,
 * focus areas, equipment, a block of statistics and a start button. The content comes from module
 * constants and a shared title, and the component keeps no state, so the page looks the same on
 * every visit. The start button passes that same title on to the active workout, which keeps the
 * hero and the next page in agreement.
 */
import Activity from 'lucide-react-native/icons/activity';
import Clock from 'lucide-react-native/icons/clock';
import Flame from 'lucide-react-native/icons/flame';
import Heart from 'lucide-react-native/icons/heart';
import Play from 'lucide-react-native/icons/play';
import Zap from 'lucide-react-native/icons/zap';
import { StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '../app/navigation/routes';
import Heading from '../components/Heading';
import PillButton from '../components/PillButton';
import type { IconComponent } from '../components/IconComponent';
import PushedScreen from '../components/PushedScreen';
import { DECORATIVE } from '../components/decorative';
import {
  FeaturedMeta,
  FeaturedPhoto,
  FEATURED_WORKOUT_TITLE,
  type MetaItem,
} from '../components/featuredWorkout';
import { FONTS, PALETTE, PLATFORM_FACE } from '../theme';
import { WRAPPING_TEXT_COLUMN } from '../theme/layout';
import { TEXT, platformText } from '../theme/text';

/**
 * Each tag is also its React key, so the strings must stay distinct.
 */
const TAGS: readonly string[] = ['HIIT', 'ADVANCED'];

/**
 * Drawn as a single Text, so it wraps as one paragraph. The test looks it up by its opening words,
 * which therefore have to stay at the start.
 */
const PROTOCOL =
  'Engage your fast-twitch muscle fibers with this high-intensity sprint protocol. Designed to maximize caloric burn and increase cardiovascular threshold, the Neon Sprint Interval pushes you to your absolute limit. Embrace the burn in the dark, let the energy drive you.';

/**
 * `icon` is a component rather than a finished element, so the row that draws it decides the size
 * and colour. The hero figures below do the opposite and hold ready-made elements.
 */
type FocusArea = { icon: IconComponent; title: string; description: string };

/**
 * Array order is display order, and the test checks it. `title` serves as the row key and must be
 * unique.
 */
const FOCUS_AREAS: readonly FocusArea[] = [
  {
    icon: Zap,
    title: 'Explosive Power',
    description: 'Short bursts of maximum effort to build raw sprinting power.',
  },
  {
    icon: Heart,
    title: 'Anaerobic Capacity',
    description: 'Pushing past the lactate threshold to improve recovery times.',
  },
  {
    icon: Activity,
    title: 'Form Mechanics',
    description: 'Maintaining strict running form even under extreme fatigue.',
  },
];

/**
 * Drawn as pills in this order in a wrapping row, with the item text as the key, so a repeated
 * item would clash.
 */
const EQUIPMENT: readonly string[] = [
  'Running Shoes',
  'Water Bottle',
  'Heart Rate Monitor',
  'Clear Track/Path',
];

/**
 * The unit is kept apart from the value so that it can be drawn smaller and in grey within the
 * same line of text. Nothing inserts a space between the two, so the unit brings its own: '9.5'
 * and ' /10' read "9.5 /10". Leave it out where the figure stands alone, as with '170+'.
 */
type Stat = { label: string; value: string; unit?: string };

/**
 * Each inner tuple is one row of exactly two figures, so a row with a missing or third figure
 * fails type checking. The first label of a row is the row's key and each label is its cell's key,
 * so labels must not repeat. A divider comes before every row except the first: index 0 draws none
 * and index 1 draws one, so two rows share a single line between them.
 */
const STAT_ROWS: readonly (readonly [Stat, Stat])[] = [
  [
    { label: 'INTENSITY', value: '9.5', unit: ' /10' },
    { label: 'INTERVALS', value: '12', unit: ' sets' },
  ],
  [
    { label: 'REST', value: '60', unit: ' sec' },
    { label: 'TARGET BPM', value: '170+' },
  ],
];

/**
 * These elements are created once, when the module loads, so they cannot depend on props or state.
 * The flame has a fill as well as a stroke colour, which makes it solid, while the clock stays an
 * outline.
 */
const HERO_META: readonly MetaItem[] = [
  { icon: <Clock color={PALETTE.accent} size={16} />, text: '45 Min' },
  { icon: <Flame color={PALETTE.orange} fill={PALETTE.orange} size={16} />, text: '~500 kcal' },
];

/**
 * Only `navigation` is read from the props. No route parameter selects the workout, so showing a
 * different one means changing the constants above.
 */
export default function WorkoutDetailScreen({ navigation }: StackScreenProps<'WorkoutDetail'>) {
  // The unit's Text sits inside the value's Text so that both flow as one line; as siblings they
  // would be laid out as separate boxes. For a figure without a unit the condition yields false,
  // which React draws as nothing. JSX trims the line breaks around heading texts, so the test can
  // compare them with exact strings such as "The Protocol".
  return (
    <PushedScreen navigation={navigation}>
      <View style={styles.heroCardWrapper} testID="workout-hero">
        <FeaturedPhoto shadeHeight={240} />
        <View style={styles.heroContent}>
          <View style={styles.tagRow}>
            {TAGS.map((tag) => (
              <View key={tag} style={styles.tagBadge}>
                <Text style={styles.tagText}>{tag}</Text>
              </View>
            ))}
          </View>
          <Heading level={2} style={styles.heroTitle}>
            {FEATURED_WORKOUT_TITLE}
          </Heading>
          <FeaturedMeta items={HERO_META} />
        </View>
      </View>

      <Heading level={2} style={styles.sectionHeading}>
        The Protocol
      </Heading>
      <Text style={styles.protocolText}>{PROTOCOL}</Text>

      <View style={styles.focusCard}>
        <Heading level={2} style={styles.focusHeader}>
          KEY FOCUS AREAS
        </Heading>
        {FOCUS_AREAS.map(({ icon: Icon, title, description }) => (
          <View key={title} style={styles.focusRow}>
            <View style={styles.focusIconHolder} {...DECORATIVE}>
              <Icon color={PALETTE.accent} size={20} />
            </View>
            <View style={styles.focusTextColumn}>
              <Text style={styles.focusTitle}>{title}</Text>
              <Text style={styles.focusDescription}>{description}</Text>
            </View>
          </View>
        ))}
      </View>

      <Heading level={2} style={styles.sectionHeading}>
        What You&apos;ll Need
      </Heading>
      <View style={styles.needRow}>
        {EQUIPMENT.map((item) => (
          <View key={item} style={styles.needPill}>
            <Text style={styles.needText}>{item}</Text>
          </View>
        ))}
      </View>

      <View style={styles.statsBox}>
        {STAT_ROWS.map((row, index) => (
          <View key={row[0].label}>
            {index > 0 && <View style={styles.statsDivider} />}
            <View style={styles.statsRow}>
              {row.map((stat) => (
                <View key={stat.label} style={styles.statCell}>
                  <Text style={styles.statLabel}>{stat.label}</Text>
                  <Text style={styles.statValue}>
                    {stat.value}
                    {stat.unit !== undefined && <Text style={styles.statUnit}>{stat.unit}</Text>}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        ))}
      </View>

      <PillButton
        label="Start Workout"
        activeOpacity={0.85}
        icon={
          <View {...DECORATIVE}>
            <Play color={PALETTE.onAccent} fill={PALETTE.onAccent} size={18} />
          </View>
        }
        onPress={() =>
          navigation.navigate('ActiveWorkout', { title: FEATURED_WORKOUT_TITLE, label: 'SPRINT' })
        }
        style={styles.startButton}
      />
    </PushedScreen>
  );
}

/**
 * Shared text styles are spread first so that the keys after them win; `focusTextColumn` sets its
 * `flexBasis` after the spread for the same reason. The hero has a minimum height, not a fixed
 * one, so wrapped or enlarged text can make it grow, and its hidden overflow clips the photo to
 * the rounded corners. The focus card spaces its heading and rows with `gap`, so the heading has
 * no margin of its own. The icon holder's radius of 20 is half its 40-point side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  heroCardWrapper: {
    minHeight: 340,
    borderRadius: 24,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: PALETTE.card,
    marginBottom: 28,
  },
  heroContent: {
    padding: 20,
    gap: 10,
  },
  tagRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  tagBadge: {
    borderRadius: 999,
    paddingVertical: 5,
    paddingHorizontal: 12,
    backgroundColor: PALETTE.photoBadge,
  },
  tagText: {
    ...platformText(11),
    fontWeight: '700',
    letterSpacing: 1.5,
    color: PALETTE.lightGreen,
  },
  heroTitle: {
    ...platformText(30),
    fontWeight: '800',
    color: PALETTE.white,
  },
  sectionHeading: {
    ...TEXT.sectionTitle,
    color: PALETTE.white,
    marginBottom: 12,
  },
  protocolText: {
    fontFamily: FONTS.bodyRegular,
    fontSize: 15,
    lineHeight: 24,
    color: PALETTE.grey,
    marginBottom: 28,
  },
  focusCard: {
    borderRadius: 20,
    padding: 20,
    gap: 18,
    backgroundColor: PALETTE.card,
    marginBottom: 28,
  },
  focusHeader: {
    ...TEXT.overline,
    letterSpacing: 2,
    color: PALETTE.lightGreen,
  },
  // The texts move under the icon where beside it a word would not fit.
  focusRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: 14,
  },
  focusIconHolder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.accentTint,
  },
  focusTextColumn: {
    ...WRAPPING_TEXT_COLUMN,
    flexBasis: 80,
  },
  focusTitle: {
    ...platformText(16),
    fontWeight: '700',
    color: PALETTE.white,
    marginBottom: 4,
  },
  focusDescription: {
    fontSize: 14,
    lineHeight: 20,
    color: PALETTE.grey,
  },
  needRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    marginBottom: 28,
  },
  needPill: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: PALETTE.outline,
    paddingVertical: 9,
    paddingHorizontal: 16,
  },
  needText: {
    ...platformText(14),
    fontWeight: '500',
    color: PALETTE.white,
  },
  statsBox: {
    borderRadius: 20,
    paddingHorizontal: 20,
    backgroundColor: PALETTE.card,
    marginBottom: 28,
  },
  // Side by side where each figure has room, one under the other elsewhere.
  statsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 16,
    paddingVertical: 18,
  },
  statsDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: PALETTE.divider,
  },
  statCell: WRAPPING_TEXT_COLUMN,
  statLabel: {
    ...TEXT.label,
    letterSpacing: 1.5,
    color: PALETTE.grey,
    marginBottom: 6,
  },
  statValue: {
    ...TEXT.heading,
    color: PALETTE.white,
  },
  statUnit: {
    // Nested in the value, the unit would inherit the value's face.
    fontFamily: PLATFORM_FACE,
    fontSize: 14,
    color: PALETTE.grey,
  },
  startButton: {
    marginBottom: 8,
  },
});
