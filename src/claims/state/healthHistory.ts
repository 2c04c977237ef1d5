/*
 * Holds the claim files of the health history for two kinds of search, hospital and pharmacy, with
 * the chosen file of each kind and the answer of the usage-detail e-mail. Both searches post to
 * the same endpoint; an answer is coloured, split into seven lists and stored in one step. A
 * pending search records its request id, and the settled cases compare their own id with it, so a
 * late answer leaves the lists alone. One loading flag is shared by the three requests, and each
 * search kind has another of its own.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';
import { apiThunk } from '@/core/store/apiThunk';
import { setSelectedUser } from '@/session';

import { postFindClaimFilesByModel, postSendUsageDetail, rejectionOf } from '../api';
import {
  ACCOUNT_PAID_SOURCES,
  type ClaimFile,
  type ClaimFileSearchAnswer,
  type ClaimFileSearchRequest,
  type ClaimsFailure,
  INSTITUTION_PAID_SOURCES,
  STATUS_AMBER,
  STATUS_PINK,
  STATUS_TEAL,
  type Token,
  type UsageDetailAnswer,
  type UsageDetailRequest,
} from '../types';

/**
 * Null means that no search has filled the list since the start or the last change of user; a
 * search that found nothing gives an empty list.
 */
type Lists = ClaimFile[] | null;

export type HealthHistoryState = {
  findClaimFilesByModelRS: Lists;
  findClaimFilesByModelRSKurum: Lists;
  findClaimFilesByModelRSKurumYatisli: Lists;
  findClaimFilesByModelRSKurumYatissiz: Lists;
  findClaimFilesByModelRSHesap: Lists;
  findClaimFilesByModelRSHesapYatisli: Lists;
  findClaimFilesByModelRSHesapYatissiz: Lists;
  findClaimFilesByModelPharmacyRS: Lists;
  findClaimFilesByModelPharmacyRSKurum: Lists;
  findClaimFilesByModelPharmacyRSKurumYatisli: Lists;
  findClaimFilesByModelPharmacyRSKurumYatissiz: Lists;
  findClaimFilesByModelPharmacyRSHesap: Lists;
  findClaimFilesByModelPharmacyRSHesapYatisli: Lists;
  findClaimFilesByModelPharmacyRSHesapYatissiz: Lists;
  /**
   * Lowered when the newest hospital search settles, not when an older one does.
   */
  findClaimFilesByModelLoading: boolean;
  findClaimFilesByModelPharmacyLoading: boolean;
  /**
   * Shared by both searches and the e-mail without counting them: the first to settle lowers it,
   * even while another still runs.
   */
  loading: boolean;
  sendUsageDetailRS: UsageDetailAnswer | null;
  selectedHospital: ClaimFile | null;
  selectedPharmacy: ClaimFile | null;
  /**
   * The last failure of any of the three requests. A later success does not clear it; the Failed
   * flags tell how the newest search of a kind ended.
   */
  error: ClaimsFailure | null | undefined;
  showEksikEvrakButton: boolean;
  /** The newest search of each kind: only its answer may replace the lists. */
  latestHospitalSearch: string | null;
  latestPharmacySearch: string | null;
  /** Whether the newest search of each kind failed: its list screen then says so instead of looking empty. */
  findClaimFilesByModelFailed: boolean;
  findClaimFilesByModelPharmacyFailed: boolean;
};

export const initialState: HealthHistoryState = {
  findClaimFilesByModelRS: null,
  findClaimFilesByModelRSKurum: null,
  findClaimFilesByModelRSKurumYatisli: null,
  findClaimFilesByModelRSKurumYatissiz: null,
  findClaimFilesByModelRSHesap: null,
  findClaimFilesByModelRSHesapYatisli: null,
  findClaimFilesByModelRSHesapYatissiz: null,
  findClaimFilesByModelPharmacyRS: null,
  findClaimFilesByModelPharmacyRSKurum: null,
  findClaimFilesByModelPharmacyRSKurumYatisli: null,
  findClaimFilesByModelPharmacyRSKurumYatissiz: null,
  findClaimFilesByModelPharmacyRSHesap: null,
  findClaimFilesByModelPharmacyRSHesapYatisli: null,
  findClaimFilesByModelPharmacyRSHesapYatissiz: null,
  findClaimFilesByModelLoading: false,
  findClaimFilesByModelPharmacyLoading: false,
  loading: false,
  sendUsageDetailRS: null,
  selectedHospital: null,
  selectedPharmacy: null,
  error: null,
  showEksikEvrakButton: true,
  latestHospitalSearch: null,
  latestPharmacySearch: null,
  findClaimFilesByModelFailed: false,
  findClaimFilesByModelPharmacyFailed: false,
};

/**
 * The keys are the values of ClaimFileStatusCode: a code added there needs an entry here, or its
 * files get the fallback colour.
 */
