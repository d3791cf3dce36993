/*
 * Drives the workout detail page inside the fully rendered app, reaching it in each test through
 * the Workout tab and the "Neon Sprint Interval" button. The checks compare headings and texts in
 * the order they are drawn, then the figure cells one at a time. The last two tests leave the
 * page, by its start button and by the back button.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../__tests__/renderApp';

async function openDetails() {
  const user = await renderApp();
  await user.press(screen.getByRole('tab', { name: 'Workout' }));
  await user.press(screen.getByRole('button', { name: /Neon Sprint Interval/ }));
  return user;
}

/**
 * Matches come back in tree order, so comparing the result with `toEqual` checks order and
 * completeness together.
 */
function textsInOrder(pattern: RegExp) {
  return screen.getAllByText(pattern).map((text) => text.props.children);
}

test('the sections come in order under the "Workout Details" bar', async () => {
  await openDetails();
  expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
    'Workout Details',
    'Neon Sprint Interval',
    'The Protocol',
    'KEY FOCUS AREAS',
    "What You'll Need",
  ]);
  expect(screen.getByText(/^Engage your fast-twitch muscle fibers/)).toBeOnTheScreen();
  expect(textsInOrder(/^(HIIT|ADVANCED|45 Min|~500 kcal)$/)).toEqual([
    'HIIT',
    'ADVANCED',
    '45 Min',
    '~500 kcal',
  ]);
  expect(textsInOrder(/^(Explosive Power|Anaerobic Capacity|Form Mechanics)$/)).toEqual([
    'Explosive Power',
    'Anaerobic Capacity',
    'Form Mechanics',
  ]);
  expect(
    textsInOrder(/^(Running Shoes|Water Bottle|Heart Rate Monitor|Clear Track\/Path)$/),
  ).toEqual(['Running Shoes', 'Water Bottle', 'Heart Rate Monitor', 'Clear Track/Path']);
});

test.each([
  ['INTENSITY', '9.5 /10'],
  ['INTERVALS', '12 sets'],
  ['REST', '60 sec'],
  ['TARGET BPM', '170+'],
])('the figure %s reads "%s"', async (label, value) => {
  await openDetails();
  // The cell's texts are joined without a separator, so the first case expects "INTENSITY9.5 /10".
  const cell = screen.getByText(label).parent;
  expect(cell).toHaveTextContent(`${label}${value}`);
});

test('"Start Workout" opens the active workout for this session', async () => {
  const user = await openDetails();
  await user.press(screen.getByRole('button', { name: 'Start Workout' }));
  expect(screen.getByRole('heading', { name: 'Neon Sprint Interval' })).toBeOnTheScreen();
  // Both pages carry a "Neon Sprint Interval" heading, so only the missing "Workout Details"
  // heading shows that the page has changed.
  expect(screen.queryByRole('heading', { name: 'Workout Details' })).toBeNull();
});

test('going back and in again shows the same workout afresh', async () => {
  const user = await openDetails();
  await user.press(screen.getByRole('button', { name: 'Go back' }));
  expect(screen.getByRole('heading', { name: 'Workout Library' })).toBeOnTheScreen();
  expect(screen.queryByRole('heading', { name: 'Workout Details' })).toBeNull();

  await user.press(screen.getByRole('button', { name: /Neon Sprint Interval/ }));
  expect(screen.getByRole('heading', { name: 'Workout Details' })).toBeOnTheScreen();
  expect(screen.getByText('9.5 /10')).toBeOnTheScreen();
});
