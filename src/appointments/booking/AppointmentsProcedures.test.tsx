/*
 * Drives the kind menu through rendered screens against a local sandbox server and checks what a
 * user would meet: alerts, opened routes, stored state and requests. The server is shared by the
 * whole suite, while the store is rebuilt before each test, so a refused consent in one test does
 * not reach the next. Native alerts are mocked; the helpers find a recorded alert by its title and
 * call the button's own handler. The consent tests walk from the information dialog through the
 * approval modal to the delayed kind, mostly on Jest's clock, once in real time.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { hideInformationModal, setPageName } from '@/core/sections/informationModal';
import { setPermissionStatus } from '@/core/sections/userPermissions';
import { setUsablePolicies } from '@/policies';

import type { SandboxHandle } from '../../../sandbox/server';
import {
  ioUntil,
  renderAppointments,
  signedInStore,
  stackNames,
  stackRoutes,
  testNavigation,
} from '@test/areas/appointments';
import type { NewAppointmentParams } from '../types';
import { KIND_DELAY_MS } from './AppointmentsProcedures';

/**
 * The two calls behind "Onaylıyorum": the update first, then the fresh read of the status. Tests
 * use these paths both to plant faults and to look up what was sent.
 */
const UPDATE = '/api/secure/permissions/update';
const STATUS = '/api/secure/permission/';
/**
 * Both flags are true, so the laboratory and network kinds are on the menu beside the others the
 * tests tap.
 */
const P951: NewAppointmentParams = {
  policyNumber: '51000123',
  personalSecurityNumber: '77',
  cardNo: '9900-5100-0123-01',
  policyCode: '951',
  inPlaceLab: true,
  advantageAppointment: true,
};

let sb: SandboxHandle;
let store: AppStore;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
// The mocked alert opens nothing and answers nothing, so a flow stops at each alert until a test
// presses one of its buttons.
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = signedInStore(sb.auth.issueTokens('10000001').token);
  // One usable policy is enough for telehealth to go on to its disclaimer; the tests about a
  // missing policy replace this store.
  store.dispatch(setUsablePolicies([{ policyNumber: '51000123', policyCode: '951' }]));
});
// Several consent tests end while Jest's clock is still installed, so the real one is put back
// here for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each entry keeps the leading arguments of one alert call: title, text, buttons. Alerts with
 * other titles do not disturb the counts.
 */
const alerts = (title: string) =>
  (Alert.alert as jest.Mock).mock.calls.filter(([shown]) => shown === title) as [string, string, AlertButton[]][];
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressWhenShown = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));
/**
 * Takes the latest alert of that title, because the mock keeps earlier ones too: after "İptal" and
 * a second tap there are two, and the second one's handler is wanted. If no such alert was raised,
 * the lookup throws and the test fails.
 */
const pressAlert = async (title: string, button: string) => {
  const calls = alerts(title);
  const buttons = calls[calls.length - 1][2];
  await act(() => buttons.find((entry) => entry.text === button)?.onPress?.());
};
/**
 * Reads the stack anew on each call, so it can be used again after a navigation.
 */
const top = () => stackRoutes()[stackRoutes().length - 1];

/**
 * Waits for the hospital kind because it is shown with and without parameters, which makes it a
 * sign that the menu is ready in either case.
 */
async function openMenu(params?: NewAppointmentParams) {
  await renderAppointments(store, 'NewAppointment', params);
  await screen.findByRole('button', { name: 'Hastane Muayene Randevusu Al' });
}

