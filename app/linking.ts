import { getStateFromPath as parsePath, type LinkingOptions } from '@react-navigation/native';

import type { ActiveWorkoutParams, RootStackParamList, TabParamList } from './navigation';

/** Every page pushed over the tabs. */
export type PushedRoute = Exclude<keyof RootStackParamList, 'Onboarding' | 'MainTabs'>;

const TAB_PATHS: Record<keyof TabParamList, string> = {
  Home: 'home',
  Workout: 'workouts',
  Calendar: 'calendar',
  Profile: 'profile',
};

/** The tab that lies beneath a pushed page opened by its address: Home where several lead to it. */
const OPENED_FROM: Record<PushedRoute, { tab: keyof TabParamList; path: string }> = {
  Activity: { tab: 'Home', path: 'activity' },
  ActiveWorkout: { tab: 'Home', path: 'workout' },
  WorkoutDetail: { tab: 'Workout', path: 'workouts/featured' },
  StartSession: { tab: 'Calendar', path: 'calendar/session' },
  ScheduleWorkout: { tab: 'Calendar', path: 'calendar/schedule' },
  Notifications: { tab: 'Home', path: 'notifications' },
  AccountDetails: { tab: 'Home', path: 'account' },
  WorkoutPreferences: { tab: 'Profile', path: 'profile/preferences' },
  ConnectedDevices: { tab: 'Profile', path: 'profile/devices' },
  PrivacySecurity: { tab: 'Profile', path: 'profile/privacy' },
};

const PUSHED_PATHS = Object.fromEntries(
  Object.entries(OPENED_FROM).map(([route, { path }]) => [route, path]),
) as Record<PushedRoute, string>;

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Onboarding: '',
    MainTabs: { screens: TAB_PATHS },
    ...PUSHED_PATHS,
  },
};

type LinkState = NonNullable<ReturnType<typeof parsePath>>;

const WELCOME: LinkState = { routes: [{ name: 'Onboarding' }] };

function workoutParams(params: object | undefined): ActiveWorkoutParams {
  const { title, label } = (params ?? {}) as Record<string, unknown>;
  return {
    ...(typeof title === 'string' && { title }),
    ...(typeof label === 'string' && { label }),
  };
}

function isPushed(name: string): name is PushedRoute {
  return name in OPENED_FROM;
}

/**
 * A typed or reloaded address opens its page afresh; a pushed page opens over the tab it is
 * reached from, so its back chevron has somewhere to go. Anything unknown opens the welcome page.
 */
export function stateFromPath(path: string): LinkState {
  const parsed = parsePath(path, config);
  const top = parsed?.routes.at(-1);
  if (!parsed || !top) return WELCOME;
  if (!isPushed(top.name)) return parsed;
  return {
    index: 1,
    routes: [
      { name: 'MainTabs', state: { routes: [{ name: OPENED_FROM[top.name].tab }] } },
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
