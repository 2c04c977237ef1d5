/*
 * Drives the last part of a booking, from day and slot through confirmation to the result page,
 * against a sandbox server. The tests mount one screen by its route name, press buttons by their
 * accessible names and then compare what the user sees with the requests the sandbox received, the
 * store and the route stack. Alerts and analytics lines are caught by spies set before each test,
 * so the helpers that read them depend on that setup. Later groups feed faulty or bare answers to
 * the create request and check which of them count as a booking.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { renderAppointments, screenIdle, signedInStore, stackRoutes } from '@test/areas/appointments';
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { DEFAULT_LIV_DEEP_LINK, DEFAULT_MLP_DEEP_LINK } from '@/hospital-chains';
import { setActivePolicies, setSelectedPolicy } from '@/policies';
import { setSelectedUser } from '@/session';

import { buildChainSeeds } from '../../../sandbox/fixtures/hospital-chains';
import type { SandboxHandle } from '../../../sandbox/server';
import { setBankosuzHospital, setBankosuzHospitalType, setLivDeepLinkUrl } from '../state/medicalParkHospital';

let sb: SandboxHandle;
let store: AppStore;
let events: string[];
/**
 * Supplies the ids and names used as route params, so the tests need not spell them out.
 */
const seeds = buildChainSeeds();

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  // The tests count requests, events and alerts exactly, so each one begins with a reset sandbox,
  // an empty event list, new spies and a new store.
  sb.app.sandbox.reset();
  events = [];
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Analytics events are read from the console here: each logged line is kept as text, and
  // created() picks its own out by their prefix.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void events.push(String(line)));
  // The user number given to the token is the extNumber expected in requests, unless a family
  // member is selected.
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
// Also restores the Linking spy that the hand-off tests set for themselves.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only title and text of each alert. An alert raised without a text shows as undefined,
 * which the expectations spell out.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title, text]) => [title, text]);
const lastRoute = () => stackRoutes().at(-1)!;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const created = () => events.filter((line) => line.startsWith('analytics: event appointment_created'));
/**
 * Waits for the screen to settle after mounting, so the requests it sends on opening are answered
 * before a test goes on.
 */
async function open(name: string, params?: object) {
  await renderAppointments(store, name, params);
  await screenIdle(store);
}

const pad = (n: number) => String(n).padStart(2, '0');
const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];
/**
 * The Date constructor carries a day past the end of the month over: 30 April plus 3 asks for day
 * 33 and gives 3 May. Building from the parts also drops the time of day.
 */
const inDays = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
};
/**
 * Uses the local date parts; toISOString would convert to UTC and could name the neighbouring day
 * around midnight.
 */
const key = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Presses a later day of the calendar, turning the month where it lies in the next. */
async function pickDay(d: Date) {
  // Turns the calendar one month at most, so the day must lie in this month or the next. The two
  // or three days ahead used here meet that.
  if (d.getMonth() !== new Date().getMonth()) await fireEvent.press(button('Sonraki ay'));
  // The day in a button's name has no leading zero, as in "3 Mayıs 2030", unlike the summary text
  // checked further down, which pads it to "03".
  await fireEvent.press(button(`${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`));
  await screenIdle(store);
}

/**
 * Takes the first hospital, the first department and that department's first doctor. Doctors are
 * keyed by department id, so the three belong together.
 */
function ids(segment: keyof typeof seeds) {
  const seed = seeds[segment];
  const hospital = seed.hospitals[0];
  const department = seed.departments[0];
  const doctor = seed.doctors[department.departmentId][0];
  return {
    hospitalId: hospital.hospitalId,
    hospitalName: hospital.hospitalName,
    departmentId: department.departmentId,
    departmentName: department.departmentName,
    doctorId: doctor.doctorId,
    doctorName: doctor.doctorName,
    doctorOracleId: doctor.doctorOracleId,
  };
}

/**
 * Worked out once when the module loads, so the params and the expected bodies name the same day.
 */
const DAY = key(inDays(2));
/**
 * Builds the confirmation params of a slot from 10:30 to 10:50. doctorOracleId is added for
 * Medical Park and Liv only, and extra is spread last so that a test can override a field.
 */
