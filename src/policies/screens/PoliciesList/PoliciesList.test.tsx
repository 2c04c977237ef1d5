/*
 * Exercises the active-policies carousel and the opening of a policy, from the card press to the
 * request, the stored detail and the navigation stack. Each test starts with a signed-in store
 * already holding the demo user's active policies; some replace that list before the screen is
 * drawn. Sandbox faults stand in for odd or failed answers. Alerts, analytics lines and the
 * blocking loader are captured, so a test can also show that something did not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { setSelectedUser } from '@/session';

import type { SandboxHandle } from '../../../../sandbox/server';
import { fetchAllPolicies, setActivePolicies } from '../../state/policiesList';
import { DEMO_USER, renderPolicyTabs, signedInStore, stackOf, testNavigation } from '@test/areas/policies';
import { CHILD_PROFILE_TITLE } from '../../components/SelectUserModal';

const DETAIL_PATH = '/api/secure/inquiry/policy-detail';

let sb: SandboxHandle;
let store: AppStore;
let alertSpy: jest.SpyInstance;
let consoleLines: string[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(async () => {
  sb.app.sandbox.reset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void consoleLines.push(String(line)));
  const { token } = sb.auth.issueTokens(DEMO_USER.extCode!);
  store = signedInStore(token);
  // Loaded before any rendering, so the screen finds the list on its first pass. A test that needs
  // another list dispatches `setActivePolicies` before `openList`.
  await store.dispatch(fetchAllPolicies({ token, identifierType: 'EXTERNAL', identifier: '10000001', active: true }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps title and message only; further arguments to the alert, such as buttons, are not compared.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
const events = () => consoleLines.filter((line) => line.startsWith('analytics: event'));
const card = (policyNumber: string) => screen.findByTestId(`policy-card-${policyNumber}`);

/** The policy tab on its list; with params the list is created with them, as contact us opens it. */
async function openList(params?: { fromNotification: boolean }) {
  // With params the app starts on the other tab. Starting on "Policeler" would create the list
  // without params first, and the test needs it created with them.
  await renderPolicyTabs(store, { initialTab: params ? 'BorcOdeme' : 'Policeler' });
  if (params) await act(() => testNavigation.navigate('Policeler', { screen: 'PoliciesList', params }));
  await screen.findByText('Geçmiş ve İptal Edilen Poliçeler');
}

/** Every value the blocking loader takes from now on. */
function loaderValues(): unknown[] {
  const values: unknown[] = [];
  // A store subscriber runs after every dispatch, whatever it changed, so the last value is
  // remembered and only real changes are recorded. One open and close of the loader therefore
  // gives [true, false], however many other actions pass between.
  let last = store.getState().preLoader.forceLoading;
  store.subscribe(() => {
    const now = store.getState().preLoader.forceLoading;
    if (now !== last) values.push(now);
    last = now;
  });
  return values;
}

describe('the carousel', () => {
  it('shows one card per stored active policy, with a dot each, and the link to past policies', async () => {
    await openList();
    for (const number of ['51000123', '52000456', '57000789', '55000444']) expect(await card(number)).toBeOnTheScreen();
    // The pattern also matches the current dot's own test id, so 4 is the total with the current
    // one included.
    expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(4);
    expect(screen.getByTestId('pagination-dot-current')).toHaveStyle({ backgroundColor: '#2a9aff' });

    await fireEvent.press(screen.getByText('Geçmiş ve İptal Edilen Poliçeler'));
    expect(stackOf('Policeler')).toEqual(['PoliciesList', 'PoliciesGecmisList']);
  });

  it('keeps what it shows when the stored list becomes empty (a profile without policies)', async () => {
    await openList();
    await card('51000123');
    // The screen copies non-empty lists into its own state and skips empty ones, so the card
    // outlives the store's list.
    await act(() => store.dispatch(setActivePolicies(undefined)));
    expect(screen.getByTestId('policy-card-51000123')).toBeOnTheScreen();
  });

  it('shows only the link card without active policies', async () => {
    // Dispatched before the first render: the screen's own list never gets filled, and so the
    // carousel is not drawn at all.
    store.dispatch(setActivePolicies(undefined));
    await openList();
    expect(screen.queryByTestId('policies-carousel')).toBeNull();
  });
});

