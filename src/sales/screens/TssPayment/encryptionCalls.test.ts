/*
 * Runs the script texts built by the call builders inside a Node vm context and records which page
 * function they reach, with which arguments and after what delay. Executing the script, rather
 * than comparing it as text, shows that each argument survives the quoting and a real parse. The
 * second half goes the other way: it feeds posted texts to the reader and checks the kind of
 * answer each one becomes.
 */
import vm from 'node:vm';

import { cardInfoCall, panCall, readEncryptionMessage } from './encryptionCalls';

/** Runs a call as the page would, with its 1 ms timer, and gives the function called and its arguments. */
function run(script: string): { fn: string; args: unknown[]; delay: number } {
  // A script that sets no timer or calls nothing leaves these start values in place, so it cannot
  // match an expected result.
  const seen: { fn: string; args: unknown[]; delay: number } = { fn: '', args: [], delay: -1 };
  const context = vm.createContext({
    // The callback runs at once instead of after the delay, so `run` can return the filled record
    // synchronously.
    setTimeout: (fn: () => void, ms: number) => {
      seen.delay = ms;
      fn();
    },
  }) as Record<string, unknown>;
  // The scripts call through `window`, which a bare vm context lacks; pointing it at the context
  // itself makes the two functions added below reachable.
  context.window = context;
  for (const name of ['encryptPan', 'encryptCardInfo']) {
    context[name] = (...args: unknown[]) => Object.assign(seen, { fn: name, args });
  }
  vm.runInContext(script, context);
  return seen;
}

/**
 * The double quotes, apostrophe, backslash and non-ASCII letter are the characters that careless
 * quoting would break or change.
 */
const form = {
  name: 'Ali "Can"',
  surname: "O'Brien \\ Öz",
  cardNumber: '5410 0000 1234 5678',
  expiryDate: '12/30',
  cvv: '123',
};

describe('calls into the encryption page', () => {
  it('encryptPan gets the card-number session and the number, after 1 ms', () => {
    expect(run(panCall({ walletToken: 'w-2', nonce: 913 }, form))).toEqual({
      fn: 'encryptPan',
      args: ['w-2', '5410000012345678', '913'],
      delay: 1,
    });
  });

  it('encryptCardInfo gets the holder, the expiry and no CVV, every text arriving unchanged', () => {
    // The expiry '12/30' arrives split as '12' and '2030', and the sixth argument stays empty
    // although the form holds a CVV.
    expect(run(cardInfoCall({ walletToken: 'w-1', nonce: '555' }, form))).toEqual({
      fn: 'encryptCardInfo',
      args: ['w-1', '5410000012345678', `Ali "Can" O'Brien \\ Öz`, '12', '2030', '', '555'],
      delay: 1,
    });
  });

  it('a missing session or form gives empty texts, not a broken script', () => {
    // The single blank is the separator between two empty names, and '20' is what an empty expiry
    // gives as its year.
    expect(run(cardInfoCall(null, null)).args).toEqual(['', '', ' ', '', '20', '', '']);
  });
});

describe('readEncryptionMessage', () => {
  // The words for `cannotSeal` count anywhere in the message, so the prefix 'encryptPan: ' does
  // not hide them. 'null' and a quoted text are valid JSON but not objects, hence `failed`.
  it.each([
    ['the number sealed', '{"type":"PAN_ENCRYPTED","result":"v1.a"}', { kind: 'sealedPan', result: 'v1.a' }],
    ['the card data sealed', '{"type":"CARD_INFO_ENCRYPTED","result":"v1.b"}', { kind: 'sealedCardInfo', result: 'v1.b' }],
    ['a sealed answer without result', '{"type":"PAN_ENCRYPTED"}', { kind: 'sealedPan', result: null }],
    ['an error', '{"type":"ERROR","message":"no key"}', { kind: 'failed' }],
    ['an error without words', '{"type":"ERROR"}', { kind: 'failed' }],
    ['a page without Web Crypto', '{"type":"ERROR","message":"no Web Crypto"}', { kind: 'cannotSeal' }],
    ['a page outside a secure context', '{"type":"ERROR","message":"not a secure context"}', { kind: 'cannotSeal' }],
    ['a call refused for it', '{"type":"ERROR","message":"encryptPan: no Web Crypto"}', { kind: 'cannotSeal' }],
    ['no JSON', 'PAN_ENCRYPTED', { kind: 'failed' }],
    ['JSON null', 'null', { kind: 'failed' }],
    ['a JSON text', '"PAN_ENCRYPTED"', { kind: 'failed' }],
    ['another type', '{"type":"READY"}', { kind: 'other' }],
  ])('%s', (_name, data, answer) => {
    expect(readEncryptionMessage(data)).toEqual(answer);
  });
});
