import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HealthHistoryParamList, InvoiceTransactionsParamList } from '@/claims';
import type { Base64PDFViewerParams, PDFViewerParams } from '@/core/pdf';
import type { InstitutionsParamList } from '@/institutions';
import type { PoliciesParamList } from '@/policies';
import type { ProfileParamList } from '@/profile';
import type { SalesHostedParamList } from '@/sales';

import type { CampaignItem } from './state/Campaign';

/** The issue screens' routes, hosted by every stack that offers writing to the insurer. */
export type IssueRoutesParamList = {
  NotificationEntry: undefined;
  NotificationForm: undefined;
  SuccessNotification: { issueId?: string | number } | undefined;
  NotificationTrace: { fromSuccess?: boolean } | undefined;
  PDFViewer: PDFViewerParams | undefined;
  ImageViewer: HealthHistoryParamList['ImageViewer'];
};

/** The support screens that other areas' stacks host, under these route names. */
export type SupportHostedParamList = Pick<IssueRoutesParamList, 'NotificationTrace' | 'SuccessNotification'> & {
  LegalPermissionsScreen: undefined;
  InformationTextScreen: undefined;
};

/** The consents page (`DataApprovalsPage`) and the documents it opens. */
export type ConsentsParamList = { UserPermissions: undefined; PDFViewer: PDFViewerParams | undefined };

/**
 * The contact hub: its own screens and those of the topics its guided entry leads to. A hosted route takes the params
 * its owner declares, read route by route: the owners' lists name this area's screens in turn, which `Pick` of a
 * whole list would make a loop.
 */
export type ContactUsParamList = IssueRoutesParamList &
  ConsentsParamList & {
    ContactUs: undefined;
    NotificationInitialScreen: undefined;
    FAQ: undefined;
    Base64PDFViewer: Base64PDFViewerParams | undefined;
    FamilyMemberList: ProfileParamList['FamilyMemberList'];
    Institutions: InstitutionsParamList['Institutions'];
    InstitutionCover: InstitutionsParamList['InstitutionCover'];
    SelectionInstitution: InstitutionsParamList['SelectionInstitution'];
    HealthHistory: HealthHistoryParamList['HealthHistory'];
    Hospitals: HealthHistoryParamList['Hospitals'];
    Hospital: HealthHistoryParamList['Hospital'];
    Pharmacy: HealthHistoryParamList['Pharmacy'];
    Pharmacies: HealthHistoryParamList['Pharmacies'];
    PharmacyActivities: HealthHistoryParamList['PharmacyActivities'];
    PharmacyMedicines: HealthHistoryParamList['PharmacyMedicines'];
    HospitalActivities: HealthHistoryParamList['HospitalActivities'];
    AgentConfirm: HealthHistoryParamList['AgentConfirm'];
    HospitalDocuments: HealthHistoryParamList['HospitalDocuments'];
    InvoiceTransactions: InvoiceTransactionsParamList['InvoiceTransactions'];
    InvoiceNewRequest: InvoiceTransactionsParamList['InvoiceNewRequest'];
    InvoiceNewRequestsForm: InvoiceTransactionsParamList['InvoiceNewRequestsForm'];
    InvoiceTransactionDetails: InvoiceTransactionsParamList['InvoiceTransactionDetails'];
    InvoiceAddMissingDocument: InvoiceTransactionsParamList['InvoiceAddMissingDocument'];
    PoliciesList: PoliciesParamList['PoliciesList'];
    PoliciesGecmisList: PoliciesParamList['PoliciesGecmisList'];
    PolicyDetail: PoliciesParamList['PolicyDetail'];
    PolicyTeminatlarim: PoliciesParamList['PolicyTeminatlarim'];
    LifeTimeRenewalDetail: PoliciesParamList['LifeTimeRenewalDetail'];
    PolicyPrintoutsListDetail: PoliciesParamList['PolicyPrintoutsListDetail'];
    Declarations: PoliciesParamList['Declarations'];
  } & SalesHostedParamList;

export type ContactUsScreenProps<R extends keyof ContactUsParamList> = NativeStackScreenProps<ContactUsParamList, R>;

export type IssueScreenProps<R extends keyof IssueRoutesParamList> = NativeStackScreenProps<IssueRoutesParamList, R>;

/** The visitors' contact stack: the page and the FAQ are reached, the rest is registered as the hub has it. */
export type ContactUsWithoutLoginParamList = Pick<
  ContactUsParamList,
  | 'NotificationTrace'
  | 'NotificationInitialScreen'
  | 'NotificationForm'
  | 'NotificationEntry'
  | 'FAQ'
  | 'PoliciesList'
  | 'InvoiceTransactions'
  | 'HealthHistory'
  | 'FamilyMemberList'
  | 'UserPermissions'
> & {
  ContactUsWithoutLogin: undefined;
  /** The finder's empty page. */
  Institutions: undefined;
};

export type FAQParamList = { SikcaSorulanSorular: undefined };

export type CampaignsParamList = {
  Kampanyalar: undefined;
  CampaignsDetail: { campaign: CampaignItem } | undefined;
};

/** The consents stack: the page, the issue screens and the document viewer. */
export type UserPermissionsParamList = Pick<
  ContactUsParamList,
  | 'UserPermissions'
  | 'NotificationTrace'
  | 'NotificationInitialScreen'
  | 'NotificationForm'
  | 'NotificationEntry'
  | 'PDFViewer'
>;

/** Every route a screen of this area is registered under, in any stack. */
export type SupportScreenList = ContactUsParamList &
  ContactUsWithoutLoginParamList &
  FAQParamList &
  CampaignsParamList &
  UserPermissionsParamList &
  SupportHostedParamList;
