/*
 * Keeps the state of a sale and its payment, from the quotes through the saved card, the order and
 * the 3-D Secure page to the payment's status, and runs the requests that fill it. Each thunk
 * hands its arguments to the api layer; a failure is turned into the rejected action's payload,
 * which the reducers store. Screens write fields directly through the setters. A new sale starts
 * with a reset, which spares only the unsettled order, so that a purchase with an unknown outcome
 * can still be recognised by the key its quotes were remembered under.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { isUnreadableAnswer } from '@/core/api/answers';
import { postGetDocumentPdf } from '@/core/api/endpoints/policies';
import { failureBody, isAnsweredFailure } from '@/core/api/failures';
import { SALES_AGENCY_CODE } from '@/core/config';
import { apiThunk } from '@/core/store/apiThunk';

import {
  getCardIsContracted,
  getIsPaymentCompleted,
  getRedirectTo3ds,
  getSearchAgency,
  postCheckContact,
  postContactBankAccount,
  postCreateOrder,
  postCreateProposal,
  postListOfCampaigns,
  postLogoutUserInformation,
  postSaveNewCard,
  postUpdateProposal,
} from '../api';
import type {
  Agency,
  BankAccountDetails,
  CampaignListAnswer,
  CampaignListRequest,
  CardCheckAnswer,
  CardFormData,
  CheckContactAnswer,
  CheckContactRequest,
  CustomerLookupAnswer,
  DocumentPdfEntry,
  DocumentPdfRequest,
  InsuredAsset,
  OrderAnswer,
  PaymentOrder,
  PaymentStatus,
  ProposalAnswer,
  ProposalPackage,
  ProposalRequest,
  ProposalUpdateAnswer,
  ProposalUpdateRequest,
  SaveCardAnswer,
  SaveCardRequest,
  ThreeDsAnswer,
} from '../types';
import { saleKeyOf } from '../payment/saleKey';

/**
 * An order whose outcome no readable status has told yet: no new order for the same purchase (a sale's package and
 * people, whatever its proposal) or installments starts before its status is asked again. The section holds this
 * tab's latest; the device keeps every one per customer.
 */
export type UnsettledOrder = {
  orderId: string;
  /**
   * Names one quote. A re-quote of the same purchase can carry another number, so this alone
   * cannot show that two orders pay for the same thing.
   */
  proposalNumber?: string | null;
  /** A sale's purchase (`saleKeyOf`), which every re-quote of it shares. */
  saleKey?: string | null;
  /**
   * Set together with `installments` when the order pays installments of a policy, for example
   * policy 51000123 with installments `[1]`.
   */
  policyNumber?: string | null;
  installments?: number[];
  /** When the order was made (ms since the epoch), so one the backend has long timed out can be let go. */
  createdAt?: number;
};

export type InitialProposalResponse = { proposal1?: ProposalAnswer | null; proposal2?: ProposalAnswer | null };
export type InitialInsuredAndInsureds = { insuredAssetList?: InsuredAsset[]; insurer?: InsuredAsset | null };

