/* eslint-disable @typescript-eslint/no-require-imports -- the sign-in stack is evaluated when its route is first drawn */
import { withMemberSections } from '@/core/app/memberSectionsLoader';
import { lazyStack, type StackComponent } from '@/core/widgets/lazyStack';

/**
 * Start-up loads the core, the navigation and the first screen only. Every area's stack comes through `import()`:
 * a chunk of its own on web, fetched the first time one of its routes is drawn; a module evaluated on first use on
 * the phones.
 */

export const PoliciesStack = lazyStack('PoliciesNavigator', () =>
  withMemberSections(import('@/policies/navigator')).then((area) => area.PoliciesNavigator),
);
export const AppointmentsStack = lazyStack('AppointmentsNavigator', () =>
  withMemberSections(import('@/appointments/navigator')).then((area) => area.AppointmentsNavigator),
);
export const InstitutionsStack = lazyStack('InstitutionsNavigator', () =>
  withMemberSections(import('@/institutions/lazy')).then((area) => area.InstitutionsNavigator),
);
export const HealthHistoryStack = lazyStack('HealthHistoryNavigator', () =>
  withMemberSections(import('@/claims/navigator')).then((area) => area.HealthHistoryNavigator),
);
export const InvoiceTransactionsStack = lazyStack('InvoiceTransactionsNavigator', () =>
  withMemberSections(import('@/claims/navigator')).then((area) => area.InvoiceTransactionsNavigator),
);
export const TSSSatisStack = lazyStack('TSSSatisNavigator', () =>
  withMemberSections(import('@/sales/navigator')).then((area) => area.TSSSatisNavigator),
);
export const ProfileStack = lazyStack('ProfileNavigator', () =>
  withMemberSections(import('@/profile/navigator')).then((area) => area.ProfileNavigator),
);
export const UserStack = lazyStack('UserNavigator', async () => {
  // The home page without header stands in until the profile area offers a user stack of its own.
  const area = (await withMemberSections(import('@/profile/navigator'))) as { UserNavigator?: StackComponent };
  return area.UserNavigator ?? (await import('./home/UserHomeStack')).UserHomeStack;
});
export const MensupCardStack = lazyStack('MensupCardNavigator', () =>
  withMemberSections(import('@/profile/navigator')).then((area) => area.MensupCardNavigator),
);
export const FAQStack = lazyStack('FAQNavigator', () =>
  withMemberSections(import('@/support/navigator')).then((area) => area.FAQNavigator),
);
export const ContactUsWithoutLoginStack = lazyStack('ContactUsWithoutLoginNavigator', () =>
  withMemberSections(import('@/support/navigator')).then((area) => area.ContactUsWithoutLoginNavigator),
);
export const ContactUsStack = lazyStack('ContactUsNavigator', () =>
  withMemberSections(import('@/support/navigator')).then((area) => area.ContactUsNavigator),
);
export const CampaignsStack = lazyStack('CampaignsNavigator', () =>
  withMemberSections(import('@/support/navigator')).then((area) => area.CampaignsNavigator),
);
export const UserPermissionsStack = lazyStack('UserPermissionsNavigator', () =>
  withMemberSections(import('@/support/navigator')).then((area) => area.UserPermissionsNavigator),
);
export const SosPageStack = lazyStack('SosPageNavigator', () =>
  withMemberSections(import('./sos/SosPageNavigator')).then((stack) => stack.SosPageNavigator),
);
export const LogoutSosStack = lazyStack('LogoutSosNavigator', () =>
  withMemberSections(import('./sos/SosPageNavigator')).then((stack) => stack.LogoutSosNavigator),
);
export const SettingsScreenStack = lazyStack('SettingsScreenNavigator', () =>
  withMemberSections(import('./settings/SettingsScreenNavigator')).then((stack) => stack.SettingsScreenNavigator),
);
export const SettingsScreenLogoutStack = lazyStack('SettingsScreenLogoutNavigator', () =>
  withMemberSections(import('./settings/SettingsScreenNavigator')).then((stack) => stack.SettingsScreenLogoutNavigator),
);
export const NotificationsStack = lazyStack('NotificationsNavigator', () =>
  withMemberSections(import('./notifications/NotificationsNavigator')).then((stack) => stack.NotificationsNavigator),
);

/** The visitor's emergency and legal tabs inside the home stack. */
export const LogoutTabsStack = lazyStack('LogoutTabs', () =>
  withMemberSections(import('./home/LogoutTabs')).then((tabs) => tabs.LogoutTabs),
);

/** The signed-in home: the main tabs and every area they open. */
export const MainTabsStack = lazyStack('MainTabs', () =>
  withMemberSections(import('./tabs/MainTabs')).then((tabs) => tabs.MainTabs),
);

/** The sign-in stack is the first screen of a logged-out start: it stays in the start-up bundle, read on first draw. */
function SignInStack(props: object) {
  const { LoginNavigator } = require('@/session/navigator') as { LoginNavigator: StackComponent };
  return <LoginNavigator {...props} />;
}
SignInStack.displayName = 'LoginNavigator';
export const LoginStack: StackComponent = SignInStack;
