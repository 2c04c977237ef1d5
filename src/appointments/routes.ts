/*
 * Builds the ordered table from which the appointments stack registers its screens. Rows pair a
 * loader from one of four areas (appointments, hospital chains, remote consultations, support)
 * with a route name and a plain header description. The navigator hands the table to
 * `routeScreens` and turns each description into options through `headerOptions`, adding the live
 * `navigation` object there. The small header builders and constants come first because the table
 * is evaluated when the module loads; the chain rows are derived from `CHAINS` and spread into the
 * middle of it.
 */
import { routeRow } from '@/core/navigation/routeTable';
import { CHAINS } from '@/hospital-chains';
import { loadHospitalChainsScreens } from '@/hospital-chains/lazy';
import { loadRemoteConsultationsScreens } from '@/remote-consultations/lazy';
import { loadSupportScreens } from '@/support/lazy';

import { loadAppointmentsScreens } from './lazy';

/**
 * The header's back control: the stack's own (`standard`), or a custom arrow that goes one screen back,
 * resets the stack to the hub, or leaves for the home page; `none` shows no back control at all.
 */
export type BackControl = 'standard' | 'back' | 'resetHub' | 'mainPage' | 'none';

/**
 * Data only: it names a back behaviour instead of holding a handler, so rows can be built before
 * any navigation object exists.
 */
export type RouteHeader = {
  /** Absent: the default title "Randevu İşlemlerim". */
  title?: string;
  /**
   * Required even where no header is drawn, which is why `noHeader` still carries a value for it.
   */
  align: 'left' | 'center';
  back: BackControl;
  /** The one custom arrow drawn in the platform's default icon colour. */
  plainArrow?: true;
  /**
   * Set by `noHeader` alone; other rows leave it out rather than passing false.
   */
  hidden?: true;
};

/**
 * Rows that pass this title and rows that omit `title` read the same; `hub` relies on the
 * omission.
 */
export const DEFAULT_TITLE = 'Randevu İşlemlerim';

/**
 * Titles shared by the steps of a booking flow, so that the header text stays the same from step
 * to step. An edit here reaches every row using the constant: `LAB`, for instance, heads four
 * rows.
 */
const HOSPITAL = 'Hastane Randevusu Al';
const ONLINE = 'Online Muayene Randevusu Al';
const TELEHEALTH = '7/24 Sağlık Danışmanım';
const NETWORK = 'Avantajlı Network Randevusu Al';
const LAB = 'Yerinde Laboratuvar Randevusu Al';

/**
 * Fixes the back control to `standard`; a centred header that needs another one is written out in
 * full, as `cancelled` and `telehealthBooked` are.
 */
const centred = (title: string): RouteHeader => ({ title, align: 'center', back: 'standard' });
/**
 * Leaves the back control to the row, since left-aligned screens differ: `AppointmentsListPage`
 * resets to the hub, `OnlineAppointments` goes one screen back.
 */
const left = (title: string, back: BackControl): RouteHeader => ({ title, align: 'left', back });
const noHeader: RouteHeader = { align: 'left', back: 'none', hidden: true };
/**
 * Belongs to the initial route, which has no earlier screen of this stack beneath it when the
 * stack opens, so its arrow leaves for the home page.
 */
const hub: RouteHeader = { align: 'left', back: 'mainPage' };
/**
 * Without a back control the header offers no return to the detail of an appointment that is
 * already cancelled; the screen's own button leads on.
 */
const cancelled: RouteHeader = { title: 'Randevu İptal', align: 'center', back: 'none' };
/**
 * The title is a single space because an absent one would bring in the default title. The arrow
 * resets to the hub, as one step back would reopen the creation screen of a finished booking.
 */
const telehealthBooked: RouteHeader = { title: ' ', align: 'center', back: 'resetHub', plainArrow: true };

/**
 * The order here is the order of each chain's rows: two chains give eight rows, the first chain's
 * four and then the second's. `as const` keeps the names as literal keys, so a chain must have
 * both a route and a title for each step.
 */
const CHAIN_STEPS = ['hospitals', 'departments', 'doctors', 'availability'] as const;

/** Every chain's four booking steps, in the chain table's order, each with the route and title the table gives it. */
const CHAIN_ROWS = Object.values(CHAINS).flatMap((chain) =>
  CHAIN_STEPS.map((step) => routeRow(loadHospitalChainsScreens, chain.routes[step], centred(chain.titles[step]))),
);

/**
 * The stack's routes in the order of registration (the first is the initial route): each names the loader of the
 * area that owns its screen, and its header.
 */
