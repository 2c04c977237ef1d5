/*
 * Lays out an invoice date as a small box of fixed width, leaving the parsing and the month name
 * to invoiceDateBox.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';

import { invoiceDateBox } from '../expenseClaims';

/** The invoice day over the Turkish short month and year ("3" over "Mar'24"). */
export function InvoiceDateBox({ invoiceDate }: { invoiceDate?: string | null }) {
  // Null comes back for a missing date, for text that does not start like "2024-03-03", or for a
  // month such as "00"; the box is then drawn empty but keeps its size, so neighbouring content
  // does not shift.
  const box = invoiceDateBox(invoiceDate);
  return (
    <View style={styles.box}>
      {box && (
        <>
          <Text style={styles.day}>{box.day}</Text>
          <View style={styles.line} />
          <Text style={styles.month}>{box.month}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 56,
    minHeight: 52,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.colorGhostwhite,
  },
  day: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_lg, color: Color.colorDodgerblue },
  line: { width: 28, height: StyleSheet.hairlineWidth, marginVertical: 2, backgroundColor: Color.colorGainsboro },
  month: { fontSize: FontSize.size_3xs, color: Color.colorLightslategray },
});
