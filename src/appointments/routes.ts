import type { AppointmentsRouteName } from './types';

/** Where a route's screen comes from: this area, or the area whose screen the stack hosts. */
export type RouteOwner = 'appointments' | 'hospital-chains' | 'remote-consultations' | 'support';

/**
 * The header's back control: the stack's own (`standard`), or a custom arrow that goes one screen back,
 * resets the stack to the hub, or leaves for the home page; `none` shows no back control at all.
 */
export type BackControl = 'standard' | 'back' | 'resetHub' | 'mainPage' | 'none';

export type RouteHeader = {
  /** Absent: the default title "Randevu İşlemlerim". */
  title?: string;
  align: 'left' | 'center';
  back: BackControl;
  /** The one custom arrow drawn in the platform's default icon colour. */
  plainArrow?: true;
  hidden?: true;
};

export type AppointmentRoute = { name: AppointmentsRouteName; owner: RouteOwner; header: RouteHeader };

export const DEFAULT_TITLE = 'Randevu İşlemlerim';

const HOSPITAL = 'Hastane Randevusu Al';
const ONLINE = 'Online Muayene Randevusu Al';
const TELEHEALTH = '7/24 Sağlık Danışmanım';
const NETWORK = 'Avantajlı Network Randevusu Al';
const LAB = 'Yerinde Laboratuvar Randevusu Al';

const centred = (title: string): RouteHeader => ({ title, align: 'center', back: 'standard' });
const own = (name: AppointmentsRouteName, header: RouteHeader): AppointmentRoute => ({
  name,
  owner: 'appointments',
  header,
});
const chain = (name: AppointmentsRouteName, header: RouteHeader): AppointmentRoute => ({
  name,
  owner: 'hospital-chains',
  header,
});
const remote = (name: AppointmentsRouteName, header: RouteHeader): AppointmentRoute => ({
  name,
  owner: 'remote-consultations',
  header,
});
const support = (name: AppointmentsRouteName, header: RouteHeader): AppointmentRoute => ({
  name,
  owner: 'support',
  header,
});
const noHeader: RouteHeader = { align: 'left', back: 'none', hidden: true };

