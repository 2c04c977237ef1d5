import { calcDistance } from '@/core/utils/geoDistance';

import { extractNumbers } from './networkCodes';
import type { ContractedInstitution, InstitutionListItem, OnDutyPharmacy } from './types';

export type UserPoint = { latitude: number | null | undefined; longitude: number | null | undefined };

/** A coordinate as a decimal number; NaN when absent or unreadable. */
export function toCoordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number.parseFloat(value);
}

/** Present and not 0: a point the map can show and directions can reach. */
export function hasPoint(item: Pick<InstitutionListItem, 'latitude' | 'longitude'>): boolean {
  return (
    Number.isFinite(item.latitude) && Number.isFinite(item.longitude) && item.latitude !== 0 && item.longitude !== 0
  );
}

function distanceOf(user: UserPoint, latitude: number, longitude: number): number | undefined {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return calcDistance(user.latitude ?? -1, latitude, user.longitude ?? -1, longitude);
}

export function prepareInstituationResp(entry: ContractedInstitution, user: UserPoint): InstitutionListItem {
  const latitude = toCoordinate(entry.parallel);
  const longitude = toCoordinate(entry.meridian);
  return {
    title: entry.organizationName,
    subtitle: '',
    text: entry.address ?? undefined,
    info: entry.phone ?? undefined,
    latitude,
    longitude,
    index: String(entry.skrs ?? ''),
    type: entry.type ?? undefined,
    distance: distanceOf(user, latitude, longitude),
    vip: entry.vipContracted ?? undefined,
    avnw: entry.avnwProtocol ?? undefined,
  };
}

export function prepareOnDuty(entry: OnDutyPharmacy, user: UserPoint): InstitutionListItem {
  const latitude = toCoordinate(entry.latitude);
  const longitude = toCoordinate(entry.longitude);
  return {
    title: entry.name,
    subtitle: '',
    text: entry.address ?? undefined,
    info: entry.phone ?? undefined,
    latitude,
    longitude,
    index: String(entry.skrs ?? ''),
    type: 'nobetci',
    distance: distanceOf(user, latitude, longitude),
  };
}

/** Entries without a distance first, then nearest first; the sort is stable, so ties keep the answer's order. */
export function sortDistances(items: readonly InstitutionListItem[]): InstitutionListItem[] {
  return [...items].sort((a, b) => {
    if (a.distance === undefined) return b.distance === undefined ? 0 : -1;
    if (b.distance === undefined) return 1;
    return a.distance - b.distance;
  });
}

const priced = (value: unknown): value is number => typeof value === 'number';

/**
 * Best price: entries with an examination price first, cheapest first; then those with only a laboratory
 * price, cheapest first; then the rest. Equal keys keep the answer's order.
 */
export function sortResponseData(entries: readonly ContractedInstitution[]): ContractedInstitution[] {
  const group = (e: ContractedInstitution) => (priced(e.examAmount) ? 0 : priced(e.labAmount) ? 1 : 2);
  return [...entries].sort((a, b) => {
    const byGroup = group(a) - group(b);
    if (byGroup !== 0) return byGroup;
    if (group(a) === 0) return (a.examAmount as number) - (b.examAmount as number);
    if (group(a) === 1) return (a.labAmount as number) - (b.labAmount as number);
    return 0;
  });
}

export type SplitLists = {
  hospitals: InstitutionListItem[];
  pharmacies: InstitutionListItem[];
  others: InstitutionListItem[];
};

/** The answer split by type (lower case); entries without a type are shown nowhere. */
export function buildLists(
  response: readonly ContractedInstitution[],
  user: UserPoint,
  priceMode: boolean,
): SplitLists {
  const source = priceMode ? sortResponseData(response) : [...response];
  const lists: SplitLists = { hospitals: [], pharmacies: [], others: [] };
  for (const entry of source) {
    const type = typeof entry.type === 'string' ? entry.type.toLowerCase() : '';
    if (!type) continue;
    const item = prepareInstituationResp(entry, user);
    if (type === 'hastane') lists.hospitals.push(item);
    else if (type === 'eczane') lists.pharmacies.push(item);
    else lists.others.push(item);
  }
  return {
    hospitals: priceMode ? lists.hospitals : sortDistances(lists.hospitals),
    pharmacies: sortDistances(lists.pharmacies),
    others: sortDistances(lists.others),
  };
}

/** The "tel:" address of a phone text: 11 to 13 digits as they are, 10 digits after a 0, else none. */
export function dialAddress(phone: string | null | undefined): string | undefined {
  const digits = extractNumbers(phone);
  if (digits.length >= 11 && digits.length <= 13) return `tel:${digits}`;
  if (digits.length === 10) return `tel:0${digits}`;
  return undefined;
}
