import { getStateFromPath as parsePath, type LinkingOptions } from '@react-navigation/native';

import { PAGES, PUSHED_ROUTES, TAB_ROUTES, isPushedRoute } from './pages';
import { LINKABLE_WORKOUTS, type ActiveWorkoutParams, type RootStackParamList } from './routes';

const pathsOf = <R extends keyof typeof PAGES>(routes: readonly R[]) =>
  Object.fromEntries(routes.map((name) => [name, PAGES[name].path])) as Record<R, string>;

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    MainTabs: { screens: pathsOf(TAB_ROUTES) },
    ...pathsOf(PUSHED_ROUTES),
  },
};

type LinkState = ReturnType<typeof parsePath>;

/** The app's own workout that an address names; any other text opens the default workout. */
function workoutParams(params: object | undefined): ActiveWorkoutParams {
  const { title, label } = (params ?? {}) as Record<string, unknown>;
  return LINKABLE_WORKOUTS.find((workout) => workout.title === title && workout.label === label);
}

/**
 * A typed or reloaded address opens its page afresh; a pushed page opens over the tab it is
 * reached from, so its back chevron has somewhere to go. An address that names no page gives
 * nothing, and the navigator opens on its first tab.
 */
export function stateFromPath(path: string): LinkState {
  const parsed = parsePath(path, config);
  const top = parsed?.routes.at(-1);
  if (!parsed || !top || !isPushedRoute(top.name)) return parsed;
  return {
    index: 1,
    routes: [
      { name: 'MainTabs', state: { routes: [{ name: PAGES[top.name].below }] } },
      // Only the workout reads its parameters from the address; other pages take none.
      {
        name: top.name,
        params: top.name === 'ActiveWorkout' ? workoutParams(top.params) : undefined,
      },
    ],
  };
}

export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath: stateFromPath,
};
