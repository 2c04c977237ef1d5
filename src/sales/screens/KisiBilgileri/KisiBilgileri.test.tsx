/*
 * Mounts the sales navigator over a signed-in store and a sandbox server, fills in the first step
 * as a user would, and checks the store, the requests sent and the alerts raised. The sandbox is
 * started once and reset before each test, while the store and the spies are made anew, so no sale
 * state passes from one test to the next. Tests call open first, since the helpers look up fields
 * on the mounted screen. The cases cover insuring oneself, insuring a known or unknown person,
 * late and failed answers, and the limits for height and weight.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { SafeAreaRoot } from '@/core/widgets/SafeAreaRoot';
import { preloadScreens } from '@/core/navigation/lazyScreen';
import type { AppStore } from '@/core/store';
import { signedInStore } from '@test/areas/policies';

import type { SandboxHandle } from '../../../../sandbox/server';
import { loadSalesScreens } from '../../lazy';
import { TSSSatisNavigator } from '../../navigator';
import type { TSSSatisParamList } from '../../types';

// Jest hoists this call above the imports, so the navigator's modules already get the test
// folder's mock when they load.
jest.mock('@/core/platform/webView', () => jest.requireActual('../../../../test/mocks/webView'));

/**
 * Used both to count the requests sent and to aim faults at one endpoint.
 */
const LOOKUP = '/api/logout/user/user-information';
const CHECK = '/api/secure/user/check-contact';

let sb: SandboxHandle;
let store: AppStore;
let alertSpy: jest.SpyInstance;
const navigation = createNavigationContainerRef<TSSSatisParamList>();

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  // The stub shows no dialog but records its calls; the tests read the text from the first
  // argument of Alert.alert.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  for (const level of ['log', 'warn', 'info', 'debug'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
// Puts the real functions back, so the next test's alert count starts from zero.
afterEach(() => jest.restoreAllMocks());

/**
 * Loads the lazy screens before rendering, then waits for the first choice's label, which shows
 * that the step is on screen and its fields can be queried.
 */
