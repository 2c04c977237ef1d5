import { useFocusEffect } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { stackScreenLayout } from '@/core/navigation/lazyScreen';
import { routeScreens } from '@/core/navigation/routeScreens';
import { pdfViewerScreenOptions } from '@/core/pdf';
import { useAppDispatch } from '@/core/store';
import { Color, FontFamily } from '@/core/theme';
import { MenuButton } from '@/core/widgets/MenuButton';
import { withStackBack } from '@/core/widgets/stackBack';
import { Text } from '@/core/widgets/Text';

import { BackArrowButton } from './components/HeaderIcons';
import { POLICIES_ROUTES, type PoliciesHeader, startRouteOf } from './routes';
import { setPolicyFlow } from './state/PolicyDetail';
import { setPolicyListFlow } from './state/policiesList';
import type { PoliciesNavigatorProps, PoliciesParamList } from './types';

export { POLICIES_ROUTES } from './routes';

// Read once: titles keep the width they were given at start.
const TITLE_MAX_WIDTH = Dimensions.get('window').width * 0.8;

function HeaderTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
      {children}
    </Text>
  );
}

const Stack = createNativeStackNavigator<PoliciesParamList>();

const defaultOptions: NativeStackNavigationOptions = withStackBack({
  headerBackTitle: ' ',
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
});

type StartRoute = ReturnType<typeof startRouteOf>;

/** The options a row's header gives, on top of the stack's defaults. */
function headerOptions(
  header: PoliciesHeader,
  navigation: Pick<NativeStackNavigationProp<PoliciesParamList>, 'goBack' | 'reset'>,
  startRoute: StartRoute,
): NativeStackNavigationOptions {
  if (header.hidden) return header.modal ? pdfViewerScreenOptions : { headerShown: false };
  const title = { title: header.title };
  switch (header.left) {
    case 'drawer':
      return { ...title, headerTitleAlign: 'center', headerLeft: () => <MenuButton /> };
    case 'toStart':
      return {
        ...title,
        headerBackVisible: false,
        headerLeft: () => (
          <BackArrowButton onPress={() => navigation.reset({ index: 0, routes: [{ name: startRoute }] })} />
        ),
      };
    case 'back':
      return {
        ...title,
        headerBackVisible: false,
        headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
      };
    default:
      return title;
  }
}

/**
 * The policy area's stack, hosted twice by the main tabs: "Policeler" looks at policies, "BorcOdeme" pays
 * a policy debt. Each stores its flow in both policy sections when first drawn and whenever its tab gains
 * focus, so a redraw of the tab in the background never takes the flow from the tab the user is in.
 */
export function PoliciesNavigator({ route }: PoliciesNavigatorProps) {
  const dispatch = useAppDispatch();
  const policyFlow = route.params?.policyFlow;
  const startRoute = startRouteOf(policyFlow);
  const storedOnce = useRef(false);

  const storeFlow = useCallback(() => {
    dispatch(setPolicyFlow(policyFlow ?? null));
    dispatch(setPolicyListFlow(policyFlow ?? null));
  }, [dispatch, policyFlow]);

  // Before any screen of the stack runs its own effects.
  useLayoutEffect(() => {
    if (storedOnce.current) return;
    storedOnce.current = true;
    storeFlow();
  }, [storeFlow]);

  useFocusEffect(storeFlow);

  return (
    <Stack.Navigator initialRouteName={startRoute} screenOptions={defaultOptions} screenLayout={stackScreenLayout}>
      {routeScreens(
        Stack.Screen,
        POLICIES_ROUTES,
        (header) =>
          ({ navigation }) =>
            headerOptions(header, navigation, startRoute),
      )}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    maxWidth: TITLE_MAX_WIDTH,
    fontFamily: FontFamily.nunitoSans12ptBold,
    color: Color.colorMidnightblue,
  },
});
