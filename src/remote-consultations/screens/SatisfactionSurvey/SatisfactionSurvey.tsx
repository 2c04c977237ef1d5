/*
 * Asks for a star rating after a call and carries it, with the interview id, to the feedback
 * screen. The rating lives only in this screen's state: nothing is submitted here apart from an
 * analytics event. Closing skips the feedback and resets the stack to the appointments.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { resetAppointmentsStack } from '@/core/navigation/appointmentsStack';
import { logFirebaseEvent } from '@/core/analytics';
import { useHiddenTabBar } from '@/core/navigation/hiddenTabBar';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { SafeArea } from '@/core/widgets/SafeArea';
import { Text } from '@/core/widgets/Text';

import { Stars } from '../../components/Stars';
import type { RemoteConsultationsScreenProps } from '../../types';

type Props = RemoteConsultationsScreenProps<'SatisfactionSurvey'>;

/** After the call: one to five stars, then the feedback. */
export function SatisfactionSurveyScreen({ navigation, route }: Props) {
  useHiddenTabBar(navigation);
  // Zero stands for no stars chosen yet, and "Devam" stays inactive until it rises above that.
  const [rating, setRating] = useState(0);
  // Logs on each rating, not on the final one: changing 3 stars to 5 sends "3 yıldız" and then "5
  // yıldız".
  const handleRating = (n: number) => {
    setRating(n);
    void logFirebaseEvent('doc_video_call_rated', { criteria: `${n} yıldız` });
  };
  return (
    <SafeArea>
      <View style={styles.page}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={12}
          style={styles.close}
          onPress={() => resetAppointmentsStack(navigation, 'AppointmentsRenew')}
        >
          <CrossGlyph size={22} />
        </Pressable>
        <View style={styles.body}>
          <Svg width={120} height={100} viewBox="0 0 120 100" accessibilityLabel="Anket">
            <Circle cx={60} cy={50} r={46} fill={Color.colorGhostwhite} />
            <Path d="M40 58c6 10 34 10 40 0" stroke={Color.colorDodgerblue} strokeWidth={5} fill="none" />
            <Circle cx={45} cy={40} r={5} fill={Color.colorDodgerblue} />
            <Circle cx={75} cy={40} r={5} fill={Color.colorDodgerblue} />
          </Svg>
          <Text allowFontScaling={false} style={styles.question}>
            Hizmetimizden memnun kaldınız mı?
          </Text>
          <Stars rating={rating} onRate={handleRating} />
          <ContinueButton
            buttonText="Devam"
            isActive={rating > 0}
            onPressAction={() => navigation.navigate('FeedbackIssue', { rate: rating, interviewId: route.params?.interviewId })}
          />
        </View>
      </View>
    </SafeArea>
  );
}

/**
 * The cross is 22 wide with 12 of padding on each side, 46 in all; the hitSlop of 12 widens the
 * pressable area to 70. The page's padding of 24 leaves room for that extra edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite, padding: 24 },
  close: { alignSelf: 'flex-end', padding: 12 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  question: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_lg,
    color: Color.colorMidnightblue,
  },
});
