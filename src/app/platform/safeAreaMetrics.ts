import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the root starts with. On the phones the provider gets it from the system as it measures; until
 * then it draws nothing, as before.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return null;
}
