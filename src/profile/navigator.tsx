import { type ParamListBase, StackActions, useIsFocused } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { type AnyScreen, stackScreenLayout } from '@/core/navigation/lazyScreen';
import { routeScreens } from '@/core/navigation/routeScreens';
import { type RouteRow, rowScreen } from '@/core/navigation/routeTable';
import { pdfViewerScreenOptions } from '@/core/pdf';
import { Color, FontFamily } from '@/core/theme';
import { MenuButton } from '@/core/widgets/MenuButton';
import { Text } from '@/core/widgets/Text';
import { withStackBack } from '@/core/widgets/stackBack';

import { BackArrow } from './components/BackArrow';
import { MENSUP_CARD_ROUTES, PROFILE_ROUTES, type ProfileHeader, USER_ROUTES } from './routes';
import type { MensupCardParamList, ProfileParamList, UserParamList } from './types';

export { MENSUP_CARD_ROUTES, PROFILE_ROUTES, USER_ROUTES } from './routes';

// Read once: titles keep the width they were given at start.
const TITLE_MAX_WIDTH = Dimensions.get('window').width * 0.8;

function HeaderTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
      {children}
    </Text>
  );
}

const stackOptions: NativeStackNavigationOptions = withStackBack({
  headerBackTitle: ' ',
  headerTitleAlign: 'center',
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
});

type AnyStackNavigation = NativeStackNavigationProp<ParamListBase>;

/** The user stack's arrow: the home stack that holds "UserNavigator" goes back to the home page alone. */
function leaveToHome(navigation: AnyStackNavigation): void {
  const home = navigation.getParent<AnyStackNavigation | undefined>();
  home?.reset({ index: 0, routes: [{ name: 'MainPage' }] });
  home?.navigate('MainPage');
}

/** The options one row's header gives, on top of the stack's. */
function headerOptions(header: ProfileHeader, navigation: AnyStackNavigation): NativeStackNavigationOptions {
  if ('hidden' in header) {
    if (header.modal) return pdfViewerScreenOptions;
    return header.title === undefined ? { headerShown: false } : { headerShown: false, title: header.title };
  }
  const { title, left } = header;
  if (left === 'standard') return { title };
  if (left === 'menu') return { title, headerLeft: () => <MenuButton /> };
  // Back, not forward: a copy of the earlier screen would pile up with each press.
  const onPress =
    left === 'back'
      ? () => navigation.goBack()
      : left === 'homePage'
        ? () => leaveToHome(navigation)
        : () => navigation.dispatch(StackActions.popTo(left.popTo));
  return { title, headerBackVisible: false, headerLeft: () => <BackArrow onPress={onPress} /> };
}

/** A row's options: its header, drawn with the navigation of the screen it heads. */
const stackHeader =
  (header: ProfileHeader) =>
  ({ navigation }: { navigation: AnyStackNavigation }) =>
    headerOptions(header, navigation);

/** A screen that is taken down whenever it loses focus, so it starts afresh on every visit. */
function unmountedOnBlur(Screen: AnyScreen): AnyScreen {
  function Remounting(props: object) {
    return useIsFocused() ? <Screen {...props} /> : <View style={styles.blank} />;
  }
  Remounting.displayName = `UnmountedOnBlur(${Screen.displayName ?? Screen.name})`;
  return Remounting;
}

// Made once per row: a component made anew on each draw would be remounted every time.
const remounting = new Map<RouteRow<string, ProfileHeader>, AnyScreen>();

/** The row's `getComponent`, with the header's remount on focus where it asks for one. */
function screenOf(row: RouteRow<string, ProfileHeader>): () => AnyScreen {
  const screen = rowScreen(row);
  if ('hidden' in row.header || !row.header.remountOnFocus) return screen;
  return () => {
    let made = remounting.get(row);
    if (!made) {
      made = unmountedOnBlur(screen());
      remounting.set(row, made);
    }
    return made;
  };
}

const ProfileStack = createNativeStackNavigator<ProfileParamList>();

/** The profile stack; its first route is "Profile". */
export function ProfileNavigator() {
  return (
    <ProfileStack.Navigator initialRouteName="Profile" screenOptions={stackOptions} screenLayout={stackScreenLayout}>
      {routeScreens(ProfileStack.Screen, PROFILE_ROUTES, stackHeader, (row) => ({ getComponent: screenOf(row) }))}
    </ProfileStack.Navigator>
  );
}

const UserStack = createNativeStackNavigator<UserParamList>();

/** The user stack of the home stack: the home page, then the child-link request and what follows it. */
export function UserNavigator() {
  return (
    <UserStack.Navigator initialRouteName="MainPage" screenOptions={stackOptions} screenLayout={stackScreenLayout}>
      {routeScreens(UserStack.Screen, USER_ROUTES, stackHeader, (row) => ({ getComponent: screenOf(row) }))}
    </UserStack.Navigator>
  );
}

const MensupCardStack = createNativeStackNavigator<MensupCardParamList>();

/** The staff health-benefit card stack; its first route is "MensupKart1". */
export function MensupCardNavigator() {
  return (
    <MensupCardStack.Navigator
      initialRouteName="MensupKart1"
      screenOptions={stackOptions}
      screenLayout={stackScreenLayout}
    >
      {routeScreens(MensupCardStack.Screen, MENSUP_CARD_ROUTES, stackHeader, (row) => ({
        getComponent: screenOf(row),
      }))}
    </MensupCardStack.Navigator>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    maxWidth: TITLE_MAX_WIDTH,
    fontFamily: FontFamily.nunitoSans12ptBold,
    color: Color.colorMidnightblue,
  },
  blank: { flex: 1, backgroundColor: Color.colorWhite },
});
