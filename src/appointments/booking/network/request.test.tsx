/*
 * Follows a request from its message text through the choice of times to the filed issue, with a
 * sandbox server answering. The clock is held at one moment before each test, since the hours
 * offered and the days open depend on it. The server is reset, the alerts are collected in a list,
 * and a newly signed-in store is built each time. The times and creation screens are opened
 * directly with route parameters, so neither group needs the earlier steps.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { analytics } from '@/core/platform/analytics';
import { setSelectedUser } from '@/session';

import type { SandboxHandle } from '../../../../sandbox/server';
import { listClock } from '../../lists/clockNow';
import { renderAppointments, signedInStore, stackNames, stackRoutes } from '@test/areas/appointments';
import { CREATION_TEXTS } from './NetworkAppointmentCreation';
import { buildNetworkMessage } from './times';

const CHECK = '/api/secure/advantage-network/check-date-time';
const ISSUE = '/api/mip/create-issue';
/**
 * Serves both as the route parameters of the screens and as the first part of the expected
 * messages, so the two can't drift apart.
 */
const STEP = { hospitalName: 'Özel Kadıköy Hastanesi', policyNumber: '51000123', branchName: 'Kardiyoloji' };
// A Wednesday, 10:00 local time.
const NOW = new Date(2027, 0, 6, 10, 0).getTime();

let sb: SandboxHandle;
let store: AppStore;
let alerts: { title: string; message?: string }[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push({ title, message });
  });
  // The screen reads its time through this object, so the spy fixes "today" to 6 January 2027
  // whatever day the tests run on.
  jest.spyOn(listClock, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => jest.restoreAllMocks());

const top = () => stackRoutes()[stackRoutes().length - 1];
/**
 * Turns the recorded multipart parts into an object of name and value, so that the order of the
 * parts doesn't matter in a comparison.
 */
const fields = (entry: { body: unknown }) =>
  Object.fromEntries(
    (entry.body as { multipart: { name: string; value?: string }[] }).multipart.map((part) => [part.name, part.value]),
  );

describe('the message', () => {
  const base = { ...STEP, callBack: false, note: '' };
  // The first time chosen is the main one even when it isn't the earliest: 14:00 stands under
  // "TARİH VE SAAT", and 09:00 and 20:00 follow as alternatives. With one time the alternative
  // part is left out. Commas in the note pass through as typed, and an empty note still leaves its
  // label.
  it.each([
    [
      'one time',
      { ...base, times: [{ date: '2027-01-08', time: '09:00' }] },
      'KURUM: Özel Kadıköy Hastanesi, BRANŞ: Kardiyoloji, POLİÇE NO: 51000123, TARİH VE SAAT: 2027-01-08 09:00, ARANMAK İSTENİYOR MU?: Hayır, TERCİH EDİLEN DOKTOR ve NOT: ',
    ],
    [
      'three times, call-back wished, a note with commas',
      {
        ...base,
        callBack: true,
        note: 'Dr. Ak, mümkünse, sabah',
        times: [
          { date: '2027-01-08', time: '14:00' },
          { date: '2027-01-08', time: '09:00' },
          { date: '2027-01-08', time: '20:00' },
        ],
      },
      'KURUM: Özel Kadıköy Hastanesi, BRANŞ: Kardiyoloji, POLİÇE NO: 51000123, TARİH VE SAAT: 2027-01-08 14:00, ALTERNATİF TARİH VE SAAT: 2027-01-08 09:00, 2027-01-08 20:00, ARANMAK İSTENİYOR MU?: Evet, TERCİH EDİLEN DOKTOR ve NOT: Dr. Ak, mümkünse, sabah',
    ],
  ])('%s', (_name, request, expected) => {
    expect(buildNetworkMessage(request)).toBe(expected);
  });
});

