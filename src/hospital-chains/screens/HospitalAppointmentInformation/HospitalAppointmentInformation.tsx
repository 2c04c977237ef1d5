/*
 * Confirms a finished booking and offers the ways onward. When the counter-less flag is set in the
 * Medical Park state, the page adds a button that opens the chosen chain's own application;
 * otherwise it points to the appointments menu. The button at the bottom ends the flow: it clears
 * the state of all the chains, whichever one was booked, and then resets the appointments stack.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { resetAppointmentsStack } from '@/core/navigation/appointmentsStack';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { linking } from '@/core/platform/linking';
import { Color, FontSize } from '@/core/theme';
import { logger } from '@/core/utils/logger';
import { Text } from '@/core/widgets/Text';

import { reset as resetAcibadem } from '../../state/acibademHospital';
import { clearBayindirStore } from '../../state/bayindirHospital';
import { clearFloranceStore } from '../../state/florenceHospital';
import { clearLivHospitalStore } from '../../state/livHospital';
import { clearMedicalStore, selectChainAppLink } from '../../state/medicalParkHospital';
import { clearMedicanaHospitalStore } from '../../state/medicanaHospital';
import { clearMemorialStore } from '../../state/memorialHospital';
import type { HospitalChainsScreenProps } from '../../types';

type Props = HospitalChainsScreenProps<'HospitalAppointmentInformation'>;

/** The result of every chain booking, with the hand-off of a counter-less examination. */
export function HospitalAppointmentInformation({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // This flag comes from the store and not from the route, so it has to survive from the earlier
  // steps until this page is shown. It decides which text appears and whether the application
  // button exists.
  const isBankosuz = useAppSelector((state) => state.medicalParkHospital.isBankosuzHospital);
  const chosenChain = useAppSelector((state) => state.medicalParkHospital.bankosuzSelectionHospital);
  // Any selection other than 'liv', including none at all, resolves to the Medical Park link. The
  // selector runs on ordinary bookings too, although the link is used only by the counter-less
  // button.
  const chainAppLink = useAppSelector((state) =>
    selectChainAppLink(state, chosenChain === 'liv' ? 'liv' : 'medicalPark'),
  );

  // A link that cannot be opened changes nothing on the page.
  const openChainApp = () =>
    linking
      .openAppLink(chainAppLink)
      .catch(() => logger.warn('hospital chains: the chain application link was not opened'));

  // Redux state outlives the screens, so without these clears the next booking could start with
  // lists or choices left from this one. This page does not know which chain was booked, so it
  // clears them all; a new chain's store needs its clearing action added here.
  const toAppointments = () => {
    // This state also belongs to Liv bookings, since the counter-less flag and the chosen chain
    // are both kept in it.
    dispatch(clearMedicalStore());
    dispatch(clearBayindirStore());
    dispatch(clearMemorialStore());
    dispatch(clearLivHospitalStore());
    dispatch(clearFloranceStore());
    dispatch(clearMedicanaHospitalStore());
    dispatch(resetAcibadem());
    // Dispatches of plain actions run synchronously, so the stores are cleared before navigation
    // changes. The hospital name is read from the route and is not affected by the clearing; it is
    // undefined when the confirmation pushed this page without parameters.
    resetAppointmentsStack(navigation, 'AppointmentsNormalHospitalList', {
      hospitalName: route.params?.hospitalName,
      shouldShowRating: true,
    });
  };

  // The success title is unconditional: the confirmation screen pushes this page only after a
  // booking has succeeded.
  return (
    <View style={styles.page}>
      <MaterialCommunityIcons name="doctor" size={120} color="#1d4f91" style={styles.art} />
      <Text style={styles.title} allowFontScaling={false}>
        Randevunuz Başarıyla Oluşturuldu
      </Text>
      {isBankosuz ? (
        <>
          <Text style={styles.text} allowFontScaling={false}>
            Bankosuz muayene sürecine devam etmek için işlemlerinizi tamamlamak üzere hastane uygulamasına geçiş
            yapabilirsiniz.
          </Text>
          <Pressable style={styles.outlined} onPress={openChainApp} role="button" aria-label="Hastane Uygulamasına Git">
            <Text style={styles.outlinedText} allowFontScaling={false}>
              Hastane Uygulamasına Git
            </Text>
            <MaterialIcons name="arrow-forward" size={20} color="#1d4f91" />
          </Pressable>
        </>
      ) : (
        <Text style={styles.text} allowFontScaling={false}>
          {'Randevu bilgilerinizi Randevularım menüsünden görüntüleyebilirsiniz. '}
        </Text>
      )}
      <Pressable style={styles.button} onPress={toAppointments} role="button" aria-label="Randevularıma Git">
        <Text style={styles.buttonText} allowFontScaling={false}>
          Randevularıma Git
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component, which works because the styles are read only at render time, after
 * the module has finished loading. It must stay above the style sheet, which uses it immediately.
 */
const BLUE = '#1d4f91';
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite, padding: 24, alignItems: 'center' },
  art: { marginTop: 16, marginBottom: 16 },
  title: { fontSize: FontSize.size_xl, fontWeight: 'bold', color: Color.colorBlack, textAlign: 'center' },
  text: { fontSize: FontSize.size_base, color: Color.colorBlack, textAlign: 'center', marginTop: 16 },
  outlined: {
    marginTop: 24,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: BLUE,
    paddingVertical: 12,
  },
  outlinedText: { color: BLUE, fontWeight: 'bold', fontSize: FontSize.size_base },
  button: {
    marginTop: 16,
    alignSelf: 'stretch',
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: BLUE,
  },
  buttonText: { color: Color.colorWhite, fontWeight: 'bold', fontSize: FontSize.size_base },
});
