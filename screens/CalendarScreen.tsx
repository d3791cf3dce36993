/*
 * Shows a training week as selectable day cards, followed by today's two protocol cards, a list of
 * upcoming workouts and a button for scheduling one. The week and the upcoming list are mapped
 * from constant tables, and the protocol cards are written out in place. The selected day is the
 * screen's only local state and affects nothing but the look and checked state of the cards. Two
 * of the buttons lead on, to the session page and the scheduling page.
 */
import Activity from 'lucide-react-native/icons/activity';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Footprints from 'lucide-react-native/icons/footprints';
import Plus from 'lucide-react-native/icons/plus';
import Waves from 'lucide-react-native/icons/waves';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TabScreenProps } from '../app/navigation/routes';
import PillButton from '../components/PillButton';
import type { IconComponent } from '../components/IconComponent';
import Heading from '../components/Heading';
import RadioGroup, { RadioOption } from '../components/RadioGroup';
import SectionHeader from '../components/SectionHeader';
import TabScreen from '../components/TabScreen';
import Touchable from '../components/Touchable';
import { FONTS, PALETTE } from '../theme';
import { WRAPPING_TEXT_COLUMN } from '../theme/layout';
import { TEXT, platformText } from '../theme/text';
import { usePalette } from '../theme/DisplayPrefs';
import { DECORATIVE } from '../components/decorative';
import { stripTabStop } from '../components/focusInSight';

/**
 * The date identifies the day: it is the React key, the selected value and the end of the dot's
 * test id, so it must be unique within the week.
 */
type WeekDay = { day: string; date: string; dotColor: string };

/**
 * The dot colours belong to the days and do not change with the selection. Friday's is
 * transparent, not left out, so that its card keeps the same height and spacing as the others.
 */
const WEEK: readonly WeekDay[] = [
  { day: 'MON', date: '12', dotColor: PALETTE.orange },
  { day: 'TUE', date: '13', dotColor: PALETTE.orange },
  { day: 'WED', date: '14', dotColor: PALETTE.accent },
  { day: 'THU', date: '15', dotColor: PALETTE.grey },
  { day: 'FRI', date: '16', dotColor: 'transparent' },
  { day: 'SAT', date: '17', dotColor: PALETTE.accent },
  { day: 'SUN', date: '18', dotColor: PALETTE.grey },
];

type UpcomingItem = { icon: IconComponent; title: string; subtitle: string };

/**
 * The title is the React key, so two upcoming items cannot share one. On the card, title and
 * subtitle are also passed together as the accessible label.
 */
const UPCOMING: readonly UpcomingItem[] = [
  { icon: Waves, title: 'Endurance Swim', subtitle: 'Tomorrow, 08:00' },
  { icon: Footprints, title: 'Long Trail Run', subtitle: 'Saturday, 07:30' },
];

