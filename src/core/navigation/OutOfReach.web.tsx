import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type OutOfReachProps = { hidden: boolean; children: ReactNode };

/**
 * Keeps what the user can't see (a screen under the shown one, a closed drawer) out of the tab order and the
 * accessibility tree: an inert subtree. react-native-web hands `inert` to the element; React Native's types
 * don't know it.
 */
export function OutOfReach({ hidden, children }: OutOfReachProps) {
  const inert = { inert: hidden } as ViewProps;
  return (
    <View style={styles.fill} {...inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
