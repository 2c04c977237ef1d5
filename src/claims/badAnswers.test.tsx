/*
 * Feeds the claims area answers that its callers cannot use, or can only partly use, and follows
 * them from the endpoint functions up to the screens. The first groups call the endpoints directly
 * and set apart three outcomes: an unreadable 200 fails like an outage, a readable list loses only
 * its bad entries, and a sparse but valid answer passes. The IBAN group adds a fourth, a refusal
 * sent inside a 200. The last group renders the tabs and checks that a failed load and an empty
 * list show different texts. Each test sets its faults on the shared sandbox server before the
 * call they should hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { isUnreadableAnswer } from '@/core/api/answers';
import { isAnsweredFailure } from '@/core/api/apiClient';
import { addDocumentToInvoice, createInvoiceHandler, findInvoices } from '@/core/api/endpoints';
import { failureBody } from '@/core/api/failures';
import type { AppStore } from '@/core/store';
import { GENERIC_ERROR_TEXT, parseResponseError } from '@/core/utils/errors';
import { failureOf } from '@test/failureOf';
import { addFault, reports, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { renderClaimTabs, signedInStore } from '@test/areas/claims';
import { updateIban } from '@/session/profileApi';

import type { SandboxHandle } from '../../sandbox/server';
import { postFindClaimFilesByModel, postSendUsageDetail } from './api';
import { EMPTY_HISTORY_TEXT } from './claimFiles';
import { EMPTY_CLAIMS_TEXT } from './screens/InvoiceTransactionsPage/InvoiceTransactionsPage';
import { findClaimFilesByModelPharmacy } from './state/healthHistory';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the test doubles */
jest.mock('@/core/platform/imagePicker', () => require('@test/areas/claimsPickers').imagePickerModule);
// Jest lifts these mock calls above the imports, so each factory loads its double with `require`
// when it runs and cannot lean on an imported name.
jest.mock('@/core/platform/documentPicker', () => require('@test/areas/claimsPickers').documentPickerModule);
jest.mock('@/core/platform/permissions', () => require('@test/areas/claimsPickers').permissionsModule);
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/core/sections/useAppRating', () => ({ useAppRating: () => ({ activateTrigger: () => undefined }) }));

const DEMO = '10000001';
const FILES_PATH = '/api/secure/provision/find-claim-files-by-model';
const INVOICES_PATH = '/api/secure/invoice/find';

let sb: SandboxHandle;
/**
 * Filled before each test; the calls in the table below read it only when they run, so they may be
 * written down while it is still unset.
 */
let token: string;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  // The spies are undone after each test by `restoreAllMocks`, so they are set again here and not
  // once for the file.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The parentheses make this an assignment to the outer `token`; a line starting with a bare
  // brace would open a block.
  ({ token } = sb.auth.issueTokens(DEMO));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Holds no status, so that the same page can serve as a 502 and as a 200.
 */
const HTML = { body: '<html><body>Bakım</body></html>', headers: { 'content-type': 'text/html' } };
/**
 * Announced as JSON but broken off inside a text, so it fails at parsing and not at the check of
 * its fields.
 */
const CUT_OFF = { body: '{"claimCardList":[{"companyName":"A', headers: { 'content-type': 'application/json' } };
const form = () => new FormData();
const CLAIM = {
  invoiceDate: '2024-03-01',
  endorsmentNumber: '00',
  policyNumber: '51000123',
  renewalNumber: '01',
  extCode: DEMO,
  totalCost: '100',
  iban: 'TR330006100519786457841326',
  invoiceNumber: 'A1',
  isPharmacy: false,
};

/**
 * `shapes` are parts of a fault, a body with or without headers. Each becomes a test of its own: 4
 * + 4 + 3 + 2 + 2 gives 15.
 */
type Call = { name: string; path: string; call: () => Promise<unknown>; shapes: Record<string, unknown>[] };

