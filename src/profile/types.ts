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
};

export type MensupCardScreenProps<R extends keyof MensupCardParamList> = NativeStackScreenProps<MensupCardParamList, R>;
