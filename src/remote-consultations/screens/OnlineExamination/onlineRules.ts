import { clockMinutes, type DayHalves, splitDay } from '@/core/utils/slots';
import type { ChainDepartment, DoctorSlot } from '@/hospital-chains';

import type { ChosenTime } from '../../rules';
import type { ConsultantAppointmentRequest, OnlineExaminationRequest } from '../../state/bayindirOnlineHospital';

/** Default lower-casing, the same in every language: "İ" keeps its combining dot, "I" becomes "i". */
export const lowerPlain = (text: string | null | undefined) => (text ?? '').toLowerCase();

/** A copy sorted by name in the device's collation. */
export const sortedByName = (list: readonly ChainDepartment[]) =>
  [...list].sort((a, b) => (a.departmentName ?? '').localeCompare(b.departmentName ?? ''));

/** The sorted departments whose lower-cased name holds the lower-cased text; an empty text keeps them all. */
export function searchDepartments(list: readonly ChainDepartment[], text: string): ChainDepartment[] {
  const sorted = sortedByName(list);
  if (!text) return sorted;
  const wanted = lowerPlain(text);
  return sorted.filter((d) => lowerPlain(d.departmentName).includes(wanted));
}

export type OnlineSlot = Pick<
  DoctorSlot,
  'availabilityDate' | 'availableFromTime' | 'ruledefinitionid' | 'templatedetailid'
>;

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The online examination's first afternoon time: 12:00 and 12:30 are afternoon slots. */
const AFTERNOON_FROM = '12:00';

/** The selected day's entries with a from-time, split at 12:00; nothing else filters. */
export function splitOnlineSlots(list: readonly DoctorSlot[] | null | undefined, day: string): DayHalves<OnlineSlot> {
  const slots: OnlineSlot[] = [];
  for (const entry of Array.isArray(list) ? list : []) {
    if (!entry.availableFromTime) continue;
    const date = DAY.exec(String(entry.availabilityDate ?? ''));
    if (!date || `${date[1]}-${date[2]}-${date[3]}` !== day) continue;
    if (Number.isNaN(clockMinutes(String(entry.availableFromTime)))) continue;
    slots.push({
      availabilityDate: entry.availabilityDate,
      availableFromTime: entry.availableFromTime,
      ruledefinitionid: entry.ruledefinitionid,
      templatedetailid: entry.templatedetailid,
    });
  }
  return splitDay(slots, (slot) => slot.availableFromTime, AFTERNOON_FROM);
}

/** The chosen slot's own date and clock time under the UTC mark: no zone is converted. */
export const startDateTimeOf = (time: ChosenTime) => `${time.date}T${time.time}:00.000Z`;

type BodyInputs = {
  ruleDefinitionId: string | null;
  templateDetailId: string | null;
  time: ChosenTime;
  extNumber: string | null | undefined;
  policyNumber: string | null | undefined;
};

export function onlineBody(
  inputs: BodyInputs,
  route: {
    hospitalName: string;
    hospitalId: number | string;
    departmentId: number | string;
    doctorId: number | string;
    doctorName: string;
    departmentName: string;
  },
): OnlineExaminationRequest {
  return {
    ruleDefinitionId: inputs.ruleDefinitionId,
    templateDetailId: inputs.templateDetailId,
    startDateTime: startDateTimeOf(inputs.time),
    hospitalName: route.hospitalName,
    hospitalId: route.hospitalId,
    extNumber: inputs.extNumber,
    departmentId: route.departmentId,
    doctorId: route.doctorId,
    doctorName: route.doctorName,
    departmentName: route.departmentName,
    policyNumber: inputs.policyNumber,
    message: 'default',
  };
}

export const consultantBody = (inputs: BodyInputs): ConsultantAppointmentRequest => ({
  ruleDefinitionId: inputs.ruleDefinitionId,
  templateDetailId: inputs.templateDetailId,
  startDateTime: startDateTimeOf(inputs.time),
  extNumber: String(inputs.extNumber ?? ''),
  policyNumber: String(inputs.policyNumber ?? ''),
});

/** A slot press: with a selected day the one requested time, without one the alert to show. */
export function slotChoice(
  day: string | null,
  slot: OnlineSlot,
): { chosen: ChosenTime[] } | { alert: [title: string, text: string] } {
  if (!day) return { alert: ['Uyarı', 'Lütfen önce bir tarih seçiniz.'] };
  return { chosen: [{ date: slot.availabilityDate, time: slot.availableFromTime }] };
}
