import type { ScreensOf } from '@/core/navigation/lazyScreen';

import { InstitutionCoverSelection } from './screens/InstitutionCoverSelection/InstitutionCoverSelection';
import { Institutions } from './screens/Institutions';
import { InstitutionSelectionHospital } from './screens/InstitutionSelectionHospital/InstitutionSelectionHospital';
import { InstitutionsMap } from './screens/InstitutionsMap/InstitutionsMap';
import type { InstitutionsScreenList } from './types';
import { InstitutionsNavigator } from './navigator';

/** The stacks this area owns, which the tabs, the drawer and other stacks host. */
type AreaStacks = Record<'InstitutionsNavigator', unknown>;

/** Every screen and stack this area owns, by route name: one chunk on web. */
export const screens = {
  InstitutionsNavigator,
  Institutions: InstitutionsMap,
  InstitutionCover: InstitutionCoverSelection,
  SelectionInstitution: InstitutionSelectionHospital,
  InstitutionsPlaceholder: Institutions,
} satisfies ScreensOf<InstitutionsScreenList & AreaStacks>;
