import type { UserInformation } from '@/session';

import { codeText, padOne } from '../../format';
import { DOCUMENT_TYPES, type DocumentPdfRequest, type PolicyDetailRecord, type PolicySummary } from '../../types';

/** Receipt type of a policy detail: product "951" has its own. */
export function receiptTypeOf(detail: PolicyDetailRecord | null | undefined): string {
  return codeText(detail?.productCode) === '951' ? DOCUMENT_TYPES.receiptOf951 : DOCUMENT_TYPES.receipt;
}

/**
 * The document request of the policy detail: always for the logged-in user (also while a family profile
 * acts), the pending type or else the receipt type, the selected policy and the user's e-mail.
 */
export function getDocumentPdfRQData(
  policy: PolicySummary | null | undefined,
  detail: PolicyDetailRecord | null | undefined,
  userInformation: UserInformation | null | undefined,
  pendingType?: string | null,
): DocumentPdfRequest {
  return {
    externalContactNumber: userInformation?.extCode ?? '',
    documentTypeId: pendingType || receiptTypeOf(detail),
    searchType: 'POLICY',
    policies: [
      {
        policyNumber: policy?.policyNumber ?? '',
        renewalNumber: padOne(policy?.renewalNumber),
        endorsementNumber: padOne(policy?.endorsementNumber),
      },
    ],
    emailAddressList: [{ email: userInformation?.email ?? '', emailType: 'PRIVATE' }],
  };
}
