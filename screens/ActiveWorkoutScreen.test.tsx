/*
 * Runs the workout countdown inside a real native stack on fake timers and checks what is shown,
 * what is announced and which timers remain. Each test opens the page through openWorkout and
 * moves the clock with wait, which lets React commit between ticks. Beside the visible time,
 * armedSeconds tells how many one-second timeouts are pending, which shows whether the countdown
 * is really running, stopped or gone. The setup has to install the fake clock before the timeout
 * spies, and the teardown undoes them in the opposite order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  isHiddenFromAccessibility,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AccessibilityInfo, Text, TouchableOpacity } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type {
  ActiveWorkoutParams,
  RootStackParamList,
  StackScreenProps,
} from '../app/navigation/routes';
import ActiveWorkoutScreen from './ActiveWorkoutScreen';
import { PushedPageTitle, pushedPageOptions } from '../app/navigation/pushedPage';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The circumference of a circle of radius 114, about 716.28. The expected arc offsets below are
 * fractions of it.
 */
const C = 2 * Math.PI * 114;

let armedSeconds: () => number;

/**
 * The navigator keeps timers of its own that come and go, so the one-second timeouts are
 * counted apart: armed and neither fired nor cleared.
 */
function watchSecondTimeouts() {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  // The originals are kept before the spies go in; calling the global names from inside the
  // replacements would recurse without end. They are the fake clock's functions, because the setup
  // installs that clock first.
  const arm = global.setTimeout;
  const clear = global.clearTimeout;
  jest.spyOn(global, 'setTimeout').mockImplementation(((
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    // Timeouts of any other length pass through uncounted.
    if (ms !== 1000) return arm(callback, ms, ...args);
    const id = arm(() => {
      // Removed before the callback runs, so a callback that arms the next second leaves a count
      // of 1 and not 2.
      pending.delete(id);
      callback(...args);
    }, ms);
    pending.add(id);
    return id;
  }) as typeof setTimeout);
  jest.spyOn(global, 'clearTimeout').mockImplementation((id) => {
    // Clearing an id that was not counted, or has already fired, does nothing to the set.
    pending.delete(id as ReturnType<typeof setTimeout>);
    clear(id);
  });
  // Returns a function and not a number, so each call gives the count at that moment.
  return () => pending.size;
}

beforeEach(() => {
  jest.useFakeTimers();
  armedSeconds = watchSecondTimeouts();
});

afterEach(() => {
  // The spies are taken off first, which puts the fake clock's functions back, and then the real
  // ones return. In the other order the restore would put the fake functions back over the real
  // ones.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A stack with a stand-in page under the workout; its "Open" button pushes the workout with
 * `params`. Returns the user.
 */
async function openWorkout(params?: ActiveWorkoutParams) {
  // Defined inside the helper so that its button can pass on this call's `params`.
  function Start({ navigation }: StackScreenProps<'MainTabs'>) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.push('ActiveWorkout', params)}
      >
        <Text>Open</Text>
      </TouchableOpacity>
    );
  }
  // User events wait between their steps; on a fake clock those waits end only if the library may
  // advance it.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // Strict mode draws every render twice, as a page may be drawn at any time: nothing the page
  // says may hang on how often it is drawn.
  await render(
    <StrictMode>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            screenLayout={({ options, children }) => (
              <PushedPageTitle title={options.title}>{children}</PushedPageTitle>
            )}
          >
            <Stack.Screen name="MainTabs" component={Start} />
            <Stack.Screen
              name="ActiveWorkout"
              component={ActiveWorkoutScreen}
              options={pushedPageOptions('ActiveWorkout')}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </StrictMode>,
  );
  // The container arms a one-off check of its own a second after it mounts; let it pass.
  await act(() => jest.advanceTimersByTime(1000));
  // Starting from zero means that any timeout counted later was armed after the workout was
  // pushed.
  expect(armedSeconds()).toBe(0);
  await user.press(screen.getByRole('button', { name: 'Open' }));
  return user;
}

