import { HeaderBackButton } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { getPDFViewer, type PDFViewerParams, pdfViewerScreenOptions } from '@/core/pdf';
import { FontSize } from '@/core/theme';
import { MenuButton } from '@/core/widgets/MenuButton';
import { loadDataApprovalsPage } from '@/support/lazy';
import { lazyAreaStack } from '@/core/widgets/lazyStack';
import { stackBackOptions } from '@/core/widgets/stackBack';

import { SettingsScreen, SettingsScreenLogout } from './SettingsScreen';

// The two legal menus: the member's, a hidden main tab, and the visitor's, inside the home stack's tabs.

export type SettingsScreenParamList = {
  SettingsScreen: undefined;
  UserPermissions: undefined;
  PDFViewer: PDFViewerParams;
};
export type SettingsScreenLogoutParamList = { SettingsScreenLogout: undefined; PDFViewer: PDFViewerParams };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route and navigation props
type Screen = ComponentType<any>;

const getPdfScreen = getPDFViewer as () => Screen;
// The support area's consent screen; the settings stack hosts it under its own header.
const ConsentScreen = lazyAreaStack('DataApprovalsPage', loadDataApprovalsPage);
const getConsentScreen = (): Screen => ConsentScreen;

const titled: NativeStackNavigationOptions = {
  title: 'İzinler ve Aydınlatma',
  headerTitleStyle: { fontSize: FontSize.size_base },
  headerBackTitle: ' ',
};

const menuOptions: NativeStackNavigationOptions = { ...titled, headerLeft: () => <MenuButton /> };

/** The consent screen's arrow does not go back: it leaves the menu alone in the stack. */
const consentOptions = ({
  navigation,
}: {
  navigation: NativeStackNavigationProp<SettingsScreenParamList, 'UserPermissions'>;
}): NativeStackNavigationOptions => ({
  ...titled,
  headerLeft: (props) => (
    <HeaderBackButton
      {...props}
      displayMode="minimal"
      accessibilityLabel="Geri"
      onPress={() => navigation.reset({ index: 0, routes: [{ name: 'SettingsScreen' }] })}
    />
  ),
});

const SettingsStack = createNativeStackNavigator<SettingsScreenParamList>();

/** The logged-in settings stack, a hidden main tab. */
export function SettingsScreenNavigator() {
  return (
    <SettingsStack.Navigator initialRouteName="SettingsScreen" screenOptions={stackBackOptions}>
      <SettingsStack.Screen name="SettingsScreen" component={SettingsScreen} options={menuOptions} />
      <SettingsStack.Screen name="UserPermissions" getComponent={getConsentScreen} options={consentOptions} />
      <SettingsStack.Screen name="PDFViewer" getComponent={getPdfScreen} options={pdfViewerScreenOptions} />
    </SettingsStack.Navigator>
  );
}

const SettingsLogoutStack = createNativeStackNavigator<SettingsScreenLogoutParamList>();

/** The visitor's settings stack. */
export function SettingsScreenLogoutNavigator() {
  return (
    <SettingsLogoutStack.Navigator initialRouteName="SettingsScreenLogout" screenOptions={stackBackOptions}>
      <SettingsLogoutStack.Screen name="SettingsScreenLogout" component={SettingsScreenLogout} options={menuOptions} />
      <SettingsLogoutStack.Screen name="PDFViewer" getComponent={getPdfScreen} options={pdfViewerScreenOptions} />
    </SettingsLogoutStack.Navigator>
  );
}