const STATUS_COLORS: Record<number, string> = {
  1001: STATUS_TEAL,
  1002: STATUS_AMBER,
  1003: STATUS_PINK,
  1004: STATUS_AMBER,
  1005: STATUS_TEAL,
  1006: STATUS_PINK,
  1007: STATUS_AMBER,
  1008: STATUS_AMBER,
  1009: STATUS_AMBER,
};

/** The colour of a status code; a code outside the table gets "transparent", so the card keeps its text colour. */
export function statusColorOf(code: unknown): string {
  // The text "1001" fails the type check and falls back too; only the number 1001 gives teal.
  return (typeof code === 'number' && STATUS_COLORS[code]) || 'transparent';
}

/**
 * The groups need not add up to the whole: a file with a source outside both is only in "all", and
 * one whose patient status is neither INPATIENT nor OUTPATIENT is in neither half of its group.
 */
export type SplitLists = {
  all: ClaimFile[];
  kurum: ClaimFile[];
  kurumYatisli: ClaimFile[];
  kurumYatissiz: ClaimFile[];
  hesap: ClaimFile[];
  hesapYatisli: ClaimFile[];
  hesapYatissiz: ClaimFile[];
};

/** The answer's files with their colour, split by payee group and in- or outpatient, in the answer's order. */
export function splitClaimFiles(answer: ClaimFileSearchAnswer | null | undefined): SplitLists {
  // A missing answer, a missing list and a null list all become an empty one, so a finished search
  // leaves [] and not null.
  const cards = Array.isArray(answer?.claimCardList) ? answer.claimCardList : [];
  // Each card is copied, so the payload's own objects stay unchanged. Even a null card passes:
  // spreading it adds no fields and it has no code, which gives { statusColor: 'transparent' }.
  const all = cards.map((card) => ({ ...card, statusColor: statusColorOf(card?.claimFileStatusCode) }));
  const kurum = all.filter((card) => INSTITUTION_PAID_SOURCES.includes(card.notiSource ?? ''));
  const hesap = all.filter((card) => ACCOUNT_PAID_SOURCES.includes(card.notiSource ?? ''));
  const inpatient = (list: ClaimFile[]) => list.filter((card) => card.patientStatus === 'INPATIENT');
  const outpatient = (list: ClaimFile[]) => list.filter((card) => card.patientStatus === 'OUTPATIENT');
  // A file with source "RKU" and status "OUTPATIENT" ends up in three lists: all, hesap and
  // hesapYatissiz. The lists share the same card objects.
  return {
    all,
    kurum,
    kurumYatisli: inpatient(kurum),
    kurumYatissiz: outpatient(kurum),
    hesap,
    hesapYatisli: inpatient(hesap),
    hesapYatissiz: outpatient(hesap),
  };
}

type SearchArgs = { rq: ClaimFileSearchRequest; token: Token };
/**
 * Makes the rejected payload of all three thunks the result of rejectionOf, which the reducers
 * store as it is.
 */
const byClaims = { rejection: rejectionOf };

/**
 * Does the same call as the pharmacy thunk. The pharmacyRequested field of the request tells the
 * backend what to search, while the choice of thunk decides which lists are filled, so the caller
 * has to pass false here and true there.
 */
export const findClaimFilesByModel = apiThunk(
  'healthHistory/findClaimFilesByModel',
  ({ rq, token }: SearchArgs): Promise<ClaimFileSearchAnswer> => postFindClaimFilesByModel(rq, token),
  byClaims,
);

/**
 * A thunk of its own gives pharmacy searches their own actions, so they can run beside a hospital
 * search without touching its lists.
 */
export const findClaimFilesByModelPharmacy = apiThunk(
  'healthHistory/findClaimFilesByModelPharmacy',
  ({ rq, token }: SearchArgs): Promise<ClaimFileSearchAnswer> => postFindClaimFilesByModel(rq, token),
  byClaims,
);

export const sendUsageDetail = apiThunk(
  'healthHistory/sendUsageDetail',
  ({ rq, token }: { rq: UsageDetailRequest; token: Token }): Promise<UsageDetailAnswer> =>
    postSendUsageDetail(rq, token),
  byClaims,
);

