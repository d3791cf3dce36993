/*
 * Tests the connected devices page from the outside, by the text, roles and colours a user meets.
 * Most tests mount the page alone through openDevices, while the last one walks the whole app to
 * it from the Profile tab and back. The expected names, subtitles and statuses are written out
 * here again rather than taken from the screen, so a changed text there has to be changed here
 * too.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../__tests__/renderApp';
import { renderPushedScreen } from '../__tests__/renderPushedScreen';
import ConnectedDevicesScreen from './ConnectedDevicesScreen';

const GREEN = '#1DEF89';
const RED = '#EF4444';

const DEVICES = [
  { name: 'Vimra Watch Pro', subtitle: 'Primary Heart Rate Monitor', status: 'SYNCING' },
  { name: 'Apple Health', subtitle: 'Data Aggregator', status: 'CONNECTED' },
  { name: 'Smart Scale', subtitle: 'Weight & Body Comp', status: 'OFFLINE' },
];

/**
 * Returns the drawn texts in the order the tree holds them, whatever the order of the argument, so
 * comparing the result with a list checks order as well as presence. The anchors demand a whole
 * match: "Steps" does not match "8 Steps". The texts go into the pattern unescaped, so they must
 * hold no special characters, and each match must have one plain string as its child.
 */
const inOrder = (texts: readonly string[]) =>
  screen
    .getAllByText(new RegExp(`^(${texts.join('|')})$`))
    .map((node) => node.props.children as string);

function openDevices() {
  return renderPushedScreen('ConnectedDevices', ConnectedDevicesScreen);
}

test('the page lists the three devices in order, each with its badge', async () => {
  await openDevices();
  expect(screen.getByRole('heading', { name: 'Connected Devices' })).toBeTruthy();
  expect(
    screen.getByText('Manage your hardware integrations to sync biometric data.'),
  ).toBeTruthy();
  expect(
    inOrder(DEVICES.flatMap(({ name, subtitle, status }) => [name, subtitle, status])),
  ).toEqual(DEVICES.flatMap(({ name, subtitle, status }) => [name, subtitle, status]));
});

test.each([
  ['SYNCING', GREEN],
  ['CONNECTED', GREEN],
  ['OFFLINE', RED],
])('the "%s" badge is drawn in %s', async (status, color) => {
  // The query finds the badge's word, so the colour checked is that of the text and not of the dot
  // beside it.
  await openDevices();
  expect(screen.getByText(status)).toHaveStyle({ color });
});

test('the lower parts show the fixed figures, the permissions and the reconnect button', async () => {
  await openDevices();
  expect(inOrder(['BATTERY', '84% ⚡', 'LAST SYNC', 'Just now'])).toEqual([
    'BATTERY',
    '84% ⚡',
    'LAST SYNC',
    'Just now',
  ]);
  expect(screen.getByText('84% ⚡')).toHaveStyle({ color: '#F97316' });
  expect(inOrder(['PERMISSIONS', 'Steps', 'Sleep', 'Workouts'])).toEqual([
    'PERMISSIONS',
    'Steps',
    'Sleep',
    'Workouts',
  ]);
  // The accessible name leaves out the arrow while the drawn text keeps it, so both are checked.
  expect(screen.getByRole('button', { name: 'Reconnect' })).toHaveTextContent('↺ Reconnect');
  expect(screen.getByText('Expand Your Ecosystem')).toBeTruthy();
  expect(
    screen.getByText(
      'Connect more sensors for hyper-accurate biometric tracking and advanced analytics.',
    ),
  ).toBeTruthy();
});

test.each(['Reconnect', 'PAIR NEW DEVICE'])(
  'pressing "%s" changes nothing and opens nothing',
  async (button) => {
    const user = await openDevices();
    await user.press(screen.getByRole('button', { name: button }));
    expect(screen.getByRole('heading', { name: 'Connected Devices' })).toBeTruthy();
    expect(inOrder(DEVICES.map(({ status }) => status))).toEqual([
      'SYNCING',
      'CONNECTED',
      'OFFLINE',
    ]);
    expect(screen.getByText('OFFLINE')).toHaveStyle({ color: RED });
    expect(screen.getAllByText(/^(Vimra Watch Pro|Apple Health|Smart Scale)$/)).toHaveLength(3);
  },
);

test('only the back chevron and the two buttons are touchable', async () => {
  await openDevices();
  // getByRole throws unless exactly one button has the name, so the comparison proves the count,
  // the order and that no name is used twice.
  expect(screen.getAllByRole('button')).toEqual(
    ['Go back', 'Reconnect', 'PAIR NEW DEVICE'].map((name) => screen.getByRole('button', { name })),
  );
});

test('the Profile row "Connected Devices" opens the page and its chevron returns', async () => {
  const user = await renderApp();
  await user.press(screen.getByRole('tab', { name: 'Profile' }));
  await user.press(screen.getByRole('button', { name: 'Connected Devices' }));
  expect(screen.getByRole('heading', { name: 'Connected Devices' })).toBeTruthy();
  expect(screen.getByText('Vimra Watch Pro')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Go back' }));
  expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();
});
