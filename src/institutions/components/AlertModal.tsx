/*
 * Draws a rounded, centred strip with a short text, 100 narrower than the window, so a 360 wide
 * window gives a strip of 260.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

export type AlertModalProps = { visible: boolean; text: string };

/** The on-duty banner: a blue strip while `visible`, nothing otherwise. */
export function AlertModal({ visible, text }: AlertModalProps) {
  const { width } = useWindowDimensions();
  // Stays below the hook, because React needs the same hooks to run in every render, whether or
  // not the strip is shown.
  if (!visible) return null;
  return (
    <View style={[styles.strip, { width: width - 100 }]} accessibilityRole="alert">
      <Text style={styles.text} numberOfLines={2}>{` ${text} `}</Text>
    </View>
  );
}

/**
 * The radius is half the fixed height of 40, which makes the ends fully round; change both
 * together.
 */
const styles = StyleSheet.create({
  strip: {
    alignSelf: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: Color.colorDodgerblue,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginVertical: 6,
  },
  text: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_3xs },
});
