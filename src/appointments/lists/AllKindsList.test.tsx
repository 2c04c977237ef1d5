/*
 * Runs the all-kinds appointment list against a sandbox backend and checks what the user sees
 * together with the requests that reach the server. One sandbox serves the whole file and is reset
 * before each test, along with a fresh signed-in store and an empty alert record. Native alerts
 * are captured instead of shown, so a test opens the list, taps a card's button, answers the
 * captured alert and then reads the cards and the request log. Some tests replace backend answers
 * with prepared bodies to reach states such as an empty list or a refusal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';

import type { SandboxHandle } from '../../../sandbox/server';
import {
  LIST_OPENING_CALLS,
  renderAppointments,
  signedInStore,
  stackNames,
  whenAnswered,
} from '@test/areas/appointments';

/**
 * These paths serve both to look up logged requests and to choose which answer a fault replaces.
 */
const LAB_CANCEL = '/api/secure/in-place-lab/cancel-appointment';
const NETWORK_CANCEL = '/api/secure/advantage-network/cancel-appointment';
const LAB_LIST = '/api/secure/in-place-lab/find-appointment';
const REVIEW = 'İptal talebiniz değerlendirme sürecindedir.';

let sb: SandboxHandle;
let store: AppStore;
/**
 * In order of appearance and never trimmed within a test, so index 0 is the first alert and the
 * last entry the current one.
 */
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  alerts = [];
  // Keeps the button objects with their handlers, which lets `answer` press them later.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The cancel requests are later expected to carry this same user code as `extCode`.
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The `queryAll` form returns an empty array instead of throwing, so a test can assert that a kind
 * has no cards. Call it again after each change, since a held result does not follow the screen.
 */
const cards = (kind: 'hospital' | 'telehealth' | 'lab' | 'network') =>
  screen.queryAllByTestId(`appointment-card-${kind}`);
/**
 * Takes the first text in each card as the hospital's name, so it depends on the name being
 * rendered before any other text.
 */
const hospitals = () => cards('hospital').map((card) => String(within(card).getAllByText(/.*/)[0].props.children));
const side = (name: 'Gelecek Randevularım' | 'Randevu Geçmişim') => screen.getByRole('tab', { name });
/**
 * A filter entry is a toggle: pressing the same option twice restores the first state.
 */
const option = (label: string) => screen.getByRole('checkbox', { name: label });

/**
 * Hospital and network cards are awaited separately because they come from different requests. The
 * wait on the opening calls comes last, so request counts taken afterwards start from a settled
 * list.
 */
async function open() {
  await renderAppointments(store, 'AppointmentsOnlineHospitalList');
  await waitFor(() => expect(cards('hospital').length).toBeGreaterThan(0), { timeout: 5000 });
  await waitFor(() => expect(cards('network').length).toBeGreaterThan(0), { timeout: 5000 });
  await whenAnswered(sb, LIST_OPENING_CALLS);
}

/** Presses a button of the last alert. */
const answer = (text: string) =>
  act(async () => {
    // Needs at least one captured alert. A label that no button carries presses nothing, so the
    // assertions after the call have to prove the effect.
    alerts[alerts.length - 1].buttons?.find((button) => button.text === text)?.onPress?.();
  });

