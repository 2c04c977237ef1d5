/*
 * Draws the card that tells the user how the renewal check ended. The tone picks the badge, the
 * title colour and the test id together, so a card cannot mix the two looks. The congratulation
 * has its texts fixed here, while the sorry card gets its texts from the caller.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

type OutcomeCardProps = { title: string; text: string; tone: 'good' | 'bad' };

const GOOD = '#0066FF';
const BAD = '#FF1047';

/**
 * The icons are drawn on a 24-unit grid shown at 36, so lengths grow by half: a stroke of 2
 * appears 3 wide.
 */
function Badge({ tone }: { tone: OutcomeCardProps['tone'] }) {
  if (tone === 'good') {
    return (
      <View style={[styles.badge, { backgroundColor: '#E5F0FF' }]}>
        <Svg width={36} height={36} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={10} stroke={GOOD} strokeWidth={2} fill="none" />
          <Path d="M7.5 12.5 L10.5 15.5 L16.5 9" stroke={GOOD} strokeWidth={2} fill="none" strokeLinecap="round" />
        </Svg>
      </View>
    );
  }
  // The closed triangle is the warning sign. The second path holds the bar and a half-unit line
  // whose round caps turn it into the dot of the exclamation mark.
  return (
    <View style={[styles.badge, { backgroundColor: '#FFE7EC' }]}>
      <Svg width={36} height={36} viewBox="0 0 24 24">
        <Path d="M12 3 L22 20 H2 Z" stroke={BAD} strokeWidth={2} fill="none" strokeLinejoin="round" />
        <Path d="M12 9 V14 M12 17 V17.5" stroke={BAD} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** One outcome of the renewal check: a badge, a title and a line. */
export function RenewalOutcomeCard({ title, text, tone }: OutcomeCardProps) {
  // The test id follows the tone, giving renewal-good or renewal-bad. For the good tone the colour
  // expression is false, which React Native skips in a style list, so the title keeps its dark
  // blue.
  return (
    <View style={styles.card} testID={`renewal-${tone}`}>
      <Badge tone={tone} />
      <Text style={[styles.title, tone === 'bad' && { color: BAD }]}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export function LifeTimeRenewalCard() {
  return (
    <RenewalOutcomeCard
      tone="good"
      title="Ömür Boyu Yenileme Hakkı"
      text="Tebrikler! Ömür boyu yenileme hakkına sahipsiniz."
    />
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    margin: Padding.p_base,
    padding: Padding.p_base,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorWhite,
  },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: Padding.p_xs,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  text: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
});