describe('the times', () => {
  const open = () => renderAppointments(store, 'NetworkAppointmentTimes', STEP);
  // Gives null for an hour without a badge, so a test can assert its absence.
  const badge = (hour: string) => screen.queryByTestId(`badge-${hour}`);

  // "Later" is strict: at 10:00 the clock stands at 600 minutes, so 10:00 itself is dropped and
  // 11:00, at 660, is the first hour left.
  it('offers only later hours today, warns without a day or a time, and keeps both headings', async () => {
    await open();
    expect(await screen.findByText('SABAH')).toBeOnTheScreen();
    // Pressed with nothing chosen, then an hour without a day: each gives its own warning, in the
    // order of the presses.
    await fireEvent.press(screen.getByText('Devam'));
    await fireEvent.press(screen.getByLabelText('09:00'));
    expect(alerts).toEqual([
      { title: 'Uyarı', message: 'Lütfen en az bir saat seçin ve en az bir gün seçiniz.' },
      { title: 'Uyarı', message: 'Lütfen önce bir tarih seçiniz.' },
    ]);
    await fireEvent.press(screen.getByLabelText('6 Ocak 2027'));
    expect(screen.queryByLabelText('10:00')).toBeNull();
    // Finds the first button labelled as a full hour, which passes over the calendar's days and
    // "Devam".
    expect(
      screen.getAllByRole('button').find((b) => /^\d\d:00$/.test(b.props.accessibilityLabel))?.props.accessibilityLabel,
    ).toBe('11:00');
    expect(screen.getByLabelText('5 Ocak 2027').props.accessibilityState.disabled).toBe(true);
    // Moving the clock doesn't redraw the screen by itself. The tap on the same day does, because
    // it sets a new empty list, and the hours are then worked out for 20:00.
    listClock.now = () => new Date(2027, 0, 6, 20, 0).getTime();
    await fireEvent.press(screen.getByLabelText('6 Ocak 2027'));
    expect(screen.queryByLabelText('20:00')).toBeNull();
    expect(screen.getByText('SABAH')).toBeOnTheScreen();
    expect(screen.getByText('ÖĞLEDEN SONRA')).toBeOnTheScreen();
  });

  // The fourth tap, 16:00, is ignored because three hours are already chosen. Taking out 15:00 and
  // then 09:00 leaves 14:00 alone at the front, so its badge falls from 2 to 1.
  it('keeps three in order, closes up the badges, and a day tap empties them', async () => {
    await open();
    await fireEvent.press(await screen.findByLabelText('8 Ocak 2027'));
    for (const hour of ['09:00', '14:00', '15:00', '16:00']) await fireEvent.press(screen.getByLabelText(hour));
    expect(badge('16:00')).toBeNull();
    expect(badge('15:00')).toHaveTextContent('3');
    await fireEvent.press(screen.getByLabelText('15:00'));
    await fireEvent.press(screen.getByLabelText('09:00'));
    expect(badge('09:00')).toBeNull();
    expect(badge('14:00')).toHaveTextContent('1');
    // The day is the one already chosen; even so the tap clears the hours.
    await fireEvent.press(screen.getByLabelText('8 Ocak 2027'));
    expect(badge('14:00')).toBeNull();
  });

  // 14:00 is tapped before 09:00 to show that the tap order, not the clock order, reaches the
  // check, the route and the event.
  it('passes the check, opens the creation with the times and logs the request; a refusal shows "Hata"', async () => {
    const logged = jest.spyOn(analytics, 'logEvent');
    await open();
    await fireEvent.press(await screen.findByLabelText('8 Ocak 2027'));
    await fireEvent.press(screen.getByLabelText('14:00'));
    await fireEvent.press(screen.getByLabelText('09:00'));
    await fireEvent.press(screen.getByText('Devam'));
    await waitFor(() => expect(top()).toMatchObject({ name: 'NetworkAppointmentCreation' }));
    // Compared as exact text, so a change in the key order or spacing of the route parameter fails
    // here.
    const selectedTimes = '[{"date":"2027-01-08","time":"14:00"},{"date":"2027-01-08","time":"09:00"}]';
    expect(top().params).toEqual({ ...STEP, selectedTimes });
    expect((await requestsTo(sb, CHECK))[0].body).toEqual({ date: '2027-01-08', timeList: ['14:00', '09:00'] });
    expect(logged).toHaveBeenCalledWith('appointment_created', {
      detail: 'Avantajlı Network Randevularım',
      policy_name: '',
      branch: 'Kardiyoloji',
      appointment_date: selectedTimes,
      network_name: STEP.hospitalName,
    });

    // Added only after the first half has passed, since it makes the check answer with a refusal.
    // The server's own message must reach the alert.
    await addFault(sb, {
      path: CHECK,
      status: 400,
      body: { errorCode: '400', errorMessage: 'Randevu en az 24 saat sonrası için alınabilir.' },
    });
    await renderAppointments(store, 'NetworkAppointmentTimes', STEP);
    await fireEvent.press(await screen.findByLabelText('8 Ocak 2027'));
    await fireEvent.press(screen.getByLabelText('09:00'));
    await fireEvent.press(screen.getByText('Devam'));
    await waitFor(() => expect(alerts.map((a) => a.title)).toContain('Hata'));
    expect(alerts.find((a) => a.title === 'Hata')?.message).toBe('Randevu en az 24 saat sonrası için alınabilir.');
    // A refused check must leave the user on this screen with the loading overlay down, ready to
    // choose again.
    expect(top()).toMatchObject({ name: 'NetworkAppointmentTimes' });
    expect(store.getState().preLoader.forceLoading).toBe(false);
  });
});

