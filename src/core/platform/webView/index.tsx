import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { logger } from '@/core/utils/logger';

import { mayLoad } from './origins';
import type { AppWebViewProps, WebViewModule } from './types';

/**
 * Phones: the system web view. Scripts of the app run in a page only where it allows injection; a page with
 * allowed origins loads nothing else (the library hands addresses outside its list to the system, and its list
 * matches prefixes, so each load is checked here against the exact origins too).
 */
function AppWebView({
  source,
  onLoad,
  onMessage,
  allowInjection = false,
  allowedOrigins,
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
  const origins = useMemo(() => (allowedOrigins ? [...allowedOrigins] : ['*']), [allowedOrigins]);
  const shouldStart = useMemo(
    () =>
      allowedOrigins
        ? ({ url }: ShouldStartLoadRequest) => {
            const allowed = mayLoad(url, allowedOrigins);
            if (!allowed) logger.warn('webView: a load outside the page origins was refused');
            return allowed;
          }
        : undefined,
    [allowedOrigins],
  );
  return (
    <WebView
      ref={view}
      testID={testID}
      source={source}
      originWhitelist={origins}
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
export { httpsOriginsIn, originOf } from './origins';
export type { AppWebViewProps, WebViewHandle, WebViewSource } from './types';
