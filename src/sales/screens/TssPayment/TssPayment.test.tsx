/*
 * Mounts the payment navigator with a store of its own and drives it through labels and button
 * texts against a running sandbox backend. A case seeds the store with `debt()` or `sale()`,
 * mounts with `open()`, pays, and then compares what is on the screen with the sandbox's request
 * log, the store and the orders kept in AsyncStorage. The helpers read the shared `store` and
 * `token`, so a case that replaces the store must do it before calling them. Cases that follow the
 * status polling switch to fake timers before mounting and step the clock by hand, while the HTTP
 * requests stay real.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { requestsTo, startClientSandbox, stopClientSandbox, addFault } from '@test/sandbox';
import { SafeAreaRoot } from '@/core/widgets/SafeAreaRoot';
import { preloadScreens } from '@/core/navigation/lazyScreen';
import type { AppStore } from '@/core/store';
import { queryTezoInstallements, setPolicyDetail } from '@/policies';
import { signedInStore } from '@test/areas/policies';

import { makeCardKeyPair, setCardPrivateKey } from '../../../../sandbox/cardKeys';
import { postJson, request } from '../../../../sandbox/testClient';
import type { SandboxHandle } from '../../../../sandbox/server';
import { loadSalesScreens } from '../../lazy';
import { TSSPaymentNavigator } from '../../navigator';
import { createProporsal, setPaymentFlow, setSelectedTeminatPackage, setUnsettledOrder } from '../../state/tsspayment';
import type { PaymentStackParams } from '../../types';
import { PAYMENT_BEING_CHECKED } from './completionPoll';

// Jest hoists this call above the imports, so the payment screens already get the replacement web
// view when they load. The path is relative to this test file and has to change if the file moves.
jest.mock('@/core/platform/webView', () => jest.requireActual('../../../../test/mocks/webView'));

const CS = '/api/secure/vexa/card-storage';
/**
 * Ends in the customer number that `beforeEach` signs in with. A case that signs in as another
 * customer would have to count its sessions under another path.
 */
const SESSION = `${CS}/session-token/10000001`;

let sb: SandboxHandle;
let store: AppStore;
let token: string;
let alertSpy: jest.SpyInstance;
/**
 * Console output of the running case, one joined string per call. `events()` searches it, so a
 * case can check which events were logged.
 */
let lines: string[];
/** The stacks that host the payment, as far as it leaves for them. */
type HostList = { TSSPaymentNavigator: PaymentStackParams; PolicyDetail: undefined; TeminatBilgileriOzet: undefined };
/**
 * Lets a case navigate and read the current route from outside the rendered tree. It is bound to
 * whichever container `open()` mounted last.
 */
const navigation = createNavigationContainerRef<HostList>();

