import { createAsyncThunk } from '@reduxjs/toolkit';
import { loadAxios } from '@/core/api/http';

import { getBaseUrl } from '@/core/api/baseUrl';
import { failureBody } from '@/core/api/failures';

/** The only headers the campaign requests carry: they go outside the app's client. */
export function campaignHeaders(token: string | null | undefined) {
  return { 'Accept-Language': 'tr', 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` };
}

export type CampaignSectionState<T> = { loading: boolean; error: unknown; data: T | Record<string, never> };

/** A failure without an answer rejects with no value, so no error is stored for it. */
export function plainGet<Answer, Arg>(type: string, address: (arg: Arg) => { url: string; token?: string | null }) {
  return createAsyncThunk<Answer, Arg, { rejectValue: unknown }>(type, async (arg, { rejectWithValue }) => {
    const { url, token } = address(arg);
    try {
      return (await (await loadAxios()).get<Answer>(`${getBaseUrl()}${url}`, { headers: campaignHeaders(token) })).data;
    } catch (failure) {
      return rejectWithValue(failureBody(failure));
    }
  });
}
