/*
 * Checks the covers screen with a policy detail loaded from the sandbox, and the link between that
 * detail's loading state and the shared loader. `openCovers` has to run first in each test: it
 * creates the store, fetches the detail into it and only then renders the tabs and navigates. The
 * first test opens covers level by level; the second drives the loader with hand-made actions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { buildPolicyDetailRequest } from '@/core/api/endpoints';
import { startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { setSelectedUser } from '@/session';

import type { SandboxHandle } from '../../../../sandbox/server';
import { fetchPolicyDetail } from '../../state/PolicyDetail';
import { renderPolicyTabs, signedInStore, testNavigation } from '@test/areas/policies';

let sb: SandboxHandle;
let store: AppStore;
let token: string;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ token } = sb.auth.issueTokens('10000001'));
});
afterEach(() => jest.restoreAllMocks());

/** The detail of 51000123 loaded for the acting customer, then the covers opened. */
async function openCovers(actingFor?: string) {
  // A new store for each opening keeps the detail and the selected user of one test out of the
  // next.
  store = signedInStore(token);
  if (actingFor) store.dispatch(setSelectedUser({ extCode: actingFor, name: 'Ece', surname: 'Aksoylu' }));
  const requestData = buildPolicyDetailRequest('51000123', '01', '03');
  // The detail is awaited before rendering, so the covers are there when the screen first shows.
  // Without an acting customer the signed-in user's own code is used.
  await store.dispatch(fetchPolicyDetail({ requestData, extCode: actingFor ?? '10000001', token }));
  await renderPolicyTabs(store);
  await act(() => testNavigation.navigate('Policeler', { screen: 'PolicyTeminatlarim' }));
  await screen.findByTestId('policy-covers');
}

it('covers with their rings closed; a cover opens to its sub-covers and a sub-cover to its limits', async () => {
  await openCovers();
  // `getByText` throws when a name is missing or appears twice, so the lookup itself is the main
  // check.
  const rows = ['Yatarak Tedavi', 'Ayakta Tedavi', 'Diş Tedavisi'].map((name) => screen.getByText(name));
  expect(rows).toHaveLength(3);
  // "-1": no ring for the inpatient cover.
  expect(within(screen.getByTestId('cover-0')).queryByTestId('cover-limit')).toBeNull();
  // `within` limits the lookups to one cover, since the other covers use the same testIDs.
  const outpatient = within(screen.getByTestId('cover-1'));
  expect(outpatient.getByText('15.000₺')).toBeOnTheScreen();
  // The amounts belong together: 15.000 less the used 3.250 leaves 11.750.
  expect(outpatient.getByTestId('cover-remaining').props.children).toBe('11.750₺');
  expect(outpatient.getByTestId('cover-used').props.children).toBe('3.250₺');
  // Over-used: the remaining amount is negative, unclamped; the arc is empty.
  const dental = within(screen.getByTestId('cover-2'));
  expect(dental.getByTestId('cover-remaining').props.children).toBe('-600,5₺');
  expect(dental.getByText('2.500₺')).toBeOnTheScreen();
  // Runs before any press, so it describes the closed state.
  expect(screen.queryByText('Doktor Muayene')).toBeNull();

  await fireEvent.press(screen.getByTestId('cover-1'));
  await fireEvent.press(screen.getByText('Fizik Tedavi'));
  expect(screen.getByText('Tanımlı Yıllık Limit : 20 Seans')).toBeOnTheScreen();
  expect(screen.getByText('Kullanılan Limit : 0')).toBeOnTheScreen();
  // The pattern matches the label with nothing after it: an upper limit without a value must not
  // leave a bare label on the screen.
  expect(screen.queryByText(/^Üst Limit : $/)).toBeNull();

  await fireEvent.press(screen.getByTestId('cover-0'));
  await fireEvent.press(screen.getByText('Ameliyat Giderleri'));
  expect(screen.getByText('Limitsiz')).toBeOnTheScreen();
});

it('the loader follows the section while the screen shows', async () => {
  await openCovers();
  // The actions are dispatched by hand, so the loader can be checked at each stage without a
  // request. `act` lets the screen's effects run before the store is read.
  await act(() => store.dispatch({ type: 'PolicyDetail/fetchPolicyDetail/pending' }));
  expect(store.getState().preLoader.loading).toBe(true);
  // A rejected load must lower the loader too, or it would keep covering the screen after a
  // failure.
  await act(() => store.dispatch({ type: 'PolicyDetail/fetchPolicyDetail/rejected', payload: null }));
  expect(store.getState().preLoader.loading).toBe(false);
});
