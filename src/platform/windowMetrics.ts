import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and safe-area insets before anything is drawn, so the first drawing need not measure. */
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
