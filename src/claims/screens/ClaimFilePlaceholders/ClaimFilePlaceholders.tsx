/*
 * Draws three static claim-file screens from the shared list rows and ContinueButton.
 * PharmacyActivities alone takes navigation: its bottom buttons go back or on to
 * PharmacyMedicines. The other two take no props and show an e-mail button that is passed as
 * inactive and has no press handler. One style sheet at the end serves all three.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, FontFamily, FontSize } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text } from '@/core/widgets/Text';

import { BottomButtons, IconListRow, MedicinesListRow, RowIcon } from '../../components/ListRows';
import type { HealthHistoryScreenProps } from '../../types';

// Claim-file screens with fixed content only: no parameters, no section, no backend call.

export function PharmacyActivities({ navigation }: HealthHistoryScreenProps<'PharmacyActivities'>) {
  // The shop name and date are literals, so the card looks the same whichever file the user came
  // from.
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.company}>Örnek Eczanesi</Text>
        <View style={styles.dateBox}>
          <Text style={styles.day}>6</Text>
          <Text style={styles.month}>Kas’21</Text>
        </View>
      </View>
      <IconListRow tablerbuilding={<RowIcon name="building" />} aAs39H4="Acente Onayı" />
      <MedicinesListRow group={<RowIcon name="pill" size={22} />} />
      <BottomButtons
        propMarginTop={24}
        onFramePressablePress={() => navigation.goBack()}
        onFramePressablePress1={() => navigation.navigate('PharmacyMedicines')}
      />
    </View>
  );
}

/**
 * The footer takes all the height the band leaves and aligns its child to the end, which keeps the
 * button at the bottom edge.
 */
export function PharmacyMedicines() {
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <Text style={styles.bandText}>İlaçlarım</Text>
      </View>
      <View style={styles.footer}>
        <ContinueButton buttonText="E-Posta Gönder" isActive={false} />
      </View>
    </View>
  );
}

/**
 * Both rows sit in disabled Pressables, so a tap on them does nothing. Here the button follows the
 * rows directly, because buttonBox adds padding but no flex.
 */
export function HospitalDocuments() {
  return (
    <View style={styles.page}>
      <Pressable disabled>
        <IconListRow tablerbuilding={<RowIcon name="folder" />} aAs39H4="Lab Sonuçları" />
      </Pressable>
      <Pressable disabled>
        <IconListRow tablerbuilding={<RowIcon name="folder" />} aAs39H4="Görüntüleme Sonuçları" />
      </Pressable>
      <View style={styles.buttonBox}>
        <ContinueButton buttonText="E-Posta Gönder" isActive={false} />
      </View>
    </View>
  );
}

/**
 * The footer's flex only has height to fill because page itself has flex 1; drop either one and
 * the button moves up under the band.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: Color.colorWhitesmoke_100,
  },
  company: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  dateBox: { alignItems: 'center' },
  day: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_lg, color: Color.colorDodgerblue },
  month: { fontSize: FontSize.size_3xs, color: Color.colorLightslategray },
  band: { marginTop: 16, padding: 12, backgroundColor: Color.colorWhitesmoke_500 },
  bandText: { fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  footer: { flex: 1, justifyContent: 'flex-end', padding: 16 },
  buttonBox: { padding: 16 },
});
