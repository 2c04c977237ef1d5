import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { Color } from '@/core/theme';
import { LoadFailure } from '@/core/widgets/LoadFailure';
import { type ListLoad, ListLoadView } from '@/core/widgets/listLoad';
import { selectRizuroAppointments, type TelehealthAppointment, telehealthListOf } from '@/remote-consultations';
import { selectSelectedUser, selectToken, selectUserInformation } from '@/session';

import { listIn } from '../state/listStatus';
import type {
  AdvantageNetworkAppointment,
  AppointmentsParamList,
  HospitalAppointment,
  InPlaceLabAppointment,
} from '../types';
import { clockNow } from './clockNow';
import {
  AppointmentCard,
  InLabAppointmentCard,
  NetworkAppointmentCard,
  RizuroAppointmentCard,
} from './components/cards';
import { CustomSwitch } from './components/CustomSwitch';
import { EMPTY_TEXT, EmptyAppointments } from './components/EmptyAppointments';
import { FilterButton, FilterDialog } from './components/FilterDialog';
import { cancelAdvantageNetworkAppointmentHandler, cancelInPlaceLabAppointmentHandler } from './inlineCancel';
import {
  ALL_ON,
  applyFilters,
  filterRizuroAppointments,
  type FilterSet,
  type Side,
  splitHospital,
  splitTelehealth,
  splitTelehealthFiltered,
  splitVisits,
} from './split';
import { HOSPITAL_FAILURE, type SourceStates, useAppointmentLoads } from './useAppointmentLoads';

export type ListKind = 'hospital' | 'telehealth' | 'lab' | 'network';

/** How one appointment list differs from the merged one. */
export type ListOptions = {
  /** The kinds listed, in block order; the empty state follows these alone. */
  kinds: readonly ListKind[];
  /** The filter button, its dialog and the two filter sets copied at each tap on the switch. */
  withFilter: boolean;
  /** Hospital rows drop telehealth entries and, while `online` is off, online examinations. */
  dropHospitalEntries: boolean;
  /** Every tap on a segment, the chosen one too, recomputes the listed rows. */
  recomputeOnEveryTap: boolean;
  /** Telehealth cards of status 6 carry "İptal Edildi". */
  cancelledLabel: boolean;
  /** Runs first at each tap on a segment. */
  onSegmentTap?: () => void;
  /**
   * One flag set for both sides, nothing copied on a change of side; `hospital` and `online` taps recompute the
   * hospital rows at once, and with `hospital` off its "Hastane" entries are dropped too.
   */
  oneFlagSet?: boolean;
  /** Hospital entries split by their start alone, `cancelled` ignored. */
  splitByStartAlone?: boolean;
  /** Laboratory and network cards open nothing and carry the cancel elements instead. */
  inlineCancel?: boolean;
};

type Rows = {
  hospital: HospitalAppointment[];
  telehealth: TelehealthAppointment[];
  lab: InPlaceLabAppointment[];
  network: AdvantageNetworkAppointment[];
};

type Item =
  | { key: string; kind: 'hospital'; record: HospitalAppointment }
  | { key: string; kind: 'telehealth'; record: TelehealthAppointment }
  | { key: string; kind: 'lab'; record: InPlaceLabAppointment }
  | { key: string; kind: 'network'; record: AdvantageNetworkAppointment };

const FLAG: Record<ListKind, keyof FilterSet> = {
  hospital: 'hospital',
  telehealth: 'rizuro',
  lab: 'inLab',
  network: 'network',
};
const EMPTY_ROWS: Rows = { hospital: [], telehealth: [], lab: [], network: [] };
const other = (side: Side): Side => (side === 'upcoming' ? 'past' : 'upcoming');

function keyOf(kind: ListKind, record: { id?: unknown; referenceCode?: unknown }, index: number): string {
  const id = kind === 'lab' || kind === 'network' ? record.referenceCode : record.id;
  return id === undefined || id === null ? `${kind}-#${index}` : `${kind}-${String(id)}`;
}

function itemsOf(kinds: readonly ListKind[], rows: Rows, filters: FilterSet | null): Item[] {
  const items: Item[] = [];
  for (const kind of kinds) {
    if (filters && !filters[FLAG[kind]]) continue;
    rows[kind].forEach((record, index) => items.push({ key: keyOf(kind, record, index), kind, record } as Item));
  }
  return items;
}

type Navigation = NativeStackNavigationProp<AppointmentsParamList>;

/**
 * What the list shows: rows while any listed kind has some (the failed kinds said above them); otherwise the
 * wait while a listed kind is still loading, the failure once one has failed, and the empty text only when every
 * listed kind answered empty.
 */
