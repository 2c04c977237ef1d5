import { type ReactNode, useMemo } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { BASE_URL } from '@/core/config';
import { screenCapture } from '@/core/platform/screenCapture';
import { AppWebView, originOf } from '@/core/platform/webView';
import { SafeArea } from '@/core/widgets/SafeArea';

export type BankModalProps = {
  bankmodalvisible: boolean;
  embed: string;
  /** What the payment draws over the page (its own word while the status keeps failing). */
  children?: ReactNode;
};

/**
 * The bank's 3-D Secure page, full-screen; no close control, no messages read: the payment closes it. It follows
 * https pages of any origin and the backend's own, nothing else.
 */
export function BankModal({ bankmodalvisible, embed, children }: BankModalProps) {
  screenCapture.usePreventScreenCapture('bank-page');
  const origins = useMemo(() => bankPageOrigins(), []);
  return (
    <Modal visible={bankmodalvisible} animationType="slide" onRequestClose={() => undefined}>
      <SafeArea>
        <AppWebView
          testID="bank-view"
          title="3-D Secure"
          source={{ html: embed }}
          allowedOrigins={origins}
          anyHttps
          scalesPageToFit
          style={styles.fill}
        />
        {children}
      </SafeArea>
    </Modal>
  );
}

/**
 * Where the bank page may go besides any https page (the bank's, then the card issuer's own 3-D Secure step): the
 * backend's origin, where the bank returns and the step ends, also where it is plain http (the sandbox).
 */
export function bankPageOrigins(): string[] {
  const back = originOf(BASE_URL);
  return back ? [back] : [];
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
