/*
 * Draws the drawer's body and turns each tap in it into navigation. Rows come from the navigator's
 * `state.routes` and `descriptors`, while the session flag, the profile header, the selected
 * screen and the registered parameters come in as props. A tap on a row runs through `onEntry`,
 * which either shows a notice or hands over to `handlePress`; that records the screen in the
 * parent's state first and navigates after. The header and the foot bar have handlers of their
 * own, which leave the selected screen as it was.
 */
import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItem,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch } from '@/core/store';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage, getClickedName } from '@/core/utils';
import { Avatar } from '@/core/widgets/Avatar';
import { Text } from '@/core/widgets/Text';

import type { DrawerEntryParams } from '../types';
import { menuTab } from './menuRules';
import { EmergencyIcon, LogoutIcon, SettingsIcon } from './FooterIcons';
import { logoutSession } from './logout';
import type { ProfileHeader } from './menuRules';

/**
 * The selection is held by the parent: this component reads it to pick the focused icon and sets
 * it on a row tap. `undefined` matches no route name, so no icon is drawn focused.
 */
export type DrawerRootProps = {
  isAuthenticated: boolean;
  header: ProfileHeader;
  selectedScreen: string | undefined;
  setSelectedScreen: (screen: string | undefined) => void;
  /** The parameters each entry was registered with. */
  entryParams: ReadonlyMap<string, DrawerEntryParams>;
};

/**
 * Matched against the drawer route's own name, not against `params.screen`. A tap on one of these
 * shows the notice and changes neither the selection nor the route.
 */
const IMPROVING_AREA_ROUTES = ['Form', 'Medicine', 'Healthy'];
const IMPROVING_AREA_TEXT =
  'Sizden gelen istek ve öneriler doğrultusunda bu alanı iyileştiriyoruz. Anlayışınız için teşekkür eder, sağlıklı günler dileriz.';
const EMERGENCY_RED = 'rgb(255, 57, 117)';
/**
 * Used when probing whether an icon draws, and as the fallback when the drawer item passes no
 * size.
 */
const ICON_SIZE = 24;

/**
 * `??` skips only null and undefined, so an empty `drawerLabel` wins over the title: with '' and
 * the title 'X' the result is '', which `drawsNothing` then counts as no label.
 */
function labelOf(options: DrawerNavigationOptions, routeName: string): DrawerNavigationOptions['drawerLabel'] {
  return options.drawerLabel ?? options.title ?? routeName;
}

/** The sign-in route's entry draws neither label nor icon: an empty row, not a nameless control. */
function drawsNothing(options: DrawerNavigationOptions, label: DrawerNavigationOptions['drawerLabel']): boolean {
  // A function label is called directly, with placeholder props, just to see whether it returns
  // anything. It runs inside this component's render, so it must not use hooks or cause side
  // effects.
  const drawsLabel = typeof label === 'function' ? label({ focused: false, color: '' }) != null : !!label;
  const drawsIcon = options.drawerIcon?.({ focused: false, size: ICON_SIZE, color: '' }) != null;
  return !drawsLabel && !drawsIcon;
}

