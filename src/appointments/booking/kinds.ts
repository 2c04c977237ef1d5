import type { NewAppointmentParams } from '../types';

export type AppointmentKindKey =
  'healthConsultation' | 'onlineAppointment' | 'hospitalExamination' | 'networkAppointment' | 'labAppointment';

export type AppointmentKindEntry = { key: AppointmentKindKey; title: string; subtitle: string };

/** The menu's entries in order; a tap is told apart by its title. */
export const AppointmentKind: readonly AppointmentKindEntry[] = [
  {
    key: 'healthConsultation',
    title: '7/24 Sağlık Danışmanı Randevusu Al',
    subtitle: '7/24 Online uzman randevusu almak için tıklayınız.',
  },
  {
    key: 'onlineAppointment',
    title: 'Online Muayene Randevusu Al',
    subtitle: 'Online Muayene randevusu almak için tıklayınız.',
  },
  {
    key: 'hospitalExamination',
    title: 'Hastane Muayene Randevusu Al',
    subtitle: 'Hastane muayene randevusu almak için tıklayınız.',
  },
  {
    key: 'networkAppointment',
    title: 'Avantajlı Network Randevusu Al',
    subtitle: 'Avantajlı Network randevusu almak için tıklayınız.',
  },
  {
    key: 'labAppointment',
    title: 'Yerinde Laboratuvar Randevusu Al',
    subtitle: 'Yerinde Laboratuvar randevusu almak için tıklayınız.',
  },
];

/** Policy codes, as texts, that offer neither the network nor the laboratory kind. */
export const EXCLUDED_POLICY_CODES: readonly string[] = ['953', '955', '956', '957', '959', '960', '961', '962'];

const BOOKABLE_CODES = ['951', '952'];

/** Whether an entry shows; `usableLoaded` is true once the usable policies are a list, even an empty one. */
export function shouldShowAppointment(
  key: AppointmentKindKey,
  params: Partial<NewAppointmentParams> | undefined,
  usableLoaded: boolean,
): boolean {
  const code = params?.policyCode;
  const allowedCode = usableLoaded && !EXCLUDED_POLICY_CODES.includes(String(code));
  switch (key) {
    case 'healthConsultation':
    case 'hospitalExamination':
      return true;
    case 'onlineAppointment':
      return usableLoaded && typeof code === 'string' && BOOKABLE_CODES.includes(code);
    case 'networkAppointment':
      return allowedCode && params?.advantageAppointment === true;
    case 'labAppointment':
      return allowedCode && params?.inPlaceLab === true;
  }
}
