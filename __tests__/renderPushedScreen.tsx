/*
 * Mounts a single page in a small navigator of its own, so a test can work with it without
 * starting the app. The page gets the same options helper and title wrapper as in the real stack,
 * so its title and back control come from the same code. The start page stays beneath it, which
 * gives going back somewhere to land.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList, StackScreenProps } from '../app/navigation/routes';
import { PushedPageTitle, pushedPageOptions } from '../app/navigation/pushedPage';

/**
 * The push below sends no params, so the workout route, which can carry a title and label, is left
 * out along with the bottom page.
 */
type PushedRoute = Exclude<keyof RootStackParamList, 'MainTabs' | 'ActiveWorkout'>;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Renders one pushed page on a two-page stack: a stand-in for the tabs at the bottom with an
 * "Open" button, and the page pushed over it. Returns the `userEvent` instance.
 */
export async function renderPushedScreen<R extends PushedRoute>(
  route: R,
  component: ComponentType<StackScreenProps<R>>,
) {
  // Declared inside the helper to close over `route`; it is created once per call, so its identity
  // holds while the navigator renders again.
  function Start({ navigation }: StackScreenProps<'MainTabs'>) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.dispatch(StackActions.push(route))}
      >
        <Text>Open</Text>
      </TouchableOpacity>
    );
  }
  const user = userEvent.setup();
  await render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          screenLayout={({ options, children }) => (
            <PushedPageTitle title={options.title}>{children}</PushedPageTitle>
          )}
        >
          <Stack.Screen name="MainTabs" component={Start} />
          <Stack.Screen
            name={route}
            component={component as ComponentType<object>}
            options={pushedPageOptions(route)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Awaited before returning, so the caller's first query already runs against the pushed page.
  await user.press(screen.getByRole('button', { name: 'Open' }));
  return user;
}
