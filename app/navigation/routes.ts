import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type TabParamList = {
  Home: undefined;
  Workout: undefined;
  Calendar: undefined;
  Profile: undefined;
};

export type ActiveWorkoutParams = { title?: string; label?: string } | undefined;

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
