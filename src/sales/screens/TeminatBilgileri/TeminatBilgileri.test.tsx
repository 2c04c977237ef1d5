/*
 * Drives the package step through a real store and navigation container against a sandbox server,
 * so requests, reducers and effects run together. Before each test the sandbox is reset and asked
 * for two proposals, which are stored both as the current and as the initial ones. The tests then
 * press cards, plant delayed or failing answers, and compare the screen with the sale section of
 * the store. A small second route plays the summary, so that leaving the step and returning to it
 * can be exercised.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { SafeAreaRoot } from '@/core/widgets/SafeAreaRoot';
import type { AppStore } from '@/core/store';
import { signedInStore } from '@test/areas/policies';

import type { SandboxHandle } from '../../../../sandbox/server';
import { setKisiBilgileriData } from '../../state/kisiBilgileri';
import {
  createProporsal,
  createYatissizProporsal,
  setInitialInsuredAndInsureds,
  setInitialProposalResp,
} from '../../state/tsspayment';
import type { ProposalPackage, ProposalRequest, TSSSatisParamList } from '../../types';
import { coverAmount } from './coverRows';
import { TeminatBilgileri } from './TeminatBilgileri';

// Jest lifts this call above the imports, so the factory may not use imported names and loads
// React and React Native itself. The native PDF view becomes a plain View that keeps the props it
// was given.
jest.mock('react-native-pdf', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const MockPdf = (props: object) => jest.requireActual('react').createElement(MockView, { testID: 'pdf', ...props });
  return { __esModule: true, default: MockPdf };
});

const DOCUMENT = '/api/secure/inquiry/get-document-pdf';

/**
 * The server lives for the whole file, whereas the store and token are replaced before each test.
 */
let sb: SandboxHandle;
let store: AppStore;
let token: string;
/**
 * Lets a test call goBack from outside any component.
 */
const navigation = createNavigationContainerRef<TSSSatisParamList>();

/**
 * Builds a payable package by default, since the payment reference is filled: number 86000009 gets
 * "pc-86000009". The extra fields are spread last, so a test can override that reference with
 * null.
 */
const pack = (proposalNumber: string, gross: number, extra: Partial<ProposalPackage> = {}): ProposalPackage => ({
  proposalNumber,
  revisionNumber: '00',
  grossPremiumTl: gross,
  paymentCacheId: `pc-${proposalNumber}`,
  covers: [
    { value: 'Yatarak Tedavi', extCode: '0.0' },
    { value: 'Muayene', extCode: '750.0' },
    { value: 'Tahlil', extCode: '750.5' },
  ],
  ...extra,
});

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
/**
 * Only the package code differs between the two proposals; persons, network and instalments stay
 * the same.
 */
const proposalBody = (packageCode: string) => ({
  agencyCode: '10044',
  insuredAssetList: [{ identifier: '11111111110', degreeOfAffinity: '2000000', maternityFlag: false, inVitroFertilisationFlag: false }],
  insurerAsset: { identifier: '11111111110', externalNumber: '10000001', degreeOfAffinity: '2000000' },
  networkType: 'TSS_Tamamlayıcı',
  numberOfInstallments: 1,
  packageCode,
});

/**
 * The sandbox issues the proposal numbers, so they are captured for each test and not written as
 * constants.
 */
let first: { yatisli: string; yatissiz: string };

