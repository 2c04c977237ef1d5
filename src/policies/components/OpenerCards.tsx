/*
 * Builds the tappable rows that open further parts of a policy. Each exported component pairs its
 * own icon and fixed label and passes them, with the caller's press handler, to one shared card
 * that owns layout, press feedback and the chevron. A change to the card therefore shows in every
 * row, while an icon can change alone.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

/**
 * Shared by the icons' strokes, so they change colour together.
 */
const ACCENT = Color.colorCornflowerblue_100;

/**
 * The handler gets no arguments; a caller that needs the policy must close over it.
 */
export type OpenerProps = { onPressAction: () => void };

/**
 * A 24-unit drawing shown at 18 points, so the stroke of 2 comes out 1.5 points wide.
 */
function Chevron() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d="M9 5 L16 12 L9 19"
        stroke={Color.colorLightslategray}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A full-width row of the policy detail: icon and label at the left, a chevron at the right. */
function OpenerCard({ icon, label, onPressAction }: OpenerProps & { icon: ReactNode; label: string }) {
  // The style is a function so the card can dim while held; when not pressed the second entry is
  // false, which React Native skips. The label text also serves as the button's accessible name,
  // since none is set.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressAction}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.start}>
        {icon}
        <Text style={styles.label} allowFontScaling={false}>
          {label}
        </Text>
      </View>
      <Chevron />
    </Pressable>
  );
}

function Icon({ children }: { children: ReactNode }) {
  // Children draw in 24-unit coordinates whatever the rendered size; shapes that stray outside 0
  // to 24 would be clipped.
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

export function TeminatlarimOpenerComponent({ onPressAction }: OpenerProps) {
  const icon = (
    <Icon>
      <Path
        d="M12 2.5 L20 5.5 V11.5 C20 16.5 16.5 20 12 21.5 C7.5 20 4 16.5 4 11.5 V5.5 Z"
        stroke={ACCENT}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M8.5 12 L11 14.5 L15.5 9.5" stroke={ACCENT} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Icon>
  );
  return <OpenerCard icon={icon} label="Teminatlarım" onPressAction={onPressAction} />;
}

export function DeclarationsOpener({ onPressAction }: OpenerProps) {
  // Later shapes paint over earlier ones: the white-filled circle must follow the page outline,
  // whose right edge is left open from 14 to 19.5 for it.
  const icon = (
    <Icon>
      <Path d="M6 2.5 H14 L18 6.5 V14 M18 19.5 V21.5 H6 Z M6 2.5 V21.5" stroke={ACCENT} strokeWidth={1.6} fill="none" />
      <Circle cx={17} cy={17} r={4} stroke={ACCENT} strokeWidth={1.6} fill={Color.colorWhite} />
      <Path d="M15 17 H19" stroke={ACCENT} strokeWidth={1.6} strokeLinecap="round" />
    </Icon>
  );
  return <OpenerCard icon={icon} label="Kapsam Dışı Haller" onPressAction={onPressAction} />;
}

export function LifeTimeRenewalOpenerComponent({ onPressAction }: OpenerProps) {
  // The circle's white fill hides the rectangle's lower right corner, so it has to come after it;
  // the ribbon then starts at the circle's rim.
  const icon = (
    <Icon>
      <Rect x={2.5} y={3.5} width={15} height={12} rx={1.5} stroke={ACCENT} strokeWidth={1.6} fill="none" />
      <Path d="M5.5 7.5 H13 M5.5 10.5 H10" stroke={ACCENT} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={17.5} cy={15} r={3.5} stroke={ACCENT} strokeWidth={1.6} fill={Color.colorWhite} />
      <Path d="M15.5 18 L14.5 22 L17.5 20.5 L20.5 22 L19.5 18" stroke={ACCENT} strokeWidth={1.4} fill="none" />
    </Icon>
  );
  return <OpenerCard icon={icon} label="Ömür Boyu Yenileme Garantisi" onPressAction={onPressAction} />;
}

export function GetTraveLetter({ onPressAction }: OpenerProps) {
  // Both curves meet at 3.5 and 20.5, the top and bottom of the circle (12 minus and plus 8.5);
  // moving one means moving the other.
  const icon = (
    <Icon>
      <Circle cx={11} cy={12} r={8.5} stroke={ACCENT} strokeWidth={1.6} fill="none" />
      <Path
        d="M2.5 12 H19.5 M11 3.5 C8 7 8 17 11 20.5 M11 3.5 C14 7 14 17 11 20.5"
        stroke={ACCENT}
        strokeWidth={1.2}
        fill="none"
      />
      <Path d="M15 6 L22 3 L19 10 L17.5 8.5 Z" fill={ACCENT} />
    </Icon>
  );
  return <OpenerCard icon={icon} label="Yurt Dışı Seyahat Yazısı Al" onPressAction={onPressAction} />;
}

export function PolicyPrintoutsOpenerComponent({ onPressAction }: OpenerProps) {
  const icon = (
    <Icon>
      <Path d="M6 2.5 H14 L18 6.5 V21.5 H6 Z" stroke={ACCENT} strokeWidth={1.6} fill="none" />
      <Path d="M8.5 10 H15.5 M8.5 13.5 H15.5 M8.5 17 H13" stroke={ACCENT} strokeWidth={1.4} strokeLinecap="round" />
    </Icon>
  );
  return <OpenerCard icon={icon} label="Poliçeye Ait Çıktılar" onPressAction={onPressAction} />;
}

/**
 * iOS draws the shadow from the shadow settings and Android from the elevation, so both are kept.
 * The fixed height keeps rows equal whatever their label; the label ignores the system font scale,
 * so it doesn't outgrow it.
 */
const styles = StyleSheet.create({
  card: {
    height: 66,
    marginTop: Padding.p_3xs,
    paddingHorizontal: Padding.p_base,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_3xs,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.8 },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  label: {
    marginLeft: Padding.p_xs,
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
});
