/*
 * Draws a cover's name above a thin separating line, with no state and no action of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';
import type { UserInformation } from '@/session';

import type { PolicyCover, PolicySummary } from '../../../types';

export type TeminatListItemCardProps = {
  /**
   * Only `coverName` is read from it; a missing name leaves the text empty but keeps the card and
   * its line.
   */
  item: PolicyCover;
  /** Taken for callers that pass them; the card shows the cover's name alone. */
  policy?: PolicySummary | null;
  userInformation?: UserInformation | null;
};

export function TeminatListItemCard({ item }: TeminatListItemCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.name} allowFontScaling={false}>
        {item.coverName ?? ''}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the rule's height varies with
 * screen density.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: Padding.p_xs },
  name: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  rule: { marginTop: Padding.p_3xs, height: StyleSheet.hairlineWidth, backgroundColor: Color.colorGainsboro },
});
