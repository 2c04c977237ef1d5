/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first drawn */
import type { ComponentType } from 'react';

// The support and consent screens that the appointments stack hosts, by route name; the stack's headers stay
// with the stack.

export type SupportHostedParamList = {
  NotificationTrace: object | undefined;
  SuccessNotification: { issueId?: string | number } | undefined;
  LegalPermissionsScreen: object | undefined;
  InformationTextScreen: object | undefined;
};

export type SupportHostedRoute = keyof SupportHostedParamList;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route and navigation props
type HostedScreen = ComponentType<any>;

export const supportHostedScreens: Record<SupportHostedRoute, HostedScreen> = {
  get NotificationTrace() {
    return require('./screens/NotificationTrace/NotificationTrace').NotificationTrace as HostedScreen;
  },
  get SuccessNotification() {
    return require('./screens/SuccessNotification/SuccessNotification').SuccessNotification as HostedScreen;
  },
  get LegalPermissionsScreen() {
    return require('./screens/DataApprovalsPage/LegalPermissionsScreen').LegalPermissionsScreen as HostedScreen;
  },
  get InformationTextScreen() {
    return require('./screens/DataApprovalsPage/LegalPermissionsScreen').InformationTextScreen as HostedScreen;
  },
};

/** The consents page, for the stacks of other areas that register it as "UserPermissions". */
export function getDataApprovalsPage(): HostedScreen {
  return require('./screens/DataApprovalsPage/DataApprovalsPage').DataApprovalsPage as HostedScreen;
}
