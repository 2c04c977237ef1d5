/*
 * Exercises the province order and the branch search as plain functions, then drives the
 * institution and branch screens against a sandbox server. The server is started once and reset
 * before each test, while the store and the collected alerts are made anew. Alerts are caught
 * instead of shown, so a test answers one by calling the stored button handler. The screen tests
 * wait for data to reach the store before they press anything that depends on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { addFault, requestsTo, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import type { AppStore } from '@/core/store';
import { fetchPolicyDetail } from '@/policies/state/PolicyDetail';

import type { SandboxHandle } from '../../../../sandbox/server';
import { renderAppointments, signedInStore, stackRoutes } from '@test/areas/appointments';
import { filterBranches, provinceEntries } from './order';

const INSTITUTIONS = '/api/find-institutions/advantage-network-institutions';

let sb: SandboxHandle;
let store: AppStore;
let notices: { title: string; buttons?: AlertButton[] }[];

beforeAll(async () => {
  sb = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sb));
beforeEach(() => {
  sb.app.sandbox.reset();
  notices = [];
  // Keeps the buttons as well as the title, because acknowledge later calls the handler of the
  // first one.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    notices.push({ title, buttons });
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = signedInStore(sb.auth.issueTokens('10000001').token);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the routes at each call, so a waitFor around it sees the stack change.
 */
const top = () => stackRoutes()[stackRoutes().length - 1];

describe('the pickers and the branch search', () => {
  // Codes are just the indexes here; only the order of the labels is compared.
  const names = (cities: string[]) => provinceEntries(cities.map((name, i) => ({ code: String(i), name }))).map((e) => e.label);

  // In the last row ANKARA is absent: İSTANBUL ranks 0 and İZMİR 2, so İZMİR moves up to second
  // place. ADANA and BURSA share rank 3 and fall back to the order of their names.
  it.each([
    [['BURSA', 'İZMİR', 'ADANA', 'ANKARA', 'İSTANBUL'], ['İSTANBUL', 'ANKARA', 'İZMİR', 'ADANA', 'BURSA']],
    [['İSTANBUL', 'ANKARA', 'ADANA', 'İZMİR', 'BURSA'], ['İSTANBUL', 'ANKARA', 'İZMİR', 'ADANA', 'BURSA']],
    [['BURSA', 'İZMİR', 'ADANA', 'İSTANBUL'], ['İSTANBUL', 'İZMİR', 'ADANA', 'BURSA']],
  ])('orders %j as %j', (input, expected) => {
    expect(names(input)).toEqual(expected);
  });

  const BRANCHES = [
    { code: 1, name: 'İç Tedavi' },
    { code: 2, name: 'Isparta Kliniği' },
    { code: 3, name: 'Kardiyoloji' },
  ];
  // "Is" lowers to "is" and matches "isparta kliniği". "iç" misses "İç Tedavi", whose lowered name
  // has a combining dot between the "i" and the "ç", while "İç" lowers to that same sequence and
  // matches.
  it.each([
    ['iç', []],
    ['İç', ['İç Tedavi']],
    ['Is', ['Isparta Kliniği']],
    ['ıs', []],
    ['kard', ['Kardiyoloji']],
  ])('the typed %j finds %j', (text, found) => {
    expect(filterBranches(BRANCHES, text).map((branch) => branch.name)).toEqual(found);
  });
});

