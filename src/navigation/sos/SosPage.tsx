/*
 * Draws the emergency lines as a grid of cards and dials the pressed one through the `linking`
 * wrapper. `SOS_LINES` holds setting names instead of numbers; the number is looked up in
 * `sosPhones` when a card renders and again when it is pressed. An empty setting therefore both
 * greys the card out and stops the dialling.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { linking } from '@/core/platform/linking';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

import { type SosPhoneSetting, sosPhones } from '../config';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * `setting` is a key into `sosPhones`, and it doubles as the React key, so no two lines should
 * share one.
 */
type SosLine = { label: string; icon: IconName; setting: SosPhoneSetting };

/** The four lines, row by row. */
export const SOS_LINES: readonly (readonly [SosLine, SosLine])[] = [
  [
    { label: 'Ambulans', icon: 'medical-bag', setting: 'SOS_AMBULANCE_PHONE' },
    { label: 'Çağrı Merkezi', icon: 'phone', setting: 'SOS_CALL_CENTER_PHONE' },
  ],
  [
    { label: 'Yurt Dışı Acil Destek Hattı', icon: 'earth', setting: 'SOS_ABROAD_SUPPORT_PHONE' },
    { label: 'Provizyon Destek Hattı', icon: 'account-group', setting: 'SOS_PROVISION_SUPPORT_PHONE' },
  ],
];

/** Dials at once: no question, no event; an empty setting or a refused dialler does nothing visible. */
function call(setting: SosPhoneSetting) {
  // Read at press time, so a value changed after the render is the one dialled.
  const number = sosPhones[setting];
  // The card is already disabled when empty; this check keeps a bare `tel:` from being opened if
  // the function is reached anyway.
  if (!number) return;
  // With '112' this opens `tel:112`. The result is dropped on purpose of the contract above: a
  // false answer changes nothing on the page.
  void linking.openUrl(`tel:${number}`);
}

function SosCard({ line }: { line: SosLine }) {
  // For '' the card is disabled, announced as such and drawn at 0.4 opacity. `sosPhones` is a
  // plain object, so changing it does not redraw the card by itself.
  const hasNumber = sosPhones[line.setting] !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={line.label}
      aria-disabled={!hasNumber}
      disabled={!hasNumber}
      style={[styles.card, !hasNumber && styles.cardOff]}
      onPress={() => call(line.setting)}
    >
      <View style={styles.iconRow}>
        <MaterialCommunityIcons name={line.icon} size={30} color={Color.colorDarkslateblue} />
      </View>
      <View style={styles.rule} />
      <Text allowFontScaling={false} style={styles.label}>
        {line.label}
      </Text>
    </Pressable>
  );
}

/** "Acil Aramalar": four emergency lines, each a single press away, for visitors and members alike. */
export function SosPage() {
  // Each row takes its key from its first line's setting.
  return (
    <View style={styles.page} testID="sos-page">
      {SOS_LINES.map((row) => (
        <View key={row[0].setting} style={styles.row}>
          {row.map((line) => (
            <SosCard key={line.setting} line={line} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * In a card the icon row's `flex: 1` takes the spare height, which pushes the rule and the label
 * to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', gap: 16, padding: 16, backgroundColor: Color.colorWhite },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  card: {
    flex: 1,
    maxWidth: 180,
    minHeight: 130,
    padding: 14,
    justifyContent: 'flex-end',
    borderRadius: 10,
    backgroundColor: Color.colorWhite,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardOff: { opacity: 0.4 },
  iconRow: { flex: 1, alignItems: 'flex-end' },
  rule: { width: 24, height: 3, borderRadius: 2, marginBottom: 8, backgroundColor: Color.colorMidnightblue },
  label: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
});