const request = (hospitalType: string, segment: keyof typeof seeds, extra: object = {}) => {
  const { doctorOracleId, ...base } = ids(segment);
  return {
    ...base,
    ...(segment === 'mlp' || segment === 'liv' ? { doctorOracleId } : {}),
    selectedDate: DAY,
    selectedTime: '10:30',
    endTime: '10:50',
    hospitalType,
    ...extra,
  };
};

describe('Florence from a later day to the appointment list', () => {
  it('books through the summary and resets the stack to the hospital list with the clears', async () => {
    const params = ids('florence');
    await open('FlorenceDoctorAvailability', params);
    expect(screen.getByText('SABAH')).toBeOnTheScreen();
    // The first request goes out on opening, before a day is picked, and asks for today.
    const [first] = await requestsTo(sb, '/api/secure/florence/doctor-time');
    expect(first.query).toMatchObject({ date: key(new Date()), extNumber: '10000001' });

    const later = inDays(3);
    await pickDay(later);
    // Pressed on purpose with a day but no time: the screen must alert and stay, and the same
    // button goes on once 10:30 is chosen.
    await fireEvent.press(button('Devam'));
    expect(alerts()).toEqual([['Lütfen bir tarih ve saat seçin.', undefined]]);
    await fireEvent.press(button('10:30'));
    await fireEvent.press(button('Devam'));
    expect(lastRoute()).toMatchObject({
      name: 'HospitalAppointmentConfirmation',
      params: { hospitalType: 'FngHospital', selectedDate: key(later), selectedTime: '10:30' },
    });
    const date = `${pad(later.getDate())} ${MONTHS[later.getMonth()]} ${later.getFullYear()}`;
    expect(screen.getByTestId('booking-summary')).toHaveTextContent(
      `Randevunuz ${params.hospitalName}, ${date} tarih ve 10:30 saatinde oluşturulacaktır.`,
    );
    await fireEvent.press(button('Onayla'));
    await waitFor(() => screen.getByText('Randevunuz Başarıyla Oluşturuldu'));
    expect(lastRoute()).toMatchObject({ name: 'HospitalAppointmentInformation' });
    // This booking leaves the counter-less flag unset, and the result page shows no button to the
    // hospital's application.
    expect(screen.queryByRole('button', { name: 'Hastane Uygulamasına Git' })).toBeNull();
    // The appointment stays in the store while the result page is open and is cleared on leaving
    // it, as the null check at the end shows.
    expect(store.getState().florenceHospital.appointment).toBeTruthy();

    await fireEvent.press(button('Randevularıma Git'));
    // Comparing the whole stack proves a reset: the availability, confirmation and result routes
    // are gone, so going back cannot return to a finished booking.
    expect(stackRoutes()).toEqual([
      expect.objectContaining({ name: 'AppointmentsRenew' }),
      expect.objectContaining({
        name: 'AppointmentsNormalHospitalList',
        params: { hospitalName: undefined, shouldShowRating: true },
      }),
    ]);
    expect(store.getState().florenceHospital.appointment).toBeNull();
  });

  it('hands Bayındır the chosen slot fields', async () => {
    // Takes doctorOracleId out of the params, since this chain's screen is opened without it; the
    // underscore marks the value as unused.
    const { doctorOracleId: _o, ...params } = ids('bayindir');
    await open('BayindirDoctorAvailability', params);
    await pickDay(inDays(2));
    await fireEvent.press(button('10:30'));
    await fireEvent.press(button('Devam'));
    // The two ids must arrive as strings of exactly 15 digits, because stringMatching rejects a
    // number. Their values are left open and only the shape is checked.
    expect(lastRoute().params).toMatchObject({
      hospitalType: 'BayindirHospital',
      availableFromTime: '10:30',
      type: 'BAYINDIR',
      ruledefinitionid: expect.stringMatching(/^\d{15}$/),
      templatedetailid: expect.stringMatching(/^\d{15}$/),
    });
  });
});

