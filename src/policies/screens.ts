import type { ScreensOf } from '@/core/navigation/lazyScreen';

import { Declarations } from './screens/Declarations/Declarations';
import { LifeTimeRenewalDetail } from './screens/LifeTimeRenewalDetail/LifeTimeRenewalDetail';
import { PoliciesBorcOdemeList } from './screens/PoliciesBorcOdemeList/PoliciesBorcOdemeList';
import { PoliciesGecmisList } from './screens/PoliciesGecmisList/PoliciesGecmisList';
import { PoliciesList } from './screens/PoliciesList/PoliciesList';
import { PolicyDetail } from './screens/PolicyDetail/PolicyDetail';
import { PolicyPrintoutsListDetail } from './screens/PolicyPrintoutsListDetail/PolicyPrintoutsListDetail';
import { PolicyTeminatlarim } from './screens/PolicyTeminatlarim/PolicyTeminatlarim';
import type { PoliciesScreenParams } from './types';

/** Every screen this area owns, by route name: the policies stack's own and those the contact stacks host. */
export const screens = {
  PoliciesList,
  PolicyDetail,
  PoliciesBorcOdemeList,
  PoliciesGecmisList,
  PolicyTeminatlarim,
  LifeTimeRenewalDetail,
  PolicyPrintoutsListDetail,
  Declarations,
} satisfies ScreensOf<PoliciesScreenParams>;
