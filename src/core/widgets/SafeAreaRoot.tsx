import type { ReactNode } from 'react';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The first draw's metrics: the phone's own where the native side knows them, else the window with no insets. The
 * web has none to hand at start, and the provider draws nothing until it has some: without these the first screen
 * would wait for the first measurement.
 */
function firstMetrics(): Metrics {
  if (Platform.OS !== 'web' && initialWindowMetrics != null) return initialWindowMetrics;
  const { width = 0, height = 0 } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** The safe area's measurements for everything below the app's root. */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={firstMetrics()}>{children}</SafeAreaProvider>;
}
