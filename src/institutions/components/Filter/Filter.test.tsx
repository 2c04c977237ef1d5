/*
 * Exercises the filter dialog against the app's store and a client sandbox that is started once
 * for the whole file. Each test builds a store for one kind of user, mounts the dialog through a
 * small host, and reads the result from the radio rows, the `onfilter` mock or the captured
 * console lines. The province test also waits for lists to reach the store, so its steps depend on
 * their order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';
import { setActivePolicies } from '@/policies';
import { getUserInformation, setAuthenticated } from '@/session';

import { startClientSandbox, stopClientSandbox } from '@test/sandbox';

import type { SandboxHandle } from '../../../../sandbox/server';
import { renderWithStore } from '../../../../test/render';
import { Filter, type FilterProps } from './Filter';

let sb: SandboxHandle;
let lines: string[];
beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
// A new array for each test keeps analytics lines of one test out of the next one's expectations.
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * `staff` takes effect only together with `signedIn`, since it travels in the user information;
 * `policies` is independent of both.
 */
function storeOf({ signedIn = false, staff = false, policies = false } = {}): AppStore {
  const store = createAppStore();
  if (signedIn) {
    store.dispatch(setAuthenticated(true));
    // Dispatching the fulfilled action by hand puts the user information in the store without a
    // request.
    store.dispatch(getUserInformation.fulfilled({ extCode: '1', employee: staff }, 'i', { token: 't', tckn: null }));
  }
  if (policies) store.dispatch(setActivePolicies([{ policyNumber: '1', activePolicy: true, endDate: '2099-01-01' }]));
  return store;
}

/** The dialog in a host that can close and open it again, as the result header does. */
function Host(props: Omit<FilterProps, 'visible'>) {
  // The host keeps the dialog mounted while `visible` flips, so its state and its memory of the
  // staff default survive a closing. The reopening tests rely on this.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setVisible((shown) => !shown)} />
      <Filter visible={visible} {...props} />
    </>
  );
}

/**
 * `props` is spread last and so overrides the mocks and the null `networkCodes`.
 */
async function open(store: AppStore, props: Partial<FilterProps> = {}) {
  const onfilter = jest.fn();
  const close = jest.fn();
  await renderWithStore(<Host onfilter={onfilter} close={close} networkCodes={null} {...props} />, { store });
  // The first press hides the dialog and the second shows it; each is awaited so that the opening
  // effect sees both changes.
  const reopen = async () => {
    await fireEvent.press(screen.getByTestId('toggle'));
    await fireEvent.press(screen.getByTestId('toggle'));
  };
  return { onfilter, close, reopen };
}

const kindRows = () =>
  screen.queryAllByRole('radio').map((row) => within(row).getByText(/Kurumlar|Network/).props.children);
/**
 * The dialog sets `aria-checked`, which React Native's Pressable passes on as
 * `accessibilityState.checked`.
 */
const checked = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => within(row).getByText(/Kurumlar|Network/).props.children);

describe('the filter dialog', () => {
  it('offers a visitor only "Tüm Kurumlar", on at every opening, and no note', async () => {
    const { reopen } = await open(storeOf());
    expect(kindRows()).toEqual(['Tüm Kurumlar']);
    expect(checked()).toEqual(['Tüm Kurumlar']);
    expect(screen.queryByText(/Poliçenize bağlı/)).toBeNull();
    // Clearing moves the kind to "contracted", so the check after reopening proves that the
    // opening itself turns "Tüm Kurumlar" on again.
    await fireEvent.press(screen.getByText('Filtreyi Temizle'));
    await reopen();
    expect(checked()).toEqual(['Tüm Kurumlar']);
  });

  it('turns staff institutions on at the first opening only', async () => {
    const { onfilter, reopen } = await open(storeOf({ signedIn: true, staff: true, policies: true }), {
      showAdvantageNetwork: true,
    });
    expect(kindRows()).toEqual(['Tüm Kurumlar', 'Anlaşmalı Kurumlar', 'Avantajlı Network', 'Mensup Kurumlar']);
    expect(checked()).toEqual(['Mensup Kurumlar']);
    expect(screen.getByText('*Poliçenize bağlı olarak kurumlar değişkenlik gösterebilir')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Filtreyi Temizle'));
    // The last flag is still true because clearing reports the kind that was on before the press;
    // the sixth marks the call as a clearing.
    expect(onfilter).toHaveBeenLastCalledWith(undefined, undefined, false, 3, false, true, true);
    await reopen();
    expect(checked()).toEqual(['Anlaşmalı Kurumlar']);
  });

  it('hides the kinds on the by-cover results but still hands on the staff default', async () => {
    const { onfilter } = await open(storeOf({ signedIn: true, staff: true }), { showOtherFilters: false });
    expect(kindRows()).toEqual([]);
    // The note is absent here because this user has no policies, not because the kinds are hidden.
    expect(screen.queryByText(/Poliçenize bağlı/)).toBeNull();
    await fireEvent.press(screen.getByText('Filtrele'));
    expect(onfilter).toHaveBeenCalledWith(undefined, undefined, false, 3, false, false, true);
  });

  it('orders the provinces, clears the district on a new province, and logs codes on a kind press', async () => {
    const store = storeOf({ signedIn: true, policies: true });
    const { onfilter } = await open(store);
    // Until the cities arrive the picker holds just a placeholder row, so opening it earlier would
    // find no province.
    await waitFor(() => expect(store.getState().anlasmaliKurumlar.citiesRS).toBeDefined());
    await fireEvent.press(screen.getByTestId('filter-province'));
    // The pattern takes texts made of capitals alone, which leaves out titles and placeholders
    // such as "İl Seçiniz".
    const rows = screen.getAllByText(/^[A-ZÇĞİÖŞÜ]+$/).map((row) => row.props.children);
    expect(rows.slice(0, 5)).toEqual(['İSTANBUL', 'ANKARA', 'İZMİR', 'ADANA', 'AĞRI']);
    await fireEvent.press(screen.getByText('ANKARA'));
    // The picker hands the choice on once it has slid away.
    await waitFor(() => expect(screen.getByTestId('filter-province')).toHaveTextContent('ANKARA'));
    // The towns are needed before the district picker can offer ÇANKAYA.
    await waitFor(() => expect(store.getState().anlasmaliKurumlar.townsRS).toBeDefined());
    await fireEvent.press(screen.getByTestId('filter-district'));
    await fireEvent.press(screen.getByText('ÇANKAYA'));
    await waitFor(() => expect(screen.getByTestId('filter-district')).toHaveTextContent('ÇANKAYA'));

    await fireEvent.press(screen.getByText('Tüm Kurumlar'));
    // The event carries codes, while the callback below receives names.
    expect(lines.filter((line) => line.startsWith('analytics: event fhp_filter'))).toEqual([
      'analytics: event fhp_filter {"city_filter":"06","district_type":"601","filter_type":"Tüm Kurumlar"}',
    ]);
    await fireEvent.press(screen.getByText('Filtrele'));
    expect(onfilter).toHaveBeenLastCalledWith('ANKARA', 'ÇANKAYA', true, 3, false, false, false);

    await fireEvent.press(screen.getByTestId('filter-province'));
    await fireEvent.press(screen.getByText('İZMİR'));
    await waitFor(() => expect(screen.getByTestId('filter-district')).toHaveTextContent('Seçiniz...'));
  });
});