/** Absent fields are undefined; the screens treat undefined and null alike. */
export type TssPaymentState = {
  paymentFlow?: string | null;
  selectedNetworkType?: string | null;
  insuranceForSelf?: boolean | null;
  insurer?: InsuredAsset | null;
  insuredAssetListState?: InsuredAsset[] | null;
  initialInsuredAndInsureds?: InitialInsuredAndInsureds | null;
  initialProposalResponse?: InitialProposalResponse | null;
  /**
   * `createProporsal` writes the same list here and to `createProporsalYatisliRS`. The setter for
   * the in-patient list changes only that one, so the two can differ afterwards.
   */
  createProporsalRS?: ProposalPackage[] | null;
  createProporsalYatisliRS?: ProposalPackage[] | null;
  createProporsalYatissizRS?: ProposalPackage[] | null;
  selectedTeminatPackageCode?: string | null;
  selectedTeminatPackage?: ProposalPackage | null;
  maternitiyProposalRs?: ProposalPackage | null;
  tubeBabyProposalRs?: ProposalPackage | null;
  familyMembers?: unknown;
  anlasmaliKurumlarFormSubmitted: boolean;
  searchAgencyRS?: Agency[] | null;
  checkContactAndCreateRS?: CheckContactAnswer | null;
  checkContactAndCreateLoading: boolean;
  /**
   * Written only by a rejected check. Neither a new check nor a success clears it, so it tells of
   * the last failure since the reset, not of the last check.
   */
  checkContactAndCreateError?: unknown;
  logoutUserInformationRS?: CustomerLookupAnswer | null;
  logoutUserInformationLoading: boolean;
  data?: BankAccountDetails | null;
  /**
   * The same answer as `data`; the two are written together.
   */
  bankAccountDetails?: BankAccountDetails | null;
  cardIsContractedRs?: CardCheckAnswer | null;
  /**
   * Null until the first check, true while one runs, false once it has settled. It says nothing
   * about the card itself: the verdict is in `cardIsContractedRs`.
   */
  cardIsContractedLoading: boolean | null;
  /**
   * Like `checkContactAndCreateError`, it stays until another failure replaces it or the section
   * is reset.
   */
  cardIsContractedError?: unknown;
  /** The typed card: memory only, never persisted, logged or reported. */
  creditCardFormData?: CardFormData | null;
  /** The whole 16-digit number once typed: memory only. */
  cardNumberFirstEight?: string | null;
  isSavedCheckbox: boolean;
  saveNewCardRS?: SaveCardAnswer | null;
  saveNewCardRSLoading: boolean;
  createOrderRS?: OrderAnswer | null;
  /**
   * Only the page out of the 3-D Secure answer; the rest of the answer reaches just the caller of
   * the thunk.
   */
  redirectTo3dsRS?: string | null;
  isPaymentCompletedRS?: PaymentStatus | null;
  unsettledOrder?: UnsettledOrder | null;
  /** The purchase each quoted proposal of this sale stands for, by proposal number (`saleKeyOf`). */
  quotedSales?: Record<string, string> | null;
  getDocumentPdfRS?: DocumentPdfEntry[] | null;
  pdfLoading: boolean;
  loading: boolean;
  /**
   * Shared by several requests. A start sets it to null and a failure to its payload, which is
   * undefined when there was no error body, so an empty value here does not prove success.
   */
  error?: unknown;
};

/**
 * Lists just the required fields. The optional ones start absent and read as undefined.
 */
export const initialState: TssPaymentState = {
  anlasmaliKurumlarFormSubmitted: false,
  checkContactAndCreateLoading: false,
  logoutUserInformationLoading: false,
  cardIsContractedLoading: null,
  isSavedCheckbox: false,
  saveNewCardRSLoading: false,
  pdfLoading: false,
  loading: false,
};

type Token = string | null | undefined;

/** The failure of an answer that came but did not read as its record: no error body, told apart from silence. */
export const UNREADABLE_ANSWER = { isUnreadableAnswer: true } as const;

/** A sale's failure: the backend's error body, `UNREADABLE_ANSWER` for an unreadable answer, undefined for none. */
function saleFailure(failure: unknown): unknown {
  // Returns the constant itself and not a copy, because `isPaymentCompleted` recognises it by
  // identity.
  return isUnreadableAnswer(failure) ? UNREADABLE_ANSWER : failureBody(failure);
}

/**
 * Shared by every thunk here except `isPaymentCompleted`, so their rejected payloads all read the
 * same way.
 */
const bySale = { rejection: saleFailure };

export const checkContactAndCreate = apiThunk(
  'tsspayment/checkContactAndCreate',
  ({ data, token }: { data: CheckContactRequest; token: Token }) => postCheckContact(data, token),
  bySale,
);

/**
 * Passes `tckn` alone, without a token; what comes back is a customer lookup.
 */
export const logoutUserInformation = apiThunk(
  'tsspayment/logoutUserInformation',
  (tckn: string) => postLogoutUserInformation(tckn),
  bySale,
);

