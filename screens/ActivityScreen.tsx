/*
 * Shows a day's activity as a strip of dates, a row of summary squares and coloured tiles for
 * blood pressure, weight and heart rate. Most of the content is mapped from the constant tables at
 * the top, and the order of each table is the order on screen. The chosen date is the only state:
 * it moves the mark along the strip, and the figures below do not depend on it.
 */
import Calendar from 'lucide-react-native/icons/calendar';
import Clock from 'lucide-react-native/icons/clock';
import Droplet from 'lucide-react-native/icons/droplet';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Heart from 'lucide-react-native/icons/heart';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '../app/navigation/routes';
import type { IconComponent } from '../components/IconComponent';
import Heading from '../components/Heading';
import PushedScreen from '../components/PushedScreen';
import Touchable from '../components/Touchable';
import RadioGroup, { RadioOption } from '../components/RadioGroup';
import { FONTS, PALETTE } from '../theme';
import { WRAPPING_TEXT_COLUMN } from '../theme/layout';
import { TEXT } from '../theme/text';
import { DECORATIVE } from '../components/decorative';
import { stripTabStop } from '../components/focusInSight';

/**
 * The id is compared with the selected date and serves as the React key, so it must be unique; the
 * label is what is shown and read out.
 */
type StripDate = { id: string; label: string };
type SummaryTile = { icon: IconComponent; title: string; subtitle: string };
/**
 * Each name is also a key of the style sheet, which is what lets the ruler look up styles[mark]
 * directly. A new kind of mark needs a style of the same name.
 */
type RulerMark = 'smallTick' | 'mediumTick' | 'largeTick' | 'centerIndicatorBar';
type HeartFigure = { value: string; unit: string; label: string };

// The strip skips the 30th on purpose: it runs 29, 31, then today.
const DATES: readonly StripDate[] = [
  { id: '28', label: '28' },
  { id: '29', label: '29' },
  { id: '31', label: '31' },
  { id: 'Today, 01 Aug', label: 'Today, 01 Aug' },
  { id: '02', label: '02' },
  { id: '03', label: '03' },
  { id: '04', label: '04' },
];

/**
 * The title serves as the React key and as the accessible name of the square's button, so titles
 * must differ.
 */
const SUMMARY: readonly SummaryTile[] = [
  { icon: Calendar, title: 'Daily Goals', subtitle: '2 session left' },
  { icon: Dumbbell, title: 'Next Workout', subtitle: 'Tummy Stress' },
  { icon: Clock, title: 'Time Spent', subtitle: '4hours' },
];

/** Drawn at these heights as they stand, in the 65-high chart area: never scaled. */
const BLOOD_PRESSURE_BARS: readonly number[] = [25, 35, 28, 45, 22, 48, 30, 45, 55, 60, 18, 32];

/**
 * Seventeen marks, mirrored around the indicator bar at index 8 with eight on either side. The row
 * spaces them evenly, so the bar stands in the middle, between the 130 and 150 printed below,
 * where the tile's 140 belongs. Adding a mark to one side only would push the bar off centre.
 */
const RULER: readonly RulerMark[] = [
  'smallTick',
  'smallTick',
  'mediumTick',
  'smallTick',
  'smallTick',
  'largeTick',
  'smallTick',
  'smallTick',
  'centerIndicatorBar',
  'smallTick',
  'smallTick',
  'largeTick',
  'smallTick',
  'smallTick',
  'mediumTick',
  'smallTick',
  'smallTick',
];

/**
 * The label is the React key here, as the unit is the same for all of them.
 */
const HEART_FIGURES: readonly HeartFigure[] = [
  { value: '160', unit: 'bpm', label: 'Avg Heart Rate' },
  { value: '230', unit: 'bpm', label: 'Max Heart Rate' },
  { value: '80', unit: 'bpm', label: 'Min Heart Rate' },
];

/**
 * The one dark colour for titles, icons and main figures on the tiles, and for the ruler's bar and
 * triangles.
 */
const TILE_INK = PALETTE.onAccent;

/**
 * The title takes all the width the icon leaves, so a long title wraps instead of pushing the icon
 * out. The icon is marked decorative because the title already says what the tile shows.
 */
function TileHeader({ title, icon: Icon }: { title: string; icon: IconComponent }) {
  return (
    <View style={styles.tileHeader}>
      <Heading level={2} style={styles.tileTitle}>
        {title}
      </Heading>
      <View {...DECORATIVE}>
        <Icon color={TILE_INK} size={18} />
      </View>
    </View>
  );
}

