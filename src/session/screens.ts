import type { ScreensOf } from '@/core/navigation/lazyScreen';

import { LoadOtp } from './screens/LoadOtp/LoadOtp';
import { Password } from './screens/Password/Password';
import { PhoneVerification } from './screens/PhoneVerification/PhoneVerification';
import { PhoneVerificationWarning } from './screens/PhoneVerificationWarning/PhoneVerificationWarning';
import { RememberPass } from './screens/RememberPass/RememberPass';
import { ResetPassword } from './screens/ResetPassword/ResetPassword';
import { SendOtp } from './screens/SendOtp/SendOtp';
import { Signup } from './screens/Signup/Signup';
import { UserHeight } from './screens/UserHeight/UserHeight';
import { UserWeight } from './screens/UserWeight/UserWeight';
import type { LoginParamList } from './types';

/**
 * Every sign-in step after the login screen, by route name. The login screen itself is the first screen of a
 * logged-out start and comes with it (see routes.ts).
 */
export const screens = {
  SendOtp,
  LoadOtp,
  RememberPass,
  Signup,
  PhoneVerification,
  Password,
  ResetPassword,
  UserHeight,
  PhoneVerificationWarning,
  UserWeight,
} satisfies ScreensOf<LoginParamList>;
