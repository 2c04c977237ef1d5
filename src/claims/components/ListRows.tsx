/*
 * Draws the list rows and the button pair of the claim screens from props alone, without state.
 * The rows share one arrow and one style sheet and handle no press themselves, so a parent that
 * wants a link has to wrap them. The memo wrappers skip a render only while the props are
 * shallowly equal; a new icon element or inline handler on each parent render defeats them.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

/**
 * The path runs from (1.5, 1.5) to the tip at (6.5, 6.5) and back to (1.5, 11.5), in a view box as
 * large as the drawing.
 */
function Arrow() {
  return (
    <Svg width={8} height={13} viewBox="0 0 8 13">
      <Path d="M1.5 1.5 6.5 6.5l-5 5" fill="none" stroke={Color.colorLightsteelblue_100} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The keys form the type of RowIcon's name, so a new entry is accepted there at once and a
 * misspelled name fails to compile. Coordinates have to fit a 24 by 24 view box.
 */
const ICON_PATHS = {
  building: 'M4 21V5l8-3 8 3v16M4 21h16M9 9h1M14 9h1M9 13h1M14 13h1M10 21v-4h4v4',
  document: 'M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6',
  folder: 'M3 6h6l2 2h10v11H3z',
  pill: 'M8.5 4.5l11 11a3.9 3.9 0 0 1-5.5 5.5l-11-11A3.9 3.9 0 0 1 8.5 4.5zM6 12l6-6',
} as const;

/** A line icon of the rows, drawn in the rows' blue. */
export function RowIcon({ name, size = 24 }: { name: keyof typeof ICON_PATHS; size?: number }) {
  // The view box stays at 24 while the outer size changes, so the stroke scales as well: size 48
  // draws it 3.2 wide instead of 1.6.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ICON_PATHS[name]} fill="none" stroke={Color.colorDodgerblue} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Both are optional; without an icon its box still takes up its space, so the labels stay in line.
 */
export type IconListRowProps = { tablerbuilding?: ReactNode; aAs39H4?: string };

/** A link row: icon and label over a thin divider, a small arrow on the right. */
export const IconListRow = memo(function IconListRow({ tablerbuilding, aAs39H4 }: IconListRowProps) {
  // The divider belongs to the inner view and therefore ends before the arrow. Font scaling is
  // off, so the label ignores the system's text size.
  return (
    <View style={styles.row}>
      <View style={styles.main}>
        <View style={styles.iconBox}>{tablerbuilding}</View>
        <Text style={styles.label} allowFontScaling={false}>
          {aAs39H4}
        </Text>
      </View>
      <Arrow />
    </View>
  );
});

/** The medicines row: a 22 by 22 icon and the fixed label. */
export const MedicinesListRow = memo(function MedicinesListRow({ group }: { group?: ReactNode }) {
  // The smaller icon box with the same margin starts the label at 34 instead of the 36 of
  // IconListRow.
  return (
    <View style={styles.row}>
      <View style={styles.main}>
        <View style={styles.smallIconBox}>{group}</View>
        <Text style={styles.label} allowFontScaling={false}>
          İlaçlarım
        </Text>
      </View>
      <Arrow />
    </View>
  );
});

/** A full-width row with a large red title and "Detaylar ›" under it. */
export const DetailsListRow = memo(function DetailsListRow({ title }: { title?: string }) {
  return (
    <View style={styles.details}>
      <Text style={styles.detailsTitle}>{title}</Text>
      <View style={styles.detailsLink}>
        <Text style={styles.detailsText}>Detaylar</Text>
        <Arrow />
      </View>
    </View>
  );
});

export type BottomButtonsProps = {
  /** Replaces the top margin of 24; "unset" removes it. */
  propMarginTop?: number | 'unset';
  /**
   * Called by "Back".
   */
  onFramePressablePress?: () => void;
  /**
   * Called by "Next".
   */
  onFramePressablePress1?: () => void;
};

/** Two blue buttons side by side: "Back" and "Next". */
export const BottomButtons = memo(function BottomButtons({
  propMarginTop,
  onFramePressablePress,
  onFramePressablePress1,
}: BottomButtonsProps) {
  // Compared with undefined rather than tested for truth, because 0 is a valid margin: no value
  // gives 24, "unset" and 0 give 0, and 8 stays 8.
  const marginTop = propMarginTop === undefined ? 24 : propMarginTop === 'unset' ? 0 : propMarginTop;
  return (
    <View style={[styles.bar, { marginTop }]} testID="bottom-buttons">
      <Pressable role="button" style={styles.button} onPress={onFramePressablePress}>
        <Text style={styles.buttonText}>Back</Text>
      </Pressable>
      <Pressable role="button" style={styles.button} onPress={onFramePressablePress1}>
        <Text style={styles.buttonText}>Next</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginRight: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.colorGainsboro,
  },
  iconBox: { width: 24, height: 24, marginRight: 12 },
  smallIconBox: { width: 22, height: 22, marginRight: 12 },
  label: {
    flex: 1,
    flexShrink: 1,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_mini,
    color: Color.colorMidnightblue,
  },
  details: { paddingHorizontal: 16, paddingVertical: 12 },
  detailsTitle: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_lg, color: Color.colorRed },
  detailsLink: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  detailsText: { marginRight: 6, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  bar: { flexDirection: 'row', paddingHorizontal: 16 },
  button: {
    flex: 1,
    height: 44,
    marginHorizontal: 4,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.colorDodgerblue,
  },
  buttonText: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base },
});
