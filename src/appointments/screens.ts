import type { ScreensOf } from '@/core/navigation/lazyScreen';

import { AppointmentsProcedures } from './booking/AppointmentsProcedures';
import { CreateAppointmentPolicySelect } from './booking/CreateAppointmentPolicySelect';
import { InLabAppointments } from './booking/inLab/InLabAppointments';
import { InLabAppointmentsCreation } from './booking/inLab/InLabAppointmentsCreation';
import { InLabAppointmentsDate } from './booking/inLab/InLabAppointmentsDate';
import { InLabAppointmentsUserAdress } from './booking/inLab/InLabAppointmentsUserAdress';
import { NetworkAppointment } from './booking/network/NetworkAppointment';
import { NetworkAppointmentBranch } from './booking/network/NetworkAppointmentBranch';
import { NetworkAppointmentCreation } from './booking/network/NetworkAppointmentCreation';
import { NetworkAppointmentTimes } from './booking/network/NetworkAppointmentTimes';
import {
  AdvantageNetworkAppointmentsList,
  AllKindsAppointmentsList,
  Appointments,
  HospitalAppointmentsList,
  InLabAppointmentsList,
  RizuroAppointmentsList,
} from './lists/Appointments';
import {
  AppointmentCancelSuccessScreen,
  AppointmentSuccessScreen,
} from './screens/AppointmentCancelSuccessScreen/AppointmentCancelSuccessScreen';
import { AppointmentDetails } from './screens/AppointmentDetails/AppointmentDetails';
import { AppointmentScreen } from './screens/AppointmentScreen/AppointmentScreen';
import { AppointmentsListPage } from './screens/AppointmentsListPage/AppointmentsListPage';
import type { OwnAppointmentsParamList } from './types';
import { AppointmentsNavigator } from './navigator';

/** The stacks this area owns, which the tabs, the drawer and other stacks host. */
type AreaStacks = Record<'AppointmentsNavigator', unknown>;

/** Every screen and stack this area owns, by route name: one chunk on web. */
export const screens = {
  AppointmentsNavigator,
  AppointmentsRenew: AppointmentScreen,
  Appointments,
  AppointmentsAdvantageNetworkHospitalList: AdvantageNetworkAppointmentsList,
  AppointmentsInLabHospitalList: InLabAppointmentsList,
  AppointmentsRizuroHospitalList: RizuroAppointmentsList,
  AppointmentsNormalHospitalList: HospitalAppointmentsList,
  AppointmentsOnlineHospitalList: AllKindsAppointmentsList,
  NewAppointment: AppointmentsProcedures,
  AppointmentsListPage,
  AppointmentDetails,
  AppointmentSuccessScreen,
  CreateAppointmentPolicySelect,
  AppointmentCancelSuccessScreen,
  NetworkAppointment,
  InLabAppointments,
  InLabAppointmentsUserAdress,
  InLabAppointmentsDate,
  InLabAppointmentsCreation,
  NetworkAppointmentBranch,
  NetworkAppointmentTimes,
  NetworkAppointmentCreation,
} satisfies ScreensOf<OwnAppointmentsParamList & AreaStacks>;
