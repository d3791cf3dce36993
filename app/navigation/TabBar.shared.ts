import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

/**
 * The tab view renders again once a tab change is over, with the same tabs and a new but equal
 * insets object: the bar has nothing new to draw then.
 */
export function isSameTabBar(before: BottomTabBarProps, after: BottomTabBarProps): boolean {
  return (
    before.state === after.state &&
    before.descriptors === after.descriptors &&
    before.navigation === after.navigation &&
    (Object.keys(before.insets) as (keyof BottomTabBarProps['insets'])[]).every(
      (edge) => before.insets[edge] === after.insets[edge],
    )
  );
}