function listStateOf(
  kinds: readonly ListKind[],
  sources: SourceStates,
  hasRows: boolean,
  items: readonly Item[],
): { state: ListLoad<Item>; failed: boolean } {
  const states = kinds.map((kind) => sources[kind]);
  const failed = states.includes('failed');
  if (hasRows) return { state: { kind: 'rows', rows: items }, failed };
  if (states.includes('loading')) return { state: { kind: 'loading' }, failed };
  return { state: failed ? { kind: 'failed' } : { kind: 'empty' }, failed };
}

/** The engine of every appointment list: the merged one and the one-kind lists are its options. */
export function AppointmentsList({ options }: { options: ListOptions }) {
  const navigation = useNavigation<Navigation>();
  const { kinds, withFilter, dropHospitalEntries, recomputeOnEveryTap, cancelledLabel, onSegmentTap } = options;
  const oneFlagSet = options.oneFlagSet === true;
  const byStartAlone = options.splitByStartAlone === true;
  const inlineCancel = options.inlineCancel === true;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const has = (kind: ListKind) => kinds.includes(kind);
  const rizuroAppointments = useAppSelector(selectRizuroAppointments);
  const inLabSection = useAppSelector((state) => state.InLabAppointments);
  const networkSection = useAppSelector((state) => state.NetworkAppointment);
  // Telehealth consultations are always the logged-in user's: a list of several kinds shows them only while the
  // user acts for themselves, so it never puts the parent's consultations beside a child's visits.
  const selectedUser = useAppSelector(selectSelectedUser);
  const ownCode = useAppSelector(selectUserInformation)?.extCode;
  const actsForSelf = !selectedUser || selectedUser.extCode === ownCode;

  const [side, setSide] = useState<Side>('upcoming');
  const [taps, setTaps] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [sets, setSets] = useState<Record<Side, FilterSet>>({ upcoming: ALL_ON, past: ALL_ON });
  const [hospitalSource, setHospitalSource] = useState<HospitalAppointment[]>([]);
  const [rows, setRows] = useState<Rows>(EMPTY_ROWS);
  const setsRef = useRef(sets);
  setsRef.current = sets;

  const { sources, reload } = useAppointmentLoads(setHospitalSource);

  // Every row held is the previous acting person's: they go at once, and the next loads bring the new one's.
  const actingCode = selectedUser?.extCode ?? ownCode;
  const rowsFor = useRef(actingCode);
  useEffect(() => {
    if (rowsFor.current === actingCode) return;
    rowsFor.current = actingCode;
    setHospitalSource([]);
    setRows(EMPTY_ROWS);
  }, [actingCode]);

  // Which taps recompute: a change of side always, a tap on the chosen segment only where asked.
  const tapKey = recomputeOnEveryTap ? taps : 0;
  // With one flag set, a tap on `hospital` or `online` takes effect on the hospital rows at once.
  const flagKey = oneFlagSet ? `${sets.upcoming.hospital}-${sets.upcoming.online}` : '';
  const hospitalListed = has('hospital');
  const telehealthListed = has('telehealth');
  const labListed = has('lab');
  const networkListed = has('network');

  useEffect(() => {
    if (!hospitalListed) return;
    const now = clockNow();
    const split = splitHospital(hospitalSource, side, now, byStartAlone);
    const hospital = dropHospitalEntries ? applyFilters(split, setsRef.current[side], side, oneFlagSet) : split;
    setRows((current) => ({ ...current, hospital }));
  }, [hospitalListed, dropHospitalEntries, hospitalSource, side, tapKey, byStartAlone, oneFlagSet, flagKey]);

  useEffect(() => {
    if (!telehealthListed) return;
    const now = clockNow();
    const split = splitTelehealth(telehealthListOf(rizuroAppointments), side, now);
    setRows((current) => ({ ...current, telehealth: filterRizuroAppointments(split, side, now) }));
  }, [telehealthListed, rizuroAppointments, hospitalSource, side, tapKey]);

  useEffect(() => {
    const list = listIn<InPlaceLabAppointment>(inLabSection.data);
    if (!labListed || !list) return;
    setRows((current) => ({ ...current, lab: splitVisits(list, side, clockNow()) }));
  }, [labListed, inLabSection, side]);

  useEffect(() => {
    const list = listIn<AdvantageNetworkAppointment>(networkSection.data);
    if (!networkListed || !list) return;
    setRows((current) => ({ ...current, network: splitVisits(list, side, clockNow()) }));
  }, [networkListed, networkSection, side]);

  const onSwitch = (left: boolean) => {
    onSegmentTap?.();
    const chosen: Side = left ? 'upcoming' : 'past';
    // The chosen side takes the other side's set, also when it was chosen already.
    if (withFilter && !oneFlagSet) setSets((current) => ({ ...current, [chosen]: { ...current[other(chosen)] } }));
    setSide(chosen);
    setTaps((count) => count + 1);
  };

  const toggleFlag = (flag: keyof FilterSet) =>
    setSets((current) => {
      const flipped = { ...current[side], [flag]: !current[side][flag] };
      return oneFlagSet ? { upcoming: flipped, past: flipped } : { ...current, [side]: flipped };
    });

  const handleFilter = () => {
    const now = clockNow();
    const filters = sets[side];
    const hospital = applyFilters(splitHospital(hospitalSource, side, now, byStartAlone), filters, side, oneFlagSet);
    const telehealth = filterRizuroAppointments(
      splitTelehealthFiltered(telehealthListOf(rizuroAppointments), side, now),
      side,
      now,
    );
    setRows((current) => ({ ...current, hospital, telehealth }));
    setDialogOpen(false);
  };

  const open = useCallback(
    (item: Item) => {
      if (item.kind === 'telehealth') navigation.navigate('RizuroAppointmentDetail', { appointment: item.record });
      else if (item.kind === 'lab')
        navigation.navigate('AppointmentDetails', { appointment: item.record, from: 'InLab' });
      else if (item.kind === 'network')
        navigation.navigate('AppointmentDetails', { appointment: item.record, from: 'Network' });
      else navigation.navigate('AppointmentDetails', { appointment: item.record });
    },
    [navigation],
  );

  const openRef = useRef(open);
  openRef.current = open;
  const cancelLab = useCallback(
    (referenceCode: string | number) => void cancelInPlaceLabAppointmentHandler(referenceCode, dispatch, token),
    [dispatch, token],
  );
  const cancelNetwork = useCallback(
    (referenceCode: string | number) => void cancelAdvantageNetworkAppointmentHandler(referenceCode, dispatch, token),
    [dispatch, token],
  );
  const active = side === 'upcoming';
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => {
      const press = () => openRef.current(item);
      switch (item.kind) {
        case 'hospital':
          return <AppointmentCard appointment={item.record} onPress={press} />;
        case 'telehealth':
          return <RizuroAppointmentCard appointment={item.record} press={press} showCancelled={cancelledLabel} />;
        case 'lab':
          return inlineCancel ? (
            <InLabAppointmentCard appointment={item.record} active={active} onCancel={cancelLab} />
          ) : (
            <InLabAppointmentCard appointment={item.record} onPress={press} />
          );
        default:
          return inlineCancel ? (
            <NetworkAppointmentCard appointment={item.record} active={active} onCancel={cancelNetwork} />
          ) : (
            <NetworkAppointmentCard appointment={item.record} onPress={press} />
          );
      }
    },
    [cancelledLabel, inlineCancel, active, cancelLab, cancelNetwork],
  );

  const current = withFilter ? sets[side] : null;
  const shownKinds = useMemo(
    () => (kinds.length > 1 && !actsForSelf ? kinds.filter((kind) => kind !== 'telehealth') : kinds),
    [kinds, actsForSelf],
  );
  const items = useMemo(() => itemsOf(shownKinds, rows, current), [shownKinds, rows, current]);
  const hasRows = shownKinds.some((kind) => rows[kind].length > 0);
  const { state, failed } = listStateOf(shownKinds, sources, hasRows, items);

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <CustomSwitch
          value={side === 'upcoming'}
          onValueChange={onSwitch}
          leftText="Gelecek Randevularım"
          rightText="Randevu Geçmişim"
        />
        {withFilter ? <FilterButton onPress={() => setDialogOpen(true)} /> : null}
      </View>
      {state.kind === 'empty' ? (
        <EmptyAppointments side={side} />
      ) : (
        <ListLoadView
          state={state}
          failureText={HOSPITAL_FAILURE.message}
          emptyText={EMPTY_TEXT[side]}
          onRetry={reload}
          testID="appointment-list"
        >
          {(shown) => (
            <FlatList
              testID="appointment-list"
              data={shown}
              keyExtractor={(item) => item.key}
              renderItem={renderItem}
              contentContainerStyle={styles.list}
              initialNumToRender={16}
              // A kind that failed is said above the rows of the kinds that loaded, never dropped in silence.
              ListHeaderComponent={failed ? <LoadFailure message={HOSPITAL_FAILURE.message} onRetry={reload} /> : null}
            />
          )}
        </ListLoadView>
      )}
      {withFilter ? (
        <FilterDialog
          visible={dialogOpen}
          filters={sets[side]}
          onToggle={toggleFlag}
          onFilter={handleFilter}
          onBack={() => setDialogOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorGhostwhite },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  list: { paddingBottom: 24 },
});
