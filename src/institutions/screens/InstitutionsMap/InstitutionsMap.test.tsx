/*
 * Renders the finder screen in a real navigation tree with a real store, and checks what a user
 * sees against what was sent to the sandbox server. Only the edges are replaced: the device
 * location, Alert, Linking and the console. Each test starts from a reset sandbox and a granted
 * fix, builds its own store, renders, then waits for a card before acting, because the cards
 * appear only after the location and the first answer have arrived. Request bodies, captured
 * console lines and the store state serve as evidence beside the rendered text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import { locationModule } from '@/core/platform/location';
import { setActivePolicies, setUsablePolicies } from '@/policies';
import { DEMO_USER, signedInStore } from '@test/areas/policies';
import { setAuthenticated } from '@/session';

import type { SandboxHandle } from '../../../../sandbox/server';
import { setCardSelection, setData } from '../../state/institutions';
import { currentRootRoute, finderNavigation, finderStack, renderFinder } from '@test/areas/institutions';

// Jest hoists this call above the imports, so the screen gets these two functions instead of the
// device's location. They carry no answer here; beforeEach gives them one.
jest.mock('@/core/platform/location', () => ({
  locationModule: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

/**
 * Selects the institution searches among the requests the sandbox has recorded.
 */
const NETWORK = '/api/find-institutions/network-institutions';
/**
 * The position of the successful fix. The first query must carry the same two numbers as parallel
 * and meridian.
 */
const KADIKOY = { latitude: 40.9875, longitude: 29.0364 };

let sb: SandboxHandle;
let alertSpy: jest.SpyInstance;
/**
 * Holds what the current test printed through console.log. Analytics events are checked as whole
 * strings in it, so the event name, the key order and the JSON spacing all matter.
 */
let lines: string[];

