/*
 * Shows the stored IBANs one at a time, and adds or removes one through `updateUserIban`. Both
 * changes take the same path: block the screen, send the request, turn the outcome into a refusal
 * text or nothing, then log and reload the profile or show an alert. The list is not edited
 * locally; a change becomes visible when the reloaded profile reaches the store. The pager
 * position, the typed text and the entry awaiting confirmation are local state, and the position
 * is kept within whatever list the store holds.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';
import { Text, TextInput } from '@/core/widgets/Text';
import { fetchUserProfile, selectToken, selectUserProfile, updateUserIban } from '@/session';

/**
 * A Turkish IBAN has 26 characters, 'TR' and 24 digits. The same number limits the input and
 * decides when it can be saved, so both stay in step.
 */
const IBAN_DIGITS = 24;
const NO_IBANS: readonly string[] = [];

/** The typed digits after "TR": digits only, at most 24, in groups of four. */
export function formatIbanInput(text: string): string {
  // Other characters go before the cut, so blanks and a pasted 'TR' do not use up any of the 24
  // places.
  const digits = text.replace(/[^0-9]/g, '').slice(0, IBAN_DIGITS);
  // `match` gives null for an empty string, hence the fallback. '12345' becomes '1234 5', and a
  // full entry becomes six groups. Formatting a formatted text again changes nothing, which
  // matters because the field hands back its whole content, blanks included, at each keystroke.
  return (digits.match(/.{1,4}/g) ?? []).join(' ');
}

/**
 * What to tell the user of a change's outcome; nothing when it was taken. A refusal shows the backend's own words,
 * else (no answer, an answer that could not be read) the generic text.
 */
function refusalOf(outcome: { type: string; payload?: unknown }): string | undefined {
  // Dispatching the thunk resolves with a fulfilled or a rejected action and does not throw, so a
  // failure has to be recognised by the action's type. Without this check a refused change would
  // be treated as taken.
  if (!updateUserIban.rejected.match(outcome)) return undefined;
  const body = outcome.payload;
  // The payload may be missing, null or plain text, so its shape is tested before the field is
  // read; null needs its own test because its `typeof` is 'object' too.
  const errorMessage = body !== null && typeof body === 'object' ? (body as { errorMessage?: unknown }).errorMessage : undefined;
  // `{ errorMessage: 'Bu IBAN zaten kayıtlı.' }` is shown as it stands. An empty message or one
  // that is not a string falls back to the generic text, so the alert has something to say.
  return typeof errorMessage === 'string' && errorMessage !== '' ? errorMessage : GENERIC_ERROR_TEXT;
}

