/*
 * Draws one pressable line for a stored card, with bank name, card number and card type side by
 * side. It keeps no state: the parent marks the chosen row through isSelected, which turns the
 * background green, and hears of a press through onSelect.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Color, FontFamily } from '@/core/theme';

export type SavedCreditCardRowProps = {
  bankName?: string;
  cardNumber?: string;
  cardType?: string;
  isSelected: boolean;
  onSelect: () => void;
};

/**
 * Stands in for a missing value and for an empty string alike, because the columns test with ||
 * and not ??.
 */
const UNKNOWN = 'Bilinmiyor';

export function SavedCreditCardRow({ bankName, cardNumber, cardType, isSelected, onSelect }: SavedCreditCardRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={onSelect}
      style={[styles.row, isSelected && styles.selected]}
    >
      <Text style={[styles.text, { width: '30%' }]} numberOfLines={1}>
        {bankName || UNKNOWN}
      </Text>
      <Text style={[styles.text, { width: '45%' }]} numberOfLines={1}>
        {cardNumber || UNKNOWN}
      </Text>
      <Text style={[styles.text, { width: '15%' }]} numberOfLines={1}>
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
});
