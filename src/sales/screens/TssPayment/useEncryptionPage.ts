import { useCallback, useEffect, useRef, useState } from 'react';

import type { WebViewHandle } from '@/core/platform/webView';

import { ENCRYPTION_TIMEOUT_MS } from './encryptionCalls';
import type { Later } from './useScreenTimers';

/**
 * The invisible encryption page of one attempt: it exists only while a call runs in it, gets its next call once
 * loaded, and gives up after a time limit. Reading its messages is the attempt's part.
 */
export function useEncryptionPage(later: Later) {
  const [shown, setShown] = useState(false);
  const view = useRef<WebViewHandle>(null);
  // The call the page is to run; it holds the card number, so it never outlives the attempt.
  const pendingCall = useRef<string | null>(null);
  const deadline = useRef<ReturnType<typeof setTimeout> | null>(null);

  /** Creates the page with its first call; `onTimeout` runs when no last answer came in time. */
  const open = useCallback(
    (firstCall: string, onTimeout: () => void) => {
      pendingCall.current = firstCall;
      setShown(true);
      deadline.current = later(ENCRYPTION_TIMEOUT_MS, () => {
        if (pendingCall.current) onTimeout();
      });
    },
    [later],
  );

  /** The next call in the page already shown. */
  const call = useCallback((script: string) => {
    pendingCall.current = script;
    view.current?.injectJavaScript(script);
  }, []);

  /** Removes the page: its last answer came, or the attempt ended. */
  const close = useCallback(() => {
    pendingCall.current = null;
    if (deadline.current) clearTimeout(deadline.current);
    deadline.current = null;
    setShown(false);
  }, []);

  const onLoad = useCallback(() => {
    const script = pendingCall.current;
    if (script) view.current?.injectJavaScript(script);
  }, []);

  useEffect(
    () => () => {
      pendingCall.current = null;
    },
    [],
  );

  return { shown, view, open, call, close, onLoad };
}
