import { createAction } from '@reduxjs/toolkit';

/**
 * The finder's way field (`cardSelection` of `institutions`): null brings back its three-way choice. Declared by
 * its action type so the shell need not load the finder; the finder's section handles it.
 */
export const setCardSelection = createAction<number | null>('institutions/setCardSelection');
