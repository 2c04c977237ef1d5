/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first drawn */
import type { ComponentType } from 'react';

import type { InstitutionsHostedRoute } from './lazy';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route and navigation props
type HostedScreen = ComponentType<any>;

/** The finder's screens that other stacks host, by route name; the hosting stack sets the headers. */
export const institutionsHostedScreens = {
  Institutions: () => require('./screens/InstitutionsMap/InstitutionsMap').InstitutionsMap as HostedScreen,
  InstitutionCover: () =>
    require('./screens/InstitutionCoverSelection/InstitutionCoverSelection').InstitutionCoverSelection as HostedScreen,
  SelectionInstitution: () =>
    require('./screens/InstitutionSelectionHospital/InstitutionSelectionHospital')
      .InstitutionSelectionHospital as HostedScreen,
} satisfies Record<InstitutionsHostedRoute, () => HostedScreen>;