/** Moves the clock in steps of at most a second: each tick arms the next once React commits. */
async function wait(ms: number) {
  // wait(2500) advances by 1000, 1000 and 500. Zero does nothing.
  for (let left = ms; left > 0; left -= 1000) {
    await act(() => jest.advanceTimersByTime(Math.min(left, 1000)));
  }
}

/**
 * The ring is hidden from screen readers, so the query has to ask for hidden elements.
 */
const arc = () => screen.getByTestId('progress-arc', { includeHiddenElements: true });

// The columns are the case name, the expected title, the expected label and the parameters. The
// empty texts have to stay empty: the default texts stand in for a missing value, not for an empty
// one.
test.each<[string, string, string, ActiveWorkoutParams]>([
  ['no parameters', 'HIIT Sprints', 'SPRINT', undefined],
  ['an empty record', 'HIIT Sprints', 'SPRINT', {}],
  ['empty texts', '', '', { title: '', label: '' }],
  ['the session start texts', 'Interval Core', 'CORE', { title: 'Interval Core', label: 'CORE' }],
])('pushed with %s, the title reads "%s" and the label "%s"', async (_, title, label, params) => {
  await openWorkout(params);
  expect(screen.getByRole('heading')).toHaveTextContent(title, { exact: true });
  // The block's texts are joined without separators, so the label runs straight into the time. The
  // exact match also makes sure nothing precedes an empty label.
  expect(screen.getByTestId('timer-block')).toHaveTextContent(`${label}00:24Set 4 of 12`, {
    exact: true,
  });
});

test('opens at 00:24, running, and counts down one second a second', async () => {
  await openWorkout();
  expect(screen.getByText('00:24')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Pause workout' })).toBeTruthy();
  expect(armedSeconds()).toBe(1);

  // One millisecond short of the tick and then the last one, which pins the change to the full
  // second.
  await wait(999);
  expect(screen.getByText('00:24')).toBeTruthy();
  await wait(1);
  expect(screen.getByText('00:23')).toBeTruthy();
  await wait(5000);
  expect(screen.getByText('00:18')).toBeTruthy();
});

test('stops by itself at 00:00 and stays there', async () => {
  await openWorkout();
  // 24 ticks of one second take 00:24 down to 00:00.
  await wait(24_000);
  expect(screen.getByText('00:00')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Resume workout' })).toBeTruthy();
  expect(armedSeconds()).toBe(0);

  // A further minute shows that reaching zero starts neither the announced rest nor the next set.
  await wait(60_000);
  expect(screen.getByText('00:00')).toBeTruthy();
  expect(screen.getByText('Set 4 of 12')).toBeTruthy();
  expect(screen.getByText('Next: Rest - 60s')).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'HIIT Sprints' })).toBeTruthy();
});

test('a pause holds the time; after a resume the next second is a full second away', async () => {
  const user = await openWorkout();
  await wait(7000);
  // After 7 seconds the time is 00:17, and the pause comes 400 ms into the next one. That part is
  // dropped: after the resume the change to 00:16 takes 1000 ms and not the remaining 600.
  await wait(400);
  await user.press(screen.getByRole('button', { name: 'Pause workout' }));
  expect(screen.getByText('00:17')).toBeTruthy();
  // Pausing clears the pending timeout and does not merely ignore its tick.
  expect(armedSeconds()).toBe(0);

  await wait(60_000);
  expect(screen.getByText('00:17')).toBeTruthy();

  await user.press(screen.getByRole('button', { name: 'Resume workout' }));
  expect(screen.getByRole('button', { name: 'Pause workout' })).toBeTruthy();
  await wait(999);
  expect(screen.getByText('00:17')).toBeTruthy();
  await wait(1);
  expect(screen.getByText('00:16')).toBeTruthy();
});

