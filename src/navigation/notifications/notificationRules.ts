import { notificationTargetOf } from '@/core/api/endpoints';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Elapsed whole 24-hour days, not calendar days: 23 hours ago is "Bugün", 25 hours ago "1 gün önce". A time in
 * the future, a missing one and one that cannot be read are "Bugün".
 */
export function relativeDayText(createdAt: string | null | undefined, now: number = Date.now()): string {
  const created = typeof createdAt === 'string' && createdAt !== '' ? new Date(createdAt).getTime() : Number.NaN;
  if (Number.isNaN(created)) return 'Bugün';
  const days = Math.trunc((now - created) / DAY_MS);
  return days > 0 ? `${days} gün önce` : 'Bugün';
}

export type NotificationRoute = { name: string; params?: { screen: string } };

/**
 * Three names of the notification table are no route of the navigators around the inbox; they go to the tabs
 * that host those screens instead.
 */
const HOSTED_ELSEWHERE: Readonly<Record<string, NotificationRoute>> = {
  Kurumlar: { name: 'InstitutionsNavigator' },
  MyProfile: { name: 'ProfileNavigator', params: { screen: 'Profile' } },
  MensupKart1: { name: 'MensupCardNavigator', params: { screen: 'MensupKart1' } },
};

/** Where a tap on a notification of this type goes, or null when the type opens nothing. */
export function notificationRouteOf(notificationType: string | null | undefined): NotificationRoute | null {
  const target = notificationTargetOf(notificationType);
  if (!target) return null;
  return Object.prototype.hasOwnProperty.call(HOSTED_ELSEWHERE, target) ? HOSTED_ELSEWHERE[target] : { name: target };
}
