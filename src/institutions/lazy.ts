/**
 * Loads the screens module on demand, so importing this file does not evaluate it.
 */
export const loadInstitutionsScreens = () => import('./screens');