// The build's provider key and the sandbox's private half: a pair of this test file.
const provider = makeCardKeyPair();
// Both halves must come from the same pair: the app encrypts with the public key from the
// environment and the sandbox opens the result with the private one. With halves of different
// pairs the sandbox could not open the card data, and the saves that expect status 200 would fail.
beforeAll(async () => {
  process.env.EXPO_PUBLIC_CARD_ENCRYPTION_KEY = provider.publicKey;
  setCardPrivateKey(provider.privateKey);
  sb = await startClientSandbox();
});
// The variable is deleted and not set to undefined, because Node turns an assigned undefined into
// the text "undefined", which would still read as a key.
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_CARD_ENCRYPTION_KEY;
  setCardPrivateKey(null);
  await stopClientSandbox(sb);
});
beforeEach(async () => {
  // One sandbox serves every case here, so its state and request log are reset instead of the
  // server being restarted. The counts in the cases rely on starting from an empty log.
  sb.app.sandbox.reset();
  // Orders kept unsettled on the device by an earlier case.
  await AsyncStorage.clear();
  // With the native dialog replaced, an alert has no effect beyond its recorded call, which
  // `alerts()` reads back.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  lines = [];
  // `error` is left out on purpose of the list, so errors still reach the real console. The
  // captured levels no longer print anything, which means a debugging `console.log` in a case
  // stays silent and lands in `lines`.
  for (const level of ['log', 'warn', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  }
  // The parentheses are required: a statement that starts with a brace is parsed as a block, not
  // as a destructuring assignment to the existing variable.
  ({ token } = sb.auth.issueTokens('10000001'));
  store = signedInStore(token);
});
afterEach(() => {
  // Fake timers outlive the case that installed them unless they are undone, and a following case
  // that relies on real time would then hang. The restore below also gives back Alert and the
  // console, so `beforeEach` spies on the originals each time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Host = createNativeStackNavigator<HostList>();
/**
 * A placeholder for the screens the payment leaves for. The cases only need the route to exist,
 * since they check its name and not its content.
 */
const Stand = ({ route }: { route: { name: string } }) => <Text>{`ekran ${route.name}`}</Text>;

/** As the policy detail opens the payment: the installments chosen there travel with the route. */
const DEBT: PaymentStackParams = { pageCode: true, debtInstallments: [6, 7] };

async function open(params?: PaymentStackParams, fromDetail = false) {
  // The screens are loaded lazily, so they are fetched before the render. The first frame can then
  // show them without waiting for a dynamic import.
  await preloadScreens(loadSalesScreens);
  await render(
    <SafeAreaRoot>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Host.Navigator screenOptions={{ headerShown: false }} initialRouteName={fromDetail ? 'PolicyDetail' : 'TSSPaymentNavigator'}>
            <Host.Screen name="TSSPaymentNavigator" component={TSSPaymentNavigator} initialParams={params} />
            <Host.Screen name="PolicyDetail" component={Stand} />
            <Host.Screen name="TeminatBilgileriOzet" component={Stand} />
          </Host.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaRoot>,
  );
  if (fromDetail) await act(() => navigation.navigate('TSSPaymentNavigator', params));
  // Waits for the button, so a caller can query the screen as soon as `open()` resolves.
  await screen.findByText('Devam');
}

/** The policy detail's answers a debt is paid from. */
async function debt() {
  // This is a real request to the sandbox. It is awaited so that the installments are in the store
  // before the screen mounts and works out the amount to pay.
  await store.dispatch(
    queryTezoInstallements({
      requestData: { nationalityId: '11111111110', policyNumber: '51000123', policyTypeExtCode: '951', productTypeExtCode: '2000036', renewalNumber: '03' },
      token,
    }),
  );
  store.dispatch(setPolicyDetail({ number: '51000123', externalPolicyNR: '51000123', renewalNR: '3', endorsementNumber: '1' }));
}

/**
 * Seeds the sale without any request. The two plans have different totals, 4250.75 for one
 * installment and 4310.4 for three, so the amount on the screen shows which plan is in force. The
 * order later carries this `paymentCacheId` and the chosen plan's `paymentTerm`.
 */
function sale() {
  store.dispatch(setPaymentFlow('tssSatis'));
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

const tick = (label: string) => fireEvent.press(screen.getByLabelText(label));
async function consent() {
  await tick('Bilgilendirme formu onayı');
  await tick('Mesafeli satış sözleşmesi onayı');
}
/**
 * A function and not a stored element, so each use finds the button as it is after the latest
 * render, with its current enabled state.
 */
const devam = () => screen.getByRole('button', { name: 'Devam' });

/** The first saved card (a sale also picks its one installment), both consents, then "Devam": the order goes. */
async function orderWithSavedCard(pickInstallment = false) {
  // `findByText` is needed because the saved cards come from a request that may still be running
  // when the screen first shows.
  await fireEvent.press(await screen.findByText('Korvane Bank'));
  // A debt has its installments fixed by the route, so there is nothing to pick. A sale must
  // choose a plan before it can be paid.
  if (pickInstallment) {
    await fireEvent.press(await screen.findByText('Taksit Seçiniz'));
    await fireEvent.press(screen.getByText('1 Taksit'));
  }
  await consent();
  await fireEvent.press(devam());
}
/**
 * Reduces each call to its title and message. An alert with a title alone becomes a list of one
 * text, and one with both becomes a pair such as ['Hata', 'Durum alınamadı.']. Further arguments,
 * such as buttons, are dropped.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message].filter((x) => x !== undefined));
/**
 * Matches by substring, so a name that is the beginning of another event's name would count both.
 */
const events = (name: string) => lines.filter((line) => line.includes(`event ${name}`));

/**
 * Fills the whole form. The expiry is typed as bare digits, and the name has Turkish letters,
 * which the save request must carry unchanged.
 */
async function typeCard(cardNumber = '5410000012345678') {
  await fireEvent.changeText(screen.getByLabelText('İsim'), 'Çağrı');
  await fireEvent.changeText(screen.getByLabelText('Soyisim'), 'Öztürk');
  await fireEvent.changeText(screen.getByLabelText('Kart Numarası'), cardNumber);
  await fireEvent.changeText(screen.getByLabelText('MM/YY'), '1230');
  await fireEvent.changeText(screen.getByLabelText('CVV'), '123');
}

/** Polls happen every 5 s: fake timers move the screen on, the sandbox answers for real. */
async function poll(times = 1) {
  // Each round notes the number of status requests, moves the clock one interval and waits until
  // the sandbox has logged a new one. That wait is essential: the answer arrives in real time, and
  // the next interval can only be scheduled once it is in.
  for (let i = 0; i < times; i++) {
    const before = (await statusCalls()).length;
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await waitFor(async () => expect((await statusCalls()).length).toBeGreaterThan(before));
  }
  // Outlasts the 2 s delay of the failure dialog but stays under the 5 s interval, so this step
  // alone does not make another status request due. `poll(2)` therefore steps 5000 + 5000 + 2500 =
  // 12500 ms.
  await act(() => jest.advanceTimersByTimeAsync(2500));
}

/**
 * Takes the form id from the last path segment of the first bank page request in the log. It
 * throws when no bank page was requested yet, so call it only after that. Clearing the log also
 * clears what it can find.
 */
const bankFormId = () => sb.app.sandbox.requests.list().find((r) => r.path.includes('redirect-to-3ds'))!.path.split('/').pop();

async function statusCalls() {
  // The prefix has no order id, so requests for an earlier order and for a new one are counted
  // together. Cases that care which order was asked compare the paths.
  return (await sb.app.sandbox.requests.list()).filter((r) => r.path.startsWith(`${CS}/is-payment-completed/`));
}

describe('opening', () => {
  it('a customer without saved cards sees the form at once and no mode link', async () => {
    const spouse = sb.auth.issueTokens('10000002').token;
    // The store is replaced before `debt()`, which dispatches into whatever `store` holds at that
    // moment.
    store = signedInStore(spouse, { extCode: '10000002', tckn: '38492017510', name: 'Ece', surname: 'Aksoylu', email: 'ece@example.com', employee: false });
    await debt();
    await open(DEBT);
    await screen.findByTestId('new-card-form');
    expect(screen.queryByText('Yeni Kartla Öde')).toBeNull();
    expect(screen.queryByText('Kayıtlı Kartlarım İle Öde')).toBeNull();
  });

  it('shows the debt amount, two saved cards, and "Devam" only with consents and a card', async () => {
    // A sale left its flow behind: the debt's route makes the payment the debt's.
    sale();
    await debt();
    await open(DEBT);
    expect(store.getState().tsspayment.paymentFlow).toBe('borcOdeme');
    await screen.findByText('Kayıtlı Kartlarım');
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('2375 ₺');
    // The second card has neither bank nor type.
    expect(screen.getAllByText('Bilinmiyor')).toHaveLength(2);
    // Checked after each step: with nothing chosen, with a card but no consents, and with both.
    // The middle check shows that a card alone is not enough.
    expect(devam()).toBeDisabled();
    await fireEvent.press(screen.getByText('Korvane Bank'));
    expect(devam()).toBeDisabled();
    await consent();
    expect(devam()).toBeEnabled();
  });
});

describe('paying', () => {
  it('with a saved card in a debt: one session, no save, the debt order, then the bank page', async () => {
    // Timers are faked before the screen mounts, so that its polling is scheduled on the fake
    // clock. The three exceptions stay real because Node's networking and promise handling run on
    // them. With them faked, requests to the sandbox would never finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await debt();
    await open(DEBT);
    await orderWithSavedCard();
    await screen.findByTestId('bank-view');
    expect(await requestsTo(sb, SESSION)).toHaveLength(1);
    expect(await requestsTo(sb, `${CS}/save-new-card`)).toHaveLength(0);
    expect(screen.queryByTestId('encryption-view')).toBeNull();
    const [order] = await requestsTo(sb, `${CS}/create-order`);
    // `toEqual` compares the whole body, so a field added to the debt order fails here. The
    // account id keeps its trailing space, the installment is the text '1' where a sale sends a
    // number, and the installment list is the one that came with the route.
    expect(order.body).toEqual({
      bankAccountId: '7700123 ',
      cardToken: 'ct-7700123',
      cardType: 'Kredi Kartı',
      bankName: 'Korvane Bank',
      cvv: '',
      installment: '1',
      installmentType: '2000389',
      externalContactNumber: '10000001',
      paymentCacheId: expect.any(String),
      proposalNumber: '51000123',
      policyNumber: '51000123',
      debtInstallmentNumberList: [6, 7],
    });
  });

  it('a new card to store: save, saved cards again, the order with the first of the new list', async () => {
    sale();
    await open();
    await fireEvent.press(await screen.findByText('Yeni Kartla Öde'));
    await typeCard();
    await fireEvent.press(await screen.findByText('Taksit Seçiniz'));
    await fireEvent.press(screen.getByText('3 Taksit'));
    await tick('Kart saklama onayı');
    await consent();
    await fireEvent.press(devam());
    await screen.findByTestId('bank-view');
    expect(await requestsTo(sb, SESSION)).toHaveLength(1);
    const [save] = await requestsTo(sb, `${CS}/save-new-card`);
    expect(save.body).toMatchObject({ saved: true, encryptedCardData: expect.stringMatching(/^v2\./), creditCardHolderFirstName: 'Çağrı' });
    expect(save.body).not.toHaveProperty('encryptedPan');
    // One list from opening the screen and one after the save. The second is how the order gets
    // the `bankAccountId` of the card just stored, which the save alone did not put in the form.
    expect(await requestsTo(sb, `${CS}/contact-bank-account`)).toHaveLength(2);
    const list = sb.app.sandbox.requests.list(`${CS}/save-new-card`);
    expect(list[0].status).toBe(200);
    const [order] = await requestsTo(sb, `${CS}/create-order`);
    // Number and term both belong to the chosen plan: three installments go with term 2000391. The
    // bank name is that of the new card, not the 'Korvane Bank' of the card saved before, so the
    // order did not fall back on the old list.
    expect(order.body).toMatchObject({
      bankAccountId: expect.any(String),
      cardType: 'Kredi Kartı',
      bankName: 'Anadolu Kart Bankası',
      installment: 3,
      installmentType: '2000391',
      paymentCacheId: 'pc-86000001',
      proposalNumber: '86000001',
    });
    expect(order.body).not.toHaveProperty('policyNumber');
    // Shows the total of the three-installment plan, not the package's gross premium of 4250.75.
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('4310.4 ₺');
  });

  it('a new card not to store: two sessions, encryptPan with the second, whose wallet token the save carries', async () => {
    sale();
    await open();
    await fireEvent.press(await screen.findByText('Yeni Kartla Öde'));
    await typeCard('4506340012345678');
    await fireEvent.press(await screen.findByText('Taksit Seçiniz'));
    await fireEvent.press(screen.getByText('1 Taksit'));
    await consent();
    await fireEvent.press(devam());
    await screen.findByTestId('bank-view');
    const sessions = sb.app.sandbox.requests.list(SESSION);
    expect(sessions).toHaveLength(2);
    const [save] = await requestsTo(sb, `${CS}/save-new-card`);
    // The store holds the latest session only, so after two sessions this is the second one. Its
    // wallet token has to match the one in the save.
    const second = store.getState().LoadOtp.sessionTokenData;
    expect(save.body).toMatchObject({ saved: false, encryptedCardData: null, encryptedPan: expect.stringMatching(/^v2\./), sessionToken: second?.walletToken });
    // The sandbox opened the number under the second session and the card data under the first.
    expect(save.status).toBe(200);
    // A card that is not stored has no account to refer to, so the order carries the encrypted
    // card data itself.
    const [order] = await requestsTo(sb, `${CS}/create-order`);
    expect(order.body).toMatchObject({ cardType: '', bankName: '', encryptedCardData: expect.stringMatching(/^v2\./), installment: 1 });
  });

  it('an ERROR from the encryption page resets the attempt with "Lütfen başka bir kart deneyiniz."', async () => {
    // The session request succeeds with an answer the encryption step cannot use, so the failure
    // comes from the encryption and not from HTTP. The fault serves a single request: the second
    // attempt gets a normal session although nothing removes the fault in between.
    await addFault(sb, { path: SESSION, status: 200, body: { walletToken: '', nonce: '1' } });
    sale();
    await open();
    await fireEvent.press(await screen.findByText('Yeni Kartla Öde'));
    await typeCard();
    await fireEvent.press(await screen.findByText('Taksit Seçiniz'));
    await fireEvent.press(screen.getByText('1 Taksit'));
    await tick('Kart saklama onayı');
    await consent();
    await fireEvent.press(devam());
    await waitFor(() => expect(alerts()).toEqual([['Lütfen başka bir kart deneyiniz.']]));
    expect(screen.queryByTestId('payment-spinner')).toBeNull();
    expect(screen.queryByTestId('encryption-view')).toBeNull();
    expect(await requestsTo(sb, `${CS}/save-new-card`)).toHaveLength(0);
    // A new attempt starts from new sessions.
    await fireEvent.press(devam());
    await screen.findByTestId('bank-view');
    expect(await requestsTo(sb, SESSION)).toHaveLength(2);
  });

  it('a fast double tap starts one attempt', async () => {
    await debt();
    await open(DEBT);
    await orderWithSavedCard();
    // The helper has already pressed "Devam" once, so this is the second tap on the same attempt.
    // The bank page would appear either way; the counts of one session and one order are what show
    // that the tap was ignored.
    await fireEvent.press(devam());
    await screen.findByTestId('bank-view');
    expect(await requestsTo(sb, SESSION)).toHaveLength(1);
    expect(await requestsTo(sb, `${CS}/create-order`)).toHaveLength(1);
  });

  it('a sale without a payable package is refused with "Proposal hazır değil."', async () => {
    sale();
    // Replaces the package that `sale()` chose with one that lacks `paymentCacheId` and
    // `revisionNumber` but still has a plan. The user can thus get as far as "Devam", and the
    // refusal comes from the app before an order is requested.
    store.dispatch(setSelectedTeminatPackage({ proposalNumber: '86000001', grossPremiumTl: 10, paymentInfos: [{ numOfInstallment: 1, paymentTerm: '2000389', amount: 10 }] }));
    await open();
    await orderWithSavedCard(true);
    await waitFor(() => expect(alerts()).toEqual([['Proposal hazır değil.']]));
    expect(await requestsTo(sb, `${CS}/create-order`)).toHaveLength(0);
  });
});

describe('completion polling', () => {
  async function payWithSavedCard() {
    // Must come before `open()`, for the reason given at the first use of fake timers. The helper
    // returns with the bank page on the screen and the polling under the control of `poll()`.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await debt();
    await open(DEBT);
    await orderWithSavedCard();
    await screen.findByTestId('bank-view');
    const [order] = await requestsTo(sb, `${CS}/create-order`);
    return order;
  }

  it('"BANK_RETURNED" closes the bank view and keeps asking behind the spinner, then the success card', async () => {
    await payWithSavedCard();
    const formId = bankFormId();
    await poll(1);
    expect(screen.getByTestId('bank-view')).toBeOnTheScreen();
    // The decision is posted to the bank directly, as the page in the web view is not rendered for
    // real. The next status answer is BANK_RETURNED, which closes the view, and the one after it
    // reports completion.
    await postJson(`${sb.url}/bank/3ds/${formId}/approve`, {});
    await poll(1);
    expect(screen.queryByTestId('bank-view')).toBeNull();
    expect(screen.getByTestId('payment-spinner')).toBeOnTheScreen();
    await poll(1);
    // The success card appears shortly after the completed status, so the clock needs a small push
    // before it is looked for.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByText('İşlem Başarılı!')).toBeOnTheScreen();
    expect(screen.getByText('Tamamlayıcı Sağlık Sigortası için 2375₺ tutarındaki ödemeniz gerçekleşmiştir.')).toBeOnTheScreen();
    expect(events('debt_payment_success')).toHaveLength(1);
    // Closing the card of a debt pushes the policy detail 300 ms later.
    await fireEvent.press(screen.getByLabelText('Kapat'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(navigation.getCurrentRoute()?.name).toBe('PolicyDetail');
  });

  it('with the bank page shown, a failed or unreadable status tells nothing: the poll goes on to the status', async () => {
    // The answers run in this order: the first is pending, the second fails with 500, the third is
    // replaced by the HTML page, the fourth is BANK_RETURNED and the fifth reports completion. The
    // last two are what `poll(2)` below waits for.
    await postJson(`${sb.url}/__sandbox/sales`, { failStatusOnAnswer: 2 });
    await payWithSavedCard();
    await poll(1);
    await postJson(`${sb.url}/bank/3ds/${bankFormId()}/approve`, {});
    await poll(1);
    // The fault is tied to the full path, order id included, which is only known once the screen
    // has asked for the first time.
    const [first] = await statusCalls();
    await addFault(sb, { path: first.path, status: 200, body: '<html>Bad Gateway</html>', headers: { 'content-type': 'text/html' } });
    await poll(1);
    // Neither the 500 nor the HTML page closed the bank view or said a word.
    expect(screen.getByTestId('bank-view')).toBeOnTheScreen();
    expect(alerts()).toEqual([]);
    await poll(2);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByText('İşlem Başarılı!')).toBeOnTheScreen();
    expect(events('debt_payment_failed')).toEqual([]);
    expect(await requestsTo(sb, `${CS}/create-order`)).toHaveLength(1);
  });

  // The two rows sit on both sides of the polling limit of 251 answers: completion on the very
  // last one still counts, and null means it never comes. The case has a timeout of 120 s because
  // 251 real round trips can take longer than Jest's default of 5 s.
  it.each([
    ['completed on the 251st answer is a success', 251, 'İşlem Başarılı!'],
    ['still pending after 251 answers ends in the failure dialog', null, null],
  ])('%s', async (_name, completeOnAnswer, shown) => {
    await postJson(`${sb.url}/__sandbox/sales`, { completeOnAnswer });
    await payWithSavedCard();
    // One interval per answer, checked by exact count, so a skipped or doubled request fails at
    // the step where it happens. In fake time this covers 251 × 5 s = 1255 s, almost 21 minutes.
    for (let i = 0; i < 251; i++) {
      await act(() => jest.advanceTimersByTimeAsync(5000));
      await waitFor(async () => expect(await statusCalls()).toHaveLength(i + 1));
    }
    await act(() => jest.advanceTimersByTimeAsync(2500));
    if (shown) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(store.getState().informationModal.visible).toBe(false);
    } else {
      // Still not known: the order stays unsettled, and the dialog says the payment is being checked.
      expect(store.getState().informationModal).toMatchObject({ visible: true, btnLabel: 'Tamam', message: PAYMENT_BEING_CHECKED });
      expect(store.getState().tsspayment.unsettledOrder).toMatchObject({ policyNumber: '51000123', installments: [6, 7] });
      expect(screen.queryByText('İşlem Başarılı!')).toBeNull();
    }
    // Four more intervals without a new request show that the polling has stopped and is not
    // merely slow.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(await statusCalls()).toHaveLength(251);
  }, 120_000);

  it('a refused payment shows the backend message in the information dialog 2 s after the bank view closes', async () => {
    await payWithSavedCard();
    const formId = bankFormId();
    await postJson(`${sb.url}/bank/3ds/${formId}/reject`, {});
    // Two answers are needed: BANK_RETURNED closes the bank view, and the next one carries the
    // refusal. The extra 2.5 s inside `poll()` then passes the dialog's delay.
    await poll(2);
    expect(store.getState().informationModal).toMatchObject({
      visible: true,
      message: 'Ödemeniz banka tarafından onaylanmadı. Lütfen başka bir kart deneyiniz.',
    });
    // The choices stay: a new attempt may start.
    expect(devam()).toBeEnabled();
  });
});

describe('an earlier order of the same payment, not yet settled', () => {
  /** An order of the demo user's debt (installments 6 and 7) whose bank page was shown, as the store keeps it. */
  async function unsettledOrder(decision?: 'approve' | 'reject', told = true) {
    const bearer = { authorization: `Bearer ${token}` };
    // The order is made by a plain request and not through the screen, so a case starts with an
    // order the backend knows and the screen has never handled.
    const made = await postJson(
      `${sb.url}${CS}/create-order`,
      { bankAccountId: '7700123 ', cardToken: 'ct-7700123', externalContactNumber: '10000001', paymentCacheId: 'pc', proposalNumber: '51000123', policyNumber: '51000123', debtInstallmentNumberList: [6, 7] },
      bearer,
    );
    const { formId, orderId } = made.json<{ formId: string; orderId: string }>();
    if (decision) {
      await postJson(`${sb.url}/bank/3ds/${formId}/${decision}`, {});
      // The sandbox answers BANK_RETURNED once after the decision: that answer went to the earlier screen.
      if (told) await request(`${sb.url}${CS}/is-payment-completed/${orderId}`, { headers: bearer });
    }
    store.dispatch(setUnsettledOrder({ orderId, policyNumber: '51000123', installments: [6, 7] }));
    // Cleared last, so that the requests made while seeding do not count. From here on the log
    // holds only what comes after the helper.
    sb.app.sandbox.requests.clear();
    return orderId;
  }

  async function pressDevam() {
    await debt();
    await open(DEBT);
    await orderWithSavedCard();
  }

  // The last column is the number of new orders expected: none when the earlier one turns out to
  // be paid, one when it was refused.
  it.each([
    ['paid: the success card, and no new order', 'approve', 0],
    ['refused: a new attempt starts with a new order', 'reject', 1],
  ] as const)('%s', async (_name, decision, orders) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const orderId = await unsettledOrder(decision);
    await pressDevam();
    if (decision === 'approve') {
      await act(() => jest.advanceTimersByTimeAsync(400));
      expect(screen.getByText('İşlem Başarılı!')).toBeOnTheScreen();
      expect(await requestsTo(sb, SESSION)).toHaveLength(0);
    } else {
      await screen.findByTestId('bank-view');
      expect(store.getState().tsspayment.unsettledOrder?.orderId).not.toBe(orderId);
    }
    // Exactly one status request, and it is for the earlier order. Its answer alone decides
    // whether a new attempt may start.
    expect((await statusCalls()).map((call) => call.path)).toEqual([`${CS}/is-payment-completed/${orderId}`]);
    expect(await requestsTo(sb, `${CS}/create-order`)).toHaveLength(orders);
  });

  it('the bank has answered but the backend not yet: asked again 5 s later, and the success card, no new order', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // With `told` false the single BANK_RETURNED answer is still to come. The screen gets it
    // first, keeps the spinner, and learns of the completion from the second request.
    const orderId = await unsettledOrder('approve', false);
    await pressDevam();
    await waitFor(async () => expect(await statusCalls()).toHaveLength(1));
    expect(screen.getByTestId('payment-spinner')).toBeOnTheScreen();
    expect(store.getState().informationModal.visible).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await waitFor(async () => expect(await statusCalls()).toHaveLength(2));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByText('İşlem Başarılı!')).toBeOnTheScreen();
    expect((await statusCalls()).every((call) => call.path.endsWith(orderId))).toBe(true);
    expect(await requestsTo(sb, `${CS}/create-order`)).toHaveLength(0);
  });

  // A status that reads well and says nothing final. The cases below pair it with different ages,
  // since only the age decides what happens to such an order.
  const PENDING = { opResult: false, status: 'PENDING', resultMessage: '' };
  it.each([
    ['an order the backend does not know (404)', 'ord-gone', null, {}],
    ['a refusal that names the order', 'ord-lost', { status: 400, body: { errorMessage: 'ord-lost için kayıt yok.' } }, {}],
    // Still pending by its status, but older than the backend's own time-out: asked once, then let go.
    ['an order older than the time-out', 'ord-old', { status: 200, body: PENDING }, { createdAt: Date.now() - 120_000 }],
  ])('%s is let go, and the new order starts', async (_name, orderId, answer, entry) => {
    // Set to 60 s for this case only and removed in `finally`, so a failed expectation does not
    // leave the shorter time-out to the cases after it.
    process.env.EXPO_PUBLIC_PAYMENT_ORDER_TIMEOUT_MS = '60000';
    try {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const kept = { orderId, policyNumber: '51000123', installments: [6, 7], ...entry };
      // Written to the device's storage and not dispatched, so the app has to find the order there
      // itself. The key ends in the customer number. The write must come before the screen opens.
      await AsyncStorage.setItem('unsettledOrders_10000001', JSON.stringify([kept]));
      // A row without an answer sets no fault, and the sandbox then replies by itself for an order
      // id it never issued.
      if (answer) await addFault(sb, { path: `${CS}/is-payment-completed/${orderId}`, ...answer });
      await pressDevam();
      await screen.findByTestId('bank-view');
      expect((await statusCalls()).map((call) => call.path)).toEqual([`${CS}/is-payment-completed/${orderId}`]);
      expect(await requestsTo(sb, `${CS}/create-order`)).toHaveLength(1);
      const stored = JSON.parse((await AsyncStorage.getItem('unsettledOrders_10000001')) ?? '[]') as { orderId: string }[];
      expect(stored.map((order) => order.orderId)).not.toContain(orderId);
      // The one entry left is the new order, which was stored as soon as it was made.
      expect(stored).toHaveLength(1);
    } finally {
      delete process.env.EXPO_PUBLIC_PAYMENT_ORDER_TIMEOUT_MS;
    }
  });

  it('a young order whose status is pending stays, whatever the time-out', async () => {
    process.env.EXPO_PUBLIC_PAYMENT_ORDER_TIMEOUT_MS = '60000';
    try {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // 30 s old against a time-out of 60 s, and the few seconds the case advances do not close
      // that gap. The old order in the table above is 120 s old under the same limit.
      const kept = { orderId: 'ord-young', policyNumber: '51000123', installments: [6, 7], createdAt: Date.now() - 30_000 };
      await AsyncStorage.setItem('unsettledOrders_10000001', JSON.stringify([kept]));
      await addFault(sb, { path: `${CS}/is-payment-completed/ord-young`, status: 200, body: PENDING });
      await pressDevam();
      await act(() => jest.advanceTimersByTimeAsync(2500));
      expect(store.getState().informationModal).toMatchObject({ visible: true, message: PAYMENT_BEING_CHECKED });
      expect(await requestsTo(sb, `${CS}/create-order`)).toHaveLength(0);
      // Compares the whole entry, so a rewritten `createdAt` would fail here. A renewed time would
      // keep an order young forever and it would never be let go.
      expect(JSON.parse((await AsyncStorage.getItem('unsettledOrders_10000001')) ?? '[]')).toEqual([kept]);
    } finally {
      delete process.env.EXPO_PUBLIC_PAYMENT_ORDER_TIMEOUT_MS;
    }
  });

  it('a sale re-quoted after "İptal" is the same purchase: its earlier order is asked, and no second order starts', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store.dispatch(setPaymentFlow('tssSatis'));
    const person = { identifier: '11111111110', externalNumber: '10000001', degreeOfAffinity: '2000000' };
    const propData = { agencyCode: '10044', insuredAssetList: [person], insurerAsset: person, networkType: 'TSS_Tamamlayıcı', numberOfInstallments: 1, packageCode: '2000004' };
    // Each call asks the backend for a fresh proposal with the same person and package. `unwrap()`
    // throws if the request was rejected, so a failed quote ends the case here and not in a
    // confusing later step.
    const quote = async () => (await store.dispatch(createProporsal({ token, propData })).unwrap()).data![0];
    const first = await quote();
    const bearer = { authorization: `Bearer ${token}` };
    const made = await postJson(
      `${sb.url}${CS}/create-order`,
      { bankAccountId: 7700123, cardToken: 'ct-7700123', externalContactNumber: '10000001', paymentCacheId: first.paymentCacheId, proposalNumber: first.proposalNumber },
      bearer,
    );
    const { orderId } = made.json<{ orderId: string }>();
    // The `saleKey` is looked up under the first proposal's number and kept with the order. The
    // second quote gets another number, so the proposal number alone could not show that both
    // belong to the same purchase.
    store.dispatch(setUnsettledOrder({ orderId, proposalNumber: first.proposalNumber, saleKey: store.getState().tsspayment.quotedSales?.[first.proposalNumber!] }));
    store.dispatch(setSelectedTeminatPackage(await quote()));
    // Guards the premise: if the sandbox returned the same number twice, the case would pass
    // without testing the re-quote.
    expect(store.getState().tsspayment.selectedTeminatPackage?.proposalNumber).not.toBe(first.proposalNumber);
    sb.app.sandbox.requests.clear();

    await open();
    await orderWithSavedCard(true);
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(store.getState().informationModal).toMatchObject({ visible: true, message: PAYMENT_BEING_CHECKED });
    expect((await statusCalls()).map((call) => call.path)).toEqual([`${CS}/is-payment-completed/${orderId}`]);
    expect(await requestsTo(sb, `${CS}/create-order`)).toHaveLength(0);
  });

  it('still unknown: the failure dialog says the payment is being checked, and no order starts', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // No decision is made at the bank, so the status stays pending. One request is enough to end
    // the attempt, and the dialog follows within the 2.5 s.
    await unsettledOrder();
    await pressDevam();
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(store.getState().informationModal).toMatchObject({ visible: true, message: PAYMENT_BEING_CHECKED });
    expect(screen.queryByTestId('payment-spinner')).toBeNull();
    expect(await requestsTo(sb, SESSION)).toHaveLength(0);
    expect(await requestsTo(sb, `${CS}/create-order`)).toHaveLength(0);
  });
});

