/*
 * Renders one institution as a list card whose touch behaviour depends on the labels it is given.
 * The content is built once and then wrapped either in a pressable card or in a plain view with
 * its own buttons. A press hands the institution's `index` back to the parent through one of two
 * callbacks, and the card holds no state of its own. Only the window width comes from outside the
 * props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BestPriceBadge } from '@/core/overlays/parts';
import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

import type { InstitutionListItem } from '../types';

/**
 * A missing or empty label leaves its button out; with both left out, the whole card becomes the
 * press target.
 */
export type ButtonLabels = { label1?: string; label2?: string };

/**
 * `memo` compares props by identity, so `buttonLabel` and both callbacks must stay the same
 * objects between parent renders for a card to skip rendering.
 */
export type CustomCardProps = {
  data: InstitutionListItem;
  buttonLabel: ButtonLabels;
  /**
   * Also called by a press anywhere on the card when neither label is set.
   */
  leftBtnEvent: (index: string) => void;
  rightBtnEvent: (index: string) => void;
  showIcon?: boolean;
};

/** One institution: name, phone and distance, address, and up to two buttons. */
export const CustomCard = memo(function CustomCard({
  data,
  buttonLabel,
  leftBtnEvent,
  rightBtnEvent,
  showIcon = false,
}: CustomCardProps) {
  // The hook has to stay above the early return, because React needs the same hooks to run on each
  // render.
  const { width } = useWindowDimensions();
  if (!data.title) return null;
  const { label1, label2 } = buttonLabel;
  // `info` falls back to an empty text so that the distance keeps its place at the right end of
  // the row. The distance is tested against undefined, so a distance of 0 still shows as "0 km".
  const body = (
    <>
      {showIcon ? (
        <View style={styles.badge}>
          <BestPriceBadge size={28} />
        </View>
      ) : null}
      {data.icon ? <Text style={styles.icon}>{data.icon}</Text> : null}
      <Text style={styles.title}>{data.title}</Text>
      {data.subtitle ? <Text style={styles.subtitle}>{`${data.subtitle} `}</Text> : null}
      <View style={styles.infoRow}>
        <Text style={styles.info}>{data.info ?? ''}</Text>
        {data.distance !== undefined ? (
          <View style={styles.distance}>
            <MaterialCommunityIcons name="arrow-left-right" size={14} color={Color.colorSlategray} />
            <Text style={styles.info}>{`  ${data.distance} km `}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.address}>{data.text}</Text>
      {label1 || label2 ? (
        <View style={styles.buttons}>
          {label1 ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => leftBtnEvent(data.index)}
              style={[styles.button, styles.left]}
            >
              <Text style={styles.leftText}>{label1}</Text>
            </Pressable>
          ) : null}
          {label2 ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => rightBtnEvent(data.index)}
              style={[styles.button, styles.right]}
            >
              <Text style={styles.rightText}>{label2}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </>
  );
  // Four fifths of the window, capped at 400: a 390 wide window gives 312, while 600 would give
  // 480 and is cut to 400.
  const cardStyle = [styles.card, { width: Math.min(width * 0.8, 400) }];
  if (!label1 && !label2) {
    return (
      <Pressable testID={`institution-${data.index}`} onPress={() => leftBtnEvent(data.index)} style={cardStyle}>
        {body}
      </Pressable>
    );
  }
  // With at least one label the wrapper is a plain view, so a press beside the buttons does
  // nothing. Both wrappers carry the same testID.
  return (
    <View testID={`institution-${data.index}`} style={cardStyle}>
      {body}
    </View>
  );
});

/**
 * The title's right padding leaves room for the badge, which is positioned absolutely and takes no
 * space in the layout. `flex: 1` on a button splits the row evenly, or lets a single button fill
 * it.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_3xs,
    padding: Padding.p_base,
    marginVertical: 6,
    gap: 6,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  badge: { position: 'absolute', top: 8, right: 8 },
  icon: { fontSize: FontSize.size_lg },
  title: {
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
    paddingRight: 32,
  },
  subtitle: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_xs, color: Color.colorSlategray },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  distance: { flexDirection: 'row', alignItems: 'center' },
  info: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_xs, color: Color.colorSlategray },
  address: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_xs, color: Color.colorDarkgray_300 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  button: { flex: 1, borderRadius: Border.br_xl, paddingVertical: 9, alignItems: 'center' },
  left: { backgroundColor: Color.colorWhitesmoke_500 },
  right: { backgroundColor: Color.colorDodgerblue },
  leftText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_xs, color: Color.colorMidnightblue },
  rightText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_xs, color: Color.colorWhite },
});
