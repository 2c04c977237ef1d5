import { Pressable, StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

export type SavedCreditCardRowProps = {
  bankName?: string;
  cardNumber?: string;
  cardType?: string;
  isSelected: boolean;
  onSelect: () => void;
};

const UNKNOWN = 'Bilinmiyor';

export function SavedCreditCardRow({ bankName, cardNumber, cardType, isSelected, onSelect }: SavedCreditCardRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={onSelect}
      style={[styles.row, isSelected && styles.selected]}
    >
      <Text style={[styles.text, { width: '28%' }]} numberOfLines={1}>
        {bankName || UNKNOWN}
      </Text>
      <Text style={[styles.text, { width: '44%' }]} numberOfLines={1}>
        {cardNumber || UNKNOWN}
      </Text>
      <Text style={[styles.text, styles.type, { width: '24%' }]} numberOfLines={2}>
        {cardType || UNKNOWN}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '90%',
    alignSelf: 'center',
    padding: 12,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: Color.colorWhite,
  },
  selected: { backgroundColor: Color.colorLightgreen },
  text: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: 13, color: Color.colorMidnightblue },
  // Wide enough at 360 points for a type of two words, or the unknown word, on one line; longer types wrap
  // between words on a second line rather than being cut.
  type: { fontSize: FontSize.size_2xs, textAlign: 'right' },
});
