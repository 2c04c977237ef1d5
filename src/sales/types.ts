import type { z } from '@/core/api/answers';
import type { PDFViewerParams } from '@/core/pdf';
import type { CardStorageSession } from '@/session';

import type { orderAnswerSchema, paymentStatusSchema, threeDsAnswerSchema } from './answers';

export type { CardStorageSession };

/** The two flows of the card payment. */
export type PaymentFlow = 'tssSatis' | 'borcOdeme';
export const SALE_FLOW: PaymentFlow = 'tssSatis';
export const DEBT_FLOW: PaymentFlow = 'borcOdeme';

/** The plan's contracted-network type. */
export type NetworkType = 'TSS_Tamamlayıcı' | 'TSS_Tamamlayıcı_Eko';

/** Package codes: in-patient, in- and out-patient. */
export const PACKAGE_YATISLI = '2000004';
export const PACKAGE_YATISSIZ = '2000005';

/** The default installment type of an order. */
export const DEFAULT_INSTALLMENT_TYPE = '2000389';
/** The policy type every card save and campaign query names, also for a debt. */
export const SALE_POLICY_TYPE = '956';

/** One installment option of a package quote. */
export type PaymentInfo = {
  numOfInstallment?: number;
  paymentTerm?: string;
  amount?: number | string | null;
  netPremium?: number | string | null;
  [field: string]: unknown;
};

/** One package quote: the first entry of a create-proposal answer's `data`. */
export type ProposalPackage = {
  proposalNumber?: string;
  revisionNumber?: string;
  grossPremiumTl?: number | string;
  paymentCacheId?: string | null;
  packageName?: string;
  covers?: { value?: string; extCode?: string }[];
  paymentInfos?: PaymentInfo[];
  debtWarningMessage?: string | null;
  [field: string]: unknown;
};

export type ProposalAnswer = { data?: ProposalPackage[]; [field: string]: unknown };

/** One stored card of the customer. */
export type SavedCard = {
  bankAccountId?: string | number;
  cardToken?: string;
  cardType?: string;
  bankName?: string;
  /** Masked, as the backend shows it. */
  cardNumber?: string;
  [field: string]: unknown;
};

export type BankAccountDetails = { contactBankAccountList?: SavedCard[]; [field: string]: unknown };

/** The new card once every field is valid; lives in memory only. */
export type CardFormData = {
  name: string;
  surname: string;
  cardNumber: string;
  expiryDate: string;
  cvv: string;
};

/** The person record of the first sale step. */
export type SalePersonInformation = {
  tckn?: string;
  email?: string;
  boy?: string;
  kilo?: string;
  externalNumber?: string;
  kendimIcinYaptiriyorum?: boolean;
  [field: string]: unknown;
};

/** One insured person, also the policyholder. */
export type InsuredAsset = {
  email?: string;
  identifier?: string;
  weight?: string | number;
  height?: string | number;
  birthday?: string | null;
  degreeOfAffinity?: string;
  externalNumber?: string;
  inVitroFertilisationFlag?: boolean;
  maternityFlag?: boolean;
  [field: string]: unknown;
};

export type ProposalRequest = {
  agencyCode: string;
  insuredAssetList: InsuredAsset[];
  insurerAsset: InsuredAsset;
  networkType: NetworkType | string;
  numberOfInstallments: number;
  packageCode: string;
};

/** Body of the card save; field order is the wire's. */
export type SaveCardRequest = {
  cardNumber?: string;
  creditCardHolderFirstName?: string;
  creditCardHolderLastName?: string;
  encryptedCardData?: string | null;
  encryptedPan?: string | null;
  expMonth?: string;
  expYear?: string;
  externalContactNumber?: string;
  sessionToken?: string;
  tckn?: string;
  cvcCode?: string;
  policyTypeExtCode?: string;
  saved?: boolean;
};

export type SaveCardAnswer = { bankAccountId?: string | number; cardToken?: string; [field: string]: unknown };

/** Body of the order; field order is the wire's. */
export type PaymentOrder = {
  bankAccountId: string | number | undefined;
  cardToken: string | undefined;
  cardType: string;
  bankName: string;
  cvv: string;
  installment: number | string;
  installmentType: string;
  encryptedCardData?: string | null;
  externalContactNumber: string | undefined;
  paymentCacheId: string | null | undefined;
  proposalNumber: string | null | undefined;
  policyNumber?: string | null;
  debtInstallmentNumberList?: number[];
};

