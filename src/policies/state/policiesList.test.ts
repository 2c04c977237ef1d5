import reducer, { initialState, setActivePolicies, setPassivePolicies, setUsablePolicies } from './policiesList';

// 2025-03-10 12:00 in Istanbul.
const NOW = new Date('2025-03-10T12:00:00+03:00');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('setActivePolicies', () => {
  it.each([
    ['active, ends next year', { activePolicy: true, endDate: '2026-03-10T00:00:00' }, true],
    ['active, ends tomorrow (bare date, local midnight)', { activePolicy: true, endDate: '2025-03-11' }, true],
    ['active, ended at midnight today', { activePolicy: true, endDate: '2025-03-10' }, false],
    ['active, ends exactly now', { activePolicy: true, endDate: NOW.toISOString() }, false],
    ['active, ends in one minute (zoned)', { activePolicy: true, endDate: '2025-03-10T09:01:00Z' }, true],
    ['active, no end date', { activePolicy: true }, false],
    ['active, unreadable end date', { activePolicy: true, endDate: 'yakında' }, false],
    ['flag given as text', { activePolicy: 'true', endDate: '2026-01-01' }, false],
    ['inactive, ends later', { activePolicy: false, endDate: '2026-01-01' }, false],
  ])('%s → kept: %s', (_name, policy, kept) => {
    const state = reducer(initialState, setActivePolicies([policy]));
    expect(state.activePolicies).toEqual(kept ? [policy] : []);
  });

  it('keeps the order, and nothing empties the list but leaves the passive lists', () => {
    const a = { policyNumber: 'A', activePolicy: true, endDate: '2026-01-01' };
    const b = { policyNumber: 'B', activePolicy: true, endDate: '2027-01-01' };
    const passive = { activePolicy: false };
    let state = reducer(initialState, setPassivePolicies([passive]));
    state = reducer(state, setActivePolicies([b, a]));
    expect(state.activePolicies).toEqual([b, a]);
    state = reducer(state, setActivePolicies(undefined));
    expect(state.activePolicies).toEqual([]);
    expect(state.passivePolicies).toEqual([passive]);
  });
});

describe('setPassivePolicies', () => {
  const cancelled = { cancellationTypeVORef: { id: 3 }, policyCancellationDate: '2024-06-01' };
  type Expect = 'expired' | 'individual' | 'corporate' | 'passive only' | 'nowhere';
  it.each<[string, Record<string, unknown>, Expect]>([
    ['ran out, never cancelled', { activePolicy: false, policyCode: '951' }, 'expired'],
    [
      'cancellation fields empty',
      { activePolicy: false, cancellationTypeVORef: '', policyCancellationDate: null },
      'expired',
    ],
    ...['951', '956', '955', '961'].map((code): [string, Record<string, unknown>, Expect] => [
      `cancelled "${code}"`,
      { activePolicy: false, policyCode: code, ...cancelled },
      'individual',
    ]),
    ['cancelled "957"', { activePolicy: false, policyCode: '957', ...cancelled }, 'corporate'],
    ['cancelled without a code', { activePolicy: false, ...cancelled }, 'corporate'],
    // Codes are texts in the answer; a numeric code matches none of the individual ones.
    ['cancelled, code as number 951', { activePolicy: false, policyCode: 951, ...cancelled }, 'corporate'],
    ['cancelled, code as number 957', { activePolicy: false, policyCode: 957, ...cancelled }, 'corporate'],
    [
      'only a cancellation date',
      { activePolicy: false, policyCode: '951', policyCancellationDate: '2024-06-01' },
      'passive only',
    ],
    [
      'only a cancellation type',
      { activePolicy: false, policyCode: '951', cancellationTypeVORef: 'X' },
      'passive only',
    ],
    ['active entry', { activePolicy: true, ...cancelled }, 'nowhere'],
    ['no active flag', { ...cancelled }, 'nowhere'],
  ])('%s → %s', (_name, policy, where) => {
    const state = reducer(initialState, setPassivePolicies([policy]));
    const lists = {
      passive: state.passivePolicies.length,
      expired: state.expiredPolicies.length,
      individual: state.cancelPolicies.length,
      corporate: state.cancelCorporeatePolicies.length,
    };
    const inPassive = where === 'nowhere' ? 0 : 1;
    expect(lists).toEqual({
      passive: inPassive,
      expired: where === 'expired' ? 1 : 0,
      individual: where === 'individual' ? 1 : 0,
      corporate: where === 'corporate' ? 1 : 0,
    });
  });

  it.each([undefined, null, { data: [] }, 'liste'])('empties all four lists for %p', (payload) => {
    let state = reducer(
      initialState,
      setPassivePolicies([{ activePolicy: false }, { activePolicy: false, ...cancelled }]),
    );
    state = reducer(state, setPassivePolicies(payload));
    expect([
      state.passivePolicies,
      state.expiredPolicies,
      state.cancelPolicies,
      state.cancelCorporeatePolicies,
    ]).toEqual([[], [], [], []]);
  });
});

describe('setUsablePolicies', () => {
  it('stores the list as given, and an empty list (never null again) for nothing', () => {
    const list = [{ policyNumber: 'U1', activePolicy: false }];
    expect(reducer(initialState, setUsablePolicies(list)).usablePolicies).toBe(list);
    expect(reducer(initialState, setUsablePolicies(undefined)).usablePolicies).toEqual([]);
  });
});
