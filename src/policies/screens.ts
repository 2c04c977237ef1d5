import type { ScreensOf } from '@/core/navigation/lazyScreen';

import { PoliciesNavigator } from './navigator';
import { Declarations } from './screens/Declarations/Declarations';
import { LifeTimeRenewalDetail } from './screens/LifeTimeRenewalDetail/LifeTimeRenewalDetail';
import { PoliciesBorcOdemeList } from './screens/PoliciesBorcOdemeList/PoliciesBorcOdemeList';
import { PoliciesGecmisList } from './screens/PoliciesGecmisList/PoliciesGecmisList';
import { PoliciesList } from './screens/PoliciesList/PoliciesList';
import { PolicyDetail } from './screens/PolicyDetail/PolicyDetail';
import { PolicyPrintoutsListDetail } from './screens/PolicyPrintoutsListDetail/PolicyPrintoutsListDetail';
import { PolicyTeminatlarim } from './screens/PolicyTeminatlarim/PolicyTeminatlarim';
import type { PoliciesScreenParams } from './types';

/** The stack the main tabs host twice, as "Policeler" and as "BorcOdeme". */
type PoliciesStacks = Record<'PoliciesNavigator', unknown>;

/** Every screen this area owns, by route name: its stack, its screens, and those the contact stacks host. */
export const screens = {
  PoliciesNavigator,
  PoliciesList,
  PolicyDetail,
  PoliciesBorcOdemeList,
  PoliciesGecmisList,
  PolicyTeminatlarim,
  LifeTimeRenewalDetail,
  PolicyPrintoutsListDetail,
  Declarations,
} satisfies ScreensOf<PoliciesStacks & PoliciesScreenParams>;
