/*
 * Draws the home page's cards: a service card with the picture on top and a wide purchase band
 * with the picture at its end. Both take their picture from one table that pairs a background tint
 * with an SVG motif, and both leave the action to the caller's `onPress`. Nothing here holds
 * state. The motifs share one 120 by 96 coordinate space, so a single frame component can fit any
 * of them to the height a card asks for.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

/**
 * Keys of the picture table. The table is a `Record` over this union, so a name added here without
 * a picture fails to compile.
 */
export type CardArtName =
  'saglik-gecmisim' | 'policelerim' | 'fatura-islemlerim' | 'saglik-danismanim' | 'temelsagliksigortasi';

/**
 * The common line style, spread into the outlined shapes. It comes last on each of them and would
 * override a stroke set before it. `as const` keeps 'round' a literal, which the SVG property
 * types ask for; a plain string would not fit.
 */
const STROKE = { stroke: Color.colorWhite, strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The cover pictures, drawn rather than shipped as images: one motif per card on its own tint.
const ART: Record<CardArtName, { tint: string; motif: ReactNode }> = {
  'saglik-gecmisim': {
    tint: '#5FA8F5',
    motif: (
      <>
        <Path d="M60 78s-26-15-26-33a14 14 0 0 1 26-7 14 14 0 0 1 26 7c0 18-26 33-26 33z" fill="none" {...STROKE} />
        <Path d="M40 50h10l5-9 8 18 5-9h12" fill="none" {...STROKE} />
      </>
    ),
  },
  policelerim: {
    tint: '#3E7BD6',
    motif: (
      <>
        <Rect x={40} y={24} width={40} height={52} rx={5} fill="none" {...STROKE} />
        <Rect x={51} y={19} width={18} height={10} rx={3} fill={Color.colorWhite} />
        <Path d="M49 44h22M49 55h22M49 66h14" fill="none" {...STROKE} />
      </>
    ),
  },
  'fatura-islemlerim': {
    tint: '#2FB5A7',
    motif: (
      <>
        <Path d="M42 22h36v56l-6-4-6 4-6-4-6 4-6-4-6 4z" fill="none" {...STROKE} />
        <Path d="M50 38h20M50 49h20M50 60h12" fill="none" {...STROKE} />
      </>
    ),
  },
  'saglik-danismanim': {
    tint: '#7C6BE0',
    motif: (
      <>
        <Rect x={34} y={30} width={38} height={30} rx={5} fill="none" {...STROKE} />
        <Path d="M72 40l14-8v26l-14-8z" fill="none" {...STROKE} />
        <Path d="M53 38v14M46 45h14" fill="none" {...STROKE} />
        <Path d="M44 72h32" fill="none" {...STROKE} />
      </>
    ),
  },
  temelsagliksigortasi: {
    tint: '#DCEBFB',
    motif: (
      <>
        <Path d="M60 18l26 9v19c0 17-11 28-26 33-15-5-26-16-26-33V27z" fill={Color.colorDodgerblue} />
        <Path d="M60 36v22M49 47h22" fill="none" {...STROKE} />
        <Circle cx={95} cy={62} r={7} fill={Color.colorCornflowerblue_300} />
      </>
    ),
  },
};

/**
 * The frame paints the tint over its full area and centres an SVG of fixed width in it. Where a
 * card is wider than 120, the tint shows on both sides of the picture.
 */
export function CardArt({ name, height }: { name: CardArtName; height: number }) {
  const { tint, motif } = ART[name];
  // `meet` scales the motif until all of it fits. At height 96 the scale is 1; at the purchase
  // band's 88 it is 88/96, so the drawing is 110 wide and `xMid` leaves 5 free on each side.
  return (
    <View style={[styles.art, { height, backgroundColor: tint }]}>
      <Svg width={120} height={height} viewBox="0 0 120 96" preserveAspectRatio="xMidYMid meet">
        {motif}
      </Svg>
    </View>
  );
}

/** One service card: cover picture, title and a short text; the whole card is the button. */
export function ServiceCard({
  title,
  text,
  art,
  onPress,
}: {
  title: string;
  text: string;
  art: CardArtName;
  /**
   * The card does nothing on a press but call this; it neither navigates nor keeps a pressed state
   * of its own.
   */
  onPress: () => void;
}) {
  // The label makes a screen reader announce the title without the text below it. Font scaling is
  // switched off for both texts, so the system's text size does not change the card's layout.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.card} onPress={onPress}>
      <CardArt name={art} height={96} />
      <View style={styles.cardBody}>
        <Text allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
        <Text allowFontScaling={false} style={styles.text}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

/** The complementary health insurance purchase; a light blue band with the picture at its side. */
export function PurchaseCard({ marginTop, onPress }: { marginTop: number; onPress: () => void }) {
  // Used for the visible heading and for the screen reader's label, so the two cannot drift apart.
  const title = 'Tamamlayıcı Sağlık Sigortası Satın Al';
  // The caller sets the gap above through `marginTop`, which comes after the base style in the
  // array and so wins over it. The text block takes the width that the 120 wide picture leaves.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.purchase, { marginTop }]}
      onPress={onPress}
      testID="purchase-card"
    >
      <View style={styles.purchaseText}>
        <Text allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
        <Text allowFontScaling={false} style={styles.text}>
          Hastane masraflarınız karşılansın.
        </Text>
      </View>
      <CardArt name="temelsagliksigortasi" height={88} />
    </Pressable>
  );
}

/**
 * The `shadow*` values are iOS properties and `elevation` is Android's, so a change of depth has
 * to touch both. The object is spread into the service card and the purchase band.
 */
const shadow = {
  shadowColor: Color.colorBlack,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/**
 * The picture's frame has square corners; `overflow: 'hidden'` on the cards cuts it to their
 * rounded ones. `flex: 1` on `card` lets cards placed in one row share the width evenly.
 */
const styles = StyleSheet.create({
  art: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  card: {
    flex: 1,
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_3xs,
    overflow: 'hidden',
    ...shadow,
  },
  cardBody: { padding: 12, gap: 4 },
  title: { fontFamily: FontFamily.nunitoSans12ptExtraBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  text: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_xs, color: Color.colorSlategray },
  purchase: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Border.br_3xs,
    overflow: 'hidden',
    backgroundColor: '#EAF4FE',
    ...shadow,
  },
  purchaseText: { flex: 1, padding: 16, gap: 4 },
});
