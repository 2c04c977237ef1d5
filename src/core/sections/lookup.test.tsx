/*
 * Checks the lookup module in three layers: the pure sorting helpers, the store section with its
 * thunks, and the two hooks that screens read. Section and hook tests use a sandbox server that is
 * reset before each test, with faults added where an answer must fail, hang or lack its data. The
 * hook tests render inside a store provider and separate the loading flag, which runs on a timer,
 * from the request itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addFault, requestsTo, resetSandbox, startClientSandbox, stopClientSandbox } from '@test/sandbox';
import { type AppStore } from '@/core/store';
import { createAppStore } from '@/app/store';

import type { SandboxHandle } from '../../../sandbox/server';
import {
  fetchAgencies,
  fetchCities,
  fetchCounties,
  fetchNetworkInstitutes,
  fetchTowns,
  LOOKUP_LOADING_MS,
  orderProvinces,
  setNetworkInstitutesRS,
  sortByProperty,
  useCities,
  useDistricts,
} from './lookup';

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startClientSandbox();
});
afterAll(() => stopClientSandbox(sandbox));
beforeEach(() => resetSandbox(sandbox));

/**
 * The section sits in the store under the key `anlasmaliKurumlar`, not under the name of the
 * module imported here.
 */
const lookup = (store: AppStore) => store.getState().anlasmaliKurumlar;

describe('sortByProperty', () => {
  it.each([
    ['numbers by value', [{ v: 10 }, { v: 2 }, { v: 33 }], 'asc', [2, 10, 33]],
    ['numbers descending', [{ v: 10 }, { v: 2 }, { v: 33 }], 'desc', [33, 10, 2]],
    ['texts by collation', [{ v: 'b' }, { v: 'C' }, { v: 'a' }], 'asc', ['a', 'b', 'C']],
    ['texts descending', [{ v: 'b' }, { v: 'C' }, { v: 'a' }], 'desc', ['C', 'b', 'a']],
    ['numeric texts mixed with numbers by value', [{ v: '10' }, { v: 9 }], 'asc', [9, '10']],
  ] as const)('sorts %s', (_case, list, direction, expected) => {
    // The sort works in place and the table rows are shared constants, so a fresh array is sorted.
    // The identity check below then proves that the same array is handed back. In the mixed row
    // '10' and 9 are not both texts, so they compare as 10 - 9 = 1 and 9 comes first.
    const copy = list.map((entry) => ({ ...entry }));
    const sorted = sortByProperty(copy, 'v', direction);
    expect(sorted).toBe(copy);
    expect(sorted.map((entry) => entry.v)).toEqual(expected);
  });
});

describe('province order', () => {
  it('puts İSTANBUL, ANKARA and İZMİR first, then the rest by collation, on a copy of the frozen store list', async () => {
    const store = createAppStore();
    await store.dispatch(fetchCities());
    const held = lookup(store).citiesRS!;
    // Sorting a frozen array in place would throw, so this check gives the next step its meaning:
    // `orderProvinces` has to work on a copy.
    expect(Object.isFrozen(held)).toBe(true);
    const ordered = orderProvinces(held).map((city) => city.name);
    expect(ordered.slice(0, 3)).toEqual(['İSTANBUL', 'ANKARA', 'İZMİR']);
    const rest = ordered.slice(3);
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b)));
    expect(rest).toHaveLength(held.length - 3);
    // The section's own list is sorted by name alone.
    expect(held.map((city) => city.name)).toEqual(held.map((city) => city.name).sort((a, b) => a.localeCompare(b)));
  });

  it('names in small letters find their place by their Turkish capitals', () => {
    const ordered = orderProvinces([{ name: 'bursa' }, { name: 'izmir' }, { name: 'ADANA' }, { name: 'istanbul' }]);
    expect(ordered.map((city) => city.name)).toEqual(['istanbul', 'izmir', 'ADANA', 'bursa']);
  });
});

