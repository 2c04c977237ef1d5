/*
 * Shows one question of a step-by-step form, such as height or weight, and lets the user go on
 * only when the typed text reads as a whole number within the given bounds. The text stays in
 * local state as typed and is parsed only when the forward button is pressed. A refused entry
 * shows the caller's message and leaves the step open; an accepted one calls onNext without the
 * value. The parsing and bounds helpers are exported and keep no state, so they can be tested
 * without rendering.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, View } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { Text, TextInput } from '@/core/widgets/Text';

/**
 * The entry as a whole number read from its start, as the platform's integer parse does: leading blanks and
 * one sign, decimal digits (hexadecimal after "0x"), stopping at the first other character.
 */
export function readWholeNumber(entry: string): number {
  // The radix is left out on purpose of the hexadecimal case: with an explicit 10, "0x10" would
  // read as 0 instead of 16. An empty or non-numeric entry gives NaN.
  return Number.parseInt(entry);
}

/** Whether the entry reads as a whole number within both bounds. */
export function isWithin(entry: string, min: number, max: number): boolean {
  const value = readWholeNumber(entry);
  // The bounds see the truncated number, not the typed one: with 1 to 200, "65.5" is compared as
  // 65 and passes, while "0.9" becomes 0 and is refused. NaN, as from an empty entry, is refused
  // too.
  return !Number.isNaN(value) && value >= min && value <= max;
}

/**
 * Both bounds are inclusive, and the refusal text should name the same limits, since it is shown
 * as given and not built from min and max. The keyboard type only chooses which keys are offered;
 * it does not filter the text, so the check on the forward button is what decides.
 */
type Props = {
  title: string;
  placeholder: string;
  unit: string;
  keyboardType: KeyboardTypeOptions;
  min: number;
  max: number;
  refusal: string;
  illustration: ComponentProps<typeof MaterialCommunityIcons>['name'];
  onNext: () => void;
};

/** One step of "Sizi Tanıyalım": the entry is checked and then forgotten. */
export function BodyMeasureStep({
  title,
  placeholder,
  unit,
  keyboardType,
  min,
  max,
  refusal,
  illustration,
  onNext,
}: Props) {
  // Kept as text, not as a number, so a half-typed or empty field can be shown unchanged.
  const [entry, setEntry] = useState('');

  // The early return keeps the user on the step with the entry still in the field, ready to be
  // corrected.
  const next = () => {
    if (!isWithin(entry, min, max)) {
      displayMessage('', refusal);
      return;
    }
    onNext();
  };

  return (
    <View style={styles.page}>
      <View style={styles.decoration} />
      <Text style={styles.heading}>Sizi Tanıyalım</Text>
      <Text style={styles.title}>{title}</Text>
      <MaterialCommunityIcons name={illustration} size={120} color={Color.colorCornflowerblue_100} style={styles.art} />
      <View style={styles.entryRow}>
        <MaterialIcons name="chevron-left" size={28} color={Color.colorLightsteelblue_100} />
        <TextInput
          style={styles.entry}
          value={entry}
          onChangeText={setEntry}
          placeholder={placeholder}
          placeholderTextColor={Color.colorLightsteelblue_100}
          keyboardType={keyboardType}
          accessibilityLabel={title}
        />
        <Text style={styles.unit}>{unit}</Text>
        <MaterialIcons name="chevron-right" size={28} color={Color.colorLightsteelblue_100} />
      </View>
      <View style={styles.footer}>
        {/* Skipping is offered and does nothing. */}
        <Pressable accessibilityRole="button" hitSlop={8}>
          <Text style={styles.skip}>Geç</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="İleri" onPress={next} style={styles.forward}>
          <MaterialIcons name="arrow-forward" size={28} color={Color.colorWhite} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The decoration is a circle, its radius being half of its 320 side, pushed 120 past the top and
 * right edges so that only part of it shows. It is positioned absolutely and therefore takes no
 * room in the column, while the footer's automatic top margin pushes the buttons to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite, paddingHorizontal: 24, paddingTop: 64, paddingBottom: 32 },
  decoration: {
    position: 'absolute',
    top: -120,
    right: -120,
    width: 320,
    height: 320,
    borderRadius: 160,
    backgroundColor: Color.colorWhitesmoke_600,
  },
  heading: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  title: {
    marginTop: 8,
    fontFamily: FontFamily.nunitoSans12ptExtraBold,
    fontSize: FontSize.size_xl,
    color: Color.colorMidnightblue,
  },
  art: { alignSelf: 'center', marginVertical: 32 },
  entryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  entry: {
    minWidth: 120,
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_41xl,
    color: Color.colorMidnightblue,
  },
  unit: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_lg, color: Color.colorSlategray },
  footer: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skip: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_base, color: Color.colorSlategray },
  forward: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.colorDodgerblue,
  },
});