describe('the creation', () => {
  const TIMES = '[{"date":"2027-01-08","time":"09:00"}]';
  // Waits for the category list, because the issue takes its category from there.
  const open = async () => {
    await renderAppointments(store, 'NetworkAppointmentCreation', { ...STEP, selectedTimes: TIMES });
    await waitFor(() => expect(store.getState().contactUs.getCategories).toHaveProperty('categoryList'));
  };
  // Ticks the call-back consent first and presses the button, which must send nothing; only the
  // required consent lets the second press through. A request sent through here therefore has the
  // call-back wished.
  const send = async () => {
    const create = screen.getByText('Randevu Oluştur');
    await fireEvent.press(screen.getByLabelText(CREATION_TEXTS.consentCallBack));
    await fireEvent.press(create);
    expect(await requestsTo(sb, ISSUE)).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText(CREATION_TEXTS.consentRequired));
    await fireEvent.press(create);
  };

  // The selected member differs from the signed-in user, which shows which details come from whom:
  // the name and phone expected below are not the ones of the selected member.
  it('files the issue for the acting member with the user\'s name and phone, then "Tamam" leaves the hub alone', async () => {
    store.dispatch(setSelectedUser({ extCode: '10000003', name: 'Can', surname: 'Aksoylu' }));
    await open();
    await fireEvent.changeText(screen.getByLabelText(CREATION_TEXTS.notePlaceholder), 'Dr. Ak, sabah');
    await send();
    expect(await screen.findByText(CREATION_TEXTS.successTitle)).toBeOnTheScreen();
    const [issue] = await requestsTo(sb, ISSUE);
    // The issue goes out without an authorization header.
    expect(issue.headers.authorization).toBeUndefined();
    // Compares the whole set of fields, so an extra or missing one fails too. The category arrives
    // as text, as multipart values do.
    expect(fields(issue)).toEqual({
      username: '47261503840',
      name: 'Deniz',
      surname: 'Aksoylu',
      phone: '5321112233',
      categoryId: '105',
      message: buildNetworkMessage({
        ...STEP,
        times: [{ date: '2027-01-08', time: '09:00' }],
        callBack: true,
        note: 'Dr. Ak, sabah',
      }),
    });
    await fireEvent.press(screen.getByText('Tamam'));
    // Leaving the success dialog clears the booking steps, so that just the hub is left on the
    // stack.
    await waitFor(() => expect(stackNames()).toEqual(['AppointmentsRenew']));
  });

  // The boolean true counts as a failure as well, so an answer can't pass by merely being truthy.
  it.each([
    ['"false"', { result: 'false' }],
    ['no result', { content: '1' }],
    ['a truth value', { result: true }],
  ])('an answer with %s shows the failure dialog', async (_name, body) => {
    await addFault(sb, { path: ISSUE, body });
    await open();
    await send();
    expect(await screen.findByText(CREATION_TEXTS.failureTitle)).toBeOnTheScreen();
    expect(store.getState().preLoader.forceLoading).toBe(false);
  });

  // The category fault is set before the screen opens, because the list is loaded then. With no
  // category to file under, the failure dialog must come without a request.
  it('without an "AVANTAJLI" category sends nothing and shows the failure dialog', async () => {
    await addFault(sb, { path: '/api/mip/categories', body: { categoryList: [{ categoryId: 101, name: 'NEW' }] } });
    await open();
    await send();
    expect(await screen.findByText(CREATION_TEXTS.failureTitle)).toBeOnTheScreen();
    expect(await requestsTo(sb, ISSUE)).toHaveLength(0);
  });
});
