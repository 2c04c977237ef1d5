/*
 * Shows one card for each suitable hospital chain and opens the chain's target on a tap. The cards
 * come from `buildOnlineChooserCards`, which filters the institution list, maps it to cards and
 * sorts them by name. It runs first on the list already in the store and again on the fresh
 * answer, so the user need not wait when a list is at hand.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils';
import { Text } from '@/core/widgets/Text';
import { CHAIN_OF_INSTITUTION, ChainLogo, CHAINS, getHospitalList, selectInstitutionStatuses } from '@/hospital-chains';
import { selectToken } from '@/session';

import type { RemoteConsultationsScreenProps } from '../../types';

import { buildOnlineChooserCards, type OnlineChooserCard } from './onlineChooserCards';
import { CONSENT_TEXT_CHOOSER, ConsentModal } from './ConsentModal';

type Props = RemoteConsultationsScreenProps<'OnlineAppointments'>;

/** The chain chooser of the online examination; "onlineAppointment" shows the online card alone. */
export function OnlineAppointments({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const held = useAppSelector(selectInstitutionStatuses);
  // Any other procedure type, or none, gives the full chooser.
  const onlineMode = route.params?.procedureType === 'onlineAppointment';
  // The initialiser runs only on mount, so later changes of `held` do not reach the cards; the
  // request below is what refreshes them.
  const [cards, setCards] = useState<OnlineChooserCard[]>(() => buildOnlineChooserCards(held, onlineMode));
  // Kept for the consent that stands before a card; nothing opens it.
  const [consentCard, setConsentCard] = useState<OnlineChooserCard | null>(null);

  useEffect(() => {
    // Turned false by the cleanup, so an answer arriving after the screen has closed neither sets
    // state nor shows a message.
    let current = true;
    void dispatch(getHospitalList(token)).then((outcome) => {
      if (!current) return;
      if (getHospitalList.fulfilled.match(outcome)) {
        // The payload's shape is not guaranteed, so `institutions` stays unknown until the array
        // check; anything else becomes an empty list and clears the cards.
        const list = (outcome.payload as { institutions?: unknown } | null)?.institutions;
        // An entry needs its `hospital` flag to be true, and in the online mode its `online` flag
        // as well. With Bayındır and one other chain both carrying the two flags, the online mode
        // yields one card and the full mode two, provided the other is not Medicana.
        setCards(buildOnlineChooserCards(Array.isArray(list) ? list : [], onlineMode));
        return;
      }
      const message = (outcome.payload as { errorMessage?: string } | undefined)?.errorMessage;
      // A rejection without a payload stays silent, and in either case the cards built from the
      // stored list remain on screen.
      if (outcome.payload) {
        displayMessage(message ?? '');
        displayMessage('Error', message);
      }
    });
    return () => {
      current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {cards.map((card, index) => (
        <Pressable
          key={`${card.key}-${index}`}
          style={styles.card}
          onPress={() => navigation.push(card.target)}
          role="button"
          aria-label={card.desc}
        >
          <ChainLogo logo={CHAINS[CHAIN_OF_INSTITUTION[card.key]].logo} />
          <Text style={styles.cardText} allowFontScaling={false}>
            {card.desc}
          </Text>
        </Pressable>
      ))}
      <ConsentModal
        visible={consentCard !== null}
        text={CONSENT_TEXT_CHOOSER}
        confirmLabel="Okudum, Onaylıyorum"
        onClose={() => setConsentCard(null)}
        onConfirm={() => {
          const target = consentCard?.target;
          setConsentCard(null);
          if (target) navigation.push(target);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100 },
  content: { padding: 16 },
  card: {
    backgroundColor: Color.colorWhite,
    borderRadius: 10,
    padding: 16,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: Color.colorWhitesmoke_200,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  cardText: { flex: 1, fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_base, color: Color.colorBlack },
});
