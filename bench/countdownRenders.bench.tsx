/*
 * Measures how many components React renders when the workout countdown moves by one second. The
 * real screen is mounted in its navigator under fake timers, and a Profiler calls back on commits
 * beneath it. That callback does nothing until the test has found the React root by climbing from
 * a displayed text. The list is emptied after the first tick, so the sum covers the second.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../app/navigation/routes';
import ActiveWorkoutScreen from '../screens/ActiveWorkoutScreen';
import { PushedPageTitle, pushedPageOptions } from '../app/navigation/pushedPage';
import { countRendered, type Fiber } from './renderCount';

const HOST_ROOT = 3;

/**
 * Climbs to the top fiber and returns the root object, not the fiber: React replaces root.current
 * at a commit, so a later read through the root gives the newest tree.
 */
function rootOf(fiber: Fiber): { current: Fiber } {
  let node = fiber;
  while (node.return) node = node.return;
  if (node.tag !== HOST_ROOT) throw new Error('not inside a React root');
  return node.stateNode as { current: Fiber };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

test('components that render in one countdown tick', async () => {
  jest.useFakeTimers();
  const commits: number[] = [];
  let root: { current: Fiber } | undefined;
  const countCommit = () => {
    if (root) commits.push(countRendered(root.current).components);
  };

  await render(
    <Profiler id="workout" onRender={countCommit}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            screenLayout={({ options, children }) => (
              <PushedPageTitle title={options.title}>{children}</PushedPageTitle>
            )}
          >
            <Stack.Screen
              name="ActiveWorkout"
              component={ActiveWorkoutScreen}
              options={pushedPageOptions('ActiveWorkout')}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Profiler>,
  );
  const shown = screen.getByText('00:24') as unknown as { unstable_fiber: Fiber };
  root = rootOf(shown.unstable_fiber);

  // The first second also holds the navigation container's own one-off check: time the second.
  await act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('00:23')).toBeTruthy();
  // Emptied in place because countCommit pushes to this same array. The step from 00:24 to 00:23
  // is dropped and the one to 00:22 kept.
  commits.length = 0;
  await act(() => jest.advanceTimersByTime(1000));

  expect(screen.getByText('00:22')).toBeTruthy();
  // Without a commit the figure would be a meaningless 0. Commits of 40 and 3 components give 43
  // in 2.
  expect(commits.length).toBeGreaterThan(0);
  const figure = { commits: commits.length, components: commits.reduce((a, b) => a + b, 0) };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figure));
  console.log(`one tick: ${figure.components} components in ${figure.commits} commit(s)`);
});
