/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first drawn */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Color, FontFamily } from '@/core/theme';
import { Text } from '@/core/widgets/Text';
import { loadHospitalChainScreen } from '@/hospital-chains/lazy';
import { loadRemoteConsultationScreen } from '@/remote-consultations/lazy';
import { loadSupportHostedScreen } from '@/support/lazy';
import { lazyHostedScreens } from '@/core/widgets/lazyStack';
import { withStackBack } from '@/core/widgets/stackBack';

import { HeaderBackArrow } from './components/HeaderBackArrow';
import { APPOINTMENT_ROUTES, type AppointmentRoute, DEFAULT_TITLE, type RouteHeader } from './routes';
import { navigateToMainPage, resetAppointmentsStack } from './stackReset';
import type { AppointmentsParamList, AppointmentsRouteName } from './types';

export type { AppointmentsParamList } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route and navigation props
type Screen = ComponentType<any>;

// Read once: titles keep the width they were given at start.
const TITLE_MAX_WIDTH = Dimensions.get('window').width * 0.8;

function HeaderTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
      {children}
    </Text>
  );
}

/** This area's screens, one for each route the table gives the area. */
const ownScreens: Partial<Record<AppointmentsRouteName, () => Screen>> = {
  AppointmentsRenew: () => require('./screens/AppointmentScreen/AppointmentScreen').AppointmentScreen,
  AppointmentsListPage: () => require('./screens/AppointmentsListPage/AppointmentsListPage').AppointmentsListPage,
  Appointments: () => require('./lists/Appointments').Appointments,
  AppointmentsAdvantageNetworkHospitalList: () => require('./lists/Appointments').AdvantageNetworkAppointmentsList,
  AppointmentsOnlineHospitalList: () => require('./lists/Appointments').AllKindsAppointmentsList,
  AppointmentsInLabHospitalList: () => require('./lists/Appointments').InLabAppointmentsList,
  AppointmentsRizuroHospitalList: () => require('./lists/Appointments').RizuroAppointmentsList,
  AppointmentsNormalHospitalList: () => require('./lists/Appointments').HospitalAppointmentsList,
  CreateAppointmentPolicySelect: () => require('./booking/CreateAppointmentPolicySelect').CreateAppointmentPolicySelect,
  NewAppointment: () => require('./booking/AppointmentsProcedures').AppointmentsProcedures,
  InLabAppointments: () => require('./booking/inLab/InLabAppointments').InLabAppointments,
  InLabAppointmentsUserAdress: () => require('./booking/inLab/InLabAppointmentsUserAdress').InLabAppointmentsUserAdress,
  InLabAppointmentsDate: () => require('./booking/inLab/InLabAppointmentsDate').InLabAppointmentsDate,
  InLabAppointmentsCreation: () => require('./booking/inLab/InLabAppointmentsCreation').InLabAppointmentsCreation,
  NetworkAppointment: () => require('./booking/network/NetworkAppointment').NetworkAppointment,
  NetworkAppointmentBranch: () => require('./booking/network/NetworkAppointmentBranch').NetworkAppointmentBranch,
  NetworkAppointmentTimes: () => require('./booking/network/NetworkAppointmentTimes').NetworkAppointmentTimes,
  NetworkAppointmentCreation: () => require('./booking/network/NetworkAppointmentCreation').NetworkAppointmentCreation,
  AppointmentDetails: () => require('./screens/AppointmentDetails/AppointmentDetails').AppointmentDetails,
  AppointmentCancelSuccessScreen: () =>
    require('./screens/AppointmentCancelSuccessScreen/AppointmentCancelSuccessScreen').AppointmentCancelSuccessScreen,
  AppointmentSuccessScreen: () =>
    require('./screens/AppointmentCancelSuccessScreen/AppointmentCancelSuccessScreen').AppointmentSuccessScreen,
};

// The booking and support screens that other areas own, each from its owner's chunk on first draw.
const chainScreen = lazyHostedScreens(loadHospitalChainScreen);
const telehealthScreen = lazyHostedScreens(loadRemoteConsultationScreen);
const supportScreen = lazyHostedScreens(loadSupportHostedScreen);

function screenOf({ name, owner }: AppointmentRoute): () => Screen {
  switch (owner) {
    case 'hospital-chains':
      return () => chainScreen(name);
    case 'remote-consultations':
      return () => telehealthScreen(name);
    case 'support':
      return () => supportScreen(name);
    default: {
      const screen = ownScreens[name];
      // A route of the table without its screen is a fault of the table, found when the stack is first drawn.
      if (!screen) throw new Error(`appointments: no screen for ${name}`);
      return screen;
    }
  }
}

type StackNavigation = {
  goBack(): void;
  reset(state: { index?: number; routes: { name: string; params?: object }[] }): void;
  navigate(name: string, params?: object): void;
};

/** The options one route's header row gives, on top of the stack's defaults. */
export function headerOptions(header: RouteHeader, navigation: StackNavigation): NativeStackNavigationOptions {
  if (header.hidden) return { headerShown: false };
  const options: NativeStackNavigationOptions = {
    title: header.title ?? DEFAULT_TITLE,
    headerTitleAlign: header.align,
  };
  if (header.back === 'standard') return options;
  const color = header.plainArrow ? Color.colorBlack : undefined;
  const onPress = {
    back: () => navigation.goBack(),
    resetHub: () => resetAppointmentsStack(navigation, 'AppointmentsRenew'),
    mainPage: () => navigateToMainPage(navigation),
    none: null,
  }[header.back];
  return {
    ...options,
    headerBackVisible: false,
    headerLeft: onPress ? () => <HeaderBackArrow onPress={onPress} color={color} /> : () => null,
  };
}

const Stack = createNativeStackNavigator<AppointmentsParamList>();

const defaultOptions: NativeStackNavigationOptions = withStackBack({
  title: DEFAULT_TITLE,
  headerTitleAlign: 'left',
  headerBackButtonDisplayMode: 'minimal',
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
});

/**
 * The appointments stack: the area's screens and the booking, telehealth and support screens it hosts. The
 * main tabs mount it as "Randevularim" and the home stack as "Appointments"; each keeps its own history.
 */
export function AppointmentsNavigator() {
  return (
    <Stack.Navigator initialRouteName="AppointmentsRenew" screenOptions={defaultOptions}>
      {APPOINTMENT_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={screenOf(route)}
          options={({ navigation }) => headerOptions(route.header, navigation)}
        />
      ))}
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