describe('the all-kinds list', () => {
  it('splits hospital entries by start alone, shows the cancel elements per side and keeps one flag set', async () => {
    await open();
    // The cancelled Florence visit is ahead, so it stays upcoming.
    expect(hospitals()).toContain('Florence Nightingale Şişli Hastanesi');
    expect(screen.queryByText('İptal Edildi')).toBeNull();
    for (const card of cards('lab')) expect(within(card).getByText('İptal Et')).toBeOnTheScreen();
    // Relies on the sandbox listing the open visit before the one under review.
    const [open88001, review88003] = cards('network');
    expect(within(open88001).getByText('İptal Et')).toBeOnTheScreen();
    expect(within(review88003).getByText(REVIEW)).toBeOnTheScreen();
    expect(within(review88003).queryByText('İptal Et')).toBeNull();

    // The flag set taken on the upcoming side holds on the past side and back.
    await fireEvent.press(screen.getByLabelText('Filtre'));
    await fireEvent.press(option('Yerinde Laboratuvar Randevusu'));
    // Checked before "Filtrele" is pressed: the option already acts at the tap.
    expect(cards('lab')).toHaveLength(0);
    await fireEvent.press(screen.getByText('Filtrele'));
    await fireEvent.press(side('Randevu Geçmişim'));
    // The same visit was listed on the upcoming side above, so together the two checks place it on
    // one side only.
    expect(hospitals()).not.toContain('Florence Nightingale Şişli Hastanesi');
    expect(cards('lab')).toHaveLength(0);
    // Past: no button; a missing flag counts as under review.
    const [past] = cards('network');
    expect(within(past).queryByText('İptal Et')).toBeNull();
    expect(within(past).getByText(REVIEW)).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Filtre'));
    await fireEvent.press(option('Yerinde Laboratuvar Randevusu'));
    await fireEvent.press(screen.getByText('Filtrele'));
    expect(within(cards('lab')[0]).queryByText('İptal Et')).toBeNull();
    await fireEvent.press(side('Gelecek Randevularım'));
    // The option was switched back on from the past side, and the upcoming side shows it too.
    expect(cards('lab').length).toBeGreaterThan(0);
  });

  it('"Online Muayene Randevusu" removes an online examination at the tap and brings it back, no past one joining', async () => {
    await open();
    const before = hospitals();
    // Makes sure there is an online examination to remove; otherwise the comparison below would
    // hold without any filtering.
    expect(before).toContain('Memorial Şişli Hastanesi');
    await fireEvent.press(screen.getByLabelText('Filtre'));
    await fireEvent.press(option('Online Muayene Randevusu'));
    expect(hospitals()).toEqual(before.filter((name) => name !== 'Memorial Şişli Hastanesi'));
    await fireEvent.press(option('Online Muayene Randevusu'));
    // Compares the whole list in order, so an extra past entry or a changed order would fail here.
    expect(hospitals()).toEqual(before);
  });

  it.each([
    ['only hospital and online entries', ['Hastane', 'Online Muayene'], true],
    ['an entry of another type too', ['Hastane', 'Check-up'], false],
  ])('with hospital and online off and %s, the empty state follows', async (_name, types, empty) => {
    // The date is cut from a UTC string; three days of margin keep 10:00 ahead of now in any time
    // zone.
    const day = new Date(Date.now() + 3 * 86400000).toISOString().slice(0, 10);
    await addFault(sb, {
      path: '/api/secure/user/hospital/appointments',
      count: 20,
      body: {
        appointments: types.map((appointmentType, id) => ({
          id,
          hospitalName: `H${id}`,
          hospitalTypeName: 'Memorial',
          appointmentType,
          appointmentDate: day,
          appointmentTime: '10:00:00',
          cancelled: false,
        })),
      },
    });
    // Laboratory, network and telehealth answer with nothing, which leaves the hospital rows alone
    // to decide about the empty state.
    for (const path of [LAB_LIST, '/api/secure/advantage-network/find-appointment'])
      await addFault(sb, { path, count: 20, body: { findAppointmentResponseList: [] } });
    await addFault(sb, { path: '/api/secure/rizuro/appointment/filter', count: 20, body: { data: [] } });
    await renderAppointments(store, 'AppointmentsOnlineHospitalList');
    await waitFor(() => expect(cards('hospital')).toHaveLength(2), { timeout: 5000 });
    await fireEvent.press(screen.getByLabelText('Filtre'));
    await fireEvent.press(option('Hastane Muayene Randevusu'));
    // Online still on: the online examination stays in the hidden rows, so neither cards nor the empty state.
    if (empty) expect(screen.queryByText('Aktif Bir Randevu Bulunmamaktadır.')).toBeNull();
    await fireEvent.press(option('Online Muayene Randevusu'));
    await fireEvent.press(screen.getByText('Filtrele'));
    expect(cards('hospital')).toHaveLength(0);
    // Both cases end without cards, but only the first shows the empty text: a "Check-up" entry
    // belongs to neither switched-off option and keeps the message away.
    expect(!!screen.queryByText('Aktif Bir Randevu Bulunmamaktadır.')).toBe(empty);
  });
});

