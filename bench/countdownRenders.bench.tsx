import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../app/navigation/routes';
import ActiveWorkoutScreen from '../screens/ActiveWorkoutScreen';
import { PushedPageTitle, pushedPageOptions } from '../app/navigation/pushedPage';

// React's inner tree, read as its DevTools read it: the fields that say which components ran.
type Fiber = {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
};

// Function, class, forwardRef and plain-memo components; a memo with its own comparison shows
// its inner component as a child fiber of its own, counted there.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const HOST_ROOT = 3;
const PERFORMED_WORK = 1;

/** Components that ran in the commit that made `fiber` current, in its subtree. */
function countRendered(fiber: Fiber): number {
  const before = fiber.alternate;
  // A subtree React skipped keeps the very same child fibers as before.
  if (before && fiber.child === before.child) return 0;
  let count = 0;
  for (let child = fiber.child; child; child = child.sibling) {
    const ran = child.alternate === null || (child.flags & PERFORMED_WORK) !== 0;
    if (COMPONENT_TAGS.has(child.tag) && ran) count++;
    count += countRendered(child);
  }
  return count;
}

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
    if (root) commits.push(countRendered(root.current));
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
  commits.length = 0;
  await act(() => jest.advanceTimersByTime(1000));

  expect(screen.getByText('00:22')).toBeTruthy();
  expect(commits.length).toBeGreaterThan(0);
  const figure = { commits: commits.length, components: commits.reduce((a, b) => a + b, 0) };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figure));
  console.log(`one tick: ${figure.components} components in ${figure.commits} commit(s)`);
});
