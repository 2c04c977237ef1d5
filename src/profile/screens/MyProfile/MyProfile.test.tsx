/*
 * Drives the profile home against a running sandbox server, so the assertions cover the requests
 * that arrive there as well as the screen. One server serves the whole suite, while its state, the
 * spies and the signed-in store are set up anew before each test. A typical test prepares the
 * selection or a server fault, opens the screen, presses buttons by their accessible name and then
 * checks alerts, analytics lines, the focused route or the received requests. Faults and
 * selections that should affect loading have to be in place before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';
import { imagePicker, type ImagePickerAnswer } from '@/core/platform/imagePicker';
import { permissions } from '@/core/platform/permissions';
import { type SelectableUser, setSelectedUser } from '@/session';
import { addProfilePhoto, fetchUserProfile } from '@/session/state/myProfile';

import { postJson, request } from '../../../../sandbox/testClient';
import type { CreatedIssue } from '../../../../sandbox/routes/core';
import type { SandboxHandle } from '../../../../sandbox/server';
import { DEMO_USER, focusedRoute, renderStack, signedInStore } from '@test/areas/profile';
import { DELETE_FAILED_TEXT, DELETE_MESSAGE, MyProfile } from './MyProfile';

// The browser's upload, so the sandbox receives the photo's bytes.
jest.mock('@/core/platform/upload', () => jest.requireActual('@/core/platform/upload/index.web'));

/**
 * Base64 text of the picked image; the Blob below is built from its decoded bytes.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGPQmvWfJMQwqmFUw/DVAADub8MQjPjWxQAAAABJRU5ErkJggg==';
/**
 * The uri and the file play separate parts: the screen is later expected to show 'blob:picked',
 * while the upload needs real bytes to send.
 */
const PICKED: ImagePickerAnswer = {
  assets: [
    { uri: 'blob:picked', fileName: 'me.png', type: 'image/png', file: new Blob([Buffer.from(PNG, 'base64')], { type: 'image/png' }) },
  ],
};
/**
 * The code differs from the signed-in '10000001', which is what turns the screen into its
 * selected-user form.
 */
const CHILD: SelectableUser = { extCode: '10000003', name: 'Can', surname: 'Aksoylu', role: 'Çocuk', switch: true };

let sb: SandboxHandle;
let store: AppStore;
let alertSpy: jest.SpyInstance;
let events: string[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  // Several tests compare complete request lists or exact counts, so requests left from an earlier
  // test would break them.
  sb.app.sandbox.reset();
  // Alerts open nothing here; the spy just records the calls that alerts() reads.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Granted by default, so photo tests reach the picker; the permission test replaces this with a
  // recorder.
  jest.spyOn(permissions, 'check').mockResolvedValue('granted');
  events = [];
  // Analytics events are observed through their console lines. Other log output is swallowed, and
  // the events array is new for each test.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    if (String(line).startsWith('analytics: event')) events.push(String(line));
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
// Also undoes the picker and permission spies made inside single tests. The upload module's
// replacement is not a spy and stays in force.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps title and message and drops further arguments, so expectations need not list the alert's
 * buttons.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reduces each photo request to the code it asked for, which tells whose photo was loaded and how
 * often.
 */
const photoRequests = async () => (await requestsTo(sb, '/api/secure/user/photo')).map((entry) => entry.query.extNumber);

/**
 * The extra route names give the screen real targets to navigate to. MyProfile requests the photo
 * after awaiting the profile, so the first photo request shows that a profile load has finished,
 * and a test can then change the stored profile.
 */
async function openProfile() {
  await renderStack(store, { Profile: MyProfile }, [
    'PersonalInformation',
    'FinancialInformation',
    'FamilyMemberList',
    'SuccessNotification',
  ]);
  await waitFor(async () => expect((await photoRequests()).length).toBeGreaterThan(0));
}

describe('the profile home', () => {
  // The columns after the selection are the expected name, status label, main-user flag and photo
  // code. Selecting one's own profile must give the same result as selecting nobody.
  it.each([
    ['no profile selected', null, 'Deniz Aksoylu', 'ANA KULLANICI', true, '10000001'],
    ['the user own profile selected', { extCode: '10000001', name: 'Deniz', surname: 'Aksoylu', role: 'Fert' }, 'Deniz Aksoylu', 'ANA KULLANICI', true, '10000001'],
    ['a child selected', CHILD, 'Can Aksoylu', 'SEÇİLEN KULLANICI', false, '10000003'],
  ])('with %s', async (_case, selected, name, label, main, photoOf) => {
    store.dispatch(setSelectedUser(selected));
    await openProfile();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('Kişisel Bilgilerim')).toBeOnTheScreen();
    // queryByText returns null instead of throwing, so one line checks presence and absence: for
    // the child, main is false and the text has to be missing.
    expect(screen.queryByText('Finansal Bilgilerim') !== null).toBe(main);
    expect(screen.queryByText('Kişisel Bilgilerimi Sil') !== null).toBe(main);
    expect(screen.getByText('Aile Bireylerim')).toBeOnTheScreen();
    // The exact list also proves that there was a single request, with no earlier one for another
    // person's code.
    expect(await photoRequests()).toEqual([photoOf]);
  });

  it('logs the menu events around the navigation', async () => {
    await openProfile();
    await fireEvent.press(screen.getByText('Aile Bireylerim'));
    expect(focusedRoute()?.name).toBe('FamilyMemberList');
    // Comparing the whole array means that opening the screen itself must log no event.
    expect(events).toEqual(['analytics: event sub_menu_click {"clickedName":"Aile Bireylerim"}']);
  });
});

