import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page never reaches under the system's bars (its viewport has no `viewport-fit=cover`), so
 * its safe-area insets are zero. Without them up front the provider draws no pages until an
 * effect of its own has measured them: behind the welcome page that effect waits until the
 * navigation shows, so the pages were only built after "Get Started", in one long task.
 */
export function initialSafeArea(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
