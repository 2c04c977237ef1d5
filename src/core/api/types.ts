/**
 * Records that the shared endpoint functions send and answer. Backend records keep an index signature: the
 * app stores them as they come and reads only the fields named here.
 */

/** How a policy search names the customer: a customer code, or a national id at sign-in. */
export type IdentificationType = 'EXTERNAL' | 'TCKN';

export type PolicyContactKey = {
  identificationType: IdentificationType | string;
  identificationNumber: string;
};

/** Policy types of every policy search, as numbers. */
export const POLICY_TYPES: readonly number[] = [2000053, 2000036];

/** Body of the policy searches ("/api/secure/inquiry/all-policies"); the passive search sends no `validAt`. */
export type PolicySearchRequest = {
  contact: PolicyContactKey;
  /** ISO 8601 UTC with milliseconds. */
  validAt?: string;
  policyTypes: number[];
  active: boolean;
  includeAssets: boolean;
  allPolicyVersions: boolean;
  searchType: string;
};

/** Body of the policy-detail query for one policy; the customer goes in the query. Field order is the wire's. */
export type PolicyDetailRequest = {
  groupRelatedExtCodes?: string[];
  /** Two digits, left-padded with "0" by the caller. */
  endorsementNumber: string;
  externalPolicyNumber: string;
  includeClauseDetails: boolean;
  includeContactDetails: boolean;
  includeCoverInfo: boolean;
  includeIrregularityExceptions: boolean;
  includePerilDetails: boolean;
  includeProductDetails: boolean;
  /** Two digits, left-padded with "0" by the caller. */
  renewalNumber: string;
  includeNetworkInfo?: boolean;
};

/** One policy of the active, passive or usable lists. */
export type PolicySummary = {
  policyNumber?: string;
  endorsementNumber?: string;
  renewalNumber?: string;
  policyCode?: string;
  typeDescription?: { value?: string };
  name?: string;
  number?: string;
  customerName?: string;
  startDate?: string;
  endDate?: string;
  activePolicy?: boolean;
  cancellationTypeVORef?: unknown;
  policyCancellationDate?: string;
  foundationId?: string | number | null;
  bankosuz?: boolean;
  assets?: { personalSecurityNumber?: string; cardNo?: string };
  invoiceEntryAllowedExtCodes?: Record<string, boolean>;
  policyTypeExtCode?: string;
  productTypeExtCode?: string;
  productCode?: string;
  [field: string]: unknown;
};

export type PolicyListAnswer = { data?: PolicySummary[]; [field: string]: unknown };

export type PolicySubCover = {
  code?: string;
  coverName?: string;
  networkExemMap?: Record<string, unknown>;
  limitsiz?: boolean;
  [field: string]: unknown;
};

export type PolicyCover = {
  code?: string;
  coverName?: string;
  limit?: unknown;
  grossGlobalLimit?: string;
  globalLimit?: number;
  globalUsedAmount?: number;
  subCovers?: PolicySubCover[];
  [field: string]: unknown;
};

export type PolicyContact = {
  extCode?: string;
  lifeTimeRenewal?: boolean;
  policyCardNumber?: string;
  coverList?: PolicyCover[];
  declarations?: { type?: string; description?: string; limit?: unknown; surcharge?: unknown }[];
  [field: string]: unknown;
};

/** Answer of "/api/secure/inquiry/policy-detail", stored as it comes. */
export type PolicyDetailRecord = {
  externalPolicyNR?: string;
  renewalNR?: string;
  endorsementNumber?: string;
  number?: string;
  productCode?: string;
  showDeclarations?: boolean;
  showLifeTimeRenewal?: boolean;
  showInPlaceLab?: boolean;
  showAdvantageNetwork?: boolean;
  networks?: string[];
  networkOptionalRef?: { extCode?: string };
  networkCoverList?: { lineOptionTypeVORef?: { extCode?: string }; exemptionRate?: string }[];
  contactList?: PolicyContact[];
  [field: string]: unknown;
};

export type NetworkCodesAnswer = {
  networkCodeList?: { networkCodeInfo?: { value?: string; [field: string]: unknown }[] }[];
  [field: string]: unknown;
};