// Each answer that does not carry what its caller reads, per endpoint of the area.
const CALLS: Call[] = [
  {
    name: 'claim-file search',
    path: FILES_PATH,
    // The last two shapes are sound JSON of the wrong form: a list where a record is due, and a
    // record where the list of files is due.
    call: () =>
      postFindClaimFilesByModel({ pharmacyRequested: false, employee: false, requestedExternalCode: DEMO }, token),
    shapes: [HTML, CUT_OFF, { body: [] }, { body: { claimCardList: { companyName: 'A' } } }],
  },
  {
    name: 'expense-claim list',
    path: INVOICES_PATH,
    call: () => findInvoices(DEMO, token),
    shapes: [HTML, CUT_OFF, { body: 'yok' }, { body: { invoiceList: 'yok' } }],
  },
  {
    name: 'claim creation',
    path: '/api/secure/invoice/create',
    // A claim number may be a number or a text; a record in its place makes the whole answer
    // unreadable.
    call: () => createInvoiceHandler(CLAIM, token, form()),
    shapes: [HTML, CUT_OFF, { body: { claimNo: { value: 1 } } }],
  },
  {
    name: 'further document',
    path: '/api/secure/invoice/add-missing-doc',
    call: () => addDocumentToInvoice('700100', token, form()),
    shapes: [HTML, CUT_OFF],
  },
  {
    name: 'usage-detail e-mail',
    path: '/api/secure/provision/email/send-usage-detail',
    // `status` may be missing but, when given, must be a boolean, so the text 'evet' is refused.
    call: () => postSendUsageDetail({ pharmacyRequested: false, claimFileNumber: 'CF9101' }, token),
    shapes: [HTML, { body: { status: 'evet' } }],
  },
];

describe('an answer the claims area cannot read', () => {
  // The two `%s` of the title take the name and the body text; the entry and the shape follow as
  // further columns for the test alone.
  it.each(
    CALLS.flatMap((entry) => entry.shapes.map((shape) => [entry.name, JSON.stringify(shape.body), entry, shape])),
  )('%s answered 200 with %s fails the way its 502 page does', async (_name, _body, entry, shape) => {
    const { call, path } = entry as Call;
    // The outage runs first and uses up its fault, so the second call meets the 200 and the two
    // failures can be compared.
    await addFault(sb, { path, status: 502, ...HTML });
    const outage = await failureOf(call);
    await addFault(sb, { path, status: 200, ...(shape as object) });
    const unreadable = await failureOf(call);

    expect(isUnreadableAnswer(unreadable)).toBe(true);
    // The failure counts as answered but offers no error body, so no part of a broken answer can
    // be taken for the backend's own message.
    expect([isAnsweredFailure(unreadable), failureBody(unreadable)]).toEqual([true, undefined]);
    expect(parseResponseError(unreadable)).toBe(parseResponseError(outage));
    expect(parseResponseError(unreadable)).toBe(GENERIC_ERROR_TEXT);
    // The 502 reports itself as an error answer; the unreadable 200 adds its own report, once.
    expect(await reports(sb, 2)).toHaveLength(2);
  });

  it('leaves out null entries and entries without what their row shows, and keeps the rest in order', async () => {
    // Of the four entries sent, the null and the all-null claim drop out, which leaves provision
    // numbers '1' and '2' in the order sent.
    const claim = { provisionNo: '1', invoiceNumber: 'F1', totalCost: 10, provisionStatus: 'Sonuçlandı' };
    const blank = { provisionNo: null, invoiceNumber: null, totalCost: null, provisionStatus: null };
    await addFault(sb, {
      path: INVOICES_PATH,
      body: { invoiceList: [claim, null, blank, { ...claim, provisionNo: '2' }] },
    });
    expect((await findInvoices(DEMO, token)).invoiceList.map((c) => c.provisionNo)).toEqual(['1', '2']);

    const file = { companyName: 'Özel Moda Hastanesi', claimFileNumber: 'CF1' };
    // The third entry has a name, but its `provisionNo` is a record, neither text nor number. One
    // bad field costs that entry and not the list, so only `file` is left.
    await addFault(sb, {
      path: FILES_PATH,
      body: { claimCardList: [null, file, { companyName: 'B', provisionNo: { no: 1 } }] },
    });
    const read = await postFindClaimFilesByModel(
      { pharmacyRequested: false, employee: false, requestedExternalCode: DEMO },
      token,
    );
    expect(read.claimCardList).toEqual([file]);
  });
});

