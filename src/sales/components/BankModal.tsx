import { type ReactNode, useMemo } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { BASE_URL } from '@/core/config';
import { screenCapture } from '@/core/platform/screenCapture';
import { AppWebView, httpsOriginsIn, originOf } from '@/core/platform/webView';
import { SafeArea } from '@/core/widgets/SafeArea';

export type BankModalProps = {
  bankmodalvisible: boolean;
  embed: string;
  /** What the payment draws over the page (its own word while the status keeps failing). */
  children?: ReactNode;
};

/** The bank's 3-D Secure page, full-screen; no close control, no messages read: the payment closes it. */
export function BankModal({ bankmodalvisible, embed, children }: BankModalProps) {
  screenCapture.usePreventScreenCapture('bank-page');
  // The bank's own addresses, which its page names, and the backend's, where the bank returns.
  const origins = useMemo(() => bankPageOrigins(embed), [embed]);
  return (
    <Modal visible={bankmodalvisible} animationType="slide" onRequestClose={() => undefined}>
      <SafeArea>
        <AppWebView
          testID="bank-view"
          title="3-D Secure"
          source={{ html: embed }}
          allowedOrigins={origins}
          scalesPageToFit
          style={styles.fill}
        />
        {children}
      </SafeArea>
    </Modal>
  );
}

/** Where the bank page may go: the https origins it names and the app's return address (the backend). */
export function bankPageOrigins(embed: string): string[] {
  const back = originOf(BASE_URL);
  return [...new Set([...httpsOriginsIn(embed), ...(back ? [back] : [])])];
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
