import { webcrypto } from 'node:crypto';
import vm from 'node:vm';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from '@/core/platform/webView/types';

// The phone module's origin helpers, which the pages' owners use beside the view.
export { originOf } from '@/core/platform/webView/origins';

/** Pages shown by the stand-in web view in this test file: the HTML and the scripts run in it. */
export const shownPages: { html: string; injected: string[]; ran: string[] }[] = [];

function scriptsOf(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
}

/**
 * A web view for Jest: the page's own scripts run in a VM context whose `window.ReactNativeWebView.postMessage`
 * reaches `onMessage`, as in the phone web view; scripts the app injects run in the same context.
 */
export function AppWebView({
  source,
  onLoad,
  onMessage,
  allowInjection,
  scriptsEnabled = true,
  testID,
  ref,
}: AppWebViewProps) {
  const html = 'html' in source ? source.html : '';
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;
  const page = useMemo(() => {
    const record = { html, injected: [] as string[], ran: [] as string[] };
    shownPages.push(record);
    const context = vm.createContext({
      crypto: webcrypto,
      TextEncoder,
      atob,
      btoa,
      unescape,
      encodeURIComponent,
      // Read at call time, so fake timers of the test apply inside the page too.
      setTimeout: (fn: () => void, ms: number) => globalThis.setTimeout(fn, ms),
    }) as Record<string, unknown>;
    context.window = context;
    context.ReactNativeWebView = { postMessage: (text: string) => onMessageRef.current?.(String(text)) };
    if (scriptsEnabled) {
      for (const script of scriptsOf(html)) {
        record.ran.push(script);
        vm.runInContext(script, context);
      }
    }
    return { record, context };
    // A page keeps the script rule it was shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [html]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        if (!allowInjection) return;
        page.record.injected.push(script);
        vm.runInContext(script, page.context);
      },
    }),
    [allowInjection, page],
  );

  useEffect(() => {
    const timer = globalThis.setTimeout(() => onLoad?.(), 0);
    return () => globalThis.clearTimeout(timer);
    // Loaded once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  return <View testID={testID} />;
}
