/*
 * Draws the last question before a cancellation: a fading dialog over a dimmed backdrop with a
 * picture, a sentence naming the kind of appointment, and a yes and a no. It holds no state and
 * cancels nothing itself; visibility comes in as a prop and the answer leaves through one of two
 * callbacks. Neither callback is followed by any hiding here, so the parent has to turn `visible`
 * off after both.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { Text } from '@/core/widgets/Text';

/**
 * Coordinates belong to a 96-unit square that `size` scales as a whole, strokes included: at size
 * 48 the 3.5 outline is drawn 1.75 wide. Later shapes paint over earlier ones, so the badge has to
 * follow the calendar whose lower right corner it covers.
 */
export function CancelReservationPicture({ size = 96 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={46} fill={Color.colorGhostwhite} />
      <Rect x={22} y={26} width={44} height={42} rx={6} stroke={Color.colorCornflowerblue_200} strokeWidth={3.5} />
      <Path d="M22 38h44M33 20v10M55 20v10" stroke={Color.colorCornflowerblue_200} strokeWidth={3.5} />
      <Circle cx={64} cy={64} r={14} fill={Color.colorDeeppink} />
      <Path d="M58 58l12 12M70 58L58 70" stroke={Color.colorWhite} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `appointmentType` opens the sentence unchanged: "Medicana" gives "Medicana randevunuzu iptal
 * etmek üzeresiniz."
 */
type Props = { visible: boolean; appointmentType: string; onClose: () => void; onConfirm: () => void };

/** Asks once more before any cancellation. */
export function AppointmentCancelModal({ visible, appointmentType, onClose, onConfirm }: Props) {
  // The cross, the no button and Android's back button all end in `onClose`; only the yes button
  // reaches `onConfirm`. The backdrop has no press handler, so a tap beside the box answers
  // nothing.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} testID="cancel-modal">
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog" aria-modal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            hitSlop={12}
            style={styles.close}
            onPress={onClose}
          >
            <CrossGlyph size={20} />
          </Pressable>
          <CancelReservationPicture />
          <Text allowFontScaling={false} style={styles.sentence}>
            {`${appointmentType} randevunuzu iptal etmek üzeresiniz.`}
          </Text>
          <Text allowFontScaling={false} style={styles.question}>
            Onaylıyor musunuz?
          </Text>
          <Pressable accessibilityRole="button" style={[styles.button, styles.yes]} onPress={onConfirm}>
            <Text allowFontScaling={false} style={styles.yesText}>
              Evet
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
            <Text allowFontScaling={false} style={styles.noText}>
              Hayır
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `yes` adds just a fill to `button`, which keeps both answers the same shape.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 18, 72, 0.55)' },
  box: {
    width: '86%',
    alignItems: 'center',
    padding: 24,
    gap: 10,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorWhite,
  },
  close: { alignSelf: 'flex-end' },
  sentence: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  question: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, borderRadius: 24 },
  yes: { backgroundColor: Color.colorDodgerblue },
  yesText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorWhite },
  noText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorDodgerblue },
});
