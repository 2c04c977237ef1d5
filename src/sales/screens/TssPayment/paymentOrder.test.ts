/*
 * Checks the plain data builders of the payment: the order, the request that saves a new card, and
 * the test whether two orders would pay the same thing. A single context holds both a sale package
 * and a debt with different values, so a field taken from the wrong side shows up. The targets
 * compared at the end are built from that same context through `orderTarget`, which ties the
 * comparison to the shape real orders give.
 */
import { emptyAttempt } from './attempt';
import {
  buildOrder,
  buildSaveCardRequest,
  type CardSource,
  checkProporsal,
  type OrderContext,
  orderTarget,
  paysAgain,
} from './paymentOrder';

const saved = { bankAccountId: 7700123, cardToken: 'ct-1', cardType: 'Kredi Kartı', bankName: 'Korvane Bank' };
const pkg = { proposalNumber: '86000001', paymentCacheId: 'pc-sale' };
/**
 * The flow alone decides which half is used: 'tssSatis' reads the package and the chosen
 * installment 3, 'borcOdeme' reads the debt and ignores that choice.
 */
const context = (flow: string): OrderContext => ({
  flow,
  extCode: '10000001',
  installment: 3,
  installmentType: '2000391',
  selectedPackage: pkg,
  debt: { paymentCacheId: 'pc-debt', detail: { number: '51000123' }, installments: [6, 7] },
});

describe('buildOrder', () => {
  // The answer carries no card type or bank name, which is why an order from it has both as empty
  // texts.
  const unstored: CardSource = {
    kind: 'unstored',
    answer: { bankAccountId: 99, cardToken: 'ct-new' },
    encryptedCardData: 'v1.c',
  };

  // In a debt the id of a stored card becomes the text '7700123 ' with a trailing blank, while the
  // id of an unstored card stays the number 99.
  it.each<[string, CardSource, string, Record<string, unknown>]>([
    [
      'a saved card in a sale',
      { kind: 'saved', card: saved },
      'tssSatis',
      {
        bankAccountId: 7700123,
        cardType: 'Kredi Kartı',
        installment: 3,
        installmentType: '2000391',
        paymentCacheId: 'pc-sale',
        proposalNumber: '86000001',
      },
    ],
    [
      'a stored card in a debt',
      { kind: 'stored', card: saved },
      'borcOdeme',
      {
        bankAccountId: '7700123 ',
        bankName: 'Korvane Bank',
        installment: '1',
        installmentType: '2000389',
        paymentCacheId: 'pc-debt',
        proposalNumber: '51000123',
        policyNumber: '51000123',
        debtInstallmentNumberList: [6, 7],
      },
    ],
    [
      'an unstored card in a debt',
      unstored,
      'borcOdeme',
      {
        bankAccountId: 99,
        cardToken: 'ct-new',
        cardType: '',
        bankName: '',
        encryptedCardData: 'v1.c',
        policyNumber: '51000123',
      },
    ],
  ])('%s', (_name, source, flow, fields) => {
    // `toMatchObject` checks just the listed fields, so a row cannot show that a field is missing;
    // the next test does that.
    expect(buildOrder(source, context(flow))).toMatchObject({ cvv: '', externalContactNumber: '10000001', ...fields });
  });

  it('a sale names no policy, and only an unstored card carries card data', () => {
    const order = buildOrder({ kind: 'saved', card: saved }, context('tssSatis'));
    expect(order).not.toHaveProperty('policyNumber');
    expect(order).not.toHaveProperty('debtInstallmentNumberList');
    expect(order).not.toHaveProperty('encryptedCardData');
    // The same unstored card in a sale keeps the chosen installment 3, where a debt would send
    // '1'.
    expect(buildOrder(unstored, context('tssSatis'))).toMatchObject({ installment: 3, encryptedCardData: 'v1.c' });
  });
});

