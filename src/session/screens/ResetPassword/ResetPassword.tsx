/*
 * Takes a national id and a phone number, asks the server to start a password reset, and moves on
 * according to the answer. The id may arrive as a route parameter, while the phone is emptied
 * whenever the screen gains focus. A successful answer carries a list of flows that picks the next
 * screen; a refusal opens either the phone-verification warning or an information dialog. The id,
 * phone and flow name are put in the LoadOtp state before navigation, for the screens that follow.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { showInformationModal } from '@/core/sections/informationModal';
import { Color } from '@/core/theme';
import { Text, TextInput } from '@/core/widgets/Text';
import { formStyles } from '@/session/components/formStyles';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { checkForString } from '@/session/helpers';
import type { LoginParamList } from '@/session/types';
import { setOtpFlow, setUserData } from '@/session/state/LoadOtp';
import { forgotPassword, setError } from '@/session/state/resetPassword';

import { errorMessageOf } from '../errorMessage';
import { useOpenLoginArea } from '../loginArea';
import { formatPhone, nextPhone, PHONE_LENGTH, TCKN_LENGTH } from '../Signup/signupRules';

type Props = NativeStackScreenProps<LoginParamList, 'ResetPassword'>;

/** The reset always asks for a six-month renewal; the password screen sends the period chosen there. */
const RESET_VALIDITY_MONTHS = '6';
/**
 * Compared strictly as a string; a numeric -133 would fall through to the information dialog.
 */
const UNVERIFIED_PHONE = '-133';

/**
 * Removes non-digits before cutting, so "1111a1111110" gives the full 11 digits. The registration
 * form's nextTckn is stricter and empties the field on a letter.
 */
const idDigits = (text: string) => text.replace(/\D/g, '').slice(0, TCKN_LENGTH);

/** The start of a password reset: national id and phone; the answer names the next step. */
export function ResetPassword({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const openLoginArea = useOpenLoginArea();
  const routeTckn = route.params?.tckn;
  const [tckn, setTckn] = useState(() => idDigits(routeTckn ?? ''));
  const [phone, setPhone] = useState('');
  // A second DEVAM while the request runs would send a second reset code.
  const sending = useRef(false);

  // The initial state is read only on mount, so a later navigation here with other params needs
  // this effect. A new route object also reruns it and replaces what was typed; merely returning
  // to the screen does not.
  useEffect(() => {
    setTckn(idDigits(routeTckn ?? ''));
  }, [route, routeTckn]);

  // The callback must keep its identity. A new function on each render would rerun the effect
  // while focused and wipe the phone after each keystroke.
  useFocusEffect(
    useCallback(() => {
      setPhone('');
    }, []),
  );

  // Call it before navigating, so the next screen finds the flow, the id and the phone already
  // stored.
  const storeForCode = () => {
    dispatch(setOtpFlow('resetPassword'));
    dispatch(setUserData({ tckn, phoneNumber: phone }));
  };

  // The order of the branches is their priority. With both USER_CAN_LOGIN and USER_NEEDS_OTP
  // listed, the login wins and nothing is stored for a code. A list with none of these names
  // leaves the user on this screen.
  const routeByFlows = (flows: string[] | undefined) => {
    if (checkForString(flows, 'USER_NEEDS_TO_VERIFY_PHONE_NUMBER')) {
      navigation.navigate('PhoneVerificationWarning');
    } else if (checkForString(flows, 'USER_CAN_LOGIN')) {
      openLoginArea();
    } else if (checkForString(flows, 'USER_NEEDS_OTP')) {
      storeForCode();
      navigation.navigate('LoadOtp');
    } else if (checkForString(flows, 'USER_NEEDS_CREATE_PASSWORD')) {
      // No code was typed on this road: the new password goes with the stored id and an empty code.
      storeForCode();
      navigation.navigate('Password');
    }
  };

  const handleSendForm = async () => {
    if (sending.current) return;
    // A ref changes at once, whereas state would still read false in a second press handled before
    // the next render.
    sending.current = true;
    // Drops the previous refusal so that it does not outlive a new attempt.
    dispatch(setError(null));
    try {
      // unwrap turns a rejected thunk into a throw; without it a refusal would never reach the
      // catch below.
      const answer = await dispatch(
        forgotPassword({ username: tckn, phoneNumber: phone, pvm: RESET_VALIDITY_MONTHS }),
      ).unwrap();
      routeByFlows(answer?.requiredFlows);
    } catch (failure) {
      // What was thrown may have any shape, hence the optional read of its code.
      if ((failure as { errorCode?: unknown } | undefined)?.errorCode === UNVERIFIED_PHONE) {
        navigation.navigate('PhoneVerificationWarning');
      } else {
        dispatch(showInformationModal({ message: errorMessageOf(failure) ?? '', btnLabel: 'Tamam' }));
      }
    } finally {
      // Runs after success and failure alike; otherwise one refusal would leave DEVAM dead until
      // the screen is mounted again.
      sending.current = false;
    }
  };

  // An incomplete id only greys the phone field, which stays editable. DEVAM needs both lengths,
  // counted on bare digits: "5321234567" is 10, although it is shown as the 13 characters "532 123
  // 45 67".
  const idComplete = tckn.length === TCKN_LENGTH;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text allowFontScaling={false} style={styles.label}>
        T.C. KİMLİK NO / YABANCI KİMLİK NO
      </Text>
      <TextInput
        style={styles.input}
        value={tckn}
        onChangeText={(text) => setTckn(idDigits(text))}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={TCKN_LENGTH}
        placeholder="T.C. Kimlik No giriniz"
        placeholderTextColor={Color.colorLightsteelblue_100}
        accessibilityLabel="reset-input-tc"
      />
      <Text allowFontScaling={false} style={styles.label}>
        TELEFON NUMARASI
      </Text>
      <TextInput
        style={[styles.input, !idComplete && styles.inputGrey]}
        value={formatPhone(phone)}
        onChangeText={(text) => setPhone((previous) => nextPhone(previous, text))}
        keyboardType="phone-pad"
        inputMode="tel"
        maxLength={13}
        placeholder="(5xx) xxx xx xx"
        placeholderTextColor={Color.colorLightsteelblue_100}
        accessibilityLabel="reset-input-phone"
      />
      <View style={styles.button}>
        <ContinueButton
          buttonText="DEVAM"
          onPressAction={() => void handleSendForm()}
          isActive={idComplete && phone.length === PHONE_LENGTH}
        />
      </View>
    </ScrollView>
  );
}

const styles = {
  ...formStyles,
  ...StyleSheet.create({
    inputGrey: { backgroundColor: Color.colorWhitesmoke_200 },
  }),
};
