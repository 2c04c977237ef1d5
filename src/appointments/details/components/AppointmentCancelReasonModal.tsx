/*
 * Collects a free-text reason in a dialog and hands it to the parent once it is long enough. The
 * text lives in local state; its length drives both the hint and the confirm button, so the two
 * switch at the same point. Leaving and confirming both empty the state, but only leaving calls
 * `onClose`, so the parent hides the dialog itself after a confirmation.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { Text, TextInput } from '@/core/widgets/Text';

/**
 * Inclusive limit: at 9 characters the hint still shows "Kalan: 1", at 10 it disappears and the
 * button becomes active.
 */
export const MIN_REASON_LENGTH = 10;

/**
 * `onConfirm` receives the text exactly as typed, with no trimming.
 */
type Props = { visible: boolean; onClose: () => void; onConfirm: (reason: string) => void };

/** Asks for the reason of a Medicana cancellation: at least ten characters, blanks counted as typed. */
export function AppointmentCancelReasonModal({ visible, onClose, onConfirm }: Props) {
  // Turning `visible` off does not reset this state while the component stays mounted, which is
  // why each way out clears it.
  const [reason, setReason] = useState('');
  // Counts UTF-16 units, so many emoji count as two.
  const count = reason.length;

  // Shared by the cross and Android's back button, so an abandoned draft does not reappear at the
  // next opening.
  const close = () => {
    setReason('');
    onClose();
  };

  // An empty field shows no hint, only the inactive button; the hint covers lengths 1 to 9.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close} testID="cancel-reason-modal">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.backdrop}>
        <View style={styles.box} role="dialog" aria-modal>
          <View style={styles.head}>
            <Text allowFontScaling={false} style={styles.title}>
              Randevu İptal Nedeni
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Kapat" hitSlop={12} onPress={close}>
              <CrossGlyph size={20} />
            </Pressable>
          </View>
          <TextInput
            style={styles.input}
            multiline
            numberOfLines={4}
            value={reason}
            onChangeText={setReason}
            placeholder="Randevu iptal nedeni giriniz"
            placeholderTextColor={Color.colorLightsteelblue_100}
            textAlignVertical="top"
            accessibilityLabel="Randevu iptal nedeni"
          />
          {count > 0 && count < MIN_REASON_LENGTH ? (
            <Text allowFontScaling={false} style={styles.hint}>
              {`En az ${MIN_REASON_LENGTH} karakter girmelisiniz. Kalan: ${MIN_REASON_LENGTH - count}`}
            </Text>
          ) : null}
          <ContinueButton
            buttonText="Onayla"
            isActive={count >= MIN_REASON_LENGTH}
            onPressAction={() => {
              // `reason` is the string of the current render, so the clearing below cannot change
              // what the parent was given.
              onConfirm(reason);
              setReason('');
            }}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 18, 72, 0.55)' },
  box: { width: '88%', padding: 20, gap: 12, borderRadius: Border.br_3xs, backgroundColor: Color.colorWhite },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  input: {
    minHeight: 96,
    padding: 12,
    borderWidth: 1,
    borderColor: Color.colorGainsboro,
    borderRadius: Border.br_3xs,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  hint: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_xs, color: Color.colorDeeppink },
});
