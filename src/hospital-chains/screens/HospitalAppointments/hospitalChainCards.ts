import type { ChainHospitalsRoute, CounterlessChain, InstitutionStatus } from '../../types';

/** One card of the picker: the chain's key, its card name (order and target) and its text. */
export type HospitalChain = { key: string; name: string; desc: string } & (
  | { target: ChainHospitalsRoute; hospital?: undefined }
  /** Medical Park and Liv open the examination type choice with their chain. */
  | { target: 'MedicalParkHospitalType'; hospital: CounterlessChain }
);

export const HOSPITAL_CHAINS: Record<string, HospitalChain> = {
  FngHosp: {
    key: 'FngHosp',
    name: 'Florence',
    desc: 'Florence Nightingale Hastanelerinden randevu almak için tıklayınız.',
    target: 'FlorenceHospitals',
  },
  AcibademHosp: {
    key: 'AcibademHosp',
    name: 'Acibadem',
    desc: 'Acıbadem Hastanelerinden randevu almak için tıklayınız.',
    target: 'AcibademHospitals',
  },
  MlpHosp: {
    key: 'MlpHosp',
    name: 'MedicalPark',
    desc: 'Medical Park Hastanelerinden randevu almak için tıklayınız.',
    target: 'MedicalParkHospitalType',
    hospital: 'medical',
  },
  BayindirHosp: {
    key: 'BayindirHosp',
    name: 'Bayindir',
    desc: 'Bayındır Hastanelerinden randevu almak için tıklayınız.',
    target: 'BayindirHospitals',
  },
  LivHosp: {
    key: 'LivHosp',
    name: 'Liv',
    desc: 'Liv Hastanelerinden randevu almak için tıklayınız.',
    target: 'MedicalParkHospitalType',
    hospital: 'liv',
  },
  MemorialHosp: {
    key: 'MemorialHosp',
    name: 'Memorial',
    desc: 'Memorial Hastanelerinden randevu almak için tıklayınız.',
    target: 'MemorialHospitals',
  },
  MedicanaHosp: {
    key: 'MedicanaHosp',
    name: 'Medicana',
    desc: 'Medicana Hastanelerinden randevu almak için tıklayınız.',
    target: 'MedicanaHospitals',
  },
};

/** The cards of an institution list: known, active and open for hospital booking, by card name. */
export function buildChainCards(list: readonly InstitutionStatus[] | null | undefined): HospitalChain[] {
  if (!Array.isArray(list)) return [];
  const rows = list
    .filter(
      (entry) =>
        Object.prototype.hasOwnProperty.call(HOSPITAL_CHAINS, entry?.institutionName) &&
        entry.activeStatus === true &&
        entry.hospitalAppointmentType?.hospital === true,
    )
    .map((entry) => HOSPITAL_CHAINS[entry.institutionName]);
  return rows.sort((a, b) => (a.name.toLowerCase() > b.name.toLowerCase() ? 1 : -1));
}
