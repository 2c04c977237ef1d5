import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiThunk } from '@/core/store/apiThunk';
import {
  activePoliciesLoaded,
  eventAnswers,
  passivePoliciesLoaded,
  previousUserForgotten,
  usablePoliciesLoaded,
} from '@/core/store/events';

import { postAllPolicies, postSearchPolicy, postSearchPolicyByIdentifier } from '../api';
import type { PolicyFlow, PolicySearchArgs, PolicySummary } from '../types';

export type PoliciesListState = {
  data: unknown;
  selectedPolicy: PolicySummary | null;
  passivePolicies: PolicySummary[];
  activePolicies: PolicySummary[];
  cancelPolicies: PolicySummary[];
  cancelCorporeatePolicies: PolicySummary[];
  expiredPolicies: PolicySummary[];
  usablePolicies: PolicySummary[] | null;
  policyListFlow: PolicyFlow | string | null;
  policyListTitle: string | null;
  loading: boolean;
  pastPoliciesLoading: boolean;
  error: unknown;
  hasUserPolicy: unknown;
  /** True while the last load of the active list failed: the empty list then says nothing about the policies. */
  activePoliciesFailed: boolean;
  /** Added by the first successful `searchPolicies`. */
  searchPoliciesRS?: unknown;
};

export const initialState: PoliciesListState = {
  data: null,
  selectedPolicy: null,
  passivePolicies: [],
  activePolicies: [],
  cancelPolicies: [],
  cancelCorporeatePolicies: [],
  expiredPolicies: [],
  usablePolicies: null,
  policyListFlow: null,
  policyListTitle: null,
  loading: false,
  pastPoliciesLoading: false,
  error: null,
  hasUserPolicy: null,
  activePoliciesFailed: false,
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
export function selectActiveEntries(list: unknown[], now = Date.now()): PolicySummary[] {
  return list.filter((entry) => {
    const policy = asPolicy(entry);
    return policy.activePolicy === true && timeOf(policy.endDate) > now;
  }) as PolicySummary[];
}

/** The passive split: every inactive entry, then the expired, individually and corporately cancelled. */
export function splitPassiveEntries(list: unknown[]) {
  const passivePolicies = list.filter((entry) => asPolicy(entry).activePolicy === false) as PolicySummary[];
  const expiredPolicies: PolicySummary[] = [];
  const cancelPolicies: PolicySummary[] = [];
  const cancelCorporeatePolicies: PolicySummary[] = [];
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

function listOf(body: unknown): unknown[] | null {
  const data = body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data : null;
}

export const fetchAllPolicies = apiThunk<unknown, PolicySearchArgs>('policiesList/fetchAllPolicies', (args) =>
  postAllPolicies(args, false),
);

export const fetchAllPastPolicies = apiThunk<unknown, PolicySearchArgs>('policiesList/fetchAllPastPolicies', (args) =>
  postAllPolicies(args, true),
);

export const fetchPolicies = apiThunk<unknown, PolicySearchArgs>('policiesList/fetchPolicies', (args) =>
  postSearchPolicyByIdentifier(args),
);

export const searchPolicies = apiThunk<unknown, { token: string | null | undefined; searchData: unknown }>(
  'policiesList/searchPolicies',
  ({ token, searchData }) => postSearchPolicy(searchData, token),
);

export const policiesListSlice = createSlice({
  name: 'policiesList',
  initialState,
  reducers: {
    // The entry as the list holds it, not a copy.
    setSelectedPolicy(state, action: PayloadAction<PolicySummary | null | undefined>) {
      state.selectedPolicy = action.payload ?? null;
    },
    setPolicyListFlow(state, action: PayloadAction<PolicyFlow | string | null | undefined>) {
      state.policyListFlow = action.payload ?? null;
    },
    setPolicyListTitle(state, action: PayloadAction<string | null | undefined>) {
      state.policyListTitle = action.payload ?? null;
    },
    setHasUserPolicy(state, action: PayloadAction<unknown>) {
      state.hasUserPolicy = action.payload;
    },
    // Only a list is an answer; anything else (a failed load, an answer without a list) marks the list failed.
    setActivePolicies(state, action: PayloadAction<unknown>) {
      const isList = Array.isArray(action.payload);
      state.activePolicies = isList ? selectActiveEntries(action.payload as unknown[]) : [];
      state.activePoliciesFailed = !isList;
    },
    setPassivePolicies(state, action: PayloadAction<unknown>) {
      Object.assign(state, splitPassiveEntries(Array.isArray(action.payload) ? action.payload : []));
    },
    /** Back to not loaded: the list belonged to a user who is no longer signed in. */
    clearUsablePolicies(state) {
      state.usablePolicies = null;
    },
    setUsablePolicies(state, action: PayloadAction<unknown>) {
      state.usablePolicies = Array.isArray(action.payload) ? (action.payload as PolicySummary[]) : [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllPolicies.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchAllPolicies.fulfilled, (state, action) => {
        state.loading = false;
        const list = listOf(action.payload);
        if (list) state.activePolicies = selectActiveEntries(list);
        state.activePoliciesFailed = list === null;
      })
      .addCase(fetchAllPolicies.rejected, (state, action) => {
        state.error = action.payload ?? null;
        state.loading = false;
        state.activePoliciesFailed = true;
      })
      .addCase(fetchAllPastPolicies.pending, (state) => {
        state.pastPoliciesLoading = true;
      })
      .addCase(fetchAllPastPolicies.fulfilled, (state, action) => {
        state.pastPoliciesLoading = false;
        const list = listOf(action.payload);
        if (list) Object.assign(state, splitPassiveEntries(list));
      })
      .addCase(fetchAllPastPolicies.rejected, (state, action) => {
        state.error = action.payload ?? null;
        state.pastPoliciesLoading = false;
      })
      .addCase(searchPolicies.pending, (state) => {
        state.loading = true;
      })
      .addCase(searchPolicies.fulfilled, (state, action) => {
        state.loading = false;
        state.searchPoliciesRS = action.payload;
      })
      .addCase(searchPolicies.rejected, (state, action) => {
        state.error = action.payload ?? null;
        state.loading = false;
      });
  },
});

export const {
  setSelectedPolicy,
  setPolicyListFlow,
  setPolicyListTitle,
  setHasUserPolicy,
  setActivePolicies,
  setPassivePolicies,
  setUsablePolicies,
  clearUsablePolicies,
} = policiesListSlice.actions;

// What the start-up loads into this section, told by the core, which may not import these setters.
eventAnswers.startListening({
  actionCreator: activePoliciesLoaded,
  effect: ({ payload }, { dispatch }) => void dispatch(setActivePolicies(payload)),
});
eventAnswers.startListening({
  actionCreator: passivePoliciesLoaded,
  effect: ({ payload }, { dispatch }) => void dispatch(setPassivePolicies(payload)),
});
eventAnswers.startListening({
  actionCreator: usablePoliciesLoaded,
  effect: ({ payload }, { dispatch }) => void dispatch(setUsablePolicies(payload)),
});
eventAnswers.startListening({
  actionCreator: previousUserForgotten,
  effect: (_event, { dispatch }) => void dispatch(clearUsablePolicies()),
});

type WithPoliciesList = { policiesList: PoliciesListState };

export const selectPoliciesList = (state: WithPoliciesList) => state.policiesList;
export const selectActivePolicies = (state: WithPoliciesList) => state.policiesList.activePolicies;
export const selectSelectedPolicy = (state: WithPoliciesList) => state.policiesList.selectedPolicy;
export const selectPolicyListFlow = (state: WithPoliciesList) => state.policiesList.policyListFlow;
export const selectActivePoliciesFailed = (state: WithPoliciesList) => state.policiesList.activePoliciesFailed;
/** Null while not loaded, also before the areas' sections have joined the store (the signed-in home reads it). */
export const selectUsablePolicies = (state: Partial<WithPoliciesList>) => state.policiesList?.usablePolicies ?? null;

/** The three lists of the past and cancelled policies, as one memoised record. */
export const selectPastPolicyLists = createSelector(
  [
    (state: WithPoliciesList) => state.policiesList.expiredPolicies,
    (state: WithPoliciesList) => state.policiesList.cancelPolicies,
    (state: WithPoliciesList) => state.policiesList.cancelCorporeatePolicies,
  ],
  (expiredPolicies, cancelPolicies, cancelCorporeatePolicies) => ({
    expiredPolicies,
    cancelPolicies,
    cancelCorporeatePolicies,
  }),
);

export default policiesListSlice.reducer;