/** The order's keys: `orderId` for the status requests, `formId` for the bank page. */
export type OrderAnswer = z.output<typeof orderAnswerSchema> & { orderId: string };

/** The bank's 3-D Secure page. */
export type ThreeDsAnswer = z.output<typeof threeDsAnswerSchema>;

export type PaymentStatus = z.output<typeof paymentStatusSchema>;

export type CardCheckAnswer = { data?: boolean; [field: string]: unknown };

/** One message of the encryption page. */
export type CardEncryptionMessage = {
  type: 'PAN_ENCRYPTED' | 'CARD_INFO_ENCRYPTED' | 'ERROR' | string;
  result?: string;
  message?: string;
};

export type CampaignType = { id?: string | number; extCode?: string; value?: string };

export type PolicyCampaign = {
  campaignId?: string | number;
  campaignName?: string;
  campaignVersion?: string | number;
  ruleGroupId?: string | number;
  discountType?: 'ratio' | 'cash' | string;
  discount?: number;
  campaignTypeVORef?: CampaignType;
  [field: string]: unknown;
};

export type CampaignListRequest = {
  idValue: string | undefined;
  proposalNumber: string | undefined;
  revisionNumber: string | undefined;
  policyTypeExtCode: string;
};

export type CampaignListAnswer = {
  policyCampaignList?: { policyCampaign?: PolicyCampaign[] };
  transactionId?: string;
  [field: string]: unknown;
};

export type CampaignInfo = {
  campaignSale: { value: string | undefined; id: string | number | undefined; extCode: string | undefined };
  campaignCode: string | null;
  campaignId: string | number | undefined;
  campaignVersion: string | number | undefined;
  ruleGroupId: string | number | undefined;
  transactionId: string;
};

export type ProposalUpdateRequest = {
  proposalNumber: string | undefined;
  revisionNumber: string | undefined;
  numOfInstallment: number;
  externalContactNumber: string | undefined;
  policyHeader: { agencyCode: string; campaignInfo: CampaignInfo | null };
  paymentCacheId: string | null | undefined;
};

export type ProposalUpdateAnswer = {
  data?: { grossPremiumTL?: number | string; revisionNumber?: string };
  [field: string]: unknown;
};

/** The document request of the policy detail, the receipt and the sale's cover details. */
export type DocumentPdfRequest = {
  externalContactNumber?: string;
  documentTypeId?: string;
  searchType: 'POLICY' | 'PROPOSAL';
  policies: Record<string, string>[];
  emailAddressList: { email: string; emailType?: 'PRIVATE' }[];
};

export type DocumentPdfEntry = { documentBinaryData?: string; [field: string]: unknown };

export type CheckContactRequest = { email?: string; tckn?: string; dateOfBirth?: string | null };
export type CheckContactAnswer = { extCode?: string; canAddMaternity?: boolean; [field: string]: unknown };
export type CustomerLookupAnswer = { extcode?: string; email?: string; canAddMaternity?: boolean; [field: string]: unknown };

export type Agency = { agencyTitle?: string; agencyCode?: string };
export type AgencySearchAnswer = { agencies?: Agency[]; [field: string]: unknown };

/** The backend's error record. */
export type SalesError = { errorCode?: string | number; errorMessage?: string; [field: string]: unknown };

/**
 * What a stack hosting the payment hands it: the policy detail sets `pageCode` and the installment numbers of the
 * debt chosen there, the sale nothing.
 */
export type PaymentStackParams = { pageCode?: boolean; debtInstallments?: number[] } | undefined;

/** The payment stack, as the sale, the policies and the contact-us stacks host it. */
export type SalesHostedParamList = { TSSPaymentNavigator: PaymentStackParams };

/** Routes of the payment stack. */
export type TSSPaymentParamList = {
  TSSPayment: PaymentStackParams;
  PaytenScripTest: undefined;
  /** The signed-in home, which no screen of the stack opens. */
  MainPage: undefined;
  PDFViewer: PDFViewerParams | undefined;
};

/** Routes of the sale stack, in their order. */
export type TSSSatisParamList = {
  KisiBilgileri: undefined;
  TeklifInceleUyari: undefined;
  TeklifListesi: undefined;
  AnlasmaliKurumlar: undefined;
  TeminatBilgileri: undefined;
  TeminatBilgileriOzet: undefined;
  TeklifPopup: undefined;
} & SalesHostedParamList;
