/*
 * Holds the state of the policy being viewed: its detail, installments, renewal information and
 * documents. Each thunk hands its arguments to an API function, and the slice files the outcome
 * under the matching fields. For one action the specific case runs first and the shared matchers
 * after it, so a result is stored by the case while `loading` and `error` are often handled by a
 * matcher. Selectors read the section under the `PolicyDetail` key.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { buildPolicyDetailRequest, postGetDocumentPdf } from '@/core/api/endpoints';
import { apiThunk } from '@/core/store/apiThunk';

import {
  postLifetimeRenewalInfo,
  postPolicyDetail,
  postPolicyDetailWithBearer,
  postQueryTezoInstallments,
  postSendPolicyAbroad,
} from '../api';
import type {
  DocumentPdfEntry,
  DocumentPdfRequest,
  InstallmentQueryAnswer,
  InstallmentQueryRequest,
  LifetimeRenewalInfo,
  PolicyDetailRecord,
  PolicyDetailRequest,
  PolicyFlow,
} from '../types';

export type PolicyDetailState = {
  /**
   * Filled by `getPolicyDetailHandlerThunk` or its setter, separately from `policyDetailRS`, so a
   * lookup of another policy does not replace the detail on screen.
   */
  selectedPolicyDetail: PolicyDetailRecord | null;
  /**
   * Filled by `fetchPolicyDetail` or `setPolicyDetail`. A failed fetch leaves the previous detail
   * in place.
   */
  policyDetailRS: PolicyDetailRecord | null;
  /**
   * An array at all times; the setter replaces anything else with an empty one.
   */
  selectedPaymentsList: number[];
  queryTezoInstallementsRS: InstallmentQueryAnswer | null;
  paySuccessDocumentRQ: unknown;
  policyFlow: PolicyFlow | string | null;
  /**
   * Shared by the installment, detail and renewal queries and by `getPolicyDetailHandlerThunk`.
   * Document requests use `pdfLoading` instead.
   */
  loading: boolean;
  error: unknown;
  /**
   * The detail fetch's own copy of its failure; the same payload also goes to `error`, which other
   * requests overwrite or clear.
   */
  policyDetailError: unknown;
  policyDetailLoading: boolean;
  renewalInfoRS: LifetimeRenewalInfo | null;
  renewalInfoError: unknown;
  /** Null until the first lifetime-renewal query. */
  renewalInfoLoading: boolean | null;
  /** The latest answer of the detail's document requests (mail, receipt): the PDF as base64 in each entry. */
  getDocumentPdfRS: DocumentPdfEntry[] | null;
  /** True while one of them runs. */
  pdfLoading: boolean;
  /** Added by `setData`. */
  data?: unknown;
};

/**
 * `data` is left out, so the key is absent until `setData` runs.
 */
export const initialState: PolicyDetailState = {
  selectedPolicyDetail: null,
  policyDetailRS: null,
  selectedPaymentsList: [],
  queryTezoInstallementsRS: null,
  paySuccessDocumentRQ: null,
  policyFlow: null,
  loading: false,
  error: null,
  policyDetailError: null,
  policyDetailLoading: false,
  renewalInfoRS: null,
  renewalInfoError: null,
  renewalInfoLoading: null,
  getDocumentPdfRS: null,
  pdfLoading: false,
};

type Token = string | null | undefined;

/**
 * The request data is passed on as given, and the token comes from the caller, not from the store.
 */
export const queryTezoInstallements = apiThunk<
  InstallmentQueryAnswer,
  { requestData: InstallmentQueryRequest; token: Token }
>('PolicyDetail/queryTezoInstallements', ({ requestData, token }) => postQueryTezoInstallments(requestData, token));

/**
 * `extCode` names the customer asked for and travels beside the request data, as the query
 * parameter `externalContactNumber`.
 */
export const fetchPolicyDetail = apiThunk<
  PolicyDetailRecord,
  { requestData: PolicyDetailRequest; extCode: string | null | undefined; token: Token }
>('PolicyDetail/fetchPolicyDetail', ({ requestData, extCode, token }) => postPolicyDetail(requestData, extCode, token));

/** Sends the numbers exactly as passed; its answer goes to `selectedPolicyDetail`. */
export const getPolicyDetailHandlerThunk = apiThunk<
  PolicyDetailRecord,
  {
    policyNumber: string;
    endorsementNumber: string;
    renewalNumber: string;
    externalContactNumber: string | null | undefined;
    token: Token;
  }
