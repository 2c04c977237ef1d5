/*
 * Lets the user pick a province and then a district, and lists the institutions found for that
 * pair. Data moves through effects rather than direct calls: choosing a province puts it in the
 * store, which triggers the fetch of its districts, and choosing a district completes the pair of
 * names that triggers the institution query. The policy's networks, loaded by another effect, are
 * part of that query, so it runs again when they arrive. Each request has its own loading flag,
 * and the flags are merged into one shared overlay. A tap on an institution carries its name and
 * the policy number to the branch screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { buildPolicyDetailRequest } from '@/core/api/endpoints/policies';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showLoading } from '@/core/overlays';
import { alertModule } from '@/core/platform/alert';
import {
  type District,
  fetchCities,
  fetchTowns,
  type Province,
  setSelectedIl,
  setSelectedIlce,
} from '@/core/sections/anlasmaliKurumlar';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';
import { fetchPolicyDetail, selectPolicyDetailRS, selectSelectedPolicy } from '@/policies';
import { selectSelectedUser, selectToken, selectUserInformation } from '@/session';

import { fetchNetworkAppointment } from '../../state/NetworkAppointment';
import type { AppointmentsScreenProps, ContractedInstitution } from '../../types';
import { CustomPicker } from './CustomPicker';
import { districtEntries, provinceEntries } from './order';

/**
 * The notice is shown in an alert before the form appears; the other two texts take the place of
 * the institution list while it loads or when it is empty.
 */
export const NETWORK_TEXTS = {
  noticeTitle: 'Bilgi',
  notice: 'Talepleriniz için hafta içi ve Cumartesi günü 8:30-18:30 saatleri arasında sizinle iletişime geçilecektir.',
  loading: 'Hastaneler yükleniyor...',
  none: 'Bölgenizde hastane bulunmamaktadır.',
} as const;

// One "0" in front of a number shorter than two characters.
const padded = (value: string | number | null | undefined) => {
  // Null, undefined and an empty string all end up as "0", 5 becomes "05", and 12 or "123" come
  // back unchanged.
  const text = value === null || value === undefined ? '' : String(value);
  return text.length < 2 ? `0${text}` : text;
};

/**
 * Reads the list out of the answer's data property. A missing answer, a non-object or a data value
 * that is not an array gives an empty list, which the screen shows as "none found". The elements
 * themselves are only cast, so their fields are still read with fallbacks further down.
 */
const institutionsOf = (answer: unknown): ContractedInstitution[] => {
  const list = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  return Array.isArray(list) ? (list as ContractedInstitution[]) : [];
};

export function HospitalCard({ name, address, onPress }: { name: string; address: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress} testID="network-hospital-card">
      <Text allowFontScaling={false} style={styles.cardName}>
        {name}
      </Text>
      <Text allowFontScaling={false} style={styles.cardAddress}>
        {address}
      </Text>
    </Pressable>
  );
}

/**
 * Looks like a dropdown but holds no list: a press only calls onPress, and the screen opens the
 * matching CustomPicker. The label is repeated as accessibilityLabel, because it is drawn outside
 * the Pressable.
 */
function Field({ label, value, onPress, disabled }: { label: string; value: string; onPress: () => void; disabled?: boolean }) {
  return (
    <>
      <Text allowFontScaling={false} style={styles.label}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!!disabled}
        style={[styles.field, disabled && styles.fieldDisabled]}
        disabled={disabled}
        onPress={onPress}
      >
        <Text allowFontScaling={false} style={styles.fieldText}>
          {value}
        </Text>
        <MaterialCommunityIcons name="menu-down" style={styles.caret} aria-hidden />
      </Pressable>
    </>
  );
}

