import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useMemo, type ComponentType, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../theme';
import { createTabNavigator } from './navigation/createTabNavigator';
import ScreenFrame from './navigation/ScreenFrame';
import TabBar, { TAB_BUTTON_OPTIONS } from './navigation/TabBar';
import { usePreloadTabs } from './navigation/preloadTabs';
import type { TabPreloader } from './navigation/preloadTabs.shared';
import { PAGES, TAB_ROUTES } from './navigation/pages';
import type { TabParamList, TabRoute } from './navigation/routes';

const Tab = createTabNavigator<TabParamList>();

const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

const LATER_TABS = TAB_ROUTES.slice(1);

type TabIconProps = { focused: boolean; color: string; size: number };

/**
 * The bar draws every icon twice, tinted for focused and for not, and shows one; each copy keeps
 * its props from one tab change to the next, so a memoised icon is not drawn again.
 */
const TAB_ICONS = Object.fromEntries(
  TAB_ROUTES.map((name) => {
    const Icon = memo(PAGES[name].icon);
    const renderIcon = ({ color, size, focused }: TabIconProps) => (
      <Icon color={color} size={size} fill={focused ? color : 'transparent'} />
    );
    return [name, renderIcon];
  }),
) as Record<TabRoute, (props: TabIconProps) => ReactNode>;

// The navigator keeps a page's descriptor, and so skips drawing it again, only while every option
// keeps its identity: one frame for every page, made once.
const tabFrame = ({ children }: { children: ReactNode }) => (
  <ScreenFrame kind="tab">{children}</ScreenFrame>
);

// Beside the tab view rather than around it, so a tab change does not render it again.
const PreloadLaterTabs = memo(function PreloadLaterTabs({
  navigation,
}: {
  navigation: TabPreloader;
}) {
  usePreloadTabs(navigation, LATER_TABS);
  return null;
});

const tabsLayout = ({
  navigation,
  children,
}: {
  navigation: TabPreloader;
  children: ReactNode;
}) => (
  <>
    {children}
    <PreloadLaterTabs navigation={navigation} />
  </>
);

export default function TabNavigator() {
  const insets = useSafeAreaInsets();
  const tabBarStyle = useMemo(
    () => ({
      backgroundColor: COLORS.background,
      borderTopColor: '#1F2228',
      height: 70 + insets.bottom,
      paddingTop: 8,
      paddingBottom: insets.bottom,
    }),
    [insets.bottom],
  );

  return (
    <Tab.Navigator
      tabBar={tabBar}
      layout={tabsLayout}
      screenLayout={tabFrame}
      screenOptions={({ route }) => {
        const { title } = PAGES[route.name];
        return {
          headerShown: false,
          tabBarShowLabel: false,
          title,
          tabBarAccessibilityLabel: title,
          tabBarActiveTintColor: COLORS.primaryNeon,
          tabBarInactiveTintColor: COLORS.textSecondary,
          ...TAB_BUTTON_OPTIONS,
          tabBarStyle,
          tabBarIcon: TAB_ICONS[route.name],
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
