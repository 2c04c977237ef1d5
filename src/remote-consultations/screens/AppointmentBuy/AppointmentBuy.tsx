/*
 * Draws a landing page with a fixed picture, a line of text and three buttons, each leading to a
 * different route. It keeps no state and loads nothing: a press navigates, and two of the three
 * also report analytics events. The immediate call differs from the other two in passing a flow
 * value with its route, which sets it apart from a plain visit to the same doctor list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { logFirebaseEvent } from '@/core/analytics';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { SafeArea } from '@/core/widgets/SafeArea';
import { Text } from '@/core/widgets/Text';

import type { RemoteConsultationsScreenProps } from '../../types';

type Props = RemoteConsultationsScreenProps<'AppointmentBuy'>;
/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

import { IMMEDIATE_FLOW } from '../../rules';

function Illustration() {
  return (
    <Svg width={180} height={140} viewBox="0 0 180 140" accessibilityLabel="Online görüşme">
      <Rect x={20} y={20} width={140} height={90} rx={10} fill={Color.colorGhostwhite} />
      <Rect x={32} y={32} width={116} height={66} rx={6} fill={Color.colorWhite} />
      <Circle cx={90} cy={56} r={14} fill="#F5D0B5" />
      <Path d="M66 96c3-14 13-22 24-22s21 8 24 22z" fill={Color.colorDodgerblue} />
      <Rect x={70} y={112} width={40} height={8} rx={4} fill={Color.colorCornflowerblue_200} />
    </Svg>
  );
}

/**
 * One button in two looks: with `main` it is filled, and without it the value is undefined, which
 * gives the outlined look.
 */
function WayButton({
  text,
  icon,
  main,
  onPress,
}: {
  text: string;
  icon: IconName;
  main?: boolean;
  onPress: () => void;
}) {
  // Icon and label share this colour, so both stand out from the background: white on the blue
  // fill, blue on the white one.
  const color = main ? Color.colorWhite : Color.colorDodgerblue;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.way, main ? styles.wayMain : styles.wayPlain]}
    >
      <MaterialCommunityIcons name={icon} size={22} color={color} />
      <Text allowFontScaling={false} style={[styles.wayText, { color }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The telehealth landing screen: book, see one's appointments, or call an online expert now. */
export function AppointmentBuy({ navigation }: Props) {
  const book = () => navigation.navigate('RizuroAppointmentBranch');
  const myAppointments = () => {
    navigation.navigate('Appointments');
    // Logged after the navigation and not awaited, so the screen change does not wait for
    // analytics.
    void logFirebaseEvent('select_my_appointments');
  };
  const meetNow = () => {
    navigation.navigate('RizuroDoctors', { flow: IMMEDIATE_FLOW });
    void logFirebaseEvent('select_meet_now');
    // These values go to analytics as they stand; rewording them changes what is recorded, not
    // what the user sees.
    void logFirebaseEvent('live_chat_steps', { step: 'Doktor Seçimi', detail: 'Hemen Görüş' });
  };
  return (
    <SafeArea>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Illustration />
        </View>
        <Text allowFontScaling={false} style={styles.text}>
          Doktorunuzla görüşmek istediğiniz zamanı seçin ve randevularınızı yönetin.
        </Text>
        <WayButton text="Randevu Al" icon="clock-outline" onPress={book} />
        <WayButton text="Randevularıma Git" icon="calendar-month-outline" onPress={myAppointments} />
        <WayButton text="Hemen Görüş" icon="video-outline" main onPress={meetNow} />
      </ScrollView>
    </SafeArea>
  );
}

/**
 * The height of 52 in `way` includes the border in React Native's layout, so outlined and filled
 * buttons come out equally tall.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 24, gap: 14 },
  picture: { alignItems: 'center', marginVertical: 12 },
  text: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
    marginBottom: 12,
  },
  way: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    height: 52,
    borderRadius: Border.br_3xs,
  },
  wayPlain: { borderWidth: 1, borderColor: Color.colorDodgerblue, backgroundColor: Color.colorWhite },
  wayMain: { backgroundColor: Color.colorDodgerblue },
  wayText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base },
});
