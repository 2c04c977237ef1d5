/*
 * Renders an identity number field and a phone field above a continue button, for screens that
 * differ only in the label, the phone keyboard and what happens next. Both entries live in local
 * state and are not passed to onContinue, so the parent learns only that the button was pressed.
 */
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { Color } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text, TextInput } from '@/core/widgets/Text';

import { formStyles } from './formStyles';

/**
 * The idLabel is only the visible caption; the field's accessibility label is fixed and does not
 * change with it.
 */
type Props = {
  idLabel: string;
  phoneKeyboard: KeyboardTypeOptions;
  onContinue: () => void;
};

/** The id and phone form of the two sign-in screens that send nothing; "DEVAM" checks nothing. */
export function IdPhoneForm({ idLabel, phoneKeyboard, onContinue }: Props) {
  // Both values are strings, which keeps leading zeros. They are lost when the form unmounts, so
  // returning to a newly mounted form starts empty.
  const [tckn, setTckn] = useState('');
  const [phone, setPhone] = useState('');
  return (
    <View style={styles.page}>
      <View style={styles.form}>
        <Text allowFontScaling={false} style={[formStyles.label, styles.label]}>
          {idLabel}
        </Text>
        <TextInput
          style={formStyles.input}
          value={tckn}
          onChangeText={setTckn}
          keyboardType="numeric"
          inputMode="numeric"
          accessibilityLabel="T.C. Kimlik No"
        />
        <Text allowFontScaling={false} style={[formStyles.label, styles.label]}>
          TELEFON
        </Text>
        <TextInput
          style={formStyles.input}
          value={phone}
          onChangeText={setPhone}
          keyboardType={phoneKeyboard}
          accessibilityLabel="Telefon"
        />
        <View style={styles.button}>
          <ContinueButton buttonText="DEVAM" onPressAction={onContinue} isActive />
        </View>
      </View>
    </View>
  );
}

/**
 * The label style is applied after the shared one from formStyles, adding upper case without
 * changing the other forms.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: Color.colorWhitesmoke_100 },
  form: { paddingHorizontal: 24, gap: 8 },
  label: { textTransform: 'uppercase' },
  button: { marginTop: 16 },
});
