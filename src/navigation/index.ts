export { Navigation } from './Navigation';
export type { DrawerParamList, DrawerRouteParams, MainTabRouteName, MainTabsParamList } from './types';
