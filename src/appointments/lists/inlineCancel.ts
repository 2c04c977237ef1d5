import { cancelAdvantageNetworkAppointment, cancelPlaceLabAppointment } from '@/core/api/endpoints';
import type { AppDispatch } from '@/core/store';
import { getActiveExtCode } from '@/core/session';
import { displayMessage } from '@/core/utils/alerts';
import { parseResponseError } from '@/core/utils/errors';

import { fetchInLabAppointments } from '../state/inLabAppointments';
import { fetchAdvNetworkAppointments } from '../state/NetworkAppointment';

export const INLINE_CANCEL_TEXTS = {
  successTitle: 'Başarılı',
  labDone: 'Randevunuz Başarılı bir şekilde iptal edilmiştir',
  networkDone: 'İptal edilme talebiniz iletilmiştir.',
  errorTitle: 'Hata',
} as const;

type Token = string | null | undefined;

// Neither handler guards a second confirmation: the backend refuses a repeated cancel.

/** Cancels a laboratory visit; on success the list refreshes without waiting for "Tamam". */
export async function cancelInPlaceLabAppointmentHandler(
  referenceCode: string | number,
  dispatch: AppDispatch,
  token: Token,
) {
  try {
    await cancelPlaceLabAppointment(referenceCode);
  } catch (failure) {
    displayMessage(INLINE_CANCEL_TEXTS.errorTitle, parseResponseError(failure));
    return;
  }
  displayMessage(INLINE_CANCEL_TEXTS.successTitle, INLINE_CANCEL_TEXTS.labDone);
  void dispatch(fetchInLabAppointments({ extCode: getActiveExtCode() ?? '', token }));
}

/** Asks for a network cancellation; the refreshed entry then shows it under review. */
export async function cancelAdvantageNetworkAppointmentHandler(
  referenceCode: string | number,
  dispatch: AppDispatch,
  token: Token,
) {
  try {
    await cancelAdvantageNetworkAppointment(referenceCode);
  } catch (failure) {
    displayMessage(INLINE_CANCEL_TEXTS.errorTitle, parseResponseError(failure));
    return;
  }
  displayMessage(INLINE_CANCEL_TEXTS.successTitle, INLINE_CANCEL_TEXTS.networkDone);
  void dispatch(fetchAdvNetworkAppointments({ extCode: getActiveExtCode() ?? '', token }));
}
