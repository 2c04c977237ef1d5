/*
 * Shows the sale step where a plan is chosen, contracted institutions can be looked up by province
 * and district, and two proposals are created before moving on. Choosing a district makes an
 * effect search and put the result in the store, from which the list is drawn. The place plays no
 * part in the proposals; the plan does, through the network type kept in the store. Refs guard the
 * asynchronous work: a sequence number discards superseded searches, `creatingNow` admits one
 * proposal pair at a time, and `alive` stops local updates and navigation after unmount.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { getInstituationsHandler } from '@/core/api/endpoints';
import type { ContractedInstitution } from '@/core/api/types';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { SALES_AGENCY_CODE } from '@/core/config';
import { LoadingModal } from '@/core/overlays/LoadingModal';
import { showInformationModal } from '@/core/sections/informationModal';
import {
  orderProvinces,
  setNetworkInstitutesRS,
  setSelectedNetworkInstitute,
  useCities,
  useDistricts,
} from '@/core/sections/lookup';
import { showLoading } from '@/core/sections/preLoader';
import { Color, FontFamily } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { parseResponseError } from '@/core/utils/errors';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { CustomSegmentedControl } from '@/core/widgets/CustomSegmentedControl';
import { type CityPickerItem, SearchableCityPicker } from '@/core/widgets/SearchableCityPicker';
import { Text } from '@/core/widgets/Text';
import { selectToken } from '@/session';

import { SalesStepBar } from '../../components/SalesStepBar';
import {
  createProporsal,
  createYatissizProporsal,
  setAnlasmaliKurumlarFormSubmitted,
  setInitialProposalResp,
  setSelectedNetworkType,
} from '../../state/tsspayment';
import { PACKAGE_YATISLI, PACKAGE_YATISSIZ, type ProposalRequest, type TSSSatisParamList } from '../../types';
import { insurerFromData } from '../KisiBilgileri/saleRecords';

type Props = NativeStackScreenProps<TSSSatisParamList, 'AnlasmaliKurumlar'>;

/**
 * The segmented control reports an index into this list. The names are also the keys of
 * `NETWORK_OF` and the start of the continue button's label, so a renamed plan has to be changed
 * in both lists.
 */
export const PLANS = ['TAMAMLAYICI', 'TAMAMLAYICI EKO'] as const;
const NETWORK_OF: Record<string, string> = { TAMAMLAYICI: 'TSS_Tamamlayıcı', 'TAMAMLAYICI EKO': 'TSS_Tamamlayıcı_Eko' };
/** Every network of the insurer, whatever the plan. */
export const ALL_NETWORK_CODES = ['BT_A', 'BT_B', 'BT_C', 'TSS_A', 'TSS_B', 'TSS_Tamamlayıcı', 'TSS_Tamamlayıcı_Eko'];

const PROVINCE_PLACEHOLDER = 'İl Seçiniz...';
const DISTRICT_PLACEHOLDER = 'İlçe Seçiniz...';
const NONE_FOUND = 'Seçilen bölgede kurum bulunamamıştır';
/**
 * The full height a row takes up, margins included, as `getItemLayout` counts it.
 */
const ROW_HEIGHT = 60;

/**
 * An empty `code` with a placeholder as `name` means that nothing has been chosen yet.
 */
type Place = { code: string; name: string };

/**
 * Prefers the backend's own `errorMessage` if it is a non-empty text; any other body, null
 * included, is left to `parseResponseError`.
 */
function messageOf(body: unknown): string | undefined {
  const text = (body as { errorMessage?: unknown } | null | undefined)?.errorMessage;
  return typeof text === 'string' && text !== '' ? text : parseResponseError(body);
}

/** A row of the screen's module that no screen shows. */
export function TableSimpleRow({ label }: { label: string }) {
  return (
    <View style={{ height: 50, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Color.colorGainsboro }}>
      <Text>{label}</Text>
    </View>
  );
}

/**
 * Has no `onPress`: the card is there for information, and a press only dims it.
 */
function InstitutionCard({ item }: { item: ContractedInstitution }) {
  return (
    <Pressable style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}>
      <Text style={styles.cardText} numberOfLines={2}>
        {item.organizationName}
      </Text>
    </Pressable>
  );
}

/**
 * Defined outside the component, so the list receives the same function on every render.
 */
const renderInstitution: ListRenderItem<ContractedInstitution> = ({ item }) => <InstitutionCard item={item} />;

