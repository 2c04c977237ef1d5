import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { logger } from '@/core/utils/logger';
import type { LoginParamList } from '@/session/types';

import { IdPhoneForm } from '../../components/IdPhoneForm';

type Props = NativeStackScreenProps<LoginParamList, 'RememberPass'>;

/** The route "DEVAM" names; no stack defines it, so the press leads nowhere. */
const UPDATE_PASS_ROUTE = 'UpdatePass';

/** Collects an id and a phone and sends nothing; only `SendOtp` opens it. */
export function RememberPass({ navigation }: Props) {
  const onContinue = () => {
    const state = navigation.getState();
    // Navigating to a route no navigator knows only warns in development; checking first keeps it quiet.
    if (!state?.routeNames?.includes(UPDATE_PASS_ROUTE as never)) {
      logger.debug(`navigation: no route ${UPDATE_PASS_ROUTE}`);
      return;
    }
    (navigation as unknown as { navigate(route: string): void }).navigate(UPDATE_PASS_ROUTE);
  };
  return <IdPhoneForm idLabel="T.C. KİMLİK NO / YABANCI KİMLİK NO" phoneKeyboard="phone-pad" onContinue={onContinue} />;
}
