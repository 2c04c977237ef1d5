/*
 * Drives the online examination request through the real screens against a sandbox server, from
 * the department list to the created appointment. Each test starts from a reset server and a new
 * store with a signed-in customer and a selected policy. The first test takes the whole road by
 * office; later ones open a single screen and put into the store or the route what earlier screens
 * would have left there. Results are checked in the navigation stack, the alerts, the store and
 * the request bodies the server received.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { callsAnswered, renderAppointments, screenIdle, signedInStore, stackRoutes } from '@test/areas/appointments';
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { formatLongDate } from '@/core/utils/dates';
import type { AppStore } from '@/core/store';
import { setSelectedPolicy } from '@/policies';
import { setSelectedUser } from '@/session';

import { SPOUSE_EXT_CODE } from '../../../../sandbox/fixtures/customers';
import { BAYINDIR_ONLINE, buildChainSeeds } from '../../../../sandbox/fixtures/hospital-chains';
import type { SandboxHandle } from '../../../../sandbox/server';
import { setRuleDefinitionId, setTemplateDetailId } from '../../state/bayindirOnlineHospital';

let sb: SandboxHandle;
let store: AppStore;
/**
 * The doctor lists in the seeds' key order. The tests rely on index 1 being the list answered for
 * the dermatology department.
 */
const doctorsOf = Object.values(buildChainSeeds().bayindir.doctors);
const [ICERENKOY] = BAYINDIR_ONLINE.hospitals;
const [INTERNAL, DERMATOLOGY] = BAYINDIR_ONLINE.branches;
const POLICY = '51000123';

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = signedInStore(sb.auth.issueTokens('10000001').token);
  // The create body takes its policy number from this selection. Only that one field is given,
  // hence the cast.
  store.dispatch(setSelectedPolicy({ policyNumber: POLICY } as never));
});
afterEach(() => jest.restoreAllMocks());

/** The screen once its requests are over and the loader is down. */
const idle = () => screenIdle(store);
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title, text]) => [title, text]);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const lastRoute = () => stackRoutes().at(-1)!;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts. toISOString would convert to UTC and could name the neighbouring
 * day close to midnight.
 */
const key = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const tomorrow = () => {
  const d = new Date();
  // The Date constructor carries an overflowing day into the next month, so day 31 + 1 becomes the
  // 1st.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
};
/** Presses a day and waits for that day's answer. */
async function pressDay(day: Date) {
  // On the last day of a month tomorrow lies on the calendar's next page. One press is enough for
  // that, but not for a day further ahead.
  if (day.getMonth() !== new Date().getMonth()) await fireEvent.press(button('Sonraki ay'));
  await fireEvent.press(button(formatLongDate(day)));
  // Waits for the date of the first answered entry rather than for any answer, because the store
  // may still hold the slots of a day queried earlier.
  await waitFor(() =>
    expect(store.getState().bayindirOnlineHospital.doctorTimeRS?.[0]?.availabilityDate).toBe(key(day)),
  );
  await idle();
}
async function open(name: string, params?: object) {
  await renderAppointments(store, name, params);
  await idle();
}
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Arama Yap...'), text);
const tick = (text: RegExp) => fireEvent.press(screen.getByRole('checkbox', { name: text }));
/**
 * Returns the bodies in the order the requests arrived. The default is the ordinary create path;
 * the consultant flow passes its own.
 */
const createdBodies = async (path = '/api/secure/bayindir/online/create-appointment') =>
  (await requestsTo(sb, path)).map((r) => r.body);

/**
 * Route parameters as the times screen hands them over. The chosen time travels as a JSON string
 * holding a list, so 09:30 on 2024-08-01 must come back as the start 2024-08-01T09:30:00.000Z.
 */
const CREATION = {
  selectedTimes: JSON.stringify([{ date: '2024-08-01', time: '09:30' }]),
  hospitalName: ICERENKOY.hospitalName,
  hospitalId: ICERENKOY.hospitalId,
  departmentName: DERMATOLOGY.departmentName,
  departmentId: DERMATOLOGY.departmentId,
  doctorName: 'Dr. Deneme',
  doctorId: 430000000000001,
};
/**
 * A slot press normally stores these two ids. Tests that open the creation screen directly skip
 * that press and must set them first.
 */
function withSlotIds() {
  store.dispatch(setRuleDefinitionId('500000120240801'));
  store.dispatch(setTemplateDetailId('620240801093000'));
}

