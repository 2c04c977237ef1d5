/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first drawn */
import type { ComponentType } from 'react';

import type { PoliciesHostedRoute } from './lazy';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route and navigation props
type HostedScreen = ComponentType<any>;

/** The policy screens that other stacks host, by route name. */
export const policiesHostedScreens = {
  PoliciesList: () => require('./screens/PoliciesList/PoliciesList').PoliciesList as HostedScreen,
  PoliciesGecmisList: () =>
    require('./screens/PoliciesGecmisList/PoliciesGecmisList').PoliciesGecmisList as HostedScreen,
  PolicyDetail: () => require('./screens/PolicyDetail/PolicyDetail').PolicyDetail as HostedScreen,
  PolicyTeminatlarim: () =>
    require('./screens/PolicyTeminatlarim/PolicyTeminatlarim').PolicyTeminatlarim as HostedScreen,
  LifeTimeRenewalDetail: () =>
    require('./screens/LifeTimeRenewalDetail/LifeTimeRenewalDetail').LifeTimeRenewalDetail as HostedScreen,
  PolicyPrintoutsListDetail: () =>
    require('./screens/PolicyPrintoutsListDetail/PolicyPrintoutsListDetail').PolicyPrintoutsListDetail as HostedScreen,
  Declarations: () => require('./screens/Declarations/Declarations').Declarations as HostedScreen,
} satisfies Record<PoliciesHostedRoute, () => HostedScreen>;
