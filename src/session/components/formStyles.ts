import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';

/** The sign-in forms' page, labels, fields, error line and button row (registration, password, reset; the login
 * screen and the id-and-phone form take their labels and fields). */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 200, gap: 8 },
  label: {
    marginTop: 8,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_xs,
    color: Color.colorLightslategray,
  },
  input: {
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.colorGainsboro,
    backgroundColor: Color.colorWhite,
    paddingHorizontal: 14,
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  error: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_xs, color: Color.colorRed },
  button: { marginTop: 24 },
});
