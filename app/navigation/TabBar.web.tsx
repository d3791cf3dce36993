import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  useLinkBuilder,
  useTheme,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef, type ComponentRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isSameTabBar } from './TabBar.shared';

/** The browser's bar draws its own tabs. */
export const TAB_BUTTON_OPTIONS = {};

type Route = TabNavigationState<ParamListBase>['routes'][number];
type Descriptor = BottomTabBarProps['descriptors'][string];

// The size the navigator's own bar gives an icon, in a box a little wider and taller.
const ICON_SIZE = 25;

// react-native-web writes a View's dataSet out as data- attributes, which the phones' View lacks.
const FOCUSED_ICON = { dataSet: { tabIcon: 'focused' } };
const IDLE_ICON = { dataSet: { tabIcon: 'idle' } };

const iconRule = document.createElement('style');
iconRule.textContent =
  '[role="tab"][aria-selected="true"] [data-tab-icon="idle"],' +
  '[role="tab"][aria-selected="false"] [data-tab-icon="focused"] { opacity: 0 }';
document.head.append(iconRule);

/**
 * The tab bar, drawn as the navigator's own bar draws it in fewer pieces: that bar renders a dozen
 * components for each tab whose focus changes. Here a tab change renders the bar and the links of
 * the two tabs.
 */
export default memo(function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const { tabBarStyle, tabBarActiveTintColor, tabBarInactiveTintColor } =
    descriptors[state.routes[state.index].key].options;

  return (
    <View
      // A landmark of its own, so screen readers can jump between the page and the tabs.
      role="navigation"
      style={[
        styles.bar,
        { paddingHorizontal: Math.max(insets.left, insets.right) },
        // A plain style here: the bar has no animated values.
        tabBarStyle as StyleProp<ViewStyle>,
      ]}
    >
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => (
          <Tab
            key={route.key}
            route={route}
            descriptor={descriptors[route.key]}
            href={buildHref(route.name, route.params)}
            focused={index === state.index}
            navigation={navigation}
            navigatorKey={state.key}
            activeTintColor={tabBarActiveTintColor ?? colors.primary}
            inactiveTintColor={tabBarInactiveTintColor ?? colors.text}
          />
        ))}
      </View>
    </View>
  );
}, isSameTabBar);

type TabProps = {
  route: Route;
  descriptor: Descriptor;
  href: string | undefined;
  focused: boolean;
  navigation: BottomTabBarProps['navigation'];
  navigatorKey: string;
  activeTintColor: string;
  inactiveTintColor: string;
};

/**
 * A tab is a link: a plain click or Enter opens its page here, a click with a modifier key or
 * another button opens its address the browser's way.
 */
const Tab = memo(function Tab({
  route,
  descriptor,
  href,
  focused,
  navigation,
  navigatorKey,
  activeTintColor,
  inactiveTintColor,
}: TabProps) {
  const { options } = descriptor;
  const pressTab = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (focused || event.defaultPrevented) return;
    navigation.dispatch({
      ...CommonActions.navigate(route.name, route.params),
      target: navigatorKey,
    });
  };
  const link = useLinkPress(pressTab);
  // react-native-web draws a View given an address as a link; the phones' View has no address.
  const address = { href };

  const renderIcon = options.tabBarIcon;
  // Both tints, drawn once: the tab's selected state, already on its link, picks the one that
  // shows, so a tab change renders the link alone.
  const icons = useMemo(
    () => (
      <View style={styles.icons}>
        <View {...FOCUSED_ICON} style={[styles.icon, styles.focusedIcon]}>
          {renderIcon?.({ focused: true, color: activeTintColor, size: ICON_SIZE })}
        </View>
        <View {...IDLE_ICON} style={styles.icon}>
          {renderIcon?.({ focused: false, color: inactiveTintColor, size: ICON_SIZE })}
        </View>
      </View>
    ),
    [renderIcon, activeTintColor, inactiveTintColor],
  );

  return (
    <View
      ref={link}
      {...address}
      role="tab"
      aria-selected={focused}
      aria-label={options.tabBarAccessibilityLabel}
      style={styles.tab}
    >
      {icons}
    </View>
  );
});

// A click with a modifier key or another button is the browser's to follow.
function isPlainClick({ metaKey, altKey, ctrlKey, shiftKey, button }: MouseEvent) {
  return !metaKey && !altKey && !ctrlKey && !shiftKey && button === 0;
}

// A link follows Enter but not Space; a tab answers both.
function pressOnSpace(event: KeyboardEvent) {
  if (event.key !== ' ') return;
  event.preventDefault();
  (event.currentTarget as HTMLElement).click();
}

/**
 * Listened for on the link itself rather than through a touchable, which would render the tab
 * again as a press goes down and comes up; a tab shows none of that.
 */
function useLinkPress(onPress: () => void) {
  const link = useRef<ComponentRef<typeof View>>(null);
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  useEffect(() => {
    const element = link.current as unknown as HTMLElement;
    const follow = (event: MouseEvent) => {
      if (!isPlainClick(event)) return;
      event.preventDefault();
      press.current();
    };
    element.addEventListener('click', follow);
    element.addEventListener('keydown', pressOnSpace);
    return () => {
      element.removeEventListener('click', follow);
      element.removeEventListener('keydown', pressOnSpace);
    };
  }, []);
  return link;
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  tabs: {
    flex: 1,
    flexDirection: 'row',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 5,
    cursor: 'pointer',
    touchAction: 'manipulation',
  } as ViewStyle,
  icons: {
    width: 31,
    height: 28,
  },
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
  },
  focusedIcon: {
    minWidth: ICON_SIZE,
  },
});
