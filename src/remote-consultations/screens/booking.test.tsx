/*
 * Walks through the booking flows against a local sandbox server: the expert's detail page with
 * its immediate call, the choice of a time, and the summary that creates the appointment. Many
 * tests are about timing. They delay an answer, press again or leave in the meantime, then check
 * how many requests were sent and where the stack stands. Where something must not happen, the
 * test first waits for a sign that the late answer was handled, since an early check would pass
 * without proving anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderAppointments, signedInStore, stackNames, stackRoutes, testNavigation } from '@test/areas/appointments';
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { formatDayText, formatLongDate, localDay } from '@/core/utils/dates';

import { shownPages } from '../../../test/mocks/webView';
import type { SandboxHandle } from '../../../sandbox/server';

jest.mock('@/core/platform/webView', () => jest.requireActual('../../../test/mocks/webView'));

let sb: SandboxHandle;
let token: string;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  // Emptied in place because the web view mock shares this very array; a new array would not be
  // seen by it.
  shownPages.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  token = sb.auth.issueTokens('10000001').token;
});
afterEach(() => jest.restoreAllMocks());

const alerts = (title: string) => (Alert.alert as jest.Mock).mock.calls.filter(([t]) => t === title);
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Returns once the expert's heading is shown. The pattern accepts any of three titles or the name
 * Aylin, so one helper serves different experts. Without a flow, the param is passed as undefined.
 */
async function openDetail(expertId: number, flow?: string) {
  await renderAppointments(signedInStore(token), 'RizuroDoctorDetail', { expertId, category: 44, flow });
  await screen.findByText(/Psk\.|Dyt\.|Uzm\.|Aylin/, {}, { timeout: 5000 });
}

