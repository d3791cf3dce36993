import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import App from '../App';
import { SECOND_TAP_MS } from './ScreenFrame.shared';

type User = ReturnType<typeof userEvent.setup>;

type Control = readonly ['button' | 'tab', string];

const press = (user: User, [role, name]: Control) => user.press(screen.getByRole(role, { name }));

const settle = () => act(() => jest.advanceTimersByTime(SECOND_TAP_MS));

// Each road: the presses that lead to its start, the press that changes the page, the control the
// second half of a double tap lands on in the page that appears, and the heading that shows if
// that second tap is taken.
test.each([
  {
    road: '"Get Started", then the tab bar',
    reduceMotion: false,
    before: [],
    first: ['button', 'Get Started'],
    second: ['tab', 'Calendar'],
    takenShows: 'Calendar',
  },
  {
    road: 'with reduced motion, the bell, then the back chevron',
    reduceMotion: true,
    before: [['button', 'Get Started']],
    first: ['button', 'Notifications'],
    second: ['button', 'Go back'],
    takenShows: 'Home',
  },
  {
    road: 'with reduced motion, the back chevron, then the avatar',
    reduceMotion: true,
    before: [
      ['button', 'Get Started'],
      ['button', 'Notifications'],
    ],
    first: ['button', 'Go back'],
    second: ['button', 'My account'],
    takenShows: 'Account Details',
  },
] as const)('$road: the second tap is not taken, a later one is', async (road) => {
  jest.useFakeTimers();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(road.reduceMotion);
  try {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(<App />);
    for (const control of road.before) {
      await press(user, control);
      await settle();
    }

    await press(user, road.first);
    await press(user, road.second);
    expect(screen.queryByRole('heading', { name: road.takenShows })).toBeNull();

    await settle();
    await press(user, road.second);
    expect(screen.getByRole('heading', { name: road.takenShows })).toBeTruthy();
  } finally {
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
});
