import { createAsyncThunk, createSlice, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import type { IssueCategory, IssueCreateAnswer, IssueListAnswer } from '@/core/api/types';
import { apiThunk } from '@/core/store/apiThunk';
import { getAppStore } from '@/core/store/storeRef';
import { upload } from '@/core/platform/upload';
import { getLoginUserPhone, getSelectedTckn } from '@/core/session';
import { selectSessionToken, selectSignedInUser } from '@/core/session/selectors';
import { type Attachment, attachmentFileName } from '@/core/utils/attachments';

export type { IssueCategory, IssueCreateAnswer } from '@/core/api/types';

export type CategoriesAnswer = { categoryList?: IssueCategory[]; [field: string]: unknown };

/** The argument of `createIssue`. */
export type IssueRequest = {
  token?: string | null;
  name?: string | null;
  surname?: string | null;
  categoryId?: string | number | null;
  message: string;
  attachment?: Attachment[] | null;
  /** Read only when nobody is signed in; otherwise the session's own values travel. */
  username?: string | null;
  phone?: string | null;
};

export type ContactUsState = {
  loading: boolean;
  error: unknown;
  getIssue: Record<string, unknown>;
  getIssueList: IssueListAnswer | Record<string, never>;
  getCategories: CategoriesAnswer | Record<string, never>;
  setIssue: IssueCreateAnswer | Record<string, never>;
  notificationCreated: boolean;
};

export const initialState: ContactUsState = {
  loading: false,
  error: null,
  getIssue: {},
  getIssueList: {},
  getCategories: {},
  setIssue: {},
  notificationCreated: false,
};

const bearer = (token: string | null | undefined) => ({ Authorization: `Bearer ${token ?? ''}` });
const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

// Failures without an answer reject with no value, so `error` keeps what it held.
export const fetchIssueList = apiThunk<IssueListAnswer, string | null | undefined>(
  'mip/fetchIssueList',
  async (token) =>
    (await apiClient.get<IssueListAnswer>('/api/secure/mip/issue-list', { headers: bearer(token) })).data,
);

/** Never carries a token, whatever the caller passes. Only readable categories are held: they are searched by name. */
export const fetchCategories = apiThunk<CategoriesAnswer, string | null | undefined | void>(
  'mip/fetchCategories',
  async () => {
    const answer = await apiClient.get('/api/mip/categories');
    const { readIssueCategories } = await import('@/core/api/endpoints/supportAnswers');
    return { ...(answer.data as Record<string, unknown>), categoryList: readIssueCategories(answer) };
  },
);

export const fetchIssue = apiThunk<Record<string, unknown>, { token?: string | null; issueId: string | number }>(
  'mip/fetchIssue',
  async ({ token, issueId }) =>
    (
      await apiClient.get<Record<string, unknown>>(
        `/api/secure/in-place-lab/find-appointment?extCode=${encodeURIComponent(String(issueId))}`,
        { headers: bearer(token) },
      )
    ).data,
);

/** Whether a session is held: before sign-in (the registration's verification) nothing names the person. */
function hasSession(): boolean {
  const state = getAppStore().getState();
  return !!selectSessionToken(state) || !!selectSignedInUser(state);
}

/**
 * The issue as a multipart form, parts in the platform's order. With a session the national id is the acting
 * customer's and the phone the signed-in user's, whatever the caller passes; without one, the caller's.
 */
export async function buildIssueForm(issue: IssueRequest): Promise<FormData> {
  const signedIn = hasSession();
  const username = signedIn ? await getSelectedTckn() : issue.username;
  const phone = signedIn ? getLoginUserPhone() : issue.phone;
  const form = new FormData();
  form.append('username', text(username));
  form.append('name', text(issue.name));
  form.append('surname', text(issue.surname));
  form.append('phone', text(phone));
  form.append('categoryId', text(issue.categoryId));
  form.append('message', issue.message);
  const files = issue.attachment;
  if (Array.isArray(files)) {
    if (files.length === 0) form.append('attachment', '');
    for (const [index, file] of files.entries()) {
      await upload.appendFile(form, 'attachment', file, attachmentFileName(file, index));
    }
  }
  return form;
}

export const createIssue = apiThunk<IssueCreateAnswer, IssueRequest>('mip/createIssue', async (issue) => {
  const form = await buildIssueForm(issue);
  // No token, no Authorization header: the registration's verification is sent before any sign-in.
  const headers = issue.token
    ? { 'Content-Type': 'multipart/form-data', ...bearer(issue.token) }
    : { 'Content-Type': 'multipart/form-data' };
  // Taken only with its tracking number (or refused in words): an empty or foreign answer is a failure.
  const answer = await apiClient.post('/api/mip/create-issue-v2', form, { headers });
  return (await import('@/core/api/endpoints/supportAnswers')).readIssueCreateAnswer(answer);
});

export const setNotificationCreated = createAsyncThunk<boolean, boolean>(
  'contactUs/setNotificationCreated',
  async (flag) => flag,
);

const requests = [fetchIssueList, fetchCategories, createIssue, fetchIssue] as const;

export const contactUsSlice = createSlice({
  name: 'contactUs',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchIssueList.fulfilled, (state, action) => {
        state.getIssueList = action.payload ?? {};
      })
      .addCase(fetchCategories.fulfilled, (state, action) => {
        state.getCategories = action.payload ?? {};
      })
      .addCase(createIssue.fulfilled, (state, action) => {
        state.setIssue = action.payload ?? {};
      })
      .addCase(fetchIssue.fulfilled, (state, action) => {
        state.getIssue = action.payload ?? {};
      })
      .addCase(setNotificationCreated.fulfilled, (state, action) => {
        state.notificationCreated = action.payload;
      })
      // One flag for every request; pending leaves the last failure in place.
      .addMatcher(isPending(...requests), (state) => {
        state.loading = true;
      })
      .addMatcher(isFulfilled(...requests), (state) => {
        state.loading = false;
      })
      .addMatcher(isRejected(...requests), (state, action) => {
        state.loading = false;
        state.error = action.payload ?? null;
      });
  },
});

type WithContactUs = { contactUs: ContactUsState };

/** The category id of a fixed name, when the categories have arrived and hold it. */
export function selectCategoryId(state: WithContactUs, name: string): string | number | undefined {
  const list = (state.contactUs.getCategories as CategoriesAnswer).categoryList;
  return Array.isArray(list) ? list.find((category) => category.name === name)?.categoryId : undefined;
}

export default contactUsSlice.reducer;
