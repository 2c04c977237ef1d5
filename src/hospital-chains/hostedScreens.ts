/*
 * Ties each hosted route name to its parameters and to the component shown for it. The parameter
 * list is the source: the route union is taken from its keys, and the screen record must cover
 * that union exactly. Adding or renaming a route therefore means changing both the list and the
 * record, or the type check fails. For now every route resolves to the same placeholder component.
 */
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/core/widgets/PlaceholderScreen';

// The chain booking screens that the appointments stack hosts, by route name. Each entry is replaced by the
// area's own screen as it lands; the stack's headers stay with the stack.

export type HospitalChainsHostedParamList = {
  /**
   * undefined alone means the route is opened without parameters.
   */
  HospitalAppointments: undefined;
  /**
   * The loose object type lets a caller pass any object or nothing; field names are not checked
   * here, so a misspelt one goes unnoticed by the compiler.
   */
  HospitalAppointmentConfirmation: object | undefined;
  /**
   * The one entry that names a field; both the name and the whole parameter object may be absent,
   * so a reader has to cope with either.
   */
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
  /**
   * An extra step that only this chain has, beside the hospitals, departments, doctors and
   * availability routes the others share.
   */
  MedicalParkHospitalType: object | undefined;
  MedicalParkDepartments: object | undefined;
  MedicalParkDoctors: object | undefined;
  MedicalParkDoctorAvailability: object | undefined;
  LivHospitals: object | undefined;
  /**
   * From here on the Liv and Medicana names carry "Hospital" before the step, unlike the other
   * chains. The spelling has to match the route names used for navigation, so it cannot be evened
   * out in one place alone.
   */
  LivHospitalDepartments: object | undefined;
  LivHospitalDoctors: object | undefined;
  LivHospitalDoctorAvailability: object | undefined;
  MedicanaHospitals: object | undefined;
  MedicanaHospitalDepartments: object | undefined;
  MedicanaHospitalDoctors: object | undefined;
  MedicanaHospitalDoctorAvailability: object | undefined;
};

/**
 * Derived from the list, so the union cannot drift away from it.
 */
export type HospitalChainsHostedRoute = keyof HospitalChainsHostedParamList;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route and navigation props
type HostedScreen = ComponentType<any>;

/**
 * Record demands an entry for each route and the literal may not add unknown ones, so a missing or
 * misspelt key is a compile error.
 */
export const hospitalChainScreens: Record<HospitalChainsHostedRoute, HostedScreen> = {
  HospitalAppointments: PlaceholderScreen,
  HospitalAppointmentConfirmation: PlaceholderScreen,
  HospitalAppointmentInformation: PlaceholderScreen,
  AcibademHospitals: PlaceholderScreen,
  FlorenceHospitals: PlaceholderScreen,
  AcibademDepartments: PlaceholderScreen,
  AcibademDoctors: PlaceholderScreen,
  AcibademDoctorAvailability: PlaceholderScreen,
  FlorenceDepartments: PlaceholderScreen,
  FlorenceDoctors: PlaceholderScreen,
  FlorenceDoctorAvailability: PlaceholderScreen,
  MemorialHospitals: PlaceholderScreen,
  MemorialDepartments: PlaceholderScreen,
  MemorialDoctors: PlaceholderScreen,
  MemorialDoctorAvailability: PlaceholderScreen,
  BayindirHospitals: PlaceholderScreen,
  BayindirDepartments: PlaceholderScreen,
  BayindirDoctors: PlaceholderScreen,
  BayindirDoctorAvailability: PlaceholderScreen,
  MedicalParkHospitals: PlaceholderScreen,
  MedicalParkHospitalType: PlaceholderScreen,
  MedicalParkDepartments: PlaceholderScreen,
  MedicalParkDoctors: PlaceholderScreen,
  MedicalParkDoctorAvailability: PlaceholderScreen,
  LivHospitals: PlaceholderScreen,
  LivHospitalDepartments: PlaceholderScreen,
  LivHospitalDoctors: PlaceholderScreen,
  LivHospitalDoctorAvailability: PlaceholderScreen,
  MedicanaHospitals: PlaceholderScreen,
  MedicanaHospitalDepartments: PlaceholderScreen,
  MedicanaHospitalDoctors: PlaceholderScreen,
  MedicanaHospitalDoctorAvailability: PlaceholderScreen,
};
