/*
 * Drives the identity photo screen and the unverified phone notice by navigating to their routes,
 * with a local sandbox server answering the requests. Camera, gallery and permissions are replaced
 * by spies, while the issue really travels to the sandbox, so a test can read back what was filed.
 * `openVerification` mounts the screen with its route parameters and `takePhoto` goes through the
 * sheet; the assertions then look at buttons, alerts, logged events and the sandbox's records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigateToNamed } from '@/core/navigation/navigationRef';
import { addFault, requestsTo, resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { imagePicker, type ImagePickerAnswer } from '@/core/platform/imagePicker';
import { permissions } from '@/core/platform/permissions';

import type { SandboxHandle } from '../../../../sandbox/server';
import { postJson, request } from '../../../../sandbox/testClient';
import type { CreatedIssue } from '../../../../sandbox/routes/core';
import { alertTexts, renderSignIn, waitForRoute } from '@test/areas/session';
import { WARNING_TEXT } from '../PhoneVerificationWarning/PhoneVerificationWarning';

// The browser's upload, so the sandbox receives the photo's bytes.
jest.mock('@/core/platform/upload', () => jest.requireActual('@/core/platform/upload/index.web'));
// The build's contact centre: the app has no number of its own.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), CONTACT_CENTER_PHONE: '0100 000 00 01' }));

/**
 * Used as the route parameters and again as the expected username and phone of the filed issue.
 * Leaving out `isSignUp` selects the identity wording, which the button names in the tests rely
 * on.
 */
const NEWCOMER = { tckn: '91364827044', phoneNumber: '5551234567' };
/**
 * The `file` blob gives the browser upload real bytes to send; the filing test expects the
 * attachment's name to end in .jpg.
 */
