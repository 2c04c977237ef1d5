/*
 * Draws a pressable menu card and the chevron at its right end. The card keeps no state: its
 * texts, optional icon and action come from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

/**
 * The path is drawn on a 24-unit grid and shown at 18, a scale of 0.75, so the stroke of 2 appears
 * 1.5 wide.
 */
export function Chevron({ color = Color.colorLightslategray }: { color?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

type Props = { title: string; text: string; icon?: ReactNode; onPress: () => void };

/** One entry of the area's menus: optional round icon, title, a line of text and a chevron. */
export function MenuCard({ title, text, icon, onPress }: Props) {
  // The label set here is what a screen reader announces for the card, so the line of text below
  // the title isn't part of it.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.card} onPress={onPress}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.body}>
        <Text allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
        <Text allowFontScaling={false} style={styles.text}>
          {text}
        </Text>
      </View>
      <Chevron />
    </Pressable>
  );
}

/**
 * The body's flex of 1 takes the width left over, so long texts wrap and the chevron stays at the
 * edge. The shadow values act on iOS and elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_3xs,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.colorGhostwhite,
  },
  body: { flex: 1, gap: 4 },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  text: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_xs, color: Color.colorSlategray },
});
