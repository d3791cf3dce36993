/*
 * Checks that addresses and navigation state map onto each other, by running paths through
 * `stateFromPath` and comparing the stack that comes out. The stack cases reduce it to route
 * names, while the parameter cases read `routes[1]`, the page pushed over `MainTabs`.
 */
import { getPathFromState } from '@react-navigation/native';

import { PAGES, isPageAddress } from './pages';
import { LINKING, stateFromPath } from './linking';

type Route = { name: string; params?: object; state?: Tree };
type Tree = { routes: Route[] };

// The stack an address opens, bottom first, as route names (tab routes in brackets).
function stackOf(path: string): string[] | undefined {
  const state = stateFromPath(path) as Tree | undefined;
  // Only `MainTabs` carries a nested state, so `/workout` becomes `MainTabs[Home]`, then
  // `ActiveWorkout`.
  return state?.routes.map(({ name, state: tabs }) =>
    tabs ? `${name}[${tabs.routes[0].name}]` : name,
  );
}

test.each([
  ['/home', ['MainTabs[Home]']],
  ['/calendar', ['MainTabs[Calendar]']],
  ['/notifications', ['MainTabs[Home]', 'Notifications']],
  ['/account', ['MainTabs[Home]', 'AccountDetails']],
  ['/workouts/featured', ['MainTabs[Workout]', 'WorkoutDetail']],
  ['/calendar/session', ['MainTabs[Calendar]', 'StartSession']],
  ['/profile/devices/', ['MainTabs[Profile]', 'ConnectedDevices']],
  ['/workout', ['MainTabs[Home]', 'ActiveWorkout']],
])('%s opens %j', (path, stack) => {
  expect(isPageAddress(path)).toBe(true);
  expect(stackOf(path)).toEqual(stack);
});

test.each(['/', '', '/nowhere', '/profile/devices/extra', '/home/'.repeat(3)])(
  '%j names no page, so the welcome page opens',
  (path) => {
    // Only the outer slashes are trimmed: `/home/` three times over becomes `home//home//home`,
    // which matches no row.
    expect(isPageAddress(path)).toBe(false);
    expect(stateFromPath(path || '/')).toBeUndefined();
  },
);

test('the workout keeps its title and label from the address, and nothing else', () => {
  const { routes } = stateFromPath('/workout?title=Leg%20Stretch&label=STRETCH&x=1') as Tree;
  // `x` is dropped because the params are the matching `LINKABLE_WORKOUTS` entry, not the parsed
  // query.
  expect(routes[1].params).toEqual({ title: 'Leg Stretch', label: 'STRETCH' });
});

test.each([
  ['an unknown title', '/workout?title=Call%20%2B1%20555%200100%20now&label=SPRINT'],
  ["a title with another workout's label", '/workout?title=Leg%20Stretch&label=CORE'],
  ['a title alone', '/workout?title=Leg%20Stretch'],
  ['a right-to-left override', '/workout?title=%E2%80%AELeg%20Stretch&label=STRETCH'],
  ['a long label', `/workout?title=HIIT%20Sprints&label=${'A'.repeat(10_000)}`],
])('a workout address with %s opens the default workout', (_, path) => {
  const { routes } = stateFromPath(path) as Tree;
  expect(routes.map(({ name }) => name)).toEqual(['MainTabs', 'ActiveWorkout']);
  // Title and label must both match one entry; otherwise the page gets no params and its title
  // falls back to `DEFAULT_WORKOUT`.
  expect(routes[1].params).toBeUndefined();
});

test('other pages take no parameters from the address', () => {
  const { routes } = stateFromPath('/activity?title=x') as Tree;
  expect(routes[1].params).toBeUndefined();
});

test('every page has an address of its own that opens it again', () => {
  const addresses = new Set<string>();
  for (const [name, { path }] of Object.entries(PAGES)) {
    const address = getPathFromState(stateFromPath(`/${path}`)!, LINKING.config);
    addresses.add(address);
    expect(focusedRoute(stateFromPath(address) as Tree)).toBe(name);
  }
  // Four tabs and ten pushed pages. Two sharing an address would collapse in the set, so a new
  // page must raise this count.
  expect(addresses.size).toBe(14);
});

function focusedRoute({ routes }: Tree): string {
  const top = routes[routes.length - 1];
  // A tab's address ends in `MainTabs`, so the search goes on into its nested state.
  return top.state ? focusedRoute(top.state) : top.name;
}
