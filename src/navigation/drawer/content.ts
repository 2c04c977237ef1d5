import { CustomDrawerContent } from './CustomDrawerContent';

/** The drawer's content, fetched at its first opening: the first screen does not wait for it. */
export const screens = { CustomDrawerContent };
