/*
 * Turns the finder's state into one of three pages: the choice of a way, a bare page that carries
 * only a notice, or the results as a list or map. Route parameters from the cover steps set the
 * way, codes and radius, which go down to the header, and the header runs the searches. Their
 * answers come back through the store, are split into lists per type, and one list becomes the
 * shown one. Typing or picking narrows only what is drawn, so the full list can be restored. Refs
 * mirror much of the state so that stable callbacks and effects read current values.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { logFirebaseEvent, type AnalyticsParams } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { InfoModal } from '@/core/overlays/InfoModal';
import { showLoading } from '@/core/sections/preLoader';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { normalizeString } from '@/core/utils/text';
import { LoadFailure } from '@/core/widgets/LoadFailure';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';
import { useAppRating } from '@/core/sections/useAppRating';
import { Text } from '@/core/widgets/Text';
import { selectActivePolicies, selectUsablePolicies } from '@/policies';
import { selectIsAuthenticated } from '@/session';

import { AlertModal } from '../../components/AlertModal';
import { type ButtonLabels, CustomCard } from '../../components/CustomCard';
import { callInstitution, directionsTo } from '../../contact';
import { buildLists, prepareOnDuty, type UserPoint } from '../../lists';
import { retryInstitutions, retryOnDuty } from '../../queries';
import { ratingTriggerOf } from '../../rating';
import { setCardSelection, setLocationNotFound } from '../../state/institutions';
import { type CoverChoice, type InstitutionListItem, type InstitutionsParamList, WAY, type Way } from '../../types';
import { useLocation } from '../../useLocation';
import { Header } from './components/Header';
import { Selection } from './components/Selection';
import { useTimers } from './useTimers';

// The map (and Leaflet on web) loads only when the map is first shown.
const MapViewComp = lazy(() => import('./components/MapViewComp'));

type Props = NativeStackScreenProps<InstitutionsParamList, 'Institutions'>;

export const ON_DUTY_BANNER_TEXT = "Nöbetçi Eczane bilgisi günlük olarak 19:00'a kadar güncellenmektedir. ";
export const BEST_PRICE_NOTICE =
  'Karşılaştırmada muayene fırsatları esas alınmakta olup Avantajlı Network kurumlarımız rozetli olarak görünmektedir. İlgili kurumlara gitmeden önce Randevularım alanından Avantajlı Network talebinizi oluşturmayı unutmayınız.';
export const BY_COVER_NOTICE =
  'Poliçe kapsamındaki anlaşmalı kurumları göstermekteyiz. Sağlık kurumuna gittiğinizde sizinle ilgilenecek doktor, yapılacak işlemler ve poliçe şartları dahiline göre ödeme oranları farklılık gösterebilir.';

const BANNER_MS = 7000;
/**
 * The signal has to fall back to false, because the header reacts to its change to true; a signal
 * left on would make the next failure go unnoticed.
 */
const FILTER_SIGNAL_MS = 5000;
const RATING_DELAY_MS = 2000;

const CALL_LABELS: ButtonLabels = { label1: 'Ara', label2: 'Yol Tarifi' };
/**
 * There is no label1, so the cover way offers no call. roadAction serves label2 in both sets and
 * decides by the way what the press does.
 */
const CHOOSE_LABELS: ButtonLabels = { label2: 'Hastaneyi Seç' };

/**
 * Keys are the tab values in lower case, as switchType lowers what it gets: "Hastane" finds
 * hastane. A value missing here is taken for an institution's key.
 */
const TYPE_EVENTS: Record<string, { content: string; list: 'hospitals' | 'pharmacies' | 'onDuty' | 'others' }> = {
  hastane: { content: 'Hastane', list: 'hospitals' },
  eczane: { content: 'Eczane', list: 'pharmacies' },
  nobetci: { content: 'Nöbetçi', list: 'onDuty' },
  diger: { content: 'Diğer', list: 'others' },
};

/**
 * Keyed by the way's number. A selection without an entry, such as the result view, leaves the
 * detail out of the event.
 */
const COMPLETE_DETAIL: Partial<Record<number, string>> = {
  3: 'Haritadan Seçmek İstiyorum',
  1: 'Teminat Kapsamına Göre Seçmek İstiyorum',
  2: 'En uygun fiyatlı kurumu/hastaneyi öğrenmek istiyorum',
};

type Notice = { visible: boolean; message: string; showIcon: boolean };
/**
 * The first three lists are rebuilt together from the institution answer; onDuty is filled by its
 * own search and must survive that rebuild.
 */
type Lists = Record<'hospitals' | 'pharmacies' | 'others' | 'onDuty', InstitutionListItem[]>;

