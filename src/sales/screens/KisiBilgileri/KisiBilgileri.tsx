/*
 * Collects who is to be insured and turns the form into the insured and policyholder records that
 * the next sale step reads from the store. Visible values live in component state; a ref beside
 * them gathers the lookup's answer and the user's edits for the submit. An 11-digit id starts a
 * lookup, and its failure marks the person as new. On submit a known person is stored directly,
 * while a new one goes through check-contact first; both paths end in the same function, which
 * writes the records and then navigates. The sale section must be reset before anything else here
 * writes to it.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontFamily } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text } from '@/core/widgets/Text';
import { selectLogin, selectToken, selectUserInformation } from '@/session';

import { AddNewTssPerson } from '../../components/AddNewTssPerson';
import { isDigits, isEmail, isNationalId, isoDate } from '../../components/personRules';
import { SalesStepBar } from '../../components/SalesStepBar';
import { setKisiBilgileriData, setNewCustomerData } from '../../state/kisiBilgileri';
import {
  checkContactAndCreate,
  logoutUserInformation,
  resetTssPaymentState,
  setAnlasmaliKurumlarFormSubmitted,
  setInitialInsuredAndInsureds,
  setInsuranceForSelf,
  setInsuredList,
  setInsurer,
  setPaymentFlow,
  setSelectedNetworkType,
} from '../../state/tsspayment';
import { SALE_FLOW, type InsuredAsset, type TSSSatisParamList } from '../../types';
import { insuredEntry, insurerFromData, NOT_RELATED, policyholderData, SELF } from './saleRecords';

type Props = NativeStackScreenProps<TSSSatisParamList, 'KisiBilgileri'>;

/** How "DEVAM" decides: by the format rule, as filled on coming back, or off after a submit. */
type Validity = 'rule' | 'filled' | 'off';

/**
 * For a person the lookup found, the submit takes email, extCode and maternity from here; the id,
 * height and weight come from the form's state.
 */
type Person = { tckn: string; email: string; boy: string; kilo: string; birthday: string; extCode: string; maternity: boolean };

const emptyPerson = (): Person => ({ tckn: '', email: '', boy: '', kilo: '', birthday: '', extCode: '', maternity: false });

/**
 * The position is the value of choice: 0 means for oneself, 1 for someone else, so the order must
 * not change.
 */
const CHOICES = ['Sigortayı kendim için yaptırıyorum.', 'Sigortayı başkası için yaptırıyorum.'];

/**
 * Gives undefined for a missing body and for an errorMessage that is empty or not a string, so the
 * caller can fall back with ??.
 */