const PHOTO: ImagePickerAnswer = {
  assets: [
    {
      uri: 'blob:kimlik',
      fileName: 'kimlik.jpg',
      type: 'image/jpeg',
      file: new Blob(['jpeg'], { type: 'image/jpeg' }),
    },
  ],
};

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(async () => {
  // One server serves the whole file, so its state is reset before each test instead of starting
  // it anew.
  await resetSandbox(sandbox);
  // Granted is the default; the refusal test spies again on the same method to override it.
  jest.spyOn(permissions, 'check').mockResolvedValue('granted');
});
// Undoes the spies only; the module replacements made with `jest.mock` stay for the whole file.
afterEach(() => jest.restoreAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Waiting for the heading makes sure the screen is mounted before a test presses anything on it.
 */
async function openVerification(params: object = NEWCOMER) {
  const kit = await renderSignIn();
  await act(() => navigateToNamed('PhoneVerification', params));
  await screen.findByText('Güvenlik Seviyesi');
  return kit;
}

/**
 * The spy must be in place before the presses, since the second one launches the camera. The first
 * button exists only while no photo is held and `isSignUp` is absent, so the helper fits a freshly
 * opened screen.
 */
async function takePhoto(answer: ImagePickerAnswer = PHOTO) {
  jest.spyOn(imagePicker, 'launchCamera').mockResolvedValue(answer);
  await press('Kimlik Doğrula');
  await press('Fotoğraf Çek');
}

describe('PhoneVerification', () => {
  it.each([
    [{ ...NEWCOMER, isSignUp: true }, 'Telefon Doğrula'],
    [NEWCOMER, 'Kimlik Doğrula'],
  ])('with %j offers "%s"', async (params, label) => {
    await openVerification(params);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The two pickers differ on purpose in this expectation: the camera path closes the sheet before
  // looking at the answer, the gallery path returns first when there is no asset.
  it('a cancelled camera closes the sheet; a cancelled gallery leaves it open', async () => {
    await openVerification();
    await takePhoto({ didCancel: true });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Fotoğraf Çek' })).toBeNull());
    jest.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({ didCancel: true });
    await press('Kimlik Doğrula');
    await press('Galeriden Seç');
    expect(screen.getByRole('button', { name: 'Galeriden Seç' })).toBeTruthy();
  });

  it('a refused permission shows the access alert and keeps the sheet open', async () => {
    // Both the check and the request answer denied, so asking the user does not rescue the
    // permission. The camera spy is there only to prove that it was never launched.
    jest.spyOn(permissions, 'check').mockResolvedValue('denied');
    jest.spyOn(permissions, 'request').mockResolvedValue('denied');
    const launch = jest.spyOn(imagePicker, 'launchCamera');
    const { alerts } = await openVerification();
    await press('Kimlik Doğrula');
    await press('Fotoğraf Çek');
    await waitFor(() => expect(alertTexts(alerts)).toEqual([['Erişim Hatası', expect.any(String)]]));
    expect(launch).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Fotoğraf Çek' })).toBeTruthy();
  });

  it('a photo replaces the add button; "Vazgeç" brings the empty state back', async () => {
    await openVerification();
    await takePhoto();
    expect(await screen.findByRole('button', { name: 'Bildirim Aç' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kimlik Doğrula' })).toBeNull();
    await press('Vazgeç');
    expect(screen.getByRole('button', { name: 'Kimlik Doğrula' })).toBeTruthy();
  });

  it('files the photo as an UNVERIFIED issue with the route id and phone, no token, and confirms it', async () => {
    const { alerts, events } = await openVerification();
    await takePhoto();
    await screen.findByRole('button', { name: 'Bildirim Aç' });
    await press('Bildirim Aç');
    await waitFor(() => expect(alerts).toHaveLength(1));
    const [filed] = (await request(`${sandbox.url}/__sandbox/created-issues`)).json<CreatedIssue[]>();
    // Name and surname are empty because the screen passes neither. The message is the wording for
    // a visit without `isSignUp`.
    expect(filed.fields).toEqual({
      username: NEWCOMER.tckn,
      name: '',
      surname: '',
      phone: NEWCOMER.phoneNumber,
      categoryId: '104',
      message: 'Kimlik Doğrulama',
    });
    expect(filed.parts.at(-1)).toMatchObject({ name: 'attachment', filename: expect.stringMatching(/\.jpg$/) });
    const [sent] = await requestsTo(sandbox, '/api/mip/create-issue-v2');
    // The user has no session on this screen, so the request must carry no authorization header.
    expect(sent.headers.authorization).toBeUndefined();
    expect(alertTexts(alerts)).toEqual([
      ['Bildiriminiz Oluşturuldu', `${filed.issueID} takip numarası ile bildiriminiz oluşturulmuştur.`],
    ]);
    expect(events).toContainEqual(['user_verification', { steps: 'İnceleme' }]);
    expect(alerts[0].buttons?.map((button) => button.text)).toEqual(['Tamam']);
  });

  it.each([
    ['a refusal without result', true, ['Uyarı', 'Bildirim oluşturulamadı. Lütfen tekrar deneyiniz.']],
    ['a failed request', false, ['Hata', 'Sunucu hatası']],
  ])('%s keeps the photo and shows its alert', async (_case, refuse, alert) => {
    // Two different failures: a refusal is a successful response without a result and gets the
    // fixed warning, while the 500 rejects the request and its own `errorMessage` is shown. Either
    // way the send button remains, so the user can try again.
    if (refuse) await postJson(`${sandbox.url}/__sandbox/created-issues/refuse`, { refuse: true });
    else
      await addFault(sandbox, {
        path: '/api/mip/create-issue-v2',
        status: 500,
        body: { errorMessage: 'Sunucu hatası' },
      });
    const { alerts } = await openVerification();
    await takePhoto();
    await screen.findByRole('button', { name: 'Bildirim Aç' });
    await press('Bildirim Aç');
    await waitFor(() => expect(alertTexts(alerts)).toEqual([alert]));
    expect(screen.getByRole('button', { name: 'Bildirim Aç' })).toBeTruthy();
  });
});

describe('PhoneVerificationWarning', () => {
  it('offers the call to the contact centre, and "Geri Dön" and "×" return to the login screen', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSignIn();
    // 'Kapat' is the accessibility label of the "×". Each pass opens the notice afresh and presses
    // the call once.
    for (const leave of ['Geri Dön', 'Kapat']) {
      await act(() => navigateToNamed('PhoneVerificationWarning'));
      expect(await screen.findByText(WARNING_TEXT)).toBeTruthy();
      await press('Çağrı Merkezini Ara (0100 000 00 01)');
      await press(leave);
      await waitForRoute('LoginScreen');
    }
    // Two passes give two identical links, with the three blanks of the mocked number removed.
    expect(openURL.mock.calls).toEqual([['tel:01000000001'], ['tel:01000000001']]);
  });
});