describe('the road by office, from the departments to the appointment list', () => {
  it('walks a hospital, a department, a doctor, a day and a slot to a created request', async () => {
    await open('BayindirOnlineDepartments');
    await fireEvent.press(screen.getByRole('tab', { name: 'Şubeye Göre' }));
    expect(screen.getByText('Söğütözü', { exact: false })).toBeOnTheScreen();
    await fireEvent.press(button(ICERENKOY.hospitalName));
    await idle();
    expect(lastRoute()).toMatchObject({ name: 'BayindirOnlineAppointmentBranch' });

    await fireEvent.press(button(DERMATOLOGY.departmentName));
    await idle();
    // Button names given as strings match exactly, including case: this screen says "DEVAM", while
    // the department and times screens say "Devam".
    await fireEvent.press(button('DEVAM'));
    await idle();
    const doctor = doctorsOf[1][0];
    // The doctors travel in the route parameters, so the next screen receives exactly the list
    // answered for this department.
    expect(lastRoute()).toMatchObject({
      name: 'BayindirOnlineDoctors',
      params: { departmentId: DERMATOLOGY.departmentId, doctors: doctorsOf[1] },
    });
    // A pattern, so that the button is found even if its accessible name holds more than the
    // doctor's name.
    await fireEvent.press(button(new RegExp(doctor.doctorName)));
    await idle();
    expect(lastRoute()).toMatchObject({ name: 'BayindirOnlineAppointmentTimes' });
    // With no earlier answer in the store the times screen asks for today by itself. Query values
    // arrive as text, which is why the numeric doctor id is converted.
    expect((await requestsTo(sb, '/api/secure/bayindir/online/doctor-time'))[0].query).toMatchObject({
      date: key(new Date()),
      doctorId: String(doctor.doctorId),
    });

    // Another day: the slots of that day, split at noon; the chain's entry of the following day is skipped.
    const day = tomorrow();
    await pressDay(day);
    // Looks only inside the morning group and compares the labels in order, so a slot in the wrong
    // half or in the wrong place fails.
    expect(
      within(screen.getByTestId('SABAH'))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['09:30', '10:00', '11:30']);
    expect(
      within(screen.getByTestId('ÖĞLEDEN SONRA'))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['12:00', '15:00']);
    expect(screen.queryByRole('button', { name: '09:00' })).toBeNull();

    await fireEvent.press(button('11:30'));
    await fireEvent.press(button('Devam'));
    // The parameter holds a list with one entry even though a single slot was pressed.
    expect(lastRoute()).toMatchObject({
      name: 'BayindirOnlineAppointmentCreation',
      params: { selectedTimes: JSON.stringify([{ date: key(day), time: '11:30' }]) },
    });
    await tick(/^Korvane Sigorta bir doktor/);
    await tick(/^Talep ettiğim tarih/);
    await fireEvent.press(button('Randevu Oluştur'));
    await waitFor(() => screen.getByText('Randevu Talebiniz İletilmiştir'));
    const [body] = await createdBodies();
    // Comparing the key list fixes both the set of fields and their order, which toMatchObject
    // below would not notice.
    expect(Object.keys(body as object)).toEqual([
      'ruleDefinitionId',
      'templateDetailId',
      'startDateTime',
      'hospitalName',
      'hospitalId',
      'extNumber',
      'departmentId',
      'doctorId',
      'doctorName',
      'departmentName',
      'policyNumber',
      'message',
    ]);
    // The pressed 11:30 must appear unchanged before the UTC mark, whatever time zone the test
    // runs in.
    expect(body).toMatchObject({
      startDateTime: `${key(day)}T11:30:00.000Z`,
      extNumber: '10000001',
      hospitalId: ICERENKOY.hospitalId,
      policyNumber: POLICY,
      message: 'default',
      ruleDefinitionId: expect.stringMatching(/^5/),
    });
    // Success clears the stored body. After a failure it stays, as the retry test further down
    // checks.
    expect(store.getState().bayindirOnlineHospital.createAppointmentRQ).toBeNull();
    await fireEvent.press(button('Tamam'));
    // The full stack is compared, so the booking screens must be gone and going back cannot reach
    // the finished request.
    expect(stackRoutes().map((r) => r.name)).toEqual(['AppointmentsRenew', 'Appointments']);
  });
});

