import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AccountDetailsScreen from '../../screens/AccountDetailsScreen';
import ActiveWorkoutScreen from '../../screens/ActiveWorkoutScreen';
import ActivityScreen from '../../screens/ActivityScreen';
import ConnectedDevicesScreen from '../../screens/ConnectedDevicesScreen';
import NotificationsScreen from '../../screens/NotificationsScreen';
import PrivacySecurityScreen from '../../screens/PrivacySecurityScreen';
import ScheduleWorkoutScreen from '../../screens/ScheduleWorkoutScreen';
import StartSessionScreen from '../../screens/StartSessionScreen';
import WorkoutDetailScreen from '../../screens/WorkoutDetailScreen';
import WorkoutPreferencesScreen from '../../screens/WorkoutPreferencesScreen';
import { useDisplayPrefs } from '../../theme/DisplayPrefs';
import ScreenFrame from './ScreenFrame';
import TabNavigator from '../TabNavigator';
import { LINKING } from './linking';
import type { RootStackParamList } from './routes';
import { IsOpeningPageContext, openingPageCheck } from './ScreenFrame.shared';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A page's name is its tab's or its back header's title.
const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} · TORVANE VIMRA` : 'TORVANE VIMRA'),
};

type Props = {
  /** Opened by "Get Started" rather than by the address the app was loaded at. */
  afterWelcome: boolean;
};

/** Every page after the welcome page: the tabs at the bottom of a stack, pushed pages over them. */
export default function AppNavigation({ afterWelcome }: Props) {
  const { reduceMotion } = useDisplayPrefs();
  const [isOpeningPage] = useState(() => openingPageCheck(afterWelcome));

  return (
    <SafeAreaProvider>
      <IsOpeningPageContext.Provider value={isOpeningPage}>
        <NavigationContainer linking={LINKING} documentTitle={DOCUMENT_TITLE}>
          <Stack.Navigator
            initialRouteName="MainTabs"
            screenOptions={{ headerShown: false, animation: reduceMotion ? 'none' : 'default' }}
            screenLayout={({ route, children }) => (
              <ScreenFrame kind={route.name === 'MainTabs' ? 'tabs' : 'pushed'}>
                {children}
              </ScreenFrame>
            )}
          >
            <Stack.Screen name="MainTabs" component={TabNavigator} />
            <Stack.Screen
              name="Activity"
              component={ActivityScreen}
              options={{ title: 'My Activity' }}
            />
            <Stack.Screen
              name="ActiveWorkout"
              component={ActiveWorkoutScreen}
              options={({ route }) => ({ title: route.params?.title ?? 'HIIT Sprints' })}
            />
            <Stack.Screen
              name="WorkoutDetail"
              component={WorkoutDetailScreen}
              options={{ title: 'Workout Details' }}
            />
            <Stack.Screen
              name="StartSession"
              component={StartSessionScreen}
              options={{ title: 'Session' }}
            />
            <Stack.Screen
              name="ScheduleWorkout"
              component={ScheduleWorkoutScreen}
              options={{ title: 'Schedule Workout' }}
            />
            <Stack.Screen
              name="Notifications"
              component={NotificationsScreen}
              options={{ title: 'Notifications' }}
            />
            <Stack.Screen
              name="AccountDetails"
              component={AccountDetailsScreen}
              options={{ title: 'Account Details' }}
            />
            <Stack.Screen
              name="WorkoutPreferences"
              component={WorkoutPreferencesScreen}
              options={{ title: 'Workout Preferences' }}
            />
            <Stack.Screen
              name="ConnectedDevices"
              component={ConnectedDevicesScreen}
              options={{ title: 'Connected Devices' }}
            />
            <Stack.Screen
              name="PrivacySecurity"
              component={PrivacySecurityScreen}
              options={{ title: 'Privacy & Security' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </IsOpeningPageContext.Provider>
    </SafeAreaProvider>
  );
}