/** "Finansal Bilgilerim": the logged-in user's IBANs one at a time, adding one and removing the shown one. */
export function FinancialInformation() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  // The fallback covers a profile without a list, for instance before the first load. It is one
  // shared constant, so the value keeps its identity between renders.
  const ibanList = useAppSelector((state) => selectUserProfile(state).ibanList) ?? NO_IBANS;
  // Holds the text as displayed, with blanks between the groups and without the 'TR' prefix.
  const [typed, setTyped] = useState('');
  const [adding, setAdding] = useState(false);
  // The position last asked for, which may lie beyond the end after a removal. Rendering uses
  // `shown`, the limited value, and never this one directly.
  const [position, setPosition] = useState(0);
  // The entry itself and not its index, so the confirmed IBAN is the one removed even if the list
  // changes while the dialog is open. A value other than null opens the dialog.
  const [toRemove, setToRemove] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Requests the profile on mount and after a token change, so the list does not depend on another
  // screen having loaded it.
  useEffect(() => {
    if (token) void dispatch(fetchUserProfile(token));
  }, [token, dispatch]);

  // The pager stays within the list as it shrinks.
  const shown = ibanList.length === 0 ? 0 : Math.min(position, ibanList.length - 1);
  // `shown` is already within range during the render, and this effect writes it back. With three
  // entries and position 2, a removal gives `shown` 1 and then position 1. Without the write-back
  // the pager would jump to the last entry again as soon as the list grew.
  useEffect(() => {
    if (shown !== position) setPosition(shown);
  }, [shown, position]);

  // Undoes the grouping for counting and sending: '1234 5' counts as five digits.
  const digits = typed.replace(/\s/g, '');
  // The typed text survives closing the area, so 24 digits alone are not enough; the area must be
  // open as well, or an entry the user cannot see could be saved.
  const canSave = adding && digits.length === IBAN_DIGITS;

  const add = async () => {
    // Repeats the length rule of the button, so a call from elsewhere cannot send a partial IBAN.
    if (!typed.trim() || digits.length !== IBAN_DIGITS) return;
    setBusy(true);
    // The prefix is fixed text beside the field and not part of the input, so it is added here.
    const outcome = await dispatch(updateUserIban({ token: token ?? '', iban: `TR${digits}` }));
    const refusal = refusalOf(outcome);
    if (refusal === undefined) {
      // Logged after the change was taken, so refused attempts are not counted.
      void logFirebaseEvent('profile_update', { update_type: 'Iban Ekle' });
      // The input is cleared and the area closed on success alone; after a refusal both stay, so
      // the user can correct the number.
      setTyped('');
      setAdding(false);
      // Not awaited: the busy state ends with the answer to the save, and the new entry appears
      // once the profile has been reloaded.
      void dispatch(fetchUserProfile(token ?? ''));
    } else {
      displayMessage('Hata', refusal);
    }
    // Reached after success and refusal alike, so the screen becomes usable again in both cases.
    setBusy(false);
  };

  const remove = async () => {
    // Needs an entry picked in the pager, and ignores a press on 'Evet' while a change is running.
    if (!toRemove || busy) return;
    setBusy(true);
    // Entries may be stored with blanks, but the request goes out without them: 'TR45 0001 2009
    // 8760 0005 0010 01' is sent as 'TR450001200987600005001001'. `deleted` is what tells this
    // request from an add.
    const outcome = await dispatch(updateUserIban({ token: token ?? '', iban: toRemove.replace(/\s/g, ''), deleted: true }));
    const refusal = refusalOf(outcome);
    if (refusal === undefined) {
      void logFirebaseEvent('profile_update', { update_type: 'Iban Sil' });
      void dispatch(fetchUserProfile(token ?? ''));
    } else {
      displayMessage('Hata', refusal);
    }
    setBusy(false);
    // The dialog stays open while the request runs and closes whatever the outcome; after a
    // refusal the user starts again from the pager.
    setToRemove(null);
  };

  const atStart = shown === 0;
  // With three entries the end is position 2. For an empty list the comparison is 0 >= -1, so both
  // ends count as reached.
  const atEnd = shown >= ibanList.length - 1;

  // While a change runs, `pointerEvents` stops touches on the screen below the overlay. The
  // chevrons step from `shown` and not from `position`, so a step starts at the entry on display.
  // `keyboardShouldPersistTaps` lets a tap on 'Kaydet' reach the button while the keyboard is open
  // instead of just closing the keyboard.
  return (
    <View style={styles.screen} pointerEvents={busy ? 'none' : 'auto'}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <View style={styles.topTexts}>
            <Text allowFontScaling={false} style={styles.title}>
              Banka Bilgilerim
            </Text>
            <Text allowFontScaling={false} style={styles.text}>
              Sadece kendinize ait IBAN numarasını ekleyebilirsiniz.
            </Text>
            {ibanList.length === 0 && !adding ? (
              <Text allowFontScaling={false} style={styles.text}>
                Sistemde kayıtlı IBAN bilginiz bulunmamaktadır.
              </Text>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            style={[styles.toggle, adding && styles.toggleOpen]}
            onPress={() => setAdding(!adding)}
          >
            <Text allowFontScaling={false} style={[styles.toggleLabel, adding && styles.toggleOpenLabel]}>
              {adding ? 'IBAN Bilgilerim' : 'IBAN Ekle'}
            </Text>
          </Pressable>
        </View>

        {ibanList.length > 0 ? (
          <View style={styles.card} testID="iban-pager">
            <View style={styles.pagerRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Önceki IBAN"
                aria-disabled={atStart}
                disabled={atStart}
                onPress={() => setPosition(shown - 1)}
              >
                <MaterialIcons name="chevron-left" size={28} color={atStart ? '#C4C9D4' : Color.colorDodgerblue} />
              </Pressable>
              <Text allowFontScaling={false} style={styles.cardLabel}>
                IBAN
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Sonraki IBAN"
                aria-disabled={atEnd}
                disabled={atEnd}
                onPress={() => setPosition(shown + 1)}
              >
                <MaterialIcons name="chevron-right" size={28} color={atEnd ? '#C4C9D4' : Color.colorDodgerblue} />
              </Pressable>
            </View>
            <View style={styles.line} />
            <View style={styles.entryRow}>
              <Text allowFontScaling={false} style={styles.entry} testID="iban-shown">
                {ibanList[shown]}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="IBAN'ı kaldır"
                hitSlop={8}
                onPress={() => setToRemove(ibanList[shown] ?? null)}
              >
                <MaterialIcons name="close" size={20} color={Color.colorLightslategray} />
              </Pressable>
            </View>
          </View>
        ) : null}

        {adding ? (
          <View style={styles.card}>
            <View style={styles.pagerRow}>
              <Text allowFontScaling={false} style={styles.cardLabel}>
                IBAN
              </Text>
              <MaterialIcons name="edit" size={18} color={Color.colorLightslategray} />
            </View>
            <View style={styles.line} />
            <View style={styles.entryRow}>
              <Text allowFontScaling={false} style={styles.prefix}>
                TR
              </Text>
              <TextInput
                accessibilityLabel="IBAN giriniz"
                placeholder="IBAN giriniz"
                keyboardType="numeric"
                style={styles.input}
                value={typed}
                onChangeText={(text) => setTyped(formatIbanInput(text))}
              />
            </View>
          </View>
        ) : null}

        <Pressable
          accessibilityRole="button"
          aria-disabled={!canSave}
          disabled={!canSave}
          style={[styles.save, !canSave && styles.saveDisabled]}
          onPress={() => void add()}
        >
          <Text allowFontScaling={false} style={styles.saveLabel}>
            Kaydet
          </Text>
        </Pressable>
      </ScrollView>

      <Modal visible={toRemove !== null} transparent animationType="fade" onRequestClose={() => setToRemove(null)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <Text allowFontScaling={false} style={styles.dialogText}>
              IBAN&apos;ı kaldırmak istediğinizden emin misiniz?
            </Text>
            <View style={styles.dialogButtons}>
              <Pressable accessibilityRole="button" style={styles.dialogCancel} onPress={() => setToRemove(null)}>
                <Text allowFontScaling={false} style={styles.dialogCancelLabel}>
                  İptal
                </Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.dialogYes} onPress={() => void remove()}>
                <Text allowFontScaling={false} style={styles.saveLabel}>
                  Evet
                </Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>

      {busy ? (
        <View style={styles.overlay} testID="iban-busy">
          <ActivityIndicator size="large" color={Color.colorDodgerblue} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the style arrays above the later entry wins, so `toggleOpen` and `saveDisabled` need to state
 * just what differs from their base style. `overlay` covers the whole screen and is rendered last,
 * which puts it above the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 20, gap: 16 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  topTexts: { flex: 1, gap: 4 },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_lg, color: Color.colorBlack },
  text: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorLightslategray },
  toggle: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: Color.colorDodgerblue,
  },
  toggleOpen: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    backgroundColor: Color.colorWhite,
    borderWidth: 1,
    borderColor: Color.colorDodgerblue,
  },
  toggleLabel: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorWhite },
  toggleOpenLabel: { color: Color.colorDodgerblue },
  card: { borderRadius: Border.br_xl, padding: 16, backgroundColor: '#F4F6FA', gap: 8 },
  pagerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardLabel: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorBlack },
  line: { height: 1, backgroundColor: '#E4E7EF' },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  entry: { flex: 1, fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorBlack },
  prefix: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorBlack },
  input: { flex: 1, height: 40, fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_base },
  save: {
    height: 48,
    borderRadius: 24,
    backgroundColor: Color.colorDodgerblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveDisabled: { backgroundColor: '#C4C9D4' },
  saveLabel: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorWhite },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: Color.colorWhite, borderRadius: Border.br_xl, padding: 24, gap: 20 },
  dialogText: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_base, textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', gap: 12 },
  dialogCancel: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Color.colorLightslategray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogCancelLabel: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorLightslategray },
  dialogYes: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    backgroundColor: Color.colorDodgerblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
