import { routeRow } from '@/core/navigation/routeTable';

import { loadInstitutionsScreens } from './lazy';

export const INSTITUTIONS_TITLE = 'En Yakın Anlaşmalı Kurumlar';

/**
 * Where the header's arrow leads: the result view back to the three-way choice (or home when there is none to go
 * back to), the cover steps to the three-way choice, the chosen institution to the result view.
 */
export type FinderBack = 'choiceOrHome' | 'choice' | 'results';

export type FinderHeader = { title: string; back: FinderBack };

const header = (back: FinderBack): FinderHeader => ({ title: INSTITUTIONS_TITLE, back });

/** The finder's stack, in order of registration; the first is the initial route. */
export const INSTITUTIONS_ROUTES = [
  routeRow(loadInstitutionsScreens, 'Institutions', header('choiceOrHome')),
  routeRow(loadInstitutionsScreens, 'InstitutionCover', header('choice')),
  routeRow(loadInstitutionsScreens, 'SelectionInstitution', header('results')),
] as const;
