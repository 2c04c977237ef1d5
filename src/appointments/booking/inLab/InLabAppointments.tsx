/*
 * Searches for in-place laboratories and lists them as cards that lead on to the address screen.
 * On mount one effect clears the stored result, then a second starts the search once the policy's
 * networks and the user information are there. The answer is read back from the store, while two
 * local flags record whether a search is running and whether one has ended. Those flags, with the
 * section's loading flag, decide between the spinner, the not-found message and the list.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { logger } from '@/core/utils/logger';
import { Text } from '@/core/widgets/Text';
import { selectPolicyDetail } from '@/policies';
import { selectUserInformation } from '@/session';

import { clearPlaceLabsStore, fetchInPlaceLabInstitutions } from '../../state/NetworkAppointment';
import type { AppointmentsScreenProps, ContractedInstitution } from '../../types';

export const LAB_TEXTS = {
  waiting: 'Lütfen bekleyiniz...',
  notFound: 'Aradığınız konumda uygun bir laboratuvar bulunamadı',
} as const;

/**
 * Both paths are drawn in a 28 by 28 view box and scaled to `size`, so the 22 and 16 point icons
 * share one drawing.
 */
function LabIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d="M8 3v17a3 3 0 0 0 6 0V3M6 3h10" stroke={Color.colorDodgerblue} strokeWidth={2} strokeLinecap="round" />
      <Path d="M17 7v12a2.5 2.5 0 0 0 5 0V7M15.5 7h8" stroke={Color.colorDodgerblue} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Takes the list out of an answer of unknown shape: `{ data: [lab] }` gives `[lab]`, while null, a
 * string or `{ data: null }` gives null. The entries themselves are not checked, which is why the
 * cards fall back on missing fields.
 */
const labsOf = (answer: unknown): ContractedInstitution[] | null => {
  const list = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  return Array.isArray(list) ? (list as ContractedInstitution[]) : null;
};

/** The laboratories that come to an address in İstanbul under the chosen policy. */
export function InLabAppointments({ navigation, route }: AppointmentsScreenProps<'InLabAppointments'>) {
  const dispatch = useAppDispatch();
  // The fallback keeps the destructuring from throwing when the screen is opened without params.
  const { policyNumber, personalSecurityNumber, cardNo } = route.params ?? { policyNumber: '' };
  const inPlaceLabs = useAppSelector((state) => state.NetworkAppointment.inPlaceLabs);
  const sectionLoading = useAppSelector((state) => state.NetworkAppointment.loading);
  const networks = useAppSelector((state) => selectPolicyDetail(state).selectedPolicyDetail?.networks);
  const userInformation = useAppSelector(selectUserInformation);
  const [searching, setSearching] = useState(false);
  // Tells "not searched yet" from "searched and found nothing", so the not-found message can't
  // appear before a search has ended.
  const [searched, setSearched] = useState(false);

  // Declared before the search effect because effects run in order: on mount the old laboratories
  // are cleared first, then the new search starts.
  useEffect(() => {
    dispatch(clearPlaceLabsStore());
  }, [dispatch, policyNumber, personalSecurityNumber, cardNo]);

  useEffect(() => {
    // Networks and user information may arrive later; both are dependencies, so the effect runs
    // again when they do.
    if (!Array.isArray(networks) || !userInformation) return;
    setSearching(true);
    // Network codes are sent as strings, and `mensup` is true just when `employee` is exactly
    // `true`; a missing value counts as false.
    dispatch(
      fetchInPlaceLabInstitutions({
        cityName: 'İSTANBUL',
        networkCodes: networks.map(String),
        mensup: userInformation.employee === true,
      }),
    ).then((outcome) => {
      // The dispatched thunk resolves even when the request fails, so this callback handles both
      // outcomes. A failure is logged and still ends the search, which takes the spinner away.
      if (fetchInPlaceLabInstitutions.rejected.match(outcome)) logger.warn('lab: laboratory search failed');
      setSearching(false);
      setSearched(true);
    });
  }, [dispatch, networks, userInformation]);

  // The next screen gets `skrs` as a string, so 123 becomes "123" and a missing one becomes "".
  // The policy params are passed along unchanged for the later steps.
  const open = useCallback(
    (lab: ContractedInstitution) =>
      navigation.navigate('InLabAppointmentsUserAdress', {
        skrs: String(lab.skrs ?? ''),
        organizationName: lab.organizationName ?? '',
        policyNumber,
        personalSecurityNumber,
        cardNo,
      }),
    [navigation, policyNumber, personalSecurityNumber, cardNo],
  );

  // A distance of 3.2 or "3.2" shows as "3.2 km"; any other type leaves the text empty instead of
  // printing "undefined km".
  const renderItem = useCallback<ListRenderItem<ContractedInstitution>>(
    ({ item }) => (
      <Pressable accessibilityRole="button" style={styles.card} onPress={() => open(item)} testID="lab-card">
        <View style={styles.nameRow}>
          <Text allowFontScaling={false} style={styles.name}>
            {item.organizationName ?? ''}
          </Text>
          <LabIcon />
        </View>
        <Text allowFontScaling={false} style={styles.address}>
          {item.address ?? ''}
        </Text>
        <View style={styles.distanceRow}>
          <LabIcon size={16} />
          <Text allowFontScaling={false} style={styles.distance}>
            {typeof item.distance === 'number' || typeof item.distance === 'string' ? `${item.distance} km` : ''}
          </Text>
        </View>
      </Pressable>
    ),
    [open],
  );

  if (searching || sectionLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={Color.colorDodgerblue} />
        <Text style={styles.message}>{LAB_TEXTS.waiting}</Text>
      </View>
    );
  }
  // The store's `data` holds the whole answer, whose own `data` is the list, hence the second
  // unwrapping.
  const labs = labsOf(inPlaceLabs.data);
  // An unreadable answer and an empty list get the same message.
  if (searched && (!labs || labs.length === 0)) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{LAB_TEXTS.notFound}</Text>
      </View>
    );
  }
  // Before any search has ended `labs` may be null, which renders as an empty page. The index
  // serves as key for a laboratory without `skrs`.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={labs ?? []}
      keyExtractor={(lab, index) => String(lab.skrs ?? index)}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorGhostwhite },
  content: { padding: 16, gap: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  message: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  card: { padding: 16, gap: 6, borderRadius: Border.br_3xs, backgroundColor: Color.colorWhite },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: {
    flex: 1,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  address: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  distanceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  distance: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_xs,
    color: Color.colorMidnightblue,
  },
});