describe('departments and branches', () => {
  it('searches with the default lower case and keeps a chosen branch hidden by the filter', async () => {
    await open('BayindirOnlineDepartments');
    // The pattern picks out the department rows and leaves other buttons aside. The query form
    // returns an empty list instead of throwing when the filter hides them all.
    const names = () => screen.queryAllByRole('button', { name: /Hastalıkları|Dermatoloji|Beslenme/ });
    expect(names().map((b) => b.props.accessibilityLabel)).toEqual([
      'Beslenme ve Diyet',
      'Dermatoloji',
      'İç Hastalıkları',
    ]);
    expect(button('Devam')).toBeDisabled();
    // Lower-casing "İ" gives "i" plus a combining dot, so the name reads i, dot, ç and does not
    // contain the typed "iç". A plain "i" still matches.
    await search('iç');
    expect(names()).toHaveLength(0);
    await search('i');
    expect(screen.getByRole('button', { name: INTERNAL.departmentName })).toBeOnTheScreen();

    await fireEvent.press(button(DERMATOLOGY.departmentName));
    // "bes" hides the chosen Dermatoloji row. The button must still work and pass that hidden
    // choice on as branchName.
    await search('bes');
    expect(names().map((b) => b.props.accessibilityLabel)).toEqual(['Beslenme ve Diyet']);
    await fireEvent.press(button('Devam'));
    expect(lastRoute()).toMatchObject({
      name: 'BayindirOnlineAppointmentTimes',
      params: { branchName: DERMATOLOGY.departmentName },
    });
    // By branch alone the times screen has nothing to ask for.
    await idle();
    expect(await requestsTo(sb, '/api/secure/bayindir/online/doctor-time')).toHaveLength(0);
    await fireEvent.press(button('Devam'));
    expect(alerts().at(-1)).toEqual(['Uyarı', 'Lütfen en az bir saat seçin ve en az bir gün seçiniz.']);
  });

  it('a failed branch list alerts its message and asks for no hospitals', async () => {
    await addFault(sb, {
      path: '/api/secure/bayindir/online/departments-without-hospital',
      status: 500,
      body: { errorMessage: 'Branşlar alınamadı' },
    });
    await open('BayindirOnlineDepartments');
    expect(alerts()).toEqual([['Branşlar alınamadı', undefined]]);
    // The hospital request depends on the branch list having succeeded, so a failure there leaves
    // the office tab with its empty text.
    expect(await requestsTo(sb, '/api/secure/bayindir/online/hospitals')).toHaveLength(0);
    await fireEvent.press(screen.getByRole('tab', { name: 'Şubeye Göre' }));
    expect(screen.getByText('Bölgenizde hastane bulunmamaktadır.')).toBeOnTheScreen();
  });

  it('"DEVAM" hands over only the doctors answered for the selected department', async () => {
    await open('BayindirOnlineAppointmentBranch', {
      hospitalName: ICERENKOY.hospitalName,
      hospitalId: ICERENKOY.hospitalId,
    });
    await fireEvent.press(button(DERMATOLOGY.departmentName));
    await idle();
    // The delay keeps the second department's answer pending while "DEVAM" is pressed. The store
    // has already received the dermatology doctors by then, and handing those over would show the
    // wrong department's list.
    await addFault(sb, { path: '/api/secure/bayindir/online/doctors', delayMs: 400 });
    await fireEvent.press(button(INTERNAL.departmentName));
    await fireEvent.press(button('DEVAM'));
    expect(lastRoute()).toMatchObject({ name: 'BayindirOnlineDoctors', params: { doctors: undefined } });
    expect(screen.queryByRole('button', { name: new RegExp(doctorsOf[1][0].doctorName) })).toBeNull();
    // The late answer lands before the screen goes.
    await callsAnswered(sb, { '/api/secure/bayindir/online/doctors': 2 });
    await idle();
  });
});

describe('the times screen', () => {
  const params = {
    hospitalId: ICERENKOY.hospitalId,
    departmentId: DERMATOLOGY.departmentId,
    doctorId: 430000000000001,
    doctorName: 'Dr. Deneme',
    departmentName: DERMATOLOGY.departmentName,
  };

  it('after an earlier query starts without a day and queries the tapped one; a slot press sets the ids', async () => {
    // Leaves an earlier answer in the store by dispatching the fulfilled action by its type. Its
    // date is long past, so it cannot satisfy the wait in pressDay.
    store.dispatch({
      type: 'bayindirOnline/doctorTime/fulfilled',
      payload: { doctorAvailabilityDtoList: [{ availabilityDate: '2024-08-01', availableFromTime: '09:30' }] },
    });
    await open('BayindirOnlineAppointmentTimes', params);
    // The counterpart of the first walk: with an earlier answer present, opening the screen sends
    // no query for today.
    expect(await requestsTo(sb, '/api/secure/bayindir/online/doctor-time')).toHaveLength(0);
    const day = tomorrow();
    await pressDay(day);
    await fireEvent.press(button('12:00'));
    // The stored id must contain the digits of the pressed 12:00 slot, which shows that it was
    // taken from that slot.
    expect(store.getState().bayindirOnlineHospital.templateDetailId).toMatch(/1200/);
  });

  it('a failed time query alerts under "hıNehı"', async () => {
    await addFault(sb, {
      path: '/api/secure/bayindir/online/doctor-time',
      status: 400,
      body: { errorMessage: 'Saat bulunamadı' },
    });
    await open('BayindirOnlineAppointmentTimes', params);
    // This alert has a fixed title with the server's message as its text, unlike the branch and
    // create failures, where the message itself is the title.
    expect(alerts()).toEqual([['hıNehı', 'Saat bulunamadı']]);
  });
});