export default function CalendarScreen({ navigation }: TabScreenProps<'Calendar'>) {
  // A string, because it is compared strictly with the date strings in WEEK; the number 14 would
  // match no card.
  const [selectedDay, setSelectedDay] = useState('14');
  // Supplies only the grey of the day names. That colour comes from a hook and so must be applied
  // during render, while the colours in the style sheet below are fixed when the module loads.
  const palette = usePalette();

  // The week cards sit in a radio group, so they are offered as one choice among several and not
  // as separate buttons. Icons beside a text that already carries the meaning are marked
  // decorative. The secondary protocol name lists its own style after the shared one, so its
  // smaller size and margin win.
  return (
    <TabScreen navigation={navigation} title="Calendar">
      <View style={styles.sectionHeader}>
        <Heading level={2} style={styles.sectionTitle}>
          This Week
        </Heading>
        <View style={styles.weekArrows}>
          <Touchable label="Previous week" activeOpacity={0.7} style={styles.arrowButton}>
            <ChevronLeft color={PALETTE.white} size={18} />
          </Touchable>
          <Touchable label="Next week" activeOpacity={0.7} style={styles.arrowButton}>
            <ChevronRight color={PALETTE.white} size={18} />
          </Touchable>
        </View>
      </View>

      <RadioGroup label="Day">
        <ScrollView
          ref={stripTabStop}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.weekStrip}
        >
          {WEEK.map(({ day, date, dotColor }) => {
            // Dates are unique, so at most one card is selected, and choosing another releases the
            // previous one.
            const isSelected = date === selectedDay;
            // In a style list later entries win, so the order matters. For the day name the hook's
            // grey comes after the base style and before the selected style: unselected names take
            // the grey, and the selected one ends up in the accent colour. Placing the grey last
            // would hide the selection there. The label joins both texts into one name, such as
            // "WED 14".
            return (
              <RadioOption
                key={date}
                label={`${day} ${date}`}
                checked={isSelected}
                onSelect={() => setSelectedDay(date)}
                activeOpacity={0.8}
                style={[styles.dayCard, isSelected && styles.dayCardSelected]}
              >
                <Text
                  style={[
                    styles.dayText,
                    { color: palette.greyDark },
                    isSelected && styles.dayTextSelected,
                  ]}
                >
                  {day}
                </Text>
                <Text style={[styles.dateText, isSelected && styles.dateTextSelected]}>{date}</Text>
                <View
                  style={[styles.statusDot, { backgroundColor: dotColor }]}
                  testID={`status-dot-${date}`}
                />
              </RadioOption>
            );
          })}
        </ScrollView>
      </RadioGroup>

      <Heading level={2} style={[styles.sectionTitle, styles.protocolTitle]}>
        Today&apos;s Protocol
      </Heading>

      <View style={styles.protocolCardPrimary}>
        <View style={styles.cardTopRow}>
          <View style={[styles.badge, styles.badgeUpcoming]}>
            <Text style={[styles.badgeText, styles.badgeTextUpcoming]}>UPCOMING</Text>
          </View>
          <View {...DECORATIVE}>
            <Activity color={PALETTE.accent} size={22} />
          </View>
        </View>
        <Text style={styles.protocolName}>High-Intensity Interval Core</Text>
        <View style={styles.detailRow}>
          <View>
            <Text style={styles.detailLabel}>TIME</Text>
            <Text style={styles.detailValue}>18:00 - 19:15</Text>
          </View>
          <View style={styles.detailRight}>
            <Text style={styles.detailLabel}>INTENSITY</Text>
            <Text style={[styles.detailValue, styles.intensityValue]}>Level 8</Text>
          </View>
        </View>
        <PillButton
          label="Start Session"
          activeOpacity={0.85}
          onPress={() => navigation.navigate('StartSession')}
        />
      </View>

      <View style={styles.protocolCardSecondary}>
        <View style={styles.cardTopRow}>
          <View style={[styles.badge, styles.badgeRecovery]}>
            <Text style={[styles.badgeText, styles.badgeTextRecovery]}>RECOVERY</Text>
          </View>
          <View {...DECORATIVE}>
            <Dumbbell color={PALETTE.grey} size={22} />
          </View>
        </View>
        <Text style={[styles.protocolName, styles.protocolNameSecondary]}>
          Active Mobility Flow
        </Text>
        <Text style={styles.detailLabel}>TIME</Text>
        <Text style={styles.detailValue}>20:30 (20 min)</Text>
      </View>

      <SectionHeader
        title="Upcoming"
        action="VIEW ALL"
        style={styles.upcomingHeader}
        actionStyle={styles.viewAllText}
      />

      {UPCOMING.map(({ icon: Icon, title, subtitle }) => (
        <Touchable
          key={title}
          label={[title, subtitle]}
          activeOpacity={0.8}
          style={styles.upcomingItemCard}
        >
          <View style={styles.upcomingIcon} {...DECORATIVE}>
            <Icon color={PALETTE.lightGreen} size={20} />
          </View>
          <View style={styles.upcomingTextBlock}>
            <Text style={styles.upcomingTitle}>{title}</Text>
            <Text style={styles.upcomingSubtitle}>{subtitle}</Text>
          </View>
        </Touchable>
      ))}

      <PillButton
        label="Schedule a Workout"
        outlineColor={PALETTE.accent}
        activeOpacity={0.85}
        icon={<Plus color={PALETTE.accent} size={20} />}
        onPress={() => navigation.navigate('ScheduleWorkout')}
        style={styles.scheduleButton}
      />
    </TabScreen>
  );
}