beforeAll(async () => {
  // One sandbox serves the whole file. The reset in beforeEach is what keeps one test's requests
  // out of the next test's counts.
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  // The answers are set again before each test, so a test that makes the fix fail cannot affect
  // the ones after it.
  (locationModule.requestPermission as jest.Mock).mockResolvedValue('granted');
  (locationModule.getCurrentPosition as jest.Mock).mockResolvedValue(KADIKOY);
  // Keeps the arguments of a warning for the test to read, without a native dialog being opened.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Linking's openURL is a mock already in Jest: spying again keeps its calls, so they are cleared.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
// Takes the spies off after each test, which is why beforeEach installs them anew rather than once
// for the file.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the search bodies by position: the tests read index 0 as the first query and index 1 as
 * the one sent after a change of way.
 */
const bodies = async () => (await requestsTo(sb, NETWORK)).map((r) => r.body as Record<string, unknown>);
const card = (skrs: string) => screen.findByTestId(`institution-${skrs}`);
/**
 * Reads the first non-empty text of each card in render order, so the result shows both which
 * institutions are listed and how they are sorted. An empty list gives an empty array rather than
 * an error.
 */
const cardTitles = () =>
  screen.queryAllByTestId(/^institution-/).map((c) => within(c).getAllByText(/.+/)[0].props.children as string);

/**
 * Builds a user with one active and one usable policy, both with the same number. Both lists
 * matter: an active policy makes the screen ask for a way first, and a usable one sends the map
 * way through the policy step.
 */
function loggedInStore(): AppStore {
  const store = signedInStore(sb.auth.issueTokens(DEMO_USER.extCode!).token);
  store.dispatch(setAuthenticated(true));
  store.dispatch(setActivePolicies([{ policyNumber: '51000123', activePolicy: true, endDate: '2099-01-01' }]));
  store.dispatch(
    setUsablePolicies([{ policyNumber: '51000123', endorsementNumber: '1', renewalNumber: '3', policyCode: '951' }]),
  );
  return store;
}

describe('a visitor', () => {
  it('gets the result view at once; the first query carries the defaults and 50 km; cards show distances', async () => {
    await renderFinder(createAppStore());
    const near = await card('900001');
    expect(within(near).getByText('  1 km ')).toBeOnTheScreen();
    const [first] = await bodies();
    expect(first).toMatchObject({ ...{ parallel: KADIKOY.latitude, meridian: KADIKOY.longitude }, distanceInKm: 50 });
    // With no policy chosen, the query falls back to a default set of 11 network codes.
    expect((first.networkCodes as string[]).length).toBe(11);
    // Nearest first.
    const kms = screen.queryAllByText(/^\d+ km$/).map((t) => Number(String(t.props.children).trim().split(' ')[0]));
    expect(kms.length).toBeGreaterThan(3);
    // The spread copies the numbers first, because sort works in place and would otherwise compare
    // the array with itself. The numbers come from raw children such as "  1 km ", which are
    // trimmed before the split; without that the first part would be empty and count as 0.
    expect([...kms].sort((a, b) => a - b)).toEqual(kms);
    expect(lines).toContain('analytics: event fhp_list_view {"content":"Hastane"}');
  });

  it('"Eczane" then "Nöbetçi" shows the banner; a new answer while on pharmacies shows hospitals', async () => {
    const store = createAppStore();
    await renderFinder(store);
    await card('900001');
    await fireEvent.press(screen.getByRole('tab', { name: 'Eczane' }));
    expect(await card('900003')).toBeOnTheScreen();
    expect(screen.queryByTestId('institution-900001')).toBeNull();
    // The on-duty pharmacies come from a search of their own, so the test waits for its three
    // entries before opening that tab.
    await waitFor(() => expect(store.getState().institutions.pharmacyDutyResp).toHaveLength(3));
    await fireEvent.press(screen.getByRole('tab', { name: 'Nöbetçi' }));
    expect(
      screen.getByText(/Nöbetçi Eczane bilgisi günlük olarak 19:00'a kadar güncellenmektedir\./),
    ).toBeOnTheScreen();
    expect(await card('950001')).toBeOnTheScreen();

    // Dispatching an answer directly stands for a new search finishing while the on-duty tab is
    // open. The screen must drop that tab's cards and go back to hospitals.
    await act(() => store.dispatch(setData([{ organizationName: 'Yeni Hastane', skrs: 'n1', type: 'hastane' }])));
    expect(await card('n1')).toBeOnTheScreen();
    expect(screen.queryByTestId('institution-950001')).toBeNull();
  });

  it('narrows the cards by the typed text with Turkish folding, and the arrow opens the home page', async () => {
    await renderFinder(createAppStore());
    await card('900001');
    // The typed text has plain i letters while the title has dotless ones; they meet because both
    // sides are normalized before the comparison.
    await fireEvent.changeText(screen.getByPlaceholderText('Arama Yap'), 'rihtim');
    expect(cardTitles()).toEqual(['Kadıköy Rıhtım Hastanesi']);
    await fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(currentRootRoute()).toBe('MainPage');
  });

  it('calls with the digits of the phone and logs the call', async () => {
    await renderFinder(createAppStore());
    const moda = await card('900001');
    await fireEvent.press(within(moda).getByText('Ara'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:02165551010');
    expect(lines).toContain('analytics: event fhp_complete {"action":"Ara","name":"Özel Moda Yıldız Hastanesi"}');
  });
});

describe('the result view', () => {
  it('opens the Filter by itself after a failed fix and clears the signal', async () => {
    // Has to come before the render, as the screen asks for its position once it is mounted.
    (locationModule.getCurrentPosition as jest.Mock).mockRejectedValue(new Error('timeout'));
    const store = createAppStore();
    await renderFinder(store);
    expect(await screen.findByText('Filtrele')).toBeOnTheScreen();
    // The failure signal is put back to null once it has been used, so that a second failure is
    // seen as a change.
    expect(store.getState().institutions.locationNotFound).toBeNull();
    expect(await bodies()).toEqual([]);
  });

  it('a picker choice shows that one institution with "Temizle", which brings the list back', async () => {
    await renderFinder(createAppStore());
    await card('900001');
    // Counted before the choice, so that "Temizle" can be shown to restore the full list and not
    // just more than one card.
    const all = cardTitles().length;
    await fireEvent.press(screen.getByRole('button', { name: 'Kurum Ara' }));
    await fireEvent.press(await screen.findByTestId('picker-row-900002'));
    // The picker hands the choice on once it has slid away.
    await waitFor(() => expect(cardTitles()).toEqual(['Kadıköy Rıhtım Hastanesi']));
    await fireEvent.press(screen.getByText('Temizle'));
    expect(cardTitles()).toHaveLength(all);
  });
});

describe('a logged-in user', () => {
  it('sees the three-way choice; the arrow on the result view brings it back, a second press the home page', async () => {
    const store = loggedInStore();
    // 0 is the value for the result view. With active policies in the store, leaving the selection
    // unset would show the three-way choice instead.
    store.dispatch(setCardSelection(0));
    await renderFinder(store);
    await card('900001');
    await fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(await screen.findByText('Kurumunuzu neye göre bulmak istersiniz?')).toBeOnTheScreen();
    // The choice is another state of the same screen, not a pushed one, so the stack still has a
    // single entry.
    expect(finderStack()).toEqual(['Institutions']);
    await fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(currentRootRoute()).toBe('MainPage');
  });

  it('the "956" policy refuses the pharmacy tab and keeps the hospital list', async () => {
    const store = loggedInStore();
    await renderFinder(store);
    await act(() =>
      finderNavigation.navigate('InstitutionsNavigator', {
        screen: 'Institutions',
        params: { covers: ['TSS_A'], policyNumber: '51000123', selectionCard: 3, productCode: '956' },
      }),
    );
    // Arrival with covers on way 3 opens the map, so the test switches to the list before it looks
    // for cards.
    await fireEvent.press(await screen.findByRole('button', { name: 'Liste' }));
    await card('900001');
    await fireEvent.press(screen.getByRole('tab', { name: 'Eczane' }));
    expect(alertSpy).toHaveBeenCalledWith(
      'Uyarı',
      'Seçtiğiniz poliçeye uygun anlaşmalı eczane bulunmamaktadır.',
      expect.anything(),
    );
    // The refusal comes before any list change, so both the cards and the highlighted tab stay as
    // they were.
    expect(screen.getByTestId('institution-900001')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Hastane' }).props.accessibilityState).toEqual({ selected: true });
    const [first] = await bodies();
    expect(first.includepharmacies).toBe(false);
  });

  it('way 2 shows a price-ordered list at 20 km; way 3 afterwards returns to the map at 50 km', async () => {
    const store = loggedInStore();
    await renderFinder(store);
    await act(() =>
      finderNavigation.navigate('InstitutionsNavigator', {
        screen: 'Institutions',
        params: { covers: ['TSS_A', 'N23'], policyNumber: '51000123', selectionCard: 2 },
      }),
    );
    await card('900001');
    // The best-price way hides the type tabs and the map toggle together, as one flag governs
    // both.
    expect(screen.queryByRole('tab', { name: 'Hastane' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Harita' })).toBeNull();
    expect(
      within(screen.getByTestId('institution-900001')).getByTestId('best-price-badge', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect((await bodies())[0]).toMatchObject({ networkCodes: ['TSS_A', 'N23'], distanceInKm: 20 });
    const titles = cardTitles();
    // Examination prices first; the one with only a laboratory price after them.
    expect(titles.indexOf('Kadıköy Rıhtım Hastanesi')).toBeGreaterThan(titles.indexOf('Özel Moda Yıldız Hastanesi'));

    await fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    await screen.findByText('Kurumunuzu neye göre bulmak istersiniz?');
    await fireEvent.press(screen.getByText('Haritadan Seçmek İstiyorum'));
    // The map way's policy step hands the policy's codes back to the result screen.
    await fireEvent.press(await screen.findByTestId('policy-card-51000123'));
    expect(await screen.findByTestId('map')).toBeOnTheScreen();
    // The second search is awaited by count, since the map can be on screen before that request
    // has been recorded.
    await waitFor(async () => expect(await bodies()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('marker-900001')).toBeOnTheScreen());
    // The codes now come from the policy picked in the map way, and the radius is back to 50,
    // which shows that nothing of the best-price search is left over.
    expect((await bodies())[1]).toMatchObject({ networkCodes: ['TSS_A', 'TSS_Tamamlayıcı'], distanceInKm: 50 });
    expect(screen.getByRole('tab', { name: 'Hastane' })).toBeOnTheScreen();
  });
});