export const healthHistorySlice = createSlice({
  name: 'healthHistory',
  initialState,
  reducers: {
    setSelectedHospital(state, action: PayloadAction<ClaimFile | null | undefined>) {
      // An undefined payload is stored as null, so "nothing chosen" has a single form in the
      // state.
      state.selectedHospital = action.payload ?? null;
    },
    setSelectedPharmacy(state, action: PayloadAction<ClaimFile | null | undefined>) {
      state.selectedPharmacy = action.payload ?? null;
    },
    setShowEksikEvrakButton(state, action: PayloadAction<boolean>) {
      state.showEksikEvrakButton = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // The files held are the previous acting person's, and so are the answers still on their way: the lists
      // start over, so they show the new person's files or the failure of their load.
      .addCase(setSelectedUser, (state) => ({ ...initialState, showEksikEvrakButton: state.showEksikEvrakButton }))
      .addCase(findClaimFilesByModel.pending, (state, action) => {
        state.loading = true;
        state.findClaimFilesByModelLoading = true;
        // Makes every earlier hospital search outdated: after searches A and B this holds B's id,
        // and A's answer is dropped. A change of user sets it to null, which no running search
        // matches.
        state.latestHospitalSearch = action.meta.requestId;
      })
      .addCase(findClaimFilesByModel.fulfilled, (state, action) => {
        // Comes before the id check, so an outdated answer lowers the shared flag as well.
        state.loading = false;
        // An older search answering late must not put back files the newest one has replaced.
        if (action.meta.requestId !== state.latestHospitalSearch) return;
        state.findClaimFilesByModelLoading = false;
        state.findClaimFilesByModelFailed = false;
        // All seven lists come from one split of one answer, so they cannot disagree with each
        // other.
        const lists = splitClaimFiles(action.payload);
        state.findClaimFilesByModelRS = lists.all;
        state.findClaimFilesByModelRSKurum = lists.kurum;
        state.findClaimFilesByModelRSKurumYatisli = lists.kurumYatisli;
        state.findClaimFilesByModelRSKurumYatissiz = lists.kurumYatissiz;
        state.findClaimFilesByModelRSHesap = lists.hesap;
        state.findClaimFilesByModelRSHesapYatisli = lists.hesapYatisli;
        state.findClaimFilesByModelRSHesapYatissiz = lists.hesapYatissiz;
      })
      .addCase(findClaimFilesByModel.rejected, (state, action) => {
        state.loading = false;
        // Stored for an outdated search too; only the two flags below depend on the id. The lists
        // are not touched, so files loaded earlier remain.
        state.error = action.payload;
        if (action.meta.requestId === state.latestHospitalSearch) {
          state.findClaimFilesByModelLoading = false;
          // The next pending search does not lower this; a success of the newest search or a
          // change of user does.
          state.findClaimFilesByModelFailed = true;
        }
      })
      .addCase(findClaimFilesByModelPharmacy.pending, (state, action) => {
        state.loading = true;
        state.findClaimFilesByModelPharmacyLoading = true;
        // Kept apart from the hospital id, so a hospital search started later does not make this
        // one outdated.
        state.latestPharmacySearch = action.meta.requestId;
      })
      .addCase(findClaimFilesByModelPharmacy.fulfilled, (state, action) => {
        state.loading = false;
        // An outdated pharmacy answer ends here, having lowered only the shared flag.
        if (action.meta.requestId !== state.latestPharmacySearch) return;
        state.findClaimFilesByModelPharmacyLoading = false;
        state.findClaimFilesByModelPharmacyFailed = false;
        const lists = splitClaimFiles(action.payload);
        state.findClaimFilesByModelPharmacyRS = lists.all;
        state.findClaimFilesByModelPharmacyRSKurum = lists.kurum;
        state.findClaimFilesByModelPharmacyRSKurumYatisli = lists.kurumYatisli;
        state.findClaimFilesByModelPharmacyRSKurumYatissiz = lists.kurumYatissiz;
        state.findClaimFilesByModelPharmacyRSHesap = lists.hesap;
        state.findClaimFilesByModelPharmacyRSHesapYatisli = lists.hesapYatisli;
        state.findClaimFilesByModelPharmacyRSHesapYatissiz = lists.hesapYatissiz;
      })
      .addCase(findClaimFilesByModelPharmacy.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload;
        // The late failure of an older search must not mark the newest one as failed while that
        // one still runs or has already succeeded.
        if (action.meta.requestId === state.latestPharmacySearch) {
          state.findClaimFilesByModelPharmacyLoading = false;
          state.findClaimFilesByModelPharmacyFailed = true;
        }
      })
      .addCase(sendUsageDetail.fulfilled, (state, action) => {
        state.loading = false;
        // There is no id check for the e-mail: the answer that arrives last is the one kept.
        state.sendUsageDetailRS = action.payload;
      })
      .addCase(sendUsageDetail.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload;
      })
      .addMatcher(isAnyOf(sendUsageDetail.pending), (state) => {
        // Redux Toolkit wants matchers after the addCase calls, so a new case belongs above this
        // matcher.
        state.loading = true;
      });
  },
});

export const { setSelectedHospital, setSelectedPharmacy, setShowEksikEvrakButton } = healthHistorySlice.actions;

export const selectHealthHistory = (state: RootState) => state.healthHistory;

export default healthHistorySlice.reducer;
