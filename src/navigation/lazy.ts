import { withStartSections } from '@/core/navigation/lazyScreen';

export const loadNavigationScreens = () => import('./screens');
/** The home stack: a visitor's start fetches it right after the first screen, without the areas' sections. */
export const loadHomeScreens = withStartSections(() => import('./home/screens'));
/** The drawer's content, at the drawer's first opening. */
export const loadDrawerContent = withStartSections(() => import('./drawer/content'));
