/*
 * Checks the appointment stack twice: first as a table, then as a running app. The table part
 * compares the registered names with a fixed order and reduces each header to a title, an
 * alignment and a back behaviour, found by pressing its control against a recording navigation.
 * The running part signs in against a sandbox backend, presses through the screens and reads the
 * navigation state, the recorded requests, the alerts and the analytics lines. The alert and
 * console spies are renewed before each test, and those tests rely on them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, type AlertButton, processColor } from 'react-native';

import { resolveScreen } from '@/core/navigation/lazyScreen';
import { navigationRef } from '@/core/navigation/navigationRef';
import { Color } from '@/core/theme';
import { setToken } from '@/session';
import { menuEntry, renderApp, tabStack, withSandbox } from '@test/areas/navigation';

import { headerOptions } from './header';
import { APPOINTMENT_ROUTES } from './routes';

const sandbox = withSandbox();

// The registration order: the hub first (the initial route), each chain's four steps as the chain table lists them.
const ORDER = [
  'AppointmentsRenew',
  'Appointments',
  'AppointmentsAdvantageNetworkHospitalList',
  'AppointmentsInLabHospitalList',
  'AppointmentsRizuroHospitalList',
  'AppointmentsNormalHospitalList',
  'AppointmentsOnlineHospitalList',
  'NewAppointment',
  'AppointmentsListPage',
  'AppointmentDetails',
  'RizuroVideoCallScreen',
  'AppointmentSuccessScreen',
  'CreateAppointmentPolicySelect',
  'AppointmentBuy',
  'AppointmentCancelSuccessScreen',
  'NetworkAppointment',
  'HospitalAppointments',
  'OnlineAppointments',
  'OnlineAppointmentTypeSelection',
  'InLabAppointments',
  'InLabAppointmentsUserAdress',
  'InLabAppointmentsDate',
  'InLabAppointmentsCreation',
  'HospitalAppointmentConfirmation',
  'HospitalAppointmentInformation',
  'FlorenceHospitals',
  'FlorenceDepartments',
  'FlorenceDoctors',
  'FlorenceDoctorAvailability',
  'MemorialHospitals',
  'MemorialDepartments',
  'MemorialDoctors',
  'MemorialDoctorAvailability',
  'BayindirHospitals',
  'BayindirDepartments',
  'BayindirDoctors',
  'BayindirDoctorAvailability',
  'MedicalParkHospitals',
  'MedicalParkDepartments',
  'MedicalParkDoctors',
  'MedicalParkDoctorAvailability',
  'LivHospitals',
  'LivHospitalDepartments',
  'LivHospitalDoctors',
  'LivHospitalDoctorAvailability',
  'AcibademHospitals',
  'AcibademDepartments',
  'AcibademDoctors',
  'AcibademDoctorAvailability',
  'MedicanaHospitals',
  'MedicanaHospitalDepartments',
  'MedicanaHospitalDoctors',
  'MedicanaHospitalDoctorAvailability',
  'NetworkAppointmentBranch',
  'NetworkAppointmentTimes',
  'NetworkAppointmentCreation',
  'NotificationTrace',
  'LegalPermissionsScreen',
  'InformationTextScreen',
  'RizuroAppointmentDetail',
  'RizuroAppointmentBranch',
  'RizuroDoctors',
  'RizuroDoctorDetail',
  'RizuroOnlineAppointmentTimes',
  'RizuroAppointmentCreation',
  'RizuroAppointmentSuccess',
  'SatisfactionSurvey',
  'FeedbackIssue',
  'BayindirHospitalsSelection',
  'BayindirOnlineDepartments',
  'BayindirOnlineAppointmentBranch',
  'BayindirOnlineAppointmentCreation',
  'BayindirOnlineAppointmentTimes',
  'BayindirOnlineDoctors',
  'MedicalParkHospitalType',
];

/**
 * "standard" means the header sets no left control of its own, "none" that its left control
 * renders nothing. "back", "resetHub" and "mainPage" name what pressing the control asks of the
 * navigation, and "no header" goes with a null title and alignment.
 */
