/*
 * Covers the three card screens together: the pure rules for card kind, beneficiary match and date
 * format, then the card home, the prescriptions and the reset of their store section. The screens
 * run against a sandbox server with a real store signed in as a staff member. Tests that need a
 * selected child dispatch it before rendering. Analytics events are gathered from console lines,
 * and one test replaces the timers to check a delay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { type SelectableUser, setSelectedUser, type UserInformation } from '@/session';

import { postJson } from '../../../../sandbox/testClient';
import type { SandboxHandle } from '../../../../sandbox/server';
import { beneficiaryOf, cardKindOf } from '../../components/MensupCardWidget';
import { fetchMensupData } from '../../state/mensupData';
import { focusedRoute, renderStack, signedInStore } from '@test/areas/profile';
import { MensupKart2 } from '../MensupKart2/MensupKart2';
import { MensupKart3, prescriptionDate } from '../MensupKart3/MensupKart3';
import { CHILD_PRESCRIPTIONS_TEXT, MensupKart1, RATING_DELAY_MS } from './MensupKart1';

const STAFF: UserInformation = { extCode: '20000001', tckn: '22222222220', name: 'Mert', surname: 'Kalaycı', employee: true };
/**
 * The trailing blank and the odd casing are deliberate: this profile has to match the beneficiary
 * 'Can Aksoylu' despite them.
 */
const CHILD: SelectableUser = { extCode: '10000003', name: 'CAN ', surname: 'aksoylu', role: 'Çocuk' };

