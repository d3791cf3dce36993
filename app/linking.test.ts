/*
 * Checks the mapping between addresses and pages in both directions. Most tests pass a path to the
 * app's own parser and look at the stack it builds; the last one also turns that stack back into
 * an address. No navigator is rendered.
 */
import { getPathFromState } from '@react-navigation/native';

import { LINKING, stateFromPath } from './linking';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

// The stack an address opens, bottom first, as route names (tab routes in brackets).
function stackOf(path: string): string[] {
  const { routes } = stateFromPath(path) as { routes: Route[] };
  // Only the first nested route is read, which is enough because the parser puts a single tab
  // under a pushed page: "/profile/devices" gives MainTabs[Profile], then ConnectedDevices.
  return routes.map(({ name, state }) => (state ? `${name}[${state.routes[0].name}]` : name));
}

// "/workout" and "/workouts" differ by one letter but are separate paths: the first is the running
// workout over Home, the second the Workout tab.
test.each([
  ['/', ['Onboarding']],
  ['/home', ['MainTabs[Home]']],
  ['/calendar', ['MainTabs[Calendar]']],
  ['/notifications', ['MainTabs[Home]', 'Notifications']],
  ['/account', ['MainTabs[Home]', 'AccountDetails']],
  ['/workouts/featured', ['MainTabs[Workout]', 'WorkoutDetail']],
  ['/calendar/session', ['MainTabs[Calendar]', 'StartSession']],
  ['/profile/devices', ['MainTabs[Profile]', 'ConnectedDevices']],
  ['/workout', ['MainTabs[Home]', 'ActiveWorkout']],
  ['/nowhere', ['Onboarding']],
  ['/profile/devices/extra', ['Onboarding']],
])('%s opens %j', (path, stack) => {
  expect(stackOf(path)).toEqual(stack);
});

test('the workout keeps its title and label from the address, and nothing else', () => {
  const { routes } = stateFromPath('/workout?title=Leg%20Stretch&label=STRETCH&x=1') as {
    routes: Route[];
  };
  // Index 1 is the pushed page, above the tabs at 0. The %20 arrives decoded, and `x` is dropped
  // because only title and label are copied.
  expect(routes[1].params).toEqual({ title: 'Leg Stretch', label: 'STRETCH' });
});

test('other pages take no parameters from the address', () => {
  const { routes } = stateFromPath('/activity?title=x') as { routes: Route[] };
  expect(routes[1].params).toBeUndefined();
});

test('the welcome page and every pushed page have an address of their own that opens them again', () => {
  const screens = LINKING.config?.screens ?? {};
  const paths = new Set<string>();
  for (const [name, path] of Object.entries(screens)) {
    // The tabs' entry is an object of nested screens rather than a path, so it is skipped here.
    if (typeof path !== 'string') continue;
    const address = getPathFromState(stateFromPath(`/${path}`), LINKING.config);
    expect(paths.has(address)).toBe(false);
    paths.add(address);
    expect(stackOf(address).at(-1)).toBe(name);
  }
  // The welcome page plus ten pushed pages. The count also fails the test if the config were empty
  // and the loop checked nothing.
  expect(paths.size).toBe(11);
});
