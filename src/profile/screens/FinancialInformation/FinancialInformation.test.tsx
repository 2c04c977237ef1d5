/*
 * Checks the IBAN formatter on its own and then the whole screen against a sandbox server and a
 * real store. The screen tests follow a change from the button press to the request body, the
 * alert or analytics event, and the list reloaded into the store. Alerts are caught by a spy and
 * analytics events are read from the console lines they produce. Server state is reset and the
 * spies and store are renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';

import type { SandboxHandle } from '../../../../sandbox/server';
import { renderStack, signedInStore } from '@test/areas/profile';
import { FinancialInformation, formatIbanInput } from './FinancialInformation';

let sb: SandboxHandle;
let store: AppStore;
let alertSpy: jest.SpyInstance;
let events: string[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  events = [];
  // Keeps just the analytics lines, in order, and swallows the rest. An exact comparison with
  // `events` therefore also proves that no second event was logged.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    if (String(line).startsWith('analytics: event')) events.push(String(line));
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Drops further arguments, such as buttons, so tests compare title and message alone.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the raw string child, so blanks inside a stored IBAN count in the comparison.
 */
const shown = () => screen.getByTestId('iban-shown').props.children as string;

/**
 * The pager is rendered for a non-empty list, so waiting for it means the profile has loaded. A
 * user without IBANs would time out here and needs a different wait.
 */
async function openPage() {
  await renderStack(store, { FinancialInformation });
  await waitFor(() => expect(screen.getByTestId('iban-shown')).toBeOnTheScreen());
}

describe('the IBAN input', () => {
  // The first row holds 28 digits once letters, blanks and the hyphen are gone; the last four,
  // 9988, are cut and the other 24 fall into six groups. '12345' shows that a last group may be
  // short, and 'harf' that text without digits gives an empty field.
  it.each([
    ['TR 33-0006 abc 1005 1978 6457 8413 2699 88', '3300 0610 0519 7864 5784 1326'],
    ['12345', '1234 5'],
    ['harf', ''],
  ])('%s becomes %s', (typed, field) => {
    expect(formatIbanInput(typed)).toBe(field);
  });
});

