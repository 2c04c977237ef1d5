/*
 * Drives the child-link screen end to end against a local sandbox server: permission checks, the
 * picker and alerts are mocked, while the requests reach the sandbox. The server starts once and
 * is reset before each test, which also gets its own signed-in store. The helpers build on each
 * other: openScreen renders and closes the information dialog, pick answers one picker call with a
 * made-up picture, and createdIssues reads back what the server received. Tests then compare the
 * focused route, the alerts and the stored issue.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { imagePicker, type ImagePickerAnswer } from '@/core/platform/imagePicker';
import { permissions } from '@/core/platform/permissions';
import { setSelectedUser } from '@/session';

import { postJson, request } from '../../../../sandbox/testClient';
import type { CreatedIssue } from '../../../../sandbox/routes/core';
import type { SandboxHandle } from '../../../../sandbox/server';
import { focusedRoute, renderStack, signedInStore } from '@test/areas/profile';
import { RequestReceived } from '../RequestReceived/RequestReceived';
import { AddFamilyMember, LINK_MESSAGE, SEND_FAILED_TEXT, WRONG_TYPE_TEXT } from './AddFamilyMember';

// Puts the web upload module in place on whatever platform the suite runs, matching the Blob files
// that picture() builds. Jest hoists this call above the imports, so the screen already loads the
// replacement.
jest.mock('@/core/platform/upload', () => jest.requireActual('@/core/platform/upload/index.web'));

let sb: SandboxHandle;
let store: AppStore;
let alertSpy: jest.SpyInstance;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  // The empty implementation keeps a dialog from opening but still records the calls, which
  // alerts() reads.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(permissions, 'check').mockResolvedValue('granted');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A new store for each test keeps a selected user or a loaded profile from leaking into the next
  // one.
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps title and message only, so assertions don't depend on further alert arguments such as
 * buttons.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The size of 4 matches the four bytes of "data", and the type is set on both the asset and the
 * Blob so the two agree.
 */
function picture(name: string, type: string): ImagePickerAnswer {
  return { assets: [{ uri: `blob:${name}`, fileName: name, type, fileSize: 4, file: new Blob(['data'], { type }) }] };
}

/**
 * The dialog opens on mount and must be dismissed before anything else is pressed. The last check
 * pins the starting state: without a photo the confirm button is disabled.
 */
async function openScreen() {
  await renderStack(store, { AddFamilyMember }, ['SuccessNotification']);
  await fireEvent.press(await screen.findByRole('button', { name: 'Tamam' }));
  expect(button('İşlemi Onayla')).toBeDisabled();
}

/**
 * The launcher is mocked before the press that calls it. The sheet is opened only when it isn't
 * already showing, as after a refused camera picture. No photo may be held at this point, because
 * the "Belge Yükle" button is then replaced by the picked-photo row.
 */
async function pick(source: 'Galeriden Seç' | 'Fotoğraf Çek', answer: ImagePickerAnswer) {
  jest.spyOn(imagePicker, source === 'Galeriden Seç' ? 'launchImageLibrary' : 'launchCamera').mockResolvedValue(answer);
  if (!screen.queryByTestId('photo-sheet')) await fireEvent.press(button('Belge Yükle'));
  await fireEvent.press(button(source));
}

const createdIssues = async () => (await request(`${sb.url}/__sandbox/created-issues`)).json<CreatedIssue[]>();

