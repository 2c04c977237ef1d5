/*
 * Draws one press button whose look and behaviour both follow `active`: that flag picks the
 * background colour, disables the Pressable and sets `aria-disabled`, so the three cannot
 * disagree. It keeps no state; the caller supplies the label through `act` and decides when a tap
 * may pass.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

export type DebtContinueButtonProps = { act: string; onPress: () => void; active: boolean };

/** Grey and deaf to taps until something is chosen. */
export const DebtContinueButton = memo(function DebtContinueButton({ act, onPress, active }: DebtContinueButtonProps) {
  // With `disabled` set, Pressable does not call `onPress`.
  return (
    <Pressable
      role="button"
      aria-disabled={!active}
      disabled={!active}
      onPress={onPress}
      style={[styles.button, { backgroundColor: active ? Color.colorCornflowerblue_300 : Color.colorGray }]}
    >
      <Text style={styles.label} allowFontScaling={false}>
        {act}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    marginTop: Padding.p_base,
    paddingVertical: Padding.p_xs,
    borderRadius: Border.br_3xs,
    alignItems: 'center',
  },
  label: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorWhite },
});
