import type { ChainHospitalsRoute, InstitutionStatus } from '@/hospital-chains';

export type OnlineChooserCard = {
  key: string;
  name: string;
  desc: string;
  target: ChainHospitalsRoute | 'OnlineAppointmentTypeSelection';
};

const PLAIN: Record<string, OnlineChooserCard> = {
  FngHosp: {
    key: 'FngHosp',
    name: 'Florence',
    desc: 'Florence Nightingale Hastanelerinden randevu almak için tıklayınız.',
    target: 'FlorenceHospitals',
  },
  AcibademHosp: {
    key: 'AcibademHosp',
    name: 'Acibadem',
    desc: 'Acıbadem Hastanelerinden randevu almak için tıklayınız.',
    target: 'AcibademHospitals',
  },
  MlpHosp: {
    key: 'MlpHosp',
    name: 'MedicalPark',
    desc: 'Medical Park Hastanelerinden randevu almak için tıklayınız.',
    target: 'MedicalParkHospitals',
  },
  BayindirHosp: {
    key: 'BayindirHosp',
    name: 'Bayindir',
    desc: 'Bayındır Hastanelerinden randevu almak için tıklayınız.',
    target: 'OnlineAppointmentTypeSelection',
  },
  LivHosp: {
    key: 'LivHosp',
    name: 'Liv',
    desc: 'Liv Hastanelerinden randevu almak için tıklayınız.',
    target: 'LivHospitals',
  },
  MemorialHosp: {
    key: 'MemorialHosp',
    name: 'Memorial',
    desc: 'Memorial Hastanelerinden randevu almak için tıklayınız.',
    target: 'MemorialHospitals',
  },
};

const ONLINE: Record<string, OnlineChooserCard> = {
  BayindirHosp: {
    key: 'BayindirHosp',
    name: 'Bayindir',
    desc: 'Bayındır Hastanelerinden online randevu almak için tıklayınız.',
    target: 'OnlineAppointmentTypeSelection',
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
