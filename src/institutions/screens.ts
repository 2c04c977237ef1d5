import type { ScreensOf } from '@/core/navigation/lazyScreen';

import { InstitutionCoverSelection } from './screens/InstitutionCoverSelection/InstitutionCoverSelection';
import { Institutions } from './screens/Institutions';
import { InstitutionSelectionHospital } from './screens/InstitutionSelectionHospital/InstitutionSelectionHospital';
import { InstitutionsMap } from './screens/InstitutionsMap/InstitutionsMap';
import type { InstitutionsScreenList } from './types';

/** Every screen this area owns, by route name. */
export const screens = {
  Institutions: InstitutionsMap,
  InstitutionCover: InstitutionCoverSelection,
  SelectionInstitution: InstitutionSelectionHospital,
  InstitutionsPlaceholder: Institutions,
} satisfies ScreensOf<InstitutionsScreenList>;
