// Expo inlines EXPO_PUBLIC_* at build time only for static `process.env.NAME` reads, so each is spelled out.
const env = {
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  DEV_BASE_URL: process.env.EXPO_PUBLIC_DEV_BASE_URL,
  CONTACT_CENTER_PHONE: process.env.EXPO_PUBLIC_CONTACT_CENTER_PHONE,
  DEBUG_MODE: process.env.EXPO_PUBLIC_DEBUG_MODE,
  ADJUST_TOKEN: process.env.EXPO_PUBLIC_ADJUST_TOKEN,
  ADJUST_LAUNCH_EVENT_ANDROID: process.env.EXPO_PUBLIC_ADJUST_LAUNCH_EVENT_ANDROID,
  ADJUST_LAUNCH_EVENT_IOS: process.env.EXPO_PUBLIC_ADJUST_LAUNCH_EVENT_IOS,
  PINNED_DOMAIN: process.env.EXPO_PUBLIC_PINNED_DOMAIN,
  PINS: process.env.EXPO_PUBLIC_PINS,
  IS_PREP_ENV: process.env.EXPO_PUBLIC_IS_PREP_ENV,
  RIZURO_POLICY_NUMBER: process.env.EXPO_PUBLIC_RIZURO_POLICY_NUMBER,
  TEST_TCKN: process.env.EXPO_PUBLIC_TEST_TCKN,
  TEST_PASSWORD: process.env.EXPO_PUBLIC_TEST_PASSWORD,
  TEST_PHONE: process.env.EXPO_PUBLIC_TEST_PHONE,
  TEST_BIRTH_DATE: process.env.EXPO_PUBLIC_TEST_BIRTH_DATE,
  MENU_ICON_LOCATION: process.env.EXPO_PUBLIC_MENU_ICON_LOCATION,
  MENU_ICON_LOCATION_ACTIVE: process.env.EXPO_PUBLIC_MENU_ICON_LOCATION_ACTIVE,
  MENU_ICON_FAQ: process.env.EXPO_PUBLIC_MENU_ICON_FAQ,
  MENU_ICON_FAQ_ACTIVE: process.env.EXPO_PUBLIC_MENU_ICON_FAQ_ACTIVE,
  MENU_ICON_CONTACT: process.env.EXPO_PUBLIC_MENU_ICON_CONTACT,
  MENU_ICON_CONTACT_ACTIVE: process.env.EXPO_PUBLIC_MENU_ICON_CONTACT_ACTIVE,
  APPLE_MAPS_URL: process.env.EXPO_PUBLIC_APPLE_MAPS_URL,
  MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  SALES_AGENCY_CODE: process.env.EXPO_PUBLIC_SALES_AGENCY_CODE,
  TEST_CARDS: process.env.EXPO_PUBLIC_TEST_CARDS,
  PROVISION_LINE_DIAL: process.env.EXPO_PUBLIC_PROVISION_LINE_DIAL,
  PROVISION_LINE_DISPLAY: process.env.EXPO_PUBLIC_PROVISION_LINE_DISPLAY,
  PERSONAL_DATA_URL: process.env.EXPO_PUBLIC_PERSONAL_DATA_URL,
  DIGITAL_ASSISTANT_URL: process.env.EXPO_PUBLIC_DIGITAL_ASSISTANT_URL,
  APP_STORE_REVIEW_URL: process.env.EXPO_PUBLIC_APP_STORE_REVIEW_URL,
  APP_STORE_PAGE_URL: process.env.EXPO_PUBLIC_APP_STORE_PAGE_URL,
  PLAY_STORE_REVIEW_URL: process.env.EXPO_PUBLIC_PLAY_STORE_REVIEW_URL,
  PLAY_STORE_PAGE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_PAGE_URL,
};

/** `birthDate` is "DD-MM-YYYY". */
export type TestCase = { tckn?: string; password?: string; phoneNumber?: string; birthDate?: string };