export const createProporsal = apiThunk(
  'tsspayment/createProporsal',
  ({ token, propData }: { token: Token; propData: ProposalRequest }) => postCreateProposal(propData, token),
  bySale,
);

/**
 * Sends the same request as `createProporsal`. The separate action type is what lets the reducer
 * put the answer in the out-patient slot, so one quote does not overwrite the other.
 */
export const createYatissizProporsal = apiThunk(
  'tsspayment/createYatissizProporsal',
  ({ token, propData }: { token: Token; propData: ProposalRequest }) => postCreateProposal(propData, token),
  bySale,
);

export const searchAgency = apiThunk(
  'tsspayment/searchAgency',
  ({ cityCode, countyCode }: { cityCode: string | number; countyCode: string | number }) =>
    getSearchAgency(cityCode, countyCode),
  bySale,
);

export const getDocumentPdf = apiThunk(
  'tsspayment/getDocumentPdf',
  ({ propData, token }: { propData: DocumentPdfRequest; token: Token }) => postGetDocumentPdf(propData, token),
  bySale,
);

/**
 * The agency code is fixed here, so callers choose only the person whose cards are listed.
 */
export const fetchBankAccountDetails = apiThunk(
  'tsspayment/fetchBankAccountDetails',
  ({ tckn, token }: { tckn: string | null | undefined; token: Token }) =>
    postContactBankAccount(tckn, SALES_AGENCY_CODE, token),
  bySale,
);

/**
 * Expects exactly the leading digits, such as 45063400 for 4506340012345678. Nothing here shortens
 * a longer number, so the caller must cut it, also when it comes from `cardNumberFirstEight`,
 * which holds the whole number.
 */
export const checkCardIsContracted = apiThunk(
  'tsspayment/checkCardIsContracted',
  ({ eightDigit, token }: { eightDigit: string; token: Token }) => getCardIsContracted(eightDigit, token),
  bySale,
);

/**
 * Serves as both filter and order: a field missing from this list is not sent, and the JSON body
 * follows the list because object keys keep their insertion order. A new field of the request has
 * to be added here too.
 */
const SAVE_CARD_FIELDS = [
  'cardNumber',
  'creditCardHolderFirstName',
  'creditCardHolderLastName',
  'encryptedCardData',
  'encryptedPan',
  'expMonth',
  'expYear',
  'externalContactNumber',
  'sessionToken',
  'tckn',
  'cvcCode',
  'policyTypeExtCode',
  'saved',
] as const;

/** Exactly the thirteen fields, in the wire's order: an absent one is left out, a null one goes as null. */
export function saveCardBody(cardData: SaveCardRequest & Record<string, unknown>): SaveCardRequest {
  const body: Record<string, unknown> = {};
  // Walks the list and not the input, so extra members and the input's own key order have no
  // effect.
  for (const field of SAVE_CARD_FIELDS) {
    // Tests for undefined and not for a falsy value: `saved: false`, an empty string and null must
    // still be sent.
    if (cardData[field] !== undefined) body[field] = cardData[field];
  }
  return body as SaveCardRequest;
}

/**
 * The type does not stop an object with extra members at run time, so the body is rebuilt by
 * `saveCardBody` first. The card also travels in the `meta.arg` of this thunk's actions, so code
 * that logs or stores whole actions must leave these out.
 */
export const saveNewCard = apiThunk(
  'tsspayment/saveNewCard',
  ({ cardData, token }: { cardData: SaveCardRequest; token: Token }) => postSaveNewCard(saveCardBody(cardData), token),
  bySale,
);

/**
 * Success only stores the answer. Marking the order as unsettled is a separate step for the
 * caller, done through `keep` of `useUnsettledOrders`.
 */
export const createOrder = apiThunk(
  'tsspayment/createOrder',
  ({ orderData, token }: { orderData: PaymentOrder; token: Token }) => postCreateOrder(orderData, token),
  bySale,
);

