/*
 * Checks how the proposal request is built and how the summary screen re-quotes, shows a total and
 * opens the payment, with requests going to a sandbox server. Before each test the sandbox is
 * reset, a new store is signed in and one proposal without extra covers is quoted and selected.
 * The screen therefore opens at 5400, and that first quote is entry 0 in the requests read back
 * later. The screen tests then press real controls and compare three things: the total shown, the
 * bodies sent and the package left in the store. Prices tell the choices apart: 5400 without
 * covers, 6050 with maternity, 6950 with both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { SafeAreaRoot } from '@/core/widgets/SafeAreaRoot';
import type { AppStore } from '@/core/store';
import { signedInStore } from '@test/areas/policies';

import type { SandboxHandle } from '../../../../sandbox/server';
import {
  createProporsal,
  setInsuredList,
  setInsurer,
  setSelectedNetworkType,
  setSelectedTeminatPackage,
  setSelectedTeminatPackageCode,
} from '../../state/tsspayment';
import type { InsuredAsset, TSSSatisParamList } from '../../types';
import { prepareProposalReq } from './proposalRequest';
import { TeminatBilgileriOzet } from './TeminatBilgileriOzet';

const PROPOSAL = '/api/secure/vexa/card-storage/create-proposal';
const self: InsuredAsset = { identifier: '11111111110', degreeOfAffinity: '2000000', externalNumber: '10000001', maternityFlag: true, inVitroFertilisationFlag: false };
/**
 * The code may be a number although the type says text, so that both forms go through the same
 * spouse check.
 */
const spouse = (code: string | number): InsuredAsset => ({ identifier: '38492017510', degreeOfAffinity: code as string, maternityFlag: false, inVitroFertilisationFlag: false });
/**
 * Has a numeric relation code and a stored maternityFlag of true, which must go out as false once
 * other people are on the list.
 */
const child: InsuredAsset = { identifier: '47261503840', degreeOfAffinity: 2000002 as unknown as string, maternityFlag: true, inVitroFertilisationFlag: false };

describe('prepareProposalReq', () => {
  // Each row gives a name, the people and the expected pairs of maternity and IVF flags, in list
  // order. Both covers are requested in both rows, so a false can only come from the rule about
  // who takes them.
  it.each([
    ['one person of any relation takes the covers', [child], [[true, true]]],
    ['of several, spouses take them (text or number) and others go out with both false', [self, spouse('2000001'), spouse(2000001), child], [[false, false], [true, true], [true, true], [false, false]]],
  ])('%s', (_name, list, flags) => {
    // The list is copied because the function writes its results into the array it is given. The
    // insurer goes in with maternityFlag true and must still come out false.
    const request = prepareProposalReq(true, true, list.map((p) => ({ ...p })), '10044', { ...self, birthday: '01/01/1980' }, 'TSS_Tamamlayıcı', '2000005');
    expect(request.insuredAssetList.map((p) => [p.maternityFlag, p.inVitroFertilisationFlag])).toEqual(flags);
    expect(request.insurerAsset).toMatchObject({ degreeOfAffinity: '2000000', maternityFlag: false, inVitroFertilisationFlag: false, birthday: '01/01/1980' });
    expect(request).toMatchObject({ packageCode: '2000005', numberOfInstallments: 1, agencyCode: '10044' });
  });
});