/**
 * Tells a cover choice from a plain list of codes. Arrays and null also have the type "object", so
 * both are ruled out by name.
 */
const isCoverChoice = (covers: unknown): covers is CoverChoice =>
  typeof covers === 'object' && covers !== null && !Array.isArray(covers);

/** The finder's main screen: the three-way choice for a logged-in user, then the result view. */
export function InstitutionsMap({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const isFocused = useIsFocused();
  // Anything other than a literal true counts as a visitor, who goes straight to the results.
  const isAuthenticated = useAppSelector(selectIsAuthenticated) === true;
  const { response, pharmacyDutyResp, cardSelection, locationNotFound, responseFailed, pharmacyDutyFailed } =
    useAppSelector((state) => state.institutions);
  const location = useAppSelector((state) => state.location);
  const activePolicies = useAppSelector(selectActivePolicies);
  const usablePolicies = useAppSelector(selectUsablePolicies);
  const own = useLocation(isFocused);
  const timers = useTimers();

  // True shows the map, false the list.
  const [viewStatus, setViewStatus] = useState(false);
  const [lists, setLists] = useState<Lists>({ hospitals: [], pharmacies: [], others: [], onDuty: [] });
  // The full list of the current tab. Searches, picks and card actions look items up here, so it
  // must not be narrowed.
  const [institutions, setInstitutions] = useState<InstitutionListItem[]>([]);
  // The part of that list which is drawn, on the map as well as in the list.
  const [coordinates, setCoordinates] = useState<InstitutionListItem[]>([]);
  // Set when a pick has narrowed the drawn part to one institution; it adds "Temizle" to the row.
  const [single, setSingle] = useState(false);
  const [networkCodes, setNetworkCodes] = useState<string[] | null>(null);
  const [covers, setCovers] = useState<string[] | CoverChoice | undefined>(undefined);
  const [policyNumber, setPolicyNumber] = useState<string | undefined>(undefined);
  const [way, setWay] = useState<Way | undefined>(undefined);
  const [productCode, setProductCode] = useState<string | null>(null);
  const [showAdvantageFilter, setShowAdvantageFilter] = useState(false);
  const [suitablePrice, setSuitablePrice] = useState(false);
  const [dist, setDist] = useState(50);
  const [openFilter, setOpenFilter] = useState(false);
  const [bannerVisible, setBannerVisible] = useState(false);
  const [notice, setNotice] = useState<Notice>({ visible: false, message: '', showIcon: false });
  // Which search the shown list came from: its failure is the one the result view tells.
  const [shownSource, setShownSource] = useState<'institutions' | 'onDuty'>('institutions');
  const shownSourceRef = useRef(shownSource);
  // Written on each render so that the on-duty effect can read the shown source without running
  // again when it changes.
  shownSourceRef.current = shownSource;
  // The institution picked in the cover way, held while its notice is open and passed on when the
  // notice is confirmed.
  const kept = useRef<InstitutionListItem | undefined>(undefined);
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ratingFired = useRef(false);

  // The stored position is used only when both coordinates are there; otherwise both come from the
  // screen's own hook, so the two sources are never mixed.
  const user: UserPoint =
    location.latitude !== null && location.longitude !== null ? location : { latitude: own.lat, longitude: own.long };
  const userRef = useRef(user);
  userRef.current = user;

  // Replaces the full list and the drawn part together, which also undoes a typed search or a
  // pick. The source is recorded so that a failure message and its retry belong to the right
  // search.
  const showList = useCallback((items: InstitutionListItem[], source: 'institutions' | 'onDuty' = 'institutions') => {
    setInstitutions(items);
    setCoordinates(items);
    setSingle(false);
    setShownSource(source);
  }, []);

  // Arrival from the cover steps.
  useEffect(() => {
    // Without covers the screen was opened directly, and its defaults stand.
    if (params?.covers !== undefined) {
      setViewStatus(true);
      // Marks the choice of a way as done, which is what lets the result view show for a user with
      // active policies.
      dispatch(setCardSelection(WAY.RESULTS));
      setPolicyNumber(params.policyNumber);
      setCovers(params.covers);
      setWay(params.selectionCard);
      setProductCode(params.productCode ?? null);
      setShowAdvantageFilter(params.advantageFilter ?? false);
      // Way 2 with the codes TSS_A and N23 gives a price-ordered list, those two codes and 20 km.
      // Way 3 with the same codes gives the map and 50 km. Both branches set the price mode and
      // the radius, so nothing is left from an earlier arrival.
      if (params.selectionCard === WAY.BEST_PRICE) {
        setSuitablePrice(true);
        setNetworkCodes(Array.isArray(params.covers) ? params.covers : null);
        // Overrides the map set above: the best-price way is shown as a list, as its order is the
        // point of it.
        setViewStatus(false);
        setDist(20);
      } else {
        setSuitablePrice(false);
        setDist(50);
        // A cover choice carries its codes inside, while a plain array is the codes already.
        setNetworkCodes(isCoverChoice(params.covers) ? params.covers.networkCodes : params.covers);
      }
    }
  }, [params, dispatch]);

  // A failed fix opens the Filter; the signal is re-armed for the next failure.
  useEffect(() => {
    // The reset below changes this value and runs the effect once more; that second run ends here.
    if (locationNotFound !== true) return;
    dispatch(setLocationNotFound(null));
    setOpenFilter(true);
    timers.later(() => setOpenFilter(false), FILTER_SIGNAL_MS);
  }, [locationNotFound, params, dispatch, timers]);

  // Way handling.
  useEffect(() => {
    // The notice comes before the cover step here: confirming it is what navigates on.
    if (cardSelection === WAY.BEST_PRICE) {
      setNotice({ visible: true, message: BEST_PRICE_NOTICE, showIcon: true });
    } else if (cardSelection === WAY.BY_COVER) {
      // Only the icon is reset. The message stays, as this notice is not being opened here.
      setNotice((current) => ({ ...current, showIcon: false }));
      // The other two branches of this effect leave the choice at once or stay; the cover way
      // needs the cover step whatever policies are held.
      navigation.navigate('InstitutionCover');
    } else if (cardSelection === WAY.MAP && Array.isArray(usablePolicies) && usablePolicies.length > 0) {
      setNotice((current) => ({ ...current, showIcon: false }));
      navigation.navigate('InstitutionCover');
    }
    // The usable list is read as it stands when the way changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a change of the way only
  }, [cardSelection]);

  // Lists from each answer.
  useEffect(() => {
    dispatch(showLoading(true));
    if (Array.isArray(response) && response.length > 0) {
      // The position is read through the ref, so a later move does not rebuild the lists;
      // distances stay as of the answer.
      const split = buildLists(response, userRef.current, suitablePrice);
      setLists((current) => ({ ...current, ...split }));
      // A new answer shows hospitals whatever tab was open, and the header moves its highlight to
      // match. The two have to be changed together.
      showList(split.hospitals);
    } else {
      // An empty or missing answer clears what came from this search and leaves the on-duty list
      // alone.
      setLists((current) => ({ ...current, hospitals: [], pharmacies: [], others: [] }));
      showList([]);
    }
    dispatch(showLoading(false));
    // Built when the answer changes; the price mode is set before the answer it orders.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt per answer
  }, [response]);

  // Runs apart from the institution answer because the two searches can finish in either order.
  // Anything but an array counts as no pharmacies on duty.
  useEffect(() => {
    dispatch(showLoading(true));
    const onDuty = Array.isArray(pharmacyDutyResp)
      ? pharmacyDutyResp.map((p) => prepareOnDuty(p, userRef.current))
      : [];
    setLists((current) => ({ ...current, onDuty }));
    // The on-duty tab, when shown, takes its new answer (after "Tekrar Dene" say).
    if (shownSourceRef.current === 'onDuty') showList(onDuty, 'onDuty');
    dispatch(showLoading(false));
  }, [pharmacyDutyResp, dispatch, showList]);

  // These mirrors let the callbacks below keep their identity between renders while still seeing
  // the latest lists and view.
  const listsRef = useRef(lists);
  listsRef.current = lists;
  const institutionsRef = useRef(institutions);
  institutionsRef.current = institutions;
  const viewRef = useRef(viewStatus);
  viewRef.current = viewStatus;

  // Takes either a tab value or an institution's key, as the tabs and the picker share one
  // callback. A tab value logs an event and swaps the list; a key narrows the drawn part to that
  // one item.
  const switchType = useCallback(
    (value: string) => {
      const known = TYPE_EVENTS[value.toLowerCase()];
      if (known) {
        void logFirebaseEvent(viewRef.current ? 'fhp_map_view' : 'fhp_list_view', { content: known.content });
        showList(listsRef.current[known.list], known.list === 'onDuty' ? 'onDuty' : 'institutions');
        return;
      }
      const current = institutionsRef.current;
      // With no list held, a key has nothing to match and is ignored.
      if (current.length > 0) {
        setCoordinates(current.filter((item) => item.index === value));
        setSingle(true);
      }
    },
    [showList],
  );

  // The first type switch, when the screen is created.
  const created = useRef(false);
  useEffect(() => {
    // The ref keeps the opening event to one per mounted screen, even if React runs the effect
    // twice, as Strict Mode does in development.
    if (created.current) return;
    created.current = true;
    void logFirebaseEvent(viewRef.current ? 'fhp_map_view' : 'fhp_list_view', { content: 'Hastane' });
  }, []);

  const changeFilter = useCallback(
    (value: string) => {
      if (value === 'nobetci') {
        setBannerVisible(true);
        // A second press restarts the time. Pressed at 0 and at 5 seconds, the banner goes at 12;
        // with the first timer still running it would go at 7.
        timers.cancel(bannerTimer.current);
        bannerTimer.current = timers.later(() => setBannerVisible(false), BANNER_MS);
      }
      switchType(value);
    },
    [switchType, timers],
  );

  // Filters the tab's full list and not the last result, so deleting letters brings institutions
  // back. Blank text restores the whole list.
  const onSearchInputChange = useCallback((text: string) => {
    const current = institutionsRef.current;
    if (text.trim() === '') {
      if (current.length > 0) setCoordinates(current);
      return;
    }
    // Both the text and the titles are normalized, so "rihtim" finds "Kadıköy Rıhtım Hastanesi".
    const key = normalizeString(text.trim());
    setCoordinates(current.filter((item) => normalizeString(item.title).includes(key)));
  }, []);

  const cardSelectionRef = useRef(cardSelection);
  cardSelectionRef.current = cardSelection;

  const logComplete = (action: string, item: InstitutionListItem) => {
    // Read through the ref because the callbacks using this function keep the copy from the first
    // render. With no selection, -1 is looked up, which has no entry.
    const detail = COMPLETE_DETAIL[cardSelectionRef.current ?? -1];
    const eventParams: AnalyticsParams = { action, ...(detail ? { detail } : {}), name: item.title ?? '' };
    void logFirebaseEvent('fhp_complete', eventParams);
  };

  const wayRef = useRef(way);
  wayRef.current = way;
  const codesRef = useRef(networkCodes);
  codesRef.current = networkCodes;

  const callAction = useCallback((key: string) => {
    // The key is searched in the full list, so a call from the picker works even when a typed
    // search has hidden that card. An unknown key does nothing.
    const item = institutionsRef.current.find((entry) => entry.index === key);
    if (!item) return;
    logComplete('Ara', item);
    callInstitution(item);
  }, []);

  const roadAction = useCallback((key: string) => {
    const item = institutionsRef.current.find((entry) => entry.index === key);
    if (!item) return;
    logComplete('Yol Tarifi', item);
    // In the cover way the press means choosing this hospital, not asking for directions. The item
    // is kept and the notice opened; onNoticeDismiss goes on from there.
    if (wayRef.current === WAY.BY_COVER && codesRef.current) {
      kept.current = item;
      setNotice({ visible: true, message: BY_COVER_NOTICE, showIcon: false });
      return;
    }
    directionsTo(item);
  }, []);

  // One dialog serves two notices, told apart by the selection. The best-price notice opens while
  // its way is still selected and leads to the cover step; the cover notice opens on the results
  // and leads to the chosen institution. Closing without confirming only hides it.
  const onNoticeDismiss = (confirmed: boolean) => {
    if (confirmed && cardSelection !== WAY.BEST_PRICE) {
      navigation.navigate('SelectionInstitution', {
        covers: isCoverChoice(covers) ? covers : undefined,
        institution: kept.current,
        policyNumber,
      });
      // Cleared after the navigation call has received it, so a later notice cannot pass on an old
      // choice.
      kept.current = undefined;
    } else if (confirmed) {
      navigation.navigate('InstitutionCover');
    }
    setNotice((current) => ({ ...current, visible: false }));
  };

  // Rating trigger: once per screen, 2000 ms after the first non-empty answer of the map or best-price way.
  const triggerType = ratingTriggerOf(params?.selectionCard);
  const { activateTrigger } = useAppRating(triggerType ?? null);
  useEffect(() => {
    if (ratingFired.current || !triggerType || !Array.isArray(response) || response.length === 0) return;
    // Set before the timer starts, so a second answer within the two seconds cannot schedule
    // another trigger.
    ratingFired.current = true;
    timers.later(activateTrigger, RATING_DELAY_MS);
  }, [response, triggerType, timers, activateTrigger]);

  const buttonLabel = way === WAY.BY_COVER ? CHOOSE_LABELS : CALL_LABELS;
  // Despite its name, this governs the map toggle and the type tabs; the filter button itself
  // stays.
  const showFilterBtn = way !== WAY.BY_COVER && !suitablePrice;

  const hasActivePolicies = Array.isArray(activePolicies) && activePolicies.length > 0;
  // A visitor sees results at once. A logged-in user needs a selection, and then one of three
  // things: the result view selected, no active policy, or the map way with an empty usable list,
  // since there is then no policy to pick.
  const showResults =
    !isAuthenticated ||
    (cardSelection !== null &&
      cardSelection !== undefined &&
      (cardSelection === WAY.RESULTS ||
        !hasActivePolicies ||
        (cardSelection === WAY.MAP && Array.isArray(usablePolicies) && usablePolicies.length === 0)));
  const showSelection = isAuthenticated && (cardSelection === null || cardSelection === undefined);

  // "Temizle" puts back the full list from the ref, so the row does not depend on the list it was
  // rendered with.
  const renderItem = useCallback(
    ({ item }: { item: InstitutionListItem }) => (
      <View style={styles.row}>
        <CustomCard
          data={item}
          buttonLabel={buttonLabel}
          leftBtnEvent={callAction}
          rightBtnEvent={roadAction}
          showIcon={item.vip === true && item.avnw === true}
        />
        {single ? (
          <Pressable accessibilityRole="button" onPress={() => showList(institutionsRef.current)} style={styles.clear}>
            <Text style={styles.clearText}>Temizle</Text>
          </Pressable>
        ) : null}
      </View>
    ),
    [buttonLabel, callAction, roadAction, single, showList],
  );

  const noticeDialog = (
    <InfoModal
      message={notice.message}
      visible={notice.visible}
      buttonText="Tamam"
      showIcon={notice.showIcon}
      onDismiss={onNoticeDismiss}
    />
  );

  // FlashList redraws its rows when data or extraData changes. The labels and the single flag are
  // in neither the items nor their keys, so they are passed here; useMemo avoids a new object, and
  // a redraw, on each render.
  const listExtra = useMemo(() => ({ single, buttonLabel }), [single, buttonLabel]);

  // A failed search with nothing held to show says so, in place of bare tabs; a list held from before stays.
  const shownFailed = shownSource === 'onDuty' ? pharmacyDutyFailed : responseFailed;
  // Shown only when there is nothing to draw, and the retry repeats the search whose list was
  // open.
  const failure =
    shownFailed && institutions.length === 0 ? (
      <LoadFailure
        message={GENERIC_ERROR_TEXT}
        onRetry={() => (shownSource === 'onDuty' ? retryOnDuty() : void retryInstitutions())}
      />
    ) : null;

  // Returning here leaves the header unmounted, so it starts afresh, with the radius of the new
  // way, when results are next shown.
  if (showSelection) {
    return (
      <>
        <Selection />
        {noticeDialog}
      </>
    );
  }
  // Reached when a way is chosen but its steps are not done, for example way 2 with an active
  // policy: the page stays bare behind the notice.
  if (!showResults) return <View style={styles.page}>{noticeDialog}</View>;

  return (
    <View style={styles.page}>
      <Header
        institutions={institutions}
        roadAction={roadAction}
        callAction={callAction}
        viewStatus={viewStatus}
        changeView={setViewStatus}
        changeFilter={changeFilter}
        networkCodes={networkCodes}
        dist={dist}
        showAdvantageFilter={showAdvantageFilter}
        openFilter={openFilter}
        showFilterBtn={showFilterBtn}
        onSearchInputChange={onSearchInputChange}
        suitablePrice={suitablePrice}
        productCode={productCode}
      />
      <AlertModal visible={bannerVisible} text={ON_DUTY_BANNER_TEXT} />
      {failure ??
        (viewStatus ? (
          <Suspense fallback={<ActivityIndicator style={styles.wait} color={Color.colorDodgerblue} />}>
            <MapViewComp
              coordinates={coordinates}
              leftBtnEvent={callAction}
              rightBtnEvent={roadAction}
              btnLabel={buttonLabel}
              userLat={own.lat}
              userLong={own.long}
            />
          </Suspense>
        ) : (
          <FlashList
            data={coordinates}
            keyExtractor={(item) => item.index}
            renderItem={renderItem}
            extraData={listExtra}
            contentContainerStyle={styles.list}
          />
        ))}
      {noticeDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100 },
  list: { paddingVertical: 8 },
  row: { alignItems: 'center' },
  wait: { marginTop: 40 },
  clear: {
    marginBottom: 8,
    paddingVertical: 6,
    paddingHorizontal: 22,
    borderRadius: Border.br_xl,
    borderWidth: 1,
    borderColor: Color.colorDodgerblue,
  },
  clearText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_xs, color: Color.colorDodgerblue },
});
