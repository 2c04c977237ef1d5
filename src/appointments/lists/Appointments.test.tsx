/*
 * Renders the merged appointment list on a signed-in store and checks what reaches the screen, the
 * navigation stack and the sandbox server's request log. `sb` is started once for the suites
 * below, while its state and `store` are renewed before each test, so request counts and faults do
 * not carry over. A test usually opens the list, waits until the opening calls are answered, then
 * presses tabs, cards or filter boxes. That wait matters: the later assertions count requests
 * exactly or expect rows to stay away, and a straggling answer would blur both.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { setSelectedUser } from '@/session';

import type { SandboxHandle } from '../../../sandbox/server';
import {
  callsAnswered,
  LIST_OPENING_CALLS,
  renderAppointments,
  signedInStore,
  stackNames,
  stackRoutes,
  testNavigation,
  whenAnswered,
} from '@test/areas/appointments';

let sb: SandboxHandle;
let store: AppStore;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
// The exact request counts below, such as two telehealth calls after opening, hold only because
// the sandbox is reset before each test. A test that needs another user replaces `store` before it
// renders.
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => jest.restoreAllMocks());

const TELEHEALTH = '/api/secure/rizuro/appointment/filter';
const HOSPITAL = '/api/secure/user/hospital/appointments';

/** The first line of each card of a kind, in list order. */
function titles(kind: 'hospital' | 'telehealth' | 'lab' | 'network'): string[] {
  // `queryAllByTestId` gives an empty array when no card of the kind is drawn, so a hidden kind
  // reads as `[]` instead of throwing.
  return screen.queryAllByTestId(`appointment-card-${kind}`).map((card) => {
    const [first, line] = within(card).getAllByText(/.*/);
    // Lab and network cards share their title; their first line names the place.
    return String(kind === 'lab' || kind === 'network' ? line.props.children : first.props.children);
  });
}

async function openMerged() {
  // Hospital and telehealth rows are awaited first, then the full set of opening calls. Without
  // the last wait a test could count requests or add a fault while an opening call is still under
  // way.
  await renderAppointments(store, 'Appointments');
  // The first answers can take a while on a busy machine.
  await waitFor(() => expect(titles('hospital').length).toBeGreaterThan(0), { timeout: 5000 });
  await waitFor(() => expect(titles('telehealth').length).toBeGreaterThan(0), { timeout: 5000 });
  await whenAnswered(sb, LIST_OPENING_CALLS);
}

const side = (name: 'Gelecek Randevularım' | 'Randevu Geçmişim') => screen.getByRole('tab', { name });

