/*
 * Drives the personal information page against a sandbox backend with a signed-in store and a
 * navigation stack, then checks the screen, the requests that arrived, the alerts and the store.
 * One sandbox serves the whole run; it is reset before each test, which also gets a new store, new
 * spies and an empty list of analytics lines. The page tests all enter through openPage, so their
 * own steps begin after the first profile request has arrived. Faults are queued before or after
 * that call, depending on which request they have to meet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { imagePicker } from '@/core/platform/imagePicker';
import { permissions } from '@/core/platform/permissions';
import { setSelectedUser } from '@/session';
import { addProfilePhoto } from '@/session/state/myProfile';

import type { SandboxHandle } from '../../../../sandbox/server';
import { renderStack, signedInStore, stackRoutes, testNavigation } from '@test/areas/profile';
import { isValidMail, MAIL_ERROR_TEXT, NO_ADDRESS_TEXT, PersonalInformation } from './PersonalInformation';

// Jest hoists this call above the imports, so the page is loaded with the web upload already in
// place. The photo test depends on it by picking a Blob.
jest.mock('@/core/platform/upload', () => jest.requireActual('@/core/platform/upload/index.web'));

let sb: SandboxHandle;
let store: AppStore;
let alertSpy: jest.SpyInstance;
let events: string[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
// The spies are created again for each test because afterEach restores them all.
beforeEach(() => {
  sb.app.sandbox.reset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(permissions, 'check').mockResolvedValue('granted');
  events = [];
  // Analytics events are observed through their console lines; other log output is swallowed.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    if (String(line).startsWith('analytics: event')) events.push(String(line));
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves out the buttons, whose handlers are functions, so toEqual can compare plain title and
 * message pairs.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
/**
 * getByRole throws when the button is missing, so a test for its absence has to use queryByRole
 * instead.
 */
const save = () => screen.getByRole('button', { name: 'Kaydet' });

/**
 * Opens the page on top of an empty Profile screen, which gives goBack a route to return to. It
 * waits for the birth date because that field is rendered for the main user and for a selected
 * profile alike. Waiting for exactly one profile request lets a later count of two prove a reload.
 */
async function openPage() {
  const Home = () => null;
  await renderStack(store, { Profile: Home, PersonalInformation });
  await act(() => testNavigation.navigate('PersonalInformation'));
  await waitFor(() => expect(screen.getByLabelText('Doğum Tarihi')).toBeOnTheScreen());
  await waitFor(async () => expect(await requestsTo(sb, '/api/secure/user/user-information')).toHaveLength(1));
}

describe('the e-mail pattern', () => {
  it.each([
    ['ad.soyad.x@mail.example.com.tr', true],
    ['a_b-c@alan-adi.co', true],
    ['ayşe@example.com', false],
    ['ad+etiket@example.com', false],
    ['ad soyad@example.com', false],
    ['ad@example.c', false],
    ['ad@example', false],
    ['', false],
  ])('%s passes: %s', (mail, valid) => {
    // The refused rows each break one part of the pattern: "ş", "+" and the space are outside the
    // allowed characters, "example.c" ends in one letter, and "ad@example" has no dot.
    expect(isValidMail(mail)).toBe(valid);
  });
});

