/*
 * Pure builders that turn campaigns, the chosen package and a policy into dropdown options and
 * request bodies. They send nothing and read no store, so a caller passes in everything, and the
 * tests can check the output directly. Whether a campaign counts as code-free is decided by one
 * shared constant, both for the options and for the update.
 */
import { padTwoDigits } from '@/core/api/endpoints';
import type { PolicyDetailRecord, PolicySummary } from '@/policies';

import type { CampaignOption } from '../../components/CampaignDropdown';
import type { DocumentPdfRequest, PolicyCampaign, ProposalPackage, ProposalUpdateRequest } from '../../types';

/**
 * Compared by exact text with the campaign type's `value`; a different spelling from the backend
 * would turn the campaign into a coded one.
 */
const CODE_FREE = 'Kodsuz Kampanya';

/**
 * A campaign without a type reference counts as coded, because `undefined` differs from the
 * constant.
 */
export function campaignOptions(campaigns: PolicyCampaign[]): CampaignOption[] {
  return campaigns.map((campaign) => ({
    label: campaign.campaignName,
    value: campaign.campaignId,
    discountType: campaign.discountType,
    discount: campaign.discount,
    codedCampaign: campaign.campaignTypeVORef?.value !== CODE_FREE,
  }));
}

/** The proposal update that applies `campaign`, or removes the applied one when it is null. */
export function buildProposalUpdate({
  selectedPackage,
  revisionNumber,
  extCode,
  agencyCode,
  campaign,
  code,
  transactionId,
}: {
  selectedPackage: ProposalPackage | null | undefined;
  /**
   * Null falls back to the package's own revision. An empty string does not, because `??` replaces
   * just null and undefined.
   */
  revisionNumber: string | null;
  extCode: string | undefined;
  agencyCode: string;
  campaign: PolicyCampaign | null;
  /**
   * An empty string is sent as null, and so is a code given with a code-free campaign.
   */
  code: string;
  transactionId: string;
}): ProposalUpdateRequest {
  // False when `campaign` is null, but then `campaignInfo` is null as a whole and the flag is not
  // used.
  const codeFree = campaign?.campaignTypeVORef?.value === CODE_FREE;
  return {
    proposalNumber: selectedPackage?.proposalNumber,
    revisionNumber: revisionNumber ?? selectedPackage?.revisionNumber,
    numOfInstallment: 1,
    externalContactNumber: extCode,
    policyHeader: {
      agencyCode,
      campaignInfo: campaign
        ? {
            campaignSale: {
              value: campaign.campaignName,
              id: campaign.campaignTypeVORef?.id,
              extCode: campaign.campaignTypeVORef?.extCode,
            },
            campaignCode: codeFree || code === '' ? null : code,
            campaignId: campaign.campaignId,
            campaignVersion: campaign.campaignVersion,
            ruleGroupId: campaign.ruleGroupId,
            transactionId,
          }
        : null,
    },
    paymentCacheId: selectedPackage?.paymentCacheId,
  };
}

/** The receipt of a paid debt, by the policy's product code; sent for the logged-in customer's address. */
export function receiptRequest(
  policy: PolicySummary,
  detail: PolicyDetailRecord | null | undefined,
  email: string | null | undefined,
): DocumentPdfRequest {
  // `String` lets a numeric 951 match as well as the text '951'; a missing code becomes '' and
  // takes the second type. The renewal and endorsement numbers are padded, so '3' goes out as
  // '03'.
  return {
    documentTypeId: String(policy.productCode ?? '') === '951' ? '2010528' : '2010627',
    searchType: 'POLICY',
    policies: [
      {
        policyNumber: detail?.externalPolicyNR ?? '',
        renewalNumber: padTwoDigits(detail?.renewalNR),
        endorsementNumber: padTwoDigits(detail?.endorsementNumber),
      },
    ],
    emailAddressList: [{ email: email ?? '', emailType: 'PRIVATE' }],
  };
}
