/*
 * Offers three entry cards, for past, active and cancelled policies, which differ only in their
 * Turkish texts. Each exported component fills in a title and subtitle and passes its
 * onPressAction to the shared GroupCard, which does the drawing and the press handling. No
 * policies are read and no navigation happens here; what a press opens is up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

/**
 * The callback takes no arguments: GroupCard calls it through an arrow function, so the press
 * event does not reach the caller's handler.
 */
type CardProps = { onPressAction: () => void };

/** A white card with a title, a subtitle and a grey arrow; the whole card answers a press. */
function GroupCard({ title, subtitle, onPressAction }: CardProps & { title: string; subtitle: string }) {
  // The title doubles as the accessible name of the button, so rewording it also changes what a
  // screen reader announces.
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={() => onPressAction()}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.title} allowFontScaling={false}>
          {title}
        </Text>
        <Text style={styles.subtitle} allowFontScaling={false}>
          {subtitle}
        </Text>
      </View>
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path d="M4 12 H19 M13 6 L19 12 L13 18" stroke={Color.colorLightslategray} strokeWidth={2} fill="none" />
      </Svg>
    </Pressable>
  );
}

export function PastPoliciesComponent({ onPressAction }: CardProps) {
  return (
    <GroupCard
      title="Geçmiş Tarihli Poliçeler"
      subtitle="Geçmiş tarihli poliçelerinize ulaşabilirsiniz."
      onPressAction={onPressAction}
    />
  );
}

export function CurrentPoliciesComponent({ onPressAction }: CardProps) {
  return (
    <GroupCard
      title="Aktif Poliçeler"
      subtitle="Aktif poliçelerinizi buradan görebilirsiniz."
      onPressAction={onPressAction}
    />
  );
}

export function CancelPoliciesComponent({ onPressAction }: CardProps) {
  return (
    <GroupCard
      title="İptal Edilen Poliçeler"
      subtitle="İptal edilen poliçelerinizi buradan görebilirsiniz."
      onPressAction={onPressAction}
    />
  );
}

/**
 * The texts column takes the width the 20-point arrow leaves, so a long subtitle wraps instead of
 * pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_3xs,
    padding: Padding.p_base,
    marginVertical: Padding.p_3xs,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, paddingRight: Padding.p_3xs },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  subtitle: {
    marginTop: 4,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_xs,
    color: Color.colorLightslategray,
  },
});
