/*
 * Lets the user pick the policy for a booking and hands its data to the kind menu. The list comes
 * from the store, or from the server if the store has none; with no usable policy to offer, the
 * menu is opened without parameters. A tap stores the policy, logs the step and, for the codes in
 * `DETAIL_CODES`, asks for the policy detail to learn which extra kinds it allows. Failures do not
 * stop the booking: they lead to the same menu with less information.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { fetchUsablePolicies, getPolicyDetailHandler, padTwoDigits } from '@/core/api/endpoints';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showLoading } from '@/core/overlays';
import { Color } from '@/core/theme';
import { logger } from '@/core/utils/logger';
import {
  PolicyListItemCard,
  type PolicySummary,
  selectUsablePolicies,
  setSelectedPolicy,
  setSelectedPolicyDetail,
  setUsablePolicies,
} from '@/policies';
import { selectToken, selectUserInformation } from '@/session';

import type { AppointmentsScreenProps, NewAppointmentParams } from '../types';

/**
 * These codes decide two things: which policies come first, and which need a detail request after
 * the tap.
 */
const DETAIL_CODES = ['951', '952'];

/** "951" and "952" first, each group in the stored order; the stored list is never reordered in place. */
export function orderForBooking(list: readonly PolicySummary[]): PolicySummary[] {
  // Codes are compared as text, so 951 as a number matches too, and a missing code becomes
  // "undefined" and lands in the rest. Example: 956, 952, 961, 951 gives 952, 951, 956, 961.
  const first = list.filter((policy) => DETAIL_CODES.includes(String(policy.policyCode)));
  const rest = list.filter((policy) => !DETAIL_CODES.includes(String(policy.policyCode)));
  return [...first, ...rest];
}

/**
 * The two flags come from the caller because the list entry does not hold them. A missing policy
 * number becomes an empty string; missing assets leave the security and card numbers undefined.
 */
function paramsOf(policy: PolicySummary, inPlaceLab: boolean, advantageAppointment: boolean): NewAppointmentParams {
  return {
    policyNumber: policy.policyNumber ?? '',
    personalSecurityNumber: policy.assets?.personalSecurityNumber,
    cardNo: policy.assets?.cardNo,
    policyCode: policy.policyCode,
    inPlaceLab,
    advantageAppointment,
  };
}

/** The first step of every booking: the policy it is booked under. */
export function CreateAppointmentPolicySelect({
  navigation,
}: AppointmentsScreenProps<'CreateAppointmentPolicySelect'>) {
  const dispatch = useAppDispatch();
  const usablePolicies = useAppSelector(selectUsablePolicies);
  const token = useAppSelector(selectToken);
  const userInformation = useAppSelector(selectUserInformation);
  // Always the logged-in user's own code, also while acting for a family member.
  const userCode = userInformation?.extCode ?? '';

  useEffect(() => {
    // Also ends the run that follows a successful load, when the stored list has changed; without
    // it the request would be sent again.
    if (usablePolicies && usablePolicies.length > 0) return;
    // Belongs to this run of the effect. After the cleanup, a late answer neither stores a list
    // nor pulls the user to another screen, though the loader is still lowered.
    let current = true;
    dispatch(showLoading(true));
    fetchUsablePolicies({ token, identifier: 'EXTERNAL', identifierValue: userCode, includePolicyCovers: false })
      .then(
        (answer) => {
          if (!current) return;
          // Anything but a non-empty array is treated as no policy and is not stored.
          const list = answer?.data;
          if (Array.isArray(list) && list.length > 0) dispatch(setUsablePolicies(list));
          else navigation.navigate('NewAppointment');
        },
        () => {
          logger.warn('booking: usable policies not loaded');
          if (current) navigation.navigate('NewAppointment');
        },
      )
      .finally(() => dispatch(showLoading(false)));
    return () => {
      current = false;
    };
  }, [usablePolicies, token, userCode, dispatch, navigation]);

  // Handles a tap on a card, from storing the choice to opening the menu.
  const onPolicy = useCallback(
    async (policy: PolicySummary) => {
      dispatch(setSelectedPolicy(policy));
      // Not awaited, so the booking does not wait for analytics.
      void logFirebaseEvent('appointment_steps', {
        detail: 'Muayene Randevusu',
        steps: policy.typeDescription?.value ?? '',
      });
      // Other codes open the menu at once with both flags false and cause no request.
      if (!DETAIL_CODES.includes(String(policy.policyCode))) {
        navigation.navigate('NewAppointment', paramsOf(policy, false, false));
        return;
      }
      dispatch(showLoading(true));
      try {
        // The request wants two-digit numbers, such as "01" for the endorsement and "03" for the
        // renewal. The final `true` asks for the network information.
        const detail = await getPolicyDetailHandler(
          policy.policyNumber ?? '',
          padTwoDigits(policy.endorsementNumber),
          padTwoDigits(policy.renewalNumber),
          userCode,
          token,
          true,
        );
        dispatch(showLoading(false));
        dispatch(setSelectedPolicyDetail(detail));
        // A flag must be exactly true in the answer; a missing detail or field counts as not
        // allowed.
        navigation.navigate(
          'NewAppointment',
          paramsOf(policy, detail?.showInPlaceLab === true, detail?.showAdvantageNetwork === true),
        );
      } catch {
        // The policy itself is still good for a booking, so the menu opens with its numbers and
        // both flags false.
        dispatch(showLoading(false));
        navigation.navigate('NewAppointment', paramsOf(policy, false, false));
      }
    },
    [dispatch, navigation, token, userCode],
  );

  // Until a list is there the screen shows an empty one. The order is worked out again when the
  // stored list changes.
  const ordered = useMemo(() => (usablePolicies ? orderForBooking(usablePolicies) : []), [usablePolicies]);
  const renderItem = useCallback<ListRenderItem<PolicySummary>>(
    ({ item }) => (
      <PolicyListItemCard
        policy={item}
        handleItemPress={(policy) => void onPolicy(policy)}
        userInformation={userInformation}
      />
    ),
    [onPolicy, userInformation],
  );

  // The key joins policy and endorsement number, as in "51000123-01", so two endorsements of one
  // policy stay distinct; the position stands in for a missing policy number.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={ordered}
      keyExtractor={(policy, index) => `${policy.policyNumber ?? index}-${policy.endorsementNumber ?? ''}`}
      renderItem={renderItem}
      testID="booking-policies"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorGhostwhite },
  content: { padding: 16, gap: 12 },
});