export const APPOINTMENT_ROUTES = [
  routeRow(loadAppointmentsScreens, 'AppointmentsRenew', hub),
  routeRow(loadAppointmentsScreens, 'Appointments', centred(DEFAULT_TITLE)),
  routeRow(loadAppointmentsScreens, 'AppointmentsAdvantageNetworkHospitalList', centred(DEFAULT_TITLE)),
  routeRow(loadAppointmentsScreens, 'AppointmentsInLabHospitalList', centred(DEFAULT_TITLE)),
  routeRow(loadAppointmentsScreens, 'AppointmentsRizuroHospitalList', centred(DEFAULT_TITLE)),
  routeRow(loadAppointmentsScreens, 'AppointmentsNormalHospitalList', centred(DEFAULT_TITLE)),
  routeRow(loadAppointmentsScreens, 'AppointmentsOnlineHospitalList', left(DEFAULT_TITLE, 'back')),
  routeRow(loadAppointmentsScreens, 'NewAppointment', left(DEFAULT_TITLE, 'resetHub')),
  routeRow(loadAppointmentsScreens, 'AppointmentsListPage', left(DEFAULT_TITLE, 'resetHub')),
  routeRow(loadAppointmentsScreens, 'AppointmentDetails', centred('Randevu Detayları')),
  routeRow(loadRemoteConsultationsScreens, 'RizuroVideoCallScreen', noHeader),
  routeRow(loadAppointmentsScreens, 'AppointmentSuccessScreen', left('Online Randevu', 'back')),
  routeRow(loadAppointmentsScreens, 'CreateAppointmentPolicySelect', left('Randevu Al', 'resetHub')),
  routeRow(loadRemoteConsultationsScreens, 'AppointmentBuy', centred(TELEHEALTH)),
  routeRow(loadAppointmentsScreens, 'AppointmentCancelSuccessScreen', cancelled),
  routeRow(loadAppointmentsScreens, 'NetworkAppointment', centred(NETWORK)),
  routeRow(loadHospitalChainsScreens, 'HospitalAppointments', centred(HOSPITAL)),
  routeRow(loadRemoteConsultationsScreens, 'OnlineAppointments', left(ONLINE, 'back')),
  routeRow(loadRemoteConsultationsScreens, 'OnlineAppointmentTypeSelection', left(ONLINE, 'back')),
  routeRow(loadAppointmentsScreens, 'InLabAppointments', centred(LAB)),
  routeRow(loadAppointmentsScreens, 'InLabAppointmentsUserAdress', centred(LAB)),
  routeRow(loadAppointmentsScreens, 'InLabAppointmentsDate', centred(LAB)),
  routeRow(loadAppointmentsScreens, 'InLabAppointmentsCreation', centred(LAB)),
  routeRow(loadHospitalChainsScreens, 'HospitalAppointmentConfirmation', centred(HOSPITAL)),
  routeRow(loadHospitalChainsScreens, 'HospitalAppointmentInformation', centred(HOSPITAL)),
  ...CHAIN_ROWS,
  routeRow(loadAppointmentsScreens, 'NetworkAppointmentBranch', centred(NETWORK)),
  routeRow(loadAppointmentsScreens, 'NetworkAppointmentTimes', centred(NETWORK)),
  routeRow(loadAppointmentsScreens, 'NetworkAppointmentCreation', centred(NETWORK)),
  routeRow(loadSupportScreens, 'NotificationTrace', centred('Bildirim İzleme')),
  routeRow(loadSupportScreens, 'LegalPermissionsScreen', left('Yasal İzinler', 'back')),
  routeRow(loadSupportScreens, 'InformationTextScreen', left('Aydınlatma Metni', 'back')),
  routeRow(loadRemoteConsultationsScreens, 'RizuroAppointmentDetail', centred(TELEHEALTH)),
  routeRow(loadRemoteConsultationsScreens, 'RizuroAppointmentBranch', centred(TELEHEALTH)),
  routeRow(loadRemoteConsultationsScreens, 'RizuroDoctors', centred(TELEHEALTH)),
  routeRow(loadRemoteConsultationsScreens, 'RizuroDoctorDetail', centred(TELEHEALTH)),
  routeRow(loadRemoteConsultationsScreens, 'RizuroOnlineAppointmentTimes', centred(TELEHEALTH)),
  routeRow(loadRemoteConsultationsScreens, 'RizuroAppointmentCreation', centred(TELEHEALTH)),
  routeRow(loadRemoteConsultationsScreens, 'RizuroAppointmentSuccess', telehealthBooked),
  routeRow(loadRemoteConsultationsScreens, 'SatisfactionSurvey', noHeader),
  routeRow(loadRemoteConsultationsScreens, 'FeedbackIssue', noHeader),
  routeRow(loadRemoteConsultationsScreens, 'BayindirHospitalsSelection', centred(HOSPITAL)),
  routeRow(loadRemoteConsultationsScreens, 'BayindirOnlineDepartments', centred(ONLINE)),
  routeRow(loadRemoteConsultationsScreens, 'BayindirOnlineAppointmentBranch', centred(ONLINE)),
  routeRow(loadRemoteConsultationsScreens, 'BayindirOnlineAppointmentCreation', centred(ONLINE)),
  routeRow(loadRemoteConsultationsScreens, 'BayindirOnlineAppointmentTimes', centred(ONLINE)),
  routeRow(loadRemoteConsultationsScreens, 'BayindirOnlineDoctors', left(ONLINE, 'standard')),
  routeRow(loadHospitalChainsScreens, 'MedicalParkHospitalType', centred('Hastane Muayene Randevusu Al')),
] as const;