describe('an order kept on the device until a readable status settles it', () => {
  // Reads the device's storage directly, past the store. A missing key and an empty list both come
  // out as [], so the cases do not depend on which of the two a cleared order leaves.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('unsettledOrders_10000001')) ?? '[]') as { orderId: string }[];
  // Makes every status request fail until it is switched off again, unlike `addFault`, which the
  // cases use for a single answer.
  const statusDown = (down: boolean) => postJson(`${sb.url}/__sandbox/sales`, { statusDown: down });

  // Does not wait for the bank page, because a run with an earlier order on the device may end
  // before one is shown. Callers that expect the page wait for it themselves.
  async function payWithSavedCard() {
    await debt();
    await open(DEBT);
    await orderWithSavedCard();
  }

  /** The app closed and opened again on the same device: a new store, the device's storage as it was. */
  async function startAgain() {
    // The old screen goes first, so it no longer works with the store that is about to be
    // replaced. Storage is left alone, and the log and alerts are cleared so that later counts
    // cover the new start only.
    await screen.unmount();
    store = signedInStore(token);
    sb.app.sandbox.requests.clear();
    alertSpy.mockClear();
  }

  it('is written with the order, found by a new start of the app, and cleared only by a readable status', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await payWithSavedCard();
    await screen.findByTestId('bank-view');
    const [{ orderId }] = await stored();
    expect(await stored()).toEqual([{ orderId, policyNumber: '51000123', installments: [6, 7], createdAt: expect.any(Number) }]);
    await postJson(`${sb.url}/bank/3ds/${bankFormId()}/approve`, {});
    await poll(1);
    // The bank has answered; then the status fails: after the first failed reads the app says it is still waiting.
    await statusDown(true);
    // The first failed read shows nothing, and the second brings the notice. A single lost answer
    // therefore does not trouble the user.
    await poll(1);
    expect(screen.queryByTestId('payment-wait-notice')).toBeNull();
    await poll(1);
    expect(screen.getByTestId('payment-wait-notice')).toHaveTextContent(/Ödemenizin sonucu henüz alınamadı/);
    expect(await stored()).toHaveLength(1);

    await startAgain();
    await payWithSavedCard();
    await act(() => jest.advanceTimersByTimeAsync(2500));
    // Its status first, never a second order: still failing, so the payment is being checked.
    expect(store.getState().informationModal).toMatchObject({ visible: true, message: PAYMENT_BEING_CHECKED });
    expect((await statusCalls()).map((call) => call.path)).toEqual([`${CS}/is-payment-completed/${orderId}`]);
    expect(await requestsTo(sb, SESSION)).toHaveLength(0);
    expect(await stored()).toHaveLength(1);

    await statusDown(false);
    await fireEvent.press(devam());
    // Two requests since the restart: the failed one and this one. The bank approved before the
    // restart, so the first readable status completes the payment and removes the stored order.
    await waitFor(async () => expect(await statusCalls()).toHaveLength(2));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByText('İşlem Başarılı!')).toBeOnTheScreen();
    expect(await stored()).toEqual([]);
    expect(await requestsTo(sb, `${CS}/create-order`)).toHaveLength(0);
  });

  it('"Beklemeyi Bırak" stops the wait over the bank page and keeps the order unsettled', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Switched on before paying, so the very first status already fails and two rounds are enough
    // for the notice.
    await statusDown(true);
    await payWithSavedCard();
    await screen.findByTestId('bank-view');
    await poll(2);
    const notice = screen.getByTestId('payment-wait-notice');
    expect(notice).toHaveTextContent(/kontrol etmeye devam ediyoruz/);
    await fireEvent.press(screen.getByRole('button', { name: 'Beklemeyi Bırak' }));
    expect(screen.queryByTestId('bank-view')).toBeNull();
    expect(screen.queryByTestId('payment-spinner')).toBeNull();
    expect(store.getState().informationModal).toMatchObject({ visible: true, message: PAYMENT_BEING_CHECKED });
    // Six intervals pass and the count stays at two, so giving up the wait really ends the
    // polling. The order is kept all the same, because nobody knows yet whether it was paid.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(await statusCalls()).toHaveLength(2);
    expect(await stored()).toHaveLength(1);
    expect(store.getState().tsspayment.unsettledOrder).toMatchObject({ installments: [6, 7] });
  });

  it('a status that reads again takes the notice away, and a refusal clears the order', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await statusDown(true);
    await payWithSavedCard();
    await screen.findByTestId('bank-view');
    await poll(2);
    expect(screen.getByTestId('payment-wait-notice')).toBeOnTheScreen();
    await statusDown(false);
    // One readable answer is enough to remove the notice, even though it is still pending. The
    // bank page stays open because the customer has not decided anything there.
    await poll(1);
    expect(screen.queryByTestId('payment-wait-notice')).toBeNull();
    expect(screen.getByTestId('bank-view')).toBeOnTheScreen();
    await postJson(`${sb.url}/bank/3ds/${bankFormId()}/reject`, {});
    await poll(2);
    expect(store.getState().informationModal).toMatchObject({ visible: true, message: expect.stringContaining('onaylanmadı') });
    expect(await stored()).toEqual([]);
    expect(store.getState().tsspayment.unsettledOrder).toBeFalsy();
  });

  it("an order made on another device, which this one can't know, is refused by the backend and named in \"Hata\"", async () => {
    const bearer = { authorization: `Bearer ${token}` };
    // Made at the backend only: nothing is dispatched and nothing is stored on the device, so the
    // app has no earlier order to ask about and goes on to create one. The orders overlap in
    // installment 7, which the refusal names, while installment 6 is free.
    const other = await postJson(
      `${sb.url}${CS}/create-order`,
      { bankAccountId: '7700123 ', cardToken: 'ct-7700123', externalContactNumber: '10000001', paymentCacheId: 'pc', proposalNumber: '51000123', policyNumber: '51000123', debtInstallmentNumberList: [7] },
      bearer,
    );
    const { orderId } = other.json<{ orderId: string }>();
    await payWithSavedCard();
    await waitFor(() => expect(alerts()).toEqual([['Hata', expect.stringContaining(`sipariş ${orderId}`)]]));
    expect(alerts()[0][1]).toContain('Poliçe 51000123, taksit 7');
    expect(screen.queryByTestId('bank-view')).toBeNull();
    expect(screen.queryByTestId('payment-spinner')).toBeNull();
    // The refused attempt made no order of its own, so there is nothing to keep.
    expect(await stored()).toEqual([]);
  });
});

