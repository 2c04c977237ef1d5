export const loadNavigationScreens = () => import('./screens');
