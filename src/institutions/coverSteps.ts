import { padTwoDigits } from '@/core/api/endpoints';
import type { PolicyDetailRecord, PolicyDetailRequest, PolicySubCover, PolicySummary } from '@/core/api/types';

import { type CoverChoice, type CoverOption, type SubCoverOption, WAY } from './types';

/** Covers the finder offers, compared as text. */
export const FINDER_COVER_CODES: readonly string[] = ['2001954', '2000429', '2001936', '2000435'];
/** The cover that may come twice, once as its "Global" part. */
export const GLOBAL_MERGE_CODE = '2001954';
export const BEST_PRICE_NETWORK_CODE = 'N23';

type ExemptionEntry = NonNullable<PolicyDetailRecord['networkCoverList']>[number];

/** The finder's detail request: no related codes, no network information. */
export function finderDetailRequest(policy: PolicySummary): PolicyDetailRequest {
  return {
    groupRelatedExtCodes: [],
    endorsementNumber: padTwoDigits(policy.endorsementNumber),
    renewalNumber: padTwoDigits(policy.renewalNumber),
    externalPolicyNumber: policy.policyNumber ?? '',
    includeClauseDetails: true,
    includeContactDetails: true,
    includeCoverInfo: true,
    includeIrregularityExceptions: true,
    includePerilDetails: true,
    includeProductDetails: true,
  };
}

/** The policy's network codes for a way; best price adds "N23" once. */
export function getValidExtCode(
  detail: PolicyDetailRecord | null | undefined,
  way: number | null | undefined,
): string[] {
  const bestPrice = way === WAY.BEST_PRICE;
  const networks = detail?.networks;
  if (Array.isArray(networks) && networks.length > 0) {
    const codes = [...networks];
    if (bestPrice && !codes.includes(BEST_PRICE_NETWORK_CODE)) codes.push(BEST_PRICE_NETWORK_CODE);
    return codes;
  }
  const optional = detail?.networkOptionalRef?.extCode;
  if (optional) return bestPrice ? [optional, BEST_PRICE_NETWORK_CODE] : [optional];
  return [];
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The acting customer's finder covers in the policy's order. A "2001954" cover whose name holds "Global" after
 * its first character gives its sub-covers to the plain "2001954" cover; one whose name begins with "Global" is
 * dropped. Undefined when the customer is not among the contacts.
 */
export function buildCoverOptions(
  detail: PolicyDetailRecord,
  customerCode: string | null | undefined,
): CoverOption[] | undefined {
  const contact = detail.contactList?.find((entry) => entry.extCode === customerCode);
  if (!contact) return undefined;
  const options: CoverOption[] = [];
  const pool: PolicySubCover[] = [];
  for (const cover of contact.coverList ?? []) {
    const code = text(cover.code);
    const name = text(cover.coverName);
    if (code === GLOBAL_MERGE_CODE && name.includes('Global') && !name.startsWith('Global')) {
      pool.push(...(cover.subCovers ?? []));
    }
    if (FINDER_COVER_CODES.includes(code) && !name.includes('Global')) {
      options.push({ code, name: cover.coverName, subCovers: [...(cover.subCovers ?? [])], limit: cover.limit });
    }
  }
  return options.map((option) =>
    option.code === GLOBAL_MERGE_CODE ? { ...option, subCovers: [...option.subCovers, ...pool] } : option,
  );
}

/** The insurer's share in percent: 100 minus the exemption, 100 for "0", the text "100" without an entry. */
export function getRate(exemptions: readonly ExemptionEntry[], subCoverCode: string): number | string {
  const entry = exemptions.find((e) => e?.lineOptionTypeVORef?.extCode === subCoverCode);
  if (!entry) return '100';
  if (entry.exemptionRate === '0') return 100;
  return 100 - Number.parseInt(String(entry.exemptionRate), 10);
}

const present = (value: unknown) => value !== undefined && value !== null;

/** "Limitsiz", else the first remaining limit given (0 counts). */
export function subCoverLimit(sub: PolicySubCover): unknown {
  if (sub.limitsiz === true) return 'Limitsiz';
  for (const key of ['kalanLimit', 'kalanYilikLimit', 'kalanGlobalLimit'] as const) {
    if (present(sub[key])) return sub[key];
  }
  return undefined;
}

/** The sub-covers of a cover that carry a network map; the others are not offered. */
export function buildSubCoverOptions(cover: CoverOption, exemptions: readonly ExemptionEntry[]): SubCoverOption[] {
  return cover.subCovers
    .filter((sub) => sub.networkExemMap !== undefined && sub.networkExemMap !== null)
    .map((sub) => ({
      code: text(sub.code),
      name: sub.coverName,
      parentCode: cover.code,
      networkCodes: Object.keys(sub.networkExemMap ?? {}),
      rate: getRate(exemptions, text(sub.code)),
      limit: subCoverLimit(sub),
    }));
}

/** What the by-cover way searches: the policy's codes, or the sub-cover's own list when it has fewer than two. */
export function buildCoverChoice(
  detail: PolicyDetailRecord | null | undefined,
  pcover: CoverOption | undefined,
  scover: SubCoverOption | undefined,
): CoverChoice {
  const own = scover?.networkCodes ?? [];
  return { pcover, scover, networkCodes: own.length < 2 ? [...own] : getValidExtCode(detail, WAY.BY_COVER) };
}

/** The insured's share beside the insurer's: none for 0, 100 or a share that is not a number below 100. */
export function userShareOf(rate: number | string | null | undefined): number {
  if (rate === undefined || rate === null) return 0;
  const value = Number.parseInt(String(rate), 10);
  if (!Number.isFinite(value) || value === 0 || value >= 100) return 0;
  return 100 - value;
}
