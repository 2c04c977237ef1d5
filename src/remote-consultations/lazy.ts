/**
 * The screens' code is fetched on the first call, not at import.
 */
export const loadRemoteConsultationsScreens = () => import('./screens');
