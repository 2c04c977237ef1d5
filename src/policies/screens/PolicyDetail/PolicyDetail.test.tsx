/*
 * Exercises the policy detail screen: what it shows per policy, where its openers lead, mailing
 * the document, and how failures are alerted. `openDetail` prepares the store as the app would
 * have it, then enters through the policies tab or the debt tab. The signed-in user and the
 * customer being acted for are separate inputs, and much of what is checked is which of the two a
 * value comes from. Sandbox faults supply the refusals, and the sandbox's request log shows what
 * was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { buildPolicyDetailRequest, padTwoDigits } from '@/core/api/endpoints';
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { setSelectedUser, type UserInformation } from '@/session';

import type { SandboxHandle } from '../../../../sandbox/server';
import { fetchPolicyDetail, queryTezoInstallements } from '../../state/PolicyDetail';
import { fetchAllPolicies, setSelectedPolicy } from '../../state/policiesList';
import {
  DEMO_USER,
  networksShown,
  renderPolicyTabs,
  signedInStore,
  stackOf,
  testNavigation,
} from '@test/areas/policies';

const MAIL_PATH = '/api/secure/inquiry/get-document-pdf';
/**
 * The customer who signs in. The two below are only ever acted for: their codes go into
 * `actingFor`, while the token still belongs to this one.
 */
const DEMO = '10000001';
const SPOUSE = '10000002';
const MINOR_CHILD = '10000003';