describe('the request', () => {
  it('sends the slot clock time under the UTC mark and the family member’s code, once per double press', async () => {
    withSlotIds();
    // The selected family member's code must replace the signed-in customer's own number in the
    // body.
    store.dispatch(setSelectedUser({ extCode: SPOUSE_EXT_CODE }));
    await open('BayindirOnlineAppointmentCreation', CREATION);
    await fireEvent.press(button('Randevu Oluştur'));
    expect(await createdBodies()).toHaveLength(0);
    // This checkbox alone does not allow sending. The one ticked further down is required, and the
    // later tests show that it is enough by itself.
    await tick(/^Talep ettiğim tarih/);
    await fireEvent.press(button('Randevu Oluştur'));
    expect(await createdBodies()).toHaveLength(0);

    await tick(/^Korvane Sigorta bir doktor/);
    // Holds the first request open for 300 ms so that the second press falls while it is still
    // running. Without the delay the first could finish before the second press.
    await addFault(sb, { path: '/api/secure/bayindir/online/create-appointment', delayMs: 300 });
    await fireEvent.press(button('Randevu Oluştur'));
    await fireEvent.press(button('Randevu Oluştur'));
    await waitFor(() => screen.getByText('Randevu Talebiniz İletilmiştir'));
    const bodies = await createdBodies();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      startDateTime: '2024-08-01T09:30:00.000Z',
      extNumber: SPOUSE_EXT_CODE,
      ruleDefinitionId: '500000120240801',
    });
  });

  it('a failed create alerts its message and keeps the ids and the body for the next press', async () => {
    withSlotIds();
    // The fault applies to one request: the second press below reaches the same path and succeeds.
    await addFault(sb, {
      path: '/api/secure/bayindir/online/create-appointment',
      status: 400,
      body: { errorMessage: 'Talep alınamadı' },
    });
    await open('BayindirOnlineAppointmentCreation', CREATION);
    await tick(/^Korvane Sigorta bir doktor/);
    await fireEvent.press(button('Randevu Oluştur'));
    await idle();
    expect(alerts()).toEqual([['Talep alınamadı', undefined]]);
    // Read before the retry, because a successful create sets the stored body back to null and
    // there would be nothing left to compare.
    const section = store.getState().bayindirOnlineHospital;
    expect(section).toMatchObject({ ruleDefinitionId: '500000120240801', templateDetailId: '620240801093000' });
    await fireEvent.press(button('Randevu Oluştur'));
    await waitFor(() => screen.getByText('Randevu Talebiniz İletilmiştir'));
    const bodies = await createdBodies();
    expect(bodies[1]).toEqual(bodies[0]);
    // Ties the body that was sent to the one kept in the store, so the retry repeats the same
    // request.
    expect(bodies[0]).toEqual(section.createAppointmentRQ);
  });

  it('the consultant flow sends its own body and returns to the appointment list', async () => {
    withSlotIds();
    // The flow parameter selects the other endpoint. The exact comparison below also shows that
    // hospital, department, doctor and message are left out of this body.
    await open('BayindirOnlineAppointmentCreation', { ...CREATION, flow: 'consultant' });
    await tick(/^Korvane Sigorta bir doktor/);
    await fireEvent.press(button('Randevu Oluştur'));
    await waitFor(() => screen.getByText('Randevu Talebiniz İletilmiştir'));
    expect(await createdBodies()).toHaveLength(0);
    expect(await createdBodies('/api/secure/bayindir/consultant/create-appointment')).toEqual([
      {
        ruleDefinitionId: '500000120240801',
        templateDetailId: '620240801093000',
        startDateTime: '2024-08-01T09:30:00.000Z',
        extNumber: '10000001',
        policyNumber: POLICY,
      },
    ]);
    await fireEvent.press(button('Tamam'));
    expect(stackRoutes().map((r) => r.name)).toEqual(['AppointmentsRenew', 'Appointments']);
  });

  it('without a policy number asks for a policy and builds no body', async () => {
    // Overrides the policy chosen in the shared setup. The alert then comes on opening, with no
    // press on the create button.
    store.dispatch(setSelectedPolicy(null as never));
    await open('BayindirOnlineAppointmentCreation', CREATION);
    expect(alerts()).toEqual([['Eksik Bilgi', 'Poliçe seçiniz']]);
    expect(store.getState().bayindirOnlineHospital.createAppointmentRQ).toBeNull();
  });
});
