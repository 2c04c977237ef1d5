export { Navigation } from './Navigation';
export type { DrawerParamList, DrawerRouteParams, MainTabRouteName, MainTabsParamList } from './types';
export { useAppRating } from './rating/useAppRating';
export { MainTabsStack, SosPageStack } from './stacks';
