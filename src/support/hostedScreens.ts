import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/core/widgets/PlaceholderScreen';

// The support and consent screens that the appointments stack hosts, by route name. Each entry is replaced by
// the area's own screen as it lands; the stack's headers stay with the stack.

export type SupportHostedParamList = {
  NotificationTrace: object | undefined;
  LegalPermissionsScreen: object | undefined;
  InformationTextScreen: object | undefined;
};

export type SupportHostedRoute = keyof SupportHostedParamList;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route and navigation props
type HostedScreen = ComponentType<any>;

export const supportHostedScreens: Record<SupportHostedRoute, HostedScreen> = {
  get NotificationTrace() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when the route is first drawn
    return require('./screens/NotificationTrace/NotificationTrace').NotificationTrace as HostedScreen;
  },
  LegalPermissionsScreen: PlaceholderScreen,
  InformationTextScreen: PlaceholderScreen,
};
