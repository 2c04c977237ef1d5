/*
 * Draws the contact stacks inside the app's tabs with a signed-in store and a sandbox server
 * behind it, then drives them by navigation calls and presses. Results are read from the
 * navigation state, the store and the screen, so a test can tell a reset stack from a popped one.
 * The server is shared by the whole run, while its data and the token are renewed before each
 * test. Most checks wait through `eventually`, because screens load lazily and their data arrives
 * later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { linking } from '@/core/platform/linking';
import { setNotificationCreated } from '@/core/sections/contactUs';
import { fetchAllPolicies, setPolicyFlow, setPolicyListFlow } from '@/policies';

import type { SandboxHandle } from '../../sandbox/server';
import { CONTACT_ROUTES } from './routes';
import { ContactUsNavigator, ContactUsWithoutLoginNavigator } from './navigator';
import { dialAddress } from './screens/NotificationInitialScreen/topics';
import { eventually, renderTabs, signedInStore, stackOf, testNavigation } from '@test/areas/support';

// Keeps a press from reaching the device's dialler and lets the tests read the address that was
// asked for. Jest lifts these mocks above the imports, so the navigator already gets the replaced
// modules.
jest.mock('@/core/platform/linking', () => ({ linking: { openURL: jest.fn(async () => undefined) } }));
// The build's provision line: the app has no number of its own.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), PROVISION_LINE_DIAL: '0100 000 00 03' }));
// Health history and the finder arm rating checks that outlive their tests.
jest.mock('@/core/sections/useAppRating', () => ({ useAppRating: () => ({ activateTrigger: () => undefined }) }));

/**
 * Started once for the file; `token` is reissued after every reset, so a test must not keep one
 * from an earlier test.
 */
