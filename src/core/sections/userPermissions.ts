import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import { failureBody, isAnsweredFailure } from '@/core/api/failures';
import type { PermissionStatus } from '@/core/api/types';
import { apiThunk } from '@/core/store/apiThunk';

/** The answer of "/api/clarification-texts"; its entries are `ClarificationText` records. */
export type ClarificationTextsAnswer = { clarificationTexts?: { textType?: string; link?: string }[] };

/** `status` "SUCCESS" means the change was taken. */
export type PermissionUpdateAnswer = { status?: string; [field: string]: unknown };

/** What a failed update rejects with. */
export type PermissionUpdateFailure = { status?: number; data?: unknown; message?: string };

export type PermissionUpdateArgs = {
  token: string | null | undefined;
  extNumber: string | null | undefined;
  /** 1 gives, 2 withdraws the marketing and communication permission. */
  campaignFlag?: number;
  /** "1" gives, "0" withdraws the health-data explicit consent. */
  dataApproval?: string;
};

export type UserPermissionsState = {
  getPermissionStatus: PermissionStatus;
  getClarificationText: ClarificationTextsAnswer | Record<string, never>;
  updatePermissionStatus: PermissionUpdateAnswer;
  loadingFetchPermission: boolean;
  loadingFetchClarificationTexts: boolean;
  loadingUpdatePermissions: boolean;
  errorFetchPermission: unknown;
  errorFetchClarificationTexts: unknown;
  errorUpdatePermissions: unknown;
  showApprovalModal: boolean;
  initialModalState: boolean;
  healthConsentChecked: boolean;
};

export const initialState: UserPermissionsState = {
  getPermissionStatus: {},
  getClarificationText: {},
  updatePermissionStatus: {},
  loadingFetchPermission: false,
  loadingFetchClarificationTexts: false,
  loadingUpdatePermissions: false,
  errorFetchPermission: null,
  errorFetchClarificationTexts: null,
  errorUpdatePermissions: null,
  showApprovalModal: false,
  initialModalState: true,
  healthConsentChecked: false,
};

function headersFor(token: string | null | undefined) {
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` };
}

/** Keys in the backend's order, each only when it applies; an argument with neither sends an empty record. */
export function buildPermissionUpdateBody({ extNumber, campaignFlag, dataApproval }: PermissionUpdateArgs) {
  const body: { extNumber?: string | null; campaignFlag?: number; dataApproval?: string } = {};
  if (campaignFlag !== undefined) {
    body.extNumber = extNumber;
    body.campaignFlag = campaignFlag;
  }
  if (typeof dataApproval === 'string' && dataApproval.length > 0) {
    body.extNumber = extNumber;
    body.dataApproval = dataApproval;
  }
  return body;
}

/** Consents of one customer; without a code, of the signed-in customer. */
export const fetchPermission = apiThunk<
  PermissionStatus,
  { token: string | null | undefined; extNumber?: string | null }
>('api/fetchPermission', async ({ token, extNumber }) => {
  const path = extNumber
    ? `/api/secure/permission/?extCode=${encodeURIComponent(extNumber)}`
    : '/api/secure/permission/';
  const answer = await apiClient.get(path, { headers: headersFor(token) });
  // Only a record that speaks of the consents is held: the switches show it as the customer's state. The
  // schemas load on first use, outside the start-up bundle.
  return (await import('@/core/api/endpoints/supportAnswers')).readPermissionStatus(answer);
});

export const fetchClarificationTexts = apiThunk<ClarificationTextsAnswer, string | null | undefined>(
  'api/fetchClarificationTexts',
  async (token) =>
    (await apiClient.get<ClarificationTextsAnswer>('/api/clarification-texts', { headers: headersFor(token) })).data,
);

/** A failed update: the answer's status and body where one came, and the failure's own text. */
function updateFailureOf(failure: unknown): PermissionUpdateFailure {
  const message =
    typeof failure === 'string'
      ? failure
      : typeof (failure as { message?: unknown })?.message === 'string'
        ? (failure as { message: string }).message
        : undefined;
  return {
    status: isAnsweredFailure(failure) ? failure.response.status : undefined,
    data: failureBody(failure),
    message,
  };
}

export const updatePermissions = apiThunk(
  'api/updatePermissions',
  async (args: PermissionUpdateArgs) => {
    const answer = await apiClient.post<PermissionUpdateAnswer>(
      '/api/secure/permissions/update',
      buildPermissionUpdateBody(args),
      { headers: headersFor(args.token) },
    );
    return answer.data;
  },
  { rejection: updateFailureOf },
);

/** The health-data consent is given on "1", whether the backend writes it as text or as a number. */
export function isHealthConsentGiven(approvedStatus: unknown): boolean {
  return approvedStatus === '1' || approvedStatus === 1;
}

export const userPermissionsSlice = createSlice({
  name: 'userPermissions',
  initialState,
  reducers: {
    /** An empty record (or any status without the health consent) raises the approval flag. */
    setPermissionStatus(state, action: PayloadAction<PermissionStatus | null | undefined>) {
      const status = action.payload;
      state.getPermissionStatus = status ?? {};
      if (status && !isHealthConsentGiven(status.approvedStatus)) {
        state.showApprovalModal = true;
      } else {
        state.showApprovalModal = false;
        state.initialModalState = false;
      }
    },
    /** Switching the approval flag off also ends the first-view state. */
    setShowApprovalModal(state, action: PayloadAction<boolean>) {
      state.showApprovalModal = action.payload;
      if (!action.payload) state.initialModalState = false;
    },
    resetModalState(state) {
      state.initialModalState = true;
    },
    setHealthConsentChecked(state, action: PayloadAction<boolean>) {
      state.healthConsentChecked = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchPermission.pending, (state) => {
        state.loadingFetchPermission = true;
        state.errorFetchPermission = null;
      })
      .addCase(fetchPermission.fulfilled, (state, action) => {
        state.loadingFetchPermission = false;
        state.getPermissionStatus = action.payload;
      })
      .addCase(fetchPermission.rejected, (state, action) => {
        state.loadingFetchPermission = false;
        state.errorFetchPermission = action.payload ?? null;
      })
      .addCase(fetchClarificationTexts.pending, (state) => {
        state.loadingFetchClarificationTexts = true;
        state.errorFetchClarificationTexts = null;
      })
      .addCase(fetchClarificationTexts.fulfilled, (state, action) => {
        state.loadingFetchClarificationTexts = false;
        state.getClarificationText = action.payload;
      })
      .addCase(fetchClarificationTexts.rejected, (state, action) => {
        state.loadingFetchClarificationTexts = false;
        state.errorFetchClarificationTexts = action.payload ?? null;
      })
      .addCase(updatePermissions.pending, (state) => {
        state.loadingUpdatePermissions = true;
        state.errorUpdatePermissions = null;
      })
      .addCase(updatePermissions.fulfilled, (state, action) => {
        state.loadingUpdatePermissions = false;
        state.updatePermissionStatus = action.payload;
      })
      .addCase(updatePermissions.rejected, (state, action) => {
        state.loadingUpdatePermissions = false;
        const failure = action.payload;
        state.errorUpdatePermissions = {
          status: failure?.status,
          data: failure?.data,
          message: failure?.message ?? action.error.message,
        };
      });
  },
});

export const { setPermissionStatus, setShowApprovalModal, resetModalState, setHealthConsentChecked } =
  userPermissionsSlice.actions;

export default userPermissionsSlice.reducer;
