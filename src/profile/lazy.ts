/**
 * Loads the screens module on demand; later calls reuse it.
 */
export const loadProfileScreens = () => import('./screens');
