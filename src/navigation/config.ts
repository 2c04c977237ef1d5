import { BASE_URL, CONTACT_CENTER_PHONE, PROVISION_LINE_DIAL } from '@/core/config';

// Expo inlines EXPO_PUBLIC_* only for static reads, so each is spelled out.
const env = {
  HOME_ICON: process.env.EXPO_PUBLIC_MENU_ICON_HOME,
  HOME_ICON_ACTIVE: process.env.EXPO_PUBLIC_MENU_ICON_HOME_ACTIVE,
  STORE_PAGE_IOS: process.env.EXPO_PUBLIC_STORE_PAGE_IOS,
  STORE_PAGE_ANDROID: process.env.EXPO_PUBLIC_STORE_PAGE_ANDROID,
  SOS_AMBULANCE_PHONE: process.env.EXPO_PUBLIC_SOS_AMBULANCE_PHONE,
  SOS_ABROAD_SUPPORT_PHONE: process.env.EXPO_PUBLIC_SOS_ABROAD_SUPPORT_PHONE,
};

/** The drawer's home icon ("MainPage" and "MainTabs"): settings, defaulting to the copies the sandbox serves. */
export const homeMenuIcon = {
  icon: env.HOME_ICON || `${BASE_URL}/files/icons/home.svg`,
  focusedIcon: env.HOME_ICON_ACTIVE || `${BASE_URL}/files/icons/home-focused.svg`,
};

/** The application's store pages, in Turkish; the update prompt opens the one of the platform. */
export const storePages = {
  ios: env.STORE_PAGE_IOS || 'https://apps.apple.com/tr/app/velunta/id0000000000?l=tr',
  android: env.STORE_PAGE_ANDROID || 'https://play.google.com/store/apps/details?id=com.korvanesigorta.velunta&hl=tr',
};

/** Turkey's emergency number: the ambulance line of a build that sets none. */
export const EMERGENCY_NUMBER = '112';

/**
 * The emergency page's four lines, digits only; an empty one is off. The call centre and the provision line are the
 * app's one setting for each (the ones the phone-verification notice and the guided entry dial).
 */
export const sosPhones = {
  SOS_AMBULANCE_PHONE: digitsOf(env.SOS_AMBULANCE_PHONE || EMERGENCY_NUMBER),
  SOS_CALL_CENTER_PHONE: digitsOf(CONTACT_CENTER_PHONE),
  SOS_ABROAD_SUPPORT_PHONE: digitsOf(env.SOS_ABROAD_SUPPORT_PHONE),
  SOS_PROVISION_SUPPORT_PHONE: digitsOf(PROVISION_LINE_DIAL),
};

export type SosPhoneSetting = keyof typeof sosPhones;

// A setting with anything but digits (and the blanks people type in numbers) is no number to dial.
function digitsOf(value: string | undefined): string {
  const text = (value ?? '').replace(/\s+/g, '');
  return /^\d+$/.test(text) ? text : '';
}
