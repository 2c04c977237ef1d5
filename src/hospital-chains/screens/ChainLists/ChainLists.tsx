import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics';
import type { RootState } from '@/core/store';
import { useAppSelector } from '@/core/store';
import { LoadingModal } from '@/core/overlays';
import { Text } from '@/core/widgets/Text';

import { CHAINS, STEP_DETAIL } from '../../chains';
import { HospitalHeader, ListCard, SearchField, styles } from '../../components/parts';
import { doctorLabel, filterBy, foldNeutral, foldTurkish, lowerDefault } from '../../search';
import type { ChainDepartment, ChainDoctor, ChainHospital, ChainKey } from '../../types';
import { useOwnRequest } from '../useOwnRequest';

type Push = { push(name: string, params?: object): void };
type Props<P> = { navigation: Push; route: { params?: P } };

export type DepartmentsParams = { hospitalId?: number | string; facilityCode?: string; hospitalName?: string };
export type DoctorsParams = DepartmentsParams & {
  departmentId?: number | string;
  specialityCode?: string;
  departmentName?: string;
};

const logStep = (steps: string) => void logFirebaseEvent('appointment_steps', { detail: STEP_DETAIL, steps });

function useToken() {
  return useAppSelector((state) => state.LoadOtp.token);
}

/** A chain's hospitals; a tap opens its departments. */
export function makeChainHospitals(key: ChainKey) {
  const chain = CHAINS[key];
  function ChainHospitals({ navigation }: Props<undefined>) {
    const token = useToken();
    const { list, running } = useOwnRequest<ChainHospital>(
      chain.actions.hospitals,
      token ? token : null,
      token ?? '',
      'hospitalDtoList',
    );
    const [text, setText] = useState('');
    const shown = useMemo(() => filterBy(list, text, (h) => h.hospitalName, lowerDefault), [list, text]);
    const open = useCallback(
      (hospital: ChainHospital) =>
        navigation.push(
          chain.routes.departments,
          chain.byCodes
            ? { facilityCode: hospital.hospitalCode, hospitalName: hospital.hospitalName }
            : { hospitalId: hospital.hospitalId, hospitalName: hospital.hospitalName },
        ),
      [navigation],
    );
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
  ChainHospitals.displayName = chain.routes.hospitals;
  return ChainHospitals;
}

/** A hospital's departments; Medical Park and Liv narrow them to counter-less ones when that was chosen. */
export function makeChainDepartments(key: ChainKey) {
  const chain = CHAINS[key];
  const fold = chain.byCodes ? foldTurkish : foldNeutral;
  function ChainDepartments({ navigation, route }: Props<DepartmentsParams>) {
    const token = useToken();
    const store = useStore<RootState>();
    const params = route.params ?? {};
    const hospitalKey = chain.byCodes ? params.facilityCode : params.hospitalId;
    const args = token
      ? chain.byCodes
        ? { token, facilityCode: params.facilityCode }
        : { token, hospitalId: params.hospitalId }
      : null;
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
    const open = useCallback(
      (department: ChainDepartment) =>
        navigation.push(
          chain.routes.doctors,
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
  ChainDepartments.displayName = chain.routes.departments;
  return ChainDepartments;
}

/** What a doctor's tap hands the availability screen. */
export function doctorHandOff(key: ChainKey, params: DoctorsParams, doctor: ChainDoctor): Record<string, unknown> {
  const chain = CHAINS[key];
  if (chain.byCodes) {
    return {
      facilityCode: params.facilityCode,
      hospitalName: params.hospitalName,
      specialityCode: params.specialityCode,
      departmentName: params.departmentName,
      physicianCode: doctor.doctorCode,
      doctorName: doctor.doctorName,
    };
  }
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
  const labelOf = (doctor: ChainDoctor) => doctorLabel(doctor, !chain.byCodes);
  function ChainDoctors({ navigation, route }: Props<DoctorsParams>) {
    const token = useToken();
    const params = route.params ?? {};
    const args = token
      ? chain.byCodes
        ? { token, facilityCode: params.facilityCode, specialityCode: params.specialityCode }
        : { token, hospitalId: params.hospitalId, departmentId: params.departmentId }
      : null;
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
      (doctor: ChainDoctor) => navigation.push(chain.routes.availability, doctorHandOff(key, params, doctor)),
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
  ChainDoctors.displayName = chain.routes.doctors;
  return ChainDoctors;
}
