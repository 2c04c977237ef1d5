import { CustomDrawerContent } from './CustomDrawerContent';
import { MenuIcon } from './MenuIcon';

/**
 * The drawer's content, fetched at its first opening: the first screen does not wait for it. Its entries' icons
 * come with it: only the content draws them.
 */
export const screens = { CustomDrawerContent, MenuIcon };
