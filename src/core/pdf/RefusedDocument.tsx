/*
 * Draws one centred, fixed message with no controls of its own, so the surrounding view must
 * supply the way to close.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

import { PDF_REFUSED_TEXT } from './constants';

/** Drawn in place of a document whose address may not be opened. */
export function RefusedDocument() {
  // Font scaling is off, so the system's text size setting does not change this message.
  return (
    <Text style={styles.refused} allowFontScaling={false}>
      {PDF_REFUSED_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({
  refused: {
    marginTop: Padding.p_13xl,
    paddingHorizontal: Padding.p_5xl,
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
});
