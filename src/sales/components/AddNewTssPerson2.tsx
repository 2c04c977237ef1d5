/*
 * Collects a spouse or a child on two tabs and hands the finished entry to addFamilyMember. Each
 * tab keeps its own texts in entries, while a single status record serves both and starts over on
 * a tab switch. The TC number, e-mail and height get their status on leaving the input, weight and
 * birth date as they change. Once all five are valid, submit looks the TC number up and creates a
 * contact only if that lookup fails; either success passes the entry on with the code and
 * maternity flag taken from the reply.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch } from '@/core/store';
import { Color } from '@/core/theme';
import { calculateYears } from '@/core/utils/dates';
import { isValidEmail } from '@/core/utils/text';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { CustomSegmentedControl } from '@/core/widgets/CustomSegmentedControl';
import { TextInputHoveringLabel } from '@/core/widgets/TextInputHoveringLabel';
import { selectToken } from '@/session';

import { checkContactAndCreate, logoutUserInformation } from '../state/tsspayment';
import { isoDate } from './personRules';

/** The spouse or child the form hands to the summary; `degree` is a number. */
export type FamilyMemberEntry = {
  tckn: string;
  email: string;
  height: string;
  weight: string;
  birthDate: string;
  degree: number;
  /**
   * Stays 0 when the reply carries no code.
   */
  extCode: string | number;
  maternatiyFlag: boolean;
};

type Fields = Pick<FamilyMemberEntry, 'tckn' | 'email' | 'height' | 'weight' | 'birthDate'>;
type FieldName = keyof Fields;
/** Pending, valid, or the message of an invalid field (empty for one shown without a message). */
type Status = 'pending' | 'valid' | { message: string };

/**
 * Indexed by tab: 0 ('Eş') gives 2000001 and 1 ('Çocuk') gives 2000002, so the order must match
 * the segment labels.
 */
const DEGREES = [2000001, 2000002];
const emptyFields = (): Fields => ({ tckn: '', email: '', height: '', weight: '', birthDate: '' });
const allPending = (): Record<FieldName, Status> => ({
  tckn: 'pending',
  email: 'pending',
  height: 'pending',
  weight: 'pending',
  birthDate: 'pending',
});

/**
 * Drops everything but digits, so '1 80' becomes '180'.
 */
const digits = (text: string) => text.replace(/\D/g, '');

export const TCKN_MESSAGE = 'Geçerli bir tckn bilgisi giriniz';
export const EMAIL_MESSAGE = 'Lütfen geçerli bir mail adresi giriniz';