describe('financial information', () => {
  it('pages through the entries with the chevrons disabled at the ends', async () => {
    await openPage();
    expect(shown()).toBe('TR330006100519786457841326');
    expect(button('Önceki IBAN')).toBeDisabled();
    await fireEvent.press(button('Sonraki IBAN'));
    await fireEvent.press(button('Sonraki IBAN'));
    // The third entry is stored with blanks and is shown exactly as stored.
    expect(shown()).toBe('TR45 0001 2009 8760 0005 0010 01');
    expect(button('Sonraki IBAN')).toBeDisabled();
  });

  it('removes the last of three without its blanks and leaves the pager on the new last entry', async () => {
    await openPage();
    await fireEvent.press(button('Sonraki IBAN'));
    await fireEvent.press(button('Sonraki IBAN'));
    await fireEvent.press(button("IBAN'ı kaldır"));
    await fireEvent.press(button('Evet'));
    // The pager stood at position 2 of three entries. After the reload two are left, so the
    // position is limited to 1, which is the new last entry.
    await waitFor(() => expect(shown()).toBe('TR120001000000123456789012'));
    expect(button('Sonraki IBAN')).toBeDisabled();
    const [call] = await requestsTo(sb, '/api/secure/user/update-iban');
    // The blanks shown on screen are gone from the request, and the flag marks it as a removal.
    expect(call!.body).toEqual({ iban: 'TR450001200987600005001001', deleted: true });
    expect(events).toEqual(['analytics: event profile_update {"update_type":"Iban Sil"}']);
  });

  it('saves only 24 digits with the area open, then closes it and shows the new entry after the reload', async () => {
    await openPage();
    expect(button('Kaydet')).toBeDisabled();
    await fireEvent.press(button('IBAN Ekle'));
    // One digit short: 23 digits leave the button disabled, and the 24 typed next enable it.
    await fireEvent.changeText(screen.getByLabelText('IBAN giriniz'), '11222233334444555566667');
    expect(button('Kaydet')).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('IBAN giriniz'), '112222333344445555666677');
    expect(button('Kaydet')).toBeEnabled();
    await fireEvent.press(button('Kaydet'));
    await waitFor(() => expect(screen.queryByLabelText('IBAN giriniz')).toBeNull());
    const [call] = await requestsTo(sb, '/api/secure/user/update-iban');
    // An add puts 'TR' before the digits and carries no `deleted` key.
    expect(call!.body).toEqual({ iban: 'TR112222333344445555666677' });
    // The area closes without waiting for the reload, so the growth from three entries to four is
    // awaited separately.
    await waitFor(() => expect(store.getState().myProfile.userProfile.ibanList).toHaveLength(4));
    expect(events).toEqual(['analytics: event profile_update {"update_type":"Iban Ekle"}']);
  });

  // The save's answer is stored, not read: any JSON record without a refusal is a change taken.
  it.each<[string, unknown]>([
    ['a status record', { status: 'SUCCESS' }],
    ['{}', {}],
  ])('takes an add answered with %s and closes the area', async (_label, body) => {
    await openPage();
    // The prepared answer replaces the server's own, so these cases look at how the answer is
    // judged and not at the list afterwards.
    await addFault(sb, { path: '/api/secure/user/update-iban', body });
    await fireEvent.press(button('IBAN Ekle'));
    await fireEvent.changeText(screen.getByLabelText('IBAN giriniz'), '112222333344445555666677');
    await fireEvent.press(button('Kaydet'));
    await waitFor(() => expect(screen.queryByLabelText('IBAN giriniz')).toBeNull());
    expect(alerts()).toEqual([]);
    expect(events).toEqual(['analytics: event profile_update {"update_type":"Iban Ekle"}']);
  });

  const HTML_PAGE = { body: '<html>Bakım</html>', headers: { 'content-type': 'text/html' } };
  // Each row gives the answer and the alert text expected from it. An `errorMessage` is shown in
  // its own words with status 400 and with 200 alike, while an HTML page gives the generic text
  // with 502 and with 200.
  it.each<[string, Record<string, unknown>, string]>([
    ["a refusal, with the backend's text", { status: 400, body: { errorMessage: 'Bu IBAN zaten kayıtlı.' } }, 'Bu IBAN zaten kayıtlı.'],
    ['a 502 HTML page', { status: 502, ...HTML_PAGE }, GENERIC_ERROR_TEXT],
    // A 2xx that is no JSON record is no change taken: the path of a 5xx.
    ['a 200 HTML page', { status: 200, ...HTML_PAGE }, GENERIC_ERROR_TEXT],
    ['a 200 refusal', { status: 200, body: { errorMessage: 'IBAN doğrulanamadı.' } }, 'IBAN doğrulanamadı.'],
  ])('shows an add answered with %s as failed and keeps the input', async (_label, fault, text) => {
    await openPage();
    await addFault(sb, { path: '/api/secure/user/update-iban', ...fault });
    await fireEvent.press(button('IBAN Ekle'));
    await fireEvent.changeText(screen.getByLabelText('IBAN giriniz'), '330006100519786457841326');
    await fireEvent.press(button('Kaydet'));
    await waitFor(() => expect(alerts()).toEqual([['Hata', text]]));
    // The 24 digits were typed without blanks and are still there in groups of four, so the user
    // can correct them and save again.
    expect(screen.getByLabelText('IBAN giriniz')).toHaveProp('value', '3300 0610 0519 7864 5784 1326');
    // The busy overlay has to go after a failure too, or the screen would stay blocked.
    expect(screen.queryByTestId('iban-busy')).toBeNull();
    expect(events).toEqual([]);
  });

  it('tells a user without IBANs so while the area is closed', async () => {
    store = signedInStore(sb.auth.issueTokens('10000003').token, {
      user: { extCode: '10000003', tckn: '47261503840', name: 'Can', surname: 'Aksoylu' },
    });
    await renderStack(store, { FinancialInformation });
    // Before the profile arrives a missing list also counts as empty, so the notice could show too
    // early. Waiting for the stored `[]` ties the check to the loaded answer.
    await waitFor(() => expect(store.getState().myProfile.userProfile.ibanList).toEqual([]));
    expect(screen.getByText('Sistemde kayıtlı IBAN bilginiz bulunmamaktadır.')).toBeOnTheScreen();
    expect(screen.queryByTestId('iban-pager')).toBeNull();
    await act(() => fireEvent.press(button('IBAN Ekle')));
    expect(screen.queryByText('Sistemde kayıtlı IBAN bilginiz bulunmamaktadır.')).toBeNull();
  });
});
