import type { Metrics } from 'react-native-safe-area-context';

/** Android and iOS: the provider measures the window's insets itself before it draws. */
export const startMetrics = (): Metrics | undefined => undefined;
