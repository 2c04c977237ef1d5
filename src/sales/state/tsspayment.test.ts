/*
 * Runs the payment section's actions in a real app store against a sandbox backend, then checks
 * what the section holds, what the backend received and what a failure leaves behind. The sandbox
 * starts once for all tests, while its data, the store and the demo user's token are renewed
 * before each one, so no test leans on an earlier one. A typical test scripts an answer with
 * `addFault`, dispatches an action, and reads `section()` or the sandbox's request log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { type AppStore, RESET } from '@/core/store';
import { createAppStore } from '@/app/store';

import type { SandboxHandle } from '../../../sandbox/server';
import type { SaveCardRequest } from '../types';
import {
  checkCardIsContracted,
  createProporsal,
  createYatissizProporsal,
  fetchBankAccountDetails,
  initialState,
  redirectTo3ds,
  resetTssPaymentState,
  saveNewCard,
  setCreditCardFormData,
  setInsuranceForSelf,
  setIsSavedCheckbox,
  setPaymentFlow,
  setUnsettledOrder,
} from './tsspayment';

const DEMO = '10000001';
const SPOUSE = '10000002';
/**
 * Its first eight digits, 45063400, are the ones the contracted-card test sends.
 */
const CARD = '4506340012345678';
const CVC = '737';

let sb: SandboxHandle;
let store: AppStore;
let token: string;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  // Keeps expected warnings out of the test output; `afterEach` puts the real console back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createAppStore();
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ token } = sb.auth.issueTokens(DEMO));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store on each call, because a change replaces the section object and a reference taken
 * before a dispatch would still show the old values.
 */
const section = () => store.getState().tsspayment;

describe('resetTssPaymentState', () => {
  it('returns every field to its first value whatever ran before', async () => {
    store.dispatch(setPaymentFlow('borcOdeme'));
    store.dispatch(setIsSavedCheckbox(true));
    store.dispatch(setInsuranceForSelf(true));
    store.dispatch(setCreditCardFormData({ name: 'Ali', surname: 'Veli', cardNumber: CARD, expiryDate: '12/30', cvv: CVC }));
    // One field group is filled by a request, so the reset is tried on fetched data as well as on
    // values from setters.
    await store.dispatch(fetchBankAccountDetails({ tckn: '11111111110', token }));
    store.dispatch(resetTssPaymentState());
    expect(section()).toEqual(initialState);
    // Spelled out besides the comparison with `initialState`, so that a changed first value fails
    // here even though both sides of the line above would change together.
    expect(section()).toEqual({
      anlasmaliKurumlarFormSubmitted: false,
      checkContactAndCreateLoading: false,
      logoutUserInformationLoading: false,
      cardIsContractedLoading: null,
      isSavedCheckbox: false,
      saveNewCardRSLoading: false,
      pdfLoading: false,
      loading: false,
    });
  });

  it('keeps an order the bank may still take money for, until the sign-out', () => {
    const unsettled = { orderId: 'ord-1', policyNumber: '51000123', installments: [1] };
    store.dispatch(setUnsettledOrder(unsettled));
    store.dispatch(resetTssPaymentState());
    expect(section()).toEqual({ ...initialState, unsettledOrder: unsettled });
    // The slice has no case for this action; the store around it clears the section, including the
    // order that the section's own reset keeps.
    store.dispatch({ type: RESET });
    expect(section()).toEqual(initialState);
  });
});

