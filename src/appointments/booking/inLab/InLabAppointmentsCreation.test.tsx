/*
 * Drives the creation screen against a sandbox server and checks what the user is told, which
 * requests went out and which analytics events were logged. Each test starts from a reset sandbox
 * and a new signed-in store; faults added to a path make the server refuse or answer oddly. Alerts
 * are mocked, so a test reads their text from the recorded calls and presses their button by hand.
 * The recurring rule is that one booking leads to one creation request, whatever becomes of the
 * form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { documentPicker } from '@/core/platform/documentPicker';
import { upload } from '@/core/platform/upload';
import { setSelectedPolicy } from '@/policies';
import { setSelectedUser } from '@/session';

import type { SandboxHandle } from '../../../../sandbox/server';
import { renderAppointments, signedInStore, stackNames } from '@test/areas/appointments';
import { insuredCardNo } from './InLabAppointmentsCreation';

const CREATE = '/api/secure/in-place-lab/create-appointment';
const UPLOAD = '/api/secure/in-place-lab/upload-document';
/**
 * The route params a finished selection hands over; the expected request body and event below are
 * built from these values.
 */
const PARAMS = {
  policyNumber: '51000123',
  personalSecurityNumber: '77',
  cardNo: '9900-5100-0123-01',
  skrs: '34LAB001',
  organizationName: 'Kadıköy Yerinde Laboratuvar Hizmetleri',
  address: 'İSTANBUL, KADIKÖY, Moda',
  appointmentDate: '2031-04-02',
  appointmentHour: '10:00',
};

let sb: SandboxHandle;
let store: AppStore;
/**
 * Filled by the `console.log` spy and read by `events()`, since analytics events show up as log
 * lines here.
 */
let consoleLines: string[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  // The server is shared by the whole suite, so the exact request counts below depend on this
  // reset.
  sb.app.sandbox.reset();
  // With an empty implementation no button is pressed by itself; the navigation after an alert
  // happens when a test calls its `onPress`.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void consoleLines.push(String(line)));
  // The phones' file part is read from disk; here the form carries the bytes themselves.
  jest
    .spyOn(upload, 'appendFile')
    .mockImplementation(async (form, field, _file, name) => form.append(field, new Blob(['%PDF-1.4']), name));
  // The signed-in member is 10000001, the code the screen falls back on when no other member is
  // selected.
  store = signedInStore(sb.auth.issueTokens('10000001').token);
  // The description of this policy is what the event later carries as `policy_name`.
  store.dispatch(
    setSelectedPolicy({ policyNumber: '51000123', typeDescription: { value: 'Tamamlayıcı Sağlık Sigortası' } }),
  );
});
// Puts the real functions back after each test; `beforeEach` installs fresh spies, so recorded
// calls don't carry over.
afterEach(() => jest.restoreAllMocks());

/**
 * Each recorded call is `[title, message, buttons]`, so `alerts(title)[0][2][0]` is the first
 * button of the first alert with that title.
 */
const alerts = (title: string) =>
  (Alert.alert as jest.Mock).mock.calls.filter(([shown]) => shown === title) as [string, string, AlertButton[]][];
const events = () => consoleLines.filter((line) => line.startsWith('analytics: event appointment_created'));
const create = () => fireEvent.press(screen.getByRole('button', { name: 'Randevu Oluştur' }));

/**
 * Attaches a form as a user would: open the sheet, choose a document, then wait for its name. The
 * last wait matters because the pick resolves asynchronously, and a creation pressed earlier would
 * run without the form.
 */
async function attachForm() {
  jest.spyOn(documentPicker, 'pickSingle').mockResolvedValue({
    canceled: false,
    document: { name: 'istek.pdf', type: 'application/pdf', uri: 'file:///istek.pdf', size: 8 },
  });
  await fireEvent.press(await screen.findByRole('button', { name: "Tetkik İstem Formu'nu ekle" }));
  await fireEvent.press(screen.getByRole('button', { name: 'Doküman Seç' }));
  await screen.findByText('istek.pdf');
}

