/*
 * Holds the controls above the results and starts the searches behind them. A new position sends
 * the first query unless a list is already held, and the filter sends later ones with the same set
 * of inputs. Answers do not return here directly: they reach the store, the parent builds its
 * lists from them, and the header only resets its tabs and refills its picker. Tabs and picker
 * share one callback upwards, which takes either a tab value or an institution's key.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { type PickerEntry, SearchableSelectPicker } from '@/core/widgets/SearchableSelectPicker';
import { Text, TextInput } from '@/core/widgets/Text';

import { Filter, type FilterCallback } from '../../../components/Filter/Filter';
import { coversNoPharmacy } from '../../../networkCodes';
import { filterHandler, getInitialInstituations, type HeaderInputs } from '../../../queries';
import type { InstitutionListItem } from '../../../types';
import { useLocation } from '../../../useLocation';
import { useTimers } from '../useTimers';

export type HeaderProps = {
  institutions: InstitutionListItem[];
  roadAction: (key: string) => void;
  callAction: (key: string) => void;
  viewStatus: boolean;
  changeView: (showMap: boolean) => void;
  /**
   * Gets a tab value such as "Hastane", or an institution's key when one is picked; the parent
   * tells them apart.
   */
  changeFilter: (typeOrKey: string) => void;
  networkCodes?: string[] | null;
  /**
   * Read once, when the header is mounted; null or a missing value means the default radius.
   */
  dist?: number | null;
  showAdvantageFilter?: boolean;
  /**
   * A signal, not a state: turning true opens the filter, and turning false does not close it.
   */
  openFilter?: boolean;
  /**
   * Covers the map toggle, the type tabs and the filter's other options, but not the filter
   * button.
   */
  showFilterBtn?: boolean;
  onSearchInputChange: (text: string) => void;
  suitablePrice?: boolean;
  productCode?: string | null;
};

/**
 * These values go up unchanged and must match the parent's list types once lowered to small
 * letters.
 */
type Tab = 'Hastane' | 'Eczane' | 'nobetci' | 'diger';

const DEFAULT_RADIUS_KM = 10;

