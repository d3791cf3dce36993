/*
 * Drives the activity page through the whole rendered app, entering from the "TODAY'S ACTIVITY"
 * button as a user would. The tests check the date strip's single selection, and that neither a
 * date nor the icon squares change anything else.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../__tests__/renderApp';

/**
 * The accessible names in the order of the strip; the first test compares them by position.
 */
const STRIP = ['28', '29', '31', 'Today, 01 Aug', '02', '03', '04'];

async function openActivity() {
  const user = await renderApp();
  await user.press(screen.getByRole('button', { name: /^TODAY'S ACTIVITY/ }));
  await screen.findByRole('heading', { name: 'My Activity' });
  return user;
}

/**
 * Returns a list and not one name, so that a second marked date, or none at all, fails the
 * comparison.
 */
function markedDates() {
  return STRIP.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);
}

test('the strip reads its seven dates in order, with no 30th, today marked', async () => {
  await openActivity();
  const radios = screen.getAllByRole('radio');
  expect(radios).toHaveLength(STRIP.length);
  radios.forEach((radio, index) => expect(radio).toHaveAccessibleName(STRIP[index]));
  expect(screen.queryByText('30')).toBeNull();
  expect(markedDates()).toEqual(['Today, 01 Aug']);
});

// Each row holds the presses and the date expected at the end. The last press wins, and pressing a
// marked date again does not clear it.
test.each([
  [['29'], '29'],
  [['Today, 01 Aug'], 'Today, 01 Aug'],
  [['29', '29'], '29'],
  [['02', '28'], '28'],
  [['04', '31', 'Today, 01 Aug'], 'Today, 01 Aug'],
])('pressing %j leaves exactly "%s" marked', async (presses, marked) => {
  const user = await openActivity();
  for (const label of presses) await user.press(screen.getByRole('radio', { name: label }));
  expect(markedDates()).toEqual([marked]);
  expect(screen.getByRole('radio', { name: marked })).toBeChecked();
});

test('choosing another date leaves every figure as it was', async () => {
  const user = await openActivity();
  const figures = ['2 session left', 'Tummy Stress', '4hours', 'lbs', 'Avg Heart Rate', '230 bpm'];
  await user.press(screen.getByRole('radio', { name: '29' }));
  // Matches on part of the text, since "lbs" stands inside the longer "140 lbs".
  for (const text of figures) expect(screen.getByText(text, { exact: false })).toBeTruthy();
  expect(screen.getByText('140 lbs')).toBeTruthy();
});

test('the icon squares are buttons that do nothing', async () => {
  const user = await openActivity();
  for (const name of ['Daily Goals', 'Next Workout', 'Time Spent']) {
    await user.press(screen.getByRole('button', { name }));
  }
  expect(screen.getByRole('heading', { name: 'My Activity' })).toBeTruthy();
  expect(markedDates()).toEqual(['Today, 01 Aug']);
});

// Going back drops the page and its chosen date, so "03" must not survive into the next visit.
test('opened again, the page starts over on today', async () => {
  const user = await openActivity();
  await user.press(screen.getByRole('radio', { name: '03' }));
  await user.press(screen.getByRole('button', { name: 'Go back' }));
  await user.press(screen.getByRole('button', { name: /^TODAY'S ACTIVITY/ }));
  await screen.findByRole('heading', { name: 'My Activity' });
  expect(markedDates()).toEqual(['Today, 01 Aug']);
});
