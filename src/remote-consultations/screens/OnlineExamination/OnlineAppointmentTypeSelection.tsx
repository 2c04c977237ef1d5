/*
 * Asks how the user wants to go on and puts a consent sheet in front of the answer. Tapping a card
 * records its target and opens the sheet; confirming closes the sheet and navigates to the
 * recorded target if it has a screen. The hospital list is also fetched on opening, and its
 * loading flag is mirrored into the app's loading overlay.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { showLoading } from '@/core/overlays';
import { Color, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils';
import { Text } from '@/core/widgets/Text';
import { getHospitalList, selectHospitalListLoading } from '@/hospital-chains';
import { selectToken } from '@/session';

import type { RemoteConsultationsScreenProps } from '../../types';

import { CONSENT_TEXT_TYPE, ConsentModal } from './ConsentModal';

type Props = RemoteConsultationsScreenProps<'OnlineAppointmentTypeSelection'>;

/** No navigator registers the doctor-today route: confirming that choice only closes the consent. */
const TODAY_TIMES = 'BayindirOnlineAppointmentTodayTimes';

/**
 * `as const` keeps each target as a literal type, from which the `target` state below takes its
 * allowed values. The targets also serve as React keys, so they must stay distinct.
 */
const CHOICES = [
  { icon: 'source-branch', text: 'Branş seçerek ilerlemek istiyorum', target: 'BayindirOnlineDepartments' },
  { icon: 'doctor', text: 'Bugün görüşebileceğim bir hekim ile ilerlemek istiyorum', target: TODAY_TIMES },
] as const;

/** How to go on with the Bayındır online examination, behind its consent. */
export function OnlineAppointmentTypeSelection({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const loading = useAppSelector(selectHospitalListLoading);
  // The initial value only satisfies the type: the sheet opens from a card, and each card sets its
  // own target first.
  const [target, setTarget] = useState<(typeof CHOICES)[number]['target']>('BayindirOnlineDepartments');
  const [consentVisible, setConsentVisible] = useState(false);

  useEffect(() => {
    if (!token) return;
    void dispatch(getHospitalList(token)).then((outcome) => {
      const body = outcome.payload as { errorMessage?: string } | undefined;
      // Only a rejection that carries a payload is reported. One without a body, such as an error
      // thrown inside the thunk, passes silently here, and a body without a message displays an
      // empty string.
      if (getHospitalList.rejected.match(outcome) && body) displayMessage(body.errorMessage ?? '');
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Follows the store's flag in both directions, so the overlay is told to go away when the
    // request ends as well as to appear when it starts.
    dispatch(showLoading(loading));
  }, [dispatch, loading]);

  const confirm = () => {
    // Closed before navigating because `push` keeps this screen mounted underneath; a sheet left
    // open would still be there on return.
    setConsentVisible(false);
    // The comparison also narrows the type, leaving `push` with the one target that is a real
    // route.
    if (target !== TODAY_TIMES) navigation.push(target);
  };

  return (
    <View style={styles.page}>
      {CHOICES.map((choice) => (
        <Pressable
          key={choice.target}
          style={styles.card}
          onPress={() => {
            // Both updates are batched into one render, so the sheet never opens with the previous
            // card's target behind it. Closing the sheet leaves the target in place, and the next
            // tap overwrites it.
            setTarget(choice.target);
            setConsentVisible(true);
          }}
          role="button"
          aria-label={choice.text}
        >
          <MaterialCommunityIcons name={choice.icon} size={32} color="#1d4f91" />
          <Text style={styles.cardText} allowFontScaling={false}>
            {choice.text}
          </Text>
        </Pressable>
      ))}
      <ConsentModal
        visible={consentVisible}
        text={CONSENT_TEXT_TYPE}
        confirmLabel="Okudum, Onaylıyorum"
        onClose={() => setConsentVisible(false)}
        onConfirm={confirm}
      />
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
  cardText: { flex: 1, fontSize: FontSize.size_base, color: Color.colorBlack },
});
