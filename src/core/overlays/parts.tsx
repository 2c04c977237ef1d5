/*
 * Supplies the pieces from which the app's overlays are built, so that they look and behave alike.
 * The dialogs combine the cross, the badge and the shared dialog styles, and multiply their base
 * sizes by a factor taken from the window height. The loaders all draw one overlay and differ in
 * what decides its visibility. Nothing here reads the store: what is shown and what a press does
 * come from the caller.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';

/** The wait text every blocking wait shows. */
export const WAIT_TEXT = 'Lütfen Bekleyiniz...';

/** Dialog texts and spacing follow the screen height, measured against the design's 812 pt. */
export function useHeightScale(): number {
  const { height } = useWindowDimensions();
  // A height of zero gives the neutral factor 1 instead of shrinking everything to the minimum.
  const scale = height > 0 ? height / 812 : 1;
  // Keeps the factor between 0.75 and 1.4. A height of 406 gives 0.5 and is raised to 0.75; 812
  // gives 1; 1218 gives 1.5 and is lowered to 1.4.
  return Math.min(Math.max(scale, 0.75), 1.4);
}

/**
 * With an opacity of 0.55 the screen beneath stays visible, which also needs the dialog's `Modal`
 * to be transparent.
 */
export const DIALOG_BACKDROP = 'rgba(0, 18, 72, 0.55)';

/**
 * The cross is drawn on a fixed 16 by 16 grid, so `size` scales its lines and their thickness
 * together. It has no text, so the label is what a screen reader announces and what the tests look
 * up.
 */
export function CloseCross({ onPress, size = 16 }: { onPress: () => void; size?: number }) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label="Kapat"
      testID="overlay-close"
      // The cross is small; the touch area reaches well beyond it.
      hitSlop={{ top: 16, bottom: 16, left: 24, right: 16 }}
      style={styles.cross}
    >
      <Svg width={size} height={size} viewBox="0 0 16 16">
        <Path d="M2 2 L14 14 M14 2 L2 14" stroke={Color.colorMidnightblue} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/** The badge of the best-price institutions. */
export function BestPriceBadge({ size }: { size: number }) {
  // Pure decoration, hidden from screen readers; the outline, disc and tick share a 48-unit grid,
  // so `size` resizes them as one.
  return (
    <View testID="best-price-badge" aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Path
          d="M24 2 L29 8 L37 6 L38 14 L46 17 L42 24 L46 31 L38 34 L37 42 L29 40 L24 46 L19 40 L11 42 L10 34 L2 31 L6 24 L2 17 L10 14 L11 6 L19 8 Z"
          fill={Color.colorDodgerblue}
        />
        <Circle cx={24} cy={24} r={12} fill={Color.colorWhite} />
        <Path
          d="M18 24.5 L22.5 29 L30.5 19.5"
          stroke={Color.colorDodgerblue}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** The one look of the three loaders; the modal takes every touch while it is shown. */
export function LoaderOverlay({
  visible,
  testID,
  statusBarTranslucent = false,
}: {
  visible: boolean;
  testID: string;
  statusBarTranslucent?: boolean;
}) {
  // Leaves before the `Modal` is created, so a hidden loader takes no touches and its test id is
  // absent from the tree.
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent={statusBarTranslucent}
      // Nothing dismisses a loader but its owner.
      onRequestClose={() => undefined}
    >
      <View style={styles.dim} testID={testID}>
        <View style={styles.loaderBox} role="progressbar" aria-label={WAIT_TEXT} aria-busy>
          {/* The box is the named progress bar; the spinner in it is only its drawing. */}
          <ActivityIndicator size="large" color={Color.colorDodgerblue} aria-hidden />
          <Text style={styles.loaderText} allowFontScaling={false}>
            {WAIT_TEXT}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Holds only what does not depend on the screen height. Font sizes, line height and paddings are
 * added by the dialog, multiplied by the height factor.
 */
export const dialogStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIALOG_BACKDROP, justifyContent: 'center', alignItems: 'center' },
  box: { backgroundColor: Color.colorWhite, borderRadius: Border.br_3xs },
  crossRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  message: {
    fontFamily: FontFamily.nunitoSans12ptRegular,
    color: Color.colorMidnightblue,
    textAlign: 'center',
  },
  button: {
    backgroundColor: Color.colorDodgerblue,
    borderRadius: Border.br_3xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FontFamily.nunitoSans12ptBold, color: Color.colorWhite },
});

/**
 * The loader's sizes are fixed and, unlike the dialogs' sizes, do not follow the height factor.
 */
const styles = StyleSheet.create({
  cross: { padding: Padding.p_9xs },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' },
  loaderBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_3xs,
    paddingVertical: Padding.p_5xl,
    paddingHorizontal: Padding.p_5xl,
  },
  loaderText: {
    marginLeft: Padding.p_base,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
});
