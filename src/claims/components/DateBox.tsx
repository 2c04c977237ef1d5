/*
 * Draws the small date tile from the parts that dateTileOf splits at the hyphens. The date should
 * be a bare year-month-day text, because anything after the day stays in the day part.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';

import { dateTileOf } from '../claimFiles';

/** The day over the month and year of a claim file ("30" over "06'24"); empty without a date. */
export function DateBox({ creationDate }: { creationDate?: string | null }) {
  // Null for a missing or empty date; the box itself is still drawn, so the layout around it
  // holds.
  const tile = dateTileOf(creationDate);
  return (
    <View style={styles.box}>
      {tile && (
        <>
          <Text style={styles.day}>{` ${tile.day}`}</Text>
          <Text style={styles.month}>{`${tile.month}'${tile.year}`}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 56,
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.colorGhostwhite,
  },
  day: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_lg, color: Color.colorDodgerblue },
  month: { fontSize: FontSize.size_3xs, color: Color.colorLightslategray },
});
