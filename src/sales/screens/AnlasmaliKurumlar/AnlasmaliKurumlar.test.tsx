/*
 * Drives the plan and institution step against the sandbox backend: the screen is rendered in a
 * navigation stack with a signed-in store, pressed as a user would press it, and judged by the
 * requests the sandbox received, the store's state and the texts shown. One sandbox serves all the
 * tests, while the store and the spies are renewed for each. A fault changes the answer to a later
 * request, so it has to be added before the press that sends it. The first group covers the pair
 * of proposals, the second the institution search.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { SafeAreaRoot } from '@/core/widgets/SafeAreaRoot';
import type { AppStore } from '@/core/store';
import { signedInStore } from '@test/areas/policies';

import type { SandboxHandle } from '../../../../sandbox/server';
import { setKisiBilgileriData, setNewCustomerData } from '../../state/kisiBilgileri';
import { setInsuredList, setInsurer } from '../../state/tsspayment';
import type { TSSSatisParamList } from '../../types';
import { AnlasmaliKurumlar } from './AnlasmaliKurumlar';

const PROPOSAL = '/api/secure/vexa/card-storage/create-proposal';
const SEARCH = '/api/find-institutions/network-institutions';

let sb: SandboxHandle;
let store: AppStore;
let alertSpy: jest.SpyInstance;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  // The server outlives each test, and exact request counts such as `toHaveLength(1)` need it to
  // start afresh.
  sb.app.sandbox.reset();
  // Stubbed so that the "Uyarı" messages can be read from its recorded calls.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // `error` is left out of the list, so errors still reach the output.
  for (const level of ['log', 'warn', 'info', 'debug'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  store = signedInStore(sb.auth.issueTokens('10000001').token);
  const personal = { tckn: '11111111110', email: 'deniz.aksoylu@example.com', boy: '180', kilo: '82', externalNumber: '10000001', kendimIcinYaptiriyorum: false };
  store.dispatch(setKisiBilgileriData(personal));
  // The proposal handler returns without sending anything unless `newCustomerData` has at least
  // one entry.
  store.dispatch(setNewCustomerData([{ tckn: '24681357902', boy: '170', kilo: '60', kendimIcinYaptiriyorum: false }]));
  // `maternityFlag` starts as true so that the proposal test can tell the copy that is sent, where
  // it must be false, from the stored entry, where it must stay true.
  const insured = {
    email: 'ayse.demir@example.com',
    identifier: '24681357902',
    weight: '60',
    height: '170',
    birthday: '',
    degreeOfAffinity: '9999999',
    externalNumber: '40000001',
    inVitroFertilisationFlag: false,
    maternityFlag: true,
  };
  store.dispatch(setInsuredList([insured]));
  // Holds the insured's details, unlike the personal data above, so a request that took its
  // insurer from this record would fail the body check.
  store.dispatch(setInsurer({ ...insured }));
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator<TSSSatisParamList>();
/**
 * Takes the place of the following step: its text on the screen proves that the navigation
 * happened.
 */
const Next = () => <Text>ekran TeminatBilgileri</Text>;

/** The provinces have come: the picker takes its rows when it opens. */
const provincesShown = () => waitFor(() => expect(store.getState().anlasmaliKurumlar.citiesRS?.length).toBeGreaterThan(0));

/**
 * The picker has slid away and handed its choice over, and what the choice asked for has come: the province's
 * districts, and the loader over the screen has gone.
 */
async function chosen() {
  // The picker has to be gone before the next press, or its rows could still be found by their
  // text.
  await waitFor(() => expect(screen.queryByTestId('city-picker-backdrop')).toBeNull());
  await waitFor(
    () => {
      expect(store.getState().anlasmaliKurumlar.townsRS?.length).toBeGreaterThan(0);
      expect(screen.queryByTestId('loading-modal')).toBeNull();
    },
    { timeout: 3000 },
  );
}

/** Every request to `path` so far has had its answer sent, `count` of them. */
const answered = (path: string, count: number) =>
  waitFor(
    async () => {
      const sent = await requestsTo(sb, path);
      expect(sent).toHaveLength(count);
      // The status is null until an answer has been sent, so the count alone would also accept
      // requests still on their way.
      expect(sent.every((request) => request.status !== null)).toBe(true);
    },
    { timeout: 3000 },
  );

/**
 * Resolves once the heading is drawn. The provinces may still be loading then, so tests that use
 * the picker wait for `provincesShown` as well.
 */
async function open() {
  await render(
    <SafeAreaRoot>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="AnlasmaliKurumlar" component={AnlasmaliKurumlar} />
            <Stack.Screen name="TeminatBilgileri" component={Next} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaRoot>,
  );
  await screen.findByText('Anlaşmalı Hastaneler');
}

/**
 * `row` is the test id of the province or district row, `name` the text of the choice. Waiting for
 * `chosen` at the end keeps a following pick from racing this one.
 */
