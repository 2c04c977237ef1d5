import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { type AnyScreen, stackScreenLayout } from '@/core/navigation/lazyScreen';
import { routeScreens } from '@/core/navigation/routeScreens';
import { rowScreen } from '@/core/navigation/routeTable';
import { pdfViewerScreenOptions } from '@/core/pdf/rows';
import { useAppDispatch } from '@/core/store';
import { Color } from '@/core/theme';
import { MenuButton } from '@/core/widgets/MenuButton';
import { withStackBack } from '@/core/widgets/stackBack';

import { HeaderTitle } from './components/HeaderTitle';
import { LOGIN_ROUTES, type LoginHeader, type LoginRoute, type LoginStackNavigation } from './routes';
import { setAfterLoginRoot } from './state/login';
import type { LoginParamList, LoginRouteParams } from './types';

export { LOGIN_ROUTES } from './routes';

const Stack = createNativeStackNavigator<LoginParamList>();

const stackOptions: NativeStackNavigationOptions = withStackBack({
  headerBackTitle: ' ',
  headerTitleAlign: 'center',
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
});

function BackToButton(props: HeaderBackButtonProps & { onPress: () => void }) {
  return <HeaderBackButton {...props} displayMode="minimal" accessibilityLabel="Geri" />;
}

/** The options a row's header gives; `isSignUp` is the route's own parameter. */
function headerOptions(
  header: LoginHeader,
  isSignUp: boolean,
  navigation: LoginStackNavigation,
): NativeStackNavigationOptions {
  switch (header.kind) {
    case 'menu':
      return {
        title: '',
        headerTitle: () => null,
        headerLeft: () => <MenuButton color={Color.colorMidnightblue} />,
      };
    case 'none':
      return { headerShown: false };
    case 'pdfViewer':
      return pdfViewerScreenOptions;
    case 'titled': {
      const title = isSignUp && header.signUpTitle ? header.signUpTitle : header.title;
      const options: NativeStackNavigationOptions = {
        title,
        headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
      };
      const { backTo } = header;
      if (!backTo) return options;
      return {
        ...options,
        headerBackVisible: false,
        headerLeft: (props) => <BackToButton {...props} onPress={() => navigation.popTo(backTo)} />,
      };
    }
  }
}

function screenOf(row: LoginRoute): () => AnyScreen {
  return 'screen' in row ? row.screen : rowScreen(row);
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
    <Stack.Navigator initialRouteName="LoginScreen" screenOptions={stackOptions} screenLayout={stackScreenLayout}>
      {routeScreens(
        Stack.Screen,
        LOGIN_ROUTES,
        (header) =>
          ({ route: screenRoute, navigation }) =>
            headerOptions(
              header,
              Boolean(screenRoute.params && 'isSignUp' in screenRoute.params && screenRoute.params.isSignUp),
              navigation,
            ),
        (row) => ({ getComponent: screenOf(row), listeners: row.listeners }),
      )}
    </Stack.Navigator>
  );
}
