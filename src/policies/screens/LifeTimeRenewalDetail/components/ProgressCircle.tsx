/*
 * Draws the yearly usage rates as a row of circles, with a notice below when the latest year is
 * the highest. usageCircles decides order, labels, rates and colour; the code here only places
 * them. Circles and texts are laid out in two passes over the same list, and both derive their
 * positions from the one radius computed at load.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

import type { LifetimeRenewalStatus } from '../../../types';
import { usageCircles } from '../renewalRules';

// Taken once when the app starts.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Chosen so that four circles with gaps of 18 fit the drawing. At a window width of 360 the radius
 * is 252 * 0.125 = 31.5, the fourth circle ends at 2 + 8 * 31.5 + 3 * 18 = 308, and the drawing is
 * 312 wide.
 */
const RADIUS = (WINDOW_WIDTH - 108) * 0.125;

export const OVER_USE_TEXT =
  'Bu yıl yaptığınız sağlık harcamalarınızla geçmiş yıllardaki kullanım oranlarının üzerindesiniz.';

function AlertIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24" testID="over-use-icon">
      <Circle cx={12} cy={12} r={10} stroke="#F44336" strokeWidth={2} fill="none" />
      <Path d="M12 7 V13 M12 16.5 V17" stroke="#F44336" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The usage rate of each policy year as a filled circle; a last year above all earlier ones is red. */
export function ProgressCircle({ yearsData }: { yearsData: LifetimeRenewalStatus | null | undefined }) {
  // Missing years give an empty list, so the drawing stays empty and no notice appears.
  const circles = usageCircles(yearsData?.years);
  const r = RADIUS;
  const y = r + 2;
  // Only the last circle can be red, so one red circle means that the latest year is above all
  // earlier ones.
  const isOverUsed = circles.some((circle) => circle.isRed);
  return (
    <View>
      <View style={styles.drawing}>
        <Svg width={WINDOW_WIDTH - 48} height={(r + 2) * 2 + 40} testID="usage-circles">
          {circles.map((circle, index) => {
            // Centres lie one diameter plus the gap of 18 apart, after a margin of 2. With a
            // radius of 31.5 they fall at 33.5, 114.5 and 195.5.
            const x = 2 + r + index * (18 + 2 * r);
            return (
              <Circle
                key={`circle-${circle.label}`}
                testID={`usage-circle-${index + 1}`}
                cx={x}
                cy={y}
                r={r}
                fill={circle.isRed ? '#FF3B30' : '#4DABFF'}
              />
            );
          })}
          {circles.map((circle, index) => {
            // The same formula as for the circles; change both together or the texts drift off
            // their circles. This pass comes second because SVG paints later elements on top, and
            // the white rate would otherwise vanish behind the fill.
            const x = 2 + r + index * (18 + 2 * r);
            return [
              <SvgText
                key={`rate-${circle.label}`}
                x={x}
                y={y + 5}
                fill="#FFFFFF"
                fontSize={15}
                fontFamily={FontFamily.nunitoSans12ptBold}
                textAnchor="middle"
              >
                {`${circle.percent}%`}
              </SvgText>,
              <SvgText
                key={`label-${circle.label}`}
                x={x}
                y={y + r + 20}
                fill="#666666"
                fontSize={12}
                fontFamily={FontFamily.nunitoSans12ptSemiBold}
                textAnchor="middle"
              >
                {circle.label}
              </SvgText>,
            ];
          })}
        </Svg>
      </View>
      {isOverUsed ? (
        <View style={styles.notice}>
          <AlertIcon />
          <Text style={styles.noticeText}>{OVER_USE_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  drawing: { alignItems: 'center', overflow: 'hidden' },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  noticeText: { flex: 1, fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_sm, color: '#F44336' },
});
