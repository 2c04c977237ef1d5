import { webcrypto } from 'node:crypto';
import vm from 'node:vm';

import { encryptionPageScript } from '@/sales/payment/encryptionPageScript';

/** The web platform the encryption page uses, for a VM context that stands in for its web view. */
export const pageGlobals = () => ({ crypto: webcrypto, TextEncoder, atob, btoa });

/**
 * The card-data encryption page with `providerKey`, run in a VM context: `run` calls into it and resolves with
 * the one message the call posts.
 */
export function loadEncryptionPage(providerKey: string) {
  const messages: Record<string, string>[] = [];
  const waiting: ((message: Record<string, string>) => void)[] = [];
  const context = vm.createContext(pageGlobals()) as Record<string, unknown>;
  context.window = context;
  context.ReactNativeWebView = {
    postMessage: (text: string) => {
      const message = JSON.parse(text) as Record<string, string>;
      messages.push(message);
      waiting.shift()?.(message);
    },
  };
  vm.runInContext(encryptionPageScript(providerKey), context);
  const run = (script: string) =>
    new Promise<Record<string, string>>((resolve) => {
      waiting.push(resolve);
      vm.runInContext(script, context);
    });
  return { messages, run, evaluate: (script: string): unknown => vm.runInContext(script, context) };
}
