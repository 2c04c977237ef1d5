import { DefaultTheme, type Theme } from '@react-navigation/native';
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { faceOf } from './faces';

/** Paper's light theme, its type scale drawn in the app's faces (each variant in the face of its weight). */
export const PAPER_THEME: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({
    config: Object.fromEntries(
      Object.entries(MD3LightTheme.fonts).map(([variant, type]) => [variant, faceOf(type.fontWeight)]),
    ),
  }),
};

/** The navigators' own texts (header titles, back titles, tab and drawer labels) in the app's faces. */
export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  fonts: { regular: faceOf('400'), medium: faceOf('500'), bold: faceOf('600'), heavy: faceOf('700') },
};
