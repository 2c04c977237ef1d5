/*
 * Draws the chain picker that starts a hospital booking. On mounting it clears the counter-less
 * choice in the store, requests the institution list with the session token and turns the answer
 * into cards through buildChainCards; until that answer arrives, the cards come from the list
 * already held in the store. Pressing a card records the chain's examination choice and then
 * pushes the next route. The loading flag is local state, and a separate effect hands it to
 * showLoading.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showLoading } from '@/core/overlays';
import { Color, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils';
import { Text } from '@/core/widgets/Text';
import { selectToken } from '@/session';

import { CHAIN_OF_INSTITUTION, CHAINS, STEP_DETAIL } from '../../chains';
import { ChainLogo } from '../../components/parts';
import { getHospitalList, selectInstitutionStatuses } from '../../state/hospitalAppointments';
import { setBankosuzHospital, setBankosuzHospitalType } from '../../state/medicalParkHospital';
import type { ChainError, HospitalChainsScreenProps } from '../../types';
import { buildChainCards, type HospitalChain } from './hospitalChainCards';

type Props = HospitalChainsScreenProps<'HospitalAppointments'>;

/** The first step of a hospital booking: one card per chain open for it. */
export function HospitalAppointments({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  // The cards start from the list an earlier opening left, and follow only this opening's answer.
  const held = useAppSelector(selectInstitutionStatuses);
  // The initializer runs on the first render only, so a later change of held does not redraw the
  // cards. A null list gives an empty picker.
  const [cards, setCards] = useState<HospitalChain[]>(() => buildChainCards(held));
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // A new booking starts without the counter-less choice of an unfinished one.
    dispatch(setBankosuzHospital(false));
    dispatch(setBankosuzHospitalType(null));
    void logFirebaseEvent('appointment_steps', { detail: STEP_DETAIL, steps: 'Hastane Listeleme' });
    setLoading(true);
    // Cleared by the cleanup below, so an answer that lands after the screen has gone returns
    // before it sets state or raises an alert.
    let current = true;
    void dispatch(getHospitalList(token)).then((outcome) => {
      if (!current) return;
      setLoading(false);
      if (getHospitalList.fulfilled.match(outcome)) {
        // A fulfilled answer without an institutions array empties the picker, replacing cards
        // from an earlier list, whereas a rejection leaves the cards as they were.
        const list = (outcome.payload as { institutions?: unknown } | null)?.institutions;
        setCards(buildChainCards(Array.isArray(list) ? list : []));
      } else {
        // The payload is undefined when the request failed without a body, and then no alert is
        // raised here. A body whose errorMessage is not a string alerts with the title alone.
        const body = outcome.payload as ChainError | undefined;
        if (body) displayMessage('Error', typeof body.errorMessage === 'string' ? body.errorMessage : undefined);
      }
    });
    return () => {
      current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first run passes false, because setLoading(true) above shows only in the next render,
  // which then passes true.
  useEffect(() => {
    dispatch(showLoading(loading));
  }, [dispatch, loading]);

  const open = useCallback(
    (card: HospitalChain) => {
      void logFirebaseEvent('appointment_steps', { detail: STEP_DETAIL, steps: 'Şube Seçimi' });
      // Only the type choice may set the counter-less examination; any other chain ends it.
      dispatch(setBankosuzHospital(false));
      // The Liv card stores 'liv' and pushes its route with that same tag; the Florence card has
      // no hospital, so it stores null and pushes without params.
      dispatch(setBankosuzHospitalType(card.hospital ?? null));
      if (card.hospital) navigation.push(card.target, { hospital: card.hospital });
      else navigation.push(card.target);
    },
    [dispatch, navigation],
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="hospital-chain-picker">
      <Text style={styles.warning} allowFontScaling={false}>
        Randevu aldığınız kurumun poliçenizde geçerli olup olmadığını Kurumlar alanından kontrol edebilirsiniz.
      </Text>
      {cards.map((card, index) => (
        <Pressable
          key={`${card.key}-${index}`}
          style={styles.card}
          onPress={() => open(card)}
          role="button"
          aria-label={card.desc}
        >
          <ChainLogo logo={CHAINS[CHAIN_OF_INSTITUTION[card.key]].logo} />
          <Text style={styles.cardText} allowFontScaling={false}>
            {card.desc}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100 },
  content: { padding: 16, paddingBottom: 32 },
  warning: { color: Color.colorRed, fontSize: FontSize.size_sm, marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Color.colorWhite,
    borderRadius: 10,
    padding: 16,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
  },
  cardText: { flex: 1, fontSize: FontSize.size_base, color: Color.colorBlack },
});
