import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The insets the native side measured at launch, so the first draw already has its pages. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
