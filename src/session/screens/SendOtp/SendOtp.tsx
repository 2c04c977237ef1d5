import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LoginParamList } from '@/session/types';

import { IdPhoneForm } from '../../components/IdPhoneForm';

type Props = NativeStackScreenProps<LoginParamList, 'SendOtp'>;

/** Collects an id and a phone and sends nothing; no screen opens it. */
export function SendOtp({ navigation }: Props) {
  return (
    <IdPhoneForm
      idLabel="T.C. KİMLİK NO / YABANCI KİMLİK NO "
      phoneKeyboard="default"
      onContinue={() => navigation.navigate('RememberPass')}
    />
  );
}
