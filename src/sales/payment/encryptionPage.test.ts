import { webcrypto } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

import { openCardSeal } from '../../../sandbox/routes/cardSeal';
import { ENCRYPTION_PAGE_HTML, ENCRYPTION_PAGE_SCRIPT, ENCRYPTION_TEST_PAGE_HTML } from './encryptionPageScript';

function loadPage() {
  const messages: Record<string, string>[] = [];
  const context = vm.createContext({ crypto: webcrypto, unescape, encodeURIComponent }) as Record<string, unknown>;
  context.window = context;
  context.ReactNativeWebView = { postMessage: (text: string) => messages.push(JSON.parse(text)) };
  vm.runInContext(ENCRYPTION_PAGE_SCRIPT, context);
  return { messages, run: (script: string) => vm.runInContext(script, context) };
}

const PAN = '4506340012345678';

describe('the card-data encryption page', () => {
  it('the phones get the same page as the web', () => {
    const folder = join(__dirname, '..', '..', '..', 'assets', 'html');
    expect(readFileSync(join(folder, 'encryption.html'), 'utf8')).toBe(ENCRYPTION_PAGE_HTML);
    expect(readFileSync(join(folder, 'encryption-test.html'), 'utf8')).toBe(ENCRYPTION_TEST_PAGE_HTML);
  });

  it('answers each call with one message whose token only the session opens, holding no card data in sight', () => {
    const { messages, run } = loadPage();
    run(`encryptPan("wallet-2", "${PAN}", "913")`);
    run(`encryptCardInfo("wallet-1", "${PAN}", "Çağrı Öztürk", "12", "2030", "", "555")`);
    expect(messages.map((m) => m.type)).toEqual(['PAN_ENCRYPTED', 'CARD_INFO_ENCRYPTED']);
    const [pan, info] = messages.map((m) => m.result);
    for (const token of [pan, info]) {
      const visible = [token, Buffer.from(token.slice(3), 'base64url').toString('latin1'), Buffer.from(token.slice(3), 'base64url').toString('hex')].join('|');
      expect(visible).not.toContain(PAN);
      expect(visible).not.toContain(Buffer.from(PAN).toString('hex'));
    }
    expect(openCardSeal(pan, 'wallet-2', '913')).toEqual({ pan: PAN });
    expect(openCardSeal(info, 'wallet-1', '555')).toEqual({ pan: PAN, holder: 'Çağrı Öztürk', month: '12', year: '2030', cvc: '' });
    // Another session's keys open nothing; two calls never give the same token.
    expect(openCardSeal(pan, 'wallet-1', '913')).toBeUndefined();
    run(`encryptPan("wallet-2", "${PAN}", "913")`);
    expect(messages[2].result).not.toBe(pan);
  });

  it.each([
    ['a short card number', `encryptPan("w", "4506", "1")`],
    ['no session', `encryptPan("", "${PAN}", "1")`],
    ['a bad expiry', `encryptCardInfo("w", "${PAN}", "A B", "1", "30", "", "1")`],
  ])('answers %s with one ERROR', (_name, call) => {
    const { messages, run } = loadPage();
    run(call);
    expect(messages).toEqual([{ type: 'ERROR', message: expect.any(String) }]);
  });

  it('the test twin answers testCryptoSupport', () => {
    const { messages, run } = loadPage();
    expect(run('testCryptoSupport()')).toBe(true);
    expect(messages).toEqual([{ type: 'CRYPTO_SUPPORT', result: 'true' }]);
  });
});
