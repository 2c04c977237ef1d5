/*
 * Checks the four lists that show a single kind, then the rating check that the hospital list
 * starts after a booking. The first suite runs in real time against the sandbox: each route must
 * show its own cards, or its empty text even though other kinds have rows. The rating suite puts
 * the list's delay on Jest's clock while sandbox answers still arrive in real time, so it waits
 * with `ioUntil` and moves the clock by hand. Sandbox state, `store` and the captured console
 * lines are renewed before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { setSelectedUser } from '@/session';

import type { SandboxHandle } from '../../../sandbox/server';
import { createInLabAppointment } from '../state/inLabAppointments';
import {
  callsAnswered,
  ioUntil,
  LIST_OPENING_CALLS,
  renderAppointments,
  signedInStore,
  stackNames,
  testNavigation,
  whenAnswered,
} from '@test/areas/appointments';
import { RATING_DELAY_MS } from './Appointments';
import { ratingTypeOf } from './rating';

const RATING_PATH = '/api/secure/device-rating/check-device-rating-popup';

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
  // The spy pushes to whatever array the variable holds, so a fresh one here keeps one test's
  // analytics lines out of the next test's count.
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void consoleLines.push(String(line)));
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => {
  // The rating tests install fake timers. Real ones must be back before the next test, whose timed
  // waits would otherwise sit on a clock that nobody moves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns test ids, not cards, so one call tells both how many cards are drawn and of which kind.
 */
const cards = () => screen.queryAllByTestId(/^appointment-card-/).map((card) => card.props.testID as string);
const side = (name: string) => screen.getByRole('tab', { name });
const EMPTY_UPCOMING = 'Aktif Bir Randevu Bulunmamaktadır.';

/**
 * Replaces `store`, so it has to run before rendering; a list already on screen would keep the old
 * one. The person becomes the signed-in user, not a selected family member.
 */
function actAs(extCode: string, name: string) {
  store = signedInStore(sb.auth.issueTokens(extCode).token, { extCode, name, surname: 'Aksoylu' });
}

