import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { FEATURED_WORKOUT_TITLE } from '../../components/featuredWorkout';

export type TabParamList = {
  Home: undefined;
  Workout: undefined;
  Calendar: undefined;
  Profile: undefined;
};

export type ActiveWorkoutParams = { title?: string; label?: string } | undefined;

/** The workout the active-workout page shows when it is opened without one. */
export const DEFAULT_WORKOUT = { title: 'HIIT Sprints', label: 'SPRINT' } as const;

/**
 * Every workout the pages open, as its title and label: the only ones an address may name, so a
 * link cannot write its own text into the page.
 */
export const LINKABLE_WORKOUTS: readonly NonNullable<ActiveWorkoutParams>[] = [
  DEFAULT_WORKOUT,
  { title: 'Leg Stretch', label: 'STRETCH' },
  { title: 'Interval Core', label: 'CORE' },
  { title: FEATURED_WORKOUT_TITLE, label: 'SPRINT' },
];

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
  Activity: undefined;
  ActiveWorkout: ActiveWorkoutParams;
  WorkoutDetail: undefined;
  StartSession: undefined;
  ScheduleWorkout: undefined;
  Notifications: undefined;
  AccountDetails: undefined;
  WorkoutPreferences: undefined;
  ConnectedDevices: undefined;
  PrivacySecurity: undefined;
};

export type TabRoute = keyof TabParamList;
/** Every page pushed over the tabs. */
export type PushedRoute = Exclude<keyof RootStackParamList, 'MainTabs'>;
export type PageRoute = TabRoute | PushedRoute;

export type StackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
