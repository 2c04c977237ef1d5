/*
 * Collects the id, phone, birth date and consents for a registration and asks the server whether
 * it may go on. Each field unlocks the next, and DEVAM needs the two required ticks; full
 * validation happens only when it is pressed. A valid form is stored in the LoadOtp state and sent
 * as a check, whose list of flows opens either the phone-verification warning or the code screen.
 * Field values live in local state, while the login id, the document list and the loading flag
 * come from the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { testCase } from '@/core/config';
import { showLoading } from '@/core/sections/preLoader';
import { setHealthConsentChecked } from '@/core/sections/userPermissions';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { formStyles } from '@/session/components/formStyles';
import { displayMessage } from '@/core/utils/alerts';
import { openPdfFromClarificationTexts } from '@/core/utils/pdfLinks';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { TickBox } from '@/core/widgets/TickBox';
import { TextInputHoveringLabel } from '@/core/widgets/TextInputHoveringLabel';
import { checkForString } from '@/session/helpers';
import type { LoginParamList } from '@/session/types';
import { clearOtpData, setOtpFlow, setUserData } from '@/session/state/LoadOtp';
import { checkUserRegistration, clarificationTexts, selectClarificationTexts } from '@/session/state/signup';

import { PhoneVerificationPopupModal } from '../../components/PhoneVerificationPopupModal';
import { errorMessageOf } from '../errorMessage';
import {
  formatPhone,
  fromDashedDay,
  nextPhone,
  nextTckn,
  PHONE_LENGTH,
  prefilledPhone,
  SIGNUP_TEXTS,
  type SignupMessages,
  TCKN_LENGTH,
  toIsoDay,
  validateSignup,
} from './signupRules';

type Props = NativeStackScreenProps<LoginParamList, 'Signup'>;

/**
 * Written year first, unlike the DD/MM/YYYY value that the field shows and returns.
 */
const EARLIEST_BIRTH_DATE = '1900-01-01';

/** The fields' captions, which are also their names for screen readers. */
export const SIGNUP_FIELDS = {
  tckn: 'T.C. KİMLİK NO / YABANCI KİMLİK NO',
  phone: 'TELEFON',
  birthDate: 'DOĞUM TARİHİ',
} as const;

type ConsentRowProps = {
  checked: boolean;
  disabled: boolean;
  /** The row's text as read: the box's name. */
  label: string;
  /**
   * The pressable part of the sentence; the text in rest follows it and does not react to a press.
   */
  link: string;
  rest: string;
  onToggle: () => void;
  onOpen: () => void;
};

/**
 * The box and the link are separate targets, so opening a document never changes a tick. Only the
 * box obeys disabled: the documents can be read before any field is filled.
 */
function ConsentRow({ checked, disabled, label, link, rest, onToggle, onOpen }: ConsentRowProps) {
  return (
    <View style={styles.consentRow}>
      <TickBox checked={checked} disabled={disabled} label={label} onToggle={onToggle} />
      <Text style={styles.consentText}>
        <Text accessibilityRole="link" style={styles.link} onPress={onOpen}>
          {link}
        </Text>
        {rest}
      </Text>
    </View>
  );
}

