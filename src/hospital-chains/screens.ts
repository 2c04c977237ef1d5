import type { ComponentType } from 'react';

import { makeChainAvailability } from './screens/ChainAvailability/ChainAvailability';
import { makeChainDepartments, makeChainDoctors, makeChainHospitals } from './screens/ChainLists/ChainLists';
import { HospitalAppointmentConfirmation } from './screens/HospitalAppointmentConfirmation/HospitalAppointmentConfirmation';
import { HospitalAppointmentInformation } from './screens/HospitalAppointmentInformation/HospitalAppointmentInformation';
import { HospitalAppointments } from './screens/HospitalAppointments/HospitalAppointments';
import { MedicalParkHospitalType } from './screens/MedicalParkHospitalType/MedicalParkHospitalType';

// The chain booking screens that the appointments stack hosts, by route name. Each entry is replaced by the
// area's own screen as it lands; the stack's headers stay with the stack.

export type HospitalChainsHostedParamList = {
  HospitalAppointments: undefined;
  HospitalAppointmentConfirmation: object | undefined;
  HospitalAppointmentInformation: { hospitalName?: string } | undefined;
  AcibademHospitals: object | undefined;
  FlorenceHospitals: object | undefined;
  AcibademDepartments: object | undefined;
  AcibademDoctors: object | undefined;
  AcibademDoctorAvailability: object | undefined;
  FlorenceDepartments: object | undefined;
  FlorenceDoctors: object | undefined;
  FlorenceDoctorAvailability: object | undefined;
  MemorialHospitals: object | undefined;
  MemorialDepartments: object | undefined;
  MemorialDoctors: object | undefined;
  MemorialDoctorAvailability: object | undefined;
  BayindirHospitals: object | undefined;
  BayindirDepartments: object | undefined;
  BayindirDoctors: object | undefined;
  BayindirDoctorAvailability: object | undefined;
  MedicalParkHospitals: object | undefined;
  MedicalParkHospitalType: object | undefined;
  MedicalParkDepartments: object | undefined;
  MedicalParkDoctors: object | undefined;
  MedicalParkDoctorAvailability: object | undefined;
  LivHospitals: object | undefined;
  LivHospitalDepartments: object | undefined;
  LivHospitalDoctors: object | undefined;
  LivHospitalDoctorAvailability: object | undefined;
  MedicanaHospitals: object | undefined;
  MedicanaHospitalDepartments: object | undefined;
  MedicanaHospitalDoctors: object | undefined;
  MedicanaHospitalDoctorAvailability: object | undefined;
};

export type HospitalChainsHostedRoute = keyof HospitalChainsHostedParamList;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route and navigation props
type HostedScreen = ComponentType<any>;

export const hospitalChainScreens: Record<HospitalChainsHostedRoute, HostedScreen> = {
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
};
