/*
 * Runs the debt tab's policy list inside the policy tabs against a sandbox server. The tests cover
 * choosing a policy, acting for a family member, a failed detail request, an empty list and a
 * failed load. openDebtTab builds the store, loads the policies and renders, in that order, so a
 * fault on the policy search has to be added before it, while one on the detail request can wait
 * until the list is shown. The store, token, alert spy and log lines are shared through module
 * variables and set anew for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { searchPolicyUpdateRedux } from '@/core/loaders';
import { setSelectedUser } from '@/session';

import type { SandboxHandle } from '../../../../sandbox/server';
import { setActivePolicies } from '../../state/policiesList';
import { networksShown, renderPolicyTabs, signedInStore, stackOf } from '@test/areas/policies';

const DETAIL_PATH = '/api/secure/inquiry/policy-detail';
const SEARCH_PATH = '/api/secure/inquiry/all-policies';

let sb: SandboxHandle;
let store: AppStore;
let token: string;
let alertSpy: jest.SpyInstance;
/**
 * Collects what is written to console.log, which is where the first test finds the analytics
 * event.
 */
let consoleLines: string[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  // Replaced so that no native dialog is opened and the title and text can be read from the
  // recorded calls.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void consoleLines.push(String(line)));
  ({ token } = sb.auth.issueTokens('10000001'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the policy numbers in the order shown. The prefix "Poliçe No : " is 12 characters long, so
 * slice(12) leaves just the number.
 */
const cards = () => screen.queryAllByText(/^Poliçe No : /).map((node) => String(node.props.children).slice(12));

/** Signed in as the demo user, the active policies loaded as the sign-in does, the debt tab open. */
async function openDebtTab({ actingFor }: { actingFor?: string } = {}) {
  store = signedInStore(token);
  // The member has to be selected before rendering, so that the screen starts with that member as
  // the acting customer; the search below is given the same code.
  if (actingFor) store.dispatch(setSelectedUser({ extCode: actingFor, name: 'Ece', surname: 'Aksoylu' }));
  await searchPolicyUpdateRedux('EXTERNAL', actingFor ?? '10000001', token);
  await renderPolicyTabs(store, { initialTab: 'BorcOdeme' });
  // The cards ask for their networks; their answers land before the test goes on.
  await networksShown();
}

it('lists the active policies unsorted; a press loads the detail and opens the installments', async () => {
  await openDebtTab();
  // 57000789 stands before 55000444, so sorting the list by number would break this expectation.
  expect(cards()).toEqual(['51000123', '52000456', '57000789', '55000444']);
  expect(screen.getByText('Geçmiş Tarihli Poliçeler')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('policy-card-57000789'));
  // The installments appear only after the detail has been answered, so waiting for them also
  // makes sure that the navigation and the request are done.
  await screen.findByTestId('installment-1');
  expect(stackOf('BorcOdeme')).toEqual(['PoliciesBorcOdemeList', 'PolicyDetail']);
  const [detail] = await requestsTo(sb, DETAIL_PATH);
  expect(detail.query).toEqual({ externalContactNumber: '10000001' });
  expect(detail.body).toMatchObject({ externalPolicyNumber: '57000789', endorsementNumber: '04', renewalNumber: '01' });
  expect(detail.body).not.toMatchObject({ includeNetworkInfo: true });
  expect(store.getState().policiesList.selectedPolicy?.policyNumber).toBe('57000789');
  expect(consoleLines).toContain('analytics: event debt_payment_steps {"steps":"Poliçe Seçimi"}');
});

it("a family member's policy is asked for with that member's code", async () => {
  await openDebtTab({ actingFor: '10000002' });
  await fireEvent.press(screen.getByTestId('policy-card-56000321'));
  await screen.findByTestId('policy-detail-header');
  const [detail] = await requestsTo(sb, DETAIL_PATH);
  // The counterpart of the first test: the query follows the acting member, not the customer the
  // token was issued for.
  expect(detail.query).toEqual({ externalContactNumber: '10000002' });
});

it('a failed detail request leaves the screen in place with the "Hata" alert and the policy chosen', async () => {
  await openDebtTab();
  // Added after the tab is open, so that it meets the request caused by the press. Its
  // errorMessage is the text the alert has to show.
  await addFault(sb, { path: DETAIL_PATH, status: 500, body: { errorMessage: 'Poliçe detayı alınamadı.' } });
  await fireEvent.press(screen.getByTestId('policy-card-51000123'));
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
  expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Hata', 'Poliçe detayı alınamadı.']);
  expect(stackOf('BorcOdeme')).toEqual(['PoliciesBorcOdemeList']);
  // The choice is stored before the request is sent, so it survives the failure even though the
  // stack has not moved.
  expect(store.getState().policiesList.selectedPolicy?.policyNumber).toBe('51000123');
  // The loading overlay must be released after a failure too, or it would keep covering the list.
  expect(store.getState().preLoader).toMatchObject({ forceLoading: false });
});

it('no active policy: the notice, the illustration and the past-policies card, which still opens', async () => {
  await openDebtTab();
  // The list is emptied after a successful load, so the failure flag is not set and the plain
  // notice is shown instead of the reload.
  await act(() => store.dispatch(setActivePolicies([])));
  expect(screen.getByText('Poliçe bulunamadı.')).toBeOnTheScreen();
  expect(screen.getByTestId('error-img-1')).toBeOnTheScreen();
  // The card is the footer of the list, not part of the empty view, and so stays usable without
  // policies.
  await fireEvent.press(screen.getByRole('button', { name: 'Geçmiş Tarihli Poliçeler' }));
  expect(stackOf('BorcOdeme')).toEqual(['PoliciesBorcOdemeList', 'PoliciesGecmisList']);
});

it('a failed load is no empty list: its text and a reload that brings the policies', async () => {
  // The body is HTML, not JSON, so the load has to cope with an answer that carries no readable
  // message.
  await addFault(sb, { path: SEARCH_PATH, status: 502, body: '<html>Bad Gateway</html>' });
  await openDebtTab();
  expect(screen.getByText('Bir hata oluştu daha sonra tekrar deneyiniz')).toBeOnTheScreen();
  expect(screen.queryByText('Poliçe bulunamadı.')).toBeNull();
  expect(screen.queryByTestId('error-img-1')).toBeNull();

  // The test relies on the fault being used up by the first search, so that this second one brings
  // the policies.
  await fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
  await waitFor(() => expect(cards()).toEqual(['51000123', '52000456', '57000789', '55000444']));
  const searches = await requestsTo(sb, SEARCH_PATH);
  // The last recorded search is the one sent by the button. It must repeat the customer and the
  // active filter of the first load.
  expect(searches.at(-1)?.body).toMatchObject({
    contact: { identificationType: 'EXTERNAL', identificationNumber: '10000001' },
    active: true,
  });
});
