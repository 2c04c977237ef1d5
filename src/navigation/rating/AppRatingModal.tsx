/*
 * Shows the rating card whenever the store's appRating section marks it visible, and turns a
 * pressed star into a handleRating dispatch. Visibility lives in the store, so other code can
 * raise the card, while the pressed star is kept locally and lasts for one showing. A press fills
 * the stars, pauses briefly, then runs the rating under the loading flag and hides the card.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { handleRating, setModalVisibility } from '@/core/sections/appRating';
import { showLoading } from '@/core/sections/preLoader';
import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

/**
 * How long the filled stars stay in view before the rating goes on.
 */
export const STAR_DELAY_MS = 100;
const GOLD = '#F5B301';
const STARS = [1, 2, 3, 4, 5];
/**
 * Drawn for the 24 by 24 viewBox below. The points reach from 2.5 to 21.5, which leaves room for
 * the outline, 0.8 on either side of the path.
 */
const STAR_PATH = 'M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 13.9 L17.9 20.5 L12 17.2 L6.1 20.5 L7.4 13.9 L2.5 9.4 L9.1 8.6 Z';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The five-star invitation to rate the app, over any screen while the section says so. */
export function AppRatingModal() {
  const dispatch = useAppDispatch();
  const isModalVisible = useAppSelector((state) => state.appRating.isModalVisible);
  const { width } = useWindowDimensions();
  // 0 means no star yet: the stars count from 1, so `star <= 0` holds for none and all are
  // outlined.
  const [pressedStar, setPressedStar] = useState(0);

  // Every showing starts with five outlined stars.
  useEffect(() => {
    // Resets on showing, not on hiding, so the chosen stars stay filled while the card fades out.
    if (isModalVisible) setPressedStar(0);
  }, [isModalVisible]);

  // Serves both "Daha Sonra" and onRequestClose, which Android's back button calls. It dispatches
  // no rating.
  const hide = () => dispatch(setModalVisibility(false));

  const rate = async (star: number) => {
    // Set before the pause, so the choice is drawn during it. Pressing star 2 fills stars 1 and 2,
    // since both are at most 2.
    setPressedStar(star);
    await wait(STAR_DELAY_MS);
    dispatch(showLoading(true));
    try {
      // A failure that handleRating keeps in the store does not throw here, so the card hides in
      // that case too.
      await dispatch(handleRating(star));
      dispatch(setModalVisibility(false));
    } finally {
      // In finally, so the loading flag is lowered even if a dispatch throws.
      dispatch(showLoading(false));
    }
  };

  // The card takes 85% of the window's width, 340 in a window of 400, and follows a rotation
  // because useWindowDimensions redraws it. `aria-selected` uses the same comparison as the fill,
  // so a screen reader is told the same stars that are drawn in gold.
  return (
    <Modal visible={isModalVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={hide}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width * 0.85 }]} testID="app-rating">
          <Text style={styles.title}>Uygulamayı Değerlendir</Text>
          <Text style={styles.text}>
            Velunta uygulamasını nasıl buldunuz? Deneyiminizi puanlayarak bize yardımcı olun.
          </Text>
          <View style={styles.stars}>
            {STARS.map((star) => (
              <Pressable
                key={star}
                role="button"
                aria-label={`${star} yıldız`}
                aria-selected={star <= pressedStar}
                hitSlop={4}
                onPress={() => void rate(star)}
              >
                <Svg width={36} height={36} viewBox="0 0 24 24">
                  <Path
                    d={STAR_PATH}
                    fill={star <= pressedStar ? GOLD : 'none'}
                    stroke={GOLD}
                    strokeWidth={1.6}
                    strokeLinejoin="round"
                  />
                </Svg>
              </Pressable>
            ))}
          </View>
          <Pressable role="button" onPress={hide} style={styles.later}>
            <Text style={styles.laterLabel}>Daha Sonra</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: {
    alignItems: 'center',
    gap: Padding.p_xs,
    padding: Padding.p_base,
    borderRadius: Border.br_lg,
    backgroundColor: Color.colorWhite,
  },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  text: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  stars: { flexDirection: 'row', gap: 8 },
  later: { paddingVertical: Padding.p_3xs, paddingHorizontal: Padding.p_base },
  laterLabel: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorDodgerblue,
  },
});
