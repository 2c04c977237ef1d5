import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';

import { useAppDispatch } from '@/core/store';
import { getPDFViewer, pdfViewerScreenOptions } from '@/core/pdf';
import { Color } from '@/core/theme';
import { lazyAreaStack } from '@/core/widgets/lazyStack';
import { MenuButton } from '@/core/widgets/MenuButton';
import { MainTabsStack, SosPageStack } from '@/navigation';
import { withStackBack } from '@/core/widgets/stackBack';

import { HeaderTitle } from './components/HeaderTitle';
import { setAfterLoginRoot } from './state/login';
import type { LoginParamList } from './types';

export type { LoginNavigation, LoginParamList } from './types';

/** Parameters of the drawer route "Login". */
export type LoginRouteParams = { afterLoginRoot?: string | null } | undefined;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
type Screen = ComponentType<any>;

const Stack = createNativeStackNavigator<LoginParamList>();

// The login screen is the first screen of a logged-out start and comes with it; the others arrive when first
// drawn (a chunk each on web), with the sections they dispatch to.
const SendOtpScreen = lazyAreaStack('SendOtp', () =>
  import('./screens/SendOtp/SendOtp').then((screen) => screen.SendOtp),
);
const LoadOtpScreen = lazyAreaStack('LoadOtp', () =>
  import('./screens/LoadOtp/LoadOtp').then((screen) => screen.LoadOtp),
);
const RememberPassScreen = lazyAreaStack('RememberPass', () =>
  import('./screens/RememberPass/RememberPass').then((screen) => screen.RememberPass),
);
const SignupScreen = lazyAreaStack('Signup', () => import('./screens/Signup/Signup').then((screen) => screen.Signup));
const PhoneVerificationScreen = lazyAreaStack('PhoneVerification', () =>
  import('./screens/PhoneVerification/PhoneVerification').then((screen) => screen.PhoneVerification),
);
const PasswordScreen = lazyAreaStack('Password', () =>
  import('./screens/Password/Password').then((screen) => screen.Password),
);
const ResetPasswordScreen = lazyAreaStack('ResetPassword', () =>
  import('./screens/ResetPassword/ResetPassword').then((screen) => screen.ResetPassword),
);
const UserHeightScreen = lazyAreaStack('UserHeight', () =>
  import('./screens/UserHeight/UserHeight').then((screen) => screen.UserHeight),
);
const PhoneVerificationWarningScreen = lazyAreaStack('PhoneVerificationWarning', () =>
  import('./screens/PhoneVerificationWarning/PhoneVerificationWarning').then(
    (screen) => screen.PhoneVerificationWarning,
  ),
);
const UserWeightScreen = lazyAreaStack('UserWeight', () =>
  import('./screens/UserWeight/UserWeight').then((screen) => screen.UserWeight),
);

const titled = (title: string): NativeStackNavigationOptions => ({
  title,
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
});

const stackOptions: NativeStackNavigationOptions = withStackBack({
  headerBackTitle: ' ',
  headerTitleAlign: 'center',
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
});

function PasswordBackButton(props: HeaderBackButtonProps & { navigation: { popTo(name: 'LoginScreen'): void } }) {
  const { navigation, ...rest } = props;
  // Back from password creation leads to the login screen, never to the code screen below it.
  return (
    <HeaderBackButton
      {...rest}
      displayMode="minimal"
      accessibilityLabel="Geri"
      onPress={() => navigation.popTo('LoginScreen')}
    />
  );
}

/** The sign-in stack: the drawer route "Login", logged in or not. */
export function LoginNavigator({ route }: { route?: { params?: LoginRouteParams } }) {
  const dispatch = useAppDispatch();
  const afterLoginRoot = route?.params?.afterLoginRoot ?? null;

  // On every render: opened for the purchase it holds "tssSatis", opened otherwise it is emptied.
  useEffect(() => {
    dispatch(setAfterLoginRoot(afterLoginRoot));
  });

  return (
    <Stack.Navigator initialRouteName="LoginScreen" screenOptions={stackOptions}>
      <Stack.Screen
        name="LoginScreen"
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw, in the start-up bundle
        getComponent={() => require('./screens/Login/Login').Login}
        options={{
          title: '',
          headerTitle: () => null,
          headerLeft: () => <MenuButton color={Color.colorMidnightblue} />,
        }}
      />
      <Stack.Screen name="SendOtp" getComponent={() => SendOtpScreen} options={titled('Güvenlik Kodu Al')} />
      <Stack.Screen name="LoadOtp" getComponent={() => LoadOtpScreen} options={titled('Güvenlik Kodu')} />
      <Stack.Screen name="RememberPass" getComponent={() => RememberPassScreen} options={titled('Şifremi Unuttum')} />
      <Stack.Screen name="Signup" getComponent={() => SignupScreen} options={titled('Kayıt Ol')} />
      <Stack.Screen
        name="PhoneVerification"
        getComponent={() => PhoneVerificationScreen}
        options={({ route: screenRoute }) =>
          titled(screenRoute.params?.isSignUp ? 'Telefon Numarası Doğrulama' : 'Kimlik Doğrulama')
        }
      />
      <Stack.Screen
        name="Password"
        getComponent={() => PasswordScreen}
        options={({ navigation }) => ({
          ...titled('Şifre Belirle'),
          headerBackVisible: false,
          headerLeft: (props) => <PasswordBackButton {...props} navigation={navigation} />,
        })}
      />
      <Stack.Screen name="ResetPassword" getComponent={() => ResetPasswordScreen} options={titled('Şifre Yenile')} />
      <Stack.Screen name="UserHeight" getComponent={() => UserHeightScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="MainPageLogin"
        getComponent={() => MainTabsStack}
        options={{ headerShown: false }}
        listeners={({ navigation }) => ({
          focus: () => navigation.reset({ index: 0, routes: [{ name: 'LoginScreen', params: { screen: 'Login' } }] }),
        })}
      />
      <Stack.Screen
        name="PhoneVerificationWarning"
        getComponent={() => PhoneVerificationWarningScreen}
        options={titled('Telefon Doğrulama')}
      />
      <Stack.Screen name="UserWeight" getComponent={() => UserWeightScreen} options={{ headerShown: false }} />
      <Stack.Screen name="PDFViewer" getComponent={getPDFViewer as () => Screen} options={pdfViewerScreenOptions} />
      <Stack.Screen name="SosPageNavigator" getComponent={() => SosPageStack} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