describe('card-storage actions', () => {
  it('keeps the saved cards as answered: two for the demo user, an empty list for the spouse', async () => {
    await store.dispatch(fetchBankAccountDetails({ tckn: '11111111110', token }));
    expect(section().bankAccountDetails?.contactBankAccountList).toHaveLength(2);
    // The answer is written to two fields, and both must hold the same list.
    expect(section().data).toEqual(section().bankAccountDetails);
    const [sent] = await requestsTo(sb, '/api/secure/vexa/card-storage/contact-bank-account');
    // The caller gave only `tckn`; the agency code is added by the thunk.
    expect(sent.body).toEqual({ tckn: '11111111110', agencyCodeList: ['10044'] });

    const spouse = sb.auth.issueTokens(SPOUSE).token;
    await store.dispatch(fetchBankAccountDetails({ tckn: '38492017510', token: spouse }));
    // The empty list replaces the demo user's two cards, so nothing of one person's answer stays
    // for the next.
    expect(section().bankAccountDetails).toEqual({ contactBankAccountList: [] });
  });

  it('tells a contracted card by its first eight digits and keeps the flag null until the first check', async () => {
    expect(section().cardIsContractedLoading).toBeNull();
    const yes = await store.dispatch(checkCardIsContracted({ eightDigit: '45063400', token })).unwrap();
    const no = await store.dispatch(checkCardIsContracted({ eightDigit: '99990000', token })).unwrap();
    // The last false is the loading flag after both checks have settled, not a verdict on the
    // second card; the verdicts are in each answer's `data`.
    expect([yes.data, no.data, section().cardIsContractedLoading]).toEqual([true, false, false]);
  });

  it('stores a create-proposal answer in the in-patient slot whatever package it was for', async () => {
    const propData = {
      agencyCode: '10044',
      insuredAssetList: [],
      insurerAsset: {},
      networkType: 'TSS_Tamamlayıcı',
      numberOfInstallments: 1,
      packageCode: '2000005',
    };
    await addFault(sb, { path: '/api/secure/vexa/card-storage/create-proposal', status: 200, body: { data: [{ proposalNumber: 'P1' }] } });
    await store.dispatch(createProporsal({ token, propData }));
    expect(section().createProporsalYatisliRS).toEqual([{ proposalNumber: 'P1' }]);
    // One fulfilled action fills both the general and the in-patient slot.
    expect(section().createProporsalRS).toEqual([{ proposalNumber: 'P1' }]);
    expect(section().createProporsalYatissizRS).toBeUndefined();
    await addFault(sb, { path: '/api/secure/vexa/card-storage/create-proposal', status: 200, body: { data: [{ proposalNumber: 'P2' }] } });
    await store.dispatch(createYatissizProporsal({ token, propData }));
    expect(section().createProporsalYatissizRS).toEqual([{ proposalNumber: 'P2' }]);
    // A list without its people's codes names no purchase.
    expect(section().quotedSales).toBeUndefined();
  });

  it("remembers for each quote the purchase it was asked for: the package and the people's codes", async () => {
    // `identifier` is the same for everyone, so only `externalNumber` can make two lists of people
    // differ.
    const person = (externalNumber: string) => ({ identifier: '1', externalNumber });
    const quote = async (proposalNumber: string, packageCode: string, codes: string[]) => {
      await addFault(sb, { path: '/api/secure/vexa/card-storage/create-proposal', status: 200, body: { data: [{ proposalNumber }] } });
      const propData = { agencyCode: '10044', insuredAssetList: codes.map(person), insurerAsset: {}, networkType: 'TSS_Tamamlayıcı', numberOfInstallments: 1, packageCode };
      await store.dispatch(createProporsal({ token, propData }));
    };
    await quote('P1', '2000004', ['10000001', '10000002']);
    await quote('P2', '2000004', ['10000002', '10000001']);
    await quote('P3', '2000005', ['10000001', '10000002']);
    await quote('P4', '2000004', ['10000001']);
    const sales = section().quotedSales ?? {};
    // P1 and P2 name the same two people in a different order, which must not make them different
    // purchases.
    expect(sales.P1).toBe(sales.P2);
    // P3 differs from P1 by its package and P4 by its missing second person, so the four quotes
    // give three distinct keys.
    expect(new Set(Object.values(sales)).size).toBe(3);
    store.dispatch(resetTssPaymentState());
    expect(section().quotedSales).toBeUndefined();
  });

  it('keeps only the page of the 3-D Secure answer while the result is the whole answer', async () => {
    // The member `extra` makes the difference visible: it has to survive in the action's result
    // and be absent from the section.
    await addFault(sb, { path: '/api/secure/vexa/card-storage/redirect-to-3ds/F1', status: 200, body: { data: '<p>bank</p>', extra: 1 } });
    const result = await store.dispatch(redirectTo3ds({ token, formId: 'F1' })).unwrap();
    expect(result).toEqual({ data: '<p>bank</p>', extra: 1 });
    expect(section().redirectTo3dsRS).toBe('<p>bank</p>');
  });
});

