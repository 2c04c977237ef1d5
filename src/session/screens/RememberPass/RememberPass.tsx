import { logger } from '@/core/utils/logger';

import { IdPhoneForm } from '../../components/IdPhoneForm';

/** The route "DEVAM" names; no stack defines it, so the press leads nowhere. */
const UPDATE_PASS_ROUTE = 'UpdatePass';

/** Collects an id and a phone and sends nothing; only `SendOtp` opens it. */
export function RememberPass() {
  // The sign-in stack has no such route: navigating to it would only warn in development, so the press says so.
  const onContinue = () => logger.debug(`navigation: no route ${UPDATE_PASS_ROUTE}`);
  return <IdPhoneForm idLabel="T.C. KİMLİK NO / YABANCI KİMLİK NO" phoneKeyboard="phone-pad" onContinue={onContinue} />;
}
