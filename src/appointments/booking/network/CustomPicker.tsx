/*
 * Draws a bottom-sheet modal with one row per entry and reports taps to its parent. It keeps no
 * state of its own: the parent passes in the open flag, the entries and the chosen value, and
 * hears of taps through onSelect and of closing through onClose. The tick and highlight therefore
 * move only once the parent has stored the new value and rendered again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

import type { PickerEntry } from './order';

export type CustomPickerProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Values must be unique within one list, since they serve as row keys and decide which row is
   * ticked.
   */
  items: PickerEntry[];
  selectedValue: string;
  /**
   * Receives the entry's value, not its label, and fires even when the tapped row is already the
   * chosen one.
   */
  onSelect: (value: string) => void;
  testID?: string;
};

/** A sliding list; a tap chooses and leaves it open, "İptal" and "Tamam" only close it. */
export function CustomPicker({ visible, onClose, items, selectedValue, onSelect, testID }: CustomPickerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-modal testID={testID}>
          <FlatList
            data={items}
            keyExtractor={(item) => item.value}
            renderItem={({ item }) => {
              // The inline renderItem is a new function on each render, which makes the list
              // redraw its rows when only selectedValue has changed; a memoised one would need
              // extraData.
              const chosen = item.value === selectedValue;
              return (
                <Pressable
                  accessibilityRole="button"
                  aria-selected={chosen}
                  style={[styles.row, chosen && styles.chosenRow]}
                  onPress={() => onSelect(item.value)}
                >
                  <Text allowFontScaling={false} style={[styles.rowText, chosen && styles.chosenText]}>
                    {item.label}
                  </Text>
                  {chosen ? <MaterialCommunityIcons name="check" style={styles.check} aria-hidden /> : null}
                </Pressable>
              );
            }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
              <Text style={styles.buttonText}>İptal</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
              <Text style={styles.buttonText}>Tamam</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet takes at most 70% of the backdrop's height, so a long list scrolls inside it.
 * chosenText follows rowText in the style array and overrides font and colour, while the size
 * still comes from rowText.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 18, 72, 0.55)' },
  sheet: {
    maxHeight: '70%',
    borderTopLeftRadius: Border.br_3xs,
    borderTopRightRadius: Border.br_3xs,
    backgroundColor: Color.colorWhite,
    padding: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 8 },
  chosenRow: { backgroundColor: Color.colorGhostwhite },
  rowText: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  chosenText: { fontFamily: FontFamily.nunitoSans12ptBold, color: Color.colorDodgerblue },
  check: { color: Color.colorDodgerblue, fontSize: FontSize.size_base },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, paddingTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorDodgerblue },
});
