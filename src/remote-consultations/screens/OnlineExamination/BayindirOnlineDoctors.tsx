/*
 * Shows the doctors received in the route params and narrows them as the user types. Tapping one
 * opens the appointment times with the hospital, department and policy values passed through
 * unchanged and the doctor's id and name added. A request for the same department is also sent on
 * opening, but the rows do not depend on its answer.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { LoadingModal } from '@/core/overlays';
import { Text } from '@/core/widgets/Text';
import { type ChainDoctor, ChainLogo, CHAINS, getBayindirDoctors, SearchField } from '@/hospital-chains';
import { selectToken } from '@/session';

import { useGlobalLoader } from '../../hooks';
import type { RemoteConsultationsScreenProps } from '../../types';
import { styles } from './onlineParts';
import { lowerPlain } from './onlineRules';

type Props = RemoteConsultationsScreenProps<'BayindirOnlineDoctors'>;

/**
 * Serves as the row's text, its accessibility label and the text searched, so what is seen can
 * also be found. A missing part leaves its space behind: title "Dr." without a name gives "Dr. ",
 * which is why the label is trimmed.
 */
const rowText = (doctor: ChainDoctor) => `${doctor.title ?? ''} ${doctor.doctorName ?? ''}`;

/** The doctors handed over by the branch screen, searchable by title and name. */
export function BayindirOnlineDoctors({ navigation, route }: Props) {
  // The params may be missing altogether; the empty object then makes each value undefined, the
  // request is skipped and the list is empty.
  const { hospitalId, hospitalName, departmentId, departmentName, policyNumber, doctors } = route.params ?? {};
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const loading = useAppSelector((state) => state.bayindirOnlineHospital.loading);
  const [search, setSearch] = useState('');
  useGlobalLoader(loading);

  // Fills the chain's own section; this list stays the handed-over one.
  useEffect(() => {
    // The loose comparison rejects both null and undefined but accepts an id of 0.
    if (token && hospitalId != null && departmentId != null) {
      void dispatch(getBayindirDoctors({ token, hospitalId, departmentId }));
    }
  }, [dispatch, token, hospitalId, departmentId]);

  const shown = useMemo(() => {
    const all = doctors ?? [];
    // An empty search returns the list itself, without filtering or copying.
    if (!search) return all;
    // The search text and the row text go through the same `lowerPlain`, so both are compared in
    // one form. Changing it on one side only would lose matches.
    const wanted = lowerPlain(search);
    return all.filter((doctor) => lowerPlain(rowText(doctor)).includes(wanted));
  }, [doctors, search]);

  return (
    <View style={styles.page}>
      <View style={[styles.card, { flexDirection: 'row', alignItems: 'center', gap: 12 }]}>
        <ChainLogo logo={CHAINS.bayindir.logo} />
        <Text style={[styles.cardTitle, { flex: 1 }]} allowFontScaling={false}>
          {hospitalName ?? ''}
        </Text>
      </View>
      <SearchField value={search} onChangeText={setSearch} placeholder="Doktor Ara" />
      <LoadingModal loading={loading} />
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(item, index) => `${item.doctorId}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            role="button"
            aria-label={rowText(item).trim()}
            onPress={() =>
              navigation.push('BayindirOnlineAppointmentTimes', {
                hospitalId,
                hospitalName,
                departmentId,
                departmentName,
                doctorId: item.doctorId,
                doctorName: item.doctorName,
                policyNumber,
              })
            }
          >
            <Text style={styles.rowText} allowFontScaling={false}>
              {rowText(item)}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}
