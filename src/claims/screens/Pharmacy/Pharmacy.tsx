/*
 * Shows the company, date, notes and description of the selected pharmacy claim file, with a row
 * leading to the agency confirmation. The file is read from the healthHistory selection and not
 * from the route parameter, so a changed selection updates an open detail. Without a selection at
 * first display the screen goes back at once.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

import { DateBox } from '../../components/DateBox';
import { IconListRow, RowIcon } from '../../components/ListRows';
import type { HealthHistoryScreenProps } from '../../types';

type Props = HealthHistoryScreenProps<'Pharmacy'>;

/** One pharmacy claim file of the health history, read from the section's selection. */
export function Pharmacy({ navigation }: Props) {
  const file = useAppSelector((state) => state.healthHistory.selectedPharmacy);
  // Limits the check to the first run of the effect. The list clears the selection when it regains
  // focus, possibly while this screen is still mounted; a second goBack at that point could leave
  // the list as well.
  const checkedOnce = useRef(false);

  useEffect(() => {
    if (checkedOnce.current) return;
    checkedOnce.current = true;
    if (!file) navigation.goBack();
  }, [file, navigation]);

  // Covers both the moment before going back and the time after the selection was cleared, when
  // reading the file's fields would throw.
  if (!file) return <View style={styles.page} />;

  // The description falls back to a dash for an empty string as well as for null, because || is
  // used and not ??.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.company}>{file.companyName}</Text>
        <DateBox creationDate={file.creationDate} />
      </View>
      <Text style={styles.label}>Notlar:</Text>
      <Text style={styles.value}>{file.provisionNote}</Text>
      <Text style={styles.line}>
        <Text style={styles.label}>{'Açıklama: '}</Text>
        {file.insuranceDescription || '-'}
      </Text>
      <Pressable
        role="button"
        style={styles.rows}
        onPress={() => navigation.navigate('AgentConfirm', { selectedPharmacy: file })}
      >
        <IconListRow tablerbuilding={<RowIcon name="building" />} aAs39H4="Acente Onayı" />
      </Pressable>
    </ScrollView>
  );
}

/**
 * The negative margin of the rows cancels the content padding of 16, so the confirmation row
 * reaches both screen edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 16, paddingBottom: 32 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: Color.colorWhitesmoke_100,
  },
  company: {
    flex: 1,
    marginRight: 8,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  label: {
    marginTop: 8,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  value: { marginTop: 2, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  line: { marginTop: 8, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  rows: { marginTop: 12, marginHorizontal: -16 },
});
