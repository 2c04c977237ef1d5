/*
 * Tests the expense-claim form and the date and policy step before it, running the app's own
 * navigation and store against a sandbox server. The helpers follow the user's path: `openForm`
 * enters the form directly, `attach` and `fill` supply its input, and `submit` confirms the
 * dialog. Native alerts are replaced by a spy, so their buttons are pressed by calling the
 * recorded handlers. Results are judged mainly by the requests the server logged, which shows what
 * was sent and in which order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { setActivePolicies } from '@/policies';
import { selectUserProfile, setSelectedUser } from '@/session';

import type { SandboxHandle } from '../../../../sandbox/server';
import { renderClaimTabs, signedInStore, stackOf, testNavigation } from '@test/areas/claims';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the test doubles */
jest.mock('@/core/platform/imagePicker', () => require('@test/areas/claimsPickers').imagePickerModule);
jest.mock('@/core/platform/documentPicker', () => require('@test/areas/claimsPickers').documentPickerModule);
jest.mock('@/core/platform/permissions', () => require('@test/areas/claimsPickers').permissionsModule);
/**
 * The same module that the mock factory returns, loaded here so that the tests can decide what the
 * document picker answers.
 */
const { documentPickerModule } = require('@test/areas/claimsPickers') as typeof import('@test/areas/claimsPickers');
/* eslint-enable @typescript-eslint/no-require-imports */

const CREATE_PATH = '/api/secure/invoice/create';
const UPLOAD_PATH = '/api/secure/invoice/add-missing-doc';
const DEMO_IBAN = 'TR330006100519786457841326';

let sb: SandboxHandle;
let store: AppStore;
let alertSpy: jest.SpyInstance;

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  // One server serves the whole suite, so requests and faults of an earlier test must not be
  // counted in the next one.
  sb.app.sandbox.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Drops answers still queued by an earlier test, which would otherwise be picked here as the
  // wrong document.
  documentPickerModule.documentPicker.pickSingle.mockReset();
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Title, text and buttons of the newest dialog. It is read again on each call, so after a press it
 * may describe a different dialog.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
const press = async (label: string) => {
  // A label that is not in the dialog presses nothing; the test then fails at its next expectation
  // and not here.
  const button = lastAlert()[2].find((b) => b.text === label);
  await act(async () => button?.onPress?.());
};

/**
 * Enters the form without the date step, with the parameters that step would pass on. Values in
 * `params` are spread last and so override the defaults.
 */
async function openForm(params: Record<string, string> = {}) {
  await renderClaimTabs(store, 'InvoiceTransactionsNavigator');
  await act(() =>
    testNavigation.navigate('InvoiceTransactionsNavigator', {
      screen: 'InvoiceNewRequestsForm',
      params: {
        policyNumber: '57000789',
        endorsementNumber: '4',
        renewalNumber: '1',
        invoiceDate: '2024-05-01',
        ...params,
      },
    }),
  );
  await screen.findByText('Harcama talebinizi eczaneden mi yaptınız?');
  // `fill` picks an IBAN from the profile, so the form counts as open only once the profile's list
  // has loaded.
  await waitFor(() => expect(selectUserProfile(store.getState()).ibanList).toBeDefined());
}

/**
 * Adds documents one at a time, in the order given. Each picker answer is queued before the press
 * that consumes it.
 */
async function attach(...names: string[]) {
  for (const name of names) {
    documentPickerModule.documentPicker.pickSingle.mockResolvedValueOnce({
      canceled: false,
      document: {
        name,
        type: 'application/pdf',
        uri: `file:///${name}`,
        file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
      },
    });
    await fireEvent.press(screen.getByText('Yeni Dosya Ekle'));
    await fireEvent.press(screen.getByText('Doküman Seç'));
  }
}

async function fill(amount = '250.75') {
  await fireEvent.changeText(screen.getByLabelText('Fatura Numarası'), 'FTR-1');
  await fireEvent.changeText(screen.getByLabelText('Fatura Tutarı'), amount);
  await fireEvent.press(screen.getByLabelText('IBAN'));
  await fireEvent.press(await screen.findByText(DEMO_IBAN));
  // The chosen IBAN must be on the form before submitting, or the form could still treat the field
  // as missing.
  await waitFor(() => expect(screen.getByTestId('chosen-iban').props.children).toBe(DEMO_IBAN));
}

async function submit() {
  await fireEvent.press(screen.getByText('Ekle'));
  // Checks that the newest dialog is the confirmation before answering it, so a required-fields
  // refusal is not mistaken for a submission.
  expect(lastAlert().slice(0, 2)).toEqual(['Uyarı', 'Faturanız oluşturulacaktır. Onaylıyor musunuz ?']);
  await press('Onayla');
}