/** The first step of registration: id, phone and birth date, and the consents. */
export function Signup({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loginTckn = useAppSelector((state) => state.login.userData?.username);
  const texts = useAppSelector(selectClarificationTexts);
  // Only null counts as not loaded, so a list already held is not requested again.
  const textsHeld = useAppSelector((state) => state.signup.clarificationTextsRS !== null);
  const loading = useAppSelector((state) => state.signup.loading);

  // The id from the login comes first, then the configured test case, then an empty field.
  const [tckn, setTckn] = useState(() => loginTckn ?? testCase.tckn ?? '');
  // Prefilled values pass the phone rules too: "532123456789" is cut to "5321234567", and
  // "05321234567" gives an empty field.
  const [phone, setPhone] = useState(() => prefilledPhone(testCase.phoneNumber));
  // Turns a dashed "05-11-1990" into the "05/11/1990" that the field uses; without a configured
  // date it starts as null.
  const [birthDate, setBirthDate] = useState<string | null>(() => fromDashedDay(testCase.birthDate));
  const [agreement, setAgreement] = useState(false);
  const [clarification, setClarification] = useState(false);
  // Begins unticked whatever the store holds; the store is written only when the box is toggled.
  const [healthConsent, setHealthConsent] = useState(false);
  const [messages, setMessages] = useState<SignupMessages>({});
  const [showMessages, setShowMessages] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  // A second DEVAM while the check is under way would send a second check and open the code screen twice.
  const checking = useRef(false);

  useEffect(() => {
    // Logged once per mount, so returning from a document or the code screen does not count as a
    // new start.
    void logFirebaseEvent('sign_up', { steps: 1 });
    if (!textsHeld) dispatch(clarificationTexts());
    // Only the first showing asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each focus, so old code data is gone after coming back from the code screen too. The
  // id and phone cleared with it are stored again before the next check.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearOtpData());
    }, [dispatch]),
  );

  // Follows a login id that changes while this form is mounted. An empty one is ignored, so it
  // cannot erase what was typed.
  useEffect(() => {
    if (loginTckn) setTckn(nextTckn(loginTckn));
  }, [loginTckn]);

  // Mirrors the check's loading flag into the app-wide loading indicator.
  useEffect(() => {
    dispatch(showLoading(loading));
  }, [dispatch, loading]);

  // The last argument names the screen to return to. If the list lacks the type, nothing opens.
  const openDocument = (type: string) => openPdfFromClarificationTexts(navigation, texts, type, 'Signup');

  const toggleHealthConsent = () => {
    // Computed once, so the box and the store receive the same value.
    const next = !healthConsent;
    setHealthConsent(next);
    dispatch(setHealthConsentChecked(next));
  };

  // Phone verification takes priority when both flows are listed. With neither, the user stays on
  // the form.
  const routeByFlows = (flows: string[] | undefined) => {
    if (checkForString(flows, 'USER_NEEDS_TO_VERIFY_PHONE_NUMBER')) {
      void logFirebaseEvent('user_verification', { steps: 'Bilgiler' });
      navigation.navigate('PhoneVerificationWarning');
    } else if (checkForString(flows, 'USER_NEEDS_REGISTER_OTP')) {
      void logFirebaseEvent('sign_up', { steps: 2 });
      // Set before navigating, so the code screen opens already knowing that it serves a
      // registration.
      dispatch(setOtpFlow('signup'));
      navigation.navigate('LoadOtp');
    }
  };

  // Validates, stores, sends and routes, in that order. The in-flight flag is raised only after
  // validation has passed, so the early return for a faulty form has nothing to release.
  const handleCheckFlow = async () => {
    if (checking.current) return;
    // The result has a key for each failing field only, so an empty object means the form is
    // valid. An id "1234", a phone "532" and no date give three keys.
    const found = validateSignup(tckn, phone, birthDate);
    if (Object.keys(found).length > 0) {
      setMessages(found);
      setShowMessages(true);
      displayMessage(SIGNUP_TEXTS.errorsTitle, SIGNUP_TEXTS.errors);
      return;
    }
    // Removes messages of an earlier attempt. showMessages may stay true, since each message line
    // also needs its own text.
    setMessages({});
    // Reorders "05/11/1990" into "1990-11-05". The non-null assertion holds because a missing date
    // is a validation error and has returned above.
    const request = { username: tckn, phoneNumber: phone, birthDate: toIsoDay(birthDate!) };
    // Stored before the request goes out, so both values are in place when the answer opens the
    // next screen.
    dispatch(setUserData({ tckn, phoneNumber: phone }));
    // Nothing is awaited between testing this flag and raising it, so two quick presses cannot
    // both get through.
    checking.current = true;
    try {
      // unwrap makes a refused check throw, which is what brings it to the catch.
      const answer = await dispatch(checkUserRegistration(request)).unwrap();
      routeByFlows(answer?.requiredFlows);
    } catch (failure) {
      // The message goes in as the alert's title, with no body text.
      displayMessage(errorMessageOf(failure) ?? '');
    } finally {
      // Lowered after failure too, so the user can correct the form and try again.
      checking.current = false;
    }
  };

  // These three gates lock fields without clearing them. Shortening the id after the form is
  // filled disables the phone but keeps its value, the date and the ticks. DEVAM then remains
  // active, which is why handleCheckFlow validates all fields again.
  const phoneEditable = tckn.length === TCKN_LENGTH;
  const dateEnabled = phone.length === PHONE_LENGTH;
  const ticksEnabled = !!birthDate;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text allowFontScaling={false} style={styles.label}>
        T.C. KİMLİK NO / YABANCI KİMLİK NO{' '}
      </Text>
      <TextInput
        style={styles.input}
        value={tckn}
        onChangeText={(text) => setTckn(nextTckn(text))}
        keyboardType="numeric"
        inputMode="numeric"
        maxLength={TCKN_LENGTH}
        placeholder=""
        aria-label={SIGNUP_FIELDS.tckn}
        testID="signup-input-tc"
      />
      {showMessages && messages.tckn ? <Text style={styles.error}>{messages.tckn}</Text> : null}

      <Text allowFontScaling={false} style={styles.label}>
        TELEFON
      </Text>
      <TextInput
        style={[styles.input, !phoneEditable && styles.inputDisabled]}
        value={formatPhone(phone)}
        onChangeText={(text) => setPhone((previous) => nextPhone(previous, text))}
        editable={phoneEditable}
        keyboardType="numeric"
        inputMode="numeric"
        maxLength={13}
        placeholder="(5xx) xxx xx xx"
        placeholderTextColor={Color.colorLightsteelblue_100}
        aria-label={SIGNUP_FIELDS.phone}
        testID="signup-input-phone"
      />
      {showMessages && messages.phone ? <Text style={styles.error}>{messages.phone}</Text> : null}

      <Text allowFontScaling={false} style={styles.label}>
        DOĞUM TARİHİ
      </Text>
      <TextInputHoveringLabel
        inputType="dateTimePicker"
        noBorder
        value={birthDate ?? ''}
        onChangeText={setBirthDate}
        placeholder="GG/AA/YYYY"
        dateFormat="DD/MM/YYYY"
        minDateValue={EARLIEST_BIRTH_DATE}
        maxDateValue={new Date()}
        forceDisabled={!dateEnabled}
        testID="signup-birth-date"
        accessibilityLabel={SIGNUP_FIELDS.birthDate}
      />
      {showMessages && messages.birthDate ? <Text style={styles.error}>{messages.birthDate}</Text> : null}

      <View style={styles.consents}>
        <ConsentRow
          checked={agreement}
          disabled={!ticksEnabled}
          label="Kullanıcı Sözleşmesini onaylıyorum."
          link="Kullanıcı Sözleşmesini"
          rest=" onaylıyorum."
          onToggle={() => setAgreement((value) => !value)}
          onOpen={() => openDocument('KULLANICI_SOZLESME')}
        />
        <ConsentRow
          checked={clarification}
          disabled={!ticksEnabled}
          label="Aydınlatma Metnini okudum."
          link="Aydınlatma Metnini "
          rest=" okudum."
          onToggle={() => setClarification((value) => !value)}
          onOpen={() => openDocument('AYDINLATMA_METNI')}
        />
        <ConsentRow
          checked={healthConsent}
          disabled={!ticksEnabled}
          label="Sağlık Açık Rıza Beyanı'nı onaylıyorum."
          link="Sağlık Açık Rıza Beyanı'nı"
          rest=" onaylıyorum."
          onToggle={toggleHealthConsent}
          onOpen={() => openDocument('SAGLIK_ACIK_RIZA_BEYANI')}
        />
      </View>

      <View style={styles.button}>
        <ContinueButton
          buttonText="DEVAM"
          onPressAction={() => void handleCheckFlow()}
          isActive={agreement && clarification}
        />
      </View>
      {popupVisible && (
        <PhoneVerificationPopupModal
          tckn={tckn}
          phoneNumber={phone}
          modalVisible={popupVisible}
          closeModal={() => setPopupVisible(false)}
        />
      )}
    </ScrollView>
  );
}

/**
 * Later keys win, so this label replaces the shared one. Flattening the shared label first keeps
 * its properties and adds only the upper-casing.
 */
const styles = {
  ...formStyles,
  ...StyleSheet.create({
    label: { ...StyleSheet.flatten(formStyles.label), textTransform: 'uppercase' },
    inputDisabled: { backgroundColor: Color.colorWhitesmoke_200, color: Color.colorLightslategray },
    consents: { marginTop: 16, gap: 12 },
    consentRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    consentText: {
      flex: 1,
      fontFamily: FontFamily.nunitoSans12ptRegular,
      fontSize: FontSize.size_sm,
      color: Color.colorSlategray,
    },
    link: { fontFamily: FontFamily.nunitoSans12ptBold, color: Color.colorDodgerblue },
  }),
};