describe('the child-link request', () => {
  it('walks from the information dialog to the success screen, the list reloaded', async () => {
    // Selecting another profile first makes the two sources differ, so the fields below show which
    // one each value came from.
    store.dispatch(setSelectedUser({ extCode: '10000003', name: 'Can', surname: 'Aksoylu', role: 'Çocuk' }));
    await openScreen();
    await pick('Galeriden Seç', picture('kimlik.jpeg', 'image/jpeg'));
    expect(screen.getByText('fotograf')).toBeOnTheScreen();
    expect(screen.getByText('Dosya başarıyla yüklendi.')).toBeOnTheScreen();
    await fireEvent.press(button('İşlemi Onayla'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('SuccessNotification'));
    const [issue] = await createdIssues();
    expect(focusedRoute()?.params).toEqual({ issueId: String(issue!.issueID) });
    // The issue is the profile record's; its national id the acting profile's.
    expect(issue!.fields).toMatchObject({
      name: 'Deniz',
      surname: 'Aksoylu',
      username: '47261503840',
      categoryId: '102',
      message: LINK_MESSAGE,
    });
    const files = issue!.parts.filter((part) => part.name === 'attachment');
    // The name sent is a generated one, not the picked "kimlik.jpeg"; the pattern fixes its shape
    // and extension.
    expect(files).toEqual([expect.objectContaining({ filename: expect.stringMatching(/^file_\d+_0_\d+\.jpeg$/) })]);
    // The screen doesn't await the list reload before navigating, so the request may arrive after
    // the route has changed.
    await waitFor(async () => expect(await requestsTo(sb, '/api/secure/mip/issue-list')).toHaveLength(1));
  });

  it.each([
    ['image/png', true],
    ['image/jpeg', true],
    ['image/jpg', true],
    ['image/heic', false],
    ['application/pdf', false],
  ])('takes a %s picture: %s (library closes its sheet either way, the camera stays open on refusal)', async (type, taken) => {
    await openScreen();
    await pick('Galeriden Seç', picture('a.x', type));
    expect(screen.queryByTestId('photo-sheet')).toBeNull();
    expect(screen.queryByTestId('picked-photo') !== null).toBe(taken);
    // An accepted photo has to go before the second pick, since it hides the upload button.
    if (taken) await fireEvent.press(button('Fotoğrafı kaldır'));
    await pick('Fotoğraf Çek', picture('b.x', type));
    expect(screen.queryByTestId('photo-sheet') === null).toBe(taken);
    expect(screen.queryByTestId('picked-photo') !== null).toBe(taken);
    // A refused type is tried twice, once per source, hence two identical warnings; "image/png"
    // gives none.
    expect(alerts()).toEqual(taken ? [] : [['Uyarı', WRONG_TYPE_TEXT], ['Uyarı', WRONG_TYPE_TEXT]]);
  });

  it("asks the phone's own photo-library and camera permissions (iOS knows no Android identifier)", async () => {
    const asked: string[] = [];
    // Level 33 is Android 13, where reading pictures has its own READ_MEDIA_IMAGES permission. On
    // iOS the expected list doesn't depend on this value.
    jest.spyOn(permissions, 'androidApiLevel').mockReturnValue(33);
    jest.spyOn(permissions, 'check').mockImplementation(async (permission) => {
      asked.push(permission);
      return 'granted';
    });
    await openScreen();
    await pick('Galeriden Seç', picture('a.png', 'image/png'));
    await fireEvent.press(button('Fotoğrafı kaldır'));
    await pick('Fotoğraf Çek', picture('b.png', 'image/png'));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked).toEqual(
      Platform.OS === 'ios'
        ? ['ios.permission.PHOTO_LIBRARY', 'ios.permission.CAMERA']
        : ['android.permission.READ_MEDIA_IMAGES', 'android.permission.CAMERA'],
    );
    expect(alerts()).toEqual([]);
  });

  it('holds one photo: a second pick replaces the first', async () => {
    await openScreen();
    await pick('Galeriden Seç', picture('birinci.png', 'image/png'));
    await fireEvent.press(button('Fotoğrafı kaldır'));
    await pick('Galeriden Seç', picture('ikinci.jpg', 'image/jpg'));
    await fireEvent.press(button('İşlemi Onayla'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('SuccessNotification'));
    const [issue] = await createdIssues();
    const files = issue!.parts.filter((part) => part.name === 'attachment');
    expect(files).toEqual([expect.objectContaining({ filename: expect.stringMatching(/\.jpg$/) })]);
  });

  it('waits for a late category list and looks it up again after a failure', async () => {
    // Set before rendering, because the screen starts its category lookup on mount; this makes
    // that first lookup fail.
    await addFault(sb, { path: '/api/mip/categories', status: 500 });
    await openScreen();
    await pick('Galeriden Seç', picture('kimlik.png', 'image/png'));
    // Set before the send, so that the repeated lookup is the slow one.
    await addFault(sb, { path: '/api/mip/categories', delayMs: 400 });
    await fireEvent.press(button('İşlemi Onayla'));
    // The 400 ms delay comes on top of the send itself, so the wait is longer than the library's
    // default of one second.
    await waitFor(() => expect(focusedRoute()?.name).toBe('SuccessNotification'), { timeout: 3000 });
    const [issue] = await createdIssues();
    expect(issue!.fields.categoryId).toBe('102');
  });

  // The two cases reach different conditions in send: an answer that arrives but carries an error,
  // and a request that fails outright. Both must end in the same alert.
  it.each([
    ['an answer with error', async () => void (await postJson(`${sb.url}/__sandbox/created-issues/refuse`, { refuse: true }))],
    ['a failed request', () => addFault(sb, { path: '/api/mip/create-issue-v2', status: 500 })],
  ])('keeps the photo for a retry after %s', async (_case, prepare) => {
    await openScreen();
    await pick('Galeriden Seç', picture('kimlik.png', 'image/png'));
    // Runs after the pick and just before the send, so only the submission is affected.
    await prepare();
    await fireEvent.press(button('İşlemi Onayla'));
    await waitFor(() => expect(alerts()).toEqual([['Error', SEND_FAILED_TEXT]]));
    // These three checks describe a state ready for a retry: photo still held, overlay gone,
    // button enabled.
    expect(screen.getByTestId('picked-photo')).toBeOnTheScreen();
    expect(screen.queryByTestId('link-sending')).toBeNull();
    expect(button('İşlemi Onayla')).toBeEnabled();
  });

  it('"Ana Sayfa" of the received screen opens the main tabs', async () => {
    await renderStack(store, { RequestReceived }, ['MainTabs']);
    await fireEvent.press(button('Ana Sayfa'));
    expect(focusedRoute()?.name).toBe('MainTabs');
  });
});
