/*
 * Pins down the select picker's behaviour through its test ids: what a query keeps, what onDismiss
 * receives, how rows read and which requests a signed-in profile causes. renderPicker mounts it
 * inside the app's providers with a store of its own or the caller's. Most tests run on fake
 * timers and must call slide() before a choice or close is reported; the profile test returns to
 * real timers because it talks to a local sandbox server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setBaseUrlForTests } from '@/core/api/baseUrl';
import { type AppStore } from '@/core/store';
import { AppProviders } from '@/app/AppProviders';
import { createAppStore } from '@/app/store';

import { startSandbox } from '../../../sandbox/server';
import { request } from '../../../sandbox/testClient';
import { type PickerEntry, SearchableSelectPicker, type SearchableSelectPickerProps } from './SearchableSelectPicker';

/**
 * The keys are numbers because shownKeys compares them as numbers; the values cover Ş, İ, ı, ğ and
 * Ü for the folding cases.
 */
const DISTRICTS: PickerEntry[] = [
  { key: 1, value: 'Kadıköy' },
  { key: 2, value: 'Şişli' },
  { key: 3, value: 'Sarıyer' },
  { key: 4, value: 'Silivri' },
  { key: 5, value: 'Ümraniye' },
  { key: 6, value: 'Iğdır' },
  { key: 7, value: 'İstanbul' },
  { key: 8, value: 'Bursa' },
];

/**
 * The props are spread last, so a test can replace `data` or `visible`. Passing `onDismiss` as
 * well would leave the returned mock without calls.
 */
async function renderPicker(props: Partial<SearchableSelectPickerProps> = {}, store: AppStore = createAppStore()) {
  const onDismiss = jest.fn();
  const ui: ReactElement = (
    <AppProviders store={store}>
      <SearchableSelectPicker visible data={DISTRICTS} onDismiss={onDismiss} {...props} />
    </AppProviders>
  );
  await render(ui);
  return { onDismiss, store };
}

// The sheet slides in and out in 200 ms; fake timers run those animations on demand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const slide = () => act(() => jest.advanceTimersByTime(250));

/**
 * The pattern allows no further hyphen, so an action icon such as picker-row-3-phone is not
 * counted as a row. The slice cuts the 11 characters of "picker-row-" and leaves the key.
 */
const rowValues = () => screen.queryAllByTestId(/^picker-row-[^-]+$/).map((row) => row.props.testID.slice(11));
const shownKeys = () => rowValues().map(Number);

