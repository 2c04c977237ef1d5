/*
 * Lets the user pick a sales channel in three dependent steps: province, district, agency.
 * Choosing a province feeds its code to the district lookup. Choosing a district changes
 * districtCode, which makes an effect dispatch the agency search. The answer comes back through
 * the store's searchAgencyRS, and a second effect turns it into the rows of the third picker.
 * Nothing leaves the component until closeEvent, which carries the chosen title and code, or two
 * nulls when the user backs out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { SALES_AGENCY_CODE } from '@/core/config';
import { orderProvinces, useCities, useDistricts } from '@/core/sections/lookup';
import { Color } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import type { PickerEntry } from '@/core/widgets/SearchableSelectPicker';
import { TextInputHoveringLabel } from '@/core/widgets/TextInputHoveringLabel';

import { searchAgency } from '../state/tsspayment';

export type SelectionAgencyModalProps = {
  visible: boolean;
  /**
   * The first argument is false in each call made here, so the parent can store it directly as the
   * new visibility. A null title means the dialog was dismissed; an empty title with a null code
   * means it was confirmed with no agency chosen.
   */
  closeEvent: (visible: boolean, title: string | null, code: string | null) => void;
  acKod: string;
};

/**
 * Its key is the same code that acKod is compared with below, so choosing this row hands the
 * parent SALES_AGENCY_CODE like any other agency code.
 */
export const OWN_CHANNEL: PickerEntry = { key: SALES_AGENCY_CODE, value: 'VELUNTA' };

/** The sales channel: an agency of a province and district, or the insurer's own. Its state outlives closing. */
export function SelectionAgencyModal({ visible, closeEvent, acKod }: SelectionAgencyModalProps) {
  const dispatch = useAppDispatch();
  const found = useAppSelector((state) => state.tsspayment.searchAgencyRS);
  // Each choice is held twice: the text is what its field displays, the code is what the lookups
  // and the parent need. An empty string means nothing is chosen.
  const [provinceCode, setProvinceCode] = useState('');
  const [districtCode, setDistrictCode] = useState('');
  const [provinceText, setProvinceText] = useState('');
  const [districtText, setDistrictText] = useState('');
  const [agencyText, setAgencyText] = useState('');
  const [agencyCode, setAgencyCode] = useState('');
  const [agencyList, setAgencyList] = useState<PickerEntry[]>([]);

  const { cities } = useCities();
  const { districts } = useDistricts(provinceCode);

  const provinceList: PickerEntry[] = useMemo(
    () => orderProvinces(cities ?? []).map((city) => ({ key: city.code, value: city.name })),
    [cities],
  );
  // The lookup's district list is shared: until a province is chosen here it holds the last one loaded.
  const districtList: PickerEntry[] = useMemo(
    () => (districts ?? []).map((town) => ({ key: town.code, value: town.name })),
    [districts],
  );

  // Only a search that found agencies changes the offer, with the own channel first.
  useEffect(() => {
    // Returning early leaves the previous rows in place. After a search with two agencies the list
    // has three rows, and a later empty answer still leaves those three.
    if (!found || found.length === 0) return;
    // An agency that lacks a code gets the key '', which the confirm button later turns into null.
    setAgencyList([
      OWN_CHANNEL,
      ...found.map((agency) => ({ key: agency.agencyCode ?? '', value: agency.agencyTitle ?? '' })),
    ]);
  }, [found]);

  // Both codes are empty on the first run, so mounting sends no request. The promise is dropped on
  // purpose: the result is read from the store by the effect above, not from this call.
  useEffect(() => {
    if (provinceCode !== '' && districtCode !== '') void dispatch(searchAgency({ cityCode: provinceCode, countyCode: districtCode }));
    // A new district starts the search; the province is read with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [districtCode]);

  // Runs on mount and whenever acKod changes. When the parent's code is the own channel's, the
  // three fields are shown blank, since no province or district belongs to that channel.
  useEffect(() => {
    if (acKod !== SALES_AGENCY_CODE) return;
    setProvinceText('');
    setDistrictText('');
    setAgencyText('');
  }, [acKod]);

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => closeEvent(false, null, null)}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="agency-modal">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            style={styles.close}
            onPress={() => closeEvent(false, null, null)}
          >
            <MaterialIcons name="close" size={24} color={Color.colorLightslategray} />
          </Pressable>
          <TextInputHoveringLabel
            inputType="searchable"
            label="il seçiniz"
            accessibilityLabel="il seçiniz"
            searchableInputPlaceHolder="il seçiniz"
            placeHolder="il seçiniz"
            value={provinceText}
            data={provinceList}
            onChangeData={(entry) => {
              // A district and an agency belong to one province, so their texts are blanked with
              // the change. Emptying agencyCode as well means that confirming right now hands back
              // null and not an agency of the province chosen before.
              setProvinceText(entry.value);
              setProvinceCode(String(entry.key));
              setDistrictText('');
              setAgencyText('');
              setAgencyCode('');
            }}
          />
          <TextInputHoveringLabel
            inputType="searchable"
            label="ilçe seçiniz"
            accessibilityLabel="ilçe seçiniz"
            searchableInputPlaceHolder="ilçe seçiniz"
            placeHolder="ilçe seçiniz"
            value={districtText}
            data={districtList}
            onChangeData={(entry) => {
              // Picker keys are turned into strings because the state and the comparisons with ''
              // expect them. When the code differs from the last one, the search effect runs after
              // the next render, by which time provinceCode is already up to date.
              setDistrictCode(String(entry.key));
              setDistrictText(entry.value);
              setAgencyText('');
              setAgencyCode('');
            }}
          />
          <TextInputHoveringLabel
            inputType="searchable"
            label="Acente Seçiniz"
            accessibilityLabel="Acente Seçiniz"
            searchableInputPlaceHolder="Acente Seçiniz"
            placeHolder="Acente Seçiniz"
            value={agencyText}
            data={agencyList}
            onChangeData={(entry) => {
              // Text and code are set together so that the confirm button hands back a matching
              // pair.
              setAgencyText(entry.value);
              setAgencyCode(String(entry.key));
            }}
          />
          <View style={styles.button}>
            <ContinueButton
              buttonText="Seç"
              onPressAction={() => closeEvent(false, agencyText, agencyCode === '' ? null : agencyCode)}
              isActive
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 18, 72, 0.35)', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: Color.colorWhite, borderRadius: 16, padding: 16, paddingTop: 40, gap: 10 },
  close: { position: 'absolute', top: 10, right: 10 },
  button: { marginTop: 10 },
});
