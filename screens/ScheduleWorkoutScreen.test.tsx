/*
 * Tests the schedule form first on its own, pushed over a small host screen, and then inside the
 * whole app, opened from the calendar. Most tests change something and then call expectForm, which
 * checks the day, the AM or PM mark, the reminder and the fixed texts together, so a press that
 * also disturbs another field fails. Expected states are written as DEFAULTS with the changed
 * field replaced. The last two tests leave the form and open it again, to show that earlier
 * choices do not survive.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../__tests__/renderApp';
import { renderPushedScreen } from '../__tests__/renderPushedScreen';
import ScheduleWorkoutScreen from './ScheduleWorkoutScreen';

/**
 * These are accessibility labels, day and date joined by a space, and must match the screen's week
 * in both wording and order.
 */
const DAYS = ['Mon 16', 'Tue 17', 'Wed 18', 'Thu 19', 'Fri 20', 'Sat 21', 'Sun 22'];

function openSchedule() {
  return renderPushedScreen('ScheduleWorkout', ScheduleWorkoutScreen);
}

/**
 * Returns the names of the marked radios among those given. It also proves that they exist, since
 * getByRole throws when a name matches no radio or several.
 */
function checkedNames(names: readonly string[]) {
  return names.filter(
    (name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked === true,
  );
}

/**
 * Comparing the whole list of checked names with a one-item list catches a second marked option as
 * well as a missing one. The time and reminder texts are the same for any arguments, because no
 * control is meant to alter them.
 */
function expectForm({ day, ampm, reminder }: { day: string; ampm: string; reminder: boolean }) {
  expect(checkedNames(DAYS)).toEqual([day]);
  expect(checkedNames(['AM', 'PM'])).toEqual([ampm]);
  const toggle = expect(screen.getByRole('switch', { name: 'Set Reminder' }));
  if (reminder) toggle.toBeChecked();
  else toggle.not.toBeChecked();
  expect(screen.getByText('06:30 PM')).toBeTruthy();
  expect(screen.getByText('Set Reminder')).toBeTruthy();
  expect(screen.getByText('30 minutes before')).toBeTruthy();
}

const DEFAULTS = { day: 'Sat 21', ampm: 'PM', reminder: true };

// The expected colours are literal values, not palette constants, so a change in the theme shows
// up here as a failure.
test('a fresh form shows the week of 16 to 22 October with Saturday, PM and the reminder on', async () => {
  await openSchedule();
  expect(screen.getByRole('heading', { name: 'Schedule Workout' })).toBeTruthy();
  expect(screen.getByText('Plan your next high-performance session.')).toBeTruthy();
  expect(screen.getByText('SELECT DATE')).toBeTruthy();
  expect(screen.getByText('October 2023')).toBeTruthy();
  // Reads the radios in render order, so this pins the order of the days, that AM and PM follow
  // them, and that the form has no further radio.
  expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
    ...DAYS,
    'AM',
    'PM',
  ]);
  expect(screen.getByText('WORKOUT DETAILS')).toBeTruthy();
  expect(screen.getByText('Upper Body Power')).toBeTruthy();
  expectForm(DEFAULTS);
  expect(screen.getByText('21')).toHaveStyle({ color: '#101214', fontWeight: '800' });
  expect(screen.getByText('16')).toHaveStyle({ color: '#FFFFFF', fontWeight: '700' });
  // A string passed to getByText has to match the full text, so 'PM' finds the option and not
  // "06:30 PM".
  expect(screen.getByText('PM')).toHaveStyle({ color: '#86EFAC' });
  expect(screen.getByText('AM')).toHaveStyle({ color: '#6B7280' });
});

// Columns are the case name, the presses in order and the day that must end up selected. The third
// case presses the day that is already on, which must not clear it.
test.each([
  ['Mon 16', ['Mon 16'], 'Mon 16'],
  ['Sun 22', ['Sun 22'], 'Sun 22'],
  ['the selected day again', ['Sat 21'], 'Sat 21'],
  ['two days in turn', ['Wed 18', 'Thu 19'], 'Thu 19'],
])('pressing %s leaves exactly one day selected', async (_case, presses, selected) => {
  const user = await openSchedule();
  for (const name of presses) await user.press(screen.getByRole('radio', { name }));
  expectForm({ ...DEFAULTS, day: selected });
  // Turns the label into the number drawn in the circle: 'Thu 19' splits into 'Thu' and '19'.
  expect(screen.getByText(selected.split(' ')[1])).toHaveStyle({ color: '#101214' });
  // Saturday starts out selected, so its number must go back to white once another day is chosen;
  // the case that ends on Saturday is left out.
  if (selected !== 'Sat 21') expect(screen.getByText('21')).toHaveStyle({ color: '#FFFFFF' });
});