describe('lookup section', () => {
  it('stores the districts in the answer order and drives loading for them', async () => {
    const store = createAppStore();
    const pending = store.dispatch(fetchTowns('34'));
    expect(lookup(store).loading).toBe(true);
    await pending;
    expect(lookup(store).loading).toBe(false);
    expect(lookup(store).townsRS?.slice(0, 2)).toEqual([
      { code: 3401, name: 'KADIKÖY' },
      { code: 3402, name: 'ÜSKÜDAR' },
    ]);
  });

  it('asks the provinces without touching loading; a failure sets only error', async () => {
    const store = createAppStore();
    const pending = store.dispatch(fetchCities());
    // Only the districts are expected to drive the shared flag here; a provinces request in flight
    // must leave it false.
    expect(lookup(store).loading).toBe(false);
    await pending;
    // The fault is added after a successful fetch, so the section already holds provinces and the
    // test can show that a failure does not clear them.
    await addFault(sandbox, { path: '/api/find-institutions/cities', status: 503, body: { errorMessage: 'Kapalı' } });
    await store.dispatch(fetchCities());
    expect(lookup(store).citiesRS?.length).toBeGreaterThan(3);
    expect(lookup(store).error).toEqual({ errorMessage: 'Kapalı' });
    expect(lookup(store).loading).toBe(false);
  });

  it.each([
    ['provinces', '/api/find-institutions/cities', (s: AppStore) => s.dispatch(fetchCities()), 'citiesRS'],
    ['districts', '/api/find-institutions/cities/34/towns', (s: AppStore) => s.dispatch(fetchTowns('34')), 'townsRS'],
    [
      'agencies',
      '/api/aky/search-agency/34/3401',
      (s: AppStore) => s.dispatch(fetchAgencies({ c: '34', a: '3401' })),
      'agenciesRS',
    ],
  ] as const)('an answer of %s without a data list stores an empty list', async (_name, path, ask, field) => {
    const store = createAppStore();
    // The answer succeeds but carries no list, so an empty array is expected in place of
    // undefined.
    await addFault(sandbox, { path, body: { result: 'ok' } });
    await ask(store);
    expect(lookup(store)[field]).toEqual([]);
  });

  it('a failure without an answer leaves error empty and the lists as they were', async () => {
    const store = createAppStore();
    // Districts of another province are loaded first. Both later requests for '34' fail, so
    // finding ÇANKAYA at the end proves that neither touched the list.
    await store.dispatch(fetchTowns('06'));
    await addFault(sandbox, {
      path: '/api/find-institutions/cities/34/towns',
      status: 500,
      body: { errorCode: '500' },
    });
    await store.dispatch(fetchTowns('34'));
    expect(lookup(store).error).toEqual({ errorCode: '500' });
    await addFault(sandbox, { path: '/api/find-institutions/cities/34/towns', mode: 'drop' });
    await store.dispatch(fetchTowns('34'));
    // The error body of the previous failure is overwritten with undefined, so an old message does
    // not outlive a later failure that has no answer.
    expect(lookup(store).error).toBeUndefined();
    expect(lookup(store).townsRS?.[0]).toEqual({ code: 601, name: 'ÇANKAYA' });
    expect(lookup(store).loading).toBe(false);
  });

  it('reads counties and network institutes from the development backend, and agencies by both codes', async () => {
    const store = createAppStore();
    await store.dispatch(fetchCounties('35'));
    // One code is a text and the other a number; both forms are accepted.
    await store.dispatch(fetchAgencies({ c: '34', a: 3405 }));
    await store.dispatch(fetchNetworkInstitutes('61'));
    expect(lookup(store).countiesRS).toEqual([
      { name: 'KONAK', code: '3501' },
      { name: 'KARŞIYAKA', code: '3502' },
      { name: 'BORNOVA', code: '3503' },
    ]);
    expect(lookup(store).agenciesRS).toEqual([
      { agencyCode: 'A-3405-1', agencyName: 'Şişli Merkez Sigorta', phone: '0212 230 55 55' },
    ]);
    expect((lookup(store).networkInstitutesRS as unknown[]).length).toBeGreaterThan(0);
    const [sent] = await requestsTo(sandbox, '/api/networkInstitutes');
    // The network codes are sent as an empty parameter, not left out, and the request carries no
    // Authorization header.
    expect(sent.query).toEqual({ cityCode: '61', networkCodes: '' });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('setNetworkInstitutesRS with an empty value empties the districts; with a list it leaves them', async () => {
    const store = createAppStore();
    await store.dispatch(fetchTowns('35'));
    // A filled list must leave the three districts standing; only the null below empties them,
    // while being stored itself as null.
    store.dispatch(setNetworkInstitutesRS([{ organizationName: 'X' }]));
    expect(lookup(store).townsRS).toHaveLength(3);
    store.dispatch(setNetworkInstitutesRS(null));
    expect(lookup(store).townsRS).toEqual([]);
    expect(lookup(store).networkInstitutesRS).toBeNull();
  });
});

describe('useCities and useDistricts', () => {
  const wrapperOf =
    (store: AppStore) =>
    ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  it('useCities gives no list before the first answer and loads for 1000 ms whatever the request does', async () => {
    // Only the clock is faked. The immediate, tick and microtask queues stay real so that promises
    // and the sandbox's own work can still move on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // A request that never answers leaves the timer as the only thing that can end loading.
      await addFault(sandbox, { path: '/api/find-institutions/cities', mode: 'hang' });
      const store = createAppStore();
      const { result } = await renderHook(() => useCities(), { wrapper: wrapperOf(store) });
      // The flag starts as false and is turned on by the effect, which has already run once the
      // render has been awaited.
      expect(result.current).toEqual({ cities: undefined, loadingCities: true });
      await act(() => jest.advanceTimersByTime(LOOKUP_LOADING_MS));
      expect(result.current).toEqual({ cities: undefined, loadingCities: false });
    } finally {
      // Real timers return before the reset is awaited, so the reset cannot get stuck on a stopped
      // clock. Being in `finally`, both steps also run when an expectation fails.
      jest.useRealTimers();
      await resetSandbox(sandbox);
    }
  });

  it('useDistricts asks for each new code and, for an empty one, asks nothing and keeps the list', async () => {
    const store = createAppStore();
    const { result, rerender } = await renderHook(({ code }: { code: string }) => useDistricts(code), {
      wrapper: wrapperOf(store),
      initialProps: { code: '35' },
    });
    await waitFor(() => expect(result.current.districts).toHaveLength(3));
    // The change from '35' to '' runs the effect, which returns before dispatching. The second
    // render has the same code, so the effect does not run again.
    await rerender({ code: '' });
    await rerender({ code: '' });
    expect(result.current.districts?.map((d) => d.name)).toEqual(['KONAK', 'KARŞIYAKA', 'BORNOVA']);
    const asked = await requestsTo(sandbox, '/api/find-institutions/cities/35/towns');
    expect(asked).toHaveLength(1);
    // This is the path an empty code would have produced, so a count of 0 shows that no such
    // request left.
    expect((await requestsTo(sandbox, '/api/find-institutions/cities//towns')).length).toBe(0);
  });
});