describe('personal information', () => {
  it('shows the selected profile without e-mail, phone and save, with the main user address', async () => {
    // This birth date is set only on the selected user, so finding it on the page shows that it
    // was not taken from the main user's profile.
    store.dispatch(setSelectedUser({ extCode: '10000003', name: 'Can', surname: 'Aksoylu', birthDay: '05-06-2015' }));
    await openPage();
    expect(screen.getByText('Can Aksoylu')).toBeOnTheScreen();
    expect(screen.getByText('SEÇİLEN KULLANICI')).toBeOnTheScreen();
    expect(screen.getByLabelText('Doğum Tarihi')).toHaveProp('value', '05-06-2015');
    expect(screen.queryByLabelText('E-mail')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
    // The address comes with the fetched profile, so it has to be waited for; only then does the
    // missing placeholder text mean anything.
    await waitFor(() => expect(screen.getByText(/Cad\./)).toBeOnTheScreen());
    expect(screen.queryByText(NO_ADDRESS_TEXT)).toBeNull();
  });

  it('enables Kaydet only for a changed valid address and shows the inline error otherwise', async () => {
    await openPage();
    await waitFor(() => expect(screen.getByLabelText('E-mail')).toHaveProp('value', 'deniz.aksoylu@example.com'));
    expect(save()).toBeDisabled();
    // The "ö" in the domain is outside the ASCII set, so the error shows and the button stays off.
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'deniz@örnek.com');
    expect(screen.getByText(MAIL_ERROR_TEXT)).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    // Back at the stored address there is no error, yet nothing to save either.
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'deniz.aksoylu@example.com');
    expect(screen.queryByText(MAIL_ERROR_TEXT)).toBeNull();
    expect(save()).toBeDisabled();
    // An emptied field is the one invalid value that enables the button: the press then ends in
    // the warning, before any request is sent.
    await fireEvent.changeText(screen.getByLabelText('E-mail'), '');
    expect(save()).toBeEnabled();
    await fireEvent.press(save());
    expect(alerts()).toEqual([['Uyarı', 'Lütfen geçerli bir e-posta adresi giriniz.']]);
    expect(await requestsTo(sb, '/api/secure/user/update-mail')).toHaveLength(0);
  });

  it('updates the address, reloads before "Başarılı", logs after it and goes back on "Tamam"', async () => {
    await openPage();
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'yeni.adres@example.com');
    await fireEvent.press(save());
    await waitFor(() => expect(alerts()).toEqual([['Başarılı', 'Bilgileriniz güncellenmiştir.']]));
    // One request from opening the page and one from the reload, which is already finished when
    // the success alert appears.
    expect(await requestsTo(sb, '/api/secure/user/user-information')).toHaveLength(2);
    expect(events).toEqual(['analytics: event profile_update {"update_type":"Kişisel Bilgilerim"}']);
    expect(store.getState().myProfile.userProfile.email).toBe('yeni.adres@example.com');
    // The third argument of Alert.alert is the button list; calling its handler stands for the
    // user's tap.
    const [, , buttons] = alertSpy.mock.calls[0] as [string, string, { onPress: () => void }[]];
    await act(() => buttons[0]!.onPress());
    expect(stackRoutes()).toEqual(['Profile']);
  });

  it('shows the backend errorMessage of a refused update and keeps the typed text', async () => {
    await addFault(sb, { path: '/api/secure/user/update-mail', status: 400, body: { errorMessage: 'Bu adres kullanımda.' } });
    await openPage();
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'yeni.adres@example.com');
    await fireEvent.press(save());
    await waitFor(() => expect(alerts()).toEqual([['Hata', 'Bu adres kullanımda.']]));
    // A refusal does not touch the field, so the user can correct the address and try again.
    expect(screen.getByLabelText('E-mail')).toHaveProp('value', 'yeni.adres@example.com');
    expect(screen.queryByTestId('mail-busy')).toBeNull();
  });

  // Each row pairs an answer to the update with its result: the title and message of the error
  // alert, or 'done' for success. An HTML page offers no errorMessage, so the page's general text
  // is expected, while an empty object counts as success.
  it.each<[string, Record<string, unknown>, [string, string] | 'done']>([
    [
      'a refusal inside a 200',
      { status: 200, body: { result: false, errorMessage: 'Bu adres kullanımda.' } },
      ['Hata', 'Bu adres kullanımda.'],
    ],
    [
      'a page inside a 200',
      { status: 200, body: '<html><body>Bakım</body></html>', headers: { 'content-type': 'text/html' } },
      ['Hata', 'E-posta güncellenirken bir hata oluştu.'],
    ],
    ['{}', { status: 200, body: {} }, 'done'],
  ])('the change answered with %s', async (_name, fault, outcome) => {
    await addFault(sb, { path: '/api/secure/user/update-mail', ...fault });
    await openPage();
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'yeni.adres@example.com');
    await fireEvent.press(save());
    if (outcome === 'done') {
      await waitFor(() => expect(alerts()).toEqual([['Başarılı', 'Bilgileriniz güncellenmiştir.']]));
      // The page reloads the profile after the change, so nothing of it is lost to the empty answer.
      expect(store.getState().myProfile.userProfile).toMatchObject({ extCode: '10000001' });
    } else {
      await waitFor(() => expect(alerts()).toEqual([outcome]));
      // A failed change must not be reported as a profile update.
      expect(events).toEqual([]);
      expect(screen.getByLabelText('E-mail')).toHaveProp('value', 'yeni.adres@example.com');
    }
  });

  it('returns to the stored photo when the upload fails', async () => {
    store.dispatch(addProfilePhoto('https://photos.test/old.png'));
    // The photo request made on opening fails, so the photo put into the store above remains the
    // stored one.
    await addFault(sb, { path: '/api/secure/user/photo', status: 500 });
    await openPage();
    // The upload's fault is added after opening, next to the step it is meant for.
    await addFault(sb, { path: '/api/secure/user/update-photo', mode: 'drop' });
    jest.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({
      assets: [{ uri: 'blob:new', fileName: 'new.png', type: 'image/png', file: new Blob(['png'], { type: 'image/png' }) }],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Profil fotoğrafı' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Galeriden Seç' }));
    // Just the title is checked, which leaves the wording of the upload error open.
    await waitFor(() => expect(alerts().map(([title]) => title)).toContain('Hata'));
    expect(screen.getByTestId('personal-photo')).toHaveProp('source', { uri: 'https://photos.test/old.png' });
    expect(store.getState().myProfile.userPhotoUrl).toBe('https://photos.test/old.png');
    expect(events).toEqual([]);
  });
});
