/*
 * Sets up the shared measure step for a height of 80 to 250 cm and sends the user on to the weight
 * screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LoginParamList } from '@/session/types';

import { BodyMeasureStep } from '../../components/BodyMeasureStep';

type Props = NativeStackScreenProps<LoginParamList, 'UserHeight'>;

/**
 * The bounds in this text are written by hand: change them together with `min` and `max` below.
 */
export const HEIGHT_REFUSAL = 'Lütfen geçerli bir boy (80 - 250 cm arası) giriniz.';

export function UserHeight({ navigation }: Props) {
  return (
    <BodyMeasureStep
      title="Boyunuz"
      placeholder="172"
      unit="CM"
      keyboardType="numeric"
      min={80}
      max={250}
      refusal={HEIGHT_REFUSAL}
      illustration="human-male-height"
      onNext={() => navigation.navigate('UserWeight')}
    />
  );
}
