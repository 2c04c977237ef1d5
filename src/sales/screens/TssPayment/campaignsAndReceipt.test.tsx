/*
 * Runs the payment screen against a local sandbox server and checks both what the user sees and
 * what the server received. Each test fills the store first, then opens the screen, then presses
 * through it as a user would. The requests recorded by the sandbox prove the bodies and their
 * order, while the navigation ref shows where the app went. The receipt builder and the step bar
 * are also tested without the payment screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { SafeAreaRoot } from '@/core/widgets/SafeAreaRoot';
import { preloadScreens } from '@/core/navigation/lazyScreen';
import type { AppStore } from '@/core/store';
import type { PolicySummary } from '@/policies';
import { queryTezoInstallements, setPolicyDetail } from '@/policies/state/PolicyDetail';
import { setSelectedPolicy } from '@/policies/state/policiesList';
import { signedInStore } from '@test/areas/policies';

import { postJson } from '../../../../sandbox/testClient';
import type { SandboxHandle } from '../../../../sandbox/server';
import { SalesStepBar } from '../../components/SalesStepBar';
import { loadSalesScreens } from '../../lazy';
import { TSSPaymentNavigator } from '../../navigator';
import { setInsurer, setPaymentFlow, setSelectedTeminatPackage } from '../../state/tsspayment';
import type { PaymentStackParams } from '../../types';
import { receiptRequest } from './campaignAndReceipt';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/core/platform/webView', () => jest.requireActual('../../../../test/mocks/webView'));

const UPDATE = '/api/secure/vexa/card-storage/update-proposal';

/**
 * The server is shared by all tests of the file; the token and the store are made anew before each
 * one, so no flow, package or policy leaks from test to test.
 */
let sb: SandboxHandle;
let store: AppStore;
let token: string;
/** The stacks that host the payment, as far as it leaves for them. */
type HostList = { TSSPaymentNavigator: PaymentStackParams; PolicyDetail: undefined; KisiBilgileri: undefined };
/**
 * Lets a test navigate and read the current route from outside the component tree.
 */
const navigation = createNavigationContainerRef<HostList>();

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  // Replaced by a spy that does nothing, so a test can assert on the title and text an alert was
  // given.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // `error` is not in the list, so React's and the app's errors still reach the output.
  for (const level of ['log', 'warn', 'info', 'debug'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  ({ token } = sb.auth.issueTokens('10000001'));
  store = signedInStore(token);
});
// Takes the spies off again; `beforeEach` puts new ones on for the next test.
afterEach(() => jest.restoreAllMocks());

const Host = createNativeStackNavigator<HostList>();
/**
 * Stands in for the neighbouring screens and shows its route's name.
 */
const Stand = ({ route }: { route: { name: string } }) => <Text>{`ekran ${route.name}`}</Text>;

/**
 * With `fromDetail` the stack starts on the policy detail and the payment is pushed on top, so
 * there is a detail screen beneath it to return to. Without it the payment is the first screen and
 * takes its params from `initialParams`.
 */
async function open(params?: PaymentStackParams, fromDetail = false) {
  // The lazy screens are loaded before rendering, so the queries below do not race against their
  // import.
  await preloadScreens(loadSalesScreens);
  await render(
    <SafeAreaRoot>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Host.Navigator screenOptions={{ headerShown: false }} initialRouteName={fromDetail ? 'PolicyDetail' : 'TSSPaymentNavigator'}>
            <Host.Screen name="TSSPaymentNavigator" component={TSSPaymentNavigator} initialParams={params} />
            <Host.Screen name="KisiBilgileri" component={Stand} />
            <Host.Screen name="PolicyDetail" component={Stand} />
          </Host.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaRoot>,
  );
  if (fromDetail) await act(() => navigation.navigate('TSSPaymentNavigator', params));
  // The button's text is the sign that the payment screen itself has been drawn; the tests go on
  // from there.
  await screen.findByText('Devam');
}

/**
 * Must run before `open`, because the screen reads the flow and the package as it opens. The two
 * payment options differ in amount, 4250.75 for one installment and 4310.4 for three, so a test
 * can tell from the price which one is chosen.
 */
function sale() {
  store.dispatch(setPaymentFlow('tssSatis'));
  store.dispatch(setInsurer({ identifier: '11111111110', degreeOfAffinity: '2000000' }));
  store.dispatch(
    setSelectedTeminatPackage({
      proposalNumber: '86000001',
      revisionNumber: '00',
      grossPremiumTl: 4250.75,
      paymentCacheId: 'pc-86000001',
      paymentInfos: [
        { numOfInstallment: 1, paymentTerm: '2000389', amount: 4250.75, netPremium: 4100 },
        { numOfInstallment: 3, paymentTerm: '2000391', amount: 4310.4, netPremium: 4160 },
      ],
    }),
  );
}

/**
 * A function, so that each use queries the current tree instead of holding an element from an
 * earlier render.
 */
const amount = () => screen.getByTestId('payment-amount');

