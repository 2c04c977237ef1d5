/*
 * Exercises the debt side of the policy detail through the rendered tabs, a real store and a
 * sandbox server, so each expectation is read from the screen, the store, the requests received or
 * the captured alerts and log lines. A test first calls openDetail, which builds the store and
 * loads the policy and its detail before anything is drawn. It then presses rows and buttons, or
 * dispatches the action a payment would leave behind. Faults are registered before the request
 * they should hit, since the screen sends its queries from effects as soon as their inputs are
 * present.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { buildPolicyDetailRequest, padTwoDigits } from '@/core/api/endpoints';
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { selectTssPayment } from '@/sales/state/tsspayment';

import type { SandboxHandle } from '../../../../sandbox/server';
import {
  fetchPolicyDetail,
  queryTezoInstallements,
  setGetDocumentPdfRS,
  setPaySuccessDocumentRQ,
} from '../../state/PolicyDetail';
import { fetchAllPolicies, setSelectedPolicy } from '../../state/policiesList';
import { networksShown, renderPolicyTabs, signedInStore, stackOf, testNavigation } from '@test/areas/policies';

// The card payment's page is drawn by the test web view.
jest.mock('@/core/platform/webView', () => jest.requireActual('../../../../test/mocks/webView'));
// The factory loads React and React Native through requireActual because jest.mock is hoisted
// above the imports. The __esModule flag makes a default import resolve to MockPdf, and the props
// are passed on to a plain view.
jest.mock('react-native-pdf', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const MockPdf = (props: object) => jest.requireActual('react').createElement(MockView, { testID: 'pdf', ...props });
  return { __esModule: true, default: MockPdf };
});

// The debt flow of the policy detail: the installments, their in-order choice, the hand-off and the receipt.
const INSTALLMENTS_PATH = '/api/secure/vexa/card-storage/query-tezo-installments';
const DOCUMENT_PATH = '/api/secure/inquiry/get-document-pdf';

/**
 * The server handle lasts for the whole suite, while the token, spy and captured lines are
 * replaced before each test. The store is set only by openDetail, so reading it earlier in a test
 * would give the previous test's store.
 */