describe('the expense-claim form', () => {
  it('creates the claim with the first document, adds the others to it in order, then confirms', async () => {
    await openForm();
    // The submit button does not appear until a document has been attached.
    expect(screen.queryByText('Ekle')).toBeNull();
    // Three kinds of name on purpose: one with two dots, one ordinary, and one without an
    // extension.
    await attach('fatura.final.pdf', 'recete.pdf', 'rapor');
    await fill();
    await submit();
    await waitFor(() => expect(lastAlert()[0]).toBe('Başarılı'));
    const [created] = await requestsTo(sb, CREATE_PATH);
    // Comparing entries and not an object checks the order of the parameters too. Endorsement "4"
    // and renewal "1" arrive padded as "04" and "01".
    expect(Object.entries(created.query)).toEqual([
      ['invoiceDate', '2024-05-01'],
      ['endorsmentNumber', '04'],
      ['policyNumber', '57000789'],
      ['renewalNumber', '01'],
      ['extCode', '10000001'],
      ['totalCost', '250.75'],
      ['iban', DEMO_IBAN],
      ['invoiceNumber', 'FTR-1'],
      ['isPharmacy', 'false'],
      ['isHybrid', 'false'],
    ]);
    const firstName = (created.body as { multipart: { filename: string }[] }).multipart[0].filename;
    // The first document travels with the creation under a generated name that keeps just the last
    // extension: "fatura.final.pdf" ends in ".pdf", with "final" gone.
    expect(firstName).toMatch(/^file_\d+_\d{1,4}\.pdf$/);
    // The message starts with the claim number, so the text before the first space is what the
    // uploads must refer to.
    const claimNo = lastAlert()[1].split(' ')[0];
    expect(lastAlert()[1]).toBe(
      `${claimNo} numaralı talebiniz alınmış olup, 2 iş günü içerisinde değerlendirilecektir. Talebinizin güncel durumunu Velunta mobil uygulamamız üzerinden takip edebileceğinizi belirtir, iyi günler dileriz`,
    );
    const uploads = await requestsTo(sb, UPLOAD_PATH);
    expect(uploads.map((u) => u.query.provisionNumber)).toEqual([claimNo, claimNo]);
    // Further documents keep their own names, even "rapor" without an extension, and arrive in the
    // order they were attached.
    expect(uploads.map((u) => (u.body as { multipart: { filename: string }[] }).multipart[0].filename)).toEqual([
      'recete.pdf',
      'rapor',
    ]);
    await press('Tamam');
    await waitFor(() => expect(stackOf('InvoiceTransactionsNavigator')).toEqual(['InvoiceTransactions']));
  });

  it('a failed further upload keeps the claim: the retry creates nothing and sends only what is left', async () => {
    await openForm();
    await attach('a.pdf', 'b.pdf', 'c.pdf');
    await fill();
    // Aimed at the upload path, so the creation with a.pdf succeeds and b.pdf is the first request
    // to fail.
    await addFault(sb, {
      path: UPLOAD_PATH,
      status: 500,
      body: { errorCode: '500', errorMessage: 'Yükleme başarısız.' },
    });
    await submit();
    await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['Hata', 'Yükleme başarısız.']));
    // One upload request means the run stopped at b.pdf and did not go on to c.pdf.
    expect(await requestsTo(sb, UPLOAD_PATH)).toHaveLength(1);
    // The loading overlay must be released after a failure, or the user could not reach the retry.
    expect(store.getState().preLoader.forceLoading).toBe(false);
    await submit();
    await waitFor(() => expect(lastAlert()[0]).toBe('Başarılı'));
    expect(await requestsTo(sb, CREATE_PATH)).toHaveLength(1);
    const uploads = await requestsTo(sb, UPLOAD_PATH);
    // The first entry is the refused attempt with b.pdf; after it the retry sends b.pdf again and
    // then c.pdf, three uploads in all.
    expect(
      uploads.slice(1).map((u) => (u.body as { multipart: { filename: string }[] }).multipart[0].filename),
    ).toEqual(['b.pdf', 'c.pdf']);
    // A set of size one proves that the retry went to the claim already created.
    expect(new Set(uploads.map((u) => u.query.provisionNumber)).size).toBe(1);
  });

  // Both numbers are padded to two digits: "0" gains a zero, while "12" is already long enough and
  // stays.
  it('sends endorsement "0" as "00" and renewal "12" as "12"', async () => {
    // Without a status, the entry stands in as an ordinary answer with this body, so the creation
    // succeeds with a known claim number.
    await addFault(sb, { path: CREATE_PATH, body: { claimNo: '799998' } });
    await openForm({ endorsementNumber: '0', renewalNumber: '12' });
    await attach('a.pdf');
    await fill();
    await submit();
    await waitFor(() => expect(lastAlert()[0]).toBe('Başarılı'));
    const [created] = await requestsTo(sb, CREATE_PATH);
    expect([created.query.endorsmentNumber, created.query.renewalNumber, created.query.isHybrid]).toEqual([
      '00',
      '12',
      'false',
    ]);
  });

  it('a double "Onayla" sends one creation', async () => {
    await openForm();
    await attach('a.pdf');
    await fill();
    await fireEvent.press(screen.getByText('Ekle'));
    // Taken from the dialog once, so that both calls below reach the same handler even if another
    // dialog follows.
    const confirm = lastAlert()[2].find((b) => b.text === 'Onayla');
    // Both calls happen in one `act` with no wait between them, so the second comes before the
    // first creation has been answered.
    await act(async () => {
      confirm?.onPress?.();
      confirm?.onPress?.();
    });
    await waitFor(() => expect(lastAlert()[0]).toBe('Başarılı'));
    expect(await requestsTo(sb, CREATE_PATH)).toHaveLength(1);
  });

  it('an answer without a claim number shows the fixed text and sends no document', async () => {
    await openForm();
    await attach('a.pdf', 'b.pdf');
    await fill();
    // An empty body is a successful response without a claim number, which the form has to treat
    // as a failure.
    await addFault(sb, { path: CREATE_PATH, body: {} });
    await submit();
    await waitFor(() =>
      expect(lastAlert().slice(0, 2)).toEqual([
        'Hata',
        'Fatura oluşturulurken bir hata oluştu. Lütfen tekrar deneyiniz.',
      ]),
    );
    // b.pdf would have no claim to be added to, so the upload path must stay untouched.
    expect(await requestsTo(sb, UPLOAD_PATH)).toHaveLength(0);
  });

  it('a missing field opens the required-fields dialog; "Vazgeç" sends nothing', async () => {
    await openForm();
    await attach('a.pdf');
    // Pressed with a document attached but the other fields empty. The dialog that follows is part
    // of the screen, so it is found by its text and not through the alert spy.
    await fireEvent.press(screen.getByText('Ekle'));
    expect(screen.getByText(/zorunlu alanlardır/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Tamam'));
    await fill();
    await fireEvent.press(screen.getByText('Ekle'));
    await press('Vazgeç');
    expect(await requestsTo(sb, CREATE_PATH)).toHaveLength(0);
  });

  // Columns: name, the person's role, the labels to press, and the branch code expected in the
  // request. The first row presses nothing and still gets "1500", so "Hayır" and "Çocuk
  // Hastalıkları" are the preset answers. Undefined means the parameter is absent. The three child
  // rows spell the role in different casings, and each must count as a child.
  it.each([
    ['a child, "Hayır", "Çocuk Hastalıkları"', 'ÇOCUK', [], '1500'],
    ['a child, "Hayır", "Diğer"', 'Çocuk', ['Diğer'], undefined],
    ['a child, "Evet"', 'çocuk', ['Evet'], undefined],
    ['a spouse', 'Eş', [], undefined],
  ])('the branch code for %s', async (_name, role, presses, branchCode) => {
    // The person is selected before the form opens, so the form starts with that role and code.
    store.dispatch(setSelectedUser({ extCode: '10000003', name: 'Can', surname: 'Aksoylu', role }));
    await addFault(sb, { path: CREATE_PATH, body: { claimNo: '799999' } });
    await openForm({ policyNumber: '51000123', endorsementNumber: '1', renewalNumber: '3' });
    // The lookup throws when a label is missing, so these rows also prove that the questions are
    // shown for a child.
    for (const label of presses) await fireEvent.press(screen.getByLabelText(label));
    await attach('a.pdf');
    await fill();
    await submit();
    await waitFor(() => expect(lastAlert()[0]).toBe('Başarılı'));
    const [created] = await requestsTo(sb, CREATE_PATH);
    expect([created.query.extCode, created.query.branchCode]).toEqual(['10000003', branchCode]);
  });

  it('a new IBAN is formatted, saved to the profile and chosen', async () => {
    await openForm();
    await fireEvent.press(screen.getByLabelText('IBAN'));
    await fireEvent.press(await screen.findByText('Yeni IBAN Ekle'));
    const field = await screen.findByLabelText('Yeni IBAN giriniz');
    // Only 23 digits, one fewer than a Turkish IBAN has after "TR". The field adds the prefix and
    // the grouping, and the button stays disabled.
    await fireEvent.changeText(field, '11222233334444555566667');
    expect(screen.getByLabelText('Yeni IBAN giriniz').props.value).toBe('TR 11 2222 3333 4444 5555 6666 7');
    expect(screen.getAllByRole('button', { name: 'Ekle' }).at(-1)?.props.accessibilityState?.disabled).toBe(true);
    // This time the prefix and spaces are typed in, with 25 digits. The prefix is not doubled, the
    // spaces are dropped on saving, and the surplus final 8 is cut, leaving 24 digits.
    await fireEvent.changeText(field, 'TR 11 2222 3333 4444 5555 6666 77 8');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Ekle' }).at(-1)!);
    await waitFor(() => expect(screen.getByText('TR112222333344445555666677')).toBeTruthy());
    expect(alertSpy).toHaveBeenCalledWith('Başarılı', 'IBAN başarıyla eklendi.', expect.anything());
    expect(selectUserProfile(store.getState()).ibanList).toContain('TR112222333344445555666677');
  });
});