>(
  'policiesList/getPolicyDetail',
  async ({ policyNumber, endorsementNumber, renewalNumber, externalContactNumber, token }) => {
    // All three are strings, so the compiler would not notice a swap: the endorsement number goes
    // before the renewal number.
    const requestData = buildPolicyDetailRequest(policyNumber, endorsementNumber, renewalNumber);
    return postPolicyDetailWithBearer(requestData, externalContactNumber, token);
  },
);

export const fetchUserPolicyLifetimeRenewalInfo = apiThunk<
  LifetimeRenewalInfo,
  { requestData: PolicyDetailRequest; extCode: string | null | undefined; token: Token }
>('PolicyDetail/fetchUserPolicyLifetimeRenewalInfo', ({ requestData, extCode, token }) =>
  postLifetimeRenewalInfo(requestData, extCode, token),
);

/** The travel health letter; the section records nothing of it, the caller uses the outcome. */
export const sendPolicyAbroad = apiThunk<unknown, { propData: DocumentPdfRequest; token: Token }>(
  'PolicyDetail/sendPolicyAbroad',
  ({ propData, token }) => postSendPolicyAbroad(propData, token),
);

/** A document of the policy shown, mailed or for the viewer; its failure is the caller's to tell. */
export const getDocumentPdf = apiThunk<DocumentPdfEntry[], { propData: DocumentPdfRequest; token: Token }>(
  'PolicyDetail/getDocumentPdf',
  ({ propData, token }) => postGetDocumentPdf(propData, token),
);

export const policyDetailSlice = createSlice({
  name: 'PolicyDetail',
  initialState,
  reducers: {
    // The detail is stored as the backend answered it.
    setPolicyDetail(state, action: PayloadAction<PolicyDetailRecord | null | undefined>) {
      // An undefined payload becomes null, so readers have one empty value to test for.
      state.policyDetailRS = action.payload ?? null;
    },
    setSelectedPolicyDetail(state, action: PayloadAction<PolicyDetailRecord | null | undefined>) {
      state.selectedPolicyDetail = action.payload ?? null;
    },
    setPolicyFlow(state, action: PayloadAction<PolicyFlow | string | null | undefined>) {
      state.policyFlow = action.payload ?? null;
    },
    setSelectedPaymentsList(state, action: PayloadAction<number[] | null | undefined>) {
      state.selectedPaymentsList = Array.isArray(action.payload) ? action.payload : [];
    },
    setPaySuccessDocumentRQ(state, action: PayloadAction<unknown>) {
      state.paySuccessDocumentRQ = action.payload ?? null;
    },
    setGetDocumentPdfRS(state, action: PayloadAction<DocumentPdfEntry[] | null | undefined>) {
      state.getDocumentPdfRS = action.payload ?? null;
    },
    setData(state, action: PayloadAction<unknown>) {
      // Stored as it comes, without the null fallback of the other setters.
      state.data = action.payload;
    },
  },
  // Redux Toolkit requires all `addCase` calls before the first `addMatcher` and throws otherwise,
  // so a new case belongs above the matchers.
  extraReducers: (builder) => {
    builder
      .addCase(queryTezoInstallements.fulfilled, (state, action) => {
        // Stores the answer only; the matchers below switch `loading` on and off for this query.
        state.queryTezoInstallementsRS = action.payload;
      })
      .addCase(fetchPolicyDetail.pending, (state) => {
        // Runs alongside the shared `loading`, letting a reader wait for the detail alone while
        // other queries use the common flag.
        state.policyDetailLoading = true;
      })
      .addCase(fetchPolicyDetail.fulfilled, (state, action) => {
        state.policyDetailLoading = false;
        state.policyDetailRS = action.payload;
      })
      .addCase(fetchPolicyDetail.rejected, (state, action) => {
        state.policyDetailLoading = false;
        // The payload is the value the thunk rejected with. It is undefined when the thunk merely
        // threw, hence the fallback to null.
        state.policyDetailError = action.payload ?? null;
      })
      .addCase(getPolicyDetailHandlerThunk.pending, (state) => {
        // This thunk is in none of the matchers, so its three cases must handle `loading`
        // themselves. Starting it leaves an earlier `error` standing.
        state.loading = true;
      })
      .addCase(getPolicyDetailHandlerThunk.fulfilled, (state, action) => {
        state.loading = false;
        state.selectedPolicyDetail = action.payload;
      })
      .addCase(getPolicyDetailHandlerThunk.rejected, (state, action) => {
        state.error = action.payload ?? null;
        state.loading = false;
      })
      .addCase(getDocumentPdf.pending, (state) => {
        state.pdfLoading = true;
      })
      .addCase(getDocumentPdf.fulfilled, (state, action) => {
        state.pdfLoading = false;
        state.getDocumentPdfRS = action.payload;
      })
      .addCase(getDocumentPdf.rejected, (state) => {
        // Ends the wait and records nothing else: the previous documents stay, and the caller
        // learns of the failure from the dispatched action.
        state.pdfLoading = false;
      })
      .addCase(fetchUserPolicyLifetimeRenewalInfo.pending, (state) => {
        // The first query moves this from null to true; from then on it is only true or false.
        state.renewalInfoLoading = true;
      })
      .addCase(fetchUserPolicyLifetimeRenewalInfo.fulfilled, (state, action) => {
        state.renewalInfoLoading = false;
        state.renewalInfoRS = action.payload;
      })
      .addCase(fetchUserPolicyLifetimeRenewalInfo.rejected, (state, action) => {
        state.renewalInfoLoading = false;
        state.renewalInfoError = action.payload ?? null;
      })
      // The three recorded actions that clear the error when they start and share `loading` and `error`.
      .addMatcher(
        isAnyOf(queryTezoInstallements.pending, fetchPolicyDetail.pending, fetchUserPolicyLifetimeRenewalInfo.pending),
        (state) => {
          // A new query drops the last failure at once, so an old message is not shown while the
          // request runs.
          state.error = null;
          state.loading = true;
        },
      )
      .addMatcher(
        isAnyOf(
          queryTezoInstallements.fulfilled,
          fetchPolicyDetail.fulfilled,
          fetchUserPolicyLifetimeRenewalInfo.fulfilled,
        ),
        (state) => {
          state.loading = false;
        },
      )
      .addMatcher(
        isAnyOf(
          queryTezoInstallements.rejected,
          fetchPolicyDetail.rejected,
          fetchUserPolicyLifetimeRenewalInfo.rejected,
        ),
        (state, action) => {
          state.loading = false;
          // For the detail and renewal queries the same payload was already written to their own
          // error field by the case above.
          state.error = action.payload ?? null;
        },
      );
  },
});

