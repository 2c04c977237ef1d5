import { formatLongDate, parseLocalIsoDate } from '@/core/utils/dates';

import type { CampaignItem } from '../../state/Campaign';

/** What the period rules read of a campaign. */
type Period = Pick<Partial<CampaignItem>, 'startAt' | 'endAt'>;

/** A missing date counts as the start of 1970 (UTC); an unreadable one as no time at all. */
export function timeOf(text: string | null | undefined): number {
  if (text === undefined || text === null) return 0;
  return parseLocalIsoDate(text).getTime();
}

/** "d MMMM yyyy" in the device's zone; an unreadable date shows nothing. */
export function campaignDate(text: string | null | undefined): string {
  return formatLongDate(new Date(timeOf(text)));
}

export const isEnded = (campaign: Period, now: number): boolean => now > timeOf(campaign.endAt);

/** Both ends included; NaN bounds make it false. */
export const isRunning = (campaign: Period, now: number): boolean =>
  timeOf(campaign.startAt) <= now && now <= timeOf(campaign.endAt);

/** Campaigns ending after now first, the rest after them; the answer's order within each group. */
export function sortCampaigns<C extends Period>(list: readonly C[], now: number): C[] {
  const endsLater = (campaign: C) => timeOf(campaign.endAt) > now;
  return [...list.filter(endsLater), ...list.filter((campaign) => !endsLater(campaign))];
}
