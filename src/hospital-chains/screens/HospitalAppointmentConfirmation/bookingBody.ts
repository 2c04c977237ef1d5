import type { ChainBookingRequest } from '@/core/api/types';

import type { HospitalBookingRequest } from '../../types';

/** What the confirmation reads besides the request: the acting customer, the first active policy, the choice. */
export type BookingContext = {
  token: string | null | undefined;
  extNumber: string | null | undefined;
  firstActivePolicy: { policyCode?: string; policyNumber?: string } | null | undefined;
  isBankosuz: boolean;
  foundationId: string | number | null;
};

// Ids travel as the chain gave them; the shared request type names them texts.
const asText = (value: unknown) => value as string | undefined;

/** The create arguments of the five section chains, by `hospitalType`. */
export function sectionCreateArgs(request: HospitalBookingRequest, context: BookingContext): Record<string, unknown> {
  const D = request.selectedDate;
  const S = request.selectedTime;
  const ids = {
    hospitalId: request.hospitalId,
    hospitalName: request.hospitalName,
    departmentId: request.departmentId,
    departmentName: request.departmentName,
    doctorId: request.doctorId,
    doctorName: request.doctorName,
  };
  switch (request.hospitalType) {
    case 'AcibademHospital':
      return {
        token: context.token,
        facilityCode: request.facilityCode,
        hospitalName: request.hospitalName,
        specialityCode: request.specialityCode,
        departmentName: request.departmentName,
        physicianCode: request.physicianCode,
        doctorName: request.doctorName,
        selectedDate: D,
        selectedTime: S,
        extNumber: context.extNumber,
      };
    case 'FngHospital':
      return { token: context.token, ...ids, date: D, time: S, extNumber: context.extNumber };
    case 'MemorialHospital':
      return {
        token: context.token,
        ...ids,
        date: D,
        time: S,
        endTime: request.endTime,
        extNumber: context.extNumber,
        policyCode: context.firstActivePolicy?.policyCode ?? null,
        policyNumber: context.firstActivePolicy?.policyNumber ?? null,
      };
    case 'BayindirHospital':
      return {
        token: context.token,
        ...ids,
        ruleDefinitionId: request.ruledefinitionid,
        templateDetailId: request.templatedetailid,
        startDateTime: `${D}T${S}:00`,
        extNumber: context.extNumber,
      };
    default:
      return {
        token: context.token,
        ...ids,
        extNumber: context.extNumber,
        startDateTime: `${D}T${S}:00`,
        endDateTime: `${D}T${request.endTime}:00`,
      };
  }
}

/** Medical Park and Liv: "7" with the policy's foundation for the counter-less examination, else "0". */
export function slotChainBooking(request: HospitalBookingRequest, context: BookingContext): ChainBookingRequest {
  const isMedicalPark = request.hospitalType === 'MedicalParkHospital';
  // Medical Park wants the local clock time with ".000Z"; Liv wants no fraction and no zone.
  const suffix = isMedicalPark ? ':00.000Z' : ':00';
  const mobilePayment = context.isBankosuz ? '7' : '0';
  return {
    hospitalId: asText(request.hospitalId),
    hospitalName: request.hospitalName,
    departmentId: asText(request.departmentId),
    departmentName: request.departmentName,
    doctorId: asText(request.doctorId),
    doctorName: request.doctorName,
    extNumber: context.extNumber ?? undefined,
    startDateTime: `${request.selectedDate}T${request.selectedTime}${suffix}`,
    endDateTime: `${request.selectedDate}T${request.endTime}${suffix}`,
    mobilePayment,
    doctorOracleId: asText(request.doctorOracleId),
    ...(mobilePayment === '7' ? { foundationId: context.foundationId } : {}),
  };
}