/** Search, filter, view toggle and type tabs of the result view; it sends the first query on each fix. */
export function Header({
  institutions,
  roadAction,
  callAction,
  viewStatus,
  changeView,
  changeFilter,
  networkCodes = null,
  dist = null,
  showAdvantageFilter = false,
  openFilter = false,
  showFilterBtn = true,
  onSearchInputChange,
  suitablePrice = false,
  productCode = null,
}: HeaderProps) {
  const response = useAppSelector((state) => state.institutions.response);
  const { lat, long } = useLocation(true);
  // The initializer runs once, so a header mounted with 50 goes on searching within 50 km even if
  // the prop later becomes 20. A new radius needs a new mount.
  const [radius] = useState(() => dist ?? DEFAULT_RADIUS_KM);
  const [highlighted, setHighlighted] = useState<Tab>('Hastane');
  const [showOnDuty, setShowOnDuty] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [entries, setEntries] = useState<PickerEntry[]>([]);
  const [search, setSearch] = useState('');
  const searchBox = useRef<TextInput>(null);
  const timers = useTimers();

  // Rebuilt on each render and read through the ref below, so a search started from an effect or
  // the filter uses the current position and codes, not those of an earlier render.
  const inputs: HeaderInputs = {
    lat,
    long,
    networkCodes,
    dist: radius,
    suitablePrice,
    productCode,
    closeFilter: () => setFilterVisible(false),
    later: timers.later,
  };
  const latest = useRef(inputs);
  latest.current = inputs;
  const responseRef = useRef(response);
  // Lets the query effect see the held list without depending on it; otherwise each empty answer
  // would start another search.
  responseRef.current = response;

  useEffect(() => {
    // A list already held (a user coming back) is kept until a filter runs.
    const held = responseRef.current;
    // Only a non-empty array counts as held, so an empty or missing answer is searched again when
    // the position changes.
    if (Array.isArray(held) && held.length > 0) return;
    void getInitialInstituations(latest.current);
  }, [lat, long]);

  useEffect(() => {
    // The parent turns the signal off after a few seconds; ignoring false keeps the filter open
    // for someone still using it.
    if (openFilter) setFilterVisible(true);
  }, [openFilter]);

  useEffect(() => {
    // A new answer shows the hospitals: the tabs follow.
    setHighlighted('Hastane');
    // The on-duty tab belongs to the pharmacies, so it goes away when the view returns to
    // hospitals.
    setShowOnDuty(false);
  }, [response]);

  useEffect(() => {
    // Refilled only from a list with something in it; an empty one leaves the earlier entries. The
    // key is the item's index, the value by which the parent finds it again.
    if (institutions.length > 0) setEntries(institutions.map((item) => ({ key: item.index, value: item.title ?? '' })));
  }, [institutions]);

  const pickerButtons = useMemo(
    () => [
      {
        name: 'directions-car' as const,
        color: Color.colorBlack,
        // Picker keys are turned into strings because the parent compares them strictly with the
        // item's index.
        action: (key: PickerEntry['key']) => roadAction(String(key)),
      },
      {
        name: 'phone' as const,
        color: Color.colorDodgerblue,
        action: (key: PickerEntry['key']) => callAction(String(key)),
      },
    ],
    [roadAction, callAction],
  );

  // Passes the filter's own arguments on unchanged, after the inputs as they are at the time of
  // the press.
  const onfilter: FilterCallback = (...args) => {
    void filterHandler(latest.current, ...args);
  };

  const handleButtonPress = (tab: Tab) => {
    // Leaves before anything changes, so for product code 956 the warning appears while the
    // hospital list and its highlight stay.
    if (tab === 'Eczane' && coversNoPharmacy(productCode)) {
      displayMessage('Uyarı', 'Seçtiğiniz poliçeye uygun anlaşmalı eczane bulunmamaktadır.');
      return;
    }
    changeFilter(tab);
    setHighlighted(tab);
    // On-duty is offered only from within the pharmacies: it appears with "Eczane", stays while it
    // is itself open, and goes with any other tab.
    setShowOnDuty(tab === 'Eczane' || tab === 'nobetci');
  };

  // On-duty is a part of the pharmacies, so with nobetci highlighted both "Eczane" and "Nöbetçi"
  // look selected; with "Eczane" highlighted, only that one does.
  const isOn = (tab: Tab) => highlighted === tab || (tab === 'Eczane' && showOnDuty);
  const tabs: { tab: Tab; label: string }[] = [
    { tab: 'Hastane', label: 'Hastane' },
    { tab: 'Eczane', label: 'Eczane' },
    ...(showOnDuty ? [{ tab: 'nobetci' as const, label: 'Nöbetçi' }] : []),
    { tab: 'diger', label: 'Diğer' },
  ];

  return (
    <View style={styles.header}>
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kurum Ara"
            onPress={() => {
              // Takes the focus from the text box first, so the keyboard does not stay up for it
              // while the picker is open.
              searchBox.current?.blur();
              setPickerVisible(true);
            }}
            hitSlop={8}
          >
            <MaterialIcons name="search" size={22} color={Color.colorSlategray} />
          </Pressable>
          <TextInput
            ref={searchBox}
            style={styles.input}
            placeholder="Arama Yap"
            placeholderTextColor={Color.colorLightslategray}
            value={search}
            onChangeText={(text) => {
              // The text is kept here for the box to show, and the parent does the narrowing.
              setSearch(text);
              onSearchInputChange(text);
            }}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filtre"
          onPress={() => setFilterVisible(true)}
          style={styles.iconButton}
        >
          <MaterialCommunityIcons name="filter-variant" size={24} color={Color.colorDodgerblue} />
        </Pressable>
        {showFilterBtn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={viewStatus ? 'Liste' : 'Harita'}
            onPress={() => changeView(!viewStatus)}
            style={styles.iconButton}
          >
            <MaterialCommunityIcons
              name={viewStatus ? 'format-list-bulleted' : 'map-outline'}
              size={24}
              color={Color.colorDodgerblue}
            />
          </Pressable>
        ) : null}
      </View>
      {showFilterBtn ? (
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map(({ tab, label }) => (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              aria-selected={isOn(tab)}
              onPress={() => handleButtonPress(tab)}
              style={[styles.tab, isOn(tab) && styles.tabOn]}
            >
              <Text style={[styles.tabText, isOn(tab) && styles.tabTextOn]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <SearchableSelectPicker
        visible={pickerVisible}
        data={entries}
        placeholder="Kurum Ara"
        showBtn
        buttons={pickerButtons}
        showAddButton={false}
        onDismiss={(entry) => {
          setPickerVisible(false);
          // Closing without a choice brings no entry and changes nothing. A choice sends its key,
          // not a tab value, so the parent narrows to that institution and the tabs keep their
          // highlight.
          if (entry) changeFilter(String(entry.key));
        }}
      />
      <Filter
        visible={filterVisible}
        onfilter={onfilter}
        close={() => setFilterVisible(false)}
        networkCodes={networkCodes}
        showAdvantageNetwork={showAdvantageFilter}
        showOtherFilters={showFilterBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: Padding.p_base, paddingTop: Padding.p_3xs, gap: 10, backgroundColor: Color.colorWhite },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Color.colorGainsboro,
    borderRadius: Border.br_xl,
    paddingHorizontal: 12,
    height: 42,
  },
  input: {
    flex: 1,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  iconButton: { padding: 6 },
  tabs: { flexDirection: 'row', gap: 8, paddingBottom: 8 },
  tab: {
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: Border.br_xl,
    borderWidth: 1,
    borderColor: Color.colorDodgerblue,
  },
  tabOn: { backgroundColor: Color.colorDodgerblue },
  tabText: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_xs, color: Color.colorDodgerblue },
  tabTextOn: { color: Color.colorWhite },
});
