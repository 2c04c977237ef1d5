/*
 * Lets the user pick the reimbursement account from the profile's IBAN list or type a new one into
 * a dialog. The chosen value and the saving flag belong to the parent and arrive with their
 * setters, while the typed text and the visibility of picker and dialog are local state. A press
 * on the header opens the picker, whose first entry leads to the dialog; any other entry goes
 * straight to setIban. A new IBAN is sent off first, then the profile is fetched again, and after
 * that the IBAN is chosen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage, parseResponseError } from '@/core/utils';
import { SearchableSelectPicker } from '@/core/widgets/SearchableSelectPicker';
import { Text, TextInput } from '@/core/widgets/Text';
import { fetchUserProfile, selectToken, selectUserProfile, updateUserIban } from '@/session';

import { formatIban, isCompleteIban } from '../newClaim';

/**
 * An empty iban means that nothing is chosen yet and hides the line under the header. This block
 * raises saving just before the update request and lowers it once the request has settled; while
 * it is true the input and both dialog buttons are locked.
 */
export type IbanBlockProps = {
  iban: string;
  setIban: (iban: string) => void;
  saving: boolean;
  setSaving: (saving: boolean) => void;
};

/** The reimbursement account: one of the profile's IBANs, or a new one saved to the profile and then chosen. */
export function IbanBlock({ iban, setIban, saving, setSaving }: IbanBlockProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const ibanList = useAppSelector((state) => selectUserProfile(state).ibanList);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Cleared only after a successful save, so text left behind by a cancel is still there when the
  // dialog opens again.
  const [newIban, setNewIban] = useState('');

  // Key 0 is reserved for the "add" entry, so the IBANs are numbered from 1: two of them give the
  // keys 0, 1 and 2. A profile without a list still offers the "add" entry.
  const options = useMemo(
    () => [
      { key: 0, value: 'Yeni IBAN Ekle' },
      ...(Array.isArray(ibanList) ? ibanList : []).map((value, index) => ({ key: index + 1, value })),
    ],
    [ibanList],
  );

  const addNewIban = async () => {
    // Repeats the condition of the "Ekle" button, so an incomplete IBAN is not sent even if this
    // is called from elsewhere.
    if (saving || !isCompleteIban(newIban)) return;
    // The field holds the grouped text from formatIban; "TR12 3456" becomes "TR123456", and this
    // spaceless form is both sent and later chosen.
    const compact = newIban.replace(/\s/g, '');
    setSaving(true);
    // The dispatched thunk resolves on failure too instead of throwing, so the next line unlocks
    // the dialog in both cases.
    const outcome = await dispatch(updateUserIban({ token: token ?? '', iban: compact }));
    setSaving(false);
    // A failure leaves the dialog open with the typed text, ready for a correction or another try.
    if (updateUserIban.rejected.match(outcome)) {
      displayMessage('Hata', parseResponseError(outcome.payload ?? {}));
      return;
    }
    displayMessage('Başarılı', 'IBAN başarıyla eklendi.');
    setNewIban('');
    setDialogVisible(false);
    // The choice waits for this refresh, which runs after the dialog has closed and saving is
    // already false.
    await dispatch(fetchUserProfile(token ?? ''));
    setIban(compact);
  };

  const canAdd = isCompleteIban(newIban) && !saving;

  return (
    <View style={styles.block}>
      <Pressable role="button" aria-label="IBAN" style={styles.header} onPress={() => setPickerVisible(true)}>
        <Text style={styles.heading}>IBAN</Text>
        <MaterialCommunityIcons name="plus" style={styles.plus} aria-hidden />
      </Pressable>
      {iban !== '' && (
        <Text style={styles.chosen} testID="chosen-iban">
          {iban}
        </Text>
      )}
      <SearchableSelectPicker
        visible={pickerVisible}
        data={options}
        showBtn={false}
        showAddButton={false}
        visibleInputArea={false}
        onDismiss={(entry) => {
          // The picker closes whatever happened in it. No entry means it was dismissed, which
          // leaves the current IBAN alone; key 0 opens the dialog, and key 2 would choose the
          // second IBAN of the profile.
          setPickerVisible(false);
          if (!entry) return;
          if (entry.key === 0) setDialogVisible(true);
          else setIban(entry.value);
        }}
      />
      <Modal
        visible={dialogVisible}
        transparent
        animationType="fade"
        onRequestClose={() => !saving && setDialogVisible(false)}
      >
        <View style={styles.dim}>
          <View style={styles.dialog} role="dialog">
            <Text style={styles.title}>Yeni IBAN Ekle</Text>
            <TextInput
              style={styles.input}
              value={newIban}
              editable={!saving}
              keyboardType="numeric"
              placeholder="Yeni IBAN giriniz"
              aria-label="Yeni IBAN giriniz"
              onChangeText={(text) => setNewIban(formatIban(text))}
            />
            {saving && <ActivityIndicator color={Color.colorDodgerblue} />}
            <View style={styles.buttons}>
              <Pressable
                role="button"
                disabled={saving}
                style={[styles.button, saving && styles.off]}
                onPress={() => setDialogVisible(false)}
              >
                <Text style={styles.cancelText}>İptal</Text>
              </Pressable>
              <Pressable
                role="button"
                disabled={!canAdd}
                aria-disabled={!canAdd}
                style={[styles.button, styles.addButton, !canAdd && styles.off]}
                onPress={() => void addNewIban()}
              >
                <Text style={styles.addText}>Ekle</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  plus: { fontSize: FontSize.size_xl, color: Color.colorDodgerblue },
  chosen: { marginTop: 4, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { width: '85%', padding: 20, borderRadius: 12, backgroundColor: Color.colorWhite },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_lg, color: Color.colorMidnightblue },
  input: {
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.colorGainsboro,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { marginLeft: 12, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18 },
  addButton: { backgroundColor: Color.colorDodgerblue },
  off: { opacity: 0.4 },
  cancelText: { color: Color.colorDodgerblue, fontFamily: FontFamily.nunitoSans12ptBold },
  addText: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptBold },
});