test('AM and PM move the mark between them and leave the time as it reads', async () => {
  const user = await openSchedule();
  await user.press(screen.getByRole('radio', { name: 'AM' }));
  expectForm({ ...DEFAULTS, ampm: 'AM' });
  expect(screen.getByText('AM')).toHaveStyle({ color: '#86EFAC' });
  expect(screen.getByText('PM')).toHaveStyle({ color: '#6B7280' });
  // A second press on the marked option must leave it marked: these are radios, not toggles.
  await user.press(screen.getByRole('radio', { name: 'AM' }));
  expectForm({ ...DEFAULTS, ampm: 'AM' });
  await user.press(screen.getByRole('radio', { name: 'PM' }));
  expectForm(DEFAULTS);
});

test('the reminder switch turns off and on again and changes nothing else', async () => {
  await openSchedule();
  // Looks the switch up anew for each event, so the event goes to the element as currently
  // rendered.
  const toggle = () => screen.getByRole('switch', { name: 'Set Reminder' });
  await fireEvent(toggle(), 'valueChange', false);
  expectForm({ ...DEFAULTS, reminder: false });
  await fireEvent(toggle(), 'valueChange', true);
  expectForm(DEFAULTS);
});

test('the month arrows and the fixed fields change nothing', async () => {
  const user = await openSchedule();
  // Moves off the default day first, so that an arrow that reset the form to Saturday would be
  // noticed.
  await user.press(screen.getByRole('radio', { name: 'Tue 17' }));
  for (const name of ['Previous month', 'Next month']) {
    await user.press(screen.getByRole('button', { name }));
  }
  await user.press(screen.getByText('Upper Body Power'));
  await user.press(screen.getByText('06:30 PM'));
  expect(screen.getByText('October 2023')).toBeTruthy();
  expect(screen.getByText('Upper Body Power')).toBeTruthy();
  expectForm({ ...DEFAULTS, day: 'Tue 17' });
  expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
});

test('"Schedule Workout" goes back, and the form opens again with its defaults', async () => {
  const user = await openSchedule();
  await user.press(screen.getByRole('radio', { name: 'Mon 16' }));
  await user.press(screen.getByRole('radio', { name: 'AM' }));
  await fireEvent(screen.getByRole('switch', { name: 'Set Reminder' }), 'valueChange', false);
  await user.press(screen.getByRole('button', { name: 'Schedule Workout' }));
  // The month text belongs to the form, so its absence shows that the form has closed before it is
  // opened again.
  expect(screen.queryByText('October 2023')).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Open' }));
  expectForm(DEFAULTS);
});

test('from the calendar the form opens with its defaults and returns to the calendar as it was', async () => {
  const user = await renderApp();
  await user.press(screen.getByRole('tab', { name: 'Calendar' }));
  const calendarDays = () =>
    screen
      .getAllByRole('radio')
      .map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState?.checked]);
  // Picks a day other than the selected one, so the calendar is no longer in its starting state
  // and a reset on return would show up in the comparison.
  const plainDay = screen
    .getAllByRole('radio')
    .find((radio) => radio.props.accessibilityState?.checked !== true);
  if (!plainDay) throw new Error('the calendar shows a day that is not selected');
  await user.press(plainDay);
  const before = calendarDays();

  // The second round opens the form after Friday and AM were chosen in the first, so
  // expectForm(DEFAULTS) there proves that nothing was carried over.
  for (let round = 0; round < 2; round += 1) {
    await user.press(screen.getByRole('button', { name: 'Schedule a Workout' }));
    expect(await screen.findByText('October 2023')).toBeTruthy();
    expectForm(DEFAULTS);
    await user.press(screen.getByRole('radio', { name: 'Fri 20' }));
    await user.press(screen.getByRole('radio', { name: 'AM' }));
    await user.press(screen.getByRole('button', { name: 'Schedule Workout' }));
    expect(screen.queryByText('October 2023')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Calendar', selected: true })).toBeTruthy();
    expect(calendarDays()).toEqual(before);
  }
});
