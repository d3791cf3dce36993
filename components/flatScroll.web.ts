import type { ViewStyle } from 'react-native';

/**
 * A scroll view's own style for pages that scroll only when the window is too small for them.
 * react-native-web puts every scroll view on a compositing layer of its own, where glows and
 * rounded edges are rasterised a shade differently; without it such a page draws exactly as the
 * plain view it would be if it fitted.
 */
export const FLAT_SCROLL: ViewStyle = { transform: 'none' };