/** The stack's routes in the order of registration; the first is the initial route. */
export const APPOINTMENT_ROUTES: readonly AppointmentRoute[] = [
  own('AppointmentsRenew', { align: 'left', back: 'mainPage' }),
  own('Appointments', centred(DEFAULT_TITLE)),
  own('AppointmentsAdvantageNetworkHospitalList', centred(DEFAULT_TITLE)),
  own('AppointmentsInLabHospitalList', centred(DEFAULT_TITLE)),
  own('AppointmentsRizuroHospitalList', centred(DEFAULT_TITLE)),
  own('AppointmentsNormalHospitalList', centred(DEFAULT_TITLE)),
  own('AppointmentsOnlineHospitalList', { title: DEFAULT_TITLE, align: 'left', back: 'back' }),
  own('NewAppointment', { title: DEFAULT_TITLE, align: 'left', back: 'resetHub' }),
  own('AppointmentsListPage', { title: DEFAULT_TITLE, align: 'left', back: 'resetHub' }),
  own('AppointmentDetails', centred('Randevu Detayları')),
  remote('RizuroVideoCallScreen', noHeader),
  own('AppointmentSuccessScreen', { title: 'Online Randevu', align: 'left', back: 'back' }),
  own('CreateAppointmentPolicySelect', { title: 'Randevu Al', align: 'left', back: 'resetHub' }),
  remote('AppointmentBuy', centred(TELEHEALTH)),
  own('AppointmentCancelSuccessScreen', { title: 'Randevu İptal', align: 'center', back: 'none' }),
  own('NetworkAppointment', centred(NETWORK)),
  chain('HospitalAppointments', centred(HOSPITAL)),
  remote('OnlineAppointments', { title: ONLINE, align: 'left', back: 'back' }),
  remote('OnlineAppointmentTypeSelection', { title: ONLINE, align: 'left', back: 'back' }),
  own('InLabAppointments', centred(LAB)),
  own('InLabAppointmentsUserAdress', centred(LAB)),
  own('InLabAppointmentsDate', centred(LAB)),
  own('InLabAppointmentsCreation', centred(LAB)),
  chain('HospitalAppointmentConfirmation', centred(HOSPITAL)),
  chain('HospitalAppointmentInformation', centred(HOSPITAL)),
  chain('AcibademHospitals', centred('Acıbadem Hastaneleri')),
  chain('FlorenceHospitals', centred('Florence Nightingale Hastaneleri')),
  chain('AcibademDepartments', centred(HOSPITAL)),
  chain('AcibademDoctors', centred(HOSPITAL)),
  chain('AcibademDoctorAvailability', centred(HOSPITAL)),
  chain('FlorenceDepartments', centred(HOSPITAL)),
  chain('FlorenceDoctors', centred(HOSPITAL)),
  chain('FlorenceDoctorAvailability', centred(HOSPITAL)),
  chain('MemorialHospitals', centred('Memorial Hastaneleri')),
  chain('MemorialDepartments', centred(HOSPITAL)),
  chain('MemorialDoctors', centred(HOSPITAL)),
  chain('MemorialDoctorAvailability', centred(HOSPITAL)),
  own('NetworkAppointmentBranch', centred(NETWORK)),
  own('NetworkAppointmentTimes', centred(NETWORK)),
  own('NetworkAppointmentCreation', centred(NETWORK)),
  support('NotificationTrace', centred('Bildirim İzleme')),
  support('LegalPermissionsScreen', { title: 'Yasal İzinler', align: 'left', back: 'back' }),
  support('InformationTextScreen', { title: 'Aydınlatma Metni', align: 'left', back: 'back' }),
  remote('RizuroAppointmentDetail', centred(TELEHEALTH)),
  remote('RizuroAppointmentBranch', centred(TELEHEALTH)),
  remote('RizuroDoctors', centred(TELEHEALTH)),
  remote('RizuroDoctorDetail', centred(TELEHEALTH)),
  remote('RizuroOnlineAppointmentTimes', centred(TELEHEALTH)),
  remote('RizuroAppointmentCreation', centred(TELEHEALTH)),
  remote('RizuroAppointmentSuccess', { title: ' ', align: 'center', back: 'resetHub', plainArrow: true }),
  remote('SatisfactionSurvey', noHeader),
  remote('FeedbackIssue', noHeader),
  chain('BayindirHospitals', centred('Bayındır Hastaneleri')),
  remote('BayindirHospitalsSelection', centred(HOSPITAL)),
  remote('BayindirOnlineDepartments', centred(ONLINE)),
  chain('BayindirDepartments', centred(HOSPITAL)),
  chain('BayindirDoctors', centred(HOSPITAL)),
  chain('BayindirDoctorAvailability', centred(HOSPITAL)),
  remote('BayindirOnlineAppointmentBranch', centred(ONLINE)),
  remote('BayindirOnlineAppointmentCreation', centred(ONLINE)),
  remote('BayindirOnlineAppointmentTimes', centred(ONLINE)),
  remote('BayindirOnlineDoctors', { title: ONLINE, align: 'left', back: 'standard' }),
  chain('MedicalParkHospitals', centred('Medical Park Hastaneleri')),
  chain('MedicalParkHospitalType', centred('Hastane Muayene Randevusu Al')),
  chain('MedicalParkDepartments', centred(HOSPITAL)),
  chain('MedicalParkDoctors', centred(HOSPITAL)),
  chain('MedicalParkDoctorAvailability', centred(HOSPITAL)),
  chain('LivHospitals', centred('Liv Hospital Hastaneleri')),
  chain('LivHospitalDepartments', centred(HOSPITAL)),
  chain('LivHospitalDoctors', centred(HOSPITAL)),
  chain('LivHospitalDoctorAvailability', centred(HOSPITAL)),
  chain('MedicanaHospitals', centred('Medicana Hastaneleri')),
  chain('MedicanaHospitalDepartments', centred('Medicana Hastane Bölümleri')),
  chain('MedicanaHospitalDoctors', centred('Medicana Hastane Doktorları')),
  chain('MedicanaHospitalDoctorAvailability', centred('Medicana Doktor Uygunluğu')),
];
