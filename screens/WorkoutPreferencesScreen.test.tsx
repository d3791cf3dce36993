/*
 * Tests the preferences page, mostly mounted on its own through a pushed-screen helper and once
 * from the Profile tab of the whole app. Shared helpers check an entire group at a time,
 * unselected entries included, so a change that leaks into a neighbouring option or another group
 * is noticed. The list function behind the chips is also tested directly, for its result order and
 * for leaving its input alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '../__tests__/renderApp';
import { renderPushedScreen } from '../__tests__/renderPushedScreen';
import WorkoutPreferencesScreen, { toggleName } from './WorkoutPreferencesScreen';

/**
 * `as const` keeps the literal types, so a misspelt intensity in a test case fails type checking.
 */
const INTENSITIES = ['Low', 'Medium', 'High'] as const;
/**
 * These repeat the page's own lists in display order, so adding, renaming or moving a chip there
 * has to be matched here.
 */
const EQUIPMENT = ['Dumbbells', 'Mat', 'Kettlebell', 'Bike'];
const FOCUS_AREAS = ['Cardio', 'Strength', 'Flexibility', 'Core'];

/**
 * Derived from the helper's return type, so it follows any change to what that helper resolves to.
 */
type User = Awaited<ReturnType<typeof renderPushedScreen>>;
/**
 * A step is a deferred action. It returns a promise so that the runner can wait for it before
 * starting the next one.
 */
type Step = (user: User) => Promise<unknown>;

/**
 * The outer call only stores the name, because the case table is built before anything is
 * rendered. The lookup happens when the step runs, against the screen as it is then.
 */
const pressRow =
  (name: string): Step =>
  (user) =>
    user.press(screen.getByRole('radio', { name }));
/**
 * Sends the change event with a chosen value, so a case can turn off a switch that is already on.
 * The step needs no `user` and ignores the one it is given.
 */
const flipSwitch =
  (name: string, value: boolean): Step =>
  () =>
    fireEvent(screen.getByRole('switch', { name: `${name} intensity` }), 'valueChange', value);

function openPreferences() {
  return renderPushedScreen('WorkoutPreferences', WorkoutPreferencesScreen);
}

/**
 * Checks all three rows, radio and switch alike. For 'Low' that means two controls checked and the
 * other four unchecked, so neither a second selection nor a switch out of step with its radio gets
 * through.
 */
function expectIntensity(selected: (typeof INTENSITIES)[number]) {
  for (const name of INTENSITIES) {
    const radio = expect(screen.getByRole('radio', { name }));
    const toggle = expect(screen.getByRole('switch', { name: `${name} intensity` }));
    if (name === selected) {
      radio.toBeChecked();
      toggle.toBeChecked();
    } else {
      radio.not.toBeChecked();
      toggle.not.toBeChecked();
    }
  }
}

/**
 * `names` is the whole group and `checked` the part expected to be on; an empty `checked` means
 * that every chip is off. A name found only in `checked` is never looked up, so it has to appear
 * in `names` too.
 */
function expectChecked(names: readonly string[], checked: readonly string[]) {
  for (const name of names) {
    const chip = expect(screen.getByRole('checkbox', { name }));
    if (checked.includes(name)) chip.toBeChecked();
    else chip.not.toBeChecked();
  }
}

/**
 * Reads the visible texts in drawing order. The check mark is not part of a chip's accessible
 * name, so a lookup by role would not reveal it. Focus chips have no mark and are left out.
 */
const equipmentLabels = () =>
  screen.getAllByText(/^✓ /).map((label) => label.props.children as string);

describe('toggleName', () => {
  // The first two rows form a round trip: 'Mat' is taken from the middle and comes back at the
  // end. The other two cover emptying a list and adding to an empty one.
  test.each([
    [['Dumbbells', 'Mat', 'Kettlebell', 'Bike'], 'Mat', ['Dumbbells', 'Kettlebell', 'Bike']],
    [['Dumbbells', 'Kettlebell', 'Bike'], 'Mat', ['Dumbbells', 'Kettlebell', 'Bike', 'Mat']],
    [['Cardio'], 'Cardio', []],
    [[], 'Core', ['Core']],
  ])('toggleName(%j, %j) gives %j', (list, name, expected) => {
    // The copy is needed because comparing `list` with itself would pass even after a mutation.
    const before = [...list];
    expect(toggleName(list, name)).toEqual(expected);
    expect(list).toEqual(before);
  });
});

test('a fresh page opens on its defaults', async () => {
  await openPreferences();
  expect(screen.getByRole('heading', { name: 'Workout Preferences' })).toBeTruthy();
  expect(screen.getByText('Tailor your Torvane Vimra experience.')).toBeTruthy();
  expectIntensity('Medium');
  expectChecked(EQUIPMENT, EQUIPMENT);
  expectChecked(FOCUS_AREAS, ['Cardio', 'Strength']);
  expect(equipmentLabels()).toEqual(['✓ Dumbbells', '✓ Mat', '✓ Kettlebell', '✓ Bike']);
});

test('each intensity switch is named apart from its radio, and says whether it is on', async () => {
  await openPreferences();
  for (const [name, checked] of [
    ['Low intensity', false],
    ['Medium intensity', true],
    ['High intensity', false],
  ] as const) {
    expect(screen.getByRole('switch', { name, checked })).toBeOnTheScreen();
  }
  // The pattern is anchored at both ends, so "Low intensity" does not match; only a switch with
  // the bare name of its radio would.
  expect(screen.queryByRole('switch', { name: /^(Low|Medium|High)$/ })).toBeNull();
});