describe('confirmation bodies', () => {
  // The same 10:30 slot is written differently by chain: Medical Park's start ends in ".000Z",
  // while Liv's and Medicana's carry no zone. In each form the clock time stays 10:30 and is not
  // shifted.
  it.each([
    [
      'Medical Park physical',
      'MedicalParkHospital',
      'mlp',
      false,
      { mobilePayment: '0', foundationId: '', startDateTime: `${DAY}T10:30:00.000Z` },
    ],
    ['Medical Park counter-less', 'MedicalParkHospital', 'mlp', true, { mobilePayment: '7', foundationId: 'F-4021' }],
    [
      'Liv physical',
      'LivHospital',
      'liv',
      false,
      { mobilePayment: '0', startDateTime: `${DAY}T10:30:00`, endDateTime: `${DAY}T10:50:00` },
    ],
    [
      'Medicana',
      'MedicanaHospital',
      'medicana',
      false,
      { startDateTime: `${DAY}T10:30:00`, endDateTime: `${DAY}T10:50:00` },
    ],
  ] as const)('%s', async (_name, hospitalType, segment, counterless, expected) => {
    // The policy is the same in every row, so the differences between the two Medical Park bodies
    // come from the flag set next: physical sends an empty foundationId although the policy has
    // one, and counter-less sends "F-4021".
    store.dispatch(setSelectedPolicy({ policyNumber: 'P1', bankosuz: true, foundationId: 'F-4021' } as never));
    store.dispatch(setBankosuzHospital(counterless));
    await open('HospitalAppointmentConfirmation', request(hospitalType, segment));
    await fireEvent.press(button('Onayla'));
    await waitFor(() => screen.getByText('Randevunuz Başarıyla Oluşturuldu'));
    const path = { MedicalParkHospital: 'mlp', LivHospital: 'liv', MedicanaHospital: 'medicana' }[hospitalType];
    const [sent] = await requestsTo(sb, `/api/secure/${path}/create-appointment`);
    expect(sent.body).toMatchObject({ ...expected, extNumber: '10000001' });
    // toMatchObject overlooks additional fields, so the absence of foundationId needs a check of
    // its own.
    if (hospitalType === 'LivHospital') expect(sent.body).not.toHaveProperty('foundationId');
  });

  // Without an active policy both policy fields are sent as null. With two of them the first in
  // the list is used, here code 951 with its own number.
  it.each([
    ['without active policies', [], { userPolicyType: null, userPolicyNumber: null }],
    [
      'with the first active policy',
      [
        { policyCode: '951', policyNumber: '61000555', activePolicy: true, endDate: '2099-01-01' },
        { policyCode: '952', policyNumber: '2', activePolicy: true, endDate: '2099-01-01' },
      ],
      { userPolicyType: '951', userPolicyNumber: '61000555' },
    ],
  ])('Memorial %s, for a family member', async (_name, policies, expected) => {
    store.dispatch(setActivePolicies(policies));
    // The selected family member's code replaces the signed-in user's: the body carries 10000002
    // although the token was issued for 10000001.
    store.dispatch(setSelectedUser({ extCode: '10000002' } as never));
    await open('HospitalAppointmentConfirmation', request('MemorialHospital', 'memorial'));
    await fireEvent.press(button('Onayla'));
    await waitFor(() => screen.getByText('Randevunuz Başarıyla Oluşturuldu'));
    const [sent] = await requestsTo(sb, '/api/secure/memorial/create-appointment');
    expect(sent.body).toMatchObject({ ...expected, extNumber: '10000002', appointmentEndDate: `${DAY}T10:50:00` });
    expect(lastRoute().params).toEqual({
      hospitalName: seeds.memorial.hospitals[0].hospitalName,
      shouldShowRating: true,
    });
  });
});

