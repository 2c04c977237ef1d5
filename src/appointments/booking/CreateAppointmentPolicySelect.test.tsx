/*
 * Checks the policy step of a booking from the rendered list to the parameters that reach the kind
 * menu, with a sandbox server answering the requests. The first group covers loading, order and
 * the cases without a policy; the second taps a card and follows the detail request. Results are
 * read from the navigation stack, the store, the requests the server received and the console,
 * where analytics events appear as lines. The store starts each test without a policy list, so a
 * test that wants no loading request stores one before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { setUsablePolicies } from '@/policies';

import type { SandboxHandle } from '../../../sandbox/server';
import { renderAppointments, signedInStore, stackRoutes } from '@test/areas/appointments';

/**
 * The list request and the detail request; both are used for planting faults and for reading back
 * what was sent.
 */
const USABLE = '/api/secure/inquiry/user-usable-policies';
const DETAIL = '/api/secure/inquiry/policy-detail';

let sb: SandboxHandle;
let store: AppStore;
let consoleLines: string[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleLines = [];
  // Collects the console output as strings, since the logged analytics step is checked by its
  // text.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void consoleLines.push(String(line)));
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Undefined both when the menu is not on the stack and when it was opened without parameters, so a
 * test about the latter has to check the route name first.
 */
const menuParams = () => stackRoutes().find((route) => route.name === 'NewAppointment')?.params;
/**
 * Card ids in display order. The pattern wants digits to the very end, which keeps out longer test
 * ids with the same beginning.
 */
const cardIds = () => screen.queryAllByTestId(/^policy-card-\d+$/).map((card) => card.props.testID as string);
const events = () => consoleLines.filter((line) => line.startsWith('analytics: event appointment_steps'));

describe('the policy list', () => {
  it("loads the user's usable policies and shows them", async () => {
    await renderAppointments(store, 'CreateAppointmentPolicySelect');
    await waitFor(() => expect(cardIds()).toEqual(['policy-card-51000123', 'policy-card-52000456']));
    const [sent] = await requestsTo(sb, USABLE);
    // Query values arrive as text, hence the string "false" and not the boolean.
    expect(sent.query).toEqual({ includePolicyCovers: 'false' });
    expect(sent.body).toMatchObject({ contact: { identificationType: 'EXTERNAL', identificationNumber: '10000001' } });
    expect(store.getState().policiesList.usablePolicies).toHaveLength(2);
    expect(store.getState().preLoader.loading).toBe(false);
  });

  it('puts 951 and 952 first, each group in the stored order', async () => {
    // The codes are stored as 956, 952, 961, 951. Policies 2 and 4 move to the front but keep
    // their own order, so 952 stays before 951: the list is grouped, not sorted by code.
    store.dispatch(
      setUsablePolicies([
        { policyNumber: '1', policyCode: '956' },
        { policyNumber: '2', policyCode: '952' },
        { policyNumber: '3', policyCode: '961' },
        { policyNumber: '4', policyCode: '951' },
      ]),
    );
    await renderAppointments(store, 'CreateAppointmentPolicySelect');
    await waitFor(() =>
      expect(cardIds()).toEqual(['policy-card-2', 'policy-card-4', 'policy-card-1', 'policy-card-3']),
    );
    // A list with entries is used as it stands, without asking the server.
    expect(await requestsTo(sb, USABLE)).toEqual([]);
  });

  it.each([
    ['an empty answer', { status: 200, body: { data: [] } }],
    ['an answer without a list', { status: 200, body: {} }],
    ['a failure', { status: 500, body: { errorCode: 'E' } }],
  ])('opens the kind menu without parameters on %s, storing nothing', async (_name, fault) => {
    // A stored empty list is asked for again.
    store.dispatch(setUsablePolicies([]));
    // The three faults reach different branches: an array of length 0, no array at all, and a
    // rejected request. All must end on the same menu.
    await addFault(sb, { path: USABLE, ...fault });
    await renderAppointments(store, 'CreateAppointmentPolicySelect');
    await waitFor(() => expect(stackRoutes().map((route) => route.name)).toContain('NewAppointment'));
    expect(menuParams()).toBeUndefined();
    // Still the empty list stored above, so a later visit asks the server again.
    expect(store.getState().policiesList.usablePolicies).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('a tap on a policy', () => {
  // Waits for the card, because the list may first have to come from the server.
  async function tap(policyNumber: string) {
    await renderAppointments(store, 'CreateAppointmentPolicySelect');
    await fireEvent.press(await screen.findByTestId(`policy-card-${policyNumber}`));
  }

  it('of code 951 stores it, logs the step, asks the detail with two-digit numbers and hands on its flags', async () => {
    await tap('51000123');
    // Already stored right after the tap, before the detail has answered.
    expect(store.getState().policiesList.selectedPolicy?.policyNumber).toBe('51000123');
    expect(events()).toEqual([
      'analytics: event appointment_steps {"detail":"Muayene Randevusu","steps":"Tamamlayıcı Sağlık Sigortası"}',
    ]);
    // The menu opens once the detail is there, so its parameters are waited for.
    await waitFor(() => expect(menuParams()).toBeDefined());
    expect(menuParams()).toEqual({
      policyNumber: '51000123',
      personalSecurityNumber: expect.any(String),
      cardNo: expect.any(String),
      policyCode: '951',
      inPlaceLab: true,
      advantageAppointment: true,
    });
    const [sent] = await requestsTo(sb, DETAIL);
    expect(sent.query).toEqual({ externalContactNumber: '10000001' });
    // The numbers go out as two-digit text, "01" and "03", and the network information is asked
    // for explicitly.
    expect(sent.body).toMatchObject({ endorsementNumber: '01', renewalNumber: '03', includeNetworkInfo: true });
    expect(store.getState().PolicyDetail.selectedPolicyDetail).toMatchObject({ showInPlaceLab: true });
  });

  it('of code 952 hands on the laboratory without the network', async () => {
    // The counterpart to 951: the same request is made, but its answer grants the laboratory
    // alone, so the two flags are shown to be independent.
    await tap('52000456');
    await waitFor(() => expect(menuParams()).toMatchObject({ inPlaceLab: true, advantageAppointment: false }));
    expect((await requestsTo(sb, DETAIL))[0].body).toMatchObject({ endorsementNumber: '00', renewalNumber: '12' });
  });

  it('whose detail fails opens the menu with both flags false, the step logged once', async () => {
    await addFault(sb, { path: DETAIL, status: 500, body: { errorCode: 'E' } });
    await tap('51000123');
    await waitFor(() => expect(menuParams()).toMatchObject({ inPlaceLab: false, advantageAppointment: false }));
    // The failure path opens the menu itself instead of repeating the tap, so the step is not
    // counted twice.
    expect(events()).toHaveLength(1);
    // A failed request must not leave a detail in the store.
    expect(store.getState().PolicyDetail.selectedPolicyDetail).toBeNull();
    expect(store.getState().preLoader.loading).toBe(false);
  });

  it('of another code opens the menu at once, both flags false, with no request', async () => {
    // The policy has a card number but no security number, and the latter is expected as undefined
    // in the parameters below.
    store.dispatch(setUsablePolicies([{ policyNumber: '56000321', policyCode: '956', assets: { cardNo: '1-2' } }]));
    await tap('56000321');
    // One turn of the microtask queue is all that is granted: the menu must open without waiting
    // for a server.
    await act(() => Promise.resolve());
    expect(menuParams()).toEqual({
      policyNumber: '56000321',
      personalSecurityNumber: undefined,
      cardNo: '1-2',
      policyCode: '956',
      inPlaceLab: false,
      advantageAppointment: false,
    });
    expect(await requestsTo(sb, DETAIL)).toEqual([]);
  });
});