type Back = 'standard' | 'back' | 'resetHub' | 'mainPage' | 'none' | 'no header';
type Row = [title: string | null, align: 'left' | 'center' | null, back: Back];

/**
 * Routes that differ from the usual centred title with the standard back control. This table is
 * consulted first, so an entry here wins over one in CENTRED.
 */
const SPECIAL: Record<string, Row> = {
  AppointmentsRenew: ['Randevu İşlemlerim', 'left', 'mainPage'],
  AppointmentsListPage: ['Randevu İşlemlerim', 'left', 'resetHub'],
  NewAppointment: ['Randevu İşlemlerim', 'left', 'resetHub'],
  CreateAppointmentPolicySelect: ['Randevu Al', 'left', 'resetHub'],
  RizuroAppointmentSuccess: [' ', 'center', 'resetHub'],
  AppointmentsOnlineHospitalList: ['Randevu İşlemlerim', 'left', 'back'],
  AppointmentSuccessScreen: ['Online Randevu', 'left', 'back'],
  OnlineAppointments: ['Online Muayene Randevusu Al', 'left', 'back'],
  OnlineAppointmentTypeSelection: ['Online Muayene Randevusu Al', 'left', 'back'],
  LegalPermissionsScreen: ['Yasal İzinler', 'left', 'back'],
  InformationTextScreen: ['Aydınlatma Metni', 'left', 'back'],
  BayindirOnlineDoctors: ['Online Muayene Randevusu Al', 'left', 'standard'],
  AppointmentCancelSuccessScreen: ['Randevu İptal', 'center', 'none'],
  RizuroVideoCallScreen: [null, null, 'no header'],
  SatisfactionSurvey: [null, null, 'no header'],
  FeedbackIssue: [null, null, 'no header'],
};

/**
 * Five chains times three steps gives 15 names. The chains whose step names also contain
 * "Hospital" do not fit this pattern and are written out in CENTRED.
 */
const chainSteps = ['Acibadem', 'Florence', 'Memorial', 'Bayindir', 'MedicalPark'].flatMap((chain) =>
  ['Departments', 'Doctors', 'DoctorAvailability'].map((step) => `${chain}${step}`),
);
/**
 * Keyed by title, with the routes that share it. A route belongs under one title only, because the
 * lookup stops at the first match.
 */
const CENTRED: Record<string, string[]> = {
  'Randevu İşlemlerim': [
    'Appointments',
    'AppointmentsAdvantageNetworkHospitalList',
    'AppointmentsInLabHospitalList',
    'AppointmentsRizuroHospitalList',
    'AppointmentsNormalHospitalList',
  ],
  'Randevu Detayları': ['AppointmentDetails'],
  '7/24 Sağlık Danışmanım': [
    'AppointmentBuy',
    'RizuroAppointmentDetail',
    'RizuroAppointmentBranch',
    'RizuroDoctors',
    'RizuroDoctorDetail',
    'RizuroOnlineAppointmentTimes',
    'RizuroAppointmentCreation',
  ],
  'Avantajlı Network Randevusu Al': [
    'NetworkAppointment',
    'NetworkAppointmentBranch',
    'NetworkAppointmentTimes',
    'NetworkAppointmentCreation',
  ],
  'Yerinde Laboratuvar Randevusu Al': [
    'InLabAppointments',
    'InLabAppointmentsUserAdress',
    'InLabAppointmentsDate',
    'InLabAppointmentsCreation',
  ],
  'Hastane Randevusu Al': [
    'HospitalAppointments',
    'HospitalAppointmentConfirmation',
    'HospitalAppointmentInformation',
    'BayindirHospitalsSelection',
    ...chainSteps,
    'LivHospitalDepartments',
    'LivHospitalDoctors',
    'LivHospitalDoctorAvailability',
  ],
  'Hastane Muayene Randevusu Al': ['MedicalParkHospitalType'],
  'Online Muayene Randevusu Al': [
    'BayindirOnlineDepartments',
    'BayindirOnlineAppointmentBranch',
    'BayindirOnlineAppointmentCreation',
    'BayindirOnlineAppointmentTimes',
  ],
  'Acıbadem Hastaneleri': ['AcibademHospitals'],
  'Florence Nightingale Hastaneleri': ['FlorenceHospitals'],
  'Memorial Hastaneleri': ['MemorialHospitals'],
  'Bayındır Hastaneleri': ['BayindirHospitals'],
  'Medical Park Hastaneleri': ['MedicalParkHospitals'],
  'Liv Hospital Hastaneleri': ['LivHospitals'],
  'Medicana Hastaneleri': ['MedicanaHospitals'],
  'Medicana Hastane Bölümleri': ['MedicanaHospitalDepartments'],
  'Medicana Hastane Doktorları': ['MedicanaHospitalDoctors'],
  'Medicana Doktor Uygunluğu': ['MedicanaHospitalDoctorAvailability'],
  'Bildirim İzleme': ['NotificationTrace'],
};

