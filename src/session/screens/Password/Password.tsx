/*
 * Collects a renewal period and a new six-character password typed twice, then finishes whichever
 * flow the store names. `handleSignup` checks the input and reads `LoadOtp.otpFlow`:
 * `resetPassword` leads to `setNewPassword`, `signup` leads to `register`, which logs the new user
 * in straight after registering. The inputs unlock in order: period, password, repeat. Both paths
 * read the identity data from the store when the button is pressed, and the `password` section is
 * reset on leaving, so its answer has to be read before any navigation.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { getPassivePoliciesOfUser, searchPolicyUpdateRedux } from '@/core/loaders';
import { alertModule } from '@/core/platform/alert';
import { showLoading } from '@/core/sections/preLoader';
import { Color } from '@/core/theme';
import { Text, TextInput } from '@/core/widgets/Text';
import { formStyles } from '@/session/components/formStyles';
import { displayMessage } from '@/core/utils/alerts';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { SelectDropdownComponent } from '@/core/widgets/SelectDropdownComponent';
import { checkForString } from '@/session/helpers';
import type { LoginParamList } from '@/session/types';
import { getUserInformation, setToken } from '@/session/state/LoadOtp';
import { doLogin } from '@/session/state/login';
import { forgotPasswordCreatePassword, registerUser, reset } from '@/session/state/password';
import type { AuthFlowResponse } from '@/session/types';

import { errorMessageOf } from '../errorMessage';
import { useOpenLoginArea } from '../loginArea';
import { forgetPreviousUser, setDisplay } from '../signIn';
import { cutPassword, PASSWORD_LENGTH, PASSWORD_TEXTS, registrationDeviceInfo, RENEWAL_PERIODS } from './passwordRules';

type Props = NativeStackScreenProps<LoginParamList, 'Password'>;
type Period = (typeof RENEWAL_PERIODS)[number];

/**
 * An empty string, a missing value and a value of another type all become undefined, so callers
 * need a single check: a token of '' counts as no token.
 */
const nonEmpty = (value: unknown) => (typeof value === 'string' && value.length > 0 ? value : undefined);

