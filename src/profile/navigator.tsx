/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first drawn */
import { CommonActions, StackActions, useFocusEffect, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { getPDFViewer, PDF_VIEWER_ROUTE, pdfViewerScreenOptions } from '@/core/pdf';
import { Color, FontFamily } from '@/core/theme';
import { MenuButton } from '@/core/widgets/MenuButton';
import { Text } from '@/core/widgets/Text';
import { loadSupportHostedScreen } from '@/support/lazy';
import { MainPage } from '@/navigation';
import { lazyHostedScreens } from '@/core/widgets/lazyStack';
import { withStackBack } from '@/core/widgets/stackBack';

import { BackArrow } from './components/BackArrow';
import type { MensupCardParamList, ProfileParamList, UserParamList } from './types';

export type { MensupCardParamList, ProfileParamList, UserParamList };

// Read once: titles keep the width they were given at start.
const TITLE_MAX_WIDTH = Dimensions.get('window').width * 0.8;

function HeaderTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
      {children}
    </Text>
  );
}

const headerOptions: NativeStackNavigationOptions = withStackBack({
  headerBackTitle: ' ',
  headerTitleAlign: 'center',
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
});

type Navigates = { navigate(name: string, params?: object): void; dispatch(action: object): void; goBack(): void };

function backTo(route: string | null, title: string) {
  return ({ navigation }: { navigation: Navigates }): NativeStackNavigationOptions => ({
    title,
    headerBackVisible: false,
    // Back, not forward: a copy of the earlier screen would pile up with each press.
    headerLeft: () => (
      <BackArrow onPress={() => (route ? navigation.dispatch(StackActions.popTo(route)) : navigation.goBack())} />
    ),
  });
}

/** Only leads out of the stack: each time it gains focus the app goes to the home page of the main tabs. */
function LeaveToMainPage() {
  useFocusEffect(
    useCallback(() => {
      if (navigationRef.isReady()) {
        navigationRef.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'MainTabs', params: { screen: 'MainPage' } }] }),
        );
      }
    }, []),
  );
  return <View style={styles.blank} />;
}

/** A screen that is taken down whenever it loses focus, so it starts afresh on every visit. */
function unmountedOnBlur<P extends object>(Screen: ComponentType<P>): (props: P) => ReactNode {
  function Remounting(props: P) {
    return useIsFocused() ? <Screen {...props} /> : <View style={styles.blank} />;
  }
  Remounting.displayName = `UnmountedOnBlur(${Screen.displayName ?? Screen.name})`;
  return Remounting;
}

// Screens of the support area that the profile area's stacks host.
const supportScreen = lazyHostedScreens(loadSupportHostedScreen);
const getSuccessNotification = () => supportScreen('SuccessNotification') as ComponentType<object>;
const getNotificationTrace = () => supportScreen('NotificationTrace') as ComponentType<object>;
let notificationTraceOnce: ((props: object) => ReactNode) | undefined;
function getNotificationTraceOnce() {
  notificationTraceOnce ??= unmountedOnBlur(getNotificationTrace());
  return notificationTraceOnce;
}

let myProfileScreen: ((props: object) => ReactNode) | undefined;
// Made once, on first use: a component made anew on each draw would be remounted every time.
function getMyProfile() {
  myProfileScreen ??= unmountedOnBlur(require('./screens/MyProfile/MyProfile').MyProfile as ComponentType<object>);
  return myProfileScreen;
}

const ProfileStack = createNativeStackNavigator<ProfileParamList>();

