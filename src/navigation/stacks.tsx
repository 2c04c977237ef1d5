import { lazyScreen } from '@/core/navigation/lazyScreen';
import { loadAppointmentsScreens } from '@/appointments/lazy';
import { loadInstitutionsScreens } from '@/institutions/lazy';
import { loadPoliciesScreens } from '@/policies/lazy';
import { loadProfileScreens } from '@/profile/lazy';
import { LoginNavigator } from '@/session/navigator';
import { loadSupportScreens } from '@/support/lazy';

import { loadHomeScreens, loadNavigationScreens } from './lazy';

/**
 * The stacks that navigators outside the main tabs host (the drawer, the home stack, the sign-in and sale stacks),
 * each out of its area's barrel when first drawn: start-up loads the core, the navigation root and the first
 * screen only. The hosting navigator's `screenLayout` shows the loader and the retry.
 */

/** The home stack: the visitor's drawer route and the signed-in first tab. */
export const HomeStack = lazyScreen(loadHomeScreens, 'MainPageNavigator');
/** The signed-in home: the main tabs and every area they open. */
export const MainTabsStack = lazyScreen(loadNavigationScreens, 'MainTabs');
/** The visitor's emergency and legal tabs inside the home stack. */
export const LogoutTabsStack = lazyScreen(loadNavigationScreens, 'LogoutTabs');

export const PoliciesStack = lazyScreen(loadPoliciesScreens, 'PoliciesNavigator');
export const AppointmentsStack = lazyScreen(loadAppointmentsScreens, 'AppointmentsNavigator');
export const InstitutionsStack = lazyScreen(loadInstitutionsScreens, 'InstitutionsNavigator');
export const UserStack = lazyScreen(loadProfileScreens, 'UserNavigator');
export const FAQStack = lazyScreen(loadSupportScreens, 'FAQNavigator');
export const ContactUsWithoutLoginStack = lazyScreen(loadSupportScreens, 'ContactUsWithoutLoginNavigator');

/** The sign-in stack is the first screen of a logged-out start: it comes with the start-up bundle. */
export const LoginStack = LoginNavigator;
