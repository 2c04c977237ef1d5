import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const initialState = {
  activePolicies: [] as unknown[],
  passivePolicies: [] as unknown[],
  expiredPolicies: [] as unknown[],
  cancelPolicies: [] as unknown[],
  cancelCorporeatePolicies: [] as unknown[],
  usablePolicies: null as unknown[] | null,
  selectedPolicy: null as Record<string, unknown> | null,
};

/** The fields of a listed policy that the list setters read. */
type ListedPolicy = {
  activePolicy?: unknown;
  endDate?: unknown;
  cancellationTypeVORef?: unknown;
  policyCancellationDate?: unknown;
  policyCode?: unknown;
};

/** Product codes of individual policies; a cancelled policy with any other code is a corporate one. */
const INDIVIDUAL_POLICY_CODES = ['951', '956', '955', '961'];

const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Milliseconds of a backend date text; a bare date is local midnight, like a date-time without a zone. */
function timeOf(value: unknown): number {
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  const bare = BARE_DATE.exec(value.trim());
  if (bare) return new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])).getTime();
  return Date.parse(value);
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function asPolicy(entry: unknown): ListedPolicy {
  return entry !== null && typeof entry === 'object' ? (entry as ListedPolicy) : {};
}

/** Entries flagged active whose term ends strictly after now (now taken once per store). */
export function selectActiveEntries(list: unknown[], now = Date.now()): unknown[] {
  return list.filter((entry) => {
    const policy = asPolicy(entry);
    return policy.activePolicy === true && timeOf(policy.endDate) > now;
  });
}

/** The passive split: every inactive entry, then the expired, individually and corporately cancelled. */
export function splitPassiveEntries(list: unknown[]) {
  const passivePolicies = list.filter((entry) => asPolicy(entry).activePolicy === false);
  const expiredPolicies: unknown[] = [];
  const cancelPolicies: unknown[] = [];
  const cancelCorporeatePolicies: unknown[] = [];
  for (const entry of passivePolicies) {
    const policy = asPolicy(entry);
    const type = isPresent(policy.cancellationTypeVORef);
    const date = isPresent(policy.policyCancellationDate);
    if (!type && !date) expiredPolicies.push(entry);
    else if (type && date) {
      // Codes are compared as texts, as the backend sends them.
      const individual = typeof policy.policyCode === 'string' && INDIVIDUAL_POLICY_CODES.includes(policy.policyCode);
      (individual ? cancelPolicies : cancelCorporeatePolicies).push(entry);
    }
  }
  return { passivePolicies, expiredPolicies, cancelPolicies, cancelCorporeatePolicies };
}

export const policiesListSlice = createSlice({
  name: 'policiesList',
  initialState,
  reducers: {
    setActivePolicies(state, action: PayloadAction<unknown>) {
      state.activePolicies = Array.isArray(action.payload) ? selectActiveEntries(action.payload) : [];
    },
    setPassivePolicies(state, action: PayloadAction<unknown>) {
      Object.assign(state, splitPassiveEntries(Array.isArray(action.payload) ? action.payload : []));
    },
    setUsablePolicies(state, action: PayloadAction<unknown>) {
      state.usablePolicies = Array.isArray(action.payload) ? action.payload : [];
    },
  },
});

export const { setActivePolicies, setPassivePolicies, setUsablePolicies } = policiesListSlice.actions;

export default policiesListSlice.reducer;