describe('province, district and institution', () => {
  // Returns once the "Bilgi" alert has been caught; the fields are not drawn until it is
  // acknowledged.
  const open = async () => {
    await renderAppointments(store, 'NetworkAppointment', { policyNumber: '51000123' });
    await waitFor(() => expect(notices.map((n) => n.title)).toContain('Bilgi'));
  };
  // Runs inside act so that the state changes set off by the handler are applied before the test
  // goes on.
  const acknowledge = () =>
    act(async () => {
      notices.find((n) => n.title === 'Bilgi')?.buttons?.[0].onPress?.();
    });
  // The name is looked up within the given picker, so the same text elsewhere on the screen can't
  // be pressed by mistake.
  const choose = async (field: 'İl' | 'İlçe', name: string, picker: string) => {
    await fireEvent.press(await screen.findByLabelText(field));
    await fireEvent.press(await within(await screen.findByTestId(picker)).findByText(name));
  };

  // The first query goes out with no network codes because the policy detail isn't in the store
  // yet. Its arrival must repeat the query for the same choice, now with the codes.
  it('draws nothing before "Tamam", then queries once both are chosen, again when the detail lands', async () => {
    await open();
    expect(screen.queryByLabelText('İl')).toBeNull();
    expect(screen.getByTestId('network-blank')).toBeOnTheScreen();
    await acknowledge();
    await waitFor(() => expect(store.getState().anlasmaliKurumlar.citiesRS?.length).toBeGreaterThan(0));
    await choose('İl', 'İSTANBUL', 'province-picker');
    await fireEvent.press(within(screen.getByTestId('province-picker')).getByText('Tamam'));
    await waitFor(() => expect(store.getState().anlasmaliKurumlar.townsRS?.length).toBeGreaterThan(0));
    await choose('İlçe', 'KADIKÖY', 'network-district-picker');
    // A tap on a district is enough to close its picker; no "Tamam" is pressed here.
    await waitFor(() => expect(screen.queryByTestId('network-district-picker')).toBeNull());
    expect((await screen.findAllByTestId('network-hospital-card')).length).toBeGreaterThan(0);
    const [first] = await requestsTo(sb, INSTITUTIONS);
    expect(first.body).toEqual({ cityName: 'İSTANBUL', countyName: 'KADIKÖY', networkCodes: [], mensup: false });

    // The fulfilled action is dispatched by hand, so the test decides when the detail lands. The
    // casts allow a payload that holds just the networks.
    await act(async () => {
      store.dispatch(fetchPolicyDetail.fulfilled({ networks: ['AHN'] } as never, 'x', {} as never));
    });
    await waitFor(async () => expect(await requestsTo(sb, INSTITUTIONS)).toHaveLength(2));
    expect((await requestsTo(sb, INSTITUTIONS))[1].body).toMatchObject({ networkCodes: ['AHN'] });

    await fireEvent.press((await screen.findAllByTestId('network-hospital-card'))[0]);
    await waitFor(() => expect(top()).toMatchObject({ name: 'NetworkAppointmentBranch' }));
    expect(top().params).toMatchObject({ policyNumber: '51000123' });
  });

  // The first row uses the sandbox's own answer for the district, the second replaces the answer
  // with a body that has no list. Both must end in the same text and not in an error.
  it.each([
    ['a district without institutions', 'SARIYER', null],
    ['an answer without a list', 'KADIKÖY', { status: 200, body: {} }],
  ])('%s shows the empty text', async (_name, district, fault) => {
    if (fault) await addFault(sb, { path: INSTITUTIONS, ...fault });
    await open();
    await acknowledge();
    await waitFor(() => expect(store.getState().anlasmaliKurumlar.citiesRS?.length).toBeGreaterThan(0));
    await choose('İl', 'İSTANBUL', 'province-picker');
    await waitFor(() => expect(store.getState().anlasmaliKurumlar.townsRS?.length).toBeGreaterThan(0));
    // The towns have loaded by now, so the tap on the row alone took the province. "İptal" doesn't
    // take it back, since a district can still be chosen afterwards.
    await fireEvent.press(within(screen.getByTestId('province-picker')).getByText('İptal'));
    await choose('İlçe', district, 'network-district-picker');
    expect(await screen.findByText('Bölgenizde hastane bulunmamaktadır.')).toBeOnTheScreen();
  });

  // Without a province a press on the district field must open no picker. Later, one query for the
  // first pair is awaited, so that the final count can show whether the change of province sent
  // another.
  it('the district field is inert without a province, and a new province clears the district', async () => {
    await open();
    await acknowledge();
    await fireEvent.press(await screen.findByLabelText('İlçe'));
    expect(screen.queryByTestId('network-district-picker')).toBeNull();
    await waitFor(() => expect(store.getState().anlasmaliKurumlar.citiesRS?.length).toBeGreaterThan(0));
    await choose('İl', 'İSTANBUL', 'province-picker');
    await waitFor(() => expect(store.getState().anlasmaliKurumlar.townsRS?.length).toBeGreaterThan(0));
    await fireEvent.press(within(screen.getByTestId('province-picker')).getByText('Tamam'));
    await choose('İlçe', 'KADIKÖY', 'network-district-picker');
    await waitFor(async () => expect(await requestsTo(sb, INSTITUTIONS)).toHaveLength(1));
    await choose('İl', 'ANKARA', 'province-picker');
    // The old district has to go with its province, or ANKARA would be paired with KADIKÖY.
    expect(store.getState().anlasmaliKurumlar.selectedIlce).toBeUndefined();
    await waitFor(() => expect(store.getState().anlasmaliKurumlar.townsRS?.[0]?.name).not.toBe('KADIKÖY'));
    expect(screen.queryByText('Bölgenizde hastane bulunmamaktadır.')).toBeNull();
    // Still the one query from before: a province without a district asks for nothing, and for the
    // same reason the empty text must not appear.
    expect(await requestsTo(sb, INSTITUTIONS)).toHaveLength(1);
  });
});

describe('the branch step', () => {
  // The chosen branch is kept apart from the search text. The tap writes the full name into the
  // box, then "zzzz" filters it out of the list and the list is hidden, yet "Devam" still passes
  // on the branch tapped first.
  it('keeps the choice through filtering and hiding, and "Devam" hands on the branch', async () => {
    await renderAppointments(store, 'NetworkAppointmentBranch', { hospitalName: 'Özel Kadıköy Hastanesi', policyNumber: '51000123' });
    const search = await screen.findByLabelText('Arama Yap...');
    await waitFor(() => expect(store.getState().BranchList.data?.keltoBranches?.length).toBeGreaterThan(0));
    const first = store.getState().BranchList.data?.keltoBranches?.[0]?.name ?? '';
    // Three letters of a name from the loaded data are enough to find it, so the test doesn't
    // depend on a fixed branch.
    await fireEvent.changeText(search, first.slice(0, 3));
    await fireEvent.press(await screen.findByText(first));
    expect(search.props.value).toBe(first);
    await fireEvent.changeText(search, 'zzzz');
    expect(screen.queryByText(first)).toBeNull();
    await fireEvent.press(screen.getByLabelText('Listeyi gizle'));
    await fireEvent.press(screen.getByText('Devam'));
    await waitFor(() => expect(top()).toMatchObject({ name: 'NetworkAppointmentTimes' }));
    expect(top().params).toMatchObject({ hospitalName: 'Özel Kadıköy Hastanesi', branchName: first });
  });
});
