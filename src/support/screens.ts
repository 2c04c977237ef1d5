import type { ScreensOf } from '@/core/navigation/lazyScreen';

import {
  CampaignsNavigator,
  ContactUsNavigator,
  ContactUsWithoutLoginNavigator,
  FAQNavigator,
  UserPermissionsNavigator,
} from './navigator';
import { Campaigns } from './screens/Campaigns/Campaigns';
import { CampaignsDetail } from './screens/Campaigns/CampaignsDetail';
import { ContactUs } from './screens/ContactUs/ContactUs';
import { ContactUsWithoutLogin } from './screens/ContactUsWithoutLogin/ContactUsWithoutLogin';
import { DataApprovalsPage } from './screens/DataApprovalsPage/DataApprovalsPage';
import { InformationTextScreen, LegalPermissionsScreen } from './screens/DataApprovalsPage/LegalPermissionsScreen';
import { FAQ } from './screens/FAQ/FAQ';
import { NotificationEntry } from './screens/NotificationEntry/NotificationEntry';
import { NotificationForm } from './screens/NotificationForm/NotificationForm';
import { NotificationInitialScreen } from './screens/NotificationInitialScreen/NotificationInitialScreen';
import { NotificationTrace } from './screens/NotificationTrace/NotificationTrace';
import { SuccessNotification } from './screens/SuccessNotification/SuccessNotification';
import type { SupportScreenList } from './types';

/** The stacks the main tabs and the drawer host. */
type SupportStacks = Record<
  | 'FAQNavigator'
  | 'ContactUsWithoutLoginNavigator'
  | 'ContactUsNavigator'
  | 'CampaignsNavigator'
  | 'UserPermissionsNavigator',
  unknown
>;

/** Every screen and stack this area owns, by the route names its own and other areas' stacks register them under. */
export const screens = {
  FAQNavigator,
  ContactUsWithoutLoginNavigator,
  ContactUsNavigator,
  CampaignsNavigator,
  UserPermissionsNavigator,
  ContactUs,
  ContactUsWithoutLogin,
  NotificationInitialScreen,
  NotificationEntry,
  NotificationForm,
  SuccessNotification,
  NotificationTrace,
  FAQ,
  SikcaSorulanSorular: FAQ,
  UserPermissions: DataApprovalsPage,
  LegalPermissionsScreen,
  InformationTextScreen,
  Kampanyalar: Campaigns,
  CampaignsDetail,
} satisfies ScreensOf<SupportStacks & SupportScreenList>;