describe('expert detail', () => {
  // Only the online expert can be called at once; busy and offline both leave the button disabled.
  it.each([
    [501, 'Çevrimiçi', false],
    [502, 'Meşgul', true],
    [503, 'Çevrimdışı', true],
  ])('expert %s in the immediate flow reads "%s"; "Hemen Görüş" disabled: %s', async (id, label, disabled) => {
    await openDetail(id, 'HemenGorus');
    expect(screen.getByText(label)).toBeOnTheScreen();
    // Waits because the button may settle later than the label that was just checked.
    await waitFor(() =>
      disabled ? expect(button('Hemen Görüş')).toBeDisabled() : expect(button('Hemen Görüş')).toBeEnabled(),
    );
  });

  it('shows the biography with its scripts off', async () => {
    await openDetail(502);
    // First proves that a page with a script was shown; otherwise the empty list of run scripts on
    // the next line would mean nothing.
    await waitFor(() => expect(shownPages.some((p) => p.html.includes('<script>'))).toBe(true));
    expect(shownPages.flatMap((p) => p.ran)).toEqual([]);
  });

  it('two presses on "Hemen Görüş" send one create and open one call with the credentials', async () => {
    await openDetail(501, 'HemenGorus');
    await waitFor(() => expect(button('Hemen Görüş')).toBeEnabled());
    // Keeps the first create unanswered for 300 ms, so the second press lands while it is still
    // under way.
    await addFault(sb, { path: '/api/secure/rizuro/video-interview/create', delayMs: 300 });
    await fireEvent.press(button('Hemen Görüş'));
    await fireEvent.press(button('Hemen Görüş'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('RizuroVideoCallScreen'), { timeout: 5000 });
    expect(await requestsTo(sb, '/api/secure/rizuro/video-interview/create')).toHaveLength(1);
    const params = stackRoutes().at(-1)!.params as Record<string, unknown>;
    expect(params).toMatchObject({ doctor: 'Dyt. Selin Acar', interviewId: 9001, apiKey: 'sandbox-project' });
    expect(String(params.sessionId)).toMatch(/^local:/);
    // Parsing the date and writing it out again gives the same text only if the param is already a
    // full ISO string in UTC.
    expect(new Date(String(params.date)).toISOString()).toBe(params.date);
    await screen.findByTestId('video-call');
  });

  // The two steps differ in what the user sees: the failed create raises an alert, while the
  // failed start just leaves them on the detail page.
  it('a failed create shows "Görüşme başlatılamadı"; a failed start shows nothing', async () => {
    await openDetail(501, 'HemenGorus');
    await waitFor(() => expect(button('Hemen Görüş')).toBeEnabled());
    await addFault(sb, { path: '/api/secure/rizuro/video-interview/create', status: 500, body: { errorMessage: 'x' } });
    await fireEvent.press(button('Hemen Görüş'));
    await waitFor(() => expect(alerts('Hata').map(([, text]) => text)).toEqual(['Görüşme başlatılamadı']));

    // Fails only the second step. The create succeeds this time and yields interview 9001, the id
    // in this path.
    await addFault(sb, {
      path: '/api/secure/rizuro/video-interview/start/9001',
      status: 500,
      body: { errorMessage: 'y' },
    });
    await fireEvent.press(button('Hemen Görüş'));
    await waitFor(async () =>
      expect(await requestsTo(sb, '/api/secure/rizuro/video-interview/start/9001')).toHaveLength(1),
    );
    // The enabled button shows that the failure has been dealt with, so the count below, still one
    // from the failed create, is final.
    await waitFor(() => expect(button('Hemen Görüş')).toBeEnabled());
    expect(alerts('Hata')).toHaveLength(1);
    expect(stackNames().at(-1)).toBe('RizuroDoctorDetail');
  });

  // Opens the detail page on top of another screen, so that going back has somewhere to land. The
  // store is kept in a variable because the late answer shows up only there.
  it('an answer that comes after the user left opens nothing', async () => {
    const store = signedInStore(token);
    await renderAppointments(store, 'AppointmentBuy');
    await screen.findByText('Hemen Görüş', {}, { timeout: 5000 });
    await act(async () =>
      testNavigation.navigate('Randevularim', {
        screen: 'RizuroDoctorDetail',
        params: { expertId: 501, flow: 'HemenGorus' },
      }),
    );
    await screen.findByText('Dyt. Selin Acar', {}, { timeout: 5000 });
    await waitFor(() => expect(button('Hemen Görüş')).toBeEnabled());
    // The 400 ms leave time to go back before the create is answered.
    await addFault(sb, { path: '/api/secure/rizuro/video-interview/create', delayMs: 400 });
    await fireEvent.press(button('Hemen Görüş'));
    await act(async () => testNavigation.goBack());
    expect(stackNames()).toEqual(['AppointmentBuy']);
    // The late answer has reached the app.
    await waitFor(() => expect(store.getState().rizuro.createVideo).toHaveProperty('data.id'), { timeout: 5000 });
    expect(stackNames()).toEqual(['AppointmentBuy']);
    // The created interview is not started either, so leaving stops the chain after its first
    // request.
    expect(await requestsTo(sb, '/api/secure/rizuro/video-interview/start/9001')).toHaveLength(0);
  });
});

describe('times and summary', () => {
  const expert = { id: 502, title: 'Psk.', name: 'Melis', surname: 'Uçar' };
  const timesParams = { doctor: expert, doctorId: 502, doctorName: 'Psk. Melis Uçar', departmentName: 'Psikolog' };

  // Today's answer is held for 600 ms while tomorrow is pressed and answered, so the two arrive in
  // the opposite order to their requests.
  it('a late answer for a day no longer selected does not replace the slots', async () => {
    const today = localDay();
    const next = new Date();
    // setDate rolls over by itself, so the last day of a month gives the first of the next.
    next.setDate(next.getDate() + 1);
    const tomorrow = localDay(next);
    // 08:00 is the only time in this answer, so seeing it in the grid would show that the old day
    // had filled the lists.
    await addFault(sb, {
      path: `/api/secure/rizuro/expert/calendar/502/${today}`,
      delayMs: 600,
      status: 200,
      body: { data: { times: [{ timeAt: '08:00', status: true }] } },
    });
    const store = signedInStore(token);
    await renderAppointments(store, 'RizuroOnlineAppointmentTimes', timesParams);
    await screen.findByText('SABAH', {}, { timeout: 5000 });
    // The first seven characters are year and month. From 2031-01-31 to 2031-02-01 they differ,
    // and the calendar must be turned before the day can be pressed.
    if (tomorrow.slice(0, 7) !== today.slice(0, 7)) await fireEvent.press(button('Sonraki ay'));
    await fireEvent.press(button(formatDayText(tomorrow, formatLongDate)));
    await waitFor(() => expect(screen.getByRole('button', { name: '09:00' })).toBeOnTheScreen());
    // The late answer of the day left behind has reached the app.
    await waitFor(() => expect(JSON.stringify(store.getState().rizuro.expertCalendar)).toContain('08:00'), {
      timeout: 5000,
    });
    expect(screen.queryByRole('button', { name: '08:00' })).toBeNull();
    // Taken times are listed but inert.
    expect(button('13:00')).toBeDisabled();

    // "Devam" with nothing chosen explains; a choice goes on with the JSON list.
    await fireEvent.press(button('Devam'));
    expect(alerts('Uyarı').map(([, text]) => text)).toEqual(['Lütfen en az bir saat seçin ve en az bir gün seçiniz.']);
    await fireEvent.press(button('15:30'));
    await fireEvent.press(button('Devam'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('RizuroAppointmentCreation'));
    // The times screen was replaced rather than covered, so it is no longer in the stack.
    expect(stackNames()).not.toContain('RizuroOnlineAppointmentTimes');
    expect(stackRoutes().at(-1)!.params).toMatchObject({
      selectedTimes: JSON.stringify([{ date: tomorrow, time: '15:30' }]),
    });
  });

  it("a day press takes the previous day's times away until the new day's own answer", async () => {
    const today = localDay();
    const next = new Date();
    next.setDate(next.getDate() + 1);
    const tomorrow = localDay(next);
    // With a delay and no body of its own, the fault lets the normal answer through 600 ms late.
    await addFault(sb, { path: `/api/secure/rizuro/expert/calendar/502/${tomorrow}`, delayMs: 600 });
    await renderAppointments(signedInStore(token), 'RizuroOnlineAppointmentTimes', timesParams);
    await waitFor(() => expect(screen.getByRole('button', { name: '15:30' })).toBeOnTheScreen(), { timeout: 5000 });
    if (tomorrow.slice(0, 7) !== today.slice(0, 7)) await fireEvent.press(button('Sonraki ay'));
    await fireEvent.press(button(formatDayText(tomorrow, formatLongDate)));
    // Checked without waiting, since the times have to go with the press. Both days offer 15:30,
    // so a leftover could not be told from the new day's slot later on.
    expect(screen.queryByRole('button', { name: '15:30' })).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: '15:30' })).toBeOnTheScreen(), { timeout: 5000 });
    await fireEvent.press(button('15:30'));
    await fireEvent.press(button('Devam'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('RizuroAppointmentCreation'));
    // The date shows that the pick belongs to the newly pressed day and not to the one first
    // displayed.
    expect(stackRoutes().at(-1)!.params).toMatchObject({
      selectedTimes: JSON.stringify([{ date: tomorrow, time: '15:30' }]),
    });
  });

  // Covers both sides of the guard on the button: it must open again after a refusal, yet hold
  // while a request is running.
  it('a refused booking shows "Hata" and a second press sends again; two quick presses send one', async () => {
    const selectedTimes = JSON.stringify([{ date: '2031-03-04', time: '15:30' }]);
    await renderAppointments(signedInStore(token), 'RizuroAppointmentCreation', { ...timesParams, selectedTimes });
    expect(await screen.findByTestId('booking-summary', {}, { timeout: 5000 })).toHaveTextContent(
      'Doktorumuzla online görüşme randevunuz 04 Mart 2031 tarih ve 15:30 saatine oluşturulacaktır.',
    );
    await addFault(sb, { path: '/api/secure/rizuro/appointment/create', status: 200, body: { type: 'error' } });
    await fireEvent.press(button('Randevuyu Onayla'));
    await waitFor(() =>
      expect(alerts('Hata').map(([, text]) => text)).toEqual([
        'Randevu oluşturulurken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.',
      ]),
    );
    expect(stackNames().at(-1)).toBe('RizuroAppointmentCreation');

    // Pressing before the button is enabled again would be ignored and would upset the count
    // below.
    await waitFor(() => expect(button('Randevuyu Onayla')).toBeEnabled());
    await addFault(sb, { path: '/api/secure/rizuro/appointment/create', delayMs: 300 });
    await fireEvent.press(button('Randevuyu Onayla'));
    await fireEvent.press(button('Randevuyu Onayla'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('RizuroAppointmentSuccess'));
    // The refused booking makes one, and the two quick presses together make the other.
    expect(await requestsTo(sb, '/api/secure/rizuro/appointment/create')).toHaveLength(2);

    await fireEvent.press(button('Tamam'));
    // Compares the whole stack, so neither the summary nor the success page may be left to go back
    // to.
    await waitFor(() => expect(stackNames()).toEqual(['AppointmentsRenew', 'AppointmentsRizuroHospitalList']));
  });

  // The text "{x" is not valid JSON, so no date or time can be read from it; the button is still
  // shown and pressed, but no create request may follow.
  it('an unreadable choice sends nothing', async () => {
    await renderAppointments(signedInStore(token), 'RizuroAppointmentCreation', {
      ...timesParams,
      selectedTimes: '{x',
    });
    await screen.findByRole('button', { name: 'Randevuyu Onayla' }, { timeout: 5000 });
    await fireEvent.press(button('Randevuyu Onayla'));
    expect(await requestsTo(sb, '/api/secure/rizuro/appointment/create')).toHaveLength(0);
  });
});
