import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { AppWebView } from '@/core/platform/webView';
import { SafeArea } from '@/core/widgets/SafeArea';

export type BankModalProps = {
  bankmodalvisible: boolean;
  embed: string;
  /** What the payment draws over the page (its own word while the status keeps failing). */
  children?: ReactNode;
};

/** The bank's 3-D Secure page, full-screen; no close control, no messages read: the payment closes it. */
export function BankModal({ bankmodalvisible, embed, children }: BankModalProps) {
  return (
    <Modal visible={bankmodalvisible} animationType="slide" onRequestClose={() => undefined}>
      <SafeArea>
        <AppWebView testID="bank-view" title="3-D Secure" source={{ html: embed }} scalesPageToFit style={styles.fill} />
        {children}
      </SafeArea>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