describe('the date and policy step', () => {
  it('shows the notice, lists the eligible policies and asks "Bilgi" before a 957 policy', async () => {
    await renderClaimTabs(store, 'InvoiceTransactionsNavigator');
    // Filled before navigating, so the step finds its policies when it opens. The first has a true
    // entry for the signed-in customer's code; the second has no such map and must not be listed.
    store.dispatch(
      setActivePolicies([
        {
          policyNumber: '57000789',
          endorsementNumber: '4',
          renewalNumber: '1',
          policyCode: '957',
          endDate: '2999-01-01',
          activePolicy: true,
          invoiceEntryAllowedExtCodes: { '10000001': true },
          typeDescription: { value: 'Grup Sağlık Sigortası' },
        },
        {
          policyNumber: '51000123',
          endorsementNumber: '1',
          renewalNumber: '3',
          policyCode: '951',
          endDate: '2999-01-01',
          activePolicy: true,
        },
      ]),
    );
    await act(() => testNavigation.navigate('InvoiceTransactionsNavigator', { screen: 'InvoiceNewRequest' }));
    expect(await screen.findByText('UYARI')).toBeTruthy();
    // The notice comes up first and is closed before the policies are used.
    await fireEvent.press(screen.getByLabelText('Kapat'));
    expect(screen.getByText('Poliçe Numarası: 57000789')).toBeTruthy();
    expect(screen.queryByText('Poliçe Numarası: 51000123')).toBeNull();
    await fireEvent.press(screen.getByText('Grup Sağlık Sigortası'));
    expect(lastAlert().slice(0, 2)).toEqual(['Bilgi', expect.stringContaining('SGK')]);
    // The route has not changed yet: the form opens only after the dialog is answered with
    // "Tamam".
    expect(stackOf('InvoiceTransactionsNavigator')?.at(-1)).toBe('InvoiceNewRequest');
    await press('Tamam');
    await waitFor(() => expect(stackOf('InvoiceTransactionsNavigator')?.at(-1)).toBe('InvoiceNewRequestsForm'));
  });

  it('with only a 956 policy and no true flag, says no policy allows invoice entry', async () => {
    await renderClaimTabs(store, 'InvoiceTransactionsNavigator');
    // Active and with a distant end date, so the refusal cannot come from an expired policy. An
    // entry that is present but false does not allow invoice entry.
    store.dispatch(
      setActivePolicies([
        {
          policyNumber: '56000321',
          policyCode: '956',
          endDate: '2999-01-01',
          activePolicy: true,
          invoiceEntryAllowedExtCodes: { '10000001': false },
        },
      ]),
    );
    await act(() => testNavigation.navigate('InvoiceTransactionsNavigator', { screen: 'InvoiceNewRequest' }));
    expect(await screen.findByText('Fatura girişi için uygun poliçeniz bulunmamaktadır.')).toBeTruthy();
  });

  it('starts on the Istanbul day at 01:00 there, and the wheels clamp the day to the month', async () => {
    // Months count from zero, so this is 31 March 22:00 UTC. Istanbul is three hours ahead, which
    // makes it 1 April 01:00 there, and the step must start on that date.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 2, 31, 22, 0));
    await renderClaimTabs(store, 'InvoiceTransactionsNavigator');
    await act(() => testNavigation.navigate('InvoiceTransactionsNavigator', { screen: 'InvoiceNewRequest' }));
    await fireEvent.press(await screen.findByLabelText('Kapat'));
    await fireEvent.press(screen.getByText('1 Nis 2024'));
    // March is chosen first because the wheels start in April, which has no day 31.
    await fireEvent.press(screen.getByLabelText('Ay Mar'));
    await fireEvent.press(screen.getByLabelText('Gün 31'));
    // Returning to April with day 31 selected must pull the day back to 30 and not roll over to 1
    // May.
    await fireEvent.press(screen.getByLabelText('Ay Nis'));
    await fireEvent.press(screen.getByText('Tamam'));
    expect(screen.getByText('30 Nis 2024')).toBeTruthy();
  });
});
