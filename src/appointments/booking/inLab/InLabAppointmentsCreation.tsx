/*
 * Sums up a chosen in-place laboratory visit, lets the user attach a test-request form and sends
 * the booking. `create` works in two steps: the appointment first, then the form under the code
 * that the first answer returned. That code is kept in a ref across presses, so a press after a
 * failed upload resumes at the second step. Each outcome clears the busy state through `stop`
 * before its alert, and `finish` logs the event and leads back to the laboratory list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showLoading } from '@/core/overlays';
import { upload } from '@/core/platform/upload';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import type { Attachment } from '@/core/utils/attachments';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { Text, TextInput } from '@/core/widgets/Text';
import { selectSelectedPolicy } from '@/policies';
import { selectSelectedUser, selectToken, selectUserInformation } from '@/session';

import { resetAppointmentsStack } from '@/core/navigation/appointmentsStack';
import { createInLabAppointment, uploadDocument } from '../../state/inLabAppointments';
import type { AppointmentsScreenProps } from '../../types';
import { SourceSheet } from './SourceSheet';

/**
 * `error` ends in a space because the backend's reason is appended to it.
 */
export const CREATION_TEXTS = {
  successTitle: 'Randevu Talebiniz İletilmiştir',
  success: 'Anlaşmalı laboratuvarımız sizinle iletişime geçecektir.',
  errorTitle: 'Hata',
  error: 'Randevu oluşturulurken bir hata oluştu. Hata mesajı: ',
  /** The same failure when the backend gave no text of its own: no dangling "Hata mesajı:". */
  errorWithoutReason: 'Randevu oluşturulurken bir hata oluştu.',
  formTitle: 'Uyarı',
  formNotSent:
    "Randevu talebiniz oluşturuldu, ancak Tetkik İstem Formu gönderilemedi. Formu tekrar göndermek için 'Randevu Oluştur' butonuna basınız.",
  /** The request was made, but its answer names no code to send the form under: nothing to press again for. */
  formCannotFollow:
    'Randevu talebiniz oluşturuldu, ancak Tetkik İstem Formu gönderilemedi. Anlaşmalı laboratuvarımız sizinle iletişime geçecektir.',
  hint: 'İstem formunu uygulama üzerinden sisteme yüklemeniz durumunda sizlere daha hızlı hizmet verebiliriz.',
} as const;

/** Policy number, the second "-" part of the card number, then the personal security number; a missing part adds nothing. */
export function insuredCardNo(policyNumber?: string, cardNo?: string, personalSecurityNumber?: string): string {
  // "9900-5100-0123-01" gives "5100"; a card without "-" has no second part and gives "". With
  // policy 51000123 and security number 77 the first case returns "51000123510077".
  const cardPart = typeof cardNo === 'string' ? (cardNo.split('-')[1] ?? '') : '';
  return `${policyNumber ?? ''}${cardPart}${personalSecurityNumber ?? ''}`;
}

/**
 * A rejection's payload has no guaranteed shape, so anything but an object with a string
 * `errorMessage` yields "", which the caller reads as "no reason given".
 */
const errorMessageOf = (payload: unknown): string => {
  const message =
    payload && typeof payload === 'object' ? (payload as { errorMessage?: unknown }).errorMessage : undefined;
  return typeof message === 'string' ? message : '';
};