let sandbox: SandboxHandle;
let token: string;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
// The reset comes before the token is issued, so the token belongs to the fresh state the test
// will run against.
beforeEach(async () => {
  await resetSandbox(sandbox);
  token = sandbox.auth.issueTokens('10000001').token;
  // Silences native alerts, which no test here answers; the spy is taken off again after each
  // test.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The contact stack's own state within the root state. It is undefined until that stack has been
 * drawn, hence the optional chaining here and at the callers.
 */
const stackRoutes = () => testNavigation.getRootState()?.routes.find((r) => r.name === 'ContactUsNavigator')?.state;

describe('contact stack', () => {
  // Pairs of a route and the first screen of its group, with at least one pair for every target
  // the table's arrows use.
  it.each([
    ['NotificationForm', 'ContactUs'],
    ['FAQ', 'ContactUs'],
    ['PolicyDetail', 'ContactUs'],
    ['PolicyTeminatlarim', 'PolicyDetail'],
    ['Declarations', 'PoliciesList'],
    ['AgentConfirm', 'HealthHistory'],
    ['InvoiceAddMissingDocument', 'InvoiceTransactions'],
    ['InstitutionCover', 'Institutions'],
  ])('the arrow of %s leaves only a fresh %s', async (route, target) => {
    await renderTabs(signedInStore(token), { ContactUsNavigator });
    // The target is opened first so that an instance of it already lies in the stack. Its key is
    // noted, because a name alone could not show whether the arrow went back to that instance or
    // made a new one.
    await act(() => testNavigation.navigate('ContactUsNavigator', { screen: target }));
    const earlierKey = stackRoutes()?.routes.find((r) => r.name === target)?.key;
    await act(() => testNavigation.navigate('ContactUsNavigator', { screen: route }));
    await eventually(() => expect(screen.getAllByLabelText('Geri').length).toBeGreaterThan(0));
    const arrows = screen.getAllByLabelText('Geri');
    // Screens lower in the stack can stay mounted with their own arrows, so the last match is
    // taken as the one on top.
    await fireEvent.press(arrows[arrows.length - 1]!);
    expect(stackOf('ContactUsNavigator')).toEqual([target]);
    // A pop would keep the earlier key; a reset builds the route again under a new one. For
    // PolicyTeminatlarim the stack shrinks from ContactUs, PolicyDetail, PolicyTeminatlarim to a
    // single new PolicyDetail.
    expect(stackRoutes()?.routes[0]?.key).not.toBe(earlierKey);
  });

  // The count has to be changed along with the table, so a row cannot be dropped or added
  // unnoticed. Rows whose `back` is a plain word have no target to look up.
  it('names 38 routes, each group arrow leading to a route of the stack', () => {
    expect(CONTACT_ROUTES).toHaveLength(38);
    const names = new Set(CONTACT_ROUTES.map((route) => route.name));
    for (const {
      header: { back },
    } of CONTACT_ROUTES)
      if (typeof back === 'object') expect(names.has(back.to)).toBe(true);
  });

  it('opens the tracking at once when the flag is already raised, and clears it', async () => {
    const store = signedInStore(token);
    // Raised before the first draw, so the watcher's effect finds it on its first run and not
    // through a later change.
    await store.dispatch(setNotificationCreated(true));
    await renderTabs(store, { ContactUsNavigator });
    // ContactUs must remain underneath: the jump adds the tracking screen and does not replace the
    // hub.
    await eventually(() => expect(stackOf('ContactUsNavigator')).toEqual(['ContactUs', 'NotificationTrace']));
    expect(store.getState().contactUs.notificationCreated).toBe(false);
  });
});

// What each hosted route draws: a mark of the owning area's screen (none where it shows nothing without data;
// "Hospital" and "Pharmacy" go back at once without a chosen file).
type Mark = { id: string } | { text: string | RegExp } | { hint: string } | null;
/**
 * A null mark still leaves two checks: the route is the current one and its placeholder is absent.
 */
const HOSTED: readonly [string, Mark][] = [
  ['ImageViewer', { text: 'Bu belge görüntülenemiyor.' }],
  ['FamilyMemberList', { text: 'Fert' }],
  ['Institutions', null],
  ['InstitutionCover', { text: 'Ziyaretiniz hakkında detaylara ihtiyacımız var.' }],
  ['SelectionInstitution', { id: 'insurer-share' }],
  ['HealthHistory', { text: 'Eczane' }],
  ['Hospitals', { hint: 'Hastane ve Diğer Kurumlar' }],
  ['Pharmacies', null],
  ['PharmacyActivities', { id: 'bottom-buttons' }],
  ['PharmacyMedicines', { text: 'İlaçlarım' }],
  ['HospitalActivities', { text: 'İşlem Ücreti' }],
  ['AgentConfirm', { text: /aracı kurumumla/ }],
  ['HospitalDocuments', { text: 'Lab Sonuçları' }],
  ['InvoiceTransactions', { id: 'claims-list' }],
  ['InvoiceNewRequest', { text: 'Harcama talebiniz için uygun poliçeler aşağıda listelenmiştir.' }],
  ['InvoiceNewRequestsForm', { text: 'Harcama talebinizi eczaneden mi yaptınız?' }],
  ['InvoiceTransactionDetails', { text: 'IBAN' }],
  ['InvoiceAddMissingDocument', { text: 'Eksik evrak yükleyin' }],
  ['PoliciesList', { id: 'policies-list' }],
  ['PoliciesGecmisList', { text: 'Henüz Süresi Geçmiş Poliçeniz Bulunmuyor' }],
  ['PolicyDetail', null],
  ['PolicyTeminatlarim', { id: 'policy-covers' }],
  ['LifeTimeRenewalDetail', { id: 'renewal-empty' }],
  ['PolicyPrintoutsListDetail', { id: 'policy-printouts' }],
  ['Declarations', { id: 'declarations' }],
];

describe('hosted screens', () => {
  it.each(HOSTED)("%s draws its owning area's screen", async (route, mark) => {
    await renderTabs(signedInStore(token), { ContactUsNavigator });
    await act(() => testNavigation.navigate('ContactUsNavigator', { screen: route }));
    await eventually(() => {
      expect(testNavigation.getCurrentRoute()?.name).toBe(route);
      if (mark && 'id' in mark) expect(screen.getByTestId(mark.id)).toBeOnTheScreen();
      // Several matches are allowed for text, since the same words may stand in a header or on a
      // screen below; ids and hints must match exactly once.
      if (mark && 'text' in mark) expect(screen.getAllByText(mark.text).length).toBeGreaterThan(0);
      if (mark && 'hint' in mark) expect(screen.getByPlaceholderText(mark.hint)).toBeOnTheScreen();
    });
    expect(screen.queryByTestId(`placeholder-${route}`)).toBeNull();
  });

  it('leaves no route of the stack blank', async () => {
    await renderTabs(signedInStore(token), { ContactUsNavigator });
    // The names come from the table itself, so a new row is covered without a change here. No
    // params are passed, so each screen has to cope with having none.
    for (const { name } of CONTACT_ROUTES) {
      await act(() => testNavigation.navigate('ContactUsNavigator', { screen: name }));
      expect(screen.queryByTestId(`placeholder-${name}`)).toBeNull();
    }
  });

  // Both stacks have a route called Institutions, but the visitors' row loads a different screen
  // under that name.
  it("the visitors' stack keeps the finder's empty page", async () => {
    await renderTabs(signedInStore(token), { ContactUsWithoutLoginNavigator });
    await act(() => testNavigation.navigate('ContactUsWithoutLoginNavigator', { screen: 'Institutions' }));
    expect(await screen.findByTestId('institutions-placeholder')).toBeOnTheScreen();
  });

  it('health history opens its hospital list inside the contact stack', async () => {
    await renderTabs(signedInStore(token), { ContactUsNavigator });
    await act(() => testNavigation.navigate('ContactUsNavigator', { screen: 'HealthHistory' }));
    await eventually(() => expect(screen.getByText('Eczane')).toBeVisible());
    await fireEvent.press(screen.getByText('Hastane ve Diğer Kurumlar'));
    // The list must be pushed on the same stack, above HealthHistory, and not opened in another
    // tab's stack.
    await eventually(() => expect(stackOf('ContactUsNavigator')).toEqual(['ContactUs', 'HealthHistory', 'Hospitals']));
  });

  it('the policy list drops a debt flow left by the other tab and opens a policy on its covers', async () => {
    const store = signedInStore(token);
    // The policies are put in the store first, so the list has a card to press.
    await store.dispatch(fetchAllPolicies({ token, identifierType: 'EXTERNAL', identifier: '10000001', active: true }));
    // Both slices are given the other tab's flow, because the list's preparation has to clear the
    // two of them; clearing one would leave the list or the detail in the debt flow.
    store.dispatch(setPolicyFlow('borcOdeme'));
    store.dispatch(setPolicyListFlow('borcOdeme'));
    await renderTabs(store, { ContactUsNavigator });
    await act(() => testNavigation.navigate('ContactUsNavigator', { screen: 'PoliciesList' }));
    await eventually(() => expect(store.getState().policiesList.policyListFlow).toBeNull());
    expect(store.getState().PolicyDetail.policyFlow).toBeNull();
    await fireEvent.press(await screen.findByTestId('policy-card-51000123'));
    await eventually(() => expect(screen.getByText('Teminatlarım')).toBeVisible());
    await fireEvent.press(screen.getByText('Teminatlarım'));
    await eventually(() => expect(testNavigation.getCurrentRoute()?.name).toBe('PolicyTeminatlarim'));
    // Coming through the list, PoliciesList stays in the stack below the detail, unlike a direct
    // jump to PolicyDetail.
    expect(stackOf('ContactUsNavigator')).toEqual(['ContactUs', 'PoliciesList', 'PolicyDetail', 'PolicyTeminatlarim']);
  });
});

describe('guided entry', () => {
  // Ends on the hospital question, the first step from which the tests below choose their branch.
  async function openEntry() {
    await renderTabs(signedInStore(token), { ContactUsNavigator });
    await act(() => testNavigation.navigate('ContactUsNavigator', { screen: 'NotificationInitialScreen' }));
    await eventually(() => expect(screen.getByText('Şu anda hastanede misiniz?')).toBeVisible());
  }

  it('"Evet" offers the call, "Vazgeç" closes it, "Hayır" then shows the topics', async () => {
    await openEntry();
    await fireEvent.press(screen.getByLabelText('Evet'));
    await fireEvent.press(screen.getByText('Devam'));
    expect(screen.getByText("Provizyon Destek Hattı'nı aramak ister misiniz?")).toBeVisible();
    await fireEvent.press(screen.getByText('Vazgeç'));
    expect(screen.queryByText("Provizyon Destek Hattı'nı aramak ister misiniz?")).toBeNull();
    // The same question is answered again after the dialog closes, which shows that cancelling
    // leaves the form usable.
    await fireEvent.press(screen.getByLabelText('Hayır'));
    await fireEvent.press(screen.getByText('Devam'));
    expect(screen.getByText('Hangi konuda bilgi almak istiyorsunuz?')).toBeVisible();
    // Neither opening the dialog nor cancelling it may start a call.
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('"teminat" opens the policy list with fromNotification', async () => {
    await openEntry();
    await fireEvent.press(screen.getByLabelText('Hayır'));
    await fireEvent.press(screen.getByText('Devam'));
    await fireEvent.press(screen.getByText('Teminat kullanımlarım ve kalan limitlerim hakkında bilgi almak istiyorum'));
    await fireEvent.press(screen.getByText('Devam'));
    // The param travels with the route, so the list can tell that it was opened from this entry.
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'PoliciesList',
      params: { fromNotification: true },
    });
  });

  it('dials the line without spaces 300 ms after the dialog hides', async () => {
    // Tabs and trailing blanks are dropped as well as the inner spaces.
    expect(dialAddress('0850 755\t00 01 ')).toBe('tel:08507550001');
    await openEntry();
    // Switched on only once the entry is open, so its loading runs on the real clock while the
    // delay started by the press falls on the fake one.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByLabelText('Evet'));
      await fireEvent.press(screen.getByText('Devam'));
      // The answer and the dialog's button share the word; the dialog's is drawn last.
      const texts = screen.getAllByText('Evet');
      await fireEvent.press(texts[texts.length - 1]!);
      expect(screen.queryByText("Provizyon Destek Hattı'nı aramak ister misiniz?")).toBeNull();
      // 299 ms must not dial and one more must, which pins the delay at exactly 300 ms. The mocked
      // number 0100 000 00 03 then becomes tel:01000000003.
      await act(() => jest.advanceTimersByTimeAsync(299));
      expect(linking.openURL).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(linking.openURL).toHaveBeenCalledWith('tel:01000000003');
    } finally {
      // Runs even when an expectation fails; otherwise the following tests would wait on a clock
      // that nobody advances.
      jest.useRealTimers();
    }
  });
});