describe('answers that do not read', () => {
  it.each([
    // An order the backend made stays unsettled on the device: the bank or the backend may still complete it.
    ['an order answer of nulls', async () => addFault(sb, { path: `${CS}/create-order`, status: 200, body: { formId: null, orderId: null } }), false],
    ['an HTML page for the bank page', async () => postJson(`${sb.url}/__sandbox/sales`, { threeDsAnswer: { status: 200, body: '<html>Bad Gateway</html>', headers: { 'content-type': 'text/html' } } }), true],
    ['a bank page answer of {}', async () => postJson(`${sb.url}/__sandbox/sales`, { threeDsAnswer: { status: 200, body: {} } }), true],
  ])('%s ends the attempt at once in the failure dialog, with no bank page and no status asked', async (_name, arrange, kept) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await arrange();
    await debt();
    await open(DEBT);
    await orderWithSavedCard();
    // The failure dialog comes 2 s after the answer that did not read.
    for (let i = 0; i < 20 && !store.getState().informationModal.visible; i++) {
      await act(() => jest.advanceTimersByTimeAsync(500));
    }
    expect(store.getState().informationModal).toMatchObject({ visible: true, message: 'Bir hata oluştu daha sonra tekrar deneyiniz' });
    expect(await requestsTo(sb, `${CS}/create-order`)).toHaveLength(1);
    expect(screen.queryByTestId('bank-view')).toBeNull();
    expect(screen.queryByTestId('payment-spinner')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(await statusCalls()).toHaveLength(0);
    // True where the order was made and only the bank page was unreadable. False where the order
    // answer had no id, since without one there is nothing to ask about later.
    expect(Boolean(store.getState().tsspayment.unsettledOrder)).toBe(kept);
  });
});

