/*
 * Ties the imported Nunito Sans and Work Sans files to the face names of the design tokens and
 * loads them with expo-font. The record is keyed by every name in `FaceNames`, so a face added to
 * the tokens without a file here fails the type check. Nunito Sans has no 500 file because
 * `faceForWeight` draws that weight with the semi-bold face.
 */
import { NunitoSans_200ExtraLight } from '@expo-google-fonts/nunito-sans/200ExtraLight';
import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { WorkSans_300Light } from '@expo-google-fonts/work-sans/300Light';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import { useFonts } from 'expo-font';

import { FaceNames } from './tokens';

/** The font files registered under the face names the design tokens use. */
export const fontFaces: Record<(typeof FaceNames)[keyof typeof FaceNames], number | string> = {
  [FaceNames.nunitoSans12ptBold]: NunitoSans_700Bold,
  [FaceNames.nunitoSans12ptSemiBold]: NunitoSans_600SemiBold,
  [FaceNames.nunitoSans12ptRegular]: NunitoSans_400Regular,
  [FaceNames.workSansSemiBold]: WorkSans_600SemiBold,
  [FaceNames.nunitoSans12ptLight]: NunitoSans_300Light,
  [FaceNames.workSansRegular]: WorkSans_400Regular,
  [FaceNames.nunitoSans12ptExtraLight]: NunitoSans_200ExtraLight,
  [FaceNames.nunitoSans12ptExtraBold]: NunitoSans_800ExtraBold,
  [FaceNames.workSansLight]: WorkSans_300Light,
  [FaceNames.workSansMedium]: WorkSans_500Medium,
  [FaceNames.nunitoSans12ptBlack]: NunitoSans_900Black,
};

/** Loads the faces on the phones; the root waits for them (or their failure) before it draws. */
export function useAppFonts(): [boolean, Error | null] {
  // The flag stays false when loading fails and the error is set instead, so a caller that waits
  // on the flag alone would wait for ever.
  return useFonts(fontFaces);
}