async function pick(row: string, name: string) {
  await fireEvent.press(screen.getByTestId(row));
  // The picker's row is drawn after the screen's own rows.
  await fireEvent.press((await screen.findAllByText(name)).at(-1)!);
  await chosen();
}

/**
 * The label begins with the selected plan, so `plan` has to match the active segment or the button
 * isn't found.
 */
const proceed = (plan = 'TAMAMLAYICI') => fireEvent.press(screen.getByRole('button', { name: `${plan} İLE DEVAM` }));

describe('proposals', () => {
  it('sends "2000004" then "2000005", alike but for the package, and keeps both answers', async () => {
    await open();
    await proceed();
    await screen.findByText('ekran TeminatBilgileri');
    const [first, second] = await requestsTo(sb, PROPOSAL);
    // The insurer is rebuilt from the personal data: `boy` 180 becomes the height and `kilo` 82
    // the weight, both still as text.
    expect(first.body).toEqual({
      agencyCode: '10044',
      insuredAssetList: [expect.objectContaining({ identifier: '24681357902', maternityFlag: false })],
      insurerAsset: {
        email: 'deniz.aksoylu@example.com',
        identifier: '11111111110',
        weight: '82',
        height: '180',
        degreeOfAffinity: '2000000',
        externalNumber: '10000001',
        inVitroFertilisationFlag: false,
        maternityFlag: false,
      },
      networkType: 'TSS_Tamamlayıcı',
      numberOfInstallments: 1,
      packageCode: '2000004',
    });
    // Built from the first body, so a difference in any field other than the package fails the
    // test.
    expect(second.body).toEqual({ ...(first.body as object), packageCode: '2000005' });
    // The stored insured entry keeps its eligibility.
    expect(store.getState().tsspayment.insuredAssetListState?.[0].maternityFlag).toBe(true);
    const { initialProposalResponse } = store.getState().tsspayment;
    expect(initialProposalResponse?.proposal1?.data?.[0]).toMatchObject({ packageName: expect.stringContaining('YATIŞLI'), paymentCacheId: expect.any(String) });
    // The second package is expected to cost more than the first, so answers stored the wrong way
    // round would be noticed.
    expect(initialProposalResponse?.proposal2?.data?.[0].grossPremiumTl).toBeGreaterThan(initialProposalResponse!.proposal1!.data![0].grossPremiumTl as number);
    expect(store.getState().tsspayment.anlasmaliKurumlarFormSubmitted).toBe(true);
  });

  it('a failed first request sends no second; a failed second keeps the first answers unwritten', async () => {
    await open();
    await addFault(sb, { path: PROPOSAL, status: 400, body: { errorCode: '400', errorMessage: 'Teklif oluşturulamadı.' } });
    await proceed();
    await waitFor(() => expect(store.getState().informationModal).toMatchObject({ visible: true, message: 'Teklif oluşturulamadı.', btnLabel: 'Tamam' }));
    // The first request was refused, so the second package must not have been asked for.
    expect(await requestsTo(sb, PROPOSAL)).toHaveLength(1);

    // The retry meets the two faults in turn: its first request gets this success, its second the
    // status 500.
    await addFault(sb, { path: PROPOSAL, method: 'POST', status: 200, body: { data: [{ proposalNumber: 'A' }] } });
    await addFault(sb, { path: PROPOSAL, status: 500, body: {} });
    await proceed();
    // One request of the first press and the pair of the second make three.
    await waitFor(async () => expect(await requestsTo(sb, PROPOSAL)).toHaveLength(3));
    // The empty body has no `errorMessage`, so the general text appears in place of the backend's.
    await waitFor(() => expect(store.getState().informationModal.message).toBe('Bir hata oluştu daha sonra tekrar deneyiniz'));
    // The answers are stored together after both requests succeed, so proposal "A" must have left
    // no trace.
    expect(store.getState().tsspayment.initialProposalResponse).toBeUndefined();
    expect(store.getState().informationModal.message).toBe('Bir hata oluştu daha sonra tekrar deneyiniz');
    expect(screen.queryByText('ekran TeminatBilgileri')).toBeNull();
  });

  it('a double press sends one pair; "TAMAMLAYICI EKO" goes out as its network type', async () => {
    await open();
    await fireEvent.press(screen.getByText('TAMAMLAYICI EKO'));
    // The delay keeps the first request running while the second press lands.
    await addFault(sb, { path: PROPOSAL, delayMs: 300 });
    await proceed('TAMAMLAYICI EKO');
    await proceed('TAMAMLAYICI EKO');
    await screen.findByText('ekran TeminatBilgileri');
    // A second pair would still be on its way: every request answered and the section idle.
    await answered(PROPOSAL, 2);
    await waitFor(() => expect(store.getState().tsspayment.loading).toBe(false));
    const sent = await requestsTo(sb, PROPOSAL);
    expect(sent.map((r) => (r.body as { packageCode: string }).packageCode)).toEqual(['2000004', '2000005']);
    // The network type follows from the chosen segment, not from the label of the button.
    expect((sent[0].body as { networkType: string }).networkType).toBe('TSS_Tamamlayıcı_Eko');
  });
});

