import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps, WebViewModule } from './types';

/**
 * Web: an iframe sandboxed without same-origin rights, so its scripts reach neither the app's storage nor its
 * token. Pages talk to the app only by postMessage; the app reads only messages whose source is this frame.
 * Where the app may run its own scripts in the page, a small bridge in the page runs what the app's window
 * (its parent, and nothing else) sends it.
 */
const BRIDGE = `<script>(function(){var w=window;w.ReactNativeWebView={postMessage:function(t){w.parent.postMessage(String(t),'*');}};
w.addEventListener('message',function(e){if(e.source!==w.parent||!e.data||typeof e.data.__veluntaInject!=='string')return;
try{(0,Function)(e.data.__veluntaInject)();}catch(err){w.ReactNativeWebView.postMessage(JSON.stringify({type:'ERROR',message:'inject'}));}});})();</script>`;

function withBridge(html: string): string {
  const head = html.search(/<head[^>]*>/i);
  if (head < 0) return BRIDGE + html;
  const end = html.indexOf('>', head) + 1;
  return html.slice(0, end) + BRIDGE + html.slice(end);
}

function AppWebView({
  source,
  onLoad,
  onMessage,
  allowInjection,
  scriptsEnabled = true,
  style,
  testID,
  title,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const html = 'html' in source ? source.html : null;
  const srcDoc = useMemo(
    () => (html !== null && allowInjection && scriptsEnabled ? withBridge(html) : html),
    [html, allowInjection, scriptsEnabled],
  );

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        if (!allowInjection) return;
        frame.current?.contentWindow?.postMessage({ __veluntaInject: script }, '*');
      },
    }),
    [allowInjection],
  );

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const loaded = useCallback(() => onLoad?.(), [onLoad]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        title={title ?? 'web'}
        // Without scripts the frame may do nothing at all: no scripts, forms or navigation of the app.
        sandbox={scriptsEnabled ? 'allow-scripts allow-forms' : ''}
        {...(srcDoc !== null ? { srcDoc } : { src: 'uri' in source ? source.uri : undefined })}
        onLoad={loaded}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export const webViewModule = { AppWebView } satisfies WebViewModule;

export { AppWebView };
export { httpsOriginsIn, originOf } from './origins';
export type { AppWebViewProps, WebViewHandle, WebViewSource } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });
