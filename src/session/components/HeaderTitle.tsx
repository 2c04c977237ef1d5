import { StyleSheet, useWindowDimensions } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

/** A header title kept to 80 % of the window width, so long titles never run under the header's buttons. */
export function HeaderTitle({ children }: { children: string }) {
  const { width } = useWindowDimensions();
  return (
    <Text numberOfLines={1} accessibilityRole="header" style={[styles.title, { maxWidth: width * 0.8 }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
});
