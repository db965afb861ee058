import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and safe-area insets as the app starts, so the first render has them. */
export const startMetrics: Metrics | null = initialWindowMetrics;