describe('institutions', () => {
  it('orders İSTANBUL, ANKARA, İZMİR first and searches all seven networks of the chosen place', async () => {
    await open();
    await provincesShown();
    await fireEvent.press(screen.getByTestId('province-row'));
    // Words in capitals match the province names but also the plan label "TAMAMLAYICI", hence the
    // filter. "TAMAMLAYICI EKO" holds a space and doesn't match at all.
    const names = (await screen.findAllByText(/^[A-ZÇĞİÖŞÜ]+$/))
      .map((node) => node.props.children)
      .filter((name) => !String(name).startsWith('TAMAMLAYICI'));
    expect(names.slice(0, 3)).toEqual(['İSTANBUL', 'ANKARA', 'İZMİR']);
    await fireEvent.press(screen.getByText('İSTANBUL'));
    await chosen();
    await pick('district-row', 'KADIKÖY');
    await screen.findByText('Kadıköy Rıhtım Hastanesi');
    const [query] = await requestsTo(sb, SEARCH);
    // The default plan is active here, yet all networks are asked for: the search doesn't depend
    // on the plan.
    expect(query.body).toEqual({
      cityName: 'İSTANBUL',
      countyName: 'KADIKÖY',
      networkCodes: ['BT_A', 'BT_B', 'BT_C', 'TSS_A', 'TSS_B', 'TSS_Tamamlayıcı', 'TSS_Tamamlayıcı_Eko'],
      mensup: false,
      parallel: null,
      meridian: null,
      distanceInKm: null,
      organizationType: null,
    });
    // The district already shown searches nothing more.
    await pick('district-row', 'KADIKÖY');
    // Same code and name as before, so `chooseDistrict` returns before it clears the list, and the
    // search effect has no change to react to.
    expect(await requestsTo(sb, SEARCH)).toHaveLength(1);

    // A plan change resets both rows and hides the list.
    await fireEvent.press(screen.getByText('TAMAMLAYICI EKO'));
    expect(screen.getByText('İl Seçiniz...')).toBeOnTheScreen();
    expect(screen.getByText('İlçe Seçiniz...')).toBeOnTheScreen();
    expect(screen.queryByText('Kadıköy Rıhtım Hastanesi')).toBeNull();
    expect(store.getState().tsspayment.selectedNetworkType).toBe('TSS_Tamamlayıcı_Eko');
  });

  it('a superseded search\'s answer is ignored', async () => {
    await open();
    await provincesShown();
    await pick('province-row', 'İSTANBUL');
    await addFault(sb, { path: SEARCH, delayMs: 600 });
    await pick('district-row', 'KADIKÖY');
    await pick('district-row', 'BEŞİKTAŞ');
    // Both searches answered, the superseded one last, and the loader gone.
    await answered(SEARCH, 2);
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(screen.queryByText('Kadıköy Rıhtım Hastanesi')).toBeNull();
    // One warning is tolerated, since the second district may turn out to have no institutions.
    expect(alertSpy.mock.calls.filter(([title]) => title === 'Uyarı').length).toBeLessThanOrEqual(1);
  });

  // A missing or null list counts as an empty result, an unreadable answer as a failure, and each
  // has its own text. The text 'yok' reaches the failure message only if the request handler
  // rejects it, because the screen itself would take anything but an array as an empty list.
  it.each([
    ['{}', { status: 200, body: {} }, 'Seçilen bölgede kurum bulunamamıştır.'],
    ['a list sent as null', { status: 200, body: { data: null } }, 'Seçilen bölgede kurum bulunamamıştır.'],
    [
      'an HTML page',
      { status: 200, body: '<html>Bakım</html>', headers: { 'content-type': 'text/html' } },
      'Kurum listesi alınırken bir hata oluştu.',
    ],
    ['a text in place of the list', { status: 200, body: { data: 'yok' } }, 'Kurum listesi alınırken bir hata oluştu.'],
  ])('a search answered with %s tells its "Uyarı"', async (_label, fault, told) => {
    await open();
    await provincesShown();
    await pick('province-row', 'İSTANBUL');
    await addFault(sb, { path: SEARCH, ...fault });
    await pick('district-row', 'KADIKÖY');
    // Compares the whole list of calls, so a second alert would fail as well.
    await waitFor(() => expect(alertSpy.mock.calls.map(([title, text]) => [title, text])).toEqual([['Uyarı', told]]));
    // The list's own notice, without the full stop of the alert, appears after a failure too: a
    // district is chosen and there is nothing to list.
    expect(screen.getByText('Seçilen bölgede kurum bulunamamıştır')).toBeOnTheScreen();
  });
});
