/*
 * Renders prebuilt page markup full-screen in a web view and, after each load, injects a script
 * that calls the page's own check a second later.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppWebView, type WebViewHandle } from '@/core/platform/webView';

import {
  ENCRYPTION_PAGE_BASE_URL,
  ENCRYPTION_PAGE_ORIGINS,
  encryptionTestPageHtml,
} from '../../payment/encryptionPageScript';

const TEST_PAGE_HTML = encryptionTestPageHtml();

/** Test screen of the encryption page's twin: once loaded, asks it whether the device can seal card data. */
export function PaytenScripTest() {
  // The handle is null until the web view mounts, so the load handler reaches it through optional
  // chaining and otherwise does nothing.
  const view = useRef<WebViewHandle>(null);
  return (
    <View style={styles.fill}>
      <AppWebView
        ref={view}
        testID="payten-script-test"
        source={{ html: TEST_PAGE_HTML, baseUrl: ENCRYPTION_PAGE_BASE_URL }}
        allowedOrigins={ENCRYPTION_PAGE_ORIGINS}
        allowInjection
        onLoad={() => view.current?.injectJavaScript('setTimeout(function () { window.testCryptoSupport(); }, 1000); true;')}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
