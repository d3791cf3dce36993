/*
 * Shows the form for planning a workout: a week of days, a routine, a start time with AM or PM,
 * and a reminder switch. The chosen day, the AM or PM mark and the reminder are three independent
 * pieces of local state; a press sets one of them, and the next render derives the marks and
 * colours from it. Nothing outside the component holds these values, so a newly mounted form
 * starts from the defaults. The button at the bottom returns to the previous screen.
 */
import Calendar from 'lucide-react-native/icons/calendar';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronsUpDown from 'lucide-react-native/icons/chevrons-up-down';
import Search from 'lucide-react-native/icons/search';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '../app/navigation/routes';
import PillButton from '../components/PillButton';
import PageTitle from '../components/PageTitle';
import PushedScreen from '../components/PushedScreen';
import RadioGroup, { RadioOption } from '../components/RadioGroup';
import SectionBox from '../components/SectionBox';
import ToggleSwitch from '../components/ToggleSwitch';
import Touchable from '../components/Touchable';
import { DECORATIVE } from '../components/decorative';
import { FONTS, PALETTE } from '../theme';
import { WRAPPING_TEXT_COLUMN } from '../theme/layout';
import { TEXT, platformText } from '../theme/text';
import { usePalette } from '../theme/DisplayPrefs';

/**
 * The date alone identifies a day: it is the React key, the value kept in state and the value
 * compared for selection. Two entries with the same date would both be marked.
 */
type WeekDay = { day: string; date: number };

/**
 * Listed in display order, Monday first. The month title and the initial selection are set apart
 * from this table, so replacing the week means changing those with it.
 */
const WEEK: readonly WeekDay[] = [
  { day: 'Mon', date: 16 },
  { day: 'Tue', date: 17 },
  { day: 'Wed', date: 18 },
  { day: 'Thu', date: 19 },
  { day: 'Fri', date: 20 },
  { day: 'Sat', date: 21 },
  { day: 'Sun', date: 22 },
];

/**
 * Typing the state with this union makes the compiler reject any other string passed to setAmpm.
 */
type Meridiem = 'AM' | 'PM';

const MERIDIEMS: readonly Meridiem[] = ['AM', 'PM'];

/**
 * Background of the marked AM or PM option; the unmarked one has none, so the container's ground
 * colour shows through.
 */
const AMPM_ACTIVE = '#2A3430';

export default function ScheduleWorkoutScreen({ navigation }: StackScreenProps<'ScheduleWorkout'>) {
  // Holds the date number, not an index into WEEK. It has to equal one of the dates there: 21
  // marks Saturday, while a number outside 16 to 22 would open the form with no day marked.
  const [selectedDate, setSelectedDate] = useState(21);
  // Feeds the two AM/PM options and nothing else; the time beside them is a fixed text that reads
  // the same for either value.
  const [ampm, setAmpm] = useState<Meridiem>('PM');
  const [reminderEnabled, setReminderEnabled] = useState(true);
  // Supplies the dark grey that is applied inline below. The style sheet is built once, when the
  // module loads, and so cannot hold a value that comes from a hook. Like other hooks, this call
  // has to stay at the top level of the component.
  const palette = usePalette();

  // The arrows' hitSlop of 8 on each side widens their 32-point buttons to a touch area of 48. The
  // reminder handler ignores the value it is given and flips the current state through an updater
  // function, so it relies on being called once per change: from true, one call gives false and a
  // second gives true again. The switch carries its own label because the visible "Set Reminder"
  // text is a separate element beside it.
  return (
    <PushedScreen navigation={navigation}>
      <PageTitle title="Schedule Workout" subtitle="Plan your next high-performance session." />

      <SectionBox label="SELECT DATE">
        <View style={styles.monthRow}>
          <Touchable label="Previous month" hitSlop={8} style={styles.monthButton}>
            <ChevronLeft color={PALETTE.white} size={20} />
          </Touchable>
          <Text style={styles.monthLabel}>October 2023</Text>
          <Touchable label="Next month" hitSlop={8} style={styles.monthButton}>
            <ChevronRight color={PALETTE.white} size={20} />
          </Touchable>
        </View>

        <RadioGroup label="Date" style={styles.calendarGrid}>
          {WEEK.map(({ day, date }) => {
            // Selection is worked out on each render, so choosing a new day unmarks the old one
            // without extra code. After setSelectedDate(18), the comparison holds for Wednesday
            // and fails for the other six.
            const isSelected = date === selectedDate;
            // The label joins both parts, as in "Sat 21", so the option has one name although its
            // day and number are separate texts. The testID is set just on the marked circle,
            // which lets a lookup by that ID find the selected day.
            return (
              <RadioOption
                key={date}
                label={`${day} ${date}`}
                checked={isSelected}
                onSelect={() => setSelectedDate(date)}
                activeOpacity={0.8}
                style={styles.dayCol}
              >
                <Text style={[styles.dayText, { color: palette.greyDark }]}>{day}</Text>
                <View
                  style={[styles.dateCircle, isSelected && styles.dateCircleSelected]}
                  testID={isSelected ? 'selected-date-circle' : undefined}
                >
                  <Text style={[styles.dateText, isSelected && styles.dateTextSelected]}>
                    {date}
                  </Text>
                </View>
              </RadioOption>
            );
          })}
        </RadioGroup>
      </SectionBox>

      <SectionBox label="WORKOUT DETAILS">
        <Text style={styles.fieldLabel}>Select Routine</Text>
        <View style={styles.routineInputBox}>
          <View {...DECORATIVE}>
            <Search color={PALETTE.grey} size={18} />
          </View>
          <Text style={styles.routineText}>Upper Body Power</Text>
          <View {...DECORATIVE}>
            <ChevronsUpDown color={PALETTE.accent} size={18} />
          </View>
        </View>

        <Text style={styles.fieldLabel}>Start Time</Text>
        <View style={styles.timeRow}>
          <View style={styles.timeBox}>
            <Text style={styles.timeText}>06:30 PM</Text>
          </View>
          <RadioGroup label="AM or PM" style={styles.ampmContainer}>
            {MERIDIEMS.map((value) => {
              const isActive = value === ampm;
              // Order matters in the text's style array, where later entries win: the inline dark
              // grey comes before the active style, so the marked option turns light green. When
              // isActive is false the last entry is false, which React Native skips, and the grey
              // stays.
              return (
                <RadioOption
                  key={value}
                  label={value}
                  checked={isActive}
                  onSelect={() => setAmpm(value)}
                  style={[styles.ampmButton, isActive && styles.ampmButtonActive]}
                >
                  <Text
                    style={[
                      styles.ampmText,
                      { color: palette.greyDark },
                      isActive && styles.ampmTextActive,
                    ]}
                  >
                    {value}
                  </Text>
                </RadioOption>
              );
            })}
          </RadioGroup>
        </View>

        <View style={styles.divider} />

        <View style={styles.reminderRow}>
          <View style={styles.reminderBadge} {...DECORATIVE}>
            <Calendar color={PALETTE.orange} size={20} />
          </View>
          <View style={styles.reminderTexts}>
            <Text style={styles.reminderTitle}>Set Reminder</Text>
            <Text style={styles.reminderSubtitle}>30 minutes before</Text>
          </View>
          <ToggleSwitch
            value={reminderEnabled}
            onValueChange={() => setReminderEnabled((enabled) => !enabled)}
            label="Set Reminder"
            thumbOffColor={PALETTE.grey}
          />
        </View>
      </SectionBox>

      <PillButton
        label="Schedule Workout"
        icon={<Calendar color={PALETTE.onAccent} size={20} />}
        onPress={() => navigation.goBack()}
        style={styles.scheduleButton}
      />
    </PushedScreen>
  );
}

