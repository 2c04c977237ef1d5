/* eslint-disable @typescript-eslint/no-require-imports -- each stack's module is evaluated when its route is first drawn */
import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each stack types its own navigation and route props
type StackComponent = ComponentType<any>;

/**
 * A stack drawn through a module read on first use: start-up evaluates only the core, the navigation and the
 * home stack, and each area's module runs the first time one of its routes is drawn.
 */
function deferred(name: string, load: () => StackComponent): StackComponent {
  function DeferredStack(props: object) {
    const Stack = load();
    return <Stack {...props} />;
  }
  DeferredStack.displayName = name;
  return DeferredStack;
}

export const PoliciesStack = deferred('PoliciesNavigator', () => require('@/policies/navigator').PoliciesNavigator);
export const AppointmentsStack = deferred(
  'AppointmentsNavigator',
  () => require('@/appointments/navigator').AppointmentsNavigator,
);
export const InstitutionsStack = deferred(
  'InstitutionsNavigator',
  () => require('@/institutions/navigator').InstitutionsNavigator,
);
export const HealthHistoryStack = deferred(
  'HealthHistoryNavigator',
  () => require('@/claims/navigator').HealthHistoryNavigator,
);
export const InvoiceTransactionsStack = deferred(
  'InvoiceTransactionsNavigator',
  () => require('@/claims/navigator').InvoiceTransactionsNavigator,
);
export const TSSSatisStack = deferred('TSSSatisNavigator', () => require('@/sales/navigator').TSSSatisNavigator);
export const ProfileStack = deferred('ProfileNavigator', () => require('@/profile/navigator').ProfileNavigator);
export const UserStack = deferred(
  'UserNavigator',
  () => require('@/profile/navigator').UserNavigator ?? require('./home/UserHomeStack').UserHomeStack,
);
export const MensupCardStack = deferred(
  'MensupCardNavigator',
  () => require('@/profile/navigator').MensupCardNavigator,
);
export const FAQStack = deferred('FAQNavigator', () => require('@/support/navigator').FAQNavigator);
export const ContactUsWithoutLoginStack = deferred(
  'ContactUsWithoutLoginNavigator',
  () => require('@/support/navigator').ContactUsWithoutLoginNavigator,
);
export const ContactUsStack = deferred('ContactUsNavigator', () => require('@/support/navigator').ContactUsNavigator);
export const CampaignsStack = deferred('CampaignsNavigator', () => require('@/support/navigator').CampaignsNavigator);
export const UserPermissionsStack = deferred(
  'UserPermissionsNavigator',
  () => require('@/support/navigator').UserPermissionsNavigator,
);
export const LoginStack = deferred('LoginNavigator', () => require('@/session/navigator').LoginNavigator);
export const SosPageStack = deferred('SosPageNavigator', () => require('./sos/SosPageNavigator').SosPageNavigator);
export const SettingsScreenStack = deferred(
  'SettingsScreenNavigator',
  () => require('./settings/SettingsScreenNavigator').SettingsScreenNavigator,
);
export const SettingsScreenLogoutStack = deferred(
  'SettingsScreenLogoutNavigator',
  () => require('./settings/SettingsScreenNavigator').SettingsScreenLogoutNavigator,
);
export const NotificationsStack = deferred(
  'NotificationsNavigator',
  () => require('./notifications/NotificationsNavigator').NotificationsNavigator,
);
export const LogoutSosStack = deferred(
  'LogoutSosNavigator',
  () => require('./sos/SosPageNavigator').LogoutSosNavigator,
);
