/*
 * Draws two equally wide buttons side by side and passes their presses straight to the owner, who
 * supplies both captions and decides whether the right one can be used.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, FontFamily } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

export type ControlButtonsProps = {
  /**
   * Can be pressed at any time; enabled has no effect on the left button.
   */
  onCancel: () => void;
  onSave: () => void;
  onCancelTitle: string;
  onSaveTitle: string;
  /** True makes the right button active. */
  enabled: boolean;
};

/**
 * The enabled flag sets the touch handling, the accessibility state and the colour of the right
 * button together, so these three have to change as one.
 */
export function ControlButtons({ onCancel, onSave, onCancelTitle, onSaveTitle, enabled }: ControlButtonsProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
        <Text style={styles.text} allowFontScaling={false}>
          {onCancelTitle}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        style={[styles.button, enabled ? styles.save : styles.inactive]}
        onPress={onSave}
      >
        <Text style={styles.text} allowFontScaling={false}>
          {onSaveTitle}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The shared flex: 1 gives both buttons the same width, whatever the length of their captions.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '90%', alignSelf: 'center', gap: 12, marginVertical: 16 },
  button: { flex: 1, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: Color.colorLightslategray_100 },
  save: { backgroundColor: Color.colorDodgerblue },
  inactive: { backgroundColor: Color.colorSilver_100 },
  text: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 16 },
});
