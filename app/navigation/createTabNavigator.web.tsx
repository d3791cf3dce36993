import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
  type BottomTabNavigatorProps,
  type createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Descriptor = BottomTabBarProps['descriptors'][string];

const defaultTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/**
 * The library's tab view animates a tab change that these tabs never animate, and in the browser
 * that renders every tab's scene twice more for each change. This view draws the same boxes and
 * renders, for a tab change, the two scenes that change and the bar.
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

  return render(
    <View style={styles.tabs}>
      <View style={styles.scenes}>
        {state.routes.map((route, index) =>
          built.includes(route.key) ? (
            <TabScene
              key={route.key}
              descriptor={descriptors[route.key]}
              focused={index === state.index}
            />
          ) : null,
        )}
      </View>
      {tabBar({ state, descriptors, navigation, insets })}
    </View>,
  );
}

const TabScene = memo(function TabScene({
  descriptor,
  focused,
}: {
  descriptor: Descriptor;
  focused: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View
      aria-hidden={!focused}
      pointerEvents={focused ? 'box-none' : 'none'}
      style={[
        StyleSheet.absoluteFill,
        focused ? styles.shown : styles.behind,
        { backgroundColor: colors.background },
      ]}
    >
      {descriptor.render()}
    </View>
  );
});

export const createTabNavigator: typeof createBottomTabNavigator =
  createNavigatorFactory(TabNavigator);

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  shown: { zIndex: 0 },
  behind: { zIndex: -1 },
});
