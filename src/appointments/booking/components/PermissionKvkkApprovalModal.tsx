/*
 * Shows a consent text in a modal and reports the user's answer to the parent. It holds no state:
 * `visible` comes in as a prop, and each of the two buttons calls `handler` with its own choice.
 * Nothing here stores the answer or hides the modal, so both follow from what the parent does in
 * `handler`.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

/**
 * 'accept' comes from "Onaylıyorum" and 'close' from "Onaylamıyorum", so 'close' is an explicit
 * refusal and not a mere dismissal.
 */
export type KvkkChoice = 'accept' | 'close';

/**
 * The pieces join into one paragraph; each piece but the last ends in a space, without which two
 * words would run together.
 */
export const KVKK_TEXT =
  'Profilime ve kullanım tercihlerime en uygun ürün,teklif,uygulama,avantaj veya kampanyalardan ve hizmetlerden ' +
  'yararlanmak için her türlü iletişimin sağlanması, yeniden kazanma , en uygun ürün ve hizmetlerin tespiti , ' +
  'pazarlama ve reklam faaliyetlerinin planlanması ve yürütülmesi ve iş ortaklarımız aracılığıyla hizmet ' +
  'değerlendirme anketleri düzenlemesi amaçlarıyla kişisel verilerimin işlenerek gerekirse ilgili iş ' +
  'ortaklarınızla paylaşılmasını onaylıyorum';

/** The marketing consent asked for before a booking: no close icon, and the back action leaves it open. */
export function PermissionKvkkApprovalModal({
  visible,
  handler,
}: {
  /**
   * Stays in the parent's hands: after either choice the modal remains on screen until this turns
   * false.
   */
  visible: boolean;
  handler: (choice: KvkkChoice) => void;
}) {
  // `onRequestClose` is a deliberate no-op, so the two buttons are the ways to answer from inside
  // the modal.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog" aria-modal testID="kvkk-approval">
          <Text allowFontScaling={false} style={styles.heading}>
            Kişisel Bilgilerin Korunması
          </Text>
          <ScrollView style={styles.scroll}>
            <Text allowFontScaling={false} style={styles.text}>
              {KVKK_TEXT}
            </Text>
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.accept]}
              onPress={() => handler('accept')}
            >
              <Text allowFontScaling={false} style={styles.acceptText}>
                Onaylıyorum
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => handler('close')}>
              <Text allowFontScaling={false} style={styles.declineText}>
                Onaylamıyorum
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `aspectRatio: 1` makes the box a square 84% as wide as the backdrop, whatever the length of the
 * text. `scroll` takes the height left between heading and buttons, so a long text scrolls and the
 * buttons stay in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 18, 72, 0.55)' },
  box: {
    width: '84%',
    aspectRatio: 1,
    padding: 20,
    gap: 12,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorWhite,
  },
  heading: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  scroll: { flex: 1 },
  text: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.colorDodgerblue,
  },
  accept: { backgroundColor: Color.colorDodgerblue },
  acceptText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorWhite },
  declineText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorDodgerblue },
});