export default function ActivityScreen({ navigation }: StackScreenProps<'Activity'>) {
  // Has to equal one of the ids in DATES, or the strip opens with nothing marked. The state
  // belongs to this screen instance, so a newly opened page starts on today again.
  const [activeDateId, setActiveDateId] = useState('Today, 01 Aug');

  // The bars and the ruler are marked decorative as whole blocks, which covers the printed 130 and
  // 150 too; the weight itself stays outside as ordinary text. Bars and ruler marks use the index
  // as key, which suits lists that never reorder and whose values repeat.
  return (
    <PushedScreen navigation={navigation} largeHeader>
      <RadioGroup label="Date" style={styles.dateStrip}>
        <ScrollView
          ref={stripTabStop}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.dateStripContent}
        >
          {DATES.map((date) => {
            // With unique ids at most one date compares equal, so choosing a date unmarks the
            // previous one with no further step.
            const isActive = date.id === activeDateId;
            // Both looks are drawn inside the same option, so selecting a date swaps only its
            // content, and the option keeps its key and its place in the strip. Selecting the
            // marked date again sets the same id and changes nothing.
            return (
              <RadioOption
                key={date.id}
                label={[date.label]}
                checked={isActive}
                onSelect={() => setActiveDateId(date.id)}
                activeOpacity={0.8}
                style={styles.dateItem}
              >
                {isActive ? (
                  <View style={styles.activeDateBadge} testID="active-date-badge">
                    <Text style={styles.activeDateText}>{date.label}</Text>
                  </View>
                ) : (
                  <Text style={styles.dateText}>{date.label}</Text>
                )}
              </RadioOption>
            );
          })}
        </ScrollView>
      </RadioGroup>

      <View style={styles.summaryRow}>
        {SUMMARY.map(({ icon: Icon, title, subtitle }) => (
          <View key={title} style={styles.summaryColumn}>
            <Touchable label={title} activeOpacity={0.8} style={styles.iconSquare}>
              <View {...DECORATIVE}>
                <Icon color={PALETTE.white} size={26} />
              </View>
            </Touchable>
            <Text style={styles.summaryTitle}>{title}</Text>
            <Text style={styles.summarySubtitle}>{subtitle}</Text>
          </View>
        ))}
      </View>

      <View style={styles.tilesGrid}>
        <View style={styles.tilesColumn}>
          <View style={styles.bpTile} testID="bp-tile">
            <TileHeader title="Blood pressure" icon={Droplet} />
            <View style={styles.barChartContainer} testID="bar-chart" {...DECORATIVE}>
              {BLOOD_PRESSURE_BARS.map((height, index) => (
                <View key={index} style={[styles.chartBar, { height }]} testID="chart-bar" />
              ))}
            </View>
          </View>

          <View style={styles.weightTile} testID="weight-tile">
            <TileHeader title="Weight" icon={Heart} />
            <Text style={styles.weightValue}>
              140 <Text style={styles.weightUnit}>lbs</Text>
            </Text>
            <View style={styles.rulerContainer} {...DECORATIVE}>
              <View style={styles.triangleDown} />
              <View style={styles.scaleRow}>
                {RULER.map((mark, index) => (
                  <View key={index} style={styles[mark]} testID="ruler-mark" />
                ))}
              </View>
              <View style={styles.rulerNumbers}>
                <Text style={styles.rulerNumber}>130</Text>
                <Text style={styles.rulerNumber}>150</Text>
              </View>
              <View style={styles.triangleUp} />
            </View>
          </View>
        </View>

        <View style={styles.tilesColumn}>
          <View style={styles.heartTile} testID="heart-tile">
            <TileHeader title="Heart beat" icon={Heart} />
            <View style={styles.heartFigures}>
              {HEART_FIGURES.map((figure) => (
                <View key={figure.label} style={styles.heartFigure}>
                  <Text style={styles.heartValue}>
                    {figure.value} <Text style={styles.heartUnit}>{figure.unit}</Text>
                  </Text>
                  <Text style={styles.heartLabel}>{figure.label}</Text>
                </View>
              ))}
            </View>
          </View>
        </View>
      </View>
    </PushedScreen>
  );
}

/**
 * Shared by the three coloured tiles, which spread it and add their own height and colour. The
 * const assertion keeps 'space-between' a literal type; as a plain string it would not fit the
 * style types.
 */
const tile = {
  borderRadius: 24,
  padding: 14,
  marginBottom: 16,
  justifyContent: 'space-between',
} as const;

/**
 * A box of no size whose side borders are transparent: only the top or bottom border added later
 * shows, and the sides cut it to a triangle. With 6 on each side and 8 of coloured border it is 12
 * wide and 8 high. A coloured top border points down, a bottom one points up.
 */
