import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics';
import { RESET, type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { DEBUG_MODE, isDebugMode, testCase } from '@/core/config';
import { getPassivePoliciesOfUser, searchPolicyUpdateRedux, setProfileUserHandler } from '@/core/loaders';
import { showLoading } from '@/core/sections/preLoader';
import { parseJwt } from '@/core/session';
import { storeData } from '@/core/storage';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text, TextInput } from '@/core/widgets/Text';
import { TickBox } from '@/core/widgets/TickBox';
import { checkForString } from '@/session/helpers';
import type { LoginParamList } from '@/session/types';
import { clearOtpData, getUserInformation, setToken, setUserData } from '@/session/state/LoadOtp';
import { doCheckUserLoginFlow, doLogin, setTckn } from '@/session/state/login';
import type { AuthFlowResponse } from '@/session/types';

import { formStyles } from '../../components/formStyles';
import { errorMessageOf } from '../errorMessage';
import { afterLoginNavigator, forgetPreviousUser, setDisplay, storeSession, takeAfterLoginRoute } from '../signIn';
import { LoginHeaderBand } from './components/LoginHeaderBand';

/** The fields' captions, which are also their names for screen readers. */
export const LOGIN_FIELDS = { tckn: 'T.C. KİMLİK NO / YABANCI KİMLİK NO', password: 'Şifre' } as const;

export const LOGIN_TEXTS = {
  invalidTckn: 'Lütfen geçerli bir T.C. Kimlik Numarası girin (11 hane ve sadece rakam).',
  noPassword: 'Lütfen şifrenizi giriniz.',
  shortPassword: 'Şifreniz en az 6 karakter olmalıdır.',
  longPassword: 'Şifreniz en çok 6 karakter olmalıdır.',
  unknownError: 'Bilinmeyen hata',
  genericError: 'Bir hata oluştu.',
} as const;

const TCKN_LENGTH = 11;
const PASSWORD_LENGTH = 6;
const DIGITS = /^\d+$/;

type Props = NativeStackScreenProps<LoginParamList, 'LoginScreen'>;

