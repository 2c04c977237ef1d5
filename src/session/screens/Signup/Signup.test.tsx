/*
 * Runs the registration form against the sandbox, always entering through the login screen,
 * because that is where the id comes from. The helpers fill the form in the order in which its
 * fields unlock. The tests then look at the request sent, the store, the analytics events, the
 * recorded alerts and the route. One sandbox serves the whole run and is reset before each test,
 * which the request counts rely on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { addFault, requestsTo, resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../../../sandbox/server';
import { alertTexts, currentRoute, renderSignIn, waitForRoute } from '@test/areas/session';

/**
 * The login flow check answers this id with registration, which is how the helper below gets to
 * the form.
 */
const NEWCOMER = '91364827044';
const UNVERIFIED = '27419036574';
const BOTH = '35802617484';
const PHONE = '5321234567';

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(() => resetSandbox(sandbox));
afterEach(() => jest.restoreAllMocks());

const devam = () => screen.getByRole('button', { name: 'DEVAM' });

/** From the login screen: the id typed there, the flow check's answer opens the registration. */
async function openFromLogin(tckn = NEWCOMER) {
  const kit = await renderSignIn();
  await fireEvent.changeText(screen.getByLabelText('T.C. KİMLİK NO / YABANCI KİMLİK NO'), tckn);
  await fireEvent.press(devam());
  await waitForRoute('Signup');
  await screen.findByLabelText('TELEFON');
  return kit;
}

/**
 * Opens the picker, reports a day through the picker's native change event, and confirms with
 * "Tamam".
 */
async function pickBirthDate(day: Date) {
  await fireEvent.press(screen.getByTestId('signup-birth-date'));
  await fireEvent(screen.getByTestId('signup-birth-date-picker'), 'change', {
    nativeEvent: { timestamp: day.getTime() },
  });
  await fireEvent.press(screen.getByText('Tamam'));
}

/**
 * The order matters: the date stays disabled until the phone has 10 digits, and the boxes until a
 * date is set. The health consent is left unticked because DEVAM does not need it.
 */
async function fillForm() {
  await fireEvent.changeText(screen.getByLabelText('TELEFON'), PHONE);
  // Months count from 0 in a Date, so this is 5 November 1990, sent later as "1990-11-05".
  await pickBirthDate(new Date(1990, 10, 5));
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Kullanıcı Sözleşmesini onaylıyorum.' }));
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Aydınlatma Metnini okudum.' }));
}