function expectedRow(name: string): Row {
  if (SPECIAL[name]) return SPECIAL[name];
  const title = Object.keys(CENTRED).find((key) => CENTRED[key].includes(name));
  // A route added to ORDER but to neither table fails here by name, instead of being compared with
  // a made-up row.
  if (!title) throw new Error(`${name} is in no table`);
  return [title, 'center', 'standard'];
}

/** What a route's header shows, read from its options with a navigation that records what it is asked. */
function actualRow(header: (typeof APPOINTMENT_ROUTES)[number]['header']): Row {
  // The fake methods only note a label, so pressing a control shows its intent without a real
  // navigator.
  const calls: string[] = [];
  const navigation = {
    goBack: () => calls.push('back'),
    // Only the first route of the new state is looked at; that the hub is left alone in the stack
    // is checked in the running app further down.
    reset: (state: { routes: { name: string }[] }) =>
      calls.push(state.routes[0].name === 'AppointmentsRenew' ? 'resetHub' : 'reset'),
    // Going home counts as "mainPage" only with the right nested screen. Another target is
    // recorded under its own route name, which matches no expected value and so shows up in the
    // failure.
    navigate: (name: string, params?: { screen?: string }) =>
      calls.push(name === 'MainTabs' && params?.screen === 'MainPage' ? 'mainPage' : name),
  };
  const options = headerOptions(header, navigation);
  // Tested before the title is read, because a hidden header is expected as nulls whatever else
  // its options hold.
  if (options.headerShown === false) return [null, null, 'no header'];
  const title = String(options.title);
  // An unset alignment is read as left, so "left" in the tables covers both an explicit and a
  // missing setting.
  const align = options.headerTitleAlign ?? 'left';
  if (!options.headerLeft) return [title, align, 'standard'];
  // The control is called as a plain function and its element inspected, without rendering. It is
  // told that going back is possible, so "none" means it draws nothing even then.
  const left = options.headerLeft({ canGoBack: true }) as ReactElement<{ onPress: () => void }> | null;
  if (!left) return [title, align, 'none'];
  // A header with its own arrow must switch the built-in back button off, or the two could appear
  // side by side. The check runs only for headers that do draw a control.
  expect(options.headerBackVisible).toBe(false);
  left.props.onPress();
  // A control that asks nothing of the navigation leaves calls empty, and the resulting undefined
  // matches no expected row.
  return [title, align, calls[0] as Back];
}