function passwordProblem(password: string): string | undefined {
  if (password.length === 0) return LOGIN_TEXTS.noPassword;
  if (password.length < PASSWORD_LENGTH) return LOGIN_TEXTS.shortPassword;
  if (password.length > PASSWORD_LENGTH) return LOGIN_TEXTS.longPassword;
  return undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** The sign-in screen: national id first, then, when the backend allows it, the six-digit password. */
export function Login({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const error = useAppSelector((state) => state.login.error);
  const loading = useAppSelector((state) => state.login.loading);

  const [tckn, setTcknText] = useState(testCase.tckn ?? '');
  const [password, setPassword] = useState(testCase.password ?? '');
  const [passwordStep, setPasswordStep] = useState(false);
  const [passwordReady, setPasswordReady] = useState(true);
  const [rememberMe, setRememberMe] = useState(false);
  // The sequence reads the tick after the screen may have closed.
  const rememberMeRef = useRef(false);
  const scrollRef = useRef<ScrollView>(null);

  // Coming back from the code, registration or reset screens starts a clean flow.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearOtpData());
    }, [dispatch]),
  );

  // Every new failure of the check or the login is shown once; an error already held at mount is not new.
  const seenError = useRef(error);
  useEffect(() => {
    if (error === seenError.current) return;
    seenError.current = error;
    if (error === null || error === undefined) return;
    displayMessage('Hata', errorMessageOf(error) ?? LOGIN_TEXTS.genericError);
  }, [error]);

  useEffect(() => {
    dispatch(showLoading(loading));
  }, [dispatch, loading]);

  const onChangeTckn = (text: string) => {
    if (!DIGITS.test(text)) {
      setTcknText('');
    } else if (text.length > TCKN_LENGTH) {
      setTcknText(text.slice(0, TCKN_LENGTH));
    } else {
      setTcknText(text);
      dispatch(setTckn(text));
    }
  };

  const onChangePassword = (text: string) => {
    if (!DIGITS.test(text)) {
      setPassword('');
      setPasswordReady(false);
    } else if (text.length > PASSWORD_LENGTH) {
      setPassword(text.slice(0, PASSWORD_LENGTH));
      // What is left holds six digits, so the password is ready.
      setPasswordReady(true);
      displayMessage('', LOGIN_TEXTS.longPassword);
    } else {
      setPassword(text);
      setPasswordReady(text.length === PASSWORD_LENGTH);
      // Clears the held error, so that the same failure once more is shown again.
      dispatch(setTckn(tckn));
    }
  };

  const toggleRememberMe = () => {
    const next = !rememberMeRef.current;
    rememberMeRef.current = next;
    setRememberMe(next);
    void storeData('rememberMe', next);
  };

  /** Acts on the first known flow of the list; answers whether one was there. */
  const routeByFlows = (flows: string[] | undefined, id: string, afterLogin: boolean): boolean => {
    if (!Array.isArray(flows) || flows.length === 0) return false;
    if (checkForString(flows, 'USER_NEEDS_OTP')) {
      dispatch(setUserData({ tckn: id }));
      navigation.navigate('LoadOtp', { pageName: 'login' });
    } else if (checkForString(flows, 'USER_CAN_LOGIN')) {
      if (!afterLogin) {
        setPasswordReady(false);
        setPasswordStep(true);
      }
    } else if (checkForString(flows, 'USER_NEEDS_REGISTER')) {
      navigation.navigate('Signup');
    } else if (checkForString(flows, 'USER_NEEDS_CHANGE_PASSWORD')) {
      // After a login attempt the reset screen starts with the id filled in.
      navigation.navigate('ResetPassword', afterLogin ? { tckn: id } : undefined);
    } else if (afterLogin && checkForString(flows, 'USER_NEEDS_TO_VERIFY_PHONE_NUMBER')) {
      navigation.navigate('PhoneVerificationWarning');
    } else {
      return false;
    }
    return true;
  };

  const checkLoginFlow = async (id: string) => {
    let answer: AuthFlowResponse;
    try {
      answer = await dispatch(doCheckUserLoginFlow({ username: id })).unwrap();
    } catch (failure) {
      displayMessage('Hata', errorMessageOf(failure) ?? LOGIN_TEXTS.unknownError);
      return;
    }
    // An answer without its flow list leaves nothing to act on: it is a failed check, not silence.
    if (!Array.isArray(answer?.requiredFlows)) {
      displayMessage('Hata', LOGIN_TEXTS.unknownError);
      return;
    }
    routeByFlows(answer.requiredFlows, id, false);
  };

  const loadUserInformation = (id: string, token: string, refreshToken: string | undefined) => {
    dispatch(getUserInformation({ tckn: id, token }))
      .unwrap()
      .then(
        async () => {
          dispatch(showLoading(false));
          if (rememberMeRef.current) await storeSession(id, token, refreshToken);
        },
        (failure: unknown) => {
          dispatch(showLoading(false));
          displayMessage('Hata', errorMessageOf(failure) ?? LOGIN_TEXTS.genericError);
          // Without the user information the session can't go on: every section starts over.
          dispatch({ type: RESET });
        },
      );
  };

  /** Runs on a login answer; a failed active-user call throws out of it. */
  const runLoginSequence = async (answer: AuthFlowResponse, id: string) => {
    const flows = answer?.requiredFlows;
    const token = nonEmptyText(answer?.token);
    if (token) {
      forgetPreviousUser(store, token);
      const target = await takeAfterLoginRoute();
      const refreshToken = nonEmptyText(answer?.refreshToken);
      dispatch(setDisplay(false));
      dispatch(setToken({ token, refreshToken }));
      const needsPhone = checkForString(flows, 'USER_NEEDS_TO_VERIFY_PHONE_NUMBER');
      try {
        await setProfileUserHandler(parseJwt(token)?.a ?? '', token);
      } finally {
        // The token served the active-user call only: an unverified phone starts no session.
        if (needsPhone) dispatch(setToken(null));
      }
      if (needsPhone) {
        navigation.navigate('PhoneVerificationWarning');
        return;
      }
      void searchPolicyUpdateRedux('TCKN', id, token).then(() => afterLoginNavigator(navigation).navigate(target));
      void getPassivePoliciesOfUser('TCKN', id, token);
      loadUserInformation(id, token, refreshToken);
    }
    const routed = routeByFlows(flows, id, true);
    // Neither a session nor a next step: the answer lacks what a login gives.
    if (!token && !routed) displayMessage('Hata', LOGIN_TEXTS.genericError);
  };

  const validateAndNavigate = async () => {
    const id = tckn;
    if (id.length !== TCKN_LENGTH || !DIGITS.test(id)) {
      displayMessage('', LOGIN_TEXTS.invalidTckn);
      return;
    }
    if (!passwordStep) {
      await checkLoginFlow(id);
      return;
    }
    const problem = passwordProblem(password);
    if (problem) {
      displayMessage('', problem);
      return;
    }
    try {
      const answer = await dispatch(doLogin({ username: id, password })).unwrap();
      await runLoginSequence(answer, id);
    } catch (failure) {
      // The alert of a refused login comes from the error rule above.
      const message = errorMessageOf(failure);
      if (message) void logFirebaseEvent('login_error', { detail: message });
    }
  };

  const scrollToBottom = () => scrollRef.current?.scrollToEnd({ animated: true });
  const buttonEnabled = isDebugMode(DEBUG_MODE) || (passwordReady && tckn.length === TCKN_LENGTH && DIGITS.test(tckn));
  // Submitting the password is pressing "Giriş Yap", under the same rule; a disabled button only closes the keyboard.
  const submitPassword = () => {
    if (buttonEnabled) void validateAndNavigate();
    else Keyboard.dismiss();
  };

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <LoginHeaderBand onEmergency={() => navigation.navigate('SosPageNavigator')} />
      <View style={styles.form}>
        <Text allowFontScaling={false} style={formStyles.label}>
          T.C. KİMLİK NO / YABANCI KİMLİK NO{' '}
        </Text>
        <TextInput
          style={formStyles.input}
          value={tckn}
          onChangeText={onChangeTckn}
          keyboardType="numeric"
          inputMode="numeric"
          placeholder="T.C. Kimlik No"
          placeholderTextColor={Color.colorLightsteelblue_100}
          returnKeyType="done"
          returnKeyLabel="Bitti"
          onSubmitEditing={() => Keyboard.dismiss()}
          onFocus={scrollToBottom}
          aria-label={LOGIN_FIELDS.tckn}
          testID="login-input-tc"
        />
        {passwordStep && (
          <>
            <Text allowFontScaling={false} style={formStyles.label}>
              ŞİFRE
            </Text>
            <TextInput
              style={formStyles.input}
              value={password}
              onChangeText={onChangePassword}
              secureTextEntry
              keyboardType="numeric"
              inputMode="numeric"
              placeholder="Şifrenizi girin"
              placeholderTextColor={Color.colorLightsteelblue_100}
              returnKeyType="done"
              returnKeyLabel="Bitti"
              onSubmitEditing={submitPassword}
              onFocus={scrollToBottom}
              // The field comes with the password step: the password is what the user types next.
              autoFocus
              aria-label={LOGIN_FIELDS.password}
              testID="login-input-password"
            />
            <TickBox
              checked={rememberMe}
              onToggle={toggleRememberMe}
              label="Beni Hatırla"
              size={20}
              style={styles.rememberRow}
            >
              <Text style={styles.rememberText}> Beni Hatırla</Text>
            </TickBox>
          </>
        )}
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('ResetPassword')}
          style={styles.forgot}
          hitSlop={6}
        >
          <Text style={styles.link}>Şifremi Unuttum</Text>
        </Pressable>
        <View style={styles.button}>
          <ContinueButton
            buttonText={passwordStep ? 'Giriş Yap' : 'DEVAM'}
            onPressAction={() => void validateAndNavigate()}
            isActive={buttonEnabled}
          />
        </View>
        <View style={styles.signupRow}>
          <Text style={styles.signupText}>{'Hesabınız yok mu?  '}</Text>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Signup')} hitSlop={6}>
            <Text style={styles.link}>Kayıt Ol</Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100 },
  content: { flexGrow: 1, paddingBottom: 200 },
  form: { paddingHorizontal: 24, paddingTop: 24, gap: 8 },
  rememberRow: { marginTop: 8 },
  rememberText: {
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorSlategray,
  },
  forgot: { alignSelf: 'flex-end', marginTop: 4 },
  link: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorDodgerblue },
  button: { marginTop: 16 },
  signupRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  signupText: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorSlategray },
});