describe('confirming', () => {
  it('sends one request and one event for two quick presses', async () => {
    await open('HospitalAppointmentConfirmation', request('FngHospital', 'florence'));
    await fireEvent.press(button('Onayla'));
    // Pressed again without waiting for the result page, so a screen that did not lock itself
    // would send a second request and log a second event.
    await fireEvent.press(button('Onayla'));
    await waitFor(() => screen.getByText('Randevunuz Başarıyla Oluşturuldu'));
    expect(await requestsTo(sb, '/api/secure/florence/create-appointment')).toHaveLength(1);
    expect(created()).toHaveLength(1);
  });

  it.each([
    ['Memorial', 'MemorialHospital', 'memorial', 'memorial'],
    ['Liv', 'LivHospital', 'liv', 'liv'],
  ] as const)('%s reports a failure once and unlocks', async (_name, hospitalType, segment, path) => {
    // The fault answers one request only: the second press below goes through without it being
    // removed.
    await addFault(sb, {
      path: `/api/secure/${path}/create-appointment`,
      status: 400,
      body: { errorMessage: 'Dolu saat' },
    });
    await open('HospitalAppointmentConfirmation', request(hospitalType, segment));
    await fireEvent.press(button('Onayla'));
    await screenIdle(store);
    expect(alerts()).toEqual([['Hata', 'Dolu saat']]);
    // A failure must release the lock that stops double presses, otherwise this retry would send
    // nothing.
    await fireEvent.press(button('Onayla'));
    await waitFor(() => screen.getByText('Randevunuz Başarıyla Oluşturuldu'));
    expect(alerts()).toHaveLength(1);
    // The event belongs to the attempt and not to its success: one failed press and one successful
    // press make two.
    expect(created()).toHaveLength(2);
  });

  it('Acıbadem reports through the information dialog, with the fallback text when no body came', async () => {
    // The connection is dropped, so there is no errorMessage to show and the screen has to use its
    // own fallback text.
    await addFault(sb, { path: '/api/secure/acibadem/create-appointment', mode: 'drop' });
    const seed = seeds.acibadem;
    const department = seed.departments[0];
    // Acıbadem's params have names of their own, such as facilityCode, specialityCode and
    // physicianCode, so the request helper does not fit this chain.
    await open('HospitalAppointmentConfirmation', {
      facilityCode: seed.hospitals[0].hospitalCode,
      hospitalName: seed.hospitals[0].hospitalName,
      specialityCode: department.departmentCode,
      departmentName: department.departmentName,
      physicianCode: seed.doctors[department.departmentId][0].doctorCode,
      doctorName: 'Dr',
      selectedDate: DAY,
      selectedTime: '10:30',
      hospitalType: 'AcibademHospital',
    });
    await fireEvent.press(button('Onayla'));
    await screenIdle(store);
    expect(store.getState().informationModal).toMatchObject({
      visible: true,
      message: 'Randevu oluşturulurken bir hata oluştu.',
      btnLabel: 'Tamam',
    });
    // The failure must be told once, in the dialog; a system alert beside it would repeat it.
    expect(alerts()).toEqual([]);
  });
});

describe('result page hand-off', () => {
  // A stored link takes precedence over Liv's default. When no chain is recorded, the page falls
  // back to Medical Park's link.
  it.each([
    ['Liv, default link', 'liv', null, DEFAULT_LIV_DEEP_LINK],
    ['Liv, stored link', 'liv', 'liv://stored', 'liv://stored'],
    ['Medical Park', 'medical', null, DEFAULT_MLP_DEEP_LINK],
    ['no chain recorded', null, null, DEFAULT_MLP_DEEP_LINK],
  ] as const)('%s', async (_name, chain, stored, expected) => {
    // Stands in for the platform call, so nothing is opened and the address can be compared.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Flag, chain and link are put in the store before the page opens, because it is opened
    // without params and has to read them there.
    store.dispatch(setBankosuzHospital(true));
    store.dispatch(setBankosuzHospitalType(chain));
    if (stored) store.dispatch(setLivDeepLinkUrl(stored));
    await open('HospitalAppointmentInformation');
    await fireEvent.press(button('Hastane Uygulamasına Git'));
    expect(opened).toHaveBeenCalledWith(expected);
    await fireEvent.press(button('Randevularıma Git'));
    // Leaving the result page clears both the flag and the chain, so the next booking does not
    // inherit them.
    expect(store.getState().medicalParkHospital).toMatchObject({
      isBankosuzHospital: false,
      bankosuzSelectionHospital: null,
    });
  });
});