describe('an empty bank page', () => {
  // The backend may complete the order without a challenge: a status that does not come ends the attempt, and the
  // order stays unsettled for the next "Devam".
  it.each([
    ['an unreadable status ends in the failure dialog', { status: 200, body: {} }, []],
    ['a failed status alerts "Hata" with its text', { status: 500, body: { errorCode: '500', errorMessage: 'Durum alınamadı.' } }, [['Hata', 'Durum alınamadı.']]],
  ])('%s and asks no more', async (_name, answer, alerted) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await postJson(`${sb.url}/__sandbox/sales`, { emptyThreeDs: true });
    await debt();
    await open(DEBT);
    await orderWithSavedCard();
    // No bank page appears in this flow, so the order request is what tells that the attempt got
    // far enough for polling.
    await waitFor(async () => expect(await requestsTo(sb, `${CS}/create-order`)).toHaveLength(1));
    await poll(1);
    expect(screen.queryByTestId('bank-view')).toBeNull();
    const [first] = await statusCalls();
    // The first answer was read normally, and the fault meets the second. Here it ends the
    // attempt, whereas with a bank page on the screen the same kind of answer is passed over and
    // the polling goes on.
    await addFault(sb, { path: first.path, ...answer });
    await poll(1);
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(alerts()).toEqual(alerted);
    // The user gets one message, not two: the dialog shows only in the row that expects no alert.
    expect(store.getState().informationModal.visible).toBe(alerted.length === 0);
    expect(screen.queryByTestId('payment-spinner')).toBeNull();
    // One pending answer and the faulted one. The 20 s above would have brought more if the
    // polling were still running.
    expect(await statusCalls()).toHaveLength(2);
    expect(store.getState().tsspayment.unsettledOrder).toMatchObject({ policyNumber: '51000123', installments: [6, 7] });
  });
});

