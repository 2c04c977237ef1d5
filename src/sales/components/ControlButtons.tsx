import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, FontFamily } from '@/core/theme';

export type ControlButtonsProps = {
  onCancel: () => void;
  onSave: () => void;
  onCancelTitle: string;
  onSaveTitle: string;
  /** True makes the right button active: the owner passes its ready-to-pay flag under this name. */
  disabled: boolean;
};

export function ControlButtons({ onCancel, onSave, onCancelTitle, onSaveTitle, disabled }: ControlButtonsProps) {
  const active = disabled;
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
        <Text style={styles.text} allowFontScaling={false}>
          {onCancelTitle}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!active}
        disabled={!active}
        style={[styles.button, active ? styles.save : styles.inactive]}
        onPress={onSave}
      >
        <Text style={styles.text} allowFontScaling={false}>
          {onSaveTitle}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '90%', alignSelf: 'center', gap: 12, marginVertical: 16 },
  button: { flex: 1, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: Color.colorLightslategray_100 },
  save: { backgroundColor: Color.colorDodgerblue },
  inactive: { backgroundColor: Color.colorSilver_100 },
  text: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 16 },
});