export const redirectTo3ds = apiThunk(
  'tsspayment/redirectTo3ds',
  ({ token, formId }: { token: Token; formId: string }): Promise<ThreeDsAnswer> => getRedirectTo3ds(formId, token),
  bySale,
);

/** The mark of a status request that the backend answered as not knowing the order at all. */
const UNKNOWN_ORDER = 'isUnknownOrder';

/** A 404, or a refusal whose text names the order: the backend holds no such order, so none can be charged. */
function knowsNoSuchOrder(failure: unknown, orderId: string): boolean {
  // Without an answer from the backend, as after a lost connection, nothing is known about the
  // order, so it must not count as unknown to the backend.
  if (!isAnsweredFailure(failure)) return false;
  const { status, data } = failure.response;
  // This status is enough by itself; the body is not looked at.
  if (status === 404) return true;
  // The body may be null or have some other shape, so the text is read as unknown and its type is
  // checked below.
  const text = (data as { errorMessage?: unknown } | null | undefined)?.errorMessage;
  // Other refusals count only from 400 to 499, and 401 and 403 are left out because they concern
  // the session or its rights. For order `ord-1`, a 400 whose text contains `ord-1` counts, while
  // a 400 without the id and a 500 with it do not.
  return (
    status >= 400 && status < 500 && ![401, 403].includes(status) && typeof text === 'string' && text.includes(orderId)
  );
}

/** Whether a failed status request was the backend saying it knows no such order. */
export function isUnknownOrder(body: unknown): boolean {
  // The body can be anything a rejected action carries, undefined included. Null needs its own
  // test because its `typeof` is also 'object'.
  return typeof body === 'object' && body !== null && (body as Record<string, unknown>)[UNKNOWN_ORDER] === true;
}

/** Fails like the other actions; an order the backend does not know fails with its body marked as such. */
export const isPaymentCompleted = apiThunk(
  'tsspayment/isPaymentCompleted',
  ({ orderId, token }: { orderId: string; token: Token }) => getIsPaymentCompleted(orderId, token),
  {
    // The thunk's argument comes as the second parameter; the order id is needed to find it in the
    // refusal's text.
    rejection: (failure, { orderId }) => {
      const value = saleFailure(failure);
      // An unreadable answer keeps its shared marker, and any other failure passes through
      // unmarked. A caller that sees no mark must treat the order's outcome as still open.
      if (value === UNREADABLE_ANSWER || !knowsNoSuchOrder(failure, orderId)) return value;
      // A 404 may come without a body, or with one that is not an object. An empty record then
      // gives the mark a place to go.
      const record = typeof value === 'object' && value !== null ? value : {};
      // The backend's own fields stay beside the mark, so `{ errorMessage: 'x' }` becomes `{
      // errorMessage: 'x', isUnknownOrder: true }`. The mark is written last so that no field of
      // the body can override it.
      return { ...record, [UNKNOWN_ORDER]: true };
    },
  },
);

/**
 * No reducer of this slice handles this thunk: neither the answer nor a failure is kept here, so
 * the caller must use the dispatched action's result.
 */
export const getListOfCampaigns = apiThunk(
  'tsspayment/getListOfCampaigns',
  ({ token, propData }: { token: Token; propData: CampaignListRequest }): Promise<CampaignListAnswer> =>
    postListOfCampaigns(propData, token),
  bySale,
);

/**
 * Like `getListOfCampaigns`, it leaves the section unchanged, so the stored quotes stay as they
 * were until the caller replaces them.
 */
export const updateProposal = apiThunk(
  'tsspayment/updateProposal',
  ({ token, propData }: { token: Token; propData: ProposalUpdateRequest }): Promise<ProposalUpdateAnswer> =>
    postUpdateProposal(propData, token),
  bySale,
);

/** Each setter replaces its field with the value given. */
function setter<K extends keyof TssPaymentState>(field: K) {
  // `K` ties the payload's type to the field, so an action with a value of the wrong type does not
  // compile.
  return (state: TssPaymentState, action: PayloadAction<TssPaymentState[K]>) => {
    // `state` is an Immer draft, so this assignment produces a new section object and leaves the
    // old one as it was.
    state[field] = action.payload;
  };
}

