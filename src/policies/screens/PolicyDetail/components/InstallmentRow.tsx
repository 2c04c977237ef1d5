import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { spaceKeyProps } from '@/core/widgets/spaceKey';
import { Text } from '@/core/widgets/Text';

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
      <Text style={[styles.cell, columns.number]} allowFontScaling={false}>
        {itemNumber}
      </Text>
      <Text style={[styles.cell, columns.date]} allowFontScaling={false}>
        {dateAdded}
      </Text>
      <Text style={[styles.cell, columns.amount]} allowFontScaling={false}>
        {amount}
      </Text>
      <Text style={[styles.cell, columns.status]} allowFontScaling={false}>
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

/** The room between two columns, in the heads and the rows alike, so one head's words never meet the next's. */
export const INSTALLMENT_COLUMN_GAP = 8;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: INSTALLMENT_COLUMN_GAP,
    paddingVertical: Padding.p_xs,
    paddingHorizontal: Padding.p_xs,
    marginBottom: 6,
    borderRadius: Border.br_5xs,
    backgroundColor: Color.colorWhite,
  },
  selected: { backgroundColor: Color.colorLightgreen },
  pressed: { opacity: 0.6 },
  cell: {
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_xs,
    color: Color.colorMidnightblue,
  },
});

/** The table's columns, shared by its heads so each head stands over its own column. */
const columns = StyleSheet.create({
  number: { flex: 0.6 },
  date: { flex: 1 },
  amount: { flex: 1 },
  status: { flex: 1, textAlign: 'right' },
});

export const INSTALLMENT_COLUMNS = [columns.number, columns.date, columns.amount, columns.status] as const;
