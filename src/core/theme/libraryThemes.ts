import { DefaultTheme, type Theme } from '@react-navigation/native';

import { faceOf } from './faces';

/** The navigators' own texts (header titles, back titles, tab and drawer labels) in the app's faces. */
export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  fonts: { regular: faceOf('400'), medium: faceOf('500'), bold: faceOf('600'), heavy: faceOf('700') },
};
