import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Color } from '@/core/theme';

/** A transparent layer over the whole screen with a large spinner; it takes every touch while shown. */
export function Spinner({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="none">
      <View style={styles.layer} testID="claims-spinner">
        <ActivityIndicator size="large" color={Color.colorDodgerblue} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
