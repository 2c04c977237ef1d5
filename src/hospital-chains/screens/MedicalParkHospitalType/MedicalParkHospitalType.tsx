/*
 * Lets the user choose between a physical and a counter-less examination, then opens the hospital
 * list of the chain named in the route. The choice goes to the store as a flag before the route is
 * pushed, so it is not passed as a param. The counter-less card depends on the selected policy and
 * holds a nested information button, whose press opens the dialog and briefly locks the card
 * around it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';
import { selectSelectedPolicy } from '@/policies';

import { STEP_DETAIL } from '../../chains';
import type { HospitalChainsScreenProps } from '../../types';
import { setBankosuzHospital } from '../../state/medicalParkHospital';
import { MedicalBankosuzInformationModal } from './MedicalBankosuzInformationModal';

type Props = HospitalChainsScreenProps<'MedicalParkHospitalType'>;

/** Keeps the tap on the information icon from also counting as a tap on its card. */
export const INFO_LOCK_MS = 100;

/** Physical or counter-less examination, for Medical Park and Liv. */
export function MedicalParkHospitalType({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const selectedPolicy = useAppSelector(selectSelectedPolicy);
  const [infoVisible, setInfoVisible] = useState(false);
  // The lock is held twice: this state disables the card from the next render on, while lockedRef
  // is read by choose at once, even before React has rendered again.
  const [locked, setLocked] = useState(false);
  const lockedRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending unlock on unmounting, so the timeout does not set state on a screen that has
  // gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // Any value but 'liv', missing params included, leads to the Medical Park list.
  const target = route.params?.hospital === 'liv' ? 'LivHospitals' : 'MedicalParkHospitals';
  // Only a strict true offers the card; no selected policy, or a string 'true', leaves the
  // physical examination alone on the page.
  const offersCounterless = (selectedPolicy as { bankosuz?: unknown } | null)?.bankosuz === true;

  const choose = (counterless: boolean) => {
    // The lock concerns the counter-less card only; the physical card still works while it lasts.
    if (counterless && lockedRef.current) return;
    void logFirebaseEvent('appointment_steps', {
      detail: STEP_DETAIL,
      steps: counterless ? 'Bankosuz Muayene Seçimi' : 'Fiziksel Muayene Seçimi',
    });
    // Written for both choices, so a physical examination also undoes a counter-less one chosen
    // before coming back here. It precedes the push so that the hospital list opens with the flag
    // already set.
    dispatch(setBankosuzHospital(counterless));
    navigation.push(target);
  };

  const openInfo = () => {
    lockedRef.current = true;
    setLocked(true);
    setInfoVisible(true);
    // A second tap restarts the full wait: with taps at 0 and 60 ms the card unlocks at 160 ms,
    // not at 100, because the first timeout is cancelled.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      lockedRef.current = false;
      setLocked(false);
    }, INFO_LOCK_MS);
  };

  return (
    <View style={styles.page}>
      <Pressable
        style={styles.card}
        onPress={() => choose(false)}
        role="button"
        aria-label="Fiziksel Muayene Randevusu Al"
      >
        <MaterialCommunityIcons name="hospital-building" size={32} color="#1d4f91" />
        <View style={styles.texts}>
          <Text style={styles.title} allowFontScaling={false}>
            Fiziksel Muayene Randevusu Al
          </Text>
          <Text style={styles.line} allowFontScaling={false}>
            Hastane muayenesi randevusu almak için tıklayınız
          </Text>
        </View>
        <MaterialIcons name="chevron-right" size={28} color={Color.colorBlack} />
      </Pressable>
      {offersCounterless ? (
        <Pressable
          style={styles.card}
          onPress={() => choose(true)}
          disabled={locked}
          role="button"
          aria-label="Bankosuz Muayene Randevusu Al"
        >
          <MaterialCommunityIcons name="clock-outline" size={32} color="#1d4f91" />
          <View style={styles.texts}>
            <Text style={styles.title} allowFontScaling={false}>
              Bankosuz Muayene Randevusu Al
            </Text>
            <Text style={styles.line} allowFontScaling={false}>
              Bankosuz hastane muayene randevusu için tıklayınız
            </Text>
          </View>
          <Pressable onPress={openInfo} role="button" aria-label="Bankosuz muayene bilgisi" hitSlop={8}>
            <MaterialIcons name="info-outline" size={24} color="#1d4f91" />
          </Pressable>
          <MaterialIcons name="chevron-right" size={28} color={Color.colorBlack} />
        </Pressable>
      ) : null}
      <MedicalBankosuzInformationModal visible={infoVisible} closeModal={() => setInfoVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100, padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Color.colorWhite,
    borderRadius: 10,
    padding: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: FontSize.size_base, color: Color.colorBlack },
  line: { fontSize: FontSize.size_sm, color: Color.colorBlack, marginTop: 4 },
});
