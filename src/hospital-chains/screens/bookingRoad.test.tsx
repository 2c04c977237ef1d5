/*
 * Follows a booking from the chain picker through the examination type to the hospital, department
 * and doctor lists, against a sandbox server. Screens are mounted by route name with a signed-in
 * store, pressed by accessible name, and judged by the route they reach, the params they hand on,
 * the store and the alerts raised. Several tests unmount a screen and mount it again with the same
 * store, to show what outlives an opening and that an old failure is not reported again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderAppointments, screenIdle, signedInStore, stackRoutes, testNavigation } from '@test/areas/appointments';
import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { setSelectedPolicy } from '@/policies';

import { buildChainSeeds } from '../../../sandbox/fixtures/hospital-chains';
import type { SandboxHandle } from '../../../sandbox/server';

let sb: SandboxHandle;
let store: AppStore;
const seeds = buildChainSeeds();

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A new store for each test, so institution lists, errors and choices left by one test do not
  // reach the next.
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => jest.restoreAllMocks());

const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title, text]) => [title, text]);
const lastRoute = () => stackRoutes().at(-1)!;
/**
 * Takes the store as an argument; passing the same one after an unmount is how the tests reopen a
 * screen with its earlier data.
 */
async function open(target: AppStore, name: string, params?: object) {
  await renderAppointments(target, name, params);
  await screenIdle(target);
}
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('chain picker', () => {
  it('shows the open chains by card name and alerts its own failure once, not a leftover', async () => {
    await open(store, 'HospitalAppointments');
    // The cards are found by the words their labels share, which leaves other buttons out of the
    // count.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Hastanelerinden randevu/ })).toHaveLength(7));
    expect(
      screen.getAllByRole('button', { name: /Hastanelerinden randevu/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Acıbadem Hastanelerinden randevu almak için tıklayınız.',
      'Bayındır Hastanelerinden randevu almak için tıklayınız.',
      'Florence Nightingale Hastanelerinden randevu almak için tıklayınız.',
      'Liv Hastanelerinden randevu almak için tıklayınız.',
      'Medical Park Hastanelerinden randevu almak için tıklayınız.',
      'Medicana Hastanelerinden randevu almak için tıklayınız.',
      'Memorial Hastanelerinden randevu almak için tıklayınız.',
    ]);
    expect(alerts()).toEqual([]);

    // A failed opening keeps the earlier cards and alerts once; the next opening does not repeat it.
    await addFault(sb, { path: '/api/secure/institution/status', status: 500, body: { errorMessage: 'Kurum hatası' } });
    // The store outlives the unmount, so the new opening starts with the seven cards of the first
    // answer and keeps them when its own request fails.
    await screen.unmount();
    await open(store, 'HospitalAppointments');
    expect(screen.getAllByRole('button', { name: /Hastanelerinden randevu/ })).toHaveLength(7);
    expect(alerts()).toEqual([['Error', 'Kurum hatası']]);
    expect(screen.getAllByRole('button', { name: /Hastanelerinden randevu/ })).toHaveLength(7);
  });

  it('shows no alert of its own for a failure without a body', async () => {
    await addFault(sb, { path: '/api/secure/institution/status', mode: 'drop' });
    await open(store, 'HospitalAppointments');
    expect(alerts()).toEqual([]);
    // This store has held no list yet, so a failed first opening leaves the picker without cards.
    expect(screen.queryAllByRole('button', { name: /Hastanelerinden randevu/ })).toHaveLength(0);
  });

  it('ends an unfinished counter-less choice: Medical Park counter-less, back, then Florence', async () => {
    // The counter-less card is offered only when the selected policy has bankosuz set to true.
    store.dispatch(setSelectedPolicy({ policyNumber: 'P1', bankosuz: true } as never));
    await open(store, 'HospitalAppointments');
    await waitFor(() => button('Medical Park Hastanelerinden randevu almak için tıklayınız.'));
    await fireEvent.press(button('Medical Park Hastanelerinden randevu almak için tıklayınız.'));
    await waitFor(() => button('Bankosuz Muayene Randevusu Al'));
    expect(lastRoute()).toMatchObject({ name: 'MedicalParkHospitalType', params: { hospital: 'medical' } });
    // Pressing the chain's card records the chain but leaves the flag false; the flag turns true
    // only with the choice on the next screen.
    expect(store.getState().medicalParkHospital).toMatchObject({
      bankosuzSelectionHospital: 'medical',
      isBankosuzHospital: false,
    });
    await fireEvent.press(button('Bankosuz Muayene Randevusu Al'));
    await waitFor(() => expect(lastRoute().name).toBe('MedicalParkHospitals'));
    expect(store.getState().medicalParkHospital.isBankosuzHospital).toBe(true);

    // Two steps back, over the type choice to the picker. The picker's opening effect runs once
    // per opening, so after a return it is the press on a card that has to clear the old choice.
    await act(() => testNavigation.goBack());
    await act(() => testNavigation.goBack());
    await waitFor(() => button('Florence Nightingale Hastanelerinden randevu almak için tıklayınız.'));
    await fireEvent.press(button('Florence Nightingale Hastanelerinden randevu almak için tıklayınız.'));
    expect(store.getState().medicalParkHospital).toMatchObject({
      isBankosuzHospital: false,
      bankosuzSelectionHospital: null,
    });
    expect(lastRoute().name).toBe('FlorenceHospitals');
  });
});

describe('examination type', () => {
  it('offers only the physical card without a counter-less policy', async () => {
    // The new store has no counter-less policy selected, and 'liv' decides which hospital list
    // follows.
    await open(store, 'MedicalParkHospitalType', { hospital: 'liv' });
    expect(screen.queryByRole('button', { name: 'Bankosuz Muayene Randevusu Al' })).toBeNull();
    await fireEvent.press(button('Fiziksel Muayene Randevusu Al'));
    await waitFor(() => expect(lastRoute().name).toBe('LivHospitals'));
  });

  it('locks the counter-less card for 100 ms after the info icon', async () => {
    store.dispatch(setSelectedPolicy({ policyNumber: 'P1', bankosuz: true } as never));
    // A tag that is neither chain falls back to the Medical Park list, as the last expectation of
    // this test confirms.
    await open(store, 'MedicalParkHospitalType', { hospital: 'other' });
    // Switched on only after opening, since that waits for real answers from the sandbox, but
    // before the information press, so that the unlock timeout is created on the fake clock.
    jest.useFakeTimers();
    try {
      await fireEvent.press(button('Bankosuz muayene bilgisi'));
      // Falls within the lock and must do nothing: the route stays and the dialog is still open.
      await fireEvent.press(button('Bankosuz Muayene Randevusu Al'));
      expect(lastRoute().name).toBe('MedicalParkHospitalType');
      expect(screen.getByText(/bankoda beklemeden/)).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('TAMAM'));
      // Reaches the 100 ms of the lock exactly; act lets the render that enables the card finish
      // before the next press.
      await act(() => jest.advanceTimersByTime(100));
      await fireEvent.press(button('Bankosuz Muayene Randevusu Al'));
      expect(lastRoute().name).toBe('MedicalParkHospitals');
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('hospital, department and doctor lists', () => {
  it('Acıbadem hands the hospital code on as facilityCode and folds its department search the Turkish way', async () => {
    const hospital = seeds.acibadem.hospitals[0];
    await open(store, 'AcibademHospitals');
    await waitFor(() => button(hospital.hospitalName));
    await fireEvent.press(button(hospital.hospitalName));
    // The list's hospitalCode travels on under the name facilityCode, and the department request
    // below must send that same value.
    expect(lastRoute().params).toEqual({ facilityCode: hospital.hospitalCode, hospitalName: hospital.hospitalName });
    await waitFor(() => button('GÖZ HASTALIKLARI'));
    const [sent] = await requestsTo(sb, '/api/secure/acibadem/departments');
    expect(sent.body).toEqual({ facilityCode: hospital.hospitalCode });
    // Plain lower-casing turns "HASTALIKLARI" into "hastaliklari" with dotted letters, which does
    // not contain this text with its dotless ı. A match therefore needs Turkish folding.
    await fireEvent.changeText(screen.getAllByLabelText('Branş Ara').at(-1)!, 'hastalıkları');
    expect(screen.getAllByRole('button', { name: /HASTALIKLARI|Hastalıkları/ }).length).toBeGreaterThan(0);
    // The department that does not match has to vanish, which proves that the search filtered the
    // list at all.
    expect(screen.queryByRole('button', { name: 'KARDİYOLOJİ' })).toBeNull();
  });

  it('a counter-less Medical Park booking lists only counter-less departments', async () => {
    // Sets the flag directly by its action type, skipping the type choice, since the department
    // screen needs only the stored value.
    store.dispatch({ type: 'medicalParkHospital/setBankosuzHospital', payload: true });
    const hospital = seeds.mlp.hospitals[0];
    await open(store, 'MedicalParkDepartments', {
      hospitalId: hospital.hospitalId,
      hospitalName: hospital.hospitalName,
    });
    // The expected names come from the seeds: departments with paymentActive are offered, and the
    // loop at the end checks that the others are absent.
    const offered = seeds.mlp.departments.filter((d) => d.paymentActive).map((d) => d.departmentName);
    await waitFor(() => button(offered[0]));
    expect(
      screen
        .getAllByRole('button')
        .filter((b) => b.props.accessibilityLabel !== undefined)
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(expect.arrayContaining(offered));
    for (const other of seeds.mlp.departments.filter((d) => !d.paymentActive)) {
      expect(screen.queryByRole('button', { name: other.departmentName })).toBeNull();
    }
  });

  it('alerts its own failure once; a later doctor failure leaves the departments and raises no alert there', async () => {
    const hospital = seeds.florence.hospitals[0];
    const params = { hospitalId: hospital.hospitalId, hospitalName: hospital.hospitalName };
    // A leftover error in the section is not shown.
    store.dispatch({ type: 'florence/departments/rejected', payload: { errorMessage: 'Eski hata' } });
    await addFault(sb, {
      path: '/api/secure/florence/departments',
      status: 400,
      body: { errorMessage: 'Bölümler alınamadı' },
    });
    await open(store, 'FlorenceDepartments', params);
    expect(alerts()).toEqual([['Error', 'Bölümler alınamadı']]);
    expect(screen.queryByRole('button', { name: 'Kardiyoloji' })).toBeNull();

    // Reopened with the same store after the failure: the departments load this time, and the
    // first alert is not raised again.
    await screen.unmount();
    await open(store, 'FlorenceDepartments', params);
    await waitFor(() => button('KARDİYOLOJİ'));
    await addFault(sb, {
      path: '/api/secure/florence/doctors',
      status: 400,
      body: { errorMessage: 'Doktorlar alınamadı' },
    });
    // The press opens the doctor list, whose own request fails, so the second alert belongs to
    // that screen and not to the departments.
    await fireEvent.press(button('KARDİYOLOJİ'));
    await screenIdle(store);
    expect(alerts()).toEqual([
      ['Error', 'Bölümler alınamadı'],
      ['Error', 'Doktorlar alınamadı'],
    ]);
    await act(() => testNavigation.goBack());
    expect(button('KARDİYOLOJİ')).toBeOnTheScreen();
    // Still two after going back: the department screen does not report the doctor failure as
    // well.
    expect(alerts()).toHaveLength(2);
  });

  it('shows titled doctors and hands the label on; Bayındır hands the bare name', async () => {
    const department = seeds.bayindir.departments[0];
    const hospital = seeds.bayindir.hospitals[0];
    const doctor = seeds.bayindir.doctors[department.departmentId][0];
    await open(store, 'BayindirDoctors', {
      hospitalId: hospital.hospitalId,
      hospitalName: hospital.hospitalName,
      departmentId: department.departmentId,
      departmentName: department.departmentName,
    });
    const label = `${doctor.title} ${doctor.doctorName}`;
    await waitFor(() => button(label));
    // Searches by the first four letters of the title and not the name, so the doctor stays listed
    // only if the search covers the whole label.
    await fireEvent.changeText(screen.getByLabelText('Doktor Ara'), doctor.title.slice(0, 4).toLowerCase());
    expect(button(label)).toBeOnTheScreen();
    await fireEvent.press(button(label));
    // The button reads title and name together, while the param carries the name alone; handing on
    // the label would fail here.
    expect(lastRoute()).toMatchObject({
      name: 'BayindirDoctorAvailability',
      params: { doctorId: doctor.doctorId, doctorName: doctor.doctorName, departmentId: department.departmentId },
    });
  });
});
