/*
 * Runs the printouts screen inside the real policy tabs against the sandbox server, and checks
 * both what the user sees and what is sent. `openPrintouts` signs in, loads the policies, selects
 * one, and waits until the list request has settled; the tests then press a kind and look at the
 * route, the alerts and the recorded requests. In each opening with a policy the first request to
 * `PATH` is the list, and later ones are single documents.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { setSelectedUser } from '@/session';

import type { SandboxHandle } from '../../../../sandbox/server';
import { fetchAllPolicies, setSelectedPolicy } from '../../state/policiesList';
import { renderPolicyTabs, signedInStore, testNavigation } from '@test/areas/policies';
import { PRINTOUT_KINDS } from './PolicyPrintoutsListDetail';

jest.mock('react-native-pdf', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const MockPdf = (props: object) => jest.requireActual('react').createElement(MockView, { testID: 'pdf', ...props });
  return { __esModule: true, default: MockPdf };
});

const PATH = '/api/secure/rest-get-document-pdf';

let sb: SandboxHandle;
/**
 * Set by `openPrintouts`, so `loaderGone` and direct reads of the store work only after it has
 * been called.
 */
let store: AppStore;
let token: string;
let alertSpy: jest.SpyInstance;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  // Alerts are recorded instead of shown; `alerts()` reads them back from this spy.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ token } = sb.auth.issueTokens('10000001'));
});
// Removes the spies after each test, which is why `beforeEach` installs them again.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps just the title and message of each alert, so further arguments such as buttons do not
 * affect the comparisons.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
/** The blocking loader over the screen is gone: what the user waits for after each request. */
const loaderGone = () => waitFor(() => expect(store.getState().preLoader.loading).toBe(false));

async function openPrintouts(policyNumber: string | null, actingFor?: string, endorsementNumber?: string) {
  store = signedInStore(token);
  // The policies must be in the store before the selection, because the chosen one is looked up in
  // `activePolicies` by its number.
  await store.dispatch(fetchAllPolicies({ token, identifierType: 'EXTERNAL', identifier: '10000001', active: true }));
  // A null number skips the selection and leads to the screen's "no policy" branch.
  if (policyNumber) {
    const policy = store.getState().policiesList.activePolicies.find((p) => p.policyNumber === policyNumber);
    // Compared with `undefined` rather than tested for truth, so an empty text still replaces the
    // policy's own endorsement number.
    store.dispatch(setSelectedPolicy(endorsementNumber === undefined ? policy : { ...policy!, endorsementNumber }));
  }
  if (actingFor) store.dispatch(setSelectedUser({ extCode: actingFor, name: 'Ece', surname: 'Aksoylu' }));
  await renderPolicyTabs(store);
  await act(() => testNavigation.navigate('Policeler', { screen: 'PolicyPrintoutsListDetail' }));
  await screen.findByTestId('policy-printouts');
  await loaderGone();
}

it("lists eleven kinds; with orders 1 and 9 only those open, asked with the user's own code", async () => {
  // A family member, 10000002, is acting here, yet both requests below must carry the signed-in
  // user's 10000001.
  await openPrintouts('57000789', '10000002');
  for (const { title } of PRINTOUT_KINDS) expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
  const [list] = await requestsTo(sb, PATH);
  expect(list.body).toEqual({
    policyKey: [{ policyNumber: '57000789', endorsementNumber: '04', renewalNumber: '01' }],
    searchType: '1',
    contactNumber: '10000001',
    includeBinaryData: false,
  });

  // This kind is not in the policy's list, so the press must end in the notice alone.
  await fireEvent.press(screen.getByRole('button', { name: 'Katılım Sertifikası' }));
  expect(alerts()).toEqual([['Bilgi', 'İlgili çıktı poliçenizde bulunmamaktadır.']]);

  await fireEvent.press(screen.getByRole('button', { name: 'Genel ve Özel Şartlar' }));
  await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('Base64PDFViewer'));
  const params = testNavigation.getCurrentRoute()?.params as Record<string, unknown>;
  // No display name: the document's own name.
  expect([params.documentName, params.showShare]).toEqual(['Genel ve Özel Şartlar', true]);
  expect(String(params.base64PDF)).toMatch(/^data:application\/pdf;base64,JVBER/);
  // The document is the second recorded request, which also shows that the earlier press on the
  // missing kind sent nothing.
  const [, one] = await requestsTo(sb, PATH);
  expect(one.body).toMatchObject({ includeBinaryData: true, documentTypeId: [2010609], contactNumber: '10000001' });
  // The viewer's own screen may still be on its way when the route is there.
  expect(await screen.findByTestId('pdf')).toBeOnTheScreen();
});

