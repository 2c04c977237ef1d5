/*
 * Sets up the shared measure step for a weight of 1 to 200 kg; its arrow leads a signed-in user
 * into the health history and leaves a visitor where they are.
 */
import { navigate } from '@/core/navigation/navigationRef';
import { useAppSelector } from '@/core/store';

import { BodyMeasureStep } from '../../components/BodyMeasureStep';

export const WEIGHT_REFUSAL = 'Lütfen geçerli bir kilo giriniz.';

export function UserWeight() {
  // Read through the selector, so a sign-in while the screen is open renders it again with an
  // `onNext` that sees the new value.
  const isAuthenticated = useAppSelector((state) => state.login.isAuthenticated);
  // The health history lives in the main tabs, which only a signed-in user has.
  const openHealthHistory = () => {
    if (!isAuthenticated) return;
    navigate('MainTabs', { screen: 'HealthHistoryNavigator', params: { screen: 'HealthHistory' } });
  };
  return (
    <BodyMeasureStep
      title="Kilonuz"
      placeholder="65"
      unit="KG"
      keyboardType="default"
      min={1}
      max={200}
      refusal={WEIGHT_REFUSAL}
      illustration="scale-bathroom"
      onNext={openHealthHistory}
    />
  );
}
