/*
 * Drives the message form from its navigator to the sandbox server: picking files, refused and
 * failed sends, a full send with the tracking screen after it, and a double press. The document
 * picker is a mock whose answers are queued before each press, and alerts are caught by a spy,
 * while the requests really go to the sandbox. What was sent is then read back from the sandbox's
 * record. The order of the tests matters, as the last one must stay last.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { documentPicker, type DocumentPickerAnswer } from '@/core/platform/documentPicker';
import { setSelectedUser } from '@/session';

import type { SandboxHandle } from '../../../../sandbox/server';
import { ContactUsNavigator } from '../../navigator';
import { eventually, renderTabs, signedInStore, stackOf, testNavigation } from '@test/areas/support';

// Jest lifts these mocks above the imports, so the form already receives them when it is loaded.
// The upload runs through its web implementation, which is why the picked documents below carry a
// Blob.
jest.mock('@/core/platform/upload', () => jest.requireActual('@/core/platform/upload/index.web'));
jest.mock('@/core/platform/documentPicker', () => ({ documentPicker: { pickSingle: jest.fn() } }));

const pickSingle = documentPicker.pickSingle as jest.MockedFunction<typeof documentPicker.pickSingle>;
const PATH = '/api/mip/create-issue-v2';

let sandbox: SandboxHandle;
let store: AppStore;
let alertSpy: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(async () => {
  await resetSandbox(sandbox);
  // Made after the reset, because the token has to be issued by the sandbox in its current state.
  // A new store for each test also keeps a selected person from carrying over.
  store = signedInStore(sandbox.auth.issueTokens('10000001').token);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Also drops queued one-time answers that an earlier test left unused, which would otherwise be
  // served to the next pick.
  pickSingle.mockReset();
});
afterEach(() => alertSpy.mockRestore());

/** Presses and lets the pickers' promise chain settle inside the same act. */
async function pressSettled(text: string) {
  await fireEvent.press(screen.getByText(text));
}

/**
 * Keeps title and message and leaves out further arguments such as buttons. Comparing the whole
 * list also checks how many alerts came.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);

/**
 * The size is simply stated and has nothing to do with the four-byte Blob, so the limit can be
 * tested without building a file of 8 MB.
 */
const document = (size: number, name = 'rapor.pdf'): DocumentPickerAnswer => ({
  canceled: false,
  document: {
    name,
    type: 'application/pdf',
    uri: 'blob:doc',
    size,
    file: new Blob(['%PDF'], { type: 'application/pdf' }),
  },
});

/**
 * The navigator has to be mounted before it can be navigated to; waiting for the form's text makes
 * sure that later presses find it.
 */
async function openForm() {
  await renderTabs(store, { ContactUsNavigator });
  await act(() => testNavigation.navigate('ContactUsNavigator', { screen: 'NotificationForm' }));
  expect(await screen.findByText('Mesajınızı yazın')).toBeVisible();
}

/**
 * Goes through the file row, so it needs a closed sheet. The answer is queued first because the
 * press on the choice calls the picker at once.
 */
async function pickDocument(answer: DocumentPickerAnswer) {
  pickSingle.mockResolvedValueOnce(answer);
  await fireEvent.press(screen.getByText('Dosya Yükleyin'));
  await screen.findByText('Doküman Seç');
  await pressSettled('Doküman Seç');
}