describe('opening a policy', () => {
  it("asks for the acting customer's view with the padded numbers, then opens the detail", async () => {
    // Only the acting customer changes here. The stored list stays the demo user's, so the card to
    // press is still there, while the request must carry 10000002.
    store.dispatch(setSelectedUser({ extCode: '10000002', name: 'Ece', surname: 'Aksoylu' }));
    await openList();
    const loader = loaderValues();
    await fireEvent.press(await card('51000123'));
    await screen.findByText('Poliçe Detayı');
    expect(loader).toEqual([true, false]);

    const [sent] = await requestsTo(sb, DETAIL_PATH);
    expect(sent.query).toEqual({ externalContactNumber: '10000002' });
    expect(sent.body).toMatchObject({
      externalPolicyNumber: '51000123',
      endorsementNumber: '01',
      renewalNumber: '03',
      includeNetworkInfo: true,
      includeCoverInfo: true,
    });
    const state = store.getState();
    // `toBe` compares identity: the card hands back the very object from the store, although the
    // screen copied the array around it.
    expect(state.policiesList.selectedPolicy).toBe(state.policiesList.activePolicies[0]);
    expect([state.PolicyDetail.policyFlow, state.PolicyDetail.policyDetailRS?.externalPolicyNR]).toEqual([
      'policeDetay',
      '51000123',
    ]);
    expect(stackOf('Policeler')).toEqual(['PoliciesList', 'PolicyDetail']);
    expect(events()).toContain(
      'analytics: event policy_detail_view {"policy_name":"Tamamlayıcı Sağlık Sigortası","policy_number":"51000123"}',
    );
  });

  it.each<[string, unknown]>([
    ['{}', {}],
    ['a detail without its insured list', { externalPolicyNR: '51000123', showLifeTimeRenewal: false }],
  ])('opens a detail answered with %s, as one without contacts', async (_name, body) => {
    // Both bodies are successful answers with fields missing. They must pass the screen's record
    // check and still give a detail page that can be drawn, without an alert.
    await addFault(sb, { path: DETAIL_PATH, body });
    await openList();
    await fireEvent.press(await card('51000123'));
    await screen.findByText('Poliçe Detayı');
    expect(screen.getByText('Teminatlarım')).toBeOnTheScreen();
    expect(alerts()).toEqual([]);
    expect(stackOf('Policeler')).toEqual(['PoliciesList', 'PolicyDetail']);
  });

  // The code may arrive as a string or a number, and the screen turns it into a string before
  // comparing. In the first row the null means no fault is added, so the sandbox's own refusal is
  // what gets tested.
  it.each([
    ["as text (the sandbox's own answer for a child's policy)", null],
    ['as a number', { errorCode: -136, errorMessage: 'Çocuk profili' }],
  ])('"-136" %s opens the child-profile choice and no alert', async (_name, faultBody) => {
    // 56000321 insures the spouse and the minor child, not the demo user.
    const childPolicy = {
      policyNumber: '56000321',
      endorsementNumber: '2',
      renewalNumber: '5',
      activePolicy: true,
      endDate: '2999-01-01',
    };
    store.dispatch(setActivePolicies([childPolicy]));
    if (faultBody) await addFault(sb, { path: DETAIL_PATH, status: 400, body: faultBody });
    await openList();
    await fireEvent.press(await card('56000321'));
    expect(await screen.findByText(CHILD_PROFILE_TITLE)).toBeOnTheScreen();
    expect(alerts()).toEqual([]);
    expect(store.getState().preLoader.forceLoading).toBe(false);
    expect(stackOf('Policeler')).toEqual(['PoliciesList']);
  });

  it.each([
    [
      'a refusal shows the backend text',
      { status: 404, body: { errorCode: '404', errorMessage: 'Poliçe bulunamadı.' } },
      'Poliçe bulunamadı.',
    ],
    ['no answer shows the generic text', { mode: 'drop' }, 'Bir hata oluştu daha sonra tekrar deneyiniz'],
  ])('%s under "Hata" and keeps the previous detail', async (_name, fault, text) => {
    // Puts a recognisable detail in the store, so the test can tell whether a failed request
    // overwrote it.
    store.dispatch({ type: 'PolicyDetail/setPolicyDetail', payload: { externalPolicyNR: 'PREVIOUS' } });
    await addFault(sb, { path: DETAIL_PATH, ...fault });
    await openList();
    await fireEvent.press(await card('52000456'));
    await waitFor(() => expect(alerts()).toEqual([['Hata', text]]));
    const state = store.getState();
    expect(state.PolicyDetail.policyDetailRS).toEqual({ externalPolicyNR: 'PREVIOUS' });
    // The selection does move to the tapped card, because it is stored before the request goes
    // out. Only the detail waits for a good answer.
    expect(state.policiesList.selectedPolicy?.policyNumber).toBe('52000456');
    expect(state.preLoader.forceLoading).toBe(false);
  });
});

describe('from the covers topic of contact us', () => {
  it('with exactly one active policy opens its detail, then its covers', async () => {
    // Cutting the list to one entry meets the condition for opening by itself. The covers screen
    // follows the detail after a short timer, hence the wait for the full stack of three.
    store.dispatch(setActivePolicies(store.getState().policiesList.activePolicies.slice(0, 1)));
    await openList({ fromNotification: true });
    await waitFor(() => expect(stackOf('Policeler')).toEqual(['PoliciesList', 'PolicyDetail', 'PolicyTeminatlarim']));
  });

  it('with more policies opens nothing', async () => {
    await openList({ fromNotification: true });
    // Waiting for a card proves that the list was taken in. Without it, the empty request log
    // could just mean that the screen had not got that far.
    await card('57000789');
    expect(await requestsTo(sb, DETAIL_PATH)).toEqual([]);
  });
});
