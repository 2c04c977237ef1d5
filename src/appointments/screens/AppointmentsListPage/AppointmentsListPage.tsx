/*
 * Lets the user pick which kind of appointments to see, or all of them together. The cards come
 * from one table whose route decides the press: a route opens that list, and null shows a notice
 * instead. Both outcomes log the same click event with the pressed title, and the button under the
 * cards shares the opening path with them.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { logFirebaseEvent, logFirebaseScreen } from '@/core/analytics';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { Text } from '@/core/widgets/Text';

import { Chevron, MenuCard } from '../../components/MenuCard';
import type { AppointmentsScreenProps } from '../../types';

export const ONLINE_NOTICE_TITLE = 'Bilgi Mesajı';
export const ONLINE_NOTICE_TEXT =
  'Sizden gelen istek ve öneriler doğrultusunda bu alanı iyileştiriyoruz. Anlayışınız için teşekkür eder, ' +
  'sağlıklı günler dileriz.';
/**
 * Serves as the button's visible text, its accessibility label and the logged detail, so a new
 * wording changes all three.
 */
const ALL_APPOINTMENTS = 'Tüm Randevuları Görüntüle';

/** The lists this page opens, none of which needs parameters. */
type ListRoute =
  | 'Appointments'
  | 'AppointmentsRizuroHospitalList'
  | 'AppointmentsNormalHospitalList'
  | 'AppointmentsAdvantageNetworkHospitalList'
  | 'AppointmentsInLabHospitalList';

/**
 * A null `route` marks a card without a list of its own; pressing it brings up the notice.
 */
type ListCard = { title: string; text: string; route: ListRoute | null };

/**
 * Drawn in this order. Titles must stay unique, as they are the React keys, and they are also sent
 * as the click's detail, so rewording one changes what analytics receives.
 */
const CARDS: readonly ListCard[] = [
  {
    title: '7/24 Sağlık Danışmanı Randevularım',
    text: '7/24 Online uzman randevularınız için tıklayınız.',
    route: 'AppointmentsRizuroHospitalList',
  },
  {
    title: 'Online Muayene Randevularım',
    text: 'Online muayene randevularınız için tıklayınız.',
    route: null,
  },
  {
    title: 'Hastane Muayene Randevularım',
    text: 'Hastane muayene randevularınız için tıklayınız.',
    route: 'AppointmentsNormalHospitalList',
  },
  {
    title: 'Avantajlı Network Randevularım',
    text: 'Avantajlı Network randevularınız için tıklayınız.',
    route: 'AppointmentsAdvantageNetworkHospitalList',
  },
  {
    title: 'Yerinde Laboratuvar Randevularım',
    text: 'Yerinde Laboratuvar randevularınız için tıklayınız.',
    route: 'AppointmentsInLabHospitalList',
  },
];

/** Which appointments to look at: one kind, or all of them. */
export function AppointmentsListPage({ navigation }: AppointmentsScreenProps<'AppointmentsListPage'>) {
  // Takes a route that is never null, so callers settle the notice case first. The list opens
  // before the two logging calls, neither of which is awaited.
  const openList = (route: ListRoute, detail: string) => {
    navigation.navigate(route);
    void logFirebaseScreen('Gelecek Randevularım', 'Randevu İşlemlerim');
    void logFirebaseEvent('appointment_view_click', { detail });
  };

  const onCard = ({ title, route }: ListCard) => {
    // The truthiness test also narrows the type from `ListRoute | null` to what `openList`
    // accepts.
    if (route) {
      openList(route, title);
      return;
    }
    // No navigation happens here, so no screen view is logged, just the click.
    displayMessage(ONLINE_NOTICE_TITLE, ONLINE_NOTICE_TEXT);
    void logFirebaseEvent('appointment_view_click', { detail: title });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {CARDS.map((card) => (
        <MenuCard key={card.title} title={card.title} text={card.text} onPress={() => onCard(card)} />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ALL_APPOINTMENTS}
        style={styles.allButton}
        onPress={() => openList('Appointments', ALL_APPOINTMENTS)}
      >
        <Text allowFontScaling={false} style={styles.allText}>
          {ALL_APPOINTMENTS}
        </Text>
        <Chevron color={Color.colorDodgerblue} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorGhostwhite },
  content: { padding: 16, gap: 12 },
  allButton: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: Border.br_3xs,
    borderWidth: 1,
    borderColor: Color.colorDodgerblue,
    backgroundColor: Color.colorWhite,
  },
  allText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorDodgerblue },
});