/** What `getDocumentPdfForPolicy` is given; both numbers already padded by the caller. */
export type DocumentPdfRequest = {
  policyNumber: string;
  endorsementNumber: string;
  renewalNumber: string;
  contactNumber: string;
  includeBinaryData: boolean;
  documentTypeId?: (string | number)[];
};

/**
 * What the document service ("/api/secure/inquiry/get-document-pdf") takes: a document of a policy, mailed or
 * shown, or of a sale's proposal.
 */
export type DocumentServiceRequest = {
  externalContactNumber?: string;
  documentTypeId?: string;
  searchType: string;
  policies: Record<string, string>[];
  emailAddressList: { email: string; emailType?: string }[];
};

/** One entry of the document service's answer; the PDF as base64 text. */
export type DocumentServiceEntry = { documentBinaryData?: string; [field: string]: unknown };

export type PolicyDocumentInfo = {
  order?: number;
  documentTypeId?: unknown;
  documentName?: string;
  displayName?: string;
  /** Base64 of a PDF, only when the content was asked for. */
  documentBinaryData?: string;
  [field: string]: unknown;
};

export type DocumentPdfAnswer = { tezoPDFDocumentInfoResultList?: PolicyDocumentInfo[]; [field: string]: unknown };

/** One expense claim of "/api/secure/invoice/find". */
export type ExpenseClaim = {
  /** Text or number, passed on as received. */
  provisionNo?: string | number;
  provisionId?: string | number | null;
  /** "İşleme Alındı", "Hesap Bilgisi Bekleniyor", "İşlem Bekliyor", "Sonuçlandı", "Reddedildi", "Eksik Evrak". */
  provisionStatus?: string | null;
  insurantFirstName?: string | null;
  insurantLastName?: string | null;
  hospital?: string | null;
  invoiceDate?: string | null;
  invoiceNumber?: string | number;
  ibanSeen?: string | null;
  personalNote?: string | null;
  paymentDate?: string | null;
  totalCost?: number | string;
  coverInsuranceCompAmount?: number | string | null;
  coverInsurantAmount?: number | string | null;
  [field: string]: unknown;
};

export type InvoiceListAnswer = { invoiceList?: ExpenseClaim[]; [field: string]: unknown };

/** The query fields of a new expense claim. */
export type ExpenseClaimRequest = {
  invoiceDate: string;
  endorsmentNumber: string;
  policyNumber: string;
  renewalNumber: string;
  extCode: string;
  totalCost: string | number;
  iban: string;
  invoiceNumber: string;
  isPharmacy: boolean | string;
  branchCode?: string | number | null;
};

export type CreateInvoiceAnswer = { claimNo?: string; [field: string]: unknown };

export type ProvisionLetter = {
  /** Base64 of the letter's PDF, without a "data:" prefix. */
  url?: string;
  documentType?: string;
};

/** "MEKTUP" fills `document`, "ELDEN_TAZMINAT" fills `url`. */
export type ProvisionDocument = {
  document?: ProvisionLetter | ProvisionLetter[];
  url?: string[];
  [field: string]: unknown;
};

/** One entry of the hospital-appointment list. */
export type HospitalAppointment = {
  id?: string | number;
  appointmentId?: string;
  hospitalId?: string;
  hospitalName?: string | null;
  /** The hospital's name where `hospitalName` is missing. */
  organizationName?: string | null;
  /** Contains "Mlp", "Liv", "Memorial" or "Bankosuz", or equals "Medicana", "Bayındır" or "Rizuro". */
  hospitalTypeName?: string | null;
  doctorName?: string | null;
  departmentName?: string | null;
  /** "Hastane", or a text containing "Online". */
  appointmentType?: string | null;
  /** YYYY-MM-DD */
  appointmentDate?: string | null;
  /** HH:mm:ss */
  appointmentTime?: string | null;
  cancelled?: boolean | null;
  [field: string]: unknown;
};

export type HospitalAppointmentsAnswer = { appointments?: HospitalAppointment[]; [field: string]: unknown };

export type HospitalCancelRequest = { appointmentId: string; externalContactNumber: string };