export const tsspaymentSlice = createSlice({
  name: 'tsspayment',
  initialState,
  reducers: {
    // An order the bank may still take money for outlives the start of a new sale; only a sign-out drops it.
    resetTssPaymentState: (state) =>
      state.unsettledOrder ? { ...initialState, unsettledOrder: state.unsettledOrder } : initialState,
    setPaymentFlow: setter('paymentFlow'),
    setSelectedNetworkType: setter('selectedNetworkType'),
    setInsuranceForSelf: setter('insuranceForSelf'),
    setInsurer: setter('insurer'),
    setInsuredList: setter('insuredAssetListState'),
    setInitialInsuredAndInsureds: setter('initialInsuredAndInsureds'),
    setInitialProposalResp: setter('initialProposalResponse'),
    setCreateProposalYatisliInitialValue: setter('createProporsalYatisliRS'),
    setCreateProposalYatissizInitialValue: setter('createProporsalYatissizRS'),
    setSelectedTeminatPackageCode: setter('selectedTeminatPackageCode'),
    setSelectedTeminatPackage: setter('selectedTeminatPackage'),
    setMaternityProposal: setter('maternitiyProposalRs'),
    setTubeBabyProposal: setter('tubeBabyProposalRs'),
    setFamilyMembersState: setter('familyMembers'),
    setAnlasmaliKurumlarFormSubmitted: setter('anlasmaliKurumlarFormSubmitted'),
    setCreditCardFormData: setter('creditCardFormData'),
    setCardNumberFirstEight: setter('cardNumberFirstEight'),
    setIsSavedCheckbox: setter('isSavedCheckbox'),
    setGetDocumentPdfRS: setter('getDocumentPdfRS'),
    setUnsettledOrder: setter('unsettledOrder'),
  },
  // An action first runs its own case and then each matcher that fits, in the order written. A
  // fulfilled `createProporsal` thus stores its list, records the purchase of each quote and
  // finally clears `loading`. The builder also demands that all cases stand before the matchers.
  extraReducers: (builder) => {
    builder
      .addCase(checkContactAndCreate.pending, (state) => {
        state.checkContactAndCreateLoading = true;
        state.error = null;
      })
      .addCase(checkContactAndCreate.fulfilled, (state, action) => {
        state.checkContactAndCreateLoading = false;
        state.checkContactAndCreateRS = action.payload;
      })
      .addCase(checkContactAndCreate.rejected, (state, action) => {
        // Goes to a field of its own and not to `error`, so a screen showing `error` does not see
        // this failure.
        state.checkContactAndCreateError = action.payload;
        state.checkContactAndCreateLoading = false;
      })
      .addCase(logoutUserInformation.pending, (state) => {
        state.logoutUserInformationLoading = true;
        state.error = null;
      })
      .addCase(logoutUserInformation.fulfilled, (state, action) => {
        state.logoutUserInformationLoading = false;
        state.logoutUserInformationRS = action.payload;
      })
      .addCase(logoutUserInformation.rejected, (state, action) => {
        state.error = action.payload;
        state.logoutUserInformationLoading = false;
      })
      .addCase(createProporsal.fulfilled, (state, action) => {
        // An answer without `data` writes undefined, which replaces the earlier list and does not
        // keep it.
        state.createProporsalRS = action.payload?.data;
        state.createProporsalYatisliRS = action.payload?.data;
      })
      .addCase(createYatissizProporsal.fulfilled, (state, action) => {
        state.createProporsalYatissizRS = action.payload?.data;
      })
      .addCase(searchAgency.fulfilled, (state, action) => {
        state.searchAgencyRS = action.payload?.agencies;
      })
      .addCase(getDocumentPdf.pending, (state) => {
        // Separate from `loading`: a document request does not touch the flag that the sale's
        // requests share.
        state.pdfLoading = true;
        state.error = null;
      })
      .addCase(getDocumentPdf.fulfilled, (state, action) => {
        state.pdfLoading = false;
        state.getDocumentPdfRS = action.payload;
      })
      .addCase(getDocumentPdf.rejected, (state, action) => {
        state.error = action.payload;
        state.pdfLoading = false;
      })
      .addCase(fetchBankAccountDetails.fulfilled, (state, action) => {
        state.data = action.payload;
        state.bankAccountDetails = action.payload;
      })
      .addCase(checkCardIsContracted.pending, (state) => {
        state.cardIsContractedLoading = true;
        state.error = null;
      })
      .addCase(checkCardIsContracted.fulfilled, (state, action) => {
        state.cardIsContractedLoading = false;
        state.cardIsContractedRs = action.payload;
      })
      .addCase(checkCardIsContracted.rejected, (state, action) => {
        state.cardIsContractedError = action.payload;
        state.cardIsContractedLoading = false;
      })
      .addCase(saveNewCard.pending, (state) => {
        // Tracks the save alone. `loading` also goes up for it, but another request that settles
        // first can lower that one.
        state.saveNewCardRSLoading = true;
      })
      .addCase(saveNewCard.fulfilled, (state, action) => {
        state.saveNewCardRSLoading = false;
        state.saveNewCardRS = action.payload;
      })
      .addCase(saveNewCard.rejected, (state) => {
        // Only the flag is handled here; the shared rejected matcher further down stores the
        // error.
        state.saveNewCardRSLoading = false;
      })
      .addCase(createOrder.fulfilled, (state, action) => {
        state.createOrderRS = action.payload;
      })
      .addCase(redirectTo3ds.pending, (state) => {
        // This request has no loading flag in the section; a screen that shows progress has to
        // track it by itself.
        state.error = null;
      })
      .addCase(redirectTo3ds.fulfilled, (state, action) => {
        state.redirectTo3dsRS = action.payload?.data;
      })
      .addCase(redirectTo3ds.rejected, (state, action) => {
        state.error = action.payload;
      })
      .addCase(isPaymentCompleted.pending, (state) => {
        state.error = null;
      })
      .addCase(isPaymentCompleted.fulfilled, (state, action) => {
        // Storing a status does not settle the order: `unsettledOrder` stays until the caller
        // clears it, as `forget` of `useUnsettledOrders` does.
        state.isPaymentCompletedRS = action.payload;
      })
      .addCase(isPaymentCompleted.rejected, (state, action) => {
        // The payload may carry the unknown-order mark, which `isUnknownOrder` reads.
        state.error = action.payload;
      })
      // Each quote remembers the purchase it was asked for, so the payment can tell a re-quote of an unsettled sale.
      .addMatcher(isAnyOf(createProporsal.fulfilled, createYatissizProporsal.fulfilled), (state, action) => {
        // The key comes from the request that was sent, kept in `meta.arg`, because it describes
        // what was asked for and not what was answered.
        const key = saleKeyOf(action.meta.arg.propData);
        // A request whose people have no codes gives no key; its quotes are left out, since they
        // could not be matched to a purchase.
        if (!key) return;
        for (const quote of action.payload?.data ?? []) {
          // Adds to the earlier entries, so older quotes of the sale stay known until the reset.
          // Spreading an undefined `quotedSales` gives an empty object, which covers the first
          // quote, and `String` makes a numeric and a textual number share one entry. If P1 and
          // then P2 are quoted for the same package and people, both end up pointing to the same
          // key.
          if (quote?.proposalNumber) state.quotedSales = { ...state.quotedSales, [String(quote.proposalNumber)]: key };
        }
      })
      // One `loading` flag for six actions: whichever settles first clears it.
      .addMatcher(
        isAnyOf(
          createProporsal.pending,
          createYatissizProporsal.pending,
          searchAgency.pending,
          fetchBankAccountDetails.pending,
          saveNewCard.pending,
          createOrder.pending,
        ),
        (state) => {
          state.loading = true;
          // Clears whatever failure stood here, even one left by a different request.
          state.error = null;
        },
      )
      .addMatcher(
        isAnyOf(
          createProporsal.fulfilled,
          createYatissizProporsal.fulfilled,
          searchAgency.fulfilled,
          fetchBankAccountDetails.fulfilled,
          saveNewCard.fulfilled,
          createOrder.fulfilled,
        ),
        (state) => {
          // `error` is left alone: this request's start already cleared it, so a value found now
          // belongs to another request.
          state.loading = false;
        },
      )
      .addMatcher(
        isAnyOf(
          createProporsal.rejected,
          createYatissizProporsal.rejected,
          searchAgency.rejected,
          fetchBankAccountDetails.rejected,
          saveNewCard.rejected,
          createOrder.rejected,
        ),
        (state, action) => {
          state.loading = false;
          // For a failed `saveNewCard`, its own case has already lowered `saveNewCardRSLoading`;
          // this step then lowers `loading` and keeps the reason.
          state.error = action.payload;
        },
      );
  },
});

