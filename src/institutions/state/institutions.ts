import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { failureBody, isAnsweredFailure } from '@/core/api/failures';
import type { InstitutionsAnswer } from '@/core/api/types';
import { apiThunk } from '@/core/store/apiThunk';
import { eventAnswers, finderRestarted } from '@/core/store/events';

import { postInstitutions, postPharmacyOnDuty } from '../api';
import type {
  CardSelection,
  ContractedInstitution,
  CoverChoice,
  InstitutionQuery,
  OnDutyAnswer,
  OnDutyPharmacy,
  OnDutyRequest,
} from '../types';
import { institutionQueries, onDutyQueries } from './sequence';

export type InstitutionsState = {
  /** Null: nothing asked since the last way choice; empty: no position or nothing found. */
  response: ContractedInstitution[] | null | undefined;
  /** Null or absent: the three-way choice; 0 the result view; 1 by cover, 2 best price, 3 map. */
  cardSelection: CardSelection | undefined;
  pharmacyDutyResp: OnDutyPharmacy[] | null | undefined;
  advantageNetworkCodes: string[] | null | undefined;
  selectionCover: CoverChoice | null | undefined;
  locationNotFound: boolean | null;
  loading: boolean;
  error: unknown;
  /** The newest institution search failed (a new list clears it): the result view says so, not "nothing". */
  responseFailed: boolean;
  /** The newest on-duty search failed. */
  pharmacyDutyFailed: boolean;
};

export const initialState: InstitutionsState = {
  response: null,
  cardSelection: null,
  pharmacyDutyResp: null,
  advantageNetworkCodes: null,
  selectionCover: null,
  locationNotFound: null,
  loading: false,
  error: null,
  responseFailed: false,
  pharmacyDutyFailed: false,
};

/** The answer's body, or the failure's message when no answer came. */
export function failureValue(failure: unknown): unknown {
  if (isAnsweredFailure(failure)) return failureBody(failure);
  if (typeof failure === 'string') return failure;
  return (failure as { message?: unknown } | null)?.message;
}

type StaleMeta = { stale: boolean };

/** Takes the query's ticket as it starts; its outcome is `stale` once a newer query of the kind has started. */
function newestOf(queries: typeof institutionQueries) {
  return () => {
    const ticket = queries.next();
    return (): StaleMeta => ({ stale: !queries.isNewest(ticket) });
  };
}

export const fetchNetworkInstituesHandler = apiThunk(
  'find-institutions',
  (query: InstitutionQuery): Promise<InstitutionsAnswer> => postInstitutions(query),
  { rejection: failureValue, meta: newestOf(institutionQueries) },
);

export const fetchPharmacyOnDutyInstituesHandler = apiThunk(
  'find-pharmacy-duty',
  (body: OnDutyRequest): Promise<OnDutyAnswer> => postPharmacyOnDuty(body),
  { rejection: failureValue, meta: newestOf(onDutyQueries) },
);

export const institutionsSlice = createSlice({
  name: 'institutions',
  initialState,
  reducers: {
    setData(state, action: PayloadAction<ContractedInstitution[] | null | undefined>) {
      state.response = action.payload;
      state.responseFailed = false;
    },
    setResponse(state, action: PayloadAction<ContractedInstitution[] | null | undefined>) {
      state.response = action.payload;
      state.responseFailed = false;
    },
    setResponseFailed(state) {
      state.responseFailed = true;
    },
    setCardSelection(state, action: PayloadAction<CardSelection | undefined>) {
      state.cardSelection = action.payload as CardSelection | undefined;
    },
    setSelectionCover(state, action: PayloadAction<CoverChoice | null | undefined>) {
      state.selectionCover = action.payload;
    },
    setAdvantageNetworks(state, action: PayloadAction<string[] | null | undefined>) {
      state.advantageNetworkCodes = action.payload;
    },
    setLocationNotFound(state, action: PayloadAction<boolean | null>) {
      state.locationNotFound = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchNetworkInstituesHandler.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchNetworkInstituesHandler.fulfilled, (state, action) => {
        if (action.meta.stale) return;
        state.loading = false;
        state.response = action.payload?.data;
      })
      .addCase(fetchNetworkInstituesHandler.rejected, (state, action) => {
        if (action.meta.stale) return;
        state.loading = false;
        state.error = action.payload;
      })
      .addCase(fetchPharmacyOnDutyInstituesHandler.fulfilled, (state, action) => {
        if (action.meta.stale) return;
        state.pharmacyDutyResp = action.payload?.pharmacyOnDutyInfoList;
        state.pharmacyDutyFailed = false;
      })
      .addCase(fetchPharmacyOnDutyInstituesHandler.rejected, (state, action) => {
        // Nothing is stored; the on-duty tab says the list could not be loaded.
        if (action.meta.stale) return;
        state.pharmacyDutyFailed = true;
      });
  },
});

export const {
  setData,
  setResponse,
  setResponseFailed,
  setCardSelection,
  setSelectionCover,
  setAdvantageNetworks,
  setLocationNotFound,
} = institutionsSlice.actions;

// The main tabs and the home page bring the finder back to its way choice without importing it.
eventAnswers.startListening({
  actionCreator: finderRestarted,
  effect: (_event, { dispatch }) => void dispatch(setCardSelection(null)),
});

type WithInstitutions = { institutions: InstitutionsState };

export const selectInstitutions = (state: WithInstitutions) => state.institutions;
export const selectCardSelection = (state: WithInstitutions) => state.institutions.cardSelection;

export default institutionsSlice.reducer;
