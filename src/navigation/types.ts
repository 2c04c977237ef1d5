import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppointmentsParamList } from '@/appointments';
import type { HealthHistoryParamList, InvoiceTransactionsParamList } from '@/claims';
import type { PDFViewerParams } from '@/core/pdf';
import type { InstitutionsParamList } from '@/institutions';
import type { PoliciesParamList } from '@/policies';
import type { MensupCardParamList, ProfileParamList, UserParamList } from '@/profile';
import type { TSSSatisParamList } from '@/sales';
import type { LoginParamList } from '@/session';
import type {
  CampaignsParamList,
  ContactUsParamList,
  ContactUsWithoutLoginParamList,
  FAQParamList,
  UserPermissionsParamList,
} from '@/support';

/** A route hosting a navigator: opened on its first screen, on a named one, or with extra parameters of its own. */
export type HostParams<List extends object, Extra extends object | undefined = undefined> = Extra extends object
  ? (NavigatorScreenParams<List> & Extra) | Extra | undefined
  : NavigatorScreenParams<List> | undefined;

export type SosPageParamList = { SosPage: undefined };
export type NotificationsParamList = { NotificationsPage1: undefined };
export type SettingsScreenParamList = {
  SettingsScreen: undefined;
  UserPermissions: undefined;
  PDFViewer: PDFViewerParams;
};
export type SettingsScreenLogoutParamList = { SettingsScreenLogout: undefined; PDFViewer: PDFViewerParams };
export type LogoutTabsParamList = {
  SosPageNavigator: HostParams<SosPageParamList>;
  SettingsScreen: HostParams<SettingsScreenLogoutParamList>;
};
export type UserHomeParamList = { MainPage: undefined };

/** The home stack: the home page and the stacks it opens over it. */
export type MainPageParamList = {
  MainPage: undefined;
  LogoutTabs: HostParams<LogoutTabsParamList>;
  InstitutionsNavigator: HostParams<InstitutionsParamList>;
  UserNavigator: HostParams<UserParamList & UserHomeParamList>;
  Appointments: HostParams<AppointmentsParamList>;
  PDFViewer: PDFViewerParams;
};

/** The policies stack stores the flow it is opened with before any of its screens runs. */
type PolicyFlowParams = { policyFlow?: string };

export type MainTabsParamList = {
  MainTabs: HostParams<MainPageParamList>;
  Policeler: HostParams<PoliciesParamList, PolicyFlowParams>;
  HealthHistoryNavigator: HostParams<HealthHistoryParamList>;
  Randevularim: HostParams<AppointmentsParamList>;
  InstitutionsNavigator: HostParams<InstitutionsParamList>;
  CampaignsNavigator: HostParams<CampaignsParamList>;
  TSSSatisNavigator: HostParams<TSSSatisParamList>;
  UserPermissionsNavigator: HostParams<UserPermissionsParamList>;
  BorcOdeme: HostParams<PoliciesParamList, PolicyFlowParams>;
  FAQNavigator: HostParams<FAQParamList>;
  ContactUsWithoutLoginNavigator: HostParams<ContactUsWithoutLoginParamList>;
  ContactUsNavigator: HostParams<ContactUsParamList>;
  SettingsScreenNavigator: HostParams<SettingsScreenParamList>;
  SettingsScreenLogoutNavigator: HostParams<SettingsScreenLogoutParamList>;
  ProfileNavigator: HostParams<ProfileParamList>;
  SosPageNavigator: HostParams<SosPageParamList>;
  InvoiceTransactionsNavigator: HostParams<InvoiceTransactionsParamList>;
  MensupCardNavigator: HostParams<MensupCardParamList>;
  NotificationsNavigator: HostParams<NotificationsParamList>;
};

export type MainTabRouteName = keyof MainTabsParamList;

/**
 * What a drawer entry holds, as the drawer reads it: the route its press opens (a menu entry's value, given by the
 * backend), the home entry's reset marker, the sale's way back after a sign-in.
 */
export type DrawerEntryParams = { screen?: string; action?: 'reset'; afterLoginRoot?: string };

/** What a drawer route carries into the main tabs: the tab shown first, and the home entry's reset marker. */
export type DrawerRouteParams = HostParams<MainTabsParamList, { action?: 'reset'; afterLoginRoot?: string }>;

/**
 * The drawer's routes: the visitor's home page, the signed-in home, the sign-in stack, and one route per menu
 * entry, named by the entry's value (a main tab's name; the visitor's entries host their stacks directly). A
 * navigate from inside the main tabs to a name both have reaches the tab, with the tab's parameters.
 */
export type DrawerParamList = {
  MainPage: HostParams<MainPageParamList>;
  Login: HostParams<LoginParamList, { afterLoginRoot?: string }>;
} & { [Tab in MainTabRouteName]: DrawerRouteParams | MainTabsParamList[Tab] };

export type DrawerRouteName = keyof DrawerParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation types its hooks through this namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
    interface RootParamList extends DrawerParamList {}
  }
}
