import Calendar from 'lucide-react-native/icons/calendar';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import House from 'lucide-react-native/icons/house';
import User from 'lucide-react-native/icons/user';
import type { ComponentType } from 'react';

import type { IconComponent } from '../../components/IconComponent';
import { lazyPage } from './lazyPage';
import {
  DEFAULT_WORKOUT,
  type PushedRoute,
  type RootStackParamList,
  type PageRoute,
  type StackScreenProps,
  type TabRoute,
  type TabScreenProps,
} from './routes';

type TabPage<R extends TabRoute> = {
  component: ComponentType<TabScreenProps<R>>;
  /** The address, without its leading slash. */
  path: string;
  /** The document title and the tab's name for screen readers. */
  title: string;
  icon: IconComponent;
};

type PushedPage<R extends PushedRoute> = {
  component: ComponentType<StackScreenProps<R>>;
  path: string;
  /** The tab that lies beneath the page when it is opened by its address. */
  below: TabRoute;
  /** The back header's title and the document title. */
  title: string | ((params: RootStackParamList[R]) => string);
};

type PageRow<R extends PageRoute> = R extends TabRoute
  ? TabPage<R>
  : R extends PushedRoute
    ? PushedPage<R>
    : never;

/**
 * Every page after the welcome page: the tabs in the tab bar's order, then the pages pushed over
 * them. The stack, the tab bar, the addresses and the titles are all built from it, so a new page
 * is its screen and one row here.
 */
export const PAGES: { [R in PageRoute]: PageRow<R> } = {
  Home: {
    component: lazyPage(() => import('../../screens/HomeScreen')),
    path: 'home',
    title: 'Home',
    icon: House,
  },
  Workout: {
    component: lazyPage(() => import('../../screens/WorkoutScreen')),
    path: 'workouts',
    title: 'Workout',
    icon: Dumbbell,
  },
  Calendar: {
    component: lazyPage(() => import('../../screens/CalendarScreen')),
    path: 'calendar',
    title: 'Calendar',
    icon: Calendar,
  },
  Profile: {
    component: lazyPage(() => import('../../screens/ProfileScreen')),
    path: 'profile',
    title: 'Profile',
    icon: User,
  },
  Activity: {
    component: lazyPage(() => import('../../screens/ActivityScreen')),
    path: 'activity',
    below: 'Home',
    title: 'My Activity',
  },
  ActiveWorkout: {
    component: lazyPage(() => import('../../screens/ActiveWorkoutScreen')),
    path: 'workout',
    below: 'Home',
    title: (params) => params?.title ?? DEFAULT_WORKOUT.title,
  },
  WorkoutDetail: {
    component: lazyPage(() => import('../../screens/WorkoutDetailScreen')),
    path: 'workouts/featured',
    below: 'Workout',
    title: 'Workout Details',
  },
  StartSession: {
    component: lazyPage(() => import('../../screens/StartSessionScreen')),
    path: 'calendar/session',
    below: 'Calendar',
    title: 'Session',
  },
  ScheduleWorkout: {
    component: lazyPage(() => import('../../screens/ScheduleWorkoutScreen')),
    path: 'calendar/schedule',
    below: 'Calendar',
    title: 'Schedule Workout',
  },
  Notifications: {
    component: lazyPage(() => import('../../screens/NotificationsScreen')),
    path: 'notifications',
    below: 'Home',
    title: 'Notifications',
  },
  AccountDetails: {
    component: lazyPage(() => import('../../screens/AccountDetailsScreen')),
    path: 'account',
    below: 'Home',
    title: 'Account Details',
  },
  WorkoutPreferences: {
    component: lazyPage(() => import('../../screens/WorkoutPreferencesScreen')),
    path: 'profile/preferences',
    below: 'Profile',
    title: 'Workout Preferences',
  },
  ConnectedDevices: {
    component: lazyPage(() => import('../../screens/ConnectedDevicesScreen')),
    path: 'profile/devices',
    below: 'Profile',
    title: 'Connected Devices',
  },
  PrivacySecurity: {
    component: lazyPage(() => import('../../screens/PrivacySecurityScreen')),
    path: 'profile/privacy',
    below: 'Profile',
    title: 'Privacy & Security',
  },
};

const ROUTES = Object.keys(PAGES) as PageRoute[];

export function isPushedRoute(name: string): name is PushedRoute {
  return ROUTES.includes(name as PageRoute) && 'below' in PAGES[name as PageRoute];
}

export const TAB_ROUTES = ROUTES.filter((name): name is TabRoute => !isPushedRoute(name));
export const PUSHED_ROUTES = ROUTES.filter(isPushedRoute);

/** A pushed page's title, for the parameters it was opened with. */
export function pushedPageTitle<R extends PushedRoute>(route: R, params: RootStackParamList[R]) {
  const { title } = PAGES[route] as PushedPage<R>;
  return typeof title === 'function' ? title(params) : title;
}

const ROWS = ROUTES.map((name) => PAGES[name]);

/** The row of the page an address names, if any; "/" names none. */
export function pageAtAddress(pathname: string) {
  const path = pathname.replace(/^\/+|\/+$/g, '');
  return ROWS.find((row) => row.path === path);
}

/** Whether an address names one of the app's pages; anything else, "/" included, does not. */
export function isPageAddress(pathname: string): boolean {
  return pageAtAddress(pathname) !== undefined;
}
