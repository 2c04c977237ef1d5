import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ExpenseClaim, ProvisionDocument, ProvisionLetter } from '@/core/api/types';
import type { Base64PDFViewerParams, PDFViewerParams } from '@/core/pdf';

export type { ExpenseClaim, ProvisionDocument, ProvisionLetter };

/** One claim file of the health history, as the backend sends it; every field may be absent. */
export type ClaimFile = {
  claimFileNumber?: string | null;
  provisionNumber?: string | null;
  /** Text or number, passed on as received. */
  provisionNo?: string | number | null;
  companyName?: string | null;
  /** "YYYY-MM-DD". */
  creationDate?: string | null;
  department?: string | null;
  doctor?: string | null;
  /** Turkish number format: "1.500,00". */
  amountPayableByInsurant?: string | null;
  amountPayableByInsuranceCompany?: string | null;
  claimFileStatus?: string | null;
  claimFileStatusCode?: number;
  claimFileStatusDesc?: string;
  notiSource?: string | null;
  patientStatus?: string | null;
  mensup?: boolean;
  agencyInfo?: boolean;
  insuranceDescription?: string;
  provisionNote?: string;
  diagnosisList?: string[];
  coverCostList?: { name?: string; amountRequested?: string; amountPayableByInsuranceCompany?: string }[];
  /** Added by the health-history section. */
  statusColor?: string;
  [field: string]: unknown;
};

export type ClaimFileSearchRequest = {
  pharmacyRequested: boolean;
  employee: boolean | undefined;
  requestedExternalCode: string | null | undefined;
};

export type ClaimFileSearchAnswer = { claimCardList?: ClaimFile[] | null; [field: string]: unknown };

export type UsageDetailRequest = { pharmacyRequested: false; claimFileNumber: string | null | undefined };

export type UsageDetailAnswer = { status?: boolean; message?: string; [field: string]: unknown };

export type AgencyInfoUpdateRequest = { agencyInfo: boolean; provisionNumber: string | number };

export type InvoiceCancelRequest = {
  createdUser: string | null | undefined;
  provisionNo: string | number | undefined;
  extCode: string | null | undefined;
  provisionId: string | number | null | undefined;
};

/** The backend's error record, or the failure's message text when no answer came. */
export type ClaimsFailure = { errorCode?: string | number; errorMessage?: string; [field: string]: unknown } | string;

export type Token = string | null | undefined;

/** Status codes of claim files and their colours; the lists show the backend's own status texts. */
export const ClaimFileStatusCode = {
  ODENDI: 1001,
  ONAY_BEKLIYOR: 1002,
  REDDEDILDI: 1003,
  DEGERLENDIRMEDE: 1004,
  ONAYLANDI: 1005,
  EKSIK_EVRAK: 1006,
  ON_ONAYLANDI: 1007,
  SARTLI_ON_ONAYLANDI: 1008,
  HESAP_BILGISI_BEKLIYOR: 1009,
} as const;

export const STATUS_TEAL = 'rgba(62, 210, 211, 1)';
export const STATUS_AMBER = 'rgba(252, 192, 60, 1)';
export const STATUS_PINK = 'rgba(234, 94, 136, 1)';

/** Sources whose claims the insurer pays to the institution. */
export const INSTITUTION_PAID_SOURCES: readonly string[] = [
  'CONTRACTED_HEALTH_INSTITUTION',
  'TSS_WEB_SISTEMI',
  'CONTRACTED_PHARMACY',
  'CLAIMER_ECP_SISTEMI',
];

/** Sources whose claims the insurer pays to the insured person's account. */
export const ACCOUNT_PAID_SOURCES: readonly string[] = ['ELDEN_HASAR', 'MANUAL_PHARMACY', 'TSS_ELDEN_TAZMINAT', 'RKU'];

/** Where the missing-document upload was started from; the hospital list reloads while it is "Hospitals". */
export type EksikBelgeFlow = 'Hospitals' | string | null;

/** The screens this area owns, by route name, with their params: any stack that hosts one takes them from here. */
export type ClaimsScreenParams = {
  HealthHistory: undefined;
  /** The health history's way home: it resets the main tabs to their home tab. */
  MainPage: undefined;
  Hospitals: undefined;
  Pharmacy: { pharmacy?: ClaimFile } | undefined;
  Pharmacies: undefined;
  Hospital: undefined;
  PharmacyActivities: undefined;
  PharmacyMedicines: undefined;
  HospitalActivities: undefined;
  AgentConfirm: { selectedPharmacy?: ClaimFile } | undefined;
  HospitalDocuments: undefined;
  InvoiceTransactions: undefined;
  InvoiceNewRequest: undefined;
  InvoiceNewRequestsForm:
    { policyNumber?: string; endorsementNumber?: string; renewalNumber?: string; invoiceDate?: string } | undefined;
  InvoiceTransactionDetails: { invoice?: ExpenseClaim } | undefined;
  InvoiceAddMissingDocument: { invoice?: ClaimFile | ExpenseClaim; type?: string } | undefined;
  ImageViewer: { uri?: string } | undefined;
};

type PdfViews = { Base64PDFViewer: Base64PDFViewerParams | undefined; PDFViewer: PDFViewerParams | undefined };

export type HealthHistoryParamList = Pick<
  ClaimsScreenParams,
  | 'HealthHistory'
  | 'MainPage'
  | 'Hospitals'
  | 'Pharmacy'
  | 'Pharmacies'
  | 'Hospital'
  | 'PharmacyActivities'
  | 'PharmacyMedicines'
  | 'HospitalActivities'
  | 'AgentConfirm'
  | 'HospitalDocuments'
  | 'InvoiceAddMissingDocument'
  | 'ImageViewer'
> &
  PdfViews;

export type InvoiceTransactionsParamList = Pick<
  ClaimsScreenParams,
  | 'InvoiceTransactions'
  | 'InvoiceNewRequest'
  | 'InvoiceNewRequestsForm'
  | 'InvoiceTransactionDetails'
  | 'InvoiceAddMissingDocument'
  | 'ImageViewer'
> &
  Pick<PdfViews, 'PDFViewer'>;

/** The routes both claim stacks hold: the missing-document upload, its image and PDF views. */
export type ClaimsSharedParamList = Pick<
  HealthHistoryParamList,
  keyof HealthHistoryParamList & keyof InvoiceTransactionsParamList
>;

export type HealthHistoryScreenProps<R extends keyof HealthHistoryParamList> = NativeStackScreenProps<
  HealthHistoryParamList,
  R
>;

export type InvoiceTransactionsScreenProps<R extends keyof InvoiceTransactionsParamList> = NativeStackScreenProps<
  InvoiceTransactionsParamList,
  R
>;

export type ClaimsSharedScreenProps<R extends keyof ClaimsSharedParamList> = NativeStackScreenProps<
  ClaimsSharedParamList,
  R
>;
