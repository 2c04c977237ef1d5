/*
 * Checks which hospital chain cards the online examination chooser offers, then walks the entry
 * screens up to the point where each hands over to the next route. The card tests call the builder
 * directly with hand-made institution entries. The screen tests share one sandbox server, which is
 * reset before each test, and a fresh signed-in store that is filled before a screen opens.
 * Presses go through accessible button names, and results are read from the navigation stack and
 * from the recorded alert calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderAppointments, screenIdle, signedInStore, stackRoutes } from '@test/areas/appointments';
import { addFault, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { getHospitalList } from '@/hospital-chains';

import type { SandboxHandle } from '../../../../sandbox/server';
import { buildOnlineChooserCards } from './onlineChooserCards';

/**
 * The status flag is false in each entry built here, yet the plain row still expects cards, so
 * that flag must not hide a chain.
 */
const entry = (institutionName: string, hospital: boolean, online: boolean) => ({
  institutionName,
  activeStatus: false,
  hospitalAppointmentType: { hospital, online },
});

describe('chooser cards', () => {
  // Each row holds a title, the mode, the input entries and the expected names. In the first row
  // seven entries go in and six names come out, sorted by name rather than in input order, with
  // MedicanaHosp dropped although it is online.
  it.each([
    [
      'plain: all six by name, no Medicana',
      false,
      [
        entry('MemorialHosp', true, false),
        entry('FngHosp', true, false),
        entry('MedicanaHosp', true, true),
        entry('AcibademHosp', true, false),
        entry('BayindirHosp', true, true),
        entry('LivHosp', true, false),
        entry('MlpHosp', true, false),
      ],
      ['Acibadem', 'Bayindir', 'Florence', 'Liv', 'MedicalPark', 'Memorial'],
    ],
    ['online: only other chains online', true, [entry('MemorialHosp', true, true), entry('FngHosp', true, true)], []],
    [
      'online: Bayındır with its online text',
      true,
      [entry('BayindirHosp', true, true), entry('BayindirHosp', true, true)],
      ['Bayindir', 'Bayindir'],
    ],
    ['hospital false gives none in either mode', true, [entry('BayindirHosp', false, true)], []],
    ['hospital false, plain', false, [entry('BayindirHosp', false, true)], []],
    ['online mode drops entries not online', true, [entry('BayindirHosp', true, false)], []],
  ] as const)('%s', (_name, online, list, names) => {
    // The whole name list is compared, so order and repeats count: two Bayındır entries must give
    // two cards. The cast is there because "as const" makes the table's lists readonly.
    expect(buildOnlineChooserCards(list as never, online).map((c) => c.name)).toEqual(names);
  });

  it('writes the online card text', () => {
    expect(buildOnlineChooserCards([entry('BayindirHosp', true, true)], true)[0]).toMatchObject({
      desc: 'Bayındır Hastanelerinden online randevu almak için tıklayınız.',
      target: 'OnlineAppointmentTypeSelection',
    });
  });
});

describe('entry screens', () => {
  let sb: SandboxHandle;
  let store: AppStore;
  beforeAll(async () => {
    sb = await startClientSandbox();
  });
  afterAll(() => stopClientSandbox(sb));
  beforeEach(() => {
    sb.app.sandbox.reset();
    // The mock keeps a native dialog from opening and records the calls that alerts() reads later.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store = signedInStore(sb.auth.issueTokens('10000001').token);
  });
  afterEach(() => jest.restoreAllMocks());
  // Only title and text are kept, so the buttons stay out of the comparison and an alert without a
  // text shows up as undefined.
  const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title, text]) => [title, text]);
  const button = (name: string | RegExp) => screen.getByRole('button', { name });
  const lastRoute = () => stackRoutes().at(-1)!;
  // Waits until the screen is idle, so a test's first press does not race the requests sent on
  // opening.
  const open = async (name: string, params?: object) => {
    await renderAppointments(store, name, params);
    await screenIdle(store);
  };

  it('the chooser in the online mode shows the Bayındır card and opens the type choice', async () => {
    await open('OnlineAppointments', { procedureType: 'onlineAppointment' });
    await waitFor(() => button('Bayındır Hastanelerinden online randevu almak için tıklayınız.'));
    expect(screen.getAllByRole('button', { name: /Hastanelerinden/ })).toHaveLength(1);
    await fireEvent.press(button('Bayındır Hastanelerinden online randevu almak için tıklayınız.'));
    expect(lastRoute().name).toBe('OnlineAppointmentTypeSelection');
  });

  it('the chooser shows two alerts for its own failure and none for a leftover error', async () => {
    // Puts an older rejection with the text "Eski" in the store before the screen mounts. The
    // exact comparison below fails if the screen reports it.
    store.dispatch(getHospitalList.rejected(null, 'earlier', null, { errorMessage: 'Eski' }));
    // The fault has to be in place before the screen opens, because the status request goes out
    // without any press.
    await addFault(sb, { path: '/api/secure/institution/status', status: 500, body: { errorMessage: 'Kurum yok' } });
    await open('OnlineAppointments');
    // Waits for both alerts before comparing, since the comparison also fixes their order.
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()).toEqual([
      ['Kurum yok', undefined],
      ['Error', 'Kurum yok'],
    ]);
  });

  it('the type choice: doctor today, close, branch, confirm opens the departments', async () => {
    await open('OnlineAppointmentTypeSelection');
    await fireEvent.press(button('Bugün görüşebileceğim bir hekim ile ilerlemek istiyorum'));
    expect(screen.getByText('Önemli Bilgilendirme!')).toBeOnTheScreen();
    await fireEvent.press(button('Kapat'));
    // Closing the notice must leave the user on the choice, so that the other option can still be
    // pressed.
    expect(lastRoute().name).toBe('OnlineAppointmentTypeSelection');
    await fireEvent.press(button('Branş seçerek ilerlemek istiyorum'));
    await fireEvent.press(button('Okudum, Onaylıyorum'));
    expect(lastRoute().name).toBe('BayindirOnlineDepartments');
  });

  it('the type choice: confirming the doctor-today choice opens nothing', async () => {
    await open('OnlineAppointmentTypeSelection');
    await fireEvent.press(button('Bugün görüşebileceğim bir hekim ile ilerlemek istiyorum'));
    await fireEvent.press(button('Okudum, Onaylıyorum'));
    expect(lastRoute().name).toBe('OnlineAppointmentTypeSelection');
    // The route alone would not show that the press had an effect; the vanished notice proves that
    // confirming closed it.
    expect(screen.queryByText('Önemli Bilgilendirme!')).toBeNull();
  });

  it('the Bayındır choice opens the hospital list', async () => {
    await open('BayindirHospitalsSelection');
    await fireEvent.press(button('Fiziksel Muayene Randevusu Al'));
    expect(lastRoute().name).toBe('BayindirHospitals');
  });
});