async function open() {
  await preloadScreens(loadSalesScreens);
  await render(
    <SafeAreaRoot>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <TSSSatisNavigator />
        </NavigationContainer>
      </Provider>
    </SafeAreaRoot>,
  );
  await screen.findByText('Sigortayı kendim için yaptırıyorum.');
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Hands over the whole text in one change event, like a paste, not key by key.
 */
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const leave = (label: string) => fireEvent(field(label), 'blur');
const devam = () => screen.getByRole('button', { name: 'DEVAM' });
/**
 * A function, not a value: it reads the store at the moment of the call, so it also works inside
 * waitFor.
 */
const section = () => store.getState().tsspayment;
/** The national-id lookup has answered: the form takes the person it found, or asks for a birth date. */
const lookedUp = () => waitFor(() => expect(section().logoutUserInformationLoading).toBe(false));

/**
 * The order matters. A full id makes the screen start a lookup and empty the e-mail field, so an
 * e-mail typed before the id would be lost. Waiting for the lookup also settles whether the person
 * is known before the test goes on.
 */
async function forSomeoneElse(tckn: string, email = 'kisi@example.com') {
  await fireEvent.press(screen.getByText('Sigortayı başkası için yaptırıyorum.'));
  await type('TC Kimlik Numarası', tckn);
  await lookedUp();
  await type('E-Posta Adresi', email);
  await type('Boy (cm)', '172');
  await type('Kilo', '70');
}

describe('for myself', () => {
  it('locks the user\'s own id, and a found person is the insured and the policyholder alike', async () => {
    await open();
    expect(field('TC Kimlik Numarası').props.value).toBe('11111111110');
    expect(field('TC Kimlik Numarası').props.editable).toBe(false);
    expect(field('E-Posta Adresi').props.value).toBe('deniz.aksoylu@example.com');
    expect(section()).toMatchObject({ paymentFlow: 'tssSatis', selectedNetworkType: 'TSS_Tamamlayıcı', insuranceForSelf: true });
    // The submit takes the external number from the lookup's answer, so DEVAM must wait for it.
    await lookedUp();
    await type('Boy (cm)', '180');
    await type('Kilo', '82');
    await fireEvent.press(devam());
    await screen.findByText('Anlaşmalı Hastaneler');
    const insured = {
      email: 'deniz.aksoylu@example.com',
      identifier: '11111111110',
      weight: '82',
      height: '180',
      birthday: '',
      degreeOfAffinity: '2000000',
      externalNumber: '10000001',
      inVitroFertilisationFlag: false,
      maternityFlag: false,
    };
    expect(section().insuredAssetListState).toEqual([insured]);
    // For oneself the same record serves both roles, so the policyholder here also carries the
    // empty birthday that a separately built one lacks.
    expect(section().insurer).toEqual(insured);
    expect(section().initialInsuredAndInsureds).toEqual({ insuredAssetList: [insured], insurer: insured });
    // The submit writes newCustomerData twice; the shorter second entry is what remains, hence no
    // email or externalNumber in it.
    expect(store.getState().kisiBilgileri).toEqual({
      kisiBilgileriData: { tckn: '11111111110', email: 'deniz.aksoylu@example.com', boy: '180', kilo: '82', externalNumber: '10000001', kendimIcinYaptiriyorum: true },
      newCustomerData: [{ tckn: '11111111110', boy: '180', kilo: '82', kendimIcinYaptiriyorum: true }],
    });
    // The lookup found the person, so no contact had to be created.
    expect(await requestsTo(sb, CHECK)).toHaveLength(0);
  });
});

describe('for someone else', () => {
  it('an unknown person needs a birth date and is created through check-contact', async () => {
    await open();
    await forSomeoneElse('98765432109');
    await screen.findByLabelText('Doğum Tarihi');
    // All the other fields are filled and valid; the missing birth date alone keeps the button
    // off.
    expect(devam()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('birth-date'));
    // Months count from zero, so (1990, 4, 7) is 7 May 1990. It is sent as '1990-05-07' but stored
    // in the insured record as '07/05/1990'.
    await fireEvent(screen.getByTestId('birth-date-picker'), 'change', { nativeEvent: { timestamp: new Date(1990, 4, 7).getTime() } });
    await fireEvent.press(screen.getByText('Tamam'));
    expect(devam()).toBeEnabled();
    await fireEvent.press(devam());
    await screen.findByText('Anlaşmalı Hastaneler');
    const [sent] = await requestsTo(sb, CHECK);
    expect(sent.body).toEqual({ email: 'kisi@example.com', tckn: '98765432109', dateOfBirth: '1990-05-07' });
    const [insured] = section().insuredAssetListState!;
    // The external number comes from the check-contact answer; the test pins just its leading 4.
    expect(insured).toMatchObject({ identifier: '98765432109', birthday: '07/05/1990', degreeOfAffinity: '9999999', externalNumber: expect.stringMatching(/^4/) });
    expect(section().insurer).toEqual({
      email: 'deniz.aksoylu@example.com',
      identifier: '11111111110',
      weight: '70',
      height: '172',
      degreeOfAffinity: '2000000',
      externalNumber: '10000001',
      inVitroFertilisationFlag: false,
      maternityFlag: false,
    });
    expect(section().insuranceForSelf).toBe(false);
  });

  it('a known person is found by the lookup: relation "9999999", the lookup\'s code and maternity', async () => {
    await open();
    await forSomeoneElse('24681357902');
    await fireEvent.press(devam());
    await screen.findByText('Anlaşmalı Hastaneler');
    // The e-mail was typed after the lookup had answered, so it wins over one the answer may have
    // brought.
    expect(section().insuredAssetListState).toEqual([
      expect.objectContaining({ identifier: '24681357902', degreeOfAffinity: '9999999', externalNumber: '40000001', maternityFlag: true, email: 'kisi@example.com' }),
    ]);
    expect(section().insurer).toMatchObject({ identifier: '11111111110' });
  });

  it('typing the user\'s own id empties the field; a pasted non-digit does too', async () => {
    await open();
    await fireEvent.press(screen.getByText('Sigortayı başkası için yaptırıyorum.'));
    // Eleven digits get past the field's own filter; the lookup effect then sees that the id is
    // the user's and empties the field. '1234a' below is stopped earlier, by the filter itself.
    await type('TC Kimlik Numarası', '11111111110');
    expect(field('TC Kimlik Numarası').props.value).toBe('');
    await type('TC Kimlik Numarası', '1234a');
    expect(field('TC Kimlik Numarası').props.value).toBe('');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('drops a lookup answer for an earlier id', async () => {
    await open();
    await fireEvent.press(screen.getByText('Sigortayı başkası için yaptırıyorum.'));
    // The delay holds back the lookup of the first id typed, so its answer arrives after that of
    // the second.
    await addFault(sb, { path: LOOKUP, delayMs: 400 });
    await type('TC Kimlik Numarası', '98765432109');
    await type('TC Kimlik Numarası', '24681357902');
    // The earlier id's lookup fails last, after the later one's answer.
    await waitFor(() => expect(section().error).toBeTruthy(), { timeout: 3000 });
    // The earlier id failed late: it does not mark the later, known one as new.
    expect(screen.queryByLabelText('Doğum Tarihi')).toBeNull();
  });

  it('shows exactly one alert for a refused check-contact, and the form stays usable', async () => {
    await open();
    await forSomeoneElse('19283746506');
    await fireEvent.press(screen.getByTestId('birth-date'));
    // Confirming without a change event still yields a date, which is enough to enable DEVAM.
    await fireEvent.press(screen.getByText('Tamam'));
    await fireEvent.press(devam());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(section().checkContactAndCreateLoading).toBe(false));
    expect(alertSpy.mock.calls[0][0]).toBe('Bu kişi için teklif oluşturulamaz. Lütfen müşteri hizmetlerini arayınız.');
    expect(devam()).toBeEnabled();
    await fireEvent.press(devam());
    // The second refusal brings a new error body, so it is alerted again although the text is the
    // same.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));
  });

  it('a check-contact without any answer shows the general text once', async () => {
    await open();
    await forSomeoneElse('98765432109');
    await fireEvent.press(screen.getByTestId('birth-date'));
    await fireEvent.press(screen.getByText('Tamam'));
    // Added after the lookup is done, so the dropped request is the check-contact one. With no
    // body to take a text from, the screen falls back to the general message.
    await addFault(sb, { path: CHECK, mode: 'drop' });
    await fireEvent.press(devam());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(alertSpy.mock.calls[0][0]).toBe('Bir hata oluştu daha sonra tekrar deneyiniz');
  });
});

describe('ranges', () => {
  // Both limits are inclusive: 110 and 220 pass for height, 35 and 240 for weight, and one step
  // beyond either end fails.
  it.each([
    ['Boy (cm)', '110', true],
    ['Boy (cm)', '220', true],
    ['Boy (cm)', '109', false],
    ['Boy (cm)', '221', false],
    ['Kilo', '35', true],
    ['Kilo', '240', true],
    ['Kilo', '34', false],
    ['Kilo', '241', false],
  ])('%s %s passes: %s', async (label, value, passes) => {
    await open();
    await lookedUp();
    // Both fields start with values in range, so a message can come only from the value under
    // test.
    await type('Boy (cm)', '170');
    await type('Kilo', '70');
    await type(label, value);
    await leave(label);
    const message = label === 'Kilo' ? 'Lütfen 35 ile 240 arasında bir değer giriniz.' : 'Lütfen 110 ile 220 arasında bir değer giriniz.';
    // After the field is left, 109 gives an empty field and a visible message, while 110 stays and
    // shows none.
    expect(field(label).props.value).toBe(passes ? value : '');
    expect(screen.queryByText(message) !== null).toBe(!passes);
  });
});
