/*
 * Shows the requested times, collects a note and two consents, and sends the whole request as a
 * contact issue. The institution, branch and times arrive as route parameters and are turned into
 * one message text at the moment of sending. The issue needs a category id, which is fetched into
 * the store on mount, so sending depends on that fetch having succeeded. The outcome sets one of
 * two flags, each of which opens its own result dialog. Confirming a dialog resets the
 * appointments stack, while the system back action only returns to the form.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { createIssueWithoutAttachment } from '@/core/api/endpoints';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchCategories, selectCategoryId } from '@/core/sections/contactUs';
import { showForceLoading } from '@/core/sections/preLoader';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { spaceKeyProps } from '@/core/widgets/spaceKey';
import { Text, TextInput } from '@/core/widgets/Text';
import { selectToken, selectUserInformation } from '@/session';

import { resetAppointmentsStack } from '@/core/navigation/appointmentsStack';
import type { AppointmentsScreenProps } from '../../types';
import { PillButton } from './PillButton';
import { buildNetworkMessage, parseTimes } from './times';

/**
 * consentRequired belongs to the tick that unlocks the send button. consentCallBack is optional
 * and only affects the message that is sent. The note placeholder also serves as the input's
 * accessibility label.
 */
export const CREATION_TEXTS = {
  notePlaceholder: 'Tercih edilen doktor bilgisi ve eklemek istediğiniz not var ise yazınız.',
  contact: 'Talepleriniz için hafta içi ve Cumartesi günü 8:30-18:30 saatleri arasında sizinle iletişime geçilecektir.',
  consentRequired:
    'Korvane Sigorta bir doktor yönlendirmesi yapmamaktadır. Eğer doktor tercihi belirtilmezse, seçilen tarihlerde uygun bir hekim için randevu oluşturulmasını kabul ediyorum. Doktor tercihi iletmeniz halinde uygun olan diğer doktorların randevu sorgulaması yapılmayacaktır.',
  consentCallBack: 'Talep ettiğim tarih ve saatte randevu oluşturulamaması halinde Çağrı Merkezi beni arasın.',
  successTitle: 'Randevu Talebiniz İletilmiştir',
  success: "Randevunuz oluşturulana kadar randevu talebinizi 'Bize Ulaşın' alanından takip edebilirsiniz!",
  failureTitle: 'Randevu Talebiniz İletilememiştir',
  failure: 'Randevunuz oluşturulamamıştır. Lütfen daha sonra tekrar deneyiniz!',
} as const;

/**
 * The key under which the category id is looked up among the fetched contact categories.
 */
const CATEGORY = 'AVANTAJLI';

function CallQuestionPicture() {
  return (
    <Svg width={120} height={120} viewBox="0 0 96 96" fill="none" testID="call-question-result">
      <Circle cx={48} cy={48} r={46} fill={Color.colorWhite} />
      <Path
        d="M30 28c0 22 16 38 38 38l4-10-10-5-5 5c-6-3-11-8-14-14l5-5-5-10z"
        stroke={Color.colorDodgerblue}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The result's picture: a check mark for a sent request, a cross for one that failed. */
function FinalPicture({ failed }: { failed: boolean }) {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" testID="final-network-page">
      <Circle cx={48} cy={48} r={44} fill={Color.colorGhostwhite} />
      {failed ? (
        <Path d="M34 34l28 28M62 34L34 62" stroke={Color.colorRed} strokeWidth={5} strokeLinecap="round" />
      ) : (
        <Path d="M30 50l12 12 24-26" stroke={Color.colorDodgerblue} strokeWidth={5} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/**
 * A controlled checkbox: the parent owns the value and flips it in onPress. Only the round box
 * reacts to a press, not the text beside it; hitSlop adds 8 on each side, so the 22-wide box has a
 * touch area 38 wide. spaceKeyProps is given the same handler as the press.
 */
function TickBox({ checked, label, onPress }: { checked: boolean; label: string; onPress: () => void }) {
  return (
    <View style={styles.consent}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={label}
        hitSlop={8}
        onPress={onPress}
        {...spaceKeyProps(onPress)}
        style={[styles.tick, checked && styles.ticked]}
      >
        {checked ? <MaterialCommunityIcons name="check" style={styles.tickMark} aria-hidden /> : null}
      </Pressable>
      <Text allowFontScaling={false} style={styles.consentText}>
        {label}
      </Text>
    </View>
  );
}

/**
 * onOk and onBack are separate because they lead to different places: onOk runs from the "Tamam"
 * button, onBack from the system's request to close the modal.
 */
type DialogProps = {
  visible: boolean;
  failed?: boolean;
  title: string;
  text: string;
  onOk: () => void;
  onBack: () => void;
};

/**
 * Serves both outcomes; only the picture depends on failed, while title and text come from the
 * caller. The dim area has no press handler, so a tap beside the sheet does not close it.
 */
function ResultDialog({ visible, failed = false, title, text, onOk, onBack }: DialogProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBack}>
      <View style={styles.dim}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <FinalPicture failed={failed} />
          <Text allowFontScaling={false} style={styles.dialogTitle}>
            {title}
          </Text>
          <Text allowFontScaling={false} style={styles.dialogText}>
            {text}
          </Text>
          <PillButton text="Tamam" highlighted onPress={onOk} />
        </View>
      </View>
    </Modal>
  );
}

/** The conditions, the note and the sending of an advantage-network request as an issue. */
export function NetworkAppointmentCreation({
  navigation,
  route,
}: AppointmentsScreenProps<'NetworkAppointmentCreation'>) {
  const dispatch = useAppDispatch();
  const { hospitalName, policyNumber, branchName, selectedTimes } = route.params;
  // The same parsed list feeds the rows on screen and the message, so what the user sees is what
  // gets sent. The rows are keyed by date and time together, so a pair should occur only once.
  const times = parseTimes(selectedTimes);
  const token = useAppSelector(selectToken);
  const user = useAppSelector(selectUserInformation);
  // Has no usable value until the categories have been fetched and one of them matches CATEGORY.
  const categoryId = useAppSelector((state) => selectCategoryId(state, CATEGORY));
  const [agreed, setAgreed] = useState(false);
  const [callBack, setCallBack] = useState(false);
  const [note, setNote] = useState('');
  const [success, setSuccess] = useState(false);
  const [failure, setFailure] = useState(false);
  const [sending, setSending] = useState(false);
  // Blocks a second send at once. The sending state takes effect only with the next render, so two
  // quick taps could both still read false from it; the ref changes immediately. The state is
  // there to disable the button.
  const sendingRef = useRef(false);

  useEffect(() => {
    // Loads the categories needed for sending, once there is a token and again if the token
    // changes.
    if (token) void dispatch(fetchCategories());
  }, [dispatch, token]);

  // Clears both results when the screen gains focus and when it loses it, so a dialog from an
  // earlier attempt cannot reappear on return. The empty dependency list matters: useFocusEffect
  // runs again whenever its callback changes, so a new function on each render would close a
  // result dialog as soon as it opened.
  useFocusEffect(
    useCallback(() => {
      setSuccess(false);
      setFailure(false);
      return () => {
        setSuccess(false);
        setFailure(false);
      };
    }, []),
  );

  // Runs one attempt from lock to result: take the lock, build the message, raise the overlay,
  // send, lower the overlay, show a dialog, release the lock. Each path after the lock reaches the
  // end, because a rejected request is caught on the way.
  const handleCreateAppointment = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // Built before the await, so the message holds the note and consent as they were when the
    // button was pressed.
    const message = buildNetworkMessage({ hospitalName, branchName, policyNumber, times, callBack, note });
    dispatch(showForceLoading(true));
    // Starts as false, so skipping the request for lack of a category ends in the failure dialog
    // without a branch of its own.
    let delivered = false;
    // Without the category the issue would land nowhere: nothing is sent and the request counts as failed.
    if (categoryId !== undefined && categoryId !== null && categoryId !== '') {
      // A rejected request is treated like a negative answer. Without the catch, the lines after
      // it would not run: the overlay would stay up and the lock would block further attempts.
      try {
        // A profile that has not loaded does not stop the request; name and surname then go out as
        // empty strings.
        const answer = await createIssueWithoutAttachment(
          null,
          user?.name ?? '',
          user?.surname ?? '',
          null,
          categoryId,
          message,
        );
        // Only the string "true" counts as delivered. A missing answer, another text or a boolean
        // true all lead to the failure dialog.
        delivered = (answer as { result?: unknown } | undefined)?.result === 'true';
      } catch {
        delivered = false;
      }
    }
    // The overlay goes down before the result is set, so it is not left covering the dialog.
    dispatch(showForceLoading(false));
    // Sets exactly one of the two flags, so the two dialogs do not open together.
    if (delivered) setSuccess(true);
    else setFailure(true);
    // Released last, after the outcome is known. Note and consents are not cleared, so after a
    // failure the user can go back to the form and send again without retyping.
    sendingRef.current = false;
    setSending(false);
  };

  // Used by "Tamam" in both dialogs, so a failed request also leaves this screen. The flags are
  // cleared first, which closes the dialog before the stack is reset.
  const handleCloseModal = () => {
    setSuccess(false);
    setFailure(false);
    resetAppointmentsStack(navigation, 'AppointmentsRenew');
  };
  // Used for the system back action: it closes the dialog but stays on the form with its contents
  // intact.
  const hide = () => {
    setSuccess(false);
    setFailure(false);
  };

  // The button's highlight follows the required consent alone, while disabled also covers a
  // running request, so the highlight does not change during sending. Both dialogs are part of the
  // tree throughout and are switched by their visible flags.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <CallQuestionPicture />
        </View>
        <Text allowFontScaling={false} style={styles.text}>
          {'Randevu talebiniz '}
          <Text style={styles.bold}>{hospitalName}</Text>
          {' için belirtilen tarih ve saatlerde oluşturulmak üzere alınacaktır.'}
        </Text>
        {times.map((entry) => (
          <View key={`${entry.date}-${entry.time}`} style={styles.timeRow} testID="requested-time">
            <Text allowFontScaling={false} style={styles.timeText}>
              {entry.date}
            </Text>
            <View style={styles.divider} />
            <Text allowFontScaling={false} style={styles.timeText}>
              {entry.time}
            </Text>
          </View>
        ))}
        <TextInput
          style={styles.input}
          value={note}
          onChangeText={setNote}
          multiline
          numberOfLines={2}
          placeholder={CREATION_TEXTS.notePlaceholder}
          placeholderTextColor={Color.colorLightsteelblue_100}
          accessibilityLabel={CREATION_TEXTS.notePlaceholder}
        />
        <View style={styles.info}>
          <MaterialCommunityIcons name="information-outline" style={styles.infoIcon} aria-hidden />
          <Text allowFontScaling={false} style={styles.infoText}>
            {CREATION_TEXTS.contact}
          </Text>
        </View>
        <TickBox checked={agreed} label={CREATION_TEXTS.consentRequired} onPress={() => setAgreed((v) => !v)} />
        <TickBox checked={callBack} label={CREATION_TEXTS.consentCallBack} onPress={() => setCallBack((v) => !v)} />
        <PillButton
          text="Randevu Oluştur"
          highlighted={agreed}
          disabled={!agreed || sending}
          onPress={() => void handleCreateAppointment()}
        />
      </ScrollView>
      <ResultDialog
        visible={success}
        title={CREATION_TEXTS.successTitle}
        text={CREATION_TEXTS.success}
        onOk={handleCloseModal}
        onBack={hide}
      />
      <ResultDialog
        visible={failure}
        failed
        title={CREATION_TEXTS.failureTitle}
        text={CREATION_TEXTS.failure}
        onOk={handleCloseModal}
        onBack={hide}
      />
    </View>
  );
}

/**
 * The tick's radius of 11 is half its width of 22, which makes it a circle. consentText and
 * infoText have flex 1 so that long texts wrap beside their icon instead of running past the edge.
 * timeRow's divider has no height of its own and stretches to that of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorGhostwhite },
  content: { padding: 16, gap: 14, paddingBottom: 32 },
  picture: { alignItems: 'center' },
  text: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  bold: { fontFamily: FontFamily.nunitoSans12ptBold },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 12,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorWhite,
  },
  timeText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Color.colorGainsboro },
  input: {
    minHeight: 64,
    padding: 12,
    textAlignVertical: 'top',
    borderRadius: Border.br_3xs,
    borderWidth: 1,
    borderColor: Color.colorGainsboro,
    backgroundColor: Color.colorWhite,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  info: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  infoIcon: { color: Color.colorDodgerblue, fontSize: FontSize.size_base },
  infoText: {
    flex: 1,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_xs,
    color: Color.colorSlategray,
  },
  consent: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: Color.colorDodgerblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Color.colorDodgerblue },
  tickMark: { color: Color.colorWhite, fontSize: FontSize.size_xs },
  consentText: {
    flex: 1,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_xs,
    color: Color.colorMidnightblue,
  },
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    alignItems: 'center',
    gap: 14,
    padding: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Color.colorWhite,
  },
  dialogTitle: {
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
    textAlign: 'center',
  },
  dialogText: {
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorSlategray,
    textAlign: 'center',
  },
});
