/*
 * Keeps the lists and the current choices of an institution search in one Redux slice. Each lookup
 * is a thunk that fetches through `get`; its answer is brought into a fixed shape, or stored as it
 * came, by the fulfilled cases. Matchers that run after those cases keep the shared `loading` flag
 * and the last failure. The choices are set by plain reducers and start no request themselves, so
 * the caller dispatches the next lookup.
 */
import { createSlice, isFulfilled, isPending, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import { getBaseUrl } from '@/core/api/baseUrl';
import { DEV_BASE_URL } from '@/core/config';
import { apiThunk } from '@/core/store/apiThunk';

import { type District, type Province, sortByProperty } from './lookupOrder';

export type { District, Province } from './lookupOrder';

export type County = { name: string; code: string };

/**
 * A list that is undefined has not been filled yet, while an empty one means that an answer held
 * nothing or that the list was emptied on purpose.
 */
export type LookupState = {
  data: unknown;
  citiesRS: Province[] | undefined;
  townsRS: District[] | undefined;
  countiesRS: County[] | undefined;
  agenciesRS: unknown;
  networkInstitutesRS: unknown;
  selectedIl: unknown;
  selectedIlce: unknown;
  selectedAgency: unknown;
  selectedCounty: unknown;
  selectedNetworkInstitute: unknown;
  loading: boolean;
  /**
   * Written by a failed lookup and left alone by later successes, so a value here may be older
   * than the lists beside it.
   */
  error: unknown;
};

export const initialState: LookupState = {
  data: undefined,
  citiesRS: undefined,
  townsRS: undefined,
  countiesRS: undefined,
  agenciesRS: undefined,
  networkInstitutesRS: undefined,
  selectedIl: undefined,
  selectedIlce: undefined,
  selectedAgency: undefined,
  selectedCounty: undefined,
  selectedNetworkInstitute: undefined,
  loading: false,
  error: undefined,
};

type ListAnswer<T> = { data?: T[] | null; [field: string]: unknown } | null | undefined;

/** The development backend of the county and network-institute lookups; the backend itself when unset. */
export function devBaseUrl(): string {
  // With `||` an empty setting counts as unset too.
  return DEV_BASE_URL || getBaseUrl();
}

/**
 * Keeps a value inside its own path segment or query value: "a/b" becomes "a%2Fb" and adds no
 * segment.
 */
const enc = (value: string | number) => encodeURIComponent(String(value));

/** An answer without a `data` list gives an empty list, never a missing one. */
function listOf<T>(answer: ListAnswer<T>): T[] {
  // `?.` covers a null answer and the array check a `data` of another kind. The copy gives the
  // state an array of its own, though its entries are still the payload's objects.
  return Array.isArray(answer?.data) ? [...answer.data] : [];
}

async function get<T>(path: string, customBaseUrl?: string): Promise<T> {
  // This `.data` is the response body. A list body has a `data` field of its own, which `listOf`
  // opens later, so `get` must not unwrap it as well.
  return (await apiClient.get<T>(path, customBaseUrl ? { requestParams: { customBaseUrl } } : undefined)).data;
}

// A failure without an answer rejects with no value, so `error` becomes empty.
export const fetchCities = apiThunk<ListAnswer<Province>, void>('anlasmalikurumlar/fetchCities', () =>
  get('/api/find-institutions/cities'),
);

export const fetchTowns = apiThunk<ListAnswer<District>, string | number>('anlasmalikurumlar/fetchTowns', (code) =>
  get(`/api/find-institutions/cities/${enc(code)}/towns`),
);

/**
 * Unlike the other lists, this answer is an object from county code to name; the fulfilled case
 * turns it into `County` entries.
 */
export const fetchCounties = apiThunk<Record<string, string> | null, string | number>(
  'anlasmalikurumlar/fetchCounties',
  (code) => get(`api/tezoCities/${enc(code)}/counties`, devBaseUrl()),
);

export const fetchAgencies = apiThunk<ListAnswer<unknown>, { c: string | number; a: string | number }>(
  'anlasmalikurumlar/fetchAgencies',
  ({ c, a }) => get(`/api/aky/search-agency/${enc(c)}/${enc(a)}`),
);

/**
 * `networkCodes` goes out without a value, so only the city code narrows the request.
 */
export const fetchNetworkInstitutes = apiThunk<unknown, string | number>(
  'anlasmalikurumlar/fetchNetworkInstitutes',
  (code) => get(`/api/networkInstitutes?cityCode=${enc(code)}&networkCodes=`, devBaseUrl()),
);

// Every action but the province list drives `loading`.
const loadingThunks = [fetchTowns, fetchCounties, fetchAgencies, fetchNetworkInstitutes] as const;

/**
 * Only these three count as empty: 0, false and an empty array do not.
 */
const isEmptyValue = (value: unknown) => value === null || value === undefined || value === '';

export const anlasmaliKurumlarSlice = createSlice({
  name: 'anlasmalikurumlar',
  initialState,
  reducers: {
    setData(state, action: PayloadAction<unknown>) {
      state.data = action.payload;
    },
    setSelectedIl(state, action: PayloadAction<unknown>) {
      state.selectedIl = action.payload;
    },
    setSelectedIlce(state, action: PayloadAction<unknown>) {
      state.selectedIlce = action.payload;
    },
    setSelectedAgency(state, action: PayloadAction<unknown>) {
      state.selectedAgency = action.payload;
    },
    setSelectedCounty(state, action: PayloadAction<unknown>) {
      state.selectedCounty = action.payload;
    },
    setSelectedNetworkInstitute(state, action: PayloadAction<unknown>) {
      state.selectedNetworkInstitute = action.payload;
    },
    /** An empty value also empties the district list, so that a new network type starts the districts over. */
    setNetworkInstitutesRS(state, action: PayloadAction<unknown>) {
      state.networkInstitutesRS = action.payload;
      // Because of `isEmptyValue`, passing `[]` here keeps the districts, while null, undefined or
      // '' empties them.
      if (isEmptyValue(action.payload)) state.townsRS = [];
    },
  },
  // The toolkit wants the cases added before the matchers and runs them in that order. A fulfilled
  // `fetchTowns` therefore stores its list and then turns `loading` off within one dispatch.
  extraReducers: (builder) => {
    builder
      .addCase(fetchCities.fulfilled, (state, action) => {
        // Only provinces are sorted here; districts keep the order of the answer.
        state.citiesRS = sortByProperty(listOf(action.payload), 'name');
      })
      .addCase(fetchCities.rejected, (state, action) => {
        // `fetchCities` is not among `loadingThunks`, so the rejection matcher below does not see
        // it and its failure needs this case.
        state.error = action.payload;
      })
      .addCase(fetchTowns.fulfilled, (state, action) => {
        state.townsRS = listOf(action.payload);
      })
      .addCase(fetchCounties.fulfilled, (state, action) => {
        const answer = action.payload;
        // {"20": "B", "3": "A"} gives A with code "3", then B with code "20", because whole-number
        // keys are listed in ascending order. An array is turned away, since its indexes would
        // pass for codes.
        state.countiesRS =
          answer && typeof answer === 'object' && !Array.isArray(answer)
            ? Object.entries(answer).map(([code, name]) => ({ name: String(name), code }))
            : [];
      })
      .addCase(fetchAgencies.fulfilled, (state, action) => {
        state.agenciesRS = listOf(action.payload);
      })
      .addCase(fetchNetworkInstitutes.fulfilled, (state, action) => {
        // Kept as it came, without `listOf`. An empty answer here does not touch the districts;
        // only `setNetworkInstitutesRS` does that.
        state.networkInstitutesRS = action.payload;
      })
      .addMatcher(isPending(...loadingThunks), (state) => {
        // Earlier lists and the last error stay in place while a new request runs.
        state.loading = true;
      })
      .addMatcher(isFulfilled(...loadingThunks), (state) => {
        state.loading = false;
      })
      .addMatcher(isRejected(...loadingThunks), (state, action) => {
        state.loading = false;
        state.error = action.payload;
      });
  },
});

export const {
  setData,
  setSelectedIl,
  setSelectedIlce,
  setSelectedAgency,
  setSelectedCounty,
  setSelectedNetworkInstitute,
  setNetworkInstitutesRS,
} = anlasmaliKurumlarSlice.actions;

export default anlasmaliKurumlarSlice.reducer;
