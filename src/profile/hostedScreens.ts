/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first drawn */
import type { ComponentType } from 'react';

import type { ProfileHostedRoute } from './lazy';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route and navigation props
type HostedScreen = ComponentType<any>;

/** The profile screens that other stacks host, by route name. */
export const profileHostedScreens = {
  FamilyMemberList: () => require('./screens/FamilyMemberList/FamilyMemberList').FamilyMemberList as HostedScreen,
} satisfies Record<ProfileHostedRoute, () => HostedScreen>;
