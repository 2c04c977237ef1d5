/*
 * Shows a form for a new address and sends it through the session's update action. The profile is
 * reloaded on mount when a token exists. Province and district live in local state and only drive
 * what the dropdowns show; the request combines the typed text with fixed codes.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { SelectDropdownComponent } from '@/core/widgets/SelectDropdownComponent';
import { Text, TextInput } from '@/core/widgets/Text';
import { fetchUserProfile, selectToken, updateUserAddress } from '@/session';

type Choice = { label: string; value: string };

/**
 * The value is what the state stores and what the index lookup compares, so values must stay
 * unique.
 */
const PROVINCES: Choice[] = [
  { label: 'İstanbul', value: 'İstanbul' },
  { label: 'Ankara', value: 'Ankara' },
];

// The form's choices are not sent: the backend takes these codes for every new address.
export const FIXED_ADDRESS_CODES = { addressCode: '222222222', cityCode: '34', countryCode: '1663' } as const;

/** A form that sends a new postal address for the logged-in user. */
export function AddNewAddress() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  // An empty string stands for no choice; it matches no entry in the list.
  const [province, setProvince] = useState('');
  const [district, setDistrict] = useState('');
  const [freeAddress, setFreeAddress] = useState('');

  // Runs on mount and again if the token changes.
  useEffect(() => {
    if (token) void dispatch(fetchUserProfile(token));
  }, [token, dispatch]);

  // Sends whatever the text field holds, without a check: an untouched form sends an empty
  // freeAddress. The result isn't awaited, so the form stays as it is and a second press sends
  // again.
  const save = () => {
    void dispatch(
      updateUserAddress({ token: token ?? '', addressData: { ...FIXED_ADDRESS_CODES, freeAddress, deleted: false } }),
    );
  };

  // Each dropdown gets its selection as an index found from the stored value: "Ankara" gives 1,
  // and no choice gives -1.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <SelectDropdownComponent
        label="İl"
        title="İl Seçiniz"
        selectList={PROVINCES}
        properties={['label', 'value']}
        selectIndex={PROVINCES.findIndex((entry) => entry.value === province)}
        onSelection={(entry) => setProvince(entry.value)}
      />
      <SelectDropdownComponent
        label="İlçe"
        title="İlçe Seçiniz"
        selectList={PROVINCES}
        properties={['label', 'value']}
        selectIndex={PROVINCES.findIndex((entry) => entry.value === district)}
        onSelection={(entry) => setDistrict(entry.value)}
      />
      <View style={styles.field}>
        <Text allowFontScaling={false} style={styles.label}>
          Adres
        </Text>
        <TextInput
          accessibilityLabel="Adres"
          style={styles.input}
          value={freeAddress}
          onChangeText={setFreeAddress}
          multiline
        />
      </View>
      <Pressable accessibilityRole="button" style={styles.save} onPress={save}>
        <Text allowFontScaling={false} style={styles.saveLabel}>
          Kaydet
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The save button's radius of 24 is half its height of 48, which rounds its ends fully; change
 * both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 20, gap: 16 },
  field: { gap: 6 },
  label: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_sm, color: Color.colorLightslategray },
  input: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: '#E4E7EF',
    borderRadius: 8,
    padding: 10,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_base,
  },
  save: {
    height: 48,
    borderRadius: 24,
    backgroundColor: Color.colorDodgerblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveLabel: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorWhite },
});