let sb: SandboxHandle;
let store: AppStore;
let events: string[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  // A fresh array for each test, filled by the console spy below with analytics lines alone.
  events = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    if (String(line).startsWith('analytics: event')) events.push(String(line));
  });
  store = signedInStore(sb.auth.issueTokens('20000001').token, { user: STAFF, users: null });
});
afterEach(() => {
  // One test installs fake timers. Restoring them here and not in that test keeps a failure
  // halfway through from freezing the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const screens = { MensupKart1, MensupKart2, MensupKart3 };
/**
 * The card screens are all registered, so moving between them works as in the app; the viewer is
 * added by route name, as a target to navigate to.
 */
const openHome = () => renderStack(store, screens, ['PDFViewer']);

describe('which card shows', () => {
  // The columns are the selected profile, the user's own code, whether a staff record exists, and
  // the expected card. No selection or the own code gives the staff card, and another code gives
  // the beneficiary card if there is a record. While the own code is still undefined, no selected
  // code can equal it, so even the user's own profile counts as a beneficiary.
  it.each([
    ['no profile selected', null, '20000001', true, 'staff'],
    ['the own code selected', { extCode: '20000001' }, '20000001', true, 'staff'],
    ['a child selected', { extCode: '10000003' }, '20000001', true, 'beneficiary'],
    ['a child selected without a staff record', { extCode: '10000003' }, '20000001', false, 'none'],
    ['a profile selected before the profile is loaded', { extCode: '20000001' }, undefined, true, 'beneficiary'],
  ])('%s', (_case, selected, ownCode, hasRecord, kind) => {
    expect(cardKindOf(selected, ownCode, hasRecord)).toBe(kind);
  });

  it('matches the beneficiary by folded, trimmed name and surname, and nobody else', () => {
    const list = [
      { name: 'Ayla', surname: 'Kalaycı', identityNumber: '1' },
      { name: 'Can', surname: 'Aksoylu', identityNumber: '2' },
    ];
    expect(beneficiaryOf(list, CHILD)?.identityNumber).toBe('2');
    expect(beneficiaryOf(list, { name: 'AYLA', surname: 'KALAYCI' })?.identityNumber).toBe('1');
    // A shared surname is not enough: both parts of the name have to match.
    expect(beneficiaryOf(list, { name: 'Selin', surname: 'Aksoylu' })).toBeUndefined();
  });

  // Eight digits are split as year, month and day and turned round: 2026, 03, 05 becomes
  // 05/03/2026. Other text, such as a date with hyphens or one of six digits, passes through
  // unchanged, and a missing date gives an empty string.
  it.each([
    ['20260305', '05/03/2026'],
    ['2026-01-12', '2026-01-12'],
    ['202603', '202603'],
    [undefined, ''],
  ])('prescription date %s shows as %s', (raw, shown) => {
    expect(prescriptionDate(raw)).toBe(shown);
  });
});

describe('the card home', () => {
  it('shows the staff card with its registration number and the family card, and opens the beneficiaries', async () => {
    await openHome();
    expect(screen.getByText('Personel Kartı')).toBeOnTheScreen();
    // The registration number comes with the loaded record, so it is awaited, while the heading
    // above is expected at once.
    expect(await screen.findByText('Sicil No: K-104522')).toBeOnTheScreen();
    expect(screen.getByText('2016-09-01')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Mensup Aile Bireylerim'));
    expect(focusedRoute()?.name).toBe('MensupKart2');
    expect(await screen.findByText('Ayla Kalaycı')).toBeOnTheScreen();
    expect(screen.getAllByText('Hak Sahibi Kartı')).toHaveLength(2);
  });

  it('shows a selected child its own beneficiary entry, no family card, and the notice on prescriptions', async () => {
    // Selected before rendering, so the page opens as the child's and does not change from the
    // staff card midway.
    store.dispatch(setSelectedUser(CHILD));
    await openHome();
    expect(await screen.findByText('Can Aksoylu')).toBeOnTheScreen();
    expect(screen.getByText('Hak Sahibi Kartı')).toBeOnTheScreen();
    expect(screen.queryByText('Ayla Kalaycı')).toBeNull();
    expect(screen.queryByText('Mensup Aile Bireylerim')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Reçetelerim / İlaçlarım' }));
    // The notice is checked in the store, since the page hands its text to a shared modal. The
    // focused route below shows that the press did not open the prescriptions.
    expect(store.getState().informationModal).toMatchObject({ message: CHILD_PRESCRIPTIONS_TEXT });
    expect(focusedRoute()?.name).toBe('MensupKart1');
  });

  it('leaves the name line empty for a selected profile without a matching beneficiary', async () => {
    store.dispatch(setSelectedUser({ extCode: '10000004', name: 'Selin', surname: 'Aksoylu' }));
    await openHome();
    // Waits for the registration number first; before the record has loaded, the missing names
    // would prove nothing.
    expect(await screen.findByText('Sicil No: K-104522')).toBeOnTheScreen();
    expect(screen.queryByText(/Aksoylu|Kalaycı/)).toBeNull();
  });

  it('shows no family card for a record without beneficiaries, and one once they arrive', async () => {
    // Makes the sandbox answer without beneficiaries until the reset further down brings them
    // back.
    await postJson(`${sb.url}/__sandbox/mensup`, { beneficiaries: false });
    await openHome();
    expect(await screen.findByText('Sicil No: K-104522')).toBeOnTheScreen();
    expect(screen.queryByText('Mensup Aile Bireylerim')).toBeNull();
    sb.app.sandbox.reset();
    // Loads the data directly while the page stays mounted, which shows that the family card
    // follows the store and needs no new visit to the page.
    await act(() => store.dispatch(fetchMensupData(store.getState().LoadOtp.token ?? '')));
    expect(screen.getByText('Mensup Aile Bireylerim')).toBeOnTheScreen();
  });

  it('logs the document events and opens the viewer', async () => {
    await openHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Kamu Hastaneleri' }));
    // The address just has to start with http, so the test does not depend on which document is
    // configured.
    expect(focusedRoute()).toMatchObject({ name: 'PDFViewer', params: { uri: expect.stringMatching(/^http/) } });
    expect(events).toEqual(['analytics: event member_card_click {"content":"Kamu Hastaneleri"}']);
  });

  it('asks whether the rating prompt is due 2000 ms after it is created', async () => {
    // Timeouts are faked, but these three stay real, because promises and the sandbox's network
    // traffic need them to make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await openHome();
    // Stops at 1999 ms, where no request may have gone out; the single millisecond added below
    // reaches 2000.
    await act(() => jest.advanceTimersByTimeAsync(RATING_DELAY_MS - 1));
    expect(await requestsTo(sb, '/api/secure/device-rating/check-device-rating-popup')).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The request travels over real I/O, which fake time does not move. Each round lets the event
    // loop turn once, and the limit of 200 makes a missing request fail the test instead of
    // hanging it.
    for (let round = 0; round < 200; round += 1) {
      if ((await requestsTo(sb, '/api/secure/device-rating/check-device-rating-popup')).length > 0) break;
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    // Exactly one request: the timer must not ask twice.
    expect(await requestsTo(sb, '/api/secure/device-rating/check-device-rating-popup')).toHaveLength(1);
  });
});

describe('the prescriptions', () => {
  it('lists all names and then all doses per prescription, the dates formed', async () => {
    await renderStack(store, { MensupKart3 });
    // The empty notice shows until the load is done, so it is checked before the wait for the two
    // entries.
    expect(screen.getByText('Reçete bulunmamaktadır.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('prescription')).toHaveLength(2));
    expect(screen.getByText('05/03/2026')).toBeOnTheScreen();
    expect(screen.getByText('2026-01-12')).toBeOnTheScreen();
    const [first] = screen.getAllByTestId('prescription');
    // The pattern catches both kinds of label in the order they are rendered, so the comparison
    // below fails if names and doses alternate. The search stays within the first prescription,
    // which has two medicines.
    const labels = within(first!).getAllByText(/^İlaç/).map((node) => node.props.children as string);
    expect(labels).toEqual(['İlaç:', 'İlaç:', 'İlaç Kullanım Dozu:', 'İlaç Kullanım Dozu:']);
  });
});

it('keeps the section empty after logout', async () => {
  // Fills the section first and checks that it holds data, so that the reset has something to
  // clear.
  await store.dispatch(fetchMensupData(store.getState().LoadOtp.token ?? ''));
  expect(store.getState().mensupData.mensupData).toHaveProperty('mensupInfoList');
  store.dispatch({ type: 'RESET' });
  // Compares the whole section, so a field that survived the reset would fail here, the pharmacy
  // data and the loading flag included.
  expect(store.getState().mensupData).toEqual({ loading: false, error: null, mensupData: {}, pharmacyData: {} });
});
