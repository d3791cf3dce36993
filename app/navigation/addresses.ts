import type { RootStackParamList, TabParamList } from './routes';

/** Every page pushed over the tabs. */
export type PushedRoute = Exclude<keyof RootStackParamList, 'MainTabs'>;

export const TAB_PATHS: Record<keyof TabParamList, string> = {
  Home: 'home',
  Workout: 'workouts',
  Calendar: 'calendar',
  Profile: 'profile',
};

/** The tab that lies beneath a pushed page opened by its address: Home where several lead to it. */
export const PUSHED_PAGES: Record<PushedRoute, { tab: keyof TabParamList; path: string }> = {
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

const PAGE_PATHS = new Set([
  ...Object.values(TAB_PATHS),
  ...Object.values(PUSHED_PAGES).map(({ path }) => path),
]);

/**
 * Whether an address names one of the app's pages; anything else, "/" included, is the welcome
 * page. Kept free of the navigation code, so the welcome page can decide before that loads.
 */
export function isPageAddress(pathname: string): boolean {
  return PAGE_PATHS.has(pathname.replace(/^\/+|\/+$/g, ''));
}