export type MedicanaCancelRequest = HospitalCancelRequest & { hospitalName: string; cancelExplanation?: string };

export type MlpCancelRequest = HospitalCancelRequest & { hospitalId: string };

/** A Medical Park or Liv booking as the confirmation builds it. */
export type ChainBookingRequest = {
  hospitalId?: string;
  hospitalName?: string;
  departmentId?: string;
  departmentName?: string;
  doctorId?: string;
  doctorName?: string;
  extNumber?: string;
  startDateTime?: string;
  endDateTime?: string;
  mobilePayment?: string;
  doctorOracleId?: string;
  foundationId?: string | number | null;
};

/** The institution search; `filterAdvantageNetworks` picks the path and never goes out. */
export type InstitutionQuery = {
  cityName?: string | null;
  countyName?: string | null;
  parallel?: number;
  meridian?: number;
  networkCodes?: string[] | null;
  mensup?: boolean;
  distanceInKm?: number;
  includepharmacies?: boolean;
  organizationType?: string | null;
  filterAdvantageNetworks?: boolean;
  [field: string]: unknown;
};

export type ContractedInstitution = {
  organizationName?: string;
  address?: string | null;
  phone?: string | null;
  parallel?: number | string | null;
  meridian?: number | string | null;
  skrs?: string | number;
  /** "hastane", "eczane" or another kind. */
  type?: string | null;
  vipContracted?: boolean | null;
  avnwProtocol?: boolean | null;
  examAmount?: number | null;
  labAmount?: number | null;
  [field: string]: unknown;
};

export type InstitutionsAnswer = { data?: ContractedInstitution[]; [field: string]: unknown };

/** "LAB" asks about in-place laboratory appointments; anything else about the advantage network. */
export type AppointmentKind = 'LAB' | string;

export type StatusAnswer = { status?: boolean; [field: string]: unknown };

export type DeepLinkAnswer = { response?: string; [field: string]: unknown };

/** The marketing and health-data consents of a customer. */
export type PermissionStatus = {
  campaignStatus?: 'Evet' | 'Hayır' | string;
  /** "1" (also written as the number 1): the health-data consent given; anything else: not given. */
  approvedStatus?: string | number;
  [field: string]: unknown;
};

export type IssueCategory = { categoryId?: string | number; name?: string; [field: string]: unknown };

export type Issue = {
  issueID?: string | number;
  statusName?: string;
  statusId?: string;
  issueDate?: string;
  issuerDescription?: string | false;
  noteForEndUser?: string;
  [field: string]: unknown;
};

export type IssueListAnswer = { mipIssue?: Issue[]; [field: string]: unknown };

/** Answer of issue creation; the token-less endpoint gives `result` as the text "true". */
export type IssueCreateAnswer = {
  error?: unknown;
  errorMessage?: string;
  result?: string | boolean;
  content?: string;
  [field: string]: unknown;
};

export type CampaignCodeAnswer = { code?: string; [field: string]: unknown };

export type Announcement = {
  imageUrl?: string;
  title?: string;
  description?: string;
  deeplinkUrl?: string;
  [field: string]: unknown;
};

export type AnnouncementsAnswer = { announcements?: Announcement[]; [field: string]: unknown };

/** A backend menu entry: label, route name and two SVG icon URLs. */
export type ApplicationMenuItem = {
  name?: string;
  value?: string;
  icon?: string;
  focusedIcon?: string;
  [field: string]: unknown;
};

export type MenuRole = 'Fert' | 'Child';

/** The body of the menu request: the entry list of the role; its reader refuses anything else. */
export type ApplicationMenuAnswer = ApplicationMenuItem[];

export type UserNotification = {
  heading?: string;
  createdAt?: string;
  content?: string;
  notificationType?: string;
  [field: string]: unknown;
};

export type NotificationsAnswer = { notifications?: UserNotification[]; [field: string]: unknown };

/** Where a tap on a notification of one type goes. */
export type NotificationTarget = { screen: string };

export type RelationUsernameAnswer = { username?: string; [field: string]: unknown };

export type CardStorageSession = { walletToken?: string; nonce?: string | number; [field: string]: unknown };
