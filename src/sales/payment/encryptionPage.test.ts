/*
 * Runs the encryption page's script outside a browser and opens its output with the sandbox's
 * `openCardSeal`, so both ends of the sealed format are tested against each other.
 * `loadEncryptionPage` loads the page for a given provider key; `run` makes one call and yields
 * the message it posts, while `messages` keeps all of them. The tests cover the packaged files,
 * the sealed format, tampering, the single ERROR per failed call, and a page without Web Crypto.
 * One key pair made at load serves all the tests.
 */
import { createPrivateKey } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

import { loadEncryptionPage } from '@test/encryptionPage';

import { makeCardKeyPair } from '../../../sandbox/cardKeys';
import { openCardSeal } from '../../../sandbox/routes/cardSeal';
import { readEncryptionMessage } from '../screens/TssPayment/encryptionCalls';
import { encryptionPageHtml, encryptionPageScript, encryptionTestPageHtml } from './encryptionPageScript';

const PAN = '4506340012345678';
const provider = makeCardKeyPair();
const providerKey = createPrivateKey(provider.privateKey);

describe('the card-data encryption page', () => {
  it('the packaged pages are the app\'s pages without a provider key', () => {
    const folder = join(__dirname, '..', '..', '..', 'assets', 'html');
    // The files must match the generated text exactly, so a change to the script or the page frame
    // has to be written to the packaged files as well.
    expect(readFileSync(join(folder, 'encryption.html'), 'utf8')).toBe(encryptionPageHtml(''));
    expect(readFileSync(join(folder, 'encryption-test.html'), 'utf8')).toBe(encryptionTestPageHtml());
    // Only base64 is written into the page.
    expect(encryptionPageHtml(`x'; alert(1); '`)).toBe(encryptionPageHtml(''));
  });

  it('seals each call for the provider: its private key opens it, the session token and nonce alone do not', async () => {
    const page = loadEncryptionPage(provider.publicKey);
    const pan = await page.run(`encryptPan("wallet-2", "${PAN}", "913")`);
    const info = await page.run(`encryptCardInfo("wallet-1", "${PAN}", "Çağrı Öztürk", "12", "2030", "", "555")`);
    expect([pan.type, info.type]).toEqual(['PAN_ENCRYPTED', 'CARD_INFO_ENCRYPTED']);
    expect(openCardSeal(pan.result, 'wallet-2', '913', providerKey)).toEqual({ pan: PAN });
    expect(openCardSeal(info.result, 'wallet-1', '555', providerKey)).toEqual({
      pan: PAN,
      holder: 'Çağrı Öztürk',
      month: '12',
      year: '2030',
      cvc: '',
    });

    // After the version come three parts: the wrapped AES key, the IV, and the cipher text with
    // its tag.
    const [version, ...parts] = pan.result.split('.');
    expect(version).toBe('v2');
    const bytes = parts.map((part) => Buffer.from(part, 'base64url'));
    // 384 bytes is one RSA block of a 3072-bit key and 12 is the IV. The JSON
    // {"pan":"4506340012345678"} has 26 characters, so with the 16-byte tag the last part has 42
    // bytes.
    expect(bytes.map((part) => part.length)).toEqual([384, 12, 16 + JSON.stringify({ pan: PAN }).length]);
    // Searched as characters and as hex, so the card number would be found whether written as text
    // or packed two digits to a byte.
    const visible = bytes.map((part) => part.toString('latin1') + part.toString('hex')).join('|');
    expect(visible).not.toContain(PAN);
    // The session's wallet token and nonce, which travel with the request, open nothing without the key.
    expect(openCardSeal(pan.result, 'wallet-2', '913', createPrivateKey(makeCardKeyPair().privateKey))).toBeUndefined();
    expect(openCardSeal(pan.result, 'wallet-2', '913', null)).toBeUndefined();

    // A fresh key and IV per call: the same card never seals the same way twice.
    const again = await page.run(`encryptPan("wallet-2", "${PAN}", "913")`);
    expect(again.result).not.toBe(pan.result);
    expect(again.result.split('.')[1]).not.toBe(parts[0]);
  });

  it('a value tampered with, or shown with another session, does not open', async () => {
    const page = loadEncryptionPage(provider.publicKey);
    const { result } = await page.run(`encryptPan("wallet-2", "${PAN}", "913")`);
    const parts = result.split('.');
    // Flips the lowest bit of the last byte of one part and joins the value again. Index 0 is the
    // version, so 1 to 3 are the key, the IV and the cipher text, where the last byte belongs to
    // the tag.
    const flipped = (index: number) => {
      const bytes = Buffer.from(parts[index], 'base64url');
      bytes[bytes.length - 1] ^= 1;
      return parts.map((part, at) => (at === index ? bytes.toString('base64url') : part)).join('.');
    };
    // Token and nonce are both in the authenticated data, so changing either one makes the tag
    // check fail.
    expect(openCardSeal(result, 'wallet-3', '913', providerKey)).toBeUndefined();
    expect(openCardSeal(result, 'wallet-2', '914', providerKey)).toBeUndefined();
    for (const index of [1, 2, 3]) expect(openCardSeal(flipped(index), 'wallet-2', '913', providerKey)).toBeUndefined();
    expect(openCardSeal(`v1.${parts.slice(1).join('.')}`, 'wallet-2', '913', providerKey)).toBeUndefined();
  });

  // The rows fail at different stages. The first three throw while the arguments are checked, the
  // empty key is refused before import, and "AAAA" passes as base64 into the page but fails when
  // imported as a key.
  it.each([
    ['a short card number', `encryptPan("w", "4506", "1")`, provider.publicKey],
    ['no session', `encryptPan("", "${PAN}", "1")`, provider.publicKey],
    ['a bad expiry', `encryptCardInfo("w", "${PAN}", "A B", "1", "30", "", "1")`, provider.publicKey],
    ['a build without the provider key', `encryptPan("w", "${PAN}", "1")`, ''],
    ['a key that is not one', `encryptPan("w", "${PAN}", "1")`, 'AAAA'],
  ])('answers %s with one ERROR', async (_name, call, key) => {
    const page = loadEncryptionPage(key);
    expect(await page.run(call)).toEqual({ type: 'ERROR', message: expect.any(String) });
    // `answer` turns both a thrown error and a rejected promise into the same single message.
    expect(page.messages).toHaveLength(1);
  });

  it.each([
    ['outside a secure context', false, 'not a secure context'],
    ['without Web Crypto', true, 'no Web Crypto'],
  ])('loaded %s, says so with one ERROR as soon as it has loaded', (_case, isSecureContext, message) => {
    const posted: string[] = [];
    const onLoad: (() => void)[] = [];
    // A new vm context has no `crypto` of its own and none is passed in, so the script finds no
    // Web Crypto in either row; `isSecureContext` only decides which message it gives.
    const context = vm.createContext({ TextEncoder, atob, btoa, isSecureContext }) as Record<string, unknown>;
    // The script uses `window` and bare globals alike, so both must be the same object.
    context.window = context;
    context.ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
    // The load listener is kept instead of run, so the test can check that nothing is posted
    // before loading ends.
    context.addEventListener = (type: string, listener: () => void) => type === 'load' && onLoad.push(listener);
    vm.runInContext(encryptionPageScript(provider.publicKey), context);
    expect(posted).toEqual([]);
    onLoad.forEach((listener) => listener());
    expect(posted.map((text) => JSON.parse(text))).toEqual([{ type: 'ERROR', message }]);
    // The payment tells the browser's missing sealing, not a fault of the card.
    expect(readEncryptionMessage(posted[0]!)).toEqual({ kind: 'cannotSeal' });
  });

  it('with Web Crypto, waits for the calls and posts nothing on its own', () => {
    const page = loadEncryptionPage(provider.publicKey);
    expect(page.messages).toEqual([]);
    // The loaded page has no `addEventListener`, so the script would have thrown had it tried to
    // register its load listener with Web Crypto present.
    expect(page.evaluate('typeof window.addEventListener')).toBe('undefined');
  });

  it('the test twin answers testCryptoSupport', async () => {
    const page = loadEncryptionPage('');
    // The function resolves to a boolean but posts the text "true". Its check expects 23 bytes:
    // the 7 of "velunta" plus the 16-byte tag.
    await expect(page.evaluate('testCryptoSupport()')).resolves.toBe(true);
    expect(page.messages).toEqual([{ type: 'CRYPTO_SUPPORT', result: 'true' }]);
  });
});
