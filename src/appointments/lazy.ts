/**
 * Defers importing the screens until called; later calls reuse the loaded module.
 */
export const loadAppointmentsScreens = () => import('./screens');