// The reset has to come first: the token and proposals created below belong to the state it leaves
// behind.
beforeEach(async () => {
  sb.app.sandbox.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  for (const level of ['log', 'warn', 'info', 'debug'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  ({ token } = sb.auth.issueTokens('10000001'));
  store = signedInStore(token);
  store.dispatch(setKisiBilgileriData({ tckn: '11111111110', email: 'deniz.aksoylu@example.com', boy: '180', kilo: '82', externalNumber: '10000001', kendimIcinYaptiriyorum: true }));
  // The first two proposals, made by the sandbox as the institutions step makes them.
  const proposal1 = await store.dispatch(createProporsal({ token, propData: proposalBody('2000004') })).unwrap();
  // Unwrapping turns a rejected thunk into a thrown error, so a failed setup stops here and not in
  // a later assertion.
  const proposal2 = await store.dispatch(createYatissizProporsal({ token, propData: proposalBody('2000005') })).unwrap();
  // This is the copy the screen restores from on every focus; the in-patient proposal must be the
  // first of the two.
  store.dispatch(setInitialProposalResp({ proposal1, proposal2 }));
  first = { yatisli: proposal1.data![0].proposalNumber!, yatissiz: proposal2.data![0].proposalNumber! };
  const person = { identifier: '11111111110', degreeOfAffinity: '2000000', externalNumber: '10000001' };
  store.dispatch(setInitialInsuredAndInsureds({ insuredAssetList: [person], insurer: person }));
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator<TSSSatisParamList>();
const Summary = () => <Text>ekran TeminatBilgileriOzet</Text>;

/**
 * The package step is the first route, so it opens at once; the wait ends when the cards have been
 * drawn.
 */
async function open() {
  await render(
    <SafeAreaRoot>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="TeminatBilgileri" component={TeminatBilgileri} />
            <Stack.Screen name="TeminatBilgileriOzet" component={Summary} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaRoot>,
  );
  // Both cards carry this label, so a query that expects a single match would throw.
  await screen.findAllByText('Toplam Tutar:');
}

/**
 * A string name has to match in full, so "Yatışlı" does not also find the second card. The titles
 * start with a space on screen, but their accessibility labels are trimmed.
 */
const card = (name: 'Yatışlı' | 'Yatışlı + Yatışsız') => screen.getByRole('radio', { name });
const devam = () => screen.getByRole('button', { name: 'DEVAM' });
const section = () => store.getState().tsspayment;

// Zero means there is no amount to show, a trailing ".0" is dropped, and a real fraction such as
// 750.5 is kept.
it.each([
  ['0.0', null],
  ['750.0', '750'],
  ['750.5', '750.5'],
  ['1200', '1200'],
])('cover amount %s shows as %s (null: a check mark)', (code, shown) => {
  expect(coverAmount(code)).toBe(shown);
});

it('shows both cards restored from the first proposals, with check marks and amounts', async () => {
  await open();
  expect(screen.getByText('3200 ₺')).toBeOnTheScreen();
  expect(screen.getByText('5400 ₺')).toBeOnTheScreen();
  // Three covers without an amount in-patient, two of four in- and out-patient.
  expect(screen.getAllByTestId('cover-check')).toHaveLength(5);
  expect(screen.getByText('750')).toBeOnTheScreen();
  expect(screen.getByText('750.5')).toBeOnTheScreen();
  // Both packages are loaded, yet the button stays off because no card has been chosen.
  expect(devam()).toBeDisabled();
});

it('takes a premium only from a payable package and not while the section is busy', async () => {
  await open();
  // A re-quote in flight: the in-patient premium waits for it.
  await addFault(sb, { path: '/api/secure/vexa/card-storage/create-proposal', status: 200, delayMs: 300, body: { data: [pack('86000009', 3999)] } });
  // The promise is kept outside so that act can finish while the answer is still held back for 300
  // ms. Returning it from the callback would skip past the busy state checked next.
  let pending: Promise<unknown> = Promise.resolve();
  // The screen draws what the section holds once the request has started.
  await act(() => {
    pending = store.dispatch(createProporsal({ token, propData: {} as ProposalRequest }));
  });
  expect(section().loading).toBe(true);
  expect(screen.getByText('3200 ₺')).toBeOnTheScreen();
  // Waiting inside act lets the store update and the premium effect settle before the new amount
  // is read.
  await act(() => pending.then(() => undefined));
  expect(screen.getByText('3999 ₺')).toBeOnTheScreen();
  // A package without a payment reference leaves the shown premium.
  await addFault(sb, { path: '/api/secure/vexa/card-storage/create-proposal', status: 200, body: { data: [pack('86000010', 1, { paymentCacheId: null })] } });
  // The answer carries a gross premium of 1 but no payment reference, so the amount taken earlier,
  // 3999, must survive.
  await act(() => store.dispatch(createProporsal({ token, propData: {} as ProposalRequest })).then(() => undefined));
  expect(screen.getByText('3999 ₺')).toBeOnTheScreen();
});

it('selecting one card unselects the other and stores its code and first package; a second tap unselects', async () => {
  await open();
  await fireEvent.press(card('Yatışlı'));
  expect(section()).toMatchObject({ selectedTeminatPackageCode: '2000004', selectedTeminatPackage: { proposalNumber: first.yatisli } });
  expect(devam()).toBeEnabled();
  await fireEvent.press(card('Yatışlı + Yatışsız'));
  // No second tap on the first card is needed: choosing the other one clears it through an effect.
  expect(card('Yatışlı')).not.toBeChecked();
  expect(section()).toMatchObject({ selectedTeminatPackageCode: '2000005', selectedTeminatPackage: { proposalNumber: first.yatissiz } });
  await fireEvent.press(card('Yatışlı + Yatışsız'));
  expect(devam()).toBeDisabled();
  // Unselecting changes only the screen's own flag. The stored code stays, so the disabled button
  // is what stops the sale from going on.
  expect(section().selectedTeminatPackageCode).toBe('2000005');
});

describe('coming back from the summary', () => {
  it.each([
    ['Yatışlı', '2000004', 'yatisli'],
    ['Yatışlı + Yatışsız', '2000005', 'yatissiz'],
  ] as const)('with "%s" selected restores its first package as the package to pay', async (name, code, which) => {
    // Read inside the test because the table above is built before the setup has filled these
    // numbers.
    const number = first[which];
    await open();
    await fireEvent.press(card(name));
    await fireEvent.press(devam());
    await screen.findByText('ekran TeminatBilgileriOzet');
    // The summary re-quotes: its answer lands in the in-patient slot and becomes the package to pay.
    await act(() => store.dispatch(createProporsal({ token, propData: { agencyCode: '10044', insuredAssetList: [{ identifier: '11111111110', degreeOfAffinity: '2000000' }], insurerAsset: { externalNumber: '10000001' }, networkType: 'TSS_Tamamlayıcı', numberOfInstallments: 1, packageCode: code } })).then(() => undefined));
    // The re-quote lands in the in-patient slot even when its package code is 2000005, which is
    // why the return has to restore both slots.
    const requote = section().createProporsalYatisliRS![0];
    // The hidden package step does not take that answer as its own choice.
    expect(section().selectedTeminatPackage?.proposalNumber).toBe(number);
    // With the re-quote stored as the package to pay, the check after goBack can pass only if the
    // focus restore replaced it.
    store.dispatch({ type: 'tsspayment/setSelectedTeminatPackage', payload: requote });
    await act(() => navigation.goBack());
    await screen.findAllByText('Toplam Tutar:');
    expect(section()).toMatchObject({ selectedTeminatPackageCode: code, selectedTeminatPackage: { proposalNumber: number } });
    // Needs the stored package to be the very object held in the selected card's slot, not merely
    // one with the same number.
    expect(devam()).toBeEnabled();

    // The cover document is always the first proposal's, revision "00", with the e-mail alone.
    await fireEvent.press(screen.getAllByText('Tüm teminat detaylarını görüntüleyin')[name === 'Yatışlı' ? 0 : 1]);
    await screen.findByTestId('cover-pdf-sheet');
    const [sent] = await requestsTo(sb, DOCUMENT);
    // The whole body is compared, so an additional field in the request would fail this too.
    expect(sent.body).toEqual({
      externalContactNumber: '10000001',
      searchType: 'PROPOSAL',
      policies: [{ proposalNumber: number, revisionNumber: '00' }],
      emailAddressList: [{ email: 'deniz.aksoylu@example.com' }],
    });
    await fireEvent.press(screen.getByText('Kapat'));
    await waitFor(() => expect(screen.queryByTestId('cover-pdf-sheet')).toBeNull());
  });
});

it('a failed cover document alerts "Hata"', async () => {
  await open();
  // A server error makes the document thunk reject, which has to end in the alert without the
  // sheet ever opening.
  await addFault(sb, { path: DOCUMENT, status: 500, body: { errorCode: '500', errorMessage: 'x' } });
  await fireEvent.press(screen.getAllByText('Tüm teminat detaylarını görüntüleyin')[0]);
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Hata', 'Teminat detayları görüntülenemedi.', expect.anything()));
  expect(screen.queryByTestId('cover-pdf-sheet')).toBeNull();
});