let sb: SandboxHandle;
let store: AppStore;
let token: string;
let alertSpy: jest.SpyInstance;
let consoleLines: string[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
// Mocks are set up anew here and restored after each test, so calls and lines from one test do not
// count in the next.
beforeEach(() => {
  sb.app.sandbox.reset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void consoleLines.push(String(line)));
  ({ token } = sb.auth.issueTokens(DEMO));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Some alerts have a title and no message. Dropping the undefined entry lets a test write
 * ['Taksitler alınamadı.'] for these and a pair for the others.
 */
const alerts = () =>
  alertSpy.mock.calls.map(([title, message]) => (message === undefined ? [title] : [title, message]));
/**
 * The narrower prefix leaves out analytics events that do not start with "policy_", so whole lists
 * can be compared.
 */
const events = () => consoleLines.filter((line) => line.startsWith('analytics: event policy_'));

type Options = { tab?: 'Policeler' | 'BorcOdeme'; actingFor?: string; user?: UserInformation };

/** Signed in as the demo user (acting for `actingFor`), the policy chosen and its detail stored, then opened. */
async function openDetail(policyNumber: string, { tab = 'Policeler', actingFor, user = DEMO_USER }: Options = {}) {
  store = signedInStore(token, user);
  // The acting customer is set before anything is loaded, and the same code is then used for both
  // the list and the detail request.
  if (actingFor) store.dispatch(setSelectedUser({ extCode: actingFor, name: 'Profil', surname: 'Üye' }));
  const acting = actingFor ?? DEMO;
  await store.dispatch(fetchAllPolicies({ token, identifierType: 'EXTERNAL', identifier: acting, active: true }));
  // The number must be among the acting customer's active policies. Otherwise `find` gives
  // undefined, which the `!` hides from the compiler, and the test stops with a TypeError at
  // `policy.endorsementNumber` below.
  const policy = store.getState().policiesList.activePolicies.find((entry) => entry.policyNumber === policyNumber)!;
  store.dispatch(setSelectedPolicy(policy));
  const request = buildPolicyDetailRequest(
    policyNumber,
    padTwoDigits(policy.endorsementNumber),
    padTwoDigits(policy.renewalNumber),
  );
  // The detail is in the store before the screen is drawn, so the tests start from a filled page
  // rather than from its loading.
  await store.dispatch(fetchPolicyDetail({ requestData: request, extCode: acting, token }));
  await renderPolicyTabs(store, { initialTab: tab });
  await act(() => testNavigation.navigate(tab, { screen: 'PolicyDetail' }));
  await screen.findByTestId('policy-detail-header');
  // The cards of the list below ask for their networks; their answers land before the test goes on.
  await networksShown();
}

describe('looking at a policy', () => {
  it("the header card: type, number, holder, the acting customer's card number and the ring", async () => {
    await openDetail('51000123', { actingFor: SPOUSE });
    expect(screen.getByText('Tamamlayıcı Sağlık Sigortası')).toBeOnTheScreen();
    expect(screen.getByText('Poliçe No : 51000123')).toBeOnTheScreen();
    expect(screen.getByText('Deniz Aksoylu')).toBeOnTheScreen();
    // The holder stays "Deniz Aksoylu" while the card number is the spouse's own, ending in 02:
    // one comes from the policy, the other from the acting customer's entry.
    expect(screen.getByTestId('policy-card-number').props.children).toBe('9900-5100-0123-02');
    expect(screen.getByTestId('circle-progress')).toBeOnTheScreen();
  });

  it.each([
    [
      'all three openers and the share icon',
      '51000123',
      ['Teminatlarım', 'Kapsam Dışı Haller', 'Ömür Boyu Yenileme Garantisi'],
      true,
    ],
    ['no lifetime opener when its flag is false', '57000789', ['Teminatlarım', 'Kapsam Dışı Haller'], false],
    [
      'the lifetime opener when its flag is missing; no share icon for "952"',
      '52000456',
      ['Teminatlarım', 'Ömür Boyu Yenileme Garantisi'],
      false,
    ],
  ])('%s', async (_name, policyNumber, openers, share) => {
    await openDetail(policyNumber);
    const labels = ['Teminatlarım', 'Kapsam Dışı Haller', 'Ömür Boyu Yenileme Garantisi'];
    // Filters a fixed list of labels, so the result follows the order of `labels` and not the
    // order on the screen. The expected openers have to be written in that order.
    expect(labels.filter((label) => screen.queryByText(label) !== null)).toEqual(openers);
    // 957 shares nothing either.
    expect(screen.queryByRole('button', { name: 'Paylaş' }) !== null).toBe(share);
  });

  it("the openers lead to their screens with the acting customer's entry, logging each press", async () => {
    await openDetail('51000123', { actingFor: SPOUSE });
    await fireEvent.press(screen.getByText('Kapsam Dışı Haller'));
    // The spouse is found at index 1, counting from 0. The index is passed on so that the next
    // screen starts with the same person.
    expect(testNavigation.getCurrentRoute()).toMatchObject({ name: 'Declarations', params: { selectedUserIndex: 1 } });
    await act(() => testNavigation.goBack());
    await fireEvent.press(screen.getByText('Ömür Boyu Yenileme Garantisi'));
    expect(testNavigation.getCurrentRoute()).toMatchObject({ params: { lifeTimeRenewal: false } });
    await act(() => testNavigation.goBack());
    await fireEvent.press(screen.getByText('Teminatlarım'));
    expect(stackOf('Policeler')).toEqual(['PoliciesList', 'PolicyDetail', 'PolicyTeminatlarim']);
    // Exact and in order: one event for each press, and none for going back or for drawing the
    // screens.
    expect(events()).toEqual([
      'analytics: event policy_detail_click {"detail":"Kapsam Dışı Haller"}',
      'analytics: event policy_detail_click {"detail":"Ömür Boyu Yenileme Garantisi"}',
      'analytics: event policy_detail_click {"detail":"Teminatlarım"}',
    ]);
  });

  it('a child without the lifetime guarantee: the renewal screen is told so', async () => {
    await openDetail('51000123', { actingFor: MINOR_CHILD });
    await fireEvent.press(screen.getByText('Ömür Boyu Yenileme Garantisi'));
    // Mind the sense of the parameter: it is true here, for a child without the guarantee, and
    // false for the spouse in the test above.
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'LifeTimeRenewalDetail',
      params: { lifeTimeRenewal: true },
    });
  });

  it('the debt flow shows the header card and no opener, even with declarations', async () => {
    // The same policy shows all its openers from the policies tab, so their absence here comes
    // from the flow and not from the data. The flow itself is read from the store as "borcOdeme".
    await openDetail('51000123', { tab: 'BorcOdeme' });
    expect(store.getState().PolicyDetail.policyFlow).toBe('borcOdeme');
    expect(screen.queryByText('Teminatlarım')).toBeNull();
    expect(screen.queryByText('Kapsam Dışı Haller')).toBeNull();
    expect(screen.getByTestId('policy-detail-debt')).toBeOnTheScreen();
  });
});

