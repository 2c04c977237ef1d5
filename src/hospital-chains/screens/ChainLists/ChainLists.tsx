/*
 * Builds, for one chain at a time, the list screens that lead from hospital to department to
 * doctor, plus the record pushed on to the availability screen. Each factory reads the chain's
 * entry in CHAINS and closes over it, so flags such as byCodes settle the differences between
 * chains inside shared screens. Within a screen, the token and route parameters become the
 * arguments of useOwnRequest, the returned list is filtered by the typed text, and a tap pushes
 * the next route. The user's choices travel only in route parameters, so each push has to repeat
 * whatever a later screen needs.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics';
import type { RootState } from '@/core/store';
import { useAppSelector } from '@/core/store';
import { LoadingModal } from '@/core/overlays';
import { Text } from '@/core/widgets/Text';
import { selectToken } from '@/session';

import { CHAINS, STEP_DETAIL } from '../../chains';
import { HospitalHeader, ListCard, SearchField, styles } from '../../components/parts';
import { doctorLabel, filterBy, foldNeutral, foldTurkish, lowerDefault } from '../../search';
import type {
  AvailabilityParams,
  ChainDepartment,
  ChainDepartmentsRoute,
  ChainDoctor,
  ChainDoctorsRoute,
  ChainHospital,
  ChainHospitalsRoute,
  ChainKey,
  DoctorsParams,
  HospitalChainsScreenProps,
} from '../../types';
import { useOwnRequest } from '../useOwnRequest';

/**
 * The promise is discarded, so a list never waits for the analytics call.
 */
const logStep = (steps: string) => void logFirebaseEvent('appointment_steps', { detail: STEP_DETAIL, steps });

function useToken() {
  return useAppSelector(selectToken);
}

/** A chain's hospitals; a tap opens its departments. */
export function makeChainHospitals(key: ChainKey) {
  const chain = CHAINS[key];
  const { routes } = chain;
  // Each factory call yields a new component type. Call it once per chain, outside rendering: a
  // fresh type on every render would make React remount the screen and lose the typed search text
  // and the loaded list.
  function ChainHospitals({ navigation }: HospitalChainsScreenProps<ChainHospitalsRoute>) {
    const token = useToken();
    // An empty token is treated like a missing one: the argument becomes null instead of an empty
    // string. Here the argument is the bare token, whereas the later lists pass a record.
    const { list, running } = useOwnRequest<ChainHospital>(
      chain.actions.hospitals,
      token ? token : null,
      token ?? '',
      'hospitalDtoList',
    );
    const [text, setText] = useState('');
    // Filtering works on the loaded list, so typing changes no argument of the request.
    const shown = useMemo(() => filterBy(list, text, (h) => h.hospitalName, lowerDefault), [list, text]);
    // The next screen reads only the identifier its chain uses: facilityCode when byCodes is set,
    // hospitalId otherwise. The hospital's hospitalCode is renamed to facilityCode at this point.
    const open = useCallback(
      (hospital: ChainHospital) =>
        navigation.push(
          routes.departments,
          chain.byCodes
            ? { facilityCode: hospital.hospitalCode, hospitalName: hospital.hospitalName }
            : { hospitalId: hospital.hospitalId, hospitalName: hospital.hospitalName },
        ),
      [navigation],
    );
    // Row keys end in the row's index, so entries with a repeated or missing identifier still get
    // distinct keys. Two rows with id 12 at the top become "12-0" and "12-1".
    return (
      <View style={styles.page} testID={`chain-hospitals-${key}`}>
        <LoadingModal loading={running} />
        <FlatList
          data={shown}
          contentContainerStyle={styles.content}
          keyExtractor={(h, index) => `${String(h.hospitalId ?? h.hospitalCode)}-${index}`}
          ListHeaderComponent={
            <>
              <Text style={styles.instruction} allowFontScaling={false}>
                Randevu almak istediğiniz şubeyi seçiniz.
              </Text>
              <SearchField value={text} onChangeText={setText} placeholder="Şube Ara" />
            </>
          }
          renderItem={({ item }) => <ListCard label={item.hospitalName ?? ''} onPress={() => open(item)} />}
        />
      </View>
    );
  }
  // All chains share one inner function name; the route name tells their components apart in
  // developer tools.
  ChainHospitals.displayName = routes.hospitals;
  return ChainHospitals;
}

