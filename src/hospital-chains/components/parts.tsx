/*
 * Small building blocks for the chain list screens: a search box, a heading card with the chain's
 * logo, and a tappable row. They hold no state, so text and presses go straight back to the
 * caller. The style sheet is exported along with them, and its card style gives the heading and
 * the rows the same frame.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, FontSize } from '@/core/theme';
import { Text, TextInput } from '@/core/widgets/Text';

import type { ChainEntry } from '../chains';
import { ChainLogo } from './ChainLogo';

/**
 * Passed on from here so that callers can take the logo from the same module as the other parts.
 */
export { ChainLogo };

export function SearchField({
  value,
  onChangeText,
  placeholder,
}: {
  value: string;
  /**
   * The field is controlled: the caller has to store the new text and hand it back as value, or
   * the typing does not stay.
   */
  onChangeText: (text: string) => void;
  /**
   * Also serves as the accessibility label, so it should make sense when read aloud.
   */
  placeholder: string;
}) {
  return (
    <View style={styles.search}>
      <MaterialIcons name="search" size={22} color="#888" />
      <TextInput
        style={styles.searchInput}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        aria-label={placeholder}
        allowFontScaling={false}
        autoCorrect={false}
        autoCapitalize="none"
      />
    </View>
  );
}

/** The card at the head of the department and doctor lists. */
export function HospitalHeader({ chain, hospitalName }: { chain: ChainEntry; hospitalName?: string }) {
  // Without a hospital name the card still appears, with the logo beside an empty text.
  return (
    <View style={[styles.card, styles.header]}>
      <ChainLogo logo={chain.logo} />
      <Text style={styles.headerText} allowFontScaling={false}>
        {hospitalName ?? ''}
      </Text>
    </View>
  );
}

/** One row of a list: the whole card is the button. */
export const ListCard = memo(function ListCard({ label, onPress }: { label: string; onPress: () => void }) {
  // memo compares props shallowly, so a row skips rendering only if the caller passes the same
  // onPress function each time.
  return (
    <Pressable style={styles.card} onPress={onPress} role="button" aria-label={label}>
      <Text style={styles.cardText} allowFontScaling={false}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * Where styles are combined, as in card with header, the later one wins on a shared key.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100 },
  content: { padding: 16, paddingBottom: 32 },
  instruction: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: FontSize.size_base,
    color: Color.colorBlack,
    marginBottom: 12,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.colorWhite,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
  },
  searchInput: { flex: 1, paddingVertical: 10, paddingHorizontal: 8, fontSize: FontSize.size_base },
  card: {
    backgroundColor: Color.colorWhite,
    borderRadius: 10,
    paddingVertical: 16,
    paddingHorizontal: 16,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
  },
  cardText: { fontWeight: 'bold', fontSize: FontSize.size_base, color: Color.colorBlack },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerText: { flex: 1, fontWeight: 'bold', fontSize: FontSize.size_base, color: Color.colorBlack },
});
