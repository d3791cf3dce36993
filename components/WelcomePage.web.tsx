import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { WelcomePageProps } from './WelcomePage.shared';

/**
 * The welcome page's frame: clear of the system bars on all four edges, and scrolling only
 * where the window is too small for the page. It shows before the rest of the app has loaded,
 * so it keeps to what the browser does itself (its safe-area insets, its own scrolling) and the
 * first screen carries neither the safe-area library nor the scroll view.
 */
export default function WelcomePage({ style, contentStyle, children }: WelcomePageProps) {
  return (
    <View role="main" style={[styles.page, style]}>
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // CSS values React Native's types do not know; react-native-web hands them to the browser.
  page: {
    paddingTop: 'env(safe-area-inset-top)',
    paddingBottom: 'env(safe-area-inset-bottom)',
    paddingLeft: 'env(safe-area-inset-left)',
    paddingRight: 'env(safe-area-inset-right)',
    overflowY: 'auto',
    scrollbarWidth: 'none',
  } as unknown as ViewStyle,
});
