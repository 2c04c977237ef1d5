/**
 * Loads the screens module on the first call; later calls reuse it.
 */
export const loadClaimsScreens = () => import('./screens');
