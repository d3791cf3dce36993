import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import Calendar from 'lucide-react-native/icons/calendar';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import House from 'lucide-react-native/icons/house';
import User from 'lucide-react-native/icons/user';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CalendarScreen from '../screens/CalendarScreen';
import HomeScreen from '../screens/HomeScreen';
import ProfileScreen from '../screens/ProfileScreen';
import WorkoutScreen from '../screens/WorkoutScreen';
import type { IconComponent } from '../components/IconComponent';
import { COLORS } from '../theme';
import ScreenFrame from './navigation/ScreenFrame';
import TabButton from './navigation/TabButton';
import { usePreloadTabs } from './navigation/preloadTabs';
import type { TabPreloader } from './navigation/preloadTabs.shared';
import type { TabParamList } from './navigation/routes';

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_ICONS: Record<keyof TabParamList, IconComponent> = {
  Home: House,
  Workout: Dumbbell,
  Calendar,
  Profile: User,
};

// A landmark of its own, so screen readers can jump between the page and the tabs.
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

const LATER_TABS: readonly (keyof TabParamList)[] = ['Workout', 'Calendar', 'Profile'];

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
        const Icon = TAB_ICONS[route.name];
        return {
          headerShown: false,
          tabBarShowLabel: false,
          title: route.name,
          tabBarAccessibilityLabel: route.name,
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
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Workout" component={WorkoutScreen} />
      <Tab.Screen name="Calendar" component={CalendarScreen} />
      <Tab.Screen name="Profile" component={ProfileScreen} />
    </Tab.Navigator>
  );
}
