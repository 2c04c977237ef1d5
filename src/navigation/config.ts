import { BASE_URL } from '@/core/config';

// Expo inlines EXPO_PUBLIC_* only for static reads, so each is spelled out.
const env = {
  HOME_ICON: process.env.EXPO_PUBLIC_MENU_ICON_HOME,
  HOME_ICON_ACTIVE: process.env.EXPO_PUBLIC_MENU_ICON_HOME_ACTIVE,
  STORE_PAGE_IOS: process.env.EXPO_PUBLIC_STORE_PAGE_IOS,
  STORE_PAGE_ANDROID: process.env.EXPO_PUBLIC_STORE_PAGE_ANDROID,
  APP_STORE_REVIEW_URL: process.env.EXPO_PUBLIC_APP_STORE_REVIEW_URL,
  APP_STORE_PAGE_URL: process.env.EXPO_PUBLIC_APP_STORE_PAGE_URL,
  PLAY_STORE_REVIEW_URL: process.env.EXPO_PUBLIC_PLAY_STORE_REVIEW_URL,
  PLAY_STORE_PAGE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_PAGE_URL,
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

const APP_STORE_APP = 'https://apps.apple.com/tr/app/velunta/id0000000000';
const PACKAGE_ID = 'com.korvanesigorta.velunta';

/** Where the rating prompt sends the user: the review form, else the plain store page. */
export const ratingStoreAddresses = {
  APP_STORE_REVIEW_URL: env.APP_STORE_REVIEW_URL || `${APP_STORE_APP}?l=tr&action=write-review`,
  APP_STORE_PAGE_URL: env.APP_STORE_PAGE_URL || `${APP_STORE_APP}?l=tr`,
  PLAY_STORE_REVIEW_URL: env.PLAY_STORE_REVIEW_URL || `market://details?id=${PACKAGE_ID}&showAllReviews=true`,
  PLAY_STORE_PAGE_URL: env.PLAY_STORE_PAGE_URL || `https://play.google.com/store/apps/details?id=${PACKAGE_ID}`,
};