export const {
  setPolicyDetail,
  setSelectedPolicyDetail,
  setPolicyFlow,
  setSelectedPaymentsList,
  setPaySuccessDocumentRQ,
  setGetDocumentPdfRS,
  setData,
} = policyDetailSlice.actions;

/**
 * The selectors ask only for a state with this key, so they accept the full root state as well as
 * a small object in a test.
 */
type WithPolicyDetail = { PolicyDetail: PolicyDetailState };

/**
 * Returns the whole section, so a component using it renders again after a change to any field;
 * the narrower selectors below follow one field each.
 */
export const selectPolicyDetail = (state: WithPolicyDetail) => state.PolicyDetail;
export const selectPolicyDetailRS = (state: WithPolicyDetail) => state.PolicyDetail.policyDetailRS;
export const selectPolicyFlow = (state: WithPolicyDetail) => state.PolicyDetail.policyFlow;
export const selectSelectedPolicyDetail = (state: WithPolicyDetail) => state.PolicyDetail.selectedPolicyDetail;
export const selectSelectedPaymentsList = (state: WithPolicyDetail) => state.PolicyDetail.selectedPaymentsList;
export const selectQueryTezoInstallementsRS = (state: WithPolicyDetail) => state.PolicyDetail.queryTezoInstallementsRS;
export const selectPaySuccessDocumentRQ = (state: WithPolicyDetail) => state.PolicyDetail.paySuccessDocumentRQ;
export const selectGetDocumentPdfRS = (state: WithPolicyDetail) => state.PolicyDetail.getDocumentPdfRS;

/**
 * Has to be mounted under `PolicyDetail`, the key the selectors read.
 */
export default policyDetailSlice.reducer;