describe('the inline cancel', () => {
  it('"Vazgeç" sends nothing, a tap beside the button opens nothing, "İptal Et" cancels and refreshes the visit', async () => {
    await open();
    // Counted after the opening calls, so the single refresh expected at the end shows up as
    // exactly one more.
    const labCalls = (await requestsTo(sb, LAB_LIST)).length;
    await fireEvent.press(cards('lab')[0]);
    expect(stackNames()).toEqual(['AppointmentsOnlineHospitalList']);

    await fireEvent.press(within(cards('lab')[0]).getByText('İptal Et'));
    expect(alerts[0]).toMatchObject({ title: 'Uyarı', message: 'Randevunuz İptal Edilecektir. Onaylıyormusunuz ?' });
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Vazgeç', 'İptal Et']);
    await answer('Vazgeç');
    // Proves that the first alert sent nothing, so the one request read further down belongs to
    // the confirmed attempt.
    expect(await requestsTo(sb, LAB_CANCEL)).toHaveLength(0);

    await fireEvent.press(within(cards('lab')[0]).getByText('İptal Et'));
    await answer('İptal Et');
    // Searches all titles, since both confirmation questions are in the record as well.
    await waitFor(() => expect(alerts.map((a) => a.title)).toContain('Başarılı'));
    expect(alerts[alerts.length - 1].message).toBe('Randevunuz Başarılı bir şekilde iptal edilmiştir');
    const [sent] = await requestsTo(sb, LAB_CANCEL);
    expect(sent.query).toMatchObject({ extCode: '10000001' });
    // Refreshed without "Tamam": the visit shows the status the backend gives a cancelled one.
    await waitFor(() =>
      expect(within(screen.getAllByTestId('appointment-card-lab')[0]).getByText('İptal Edildi')).toBeOnTheScreen(),
    );
    expect((await requestsTo(sb, LAB_LIST)).length).toBe(labCalls + 1);
  });

  it('a network cancellation turns the button into the notice; a refusal shows "Hata" and refreshes nothing', async () => {
    await open();
    await fireEvent.press(within(cards('network')[0]).getByText('İptal Et'));
    await answer('İptal Et');
    // Queries the cards anew on each try, because the notice appears only after the cancellation
    // has been answered.
    await waitFor(() => expect(within(cards('network')[0]).getByText(REVIEW)).toBeOnTheScreen());
    expect(alerts.find((a) => a.title === 'Başarılı')?.message).toBe('İptal edilme talebiniz iletilmiştir.');
    // The network request carries the user code in its body, while the laboratory one above
    // carries it in the query.
    expect((await requestsTo(sb, NETWORK_CANCEL))[0].body).toEqual({ extCode: '10000001', referenceCode: 'AVN-88001' });

    // A new baseline for the refusal: the count must still be the same after the error alert.
    const labCalls = (await requestsTo(sb, LAB_LIST)).length;
    // The alert is expected to show this `errorMessage` word for word.
    await addFault(sb, { path: LAB_CANCEL, status: 400, body: { errorCode: '400', errorMessage: 'İptal edilemedi.' } });
    await fireEvent.press(within(cards('lab')[0]).getByText('İptal Et'));
    await answer('İptal Et');
    await waitFor(() =>
      expect(alerts[alerts.length - 1]).toMatchObject({ title: 'Hata', message: 'İptal edilemedi.' }),
    );
    expect((await requestsTo(sb, LAB_LIST)).length).toBe(labCalls);
    // A refused visit keeps its button, so the user can try again.
    expect(within(cards('lab')[0]).getByText('İptal Et')).toBeOnTheScreen();
  });
});
