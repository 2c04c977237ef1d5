import { lazyScreen, type ScreensOf } from '@/core/navigation/lazyScreen';

import { LogoutTabs } from './home/LogoutTabs';
import { loadHomeScreens } from './lazy';
import { Notifications } from './notifications/Notifications';
import { NotificationsNavigator } from './notifications/NotificationsNavigator';
import { SettingsScreen, SettingsScreenLogout } from './settings/SettingsScreen';
import { SettingsScreenLogoutNavigator, SettingsScreenNavigator } from './settings/SettingsScreenNavigator';
import { SosPage } from './sos/SosPage';
import { LogoutSosNavigator, SosPageNavigator } from './sos/SosPageNavigator';
import { MainTabs } from './tabs/MainTabs';
import type {
  NotificationsParamList,
  SettingsScreenLogoutParamList,
  SettingsScreenParamList,
  SosPageParamList,
} from './types';

/** The navigators this area hosts in others: the signed-in frame and the small stacks of its own screens. */
type NavigationStacks = Record<
  | 'MainTabs'
  | 'LogoutTabs'
  | 'MainPage'
  | 'SosPageNavigator'
  | 'LogoutSosNavigator'
  | 'SettingsScreenNavigator'
  | 'SettingsScreenLogoutNavigator'
  | 'NotificationsNavigator',
  unknown
>;

/** Every screen and stack the navigation area owns, by route name (the home page out of its own barrel). */
export const screens = {
  MainTabs,
  LogoutTabs,
  MainPage: lazyScreen(loadHomeScreens, 'MainPage'),
  SosPageNavigator,
  LogoutSosNavigator,
  SettingsScreenNavigator,
  SettingsScreenLogoutNavigator,
  NotificationsNavigator,
  SosPage,
  SettingsScreen,
  SettingsScreenLogout,
  NotificationsPage1: Notifications,
} satisfies ScreensOf<
  NavigationStacks & SosPageParamList & SettingsScreenParamList & SettingsScreenLogoutParamList & NotificationsParamList
>;