describe('buildSaveCardRequest', () => {
  const form = { name: 'Çağrı', surname: 'Öztürk', cardNumber: '5410 0000 1234 5678', expiryDate: '12/30', cvv: '123' };
  // Sessions and sealed texts all differ, so a request that pairs a sealed text with the wrong
  // session fails.
  const sealed = {
    ...emptyAttempt(),
    cardDataSession: { walletToken: 'w-data' },
    cardNumberSession: { walletToken: 'w-number' },
    encryptedPan: 'v1.pan',
    encryptedCardData: 'v1.data',
  };
  const customer = { extCode: '10000001', tckn: '11111111110' };

  it('a card to store: the sealed card data under the card-data session, no sealed number', () => {
    const request = buildSaveCardRequest(form, sealed, customer, true);
    // The year is sent with four digits, '12/30' giving '2030', and the card number loses its
    // blanks.
    expect(request).toEqual({
      cardNumber: '5410000012345678',
      creditCardHolderFirstName: 'Çağrı',
      creditCardHolderLastName: 'Öztürk',
      encryptedCardData: 'v1.data',
      expMonth: '12',
      expYear: '2030',
      externalContactNumber: '10000001',
      sessionToken: 'w-data',
      tckn: '11111111110',
      cvcCode: '123',
      policyTypeExtCode: '956',
      saved: true,
    });
    // `toEqual` overlooks a key whose value is undefined, so the absence of the key needs its own
    // check.
    expect(request).not.toHaveProperty('encryptedPan');
  });

  it('a card not to store: the sealed number under the card-number session, card data null', () => {
    // Here the card data must be present as null, not left out, whereas the sealed number is a key
    // that exists in this case alone.
    expect(buildSaveCardRequest(form, sealed, customer, false)).toMatchObject({
      encryptedCardData: null,
      encryptedPan: 'v1.pan',
      sessionToken: 'w-number',
      saved: false,
    });
  });
});

describe('checkProporsal', () => {
  // A debt passes even with no package, since the flow settles it. In a sale a proposal number is
  // not enough: with `paymentCacheId` null the result is false.
  it.each([
    ['a debt', 'borcOdeme', undefined, true],
    ['a sale with a payment plan', 'tssSatis', { paymentCacheId: 'pc-1' }, true],
    ['a sale without a payment plan', 'tssSatis', { proposalNumber: '86000001', paymentCacheId: null }, false],
    ['a sale without a package', 'tssSatis', null, false],
  ])('%s', (_name, flow, selectedPackage, ready) => {
    expect(checkProporsal(flow, selectedPackage)).toBe(ready);
  });
});

describe('paysAgain: whether a new order would pay what an unsettled one pays', () => {
  // These become policy '51000123' with installments 6 and 7, and proposal '86000001' with no sale
  // key, because the context has none; rows that need a key add it.
  const debt = orderTarget(context('borcOdeme'));
  const sale = orderTarget(context('tssSatis'));

  // One common installment is enough: 6, 7 against 7, 8 share 7, but 6, 7 against 8 share none.
  // Sale keys are compared as whole texts, so '2000004:1' differs from '2000004:1,2'. In the last
  // row the numbers are equal, yet a policy number on one side makes it a debt comparison, and the
  // sale has no policy number to match.
  it.each([
    ['the same installments', debt, { policyNumber: '51000123', installments: [6, 7] }, true],
    ['one shared installment', debt, { policyNumber: '51000123', installments: [7, 8] }, true],
    ['later installments of the same policy', debt, { policyNumber: '51000123', installments: [8] }, false],
    ['the same installments of another policy', debt, { policyNumber: '52000456', installments: [6, 7] }, false],
    ['the same proposal', sale, { proposalNumber: '86000001' }, true],
    ['another proposal', sale, { proposalNumber: '86100002' }, false],
    [
      'a re-quote of the same purchase',
      { ...sale, saleKey: '2000004:1' },
      { proposalNumber: '86100002', saleKey: '2000004:1' },
      true,
    ],
    [
      'a quote of another purchase',
      { ...sale, saleKey: '2000004:1' },
      { proposalNumber: '86100002', saleKey: '2000004:1,2' },
      false,
    ],
    [
      'a proposal of no known purchase',
      { proposalNumber: '86100002' },
      { proposalNumber: '86100003', saleKey: '2000004:1' },
      false,
    ],
    ['a proposal and a debt of its number', sale, { policyNumber: '86000001', installments: [1] }, false],
  ])('%s', (_name, earlier, next, expected) => {
    expect(paysAgain(earlier, next)).toBe(expected);
  });
});
