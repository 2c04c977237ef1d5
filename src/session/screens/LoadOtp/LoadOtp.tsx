/*
 * Collects a six-digit code through six one-character boxes and sends it to the registration,
 * login or password-reset check. Key presses and changes write the boxes; once they are complete,
 * submitOtp picks the check from the store's flow fields. The login check continues in one awaited
 * sequence that stores the session, marks the user signed in and navigates. The registration
 * answer comes back through the store, where effects react to it. A countdown, restarted on mount
 * and on a resend, decides when a new code may be asked for.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type NativeSyntheticEvent, ScrollView, StyleSheet, type TextInputKeyPressEventData, View } from 'react-native';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics';
import { signedInHomeReady } from '@/core/navigation/signedInHome';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { getPassivePoliciesOfUser, searchPolicyUpdateRedux, setProfileUserHandler } from '@/core/loaders';
import { showLoading } from '@/core/sections/preLoader';
import { parseJwt } from '@/core/session';
import { getData } from '@/core/storage';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text, TextInput } from '@/core/widgets/Text';
import { checkForString } from '@/session/helpers';
import type { LoginParamList } from '@/session/types';
import {
  fetchSessionToken,
  getUserInformation,
  resendAuthOtp,
  resendRegisterOtp,
  setOtpCode,
  verifyForgotPasswordOtp,
  verifyOtp,
  verifyRegisterOtp,
} from '@/session/state/LoadOtp';
import { setAuthenticated } from '@/session/state/login';

import { errorMessageOf } from '../errorMessage';
import { afterLoginNavigator, forgetPreviousUser, storeSession, takeAfterLoginRoute } from '../signIn';

/**
 * Sets the number of boxes, the length limit of an input and the point where a pasted text is cut,
 * so these agree through this one constant.
 */
export const CODE_LENGTH = 6;
/**
 * Starting value of the countdown in seconds; the button first shows it as "3:00".
 */
export const RESEND_SECONDS = 180;
/**
 * Wait between mounting and focusing the first box; leaving the screen sooner cancels it.
 */
const FIRST_FOCUS_DELAY_MS = 300;
export const RESEND_TEXT = 'Tekrar kod gönder';

/**
 * Shared as the starting value of state and ref and as the reset value, so it must not be changed
 * in place. The handlers copy the array before writing.
 */
const EMPTY_BOXES: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

type Props = NativeStackScreenProps<LoginParamList, 'LoadOtp'>;

