/*
 * Drives the calendar tab through the whole rendered app. The tests follow the selected day
 * through presses, pushed pages and visits to other tabs, and check that the rest of the page
 * stays the same whichever day is chosen.
 */
import { screen, within } from '@testing-library/react-native';

import { renderApp } from '../__tests__/renderApp';

/**
 * The cards' accessible names in week order. The tests also split them at the space, to find the
 * day and date texts and the dots' test ids.
 */
const DAYS = ['MON 12', 'TUE 13', 'WED 14', 'THU 15', 'FRI 16', 'SAT 17', 'SUN 18'];

async function openCalendar() {
  const user = await renderApp();
  await user.press(screen.getByRole('tab', { name: 'Calendar' }));
  return user;
}

/**
 * Collects the names of all checked cards, so that comparing with a one-element list also proves
 * that no other card is checked.
 */
function checkedDays() {
  return screen
    .getAllByRole('radio', { checked: true })
    .map((card) => card.props.accessibilityLabel);
}

/**
 * Holds for any selected day, because the protocol and upcoming cards do not depend on the week
 * strip.
 */
function expectTodayUnchanged() {
  for (const text of [
    "Today's Protocol",
    'UPCOMING',
    'High-Intensity Interval Core',
    '18:00 - 19:15',
    'Level 8',
    'RECOVERY',
    'Active Mobility Flow',
    '20:30 (20 min)',
    'Endurance Swim',
    'Tomorrow, 08:00',
    'Long Trail Run',
    'Saturday, 07:30',
  ]) {
    // getByText throws when a text is missing or appears twice, so each text must be on the page
    // exactly once.
    expect(screen.getByText(text)).toBeTruthy();
  }
}

test('the week shows seven day cards in order, Wednesday 14 alone selected', async () => {
  await openCalendar();
  expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel)).toEqual(DAYS);
  expect(checkedDays()).toEqual(['WED 14']);
});

// The rows cover a first choice, a repeated press that must not deselect, a change of mind, and a
// return to the day selected at the start.
test.each([
  [['SAT 17'], 'SAT 17'],
  [['SAT 17', 'SAT 17'], 'SAT 17'],
  [['MON 12', 'FRI 16'], 'FRI 16'],
  [['SUN 18', 'WED 14'], 'WED 14'],
])('pressing %j leaves only %s selected, in the selected look', async (presses, selected) => {
  const user = await openCalendar();
  for (const day of presses) await user.press(screen.getByRole('radio', { name: day }));

  expect(checkedDays()).toEqual([selected]);
  for (const day of DAYS) {
    const isSelected = day === selected;
    const [dayText, dateText] = day.split(' ');
    const card = screen.getByRole('radio', { name: day });
    // An unselected card may have any border except the accent colour, and the pattern ignores
    // case so that no spelling of that colour slips through.
    expect(card).toHaveStyle({
      borderColor: isSelected ? '#1DEF89' : expect.not.stringMatching(/#1DEF89/i),
    });
    expect(within(card).getByText(dayText!)).toHaveStyle({
      color: isSelected ? '#1DEF89' : '#6B7280',
    });
    expect(within(card).getByText(dateText!)).toHaveStyle({
      color: isSelected ? '#FFFFFF' : '#9CA3AF',
    });
  }
  expectTodayUnchanged();
});

test('the status dots keep their colours whichever day is selected; Friday shows none', async () => {
  const user = await openCalendar();
  // A function and not a stored list, so the dots are looked up afresh after each press.
  const dotColours = () =>
    DAYS.map((day) => {
      const date = day.split(' ')[1];
      return screen.getByTestId(`status-dot-${date}`);
    });
  // In the order of DAYS. Friday's dot is still found by its test id; it is only drawn
  // transparent.
  const expected = [
    '#F97316',
    '#F97316',
    '#1DEF89',
    '#9CA3AF',
    'transparent',
    '#1DEF89',
    '#9CA3AF',
  ];
  // Starts with the day already selected, then takes the one with the invisible dot, then an
  // ordinary one.
  for (const day of ['WED 14', 'FRI 16', 'THU 15']) {
    await user.press(screen.getByRole('radio', { name: day }));
    dotColours().forEach((dot, i) => expect(dot).toHaveStyle({ backgroundColor: expected[i] }));
  }
});

test('the week arrows, "VIEW ALL" and the upcoming cards open nothing', async () => {
  const user = await openCalendar();
  await user.press(screen.getByRole('radio', { name: 'THU 15' }));
  for (const name of [
    'Previous week',
    'Next week',
    'VIEW ALL',
    /^Endurance Swim/,
    /^Long Trail Run/,
  ]) {
    await user.press(screen.getByRole('button', { name }));
  }
  // A "Go back" button would mean that one of the presses had pushed a page over the tabs.
  expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  expect(screen.getByRole('tab', { name: 'Calendar', selected: true })).toBeTruthy();
  expect(checkedDays()).toEqual(['THU 15']);
  expectTodayUnchanged();
});

test.each([
  ['Start Session', 'Session'],
  ['Schedule a Workout', 'Schedule Workout'],
])(
  '"%s" opens "%s" over the tabs; going back finds the selection as left',
  async (button, title) => {
    const user = await openCalendar();
    await user.press(screen.getByRole('radio', { name: 'SAT 17' }));
    await user.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    // The pushed page covers the tab bar, so its tabs must be out of reach until the user goes
    // back.
    expect(screen.queryByRole('tab', { name: 'Calendar' })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByRole('tab', { name: 'Calendar', selected: true })).toBeTruthy();
    expect(checkedDays()).toEqual(['SAT 17']);
  },
);

test('the selection outlives a visit to another tab', async () => {
  const user = await openCalendar();
  await user.press(screen.getByRole('radio', { name: 'MON 12' }));
  await user.press(screen.getByRole('tab', { name: 'Profile' }));
  // Shows that the calendar has really been left, so the final check is about a selection that was
  // kept while out of view.
  expect(screen.queryByRole('radio', { name: 'MON 12' })).toBeNull();
  await user.press(screen.getByRole('tab', { name: 'Calendar' }));
  expect(checkedDays()).toEqual(['MON 12']);
});
