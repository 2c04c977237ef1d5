/*
 * Asks the server whether the selected policy carries the renewal right and shows one of four
 * views. The effect reads user and policy from the store, sends the request and keeps the first
 * usable entry of the answer in local state. Rendering then goes through the cases in order:
 * nothing while loading or without an answer, the congratulation card, the sorry card for users
 * over 60, and otherwise the explanation with the usage circles. A failure raises an alert and
 * leaves the local state as it was.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { buildPolicyDetailRequest } from '@/core/api/endpoints';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { Text } from '@/core/widgets/Text';
import { selectToken, selectUserInformation } from '@/session';

import { padOne } from '../../format';
import { fetchUserPolicyLifetimeRenewalInfo } from '../../state/PolicyDetail';
import type { LifetimeRenewalInfo, LifetimeRenewalStatus } from '../../types';
import { LifeTimeRenewalCard, RenewalOutcomeCard } from './components/LifeTimeRenewalCard';
import { ProgressCircle } from './components/ProgressCircle';
import { isOverSixty } from './renewalRules';

export const RENEWAL_FAILED_TEXT = 'Yenileme bilgileri alınırken bir hata oluştu.';

/**
 * Takes the first user of the answer, and only when it has years, since the circles are drawn from
 * them. A missing or empty users list, or years of null, gives null and the screen stays blank.
 */
function takenStatus(answer: LifetimeRenewalInfo | null | undefined): LifetimeRenewalStatus | null {
  const first = Array.isArray(answer?.users) ? answer.users[0] : undefined;
  return first && first.years !== undefined && first.years !== null ? first : null;
}

/** Whether the selected policy carries the lifetime renewal guarantee for the logged-in user. */
export function LifeTimeRenewalDetail() {
  const dispatch = useAppDispatch();
  // The store is read inside the effect instead of through selectors, so a change of user or
  // policy while the screen is open neither renders it again nor sends another request; a new
  // token does.
  const store = useStore<RootState>();
  const token = useAppSelector(selectToken);
  const renewalInfoLoading = useAppSelector((state) => state.PolicyDetail.renewalInfoLoading);
  // No outcome is shown until an answer is taken: a failure is no refusal of the right.
  const [status, setStatus] = useState<LifetimeRenewalStatus | null>(null);
  // Kept apart from the answer because it comes from the user's birth date, and is set even when
  // no request can be sent.
  const [isOver60, setOver60] = useState(false);

  useEffect(() => {
    const state = store.getState();
    const user = selectUserInformation(state);
    const policy = state.policiesList.selectedPolicy;
    setOver60(isOverSixty(user?.birthDay));
    // Without a user, a policy or a token no request goes out and status stays null, which leaves
    // the blank page.
    if (!user || !policy || !token) return;
    const requestData = buildPolicyDetailRequest(
      policy.policyNumber ?? '',
      padOne(policy.endorsementNumber),
      padOne(policy.renewalNumber),
    );
    // Always the user's own code, also while another profile acts.
    dispatch(fetchUserPolicyLifetimeRenewalInfo({ requestData, extCode: user.extCode, token }))
      .unwrap()
      .then(
        (answer) => {
          // An unusable answer is passed over silently: it neither clears an earlier status nor
          // raises the alert.
          const taken = takenStatus(answer);
          if (taken) setStatus(taken);
        },
        (failure: unknown) => {
          // The rejection value has no known type, so its message is used only if it is a
          // non-empty text.
          const message = (failure as { errorMessage?: unknown } | null)?.errorMessage;
          displayMessage('Hata', typeof message === 'string' && message !== '' ? message : RENEWAL_FAILED_TEXT);
        },
      );
  }, [dispatch, store, token]);

  // The status test also covers the first render, which happens before the effect has had a chance
  // to start loading.
  if (renewalInfoLoading || !status) return <View style={styles.page} testID="renewal-empty" />;
  // Must stay ahead of the age check, or a user over 60 who has the right would get the sorry
  // card. The comparison with true keeps a missing or non-boolean value from counting as the
  // right.
  if (status.renewalAvailable === true) {
    return (
      <View style={styles.page}>
        <LifeTimeRenewalCard />
      </View>
    );
  }
  if (isOver60) {
    return (
      <View style={styles.page}>
        <RenewalOutcomeCard tone="bad" title="Üzgünüz!" text="Ömür boyu yenileme hakkına sahip değilsiniz." />
      </View>
    );
  }
  // Reached by users not known to be over 60 and without the right. Missing header or message
  // texts become empty lines, while the reminder is left out altogether when there is no
  // description.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="renewal-explanation">
      <Text style={styles.heading}>Ömür Boyu Yenileme Garantisi Nedir?</Text>
      <Text style={styles.body}>{status.header ?? ''}</Text>
      <Text style={styles.heading}>Güncel Durumunuz</Text>
      <Text style={styles.body}>{status.message ?? ''}</Text>
      <ProgressCircle yearsData={status} />
      {status.description ? (
        <>
          <Text style={[styles.heading, styles.red]}>Önemli Hatırlatma</Text>
          <Text style={styles.body}>{status.description}</Text>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_600 },
  content: { padding: Padding.p_base, paddingBottom: 80 },
  heading: {
    marginTop: Padding.p_base,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  red: { color: Color.colorRed },
  body: {
    marginTop: 6,
    marginBottom: Padding.p_3xs,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
});
