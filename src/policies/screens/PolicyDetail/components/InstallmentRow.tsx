import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { spaceKeyProps } from '@/core/widgets/spaceKey';

import { UNPAID, type InstallmentStatus } from '../installments';

export type InstallmentRowProps = {
  itemNumber: number;
  dateAdded: string;
  amount: string;
  status: InstallmentStatus;
  onToggle: (itemNumber: number) => void;
  isSelected: boolean;
  /** Taken for callers that pass it; the row offers no control for it. */
  onDocumentPress?: (itemNumber: number) => void;
};

/** One installment; only an unpaid one answers a tap. */
export const InstallmentRow = memo(function InstallmentRow({
  itemNumber,
  dateAdded,
  amount,
  status,
  onToggle,
  isSelected,
}: InstallmentRowProps) {
  const isUnpaid = status === UNPAID;
  const cells = (
    <>
      <Text style={[styles.cell, styles.number]} allowFontScaling={false}>
        {itemNumber}
      </Text>
      <Text style={styles.cell} allowFontScaling={false}>
        {dateAdded}
      </Text>
      <Text style={styles.cell} allowFontScaling={false}>
        {amount}
      </Text>
      <Text style={[styles.cell, styles.status]} allowFontScaling={false}>
        {status}
      </Text>
    </>
  );
  if (!isUnpaid) {
    return (
      <View style={styles.row} testID={`installment-${itemNumber}`}>
        {cells}
      </View>
    );
  }
  return (
    <Pressable
      role="checkbox"
      aria-checked={isSelected}
      testID={`installment-${itemNumber}`}
      onPress={() => onToggle(itemNumber)}
      {...spaceKeyProps(() => onToggle(itemNumber))}
      style={({ pressed }) => [styles.row, isSelected && styles.selected, pressed && styles.pressed]}
    >
      {cells}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Padding.p_xs,
    paddingHorizontal: Padding.p_xs,
    marginBottom: 6,
    borderRadius: Border.br_5xs,
    backgroundColor: Color.colorWhite,
  },
  selected: { backgroundColor: Color.colorLightgreen },
  pressed: { opacity: 0.6 },
  cell: {
    flex: 1,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_xs,
    color: Color.colorMidnightblue,
  },
  number: { flex: 0.6 },
  status: { textAlign: 'right' },
});
