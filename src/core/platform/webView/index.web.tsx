import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadPolicyOf } from './origins';
import type { AppWebViewProps, WebViewModule } from './types';

/**
 * Web: an iframe sandboxed without same-origin rights, so its scripts reach neither the app's storage nor its
 * token, and without popups or top navigation, so it opens no window and moves no tab. Pages talk to the app only
 * by postMessage; the app reads only messages whose source is this frame. Where the app may run its own scripts in
 * the page, a small bridge in the page runs what the app's window (its parent, and nothing else) sends it. A page
 * with allowed origins carries them as its content policy (see `allowedOrigins`).
 */
const BRIDGE = `<script>(function(){var w=window;w.ReactNativeWebView={postMessage:function(t){w.parent.postMessage(String(t),'*');}};
w.addEventListener('message',function(e){if(e.source!==w.parent||!e.data||typeof e.data.__veluntaInject!=='string')return;
try{(0,Function)(e.data.__veluntaInject)();}catch(err){w.ReactNativeWebView.postMessage(JSON.stringify({type:'ERROR',message:'inject'}));}});})();</script>`;

/** The page with `fragment` at the start of its head: after "<head>", else after its doctype, else before it all. */
function intoHead(html: string, fragment: string): string {
  const head = html.search(/<head(\s[^>]*)?>/i);
  const doctype = html.search(/<!doctype[^>]*>/i);
  const at = head >= 0 ? head : doctype;
  if (at < 0) return fragment + html;
  const end = html.indexOf('>', at) + 1;
  return html.slice(0, end) + fragment + html.slice(end);
}

/** The page's load rule as a content policy of its own, read before its forms and frames. */
function policyTag(allowed: readonly string[], anyHttps: boolean): string {
  const policy = loadPolicyOf(allowed, anyHttps).replace(/"/g, '&quot;');
  return `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
}

function AppWebView({
  source,
  onLoad,
  onMessage,
  allowInjection,
  allowedOrigins,
  anyHttps = false,
  scriptsEnabled = true,
  style,
  testID,
  title,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const html = 'html' in source ? source.html : null;
  const srcDoc = useMemo(() => {
    if (html === null) return null;
    let page = html;
    if (allowInjection && scriptsEnabled) page = intoHead(page, BRIDGE);
    // Last in, so first in the head: the policy stands before anything of the page.
    if (allowedOrigins) page = intoHead(page, policyTag(allowedOrigins, anyHttps));
    return page;
  }, [html, allowInjection, scriptsEnabled, allowedOrigins, anyHttps]);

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
export { originOf } from './origins';
export type { AppWebViewProps, WebViewHandle, WebViewSource } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });
