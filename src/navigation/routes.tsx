import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

import { routeRow } from '@/core/navigation/routeTable';
import { PDF_VIEWER_ROW } from '@/core/pdf';
import { FontSize } from '@/core/theme';
import { MenuButton } from '@/core/widgets/MenuButton';
import { loadSupportScreens } from '@/support/lazy';

import { loadNavigationScreens } from './lazy';
import type { SettingsScreenParamList } from './types';

const sosOptions: NativeStackNavigationOptions = {
  title: 'Acil Aramalar',
  headerTitleStyle: { fontSize: FontSize.size_base },
  headerBackVisible: false,
  headerLeft: () => <MenuButton />,
};

/** The emergency stacks' one route. */
export const SOS_ROUTES = [routeRow(loadNavigationScreens, 'SosPage', sosOptions)] as const;

export const NOTIFICATIONS_ROUTES = [
  routeRow(loadNavigationScreens, 'NotificationsPage1', {
    title: 'Bildirimler',
    headerBackVisible: false,
    headerLeft: () => <MenuButton glyph="chevron" />,
  }),
] as const;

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
  navigation: Pick<NativeStackNavigationProp<SettingsScreenParamList>, 'reset'>;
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

/** The member's legal menu, a hidden main tab: the menu, the support area's consent screen, the PDF viewer. */
export const SETTINGS_ROUTES = [
  routeRow(loadNavigationScreens, 'SettingsScreen', menuOptions),
  routeRow(loadSupportScreens, 'UserPermissions', consentOptions),
  PDF_VIEWER_ROW,
] as const;

/** The visitor's legal menu. */
export const SETTINGS_LOGOUT_ROUTES = [
  routeRow(loadNavigationScreens, 'SettingsScreenLogout', menuOptions),
  PDF_VIEWER_ROW,
] as const;
