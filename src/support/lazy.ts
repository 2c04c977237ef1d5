/**
 * Imports the screens' barrel on first call; later calls reuse it.
 */
export const loadSupportScreens = () => import('./screens');
