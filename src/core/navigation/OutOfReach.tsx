import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type OutOfReachProps = { hidden: boolean; children: ReactNode };

/**
 * Keeps what the user can't see (a screen under the shown one, a closed drawer) out of the screen reader's
 * reach: Android's and iOS's own hiding of a subtree.
 */
export function OutOfReach({ hidden, children }: OutOfReachProps) {
  return (
    <View
      style={styles.fill}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