describe('search', () => {
  test.each([
    ['SISLI', [2]],
    ['şişli', [2]],
    ['Sisli', [2]],
    // A capital I folds like ı, and so finds both the dotless and the dotted letter.
    ['I', [1, 2, 3, 4, 5, 6, 7]],
    ['umr', [5]],
    ['istanbul', [7]],
    ['', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['xyz', []],
  ])('%s keeps %j', async (query, keys) => {
    await renderPicker();
    await fireEvent.changeText(screen.getByTestId('picker-search'), query);
    // The comparison includes order: matches must stay in the order of `data`.
    expect(shownKeys()).toEqual(keys);
  });

  // The query matches nothing in the value, so the row can remain only because a list of one is
  // exempt from the search.
  test('a single entry is never filtered away', async () => {
    await renderPicker({ data: [{ key: 1, value: 'Şişli' }] });
    await fireEvent.changeText(screen.getByTestId('picker-search'), 'zzz');
    expect(shownKeys()).toEqual([1]);
  });

  test('opening drops entries without a value', async () => {
    await renderPicker({
      data: [
        { key: 1, value: 'Kadıköy' },
        { key: 2, value: '' },
        { key: 3, value: 'Şişli' },
      ],
    });
    expect(shownKeys()).toEqual([1, 3]);
  });
});

describe('choosing and closing', () => {
  test('a filtered choice reports its position in the filtered list', async () => {
    const { onDismiss } = await renderPicker();
    await fireEvent.changeText(screen.getByTestId('picker-search'), 's');
    // Şişli, Sarıyer, Silivri, İstanbul, Bursa: the third match is Silivri.
    expect(shownKeys()).toEqual([2, 3, 4, 7, 8]);
    await fireEvent.press(screen.getByTestId('picker-row-4'));
    expect(onDismiss).not.toHaveBeenCalled();
    await slide();
    // Silivri has index 3 in DISTRICTS but index 2 among the five matches, and the second argument
    // must be the latter.
    expect(onDismiss).toHaveBeenCalledWith(DISTRICTS[3], 2);
    // Nothing here sets `visible` to false, so the rows can still be read after the slide and show
    // that the search was cleared.
    expect(shownKeys()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // The entry with the empty value keeps its place: dropping it, as the opening with a search box
  // does, would report 1 for the last row instead of 2.
  test('without a search box the positions are those of data, empty values included', async () => {
    const data = [
      { key: 'new', value: 'Yeni IBAN Ekle' },
      { key: 'a', value: '' },
      { key: 'b', value: 'TR11 0006 4000' },
    ];
    const { onDismiss } = await renderPicker({ data, visibleInputArea: false });
    expect(screen.queryByTestId('picker-search')).toBeNull();
    await fireEvent.press(screen.getByTestId('picker-row-b'));
    await slide();
    expect(onDismiss).toHaveBeenCalledWith(data[2], 2);
  });

  test.each([['picker-close'], ['picker-backdrop']])('%s reports null, and only once', async (testID) => {
    const { onDismiss } = await renderPicker();
    await fireEvent.press(screen.getByTestId(testID));
    await fireEvent.press(screen.getByTestId('picker-row-1'));
    await slide();
    // Comparing the whole call list also proves that the row pressed during the slide added no
    // second report.
    expect(onDismiss.mock.calls).toEqual([[null]]);
  });

  test('an action icon calls its action with the row key and keeps the picker open', async () => {
    const call = jest.fn();
    const { onDismiss } = await renderPicker({
      showBtn: true,
      buttons: [{ name: 'phone', color: 'green', action: call }],
    });
    await fireEvent.press(screen.getByTestId('picker-row-3-phone'));
    // The key arrives as the number 3, not as the text in the test id.
    expect(call).toHaveBeenCalledWith(3);
    // The time of a full slide has to pass, or a late onDismiss would go unnoticed.
    await slide();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('rows', () => {
  // "eşi" shows that the capitals are Turkish: the plain upper case would be EŞI, with a dotless
  // I.
  test('the first row is highlighted; roles read in Turkish capitals, "Fert" as the main user', async () => {
    await renderPicker({
      data: [
        { key: 1, value: 'Deniz Aksoylu', role: 'Fert' },
        { key: 2, value: 'Can Aksoylu', role: 'Çocuk' },
        { key: 3, value: 'Ece Aksoylu', role: 'eşi' },
      ],
    });
    expect(screen.getByTestId('picker-row-1')).toBeSelected();
    expect(screen.getByTestId('picker-row-2')).not.toBeSelected();
    expect(screen.getByText('ANA KULLANICI')).toBeOnTheScreen();
    expect(screen.getByText('ÇOCUK')).toBeOnTheScreen();
    expect(screen.getByText('EŞİ')).toBeOnTheScreen();
  });
});

describe('profile refresh', () => {
  test('with a token and a selected profile, loads the profile and that profile’s photo', async () => {
    // The requests below are answered in real time, so the fake clock set before each test is put
    // aside.
    jest.useRealTimers();
    // Port 0 lets the system pick a free port; the address to use is then read from `sb.url`.
    const sb = await startSandbox({ port: 0, quiet: true });
    setBaseUrlForTests(sb.url);
    try {
      const store = createAppStore();
      // The token belongs to one person and the selected profile to another, so the checks can
      // tell whose profile and whose photo were asked for.
      const { token } = sb.auth.issueTokens('10000001');
      store.dispatch({ type: 'LoadOtp/setToken', payload: { token, refreshToken: 'r' } });
      store.dispatch({ type: 'selectableUser/setSelectedUser', payload: { extCode: '10000002', name: 'Ece' } });
      // The picker stays hidden: the loading must not depend on its being opened.
      await renderPicker({ visible: false }, store);
      await waitFor(() =>
        expect(store.getState().myProfile.userPhotoUrl).toMatch(/\/files\/profile-photos\/[0-9a-f-]{36}$/),
      );
      expect(store.getState().myProfile.userProfile.extCode).toBe('10000001');
      const photoCalls = (await request(`${sb.url}/__sandbox/requests?path=/api/secure/user/photo`)).json<
        { query: unknown }[]
      >();
      // Exactly one photo request is expected, and it must name the selected profile rather than
      // the token's owner.
      expect(photoCalls.map((call) => call.query)).toEqual([{ extNumber: '10000002' }]);
    } finally {
      // The address is module-wide, so it is put back even when a check fails.
      setBaseUrlForTests(null);
      await sb.close();
    }
  });
});