test('play at 00:00 leaves the time at 00:00 and the play button in place', async () => {
  const user = await openWorkout();
  await wait(24_000);
  await user.press(screen.getByRole('button', { name: 'Resume workout' }));
  // The button keeps its "Resume workout" name, so the press did not set the page running even for
  // display.
  expect(screen.getByRole('button', { name: 'Resume workout' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Pause workout' })).toBeNull();
  await wait(5000);
  expect(screen.getByText('00:00')).toBeTruthy();
  expect(armedSeconds()).toBe(0);
});

// The ring stands for 30 seconds. At 24 left it is 0.8 full, an offset of about 143.26; at 23 left
// the offset is about 167.13; at zero it equals the whole circumference, so no arc remains.
test.each([
  [0, C - 0.8 * C],
  [1000, C - (23 / 30) * C],
  [24_000, C],
])('after %i ms the arc is offset by %d', async (elapsed, offset) => {
  await openWorkout();
  await wait(elapsed);
  // The prop is converted first, so it may be a number or a numeric text. Three digits allow a
  // difference below 0.0005.
  expect(Number(arc().props.strokeDashoffset)).toBeCloseTo(offset, 3);
});

test('the ring is decoration a screen reader skips; the time is read out', async () => {
  await openWorkout();
  expect(isHiddenFromAccessibility(arc())).toBe(true);
  // The same element that `arc` finds is missing from a query that leaves hidden elements out.
  expect(screen.queryByTestId('progress-arc')).toBeNull();
  expect(isHiddenFromAccessibility(screen.getByText('00:24'))).toBe(false);
});

test.each(['Stop workout', 'Go back'])(
  '"%s" leaves the page with no timer armed; opening again starts at 00:24',
  async (control) => {
    const user = await openWorkout();
    await wait(3000);
    expect(screen.getByText('00:21')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: control }));
    // Matches any time below one minute, so nothing of the countdown may be left on screen.
    expect(screen.queryByText(/^00:/)).toBeNull();
    expect(armedSeconds()).toBe(0);

    // The second push mounts a new page, which has to start afresh and not go on from 00:21.
    await user.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('00:24')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pause workout' })).toBeTruthy();
  },
);

describe('what a screen reader hears', () => {
  let announced: jest.SpyInstance;
  beforeEach(() => {
    // React Native's test setup already mocks this function, so its calls outlive a restore.
    announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
  });
  // Collects the first argument of each call in order, so the tests compare both the wording and
  // the number of announcements.
  const said = () => announced.mock.calls.map(([message]) => message);

  test('the time is a timer, and its ticks are not announced', async () => {
    await openWorkout();
    expect(screen.getByRole('timer')).toHaveTextContent('00:24', { exact: true });
    await wait(5000);
    expect(screen.getByRole('timer')).toHaveTextContent('00:19', { exact: true });
    // Five ticks have passed by now, and a message for any of them would be in this list.
    expect(said()).toEqual([]);
  });

  // Strict Mode renders twice, so an announcement made while rendering would appear twice in the
  // list.
  test('a pause and a resume are each announced once, however often the page draws', async () => {
    const user = await openWorkout();
    await wait(3000);
    await user.press(screen.getByRole('button', { name: 'Pause workout' }));
    expect(said()).toEqual(['Workout paused']);

    await wait(10_000);
    await user.press(screen.getByRole('button', { name: 'Resume workout' }));
    expect(said()).toEqual(['Workout paused', 'Workout resumed']);

    await wait(5000);
    // 24 less the 3 seconds before the pause and the 5 after it; the 10 paused seconds do not
    // count.
    expect(screen.getByRole('timer')).toHaveTextContent('00:16', { exact: true });
    expect(said()).toEqual(['Workout paused', 'Workout resumed']);
  });

  test('reaching 00:00 is announced once; play at 00:00 announces nothing', async () => {
    const user = await openWorkout();
    await wait(23_000);
    // One second is still left here, so the message has to wait for 00:00 itself.
    expect(said()).toEqual([]);
    await wait(1000);
    expect(said()).toEqual(['Workout finished']);

    // Pressing play at zero must give neither a resume message nor a second finish.
    await user.press(screen.getByRole('button', { name: 'Resume workout' }));
    await wait(5000);
    expect(said()).toEqual(['Workout finished']);
  });
});
