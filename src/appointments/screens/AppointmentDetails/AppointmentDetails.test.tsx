/*
 * Drives the appointment detail screen through a rendered appointments stack that talks to a
 * sandbox backend. A case takes a record from the sandbox's state, opens it over the merged list,
 * presses through the confirmation, and then checks the request sent, the alert shown and the
 * analytics line logged. One sandbox serves all cases and is reset before each, while the store
 * and the mocks are made anew. Since `Alert.alert` is mocked, no dialog appears: cases read its
 * recorded calls and press a button by calling its `onPress`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, Linking } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { DEFAULT_LIV_DEEP_LINK, DEFAULT_MLP_DEEP_LINK } from '@/hospital-chains';
import { setSelectedUser } from '@/session';

import { appointmentsOf, wireAppointment } from '../../../../sandbox/routes/appointments';
import type { SandboxHandle } from '../../../../sandbox/server';
import { renderAppointments, signedInStore, stackNames, testNavigation } from '@test/areas/appointments';

/**
 * Assigned in the hooks below, so helpers that use these may run only inside a case, not while the
 * suites are being declared.
 */
let sb: SandboxHandle;
let store: AppStore;
let consoleLines: string[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  // Cases take the first entry of `requestsTo` as their own, even on a path an earlier case has
  // used, so each must start with an empty request log and unchanged records.
  sb.app.sandbox.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleLines = [];
  // Keeps the first argument of each call as a string, which is enough because an analytics event
  // arrives as one formatted line.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void consoleLines.push(String(line)));
  // Makes 10000001 the signed-in user, the code that the expected request bodies below carry.
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
// Without this the spies would carry their recorded calls into the next case, and a check such as
// "exactly one alert" would count old ones.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives a hospital record in the form the screen receives. The id must exist in the sandbox's
 * state: the `!` only quiets the compiler.
 */
const hospital = (appointmentId: string) =>
  wireAppointment(appointmentsOf(sb.app.sandbox.state).hospital.find((a) => a.appointmentId === appointmentId)!);
const visit = (kind: 'lab' | 'network', referenceCode: string) => {
  // Strips the owner's code from the record, so a member code in an expected request cannot have
  // come from the record itself.
  const { extCode: _owner, ...wire } = appointmentsOf(sb.app.sandbox.state)[kind].find(
    (a) => a.referenceCode === referenceCode,
  )!;
  return wire;
};

/** The detail over the merged list, as a tap on a card opens it. */
async function openDetail(appointment: object | undefined, from?: 'InLab' | 'Network') {
  // The list has to be there first: it is the screen that remains when the detail goes back.
  await renderAppointments(store, 'Appointments');
  // Enters through the tab that hosts the stack. `from` is left out entirely when not given, as
  // for hospital records, and without a record the route gets no params at all.
  await act(() =>
    testNavigation.navigate('Randevularim', {
      screen: 'AppointmentDetails',
      params: appointment ? { appointment, ...(from ? { from } : {}) } : undefined,
    }),
  );
}

/**
 * Picks the recorded alerts with this title, each as title, message and buttons:
 * `alerts('Hata')[0][1]` is the first error's message.
 */
const alerts = (title: string) =>
  (Alert.alert as jest.Mock).mock.calls.filter(([shown]) => shown === title) as [string, string, AlertButton[]][];
/**
 * A query rather than a get, so that cases can also assert its absence.
 */
const cancelButton = () => screen.queryByRole('button', { name: 'Randevu İptal Et' });
const events = () => consoleLines.filter((line) => line.startsWith('analytics: event'));

describe('a hospital cancellation', () => {
  it("confirms, cancels under the user's code, logs the event before the alert and ends on a fresh merged list", async () => {
    await openDetail(hospital('MEM-90311'));
    expect(await screen.findByText('Memorial Ataşehir Hastanesi')).toBeOnTheScreen();
    expect(screen.getByText('Randevu Bölümü: Dermatoloji')).toBeOnTheScreen();
    expect(screen.getByText('09:15')).toBeOnTheScreen();

    // Opens the confirmation only; the request goes out after "Evet".
    await fireEvent.press(cancelButton()!);
    expect(screen.getByText('Hastane randevunuzu iptal etmek üzeresiniz.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
    await waitFor(() => expect(alerts('Başarılı')).toHaveLength(1));
    const [[, message, buttons]] = alerts('Başarılı');
    expect(message).toBe('Randevunuz başarıyla iptal edilmiştir.');
    // The loading modal must be gone by the time the alert is up.
    expect(screen.queryByTestId('loading-modal')).toBeNull();

    const [sent] = await requestsTo(sb, '/api/secure/memorial/cancel-appointment');
    expect(sent.body).toEqual({ appointmentId: 'MEM-90311', externalContactNumber: '10000001' });
    // Checked before the alert's button is pressed, which shows that the event does not wait for
    // it. The pattern fixes the time at 09:15 but leaves the day open.
    expect(events()).toEqual([
      expect.stringMatching(
        /^analytics: event appointment_cancelled \{"detail":"Hastane","branch":"Dermatoloji","doctor_name":"Uzm. Dr. Canan Yılmaz","hospital_name":"Memorial Ataşehir Hastanesi","appointment_date":"\d{4}-\d{2}-\d{2}T09:15:00"\}$/,
      ),
    ]);

    // Stands in for the user's tap on the alert; this press, not the server's answer, opens the
    // success page.
    await act(() => buttons[0].onPress?.());
    expect(await screen.findByText('Randevunuz iptal edilmiştir.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    // Detail and success page are both gone, and the list sits above the stack's first screen.
    expect(stackNames()).toEqual(['AppointmentsRenew', 'Appointments']);
  });

  it('asks a Medicana reason of ten characters, blanks counted, and sends it', async () => {
    await openDetail(hospital('MDC-40021'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Randevu İptal Et' }));
    const box = screen.getByLabelText('Randevu iptal nedeni');
    // Nine characters with the space, so one is still missing from ten and "Onayla" stays
    // disabled.
    await fireEvent.changeText(box, 'dokuz kar');
    expect(screen.getByText('En az 10 karakter girmelisiniz. Kalan: 1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Onayla' })).toBeDisabled();

    // Closing empties the box; nothing is cancelled.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Kapat' })[0]);
    await fireEvent.press(cancelButton()!);
    expect(screen.getByLabelText('Randevu iptal nedeni').props.value).toBe('');

    // Ten blanks pass the length check, which would fail at zero if the text were trimmed first.
    await fireEvent.changeText(screen.getByLabelText('Randevu iptal nedeni'), '          ');
    expect(screen.queryByText(/Kalan:/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    expect(screen.getByText('Medicana randevunuzu iptal etmek üzeresiniz.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
    await waitFor(() => expect(alerts('Başarılı')).toHaveLength(1));
    const [sent] = await requestsTo(sb, '/api/secure/medicana/cancel-appointment');
    // The reason travels untrimmed, along with a hospital name that the Memorial request does not
    // have.
    expect(sent.body).toEqual({
      appointmentId: 'MDC-40021',
      externalContactNumber: '10000001',
      hospitalName: 'Medicana Çamlıca Hastanesi',
      cancelExplanation: '          ',
    });
    expect(events()[0]).toContain('"detail":"Bankolu Muayene Randevusu"');
  });

  it('sends nothing for a Medical Park entry without its hospital', async () => {
    await openDetail(hospital('MLP-779999'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Randevu İptal Et' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
    await waitFor(() => expect(alerts('Hata')).toHaveLength(1));
    expect(alerts('Hata')[0][1]).toBe('Hastane bilgisi eksik. İptal işlemi gerçekleştirilemiyor.');
    // The confirmation is still shown, but the missing hospital is noticed before the call, so the
    // request log stays empty.
    expect(await requestsTo(sb, '/api/secure/mlp/cancel-appointment')).toEqual([]);
  });

  // A 204 is a success status, yet it counts as a failed cancellation here, whereas a 200 with
  // `{}` in the next suite counts as done.
  it.each([
    ['a 204', { status: 204 }],
    ['a failure', { status: 500, body: { errorCode: 'E', errorMessage: 'Zincir yanıt vermedi' } }],
  ])('shows the cancel error on %s and logs no event', async (_name, fault) => {
    await addFault(sb, { path: '/api/secure/bayindir/cancel-appointment', ...fault });
    // Only the date is replaced, borrowed from another sandbox record; the other fields remain
    // those of BAY-12110.
    await openDetail({ ...hospital('BAY-12110'), appointmentDate: hospital('MLP-778201').appointmentDate });
    await fireEvent.press(await screen.findByRole('button', { name: 'Randevu İptal Et' }));
    expect(screen.getByText('Bayındır randevunuzu iptal etmek üzeresiniz.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
    await waitFor(() => expect(alerts('Hata')).toHaveLength(1));
    expect(alerts('Hata')[0][1]).toBe('Randevu iptal edilirken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.');
    expect(events()).toEqual([]);
    // The button stays for another try.
    expect(cancelButton()).toBeOnTheScreen();
  });
});

describe('a cancellation answered 200', () => {
  // A refusal inside a successful response: the status is 200 and only `result: false` tells that
  // nothing was cancelled.
  const REFUSAL = { result: false, errorMessage: 'İptal süresi geçmiştir.' };
  // An HTML page where JSON is expected, also with status 200.
  const PAGE = { body: '<html><body>Bakım</body></html>', headers: { 'content-type': 'text/html' } };
  const HOSPITAL_FAILURE = 'Randevu iptal edilirken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.';
  const GENERIC = 'Bir hata oluştu daha sonra tekrar deneyiniz';
  // Records are wrapped in functions because this table is built while the suite is declared,
  // before the sandbox has started.
  const KINDS = [
    ['laboratory', () => visit('lab', 'LAB-24001'), 'InLab', '/api/secure/in-place-lab/cancel-appointment'],
    ['network', () => visit('network', 'AVN-88001'), 'Network', '/api/secure/advantage-network/cancel-appointment'],
    ['Memorial', () => hospital('MEM-90402'), undefined, '/api/secure/memorial/cancel-appointment'],
  ] as const;
  // What each kind tells of a refusal and of a page: its Part's failure text, the backend's own where it shows one.
  const TOLD: Record<string, [string, string]> = {
    laboratory: [REFUSAL.errorMessage, GENERIC],
    network: [REFUSAL.errorMessage, GENERIC],
    Memorial: [HOSPITAL_FAILURE, HOSPITAL_FAILURE],
  };

  // Crosses three kinds with three answers into nine cases. The name and the answer come first in
  // each row to fill the two `%s` of the title.
  it.each(
    KINDS.flatMap((kind) => (['a refusal', 'a page', '{}'] as const).map((answer) => [kind[0], answer, kind] as const)),
  )('%s, with %s', async (name, answer, [, record, from, path]) => {
    const fault = answer === 'a refusal' ? { body: REFUSAL } : answer === 'a page' ? PAGE : { body: {} };
    await addFault(sb, { path, status: 200, ...fault });
    await openDetail(record(), from);
    await fireEvent.press(await screen.findByRole('button', { name: 'Randevu İptal Et' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
    // An object without `result` is taken as success, so only the success alert is checked and the
    // failure checks below are skipped.
    if (answer === '{}') {
      await waitFor(() => expect(alerts('Başarılı')).toHaveLength(1));
      return;
    }
    await waitFor(() => expect(alerts('Hata')).toHaveLength(1));
    // Index 0 holds the text for a refusal, 1 the text for a page. A refused laboratory cancel
    // thus shows "İptal süresi geçmiştir.", while Memorial shows its fixed failure text for both.
    expect(alerts('Hata')[0][1]).toBe(TOLD[name]![answer === 'a refusal' ? 0 : 1]);
    expect(alerts('Başarılı')).toEqual([]);
    expect(events()).toEqual([]);
    expect(cancelButton()).toBeOnTheScreen();
  });
});

describe('for a family member', () => {
  it('a hospital cancel names the user, a laboratory cancel the member', async () => {
    // Member 10000002 is selected, yet the hospital request must still carry the user's own
    // 10000001.
    store.dispatch(setSelectedUser({ extCode: '10000002', name: 'Ece', surname: 'Aksoylu' }));
    await openDetail(hospital('MEM-90402'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Randevu İptal Et' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
    await waitFor(() => expect(alerts('Başarılı')).toHaveLength(1));
    const [sent] = await requestsTo(sb, '/api/secure/memorial/cancel-appointment');
    expect(sent.body).toMatchObject({ externalContactNumber: '10000001' });
  });

  it.each([
    [
      'InLab',
      () => visit('lab', 'LAB-24003'),
      '10000003',
      '/api/secure/in-place-lab/cancel-appointment',
      'Yerinde laboratuvar',
    ],
  ] as const)('%s', async (from, record, code, path, label) => {
    store.dispatch(setSelectedUser({ extCode: code, name: 'Can', surname: 'Aksoylu' }));
    await openDetail(record(), from);
    expect(await screen.findByText('Randevu Bölümü: Biyokimya')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Randevu İptal Et' }));
    expect(screen.getByText(`${label} randevunuzu iptal etmek üzeresiniz.`)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
    await waitFor(() => expect(alerts('Başarılı')).toHaveLength(1));
    const [sent] = await requestsTo(sb, path);
    // The laboratory cancel passes its values in the query string, with the selected member's code
    // in place of the user's.
    expect(sent.query).toEqual({ refCode: 'LAB-24003', extCode: code });
    // A successful laboratory cancel logs no event, unlike a hospital one.
    expect(events()).toEqual([]);
  });

  // No fault is added here: the refusal comes from the sandbox's own handling of AVN-88003. With
  // no member selected, the request carries the user's code.
  it("a network cancel already under review shows the backend's text", async () => {
    await openDetail(visit('network', 'AVN-88003'), 'Network');
    await fireEvent.press(await screen.findByRole('button', { name: 'Randevu İptal Et' }));
    expect(screen.getByText('Avantajlı network randevunuzu iptal etmek üzeresiniz.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
    await waitFor(() => expect(alerts('Hata')).toHaveLength(1));
    expect(alerts('Hata')[0][1]).toBe('Bu randevu için iptal talebiniz zaten alınmıştır.');
    const [sent] = await requestsTo(sb, '/api/secure/advantage-network/cancel-appointment');
    expect(sent.body).toEqual({ extCode: '10000001', referenceCode: 'AVN-88003' });
  });

  it('a numeric reference code goes to the network cancel as it came', async () => {
    const path = '/api/secure/advantage-network/cancel-appointment';
    // Answers 200 with `{}` in any event, so the case does not depend on the sandbox finding a
    // record by a numeric code.
    await addFault(sb, { path, status: 200, body: {} });
    await openDetail({ ...visit('network', 'AVN-88001'), referenceCode: 88001 }, 'Network');
    await fireEvent.press(await screen.findByRole('button', { name: 'Randevu İptal Et' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
    await waitFor(() => expect(alerts('Başarılı')).toHaveLength(1));
    const [sent] = await requestsTo(sb, path);
    // `toEqual` tells 88001 from '88001', so turning the code into a string on the way would fail
    // here.
    expect(sent.body).toEqual({ extCode: '10000001', referenceCode: 88001 });
  });
});

describe('what the detail offers', () => {
  it.each([
    ['Liv', 'LIV-55300', DEFAULT_LIV_DEEP_LINK],
    ['Medical Park', 'MLP-778950', DEFAULT_MLP_DEEP_LINK],
  ])("a counter-less %s appointment opens its chain's application", async (_chain, id, link) => {
    // Resolves without opening anything; the case only compares the link that was asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetail(hospital(id));
    await fireEvent.press(await screen.findByRole('button', { name: 'Hastane Uygulamasına Git' }));
    expect(open).toHaveBeenCalledWith(link);
  });

  it('a link that cannot open does nothing', async () => {
    // The rejected promise has to be absorbed by the press handler, with no alert raised for it.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await openDetail(hospital('LIV-55300'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Hastane Uygulamasına Git' }));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a past counter-less appointment shows neither the button nor the card', async () => {
    // The date borrowed from BAY-12007 is what puts this appointment in the past.
    await openDetail({ ...hospital('MLP-778950'), appointmentDate: hospital('BAY-12007').appointmentDate });
    // Waits for the record to be drawn first; the absence checks below would also pass on a screen
    // that had not rendered yet.
    await screen.findByText('Medical Park Pendik Hastanesi');
    expect(cancelButton()).toBeNull();
    expect(screen.queryByTestId('bankosuz-card')).toBeNull();
  });

  it('without a record shows its text alone', async () => {
    await openDetail(undefined);
    expect(await screen.findByText('Randevu bilgileri bulunamadı.')).toBeOnTheScreen();
  });

  it('a hospital record without a type name warns and goes back', async () => {
    await openDetail({ ...hospital('MEM-90311'), hospitalTypeName: '' });
    // Only the list that `openDetail` rendered remains. Going back pops the detail and, unlike the
    // reset after a cancellation, puts no first screen beneath the list.
    await waitFor(() => expect(stackNames()).toEqual(['Appointments']));
    expect(alerts('Uyarı')[0][1]).toBe('Randevu tipi belirlenemedi. Lütfen daha sonra tekrar deneyiniz.');
  });
});
