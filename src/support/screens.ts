import type { ScreensOf } from '@/core/navigation/lazyScreen';

import { InformationTextScreen, LegalPermissionsScreen } from './screens/DataApprovalsPage/LegalPermissionsScreen';
import { NotificationTrace } from './screens/NotificationTrace/NotificationTrace';
import type { SupportHostedParamList } from './hostedScreens';

/** The support screens other stacks host, by route name. */
export const screens = {
  NotificationTrace,
  LegalPermissionsScreen,
  InformationTextScreen,
} satisfies ScreensOf<SupportHostedParamList>;