describe('saveNewCard', () => {
  // A complete card request. `extra` is spread last, so a test can override a field or add one the
  // type does not know, which is what the cast lets through.
  const cardData = (extra: Record<string, unknown>) =>
    ({
      cardNumber: CARD,
      creditCardHolderFirstName: 'Deniz',
      creditCardHolderLastName: 'Aksoylu',
      encryptedCardData: null,
      expMonth: '12',
      expYear: '2030',
      externalContactNumber: DEMO,
      sessionToken: 'not-a-session',
      tckn: '11111111110',
      cvcCode: CVC,
      policyTypeExtCode: '956',
      saved: false,
      ...extra,
    }) as SaveCardRequest;

  it('sends exactly the listed fields in order: no extra member, null kept, absent left out', async () => {
    // `walletToken`, `cvv` and `nonce` are not on the list of fields to send, so none of them may
    // show up in the body.
    await store.dispatch(saveNewCard({ cardData: cardData({ walletToken: 'x', cvv: '999', nonce: 5 }), token }));
    const [sent] = await requestsTo(sb, '/api/secure/vexa/card-storage/save-new-card');
    const body = sent.body as Record<string, unknown>;
    // No encryptedPan was given: it is left out; encryptedCardData null goes as null.
    expect(Object.keys(body)).toEqual([
      'cardNumber',
      'creditCardHolderFirstName',
      'creditCardHolderLastName',
      'encryptedCardData',
      'expMonth',
      'expYear',
      'externalContactNumber',
      'sessionToken',
      'tckn',
      'cvcCode',
      'policyTypeExtCode',
      'saved',
    ]);
    // An absent field would read as undefined and fail here, so this proves that null was really
    // sent.
    expect(body.encryptedCardData).toBeNull();
    // The sandbox's request log keeps no card data.
    expect([body.cardNumber, body.cvcCode, body.expMonth, body.expYear]).toEqual(Array(4).fill('[kart verisi]'));
  });

  it('after a failed save leaves the card number and CVC in no console line, error report or stored value', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      // Each console level is captured as text. For `warn` this replaces the silent mock set
      // before the test, so warnings are collected too.
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    // A failed thunk does not throw at the dispatch; it resolves with the rejected action.
    // Checking the type first makes sure the search below looks at a failure.
    const outcome = await store.dispatch(saveNewCard({ cardData: cardData({ encryptedPan: 'v1.bogus' }), token }));
    expect(outcome.type).toBe('tsspayment/saveNewCard/rejected');
    // The save's own flag is cleared by its rejected case and `loading` by the shared matcher, so
    // both have to be checked.
    expect(section()).toMatchObject({ loading: false, saveNewCardRSLoading: false });
    // The error report reaches the sandbox on its own.
    await waitFor(async () => expect((await requestsTo(sb, '/api/frontend-error')).length).toBeGreaterThan(0));
    const reports = await requestsTo(sb, '/api/frontend-error');
    expect(reports.length).toBeGreaterThan(0);
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Console lines, reports, device storage and the section's error are joined into one string,
    // so a single search covers them all.
    const everything = JSON.stringify([lines, reports, stored, section().error]);
    expect(everything).not.toContain(CARD);
    // The leading eight digits alone must not appear either, which also catches a number that was
    // cut short or masked only at its end.
    expect(everything).not.toContain(CARD.slice(0, 8));
    // The CVC is searched with its quotes, as a whole string value; three bare digits could turn
    // up by chance in a timestamp or an id.
    expect(everything).not.toContain(`"${CVC}"`);
  });
});
