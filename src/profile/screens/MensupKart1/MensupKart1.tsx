/*
 * Draws the scrolling home of tappable cards and decides which of them apply to the person
 * currently selected. On mount it starts two requests whose answers land in the mensupData slice,
 * and the family box appears once that slice lists at least one person. The selected user is
 * compared with two separately stored codes: one result shows or hides the family box, the other
 * lets the prescriptions card navigate or answers with a modal. Phone, mail and PDF targets come
 * from mensupSettings, so nothing here waits for the network before it can be tapped.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { linking } from '@/core/platform/linking';
import { showInformationModal } from '@/core/sections/informationModal';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';
import { useAppRating } from '@/core/sections/useAppRating';
import { selectSelectedUser, selectToken, selectUserInformation, selectUserProfile } from '@/session';

import { mensupSettings } from '../../config';
import { firstMensupInfo, MensupCardWidget } from '../../components/MensupCardWidget';
import { fetchMensupData, fetchPharmacyMensup } from '../../state/mensupData';
import type { MensupCardScreenProps } from '../../types';

/**
 * Counted from the moment the effect runs with a token, not from the arrival of the answers.
 */
export const RATING_DELAY_MS = 2000;
export const CHILD_PRESCRIPTIONS_TEXT = 'Mensuba bağı 18 yaş altı çocuklara ait provizyonlar görüntülenememektedir.';
const DETAILS_TEXT = 'Detayları görüntülemek için tıklayınız.';

/** The staff card home: the card, the unit's contact, the family cards, the two documents and the prescriptions. */
export function MensupKart1({ navigation }: MensupCardScreenProps<'MensupKart1'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const answer = useAppSelector((state) => state.mensupData.mensupData);
  const selectedUser = useAppSelector(selectSelectedUser);
  // The profile and the session information each hold a code of their own, and the second may be
  // undefined. The two checks below use one each, so they can give different results for the same
  // selection.
  const profileCode = useAppSelector((state) => selectUserProfile(state).extCode);
  const sessionCode = useAppSelector((state) => selectUserInformation(state)?.extCode);
  const { activateTrigger } = useAppRating('MENSUP_KART');

  // Relies on useAppRating returning a stable activateTrigger: a new function identity would run
  // the effect again, repeating both requests and adding one more timer.
  useEffect(() => {
    // Without a token neither the requests nor the rating timer start; the token is a dependency,
    // so its arrival runs the effect again.
    if (!token) return;
    void dispatch(fetchMensupData(token));
    void dispatch(fetchPharmacyMensup(token));
    // Not cleared on leaving: the prompt may still come after the user moved on.
    setTimeout(activateTrigger, RATING_DELAY_MS);
  }, [token, dispatch, activateTrigger]);

  // No answer yet, or an answer without the list, becomes an empty array, which keeps the family
  // box hidden.
  const beneficiaries = firstMensupInfo(answer)?.personToBeInterestedList ?? [];
  // No selection counts as the main person. With profileCode '10000001' and a selected extCode
  // '10000003' this is false, and the family box stays hidden even when beneficiaries exist.
  const familyMain = !selectedUser || selectedUser.extCode === profileCode;
  const prescriptionsMain = !selectedUser || selectedUser.extCode === sessionCode;

  // A build without the unit's line shows no number and dials none.
  const dial = () => {
    if (mensupSettings.unitPhoneDial) void linking.openUrl(`tel:${mensupSettings.unitPhoneDial}`);
  };
  // The content text is just the label in the event, while uri is what the viewer gets. Navigation
  // does not wait for the event to be logged.
  const openPdf = (content: string, uri: string) => {
    void logFirebaseEvent('member_card_click', { content });
    navigation.navigate('PDFViewer', { uri });
  };
  // The event is logged before the branch, so a tap that ends in the modal is counted as well.
  const openPrescriptions = () => {
    void logFirebaseEvent('member_card_click', { content: 'Reçetelerim / İlaçlarım' });
    // MensupKart3 makes no check of the selected user itself, so this branch is what keeps its
    // list from opening while another person is selected.
    if (prescriptionsMain) navigation.navigate('MensupKart3');
    else dispatch(showInformationModal({ message: CHILD_PRESCRIPTIONS_TEXT, btnLabel: 'Tamam' }));
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.cardBox}>
        <MensupCardWidget />
      </View>

      <Pressable accessibilityRole="button" style={styles.box} onPress={dial}>
        <Text style={styles.heading}>Mensup Sağlık Yönetimi İletişim</Text>
        {mensupSettings.unitPhoneDisplay ? (
          <Text style={styles.link} onPress={dial}>
            {mensupSettings.unitPhoneDisplay}
          </Text>
        ) : null}
        <Text style={styles.link} onPress={() => void linking.openUrl(`mailto:${mensupSettings.unitEmail}`)}>
          {mensupSettings.unitEmail}
        </Text>
      </Pressable>

      {beneficiaries.length > 0 && familyMain ? (
        <Pressable accessibilityRole="button" style={styles.box} onPress={() => navigation.navigate('MensupKart2')}>
          <View style={styles.picture}>
            <MaterialIcons name="family-restroom" size={96} color={Color.colorDodgerblue} />
          </View>
          <Text style={styles.heading}>Mensup Aile Bireylerim</Text>
          <Text style={styles.text}>
            Aile bireylerinizi görüntüleyebilir, 18 yaş altı çocuğunuzun mensup işlemlerini gerçekleştirebilirsiniz.
          </Text>
        </Pressable>
      ) : null}

      <LinkCard
        title="Sağlık Uygulama Esasları"
        onPress={() => openPdf('Sağlık Uygulama Esasları', mensupSettings.healthPrinciplesPdf)}
      />
      <LinkCard
        title="Kamu Hastaneleri"
        onPress={() => openPdf('Kamu Hastaneleri', mensupSettings.publicHospitalsPdf)}
      />
      <LinkCard title="Reçetelerim / İlaçlarım" onPress={openPrescriptions} />
    </ScrollView>
  );
}

/**
 * The explicit accessibility label makes a screen reader announce the title alone, without the
 * repeated hint text.
 */
function LinkCard({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.box} onPress={onPress}>
      <Text style={styles.heading}>{title}</Text>
      <Text style={styles.text}>{DETAILS_TEXT}</Text>
    </Pressable>
  );
}

/**
 * The card box carries both kinds of shadow settings: the shadow properties draw on iOS, elevation
 * on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6FA' },
  content: { padding: 20, gap: 16 },
  cardBox: {
    borderRadius: 10,
    backgroundColor: Color.colorWhite,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  box: { borderRadius: 10, backgroundColor: Color.colorWhite, padding: 16, gap: 6 },
  picture: { height: 175, alignItems: 'center', justifyContent: 'center' },
  heading: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorBlack },
  text: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorLightslategray },
  link: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_sm, color: Color.colorDodgerblue },
});
