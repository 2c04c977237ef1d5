import type { AnyScreen } from '@/core/navigation/lazyScreen';
import { hostedRow, type RouteRow, routeRow, routeRowAs } from '@/core/navigation/routeTable';
import { PDF_VIEWER_ROW } from '@/core/pdf/rows';
import { loadNavigationScreens } from '@/navigation/lazy';

import { loadSessionScreens } from './lazy';
import { Login } from './screens/Login/Login';
import type { LoginNavigation, LoginParamList } from './types';

export type LoginRouteName = keyof LoginParamList;

/** A route's header, on top of the stack's defaults (blank back title, titles kept to 80 % of the width). */
export type LoginHeader =
  /** Empty title; at the left the menu icon that toggles the drawer. */
  | { kind: 'menu' }
  /**
   * `signUpTitle` replaces the title when the route's `isSignUp` is set; `backTo` makes the back button open that
   * route instead of going back one screen.
   */
  | { kind: 'titled'; title: string; signUpTitle?: string; backTo?: 'LoginScreen' }
  | { kind: 'none' }
  /** No header, presented as a modal, as every stack shows the PDF viewer. */
  | { kind: 'pdfViewer' };

/**
 * A route whose screen goes through no barrel: the login screen, the first screen of a logged-out start, comes
 * with the start.
 */
export type HeldRow = { readonly name: LoginRouteName; readonly screen: () => AnyScreen; readonly header: LoginHeader };

/** What a row's header and listeners do with the stack: the same for every route of it. */
export type LoginStackNavigation = Pick<LoginNavigation, 'popTo' | 'reset'>;

type RowListeners = (props: { navigation: LoginStackNavigation }) => { focus?: () => void };

export type LoginRoute = (RouteRow<LoginRouteName, LoginHeader> | HeldRow) & { readonly listeners?: RowListeners };

const titled = (title: string, more: { signUpTitle?: string; backTo?: 'LoginScreen' } = {}): LoginHeader => ({
  kind: 'titled',
  title,
  ...more,
});
const NONE: LoginHeader = { kind: 'none' };

const held = (name: LoginRouteName, screen: () => AnyScreen, header: LoginHeader): HeldRow => ({
  name,
  screen,
  header,
});

/** The sign-in stack's routes in the order of registration; the first is the initial route. */
export const LOGIN_ROUTES: readonly LoginRoute[] = [
  held('LoginScreen', () => Login, { kind: 'menu' }),
  routeRow(loadSessionScreens, 'SendOtp', titled('Güvenlik Kodu Al')),
  routeRow(loadSessionScreens, 'LoadOtp', titled('Güvenlik Kodu')),
  routeRow(loadSessionScreens, 'RememberPass', titled('Şifremi Unuttum')),
  routeRow(loadSessionScreens, 'Signup', titled('Kayıt Ol')),
  routeRow(
    loadSessionScreens,
    'PhoneVerification',
    titled('Kimlik Doğrulama', { signUpTitle: 'Telefon Numarası Doğrulama' }),
  ),
  routeRow(loadSessionScreens, 'Password', titled('Şifre Belirle', { backTo: 'LoginScreen' })),
  routeRow(loadSessionScreens, 'ResetPassword', titled('Şifre Yenile')),
  routeRow(loadSessionScreens, 'UserHeight', NONE),
  // Whenever the main tabs gain focus here, the stack starts again at the login screen.
  {
    ...routeRowAs(loadNavigationScreens, 'MainTabs', 'MainPageLogin', NONE),
    listeners: ({ navigation }) => ({
      focus: () => navigation.reset({ index: 0, routes: [{ name: 'LoginScreen', params: { screen: 'Login' } }] }),
    }),
  },
  routeRow(loadSessionScreens, 'PhoneVerificationWarning', titled('Telefon Doğrulama')),
  routeRow(loadSessionScreens, 'UserWeight', NONE),
  hostedRow(PDF_VIEWER_ROW, { kind: 'pdfViewer' }),
  // The emergency stack draws its own header.
  routeRow(loadNavigationScreens, 'SosPageNavigator', NONE),
];
