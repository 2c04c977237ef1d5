/*
 * Confirms a finished booking with a drawn tick and a short text, and offers one button that
 * resets the appointments stack to the telehealth list. It sends no request and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { resetAppointmentsStack } from '@/core/navigation/appointmentsStack';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { SafeArea } from '@/core/widgets/SafeArea';
import { Text } from '@/core/widgets/Text';

import type { RemoteConsultationsScreenProps } from '../../types';

type Props = RemoteConsultationsScreenProps<'RizuroAppointmentSuccess'>;

/** The booking is made; "Tamam" leaves for the telehealth list alone in the stack. */
export function RizuroAppointmentSuccess({ navigation }: Props) {
  // The tick is drawn on a 120 by 120 grid. The outer circle, centred at 60 with radius 56, leaves
  // a margin of 4 on each side. The path starts at (42, 61) and uses relative steps: 12 right and
  // 12 down to (54, 73), then 24 right and 26 up to (78, 47), which keeps it within the inner
  // circle of radius 40.
  return (
    <SafeArea>
      <View style={styles.page}>
        <Svg width={120} height={120} viewBox="0 0 120 120" accessibilityLabel="Başarılı">
          <Circle cx={60} cy={60} r={56} fill={Color.colorGhostwhite} />
          <Circle cx={60} cy={60} r={40} fill={Color.colorDodgerblue} />
          <Path d="M42 61l12 12 24-26" stroke={Color.colorWhite} strokeWidth={7} fill="none" strokeLinecap="round" />
        </Svg>
        <Text allowFontScaling={false} style={styles.title}>
          Randevunuz Başarıyla Oluşturuldu.
        </Text>
        <Text allowFontScaling={false} style={styles.text}>
          Randevu bilgilerinizi Randevularım menüsünden görüntüleyebilirsiniz.
        </Text>
        <View style={styles.button}>
          <ContinueButton
            buttonText="Tamam"
            isActive
            onPressAction={() => resetAppointmentsStack(navigation, 'AppointmentsRizuroHospitalList')}
          />
        </View>
      </View>
    </SafeArea>
  );
}

/**
 * The page centres its children, which would shrink the button's wrapper to its content;
 * `alignSelf: 'stretch'` gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: Color.colorWhite },
  title: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptExtraBold,
    fontSize: FontSize.size_xl,
    color: Color.colorMidnightblue,
  },
  text: { textAlign: 'center', fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
