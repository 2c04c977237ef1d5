import { CHAINS, type ChainHospitalsRoute, type InstitutionStatus } from '@/hospital-chains';

export type OnlineChooserCard = {
  key: string;
  name: string;
  desc: string;
  target: ChainHospitalsRoute | 'OnlineAppointmentTypeSelection';
};

/** The Bayındır card leads into the online examination rather than to the chain's hospitals. */
const BAYINDIR_TARGET = 'OnlineAppointmentTypeSelection';

/** Every chain's picker card but Medicana's, which the chooser has none of; the chains' own hospital lists. */
const PLAIN: Record<string, OnlineChooserCard> = Object.fromEntries(
  Object.values(CHAINS)
    .filter((chain) => chain.key !== 'medicana')
    .map((chain) => [
      chain.institution,
      {
        key: chain.institution,
        ...chain.card,
        target: chain.key === 'bayindir' ? BAYINDIR_TARGET : chain.routes.hospitals,
      },
    ]),
);

const ONLINE: Record<string, OnlineChooserCard> = {
  [CHAINS.bayindir.institution]: {
    ...PLAIN[CHAINS.bayindir.institution],
    desc: 'Bayındır Hastanelerinden online randevu almak için tıklayınız.',
  },
};

const has = (table: Record<string, OnlineChooserCard>, name: unknown) =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name);

/** The chooser's cards: in the online mode only online entries, and of those only Bayındır has a card. */
export function buildOnlineChooserCards(
  list: readonly InstitutionStatus[] | null | undefined,
  onlineMode: boolean,
): OnlineChooserCard[] {
  if (!Array.isArray(list)) return [];
  const table = onlineMode ? ONLINE : PLAIN;
  return list
    .filter((entry) => !onlineMode || entry?.hospitalAppointmentType?.online === true)
    .filter(
      (entry) =>
        has(PLAIN, entry?.institutionName) &&
        entry.hospitalAppointmentType?.hospital === true &&
        has(table, entry.institutionName),
    )
    .map((entry) => table[entry.institutionName])
    .sort((a, b) => (a.name.toLowerCase() > b.name.toLowerCase() ? 1 : -1));
}
