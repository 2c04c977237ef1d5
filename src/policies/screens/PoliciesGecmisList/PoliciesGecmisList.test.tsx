/*
 * Runs the past-policies screen against a sandbox server with a real store, and checks what is
 * listed, logged and stored. A token is issued for each test. `openPast` signs a store in with it,
 * fills the passive lists unless told not to, and walks from the policies tab to the screen. Tests
 * then press segments by their tab label and read the result back from card texts, captured
 * console lines or the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';

import type { SandboxHandle } from '../../../../sandbox/server';
import { fetchAllPastPolicies, setPassivePolicies } from '../../state/policiesList';
import { networksShown, renderPolicyTabs, signedInStore, stackOf, testNavigation } from '@test/areas/policies';

let sb: SandboxHandle;
let store: AppStore;
let token: string;
let consoleLines: string[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
// The reset comes first, so each test starts from a fresh sandbox and gets its token from that
// state. Console output is swallowed; the log lines are kept because the analytics views are read
// from them.
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void consoleLines.push(String(line)));
  ({ token } = sb.auth.issueTokens('10000001'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The prefix "Poliçe No : " is 12 characters long, so "Poliçe No : 51000123" leaves "51000123".
 * The numbers come in drawn order.
 */
const cards = () => screen.queryAllByText(/^Poliçe No : /).map((node) => String(node.props.children).slice(12));
/**
 * Cuts each screen line at its first brace, leaving the JSON parameters as text. The comparison is
 * therefore sensitive to key order as well.
 */
const views = () =>
  consoleLines.filter((line) => line.startsWith('analytics: screen')).map((line) => line.slice(line.indexOf('{')));
// A press changes the list at once; the highlight's slide is only drawn. The cards newly shown ask for their
// networks, whose answers land before the test goes on.
async function press(label: string) {
  await fireEvent.press(screen.getByRole('tab', { name: label }));
  await networksShown();
}

/** The demo user's passive policies loaded, then the screen opened from the policies tab. */
async function openPast(withLists = true) {
  store = signedInStore(token);
  if (withLists) {
    await store.dispatch(
      fetchAllPastPolicies({ token, identifierType: 'EXTERNAL', identifier: '10000001', active: false }),
    );
  }
  await renderPolicyTabs(store);
  await act(() => testNavigation.navigate('Policeler', { screen: 'PoliciesGecmisList' }));
  await networksShown();
}

describe('the segments of the past policies', () => {
  // The four lists are separate ones. "Hepsi" has 8 numbers, while the narrower lists have 2, 3
  // and 2: 52000333 appears under "Hepsi" alone.
  it.each([
    ['Hepsi', [], ['51000123', '58000210', '56000999', '57000111', '55000222', '52000333', '51000456', '55000333']],
    ['Geçmiş', [], ['51000123', '58000210']],
    ['İptal', [], ['56000999', '51000456', '55000333']],
    ['İptal', ['Kurumsal'], ['57000111', '55000222']],
  ])('%s %j lists the seeded cards in the stored order', async (segment, subSegments, numbers) => {
    await openPast();
    await press(segment);
    for (const sub of subSegments) await press(sub);
    expect(cards()).toEqual(numbers);
  });

  it('logs a view on opening and on every press; leaving "İptal" brings it back at "Bireysel"', async () => {
    await openPast();
    await press('Hepsi');
    await press('İptal');
    await press('Kurumsal');
    await press('İptal');
    await press('Geçmiş');
    await press('İptal');
    expect(screen.getByRole('tab', { name: 'Bireysel' })).toBeSelected();
    expect(cards()).toEqual(['56000999', '51000456', '55000333']);
    // Seven views: one from opening the screen and one for each of the six presses.
    expect(views()).toEqual(
      ['Hepsi', 'Hepsi', 'İptal - Bireysel', 'İptal - Kurumsal', 'İptal - Bireysel', 'Geçmiş', 'İptal - Bireysel'].map(
        (name) => `{"screen_name":"Geçmiş Poliçelerim - ${name}","screen_class":"Geçmiş Poliçelerim"}`,
      ),
    );
  });

  it('a card tap only selects its policy', async () => {
    await openPast();
    await fireEvent.press(screen.getByTestId('policy-card-58000210'));
    expect(store.getState().policiesList.selectedPolicy?.policyNumber).toBe('58000210');
    expect(stackOf('Policeler')).toEqual(['PoliciesList', 'PoliciesGecmisList']);
  });
});

it('shows the no-data state until lists arrive, then keeps the segments when they empty', async () => {
  await openPast(false);
  expect(screen.getByText('Henüz Süresi Geçmiş Poliçeniz Bulunmuyor')).toBeOnTheScreen();
  expect(screen.getByText(/Süresi geçmiş poliçeniz olduğu takdirde/)).toBeOnTheScreen();
  expect(screen.getByTestId('error-img-1')).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();

  // One passive policy is enough to swap the no-data state for the segments, with no new
  // navigation.
  await act(() => store.dispatch(setPassivePolicies([{ policyNumber: '70000001', activePolicy: false }])));
  expect(screen.getByRole('tab', { name: 'Hepsi' })).toBeSelected();
  expect(cards()).toEqual(['70000001']);

  // All the lists are now empty, yet the tabs must still be there to press. Each segment shows the
  // list's own empty text in place of the no-data page.
  await act(() => store.dispatch(setPassivePolicies([])));
  for (const segment of ['Hepsi', 'Geçmiş', 'İptal']) {
    await press(segment);
    expect(screen.getByText('Poliçe bulunamadı.')).toBeOnTheScreen();
  }
  expect(screen.queryByText('Henüz Süresi Geçmiş Poliçeniz Bulunmuyor')).toBeNull();
});
