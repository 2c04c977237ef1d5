/*
 * Collects the district and the free text of an address, then hands them on as one string in the
 * route parameters for the date step. Opening the screen loads the towns into the store; the
 * picker lists them sorted by name, and a choice is kept both here, as a code, and in the store,
 * as the whole town. "Devam" becomes active once a district is found for that code and the text
 * has two characters.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { type District, fetchTowns, setSelectedIlce } from '@/core/sections/anlasmaliKurumlar';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text, TextInput } from '@/core/widgets/Text';

import type { AppointmentsScreenProps } from '../../types';

/**
 * Shared by both analytics events, so that the steps of this flow carry the same detail text.
 */
const STEP = 'Yerinde Laboratuvar Randevusu';

/** The service address: "İSTANBUL", the district and the text as typed, joined by a comma and a blank. */
export function serviceAddress(district: string, text: string): string {
  // Nothing is trimmed: "KADIKÖY" with " Moda" gives "İSTANBUL, KADIKÖY,  Moda", with two blanks
  // after the second comma.
  return `İSTANBUL, ${district}, ${text}`;
}

/**
 * Hidden from screen readers because it only decorates the province and district fields.
 */
function Caret() {
  return <MaterialCommunityIcons name="menu-down" style={styles.caret} aria-hidden />;
}

/** The district and address of an in-place visit; the province is İstanbul only. */
export function InLabAppointmentsUserAdress({
  navigation,
  route,
}: AppointmentsScreenProps<'InLabAppointmentsUserAdress'>) {
  const dispatch = useAppDispatch();
  // The list can be unset before the towns arrive, so the code below reads it with a fallback or
  // an optional call.
  const towns = useAppSelector((state) => state.anlasmaliKurumlar.townsRS);
  // Only the code is kept, and null stands for no choice. The name is looked up in the store's
  // list at each draw, so there is no second copy of the town here to fall out of step.
  const [districtCode, setDistrictCode] = useState<string | number | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [text, setText] = useState('');

  // Runs when the screen mounts, as dispatch stays the same between draws. 34 is the province code
  // of İstanbul, the one province this screen serves. The event is not awaited, so logging does
  // not hold up the screen.
  useEffect(() => {
    dispatch(fetchTowns('34'));
    void logFirebaseEvent('appointment_steps', { detail: STEP, steps: 'Laboratuvar Seçimi' });
  }, [dispatch]);

  // sort works in place, so the list is copied first; sorting it directly would change the store's
  // state outside a reducer. The memo repeats the work only when the towns change.
  const sorted = useMemo(() => [...(towns ?? [])].sort((a, b) => a.name.localeCompare(b.name)), [towns]);
  // Stays undefined while nothing is chosen, and also if the loaded list has no town with the
  // chosen code; either way the button is off.
  const district = districtCode === null ? undefined : towns?.find((town) => town.code === districtCode);
  // Blanks count as characters: two blanks are enough, a single letter is not.
  const canContinue = text.length >= 2 && district !== undefined;

  // The store gets the whole town for readers outside this screen, while the local code drives the
  // field's text and the button. Closing comes last, and "İptal" and "Tamam" close the picker
  // without changing a choice already made.
  const choose = (town: District) => {
    setDistrictCode(town.code);
    dispatch(setSelectedIlce(town));
    setPickerOpen(false);
  };

  const next = () => {
    // Narrows district for the name used below. The two-character rule is not repeated here; it
    // rests on the button's isActive.
    if (!district) return;
    void logFirebaseEvent('appointment_steps', { detail: STEP, steps: 'Tarih Seçimi' });
    // The earlier steps' parameters are spread first, so the address is added to them and would
    // replace one already there.
    navigation.navigate('InLabAppointmentsDate', { ...route.params, address: serviceAddress(district.name, text) });
  };

  return (
    <View style={styles.page}>
      <View style={styles.form}>
        <Text allowFontScaling={false} style={styles.label}>
          İl
        </Text>
        <View style={[styles.field, styles.fixed]} aria-disabled>
          <Text allowFontScaling={false} style={styles.fieldText}>
            İSTANBUL
          </Text>
          <Caret />
        </View>
        <Text allowFontScaling={false} style={styles.label}>
          İlçe
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="İlçe"
          style={styles.field}
          onPress={() => setPickerOpen(true)}
        >
          <Text allowFontScaling={false} style={[styles.fieldText, !district && styles.placeholder]}>
            {district ? district.name : 'İlçe Seçin'}
          </Text>
          <Caret />
        </Pressable>
        <Text allowFontScaling={false} style={styles.label}>
          Hizmet alınmak istenen adres
        </Text>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          accessibilityLabel="Hizmet alınmak istenen adres"
        />
      </View>
      <ContinueButton buttonText="Devam" isActive={canContinue} onPressAction={next} />
      <Modal visible={pickerOpen} transparent animationType="fade" onRequestClose={() => setPickerOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.picker} role="dialog" aria-modal testID="district-picker">
            <FlatList
              data={sorted}
              keyExtractor={(town) => String(town.code)}
              renderItem={({ item }) => (
                <Pressable accessibilityRole="button" style={styles.option} onPress={() => choose(item)}>
                  <Text allowFontScaling={false} style={styles.optionText}>
                    {item.name}
                  </Text>
                </Pressable>
              )}
            />
            <View style={styles.pickerButtons}>
              <Pressable accessibilityRole="button" style={styles.pickerButton} onPress={() => setPickerOpen(false)}>
                <Text style={styles.pickerButtonText}>İptal</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.pickerButton} onPress={() => setPickerOpen(false)}>
                <Text style={styles.pickerButtonText}>Tamam</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The picker is capped at 80% of the height, so a long list of districts scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16, backgroundColor: Color.colorGhostwhite },
  form: { flex: 1, gap: 8 },
  label: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Color.colorGainsboro,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorWhite,
  },
  fixed: { backgroundColor: Color.colorWhitesmoke_500 },
  fieldText: {
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  placeholder: { color: Color.colorLightsteelblue_100 },
  caret: { color: Color.colorSlategray, fontSize: FontSize.size_xl },
  input: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Color.colorGainsboro,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorWhite,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 18, 72, 0.55)' },
  picker: { maxHeight: '80%', borderRadius: Border.br_3xs, backgroundColor: Color.colorWhite, padding: 12 },
  option: { paddingVertical: 12, paddingHorizontal: 8 },
  optionText: {
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  pickerButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, paddingTop: 8 },
  pickerButton: { paddingVertical: 8, paddingHorizontal: 12 },
  pickerButtonText: {
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorDodgerblue,
  },
});
