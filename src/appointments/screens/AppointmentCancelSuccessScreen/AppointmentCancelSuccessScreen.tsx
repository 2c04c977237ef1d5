/*
 * Draws the two closing pages of the stack, one for a cancelled appointment and one for a created
 * one. Both share a layout of picture, text and a "Tamam" button, but leave differently: the
 * cancellation resets the stack, the creation page navigates.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Color, FontFamily, FontSize } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text } from '@/core/widgets/Text';

import { CancelReservationPicture } from '../../details/components/AppointmentCancelModal';
import { resetAppointmentsStack } from '@/core/navigation/appointmentsStack';
import type { AppointmentsScreenProps } from '../../types';

/** A completed cancellation; "Tamam" leaves a fresh merged list alone in the stack. */
export function AppointmentCancelSuccessScreen({
  navigation,
}: AppointmentsScreenProps<'AppointmentCancelSuccessScreen'>) {
  // The reset drops the detail screen that led here, so the cancelled record cannot be reached
  // again by going back.
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <CancelReservationPicture size={160} />
        <Text allowFontScaling={false} style={styles.title}>
          Randevunuz iptal edilmiştir.
        </Text>
      </View>
      <ContinueButton
        buttonText="Tamam"
        isActive
        onPressAction={() => resetAppointmentsStack(navigation, 'Appointments')}
      />
    </View>
  );
}

function SuccessPicture() {
  // Drawn on a 96-unit grid and scaled to 160, a factor of about 1.67: the outer circle of radius
  // 46 comes out near 77 and keeps a 2-unit margin. The tick runs from (36, 49) to (44, 57) and up
  // to (60, 39), inside the inner circle.
  return (
    <Svg width={160} height={160} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={46} fill={Color.colorGhostwhite} />
      <Circle cx={48} cy={48} r={26} fill={Color.colorDarkGreen} />
      <Path
        d="M36 49l8 8 16-18"
        stroke={Color.colorWhite}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Registered for the online examination flow; nothing opens it. */
export function AppointmentSuccessScreen({ navigation }: AppointmentsScreenProps<'AppointmentSuccessScreen'>) {
  // Leaves by a plain `navigate`, so unlike the cancellation page it does not rebuild the stack.
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <SuccessPicture />
        <Text allowFontScaling={false} style={styles.title}>
          Randevunuz Başarıyla Oluşturuldu.
        </Text>
        <Text allowFontScaling={false} style={styles.text}>
          Randevu bilgileriniz kayıtlı e-posta adresinize iletilmiştir.
        </Text>
      </View>
      <ContinueButton buttonText="Tamam" isActive onPressAction={() => navigation.navigate('Appointments')} />
    </View>
  );
}

/**
 * Used by both pages. `body` takes all the free height, which centres the picture and text and
 * keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: Color.colorWhite },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_lg,
    color: Color.colorMidnightblue,
  },
  text: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorSlategray,
  },
});
