import type { TextStyle } from 'react-native';

import { FontFamily } from './tokens';

type Face = (typeof FontFamily)[keyof typeof FontFamily];

// Each weight goes to the face that draws it: a face file holds one weight, and a weight asked of it on top
// is faked by the platform (a smeared bold on the web, the system face on Android).
const FACE_BY_WEIGHT: Record<string, Face> = {
  '100': FontFamily.nunitoSans12ptExtraLight,
  '200': FontFamily.nunitoSans12ptExtraLight,
  ultralight: FontFamily.nunitoSans12ptExtraLight,
  thin: FontFamily.nunitoSans12ptExtraLight,
  '300': FontFamily.nunitoSans12ptLight,
  light: FontFamily.nunitoSans12ptLight,
  '400': FontFamily.nunitoSans12ptRegular,
  normal: FontFamily.nunitoSans12ptRegular,
  regular: FontFamily.nunitoSans12ptRegular,
  '500': FontFamily.nunitoSans12ptSemiBold,
  medium: FontFamily.nunitoSans12ptSemiBold,
  '600': FontFamily.nunitoSans12ptSemiBold,
  semibold: FontFamily.nunitoSans12ptSemiBold,
  '700': FontFamily.nunitoSans12ptBold,
  bold: FontFamily.nunitoSans12ptBold,
  condensedBold: FontFamily.nunitoSans12ptBold,
  '800': FontFamily.nunitoSans12ptExtraBold,
  heavy: FontFamily.nunitoSans12ptExtraBold,
  '900': FontFamily.nunitoSans12ptBlack,
  black: FontFamily.nunitoSans12ptBlack,
};

/** The app's face for a weight; unknown weights read as regular. */
export function faceForWeight(weight: TextStyle['fontWeight']): Face {
  return FACE_BY_WEIGHT[String(weight ?? 'normal')] ?? FontFamily.nunitoSans12ptRegular;
}

/** A style's weight drawn by the app's face of that weight. */
export const faceOf = (weight: TextStyle['fontWeight']) => ({ fontFamily: faceForWeight(weight), fontWeight: 'normal' as const });
