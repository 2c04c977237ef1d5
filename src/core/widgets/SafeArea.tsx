import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

// Read once at start-up; only Android reports it.
const STATUS_BAR_HEIGHT = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

// On Android the status bar offset replaces the top inset, so it is counted once.
const EDGES: Edge[] = STATUS_BAR_HEIGHT > 0 ? ['right', 'bottom', 'left'] : ['top', 'right', 'bottom', 'left'];

/** Fills its parent inside the safe area; on Android it starts below the status bar. */
export function SafeArea({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView edges={EDGES} style={[styles.fill, { paddingTop: STATUS_BAR_HEIGHT }]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