describe('the insured card number', () => {
  // The first card splits into 9900, 5100, 0123 and 01; its second part goes between policy and
  // security number, giving 51000123 + 5100 + 77. A card without "-" has no second part and adds
  // nothing, like an absent one.
  it.each([
    ['9900-5100-0123-01', '77', '51000123510077'],
    [undefined, '77', '5100012377'],
    ['99005100', '77', '5100012377'],
    ['9900-5100', undefined, '510001235100'],
  ])('card %p, security number %p', (cardNo, security, expected) => {
    expect(insuredCardNo('51000123', cardNo, security)).toBe(expected);
  });
});

describe('the creation', () => {
  it('without a form sends the creation alone for the acting member, then the alert leads to the lab list', async () => {
    // Selecting another member lets the body check below show that 10000003 is sent, not the
    // signed-in 10000001.
    store.dispatch(setSelectedUser({ extCode: '10000003', name: 'Can' }));
    await renderAppointments(store, 'InLabAppointmentsCreation', PARAMS);
    expect(screen.getByText('2031-04-02 | 10:00')).toBeOnTheScreen();
    await create();
    // A press while the first runs sends nothing more.
    await create();
    // The alert closes the flow, so waiting for it means the creation request has been answered
    // before the requests are counted.
    await waitFor(() => expect(alerts('Randevu Talebiniz İletilmiştir')).toHaveLength(1));
    const sent = await requestsTo(sb, CREATE);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      appointmentInfo: {
        address: 'İSTANBUL, KADIKÖY, Moda',
        alternativeDate: true,
        appointmentDate: '2031-04-02',
        appointmentHour: '10:00',
        organizationSkrs: '34LAB001',
        organizationName: 'Kadıköy Yerinde Laboratuvar Hizmetleri',
      },
      groupPolicy: true,
      insuredCardNo: '51000123510077',
      policyNumber: '51000123',
      extcode: '10000003',
    });
    expect(await requestsTo(sb, UPLOAD)).toEqual([]);
    expect(events()).toEqual([
      'analytics: event appointment_created {"detail":"Yerinde Laboratuvar Randevularım","policy_name":"Tamamlayıcı Sağlık Sigortası","lab_name":"Kadıköy Yerinde Laboratuvar Hizmetleri","appointment_date":"2031-04-02|10:00"}',
    ]);
    // Pressing the alert's button resets the stack, so the creation screen is gone and going back
    // can't reach it.
    await act(() => alerts('Randevu Talebiniz İletilmiştir')[0][2][0].onPress?.());
    expect(stackNames()).toEqual(['AppointmentsRenew', 'AppointmentsInLabHospitalList']);
  });

  // Ends in a space because the backend's text follows directly.
  const WITH_REASON = 'Randevu oluşturulurken bir hata oluştu. Hata mesajı: ';
  // The second row answers with status 200: an `errorMessage` in the body is enough for a refusal.
  // The last two rows have no text to quote, one for lack of a message and one for lack of an
  // answer.
  it.each([
    ['with its message', { status: 400, body: { errorCode: 'E', errorMessage: 'Seçilen saat dolu.' } }, `${WITH_REASON}Seçilen saat dolu.`],
    ['in a successful answer, with its message', { status: 200, body: { errorMessage: 'Seçilen saat dolu.' } }, `${WITH_REASON}Seçilen saat dolu.`],
    // Without the backend's text the sentence ends where its own words do.
    ['without one', { status: 400, body: { errorCode: 'E' } }, 'Randevu oluşturulurken bir hata oluştu.'],
    ['with no answer at all', { mode: 'drop' }, 'Randevu oluşturulurken bir hata oluştu.'],
  ])('a refused creation shows "Hata" %s', async (_name, fault, text) => {
    await addFault(sb, { path: CREATE, ...fault });
    await renderAppointments(store, 'InLabAppointmentsCreation', PARAMS);
    await create();
    await waitFor(() => expect(alerts('Hata')).toHaveLength(1));
    expect(alerts('Hata')[0][1]).toBe(text);
    // A refused creation is not a booking, so no event may be logged.
    expect(events()).toEqual([]);
  });

  // A missing `refCode` doesn't matter here, since the code serves to send a form and none is
  // attached.
  it.each([
    ['{}', {}],
    ['{"status":"SUCCESS"}', { status: 'SUCCESS' }],
  ])('without a form, a creation answered %s is the booking', async (_label, body) => {
    await addFault(sb, { path: CREATE, status: 200, body });
    await renderAppointments(store, 'InLabAppointmentsCreation', PARAMS);
    await create();
    await waitFor(() => expect(alerts('Randevu Talebiniz İletilmiştir')).toHaveLength(1));
    expect(alerts('Hata')).toEqual([]);
    expect(await requestsTo(sb, CREATE)).toHaveLength(1);
    expect(await requestsTo(sb, UPLOAD)).toEqual([]);
  });

  // The blank case covers trimming: "  " must be treated like "", or the form would be uploaded
  // under a code of spaces.
  it.each([
    ['an empty refCode', { refCode: '' }],
    ['no refCode', {}],
    ['a blank refCode', { refCode: '  ' }],
  ])('with a form, a creation answered with %s is told as received, its form not sent, and booked once', async (_name, body) => {
    await addFault(sb, { path: CREATE, status: 200, body });
    await renderAppointments(store, 'InLabAppointmentsCreation', PARAMS);
    await attachForm();
    await create();
    await waitFor(() => expect(alerts('Randevu Talebiniz İletilmiştir')).toHaveLength(1));
    expect(alerts('Randevu Talebiniz İletilmiştir')[0][1]).toBe(
      'Randevu talebiniz oluşturuldu, ancak Tetkik İstem Formu gönderilemedi. Anlaşmalı laboratuvarımız sizinle iletişime geçecektir.',
    );
    expect(alerts('Hata')).toEqual([]);
    expect(await requestsTo(sb, UPLOAD)).toEqual([]);
    // The booking itself stands, so the event is logged although the form was not sent.
    expect(events()).toHaveLength(1);
    await act(() => alerts('Randevu Talebiniz İletilmiştir')[0][2][0].onPress?.());
    expect(stackNames()).toEqual(['AppointmentsRenew', 'AppointmentsInLabHospitalList']);
    expect(await requestsTo(sb, CREATE)).toHaveLength(1);
  });

  it('sends the form under the new code; a failed upload is retried alone, never a second booking', async () => {
    await renderAppointments(store, 'InLabAppointmentsCreation', PARAMS);
    await attachForm();
    // Hits the first upload alone: the retry further down is expected to be answered with 200.
    await addFault(sb, { path: UPLOAD, status: 500, body: { errorCode: 'E' } });
    await create();
    await waitFor(() => expect(alerts('Uyarı')).toHaveLength(1));
    expect(alerts('Uyarı')[0][1]).toBe(
      "Randevu talebiniz oluşturuldu, ancak Tetkik İstem Formu gönderilemedi. Formu tekrar göndermek için 'Randevu Oluştur' butonuna basınız.",
    );
    // The event waits until the flow is complete, so the failed upload logs nothing yet.
    expect(events()).toEqual([]);

    // Same button, second press: the screen remembers the code from the first press and goes
    // straight to the upload.
    await create();
    await waitFor(() => expect(alerts('Randevu Talebiniz İletilmiştir')).toHaveLength(1));
    expect(await requestsTo(sb, CREATE)).toHaveLength(1);
    const uploads = await requestsTo(sb, UPLOAD);
    expect(uploads).toHaveLength(2);
    expect(uploads[1].status).toBe(200);
    expect(events()).toHaveLength(1);
  });

  it('with the form removed after a failed upload, completes without sending anything more', async () => {
    await renderAppointments(store, 'InLabAppointmentsCreation', PARAMS);
    await attachForm();
    await addFault(sb, { path: UPLOAD, status: 500, body: { errorCode: 'E' } });
    await create();
    await waitFor(() => expect(alerts('Uyarı')).toHaveLength(1));
    // Without an attachment the next press has nothing left to upload, so it skips both requests
    // and finishes.
    await fireEvent.press(screen.getByRole('button', { name: 'Dosyayı kaldır' }));
    await create();
    await waitFor(() => expect(alerts('Randevu Talebiniz İletilmiştir')).toHaveLength(1));
    expect(await requestsTo(sb, CREATE)).toHaveLength(1);
    expect(await requestsTo(sb, UPLOAD)).toHaveLength(1);
  });
});