// A status of 200 alone does not prove a booking. These answers must all be treated as failures:
// unreadable bodies, a result of false even as the string 'false' beside an appointment id, and a
// body with an errorMessage.
describe('a booking answer that refuses or cannot be read', () => {
  const HTML = '<html><body>Bakım çalışması</body></html>';
  const REFUSAL = 'Seçilen saat dolu.';
  // The answer, and whether the chain's refusal brings its own text (else the chain's text for no body).
  const ANSWERS: [string, Record<string, unknown>, string | null][] = [
    ['502 HTML', { status: 502, body: HTML, headers: { 'content-type': 'text/html' } }, null],
    ['200 HTML', { status: 200, body: HTML, headers: { 'content-type': 'text/html' } }, null],
    ['200 cut-off', { status: 200, body: '{"result":"tr', headers: { 'content-type': 'application/json' } }, null],
    ['200 result false', { status: 200, body: { result: 'false', appointmentId: 'X-1' } }, null],
    ['200 errorMessage', { status: 200, body: { errorMessage: REFUSAL } }, REFUSAL],
    ['200 result false with errorMessage', { status: 200, body: { result: false, errorMessage: REFUSAL } }, REFUSAL],
    ['400 with the same body', { status: 400, body: { result: false, errorMessage: REFUSAL } }, REFUSAL],
  ];
  // Each chain's own report of a failure that brought no text.
  const CHAINS = [
    ['Memorial', 'MemorialHospital', 'memorial', 'memorial', 'Hastane ile iletişim sırasında bir hata oluştu.', true],
    ['Florence', 'FngHospital', 'florence', 'florence', 'Randevu oluşturulurken bir hata oluştu.', false],
    ['Medical Park', 'MedicalParkHospital', 'mlp', 'mlp', 'Randevu oluşturulurken bir hata oluştu.', true],
  ] as const;
  // Pairs each of the 3 chains with each of the 7 answers, 21 cases in all. Chain name and label
  // come first in the tuple because the test title takes its two %s from there.
  const cases = CHAINS.flatMap((chain) =>
    ANSWERS.map(([label, fault, text]) => [chain[0], label, chain, fault, text] as const),
  );

  it.each(cases)(
    '%s, %s: reported with its own text or the chain’s; no result page',
    async (_c, _l, chain, fault, text) => {
      const [, hospitalType, segment, path, noText, byAlert] = chain;
      // The fault's status, body and headers are spread over the chain's path, so one table of
      // answers serves every chain.
      await addFault(sb, { path: `/api/secure/${path}/create-appointment`, ...fault });
      await open('HospitalAppointmentConfirmation', request(hospitalType, segment));
      await fireEvent.press(button('Onayla'));
      await screenIdle(store);
      // A null text means the answer brought none of its own. For Memorial, "200 HTML" gives the
      // chain's communication error, while "200 errorMessage" gives "Seçilen saat dolu.".
      const message = text ?? noText;
      // Memorial and Medical Park report by a system alert, Florence through the information
      // dialog in the store, where the alert list must stay empty.
      if (byAlert) {
        expect(alerts()).toEqual([['Hata', message]]);
      } else {
        expect(store.getState().informationModal).toMatchObject({ visible: true, message });
        expect(alerts()).toEqual([]);
      }
      expect(screen.queryByText('Randevunuz Başarıyla Oluşturuldu')).toBeNull();
      // The user stays on the confirmation with the button enabled, so the booking can be tried
      // again.
      expect(lastRoute().name).toBe('HospitalAppointmentConfirmation');
      expect(button('Onayla')).toBeEnabled();
    },
  );
});

// The counterpart of the refusals above: a readable 200 answer with neither a false result nor an
// errorMessage counts as booked, even when it is an empty object or has no appointment id.
describe('a booking answer that says nothing against it', () => {
  const CHAINS = [
    ['Memorial', 'MemorialHospital', 'memorial'],
    ['Florence', 'FngHospital', 'florence'],
    ['Medical Park', 'MedicalParkHospital', 'mlp'],
  ] as const;
  const BODIES: [string, unknown][] = [
    ['200 {}', {}],
    ['200 {"status":"SUCCESS"}', { status: 'SUCCESS' }],
    ['200 result true without an id', { result: true }],
  ];
  // Three chains by three bodies give nine cases, again with the two title parts first.
  const cases = CHAINS.flatMap((chain) => BODIES.map(([label, body]) => [chain[0], label, chain, body] as const));

  it.each(cases)('%s, %s: the result page after one create request', async (_c, _l, chain, body) => {
    const [, hospitalType, segment] = chain;
    // For these three chains the seed name is also the path segment, so no separate path column is
    // needed.
    const path = `/api/secure/${segment}/create-appointment`;
    await addFault(sb, { path, status: 200, body });
    await open('HospitalAppointmentConfirmation', request(hospitalType, segment));
    await fireEvent.press(button('Onayla'));
    await waitFor(() => expect(lastRoute().name).toBe('HospitalAppointmentInformation'));
    expect(alerts()).toEqual([]);
    expect(store.getState().informationModal.visible).toBe(false);
    // A bare answer must not lead to a second create request, which could book the slot twice.
    expect(await requestsTo(sb, path)).toHaveLength(1);
  });
});
