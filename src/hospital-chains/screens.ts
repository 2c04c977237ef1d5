import type { ScreensOf } from '@/core/navigation/lazyScreen';

import { makeChainAvailability } from './screens/ChainAvailability/ChainAvailability';
import { makeChainDepartments, makeChainDoctors, makeChainHospitals } from './screens/ChainLists/ChainLists';
import { HospitalAppointmentConfirmation } from './screens/HospitalAppointmentConfirmation/HospitalAppointmentConfirmation';
import { HospitalAppointmentInformation } from './screens/HospitalAppointmentInformation/HospitalAppointmentInformation';
import { HospitalAppointments } from './screens/HospitalAppointments/HospitalAppointments';
import { MedicalParkHospitalType } from './screens/MedicalParkHospitalType/MedicalParkHospitalType';
import type { HospitalChainsParamList } from './types';

/** Every screen this area owns, by route name; the appointments stack hosts them all. */
export const screens = {
  HospitalAppointments,
  HospitalAppointmentConfirmation,
  HospitalAppointmentInformation,
  AcibademHospitals: makeChainHospitals('acibadem'),
  FlorenceHospitals: makeChainHospitals('florence'),
  AcibademDepartments: makeChainDepartments('acibadem'),
  AcibademDoctors: makeChainDoctors('acibadem'),
  AcibademDoctorAvailability: makeChainAvailability('acibadem'),
  FlorenceDepartments: makeChainDepartments('florence'),
  FlorenceDoctors: makeChainDoctors('florence'),
  FlorenceDoctorAvailability: makeChainAvailability('florence'),
  MemorialHospitals: makeChainHospitals('memorial'),
  MemorialDepartments: makeChainDepartments('memorial'),
  MemorialDoctors: makeChainDoctors('memorial'),
  MemorialDoctorAvailability: makeChainAvailability('memorial'),
  BayindirHospitals: makeChainHospitals('bayindir'),
  BayindirDepartments: makeChainDepartments('bayindir'),
  BayindirDoctors: makeChainDoctors('bayindir'),
  BayindirDoctorAvailability: makeChainAvailability('bayindir'),
  MedicalParkHospitals: makeChainHospitals('medicalPark'),
  MedicalParkHospitalType,
  MedicalParkDepartments: makeChainDepartments('medicalPark'),
  MedicalParkDoctors: makeChainDoctors('medicalPark'),
  MedicalParkDoctorAvailability: makeChainAvailability('medicalPark'),
  LivHospitals: makeChainHospitals('liv'),
  LivHospitalDepartments: makeChainDepartments('liv'),
  LivHospitalDoctors: makeChainDoctors('liv'),
  LivHospitalDoctorAvailability: makeChainAvailability('liv'),
  MedicanaHospitals: makeChainHospitals('medicana'),
  MedicanaHospitalDepartments: makeChainDepartments('medicana'),
  MedicanaHospitalDoctors: makeChainDoctors('medicana'),
  MedicanaHospitalDoctorAvailability: makeChainAvailability('medicana'),
} satisfies ScreensOf<HospitalChainsParamList>;
