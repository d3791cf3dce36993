import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../theme';
import ScreenFrame from './navigation/ScreenFrame';
import TabButton from './navigation/TabButton';
import { usePreloadTabs } from './navigation/preloadTabs';
import type { TabPreloader } from './navigation/preloadTabs.shared';
import { PAGES, TAB_ROUTES } from './navigation/pages';
import type { TabParamList } from './navigation/routes';

const Tab = createBottomTabNavigator<TabParamList>();

// A landmark of its own, so screen readers can jump between the page and the tabs.
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

const LATER_TABS = TAB_ROUTES.slice(1);

function TabsLayout({ navigation, children }: { navigation: TabPreloader; children: ReactNode }) {
  usePreloadTabs(navigation, LATER_TABS);
  return children;
}

export default function TabNavigator() {
  const insets = useSafeAreaInsets();

  return (
    <Tab.Navigator
      tabBar={TabBar}
      layout={({ navigation, children }) => (
        <TabsLayout navigation={navigation}>{children}</TabsLayout>
      )}
      screenLayout={({ children }) => <ScreenFrame kind="tab">{children}</ScreenFrame>}
      screenOptions={({ route }) => {
        const { icon: Icon, title } = PAGES[route.name];
        return {
          headerShown: false,
          tabBarShowLabel: false,
          title,
          tabBarAccessibilityLabel: title,
          tabBarActiveTintColor: COLORS.primaryNeon,
          tabBarInactiveTintColor: COLORS.textSecondary,
          tabBarButton: TabButton,
          tabBarStyle: {
            backgroundColor: COLORS.background,
            borderTopColor: '#1F2228',
            height: 70 + insets.bottom,
            paddingTop: 8,
            paddingBottom: insets.bottom,
          },
          tabBarIcon: ({ color, size, focused }) => (
            <Icon color={color} size={size} fill={focused ? color : 'transparent'} />
          ),
        };
      }}
    >
      {TAB_ROUTES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          // Each row's component is typed by its own route; the map loses the pairing.
          component={PAGES[name].component as ComponentType<object>}
        />
      ))}
    </Tab.Navigator>
  );
}
