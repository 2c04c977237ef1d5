import { BASE_URL } from '@/core/config';

// Expo inlines EXPO_PUBLIC_* only for static reads, so each is spelled out.
const env = {
  HOME_ICON: process.env.EXPO_PUBLIC_MENU_ICON_HOME,
  HOME_ICON_ACTIVE: process.env.EXPO_PUBLIC_MENU_ICON_HOME_ACTIVE,
};

/** The drawer's home icon ("MainPage" and "MainTabs"): settings, defaulting to the copies the sandbox serves. */
export const homeMenuIcon = {
  icon: env.HOME_ICON || `${BASE_URL}/files/icons/home.svg`,
  focusedIcon: env.HOME_ICON_ACTIVE || `${BASE_URL}/files/icons/home-focused.svg`,
};
