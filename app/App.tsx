import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AccountDetailsScreen from '../screens/AccountDetailsScreen';
import ActiveWorkoutScreen from '../screens/ActiveWorkoutScreen';
import ActivityScreen from '../screens/ActivityScreen';
import ConnectedDevicesScreen from '../screens/ConnectedDevicesScreen';
import NotificationsScreen from '../screens/NotificationsScreen';
import OnboardingScreen from '../screens/OnboardingScreen';
import PrivacySecurityScreen from '../screens/PrivacySecurityScreen';
import ScheduleWorkoutScreen from '../screens/ScheduleWorkoutScreen';
import StartSessionScreen from '../screens/StartSessionScreen';
import WorkoutDetailScreen from '../screens/WorkoutDetailScreen';
import WorkoutPreferencesScreen from '../screens/WorkoutPreferencesScreen';
import { UserProvider } from '../state/UserContext';
import { COLORS } from '../theme';
import { DisplayPrefsProvider, useDisplayPrefs } from '../theme/DisplayPrefs';
import { installReducedMotionRules } from '../theme/reducedMotion';
import ScreenFrame, { type FrameKind } from './ScreenFrame';
import { useAppFonts } from './fonts';
import TabNavigator from './TabNavigator';
import { LINKING } from './linking';
import type { RootStackParamList } from './navigation';

installReducedMotionRules();

const Stack = createNativeStackNavigator<RootStackParamList>();

const FRAME_KINDS: Partial<Record<keyof RootStackParamList, FrameKind>> = {
  Onboarding: 'welcome',
  MainTabs: 'tabs',
};

// A page's name is its tab's or its back header's title; the welcome page carries the brand alone.
const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} · TORVANE VIMRA` : 'TORVANE VIMRA'),
};

export default function App() {
  return (
    <DisplayPrefsProvider>
      <AppContent />
    </DisplayPrefsProvider>
  );
}

function AppContent() {
  const { reduceMotion } = useDisplayPrefs();
  const [fontsLoaded, fontError] = useAppFonts();

  // A face that fails to load must not hold the app on the spinner: the platform's faces stand in.
  if (!fontsLoaded && !fontError) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator
          size="large"
          color={COLORS.primaryNeon}
          accessible
          role="progressbar"
          aria-label="Loading"
        />
      </View>
    );
  }

  return (
    <SafeAreaProvider>
      <UserProvider>
        <NavigationContainer linking={LINKING} documentTitle={DOCUMENT_TITLE}>
          <StatusBar style="light" />
          <Stack.Navigator
            initialRouteName="Onboarding"
            screenOptions={{ headerShown: false, animation: reduceMotion ? 'none' : 'default' }}
            screenLayout={({ route, children }) => (
              <ScreenFrame kind={FRAME_KINDS[route.name] ?? 'pushed'}>{children}</ScreenFrame>
            )}
          >
            <Stack.Screen name="Onboarding" component={OnboardingScreen} />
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
      </UserProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
});