describe('the profile photo', () => {
  it("uploads a child's photo with the child's code, logs the event and shows the new photo", async () => {
    store.dispatch(setSelectedUser(CHILD));
    await openProfile();
    jest.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue(PICKED);
    await press('Profil fotoğrafı');
    await press('Galeriden Seç');
    // The store receives the server's address, so this wait ends when the upload has been
    // accepted, not when the image was picked.
    await waitFor(() => expect(store.getState().myProfile.userPhotoUrl).toMatch(/profile-photos/));
    const [call] = await requestsTo(sb, '/api/secure/user/update-photo');
    // File name and content type must come from the picked asset and extNumber from the selected
    // child. The byte count is left open.
    expect(call!.body).toEqual({
      multipart: [
        { name: 'file', filename: 'me.png', contentType: 'image/png', bytes: expect.any(Number) },
        { name: 'extNumber', value: '10000003' },
      ],
    });
    expect(events).toContain('analytics: event profile_update {"update_type":"Profil Fotoğrafı"}');
    expect(screen.queryByTestId('photo-sheet')).toBeNull();
    // The picture on screen is still the local 'blob:picked', although the store already holds the
    // server's address.
    expect(screen.getByTestId('my-profile-photo')).toHaveProp('source', { uri: 'blob:picked' });
  });

  const HTML_PAGE = { body: '<html>Bakım</html>', headers: { 'content-type': 'text/html' } };
  // Each row gives the case name, the fault spread into addFault and the alert text expected for
  // it. Two rows have status 200, so the status alone must not count as success.
  it.each<[string, Record<string, unknown>, string]>([
    ['refused', { status: 400, body: { errorMessage: 'Fotoğraf reddedildi' } }, 'Fotoğraf reddedildi'],
    // A 2xx without the photo's address is no upload taken: the path of a refusal.
    ['answered with an HTML page', { status: 200, ...HTML_PAGE }, GENERIC_ERROR_TEXT],
    ['answered with {}', { status: 200, body: {} }, GENERIC_ERROR_TEXT],
  ])('keeps the stored photo everywhere and alerts when the upload is %s', async (_label, fault, text) => {
    store.dispatch(addProfilePhoto('https://photos.test/old.png'));
    // The failing photo request keeps the old address in the store; a successful one could replace
    // it before the upload is tried.
    await addFault(sb, { path: '/api/secure/user/photo', status: 500 });
    await openProfile();
    await addFault(sb, { path: '/api/secure/user/update-photo', ...fault });
    jest.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue(PICKED);
    await press('Profil fotoğrafı');
    await press('Galeriden Seç');
    // The exact list requires one alert and no second message from another layer.
    await waitFor(() => expect(alerts()).toEqual([['Hata', text]]));
    expect(store.getState().myProfile.userPhotoUrl).toBe('https://photos.test/old.png');
    expect(screen.getByTestId('my-profile-photo')).toHaveProp('source', { uri: 'https://photos.test/old.png' });
  });

  it("asks the phone's own photo-library and camera permissions (iOS knows no Android identifier)", async () => {
    const asked: string[] = [];
    // READ_MEDIA_IMAGES exists from Android API level 33 on, so the level is fixed to get that
    // identifier.
    jest.spyOn(permissions, 'androidApiLevel').mockReturnValue(33);
    jest.spyOn(permissions, 'check').mockImplementation(async (permission) => {
      asked.push(permission);
      return 'granted';
    });
    await openProfile();
    // Both pickers report a cancel, so the test ends after the permission questions and nothing is
    // uploaded.
    jest.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({ didCancel: true });
    jest.spyOn(imagePicker, 'launchCamera').mockResolvedValue({ didCancel: true });
    await press('Profil fotoğrafı');
    await press('Galeriden Seç');
    await press('Fotoğraf Çek');
    await waitFor(() => expect(screen.queryByTestId('photo-sheet')).toBeNull());
    // The order follows the presses, library first and camera second. The expected names depend on
    // the platform the suite runs under.
    expect(asked).toEqual(
      Platform.OS === 'ios'
        ? ['ios.permission.PHOTO_LIBRARY', 'ios.permission.CAMERA']
        : ['android.permission.READ_MEDIA_IMAGES', 'android.permission.CAMERA'],
    );
    expect(alerts()).toEqual([]);
  });

  it('keeps the sheet open when the library is cancelled and closes it when the camera is', async () => {
    await openProfile();
    jest.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({ didCancel: true });
    jest.spyOn(imagePicker, 'launchCamera').mockResolvedValue({ didCancel: true });
    await press('Profil fotoğrafı');
    // The library has to come first: its cancel leaves the sheet open, so the camera button can be
    // pressed without opening the sheet again.
    await press('Galeriden Seç');
    expect(screen.getByTestId('photo-sheet')).toBeOnTheScreen();
    await press('Fotoğraf Çek');
    await waitFor(() => expect(screen.queryByTestId('photo-sheet')).toBeNull());
    expect(await requestsTo(sb, '/api/secure/user/update-photo')).toHaveLength(0);
  });
});