describe('Signup', () => {
  it('keeps the id from the login screen and enables each field in turn', async () => {
    await openFromLogin();
    expect(screen.getByTestId('signup-input-tc').props.value).toBe(NEWCOMER);
    const phone = screen.getByLabelText('TELEFON');
    // Nine digits keep the date locked; the tenth, typed next, opens it.
    await fireEvent.changeText(phone, '532123456');
    expect(screen.getByTestId('signup-birth-date')).toBeDisabled();
    await fireEvent.changeText(phone, PHONE);
    expect(screen.getByLabelText('TELEFON').props.value).toBe('532 123 45 67');
    expect(screen.getByRole('checkbox', { name: 'Kullanıcı Sözleşmesini onaylıyorum.' })).toBeDisabled();
    await pickBirthDate(new Date(1990, 10, 5));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Kullanıcı Sözleşmesini onaylıyorum.' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: "Sağlık Açık Rıza Beyanı'nı onaylıyorum." }));
    // The agreement and the health consent together are not enough; the clarification tick is the
    // one still lacking.
    expect(devam()).toBeDisabled();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Aydınlatma Metnini okudum.' }));
    expect(devam()).toBeEnabled();

    // Ten digits make the id incomplete again. That locks the phone field but must not erase what
    // it holds.
    await fireEvent.changeText(screen.getByTestId('signup-input-tc'), '9136482704');
    expect(screen.getByLabelText('TELEFON').props.editable).toBe(false);
    expect(screen.getByLabelText('TELEFON').props.value).toBe('532 123 45 67');
  });

  it('stores each health-consent tick and sends the check with the request day, then opens the code screen', async () => {
    const { store, events } = await openFromLogin();
    await fillForm();
    const health = screen.getByRole('checkbox', { name: "Sağlık Açık Rıza Beyanı'nı onaylıyorum." });
    // Ticks, unticks and ticks again, to show that the store follows in both directions and not
    // just on the first tick.
    await fireEvent.press(health);
    expect(store.getState().userPermissions.healthConsentChecked).toBe(true);
    await fireEvent.press(health);
    expect(store.getState().userPermissions.healthConsentChecked).toBe(false);
    await fireEvent.press(health);

    await fireEvent.press(devam());
    await waitForRoute('LoadOtp');
    const [check] = await requestsTo(sandbox, '/api/register/check');
    // The request carries bare phone digits and a year-first day, not the grouped phone and
    // day-first date shown in the form.
    expect(check.body).toEqual({ username: NEWCOMER, phoneNumber: PHONE, birthDate: '1990-11-05' });
    expect(store.getState().LoadOtp).toMatchObject({ tckn: NEWCOMER, phoneNumber: PHONE, otpFlow: 'signup' });
    expect(store.getState().signup.userFormData).toEqual(check.body);
    // Step 1 is logged when the form first appears, step 2 when the check leads to the code
    // screen.
    expect(events.filter(([name]) => name === 'sign_up')).toEqual([
      ['sign_up', { steps: 1 }],
      ['sign_up', { steps: 2 }],
    ]);
  });

  // The screen tests for phone verification before the registration code, so the second id must
  // end at the warning too.
  it.each([
    ['phone verification', UNVERIFIED],
    ['both lists', BOTH],
  ])('an answer asking for %s leads to the warning', async (_case, tckn) => {
    const { events } = await openFromLogin(tckn);
    await fillForm();
    await fireEvent.press(devam());
    await waitForRoute('PhoneVerificationWarning');
    expect(events).toContainEqual(['user_verification', { steps: 'Bilgiler' }]);
  });

  it('shows a failed check as the alert title and stays', async () => {
    const { alerts } = await openFromLogin();
    await fillForm();
    // Added after the form is open, so that only the coming check meets the refusal.
    await addFault(sandbox, {
      path: '/api/register/check',
      status: 400,
      body: { errorCode: '-107', errorMessage: 'Kayıtlı kullanıcı' },
    });
    await fireEvent.press(devam());
    // The server's text is passed as the title and there is no body, hence the undefined second
    // entry.
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Kayıtlı kullanıcı', undefined]]));
    expect(currentRoute().name).toBe('Signup');
  });

  it('ignores a second DEVAM while the check is pending', async () => {
    await openFromLogin();
    await fillForm();
    // Holds the first check open for 300 ms, so the second press falls while it is still running.
    await addFault(sandbox, { path: '/api/register/check', delayMs: 300 });
    await fireEvent.press(devam());
    await fireEvent.press(devam());
    await waitForRoute('LoadOtp');
    expect(await requestsTo(sandbox, '/api/register/check')).toHaveLength(1);
    // The sign-in stack is nested in the root's first route. Counting its LoadOtp entries shows
    // that the code screen was opened just once, which the current route alone would not tell.
    const stack = navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
    expect(stack?.filter((name) => name === 'LoadOtp')).toHaveLength(1);
  });

  it('a form with errors shows "Hatalar" and the field messages, and sends nothing', async () => {
    const { alerts } = await openFromLogin();
    await fireEvent.changeText(screen.getByLabelText('TELEFON'), PHONE);
    await pickBirthDate(new Date(1990, 10, 5));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Kullanıcı Sözleşmesini onaylıyorum.' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Aydınlatma Metnini okudum.' }));
    // Six digits, typed after the ticks were set. DEVAM depends on the two ticks alone, so it can
    // still be pressed and validation has to stop the form.
    await fireEvent.changeText(screen.getByTestId('signup-input-tc'), '913648');
    await fireEvent.press(devam());
    expect(alertTexts(alerts)).toEqual([['Hatalar', 'Formda eksik veya hatalı bilgiler var.']]);
    expect(screen.getByText('Geçerli bir T.C. Kimlik No giriniz.')).toBeTruthy();
    // The phone is still complete, so a message may appear only beside the failing field.
    expect(screen.queryByText('Geçerli bir telefon numarası giriniz.')).toBeNull();
    expect(await requestsTo(sandbox, '/api/register/check')).toHaveLength(0);
  });

  it('a link opens its document and comes back with the fields kept', async () => {
    await openFromLogin();
    await fillForm();
    await fireEvent.press(screen.getByText('Kullanıcı Sözleşmesini'));
    const viewer = await waitForRoute('PDFViewer');
    expect(viewer.params).toMatchObject({
      uri: expect.stringMatching(/KULLANICI_SOZLESME\.pdf$/),
      returnScreen: 'Signup',
    });
    // The form stays mounted beneath the viewer, so its local state, ticks included, must be there
    // on return.
    await act(() => navigationRef.goBack());
    await waitForRoute('Signup');
    expect(screen.getByLabelText('TELEFON').props.value).toBe('532 123 45 67');
    expect(screen.getByRole('checkbox', { name: 'Kullanıcı Sözleşmesini onaylıyorum.' })).toBeChecked();
  });

  it('a link whose type the list lacks does nothing', async () => {
    // Set up before the form opens, because the form asks for the list as it mounts. The list
    // holds one type, and not the one whose link is pressed.
    await addFault(sandbox, {
      path: '/api/clarification-texts',
      body: { clarificationTexts: [{ textType: 'AYDINLATMA_METNI', link: 'https://example.com/a.pdf' }] },
    });
    await openFromLogin();
    // Waits until the list has been asked for before pressing the link.
    await waitFor(async () => expect(await requestsTo(sandbox, '/api/clarification-texts')).toHaveLength(1));
    await fireEvent.press(screen.getByText('Kullanıcı Sözleşmesini'));
    expect(currentRoute().name).toBe('Signup');
  });
});