describe('TeminatBilgileriOzet', () => {
  let sb: SandboxHandle;
  let store: AppStore;
  let token: string;

  beforeAll(async () => {
    sb = await startClientSandbox();
  });
  afterAll(() => stopClientSandbox(sb));
  beforeEach(async () => {
    // Some tests count the requests or pick them by position, so none may be left over from the
    // test before.
    sb.app.sandbox.reset();
    // Replaced so that the failure test can count the messages and read their text.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    for (const level of ['log', 'warn', 'info', 'debug'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
    ({ token } = sb.auth.issueTokens('10000001'));
    store = signedInStore(token);
    store.dispatch(setSelectedNetworkType('TSS_Tamamlayıcı'));
    store.dispatch(setInsurer({ ...self, maternityFlag: false }));
    // The stored maternityFlag of true makes the screen offer the extra covers; without it there
    // would be no cover boxes to tick.
    store.dispatch(setInsuredList([{ ...self }]));
    store.dispatch(setSelectedTeminatPackageCode('2000005'));
    // The quote has to be answered before any render, because the screen reads the selected
    // package's name and proposal number once, on its first render.
    const first = await store.dispatch(
      createProporsal({ token, propData: { agencyCode: '10044', insuredAssetList: [{ ...self, maternityFlag: false }], insurerAsset: self, networkType: 'TSS_Tamamlayıcı', numberOfInstallments: 1, packageCode: '2000005' } }),
    ).unwrap();
    store.dispatch(setSelectedTeminatPackage(first.data![0]));
  });
  afterEach(() => jest.restoreAllMocks());

  const Stack = createNativeStackNavigator<TSSSatisParamList>();
  const Payment = () => <Text>ekran Ödeme</Text>;

  async function open() {
    await render(
      <SafeAreaRoot>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="TeminatBilgileriOzet" component={TeminatBilgileriOzet} />
              <Stack.Screen name="TSSPaymentNavigator" component={Payment} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaRoot>,
    );
    await screen.findByTestId('summary-card');
  }
  const total = () => screen.getByTestId('summary-total');
  const devam = () => screen.getByRole('button', { name: 'DEVAM' });

  it('a cover ticked with "Yatışlı + Yatışsız" sends "2000005" and pays that answer; "DEVAM" follows the declaration', async () => {
    await open();
    expect(total()).toHaveTextContent('5400 ₺');
    expect(screen.getByText('1 Kişi için Toplam Tutar:')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Doğum Teminatı'));
    await waitFor(() => expect(total()).toHaveTextContent('6050 ₺'));
    // Skips the setup's quote; the second request is the one the tick sent.
    const [, sent] = await requestsTo(sb, PROPOSAL);
    expect(sent.body).toMatchObject({ packageCode: '2000005', insuredAssetList: [{ maternityFlag: true, inVitroFertilisationFlag: false }] });
    expect(screen.getByText('Yılda 1 kez ödenir')).toBeOnTheScreen();
    expect(store.getState().tsspayment.selectedTeminatPackage?.grossPremiumTl).toBe(6050);
    // The quote has already succeeded here, so only the missing declaration keeps the button
    // disabled.
    expect(devam()).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('Sağlık beyanı'));
    expect(devam()).toBeEnabled();
    await fireEvent.press(screen.getByLabelText('Sağlık beyanı'));
    expect(devam()).toBeDisabled();
  });

  it('a slow older answer arriving after a newer one changes nothing', async () => {
    await open();
    // Only the next request is slowed: the maternity quote waits 500 ms while the quote for both
    // covers, sent after it, is answered first.
    await addFault(sb, { path: PROPOSAL, delayMs: 500 });
    await fireEvent.press(screen.getByLabelText('Doğum Teminatı'));
    await fireEvent.press(screen.getByLabelText('Tüp Bebek Teminatı'));
    await waitFor(() => expect(total()).toHaveTextContent('6950 ₺'));
    // The older answer comes last: the section keeps it as the latest, the summary must not take it.
    await waitFor(() => expect(store.getState().tsspayment.createProporsalRS?.[0]?.grossPremiumTl).toBe(6050), { timeout: 3000 });
    expect(total()).toHaveTextContent('6950 ₺');
    // 6950 is the answer to the newer request. Had the late 6050 been accepted, the payment would
    // charge for maternity alone while both boxes are ticked.
    expect(store.getState().tsspayment.selectedTeminatPackage?.grossPremiumTl).toBe(6950);
  });

  it("another summary's proposal in the section is not paid here: DEVAM quotes this screen's choices first", async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Doğum Teminatı'));
    await waitFor(() => expect(total()).toHaveTextContent('6050 ₺'));
    // A summary opened over this one quotes its own choices (no cover) into the section.
    const theirs = await store.dispatch(
      createProporsal({ token, propData: { agencyCode: '10044', insuredAssetList: [{ ...self, maternityFlag: false }], insurerAsset: self, networkType: 'TSS_Tamamlayıcı', numberOfInstallments: 1, packageCode: '2000005' } }),
    ).unwrap();
    // Puts the other summary's proposal in the store as the selected package. This screen is
    // subscribed to it, so the dispatch is wrapped in act to let the re-render finish before the
    // total is read.
    await act(() => store.dispatch(setSelectedTeminatPackage(theirs.data![0])));
    expect(total()).toHaveTextContent('6050 ₺');

    await fireEvent.press(screen.getByLabelText('Sağlık beyanı'));
    await fireEvent.press(devam());
    await screen.findByText('ekran Ödeme');
    const sent = await requestsTo(sb, PROPOSAL);
    // The four are the setup's quote, the tick, the other summary's quote and the one sent by
    // DEVAM. The last must equal the tick's, at index 1, because the choices on this screen have
    // not changed since.
    expect(sent).toHaveLength(4);
    expect(sent[3].body).toEqual(sent[1].body);
    const paid = store.getState().tsspayment.selectedTeminatPackage;
    expect(paid?.proposalNumber).not.toBe(theirs.data![0].proposalNumber);
    expect(paid?.grossPremiumTl).toBe(6050);
  });

  it('a failed re-send keeps the payment closed until a re-send for the current choices succeeds', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Sağlık beyanı'));
    await addFault(sb, { path: PROPOSAL, status: 500, body: { errorCode: '500', errorMessage: 'Teklif güncellenemedi.' } });
    await fireEvent.press(screen.getByLabelText('Doğum Teminatı'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Teklif güncellenemedi.', undefined, expect.anything()));
    // The 5400 package from before the tick must be gone too, since it no longer matches the
    // ticked cover.
    expect(store.getState().tsspayment.selectedTeminatPackage).toBeNull();
    // A second fault makes the retry sent by DEVAM fail as well; the press after it meets no fault
    // and reaches the payment.
    await addFault(sb, { path: PROPOSAL, status: 500, body: { errorCode: '500', errorMessage: 'Teklif güncellenemedi.' } });
    await fireEvent.press(devam());
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('ekran Ödeme')).toBeNull();
    await fireEvent.press(devam());
    await screen.findByText('ekran Ödeme');
    const last = (await requestsTo(sb, PROPOSAL)).at(-1)!;
    expect(last.body).toMatchObject({ insuredAssetList: [{ maternityFlag: true }] });
    expect(store.getState().tsspayment.selectedTeminatPackage?.grossPremiumTl).toBe(6050);
  });

  it('the close icon of the channel selection sends nothing and keeps the channel', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'İşlem Kanalı' }));
    await fireEvent.press(screen.getAllByLabelText('Kapat')[0]);
    await waitFor(() => expect(screen.queryByTestId('agency-modal')).toBeNull());
    // A re-send would have started on the close: the section would be busy with it.
    expect(store.getState().tsspayment.loading).toBe(false);
    // The single request is the quote from the setup.
    expect(await requestsTo(sb, PROPOSAL)).toHaveLength(1);
    expect(screen.getByText('Velunta')).toBeOnTheScreen();
  });
});
