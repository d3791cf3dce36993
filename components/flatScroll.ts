import type { ViewStyle } from 'react-native';

/** A scroll view's own style for pages that scroll only when the window is too small for them. */
export const FLAT_SCROLL: ViewStyle = {};