/**
 * Each day card has a border of the same width whether selected or not, so selecting one changes
 * its colour without moving its neighbours. Seven cards of 45 with six gaps of 6 make the strip
 * 351 wide, and it scrolls where there is less room. Where a shared text style or layout is spread
 * in, the entries after it are overrides and must stay below the spread, as with the 80 flexBasis
 * of the upcoming texts. Round shapes use a radius of half their size, so the two change together.
 */
const styles = StyleSheet.create({
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  sectionTitle: {
    ...TEXT.sectionTitle,
    color: PALETTE.white,
  },
  upcomingHeader: {
    marginBottom: 16,
  },
  weekArrows: {
    flexDirection: 'row',
    gap: 8,
  },
  arrowButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.card,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
  },
  weekStrip: {
    gap: 6,
  },
  dayCard: {
    width: 45,
    paddingVertical: 12,
    alignItems: 'center',
    gap: 6,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: 'rgba(255, 255, 255, 0.05)',
    backgroundColor: PALETTE.card,
  },
  dayCardSelected: {
    borderColor: PALETTE.accent,
  },
  dayText: {
    ...TEXT.label,
    letterSpacing: 0.5,
  },
  dayTextSelected: {
    color: PALETTE.accent,
  },
  dateText: {
    ...TEXT.title,
    color: PALETTE.grey,
  },
  dateTextSelected: {
    color: PALETTE.white,
  },
  statusDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
  },
  protocolTitle: {
    marginTop: 28,
    marginBottom: 16,
  },
  protocolCardPrimary: {
    padding: 20,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(29, 239, 137, 0.25)',
    backgroundColor: PALETTE.card,
    marginBottom: 14,
  },
  protocolCardSecondary: {
    padding: 20,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
    backgroundColor: PALETTE.card,
    marginBottom: 28,
  },
  cardTopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 14,
  },
  badge: {
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeUpcoming: {
    backgroundColor: 'rgba(29, 239, 137, 0.14)',
  },
  badgeRecovery: {
    backgroundColor: '#262A31',
  },
  badgeText: {
    ...platformText(10),
    fontWeight: '700',
    letterSpacing: 1.2,
  },
  badgeTextUpcoming: {
    color: PALETTE.accent,
  },
  badgeTextRecovery: {
    color: PALETTE.grey,
  },
  protocolName: {
    fontFamily: FONTS.headingBold,
    fontSize: 22,
    lineHeight: 28,
    color: PALETTE.white,
    marginBottom: 16,
  },
  protocolNameSecondary: {
    fontSize: 18,
    lineHeight: 24,
    marginBottom: 12,
  },
  detailRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 16,
    rowGap: 12,
    marginBottom: 20,
  },
  detailRight: {
    alignItems: 'flex-end',
  },
  detailLabel: {
    ...platformText(10),
    fontWeight: '700',
    letterSpacing: 1.2,
    color: PALETTE.grey,
    marginBottom: 4,
  },
  detailValue: {
    ...platformText(15),
    fontWeight: '600',
    color: PALETTE.white,
  },
  intensityValue: {
    color: PALETTE.orange,
  },
  viewAllText: {
    ...platformText(12),
    fontWeight: '700',
    letterSpacing: 1,
    color: PALETTE.accent,
  },
  // The texts move under the icon where beside it a word would not fit.
  upcomingItemCard: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 20,
    backgroundColor: PALETTE.card,
    marginBottom: 12,
  },
  upcomingIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#123524',
  },
  upcomingTextBlock: {
    ...WRAPPING_TEXT_COLUMN,
    flexBasis: 80,
  },
  upcomingTitle: {
    ...platformText(15),
    fontWeight: '700',
    color: PALETTE.white,
    marginBottom: 3,
  },
  upcomingSubtitle: {
    ...platformText(13),
    color: PALETTE.grey,
  },
  scheduleButton: {
    marginTop: 12,
  },
});