/** The last step of registration and of a password reset: the renewal period and the new password twice. */
export function Password({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The handlers need the store itself: after an await they must see the current state, while a
  // selector's value would still be that of the render that created the handler.
  const store = useStore<RootState>();
  const loading = useAppSelector((state) => state.password.loading);

  const [period, setPeriod] = useState<Period | null>(null);
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // Both flags only ever go from false to true: shortening the password later does not lock the
  // repeat field again.
  const [passwordEditable, setPasswordEditable] = useState(false);
  const [repeatEditable, setRepeatEditable] = useState(false);
  const [mismatch, setMismatch] = useState(false);
  // A second DEVAM while a request (or the registration's login) runs would register or reset twice.
  const busy = useRef(false);

  useEffect(() => {
    dispatch(showLoading(loading));
  }, [dispatch, loading]);

  // The section holds an outcome only while this screen is focused.
  useFocusEffect(
    useCallback(
      () => () => {
        // Runs on blur and on unmount; nothing happens on focus. `useCallback` matters here: with
        // a new function per render the cleanup would also run after re-renders and wipe the
        // outcome while it is still needed.
        dispatch(reset());
      },
      [dispatch],
    ),
  );

  const openLoginArea = useOpenLoginArea();

  // Keeps the first six characters, so a pasted 1234567 becomes 123456. The mismatch text is taken
  // down here and judged again only when the repeat changes; `canContinue` compares the two on
  // every render regardless.
  const onChangePassword = (text: string) => {
    const next = cutPassword(text);
    setPassword(next);
    setMismatch(false);
    if (next.length === PASSWORD_LENGTH) setRepeatEditable(true);
  };

  const onChangeRepeat = (text: string) => {
    const next = cutPassword(text);
    setRepeat(next);
    // Judged only at full length, so the text does not flash during typing: against 123456, the
    // repeat 12345 shows nothing and 123457 shows the mismatch.
    setMismatch(next.length === PASSWORD_LENGTH && next !== password);
  };

  // Sends the id and one-time code held in `LoadOtp` together with the new password. `unwrap`
  // turns a rejected request into a throw, so a failure lands in the catch: both password fields
  // are emptied for a fresh try, the chosen period stays, and an alert appears only if the failure
  // carries a message.
  const setNewPassword = async (months: string) => {
    const { tckn, otpCode } = store.getState().LoadOtp;
    try {
      await dispatch(
        forgotPasswordCreatePassword({
          username: tckn ?? '',
          password,
          oldOtpCode: otpCode ?? '',
          passwordValidityMonth: months,
        }),
      ).unwrap();
    } catch (failure) {
      setPassword('');
      setRepeat('');
      const message = errorMessageOf(failure);
      if (message) displayMessage(PASSWORD_TEXTS.warningTitle, message);
      return;
    }
    // Read before navigating: leaving this screen returns the section to its initial values.
    const message = nonEmpty(store.getState().password.forgotPasswordCreatePasswordRS?.message);
    openLoginArea();
    // An answer that holds other fields but no message is confirmed by nothing: the screen stays where it is.
    if (!message) return;
    void logFirebaseEvent('forgot_password_complete');
    // The alert's single button is the way back: `popTo` returns to a LoginScreen already in the
    // stack rather than pushing a second one.
    alertModule.show({
      title: PASSWORD_TEXTS.messageTitle,
      message,
      buttons: [{ text: 'Tamam', onPress: () => navigation.popTo('LoginScreen') }],
    });
  };

  // The first match wins, so the order of the checks is the priority. A list with both
  // USER_NEEDS_OTP and USER_CAN_LOGIN goes to the OTP screen; one with USER_CAN_LOGIN and
  // USER_NEEDS_REGISTER navigates nowhere. A missing or empty list does nothing.
  const routeAfterLogin = (flows: string[] | undefined) => {
    if (!Array.isArray(flows) || flows.length === 0) return;
    if (checkForString(flows, 'USER_NEEDS_OTP')) navigation.navigate('LoadOtp');
    else if (checkForString(flows, 'USER_CAN_LOGIN')) return;
    else if (checkForString(flows, 'USER_NEEDS_REGISTER')) navigation.navigate('Signup');
    else if (checkForString(flows, 'USER_NEEDS_CHANGE_PASSWORD')) navigation.navigate('ResetPassword');
  };

  // Two requests in a row: the registration built from the signup form, then a login with the same
  // id and password, whose answer supplies the token and the flows. They share one catch, so
  // either failure shows its message and ends here; unlike a failed reset, the typed passwords
  // stay.
  const register = async (months: string) => {
    const state = store.getState();
    const form = state.signup.userFormData;
    const tckn = form.username;
    let answer: AuthFlowResponse;
    try {
      await dispatch(
        registerUser({
          tckn,
          phoneNumber: form.phoneNumber,
          dateOfBirth: form.birthDate,
          password,
          passwordValidityMonth: months,
          mobileDeviceInfo: registrationDeviceInfo(state.login.deviceInfoData),
        }),
      ).unwrap();
      // The registration has already gone through at this point; without an id only the login that
      // follows is skipped.
      if (!tckn || !password) return;
      answer = await dispatch(doLogin({ username: tckn, password })).unwrap();
    } catch (failure) {
      const message = errorMessageOf(failure);
      if (message) displayMessage(PASSWORD_TEXTS.warningTitle, message);
      return;
    }
    const token = nonEmpty(answer?.token);
    if (token) {
      forgetPreviousUser(store, token);
      dispatch(setDisplay(false));
      // The refresh token is the answer's own; without one none is kept.
      dispatch(setToken({ token, refreshToken: nonEmpty(answer?.refreshToken) }));
      // These loads are started and not awaited, so the routing below does not wait for them. Each
      // gets the token as an argument.
      dispatch(getUserInformation({ tckn, token }));
      void searchPolicyUpdateRedux('TCKN', tckn, token);
      void getPassivePoliciesOfUser('TCKN', tckn, token);
      // The stack is not taken back to the login screen: that screen clears the session whenever it gains
      // focus, which would drop the token just stored. The navigation container leaves for the main tabs.
    }
    // Runs with or without a token: an answer that carries no token but asks for an OTP still has
    // to reach that screen.
    routeAfterLogin(answer?.requiredFlows);
  };

  // Stricter than `canContinue`: it also demands the full six characters and that no earlier press
  // is still running. A flow other than the two named sends nothing.
  const handleSignup = async () => {
    if (password.length !== PASSWORD_LENGTH || password !== repeat || !period || busy.current) return;
    const flow = store.getState().LoadOtp.otpFlow;
    // A ref changes at once, so a second press before the next render already sees it; a state
    // value would still read false there.
    busy.current = true;
    try {
      if (flow === 'resetPassword') await setNewPassword(period.code);
      else if (flow === 'signup') await register(period.code);
    } finally {
      // Both branches are awaited, so the flag covers the login after registration too, and
      // `finally` clears it after early returns and throws alike.
      busy.current = false;
    }
  };

  // The length check is needed because two empty fields would otherwise count as equal.
  const canContinue = period !== null && password.length > 0 && repeat === password;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <SelectDropdownComponent
        label="Yenileme Sıklığı"
        title="Seçiniz"
        selectList={RENEWAL_PERIODS.map((entry) => ({ ...entry }))}
        properties={['name']}
        onSelection={(item) => {
          // The dropdown works on copies of the entries, so the choice is mapped back by its code:
          // '3' finds the three-month entry. An unknown code gives null, which keeps the button
          // inactive.
          setPeriod(RENEWAL_PERIODS.find((entry) => entry.code === item.code) ?? null);
          setPasswordEditable(true);
        }}
      />
      <Text allowFontScaling={false} style={styles.label}>
        ŞİFRE
      </Text>
      <TextInput
        style={[styles.input, !passwordEditable && styles.inputDisabled]}
        value={password}
        onChangeText={onChangePassword}
        editable={passwordEditable}
        secureTextEntry
        keyboardType="numeric"
        inputMode="numeric"
        placeholder="Şifrenizi giriniz"
        placeholderTextColor={Color.colorLightsteelblue_100}
        accessibilityLabel="password-input"
      />
      <Text allowFontScaling={false} style={styles.label}>
        ŞİFRE TEKRAR
      </Text>
      <TextInput
        style={[styles.input, !repeatEditable && styles.inputDisabled]}
        value={repeat}
        onChangeText={onChangeRepeat}
        editable={repeatEditable}
        secureTextEntry
        keyboardType="numeric"
        inputMode="numeric"
        placeholder="Şifrenizi tekrar giriniz"
        placeholderTextColor={Color.colorLightsteelblue_100}
        accessibilityLabel="password-repeat-input"
      />
      {mismatch ? <Text style={styles.error}>{PASSWORD_TEXTS.mismatch}</Text> : null}
      <View style={styles.button}>
        <ContinueButton buttonText="DEVAM" onPressAction={() => void handleSignup()} isActive={canContinue} />
      </View>
    </ScrollView>
  );
}

const styles = {
  ...formStyles,
  ...StyleSheet.create({
    inputDisabled: { backgroundColor: Color.colorWhitesmoke_200 },
  }),
};
