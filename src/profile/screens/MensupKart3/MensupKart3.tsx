/*
 * Shows the prescriptions held in the mensupData slice, or a short notice when there are none. The
 * mount effect refreshes the slice, and the selector redraws the list when the answer arrives.
 * Each entry becomes a card of label and value lines, with its compact date rearranged for
 * reading.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';
import { selectToken } from '@/session';

import { fetchMensupData, fetchPharmacyMensup } from '../../state/mensupData';
import type { PrescriptionInfo } from '../../types';

/** "YYYYMMDD" as "DD/MM/YYYY"; a text of any other length stays as it is. */
export function prescriptionDate(presDate: string | undefined): string {
  // A missing date becomes an empty text, which the length test then returns unchanged.
  const text = presDate ?? '';
  if (text.length !== 8) return text;
  // '20240315' is cut into '15', '03' and '2024' and gives '15/03/2024'.
  return `${text.slice(6, 8)}/${text.slice(4, 6)}/${text.slice(0, 4)}`;
}

/** The staff member's prescriptions: per prescription its date, all medicine names, then all doses. */
export function MensupKart3() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const pharmacy = useAppSelector((state) => state.mensupData.pharmacyData);
  // Anything but an array counts as no prescriptions, so the length test and the list can rely on
  // an array. The pharmacyData object itself must exist.
  const prescriptions = Array.isArray(pharmacy.prescriptionInfos) ? pharmacy.prescriptionInfos : [];

  useEffect(() => {
    // The screen requests its own data and does not depend on an earlier one having loaded it.
    if (!token) return;
    void dispatch(fetchMensupData(token));
    void dispatch(fetchPharmacyMensup(token));
  }, [token, dispatch]);

  // This branch also covers the time before the first answer, since no loading state is read here.
  if (prescriptions.length === 0) {
    return (
      <View style={[styles.screen, styles.empty]}>
        <Text style={styles.text}>Reçete bulunmamaktadır.</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={prescriptions}
      keyExtractor={(item, index) => `${item.presDate ?? ''}-${index}`}
      renderItem={({ item }) => <Prescription prescription={item} />}
    />
  );
}

/**
 * Names and doses are printed in two passes over the same array. Medicines A and B give name A,
 * name B, dose A, dose B, so a dose belongs to the name at the same position. A missing value
 * still prints its line with an empty text, which keeps the positions aligned.
 */
function Prescription({ prescription }: { prescription: PrescriptionInfo }) {
  const medicines = prescription.presMedicineInfos ?? [];
  return (
    <View style={styles.card} testID="prescription">
      <Text style={styles.title}>Reçete</Text>
      <Line label="Tarih:" value={prescriptionDate(prescription.presDate)} />
      {medicines.map((medicine, index) => (
        <Line key={`name-${index}`} label="İlaç:" value={medicine.presMedName ?? ''} />
      ))}
      {medicines.map((medicine, index) => (
        <Line key={`dose-${index}`} label="İlaç Kullanım Dozu:" value={medicine.presMedDose ?? ''} />
      ))}
    </View>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/**
 * The line style wraps, so a long medicine name can move below its label instead of being squeezed
 * beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6FA' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, gap: 16 },
  card: { borderRadius: 10, backgroundColor: Color.colorWhite, padding: 16, gap: 6 },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorBlack },
  line: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  label: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_sm, color: Color.colorLightslategray },
  text: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorBlack },
});