/** Debug behaviour is on for any non-empty text, off for an empty or missing one. */
export function isDebugMode(value: string | undefined | null): boolean {
  return typeof value === 'string' && value.length > 0;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * The debug prefill account is a build setting, never a built-in identity: empty unless the build sets it,
 * and absent altogether without debug mode.
 */
export function buildTestCase(
  debug: boolean,
  tckn?: string,
  password?: string,
  phoneNumber?: string,
  birthDate?: string,
): TestCase {
  if (!debug) return {};
  const testCase: TestCase = {};
  if (tckn) testCase.tckn = tckn;
  if (password) testCase.password = password;
  if (phoneNumber) testCase.phoneNumber = phoneNumber;
  if (birthDate) testCase.birthDate = birthDate;
  return testCase;
}

export const BASE_URL = withoutTrailingSlash(env.BASE_URL || 'http://127.0.0.1:8080');
/** The development backend of the county and network-institute lookups; empty unless the build sets it. */
export const DEV_BASE_URL = withoutTrailingSlash(env.DEV_BASE_URL ?? '');
/**
 * A phone line of the build, as the build writes it. The app has no number of its own: a line the build leaves
 * empty is off, so a forgotten setting dials nobody rather than a stranger.
 */
export function phoneLine(value: string | undefined | null): string {
  return (value ?? '').trim();
}

/** The contact centre that the phone-verification notice and the emergency page call. */
export const CONTACT_CENTER_PHONE = phoneLine(env.CONTACT_CENTER_PHONE);
export const DEBUG_MODE = env.DEBUG_MODE ?? '';
/** The provision support line: the dial string (spaces allowed) and the form the dialog shows (else the dial string). */
export const PROVISION_LINE_DIAL = phoneLine(env.PROVISION_LINE_DIAL);
export const PROVISION_LINE_DISPLAY = phoneLine(env.PROVISION_LINE_DISPLAY) || PROVISION_LINE_DIAL;
/** The personal-data information page that the visitors' contact page links to. */
export const PERSONAL_DATA_URL = env.PERSONAL_DATA_URL || 'https://www.korvane.example/kisisel-verilerin-korunmasi';
/** The digital health advisor's page of the FAQ. */
export const DIGITAL_ASSISTANT_URL =
  env.DIGITAL_ASSISTANT_URL || 'https://www.korvane.example/dijital-saglik-danismani';

/** A positive whole number of milliseconds, else the fallback. */
export function timeoutSetting(value: string | undefined | null, fallback: number): number {
  const ms = Number(value);
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;
/** How long a backend request may wait for its answer; uploads get five times as long. */
export const REQUEST_TIMEOUT_MS = timeoutSetting(env.REQUEST_TIMEOUT_MS, DEFAULT_REQUEST_TIMEOUT_MS);
export const ADJUST_TOKEN = env.ADJUST_TOKEN ?? '';
export const IS_PREP_ENV = env.IS_PREP_ENV === 'true';
/** The telehealth partner's fixed policy number (ten digits, as text) for every booking and call. */
export const RIZURO_POLICY_NUMBER = env.RIZURO_POLICY_NUMBER || '9510000001';
/** Base of the finder's directions link on iOS (and on web); `ll` is appended. */
export const APPLE_MAPS_URL = env.APPLE_MAPS_URL || 'https://maps.apple.com/';
/** Tile address of the web map ("{z}/{x}/{y}" form); without one the markers stand on a plain background. */
export const MAP_TILE_URL = env.MAP_TILE_URL ?? '';
export const testCase: TestCase = buildTestCase(
  isDebugMode(DEBUG_MODE),
  env.TEST_TCKN,
  env.TEST_PASSWORD,
  env.TEST_PHONE,
  env.TEST_BIRTH_DATE,
);

/** Start-up settings of the root: pinning and attribution. */
export const startupConfig = {
  pinnedDomain: env.PINNED_DOMAIN ?? '',
  pins: String(env.PINS ?? '')
    .split(',')
    .map((pin: string) => pin.trim())
    .filter((pin: string) => pin.length > 0),
  adjustToken: ADJUST_TOKEN,
  launchEventToken: {
    android: env.ADJUST_LAUNCH_EVENT_ANDROID ?? '',
    // One app token serves both platforms; iOS sends its own launch-event token, falling back to Android's.
    ios: env.ADJUST_LAUNCH_EVENT_IOS || env.ADJUST_LAUNCH_EVENT_ANDROID || '',
  },
};

/**
 * Icons of the drawer entries offered before sign-in: the plain and the focused drawing of each. Every address
 * is a setting; the defaults are the copies the sandbox serves.
 */
export const menuIcons = {
  location: {
    icon: env.MENU_ICON_LOCATION || `${BASE_URL}/icons/hamburger_menu_icons/Location.svg`,
    focusedIcon: env.MENU_ICON_LOCATION_ACTIVE || `${BASE_URL}/icons/active_menu_icon/Location.svg`,
  },
  faq: {
    icon: env.MENU_ICON_FAQ || `${BASE_URL}/icons/hamburger_menu_icons/Faq.svg`,
    focusedIcon: env.MENU_ICON_FAQ_ACTIVE || `${BASE_URL}/icons/active_menu_icon/Faq.svg`,
  },
  contact: {
    icon: env.MENU_ICON_CONTACT || `${BASE_URL}/icons/hamburger_menu_icons/Contact.svg`,
    focusedIcon: env.MENU_ICON_CONTACT_ACTIVE || `${BASE_URL}/icons/active_menu_icon/Contact.svg`,
  },
};

/** The one sales agency code of the sale and the card payment. */
export const SALES_AGENCY_CODE = env.SALES_AGENCY_CODE || '10044';

export type TestCard = { cardNumber: string; month: string; year: string; cvv: string };

/**
 * Debug pre-fill cards of the payment form: a build setting ("number|MM|YY|CVV", entries separated by ";"),
 * empty unless set and never read without debug mode.
 */
export function parseTestCards(debug: boolean, text: string | undefined): TestCard[] {
  if (!debug || !text) return [];
  return text
    .split(';')
    .map((entry) => entry.split('|').map((part) => part.trim()))
    .filter((parts) => parts.length === 4 && parts.every((part) => part.length > 0))
    .map(([cardNumber, month, year, cvv]) => ({ cardNumber, month, year, cvv }));
}

export const testCards: TestCard[] = parseTestCards(isDebugMode(DEBUG_MODE), env.TEST_CARDS);

/** The package manifest: the app reads only its version, which the build writes in (babel.config.js). */
export const appManifest = { version: __APP_VERSION__ };

const APP_STORE_APP = 'https://apps.apple.com/tr/app/velunta/id0000000000';
const PACKAGE_ID = 'com.korvanesigorta.velunta';

/** Where the rating prompt sends the user: the review form, else the plain store page. */
export const ratingStoreAddresses = {
  APP_STORE_REVIEW_URL: env.APP_STORE_REVIEW_URL || `${APP_STORE_APP}?l=tr&action=write-review`,
  APP_STORE_PAGE_URL: env.APP_STORE_PAGE_URL || `${APP_STORE_APP}?l=tr`,
  PLAY_STORE_REVIEW_URL: env.PLAY_STORE_REVIEW_URL || `market://details?id=${PACKAGE_ID}&showAllReviews=true`,
  PLAY_STORE_PAGE_URL: env.PLAY_STORE_PAGE_URL || `https://play.google.com/store/apps/details?id=${PACKAGE_ID}`,
};
