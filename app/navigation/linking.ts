import { getStateFromPath as parsePath, type LinkingOptions } from '@react-navigation/native';

import { PUSHED_PAGES, TAB_PATHS, type PushedRoute } from './addresses';
import type { ActiveWorkoutParams, RootStackParamList } from './routes';

const PUSHED_PATHS = Object.fromEntries(
  Object.entries(PUSHED_PAGES).map(([route, { path }]) => [route, path]),
) as Record<PushedRoute, string>;

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    MainTabs: { screens: TAB_PATHS },
    ...PUSHED_PATHS,
  },
};

type LinkState = ReturnType<typeof parsePath>;

function workoutParams(params: object | undefined): ActiveWorkoutParams {
  const { title, label } = (params ?? {}) as Record<string, unknown>;
  return {
    ...(typeof title === 'string' && { title }),
    ...(typeof label === 'string' && { label }),
  };
}

function isPushed(name: string): name is PushedRoute {
  return name in PUSHED_PAGES;
}

/**
 * A typed or reloaded address opens its page afresh; a pushed page opens over the tab it is
 * reached from, so its back chevron has somewhere to go. An address that names no page gives
 * nothing, and the navigator opens on its first tab.
 */
export function stateFromPath(path: string): LinkState {
  const parsed = parsePath(path, config);
  const top = parsed?.routes.at(-1);
  if (!parsed || !top || !isPushed(top.name)) return parsed;
  return {
    index: 1,
    routes: [
      { name: 'MainTabs', state: { routes: [{ name: PUSHED_PAGES[top.name].tab }] } },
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
