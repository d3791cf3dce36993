import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { View } from 'react-native';

import { isSameTabBar } from './TabBar.shared';
import TabButton from './TabButton';

/** The navigator's own bar draws the phones' tabs, each on this button. */
export const TAB_BUTTON_OPTIONS = { tabBarButton: TabButton };

// A landmark of its own, so screen readers can jump between the page and the tabs.
export default memo(function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}, isSameTabBar);
