/**
 * Imports the sales screens when called, not when this module loads.
 */
export const loadSalesScreens = () => import('./screens');
