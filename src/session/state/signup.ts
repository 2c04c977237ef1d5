import {
  createAsyncThunk,
  createSlice,
  isFulfilled,
  isPending,
  isRejected,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { ClarificationText } from '@/core/utils/pdfLinks';
import {
  checkRegistration,
  failureBody,
  fetchClarificationTextList,
  postRegistration,
  type RegisterRequest,
  type RegistrationCheckRequest,
} from '@/session/api';
import type { AuthFlowResponse } from '@/session/types';

export type ClarificationTextsAnswer = { clarificationTexts?: ClarificationText[]; [field: string]: unknown };

export type SignupState = {
  data: AuthFlowResponse | null;
  userFormData: RegistrationCheckRequest;
  loading: boolean;
  error: unknown;
  requiredFlows: AuthFlowResponse | null;
  clarificationTextsRS: ClarificationTextsAnswer | null;
};

export const initialState: SignupState = {
  data: null,
  userFormData: { username: '', phoneNumber: '', birthDate: '' },
  loading: false,
  error: null,
  requiredFlows: null,
  clarificationTextsRS: null,
};

type Rejecting = { rejectValue: unknown };

export const clarificationTexts = createAsyncThunk<ClarificationTextsAnswer, void, Rejecting>(
  'signup/clarificationTexts',
  async (_arg, { rejectWithValue }) => {
    try {
      return await fetchClarificationTextList();
    } catch (failure) {
      return rejectWithValue(failureBody(failure));
    }
  },
);

export const checkUserRegistration = createAsyncThunk<AuthFlowResponse, RegistrationCheckRequest, Rejecting>(
  'signup/checkUserRegistration',
  async (body, { rejectWithValue }) => {
    try {
      return await checkRegistration(body);
    } catch (failure) {
      return rejectWithValue(failureBody(failure));
    }
  },
);

/** Nothing dispatches it: the registration goes through the password section. */
export const registerUser = createAsyncThunk<unknown, RegisterRequest, Rejecting>(
  'signup/registerUser',
  async (body, { rejectWithValue }) => {
    try {
      return await postRegistration(body);
    } catch (failure) {
      return rejectWithValue(failureBody(failure));
    }
  },
);

const loadingThunks = [clarificationTexts, checkUserRegistration] as const;

export const signupSlice = createSlice({
  name: 'signup',
  initialState,
  reducers: {
    updateUserFormData(state, action: PayloadAction<RegistrationCheckRequest>) {
      state.userFormData = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(clarificationTexts.fulfilled, (state, action) => {
        state.clarificationTextsRS = action.payload ?? null;
      })
      .addCase(checkUserRegistration.fulfilled, (state, action) => {
        state.requiredFlows = action.payload ?? null;
        state.data = action.payload ?? null;
        const { username, phoneNumber, birthDate } = action.meta.arg;
        state.userFormData = { username, phoneNumber, birthDate };
      })
      .addMatcher(isPending(...loadingThunks), (state) => {
        state.loading = true;
        state.error = null;
      })
      .addMatcher(isFulfilled(...loadingThunks), (state) => {
        state.loading = false;
      })
      .addMatcher(isRejected(...loadingThunks), (state, action) => {
        state.loading = false;
        state.error = action.payload ?? null;
      });
  },
});

export const { updateUserFormData } = signupSlice.actions;

type WithSignup = { signup: SignupState };
export const selectClarificationTexts = (state: WithSignup) => state.signup.clarificationTextsRS?.clarificationTexts;
/** Whether an answer of the clarification texts has come, whatever it held. */
export const selectHasClarificationTexts = (state: WithSignup) => state.signup.clarificationTextsRS !== null;

export default signupSlice.reducer;