function messageOf(body: unknown): string | undefined {
  const text = (body as { errorMessage?: unknown } | null | undefined)?.errorMessage;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The first sale step: for whom, and the insured person, looked up or created as a contact. */
export function KisiBilgileri({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userInformation = useAppSelector(selectUserInformation);
  const userData = useAppSelector((state) => selectLogin(state).userData);
  const submittedFlag = useAppSelector((state) => state.tsspayment.anlasmaliKurumlarFormSubmitted);
  const networkType = useAppSelector((state) => state.tsspayment.selectedNetworkType);
  const checkContactError = useAppSelector((state) => state.tsspayment.checkContactAndCreateError);

  const [choice, setChoice] = useState(0);
  const [tcKimlikNo, setTcKimlikNoState] = useState('');
  const [email, setEmailState] = useState('');
  const [boy, setBoyState] = useState('');
  const [kilo, setKiloState] = useState('');
  const [dogumTarihi, setDogumTarihiState] = useState('');
  const [isNew, setIsNew] = useState(false);
  // Reported by AddNewTssPerson; DEVAM stays off until it says true.
  const [rangesValid, setRangesValid] = useState(false);
  const [validity, setValidity] = useState<Validity>('rule');
  // A ref, because an answer stored here needs no render, and the submit reads the latest values
  // whatever closure it runs in.
  const person = useRef<Person>(emptyPerson());
  const tcknNow = useRef('');
  // Refreshed on every render, so a late lookup answer can compare itself with the id now in the
  // field, not the one its closure captured.
  tcknNow.current = tcKimlikNo;
  const lookupSequence = useRef(0);
  const firstFocus = useRef(true);
  // Starts with the error already in the store, so one left from before this screen was mounted is
  // not alerted again.
  const lastAlerted = useRef<unknown>(checkContactError);

  const user = userInformation;

  // Created once per sale: the section starts afresh before anything is written to it.
  useLayoutEffect(() => {
    // The reset comes first, or it would wipe the three writes below. A layout effect runs before
    // the ordinary effects of the same mount, so the choice effect and the first lookup also write
    // to a section already reset.
    dispatch(resetTssPaymentState());
    dispatch(setInsuranceForSelf(true));
    dispatch(setSelectedNetworkType('TSS_Tamamlayıcı'));
    dispatch(setPaymentFlow(SALE_FLOW));
    setTcKimlikNoState(user?.tckn ?? '');
    if (user?.email) setEmailState(user.email);
    // Only when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstChoice = useRef(true);
  useEffect(() => {
    dispatch(setInsuranceForSelf(choice === 0));
    dispatch(setPaymentFlow(SALE_FLOW));
    // On mount the layout effect has already filled the fields; from here on the code handles real
    // changes of choice.
    if (firstChoice.current) {
      firstChoice.current = false;
      return;
    }
    setValidity('rule');
    // Someone else starts with a blank form. Going back to oneself restores the id and e-mail but
    // leaves height and weight as they are.
    if (choice === 1) {
      setTcKimlikNoState('');
      setEmailState('');
      setBoyState('');
      setKiloState('');
      setDogumTarihiState('');
    } else {
      setTcKimlikNoState(user?.tckn ?? '');
      if (user?.email) setEmailState(user.email);
    }
    // The choice alone decides; the user's record is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choice, dispatch]);

  useEffect(() => {
    dispatch(setPaymentFlow(SALE_FLOW));
  }, [dispatch, userData]);

  // Coming back from a later step: filled fields count as valid until the next change.
  useFocusEffect(
    useCallback(() => {
      // The focus that comes with mounting is not a return, so the format rule stays in force.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      // Also lifts the 'off' left by the submit; without it DEVAM would stay disabled after coming
      // back until something was edited.
      setValidity('filled');
    }, []),
  );

  // Filters what is typed or pasted: text is cut to 11 characters, and one non-digit in them
  // empties the field, so '1234a' becomes ''. When insuring oneself the user's own id is put back
  // whatever was typed. Without a user record the text is taken as it is.
  const setTcKimlikNo = (text: string) => {
    setValidity('rule');
    if (!user) {
      setTcKimlikNoState(text);
      return;
    }
    const cut = text.slice(0, 11);
    if (cut === '' || !isDigits(cut)) {
      setTcKimlikNoState('');
      return;
    }
    if (choice === 0) {
      setTcKimlikNoState(user.tckn ?? '');
      if (user.email) setEmailState(user.email);
      return;
    }
    setTcKimlikNoState(cut);
  };

  // Every later non-empty edit goes into the person under construction.
  const edit = (field: 'email' | 'boy' | 'kilo' | 'birthday', set: (text: string) => void) => (text: string) => {
    setValidity('rule');
    set(text);
    if (text !== '') person.current[field] = text;
  };

  // The lookup, whenever the national id has 11 digits; an answer for an earlier id is dropped.
  useEffect(() => {
    if (!isNationalId(tcKimlikNo)) return;
    // The user's own id does not count as someone else's. Emptying the field runs this effect
    // again, and that run stops at the check above.
    if (choice === 1 && tcKimlikNo === user?.tckn) {
      setTcKimlikNoState('');
      return;
    }
    person.current.tckn = tcKimlikNo;
    // Another person's id empties the e-mail, so one typed for an earlier id is not carried over.
    if (choice === 1) setEmailState('');
    else if (user?.email) setEmailState(user.email);
    // Numbers the lookups. If lookup 2 fails after lookup 3 has started, 2 no longer equals the
    // current number and the failure is ignored. The comparison with the field covers the other
    // case: an id shortened to 10 digits starts no new lookup, so the number alone would still
    // match.
    const sequence = ++lookupSequence.current;
    const asked = tcKimlikNo;
    const current = () => sequence === lookupSequence.current && tcknNow.current === asked;
    // unwrap turns a rejected thunk into a rejected promise, which the catch below relies on.
    dispatch(logoutUserInformation(asked))
      .unwrap()
      .then((answer) => {
        if (!current()) return;
        person.current.extCode = String(answer?.extcode ?? '');
        // An answer without an e-mail keeps the one already gathered. The visible field is not
        // changed here.
        person.current.email = answer?.email ?? person.current.email;
        person.current.maternity = answer?.canAddMaternity === true;
      })
      .catch(() => {
        // From here the submit goes through check-contact, and for someone else the birth date is
        // asked for.
        if (current()) setIsNew(true);
      });
  }, [tcKimlikNo, choice, user, dispatch]);

  // The birth date is required by the rule below exactly when this is true.
  const dateShown = choice === 1 && isNew && isNationalId(tcKimlikNo);
  const formatValid =
    isNationalId(tcKimlikNo) && isEmail(email) && isDigits(boy) && isDigits(kilo) && (!dateShown || dogumTarihi !== '');
  const filled = tcKimlikNo !== '' && email !== '' && boy !== '' && kilo !== '';
  const formValid = validity === 'rule' ? formatValid : validity === 'filled' ? filled : false;
  const canContinue = formValid && rangesValid;

  // The last step of both submit paths. The records are dispatched before navigating, so the next
  // screen finds them on its first render. Turning validity off makes handleSubmit return early if
  // it is called again.
  const storeAndGo = useCallback(
    (insured: InsuredAsset, insurer: InsuredAsset) => {
      dispatch(setInsurer(insurer));
      dispatch(setInsuredList([insured]));
      dispatch(setInitialInsuredAndInsureds({ insuredAssetList: [insured], insurer }));
      setValidity('off');
      navigation.navigate('AnlasmaliKurumlar');
    },
    [dispatch, navigation],
  );

  // Creates the contact and goes on only if that succeeds. After a failure it returns without
  // touching validity, so the form can be sent again.
  const createNewCustomer = useCallback(
    async (personalData: ReturnType<typeof policyholderData>) => {
      // Read at the moment of the call, so a token renewed since the last render is used.
      const token = selectToken(store.getState());
      const outcome = await dispatch(
        checkContactAndCreate({ data: { email, tckn: tcKimlikNo, dateOfBirth: isoDate(dogumTarihi) }, token }),
      );
      if (checkContactAndCreate.rejected.match(outcome)) {
        // A failure with an error body is alerted by the watcher; one without any answer here.
        if (outcome.payload === undefined) displayMessage(GENERIC_ERROR_TEXT);
        return;
      }
      const answer = outcome.payload;
      const extCode = String(answer?.extCode ?? '');
      dispatch(
        setNewCustomerData([
          { tckn: tcKimlikNo, email, boy, kilo, externalNumber: extCode, kendimIcinYaptiriyorum: choice === 0 },
        ]),
      );
      // The birthday keeps the form's format, such as '07/05/1990'; the request above got it
      // through isoDate as '1990-05-07'.
      const insured = insuredEntry({
        email,
        identifier: tcKimlikNo,
        weight: kilo,
        height: boy,
        birthday: dogumTarihi,
        degreeOfAffinity: NOT_RELATED,
        externalNumber: extCode,
        maternityFlag: answer?.canAddMaternity === true,
      });
      storeAndGo(insured, insurerFromData(personalData));
    },
    [dispatch, store, email, tcKimlikNo, dogumTarihi, boy, kilo, choice, storeAndGo],
  );

  // Stores the logged-in user's data first, then splits on whether the lookup found the person.
  const handleSubmit = useCallback(() => {
    if (!formValid) return;
    const current = selectUserInformation(store.getState());
    const personalData = policyholderData(current, boy, kilo, choice === 0);
    dispatch(setKisiBilgileriData(personalData));
    // Holds until the path taken replaces it: at once for a known person, after a successful
    // answer for a new one.
    dispatch(setNewCustomerData([{ ...personalData }]));
    if (isNew) {
      // Not awaited: the function deals with a rejected request itself by matching the outcome.
      void createNewCustomer(personalData);
      return;
    }
    setValidity('off');
    dispatch(setNewCustomerData([{ tckn: tcKimlikNo, boy, kilo, kendimIcinYaptiriyorum: choice === 0 }]));
    const found = person.current;
    const insured = insuredEntry({
      email: found.email,
      identifier: tcKimlikNo,
      weight: kilo,
      height: boy,
      birthday: '',
      degreeOfAffinity: choice === 0 ? SELF : NOT_RELATED,
      externalNumber: found.extCode,
      maternityFlag: found.maternity,
    });
    // For oneself one record fills both roles; otherwise the policyholder is built from the
    // logged-in user's data.
    storeAndGo(insured, choice === 0 ? insured : insurerFromData(personalData));
  }, [formValid, store, boy, kilo, choice, dispatch, isNew, createNewCustomer, tcKimlikNo, storeAndGo]);

  // The next step's continue raises the flag; this screen, still below it, lowers it and submits once more.
  useEffect(() => {
    if (!submittedFlag || !networkType) return;
    // Lowered whether or not the form is valid, so that the next raise is a change this effect can
    // notice.
    dispatch(setAnlasmaliKurumlarFormSubmitted(false));
    if (formValid) handleSubmit();
    // Answers the flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submittedFlag, networkType]);

  // One alert per new error body of check-contact, also for the family-member form's calls.
  useEffect(() => {
    // Compared by identity, not by text: two refusals with the same message are two objects and
    // give two alerts.
    if (!checkContactError || checkContactError === lastAlerted.current) return;
    lastAlerted.current = checkContactError;
    displayMessage(messageOf(checkContactError) ?? GENERIC_ERROR_TEXT);
  }, [checkContactError]);

  // With taps set to 'handled', a press on a choice or on DEVAM counts while the keyboard is open
  // instead of just closing it. The id field is locked for choice 0.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <SalesStepBar activeTabIndex={0} />
      <View style={styles.choices}>
        {CHOICES.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={choice === index}
            style={styles.choice}
            onPress={() => setChoice(index)}
          >
            <View style={[styles.radio, choice === index && styles.radioOn]} />
            <Text style={styles.choiceText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <AddNewTssPerson
        tcKimlikNo={tcKimlikNo}
        setTcKimlikNo={setTcKimlikNo}
        email={email}
        setEmail={edit('email', setEmailState)}
        boy={boy}
        setBoy={edit('boy', setBoyState)}
        kilo={kilo}
        setKilo={edit('kilo', setKiloState)}
        dogumTarihi={dogumTarihi}
        setDogumTarihi={edit('birthday', setDogumTarihiState)}
        displayDateOfBirthStatus={isNew}
        frameselectedIndex={choice}
        disabledTckn={choice === 0}
        setFormValid2={setRangesValid}
        ailebireyi={false}
      />
      <View style={styles.button}>
        <ContinueButton buttonText="DEVAM" onPressAction={handleSubmit} isActive={canContinue} />
      </View>
    </ScrollView>
  );
}

/**
 * The chosen radio is drawn by its border alone: 6 on both sides of a 20 wide circle leaves an 8
 * wide hole, against 16 with the normal border of 2.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_600 },
  content: { paddingBottom: 40 },
  choices: { width: '90%', alignSelf: 'center', marginTop: 12, gap: 10 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Color.colorDodgerblue, marginRight: 10 },
  radioOn: { borderWidth: 6 },
  choiceText: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: 14, color: Color.colorMidnightblue },
  button: { width: '90%', alignSelf: 'center', marginTop: 24 },
});
