import type { ProposalRequest } from '../types';

/**
 * What one purchase of the sale is, whatever its proposal number: the package and the set of people it insures.
 * Every re-quote ("İptal", a channel, a cover, a back road, a reload) makes a new proposal of the same purchase, so
 * an unsettled order of one is found again from the next. People are named by their customer codes, never by their
 * national ids, since the key is kept on the device in the clear.
 */
export function saleKeyOf(request: Pick<ProposalRequest, 'packageCode' | 'insuredAssetList'>): string | null {
  const people = (request.insuredAssetList ?? []).map((person) => String(person?.externalNumber ?? '').trim());
  if (!request.packageCode || people.length === 0 || people.some((code) => code === '')) return null;
  return `${request.packageCode}:${[...new Set(people)].sort().join(',')}`;
}