describe('campaigns of a sale', () => {
  it('apply, then remove: the second update sends no campaign and the first answer\'s revision', async () => {
    sale();
    await open();
    // `waitFor` tries again until the check inside passes and then returns the calls. The length
    // of 1 also rules out a list that was already requested twice.
    const [list] = await waitFor(async () => {
      const calls = await requestsTo(sb, '/api/secure/tezo-campaigns/list');
      expect(calls).toHaveLength(1);
      return calls;
    });
    expect(list.body).toEqual({ idValue: '11111111110', proposalNumber: '86000001', revisionNumber: '00', policyTypeExtCode: '956' });
    expect(amount()).toHaveTextContent('4250.75 ₺');

    await fireEvent.press(screen.getByText('Kampanyanız var mı?'));
    await fireEvent.press(screen.getByText('Yeni Üye İndirimi'));
    await fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
    const summary = await screen.findByTestId('campaign-summary');
    // 10% off 4250.75 is 3825.675, shown rounded as 3825.68.
    expect(summary).toHaveTextContent(/4250\.75 ₺.*Yeni Üye İndirimi.*%10.*Kampanyalı Fiyat.*3825\.68 ₺/);

    // An installment chosen now changes the old price, not the campaign price.
    await fireEvent.press(screen.getByText('Korvane Bank'));
    await fireEvent.press(await screen.findByText('Taksit Seçiniz'));
    await fireEvent.press(screen.getByText('3 Taksit'));
    expect(screen.getByTestId('campaign-summary')).toHaveTextContent(/4310\.4 ₺.*3825\.68 ₺/);

    await fireEvent.press(screen.getByRole('button', { name: 'Kaldır' }));
    await waitFor(() => expect(screen.queryByTestId('campaign-summary')).toBeNull());
    // The requests come back in the order they were made: the first is the press on "Uygula", the
    // second the press on "Kaldır".
    const [apply, remove] = await requestsTo(sb, UPDATE);
    // `toMatchObject` ignores further fields, so the body may carry more than is listed. The
    // transaction id is checked by its prefix alone.
    expect(apply.body).toMatchObject({
      revisionNumber: '00',
      numOfInstallment: 1,
      externalContactNumber: '10000001',
      paymentCacheId: 'pc-86000001',
      policyHeader: {
        agencyCode: '10044',
        campaignInfo: {
          campaignSale: { value: 'Yeni Üye İndirimi', id: 1, extCode: 'KODSUZ' },
          campaignCode: null,
          campaignId: 501,
          campaignVersion: 1,
          ruleGroupId: 71,
          transactionId: expect.stringMatching(/^trx-/),
        },
      },
    });
    expect(remove.body).toMatchObject({ revisionNumber: '01', policyHeader: { agencyCode: '10044', campaignInfo: null } });
    expect(remove.status).toBe(200);
    // Removing the campaign does not undo the installment choice: the price is that of three
    // installments, not the 4250.75 of the start.
    expect(amount()).toHaveTextContent('4310.4 ₺');
  });

  it('a cash campaign shows the card without a rate; a refused update alerts the backend text', async () => {
    sale();
    await open();
    // `findByText` waits, because the campaign box appears only after the list has been answered.
    await fireEvent.press(await screen.findByText('Kampanyanız var mı?'));
    await fireEvent.press(screen.getByText('Kurumsal Kod İndirimi'));
    await fireEvent.changeText(screen.getByLabelText('Kampanya kodu'), 'YANLIS');
    await fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
    // The backend's text is the alert's title; there is no second text, hence `undefined`.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Kampanya kodu geçersiz.', undefined, expect.anything()));
    expect(screen.queryByTestId('campaign-summary')).toBeNull();

    // The refusal leaves the dropdown usable: another campaign can be picked and applied without
    // opening the screen again.
    await fireEvent.press(screen.getByText('Peşin Ödeme İndirimi'));
    await fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
    const summary = await screen.findByTestId('campaign-summary');
    // 50 less than 4250.75. Since the discount is an amount and not a percentage, neither a rate
    // nor the campaign price label may appear.
    expect(summary).toHaveTextContent(/4200\.75 ₺/);
    expect(summary).not.toHaveTextContent(/Kampanyalı Fiyat|%/);
  });

  it('a sale without campaigns shows no campaign box', async () => {
    // Makes the list endpoint answer with success and an empty list. It has to be set before
    // `open`, since the request goes out as the screen opens.
    await postJson(`${sb.url}/__sandbox/faults`, { path: '/api/secure/tezo-campaigns/list', status: 200, body: { policyCampaignList: { policyCampaign: [] }, transactionId: 't' } });
    sale();
    await open();
    // Waits for the request first; without it the check below could pass merely because nothing
    // had been asked yet.
    await waitFor(async () => expect(await requestsTo(sb, '/api/secure/tezo-campaigns/list')).toHaveLength(1));
    expect(screen.queryByText('Kampanyanız var mı?')).toBeNull();
  });
});