describe('the kinds', () => {
  it.each([
    ['Hastane Muayene Randevusu Al', { name: 'HospitalAppointments' }],
    ['Avantajlı Network Randevusu Al', { name: 'NetworkAppointment', params: { policyNumber: '51000123' } }],
    [
      'Yerinde Laboratuvar Randevusu Al',
      {
        name: 'InLabAppointments',
        params: { policyNumber: '51000123', personalSecurityNumber: '77', cardNo: '9900-5100-0123-01' },
      },
    ],
  ])('"%s" asks the partner alert first, then opens its flow', async (title, route) => {
    await openMenu(P951);
    await press(title);
    const [[, text, buttons]] = alerts('Randevu organizasyonu');
    expect(text).toBe('Randevu organizasyonu için bilgileriniz iş ortaklarımız ile paylaşılacaktır.');
    expect(buttons.map((button) => button.text)).toEqual(['İptal', 'Tamam']);
    // Cancelling must leave the menu on top; the same kind can then be tapped again and raises a
    // fresh alert.
    await pressAlert('Randevu organizasyonu', 'İptal');
    expect(stackNames()).toEqual(['NewAppointment']);
    await press(title);
    await pressAlert('Randevu organizasyonu', 'Tamam');
    expect(top()).toMatchObject(route);
  });

  it('"Online Muayene Randevusu Al" ends in the notice and opens nothing', async () => {
    await openMenu(P951);
    await press('Online Muayene Randevusu Al');
    await pressAlert('Randevu organizasyonu', 'Tamam');
    // This kind has no route of its own: agreeing to the partner alert raises a second alert, and
    // the stack stays as it was.
    expect(alerts('Bilgi Mesajı')).toHaveLength(1);
    expect(stackNames()).toEqual(['NewAppointment']);
  });

  it('telehealth: the disclaimer, then the partner alert, then the landing', async () => {
    await openMenu(P951);
    await press('7/24 Sağlık Danışmanı Randevusu Al');
    // "Devam" confirms the disclaimer, and the partner alert comes after that, unlike the other
    // kinds, where it comes first.
    await press('Devam');
    await pressAlert('Randevu organizasyonu', 'Tamam');
    expect(top().name).toBe('AppointmentBuy');
  });

  // The last column is the number of disclaimers expected; the alert count is its complement.
  // Staff: 1 disclaimer, 1 - 1 = 0 alerts. Anyone else: 0 disclaimers, 1 - 0 = 1 alert.
  it.each([
    ['a staff member without a usable policy reaches the disclaimer', true, 1],
    ['anyone else without one gets "Poliçeniz Yok"', false, 0],
  ])('%s', async (_name, employee, disclaimers) => {
    // Signs in again with the list emptied, so that the `employee` flag alone decides between the
    // two outcomes.
    store = signedInStore(sb.auth.issueTokens('20000001').token, { extCode: '20000001', name: 'Mert', employee });
    store.dispatch(setUsablePolicies([]));
    await openMenu();
    await press('7/24 Sağlık Danışmanı Randevusu Al');
    expect(screen.queryAllByTestId('rizuro-approval')).toHaveLength(disclaimers);
    expect(alerts('Poliçeniz Yok')).toHaveLength(1 - disclaimers);
  });
});