describe('NotificationForm', () => {
  it('takes a document of exactly 8388608 bytes, refuses one byte more and keeps the sheet open', async () => {
    await openForm();
    // The limit is 8 × 1024 × 1024 = 8388608 bytes, and this file is one byte above it.
    await pickDocument(document(8388609, 'buyuk.pdf'));
    expect(alerts()).toEqual([['UYARI', 'Seçeceğiniz dosya 8 MB’den büyük olamaz.']]);
    expect(screen.queryByText(/buyuk\.pdf/)).toBeNull();
    expect(screen.getByText('Doküman Seç')).toBeVisible();

    pickSingle.mockResolvedValueOnce(document(8388608));
    // The sheet is still open after the refusal, so the choice is pressed directly instead of
    // going through pickDocument.
    await pressSettled('Doküman Seç');
    expect(await screen.findByText(/rapor\.pdf/)).toBeVisible();
  });

  it('refuses an eighth file at the file row', async () => {
    await openForm();
    // Each pick opens the sheet again, so they run one after another; the differing names let the
    // seven rows be counted.
    for (let index = 0; index < 7; index += 1) await pickDocument(document(10, `belge${index}.pdf`));
    expect(screen.getAllByText(/belge\d\.pdf/)).toHaveLength(7);
    await fireEvent.press(screen.getByText('Dosya Yükleyin'));
    expect(alerts()).toEqual([['UYARI', 'Maksimum 7 dosya ekleyebilirsiniz.']]);
    // The refusal comes at the file row itself: the sheet does not open, and the picker is not
    // asked for an eighth file.
    expect(screen.queryByText('Doküman Seç')).toBeNull();
  });

  const NOT_SENT = 'İstek gönderilemedi. Lütfen tekrar deneyiniz.';
  const HTML = { 'content-type': 'text/html' };
  // Each row holds a fault, and the alert text it must lead to. Only the 500 brings words of its
  // own; the other four fall back to the fixed text, including the three that arrive with status
  // 200 but name no issue.
  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal without a message', { body: { error: true } }, NOT_SENT],
    ['a 500 with the backend\'s text', { status: 500, body: { errorMessage: 'Platform kapalı.' } }, 'Platform kapalı.'],
    // Answers that name no issue take the path of a 5xx: no success screen with a blank number.
    ['a 200 HTML page', { status: 200, body: '<html>Bakım</html>', headers: HTML }, NOT_SENT],
    ['a 200 {}', { status: 200, body: {} }, NOT_SENT],
    ['a 200 without the tracking number', { status: 200, body: { result: true, content: '' } }, NOT_SENT],
  ])('shows %s as not sent and keeps the form', async (_label, fault, text) => {
    await addFault(sandbox, { path: PATH, ...fault });
    await openForm();
    await fireEvent.changeText(screen.getByLabelText('Mesajınızı yazın'), 'Merhaba');
    await fireEvent.press(screen.getByText('Devam'));
    await waitFor(() => expect(alerts()).toEqual([['Hata', text]]));
    // The typed message must survive the failure so that the user can send it again.
    expect(screen.getByDisplayValue('Merhaba')).toBeVisible();
    expect(screen.queryByTestId('issue-sending')).toBeNull();
    expect(screen.queryByText('Bildiriminiz Oluşturuldu')).toBeNull();
  });

  it("sends the member's name with the user's phone, then tracks the issue and leaves to the home tab", async () => {
    // Selects someone other than the signed-in user, so that the parts taken from each of them can
    // be told apart in the request.
    store.dispatch(setSelectedUser({ extCode: '10000003', name: 'Can', surname: 'Aksoylu' }));
    await openForm();
    await pickDocument(document(10));
    // Two spaces are enough for the form to send, and they must arrive unchanged, as the message
    // part below shows.
    await fireEvent.changeText(screen.getByLabelText('Mesajınızı yazın'), '  ');
    await fireEvent.press(screen.getByText('Devam'));
    await eventually(() => expect(screen.getByText('Bildiriminiz Oluşturuldu')).toBeVisible());
    const sent = await requestsTo(sandbox, PATH);
    expect(sent).toHaveLength(1);
    const parts = (sent[0]?.body as { multipart: { name: string; value?: string; filename?: string }[] }).multipart;
    // Compares the order of the parts as well as their names; the attachment comes last, which the
    // slice below relies on.
    expect(parts.map((part) => part.name)).toEqual([
      'username',
      'name',
      'surname',
      'phone',
      'categoryId',
      'message',
      'attachment',
    ]);
    expect(Object.fromEntries(parts.slice(0, 6).map((part) => [part.name, part.value]))).toEqual({
      username: '47261503840',
      name: 'Can',
      surname: 'Aksoylu',
      phone: '5321234567',
      categoryId: '101',
      message: '  ',
    });
    // The file goes out under a generated name that keeps the ending: "rapor.pdf" could become
    // "file_1234_0_56.pdf".
    expect(parts[6]?.filename).toMatch(/^file_\d+_0_\d{1,4}\.pdf$/);

    // The sandbox hands out the number, so it is read from the success text, whose children must
    // be one string for this to work. Without a match the result is undefined and the next line
    // fails.
    const issueId = /^(\d+) takip/.exec(screen.getByText(/takip numaralı/).props.children as string)?.[1];
    expect(issueId).toBeDefined();
    await fireEvent.press(screen.getByLabelText('Kapat'));
    await eventually(() => expect(screen.getByText(`Bildirim No: ${issueId}`)).toBeVisible());
    // The stack answered the raised flag without opening a second tracking screen.
    expect(store.getState().contactUs.notificationCreated).toBe(false);
    expect(stackOf('ContactUsNavigator')?.filter((name) => name === 'NotificationTrace')).toHaveLength(1);
    // After a new issue the way back leads to the home tab, and the tracking screen stays.
    await act(() => testNavigation.goBack());
    await eventually(() => expect(testNavigation.getCurrentRoute()?.name).toBe('MainTabs'));
    expect(stackOf('ContactUsNavigator')).toContain('NotificationTrace');
  });

  // Last: the two overlapping presses leave the renderer's act queue unusable for the tests after them.
  it('sends one issue for a double press', async () => {
    await openForm();
    await fireEvent.changeText(screen.getByLabelText('Mesajınızı yazın'), 'Merhaba');
    // Looked up once and used for both presses, so the second does not depend on the button still
    // being found after the first.
    const devam = screen.getByText('Devam');
    // The second press comes while the category lookup of the first is still under way.
    await Promise.all([fireEvent.press(devam), fireEvent.press(devam)]);
    // This alone would also pass with a second issue on its way, since it stops at the first count
    // of one; hence the waiting below and the repeated count.
    await waitFor(async () => expect(await requestsTo(sandbox, PATH)).toHaveLength(1));
    // The success screen comes with the first issue's answer; a second issue, its category looked up alongside
    // the first's, would have gone out before then, and every lookup would have been answered.
    await screen.findByText(/takip numaralı/);
    await waitFor(async () => {
      // A null status marks a request not yet answered. Waiting until none is left on either path
      // means that the last count is not taken in the middle of a lookup.
      const sent = [...(await requestsTo(sandbox, '/api/mip/categories')), ...(await requestsTo(sandbox, PATH))];
      expect(sent.every((request) => request.status !== null)).toBe(true);
    });
    expect(await requestsTo(sandbox, PATH)).toHaveLength(1);
  });
});
