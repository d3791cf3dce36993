/*
 * Runs the whole app with only the font hook mocked, and checks the start and the tabs as a user
 * meets them: the font gate, the welcome page, the tab bar and the header controls. The font tests
 * render the app directly, to see it before "Get Started" is pressed; the later ones begin on the
 * Home tab through the shared helper.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { useUser } from '../state/UserContext';
import { renderApp } from '../__tests__/renderApp';
import App from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

// A return value set inside one test would last into the next, so loaded fonts are put back before
// each.
beforeEach(() => mockedUseFonts.mockReturnValue([true, null]));

describe('font gate', () => {
  test('while the faces load only the spinner shows', async () => {
    mockedUseFonts.mockReturnValue([false, null]);
    await render(<App />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByText('Get Started')).toBeNull();
  });

  test('asks for the five faces under the names the theme uses', async () => {
    await render(<App />);
    // Both lists are sorted, so the order in which the faces are registered does not matter, but a
    // missing or extra one fails.
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual(
      [
        'Inter_400Regular',
        'Inter_500Medium',
        'Inter_700Bold',
        'Montserrat_600SemiBold',
        'Montserrat_700Bold',
      ].sort(),
    );
  });

  test('a face that fails to load does not keep the app waiting', async () => {
    // Still not loaded, but the error is not null, so the gate opens: false || true.
    mockedUseFonts.mockReturnValue([false, new Error('font missing')]);
    await render(<App />);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
  });
});

test('useUser outside the provider says what is wrong', async () => {
  function Orphan() {
    return <Text>{useUser().fullName}</Text>;
  }
  // React also logs an error thrown while rendering; this keeps the expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(render(<Orphan />)).rejects.toThrow('useUser must be called inside a UserProvider');
});

test('"Get Started" replaces the welcome page with the tabs for good', async () => {
  const user = await renderApp();
  expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  expect(screen.queryByText('Get Started')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

  // Going one page forward and back shows that the tabs, not the welcome page, lie at the bottom
  // of the stack.
  await user.press(screen.getByRole('button', { name: 'Notifications' }));
  await user.press(screen.getByRole('button', { name: 'Go back' }));
  expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  expect(screen.queryByText('Get Started')).toBeNull();
});

test('each tab is a tab, the focused one selected', async () => {
  const user = await renderApp();
  // Home comes last because the app opens on it, so each press really changes the tab.
  for (const name of ['Workout', 'Calendar', 'Profile', 'Home']) {
    await user.press(screen.getByRole('tab', { name }));
    expect(screen.getByRole('tab', { name, selected: true })).toBeTruthy();
    // With four tabs, three unselected leaves exactly one selected.
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
  }
});

test.each([
  ['My account', 'Account Details'],
  ['Notifications', 'Notifications'],
])('the brand header "%s" opens "%s" from every tab', async (control, title) => {
  const user = await renderApp();
  for (const tab of ['Home', 'Workout', 'Calendar', 'Profile']) {
    await user.press(screen.getByRole('tab', { name: tab }));
    await user.press(screen.getByRole('button', { name: control }));
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    // One app instance serves the whole loop, so going back has to land on the tab the page was
    // opened from, not simply on Home.
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
  }
});