/** The profile stack; its first route is "Profile". */
export function ProfileNavigator() {
  return (
    <ProfileStack.Navigator initialRouteName="Profile" screenOptions={headerOptions}>
      <ProfileStack.Screen
        name="Profile"
        getComponent={getMyProfile}
        options={{ title: 'Profilim', headerLeft: () => <MenuButton /> }}
      />
      <ProfileStack.Screen
        name="PersonalInformation"
        getComponent={() => require('./screens/PersonalInformation/PersonalInformation').PersonalInformation}
        options={backTo('Profile', 'Kişisel Bilgilerim')}
      />
      <ProfileStack.Screen
        name="FinancialInformation"
        getComponent={() => require('./screens/FinancialInformation/FinancialInformation').FinancialInformation}
        options={backTo('Profile', 'Finansal Bilgilerim')}
      />
      <ProfileStack.Screen
        name="AddressInformation"
        getComponent={() => require('./screens/AddressInformation/AddressInformation').AddressInformation}
        options={backTo(null, 'Adres Bilgilerim')}
      />
      <ProfileStack.Screen
        name="FamilyMemberList"
        getComponent={() => require('./screens/FamilyMemberList/FamilyMemberList').FamilyMemberList}
        options={backTo('Profile', 'Aile Bireylerim')}
      />
      <ProfileStack.Screen
        name="AddFamilyMember"
        getComponent={() => require('./screens/AddFamilyMember/AddFamilyMember').AddFamilyMember}
        options={backTo('FamilyMemberList', 'Aile Üyesi Ekle')}
      />
      <ProfileStack.Screen
        name="RequestReceived"
        getComponent={() => require('./screens/RequestReceived/RequestReceived').RequestReceived}
        options={{ headerShown: false }}
      />
      <ProfileStack.Screen
        name="AddNewAddress"
        getComponent={() => require('./screens/AddNewAddress/AddNewAddress').AddNewAddress}
        options={{ title: 'Yeni Adres Ekle' }}
      />
      <ProfileStack.Screen
        name="SuccessNotification"
        getComponent={getSuccessNotification}
        options={{ headerShown: false }}
      />
      <ProfileStack.Screen
        name="NotificationTrace"
        getComponent={getNotificationTraceOnce}
        options={{ title: 'Bildirim İzleme' }}
      />
      <ProfileStack.Screen name="MainPage" component={LeaveToMainPage} options={{ headerShown: false }} />
    </ProfileStack.Navigator>
  );
}

const UserStack = createNativeStackNavigator<UserParamList>();

type HomeStackNavigation = {
  getParent(): { getState(): { routeNames?: string[] } | undefined } | undefined;
  dispatch(action: object): void;
};

/** The user stack's back arrow: the home stack that holds "UserNavigator" goes back to the home page alone. */
function userBack({ navigation }: { navigation: HomeStackNavigation }): NativeStackNavigationOptions {
  return {
    headerBackVisible: false,
    headerLeft: () => (
      <BackArrow
        onPress={() => {
          const home = navigation.getParent() as (Navigates & { reset?: (state: object) => void }) | undefined;
          home?.reset?.({ index: 0, routes: [{ name: 'MainPage' }] });
          home?.navigate('MainPage');
        }}
      />
    ),
  };
}

/** The user stack of the home stack: the home page, then the child-link request and what follows it. */
export function UserNavigator() {
  return (
    <UserStack.Navigator initialRouteName="MainPage" screenOptions={headerOptions}>
      <UserStack.Screen name="MainPage" getComponent={() => MainPage} options={{ headerShown: false }} />
      <UserStack.Screen
        name="AddFamilyMember"
        getComponent={() => require('./screens/AddFamilyMember/AddFamilyMember').AddFamilyMember}
        options={(props) => ({ title: 'Aile Üyesi Ekle', ...userBack(props as never) })}
      />
      <UserStack.Screen
        name="SuccessNotification"
        getComponent={getSuccessNotification}
        options={{ headerShown: false }}
      />
      <UserStack.Screen
        name="NotificationTrace"
        getComponent={getNotificationTrace}
        options={(props) => ({ title: 'Bildirim İzleme', ...userBack(props as never) })}
      />
      <UserStack.Screen
        name="RequestReceived"
        getComponent={() => require('./screens/RequestReceived/RequestReceived').RequestReceived}
        options={{ headerShown: false }}
      />
    </UserStack.Navigator>
  );
}

const MensupCardStack = createNativeStackNavigator<MensupCardParamList>();

const getViewer = getPDFViewer as () => ComponentType<object>;

/** The staff health-benefit card stack; its first route is "MensupKart1". */
export function MensupCardNavigator() {
  return (
    <MensupCardStack.Navigator initialRouteName="MensupKart1" screenOptions={headerOptions}>
      <MensupCardStack.Screen
        name="MensupKart1"
        getComponent={() => require('./screens/MensupKart1/MensupKart1').MensupKart1}
        options={{ title: 'Mensup Kartı', headerLeft: () => <MenuButton /> }}
      />
      <MensupCardStack.Screen
        name="MensupKart2"
        getComponent={() => require('./screens/MensupKart2/MensupKart2').MensupKart2}
        options={{ title: 'Mensup Aile Bireylerim' }}
      />
      <MensupCardStack.Screen
        name="MensupKart3"
        getComponent={() => require('./screens/MensupKart3/MensupKart3').MensupKart3}
        options={{ title: 'Reçetelerim / İlaçlarım' }}
      />
      <MensupCardStack.Screen name={PDF_VIEWER_ROUTE} getComponent={getViewer} options={pdfViewerScreenOptions} />
      <MensupCardStack.Screen name="PdfViewer" getComponent={getViewer} options={{ headerShown: false, title: '' }} />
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
