import type { ScreensOf } from '@/core/navigation/lazyScreen';

import { AppointmentBuy } from './screens/AppointmentBuy/AppointmentBuy';
import { BayindirHospitalsSelection } from './screens/OnlineExamination/BayindirHospitalsSelection';
import { BayindirOnlineAppointmentBranch } from './screens/OnlineExamination/BayindirOnlineAppointmentBranch';
import { BayindirOnlineAppointmentCreation } from './screens/OnlineExamination/BayindirOnlineAppointmentCreation';
import { BayindirOnlineAppointmentTimes } from './screens/OnlineExamination/BayindirOnlineAppointmentTimes';
import { BayindirOnlineDepartments } from './screens/OnlineExamination/BayindirOnlineDepartments';
import { BayindirOnlineDoctors } from './screens/OnlineExamination/BayindirOnlineDoctors';
import { OnlineAppointments } from './screens/OnlineExamination/OnlineAppointments';
import { OnlineAppointmentTypeSelection } from './screens/OnlineExamination/OnlineAppointmentTypeSelection';
import { FeedbackIssueScreen } from './screens/FeedbackIssue/FeedbackIssue';
import { RizuroAppointmentDetail } from './screens/RizuroAppointmentDetail/RizuroAppointmentDetail';
import { RizuroVideoCallScreen } from './screens/RizuroVideoCallScreen/RizuroVideoCallScreen';
import { SatisfactionSurveyScreen } from './screens/SatisfactionSurvey/SatisfactionSurvey';
import { RizuroAppointmentBranch } from './screens/RizuroAppointmentBranch/RizuroAppointmentBranch';
import { RizuroAppointmentCreation } from './screens/RizuroAppointmentCreation/RizuroAppointmentCreation';
import { RizuroAppointmentSuccess } from './screens/RizuroAppointmentSuccess/RizuroAppointmentSuccess';
import { RizuroDoctorDetail } from './screens/RizuroDoctorDetail/RizuroDoctorDetail';
import { RizuroDoctors } from './screens/RizuroDoctors/RizuroDoctors';
import { RizuroOnlineAppointmentTimes } from './screens/RizuroOnlineAppointmentTimes/RizuroOnlineAppointmentTimes';
import type { RemoteConsultationsParamList } from './types';

/** Every screen this area owns, by route name; the appointments stack hosts them all. */
export const screens = {
  AppointmentBuy,
  RizuroVideoCallScreen,
  OnlineAppointments,
  OnlineAppointmentTypeSelection,
  RizuroAppointmentDetail,
  RizuroAppointmentBranch,
  RizuroDoctors,
  RizuroDoctorDetail,
  RizuroOnlineAppointmentTimes,
  RizuroAppointmentCreation,
  RizuroAppointmentSuccess,
  SatisfactionSurvey: SatisfactionSurveyScreen,
  FeedbackIssue: FeedbackIssueScreen,
  BayindirHospitalsSelection,
  BayindirOnlineDepartments,
  BayindirOnlineAppointmentBranch,
  BayindirOnlineAppointmentCreation,
  BayindirOnlineAppointmentTimes,
  BayindirOnlineDoctors,
} satisfies ScreensOf<RemoteConsultationsParamList>;