describe('mailing the policy document', () => {
  it("sends the logged-in user's request for the selected policy, then confirms and logs", async () => {
    // Acting for the spouse makes the difference visible: the body below must still carry the
    // signed-in user's customer number and e-mail address.
    await openDetail('51000123', { actingFor: SPOUSE });
    await fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    await waitFor(() => expect(alerts()).toEqual([['Başarılı', 'Poliçeniz e-posta adresinize gönderildi']]));
    const [sent] = await requestsTo(sb, MAIL_PATH);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.body).toEqual({
      externalContactNumber: DEMO,
      documentTypeId: '2010620',
      searchType: 'POLICY',
      policies: [{ policyNumber: '51000123', renewalNumber: '03', endorsementNumber: '01' }],
      emailAddressList: [{ email: 'deniz.aksoylu@example.com', emailType: 'PRIVATE' }],
    });
    // The second event follows the server's answer, so the pair is waited for. The click is logged
    // first, whatever the answer turns out to be.
    await waitFor(() =>
      expect(events()).toEqual([
        'analytics: event policy_detail_click {"detail":"Poliçe Çıktısı"}',
        'analytics: event policy_pdf_sent {}',
      ]),
    );
  });

  it('a refusal opens the information dialog with its text; the next tap sends afresh', async () => {
    await openDetail('51000123');
    // Added after the page is open, and it answers one request only. The second tap therefore
    // reaches the sandbox's normal answer and succeeds.
    await addFault(sb, {
      path: MAIL_PATH,
      status: 400,
      body: { errorCode: '400', errorMessage: 'Doküman gönderilemedi.' },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    await waitFor(() => expect(store.getState().informationModal.visible).toBe(true));
    expect(store.getState().informationModal).toMatchObject({ message: 'Doküman gönderilemedi.', btnLabel: 'Tamam' });
    expect(alerts()).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    await waitFor(() => expect(alerts()).toEqual([['Başarılı', 'Poliçeniz e-posta adresinize gönderildi']]));
    // Two requests for two taps: the refusal neither blocks the button nor triggers a retry of its
    // own.
    expect(await requestsTo(sb, MAIL_PATH)).toHaveLength(2);
  });

  it('user information without an e-mail is reloaded once for this screen', async () => {
    const { email: _email, ...withoutEmail } = DEMO_USER;
    // The reload's answer lacks the e-mail too, so the reason for reloading never goes away. With
    // a count of 5 a repeated reload would get the same answer and show up in the request log.
    await addFault(sb, { path: '/api/secure/user/user-information', status: 200, body: withoutEmail, count: 5 });
    await openDetail('52000456', { user: withoutEmail });
    // Once the reload is answered and read, no second one follows.
    await waitFor(async () => {
      const [reload] = await requestsTo(sb, '/api/secure/user/user-information');
      expect(reload?.status).toBe(200);
    });
    // Lets updates still pending after the answer run, so a second reload would have had its
    // chance to start before the count is taken.
    await act(async () => undefined);
    expect(await requestsTo(sb, '/api/secure/user/user-information')).toHaveLength(1);
  });
});

describe('failures of the section', () => {
  const installments = {
    nationalityId: '11111111110',
    policyNumber: '51000123',
    policyTypeExtCode: '951',
    productTypeExtCode: '2000036',
    renewalNumber: '03',
  };
  // Builds a fault for the instalment query. The text varies, so that each alert can be traced to
  // the failure behind it.
  const busy = (errorMessage: string) => ({
    path: '/api/secure/vexa/card-storage/query-tezo-installments',
    status: 503,
    body: { errorCode: '503', errorMessage },
  });

  it('are alerted once each, titled with their text, not on every redraw nor by the next detail', async () => {
    await openDetail('51000123');
    await addFault(sb, busy('Taksitler alınamadı.'));
    // This query is not made by the detail screen. Its failure reaches the screen through the
    // shared section state, which is where the alert comes from.
    await act(() => store.dispatch(queryTezoInstallements({ requestData: installments, token })));
    // Redraws while the error stays set.
    await act(() => store.dispatch(setSelectedUser(null)));
    await act(() => store.dispatch({ type: 'LoadOtp/setToken', payload: { token, refreshToken: 'again' } }));
    // Still one alert after two more store changes: it follows a change of the error, not each
    // render.
    expect(alerts()).toEqual([['Taksitler alınamadı.']]);

    // Another screen lies on top: the detail still alerts the next failure.
    await fireEvent.press(screen.getByText('Teminatlarım'));
    await addFault(sb, busy('Taksitler yine alınamadı.'));
    await act(() => store.dispatch(queryTezoInstallements({ requestData: installments, token })));
    // The second failure carries another text and adds exactly one alert, although the covers
    // screen is in front.
    expect(alerts()).toEqual([['Taksitler alınamadı.'], ['Taksitler yine alınamadı.']]);

    // A new detail over the same unchanged error says nothing.
    await act(() => testNavigation.navigate('Policeler', { screen: 'PoliciesList' }));
    await act(() => testNavigation.navigate('Policeler', { screen: 'PolicyDetail' }));
    await screen.findByTestId('policy-detail-header');
    // The last error is still in the store when the detail is entered again. The count staying at
    // 2 shows that an error already reported is not repeated on opening.
    expect(alerts()).toHaveLength(2);
  });
});
