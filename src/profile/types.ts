import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PDFViewerParams } from '@/core/pdf';

export type ProfileParamList = {
  Profile: undefined;
  PersonalInformation: undefined;
  FinancialInformation: undefined;
  AddressInformation: undefined;
  FamilyMemberList: undefined;
  AddFamilyMember: undefined;
  RequestReceived: undefined;
  AddNewAddress: undefined;
  SuccessNotification: { issueId?: string | number } | undefined;
  NotificationTrace: { fromSuccess?: boolean } | undefined;
  MainPage: undefined;
};

export type ProfileScreenProps<R extends keyof ProfileParamList> = NativeStackScreenProps<ProfileParamList, R>;

export type UserParamList = {
  MainPage: undefined;
  AddFamilyMember: undefined;
  SuccessNotification: { issueId?: string | number } | undefined;
  NotificationTrace: { fromSuccess?: boolean } | undefined;
  RequestReceived: undefined;
};

export type MensupCardParamList = {
  MensupKart1: undefined;
  MensupKart2: undefined;
  MensupKart3: undefined;
  PDFViewer: PDFViewerParams | undefined;
  PdfViewer: PDFViewerParams | undefined;
};

export type MensupCardScreenProps<R extends keyof MensupCardParamList> = NativeStackScreenProps<MensupCardParamList, R>;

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
