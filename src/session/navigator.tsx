/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first drawn */
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';

import { useAppDispatch } from '@/core/app/store';
import { getPDFViewer, type PDFViewerParams, pdfViewerScreenOptions } from '@/core/pdf';
import { Color } from '@/core/theme';
import { MenuButton } from '@/core/widgets/MenuButton';

import { HeaderTitle } from './components/HeaderTitle';
import { setAfterLoginRoot } from './state/login';

export type LoginParamList = {
  LoginScreen: { screen?: string } | undefined;
  SendOtp: undefined;
  LoadOtp: { pageName?: string } | undefined;
  RememberPass: undefined;
  Signup: undefined;
  PhoneVerification: { isSignUp?: boolean; tckn?: string; phoneNumber?: string } | undefined;
  Password: undefined;
  ResetPassword: { tckn?: string } | undefined;
  UserHeight: undefined;
  MainPageLogin: undefined;
  PhoneVerificationWarning: undefined;
  UserWeight: undefined;
  PDFViewer: PDFViewerParams;
  SosPageNavigator: undefined;
};

export type LoginNavigation = NativeStackNavigationProp<LoginParamList>;

/** Parameters of the drawer route "Login". */
export type LoginRouteParams = { afterLoginRoot?: string | null } | undefined;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
type Screen = ComponentType<any>;

const Stack = createNativeStackNavigator<LoginParamList>();

const titled = (title: string): NativeStackNavigationOptions => ({
  title,
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
});

const stackOptions: NativeStackNavigationOptions = {
  headerBackTitle: ' ',
  headerTitleAlign: 'center',
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
};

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
        getComponent={() => require('./screens/Login/Login').Login}
        options={{
          title: '',
          headerTitle: () => null,
          headerLeft: () => <MenuButton color={Color.colorMidnightblue} />,
        }}
      />
      <Stack.Screen
        name="SendOtp"
        getComponent={() => require('./screens/SendOtp/SendOtp').SendOtp}
        options={titled('Güvenlik Kodu Al')}
      />
      <Stack.Screen
        name="LoadOtp"
        getComponent={() => require('./screens/LoadOtp/LoadOtp').LoadOtp}
        options={titled('Güvenlik Kodu')}
      />
      <Stack.Screen
        name="RememberPass"
        getComponent={() => require('./screens/RememberPass/RememberPass').RememberPass}
        options={titled('Şifremi Unuttum')}
      />
      <Stack.Screen
        name="Signup"
        getComponent={() => require('./screens/Signup/Signup').Signup}
        options={titled('Kayıt Ol')}
      />
      <Stack.Screen
        name="PhoneVerification"
        getComponent={() => require('./screens/PhoneVerification/PhoneVerification').PhoneVerification}
        options={({ route: screenRoute }) =>
          titled(screenRoute.params?.isSignUp ? 'Telefon Numarası Doğrulama' : 'Kimlik Doğrulama')
        }
      />
      <Stack.Screen
        name="Password"
        getComponent={() => require('./screens/Password/Password').Password}
        options={({ navigation }) => ({
          ...titled('Şifre Belirle'),
          headerBackVisible: false,
          headerLeft: (props) => <PasswordBackButton {...props} navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name="ResetPassword"
        getComponent={() => require('./screens/ResetPassword/ResetPassword').ResetPassword}
        options={titled('Şifre Yenile')}
      />
      <Stack.Screen
        name="UserHeight"
        getComponent={() => require('./screens/UserHeight/UserHeight').UserHeight}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="MainPageLogin"
        getComponent={() => require('@/navigation/tabs/MainTabs').MainTabs}
        options={{ headerShown: false }}
        listeners={({ navigation }) => ({
          focus: () => navigation.reset({ index: 0, routes: [{ name: 'LoginScreen', params: { screen: 'Login' } }] }),
        })}
      />
      <Stack.Screen
        name="PhoneVerificationWarning"
        getComponent={() =>
          require('./screens/PhoneVerificationWarning/PhoneVerificationWarning').PhoneVerificationWarning
        }
        options={titled('Telefon Doğrulama')}
      />
      <Stack.Screen
        name="UserWeight"
        getComponent={() => require('./screens/UserWeight/UserWeight').UserWeight}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="PDFViewer" getComponent={getPDFViewer as () => Screen} options={pdfViewerScreenOptions} />
      <Stack.Screen
        name="SosPageNavigator"
        getComponent={() => require('@/navigation/sos/SosPageNavigator').SosPageNavigator}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
