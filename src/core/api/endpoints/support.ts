import { apiClient } from '@/core/api/apiClient';

import type { CampaignCodeAnswer, IssueCategory, IssueListAnswer } from '../types';
import { bearer, enc } from './shared';

/** The issue categories (`categoryList`), asked without a token; nothing when the answer has no list. */
export async function getMipIssueCategoryList(): Promise<IssueCategory[] | undefined> {
  const { data } = await apiClient.get<{ categoryList?: IssueCategory[] } | null>('/api/mip/categories');
  return data?.categoryList ?? undefined;
}

export async function getUserMipIssueList(token: string | null | undefined) {
  const { data } = await apiClient.get<IssueListAnswer>('/api/secure/mip/issue-list', { headers: bearer(token) });
  return data;
}

/** Joins a campaign; the answer's `code` is the user's code for it. The path has no leading slash on purpose. */
export async function getCampaignCode(campaignId: string | number, token: string | null | undefined) {
  const { data } = await apiClient.get<CampaignCodeAnswer>(`api/secure/campaigns/${enc(campaignId)}/campaign-code`, {
    headers: bearer(token),
  });
  return data;
}