/** The second sale step: the plan, the contracted institutions of a place for information, the first proposals. */
export function AnlasmaliKurumlar({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Lets the proposal handler read the state as it is when it runs, without the handler being
  // rebuilt each time that state changes.
  const store = useStore<RootState>();
  const networkType = useAppSelector((state) => state.tsspayment.selectedNetworkType);
  const institutions = useAppSelector(
    (state) => state.anlasmaliKurumlar.selectedNetworkInstitute as ContractedInstitution[] | undefined,
  );

  const [plan, setPlan] = useState<(typeof PLANS)[number]>('TAMAMLAYICI');
  const [province, setProvince] = useState<Place>({ code: '', name: PROVINCE_PLACEHOLDER });
  const [district, setDistrict] = useState<Place>({ code: '', name: DISTRICT_PLACEHOLDER });
  const [provincePicker, setProvincePicker] = useState(false);
  const [districtPicker, setDistrictPicker] = useState(false);
  const [searching, setSearching] = useState(false);
  const [creating, setCreating] = useState(false);
  const [createRequested, setCreateRequested] = useState(false);
  const [showTop, setShowTop] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  // Number of the latest search; raising it makes the earlier ones stale.
  const searchSequence = useRef(0);
  // A ref because it changes at once: a second press before the next render would still see the
  // `creating` state as false.
  const creatingNow = useRef(false);
  const alive = useRef(true);
  const list = useRef<FlatList<ContractedInstitution>>(null);

  const { cities, loadingCities } = useCities();
  const { districts, loadingDistricts } = useDistricts(province.code);
  // The districts shown belong to the province now chosen: the list of another one is never offered.
  const [districtsOf, setDistrictsOf] = useState('');
  const previousDistricts = useRef(districts);
  // After a change of province `districts` can still hold the former list. A new list reference is
  // taken as the one for the province now chosen; until it comes, `districtsOf` differs from
  // `province.code` and the picker gets no rows.
  useEffect(() => {
    if (districts !== previousDistricts.current) {
      previousDistricts.current = districts;
      setDistrictsOf(province.code);
    }
  }, [districts, province.code]);

  // Puts the stored network type back to the default plan, which is also where `plan` starts on
  // each mount. `alive` is set here and not just in `useRef`, because React's strict mode cleans
  // up and reruns effects on the same instance.
  useEffect(() => {
    alive.current = true;
    dispatch(setSelectedNetworkType('TSS_Tamamlayıcı'));
    return () => {
      alive.current = false;
    };
  }, [dispatch]);

  useEffect(() => {
    dispatch(showLoading(searching || creating));
  }, [dispatch, searching, creating]);
  // Leaving while a request is running must not leave the shared loader on: after unmount neither
  // `searching` nor `creating` is reset, so the effect above wouldn't turn it off.
  useEffect(() => () => void dispatch(showLoading(false)), [dispatch]);

  const provinceEntries: CityPickerItem[] = useMemo(
    () => orderProvinces(cities ?? []).map((city) => ({ key: city.code, value: city.name, code: city.code })),
    [cities],
  );
  const districtEntries: CityPickerItem[] = useMemo(
    () =>
      province.code !== '' && districtsOf === province.code
        ? (districts ?? []).map((town) => ({ key: String(town.code), value: town.name, code: String(town.code) }))
        : [],
    [districts, districtsOf, province.code],
  );

  const chooseProvince = (item?: CityPickerItem) => {
    setProvincePicker(false);
    // Dismissed without a choice: the picker closes and the current place stays.
    if (!item) return;
    dispatch(setSelectedNetworkInstitute([]));
    const code = String(item.code ?? item.key ?? '');
    // Choosing the same province again keeps the mark. The code given to `useDistricts` doesn't
    // change then, so no new list might come to set it again, and the district picker would stay
    // empty.
    if (code !== province.code) setDistrictsOf('');
    setProvince({ code, name: item.value });
    // The former district belongs to the former province. With the placeholder back,
    // `districtChosen` turns false and the list is hidden.
    setDistrict({ code: '', name: DISTRICT_PLACEHOLDER });
  };

  const chooseDistrict = (item?: CityPickerItem) => {
    setDistrictPicker(false);
    if (!item) return;
    const code = String(item.code ?? item.key ?? '');
    // The search effect depends on code and name and wouldn't run for the same district, so
    // clearing the list first would leave it empty with no search to refill it.
    if (code === district.code && item.value === district.name) return;
    // Removes the former district's institutions, so they aren't shown under the new name while
    // the search runs.
    dispatch(setSelectedNetworkInstitute([]));
    setDistrict({ code, name: item.value });
  };

  // A newer search supersedes the running one: its answer, failure and end are ignored.
  useEffect(() => {
    // Covers the first run on mount and the run after a reset to the placeholder, when there is no
    // place to search.
    if (district.name === DISTRICT_PLACEHOLDER || !province.code || !district.code || !province.name || !district.name) {
      return;
    }
    // If search 1 is still running when another district starts search 2, the ref holds 2 and `1
    // === 2` fails in the first one's handlers, so they leave the list, the alert and the loader
    // to search 2.
    const sequence = ++searchSequence.current;
    const current = () => alive.current && sequence === searchSequence.current;
    setSearching(true);
    // The query names nulls as the backend expects; the shared query type has no room for them.
    getInstituationsHandler({
      cityName: province.name,
      countyName: district.name,
      networkCodes: ALL_NETWORK_CODES,
      mensup: false,
      parallel: null,
      meridian: null,
      distanceInKm: null,
      organizationType: null,
    } as unknown as Parameters<typeof getInstituationsHandler>[0])
      .then((answer) => {
        if (!current()) return;
        // A missing or null `data` is an empty result and not a failure, so `{}` ends in the "none
        // found" warning.
        const found = Array.isArray(answer?.data) ? answer.data : [];
        dispatch(setSelectedNetworkInstitute(found));
        if (found.length === 0) displayMessage('Uyarı', 'Seçilen bölgede kurum bulunamamıştır.');
      })
      .catch(() => {
        // The list was already emptied when the district was chosen, so nothing has to be cleared
        // here.
        if (current()) displayMessage('Uyarı', 'Kurum listesi alınırken bir hata oluştu.');
      })
      .finally(() => {
        // An older search that ends first would otherwise hide the loader while the newer one is
        // still running.
        if (current()) setSearching(false);
      });
    // The province is read as chosen with the district.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [district.code, district.name]);

  const changePlan = (index: number) => {
    const next = PLANS[index];
    // Raising the number without starting a search makes a running one stale, so its answer can't
    // refill the list cleared below. Its `finally` is then skipped too, which is why `searching`
    // has to be reset by hand.
    searchSequence.current += 1;
    setSearching(false);
    setProvince({ code: '', name: PROVINCE_PLACEHOLDER });
    setDistrict({ code: '', name: DISTRICT_PLACEHOLDER });
    setDistrictsOf('');
    dispatch(setNetworkInstitutesRS(null));
    dispatch(setSelectedNetworkInstitute([]));
    // The place and the list are reset even if the active plan is reported again; the plan and the
    // network type are touched only when they differ.
    if (next !== plan) {
      setPlan(next);
      dispatch(setSelectedNetworkType(NETWORK_OF[next]));
    }
  };

  // Creates the two proposals one after the other and stores them together once both have
  // succeeded. A failure of either shows its message and leaves the user on this step, free to
  // press again.
  const handleCreateProporsal = useCallback(async () => {
    // One pair at a time: presses while it is being created are ignored.
    if (creatingNow.current) return;
    creatingNow.current = true;
    setCreating(true);
    // Each exit below goes through this, or later presses would be ignored for good. The ref is
    // cleared even after unmount, the state only while the screen is mounted.
    const end = () => {
      creatingNow.current = false;
      if (alive.current) setCreating(false);
    };
    const state = store.getState();
    const token = selectToken(state);
    const personal = state.kisiBilgileri.kisiBilgileriData;
    const insured = state.tsspayment.insuredAssetListState;
    // Without a token, personal data, a customer entry or an insured list no request can be built,
    // so the press ends without a message.
    if (!token || !personal || !state.kisiBilgileri.newCustomerData?.length || !insured) {
      end();
      return;
    }
    // Copied entry by entry, because the next line changes one of them and the originals belong to
    // the store, where the flag has to keep its value.
    const insuredAssetList = insured.map((entry) => ({ ...entry }));
    // Only the first insured is changed; the check covers an empty list.
    if (insuredAssetList[0]) insuredAssetList[0].maternityFlag = false;
    const propData: ProposalRequest = {
      agencyCode: SALES_AGENCY_CODE,
      insuredAssetList,
      insurerAsset: insurerFromData(personal),
      networkType: state.tsspayment.selectedNetworkType ?? '',
      numberOfInstallments: 1,
      packageCode: PACKAGE_YATISLI,
    };
    const failed = (body: unknown) => {
      dispatch(showInformationModal({ message: messageOf(body), btnLabel: 'Tamam' }));
      end();
    };
    const first = await dispatch(createProporsal({ token, propData }));
    // A dispatched thunk resolves even when its request failed, so the failure is read from the
    // action and not caught.
    if (createProporsal.rejected.match(first)) {
      failed(first.payload);
      return;
    }
    // Sent only after the first has succeeded, with the same body except for the package.
    const second = await dispatch(
      createYatissizProporsal({ token, propData: { ...propData, packageCode: PACKAGE_YATISSIZ } }),
    );
    if (createYatissizProporsal.rejected.match(second)) {
      failed(second.payload);
      return;
    }
    dispatch(setInitialProposalResp({ proposal1: first.payload, proposal2: second.payload }));
    end();
    // Leaving the screen midway doesn't cancel the pair: the answers are still stored, but the
    // user isn't pulled on to the next step.
    if (alive.current) navigation.navigate('TeminatBilgileri');
  }, [dispatch, store, navigation]);

  const handleSubmit = () => {
    if (creatingNow.current) return;
    setCreateRequested(true);
    dispatch(setAnlasmaliKurumlarFormSubmitted(true));
  };

  // The press only raises a flag, and the pair starts here once a network type is stored; a press
  // that comes earlier waits for it. Lowering the flag first keeps the next render from starting
  // the pair again.
  useEffect(() => {
    if (!createRequested || !networkType) return;
    setCreateRequested(false);
    void handleCreateProporsal();
  }, [createRequested, networkType, handleCreateProporsal]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setShowTop(event.nativeEvent.contentOffset.y > 200);

  const districtChosen = district.name !== DISTRICT_PLACEHOLDER && district.code !== '';
  // The store may still hold institutions from an earlier choice, so they are shown only while a
  // district is chosen on this screen.
  const shown = districtChosen ? (institutions ?? []) : [];

  // The measured height is where the rows begin for `getItemLayout`: with a header of 300, row 2
  // starts at 300 + 60 * 2 = 420.
  const header = (
    <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
      <SalesStepBar activeTabIndex={1} />
      <View style={styles.block}>
        <Text style={styles.title}>Anlaşmalı Hastaneler</Text>
        <Text style={styles.subtitle}>Anlaşmalı kurumlarımızı görmek için il ilçe seçimi yapınız</Text>
        <CustomSegmentedControl values={[...PLANS]} selectedIndex={PLANS.indexOf(plan)} onValueChange={changePlan} />
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => setProvincePicker(true)} testID="province-row">
          <Text style={styles.rowText}>{province.name}</Text>
          <MaterialIcons name="keyboard-arrow-right" size={24} color={Color.colorDarkgray_100} />
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => setDistrictPicker(true)} testID="district-row">
          <Text style={styles.rowText}>{district.name}</Text>
          <MaterialIcons name="keyboard-arrow-right" size={24} color={Color.colorDarkgray_100} />
        </Pressable>
      </View>
    </View>
  );

  // The button is active even without a province or district, since the lookup is optional and the
  // proposals depend on the plan alone.
  const footer = (
    <View style={styles.block}>
      <Text style={styles.notice}>
        Anlaşmalı kurum bilgisi değişiklik gösterebilir, işlemlerinizi tamamlamadan önce lütfen hastane ile iletişime
        geçiniz.
      </Text>
      <ContinueButton buttonText={`${plan} İLE DEVAM`} onPressAction={handleSubmit} isActive />
    </View>
  );

  // Rows are keyed by `skrs`, or by their index where an institution has none. Both pickers stay
  // mounted and are switched through `visible`.
  return (
    <View style={styles.page}>
      <FlatList
        ref={list}
        testID="institution-list"
        data={shown}
        keyExtractor={(item, index) => (item.skrs !== undefined ? String(item.skrs) : `row-${index}`)}
        renderItem={renderInstitution}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: headerHeight + ROW_HEIGHT * index, index })}
        initialNumToRender={10}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={header}
        ListEmptyComponent={districtChosen ? <Text style={styles.empty}>{NONE_FOUND}</Text> : null}
        ListFooterComponent={footer}
      />
      {showTop ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Yukarı"
          style={styles.top}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        >
          <MaterialIcons name="arrow-upward" size={24} color={Color.colorWhite} />
        </Pressable>
      ) : null}
      <SearchableCityPicker visible={provincePicker} placeholder="İl Seçiniz" data={provinceEntries} onDismiss={chooseProvince} />
      <SearchableCityPicker visible={districtPicker} placeholder="İlçe Seçiniz" data={districtEntries} onDismiss={chooseDistrict} />
      <LoadingModal loading={loadingCities || loadingDistricts || searching} />
    </View>
  );
}

/**
 * `card` is 60 - 8 = 52 high with a margin of 4 above and below, which adds up to `ROW_HEIGHT`.
 * Changing its height or margins alone would make the offsets from `getItemLayout` wrong.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_600 },
  block: { width: '90%', alignSelf: 'center', marginTop: 12, gap: 10 },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 16, color: Color.colorMidnightblue },
  subtitle: { fontSize: 13, color: Color.colorSlategray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: Color.colorWhite,
  },
  rowText: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: 14, color: Color.colorMidnightblue },
  card: {
    height: ROW_HEIGHT - 8,
    marginVertical: 4,
    width: '90%',
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: Color.colorWhite,
  },
  cardPressed: { opacity: 0.6 },
  cardText: { fontSize: 14, color: Color.colorMidnightblue },
  empty: { width: '90%', alignSelf: 'center', marginTop: 12, color: Color.colorSlategray },
  notice: { color: Color.colorRed, fontSize: 13 },
  top: {
    position: 'absolute',
    right: 20,
    bottom: 90,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.colorDodgerblue,
  },
});
