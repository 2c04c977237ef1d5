import { apiClient } from '@/core/api/apiClient';

import type { CampaignCodeAnswer, IssueCategory, PermissionStatus } from '../types';
import { bearer, enc } from './shared';
import type { IssueRow } from './supportAnswers';

export type { IssueRow } from './supportAnswers';

const answers = () => import('./supportAnswers');

/** The issue categories (`categoryList`), asked without a token; an answer without the list fails. */
export async function getMipIssueCategoryList(): Promise<IssueCategory[]> {
  const answer = await apiClient.get('/api/mip/categories');
  return (await answers()).readIssueCategories(answer);
}

/** The user's issues (`mipIssue`), readable entries only; an answer without the list fails. */
export async function getUserMipIssueList(
  token: string | null | undefined,
): Promise<Record<string, unknown> & { mipIssue: IssueRow[] }> {
  const answer = await apiClient.get('/api/secure/mip/issue-list', { headers: bearer(token) });
  return (await answers()).readIssueList(answer);
}

/** Joins a campaign; the answer's `code` is the user's code for it. The path has no leading slash on purpose. */
export async function getCampaignCode(
  campaignId: string | number,
  token: string | null | undefined,
): Promise<CampaignCodeAnswer & { code: string }> {
  const answer = await apiClient.get(`api/secure/campaigns/${enc(campaignId)}/campaign-code`, {
    headers: bearer(token),
  });
  return (await answers()).readCampaignCode(answer);
}

/**
 * A consent record that another call brought (`checkHealthPermission`), read before it is held or shown: a record
 * that says nothing about the consents fails like an answer that could not be read.
 */
export async function readConsentRecord(value: unknown): Promise<PermissionStatus> {
  return (await answers()).readPermissionStatus({
    data: value,
    config: { method: 'get', url: '/api/secure/permission/' },
  });
}