/** A hospital's departments; Medical Park and Liv narrow them to counter-less ones when that was chosen. */
export function makeChainDepartments(key: ChainKey) {
  const chain = CHAINS[key];
  const { routes } = chain;
  // Fixed per chain at factory time, which is why the filter's memo below can leave it out of its
  // dependencies.
  const fold = chain.byCodes ? foldTurkish : foldNeutral;
  function ChainDepartments({ navigation, route }: HospitalChainsScreenProps<ChainDepartmentsRoute>) {
    const token = useToken();
    const store = useStore<RootState>();
    const params = route.params ?? {};
    // Must name the same identifier that args sends, because it is the part of the request key
    // that tells one hospital from another.
    const hospitalKey = chain.byCodes ? params.facilityCode : params.hospitalId;
    const args = token
      ? chain.byCodes
        ? { token, facilityCode: params.facilityCode }
        : { token, hospitalId: params.hospitalId }
      : null;
    // The store is read when the transform runs, not through a subscription, so the callback keeps
    // its identity and a later change of the flag does not refilter a list already received. The
    // comparison is strict: a department whose paymentActive is missing is dropped as well.
    const transform = useCallback(
      (received: ChainDepartment[]) =>
        chain.counterless && store.getState().medicalParkHospital.isBankosuzHospital
          ? received.filter((d) => d.paymentActive === true)
          : received,
      [store],
    );
    const { list, running } = useOwnRequest<ChainDepartment>(
      chain.actions.departments,
      args,
      `${token ?? ''}|${String(hospitalKey)}`,
      'departmentDtoList',
      chain.logsSteps ? () => logStep('Branş Seçimi') : undefined,
      transform,
    );
    const [text, setText] = useState('');
    const shown = useMemo(() => filterBy(list, text, (d) => d.departmentName, fold), [list, text]);
    // The dependencies list single parameters instead of the params object, which is a new empty
    // object on every render when the route has none. The hospital's name and identifier are
    // passed on because the doctor screen sends the identifier and shows the name.
    const open = useCallback(
      (department: ChainDepartment) =>
        navigation.push(
          routes.doctors,
          chain.byCodes
            ? {
                facilityCode: params.facilityCode,
                hospitalName: params.hospitalName,
                specialityCode: department.departmentCode,
                departmentName: department.departmentName,
              }
            : {
                hospitalId: params.hospitalId,
                hospitalName: params.hospitalName,
                departmentId: department.departmentId,
                departmentName: department.departmentName,
              },
        ),
      [navigation, params.facilityCode, params.hospitalId, params.hospitalName],
    );
    return (
      <View style={styles.page} testID={`chain-departments-${key}`}>
        <LoadingModal loading={running} />
        <FlatList
          data={shown}
          contentContainerStyle={styles.content}
          keyExtractor={(d, index) => `${String(d.departmentId ?? d.departmentCode)}-${index}`}
          ListHeaderComponent={
            <>
              <HospitalHeader chain={chain} hospitalName={params.hospitalName} />
              <Text style={styles.instruction} allowFontScaling={false}>
                Lütfen bir branş seçiniz.
              </Text>
              <SearchField value={text} onChangeText={setText} placeholder="Branş Ara" />
            </>
          }
          renderItem={({ item }) => <ListCard label={item.departmentName ?? ''} onPress={() => open(item)} />}
        />
      </View>
    );
  }
  ChainDepartments.displayName = routes.departments;
  return ChainDepartments;
}

/** What a doctor's tap hands the availability screen. */
export function doctorHandOff(key: ChainKey, params: DoctorsParams, doctor: ChainDoctor): AvailabilityParams {
  const chain = CHAINS[key];
  if (chain.byCodes) {
    // On a chain with codes the doctor's code becomes physicianCode, and the name goes over as
    // received, without passing through doctorLabel.
    return {
      facilityCode: params.facilityCode,
      hospitalName: params.hospitalName,
      specialityCode: params.specialityCode,
      departmentName: params.departmentName,
      physicianCode: doctor.doctorCode,
      doctorName: doctor.doctorName,
    };
  }
  // The doctorOracleId key is left out entirely unless the chain hands it over and the doctor has
  // one. The test is against undefined, so an id of 0 would still be passed. The name is bare or
  // labelled according to nameWithoutTitle.
  return {
    hospitalId: params.hospitalId,
    hospitalName: params.hospitalName,
    departmentId: params.departmentId,
    departmentName: params.departmentName,
    doctorId: doctor.doctorId,
    ...(chain.handsOracleId && doctor.doctorOracleId !== undefined ? { doctorOracleId: doctor.doctorOracleId } : {}),
    doctorName: chain.nameWithoutTitle ? doctor.doctorName : doctorLabel(doctor),
  };
}

/** A department's doctors; the row shows the title before the name (never on Acıbadem). */
export function makeChainDoctors(key: ChainKey) {
  const chain = CHAINS[key];
  const { routes } = chain;
  // Serves both the search and the row text, so the user searches exactly what the list displays.
  const labelOf = (doctor: ChainDoctor) => doctorLabel(doctor, !chain.byCodes);
  function ChainDoctors({ navigation, route }: HospitalChainsScreenProps<ChainDoctorsRoute>) {
    const token = useToken();
    const params = route.params ?? {};
    const args = token
      ? chain.byCodes
        ? { token, facilityCode: params.facilityCode, specialityCode: params.specialityCode }
        : { token, hospitalId: params.hospitalId, departmentId: params.departmentId }
      : null;
    // Has to hold the same identifiers as args. With token "t", facility "12" and speciality "34"
    // the request key reads "t|12|34"; a missing identifier shows up as the text "undefined".
    const keys = chain.byCodes
      ? [params.facilityCode, params.specialityCode]
      : [params.hospitalId, params.departmentId];
    const { list, running } = useOwnRequest<ChainDoctor>(
      chain.actions.doctors,
      args,
      `${token ?? ''}|${keys.map(String).join('|')}`,
      'doctorDtoList',
      chain.logsSteps ? () => logStep('Doktor Seçimi') : undefined,
    );
    const [text, setText] = useState('');
    const shown = useMemo(() => filterBy(list, text, labelOf, lowerDefault), [list, text]);
    const open = useCallback(
      (doctor: ChainDoctor) => navigation.push(routes.availability, doctorHandOff(key, params, doctor)),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the route's parameters stay for the screen's life
      [navigation],
    );
    return (
      <View style={styles.page} testID={`chain-doctors-${key}`}>
        <LoadingModal loading={running} />
        <FlatList
          data={shown}
          contentContainerStyle={styles.content}
          keyExtractor={(d, index) => `${String(d.doctorId ?? d.doctorCode)}-${index}`}
          ListHeaderComponent={
            <>
              <HospitalHeader chain={chain} hospitalName={params.hospitalName} />
              <SearchField value={text} onChangeText={setText} placeholder="Doktor Ara" />
            </>
          }
          renderItem={({ item }) => <ListCard label={labelOf(item)} onPress={() => open(item)} />}
        />
      </View>
    );
  }
  ChainDoctors.displayName = routes.doctors;
  return ChainDoctors;
}