describe('the data-deletion request', () => {
  it('sends the fixed message in the DELETE_DATA category and opens the success screen with the number', async () => {
    await openProfile();
    await press('Kişisel Bilgilerimi Sil');
    await press('Onayla');
    await waitFor(() => expect(focusedRoute()?.name).toBe('SuccessNotification'));
    // Reads the issue back from the sandbox's own endpoint, which shows what the server stored and
    // not just what the screen sent.
    const [issue] = (await request(`${sb.url}/__sandbox/created-issues`)).json<CreatedIssue[]>();
    // The category '103' is not passed in by the test; it has to result from the lookup for
    // 'DELETE_DATA'. Fields beyond those named may hold anything.
    expect(issue).toMatchObject({ fields: expect.objectContaining({ message: DELETE_MESSAGE, name: 'Deniz', categoryId: '103', username: '11111111110' }) });
    expect(focusedRoute()?.params).toEqual({ issueId: expect.anything() });
    // The event comes first because the handler logs it before it checks or sends anything.
    expect(events[0]).toBe('analytics: event delete_my_personal_info {}');
    // The list refresh is started without being awaited, so its request may arrive after the
    // success screen is focused.
    await waitFor(async () => expect(await requestsTo(sb, '/api/secure/mip/issue-list')).toHaveLength(1));
  });

  it.each([['tckn'], ['phone']])('sends nothing and keeps the dialog for a profile without %s', async (field) => {
    await openProfile();
    // Feeds the reducer a finished profile load with one field removed; 'p' and 't' merely fill
    // the request id and argument. This must follow openProfile, or the real answer would put the
    // field back.
    await act(() => store.dispatch(fetchUserProfile.fulfilled({ ...DEMO_USER, [field]: undefined }, 'p', 't')));
    await press('Kişisel Bilgilerimi Sil');
    await press('Onayla');
    // Only the number of alerts is checked here, not the text.
    expect(alerts()).toHaveLength(1);
    expect(screen.getByTestId('deletion-dialog')).toBeOnTheScreen();
    expect(await requestsTo(sb, '/api/mip/create-issue-v2')).toHaveLength(0);
  });

  // The second column prepares the failure and runs before the screen opens. The rows cover a
  // refusal inside an answer, two failed requests at different steps and an answer lacking its
  // number, and they must look the same to the user.
  it.each([
    ['an answer with error', async () => void (await postJson(`${sb.url}/__sandbox/created-issues/refuse`, { refuse: true }))],
    ['a failed request', () => addFault(sb, { path: '/api/mip/create-issue-v2', status: 500 })],
    ['a failed category lookup', () => addFault(sb, { path: '/api/mip/categories', status: 500 })],
    ['an answer without the tracking number', () => addFault(sb, { path: '/api/mip/create-issue-v2', body: {} })],
  ])('shows "Error" after %s and stays', async (_case, prepare) => {
    await prepare();
    await openProfile();
    await press('Kişisel Bilgilerimi Sil');
    await press('Onayla');
    // Looks for this alert among those shown, so another one raised by the same fault does not
    // fail the test.
    await waitFor(() => expect(alerts()).toContainEqual(['Error', DELETE_FAILED_TEXT]));
    expect(focusedRoute()?.name).toBe('Profile');
    // The busy layer must be gone after a failure too, otherwise the screen would stay covered.
    expect(screen.queryByTestId('deletion-busy')).toBeNull();
  });
});
