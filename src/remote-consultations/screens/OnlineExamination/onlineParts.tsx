/*
 * Holds the pieces shared by the online examination screens: alerts, an information card, a search
 * row, a selectable department row and their styles. The components keep no state: text, fold and
 * selection come in as props, and changes go back through callbacks. Failed requests pass through
 * alertFailure, which turns a rejected outcome into a call of showAlert.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { alertModule } from '@/core/platform/alert';
import { Color, FontSize } from '@/core/theme';
import { Text, TextInput } from '@/core/widgets/Text';
import type { ChainError } from '@/hospital-chains';

/** The platform's alert with one "Tamam" (drawn by the app on the web). */
export function showAlert(title: string, message?: string, onOk?: () => void) {
  alertModule.show({ title, message, buttons: [{ text: 'Tamam', onPress: onOk }] });
}

/**
 * Every field is optional so that the result of a dispatched thunk can be passed in whether it was
 * fulfilled or rejected.
 */
type Outcome = { meta?: { requestStatus?: string }; payload?: unknown };

/** A rejection with an error body: its `errorMessage` as the alert's title; none without a body. */
export function alertFailure(outcome: Outcome, title?: string) {
  // A fulfilled outcome, or one without meta, ends here, so callers can pass each result on
  // without checking it first.
  if (outcome.meta?.requestStatus !== 'rejected') return;
  const body = outcome.payload as ChainError | undefined;
  if (!body) return;
  // A body whose errorMessage is not a string still raises an alert, with an empty message.
  const message = typeof body.errorMessage === 'string' ? body.errorMessage : '';
  // With a title, the server's message becomes the text below it. Without one, or with an empty
  // one, the message moves up into the title and the text stays undefined: "Talep alınamadı" gives
  // the pair "Talep alınamadı", undefined.
  if (title) showAlert(title, message);
  else showAlert(message);
}

/**
 * The first line is drawn as the bold title and the rest as body lines, so the order of the array
 * matters. The index serves as key because two lines may hold the same text.
 */
export function Card({ lines }: { lines: string[] }) {
  return (
    <View style={styles.card}>
      {lines.map((line, index) => (
        <Text key={index} style={index === 0 ? styles.cardTitle : styles.cardLine} allowFontScaling={false}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The search field and, beside it, the chevron that folds the list. */
export function SearchWithFold({
  value,
  onChangeText,
  open,
  onToggle,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The caller owns the fold state; this value only picks the chevron and its label, and the
   * caller must hide the list itself.
   */
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.search}>
        <MaterialIcons name="search" size={22} color="#888" />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder="Arama Yap..."
          aria-label="Arama Yap..."
          allowFontScaling={false}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      <Pressable onPress={onToggle} role="button" aria-label={open ? 'Listeyi gizle' : 'Listeyi göster'}>
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={32} color={Color.colorBlack} />
      </Pressable>
    </View>
  );
}

/**
 * memo compares props shallowly, so a row skips rendering only while its onPress keeps the same
 * identity. A new arrow function per render would redraw each row on every keystroke in the search
 * field.
 */
export const DepartmentRow = memo(function DepartmentRow({
  name,
  chosen,
  onPress,
}: {
  name: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.row, chosen && styles.rowChosen]}
      onPress={onPress}
      role="button"
      aria-label={name}
      aria-selected={chosen}
    >
      <Text style={styles.rowText} allowFontScaling={false}>
        {name}
      </Text>
      {chosen ? <MaterialIcons name="check" size={22} color={Color.colorDodgerblue} /> : null}
    </Pressable>
  );
});

/**
 * Exported because the set also holds layout entries that the components above do not use, such as
 * page, list and footer. In a chosen row rowChosen comes after row in the style array, so its
 * background wins over the white one.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100, padding: 16 },
  card: {
    backgroundColor: Color.colorWhite,
    borderRadius: 10,
    padding: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
  },
  cardTitle: { fontWeight: 'bold', fontSize: FontSize.size_base, color: Color.colorBlack },
  cardLine: { fontSize: FontSize.size_sm, color: Color.colorBlack, marginTop: 4 },
  instruction: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: FontSize.size_base,
    color: Color.colorBlack,
    marginBottom: 12,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.colorWhite,
    borderRadius: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
  },
  input: { flex: 1, paddingVertical: 10, paddingHorizontal: 8, fontSize: FontSize.size_base },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.colorWhite,
    borderRadius: 10,
    padding: 14,
    marginBottom: 8,
  },
  rowChosen: { borderWidth: 1, borderColor: Color.colorDodgerblue, backgroundColor: '#eaf2ff' },
  rowText: { flex: 1, fontSize: FontSize.size_base, color: Color.colorBlack },
  footer: { paddingTop: 12 },
  note: { textAlign: 'center', color: Color.colorBlack, fontSize: FontSize.size_sm, marginVertical: 12 },
});