/** The drawer: profile header (signed in), one entry per drawer route, and the foot bar. */
export function CustomDrawerContent({
  state,
  descriptors,
  navigation,
  isAuthenticated,
  header,
  selectedScreen,
  setSelectedScreen,
  entryParams,
}: DrawerContentComponentProps & DrawerRootProps) {
  const dispatch = useAppDispatch();

  // The order of the branches matters. A signed-in entry with `action: 'reset'` goes home even if
  // it also names a screen, and the 'tssSatis' case must come before the general one, which would
  // otherwise send 'LoginScreen' to the tabs as a tab name.
  const handlePress = (params: DrawerEntryParams | undefined, routeName: string) => {
    setSelectedScreen(params?.screen);
    if (!isAuthenticated) {
      // Signed out, the entry is its own drawer route, so the target is `routeName` with the
      // parameters attached. Signed in, the targets are tabs inside 'MainTabs' instead.
      navigation.reset({ index: 0, routes: [{ name: routeName, params }] });
    } else if (params?.action === 'reset') {
      navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
    } else if (params?.afterLoginRoot === 'tssSatis' && params.screen === 'LoginScreen') {
      // The parameters ask for a login that has already happened, so the tap goes straight to the
      // area meant to follow it.
      navigation.navigate('MainTabs', { screen: 'TSSSatisNavigator' });
      navigation.closeDrawer();
    } else {
      if (params?.screen === 'ContactUsNavigator') {
        void logFirebaseEvent('contact_us_button_click');
        // The hub opens on its landing, also when a tracking screen after a new issue (whose back leads home) was
        // left on top of it.
        navigation.navigate('MainTabs', { screen: 'ContactUsNavigator', params: { screen: 'ContactUs', pop: true } });
      } else {
        // `menuTab` is only a type cast, so an unknown value reaches the navigator unchanged. An
        // entry without a screen passes no parameters and just brings up 'MainTabs'.
        navigation.navigate('MainTabs', params?.screen ? { screen: menuTab(params.screen) } : undefined);
      }
      navigation.closeDrawer();
    }
    // No branch above returns early, so each handled tap is logged here, and a contact tap logs
    // two events. Entries stopped by the notice in `onEntry` never get this far.
    void logFirebaseEvent('main_menu_click', { clickedName: getClickedName(params?.screen) });
  };

  const onEntry = (routeName: string, params: DrawerEntryParams | undefined) => {
    if (IMPROVING_AREA_ROUTES.includes(routeName)) {
      displayMessage('Bilgi Mesajı', IMPROVING_AREA_TEXT);
      return;
    }
    handlePress(params, routeName);
  };

  // The whole drawer state is replaced, so screens opened earlier are not kept beneath the
  // profile.
  const openProfile = () => {
    void logFirebaseEvent('main_menu_click', { clickedName: 'Profilim' });
    navigation.reset({ index: 0, routes: [{ name: 'MainTabs', params: { screen: 'ProfileNavigator' } }] });
  };

  const confirmLogout = () => {
    displayMessage(
      'Çıkış Onayı',
      'Çıkış yapmak istediğinize emin misiniz?',
      null,
      undefined,
      (choice) => {
        // Any other choice leaves the session alone. The drawer is closed inside `logoutSession`,
        // so nothing has to close it here.
        if (choice === 'ok') logoutSession(dispatch, navigation);
      },
      ['Hayır', 'Evet'],
    );
  };

  // The settings sit at a different depth for each session state: one level below 'MainTabs' when
  // signed in, two levels below 'MainPage' when signed out.
  const openSettings = () => {
    if (isAuthenticated) {
      navigation.navigate('MainTabs', { screen: 'SettingsScreenNavigator' });
    } else {
      navigation.navigate('MainPage', { screen: 'LogoutTabs', params: { screen: 'SettingsScreen' } });
    }
    navigation.closeDrawer();
  };

  // Works with or without a session. Signed in, the reset drops the screens that were open; signed
  // out, a plain navigate keeps them.
  const openEmergency = () => {
    navigation.closeDrawer();
    if (isAuthenticated) {
      navigation.reset({ index: 0, routes: [{ name: 'MainTabs', params: { screen: 'SosPageNavigator' } }] });
    } else {
      navigation.navigate('MainPage', { screen: 'LogoutTabs', params: { screen: 'SosPageNavigator' } });
    }
  };

  return (
    <View style={styles.drawer} testID="drawer-content">
      <DrawerContentScrollView contentContainerStyle={styles.scroll}>
        {isAuthenticated ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Profil"
              style={styles.header}
              onPress={openProfile}
            >
              <Avatar size={40} uri={header.photoUrl} info={header.name} />
              <View style={styles.headerText}>
                <Text style={styles.headerName} numberOfLines={1} ellipsizeMode="tail">
                  {`${header.name} ${header.surname}`}
                </Text>
                <Text style={styles.headerLink}>Profil</Text>
              </View>
            </Pressable>
            <View style={styles.separator} />
          </>
        ) : null}
        <View testID="drawer-entries">
          {state.routes.map((route) => {
            // Descriptors are keyed by the route's unique key, whereas `entryParams` below is
            // keyed by its name.
            const { options } = descriptors[route.key];
            const label = labelOf(options, route.name);
            const drawerIcon = options.drawerIcon;
            // Focus follows the last recorded screen, not the navigator's current index. It
            // reaches only the icon: the item itself gets `focused={false}`, so no row takes the
            // library's active style.
            const focused = route.name === selectedScreen;
            if (drawsNothing(options, label)) return <View key={route.key} style={styles.emptyEntry} />;
            return (
              <DrawerItem
                key={route.key}
                label={label as string | ((props: { focused: boolean; color: string }) => ReactNode)}
                icon={
                  drawerIcon ? ({ size, color }) => drawerIcon({ focused, size: size ?? ICON_SIZE, color }) : undefined
                }
                focused={false}
                onPress={() =>
                  onEntry(route.name, entryParams.get(route.name) ?? (route.params as DrawerEntryParams | undefined))
                }
              />
            );
          })}
        </View>
      </DrawerContentScrollView>
      <View style={styles.footer}>
        <View style={styles.footerTools}>
          {isAuthenticated ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Çıkış" hitSlop={8} onPress={confirmLogout}>
              <LogoutIcon />
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" accessibilityLabel="Ayarlar" hitSlop={8} onPress={openSettings}>
            <SettingsIcon />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" style={styles.emergency} onPress={openEmergency}>
          <EmergencyIcon />
          <Text style={styles.emergencyText}>ACİL</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Color.colorWhite },
  scroll: { paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  headerText: { flex: 1, marginLeft: 12 },
  headerName: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  headerLink: {
    marginTop: 2,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorDodgerblue,
    textDecorationLine: 'underline',
  },
  emptyEntry: { height: 30 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Color.colorGainsboro, marginBottom: 8 },
  footer: { flexDirection: 'row', alignItems: 'stretch', height: 56 },
  footerTools: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Color.colorWhitesmoke_500,
  },
  emergency: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: EMERGENCY_RED,
  },
  emergencyText: {
    marginLeft: 8,
    color: Color.colorWhite,
    fontWeight: 'bold',
    fontSize: FontSize.size_base,
  },
});
