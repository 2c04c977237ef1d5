/*
 * Lists the acting customer's pharmacy claim files in two payee groups and opens the detail of the
 * one selected. The rows come from the healthHistory state; this screen starts a search itself
 * only on retry. A tap on a card merely stores the selection, and an effect watching that value
 * does the navigating, so a selection dispatched from elsewhere opens the detail too. Gaining
 * focus and switching the group both clear the selection, which makes the same file selectable
 * again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFirebaseScreen } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Color } from '@/core/theme';
import { CustomSegmentedControl } from '@/core/widgets/CustomSegmentedControl';
import { selectSelectedUser, selectToken, selectUserInformation } from '@/session';

import { claimFileSearchOf } from '../../claimFiles';
import { ClaimFileCard } from '../../components/ClaimFileCard';
import { ClaimFileList } from '../../components/ClaimFileList';
import { findClaimFilesByModelPharmacy, setSelectedPharmacy } from '../../state/healthHistory';
import type { ClaimFile, HealthHistoryScreenProps } from '../../types';

/**
 * The position is the group's identity: 0 stands for the files in hesap and 1 for those in kurum,
 * and SCREEN_NAMES is read with the same index, so the two arrays must keep the same order.
 */
const PAYEES = ['Hesabıma Ödenen', 'Kuruma Ödenen'] as const;
const SCREEN_NAMES = ['Hesabıma Ödenen', 'Kuruma Ödenenen'] as const;

type Props = HealthHistoryScreenProps<'Pharmacies'>;

/** The pharmacy claim files of the acting customer by payee group; selecting one opens its detail. */
export function Pharmacies({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const hesap = useAppSelector((state) => state.healthHistory.findClaimFilesByModelPharmacyRSHesap);
  const kurum = useAppSelector((state) => state.healthHistory.findClaimFilesByModelPharmacyRSKurum);
  const selectedPharmacy = useAppSelector((state) => state.healthHistory.selectedPharmacy);
  const searching = useAppSelector((state) => state.healthHistory.findClaimFilesByModelPharmacyLoading);
  const failed = useAppSelector((state) => state.healthHistory.findClaimFilesByModelPharmacyFailed);
  const token = useAppSelector(selectToken);
  const userInformation = useAppSelector(selectUserInformation);
  const selectedUser = useAppSelector(selectSelectedUser);
  const isStaff = userInformation?.employee === true;
  const [payee, setPayee] = useState(0);
  const [shown, setShown] = useState<ClaimFile[] | null>(null);
  // Mirrors the chosen group so that the effects below can read it without depending on it; as a
  // dependency it would run them again on each switch.
  const payeeRef = useRef(payee);
  payeeRef.current = payee;

  // Runs when either group's answer changes and shows the group chosen at that time. Switching
  // groups does not pass through here, since pressPayee sets the rows itself.
  useEffect(() => {
    setShown(payeeRef.current === 0 ? hesap : kurum);
  }, [hesap, kurum]);

  // A selection opens the detail; one already in the stack is gone back to, dropping what lies above it.
  useEffect(() => {
    // Clearing the selection also triggers this effect, and null must not navigate.
    if (!selectedPharmacy) return;
    const inStack = navigation.getState().routes.some((route) => route.name === 'Pharmacy');
    if (inStack) navigation.popTo('Pharmacy', { pharmacy: selectedPharmacy });
    else navigation.navigate('Pharmacy', { pharmacy: selectedPharmacy });
  }, [navigation, selectedPharmacy]);

  // Runs on first display and on each return from the detail. The callback depends on dispatch
  // alone, so switching the group while focused does not log the screen a second time from here.
  useFocusEffect(
    useCallback(() => {
      dispatch(setSelectedPharmacy(null));
      void logFirebaseScreen(SCREEN_NAMES[payeeRef.current], 'Eczane');
    }, [dispatch]),
  );

  const pressPayee = (index: number) => {
    setPayee(index);
    // Uses the pressed index because payee still holds the old value until the next render.
    setShown(index === 0 ? hesap : kurum);
    void logFirebaseScreen(SCREEN_NAMES[index], 'Eczane');
    dispatch(setSelectedPharmacy(null));
  };

  // The entry screen's search again, for the profile acting now.
  const retry = () => {
    // Without a token the search cannot be sent, so a retry does nothing and the displayed state
    // stays as it is.
    if (!token) return;
    dispatch(findClaimFilesByModelPharmacy({ rq: claimFileSearchOf(true, userInformation, selectedUser), token }));
  };

  const select = useCallback((file: ClaimFile) => dispatch(setSelectedPharmacy(file)), [dispatch]);

  // A stable renderer spares the rows needless work; it changes only with the staff flag, which
  // applies to the cards as a whole and not per file.
  const renderItem = useCallback(
    ({ item }: { item: ClaimFile }) => <ClaimFileCard file={item} onPress={select} isStaff={isStaff} emptyAmount="" />,
    [isStaff, select],
  );

  // The load state is judged by the answer held for the chosen group, while the searching and
  // failed flags are shared by both groups.
  return (
    <View style={styles.page}>
      <View style={styles.segments}>
        <CustomSegmentedControl values={PAYEES} selectedIndex={0} onValueChange={pressPayee} />
      </View>
      <ClaimFileList
        files={shown}
        load={{ held: payee === 0 ? hesap : kurum, searching, failed }}
        onRetry={retry}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100 },
  segments: { marginHorizontal: 16, marginTop: 12 },
});