// One export per name: the web build's tree shaking loses destructured names re-exported through `export *`.
export const resetTssPaymentState = tsspaymentSlice.actions.resetTssPaymentState;
export const setPaymentFlow = tsspaymentSlice.actions.setPaymentFlow;
export const setSelectedNetworkType = tsspaymentSlice.actions.setSelectedNetworkType;
export const setInsuranceForSelf = tsspaymentSlice.actions.setInsuranceForSelf;
export const setInsurer = tsspaymentSlice.actions.setInsurer;
export const setInsuredList = tsspaymentSlice.actions.setInsuredList;
export const setInitialInsuredAndInsureds = tsspaymentSlice.actions.setInitialInsuredAndInsureds;
export const setInitialProposalResp = tsspaymentSlice.actions.setInitialProposalResp;
export const setCreateProposalYatisliInitialValue = tsspaymentSlice.actions.setCreateProposalYatisliInitialValue;
export const setCreateProposalYatissizInitialValue = tsspaymentSlice.actions.setCreateProposalYatissizInitialValue;
export const setSelectedTeminatPackageCode = tsspaymentSlice.actions.setSelectedTeminatPackageCode;
export const setSelectedTeminatPackage = tsspaymentSlice.actions.setSelectedTeminatPackage;
export const setMaternityProposal = tsspaymentSlice.actions.setMaternityProposal;
export const setTubeBabyProposal = tsspaymentSlice.actions.setTubeBabyProposal;
export const setFamilyMembersState = tsspaymentSlice.actions.setFamilyMembersState;
export const setAnlasmaliKurumlarFormSubmitted = tsspaymentSlice.actions.setAnlasmaliKurumlarFormSubmitted;
export const setCreditCardFormData = tsspaymentSlice.actions.setCreditCardFormData;
export const setCardNumberFirstEight = tsspaymentSlice.actions.setCardNumberFirstEight;
export const setIsSavedCheckbox = tsspaymentSlice.actions.setIsSavedCheckbox;
export const setGetDocumentPdfRS = tsspaymentSlice.actions.setGetDocumentPdfRS;
/**
 * Takes a whole order, or null to clear it. `useUnsettledOrders` passes null only when the section
 * still holds the order being forgotten, so a newer one is not lost.
 */
export const setUnsettledOrder = tsspaymentSlice.actions.setUnsettledOrder;

/**
 * Names only the part the selectors read, so they accept any state that keeps the section under
 * this key.
 */
type WithTssPayment = { tsspayment: TssPaymentState };
/**
 * Returns the whole section, whose reference changes with every change inside it, so a component
 * that selects it renders again each time. The narrower selectors avoid that.
 */
export const selectTssPayment = (state: WithTssPayment) => state.tsspayment;
/** What the policy detail reads: the document request's blocking flag, and the document it answered. */
export const selectPdfLoading = (state: WithTssPayment) => state.tsspayment.pdfLoading;
export const selectGetDocumentPdfRS = (state: WithTssPayment) => state.tsspayment.getDocumentPdfRS;

export default tsspaymentSlice.reducer;
