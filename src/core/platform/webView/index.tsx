import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { logger } from '@/core/utils/logger';

import { mayLoad } from './origins';
import type { AppWebViewProps, WebViewModule } from './types';

/**
 * Phones: the system web view. Scripts of the app run in a page only where it allows injection. A page with
 * allowed origins is checked here at each load: the library's own list matches prefixes and hands what it refuses
 * to the system (a bank page could send the user to the browser, or to another app, while the payment waits), so
 * it lets everything through to this check, which refuses in place.
 */
const EVERY_ORIGIN = ['*'];

function AppWebView({
  source,
  onLoad,
  onMessage,
  allowInjection = false,
  allowedOrigins,
  anyHttps = false,
  scalesPageToFit,
  scriptsEnabled = true,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        if (allowInjection) view.current?.injectJavaScript(script);
      },
    }),
    [allowInjection],
  );
  const shouldStart = useMemo(
    () =>
      allowedOrigins
        ? ({ url }: ShouldStartLoadRequest) => {
            const allowed = mayLoad(url, allowedOrigins, anyHttps);
            if (!allowed) logger.warn('webView: a load outside the page origins was refused');
            return allowed;
          }
        : undefined,
    [allowedOrigins, anyHttps],
  );
  return (
    <WebView
      ref={view}
      testID={testID}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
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
export { originOf } from './origins';
export type { AppWebViewProps, WebViewHandle, WebViewSource } from './types';