function Illustration() {
  return (
    <Svg width={120} height={120} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={46} fill={Color.colorGhostwhite} />
      <Path
        d="M36 24v34a8 8 0 0 0 16 0V24M32 24h24"
        stroke={Color.colorDodgerblue}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M36 44h16" stroke={Color.colorCornflowerblue_200} strokeWidth={4} />
      <Circle cx={66} cy={64} r={12} fill={Color.colorDodgerblue} />
      <Path d="M66 58v7M66 69v1" stroke={Color.colorWhite} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The summary of an in-place visit, its test-request form and the creation. */
export function InLabAppointmentsCreation({ navigation, route }: AppointmentsScreenProps<'InLabAppointmentsCreation'>) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const token = useAppSelector(selectToken);
  const userCode = useAppSelector((state) => selectUserInformation(state)?.extCode);
  // The member selected to act for; it goes before the signed-in user's own code when the
  // appointment is created.
  const selectedCode = useAppSelector((state) => selectSelectedUser(state)?.extCode);
  const policyName = useAppSelector((state) => selectSelectedPolicy(state)?.typeDescription?.value) ?? '';
  const [attachment, setAttachment] = useState<Attachment | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [note, setNote] = useState('');
  // Drives the look of the button, while `busyRef` guards the work. State changes show at the next
  // render, so a second quick press would still see the old `busy`; the ref changes at once.
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // The appointment this screen created: a retry after a failed upload sends the form alone, never a second booking.
  const createdRef = useRef<string | null>(null);

  // Called when nothing is left to do for the booking, either with the plain success text or with
  // the one saying that the form could not follow. The paths that ask the user to press again must
  // not come here, or the event would be logged twice for one booking.
  const finish = (text: string = CREATION_TEXTS.success) => {
    // `void` leaves the logging unawaited, so the alert doesn't wait for it. Date and time are
    // joined as in "2031-04-02|10:00".
    void logFirebaseEvent('appointment_created', {
      detail: 'Yerinde Laboratuvar Randevularım',
      policy_name: policyName,
      lab_name: params.organizationName,
      appointment_date: `${params.appointmentDate}|${params.appointmentHour}`,
    });
    // "Tamam" leaves the laboratory list alone in the stack.
    const toLabList = { navigate: () => resetAppointmentsStack(navigation, 'AppointmentsInLabHospitalList') };
    // The alert is handed `toLabList` in place of the real navigation, so its button resets the
    // stack instead of pushing one more screen.
    displayMessage(CREATION_TEXTS.successTitle, text, toLabList, 'AppointmentsInLabHospitalList');
  };

  // Undoes the three things `create` sets at its start: overlay, ref and state. It runs before
  // each alert, so the overlay is gone and the button works again by then.
  const stop = () => {
    dispatch(showLoading(false));
    busyRef.current = false;
    setBusy(false);
  };

  // Runs from the button, both for the first attempt and for a retry. Past the guard, each return
  // has to call `stop()` first, or the screen would stay locked under the overlay.
  const create = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    dispatch(showLoading(true));

    // Three states: null means nothing is booked yet, "" means booked without a code, and any
    // other text is the code to send the form under.
    let refCode = createdRef.current;
    // Compared with null and not tested for truth, because "" also stands for an existing booking
    // and must not lead to a second request.
    if (refCode === null) {
      const outcome = await dispatch(
        createInLabAppointment({
          address: params.address,
          appointmentDate: params.appointmentDate,
          appointmentHour: params.appointmentHour,
          organizationSkrs: params.skrs,
          organizationName: params.organizationName,
          insuredCardNo: insuredCardNo(params.policyNumber, params.cardNo, params.personalSecurityNumber),
          policyNumber: params.policyNumber,
          extcode: selectedCode ?? userCode ?? '',
          token,
        }),
      );
      // `createdRef` is still null on this path, so the next press tries the creation again.
      if (createInLabAppointment.rejected.match(outcome)) {
        stop();
        // Trimmed so that a message of blanks counts as none and the shorter sentence is shown.
        const reason = errorMessageOf(outcome.payload).trim();
        displayMessage(
          CREATION_TEXTS.errorTitle,
          reason ? `${CREATION_TEXTS.error}${reason}` : CREATION_TEXTS.errorWithoutReason,
        );
        return;
      }
      const created = outcome.payload?.refCode;
      // Brings the code to one form: 123 becomes "123", while "  " and a missing value both become
      // "".
      refCode = created === undefined || created === null ? '' : String(created).trim();
      // Stored before the upload starts; if it were set afterwards, a failed upload would lose the
      // code and the retry would book again.
      createdRef.current = refCode;
    }

    if (attachment && refCode === '') {
      // Received without a code: the request stands, its form has nothing to go under. Told as received, so
      // nobody presses again for a second request.
      stop();
      finish(CREATION_TEXTS.formCannotFollow);
      return;
    }
    // Reads the attachment as it is at this press. If the user removed the file after a failed
    // upload, this block is skipped and the flow ends as a success without a request.
    if (attachment) {
      const formData = new FormData();
      // Awaited because adding the file is asynchronous; the form must be complete before it is
      // dispatched.
      await upload.appendFile(formData, 'file', attachment, attachment.name);
      formData.append('refCode', refCode);
      const outcome = await dispatch(uploadDocument({ formData, token }));
      // The booking exists and `createdRef` holds its code, so the alert asks for another press,
      // which sends the form alone. `finish` is left out so that the event waits for that press.
      if (uploadDocument.rejected.match(outcome)) {
        stop();
        displayMessage(CREATION_TEXTS.formTitle, CREATION_TEXTS.formNotSent);
        return;
      }
    }
    // Reached after a successful upload or when there was no form; in the second case an empty
    // code does no harm.
    stop();
    finish();
  };

  // `isActive` follows `busy`, so the button is inactive while a request runs. A picked file
  // replaces the previous one, as there is a single attachment slot.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Illustration />
        </View>
        <Text allowFontScaling={false} style={styles.text}>
          {'Randevu talebiniz '}
          <Text style={styles.bold}>{params.organizationName}</Text>
          {' için belirtilen tarih ve saatlerde oluşturulmak üzere alınacaktır.'}
        </Text>
        <Text allowFontScaling={false} style={[styles.text, styles.bold]}>
          {`${params.appointmentDate} | ${params.appointmentHour}`}
        </Text>
        <TextInput
          style={styles.input}
          value={note}
          onChangeText={setNote}
          placeholder="Eklemek istediğiniz bir not var mı?"
          placeholderTextColor={Color.colorLightsteelblue_100}
          accessibilityLabel="Not"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tetkik İstem Formu'nu ekle"
          style={styles.addForm}
          onPress={() => setSheetOpen(true)}
        >
          <View style={styles.plus}>
            <MaterialCommunityIcons name="plus" style={styles.plusText} aria-hidden />
          </View>
          <Text allowFontScaling={false} style={styles.addText}>
            Tetkik İstem Formu&apos;nu ekle
          </Text>
        </Pressable>
        {attachment ? (
          <View style={styles.fileRow} testID="attachment-row">
            <MaterialCommunityIcons name="file-document-outline" style={styles.fileIcon} aria-hidden />
            <Text allowFontScaling={false} style={styles.fileName} numberOfLines={1}>
              {attachment.name}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Dosyayı kaldır"
              hitSlop={10}
              onPress={() => setAttachment(null)}
            >
              <CrossGlyph size={18} />
            </Pressable>
          </View>
        ) : null}
        <Text allowFontScaling={false} style={styles.hint}>
          {CREATION_TEXTS.hint}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <ContinueButton buttonText="Randevu Oluştur" isActive={!busy} onPressAction={() => void create()} />
      </View>
      <SourceSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} onPicked={setAttachment} />
    </KeyboardAvoidingView>
  );
}

/**
 * The footer lies over the page at the bottom, so `content` keeps 96 points free there; otherwise
 * the hint could end up behind the button. `bold` sets the font family alone, so it can be
 * combined with `text`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorGhostwhite },
  content: { padding: 16, gap: 14, paddingBottom: 96 },
  picture: { alignItems: 'center' },
  text: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  bold: { fontFamily: FontFamily.nunitoSans12ptBold },
  input: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Color.colorGainsboro,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorWhite,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  addForm: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  plus: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.colorDodgerblue,
  },
  plusText: { color: Color.colorWhite, fontSize: FontSize.size_lg, lineHeight: 22 },
  addText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorDodgerblue },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorWhite,
  },
  fileIcon: { fontSize: FontSize.size_lg, color: Color.colorDodgerblue },
  fileName: {
    flex: 1,
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  hint: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_xs, color: Color.colorSlategray },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