describe('the consent gate', () => {
  // "Hayır" is the one status that stops a tap at the gate.
  const refuse = () => store.dispatch(setPermissionStatus({ campaignStatus: 'Hayır' }));
  /** "Onaylıyorum" once shown, its requests answered, then the kind's delay on Jest's clock. */
  const consentAndDelay = async () => {
    // Jest's clock has to be in place before the press, since the pause is started later by the
    // accepted consent. The three functions left real let the sandbox requests finish meanwhile.
    // The modal closes in the same step that starts the timer, so once it is gone, advancing by
    // the full delay is sure to reach the kind.
    await screen.findByRole('button', { name: 'Onaylıyorum' });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await press('Onaylıyorum');
    await ioUntil(() => screen.queryByTestId('kvkk-approval') === null);
    await act(() => jest.advanceTimersByTimeAsync(KIND_DELAY_MS));
  };
  /** The information dialog's own "Tamam": it hides and stores its follow-up page. */
  const informationOk = async () =>
    act(() => {
      // The menu opens the consent when it sees the dialog hidden and the page "appointment"
      // together, so both are dispatched inside one `act`.
      store.dispatch(hideInformationModal());
      store.dispatch(setPageName(store.getState().informationModal.actionInfo));
    });

  it.each([
    ['"Evet"', { campaignStatus: 'Evet' }],
    ['a status never loaded', null],
  ])('with %s the kind runs at once', async (_name, status) => {
    // With null nothing is dispatched and the store keeps its initial status, which the gate does
    // not take for a refusal.
    if (status) store.dispatch(setPermissionStatus(status));
    await openMenu(P951);
    await press('Hastane Muayene Randevusu Al');
    expect(alerts('Randevu organizasyonu')).toHaveLength(1);
    expect(store.getState().informationModal.visible).toBe(false);
  });

  it('"Hayır" asks through the information dialog; "Onaylamıyorum" then another kind reopens the consent', async () => {
    refuse();
    await openMenu(P951);
    await press('Hastane Muayene Randevusu Al');
    expect(store.getState().informationModal).toMatchObject({
      visible: true,
      message: 'Randevu oluşturabilmeniz için pazarlama ve iletişim izni vermeniz gerekmektedir.',
      btnLabel: 'Tamam',
      actionInfo: 'appointment',
    });
    expect(alerts('Randevu organizasyonu')).toHaveLength(0);
    await informationOk();
    expect(await screen.findByTestId('kvkk-approval')).toBeOnTheScreen();

    // Refusing closes the modal but leaves the follow-up page stored, so the next tap goes
    // straight to the consent without the information dialog.
    await press('Onaylamıyorum');
    expect(screen.queryByTestId('kvkk-approval')).toBeNull();
    await press('Avantajlı Network Randevusu Al');
    expect(screen.getByTestId('kvkk-approval')).toBeOnTheScreen();

    await press('Onaylıyorum');
    await waitFor(() => expect(screen.queryByTestId('kvkk-approval')).toBeNull());
    const statusArrived = Date.now();
    expect(alerts('Randevu organizasyonu')).toHaveLength(0);
    const [update] = await requestsTo(sb, UPDATE);
    expect(update.body).toEqual({ extNumber: '10000001', campaignFlag: 1 });
    expect((await requestsTo(sb, STATUS))[0].query).toEqual({});
    // Cleared on acceptance, so that a later tap is judged by the status again and does not reopen
    // the consent.
    expect(store.getState().informationModal.page).toBeNull();
    expect(store.getState().userPermissions.getPermissionStatus.campaignStatus).toBe('Evet');

    // The kind tapped last runs 1000 ms after the status.
    await waitFor(() => expect(alerts('Randevu organizasyonu')).toHaveLength(1), { timeout: 3000 });
    // The start is noted once the closed modal has been seen, slightly after the pause began, so
    // 950 is asked for instead of the full 1000.
    expect(Date.now() - statusArrived).toBeGreaterThanOrEqual(950);
    // The hospital kind was tapped first and the network kind last; the route shows that the last
    // tap wins.
    await pressAlert('Randevu organizasyonu', 'Tamam');
    expect(top()).toMatchObject({ name: 'NetworkAppointment' });
  });

  it('runs the kind after the status even when the update failed; nothing when the status fails', async () => {
    refuse();
    await addFault(sb, { path: UPDATE, status: 500, body: { errorCode: 'E' } });
    await openMenu(P951);
    await press('Hastane Muayene Randevusu Al');
    await informationOk();
    await consentAndDelay();
    expect(alerts('Randevu organizasyonu')).toHaveLength(1);

    jest.useRealTimers();
    // The first half stored a new status, so the refusal has to be set again for the gate to stop
    // this tap.
    refuse();
    await addFault(sb, { path: STATUS, status: 500, body: { errorCode: 'E' } });
    await press('Hastane Muayene Randevusu Al');
    await informationOk();
    await consentAndDelay();
    expect(screen.queryByTestId('kvkk-approval')).toBeNull();
    // The one alert counted here is from the first half; the failed status read added none.
    expect(alerts('Randevu organizasyonu')).toHaveLength(1);
    expect(store.getState().preLoader.loading).toBe(false);
  });

  it('drops the waiting kind when the menu has left the stack', async () => {
    refuse();
    await renderAppointments(store);
    await act(() => testNavigation.navigate('Randevularim', { screen: 'NewAppointment', params: P951 }));
    await pressWhenShown('Hastane Muayene Randevusu Al');
    await informationOk();
    await screen.findByRole('button', { name: 'Onaylıyorum' });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await press('Onaylıyorum');
    await ioUntil(() => screen.queryByTestId('kvkk-approval') === null);
    type State = { routes: { name: string; state?: { key: string } }[] };
    const stack = (testNavigation.getRootState() as unknown as State).routes.find((r) => r.name === 'Randevularim');
    // The reset is aimed at the nested stack by its key, so the tabs around it stay and the menu
    // alone is unmounted.
    await act(() =>
      testNavigation.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: 'AppointmentsRenew' }] }),
        target: stack?.state?.key,
      }),
    );
    // The whole pause passes after the menu has gone. A timer still alive would raise the partner
    // alert even without a screen, so zero alerts shows that it was cleared.
    await act(() => jest.advanceTimersByTimeAsync(KIND_DELAY_MS));
    expect(alerts('Randevu organizasyonu')).toHaveLength(0);
    expect(stackNames()).toEqual(['AppointmentsRenew']);
  });
});
