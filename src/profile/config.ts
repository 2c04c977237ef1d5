import { BASE_URL, phoneLine } from '@/core/config';

// Expo inlines EXPO_PUBLIC_* only for static reads, so each is spelled out.
const env = {
  UNIT_PHONE: process.env.EXPO_PUBLIC_MENSUP_UNIT_PHONE,
  UNIT_EMAIL: process.env.EXPO_PUBLIC_MENSUP_UNIT_EMAIL,
  HEALTH_PRINCIPLES_PDF: process.env.EXPO_PUBLIC_MENSUP_HEALTH_PRINCIPLES_PDF,
  PUBLIC_HOSPITALS_PDF: process.env.EXPO_PUBLIC_MENSUP_PUBLIC_HOSPITALS_PDF,
};

const unitPhone = phoneLine(env.UNIT_PHONE);

/**
 * The staff health-management unit and the two staff documents; the documents default to the backend's copies.
 * The unit's line is the build's own (empty: no number shown, none dialled).
 */
export const mensupSettings = {
  unitPhoneDisplay: unitPhone,
  unitPhoneDial: unitPhone.replace(/[^0-9]/g, ''),
  unitEmail: env.UNIT_EMAIL || 'mensup.saglik@korvanesigorta.com.tr',
  healthPrinciplesPdf: env.HEALTH_PRINCIPLES_PDF || `${BASE_URL}/documents/sample.pdf`,
  publicHospitalsPdf: env.PUBLIC_HOSPITALS_PDF || `${BASE_URL}/documents/sample.pdf`,
};