/** Province, district and institution of an advantage-network request. */
export function NetworkAppointment({ navigation, route }: AppointmentsScreenProps<'NetworkAppointment'>) {
  const dispatch = useAppDispatch();
  // Only passed along to the branch screen; the policy detail request below takes its number from
  // the selected policy in the store instead.
  const policyNumber = route.params?.policyNumber ?? '';
  const token = useAppSelector(selectToken);
  const userInformation = useAppSelector(selectUserInformation);
  const selectedCode = useAppSelector((state) => selectSelectedUser(state)?.extCode);
  const selectedPolicy = useAppSelector(selectSelectedPolicy);
  // Filled by the policy detail request, so it can be undefined when the first institution query
  // goes out.
  const networks = useAppSelector((state) => selectPolicyDetailRS(state)?.networks);
  const cities = useAppSelector((state) => state.anlasmaliKurumlar.citiesRS);
  const towns = useAppSelector((state) => state.anlasmaliKurumlar.townsRS);
  const selectedIl = useAppSelector((state) => state.anlasmaliKurumlar.selectedIl) as Province | undefined;
  const sectionLoading = useAppSelector((state) => state.NetworkAppointment.loading);
  const sectionData = useAppSelector((state) => state.NetworkAppointment.data);

  const [formShown, setFormShown] = useState(false);
  // Codes are kept as strings because the picker works with strings; each lookup in cities or
  // towns therefore wraps the stored code in String(). An empty string means nothing is chosen
  // yet.
  const [provinceCode, setProvinceCode] = useState('');
  const [districtCode, setDistrictCode] = useState('');
  const [provinceOpen, setProvinceOpen] = useState(false);
  const [districtOpen, setDistrictOpen] = useState(false);
  const [citiesLoading, setCitiesLoading] = useState(false);
  const [townsLoading, setTownsLoading] = useState(false);
  const [policyDetailLoading, setPolicyDetailLoading] = useState(false);
  const [networkAppointmentLoading, setNetworkAppointmentLoading] = useState(false);
  // Number of the latest institution query. It is a ref because changing it must not cause a
  // render, and because an older query's callback has to see the current value, not the one from
  // its own render.
  const lastQuery = useRef(0);

  // On mount the notice opens and the provinces start loading at the same time, so the list may
  // already be there when the user confirms. The form stays hidden until "Tamam" sets formShown.
  useEffect(() => {
    alertModule.show({
      title: NETWORK_TEXTS.noticeTitle,
      message: NETWORK_TEXTS.notice,
      buttons: [{ text: 'Tamam', onPress: () => setFormShown(true) }],
    });
    setCitiesLoading(true);
    // finally clears the flag after a failure as well; otherwise the overlay would stay up for
    // good. The other requests here follow the same pattern.
    void dispatch(fetchCities()).finally(() => setCitiesLoading(false));
  }, [dispatch]);

  useEffect(() => {
    // Nothing is requested until profile, policy and token are all present; the effect runs again
    // as each of them arrives.
    if (!userInformation || !selectedPolicy || !token) return;
    setPolicyDetailLoading(true);
    // Endorsement and renewal numbers go out with at least two characters, for example 0 as "00"
    // and 1 as "01". The builder's result is spread last, so a field it returns would win over the
    // empty groupRelatedExtCodes.
    const requestData = {
      groupRelatedExtCodes: [],
      ...buildPolicyDetailRequest(
        selectedPolicy.policyNumber ?? '',
        padded(selectedPolicy.endorsementNumber),
        padded(selectedPolicy.renewalNumber),
      ),
    };
    // Uses the code of the selected user and falls back to the signed-in profile's own code when
    // there is none.
    void dispatch(fetchPolicyDetail({ requestData, extCode: selectedCode ?? userInformation.extCode, token })).finally(
      () => setPolicyDetailLoading(false),
    );
    // The profile is read as it stands when one of these changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, userInformation, selectedPolicy, token]);

  // The overlay depends on all four flags together, so a request that ends early does not hide it
  // while another is still running. With towns finished and policy detail pending, the result is
  // still true.
  useEffect(() => {
    dispatch(showLoading(citiesLoading || townsLoading || policyDetailLoading || networkAppointmentLoading));
  }, [dispatch, citiesLoading, townsLoading, policyDetailLoading, networkAppointmentLoading]);
  // Runs on unmount only. Without it, leaving the screen in the middle of a request would keep the
  // shared overlay up over the next screen.
  useEffect(() => () => void dispatch(showLoading(false)), [dispatch]);

  // The effect depends on the code rather than the province object, so storing another object with
  // the same code does not fetch the districts again.
  const provinceCodeOfStore = selectedIl?.code;
  useEffect(() => {
    // Compares against the three empty cases one by one instead of testing for falsiness, so a
    // numeric code 0 would still be fetched.
    if (provinceCodeOfStore === undefined || provinceCodeOfStore === null || provinceCodeOfStore === '') return;
    setTownsLoading(true);
    void dispatch(fetchTowns(provinceCodeOfStore)).finally(() => setTownsLoading(false));
  }, [dispatch, provinceCodeOfStore]);

  // The pickers do not close on a tap, so this closes them once the store reports that an
  // institution query is running. After a district is chosen the user thus sees the result without
  // pressing "Tamam".
  useEffect(() => {
    if (!sectionLoading) return;
    setProvinceOpen(false);
    setDistrictOpen(false);
  }, [sectionLoading]);

  // The names are looked up on each render instead of being stored. While a list is missing, or
  // does not contain the code, the name is undefined, the field stays blank and the query below
  // waits.
  const province = cities?.find((city) => String(city.code) === provinceCode);
  const district = towns?.find((town) => String(town.code) === districtCode);
  const provinceName = province?.name;
  const districtName = district?.name;
  const mensup = userInformation?.employee === true;

  // Sends the query once both names are known, and again when anything it is built from changes,
  // such as the networks arriving late or the lists being reloaded. The district's name travels as
  // countryName, and networks that are not an array are sent as an empty list.
  useEffect(() => {
    if (!provinceName || !districtName) return;
    const id = ++lastQuery.current;
    setNetworkAppointmentLoading(true);
    void dispatch(
      fetchNetworkAppointment({
        cityName: provinceName,
        countryName: districtName,
        networkCodes: Array.isArray(networks) ? networks.map(String) : [],
        mensup,
      }),
    ).finally(() => {
      // Only the newest query may clear the flag. If query 1 ends while query 2 is running, 1
      // differs from the counter's 2 and the loading text stays until query 2 ends.
      if (id === lastQuery.current) setNetworkAppointmentLoading(false);
    });
  }, [dispatch, provinceName, districtName, cities, towns, networks, userInformation, mensup]);

  // The province entries are built only while their picker is open; the district entries follow
  // the chosen province and the loaded towns.
  const provinces = useMemo(() => (provinceOpen ? provinceEntries(cities) : []), [provinceOpen, cities]);
  const districts = useMemo(() => (provinceCode && towns ? districtEntries(towns) : []), [provinceCode, towns]);
  const institutions = useMemo(() => institutionsOf(sectionData), [sectionData]);

  // Updates two places on purpose: the local code drives the field and the tick, while the
  // province in the store drives the district fetch. A code that is not in the list is ignored.
  const chooseProvince = (code: string) => {
    const chosen = cities?.find((city) => String(city.code) === code);
    if (!chosen) return;
    // A tap on the province already chosen skips this block and so keeps the district.
    if (code !== provinceCode) {
      // A district of the old province must not name the new one's query.
      setDistrictCode('');
      dispatch(setSelectedIlce(undefined));
    }
    setProvinceCode(code);
    dispatch(setSelectedIl(chosen));
  };

  // Makes no request itself. The new code gives the render a district name, and the query effect
  // reacts to that.
  const chooseDistrict = (code: string) => {
    const chosen = towns?.find((town) => String(town.code) === code) as District | undefined;
    if (!chosen) return;
    setDistrictCode(code);
    dispatch(setSelectedIlce(chosen));
  };

  const handleHospitalPress = useCallback(
    (institution: ContractedInstitution) =>
      navigation.navigate('NetworkAppointmentBranch', {
        hospitalName: institution.organizationName ?? '',
        policyNumber,
      }),
    [navigation, policyNumber],
  );

  // Memoised together with handleHospitalPress, so the list gets the same function until the
  // navigation object or the policy number changes.
  const renderItem = useCallback<ListRenderItem<ContractedInstitution>>(
    ({ item }) => (
      <HospitalCard
        name={item.organizationName ?? ''}
        address={item.address ?? ''}
        onPress={() => handleHospitalPress(item)}
      />
    ),
    [handleHospitalPress],
  );

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (!formShown) return <View style={styles.page} testID="network-blank" />;

  // The order of the cases matters. Until both codes are set nothing is drawn, so results left in
  // the store from an earlier choice do not show. After that the loading text comes before the
  // list, which hides the previous pair's institutions while the new query runs, and the "none"
  // text is what remains for an empty result.
  const bothChosen = !!provinceCode && !!districtCode;
  let below: ReactNode = null;
  if (bothChosen && networkAppointmentLoading) below = <Text style={styles.message}>{NETWORK_TEXTS.loading}</Text>;
  else if (bothChosen && institutions.length > 0) {
    // The index is part of the key, so institutions with a missing or repeated skrs still differ:
    // two without one get "-0" and "-1".
    below = (
      <FlatList
        data={institutions}
        keyExtractor={(item, index) => `${item.skrs ?? ''}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    );
  } else if (bothChosen) below = <Text style={styles.message}>{NETWORK_TEXTS.none}</Text>;

  return (
    <View style={styles.page}>
      <View style={styles.form}>
        <Field label="İl" value={province?.name ?? ''} onPress={() => setProvinceOpen(true)} />
        <Field
          label="İlçe"
          value={district?.name ?? ''}
          onPress={() => setDistrictOpen(true)}
          disabled={!provinceCode}
        />
      </View>
      {below}
      <CustomPicker
        visible={provinceOpen}
        onClose={() => setProvinceOpen(false)}
        items={provinces}
        selectedValue={provinceCode}
        onSelect={chooseProvince}
        testID="province-picker"
      />
      <CustomPicker
        visible={districtOpen}
        onClose={() => setDistrictOpen(false)}
        items={districts}
        selectedValue={districtCode}
        onSelect={chooseDistrict}
        testID="network-district-picker"
      />
    </View>
  );
}

/**
 * fieldDisabled is applied after field and changes only the background, so a locked district field
 * keeps its size and border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16, backgroundColor: Color.colorGhostwhite },
  form: { gap: 8 },
  label: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 46,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Color.colorGainsboro,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorWhite,
  },
  fieldDisabled: { backgroundColor: Color.colorWhitesmoke_500 },
  fieldText: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  caret: { color: Color.colorSlategray, fontSize: FontSize.size_xl },
  message: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  list: { gap: 12, paddingBottom: 16 },
  card: { padding: 16, gap: 6, borderRadius: Border.br_3xs, backgroundColor: Color.colorWhite },
  cardName: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  cardAddress: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorSlategray },
});
