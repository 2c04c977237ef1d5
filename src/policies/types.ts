import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  PolicyContact,
  PolicyCover,
  PolicyDetailRecord,
  PolicyDetailRequest,
  PolicySubCover,
  PolicySummary,
} from '@/core/api/types';
import type { Base64PDFViewerParams, PDFViewerParams } from '@/core/pdf';
import type { ProfileParamList } from '@/profile';
import type { TSSSatisParamList } from '@/sales';
import type { SupportHostedParamList } from '@/support';

export type { PolicyContact, PolicyCover, PolicyDetailRecord, PolicyDetailRequest, PolicySubCover, PolicySummary };

/** The two flows of the policies stack: looking at a policy, or paying a policy debt. */
export type PolicyFlow = 'policeDetay' | 'borcOdeme';

export const POLICY_DETAIL_FLOW: PolicyFlow = 'policeDetay';
export const DEBT_PAYMENT_FLOW: PolicyFlow = 'borcOdeme';

/** How a policy search names the customer. */
export type PolicySearchArgs = {
  token: string | null | undefined;
  identifierType: string;
  identifier: string;
  active: boolean;
};

/** Body of the installment query of a policy debt; field order is the wire's. */
export type InstallmentQueryRequest = {
  nationalityId: string;
  policyNumber: string;
  policyTypeExtCode: string;
  productTypeExtCode: string;
  renewalNumber: string;
};

/** One installment of a policy debt; `status` "3" is paid, anything else unpaid. */
export type PolicyInstallment = {
  installmentNumber?: number;
  date?: string;
  amount?: number;
  currency?: string;
  status?: string;
  [field: string]: unknown;
};

export type InstallmentQueryAnswer = {
  paymentCacheId?: string;
  policyInstallmentDtoList?: PolicyInstallment[];
  [field: string]: unknown;
};

/** A document of one policy as PDF, mailed to the listed addresses; field order is the wire's. */
export type DocumentPdfRequest = {
  externalContactNumber: string;
  documentTypeId: string;
  searchType: 'POLICY';
  policies: { policyNumber: string; renewalNumber: string; endorsementNumber: string }[];
  emailAddressList: { email: string; emailType: 'PRIVATE' }[];
};

/** One entry of a document answer; the PDF as base64 text. */
export type DocumentPdfEntry = { documentBinaryData?: string; [field: string]: unknown };

/** The lifetime-renewal status of one insured person. */
export type LifetimeRenewalStatus = {
  renewalAvailable?: boolean;
  header?: string;
  message?: string;
  years?: Record<string, string>;
  description?: string;
  [field: string]: unknown;
};

export type LifetimeRenewalInfo = { users?: LifetimeRenewalStatus[]; [field: string]: unknown };

/** The backend's error record, the failure value of every section action. */
export type PolicyError = { errorCode?: string | number; errorMessage?: string; [field: string]: unknown };

/** Document types of the policy detail. */
export const DOCUMENT_TYPES = {
  policyDocument: '2010620',
  receiptOf951: '2010528',
  receipt: '2010627',
  travelLetter: '10000004',
} as const;

/** The screens this area owns, by route name, with their params: any stack that hosts one takes them from here. */
export type PoliciesScreenParams = {
  PoliciesList: { fromNotification?: boolean } | undefined;
  PolicyDetail: undefined;
  PoliciesBorcOdemeList: undefined;
  PoliciesGecmisList: undefined;
  PolicyTeminatlarim: undefined;
  LifeTimeRenewalDetail: { lifeTimeRenewal?: boolean } | undefined;
  PolicyPrintoutsListDetail: undefined;
  Declarations: { selectedUserIndex?: number } | undefined;
};

/** The policies stack: this area's screens, the family, issue and card-payment routes it hosts, the PDF views. */
export type PoliciesParamList = PoliciesScreenParams &
  Pick<ProfileParamList, 'FamilyMemberList' | 'AddFamilyMember'> &
  Pick<SupportHostedParamList, 'SuccessNotification' | 'NotificationTrace'> &
  Pick<TSSSatisParamList, 'TSSPaymentNavigator'> & {
    Base64PDFViewer: Base64PDFViewerParams | undefined;
    PDFViewer: PDFViewerParams | undefined;
  };

export type PoliciesRouteName = keyof PoliciesParamList;

export type PoliciesScreenProps<R extends PoliciesRouteName> = NativeStackScreenProps<PoliciesParamList, R>;

/** The tab hosting the stack hands it the flow; `navigation` is the tab's. */
export type PoliciesNavigatorProps = {
  route: { params?: { policyFlow?: string } };
  navigation?: unknown;
};
