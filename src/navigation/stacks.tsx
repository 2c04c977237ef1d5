import { withMemberSections } from '@/core/store/memberSections';
import { lazyAreaStack, lazyStack, type StackComponent } from '@/core/widgets/lazyStack';
import { loadClaimsStacks } from '@/claims/lazy';
import { loadInstitutionsEntries } from '@/institutions/lazy';
import { loadPoliciesStacks } from '@/policies/lazy';
import { loadProfileStacks } from '@/profile/lazy';
import { loadSalesStacks } from '@/sales/lazy';
import { loadSupportStacks } from '@/support/lazy';
import { getLoginNavigator } from '@/session';

/**
 * Start-up loads the core, the navigation and the first screen only. Every area's stack comes through `import()`:
 * a chunk of its own on web, fetched the first time one of its routes is drawn; a module evaluated on first use on
 * the phones.
 */

export const PoliciesStack = lazyAreaStack('PoliciesNavigator', () =>
  loadPoliciesStacks().then((area) => area.PoliciesNavigator),
);
export const AppointmentsStack = lazyAreaStack('AppointmentsNavigator', () =>
  // eslint-disable-next-line no-restricted-syntax -- until the navigation imports the stack itself: its lazy.ts now loads its screens only
  import('@/appointments/navigator').then((area) => area.AppointmentsNavigator),
);
export const InstitutionsStack = lazyAreaStack('InstitutionsNavigator', () =>
  loadInstitutionsEntries().then((area) => area.InstitutionsNavigator),
);
export const HealthHistoryStack = lazyAreaStack('HealthHistoryNavigator', () =>
  loadClaimsStacks().then((area) => area.HealthHistoryNavigator),
);
export const InvoiceTransactionsStack = lazyAreaStack('InvoiceTransactionsNavigator', () =>
  loadClaimsStacks().then((area) => area.InvoiceTransactionsNavigator),
);
export const TSSSatisStack = lazyAreaStack('TSSSatisNavigator', () =>
  loadSalesStacks().then((area) => area.TSSSatisNavigator),
);
export const ProfileStack = lazyAreaStack('ProfileNavigator', () =>
  loadProfileStacks().then((area) => area.ProfileNavigator),
);
export const UserStack = lazyStack('UserNavigator', async () => {
  // The home page without header stands in until the profile area offers a user stack of its own.
  const area = (await withMemberSections(loadProfileStacks())) as { UserNavigator?: StackComponent };
  return area.UserNavigator ?? (await import('./home/UserHomeStack')).UserHomeStack;
});
export const MensupCardStack = lazyAreaStack('MensupCardNavigator', () =>
  loadProfileStacks().then((area) => area.MensupCardNavigator),
);
export const FAQStack = lazyAreaStack('FAQNavigator', () => loadSupportStacks().then((area) => area.FAQNavigator));
export const ContactUsWithoutLoginStack = lazyAreaStack('ContactUsWithoutLoginNavigator', () =>
  loadSupportStacks().then((area) => area.ContactUsWithoutLoginNavigator),
);
export const ContactUsStack = lazyAreaStack('ContactUsNavigator', () =>
  loadSupportStacks().then((area) => area.ContactUsNavigator),
);
export const CampaignsStack = lazyAreaStack('CampaignsNavigator', () =>
  loadSupportStacks().then((area) => area.CampaignsNavigator),
);
export const UserPermissionsStack = lazyAreaStack('UserPermissionsNavigator', () =>
  loadSupportStacks().then((area) => area.UserPermissionsNavigator),
);
export const SosPageStack = lazyAreaStack('SosPageNavigator', () =>
  import('./sos/SosPageNavigator').then((stack) => stack.SosPageNavigator),
);
export const LogoutSosStack = lazyAreaStack('LogoutSosNavigator', () =>
  import('./sos/SosPageNavigator').then((stack) => stack.LogoutSosNavigator),
);
export const SettingsScreenStack = lazyAreaStack('SettingsScreenNavigator', () =>
  import('./settings/SettingsScreenNavigator').then((stack) => stack.SettingsScreenNavigator),
);
export const SettingsScreenLogoutStack = lazyAreaStack('SettingsScreenLogoutNavigator', () =>
  import('./settings/SettingsScreenNavigator').then((stack) => stack.SettingsScreenLogoutNavigator),
);
export const NotificationsStack = lazyAreaStack('NotificationsNavigator', () =>
  import('./notifications/NotificationsNavigator').then((stack) => stack.NotificationsNavigator),
);

/** The visitor's emergency and legal tabs inside the home stack. */
export const LogoutTabsStack = lazyAreaStack('LogoutTabs', () =>
  import('./home/LogoutTabs').then((tabs) => tabs.LogoutTabs),
);

/** The signed-in home: the main tabs and every area they open. */
export const MainTabsStack = lazyAreaStack('MainTabs', () => import('./tabs/MainTabs').then((tabs) => tabs.MainTabs));

/** The sign-in stack is the first screen of a logged-out start: it stays in the start-up bundle, read on first draw. */
function SignInStack(props: object) {
  const LoginNavigator = getLoginNavigator();
  return <LoginNavigator {...props} />;
}
SignInStack.displayName = 'LoginNavigator';
export const LoginStack: StackComponent = SignInStack;