it('sends an empty endorsement number as "00"', async () => {
  // The empty text overrides the policy's endorsement number; padding then turns it into '00'.
  await openPrintouts('57000789', undefined, '');
  const [list] = await requestsTo(sb, PATH);
  expect(list.body).toMatchObject({ policyKey: [{ policyNumber: '57000789', endorsementNumber: '00' }] });
});

it('a document without names opens as "Poliçe dokümanı"; one without content opens nothing', async () => {
  await openPrintouts('52000456');
  await fireEvent.press(screen.getByRole('button', { name: 'Kapsam Dışı Durum Mektubu' }));
  await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('Base64PDFViewer'));
  expect((testNavigation.getCurrentRoute()?.params as { documentName: string }).documentName).toBe('Poliçe dokümanı');
  // Returns to the printouts so that the next kind can be pressed.
  await act(() => testNavigation.goBack());

  await fireEvent.press(screen.getByRole('button', { name: 'Yenileme Yaklaşma Yazısı' }));
  // Three requests are the list, the first document and this one. Waiting for the third and then
  // for the loader matters: checked earlier, the unchanged route would prove nothing, since the
  // answer might still be on its way.
  await waitFor(async () => expect(await requestsTo(sb, PATH)).toHaveLength(3));
  await loaderGone();
  expect(testNavigation.getCurrentRoute()?.name).toBe('PolicyPrintoutsListDetail');
  expect(store.getState().preLoader.loading).toBe(false);
  expect(alerts()).toEqual([]);
});

it.each([['the list fails', 'Belge listesi alınırken bir hata oluştu.']])(
  '%s: "Hata" with its text, the loader off',
  async (_name, text) => {
    // Placed before the opening because the list request goes out as soon as the screen mounts.
    await addFault(sb, { path: PATH, status: 500, body: { errorMessage: 'x' } });
    await openPrintouts('57000789');
    await waitFor(() => expect(alerts()).toEqual([['Hata', text]]));
    expect(store.getState().preLoader.loading).toBe(false);
    // After the failed list no documents are known, so even the policy document gets the "not in
    // your policy" notice, as the second alert.
    await fireEvent.press(screen.getByRole('button', { name: 'Poliçe Dokümanı' }));
    expect(alerts()[1]).toEqual(['Bilgi', 'İlgili çıktı poliçenizde bulunmamaktadır.']);
  },
);

it('a failed document request says so; no selected policy says so and sends nothing', async () => {
  await openPrintouts('57000789');
  // Added once the list has loaded, so the fault meets the document request instead.
  await addFault(sb, { path: PATH, status: 500, body: { errorMessage: 'x' } });
  await fireEvent.press(screen.getByRole('button', { name: 'Poliçe Dokümanı' }));
  await waitFor(() => expect(alerts()).toEqual([['Hata', 'Belge görüntülenirken bir hata oluştu.']]));

  // Clears the first half's alert and recorded requests; without this the two exact comparisons
  // below would count them too.
  alertSpy.mockClear();
  sb.app.sandbox.reset();
  await openPrintouts(null);
  expect(alerts()).toEqual([['Hata', 'Poliçe bilgisi bulunamadı.']]);
  expect(await requestsTo(sb, PATH)).toEqual([]);
});
