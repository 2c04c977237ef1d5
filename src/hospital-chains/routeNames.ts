/*
 * Looks up a chain's route names by chain key and booking step, so shared code need not spell them
 * out. The table is written by hand because the names follow no single pattern: Liv and Medicana
 * put "Hospital" into three of their four. "as const" keeps each name as a literal type, and
 * "satisfies" checks the table without widening those literals.
 */
import type {
  ChainAvailabilityRoute,
  ChainDepartmentsRoute,
  ChainDoctorsRoute,
  ChainHospitalsRoute,
  ChainKey,
} from './types';

/** Each chain's four booking routes, typed for the stack's navigation. */
export const CHAIN_ROUTES = {
  florence: {
    hospitals: 'FlorenceHospitals',
    departments: 'FlorenceDepartments',
    doctors: 'FlorenceDoctors',
    availability: 'FlorenceDoctorAvailability',
  },
  acibadem: {
    hospitals: 'AcibademHospitals',
    departments: 'AcibademDepartments',
    doctors: 'AcibademDoctors',
    availability: 'AcibademDoctorAvailability',
  },
  memorial: {
    hospitals: 'MemorialHospitals',
    departments: 'MemorialDepartments',
    doctors: 'MemorialDoctors',
    availability: 'MemorialDoctorAvailability',
  },
  bayindir: {
    hospitals: 'BayindirHospitals',
    departments: 'BayindirDepartments',
    doctors: 'BayindirDoctors',
    availability: 'BayindirDoctorAvailability',
  },
  medicalPark: {
    hospitals: 'MedicalParkHospitals',
    departments: 'MedicalParkDepartments',
    doctors: 'MedicalParkDoctors',
    availability: 'MedicalParkDoctorAvailability',
  },
  liv: {
    hospitals: 'LivHospitals',
    departments: 'LivHospitalDepartments',
    doctors: 'LivHospitalDoctors',
    availability: 'LivHospitalDoctorAvailability',
  },
  medicana: {
    hospitals: 'MedicanaHospitals',
    departments: 'MedicanaHospitalDepartments',
    doctors: 'MedicanaHospitalDoctors',
    availability: 'MedicanaHospitalDoctorAvailability',
  },
} as const satisfies Record<
  ChainKey,
  {
    /**
     * Each step accepts only names from its own union, so a doctors route placed under departments
     * fails to compile, as does a chain left out.
     */
    hospitals: ChainHospitalsRoute;
    departments: ChainDepartmentsRoute;
    doctors: ChainDoctorsRoute;
    availability: ChainAvailabilityRoute;
  }
>;