/** The spouse or child to add to the sale's proposal: looked up, else created as a contact. */
export function AddNewTssPerson2({ addFamilyMember }: { addFamilyMember: (entry: FamilyMemberEntry) => void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [tab, setTab] = useState(0);
  // One set of texts per tab, in tab order; entry below is the visible one.
  const [entries, setEntries] = useState<[Fields, Fields]>([emptyFields(), emptyFields()]);
  const [status, setStatus] = useState<Record<FieldName, Status>>(allPending);
  const [busy, setBusy] = useState(false);
  const entry = entries[tab];

  const set = (field: FieldName, value: string) =>
    setEntries((previous) => {
      // Both entries are copied before the write, so the previous state is never changed in place.
      const next: [Fields, Fields] = [{ ...previous[0] }, { ...previous[1] }];
      next[tab][field] = value;
      return next;
    });
  const mark = (field: FieldName, value: Status) => setStatus((previous) => ({ ...previous, [field]: value }));

  // An empty field returns to pending instead of invalid: it shows no message but still holds back
  // canAdd. Ten digits give the message, eleven pass.
  const validateTckn = (text = entry.tckn) =>
    mark('tckn', text === '' ? 'pending' : text.length === 11 ? 'valid' : { message: TCKN_MESSAGE });
  const validateEmail = () =>
    mark('email', entry.email === '' ? 'pending' : isValidEmail(entry.email) ? 'valid' : { message: EMAIL_MESSAGE });
  // Any non-empty height counts as valid, so this field has no message of its own.
  const validateHeight = () => mark('height', entry.height === '' ? 'pending' : 'valid');

  const chooseDate = (text: string) => {
    // A child is at most 18 full years old: an older date is not taken.
    if (tab === 1 && calculateYears(text) > 18) {
      // The empty message marks the field invalid without a text: messageOf returns undefined for
      // it, and the picker is given a single space as its error. The date already in the entry
      // stays as it was.
      mark('birthDate', { message: '' });
      return;
    }
    set('birthDate', text);
    mark('birthDate', 'valid');
  };

  // The texts of both tabs survive the switch but the statuses do not, so a tab that was already
  // filled in needs its fields confirmed again before it can be added.
  const switchTab = (index: number) => {
    setTab(index);
    setStatus(allPending());
  };

  // Also false while a submit is running, which keeps a second press from starting another lookup.
  const canAdd = Object.values(status).every((value) => value === 'valid') && !busy;

  const submit = async () => {
    if (!canAdd) return;
    setBusy(true);
    // Fixes the values at the moment of the press; typing during the requests does not alter what
    // is handed over.
    const member: FamilyMemberEntry = { ...entry, degree: DEGREES[tab], extCode: 0, maternatiyFlag: false };
    // The dispatched thunk resolves with an action on failure as well, so the outcome is read with
    // fulfilled.match and not with a catch.
    const lookup = await dispatch(logoutUserInformation(member.tckn));
    if (logoutUserInformation.fulfilled.match(lookup)) {
      setBusy(false);
      addFamilyMember({ ...member, extCode: lookup.payload?.extcode ?? 0, maternatiyFlag: lookup.payload?.canAddMaternity === true });
      return;
    }
    // Reached only when the lookup was not fulfilled. The token is read from the store at this
    // point, after the wait, so it is the current one and not that of the last render.
    const created = await dispatch(
      checkContactAndCreate({
        data: { email: member.email, tckn: member.tckn, dateOfBirth: isoDate(member.birthDate) },
        token: selectToken(store.getState()),
      }),
    );
    setBusy(false);
    // A refusal is alerted by the insured-person step, which watches the section's error.
    if (checkContactAndCreate.fulfilled.match(created)) {
      // This reply spells the code extCode, the lookup's reply extcode; the two must not be merged
      // carelessly.
      addFamilyMember({ ...member, extCode: created.payload?.extCode ?? 0, maternatiyFlag: created.payload?.canAddMaternity === true });
    }
  };

  const messageOf = (field: FieldName) => {
    const value = status[field];
    return typeof value === 'object' && value.message !== '' ? value.message : undefined;
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <CustomSegmentedControl values={['Eş', 'Çocuk']} selectedIndex={0} onValueChange={switchTab} />
      <TextInputHoveringLabel
        inputType="textarea"
        label="TC Kimlik Numarası"
        accessibilityLabel="TC Kimlik Numarası"
        keyboardType="numeric"
        maxLength={11}
        value={entry.tckn}
        onChangeText={(text) => set('tckn', digits(text))}
        onBlurData={() => validateTckn()}
        error={messageOf('tckn')}
      />
      <TextInputHoveringLabel
        inputType="textarea"
        label="E-Posta Adresi"
        accessibilityLabel="E-Posta Adresi"
        autoCapitalize="none"
        value={entry.email}
        onChangeText={(text) => set('email', text)}
        onBlurData={validateEmail}
        error={messageOf('email')}
      />
      <TextInputHoveringLabel
        inputType="textarea"
        label="Boy"
        accessibilityLabel="Boy"
        keyboardType="numeric"
        maxLength={3}
        value={entry.height}
        onChangeText={(text) => set('height', digits(text))}
        onBlurData={validateHeight}
      />
      <TextInputHoveringLabel
        inputType="textarea"
        label="Kilo"
        accessibilityLabel="Kilo"
        keyboardType="numeric"
        maxLength={3}
        value={entry.weight}
        onChangeText={(text) => {
          const value = digits(text);
          set('weight', value);
          // Works from the local value, since entry still holds the previous text inside this
          // handler.
          mark('weight', value === '' ? 'pending' : 'valid');
        }}
      />
      <TextInputHoveringLabel
        inputType="dateTimePicker"
        dateType="date"
        label="Doğum Tarihi"
        accessibilityLabel="Doğum Tarihi"
        testID="member-birth-date"
        value={entry.birthDate}
        onChangeText={chooseDate}
        error={status.birthDate !== 'pending' && status.birthDate !== 'valid' ? ' ' : undefined}
      />
      <View style={styles.button}>
        {busy ? (
          <ActivityIndicator testID="member-busy" color={Color.colorDodgerblue} />
        ) : (
          <ContinueButton buttonText="Ekle" onPressAction={() => void submit()} isActive={canAdd} />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The minimum height of 50 keeps the row from collapsing when the spinner replaces the button.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 8 },
  button: { marginTop: 16, minHeight: 50, justifyContent: 'center' },
});