let sb: SandboxHandle;
let store: AppStore;
let token: string;
let alertSpy: jest.SpyInstance;
let consoleLines: string[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleLines = [];
  // Analytics events reach console.log as text lines in these tests, so capturing that output is
  // how steps() counts them.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void consoleLines.push(String(line)));
  ({ token } = sb.auth.issueTokens('10000001'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A call whose message is undefined becomes a one-element list, because toEqual compares array
 * lengths and an alert with text alone should match [text].
 */
const alerts = () =>
  alertSpy.mock.calls.map(([title, message]) => (message === undefined ? [title] : [title, message]));
const steps = () => consoleLines.filter((line) => line.includes('debt_payment_steps'));
const row = (n: number) => screen.getByTestId(`installment-${n}`);
const devam = () => screen.getByRole('button', { name: 'Devam' });

/** The demo user's policy chosen with its detail, then its detail opened in the given tab. */
async function openDetail(policyNumber: string, tab: 'Policeler' | 'BorcOdeme' = 'BorcOdeme') {
  // The policy and its detail go into the store before rendering, because the screen decides its
  // share button once, on mount, from the detail present then.
  store = signedInStore(token);
  await store.dispatch(fetchAllPolicies({ token, identifierType: 'EXTERNAL', identifier: '10000001', active: true }));
  const policy = store.getState().policiesList.activePolicies.find((entry) => entry.policyNumber === policyNumber)!;
  store.dispatch(setSelectedPolicy(policy));
  const request = buildPolicyDetailRequest(
    policyNumber,
    padTwoDigits(policy.endorsementNumber),
    padTwoDigits(policy.renewalNumber),
  );
  await store.dispatch(fetchPolicyDetail({ requestData: request, extCode: '10000001', token }));
  await renderPolicyTabs(store, { initialTab: tab });
  await act(() => testNavigation.navigate(tab, { screen: 'PolicyDetail' }));
  await screen.findByTestId('policy-detail-header');
  // The cards of the list below ask for their networks; their answers land before the test goes on.
  await networksShown();
}

describe('choosing installments', () => {
  it('asks for the installments of the policy and shows them under the notice', async () => {
    await openDetail('57000789');
    await screen.findByTestId('installment-10');
    // Row 10 has been drawn from the answer by now, so the request is already recorded. The screen
    // holds this query back until the policy, the token and the user's tckn are all there.
    const [sent] = await requestsTo(sb, INSTALLMENTS_PATH);
    expect(sent.body).toEqual({
      nationalityId: '11111111110',
      policyNumber: '57000789',
      policyTypeExtCode: '957',
      productTypeExtCode: '2000053',
      renewalNumber: '01',
    });
    expect(screen.getByText(/Vade tarihi üzerinden 45 gün geçmiş/)).toBeOnTheScreen();
    for (const head of ['Taksit', 'Son Ödeme Tarihi', 'Taksit Bakiyesi', 'Ödenme Durumu']) {
      expect(screen.getByText(head)).toBeOnTheScreen();
    }
    // The third comes without a status.
    expect(screen.getAllByText('Ödenmedi')).toHaveLength(10);
    expect(devam()).toBeDisabled();
  });

  it('refuses out of order, logs every select, and hands 1 and 2 to the payment', async () => {
    await openDetail('57000789');
    await screen.findByTestId('installment-2');
    // Four presses give two alerts and three log lines. Pressing 2 first is logged, then refused;
    // 1 and 2 are then logged and accepted. The last press on 1 is a deselect, so it is not
    // logged, and it is refused while 2 is still chosen. The selection stays [1, 2].
    await fireEvent.press(row(2));
    expect(alerts()).toEqual([['Uyarı', 'Ödemelerinizi Sırayla Seçmelisiniz']]);
    await fireEvent.press(row(1));
    await fireEvent.press(row(2));
    await fireEvent.press(row(1));
    expect(alerts()).toHaveLength(2);
    expect(steps()).toEqual(Array(3).fill('analytics: event debt_payment_steps {"steps":"Ödeme Bilgilerim"}'));
    expect(row(1)).toBeChecked();
    expect(row(3)).not.toBeChecked();

    await fireEvent.press(devam());
    expect(stackOf('BorcOdeme')?.at(-1)).toBe('TSSPaymentNavigator');
    // The chosen installments travel with the payment's route, and make the payment the debt's.
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'TSSPayment',
      params: { pageCode: true, debtInstallments: [1, 2] },
    });
    await waitFor(() => expect(selectTssPayment(store.getState()).paymentFlow).toBe('borcOdeme'));
  });

  it('a paid installment that the next answer lists as paid leaves the selection', async () => {
    await openDetail('51000123');
    await screen.findByTestId('installment-6');
    // Here 6 is accepted as the first choice, unlike 2 in the other policy; the empty alert list
    // at the end confirms that neither 6 nor 7 was refused.
    await fireEvent.press(row(6));
    await fireEvent.press(row(7));
    expect(devam()).toBeEnabled();
    // The payment came back to this screen after paying 6 and 7.
    const paid = store
      .getState()
      .PolicyDetail.queryTezoInstallementsRS!.policyInstallmentDtoList!.map((entry) =>
        Number(entry.installmentNumber) <= 7 ? { ...entry, status: '3' } : entry,
      );
    // The fulfilled action is dispatched by hand, so no request is sent and the empty requestData
    // travels only as action metadata. The new answer rebuilds the rows, and the selection [6, 7]
    // is filtered down to nothing, which disables the button.
    await act(() =>
      store.dispatch(
        queryTezoInstallements.fulfilled({ paymentCacheId: 'again', policyInstallmentDtoList: paid }, 'again', {
          requestData: {} as never,
          token,
        }),
      ),
    );
    expect(devam()).toBeDisabled();
    // With 6 and 7 paid, 8 must be accepted as the next in order without an alert.
    await fireEvent.press(row(8));
    expect(alerts()).toEqual([]);
  });

  it('the detail flow asks for no installments and shows none', async () => {
    await openDetail('51000123', 'Policeler');
    expect(await requestsTo(sb, INSTALLMENTS_PATH)).toEqual([]);
    expect(screen.queryByText('Devam')).toBeNull();
  });

  it('a failed query is alerted with its text and leaves no rows', async () => {
    await addFault(sb, { path: INSTALLMENTS_PATH, status: 503, body: { errorMessage: 'Taksitler alınamadı.' } });
    await openDetail('57000789');
    await waitFor(() => expect(alerts()).toEqual([['Taksitler alınamadı.']]));
    expect(screen.queryByTestId('installment-1')).toBeNull();
  });
});

describe('the receipt after a paid debt', () => {
  it.each([
    ['"951"', '51000123', '2010528'],
    ['another product', '57000789', '2010627'],
  ])('of %s is asked with its type, shown, and cleared on closing', async (_name, policyNumber, type) => {
    await openDetail(policyNumber);
    // The screen only checks that this value is set, not what it holds. It clears it before asking
    // for the receipt, so the effect running again does not send a second request.
    await act(() => store.dispatch(setPaySuccessDocumentRQ({ asked: true })));
    await screen.findByText('Ödeme Makbuzu');
    const [sent] = await requestsTo(sb, DOCUMENT_PATH);
    // No installment was pressed, so the screen passes no document type of its own, and the type
    // sent follows from the policy.
    expect(sent.body).toMatchObject({ documentTypeId: type, externalContactNumber: '10000001' });
    expect(store.getState().PolicyDetail.paySuccessDocumentRQ).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByText('Ödeme Makbuzu')).toBeNull();
    expect(store.getState().PolicyDetail.getDocumentPdfRS).toBeNull();
  });

  it('the viewer mails the receipt and keeps showing it', async () => {
    await openDetail('51000123');
    await act(() => store.dispatch(setPaySuccessDocumentRQ({ asked: true })));
    await screen.findByText('Ödeme Makbuzu');
    // The screen's header has a share button with the same label, so the search is limited to the
    // viewer.
    await fireEvent.press(within(screen.getByTestId('pdf-base64-viewer')).getByRole('button', { name: 'Paylaş' }));
    await waitFor(() => expect(alerts()).toEqual([['Başarılı', 'Poliçeniz e-posta adresinize gönderildi']]));
    const mails = await requestsTo(sb, DOCUMENT_PATH);
    // The first request fetched the receipt for viewing and the second mails it. Both carry the
    // receipt type, whereas the header's button asks for the policy document.
    expect(mails.map((call) => (call.body as { documentTypeId: string }).documentTypeId)).toEqual([
      '2010528',
      '2010528',
    ]);
    expect(screen.getByText('Ödeme Makbuzu')).toBeOnTheScreen();
  });

  it('a failed receipt is alerted, and a later mail does not open in its viewer', async () => {
    await openDetail('51000123');
    await addFault(sb, { path: DOCUMENT_PATH, status: 500, body: { errorMessage: 'Makbuz alınamadı.' } });
    await act(() => store.dispatch(setPaySuccessDocumentRQ({ asked: true })));
    await waitFor(() => expect(alerts()).toEqual([['Makbuz alınamadı.']]));

    // The fault was used up by the receipt request, so this mail from the header succeeds. Its
    // answer reaches the store, but the failed receipt has already cleared the pending view
    // request, so the viewer stays closed.
    await fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(store.getState().PolicyDetail.getDocumentPdfRS).toHaveLength(1);
    expect(screen.queryByText('Ödeme Makbuzu')).toBeNull();
  });

  it('an empty answer opens nothing', async () => {
    await openDetail('51000123');
    await addFault(sb, { path: DOCUMENT_PATH, status: 200, body: [] });
    await act(() => store.dispatch(setPaySuccessDocumentRQ({ asked: true })));
    await waitFor(() => expect(store.getState().PolicyDetail.pdfLoading).toBe(false));
    // What the answer leads to is drawn in the render after it.
    await act(async () => undefined);
    // An empty list counts as an answer but holds no document, so the screen neither opens the
    // viewer nor raises an alert.
    expect(screen.queryByText('Ödeme Makbuzu')).toBeNull();
    expect(alerts()).toEqual([]);
    store.dispatch(setGetDocumentPdfRS(null));
  });
});
