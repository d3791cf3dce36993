import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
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
import TabNavigator from './TabNavigator';
import type { RootStackParamList } from './navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function App() {
  return (
    <DisplayPrefsProvider>
      <AppContent />
    </DisplayPrefsProvider>
  );
}

function AppContent() {
  const { reduceMotion } = useDisplayPrefs();
  const [fontsLoaded, fontError] = useFonts({
    Montserrat_600SemiBold,
    Montserrat_700Bold,
    Inter_400Regular,
    Inter_500Medium,
    Inter_700Bold,
  });

  // A face that fails to load must not hold the app on the spinner: the platform's faces stand in.
  if (!fontsLoaded && !fontError) {
    return (
      <View style={styles.waiting} accessibilityLabel="Loading">
        <ActivityIndicator size="large" color={COLORS.primaryNeon} />
      </View>
    );
  }

  return (
    <SafeAreaProvider>
      <UserProvider>
        <NavigationContainer>
          <StatusBar style="light" />
          <Stack.Navigator
            initialRouteName="Onboarding"
            screenOptions={{ headerShown: false, animation: reduceMotion ? 'none' : 'default' }}
          >
            <Stack.Screen name="Onboarding" component={OnboardingScreen} />
            <Stack.Screen name="MainTabs" component={TabNavigator} />
            <Stack.Screen name="Activity" component={ActivityScreen} />
            <Stack.Screen name="ActiveWorkout" component={ActiveWorkoutScreen} />
            <Stack.Screen name="WorkoutDetail" component={WorkoutDetailScreen} />
            <Stack.Screen name="StartSession" component={StartSessionScreen} />
            <Stack.Screen name="ScheduleWorkout" component={ScheduleWorkoutScreen} />
            <Stack.Screen name="Notifications" component={NotificationsScreen} />
            <Stack.Screen name="AccountDetails" component={AccountDetailsScreen} />
            <Stack.Screen name="WorkoutPreferences" component={WorkoutPreferencesScreen} />
            <Stack.Screen name="ConnectedDevices" component={ConnectedDevicesScreen} />
            <Stack.Screen name="PrivacySecurity" component={PrivacySecurityScreen} />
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
