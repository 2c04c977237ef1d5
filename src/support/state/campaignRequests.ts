import type { ReadableAnswer } from '@/core/api/answers';
import { getBaseUrl } from '@/core/api/baseUrl';
import { loadAxios } from '@/core/api/http';
import { getRequestTimeout } from '@/core/api/timeouts';
import { apiThunk } from '@/core/store/apiThunk';

/** The only headers the campaign requests carry: they go outside the app's client. */
export function campaignHeaders(token: string | null | undefined) {
  return { 'Accept-Language': 'tr', 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` };
}

export type CampaignSectionState<T> = { loading: boolean; error: unknown; data: T | Record<string, never> };

/** The campaign answers' schemas, loaded with the first request. */
export const campaignAnswers = () => import('@/core/api/endpoints/supportAnswers');

/**
 * A failure without an answer rejects with no value, so no error is stored for it; an answer that does not fit
 * `read` neither. The request waits as long as the app's client would, so a silent backend ends it too.
 */
export function plainGet<Answer, Arg>(
  type: string,
  address: (arg: Arg) => { url: string; token?: string | null },
  read: (answer: ReadableAnswer) => Promise<Answer>,
) {
  return apiThunk<Answer, Arg>(type, async (arg) => {
    const { url, token } = address(arg);
    const answer = await (
      await loadAxios()
    ).get(`${getBaseUrl()}${url}`, { headers: campaignHeaders(token), timeout: getRequestTimeout() });
    return read({ data: answer.data, status: answer.status, config: { method: 'get', url } });
  });
}
