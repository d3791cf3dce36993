/*
 * Drives the workout library inside the whole app and checks its chips, cards and navigation
 * through roles and visible text. Each test begins with openLibrary, which renders a new app and
 * presses the Workout tab. The other helpers read the shared screen object, so they must run after
 * that render. Which chip is marked is read from accessibility state, not from colours.
 */
import { screen, within } from '@testing-library/react-native';

import { renderApp } from '../__tests__/renderApp';

type User = Awaited<ReturnType<typeof renderApp>>;

async function openLibrary() {
  const user = await renderApp();
  await user.press(screen.getByRole('tab', { name: 'Workout' }));
  return user;
}

/**
 * Order matters here: the first test compares it with the order drawn, and checkedChips returns
 * names in it.
 */
const CATEGORIES = ['Cardio', 'Strength', 'Stretching'];

function chip(name: string) {
  return screen.getByRole('radio', { name });
}

function checkedChips() {
  // Returning a list instead of the first match lets a test notice two marked chips, or none.
  return CATEGORIES.filter((name) => chip(name).props.accessibilityState?.checked === true);
}

/** Every text on the page outside the category chips, in the order drawn. */
function textsBesideChips() {
  // The chips' text elements are gathered so they can be left out by identity, not by wording: a
  // card's "Strength" tag stays in the result while the "Strength" chip is dropped.
  const chipTexts = CATEGORIES.flatMap((name) => within(chip(name)).getAllByText(/./));
  return screen
    .getAllByText(/./)
    .filter((text) => !chipTexts.includes(text))
    .map((text) => text.props.children as string);
}

async function pick(user: User, name: string) {
  await user.press(chip(name));
}

test('the chips come in order with "Cardio" marked and the others outlined', async () => {
  await openLibrary();
  expect(screen.getByRole('heading', { name: 'Workout Library' })).toBeOnTheScreen();
  const radios = screen.getAllByRole('radio');
  expect(radios.map((radio) => within(radio).getByText(/./).props.children)).toEqual(CATEGORIES);
  expect(checkedChips()).toEqual(['Cardio']);
});

// "Cardio" is the marked chip already: pressing it must change nothing.
test.each(['Stretching', 'Strength', 'Cardio'])(
  'pressing "%s" marks only it and leaves the cards as they were',
  async (name) => {
    const user = await openLibrary();
    const before = textsBesideChips();
    await pick(user, name);
    expect(checkedChips()).toEqual([name]);
    expect(textsBesideChips()).toEqual(before);
    // No card carries this word, so finding it would mean a chip's text had slipped through the
    // filter.
    expect(textsBesideChips()).not.toContain('Stretching');
    expect(screen.getByText('Yoga')).toBeOnTheScreen();
    expect(screen.getByText('Treadmill Elevation')).toBeOnTheScreen();
  },
);

test('pressing the marked chip again keeps it marked', async () => {
  const user = await openLibrary();
  await pick(user, 'Strength');
  await pick(user, 'Strength');
  expect(checkedChips()).toEqual(['Strength']);
});

test('the cards show their tags, texts and footers in order', async () => {
  await openLibrary();
  const titles = screen
    .getAllByText(
      /^(Neon Sprint Interval|Core & Kettlebell Crush|Midnight Flow|Treadmill Elevation)$/,
    )
    .map((text) => text.props.children);
  expect(titles).toEqual([
    'Neon Sprint Interval',
    'Core & Kettlebell Crush',
    'Midnight Flow',
    'Treadmill Elevation',
  ]);
  // getByText throws on several matches, so a word shown twice, such as "Cardio" on a chip and on
  // a tag, cannot join this list.
  for (const text of ['FEATURED CARDIO', '45 Min', 'High Intensity', '30m', 'All Levels', '45m']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

test('pressing a workout card goes nowhere', async () => {
  const user = await openLibrary();
  await user.press(screen.getByText('Midnight Flow'));
  expect(screen.getByRole('tab', { name: 'Workout', selected: true })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
});

test('the featured card opens the workout details', async () => {
  const user = await openLibrary();
  await user.press(screen.getByRole('button', { name: /Neon Sprint Interval/ }));
  expect(screen.getByRole('heading', { name: 'Workout Details' })).toBeOnTheScreen();
});

test('the chosen chip outlasts the detail page and a trip to another tab', async () => {
  const user = await openLibrary();
  await pick(user, 'Stretching');

  await user.press(screen.getByRole('button', { name: /Neon Sprint Interval/ }));
  await user.press(screen.getByRole('button', { name: 'Go back' }));
  expect(checkedChips()).toEqual(['Stretching']);

  await user.press(screen.getByRole('tab', { name: 'Calendar' }));
  await user.press(screen.getByRole('tab', { name: 'Workout' }));
  // The choice is component state, so it lasts only while the screen stays mounted behind the
  // other pages.
  expect(checkedChips()).toEqual(['Stretching']);
});