describe('route table', () => {
  it('registers the 75 routes in order', () => {
    expect(APPOINTMENT_ROUTES.map((route) => route.name)).toEqual(ORDER);
    // Guards the expected list itself: adding or removing a name in both ORDER and the route table
    // still fails until this number is changed on purpose.
    expect(ORDER).toHaveLength(75);
  });

  it("finds every route's screen in the barrel of the area its row names", async () => {
    // Resolves the screens through the same load function and name that the rows carry, so a name
    // that does not lead to a component is caught without opening the route.
    const screens = await Promise.all(APPOINTMENT_ROUTES.map((row) => resolveScreen(row.load, row.name)));
    expect(screens.every((screen) => typeof screen === 'function')).toBe(true);
  });

  // One test per route, so a failure names the route at fault.
  it.each(ORDER)('%s has the title, alignment and back control of its header', (name) => {
    const route = APPOINTMENT_ROUTES.find((entry) => entry.name === name)!;
    expect(actualRow(route.header)).toEqual(expectedRow(name));
  });

  it("draws the custom arrows in light slate grey, the telehealth result's in the default colour", async () => {
    // The colour is read from the rendered tree, since the header options hold only a function
    // that draws the arrow.
    const arrowColour = async (name: string) => {
      const route = APPOINTMENT_ROUTES.find((entry) => entry.name === name)!;
      const noop = () => undefined;
      const options = headerOptions(route.header, { goBack: noop, reset: noop, navigate: noop });
      const view = await render(options.headerLeft!({ canGoBack: true }) as ReactElement);
      const drawn = JSON.stringify(view.toJSON());
      await view.unmount();
      // The drawn stroke is the processed colour.
      return Number(/"stroke":\{"type":0,"payload":(\d+)\}/.exec(drawn)?.[1]);
    };
    // processColor turns the theme colour into the number form found in the drawn stroke, so both
    // sides are compared alike.
    expect(await arrowColour('NewAppointment')).toBe(processColor(Color.colorLightslategray));
    expect(await arrowColour('RizuroAppointmentSuccess')).toBe(processColor(Color.colorBlack));
  });
});

const MENU = [menuEntry('Kampanyalar', 'CampaignsNavigator', 'PARENT')];
let consoleLines: string[];

beforeEach(() => {
  // Restoring first removes the previous test's spies along with their recorded calls. The tests
  // below search the alert calls and must not find those of an earlier test.
  jest.restoreAllMocks();
  // Alerts are recorded instead of shown, so a test reads their texts and buttons from the mock's
  // calls and runs a button's handler itself.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void consoleLines.push(String(line)));
});

/**
 * Puts a token issued by the sandbox into the store, so the tests begin signed in without going
 * through a login form.
 */
async function renderSignedIn() {
  return renderApp({
    menus: MENU,
    prepare: (store) => store.dispatch(setToken(sandbox().auth.issueTokens('10000001'))),
  });
}

/** The calls the signed-in home page makes on opening with its menus given, each answered. */
const HOME_CALLS: [path: string, count: number][] = [
  ['/api/announcements', 1],
  ['/api/heart-beat', 1],
  ['/api/check-app-version', 1],
  ['/api/clarification-texts', 2],
];
const homeAnswered = () =>
  waitFor(() => {
    const answered = sandbox()
      .app.sandbox.requests.list()
      .filter((call) => call.status !== null);
    for (const [path, count] of HOME_CALLS) {
      // The counts are exact: a third call for the clarification texts would keep the wait from
      // succeeding, just as a missing one would.
      expect(answered.filter((call) => call.path === path)).toHaveLength(count);
    }
  });
const analytics = () => consoleLines.filter((line) => line.startsWith('analytics:'));
/**
 * The same stack can live in two places: directly in its own tab, or one level deeper as a screen
 * of the home stack. The argument picks the host. The result is undefined while the nested state
 * does not exist yet, so a surrounding waitFor can simply try again.
 */
