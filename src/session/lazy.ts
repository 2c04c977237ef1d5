export const loadSessionScreens = () => import('./screens');
