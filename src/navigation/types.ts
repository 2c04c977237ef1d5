/** Parameters a drawer route carries: the tab or area it opens, and the home entry's reset marker. */
export type DrawerRouteParams = {
  screen?: string;
  params?: object;
  action?: 'reset';
  afterLoginRoot?: string;
};

/** The drawer's routes: "MainPage" or "MainTabs", one route per menu entry (named by its value), "Login". */
export type DrawerParamList = Record<string, DrawerRouteParams | undefined>;

/** Nested navigation into a tab's stack. */
export type NestedParams = { screen?: string; params?: object; state?: object } | undefined;

export type MainTabsParamList = {
  MainTabs: NestedParams;
  Policeler: { policyFlow?: string } & NonNullable<NestedParams>;
  HealthHistoryNavigator: NestedParams;
  Randevularim: NestedParams;
  InstitutionsNavigator: NestedParams;
  CampaignsNavigator: NestedParams;
  TSSSatisNavigator: NestedParams;
  UserPermissionsNavigator: NestedParams;
  BorcOdeme: { policyFlow?: string } & NonNullable<NestedParams>;
  FAQNavigator: NestedParams;
  ContactUsWithoutLoginNavigator: NestedParams;
  ContactUsNavigator: NestedParams;
  SettingsScreenNavigator: NestedParams;
  SettingsScreenLogoutNavigator: NestedParams;
  ProfileNavigator: NestedParams;
  SosPageNavigator: NestedParams;
  InvoiceTransactionsNavigator: NestedParams;
  MensupCardNavigator: NestedParams;
  NotificationsNavigator: NestedParams;
};

export type MainTabRouteName = keyof MainTabsParamList;

/** The hosting route of `MainTabs`: its `screen` names the tab shown first. */
export type MainTabsHostRoute = { params?: DrawerRouteParams };

/**
 * Any route name with any parameters: the drawer's route set follows the session and the backend menu, and
 * screens reach nested routes by name, so the root cannot list its routes more narrowly.
 */
type RootRoutes = Record<string, object | undefined>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation types its hooks through this namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
    interface RootParamList extends RootRoutes {}
  }
}
