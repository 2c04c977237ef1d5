export { Navigation } from './Navigation';
export { MainTabs } from './tabs/MainTabs';
export type { DrawerParamList, DrawerRouteParams, MainTabRouteName, MainTabsParamList } from './types';
