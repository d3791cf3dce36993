import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { memo, useLayoutEffect, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import TabNavigator from '../TabNavigator';
import { useDisplayPrefs } from '../../theme/DisplayPrefs';
import { createStackNavigator } from './createStackNavigator';
import { LINKING } from './linking';
import { opensUnknownAddress } from './openedAddress';
import { PAGES, PUSHED_ROUTES } from './pages';
import { PushedPageTitle, pushedPageOptions } from './pushedPage';
import type { RootStackParamList } from './routes';
import { initialSafeArea } from './initialSafeArea';
import ScreenFrame from './ScreenFrame';
import { IsOpeningPageContext, openingPageCheck } from './ScreenFrame.shared';

export { openedPageArrival } from './openedAddress';

const Stack = createStackNavigator<RootStackParamList>();

// A page's name is its tab's or its back header's title.
const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} · TORVANE VIMRA` : 'TORVANE VIMRA'),
};

type Props = {
  /** Opened by "Get Started" rather than by the address the app was loaded at. */
  afterWelcome: boolean;
  /** Called instead of opening when the app was loaded at an address that names no page. */
  onUnknownAddress: () => void;
};

/**
 * Every page after the welcome page: the tabs at the bottom of a stack, pushed pages over them.
 * Drawn again only when its own props change: "Get Started" reveals it as it was built behind
 * the welcome page, rather than drawing all of it again.
 */
export default memo(function AppNavigation({ afterWelcome, onUnknownAddress }: Props) {
  const { reduceMotion } = useDisplayPrefs();
  const [isOpeningPage] = useState(() => openingPageCheck(afterWelcome));
  const [unknownAddress] = useState(() => !afterWelcome && opensUnknownAddress());

  useLayoutEffect(() => {
    if (unknownAddress) onUnknownAddress();
  }, [unknownAddress, onUnknownAddress]);

  if (unknownAddress) return null;
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      <IsOpeningPageContext.Provider value={isOpeningPage}>
        <NavigationContainer linking={LINKING} documentTitle={DOCUMENT_TITLE}>
          <Stack.Navigator
            initialRouteName="MainTabs"
            screenOptions={{ headerShown: false, animation: reduceMotion ? 'none' : 'default' }}
            screenLayout={({ route, options, children }) =>
              route.name === 'MainTabs' ? (
                <ScreenFrame kind="tabs">{children}</ScreenFrame>
              ) : (
                <ScreenFrame kind="pushed">
                  <PushedPageTitle title={options.title}>{children}</PushedPageTitle>
                </ScreenFrame>
              )
            }
          >
            <Stack.Screen name="MainTabs" component={TabNavigator} />
            {PUSHED_ROUTES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                // Each row's component is typed by its own route; the map loses the pairing.
                component={PAGES[name].component as ComponentType<object>}
                options={pushedPageOptions(name)}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </IsOpeningPageContext.Provider>
    </SafeAreaProvider>
  );
});