/**
 * A day asks for a basis of 34, so seven need 238 points; in a narrower grid the row wraps, and in
 * a wider one flexGrow shares out the rest. Date circles use minimum sizes, not fixed ones, so
 * enlarged text can stretch them instead of being cut off; at the minimum of 38 the radius of 19
 * makes a true circle. In reminderTexts the flexBasis has to follow the spread, or a basis set by
 * WRAPPING_TEXT_COLUMN would win. The routine text's flex of 1 keeps the up-down icon at the far
 * edge.
 */
const styles = StyleSheet.create({
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  monthButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.cardRaised,
  },
  monthLabel: {
    fontFamily: FONTS.headingBold,
    fontSize: 16,
    color: PALETTE.white,
  },
  // A week in one row, or in rows of a few days where the window is too narrow for seven.
  calendarGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    justifyContent: 'space-between',
  },
  dayCol: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 34,
    alignItems: 'center',
    paddingVertical: 4,
  },
  dayText: {
    ...platformText(12),
    marginBottom: 8,
  },
  dateCircle: {
    minWidth: 38,
    minHeight: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateCircleSelected: {
    backgroundColor: PALETTE.accent,
  },
  dateText: {
    ...platformText(15),
    fontWeight: '700',
    color: PALETTE.white,
  },
  dateTextSelected: {
    fontWeight: '800',
    color: PALETTE.onAccent,
  },
  fieldLabel: {
    ...platformText(13),
    color: PALETTE.grey,
    marginBottom: 8,
  },
  routineInputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: PALETTE.ground,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginBottom: 18,
  },
  routineText: {
    flex: 1,
    ...platformText(15),
    color: PALETTE.white,
  },
  // AM and PM move under the time where the two do not fit side by side.
  timeRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
  },
  timeBox: {
    ...WRAPPING_TEXT_COLUMN,
    backgroundColor: PALETTE.ground,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  timeText: {
    ...TEXT.sectionTitle,
    color: PALETTE.white,
  },
  ampmContainer: {
    flexDirection: 'row',
    backgroundColor: PALETTE.ground,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
    padding: 4,
  },
  ampmButton: {
    borderRadius: 9,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  ampmButtonActive: {
    backgroundColor: AMPM_ACTIVE,
  },
  ampmText: {
    ...platformText(13),
    fontWeight: '700',
  },
  ampmTextActive: {
    color: PALETTE.lightGreen,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: PALETTE.hairline,
    marginVertical: 18,
  },
  reminderRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 10,
  },
  reminderBadge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(249, 115, 22, 0.15)',
    marginRight: 12,
  },
  reminderTexts: {
    ...WRAPPING_TEXT_COLUMN,
    flexBasis: 80,
  },
  reminderTitle: {
    ...platformText(15),
    fontWeight: '700',
    color: PALETTE.white,
    marginBottom: 2,
  },
  reminderSubtitle: {
    ...platformText(13),
    color: PALETTE.grey,
  },
  scheduleButton: {
    marginTop: 6,
  },
});
