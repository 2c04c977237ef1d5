import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PDFViewerParams } from '@/core/pdf';
import type { SupportHostedParamList } from '@/support';

/** The issue screens the profile area's stacks host; the support area declares their params. */
type IssueRoutes = Pick<SupportHostedParamList, 'SuccessNotification' | 'NotificationTrace'>;

/**
 * The family screens, which other stacks host too (the policies stack, the contact stacks), and the issue screen
 * the child-link request leads to within its stack.
 */
export type FamilyParamList = {
  FamilyMemberList: undefined;
  AddFamilyMember: undefined;
  RequestReceived: undefined;
} & Pick<SupportHostedParamList, 'SuccessNotification'>;

export type ProfileParamList = {
  Profile: undefined;
  PersonalInformation: undefined;
  FinancialInformation: undefined;
  AddressInformation: undefined;
  AddNewAddress: undefined;
  MainPage: undefined;
} & FamilyParamList &
  IssueRoutes;

export type ProfileScreenProps<R extends keyof ProfileParamList> = NativeStackScreenProps<ProfileParamList, R>;

/** The user stack of the home stack: the home page, then the child-link request and what follows it. */
export type UserParamList = {
  MainPage: undefined;
} & Pick<FamilyParamList, 'AddFamilyMember' | 'RequestReceived'> &
  IssueRoutes;

export type MensupCardParamList = {
  MensupKart1: undefined;
  MensupKart2: undefined;
  MensupKart3: undefined;
  PDFViewer: PDFViewerParams | undefined;
  PdfViewer: PDFViewerParams | undefined;
};

export type MensupCardScreenProps<R extends keyof MensupCardParamList> = NativeStackScreenProps<MensupCardParamList, R>;

/** Every screen this area owns, by the route name its stacks register. */
export type ProfileScreenList = Omit<ProfileParamList, keyof IssueRoutes> &
  Omit<MensupCardParamList, 'PDFViewer' | 'PdfViewer'>;

export type MensupBeneficiary = { name?: string; surname?: string; identityNumber?: string };

/** The staff member's card record. */
export type MensupInfo = {
  name?: string;
  surname?: string;
  identityNumber?: string;
  dateOfStart?: string;
  registration?: string;
  personToBeInterestedList?: MensupBeneficiary[];
};

export type MensupAnswer = { mensupInfoList?: MensupInfo[]; [field: string]: unknown };

export type PrescribedMedicine = { presMedName?: string; presMedDose?: string };
export type PrescriptionInfo = { presDate?: string; presMedicineInfos?: PrescribedMedicine[] };
export type PharmacyAnswer = { prescriptionInfos?: PrescriptionInfo[]; [field: string]: unknown };
