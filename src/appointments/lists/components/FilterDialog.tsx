/*
 * Provides the button that opens the kind filter and the bottom sheet with one checkbox per kind.
 * Neither holds state: the parent owns the flags and the visibility, the sheet reports each
 * toggle, and applying or going back are separate callbacks.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { spaceKeyProps } from '@/core/widgets/spaceKey';

import type { FilterSet } from '../split';

/**
 * The array order is the order on screen. The type rejects a flag that FilterSet does not have,
 * but it does not demand an entry for each flag, so a new kind must be added here by hand to
 * become selectable.
 */
const OPTIONS: readonly { label: string; flag: keyof FilterSet }[] = [
  { label: 'Hastane Muayene Randevusu', flag: 'hospital' },
  { label: '7/24 Sağlık Danışmanı Randevusu', flag: 'rizuro' },
  { label: 'Yerinde Laboratuvar Randevusu', flag: 'inLab' },
  { label: 'Avantajlı Network Randevusu', flag: 'network' },
  { label: 'Online Muayene Randevusu', flag: 'online' },
];

/** The round button beside the switch that opens the kind filter. */
export function FilterButton({ onPress }: { onPress: () => void }) {
  // The button holds just a drawing, so the label is what a screen reader announces and what
  // identifies it.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Filtre" style={styles.filterButton} onPress={onPress}>
      <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
        <Path d="M3 5h18l-7 8v6l-4 2v-8z" stroke={Color.colorWhite} strokeWidth={2} strokeLinejoin="round" />
      </Svg>
    </Pressable>
  );
}

type Props = {
  /**
   * Nothing in the sheet hides itself; after onFilter or onBack the parent has to set this to
   * false.
   */
  visible: boolean;
  filters: FilterSet;
  /**
   * Names the tapped flag without its new value; the parent flips it and passes the changed set
   * back in filters.
   */
  onToggle: (flag: keyof FilterSet) => void;
  onFilter: () => void;
  /** The system back action: closes without applying anything. */
  onBack: () => void;
};

export function FilterDialog({ visible, filters, onToggle, onFilter, onBack }: Props) {
  // The backdrop is a plain view, so a tap outside the sheet does nothing. Each option gives the
  // same toggle to onPress and to spaceKeyProps, so both ways of activating it have one effect.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onBack}
      testID="appointment-filter-modal"
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="appointment-filter" role="dialog" aria-modal>
          {OPTIONS.map(({ label, flag }) => (
            <Pressable
              key={flag}
              role="checkbox"
              aria-label={label}
              aria-checked={filters[flag]}
              style={styles.option}
              onPress={() => onToggle(flag)}
              {...spaceKeyProps(() => onToggle(flag))}
            >
              <Text allowFontScaling={false} style={styles.label}>
                {label}
              </Text>
              <View style={styles.ring}>{filters[flag] ? <View style={styles.dot} /> : null}</View>
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" style={styles.apply} onPress={onFilter}>
            <Text allowFontScaling={false} style={styles.applyText}>
              Filtrele
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Radii of half the size make the round shapes. The ring is 22 wide with a border of 2 on each
 * side, which leaves 18 inside, so the centred dot of 12 has a gap of 3 all around.
 */
const styles = StyleSheet.create({
  filterButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.colorDodgerblue,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: Color.colorWhite,
    borderTopLeftRadius: Border.br_3xs,
    borderTopRightRadius: Border.br_3xs,
    padding: 20,
    gap: 4,
  },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  label: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Color.colorDodgerblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Color.colorDodgerblue },
  apply: {
    marginTop: 12,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Color.colorDodgerblue,
  },
  applyText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorWhite },
});