/** 180 → "3:00", 9 → "0:09". */
export function countdownText(seconds: number): string {
  // The remainder is padded to two digits: 65 gives 1 whole minute and 5 seconds, hence "1:05".
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * An empty box fails the test, so one gap anywhere keeps the code from being sent.
 */
const isComplete = (boxes: readonly string[]) => boxes.every((box) => box.length === 1);

/**
 * The inner requiredFlows is the list of flow names; the outer one may be null or absent, so the
 * selector reads through it optionally.
 */
type SignupSection = { requiredFlows?: { requiredFlows?: string[] } | null };

/** The six-digit code sent to the phone, for the login, the registration or the password reset. */
export function LoadOtp({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Id of the login section, used for the login code and its resend. The id from the LoadOtp
  // section below serves the registration and the reset.
  const loginTckn = useAppSelector((state) => state.login.userData?.username);
  const otpFlow = useAppSelector((state) => state.LoadOtp.otpFlow);
  const tckn = useAppSelector((state) => state.LoadOtp.tckn);
  const phoneNumber = useAppSelector((state) => state.LoadOtp.phoneNumber);
  const token = useAppSelector((state) => state.LoadOtp.token);
  const parsedToken = useAppSelector((state) => state.LoadOtp.parsedToken);
  const userInformation = useAppSelector((state) => state.LoadOtp.userInformation);
  const requiredSignupFlows = useAppSelector((state) => state.LoadOtp.requiredSignupFlows);
  const loading = useAppSelector((state) => state.LoadOtp.loading);
  const signupFlows = useAppSelector((state) => (state.signup as SignupSection).requiredFlows?.requiredFlows);

  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_BOXES);
  // Holds the newest boxes at once, while state shows them at the next render. Two events arriving
  // before that render would otherwise both start from the old array, and the second would undo
  // the first.
  const boxesRef = useRef<readonly string[]>(EMPTY_BOXES);
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [pageName, setPageName] = useState('');
  const userInformationAsked = useRef(false);
  const inputs = useRef<(TextInput | null)[]>([]);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Box changes go through here to keep the ref and the state equal; setting just one would make
  // the handlers and the screen disagree.
  const writeBoxes = (next: readonly string[]) => {
    boxesRef.current = next;
    setBoxes(next);
  };

  const focusBox = (index: number) => inputs.current[index]?.focus();

  const routePageName = route.params?.pageName;
  useEffect(() => {
    // A route without a page name leaves the last known one in place.
    if (routePageName !== undefined) setPageName(routePageName);
  }, [routePageName]);

  const startTimer = useCallback(() => {
    // A resend may find an interval still running; without this two would tick and the countdown
    // would run at double speed.
    if (timer.current) clearInterval(timer.current);
    setCountdown(RESEND_SECONDS);
    timer.current = setInterval(() => {
      setCountdown((seconds) => {
        // At 1 the interval is cleared and 0 returned, so the value stops at 0 and stays there
        // until the next start.
        if (seconds > 1) return seconds - 1;
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
        return 0;
      });
    }, 1000);
  }, []);

  useEffect(() => {
    startTimer();
    const focus = setTimeout(() => focusBox(0), FIRST_FOCUS_DELAY_MS);
    return () => {
      clearTimeout(focus);
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, [startTimer]);

  // Session started by a verified login code: the user information, asked once by this screen.
  useEffect(() => {
    // The ref is set before the request goes out, so a later change of token or id runs the effect
    // again without a second request.
    if (!token || !parsedToken || userInformationAsked.current) return;
    userInformationAsked.current = true;
    dispatch(getUserInformation({ tckn: loginTckn, token }));
  }, [dispatch, token, parsedToken, loginTckn]);

  useEffect(() => {
    const extCode = userInformation?.extCode;
    // Needs both the user's extCode and the token, whichever arrives last, and asks again when
    // either of the two store values changes.
    if (extCode && token) dispatch(fetchSessionToken({ extCode, token }));
  }, [dispatch, userInformation, token]);

  useEffect(() => {
    // This reacts to the registration answer. The body does not read loading, but listing it
    // repeats the check whenever a request starts or ends.
    if (!checkForString(requiredSignupFlows?.requiredFlows, 'USER_NEEDS_CREATE_PASSWORD')) return;
    navigation.navigate('Password');
    void logFirebaseEvent('sign_up', { steps: 3 });
  }, [navigation, loading, requiredSignupFlows]);

  useEffect(() => {
    dispatch(showLoading(loading));
  }, [dispatch, loading]);

  // The awaited steps depend on their order, and a failure in one of them skips the rest and ends
  // in the error message.
  const loginWithCode = async (code: string) => {
    const username = loginTckn ?? '';
    try {
      const answer = await dispatch(verifyOtp({ username, otp: code })).unwrap();
      const sessionToken = typeof answer?.token === 'string' ? answer.token : '';
      // An answer without a token starts no session and leaves nothing to do: a failure.
      if (!sessionToken) {
        displayMessage('Hata', GENERIC_ERROR_TEXT);
        return;
      }
      // The previous user's data goes before the new session is stored, so the two do not mix.
      forgetPreviousUser(store, sessionToken);
      await storeSession(username, sessionToken, answer?.refreshToken);
      // The target is taken here, before the user counts as signed in, and used further down once
      // the policy search is done.
      const target = await takeAfterLoginRoute();
      // The signed-in flag is raised after this wait, so whatever reacts to the flag finds the
      // home ready.
      await signedInHomeReady();
      dispatch(setAuthenticated(true));
      await setProfileUserHandler(parseJwt(sessionToken)?.a ?? '', sessionToken);
      void getData('rememberMe').then((rememberMe) => {
        // The platform takes the flag as it was stored: true, false, or empty when never ticked.
        const params = { remember_me: typeof rememberMe === 'boolean' ? rememberMe : '' };
        void logFirebaseEvent('login', params);
      });
      // Navigation waits for this search, but the function does not. The passive policies load
      // alongside it and hold up nothing.
      void searchPolicyUpdateRedux('TCKN', username, sessionToken).then(() =>
        afterLoginNavigator(navigation).navigate(target),
      );
      void getPassivePoliciesOfUser('TCKN', username, sessionToken);
    } catch (failure) {
      displayMessage('Hata', errorMessageOf(failure) ?? GENERIC_ERROR_TEXT);
    }
  };

  const verifyResetCode = async (code: string) => {
    // The reset check needs both the id and the phone number; with either empty, no request is
    // sent.
    if (!tckn || !phoneNumber) return;
    try {
      const answer = await dispatch(verifyForgotPasswordOtp({ username: tckn, phoneNumber, otpCode: code })).unwrap();
      if (checkForString(answer?.requiredFlows, 'USER_NEEDS_CREATE_PASSWORD')) navigation.navigate('Password');
    } catch (failure) {
      displayMessage('Hata', errorMessageOf(failure) ?? GENERIC_ERROR_TEXT);
    }
  };

  // The order of the cases matters: a pending registration code wins even when otpFlow is
  // 'resetPassword', and a login is what remains when neither applies.
  const submitOtp = (code: string) => {
    dispatch(setOtpCode(code));
    if (checkForString(signupFlows, 'USER_NEEDS_REGISTER_OTP')) {
      // What follows is decided by the watcher on the registration answer.
      dispatch(verifyRegisterOtp({ username: tckn ?? '', otp: code }));
    } else if (otpFlow !== 'resetPassword') {
      void loginWithCode(code);
    } else {
      void verifyResetCode(code);
    }
  };

  // A box accepts up to six characters, so typing "2" after a "1" arrives as "12" and is spread
  // like a paste: "1" stays and "2" goes to the next box. With "4567" in the fifth box, index 4,
  // written is min(4, 2) = 2, so "4" and "5" are kept.
  const handleOtpChange = (index: number, text: string) => {
    const next = [...boxesRef.current];
    if (text.length > 1) {
      // A paste or an auto-fill: one character per box from here on, the rest dropped.
      const written = Math.min(text.length, CODE_LENGTH - index);
      for (let offset = 0; offset < written; offset++) next[index + offset] = text[offset];
      writeBoxes(next);
      const after = index + written;
      if (after < CODE_LENGTH) focusBox(after);
      // A paste may complete the code from whichever box it starts in, so this is not tied to the
      // last box.
      if (isComplete(next)) submitOtp(next.join(''));
      return;
    }
    // An empty text is a deletion: it is stored, but the focus stays.
    next[index] = text;
    writeBoxes(next);
    if (text.length === 1 && index < CODE_LENGTH - 1) focusBox(index + 1);
    // Only the last box sends the code; completing it in an earlier box does not.
    if (index === CODE_LENGTH - 1 && isComplete(next)) submitOtp(next.join(''));
  };

  const handleKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const next = [...boxesRef.current];
    // A filled box is just emptied. An already empty one has no text to change, so the key press
    // is what clears the box before it and moves the focus back.
    if (next[index]) {
      next[index] = '';
      writeBoxes(next);
    } else if (index > 0) {
      next[index - 1] = '';
      writeBoxes(next);
      focusBox(index - 1);
    }
  };

  const handleOtpResend = async () => {
    // Restarted before the request, so the button is locked while the answer is awaited.
    startTimer();
    // Reset and login share one resend call and differ in the id they send; otherwise the
    // registration resend goes out with the phone number.
    const authResend = otpFlow === 'resetPassword' || pageName === 'login';
    try {
      if (authResend) {
        const username = otpFlow === 'resetPassword' ? tckn : loginTckn;
        await dispatch(resendAuthOtp({ username: username ?? '' })).unwrap();
      } else {
        await dispatch(resendRegisterOtp({ username: tckn ?? '', phoneNumber: phoneNumber ?? '' })).unwrap();
      }
    } catch {
      // A refused resend shows nothing: the countdown runs again and the typed code stays.
      return;
    }
    // Reached after an accepted resend, since the code typed so far belongs to the earlier
    // message.
    writeBoxes(EMPTY_BOXES);
  };

  // The id of the LoadOtp section is required even for a login, whose resend sends the login
  // section's id.
  const canResend = countdown === 0 && !!tckn;

  // Just the first box is marked for one-time codes, so the system's suggestion lands there and
  // the change handler spreads it. With taps persisted as "handled", the button reacts to the
  // first tap while the keyboard is open.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <Text style={styles.prompt}>Lütfen cep telefonunuza gelen kodu girin.</Text>
      <View style={styles.row}>
        {boxes.map((box, index) => (
          <TextInput
            // The six boxes never change place.
            key={index}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            style={styles.box}
            value={box}
            onChangeText={(text) => handleOtpChange(index, text)}
            onKeyPress={(event) => handleKeyPress(index, event)}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={CODE_LENGTH}
            textAlign="center"
            textContentType={index === 0 ? 'oneTimeCode' : 'none'}
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            accessibilityLabel={`Kod ${index + 1}`}
            testID={`otp-box-${index}`}
          />
        ))}
      </View>
      <View style={styles.button}>
        <ContinueButton
          buttonText={countdown > 0 ? countdownText(countdown) : RESEND_TEXT}
          onPressAction={() => void handleOtpResend()}
          isActive={canResend}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Six boxes of 46 and five gaps of 8 make a row 316 wide; the page padding brings that to 364.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, paddingBottom: 200, gap: 24 },
  prompt: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  box: {
    width: 46,
    height: 54,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.colorGainsboro,
    backgroundColor: Color.colorWhite,
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_xl,
    color: Color.colorMidnightblue,
  },
  button: { marginTop: 8 },
});
