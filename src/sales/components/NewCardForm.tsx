/*
 * Holds a new card's five fields in local state and mirrors them outward after each change. Every
 * keystroke goes through a shaping function before it is stored, and validity is worked out anew
 * from the stored card on each render. One effect then dispatches the number and the whole card to
 * the sales section, sending null in place of whatever is not complete, and reports each field to
 * the optional owner callback. The owner therefore sees unfinished input, while the section sees
 * only finished values.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, type TextInputProps, View } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { testCards } from '@/core/config';
import { screenCapture } from '@/core/platform/screenCapture';
import { Color, FontFamily } from '@/core/theme';
import { Text, TextInput } from '@/core/widgets/Text';

import { setCardNumberFirstEight, setCreditCardFormData } from '../state/tsspayment';
import type { CardFormData } from '../types';
import { CARD_AUTOFILL } from './cardAutofill';
import { groupCardNumber, isValidCard, shapeCardNumber, shapeCvv, shapeExpiry } from './cardValues';

export type NewCardFormProps = {
  /**
   * Called for all five fields after any change and once on mount, also while the card is not
   * valid.
   */
  onFormChange?: (field: keyof CardFormData, value: string) => void;
  /** Taken and not used. */
  onCancel?: () => void;
};

/**
 * Sets the order in which the fields are reported to onFormChange.
 */
const FIELDS: (keyof CardFormData)[] = ['name', 'surname', 'cardNumber', 'expiryDate', 'cvv'];

/** Debug builds may start from the first test card of the build settings; release builds start empty. */
function initialCard(): CardFormData {
  const card = testCards[0];
  if (!card) return { name: '', surname: '', cardNumber: '', expiryDate: '', cvv: '' };
  // A configured month of 12 and year of 30 give '12/30'. Only the number passes through its
  // shaping function here.
  return { name: 'Deneme', surname: 'Kart', cardNumber: shapeCardNumber(card.cardNumber), expiryDate: `${card.month}/${card.year}`, cvv: card.cvv };
}

/**
 * One labelled input; the label doubles as the accessibility name, so a changed caption changes
 * what screen readers announce.
 */
function Field({
  label,
  value,
  placeholder,
  numeric,
  maxLength,
  autoComplete,
  onChangeText,
}: {
  label: string;
  value: string;
  placeholder: string;
  numeric?: boolean;
  maxLength?: number;
  autoComplete: TextInputProps['autoComplete'];
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Color.colorLightsteelblue_100}
        keyboardType={numeric ? 'number-pad' : 'default'}
        maxLength={maxLength}
        autoCorrect={false}
        autoComplete={autoComplete}
        onChangeText={onChangeText}
      />
    </View>
  );
}

/** The new card: checked as typed, handed to the section only once valid (the number once it has 16 digits). */
export function NewCardForm({ onFormChange }: NewCardFormProps) {
  const dispatch = useAppDispatch();
  // initialCard is passed as a function, so React calls it for the initial state and not on later
  // renders. The number is kept without grouping; groupCardNumber adds that for display only.
  const [card, setCard] = useState<CardFormData>(initialCard);
  const valid = isValidCard(card);
  // The card's number and CVV never land in a screenshot or the app switcher.
  screenCapture.usePreventScreenCapture('new-card-form');

  useEffect(() => {
    // Null withdraws the number again as soon as a digit is deleted: 16 characters send it, 15
    // clear it.
    dispatch(setCardNumberFirstEight(card.cardNumber.length === 16 ? card.cardNumber : null));
    // An edit that makes the card invalid clears the section's copy too, so no outdated card
    // remains there. The spread hands over a separate object, not the form's own state.
    dispatch(setCreditCardFormData(valid ? { ...card } : null));
    for (const field of FIELDS) onFormChange?.(field, card[field]);
    // onFormChange is the owner's callback; the form reports on its own changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card, valid, dispatch]);

  // Builds the handler for one field. The update starts from the previous state, so when autofill
  // changes several fields in quick succession, none of them overwrites another with an older
  // card.
  const change = (field: keyof CardFormData, shape: (text: string) => string) => (text: string) =>
    setCard((previous) => ({ ...previous, [field]: shape(text) }));
  // Used for the two name fields, whose text is stored as typed.
  const same = (text: string) => text;

  return (
    <View style={styles.form} testID="new-card-form">
      <View style={styles.row}>
        <Field label="İsim" placeholder="İsim" autoComplete={CARD_AUTOFILL.name} value={card.name} onChangeText={change('name', same)} />
        <Field label="Soyisim" placeholder="Soyisim" autoComplete={CARD_AUTOFILL.surname} value={card.surname} onChangeText={change('surname', same)} />
      </View>
      <Field
        label="Kart Numarası"
        placeholder="0000 0000 0000 0000"
        numeric
        maxLength={19}
        autoComplete={CARD_AUTOFILL.cardNumber}
        value={groupCardNumber(card.cardNumber)}
        onChangeText={change('cardNumber', shapeCardNumber)}
      />
      <View style={styles.row}>
        {/* Five characters: a browser fills the expiry as MM/YY. */}
        <Field label="MM/YY" placeholder="00/00" numeric maxLength={5} autoComplete={CARD_AUTOFILL.expiryDate} value={card.expiryDate} onChangeText={change('expiryDate', shapeExpiry)} />
        <Field label="CVV" placeholder="000" numeric autoComplete={CARD_AUTOFILL.cvv} value={card.cvv} onChangeText={change('cvv', shapeCvv)} />
      </View>
    </View>
  );
}

/**
 * The flex: 1 of field splits a row evenly between its two inputs.
 */
const styles = StyleSheet.create({
  form: { width: '90%', alignSelf: 'center', marginTop: 12 },
  row: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, marginBottom: 10 },
  label: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: 13, color: Color.colorMidnightblue, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: Color.colorGainsboro,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Color.colorWhite,
    fontSize: 15,
    color: Color.colorMidnightblue,
  },
});
