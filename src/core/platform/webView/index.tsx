import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { AppWebViewProps, WebViewModule } from './types';

// Phones: the system web view. Pages may come from any origin (the packaged page, a bank's page).
function AppWebView({
  source,
  onLoad,
  onMessage,
  scalesPageToFit,
  scriptsEnabled = true,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      source={source}
      originWhitelist={['*']}
      onLoadEnd={onLoad}
      onMessage={onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined}
      scalesPageToFit={scalesPageToFit}
      javaScriptEnabled={scriptsEnabled}
      style={style}
    />
  );
}

export const webViewModule = { AppWebView } satisfies WebViewModule;

export { AppWebView };
export type { AppWebViewProps, WebViewHandle, WebViewSource } from './types';