describe('receipt of a paid debt', () => {
  // The cast allows a partial record; the builder reads just `productCode` from it, and the
  // numbers come from the detail.
  const policy = (productCode: string) => ({ policyNumber: '51000123', renewalNumber: '3', endorsementNumber: '1', productCode }) as PolicySummary;

  it.each([
    ['951', '2010528'],
    ['956', '2010627'],
  ])('product %s asks for receipt type %s, both numbers as two digits', (productCode, type) => {
    expect(receiptRequest(policy(productCode), { externalPolicyNR: '51000123', renewalNR: '3', endorsementNumber: '1' }, 'd@example.com')).toEqual({
      documentTypeId: type,
      searchType: 'POLICY',
      policies: [{ policyNumber: '51000123', renewalNumber: '03', endorsementNumber: '01' }],
      emailAddressList: [{ email: 'd@example.com', emailType: 'PRIVATE' }],
    });
  });

  it('"Makbuz Gönder" asks for the installments again, hands the receipt to the policy detail and leaves', async () => {
    // Set before paying, so that the first status request already finds the order completed.
    await postJson(`${sb.url}/__sandbox/sales`, { completeOnAnswer: 1 });
    store.dispatch(setSelectedPolicy({ policyNumber: '51000123', renewalNumber: '3', endorsementNumber: '1', productCode: '951', policyTypeExtCode: '951', productTypeExtCode: '2000036' } as PolicySummary));
    store.dispatch(setPolicyDetail({ number: '51000123', externalPolicyNR: '51000123', renewalNR: '3', endorsementNumber: '1' }));
    // Fills the policy's installments before the screen opens. This is also the first request to
    // the query endpoint, which matters for the count further down.
    await store.dispatch(
      queryTezoInstallements({
        requestData: { nationalityId: '11111111110', policyNumber: '51000123', policyTypeExtCode: '951', productTypeExtCode: '2000036', renewalNumber: '03' },
        token,
      }),
    );
    await open({ pageCode: true, debtInstallments: [6] }, true);
    // A chosen card and both consents are what this debt still needs before "Devam" is enabled.
    await fireEvent.press(await screen.findByText('Korvane Bank'));
    await fireEvent.press(screen.getByLabelText('Bilgilendirme formu onayı'));
    await fireEvent.press(screen.getByLabelText('Mesafeli satış sözleşmesi onayı'));
    // The sandbox completes the order on its first status answer.
    await fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    // The timers are real here, so the wait leaves room for a poll interval of 5000 ms and the
    // success delay of 300 ms. The test's own limit of 20 seconds is raised for the same reason,
    // above Jest's default of 5.
    await screen.findByText('İşlem Başarılı!', {}, { timeout: 8000 });
    await fireEvent.press(screen.getByText('Makbuz Gönder'));
    await waitFor(() => expect(store.getState().PolicyDetail.paySuccessDocumentRQ).toMatchObject({ documentTypeId: '2010528' }));
    // The first entry, skipped here, is the query dispatched by the test itself; the second is the
    // one caused by "Makbuz Gönder", and it must carry the same body.
    const [, query] = await requestsTo(sb, '/api/secure/vexa/card-storage/query-tezo-installments');
    expect(query.body).toEqual({ nationalityId: '11111111110', policyNumber: '51000123', policyTypeExtCode: '951', productTypeExtCode: '2000036', renewalNumber: '03' });
    // Leaving may come later than the receipt request in the store, so the route is waited for as
    // well.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PolicyDetail'));
  }, 20_000);
});

describe('SalesStepBar', () => {
  // Step 2 is the current one, so steps 0 and 1 lie behind it and step 3 ahead.
  function Harness() {
    return <SalesStepBar activeTabIndex={2} />;
  }

  it('earlier steps lead back with the sale flow set; later ones take no touches', async () => {
    const Stack = createNativeStackNavigator();
    await render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="TeminatBilgileri" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="KisiBilgileri" component={Stand} />
            <Stack.Screen name="TeminatBilgileri" component={Harness} />
            <Stack.Screen name="TSSPaymentNavigator" component={Stand} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByTestId('step-3')).toBeDisabled();
    // Pressed although disabled, to prove that the route stays the same.
    await fireEvent.press(screen.getByTestId('step-3'));
    expect(navigation.getCurrentRoute()?.name).toBe('TeminatBilgileri');
    // The line after step 0 is already passed and coloured; the line after the current step 2 is
    // still grey.
    expect(screen.getByTestId('step-line-0')).toHaveStyle({ backgroundColor: '#007AFF' });
    expect(screen.getByTestId('step-line-2')).toHaveStyle({ backgroundColor: '#ccc' });
    // Puts the other flow in the store first, so that finding 'tssSatis' after the press proves
    // that the step bar set it.
    store.dispatch(setPaymentFlow('borcOdeme'));
    await fireEvent.press(screen.getByTestId('step-0'));
    expect(store.getState().tsspayment.paymentFlow).toBe('tssSatis');
    expect(navigation.getCurrentRoute()?.name).toBe('KisiBilgileri');
  });
});
