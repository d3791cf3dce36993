import Calendar from 'lucide-react-native/icons/calendar';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import House from 'lucide-react-native/icons/house';
import User from 'lucide-react-native/icons/user';
import type { ComponentType } from 'react';

import type { IconComponent } from '../../components/IconComponent';
import AccountDetailsScreen from '../../screens/AccountDetailsScreen';
import ActiveWorkoutScreen from '../../screens/ActiveWorkoutScreen';
import ActivityScreen from '../../screens/ActivityScreen';
import CalendarScreen from '../../screens/CalendarScreen';
import ConnectedDevicesScreen from '../../screens/ConnectedDevicesScreen';
import HomeScreen from '../../screens/HomeScreen';
import NotificationsScreen from '../../screens/NotificationsScreen';
import PrivacySecurityScreen from '../../screens/PrivacySecurityScreen';
import ProfileScreen from '../../screens/ProfileScreen';
import ScheduleWorkoutScreen from '../../screens/ScheduleWorkoutScreen';
import StartSessionScreen from '../../screens/StartSessionScreen';
import WorkoutDetailScreen from '../../screens/WorkoutDetailScreen';
import WorkoutPreferencesScreen from '../../screens/WorkoutPreferencesScreen';
import WorkoutScreen from '../../screens/WorkoutScreen';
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
  Home: { component: HomeScreen, path: 'home', title: 'Home', icon: House },
  Workout: { component: WorkoutScreen, path: 'workouts', title: 'Workout', icon: Dumbbell },
  Calendar: { component: CalendarScreen, path: 'calendar', title: 'Calendar', icon: Calendar },
  Profile: { component: ProfileScreen, path: 'profile', title: 'Profile', icon: User },
  Activity: { component: ActivityScreen, path: 'activity', below: 'Home', title: 'My Activity' },
  ActiveWorkout: {
    component: ActiveWorkoutScreen,
    path: 'workout',
    below: 'Home',
    title: (params) => params?.title ?? DEFAULT_WORKOUT.title,
  },
  WorkoutDetail: {
    component: WorkoutDetailScreen,
    path: 'workouts/featured',
    below: 'Workout',
    title: 'Workout Details',
  },
  StartSession: {
    component: StartSessionScreen,
    path: 'calendar/session',
    below: 'Calendar',
    title: 'Session',
  },
  ScheduleWorkout: {
    component: ScheduleWorkoutScreen,
    path: 'calendar/schedule',
    below: 'Calendar',
    title: 'Schedule Workout',
  },
  Notifications: {
    component: NotificationsScreen,
    path: 'notifications',
    below: 'Home',
    title: 'Notifications',
  },
  AccountDetails: {
    component: AccountDetailsScreen,
    path: 'account',
    below: 'Home',
    title: 'Account Details',
  },
  WorkoutPreferences: {
    component: WorkoutPreferencesScreen,
    path: 'profile/preferences',
    below: 'Profile',
    title: 'Workout Preferences',
  },
  ConnectedDevices: {
    component: ConnectedDevicesScreen,
    path: 'profile/devices',
    below: 'Profile',
    title: 'Connected Devices',
  },
  PrivacySecurity: {
    component: PrivacySecurityScreen,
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

const PAGE_PATHS = new Set(ROUTES.map((name) => PAGES[name].path));

/** Whether an address names one of the app's pages; anything else, "/" included, does not. */
export function isPageAddress(pathname: string): boolean {
  return PAGE_PATHS.has(pathname.replace(/^\/+|\/+$/g, ''));
}
