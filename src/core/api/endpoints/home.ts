import type { AxiosResponse } from 'axios';

import { apiClient } from '@/core/api/apiClient';
import { writeDone } from '@/core/api/writeDone';

import type {
  AnnouncementsAnswer,
  ApplicationMenuAnswer,
  MenuRole,
  NotificationsAnswer,
  NotificationTarget,
  StatusAnswer,
} from '../types';
import { bearer, enc, sessionBearer } from './shared';

export async function getAnnouncements() {
  const { data } = await apiClient.get<AnnouncementsAnswer>('/api/announcements');
  return data;
}

/** The drawer's backend menu of one role; the whole answer, whose body is the entry list. */
export function getApplicationMenu(role: MenuRole | string): Promise<AxiosResponse<ApplicationMenuAnswer>> {
  return apiClient.post<ApplicationMenuAnswer>(
    `/api/secure/menu/items?role=${enc(role)}`,
    {},
    { headers: sessionBearer() },
  );
}

/** Always the first page. */
export async function getUserNotifications() {
  const { data } = await apiClient.get<NotificationsAnswer>('/api/secure/notifications/?page=1', {
    headers: sessionBearer(),
  });
  return data;
}

/** Done on any readable answer without the backend's refusal; a refusal inside a 200 is told as a failure. */
export async function callUserNotificationsRead() {
  const { data } = await writeDone(
    apiClient.post<unknown>('/api/secure/notifications/mark-as-read', {}, { headers: sessionBearer() }),
  );
  return data;
}

/** `status` is true when the rating prompt is due. */
export async function checkDeviceRating(token: string | null | undefined) {
  const { data } = await apiClient.get<StatusAnswer>('/api/secure/device-rating/check-device-rating-popup', {
    headers: bearer(token),
  });
  return data;
}

/** Notification type → the route a tap on it opens. */
export const secureScreens: Readonly<Record<string, NotificationTarget>> = Object.freeze({
  manualInvoice: { screen: 'InvoiceTransactionsNavigator' },
  needInvoice: { screen: 'InvoiceTransactionsNavigator' },
  'adv-network': { screen: 'Randevularim' },
  provisional: { screen: 'InvoiceTransactionsNavigator' },
  contractProvison: { screen: 'Kurumlar' },
  laboratory: { screen: 'Randevularim' },
  renewalReminder: { screen: 'Policeler' },
  appointmentRequestReminder: { screen: 'Randevularim' },
  profil: { screen: 'MyProfile' },
  mensup: { screen: 'MensupKart1' },
  buyPolicy: { screen: 'TSSSatisNavigator' },
  permissionAllow: { screen: 'UserPermissionsNavigator' },
  debtPayment: { screen: 'BorcOdeme' },
  contactUs: { screen: 'ContactUsNavigator' },
  healthHistory: { screen: 'HealthHistoryNavigator' },
});

/** Notification types that are route names themselves. */
export const validScreens: readonly string[] = Object.freeze([]);

/** The route a notification of this type opens: the table's screen, else the type itself when valid, else none. */
export function notificationTargetOf(notificationType: string | null | undefined): string | null {
  if (!notificationType) return null;
  if (Object.prototype.hasOwnProperty.call(secureScreens, notificationType)) {
    return secureScreens[notificationType].screen;
  }
  return validScreens.includes(notificationType) ? notificationType : null;
}
