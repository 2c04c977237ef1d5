import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PDFViewerParams } from '@/core/pdf';

/** The issue screens' routes, hosted by every stack that offers writing to the insurer. */
export type IssueRoutesParamList = {
  NotificationEntry: undefined;
  NotificationForm: undefined;
  SuccessNotification: { issueId?: string | number } | undefined;
  NotificationTrace: { fromSuccess?: boolean } | undefined;
  ImageViewer: { uri: string } | undefined;
  PDFViewer: PDFViewerParams | undefined;
};

export type ContactUsParamList = IssueRoutesParamList & {
  ContactUs: undefined;
  NotificationInitialScreen: undefined;
  PoliciesList: { fromNotification?: boolean } | undefined;
  InvoiceTransactions: undefined;
  HealthHistory: undefined;
  Institutions: undefined;
  FamilyMemberList: undefined;
  UserPermissions: undefined;
  FAQ: undefined;
};

export type IssueScreenProps<R extends keyof IssueRoutesParamList> = NativeStackScreenProps<IssueRoutesParamList, R>;

export type ContactUsScreenProps<R extends keyof ContactUsParamList> = NativeStackScreenProps<ContactUsParamList, R>;

export type ContactUsWithoutLoginParamList = IssueRoutesParamList & {
  ContactUsWithoutLogin: undefined;
  NotificationInitialScreen: undefined;
  FAQ: undefined;
  PoliciesList: undefined;
  InvoiceTransactions: undefined;
  HealthHistory: undefined;
  Institutions: undefined;
  FamilyMemberList: undefined;
  UserPermissions: undefined;
};

export type CampaignsParamList = {
  Kampanyalar: undefined;
  CampaignsDetail: { campaign: import('./state/Campaign').CampaignItem } | undefined;
};