describe('leaving', () => {
  it('"İptal" pushes the policy detail in a debt and the summary step in a sale', async () => {
    await debt();
    await open(DEBT);
    await fireEvent.press(screen.getByRole('button', { name: 'İptal' }));
    // The payment was the first route here, so there was nothing to go back to. Being on the
    // policy detail means it was opened by the button.
    expect(navigation.getCurrentRoute()?.name).toBe('PolicyDetail');
  });

  it('back is refused in new-card mode before a bank page, and allowed with the saved cards', async () => {
    await debt();
    // Opened from the detail, so that a screen lies underneath and a refused back differs from one
    // with nowhere to go.
    await open(DEBT, true);
    await fireEvent.press(await screen.findByText('Yeni Kartla Öde'));
    await fireEvent.press(screen.getByLabelText('Ödemeden Çık'));
    // The header button and the navigator's own back are separate ways out, and both must be
    // refused. The expected route is `TSSPayment` because `getCurrentRoute()` returns the
    // innermost focused screen, not the host's entry.
    await act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('TSSPayment');
    await fireEvent.press(screen.getByText('Kayıtlı Kartlarım İle Öde'));
    await fireEvent.press(screen.getByLabelText('Ödemeden Çık'));
    expect(navigation.getCurrentRoute()?.name).toBe('PolicyDetail');
    // The typed card leaves memory with the screen.
    expect(store.getState().tsspayment.creditCardFormData).toBeNull();
    expect(store.getState().tsspayment.cardNumberFirstEight).toBeNull();
  });
});