describe('each one-kind list', () => {
  it.each([
    ['AppointmentsAdvantageNetworkHospitalList', 'appointment-card-network', 2],
    ['AppointmentsInLabHospitalList', 'appointment-card-lab', 2],
    ['AppointmentsRizuroHospitalList', 'appointment-card-telehealth', 2],
    ['AppointmentsNormalHospitalList', 'appointment-card-hospital', 9],
  ])('%s lists its own kind alone, with no filter button', async (route, card, upcoming) => {
    await renderAppointments(store, route);
    await waitFor(() => expect(cards().length).toBe(upcoming), { timeout: 5000 });
    await whenAnswered(sb, LIST_OPENING_CALLS);
    // The set folds repeated ids into one, so nine hospital cards compare equal to a single id,
    // and one card of another kind would fail the check.
    expect(new Set(cards())).toEqual(new Set([card]));
    expect(screen.queryByRole('button', { name: 'Filtre' })).toBeNull();
  });

  // The table holds functions because it is built while the tests are being declared, before
  // `beforeEach` has assigned `store`. Each one runs inside its test, ahead of rendering.
  it.each([
    // The minor child has a laboratory visit only; the telehealth rows stay the user's.
    ['AppointmentsAdvantageNetworkHospitalList', () => store.dispatch(setSelectedUser({ extCode: '10000003' }))],
    ['AppointmentsNormalHospitalList', () => store.dispatch(setSelectedUser({ extCode: '10000003' }))],
    // The spouse has hospital and network appointments but no laboratory visit.
    ['AppointmentsInLabHospitalList', () => store.dispatch(setSelectedUser({ extCode: '10000002' }))],
    // The staff member has a hospital appointment, no consultation.
    ['AppointmentsRizuroHospitalList', () => actAs('20000001', 'Mert')],
  ])('%s shows its empty state while other kinds have rows', async (route, prepare) => {
    prepare();
    await renderAppointments(store, route);
    // The hospital request is expected on every route in the table, also where the list shows
    // another kind: the loads do not depend on the kinds listed.
    await waitFor(async () => expect((await requestsTo(sb, '/api/secure/user/hospital/appointments')).length).toBe(1));
    await whenAnswered(sb, LIST_OPENING_CALLS);
    expect(cards()).toEqual([]);
    expect(screen.getByText(EMPTY_UPCOMING)).toBeOnTheScreen();
  });

  it("the telehealth list shows the user's own consultations with a family member selected, no cancelled label", async () => {
    // Selecting a family member hides consultations only in lists of several kinds. With
    // `kinds.length` at 1, `shownKinds` keeps telehealth, so both rows remain.
    store.dispatch(setSelectedUser({ extCode: '10000002', name: 'Ece' }));
    await renderAppointments(store, 'AppointmentsRizuroHospitalList');
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByText('İptal Edildi')).toBeNull();
    // Status 5 stays off the upcoming side, also after a tap on the chosen segment.
    await fireEvent.press(side('Gelecek Randevularım'));
    expect(cards()).toHaveLength(2);
    await fireEvent.press(side('Randevu Geçmişim'));
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  it('the hospital list keeps telehealth and online entries and logs the screen view at every tap', async () => {
    await renderAppointments(store, 'AppointmentsNormalHospitalList');
    await waitFor(() => expect(cards()).toHaveLength(9));
    // This entry is the online examination that the merged list can filter out. Here
    // `dropHospitalEntries` is off, so the split rows are shown as they are.
    expect(screen.getByText('Memorial Şişli Hastanesi')).toBeOnTheScreen();
    const views = () => consoleLines.filter((line) => line.startsWith('analytics: screen Gelecek Randevularım'));
    await fireEvent.press(side('Gelecek Randevularım'));
    // A tap on the segment already chosen counts too, since `onSegmentTap` runs before anything
    // else in `onSwitch`. The past segment logs the same screen name, hence two lines after the
    // second tap.
    expect(views()).toHaveLength(1);
    await fireEvent.press(side('Randevu Geçmişim'));
    await waitFor(() => expect(screen.getByText('Rizuro Online')).toBeOnTheScreen());
    expect(views()).toHaveLength(2);
  });

  it('the laboratory list waits, not empty, while the section holds a creation answer', async () => {
    // The creation answer is put into the laboratory section before the list opens. It is not a
    // list of visits, so it must be taken neither for rows nor for an empty result.
    await store.dispatch(
      createInLabAppointment({
        address: 'İSTANBUL, KADIKÖY, Moda',
        appointmentDate: '2031-03-03',
        appointmentHour: '10:00',
        organizationSkrs: '34LAB001',
        organizationName: 'Kadıköy Yerinde Laboratuvar Hizmetleri',
        insuredCardNo: '1',
        policyNumber: '51000123',
        extcode: '10000001',
        token: store.getState().LoadOtp.token,
      }),
    );
    await addFault(sb, { path: '/api/secure/in-place-lab/find-appointment', delayMs: 600 });
    await renderAppointments(store, 'AppointmentsInLabHospitalList');
    // The delayed laboratory call is left out of the wait. Waiting for it as well would let its
    // answer in, and the loading state checked next would be over.
    const { '/api/secure/in-place-lab/find-appointment': _held, ...others } = LIST_OPENING_CALLS;
    await callsAnswered(sb, others);
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_UPCOMING)).toBeNull();
    // Two visits were there already and the one just created makes three.
    await waitFor(() => expect(cards()).toHaveLength(3));
  });
});