describe('the claim answers read as valid', () => {
  const search = () =>
    postFindClaimFilesByModel({ pharmacyRequested: false, employee: false, requestedExternalCode: DEMO }, token);

  // A file without name or number stays in the list, unlike the all-null expense claim above, and
  // its nulls are passed on as they are.
  it.each<[string, unknown, unknown[]]>([
    ['{}', {}, []],
    ['a null list', { claimCardList: null }, []],
    [
      'files without a name or a number',
      { claimCardList: [{ companyName: null, claimFileNumber: null }, { doctor: 'Dr. Ece' }] },
      [{ companyName: null, claimFileNumber: null }, { doctor: 'Dr. Ece' }],
    ],
    ['a numeric provision number', { claimCardList: [{ provisionNo: 700100 }] }, [{ provisionNo: 700100 }]],
  ])('the claim-file search answered %s', async (_label, body, files) => {
    await addFault(sb, { path: FILES_PATH, body });
    expect((await search()).claimCardList).toEqual(files);
  });

  // The last column lists the provision numbers expected. 700100 must come back as a number, since
  // `toEqual` would not match it with a text.
  it.each<[string, unknown, unknown[]]>([
    ['{}', {}, []],
    ['a null list', { invoiceList: null }, []],
    [
      'numeric provision and invoice numbers',
      { invoiceList: [{ provisionNo: 700100, invoiceNumber: 55, totalCost: '10' }] },
      [700100],
    ],
  ])('the expense-claim list answered %s', async (_label, body, numbers) => {
    await addFault(sb, { path: INVOICES_PATH, body });
    expect((await findInvoices(DEMO, token)).invoiceList.map((claim) => claim.provisionNo)).toEqual(numbers);
  });

  // The number keeps the type it came in, and a missing one is no failure: `{}` gives undefined.
  it.each<[string, unknown, unknown]>([
    ['a number', { claimNo: 700200 }, 700200],
    ['a text', { claimNo: '700200' }, '700200'],
    ['no number', {}, undefined],
  ])('the claim creation answered with %s keeps it for the uploads', async (_label, body, claimNo) => {
    await addFault(sb, { path: '/api/secure/invoice/create', body });
    expect((await createInvoiceHandler(CLAIM, token, form())).claimNo).toEqual(claimNo);
  });
});

// Both IBAN places (the claim form and the profile's page) save through this one call and its one rule.
describe('an IBAN save', () => {
  const IBAN = 'TR330006100519786457841326';
  const PATH = '/api/secure/user/update-iban';

  // Success has no fixed form: each of these records resolves, with the body handed on unchanged.
  it.each<[string, unknown]>([
    ['a status record', { status: 'SUCCESS' }],
    ['{}', {}],
    ['the IBAN list', { ibanList: [IBAN] }],
    ['a success flag', { status: true }],
  ])('answered with %s is done', async (_label, body) => {
    await addFault(sb, { path: PATH, body });
    await expect(updateIban(token, IBAN)).resolves.toEqual(body);
  });

  // In the first row the message alone, with no other mark, is enough to turn the answer into a
  // failure. The body stays on the failure, which is how its words reach the user.
  it.each<[string, Record<string, unknown>]>([
    ['an error message', { errorMessage: 'Kaydedilemedi' }],
    ['an error mark', { error: true, errorMessage: 'Kaydedilemedi' }],
    ['a false result', { result: false, errorMessage: 'Kaydedilemedi' }],
  ])('answered 200 with %s is refused with the backend’s words', async (_label, body) => {
    await addFault(sb, { path: PATH, body });
    const failure = await failureOf(() => updateIban(token, IBAN));
    expect(failureBody(failure)).toEqual(body);
    expect(parseResponseError(failure)).toBe('Kaydedilemedi');
  });

  // The bare list parses as JSON, yet it is not a record and so counts as unreadable too.
  it.each<[string, Record<string, unknown>]>([
    ['an HTML page', HTML],
    ['cut-off JSON', { body: '{"status":"SUC', headers: { 'content-type': 'application/json' } }],
    ['a bare list', { body: [] }],
  ])('answered 200 with %s fails as unreadable', async (_label, shape) => {
    await addFault(sb, { path: PATH, status: 200, ...shape });
    const failure = await failureOf(() => updateIban(token, IBAN));
    expect(isUnreadableAnswer(failure)).toBe(true);
    expect(parseResponseError(failure)).toBe(GENERIC_ERROR_TEXT);
  });
});

