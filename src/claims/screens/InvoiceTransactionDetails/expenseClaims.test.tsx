/*
 * Drives the expense-claim list, the claim detail and the missing-document upload through the
 * rendered app, with a local sandbox server answering the requests. One server runs for the file,
 * while its state, the alert spy and the signed-in store are renewed before each test. The helpers
 * build on each other: openUpload goes through openClaim, which goes through openList, so a test
 * starts from the deepest screen it needs. Server failures are set up with addFault before the tap
 * that sends the request. Results are then read from the screen, the captured alerts, the store
 * and the requests the sandbox recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { setSelectedUser } from '@/session';

import type { SandboxHandle } from '../../../../sandbox/server';
import { setEksikBelgeFlow, clearProvisionData } from '../../state/provision';
import { renderClaimTabs, signedInStore, stackOf, testNavigation } from '@test/areas/claims';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the test doubles */
jest.mock('@/core/platform/imagePicker', () => require('@test/areas/claimsPickers').imagePickerModule);
// The doubles are loaded with require inside the factory because jest lifts jest.mock calls above
// the imports, where an imported binding would not be ready yet.
jest.mock('@/core/platform/documentPicker', () => require('@test/areas/claimsPickers').documentPickerModule);
jest.mock('@/core/platform/permissions', () => require('@test/areas/claimsPickers').permissionsModule);
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('react-native-pdf', () => {
  // The real View stands in for the native PDF component; react and react-native are fetched
  // inside the factory because a hoisted factory may not use variables from the module around it.
  const { View: MockView } = jest.requireActual('react-native');
  const MockPdf = (props: object) => jest.requireActual('react').createElement(MockView, { testID: 'pdf', ...props });
  // The __esModule flag makes a default import resolve to MockPdf instead of to the whole object.
  return { __esModule: true, default: MockPdf };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the same doubles the factories hand out
const { documentPickerModule } = require('@test/areas/claimsPickers') as typeof import('@test/areas/claimsPickers');

const CANCEL_PATH = '/api/secure/invoice/cancel';
const UPLOAD_PATH = '/api/secure/invoice/add-missing-doc';

let sb: SandboxHandle;
let store: AppStore;
let alertSpy: jest.SpyInstance;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
// Runs before each test because the server outlives them; the store is built last, from a token
// the sandbox issues for this test's customer.
beforeEach(() => {
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Silencing Alert.alert also records its arguments, which is how the tests read titles and texts
  // and reach the button handlers.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // mockReset also drops one-time picks still queued by an earlier test, which the next picker
  // call would otherwise consume.
  documentPickerModule.documentPicker.pickSingle.mockReset();
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the provision numbers in rendered order, so an equality check on the result also checks
 * the sorting. The anchored pattern accepts digits only, which keeps other ids starting with
 * "claim" out.
 */
const cards = () => screen.queryAllByTestId(/^claim-\d+$/).map((card) => card.props.testID.slice('claim-'.length));
/**
 * The cast hides that there may be no alert yet; inside waitFor the callers therefore use optional
 * chaining, so an early poll fails its expectation and is retried.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
/**
 * No dialog is rendered while Alert is mocked, so a button is "pressed" by calling its handler
 * from the newest alert. An unknown label does nothing, which leaves it to the assertions that
 * follow to prove the effect. The async act lets state updates and promises started by the handler
 * settle first.
 */
const press = async (label: string) => {
  const button = lastAlert()[2].find((b) => b.text === label);
  await act(async () => button?.onPress?.());
};

/**
 * Waits for at least one card, so it suits only a customer whose first answer holds claims; the
 * empty state is reached by reloading afterwards.
 */
async function openList() {
  await renderClaimTabs(store, 'InvoiceTransactionsNavigator');
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

/**
 * The claim must belong to the customer selected in the store before this call, since its card is
 * looked up in the list that was just loaded.
 */
async function openClaim(provisionNo: string) {
  await openList();
  await fireEvent.press(screen.getByTestId(`claim-${provisionNo}`));
  await screen.findByText('Talep Tutar');
}

describe('the expense-claim list', () => {
  it('shows the claims newest invoice first, equal dates in the answer order, and the empty state', async () => {
    await openList();
    expect(cards()).toEqual(['700100', '700101', '700102', '700103', '700104', '700105']);
    // The fault replaces the next list answer with an empty one. Leaving for the new-request
    // screen and coming back gives the list focus again, and that triggers the reload which
    // consumes it.
    await addFault(sb, { path: '/api/secure/invoice/find', body: { invoiceList: [] } });
    await act(() => testNavigation.navigate('InvoiceTransactionsNavigator', { screen: 'InvoiceNewRequest' }));
    await act(() => testNavigation.goBack());
    await screen.findByText('Bekleyen herhangi bir sağlık harcama talebiniz bulunmamaktadır.');
    expect(screen.getByText('+ Yeni Talep Oluştur')).toBeTruthy();
  });

  it('starts absent after "RESET"; clearing the data leaves the marker', () => {
    store.dispatch(setEksikBelgeFlow('Hospitals'));
    store.dispatch(clearProvisionData());
    // Clearing writes null into the list but keeps the flow marker, whereas "RESET" leaves the
    // list undefined; code reading invoiceListRS has to cope with both.
    expect(store.getState().provision).toMatchObject({ eksikBelgeFlow: 'Hospitals', invoiceListRS: null });
    store.dispatch({ type: 'RESET' });
    expect(store.getState().provision.invoiceListRS).toBeUndefined();
  });
});

describe('the expense-claim detail', () => {
  // Each row holds the provision number, whether the cancel row is expected and whether documents
  // can be added. The middle row shows that the two are independent: 700101 cannot be cancelled
  // but still takes documents.
  it.each([
    ['700100', true, true],
    ['700101', false, true],
    ['700104', false, false],
  ])('claim %s: cancel row %s, "+ Belge Ekle" %s', async (provisionNo, cancel, add) => {
    await openClaim(provisionNo);
    // queryByText returns null where getByText would throw, so one expression covers both the
    // shown and the hidden case.
    expect(!!screen.queryByText('Başvurumu iptal etmek istiyorum')).toBe(cancel);
    expect(!!screen.queryByText('+ Belge Ekle')).toBe(add);
  });

  it('lists its documents as "Belge n" and tells the address kinds apart', async () => {
    await openClaim('700101');
    expect(screen.getByText('Eksik Evrak Bekleniyor!')).toBeTruthy();
    await fireEvent.press(await screen.findByText('Eklenen Dokümanlar'));
    expect(['Belge 1', 'Belge 2', 'Belge 3', 'Belge 4'].map((t) => !!screen.queryByText(t))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The fourth document is of a kind the app cannot display, so the tap ends in an alert; the
    // second one opens the PDF viewer on top of the stack.
    await fireEvent.press(screen.getByText('Belge 4'));
    expect(lastAlert().slice(0, 2)).toEqual(['Uyarı', 'Bu dosya türü görüntülenemiyor.']);
    await fireEvent.press(screen.getByText('Belge 2'));
    await waitFor(() => expect(stackOf('InvoiceTransactionsNavigator')?.at(-1)).toBe('PDFViewer'));
  });

  it("a child's claim is cancelled with the parent's code, and the list shows its new status", async () => {
    // The child has to be selected before the list opens, because the claims are loaded for the
    // customer acting at that moment.
    store.dispatch(setSelectedUser({ extCode: '10000003', name: 'Can', surname: 'Aksoylu', role: 'Çocuk' }));
    await openClaim('700110');
    await fireEvent.press(screen.getByText('Başvurumu iptal etmek istiyorum'));
    await fireEvent.press(screen.getByText('Evet'));
    await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['Başarılı', 'Başvurunuz iptal edildi.']));
    const [sent] = await requestsTo(sb, CANCEL_PATH);
    // Both createdUser and extCode carry the signed-in parent's 10000001, although the selected
    // child is 10000003; only the provision fields point to the child's claim.
    expect(sent.body).toEqual({
      createdUser: '10000001',
      provisionNo: '700110',
      extCode: '10000001',
      provisionId: 91010,
    });
    await press('Tamam');
    await waitFor(() => expect(screen.getByText('İptal Edildi')).toBeTruthy());
    // The stored answer must be gone once the alert is confirmed, so that an old success is not
    // taken for the outcome of a later cancellation.
    expect(store.getState().provision.cancelInvoiceResponse).toBeNull();
  });

  // Both answers have status 200, so the status alone cannot decide success. The refusal brings
  // its own message, which is shown as it is; the HTML page has none, so the fixed text takes its
  // place.
  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal', { body: { result: false, errorMessage: 'Başvuru işleme alındı.' } }, 'Başvuru işleme alındı.'],
    [
      'a page',
      { body: '<html><body>Bakım</body></html>', headers: { 'content-type': 'text/html' } },
      'Başvurunuzu iptal ederken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.',
    ],
  ])('a cancellation answered 200 with %s is told as failed; the claim stays to cancel', async (_name, fault, text) => {
    await openClaim('700100');
    await addFault(sb, { path: CANCEL_PATH, status: 200, ...fault });
    await fireEvent.press(screen.getByText('Başvurumu iptal etmek istiyorum'));
    await fireEvent.press(screen.getByText('Evet'));
    await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['', text]));
    // Looks through the titles of the whole test, not just the last alert, so a success message
    // shown briefly before the failure would be caught too.
    expect(alertSpy.mock.calls.map(([title]) => title)).not.toContain('Başarılı');
    await press('Tamam');
    expect(screen.getByText('Başvurumu iptal etmek istiyorum')).toBeTruthy();
  });

  it('a cancellation without an answer shows the fixed text, clears the outcome and can be tried again', async () => {
    await openClaim('700100');
    // The request gets no answer at all here, so there is no server message to show and the fixed
    // text is expected.
    await addFault(sb, { path: CANCEL_PATH, mode: 'drop' });
    await fireEvent.press(screen.getByText('Başvurumu iptal etmek istiyorum'));
    await fireEvent.press(screen.getByText('Evet'));
    await waitFor(() =>
      expect(lastAlert()?.slice(0, 2)).toEqual([
        '',
        'Başvurunuzu iptal ederken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.',
      ]),
    );
    await press('Tamam');
    // Confirming the alert clears the stored error while the cancel row stays, which is what makes
    // a second attempt possible.
    expect(store.getState().provision.cancelInvoiceError).toBeNull();
    expect(screen.getByText('Başvurumu iptal etmek istiyorum')).toBeTruthy();
  });
});

