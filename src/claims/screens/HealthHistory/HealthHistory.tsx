/*
 * Draws two cards and ties them to the store, analytics and the rating prompt. Once there is a
 * token it dispatches the pharmacy and hospital searches, and again when the person acted for
 * changes; the loading state of the section is passed on to the global overlay. Gaining focus
 * clears both selections and allows a new rating check. A tap on a card starts that check at most
 * once per focus, then opens the list if the navigator has its route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { logFirebaseScreen } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showLoading } from '@/core/overlays';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { useAppRating } from '@/core/sections/useAppRating';
import { Text } from '@/core/widgets/Text';
import { selectLogin, selectSelectedUser, selectToken, selectUserInformation } from '@/session';

import { claimFileSearchOf } from '../../claimFiles';
import {
  findClaimFilesByModel,
  findClaimFilesByModelPharmacy,
  setSelectedHospital,
  setSelectedPharmacy,
} from '../../state/healthHistory';
import type { HealthHistoryScreenProps } from '../../types';

/**
 * Exported so that the tests can move their clock by exactly this delay.
 */
export const RATING_DELAY_MS = 2000;

type Props = HealthHistoryScreenProps<'HealthHistory'>;

/**
 * Path data drawn in a 24 by 24 view box. The keys are also the values PictureCard accepts as
 * icon, so a new drawing needs only a new entry here.
 */
const ICONS = {
  hospital: 'M4 20V6l8-3 8 3v14M9 20v-5h6v5M12 7v5M9.5 9.5h5',
  pharmacy: 'M8.5 4.5l11 11a3.9 3.9 0 0 1-5.5 5.5l-11-11A3.9 3.9 0 0 1 8.5 4.5zM6 12l6-6',
} as const;

function PictureCard({ label, icon, onPress }: { label: string; icon: keyof typeof ICONS; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} style={styles.card} onPress={onPress}>
      <Text style={styles.cardLabel}>{label}</Text>
      <Svg width={56} height={56} viewBox="0 0 24 24">
        <Path d={ICONS[icon]} fill="none" stroke={Color.colorWhite} strokeWidth={1.6} strokeLinejoin="round" />
      </Svg>
    </Pressable>
  );
}

/** The health history's first screen: loads both kinds of claim files and opens their lists. */
export function HealthHistory({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const userInformation = useAppSelector(selectUserInformation);
  const userData = useAppSelector((state) => selectLogin(state).userData);
  const selectedUser = useAppSelector(selectSelectedUser);
  const loading = useAppSelector((state) => state.healthHistory.loading);
  // True from the first tap until the next focus. As a ref it changes without a render, and a
  // second tap sees the new value at once.
  const ratingArmed = useRef(false);
  const { activateTrigger } = useAppRating('HEALTH_HISTORY');
  const selectedUserRef = useRef(selectedUser);
  selectedUserRef.current = selectedUser;
  // A profile switch drops the files held (they were the previous person's), so the new person's are loaded.
  const actingCode = selectedUser?.extCode ?? null;

  // The effect depends on actingCode, not on the selectedUser object, and reads the profile
  // through the ref. A new object with the same extCode therefore loads nothing, while a switch
  // from null to "10000003" sends both searches again. A change of userData also reloads, although
  // the requests don't use it.
  useEffect(() => {
    if (!token) return;
    const profile = selectedUserRef.current;
    dispatch(findClaimFilesByModelPharmacy({ rq: claimFileSearchOf(true, userInformation, profile), token }));
    dispatch(findClaimFilesByModel({ rq: claimFileSearchOf(false, userInformation, profile), token }));
  }, [dispatch, token, userData, userInformation, actingCode]);

  useEffect(() => {
    dispatch(showLoading(loading));
  }, [dispatch, loading]);

  // useCallback keeps the callback the same between renders. With a new function on each render
  // the focus effect would run again every time, wiping a selection and logging extra screen
  // views.
  useFocusEffect(
    useCallback(() => {
      dispatch(setSelectedHospital(null));
      dispatch(setSelectedPharmacy(null));
      void logFirebaseScreen('Sağlık Geçmişim', 'Sağlık Geçmişim');
      ratingArmed.current = false;
    }, [dispatch]),
  );

  // The rating timer is started before the route is looked up, so a tap counts towards the rating
  // even where the list can't be opened.
  const open = (route: 'Hospitals' | 'Pharmacies') => {
    if (!ratingArmed.current) {
      ratingArmed.current = true;
      // Runs on after the user has moved to a list (this screen stays beneath it); it is never cancelled.
      setTimeout(activateTrigger, RATING_DELAY_MS);
    }
    // The visitor's contact stack hosts this screen without the lists.
    if (!navigation.getState().routeNames.includes(route)) return;
    navigation.navigate(route);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <PictureCard label="Hastane ve Diğer Kurumlar" icon="hospital" onPress={() => open('Hospitals')} />
      <PictureCard label="Eczane" icon="pharmacy" onPress={() => open('Pharmacies')} />
    </ScrollView>
  );
}

/**
 * The label is held to half the card's width, so long names wrap instead of running into the
 * 56-point icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 16 },
  card: {
    height: 130,
    marginBottom: 16,
    borderRadius: 16,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.colorDodgerblue,
  },
  cardLabel: {
    width: '50%',
    color: Color.colorWhite,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_lg,
  },
});