describe('the merged list', () => {
  it('shows the upcoming appointments of all four kinds, each kind in its order', async () => {
    await openMerged();
    // `toEqual` pins both order and membership. All 9 + 2 + 2 + 2 = 15 upcoming cards can be
    // queried without scrolling because the list draws 16 items in its first batch; more sandbox
    // rows could push the last kinds out of the tree.
    expect(titles('hospital')).toEqual([
      'Memorial Ataşehir Hastanesi',
      'Memorial Şişli Hastanesi',
      'Medical Park Göztepe Hastanesi',
      'Medical Park Pendik Hastanesi',
      'Liv Hospital Ulus',
      'Medicana Çamlıca Hastanesi',
      'Acıbadem Ataşehir Hastanesi',
      'Liv Hospital Vadistanbul',
      'Medical Park Bahçelievler Hastanesi',
    ]);
    // Status 5 is not upcoming; status 6 is, labelled.
    expect(titles('telehealth')).toEqual(['Dyt. Selin Acar', 'Dyt. Selin Acar']);
    // The second telehealth card is the one of status 6. Its label depends on `cancelledLabel`,
    // which the merged options turn on.
    const [, cancelled] = screen.getAllByTestId('appointment-card-telehealth');
    expect(within(cancelled).getByText('İptal Edildi')).toBeOnTheScreen();
    expect(titles('lab')).toEqual(['Kadıköy Yerinde Laboratuvar Hizmetleri', 'Kadıköy Yerinde Laboratuvar Hizmetleri']);
    expect(titles('network')).toEqual([
      'Avantajlı Network Ataşehir Tıp Merkezi',
      'Avantajlı Network Ataşehir Tıp Merkezi',
    ]);
    expect(side('Gelecek Randevularım')).toBeSelected();

    // Hospital dates day first; laboratory dates as given, the missing hour unknown.
    const [memorial] = screen.getAllByTestId('appointment-card-hospital');
    // The expected day is computed from the current time, two days of 86400000 ms ahead, and read
    // with local getters. Padding turns 5 March 2031 into 05-03-2031.
    const day = new Date(Date.now() + 2 * 86400000);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(
      within(memorial).getByText(`${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`),
    ).toBeOnTheScreen();
    expect(within(memorial).getByText('09:15')).toBeOnTheScreen();
    const [noHour] = screen.getAllByTestId('appointment-card-lab');
    expect(within(noHour).getByText('Bilinmiyor')).toBeOnTheScreen();
    expect(within(noHour).getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeOnTheScreen();
  });

  it('shows the past side with the cancelled hospital appointment first and past telehealth of status 5', async () => {
    await openMerged();
    await fireEvent.press(side('Randevu Geçmişim'));
    expect(side('Randevu Geçmişim')).toBeSelected();
    // The exact list also proves an absence: the hospital source holds a past "Rizuro Online"
    // entry, which the one-kind hospital list shows and the merged list drops through
    // `applyFilters`.
    expect(titles('hospital')).toEqual([
      'Florence Nightingale Şişli Hastanesi',
      'Liv Hospital Vadistanbul',
      'Bayındır İçerenköy Hastanesi',
      'Medicana Ataköy Hastanesi',
    ]);
    // The second has no expert: empty texts in its place.
    expect(titles('telehealth')).toEqual(['Psk. Melis Uçar', '']);
    expect(titles('lab')).toHaveLength(1);
    expect(titles('network')).toHaveLength(1);
  });

  it("sends the telehealth list twice per focus gain and once on loss, and opens a row's detail", async () => {
    await openMerged();
    // Counts the telehealth requests since the reset, so the figures in this test are running
    // totals: 2 after opening, 3 after leaving, 5 after coming back.
    const count = async () => (await requestsTo(sb, TELEHEALTH)).length;
    expect(await count()).toBe(2);

    // The list itself is route 0 of the stack, so the opened detail is read at index 1.
    await fireEvent.press(screen.getAllByTestId('appointment-card-lab')[1]);
    expect(stackRoutes()[1]).toMatchObject({
      name: 'AppointmentDetails',
      params: { appointment: { referenceCode: 'LAB-24001' }, from: 'InLab' },
    });
    // Leaving the list asks once more.
    await callsAnswered(sb, { [TELEHEALTH]: 3 });
    expect(await count()).toBe(3);

    // Going back gives the list focus again: telehealth goes from 3 to 3 + 2 = 5, while hospital,
    // asked once per focus gain, goes from 1 to 2.
    await act(() => testNavigation.goBack());
    await callsAnswered(sb, { [TELEHEALTH]: 5, [HOSPITAL]: 2 });
    expect(await count()).toBe(5);
    expect((await requestsTo(sb, HOSPITAL)).length).toBe(2);

    await fireEvent.press(screen.getAllByTestId('appointment-card-telehealth')[0]);
    expect(stackRoutes()[1]).toMatchObject({ name: 'RizuroAppointmentDetail', params: { appointment: { id: 7001 } } });
    await act(() => testNavigation.goBack());
    await fireEvent.press(screen.getAllByTestId('appointment-card-hospital')[0]);
    expect(stackRoutes()[1]).toMatchObject({
      name: 'AppointmentDetails',
      params: { appointment: { appointmentId: 'MEM-90311' } },
    });
    // `toMatchObject` ignores extra keys, so the absence of `from` needs its own check. `open`
    // passes it for laboratory and network rows only.
    expect(stackRoutes()[1].params).not.toHaveProperty('from');
  });

  it('asks for a family member: hospital by the selected code, lab and network by the acting code, telehealth by token', async () => {
    // The family member is selected before rendering, so the very first requests must already
    // carry the child's code.
    store.dispatch(setSelectedUser({ extCode: '10000003', name: 'Can', surname: 'Aksoylu' }));
    await renderAppointments(store, 'Appointments');
    await whenAnswered(sb, LIST_OPENING_CALLS);
    await waitFor(() => expect(titles('lab')).toHaveLength(1));
    // The consultations asked by token are the parent's own: not listed beside the child's visits.
    expect(titles('telehealth')).toEqual([]);
    const codes = async (path: string) => (await requestsTo(sb, path)).map((call) => call.query.extCode);
    // Comparing whole arrays checks two things at once: the code that was sent, and that each path
    // was asked exactly once.
    expect(await codes('/api/secure/user/hospital/appointments')).toEqual(['10000003']);
    expect(await codes('/api/secure/in-place-lab/find-appointment')).toEqual(['10000003']);
    expect(await codes('/api/secure/advantage-network/find-appointment')).toEqual(['10000003']);
    expect(titles('hospital')).toEqual([]);
    expect(titles('lab')).toHaveLength(1);
  });

  it('a switch to the child drops the parent’s rows at once, and his hospital answer landing late stays out', async () => {
    await openMerged();
    // The delay is added after the list has settled, so it holds back only the hospital request of
    // the second focus. Added earlier, it would slow the opening instead.
    await addFault(sb, { path: HOSPITAL, delayMs: 300 });
    // A second focus asks again for the parent; the switch comes before the answer.
    await act(() => testNavigation.navigate('Randevularim', { screen: 'AppointmentDetails', params: {} }));
    await act(() => testNavigation.goBack());
    // The switch has to fall between the second request and its answer. Waiting for the request to
    // be logged, with 300 ms of delay still to run, sets up that order.
    await waitFor(async () => expect(await requestsTo(sb, HOSPITAL)).toHaveLength(2));
    await act(async () => {
      store.dispatch(setSelectedUser({ extCode: '10000003', name: 'Can', surname: 'Aksoylu' }));
    });
    // The effect on `actingCode` empties the held rows without waiting for a load. Telehealth is
    // also kept out by `shownKinds`, which omits that kind from a list of several kinds while
    // someone else is selected.
    expect([titles('hospital'), titles('telehealth'), titles('lab'), titles('network')]).toEqual([[], [], [], []]);
    await callsAnswered(sb, { [HOSPITAL]: 2 });
    expect(titles('hospital')).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows "Hata" when the hospital list fails, and keeps the other kinds', async () => {
    await addFault(sb, { path: '/api/secure/user/hospital/appointments', status: 500, body: { errorCode: 'E' } });
    await renderAppointments(store, 'Appointments');
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Hata', 'Randevu bilgileri alınamadı.', [
        expect.objectContaining({ text: 'Tamam' }),
      ]),
    );
    expect(titles('hospital')).toEqual([]);
    // One failed kind does not block the others: `listStateOf` still gives the rows state as long
    // as any shown kind has rows.
    await waitFor(() => expect(titles('lab')).toHaveLength(2));
  });
});