describe('the list screens tell a failed load from an empty one', () => {
  let store: AppStore;
  beforeEach(() => {
    // The outer `beforeEach` runs first, so the token is already issued here. A new store per test
    // keeps files loaded by one test from hiding a failure in the next.
    store = signedInStore(token);
  });

  it('the hospital list shows the failure with "Tekrar Dene", never the empty text, and loads again', async () => {
    // Two posts to this path are answered with the page. A later one, such as the retry below,
    // gets the sandbox's normal answer.
    await addFault(sb, { path: FILES_PATH, method: 'POST', count: 2, status: 200, ...HTML });
    await renderClaimTabs(store);
    // Waits until the search has failed, so the tab opened next shows a settled state and not one
    // still loading.
    await waitFor(() => expect(store.getState().healthHistory.findClaimFilesByModelFailed).toBe(true));
    await fireEvent.press(screen.getByText('Hastane ve Diğer Kurumlar'));
    expect(await screen.findByText(GENERIC_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText(EMPTY_HISTORY_TEXT)).toBeNull();

    await fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(await screen.findByText('Nişantaşı Fizik Tedavi')).toBeTruthy();
    expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();
  });

  it('a failed reload keeps the files already shown', async () => {
    await renderClaimTabs(store);
    await fireEvent.press(screen.getByText('Eczane'));
    // The reload only means something once a first answer is in the store.
    await waitFor(() => expect(store.getState().healthHistory.findClaimFilesByModelPharmacyRS).not.toBeNull());
    const shown = screen.queryAllByTestId(/^claim-file-/).length;
    // With no rows at the start, the comparison after the reload would be 0 with 0 and pass for
    // nothing.
    expect(shown).toBeGreaterThan(0);
    await addFault(sb, { path: FILES_PATH, status: 500, body: { errorMessage: 'Servis yanıt vermiyor.' } });
    // The reload is dispatched directly as the pharmacy search, so it meets the 500 while the
    // pharmacy tab stays open.
    await act(() =>
      store.dispatch(
        findClaimFilesByModelPharmacy({
          rq: { pharmacyRequested: true, employee: false, requestedExternalCode: DEMO },
          token,
        }),
      ),
    );
    // The same number of rows and no failure text: a failed load shows its error only where there
    // is nothing else to show.
    expect(screen.queryAllByTestId(/^claim-file-/)).toHaveLength(shown);
    expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();
  });

  // The last two rows belong together: a missing list reads as an empty one, so both give the
  // empty text and not the failure.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a 500', { status: 500, body: { errorMessage: 'Servis yanıt vermiyor.' } }, GENERIC_ERROR_TEXT],
    ['an HTML page', { status: 200, ...HTML }, GENERIC_ERROR_TEXT],
    ['an empty list', { body: { invoiceList: [] } }, EMPTY_CLAIMS_TEXT],
    ['an answer without the list', { body: {} }, EMPTY_CLAIMS_TEXT],
  ])('the expense-claim list after %s', async (_label, fault, text) => {
    await addFault(sb, { path: INVOICES_PATH, ...fault });
    await renderClaimTabs(store, 'InvoiceTransactionsNavigator');
    expect(await screen.findByText(text as string)).toBeTruthy();
    // Picks the text that must not appear, so each row also proves that the two states exclude
    // each other.
    const other = text === EMPTY_CLAIMS_TEXT ? GENERIC_ERROR_TEXT : EMPTY_CLAIMS_TEXT;
    expect(screen.queryByText(other)).toBeNull();
    // Creating a claim stays possible in both states, even when the list could not be loaded.
    expect(screen.getByText('+ Yeni Talep Oluştur')).toBeTruthy();
    if (text === GENERIC_ERROR_TEXT) {
      // The fault was spent on the first load, so the retry brings the sandbox's own claims.
      await fireEvent.press(screen.getByText('Tekrar Dene'));
      expect(await screen.findByTestId('claim-700100')).toBeTruthy();
    }
  });

  it('the expense-claim list shows the readable claims of an answer holding a null entry', async () => {
    const claim = { provisionNo: '700900', invoiceNumber: 'F9', totalCost: 90, invoiceDate: '2024-01-01' };
    await addFault(sb, { path: INVOICES_PATH, body: { invoiceList: [null, claim, { provisionNo: null }] } });
    await renderClaimTabs(store, 'InvoiceTransactionsNavigator');
    expect(await screen.findByTestId('claim-700900')).toBeTruthy();
    // The pattern is anchored and takes digits only, so it counts claim rows and not ids such as
    // `claim-file-…`. Three entries were sent and one row is drawn.
    expect(screen.queryAllByTestId(/^claim-\d+$/)).toHaveLength(1);
  });
});