describe('the intensity rows and their switches act as one radio group', () => {
  // Each case starts from a fresh page and lists its steps in order. Turning off the selected
  // switch must leave its row selected, since a radio group cannot be emptied by its own
  // selection.
  test.each<{ case: string; steps: Step[]; selected: (typeof INTENSITIES)[number] }>([
    { case: 'a fresh page', steps: [], selected: 'Medium' },
    { case: 'the "Low" row pressed', steps: [pressRow('Low')], selected: 'Low' },
    { case: 'the "High" switch turned on', steps: [flipSwitch('High', true)], selected: 'High' },
    {
      case: 'the selected "Medium" switch turned off',
      steps: [flipSwitch('Medium', false)],
      selected: 'Medium',
    },
    { case: 'the selected row pressed again', steps: [pressRow('Medium')], selected: 'Medium' },
    {
      case: '"Low" pressed, then its switch turned off',
      steps: [pressRow('Low'), flipSwitch('Low', false)],
      selected: 'Low',
    },
    {
      case: '"High" switched on, then the "Low" row pressed',
      steps: [flipSwitch('High', true), pressRow('Low')],
      selected: 'Low',
    },
  ])('$case leaves "$selected" selected, its switch alone on', async ({ steps, selected }) => {
    const user = await openPreferences();
    // Steps run one after another, because each has to act on the state left by the one before.
    for (const step of steps) await step(user);
    expectIntensity(selected);
  });
});

test('pressing "Mat" twice brings it back without moving the chips', async () => {
  const user = await openPreferences();
  await user.press(screen.getByRole('checkbox', { name: 'Mat' }));
  expectChecked(EQUIPMENT, ['Dumbbells', 'Kettlebell', 'Bike']);
  await user.press(screen.getByRole('checkbox', { name: 'Mat' }));
  expectChecked(EQUIPMENT, EQUIPMENT);
  // By now the stored selection ends with 'Mat', but the chips are drawn from the fixed list, so
  // their order on screen is unchanged.
  expect(equipmentLabels()).toEqual(['✓ Dumbbells', '✓ Mat', '✓ Kettlebell', '✓ Bike']);
});

test('every equipment chip can be deselected and keeps its check mark', async () => {
  const user = await openPreferences();
  for (const name of EQUIPMENT) await user.press(screen.getByRole('checkbox', { name }));
  expectChecked(EQUIPMENT, []);
  expect(equipmentLabels()).toEqual(['✓ Dumbbells', '✓ Mat', '✓ Kettlebell', '✓ Bike']);
  expectChecked(FOCUS_AREAS, ['Cardio', 'Strength']);
  expectIntensity('Medium');
});

test('focus chips toggle on their own list and leave the equipment alone', async () => {
  const user = await openPreferences();
  await user.press(screen.getByRole('checkbox', { name: 'Core' }));
  await user.press(screen.getByRole('checkbox', { name: 'Cardio' }));
  // 'Core' is added to the default 'Cardio' and 'Strength', then 'Cardio' is removed, which leaves
  // these two.
  expectChecked(FOCUS_AREAS, ['Strength', 'Core']);
  expectChecked(EQUIPMENT, EQUIPMENT);
});

test('"Add Equipment" adds no chip and changes nothing', async () => {
  const user = await openPreferences();
  await user.press(screen.getByRole('button', { name: 'Add Equipment' }));
  expect(screen.getAllByRole('checkbox')).toHaveLength(EQUIPMENT.length + FOCUS_AREAS.length);
  expectChecked(EQUIPMENT, EQUIPMENT);
  expectChecked(FOCUS_AREAS, ['Cardio', 'Strength']);
  expectIntensity('Medium');
  expect(screen.getByRole('heading', { name: 'Workout Preferences' })).toBeTruthy();
});

test('"Save Preferences" goes back and the next visit opens on the defaults', async () => {
  const user = await openPreferences();
  await user.press(screen.getByRole('radio', { name: 'High' }));
  await user.press(screen.getByRole('checkbox', { name: 'Bike' }));
  await user.press(screen.getByRole('checkbox', { name: 'Flexibility' }));
  await user.press(screen.getByRole('button', { name: 'Save Preferences' }));
  expect(screen.queryByRole('heading', { name: 'Workout Preferences' })).toBeNull();

  // Opening the page again mounts a new component, so the choices made above give way to the
  // initial values.
  await user.press(screen.getByRole('button', { name: 'Open' }));
  expectIntensity('Medium');
  expectChecked(EQUIPMENT, EQUIPMENT);
  expectChecked(FOCUS_AREAS, ['Cardio', 'Strength']);
});

test('the intensity rows sit in one radio group, in order', async () => {
  await openPreferences();
  const group = screen.getByLabelText('Preferred intensity');
  // The search is limited to the labelled group, so the result shows that the radios belong to it
  // as well as their order.
  expect(
    within(group)
      .getAllByRole('radio')
      .map((radio) => radio.props.accessibilityLabel),
  ).toEqual([...INTENSITIES]);
});

test('from the Profile row, "Save Preferences" returns to Profile and the next visit opens afresh', async () => {
  const user = await renderApp();
  await user.press(screen.getByRole('tab', { name: 'Profile' }));
  await user.press(screen.getByRole('button', { name: 'Workout Preferences' }));
  await user.press(screen.getByRole('radio', { name: 'Low' }));
  await user.press(screen.getByRole('checkbox', { name: 'Dumbbells' }));
  await user.press(screen.getByRole('button', { name: 'Save Preferences' }));
  // The `selected` filter makes the lookup fail if the app came back to a different tab.
  expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();
  expect(screen.queryByRole('heading', { name: 'Workout Preferences' })).toBeNull();

  await user.press(screen.getByRole('button', { name: 'Workout Preferences' }));
  expectIntensity('Medium');
  expectChecked(EQUIPMENT, EQUIPMENT);
});
