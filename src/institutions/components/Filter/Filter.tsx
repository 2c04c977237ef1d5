/*
 * Shows a modal in which the user picks a province, a district and one kind of institution, and
 * reports the choice through `onfilter`. Picks arrive from the pickers as names, are looked up in
 * the loaded lists and kept as codes, and are turned back into names when the filter is handed on.
 * The selected province code drives the loading of districts. State lives as long as the component
 * is mounted, so choices survive closing and reopening, apart from the defaults applied at each
 * opening. Neither filtering nor clearing closes the dialog; the host does that by changing
 * `visible`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';
import { selectActivePolicies } from '@/policies';
import { selectIsAuthenticated, selectUserInformation } from '@/session';

/** A picker row; `id` 0 marks the placeholder row, which selects nothing. */
type PlaceEntry = { id?: number; title?: string; value: string };
/**
 * `code` may be a number or a string, so it is turned into a string before it is stored or
 * compared.
 */
type Place = { code?: string | number; name?: string };

import { orderProvinces, useCities, useDistricts } from '@/core/sections/lookup';
import { SearchableCityPicker } from '@/core/widgets/SearchableCityPicker';

/**
 * At most one of `allKinds`, `advantageNetwork` and `staff` is true; all three false stands for
 * the contracted kind. `clear` is true only when the call comes from the clearing button, and both
 * names are then undefined.
 */
export type FilterCallback = (
  cityName: string | undefined,
  countyName: string | undefined,
  allKinds: boolean,
  radius: number,
  advantageNetwork: boolean,
  clear: boolean,
  staff: boolean,
) => void;

export type FilterProps = {
  visible: boolean;
  onfilter: FilterCallback;
  /**
   * Called by the close button and by the modal's own close request, such as the Android back
   * button.
   */
  close: (visible: false) => void;
  /** The host's codes; the dialog itself takes no notice of them. */
  networkCodes?: string[] | null;
  /**
   * Adds the advantage row, but for signed-in users only.
   */
  showAdvantageNetwork?: boolean;
  /**
   * False hides the kind rows; the kind held in state is still reported to `onfilter`.
   */
  showOtherFilters?: boolean;
};

type Kind = 'all' | 'contracted' | 'advantage' | 'staff';

/**
 * These texts are also sent as `filter_type` in the analytics event, so rewording a label changes
 * the reported values too.
 */
const KIND_LABELS: Record<Kind, string> = {
  all: 'Tüm Kurumlar',
  contracted: 'Anlaşmalı Kurumlar',
  advantage: 'Avantajlı Network',
  staff: 'Mensup Kurumlar',
};

/** The only radius a filtering hands on. */
export const FILTER_RADIUS_KM = 3;
const UNCHOSEN = 'Seçiniz...';
/**
 * Stands in while the list is not loaded. Real rows carry no `id`, so the check for 0 in the pick
 * handlers refuses just the placeholder.
 */
const PROVINCE_PLACEHOLDER: PlaceEntry = { id: 0, title: 'İl seçiniz', value: 'İl seçiniz' };
const DISTRICT_PLACEHOLDER: PlaceEntry = { id: 0, title: 'İlçe seçiniz', value: 'İlçe seçiniz' };

