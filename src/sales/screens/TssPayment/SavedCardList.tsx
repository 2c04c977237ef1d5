/*
 * Lists stored cards as selectable rows and reports a press by the card's position. It holds no
 * selection of its own: the parent passes the selected index in and changes it through onSelect.
 */
import { StyleSheet, View } from 'react-native';

import { Color, FontFamily } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

import { SavedCreditCardRow } from '../../components/SavedCreditCardRow';
import type { SavedCard } from '../../types';

/**
 * selectedCard is an index into cards, with null for no selection, so it has to be reset if the
 * list's order changes.
 */
type Props = { cards: SavedCard[]; selectedCard: number | null; onSelect: (index: number) => void };

/** The customer's stored cards, one row each; the heading only when there is one. */
export function SavedCardList({ cards, selectedCard, onSelect }: Props) {
  // The key includes the index because cardToken may be missing, and two such cards would
  // otherwise share a key.
  return (
    <View testID="saved-cards">
      {cards.length > 0 ? <Text style={styles.heading}>Kayıtlı Kartlarım</Text> : null}
      {cards.map((card, index) => (
        <SavedCreditCardRow
          key={`${card.cardToken ?? ''}-${index}`}
          bankName={card.bankName}
          cardNumber={card.cardNumber}
          cardType={card.cardType}
          isSelected={selectedCard === index}
          onSelect={() => onSelect(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 16,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: 15,
    color: Color.colorMidnightblue,
  },
});
