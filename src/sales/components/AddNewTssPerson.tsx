/*
 * Renders a person's inputs for an owner that holds the values: texts and setters arrive as props,
 * and only the two range messages live here. The inputs open in a chain, TC number to e-mail to
 * height to weight, while the birth date appears under a condition of its own. Height and weight
 * are checked on blur and as soon as they reach three characters; a value out of range is erased
 * through the owner's setter and a message takes its place. An effect reports through
 * setFormValid2 whether both measures are in range.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, FontFamily } from '@/core/theme';
import { TextInputHoveringLabel } from '@/core/widgets/TextInputHoveringLabel';

import {
  HEIGHT_MESSAGE,
  heightInRange,
  isDigits,
  isEmail,
  isNationalId,
  WEIGHT_MESSAGE,
  weightInRange,
} from './personRules';

export type AddNewTssPersonProps = {
  tcKimlikNo: string;
  setTcKimlikNo: (text: string) => void;
  email: string;
  setEmail: (text: string) => void;
  boy: string;
  setBoy: (text: string) => void;
  kilo: string;
  setKilo: (text: string) => void;
  dogumTarihi: string;
  setDogumTarihi: (text: string) => void;
  displayDateOfBirthStatus: boolean;
  /**
   * The birth date can appear only while this is 1.
   */
  frameselectedIndex: number;
  disabledTckn: boolean;
  /**
   * Receives the joint result for height and weight; the TC number, e-mail and birth date do not
   * enter into it.
   */
  setFormValid2: (valid: boolean) => void;
  /** Family mode: the spouse / child segment above the fields. */
  ailebireyi?: boolean;
  /**
   * '2000001' selects the spouse segment; any other code, or none, shows the child segment as
   * selected.
   */
  newCustomerDegreeOfAffinity?: string;
  setNewCustomerDegreeOfAffinity?: (code: string) => void;
};

/** The person fields of the first sale step: each field opens once the one before it holds. */
export function AddNewTssPerson(props: AddNewTssPersonProps) {
  const { tcKimlikNo, email, boy, kilo, dogumTarihi, frameselectedIndex, setFormValid2 } = props;
  // At most one of the two messages is set at a time, because a failing check sets its own and
  // clears the other.
  const [heightMessage, setHeightMessage] = useState<string | undefined>(undefined);
  const [weightMessage, setWeightMessage] = useState<string | undefined>(undefined);

  // Runs on mount too, so the owner has a result before anything is typed.
  useEffect(() => {
    setFormValid2(weightInRange(kilo) && heightInRange(boy));
    // Told whenever height or weight change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [boy, kilo]);

  // Shared by onBlur and the three-character effect below. A two-digit entry such as 95 is judged
  // only on leaving the field, while 170 is judged at its third digit.
  const checkHeight = () => {
    if (heightInRange(boy)) {
      setHeightMessage(undefined);
      return;
    }
    // Once the owner stores the empty text, the effect on boy runs again, but a length of 0 skips
    // the check, so the message set next stays visible.
    props.setBoy('');
    setHeightMessage(HEIGHT_MESSAGE);
    setWeightMessage(undefined);
  };
  // Works as checkHeight does, with the roles of the two messages swapped.
  const checkWeight = () => {
    if (weightInRange(kilo)) {
      setWeightMessage(undefined);
      return;
    }
    props.setKilo('');
    setWeightMessage(WEIGHT_MESSAGE);
    setHeightMessage(undefined);
  };

  // A full field gives its focus up by itself: it is checked at once, as on leaving it.
  useEffect(() => {
    if (boy.length === 3) checkHeight();
    // Only a change of the value counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [boy]);
  useEffect(() => {
    if (kilo.length === 3) checkWeight();
    // Only a change of the value counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kilo]);

  const emailOpen = isNationalId(tcKimlikNo);
  // Each gate looks only at the field directly before it: a TC number that stops passing closes
  // the e-mail, yet height stays open as long as the e-mail passes.
  const heightOpen = isEmail(email);
  const weightOpen = isDigits(boy);
  // All three conditions must hold, so the date disappears again when the TC number stops passing.
  const dateShown = frameselectedIndex === 1 && props.displayDateOfBirthStatus && isNationalId(tcKimlikNo);
  const spouse = props.newCustomerDegreeOfAffinity === '2000001';

  return (
    <View style={styles.box}>
      {props.ailebireyi ? (
        <View style={styles.segment}>
          {(['Eş', 'Çocuk'] as const).map((label) => {
            const selected = label === 'Eş' ? spouse : !spouse;
            return (
              <Pressable
                key={label}
                accessibilityRole="tab"
                aria-selected={selected}
                style={[styles.segmentItem, selected && styles.segmentSelected]}
                onPress={() => props.setNewCustomerDegreeOfAffinity?.(label === 'Eş' ? '2000001' : '2000002')}
              >
                <Text style={[styles.segmentText, selected && styles.segmentTextSelected]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <TextInputHoveringLabel
        label="TC Kimlik Numarası"
        accessibilityLabel="TC Kimlik Numarası"
        value={tcKimlikNo}
        onChangeText={props.setTcKimlikNo}
        keyboardType="numeric"
        maxLength={11}
        forceDisabled={props.disabledTckn}
      />
      <TextInputHoveringLabel
        label="E-Posta Adresi"
        accessibilityLabel="E-Posta Adresi"
        value={email}
        onChangeText={props.setEmail}
        autoCapitalize="none"
        autoCorrect={false}
        forceDisabled={!emailOpen}
      />
      <TextInputHoveringLabel
        label="Boy (cm)"
        accessibilityLabel="Boy (cm)"
        value={boy}
        onChangeText={props.setBoy}
        keyboardType="number-pad"
        maxLength={3}
        forceDisabled={!heightOpen}
        onBlur={checkHeight}
      />
      {heightMessage ? <Text style={styles.message}>{heightMessage}</Text> : null}
      <TextInputHoveringLabel
        label="Kilo"
        accessibilityLabel="Kilo"
        value={kilo}
        onChangeText={props.setKilo}
        keyboardType="number-pad"
        maxLength={3}
        forceDisabled={!weightOpen}
        onBlur={checkWeight}
      />
      {weightMessage ? <Text style={styles.message}>{weightMessage}</Text> : null}
      {dateShown ? (
        <TextInputHoveringLabel
          label="Doğum Tarihi"
          testID="birth-date"
          accessibilityLabel="Doğum Tarihi"
          inputType="dateTimePicker"
          dateType="date"
          value={dogumTarihi}
          onChangeText={props.setDogumTarihi}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', marginTop: 12, gap: 4 },
  message: { color: Color.colorRed, fontSize: 12, marginTop: -2, marginBottom: 6 },
  segment: { flexDirection: 'row', borderRadius: 20, backgroundColor: Color.colorWhitesmoke_200, padding: 3, marginBottom: 10 },
  segmentItem: { flex: 1, paddingVertical: 8, borderRadius: 18, alignItems: 'center' },
  segmentSelected: { backgroundColor: Color.colorDodgerblue },
  segmentText: { fontFamily: FontFamily.nunitoSans12ptSemiBold, color: Color.colorMidnightblue },
  segmentTextSelected: { color: Color.colorWhite },
});