/** The finder's filter dialog: province and district in place of the position, and the kind of institutions. */
export function Filter({
  visible,
  onfilter,
  close,
  showAdvantageNetwork = false,
  showOtherFilters = true,
}: FilterProps) {
  // Anything but true, including a state not yet known, counts as signed out.
  const isAuthenticated = useAppSelector(selectIsAuthenticated) === true;
  const isStaff = useAppSelector((state) => selectUserInformation(state)?.employee === true);
  const activePolicies = useAppSelector(selectActivePolicies);
  const hasPolicies = Array.isArray(activePolicies) && activePolicies.length > 0;

  // The codes decide what is filtered and the labels only what is shown, so each handler must set
  // both together. An empty code means nothing is chosen.
  const [provinceCode, setProvinceCode] = useState('');
  const [districtCode, setDistrictCode] = useState('');
  const [provinceLabel, setProvinceLabel] = useState(UNCHOSEN);
  const [districtLabel, setDistrictLabel] = useState(UNCHOSEN);
  const [kind, setKind] = useState<Kind>('contracted');
  // One value for both pickers means they cannot be open at the same time.
  const [picker, setPicker] = useState<'province' | 'district' | null>(null);
  // A ref, because it must outlast closings without causing a render. It limits the staff default
  // to the first opening, after which the user's own choice stands.
  const staffDefaultApplied = useRef(false);

  const { cities } = useCities();
  const { districts } = useDistricts(provinceCode);

  // Rows carry the name without the code, which is why a pick is resolved by name afterwards.
  const provinceEntries = useMemo<PlaceEntry[]>(
    () =>
      Array.isArray(cities)
        ? orderProvinces(cities).map((city) => ({ title: city.name, value: city.name }))
        : [PROVINCE_PLACEHOLDER],
    [cities],
  );
  // Districts keep the order in which they were received, unlike the provinces.
  const districtEntries = useMemo<PlaceEntry[]>(
    () =>
      Array.isArray(districts) ? districts.map((d) => ({ title: d.name, value: d.name })) : [DISTRICT_PLACEHOLDER],
    [districts],
  );

  // Runs when `visible` changes and does nothing on closing. A staff member gets "staff" once; on
  // later openings the kind stays as it was left.
  useEffect(() => {
    if (!visible) return;
    if (isStaff && !staffDefaultApplied.current) {
      staffDefaultApplied.current = true;
      setKind('staff');
    }
    // Comes after the staff default so that "all" wins for a signed-out user: the last `setKind`
    // of the batch takes effect, and "all" is the one kind such a user is offered.
    if (!isAuthenticated) setKind('all');
    // Defaults apply when the dialog opens, not when the session changes under an open dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on each opening only
  }, [visible]);

  // The event uses `next`, since `kind` still holds the old value in this render. Codes not yet
  // chosen go out as empty strings, and the result of the logging is not awaited.
  const chooseKind = (next: Kind) => {
    setKind(next);
    void logFirebaseEvent('fhp_filter', {
      city_filter: provinceCode,
      district_type: districtCode,
      filter_type: KIND_LABELS[next],
    });
  };

  // The picker closes first, so it also closes on the early returns. Dismissing without an entry
  // or on the placeholder keeps the earlier choice.
  const onProvincePicked = (entry?: PlaceEntry) => {
    setPicker(null);
    if (!entry || entry.id === 0) return;
    const province = cities?.find((city) => city.name === entry.value);
    if (!province) return;
    setProvinceCode(String(province.code ?? ''));
    setProvinceLabel(province.name ?? UNCHOSEN);
    // A district belongs to its province, so the old one must go or its code would be looked up in
    // another province's list. This happens even when the same province is picked again.
    setDistrictCode('');
    setDistrictLabel(UNCHOSEN);
  };

  const onDistrictPicked = (entry?: PlaceEntry) => {
    setPicker(null);
    if (!entry || entry.id === 0) return;
    const district = districts?.find((d) => d.name === entry.value);
    if (!district) return;
    setDistrictCode(String(district.code ?? ''));
    setDistrictLabel(district.name ?? UNCHOSEN);
  };

  // Answers undefined for an empty code, an unloaded list or a code not in the list. Comparing as
  // strings lets a numeric code 34 match the stored "34".
  const nameOf = (list: readonly Place[] | null | undefined, code: string) =>
    code ? list?.find((place) => String(place.code) === code)?.name : undefined;

  // With ANKARA chosen, no district and the kind "staff", the call is ("ANKARA", undefined, false,
  // 3, false, false, true).
  const filter = () => {
    onfilter(
      nameOf(cities, provinceCode),
      nameOf(districts, districtCode),
      kind === 'all',
      FILTER_RADIUS_KM,
      kind === 'advantage',
      false,
      kind === 'staff',
    );
  };

  // Resets the dialog to "contracted" but reports the kind that was on at the press. With "staff"
  // on, the host gets (undefined, undefined, false, 3, false, true, true).
  const clear = () => {
    const before = kind;
    setProvinceCode('');
    setDistrictCode('');
    setProvinceLabel(UNCHOSEN);
    setDistrictLabel(UNCHOSEN);
    setKind('contracted');
    onfilter(
      undefined,
      undefined,
      before === 'all',
      FILTER_RADIUS_KM,
      before === 'advantage',
      true,
      before === 'staff',
    );
  };

  // Keeps the fixed order of the kinds and drops those the user may not choose. A signed-in staff
  // member without policies or the advantage flag sees "all" and "staff".
  const rows: Kind[] = !showOtherFilters
    ? []
    : (['all', 'contracted', 'advantage', 'staff'] as const).filter((row) => {
        if (row === 'all') return true;
        // Must precede the checks below, so that policies or staff data in the store add no rows
        // for a signed-out user.
        if (!isAuthenticated) return false;
        if (row === 'contracted') return hasPolicies;
        if (row === 'advantage') return showAdvantageNetwork;
        return isStaff;
      });

  // The note about policies depends on the session and the policies alone, so it can show even
  // when the kind rows are hidden.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => close(false)}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityLabel="Filtre">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            onPress={() => close(false)}
            style={styles.close}
            hitSlop={10}
          >
            <MaterialIcons name="close" size={24} color={Color.colorMidnightblue} />
          </Pressable>
          <View style={styles.places}>
            <View style={styles.place}>
              <Text style={styles.placeTitle}>İl</Text>
              <Pressable accessibilityRole="button" onPress={() => setPicker('province')} style={styles.placeField}>
                <Text style={styles.placeLabel} testID="filter-province">
                  {provinceLabel}
                </Text>
              </Pressable>
            </View>
            <View style={styles.place}>
              <Text style={styles.placeTitle}>İlçe</Text>
              <Pressable accessibilityRole="button" onPress={() => setPicker('district')} style={styles.placeField}>
                <Text style={styles.placeLabel} testID="filter-district">
                  {districtLabel}
                </Text>
              </Pressable>
            </View>
          </View>
          {rows.map((row) => (
            <Pressable
              key={row}
              accessibilityRole="radio"
              aria-checked={kind === row}
              onPress={() => chooseKind(row)}
              style={styles.kindRow}
            >
              <Text style={styles.kindLabel}>{KIND_LABELS[row]}</Text>
              <View style={[styles.radio, kind === row && styles.radioOn]} />
            </Pressable>
          ))}
          {isAuthenticated && hasPolicies ? (
            <Text style={styles.note}>*Poliçenize bağlı olarak kurumlar değişkenlik gösterebilir</Text>
          ) : null}
          <Pressable accessibilityRole="button" onPress={filter} style={[styles.button, styles.primary]}>
            <Text style={styles.primaryText}>Filtrele</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={clear} style={styles.button}>
            <Text style={styles.secondaryText}>Filtreyi Temizle</Text>
          </Pressable>
        </View>
      </View>
      <SearchableCityPicker
        visible={picker === 'province'}
        placeholder="İl Seçiniz"
        data={provinceEntries}
        onDismiss={onProvincePicked}
      />
      <SearchableCityPicker
        visible={picker === 'district'}
        placeholder="İlçe Seçiniz"
        data={districtEntries}
        onDismiss={onDistrictPicked}
      />
    </Modal>
  );
}

/**
 * The card takes 88% of the width up to 420, a cap reached at a width of about 477. `primary` and
 * `radioOn` add just a fill and rely on the base style before them in the array.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)', justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '88%',
    maxWidth: 420,
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_xl,
    padding: Padding.p_lg,
    gap: 12,
  },
  close: { alignSelf: 'flex-end' },
  places: { flexDirection: 'row', gap: 12 },
  place: { flex: 1, gap: 4 },
  placeTitle: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  placeField: {
    borderWidth: 1,
    borderColor: Color.colorGainsboro,
    borderRadius: Border.br_3xs,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  placeLabel: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  kindRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  kindLabel: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Color.colorDodgerblue },
  radioOn: { backgroundColor: Color.colorDodgerblue },
  note: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_xs, color: Color.colorSlategray },
  button: {
    borderRadius: Border.br_xl,
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.colorDodgerblue,
  },
  primary: { backgroundColor: Color.colorDodgerblue },
  primaryText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorWhite },
  secondaryText: {
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_sm,
    color: Color.colorDodgerblue,
  },
});