describe('the missing-document upload', () => {
  // Queues one picker result. The stated size is independent of the few bytes in the blob, so the
  // limit can be tested without building a large file; left out, the size is undefined and the
  // file is still accepted.
  const pick = (name: string, size?: number) =>
    documentPickerModule.documentPicker.pickSingle.mockResolvedValueOnce({
      canceled: false,
      document: {
        name,
        type: 'application/pdf',
        uri: `file:///${name}`,
        size,
        file: new Blob(['%PDF-1.4 belge'], { type: 'application/pdf' }),
      },
    });

  async function openUpload() {
    await openClaim('700100');
    await fireEvent.press(screen.getByText('+ Belge Ekle'));
    await screen.findByText('Evrak yükleyin');
  }

  // The pick is queued before the taps because choosing the document source calls the picker,
  // which takes the queued result.
  async function addDocument(name: string, size?: number) {
    pick(name, size);
    await fireEvent.press(screen.getByText('Yeni Dosya Ekle'));
    await fireEvent.press(screen.getByText('Doküman Seç'));
  }

  it('takes a file of exactly 8 MB, refuses one byte more, and no eighth file', async () => {
    await openUpload();
    // 8 MB is counted as 8 × 1024 × 1024 = 8388608 bytes, so the limit itself passes and 8388609
    // is the first refused size.
    await addDocument('tam.pdf', 8388608);
    await addDocument('buyuk.pdf', 8388609);
    expect(lastAlert().slice(0, 2)).toEqual(['UYARI', 'Seçeceğiniz dosyalar maksimum 8 MB olabilir.']);
    // tam.pdf holds the first place and the refused buyuk.pdf holds none, so f2 to f7 add six more
    // and reach the limit of seven. The next tap on the add button is answered by the alert before
    // a source is chosen.
    for (let n = 2; n <= 7; n += 1) await addDocument(`f${n}.pdf`);
    expect(screen.getAllByTestId('upload-file')).toHaveLength(7);
    await fireEvent.press(screen.getByText('Yeni Dosya Ekle'));
    expect(lastAlert().slice(0, 2)).toEqual(['UYARI', 'Maksimum 7 dosya ekleyebilirsiniz.']);
    expect(screen.queryByText('buyuk.pdf')).toBeNull();
  });

  it('stops at the first failed upload; a retry sends only the waiting files', async () => {
    await openUpload();
    await addDocument('bir.pdf');
    await addDocument('iki.pdf');
    await addDocument('rapor');
    // The first passes (a fault answers 200 in its place), the second is refused by the backend.
    await addFault(sb, { path: UPLOAD_PATH, status: 200, body: { result: 'true' } });
    await addFault(sb, {
      path: UPLOAD_PATH,
      status: 400,
      body: { errorCode: '400', errorMessage: 'Dosya okunamadı.' },
    });
    await fireEvent.press(screen.getByText('Dokümanları Yükle'));
    await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['Hata', 'Dosya okunamadı.']));
    // Three files were added but only two requests went out: the refusal of the second keeps the
    // third from being sent. The uploaded file loses its delete button, leaving two.
    expect((await requestsTo(sb, UPLOAD_PATH)).length).toBe(2);
    expect(screen.getAllByLabelText('Sil')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Dokümanları Yükle'));
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Başarılı'));
    expect(lastAlert()[1]).toBe('700100 provizyon numaralı talebinize ait doküman başarıyla yüklendi.');
    const uploads = await requestsTo(sb, UPLOAD_PATH);
    expect(uploads).toHaveLength(4);
    // The first two requests belong to the failed round, so slice(2) keeps the retry: two earlier
    // plus two waiting files make four.
    const names = uploads.slice(2).map((r) => (r.body as { multipart: { filename?: string }[] }).multipart[0].filename);
    expect(names[0]).toMatch(/^file_\d+_\d{1,4}\.pdf$/);
    // Files are renamed for sending and keep only what follows the last dot; "rapor" has no dot,
    // so the whole name ends up as the extension.
    expect(names[1]).toMatch(/^file_\d+_\d{1,4}\.rapor$/);
    expect(screen.queryByText('Dokümanları Yükle')).toBeNull();
    await press('Tamamla');
    // Finishing drops the detail and the upload screen, leaving the list alone in the stack.
    await waitFor(() => expect(stackOf('InvoiceTransactionsNavigator')).toEqual(['InvoiceTransactions']));
  });

  it('a failed upload that got no answer shows the fixed text of its wording', async () => {
    await openUpload();
    await addDocument('bir.pdf');
    await addFault(sb, { path: UPLOAD_PATH, mode: 'drop' });
    // With a single file waiting the button has the singular label, unlike the plural one used for
    // several files above.
    await fireEvent.press(screen.getByText('Doküman Yükle'));
    await waitFor(() =>
      expect(lastAlert()?.slice(0, 2)).toEqual([
        'Hata',
        'Evrak yüklenirken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.',
      ]),
    );
  });
});
