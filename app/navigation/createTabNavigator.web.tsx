import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavigatorScene from './NavigatorScene';
import TabBar from './TabBar';

const defaultTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * The library's tab view animates a tab change that these tabs never animate, and in the browser
 * that renders every tab's scene twice more for each change. This view draws the same boxes and
 * renders, for a tab change, the two pages' frames and the bar.
 */
function TabNavigator({ tabBar = defaultTabBar, ...options }: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, options);
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index].key;
  // A tab is built on its first visit or preload, and kept from then on. Set while rendering,
  // the new list is drawn at once: React renders this again before it goes on.
  const [built, setBuilt] = useState([focusedKey]);
  const toBuild = [focusedKey, ...state.preloadedRouteKeys].filter((key) => !built.includes(key));
  if (toBuild.length > 0) setBuilt([...built, ...toBuild]);

  // Laid out in the frame of the page that holds the tabs.
  return render(
    <>
      <View style={styles.scenes}>
        {state.routes.map((route) =>
          built.includes(route.key) ? (
            <NavigatorScene key={route.key} descriptor={descriptors[route.key]} />
          ) : null,
        )}
      </View>
      {tabBar({ state, descriptors, navigation, insets })}
    </>,
  );
}

export const createTabNavigator: typeof createBottomTabNavigator =
  createNavigatorFactory(TabNavigator);

const styles = StyleSheet.create({
  scenes: { flex: 1, overflow: 'hidden' },
});
