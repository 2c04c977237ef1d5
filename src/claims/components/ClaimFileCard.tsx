/*
 * Draws one claim file as a pressable card: institution and date on top, optional department and
 * doctor lines, then both shares beside a status chip or the staff badge. The file's statusColor
 * colours the amounts as well as the chip, while isStaff blanks the figures and swaps the chip for
 * the badge. The card keeps no state of its own and is memoized, so a parent render leaves it
 * alone while its props are identical.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Color, FontFamily, FontSize } from '@/core/theme';

import type { ClaimFile } from '../types';
import { DateBox } from './DateBox';

export type ClaimFileCardProps = {
  /**
   * Compared by reference in the memo, so a changed file must arrive as a new object; editing it
   * in place would leave the old card on screen.
   */
  file: ClaimFile;
  /**
   * Receives the whole file. Pass a stable function, for example from useCallback, since a new
   * arrow on each parent render makes every card render again.
   */
  onPress: (file: ClaimFile) => void;
  /** Hospital cards show the department and doctor lines. */
  showDetails?: boolean;
  /** The staff badge replaces the amounts and the status chip. */
  isStaff: boolean;
  /** What an absent or empty amount shows ("0,0" on hospital cards, nothing on pharmacy cards). */
  emptyAmount: string;
};

/**
 * The view box matches the drawn size, 16 by 16, so the shape coordinates are plain layout points.
 */
function StaffBadge() {
  return (
    <View style={styles.badge}>
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Rect x={1} y={3} width={14} height={10} rx={2} fill={Color.colorDodgerblue} />
        <Circle cx={5.5} cy={8} r={2} fill={Color.colorWhite} />
        <Rect x={9} y={6.5} width={4} height={1.2} fill={Color.colorWhite} />
        <Rect x={9} y={8.5} width={3} height={1.2} fill={Color.colorWhite} />
      </Svg>
      <Text style={styles.badgeText}>Mensup</Text>
    </View>
  );
}

/** One claim file of the health-history lists: institution, date tile, shares and status. */
export const ClaimFileCard = memo(function ClaimFileCard({
  file,
  onPress,
  showDetails = false,
  isStaff,
  emptyAmount,
}: ClaimFileCardProps) {
  // Text drawn in 'transparent' could not be read, so the amounts fall back to midnight blue for
  // that value. Other colours pass through unchanged.
  const tint = { color: file.statusColor === 'transparent' ? Color.colorMidnightblue : file.statusColor };
  // Staff is tested first, so even a present amount becomes '' for them. For others null,
  // undefined and '' give emptyAmount: with "0,0" a missing share reads "0,0 TL". The text "0,00"
  // is not empty and stays as it is.
  const amount = (value: string | null | undefined) => (isStaff ? '' : value ? value : emptyAmount);
  return (
    <Pressable
      role="button"
      style={styles.card}
      testID={`claim-file-${file.claimFileNumber ?? file.provisionNumber ?? ''}`}
      onPress={() => onPress(file)}
    >
      <View style={styles.top}>
        <Text style={styles.company}>{file.companyName}</Text>
        <DateBox creationDate={file.creationDate} />
      </View>
      {showDetails && (
        <>
          <Text style={styles.line}>{`Bölüm: ${file.department ?? ''}`}</Text>
          <Text style={styles.line}>{`Doktor: ${file.doctor ?? ''}`}</Text>
        </>
      )}
      <View style={styles.bottom}>
        <View style={styles.amounts}>
          <View style={styles.amountRow}>
            <Text style={styles.amountLabel}>Sizin payınız</Text>
            <Text style={[styles.amount, tint]}>{`${amount(file.amountPayableByInsurant)} TL`}</Text>
          </View>
          <View style={styles.amountRow}>
            <Text style={styles.amountLabel}>Sigorta payı</Text>
            <Text style={[styles.amount, tint]}>{`${amount(file.amountPayableByInsuranceCompany)} TL`}</Text>
          </View>
        </View>
        {isStaff ? (
          <StaffBadge />
        ) : (
          <View style={[styles.chip, { backgroundColor: file.statusColor }]}>
            <Text style={styles.chipText} numberOfLines={1}>
              {file.claimFileStatus}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The company name takes the width left beside the date tile, so a long name wraps instead of
 * pushing the tile out. The fixed label width lines the two amounts up in a column, and maxWidth
 * makes a long status shorten inside the chip.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: Color.colorWhite,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  company: {
    flex: 1,
    marginRight: 8,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  line: { marginTop: 4, fontSize: FontSize.size_xs, color: Color.colorSlategray },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  amounts: { flex: 1 },
  amountRow: { flexDirection: 'row', marginTop: 2 },
  amountLabel: { width: 100, fontSize: FontSize.size_xs, color: Color.colorLightslategray },
  amount: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_xs },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, maxWidth: 150 },
  chipText: { color: Color.colorWhite, fontSize: FontSize.size_2xs, fontFamily: FontFamily.nunitoSans12ptBold },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { marginLeft: 4, fontSize: FontSize.size_xs, color: Color.colorDodgerblue },
});
