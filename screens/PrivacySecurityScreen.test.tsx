/*
 * Exercises the privacy page through its radios, switches and buttons, first by itself and then
 * from the Profile tab. The two expect helpers check the full set of their controls, so a test
 * that changes one also proves that its neighbours stayed put. The page keeps its choices only
 * while it is open, and the last two tests rely on that: they change settings, go back and expect
 * the defaults on return.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../__tests__/renderApp';
import { renderPushedScreen } from '../__tests__/renderPushedScreen';
import PrivacySecurityScreen from './PrivacySecurityScreen';

const OPTIONS = ['Public (Recommended)', 'Friends Only', 'Private'];
const SWITCHES = ['Precise Route Mapping', 'Background Location'];

function openPrivacy() {
  return renderPushedScreen('PrivacySecurity', PrivacySecurityScreen);
}

/**
 * The other options are asserted as unchecked, so two marks at once would fail. The argument must
 * match a title in OPTIONS exactly, as any other string would ask for none to be checked.
 */
function expectMarked(marked: string) {
  for (const name of OPTIONS) {
    const option = expect(screen.getByRole('radio', { name }));
    if (name === marked) option.toBeChecked();
    else option.not.toBeChecked();
  }
}

/**
 * A name missing from the record reads as undefined and so is expected to be off.
 */
function expectSwitches(on: Record<string, boolean>) {
  for (const name of SWITCHES) {
    const toggle = expect(screen.getByRole('switch', { name }));
    if (on[name]) toggle.toBeChecked();
    else toggle.not.toBeChecked();
  }
}

const DEFAULT_SWITCHES = { 'Precise Route Mapping': true, 'Background Location': false };

test('a fresh page shows its defaults and its fixed panels', async () => {
  await openPrivacy();
  expect(screen.getByRole('heading', { name: 'Privacy & Security' })).toBeTruthy();
  expectMarked('Public (Recommended)');
  expectSwitches(DEFAULT_SWITCHES);
  for (const title of [
    'Profile Visibility',
    'Location Tracking',
    'Your Data',
    'Two-Factor Auth',
    'Active Sessions',
  ]) {
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  }
  // The red comes from usePalette at render, not from the style sheet, so this covers the inline
  // colour too. The screen writes the same escapes, and both must change together.
  expect(screen.getByText('\u26A0\uFE0F Status: Inactive')).toHaveStyle({ color: '#EF4444' });
  expect(screen.getByText('iPhone 14 Pro')).toBeTruthy();
  expect(screen.getByText('Current Device • New York, US')).toBeTruthy();
  // Drawn for the eye; the row's text says it is the current device.
  const currentMark = screen.getByText('✓', { includeHiddenElements: true });
  expect(currentMark).toHaveStyle({ color: '#1DEF89' });
  // Without includeHiddenElements the query skips elements hidden from assistive technology, so
  // null here proves that the mark is hidden.
  expect(screen.queryByText('✓')).toBeNull();
  expect(screen.getByText('Last active: 2 hrs ago')).toBeTruthy();
});

test('pressing an option moves the mark to it; pressing it again keeps it', async () => {
  const user = await openPrivacy();
  await user.press(screen.getByRole('radio', { name: 'Friends Only' }));
  expectMarked('Friends Only');
  // A second press must not clear the choice, as it would with a checkbox.
  await user.press(screen.getByRole('radio', { name: 'Friends Only' }));
  expectMarked('Friends Only');
  await user.press(screen.getByRole('radio', { name: 'Private' }));
  expectMarked('Private');
  expectSwitches(DEFAULT_SWITCHES);
});

test.each([
  ['Background Location', true, { 'Precise Route Mapping': true, 'Background Location': true }],
  [
    'Precise Route Mapping',
    false,
    { 'Precise Route Mapping': false, 'Background Location': false },
  ],
])('turning "%s" to %s changes only that switch', async (name, value, expected) => {
  await openPrivacy();
  // Hands the new value straight to the switch's change handler. The page stores it and passes it
  // back as the switch's value, which is what the check reads.
  await fireEvent(screen.getByRole('switch', { name }), 'valueChange', value);
  expectSwitches(expected);
  expectMarked('Public (Recommended)');
});

test.each(['Request Data Export', 'Enable 2FA', 'Delete Account'])(
  '"%s" changes nothing and leaves the page open',
  async (button) => {
    const user = await openPrivacy();
    await user.press(screen.getByRole('button', { name: button }));
    expect(screen.getByRole('heading', { name: 'Privacy & Security' })).toBeTruthy();
    expect(screen.getByText('\u26A0\uFE0F Status: Inactive')).toBeTruthy();
    expectMarked('Public (Recommended)');
    expectSwitches(DEFAULT_SWITCHES);
  },
);

test('leaving and coming back shows the defaults again', async () => {
  const user = await openPrivacy();
  await user.press(screen.getByRole('radio', { name: 'Private' }));
  await fireEvent(screen.getByRole('switch', { name: 'Background Location' }), 'valueChange', true);
  await fireEvent(
    screen.getByRole('switch', { name: 'Precise Route Mapping' }),
    'valueChange',
    false,
  );
  await user.press(screen.getByRole('button', { name: 'Go back' }));
  expect(screen.queryByRole('heading', { name: 'Privacy & Security' })).toBeNull();

  // 'Open' is on the page underneath. Pressing it mounts the screen afresh, so its initial state
  // applies again.
  await user.press(screen.getByRole('button', { name: 'Open' }));
  expectMarked('Public (Recommended)');
  expectSwitches(DEFAULT_SWITCHES);
});

// Repeats the round trip in the full app, where 'Go back' must also land on the Profile tab.
test('from the Profile row the page opens on its defaults each visit', async () => {
  const user = await renderApp();
  await user.press(screen.getByRole('tab', { name: 'Profile' }));
  await user.press(screen.getByRole('button', { name: 'Privacy & Security' }));
  await user.press(screen.getByRole('radio', { name: 'Friends Only' }));
  await user.press(screen.getByRole('button', { name: 'Go back' }));
  expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();

  await user.press(screen.getByRole('button', { name: 'Privacy & Security' }));
  expectMarked('Public (Recommended)');
  expectSwitches(DEFAULT_SWITCHES);
});
