import {
  cancelAdvantageNetworkAppointment,
  cancelBayindirHospitalAppointment,
  cancelMedicanaHospitalAppointment,
  cancelMemorialHospitalAppointment,
  cancelMlpHospitalAppointment,
  cancelPlaceLabAppointment,
} from '@/core/api/endpoints';
import { logFirebaseEvent } from '@/core/analytics';
import { parseResponseError } from '@/core/utils/errors';

import { cancelEventParams, chainOf, type DetailRecord, type From } from './rules';

export const CANCEL_TEXTS = {
  successTitle: 'Başarılı',
  success: 'Randevunuz başarıyla iptal edilmiştir.',
  errorTitle: 'Hata',
  hospitalFailure: 'Randevu iptal edilirken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.',
  missingHospital: 'Hastane bilgisi eksik. İptal işlemi gerçekleştirilemiyor.',
} as const;

/** How long the success alert waits for the cancellation event at most. */
export const EVENT_WAIT_MS = 3000;

export type CancelOutcome = { ok: true } | { ok: false; message: string | undefined };

const failed = (message: string | undefined): CancelOutcome => ({ ok: false, message });

/** Logs the hospital cancellation; neither a failure nor a hang of the log holds the result back for long. */
async function logCancellation(record: DetailRecord): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, EVENT_WAIT_MS);
  });
  try {
    await Promise.race([logFirebaseEvent('appointment_cancelled', cancelEventParams(record)), cap]);
  } finally {
    clearTimeout(timer);
  }
}

/** A hospital cancellation by chain; `externalContactNumber` is always the logged-in user's own code. */
async function cancelHospital(record: DetailRecord, userCode: string, reason: string): Promise<CancelOutcome> {
  const appointmentId = record.appointmentId ?? '';
  const base = { appointmentId, externalContactNumber: userCode };
  const chain = chainOf(record.hospitalTypeName);
  if (chain === 'mlp' && !record.hospitalId) return failed(CANCEL_TEXTS.missingHospital);
  try {
    let response;
    if (chain === 'mlp') response = await cancelMlpHospitalAppointment({ ...base, hospitalId: record.hospitalId! });
    else if (chain === 'medicana')
      response = await cancelMedicanaHospitalAppointment({
        ...base,
        hospitalName: record.hospitalName || record.organizationName || '',
        cancelExplanation: reason || undefined,
      });
    else if (chain === 'bayindir') response = await cancelBayindirHospitalAppointment(base);
    else response = await cancelMemorialHospitalAppointment(base);
    // Only a 200 counts: a 204 from a chain means nothing was cancelled.
    if (response.status !== 200) return failed(CANCEL_TEXTS.hospitalFailure);
  } catch {
    return failed(CANCEL_TEXTS.hospitalFailure);
  }
  await logCancellation(record);
  return { ok: true };
}

/** Laboratory and network cancellations name the acting customer through their endpoint functions. */
async function cancelVisit(record: DetailRecord, from: 'InLab' | 'Network'): Promise<CancelOutcome> {
  const code = record.referenceCode ?? '';
  try {
    if (from === 'InLab') await cancelPlaceLabAppointment(code);
    else await cancelAdvantageNetworkAppointment(code);
    return { ok: true };
  } catch (failure) {
    return failed(parseResponseError(failure));
  }
}

export function cancelAppointment(
  record: DetailRecord,
  from: From,
  userCode: string,
  reason: string,
): Promise<CancelOutcome> {
  return from === 'InLab' || from === 'Network' ? cancelVisit(record, from) : cancelHospital(record, userCode, reason);
}