describe('the rating trigger', () => {
  // The cases fix the order and the spelling rules: a name holding both Memorial and Medicana
  // counts as Memorial, "MEDİCANA" with a dotted capital İ gives null where "Medicana" matches,
  // and a false flag gives null whatever the name.
  it.each([
    ['Bayındır İçerenköy Hastanesi', true, 'BAYINDIR_APPOINTMENT'],
    ['BAYINDIR ÜMRANİYE', true, 'BAYINDIR_APPOINTMENT'],
    ['MEDİCANA ÇAMLICA', true, null],
    ['Medicana Çamlıca', true, 'MEDICANA_APPOINTMENT'],
    ['Memorial Medicana Ortak Tesisi', true, 'MEMORIAL_APPOINTMENT'],
    ['MEMORIAL ŞİŞLİ', true, 'MEMORIAL_APPOINTMENT'],
    ['Liv Hospital Ulus', true, null],
    [undefined, true, null],
    ['Memorial Ataşehir', false, null],
  ])('%p with the flag %p gives %p', (name, flag, type) => {
    expect(ratingTypeOf(name, flag)).toBe(type);
  });

  // The rating's delay runs on Jest's clock from the list's mount on; the sandbox's answers come in real time.
  const checks = async () => (await requestsTo(sb, RATING_PATH)).length;
  const openAfterBooking = async () => {
    // The clock is faked before rendering because the delay starts in a mount effect; a timer set
    // earlier would run in real time. The three functions left real let the sandbox's answers
    // still come through.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await renderAppointments(store, 'AppointmentsNormalHospitalList', {
      hospitalName: 'Memorial Ataşehir Hastanesi',
      shouldShowRating: true,
    });
    await ioUntil(() => cards().length > 0);
  };
  // The async advance also lets promises settle between timers, and `act` applies the state
  // updates they cause.
  const passDelay = (ms = RATING_DELAY_MS) => act(() => jest.advanceTimersByTimeAsync(ms));
  /** The checks answered once `count` are in, or once the sandbox's I/O has had every chance to bring them. */
  const checksUpTo = async (count: number) => {
    // When the count is not reached the wait ends anyway and the real number is returned, so a
    // missing or unwanted request shows as a wrong figure in the assertion.
    await ioUntil(async () => (await checks()) >= count);
    return checks();
  };

  it('asks 2000 ms after opening and opens the dialog when the backend says so', async () => {
    // The rating prompt is due for the spouse.
    actAs('10000002', 'Ece');
    await openAfterBooking();
    // Stops at 1999 ms, where nothing may have been asked yet; the single millisecond after it
    // reaches 2000 and fires the timer.
    await passDelay(RATING_DELAY_MS - 1);
    expect(await checks()).toBe(0);
    await passDelay(1);
    await ioUntil(() => store.getState().appRating.isModalVisible);
    expect(await checks()).toBe(1);
    expect(store.getState().appRating.isModalVisible).toBe(true);
  });

  it('asks once though the user opens a detail over the list in between', async () => {
    await openAfterBooking();
    // The detail is pushed over the list, which stays mounted beneath it, so the timer started on
    // mount still fires.
    await fireEvent.press(screen.getAllByTestId('appointment-card-hospital')[0]);
    await passDelay();
    expect(await checksUpTo(1)).toBe(1);
    expect(store.getState().appRating.isModalVisible).toBe(false);
    await act(() => testNavigation.goBack());
    await passDelay();
    // Returning does not mount the list anew and its parameters are unchanged, so no second timer
    // starts. Waiting for two checks gives a repeat the chance to show up before the count is
    // read.
    expect(await checksUpTo(2)).toBe(1);
  });

  it('asks nothing once the list has left the stack before its time', async () => {
    await openAfterBooking();
    type State = { routes: { name: string; state?: { key: string } }[] };
    // The reset must act on the nested appointment stack, so its key is looked up here and passed
    // as `target`.
    const stack = (testNavigation.getRootState() as unknown as State).routes.find((r) => r.name === 'Randevularim');
    await act(() =>
      testNavigation.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: 'AppointmentsRenew' }] }),
        target: stack?.state?.key,
      }),
    );
    expect(stackNames()).toEqual(['AppointmentsRenew']);
    await passDelay();
    // The timer is not cleared on leaving and still fires at 2000 ms, but with the screen gone it
    // leads to no request.
    expect(await checksUpTo(1)).toBe(0);
  });
});
