/**
 * The dynamic import runs on call, so importing this module alone does not load the screens.
 */
export const loadHospitalChainsScreens = () => import('./screens');