describe('the kind filter', () => {
  const openDialog = async () => fireEvent.press(screen.getByRole('button', { name: 'Filtre' }));
  const option = (label: string) => screen.getByRole('checkbox', { name: label });

  it('hides a kind at once; "online" acts only at "Filtrele"; back closes without recomputing', async () => {
    await openMerged();
    await openDialog();
    // A kind's flag is read by `itemsOf` at each draw, so unchecking hides the cards while the
    // rows stay held. That is why checking it again brings all nine back without a request.
    await fireEvent.press(option('Hastane Muayene Randevusu'));
    expect(option('Hastane Muayene Randevusu')).not.toBeChecked();
    expect(titles('hospital')).toEqual([]);
    await fireEvent.press(option('Hastane Muayene Randevusu'));
    expect(titles('hospital')).toHaveLength(9);

    // `online` is not a kind of its own and matters only inside `applyFilters`. In this list a
    // change of that flag does not rerun the hospital effect, so the online entry stays until
    // "Filtrele".
    await fireEvent.press(option('Online Muayene Randevusu'));
    expect(titles('hospital')).toContain('Memorial Şişli Hastanesi');
    await fireEvent(screen.getByTestId('appointment-filter-modal'), 'requestClose');
    expect(screen.queryByTestId('appointment-filter')).toBeNull();
    expect(titles('hospital')).toContain('Memorial Şişli Hastanesi');

    await openDialog();
    // Closing by back keeps the changed flag, so the next "Filtrele" applies it and the nine rows
    // become eight.
    expect(option('Online Muayene Randevusu')).not.toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: 'Filtrele' }));
    expect(titles('hospital')).not.toContain('Memorial Şişli Hastanesi');
    expect(titles('hospital')).toHaveLength(8);
  });

  it('"Filtrele" drops past telehealth of status 5 until the next change of side', async () => {
    await openMerged();
    await fireEvent.press(side('Randevu Geçmişim'));
    expect(titles('telehealth')).toHaveLength(2);
    await openDialog();
    // No box was changed here. `handleFilter` splits with `splitTelehealthFiltered`, unlike the
    // effect behind a change of side, and so the status 5 row goes and only the one without an
    // expert remains.
    await fireEvent.press(screen.getByRole('button', { name: 'Filtrele' }));
    expect(titles('telehealth')).toEqual(['']);
    // Two presses are needed: in the merged list `tapKey` stays 0, so a tap on the chosen segment
    // would not recompute the telehealth rows. Changing side does, with the unfiltered split.
    await fireEvent.press(side('Gelecek Randevularım'));
    await fireEvent.press(side('Randevu Geçmişim'));
    expect(titles('telehealth')).toHaveLength(2);
  });

  it("copies the other side's set at every tap, also on the chosen segment", async () => {
    await openMerged();
    await openDialog();
    await fireEvent.press(option('Yerinde Laboratuvar Randevusu'));
    await fireEvent(screen.getByTestId('appointment-filter-modal'), 'requestClose');
    expect(titles('lab')).toEqual([]);

    // The past side takes the upcoming set.
    await fireEvent.press(side('Randevu Geçmişim'));
    expect(titles('lab')).toEqual([]);
    await openDialog();
    // The laboratory flag is now off on both sides, the past set being a copy. This press turns it
    // on for the past side alone, so the later re-tap has a difference to overwrite.
    await fireEvent.press(option('Yerinde Laboratuvar Randevusu'));
    await fireEvent(screen.getByTestId('appointment-filter-modal'), 'requestClose');
    expect(titles('lab')).toHaveLength(1);

    // A re-tap of the chosen side puts back the upcoming set, which still hides the laboratory.
    await fireEvent.press(side('Randevu Geçmişim'));
    expect(titles('lab')).toEqual([]);
  });

  it('leaves the list area blank when only hidden kinds have rows', async () => {
    store.dispatch(setSelectedUser({ extCode: '10000003', name: 'Can', surname: 'Aksoylu' }));
    // Telehealth rows are the user's own; a failing list leaves them out.
    await addFault(sb, { path: '/api/secure/rizuro/appointment/filter', status: 500, body: {}, count: 5 });
    await renderAppointments(store, 'Appointments');
    await waitFor(() => expect(titles('lab')).toHaveLength(1));
    await whenAnswered(sb, LIST_OPENING_CALLS);
    await openDialog();
    // `hasRows` looks at the held rows, not at the flags. One laboratory row is still held, so the
    // state remains rows with nothing to draw, and the empty text does not appear.
    await fireEvent.press(option('Yerinde Laboratuvar Randevusu'));
    expect(screen.queryAllByTestId(/^appointment-card-/)).toEqual([]);
    expect(screen.queryByText('Aktif Bir Randevu Bulunmamaktadır.')).toBeNull();
  });
});

describe('the empty state', () => {
  it("shows the side's text while all four kinds are empty", async () => {
    // This user replaces the default one before rendering and has no appointment of any kind,
    // which the empty state requires.
    store = signedInStore(sb.auth.issueTokens('30000001').token, { extCode: '30000001', name: 'Zeynep' });
    await renderAppointments(store, 'Appointments');
    // `findByText` has to wait, because the text comes only after every listed kind has answered;
    // until then the list shows its loading state.
    expect(await screen.findByText('Aktif Bir Randevu Bulunmamaktadır.')).toBeOnTheScreen();
    await whenAnswered(sb, LIST_OPENING_CALLS);
    await fireEvent.press(side('Randevu Geçmişim'));
    expect(await screen.findByText('Geçmiş Bir Randevu Bulunmamaktadır.')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Appointments']);
  });
});
