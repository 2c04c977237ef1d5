/*
 * Draws a pressable card with a title, a line of text and an arrow, and hands the press to its
 * caller. It keeps no state and knows nothing of navigation, so the destination is decided
 * wherever it is used.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

/** The link to the past and cancelled policies. */
export function CancelledAndPastPoliciesComponent({ onPressAction }: { onPressAction: () => void }) {
  // The style is a function so that the card can dim while held. When it is not pressed the second
  // entry is `false`, which React Native skips in a style array.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressAction}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.title} allowFontScaling={false}>
          Geçmiş ve İptal Edilen Poliçeler
        </Text>
        <Text style={styles.line} allowFontScaling={false}>
          Geçmiş ve iptal edilen poliçelerinize ulaşabilirsiniz.
        </Text>
      </View>
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path d="M4 12 H19 M13 6 L19 12 L13 18" stroke={Color.colorLightslategray} strokeWidth={2} fill="none" />
      </Svg>
    </Pressable>
  );
}

/**
 * The shadow properties draw the shadow on iOS, while Android takes it from `elevation`. `texts`
 * takes the free width, which keeps the arrow at the right edge and makes long text wrap before
 * it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_3xs,
    padding: Padding.p_base,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, paddingRight: Padding.p_3xs },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  line: {
    marginTop: 4,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_xs,
    color: Color.colorLightslategray,
  },
});