const triangle = {
  width: 0,
  height: 0,
  borderLeftWidth: 6,
  borderRightWidth: 6,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
} as const;

/**
 * Some numbers here depend on each other. The left column's minimum heights and the margin between
 * its tiles add up to 175 + 16 + 255 = 446, the heart tile's minimum, so both columns end level
 * while no content outgrows them. The strip's margin of -20 lets the dates scroll to the window's
 * edges, and its padding of 14 plus an item's 6 puts the first item's content back at 20. The
 * tallest bar, 60, fits the 65-high chart, where bars stand on the bottom edge.
 */
const styles = StyleSheet.create({
  dateStrip: {
    marginHorizontal: -20,
    marginBottom: 24,
  },
  dateStripContent: {
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  dateItem: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  activeDateBadge: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 18,
    backgroundColor: PALETTE.accent,
  },
  activeDateText: {
    fontFamily: FONTS.bodyBold,
    fontSize: 14,
    color: PALETTE.onAccent,
  },
  dateText: {
    fontFamily: FONTS.bodyMedium,
    fontSize: 14,
    color: PALETTE.grey,
    paddingHorizontal: 10,
  },
  // Three abreast where each title's words fit, fewer a row elsewhere.
  summaryRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    marginBottom: 28,
  },
  summaryColumn: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 64,
    alignItems: 'center',
  },
  iconSquare: {
    alignSelf: 'stretch',
    height: 80,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.card,
    marginBottom: 10,
  },
  summaryTitle: {
    fontFamily: FONTS.headingBold,
    fontSize: 13,
    color: PALETTE.white,
    textAlign: 'center',
  },
  summarySubtitle: {
    ...TEXT.caption,
    color: PALETTE.grey,
    textAlign: 'center',
    marginTop: 3,
  },
  // Two columns where the tiles' figures fit, one under the other elsewhere.
  tilesGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 16,
  },
  tilesColumn: WRAPPING_TEXT_COLUMN,
  bpTile: {
    ...tile,
    minHeight: 175,
    backgroundColor: '#E6DEC9',
  },
  weightTile: {
    ...tile,
    minHeight: 255,
    backgroundColor: PALETTE.accent,
  },
  heartTile: {
    ...tile,
    minHeight: 446,
    backgroundColor: '#8BCAD6',
  },
  tileHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tileTitle: {
    flex: 1,
    fontFamily: FONTS.headingBold,
    fontSize: 13,
    color: TILE_INK,
    marginRight: 4,
  },
  barChartContainer: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 3,
  },
  chartBar: {
    flex: 1,
    borderRadius: 2,
    backgroundColor: '#8E8168',
  },
  weightValue: {
    fontFamily: FONTS.headingBold,
    fontSize: 34,
    color: TILE_INK,
    textAlign: 'center',
  },
  weightUnit: {
    fontFamily: FONTS.bodyMedium,
    fontSize: 15,
  },
  rulerContainer: {
    alignItems: 'center',
  },
  triangleDown: {
    ...triangle,
    borderTopWidth: 8,
    borderTopColor: TILE_INK,
  },
  triangleUp: {
    ...triangle,
    borderBottomWidth: 8,
    borderBottomColor: TILE_INK,
  },
  scaleRow: {
    alignSelf: 'stretch',
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  smallTick: {
    width: 1,
    height: 12,
    backgroundColor: 'rgba(16, 18, 20, 0.3)',
  },
  mediumTick: {
    width: 1.5,
    height: 20,
    backgroundColor: 'rgba(16, 18, 20, 0.55)',
  },
  largeTick: {
    width: 1.5,
    height: 28,
    backgroundColor: 'rgba(16, 18, 20, 0.8)',
  },
  centerIndicatorBar: {
    width: 2.5,
    height: 38,
    borderRadius: 1,
    backgroundColor: TILE_INK,
  },
  rulerNumbers: {
    width: '78%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  rulerNumber: {
    fontFamily: FONTS.bodyMedium,
    fontSize: 11,
    color: 'rgba(16, 18, 20, 0.75)',
  },
  heartFigures: {
    flex: 1,
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
  },
  heartFigure: {
    alignItems: 'flex-end',
  },
  heartValue: {
    fontFamily: FONTS.headingBold,
    fontSize: 32,
    color: TILE_INK,
    textAlign: 'right',
  },
  heartUnit: {
    fontFamily: FONTS.bodyMedium,
    fontSize: 14,
  },
  heartLabel: {
    fontFamily: FONTS.bodyMedium,
    fontSize: 12,
    color: '#17474F',
    textAlign: 'right',
    marginTop: 2,
  },
});