const appointmentsStack = (tab = 'Randevularim') => {
  type State = { routes: { name: string; state?: State }[] };
  const root = navigationRef.getRootState() as unknown as State;
  const tabs = root.routes[0].state;
  const host = tabs?.routes.find((route) => route.name === tab);
  const stack = tab === 'MainTabs' ? host?.state?.routes.find((route) => route.name === 'Appointments') : host;
  return stack?.state?.routes.map((route) => route.name);
};
const lastBack = async () => {
  const arrows = await screen.findAllByRole('button', { name: 'Geri' });
  // Several mounted screens may each have an arrow with this label; the last one found is taken as
  // that of the screen on top.
  await fireEvent.press(arrows[arrows.length - 1]);
};

describe('the stack in the main tabs', () => {
  it('opens on the hub, which sends nothing and whose back leads to the home page', async () => {
    await renderSignedIn();
    await screen.findByTestId('home-page');
    await homeAnswered();
    // Counted only after the home page's calls are answered. Otherwise a late one would land
    // behind this mark and look like a request from the hub.
    const before = sandbox().app.sandbox.requests.list().length;

    await fireEvent.press(screen.getByRole('button', { name: /Randevularım/ }));
    expect(await screen.findByRole('button', { name: 'Randevu Oluştur' })).toBeOnTheScreen();
    expect(screen.getByText('Randevu görüntülemek için tıklayınız.')).toBeOnTheScreen();
    expect(screen.getByText('Randevu İşlemlerim')).toBeOnTheScreen();
    expect(sandbox().app.sandbox.requests.list().slice(before)).toEqual([]);

    await lastBack();
    await waitFor(() => expect(tabStack('MainTabs')).toEqual(['MainPage']));
    expect(screen.getByTestId('home-page')).toBeVisible();
  });

  it('goes back from the kind menu reached through the policy selection to the hub alone', async () => {
    await renderSignedIn();
    await fireEvent.press(await screen.findByRole('button', { name: /Randevularım/ }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Randevu Oluştur' }));
    await waitFor(() => expect(appointmentsStack()).toEqual(['AppointmentsRenew', 'CreateAppointmentPolicySelect']));
    // Jumps straight to the kind menu instead of choosing a policy, because only the resulting
    // stack of three matters here.
    await act(() => navigationRef.navigate('Randevularim', { screen: 'NewAppointment' }));
    expect(appointmentsStack()).toEqual(['AppointmentsRenew', 'CreateAppointmentPolicySelect', 'NewAppointment']);
    await lastBack();
    // A plain step back would leave the policy selection on top. One press removes both upper
    // screens because the control resets the stack to the hub.
    expect(appointmentsStack()).toEqual(['AppointmentsRenew']);
  });

  it('logs the list page opening, and each list card its screen view and event, the notice card no view', async () => {
    await renderSignedIn();
    await fireEvent.press(await screen.findByRole('button', { name: /Randevularım/ }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Randevu Görüntüle' }));
    await screen.findByRole('button', { name: 'Tüm Randevuları Görüntüle' });
    expect(appointmentsStack()).toEqual(['AppointmentsRenew', 'AppointmentsListPage']);
    // Compared as a whole list, so a second event or a screen view on opening the page would fail
    // as well.
    expect(analytics()).toEqual(['analytics: event select_my_appointment_list {}']);

    // The five list cards log this identical screen view, so only the detail of the click event
    // tells which one was pressed.
    const view =
      'analytics: screen Gelecek Randevularım {"screen_name":"Gelecek Randevularım","screen_class":"Randevu İşlemlerim"}';
    const lists: [string, string][] = [
      ['7/24 Sağlık Danışmanı Randevularım', 'AppointmentsRizuroHospitalList'],
      ['Hastane Muayene Randevularım', 'AppointmentsNormalHospitalList'],
      ['Avantajlı Network Randevularım', 'AppointmentsAdvantageNetworkHospitalList'],
      ['Yerinde Laboratuvar Randevularım', 'AppointmentsInLabHospitalList'],
      ['Tüm Randevuları Görüntüle', 'Appointments'],
    ];
    for (const [title, route] of lists) {
      // Emptied before each press so that the comparison below covers this card alone.
      consoleLines.length = 0;
      await fireEvent.press(screen.getByRole('button', { name: title }));
      expect(appointmentsStack()).toEqual(['AppointmentsRenew', 'AppointmentsListPage', route]);
      // The order counts too: the screen view comes before the click event.
      expect(analytics()).toEqual([view, `analytics: event appointment_view_click {"detail":"${title}"}`]);
      // Returns to the list page, since the next round presses a card there and expects a stack of
      // exactly three.
      await act(() => navigationRef.goBack());
    }

    consoleLines.length = 0;
    // Two taps show that the notice comes up each time and not just once, and that the page stays
    // where it is.
    for (let tap = 0; tap < 2; tap += 1) {
      await fireEvent.press(screen.getByRole('button', { name: 'Online Muayene Randevularım' }));
    }
    expect(appointmentsStack()).toEqual(['AppointmentsRenew', 'AppointmentsListPage']);
    const notices = (Alert.alert as jest.Mock).mock.calls.filter(([title]) => title === 'Bilgi Mesajı');
    expect(notices).toHaveLength(2);
    expect(notices[0][1]).toBe(
      'Sizden gelen istek ve öneriler doğrultusunda bu alanı iyileştiriyoruz. Anlayışınız için teşekkür eder, ' +
        'sağlıklı günler dileriz.',
    );
    expect((notices[0][2] as AlertButton[]).map((button) => button.text)).toEqual(['Tamam']);
    // A screen view would also begin with "analytics:" and lengthen this list, so equality proves
    // that the card logs clicks only.
    expect(analytics()).toEqual(
      Array(2).fill('analytics: event appointment_view_click {"detail":"Online Muayene Randevularım"}'),
    );

    // Its back control leaves the hub alone.
    await lastBack();
    expect(appointmentsStack()).toEqual(['AppointmentsRenew']);
  });
});

describe('the stack in the home stack', () => {
  it("the hub's back returns to the home page", async () => {
    await renderSignedIn();
    await screen.findByTestId('home-page');
    await act(() => navigationRef.navigate('MainTabs', { screen: 'Appointments' }));
    await screen.findByRole('button', { name: 'Randevu Oluştur' });
    // Here the hub sits on top of the home page in one stack, unlike the tab case above. Back must
    // return to the page below and not add a second one.
    expect(tabStack('MainTabs')).toEqual(['MainPage', 'Appointments']);
    await lastBack();
    await waitFor(() => expect(tabStack('MainTabs')).toEqual(['MainPage']));
  });

  it("the home page's telehealth entry lands on the telehealth landing under its title", async () => {
    await renderSignedIn();
    const page = await screen.findByTestId('home-page');
    // Searching within the home page keeps a control of the same name elsewhere on the screen from
    // being picked.
    await fireEvent.press(within(page).getByRole('button', { name: '7/24 Sağlık Danışmanım' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Devam' }));
    const confirm = (Alert.alert as jest.Mock).mock.calls.find(([title]) => title === 'Randevu organizasyonu');
    // The alert is mocked, so its second button, the one that goes on, is run by hand. act lets
    // the navigation it triggers settle before the next check.
    await act(() => (confirm![2] as AlertButton[])[1].onPress?.());
    // The landing is the only route: entered this way, the stack has no hub beneath it.
    await waitFor(() => expect(appointmentsStack('MainTabs')).toEqual(['AppointmentBuy']));
    expect(
      await screen.findByText('Doktorunuzla görüşmek istediğiniz zamanı seçin ve randevularınızı yönetin.', {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
    // The home page's button carries the same words, so more than one match is possible, and a
    // query for a single element would throw.
    expect(screen.getAllByText('7/24 Sağlık Danışmanım').length).toBeGreaterThan(0);
  });
});
