/*
 * Turns the slot chosen on earlier screens into an appointment request and sends it once the user
 * consents. Effects build the request body from the route params, the selected policy, the user
 * and the slot ids in the store, and put it back into the store; `send` later picks up that body.
 * There are two flows, consultant and online hospital, each with its own body, thunk and answer. A
 * created appointment is noticed through the answer in the store, which clears the section and
 * opens the final dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { resetAppointmentsStack } from '@/core/navigation/appointmentsStack';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontSize } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { spaceKeyProps } from '@/core/widgets/spaceKey';
import { Text, TextInput } from '@/core/widgets/Text';
import { selectSelectedPolicy } from '@/policies';
import { selectSelectedUser, selectToken, selectUserInformation } from '@/session';

import { useGlobalLoader } from '../../hooks';
import { parseSelectedTimes } from '../../rules';
import type { RemoteConsultationsScreenProps } from '../../types';
import {
  createAppointment,
  createConsultantAppointment,
  resetBayindirOnlineState,
  setCreateAppointmentRQ,
  setCreateConsultantAppointmentRQ,
} from '../../state/bayindirOnlineHospital';
import { alertFailure, showAlert, styles as shared } from './onlineParts';
import { consultantBody, onlineBody } from './onlineRules';

type Props = RemoteConsultationsScreenProps<'BayindirOnlineAppointmentCreation'>;

/**
 * The consent that sending depends on: until it is ticked the button is inactive and `send`
 * returns early.
 */
export const CONSENT_DOCTOR =
  'Korvane Sigorta bir doktor yönlendirmesi yapmamaktadır. Eğer doktor tercihi belirtilmezse, seçilen tarihlerde uygun bir hekim için randevu oluşturulmasını kabul ediyorum. Doktor tercihi iletmeniz halinde uygun olan diğer doktorların randevu sorgulaması yapılmayacaktır.';
export const CONSENT_CALL = 'Talep ettiğim tarih ve saatte randevu oluşturulamaması halinde Çağrı Merkezi beni arasın.';

/**
 * The loose `!= null` rejects both null and undefined but accepts an id of 0 or an empty string.
 */
const hasAppointmentId = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && (answer as { appointmentId?: unknown }).appointmentId != null;

/** Sums up the request, asks for the consents and sends it; a created one returns to the appointment list. */
export function BayindirOnlineAppointmentCreation({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Any other flow value, or none, takes the online hospital path.
  const consultant = params.flow === 'consultant';
  const hospitalName = params.hospitalName ?? '';
  const departmentName = params.departmentName ?? '';
  const dispatch = useAppDispatch();
  // The store itself is needed so that the body effect can read the slot ids at the moment it
  // runs, not those of the last render.
  const store = useStore<RootState>();
  const token = useAppSelector(selectToken);
  const userInformation = useAppSelector(selectUserInformation);
  const profile = useAppSelector(selectSelectedUser);
  const policy = useAppSelector(selectSelectedPolicy);
  const section = useAppSelector((state) => state.bayindirOnlineHospital);
  const [doctorConsent, setDoctorConsent] = useState(false);
  const [callConsent, setCallConsent] = useState(false);
  const [note, setNote] = useState('');
  const [policyNumber, setPolicyNumber] = useState<string | null>(null);
  const [done, setDone] = useState(false);
  // A ref and not state, because it has to block a second press before any new render.
  const pending = useRef(false);
  // The memo keeps the same array between renders. The body effect depends on it and dispatches
  // into a section this screen subscribes to, so a new array each time would run that effect on
  // every render.
  const times = useMemo(() => parseSelectedTimes(params.selectedTimes), [params.selectedTimes]);
  useGlobalLoader(section.loading);

  useEffect(() => {
    // The number is copied into local state, and that change sets off the body effect again for
    // the online flow.
    if (policy?.policyNumber) {
      setPolicyNumber(policy.policyNumber);
      return;
    }
    // Without a policy number no request can be made, so the user is told and then taken back to
    // the start of the stack, if there is anywhere to go back to.
    showAlert('Eksik Bilgi', 'Poliçe seçiniz', () => navigation.canGoBack() && navigation.popToTop());
    // On a change of the policy only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [policy]);

  useEffect(() => {
    // With no policy, or with a `selectedTimes` that could not be read, no body is built.
    if (!policy || times.length === 0) return;
    const { ruleDefinitionId, templateDetailId } = store.getState().bayindirOnlineHospital;
    // The first chosen time is the one that goes into the body. A selected profile supplies
    // `extNumber` even if its own code is missing, since the test is on the profile; the signed-in
    // user's code is used only when no profile is selected.
    const inputs = {
      ruleDefinitionId,
      templateDetailId,
      time: times[0],
      extNumber: profile ? profile.extCode : userInformation?.extCode,
      policyNumber: policy.policyNumber,
    };
    // The consultant body needs no hospital, department or doctor, so this flow leaves before the
    // hospital check below.
    if (consultant) {
      dispatch(setCreateConsultantAppointmentRQ(consultantBody(inputs)));
      return;
    }
    // On the first run the local `policyNumber` is still null, so nothing is built; once the
    // policy effect has set it, this effect runs again and gets through. A `hospitalId` of 0
    // passes, as only null and undefined are refused.
    if (!policyNumber || !policy.policyNumber || params.hospitalId == null) return;
    dispatch(
      setCreateAppointmentRQ(
        onlineBody(inputs, {
          hospitalName,
          hospitalId: params.hospitalId,
          departmentId: params.departmentId ?? '',
          doctorId: params.doctorId ?? '',
          doctorName: params.doctorName ?? '',
          departmentName,
        }),
      ),
    );
    // Rebuilt on the inputs the request is made of; the slot ids are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [times, hospitalName, departmentName, policy, policyNumber, userInformation, profile]);

  useEffect(() => {
    // Either flow's answer counts, and one without an id does not open the dialog.
    if (!hasAppointmentId(section.createAppointmentRS) && !hasAppointmentId(section.createConsultantAppointmentRS))
      return;
    // The dialog hangs on the local `done`, not on the answer, so it stays open after the section
    // is reset.
    dispatch(resetBayindirOnlineState());
    setDone(true);
  }, [section.createAppointmentRS, section.createConsultantAppointmentRS, dispatch]);

  const send = async () => {
    // Null until the body effect has stored a request for this flow, and then the press does
    // nothing.
    const body = consultant ? section.createConsultantAppointmentRQ : section.createAppointmentRQ;
    // One request per press while a create is pending.
    if (!doctorConsent || !body || pending.current) return;
    pending.current = true;
    try {
      // The outcome is not unwrapped, so a rejected request comes back as a value for
      // `alertFailure` to report and does not throw. Success needs no handling here, as the effect
      // on the stored answers deals with it.
      const outcome = consultant
        ? await dispatch(createConsultantAppointment({ token, data: section.createConsultantAppointmentRQ! }))
        : await dispatch(createAppointment({ token, createAppointment: section.createAppointmentRQ! }));
      alertFailure(outcome);
    } finally {
      // Freed after any outcome, so the user can press again after a failure.
      pending.current = false;
    }
  };

  // Used by the dialog's button and by its `onRequestClose`, so the Android back button also leads
  // to the appointment list and does not uncover the sent form.
  const toAppointments = () => resetAppointmentsStack(navigation, 'Appointments');

  return (
    <ScrollView style={shared.page} contentContainerStyle={{ paddingBottom: 32 }}>
      <MaterialIcons name="event-note" size={72} color={Color.colorDodgerblue} style={styles.picture} />
      <Text style={styles.text} allowFontScaling={false}>
        {'Randevu talebiniz '}
        <Text style={styles.bold}>{hospitalName}</Text>
        {' için belirtilen tarih ve saatlerde oluşturulmak üzere alınacaktır.'}
      </Text>
      {times.map((time, index) => (
        <View key={`${time.date}-${time.time}-${index}`} style={styles.time}>
          <Text style={styles.timeText} allowFontScaling={false}>
            {time.date}
          </Text>
          <View style={styles.divider} />
          <Text style={styles.timeText} allowFontScaling={false}>
            {time.time}
          </Text>
        </View>
      ))}
      <TextInput
        style={styles.note}
        value={note}
        onChangeText={setNote}
        multiline
        numberOfLines={2}
        placeholder="Tercih edilen doktor bilgisi ve eklemek istediğiniz not var ise yazınız."
        aria-label="Not"
        allowFontScaling={false}
      />
      <View style={styles.info}>
        <MaterialIcons name="info-outline" size={20} color={Color.colorDodgerblue} />
        <Text style={styles.infoText} allowFontScaling={false}>
          Talepleriniz için hafta içi ve Cumartesi günü 8:30-18:30 saatleri arasında sizinle iletişime geçilecektir.
        </Text>
      </View>
      <Consent text={CONSENT_DOCTOR} checked={doctorConsent} onToggle={() => setDoctorConsent(!doctorConsent)} />
      <Consent text={CONSENT_CALL} checked={callConsent} onToggle={() => setCallConsent(!callConsent)} />
      <View style={styles.button}>
        <ContinueButton buttonText="Randevu Oluştur" isActive={doctorConsent} onPressAction={() => void send()} />
      </View>
      <Modal visible={done} transparent animationType="fade" onRequestClose={toAppointments}>
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <MaterialIcons name="check-circle-outline" size={64} color={Color.colorDodgerblue} />
            <Text style={styles.dialogTitle} allowFontScaling={false}>
              Randevu Talebiniz İletilmiştir
            </Text>
            <Text style={styles.text} allowFontScaling={false}>
              Randevunuz oluşturulana kadar randevu talebinizi &apos;Bize Ulaşın&apos; alanından takip edebilirsiniz!
            </Text>
            <ContinueButton buttonText="Tamam" isActive onPressAction={toAppointments} />
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * A checkbox without state of its own: the parent holds the value and flips it in `onToggle`. Only
 * the round box reacts to a press, not the text beside it, and the box carries the full text as
 * its label for screen readers. `spaceKeyProps` receives the same handler, so key and press do the
 * same thing.
 */
function Consent({ text, checked, onToggle }: { text: string; checked: boolean; onToggle: () => void }) {
  return (
    <View style={styles.consent}>
      <Pressable onPress={onToggle} {...spaceKeyProps(onToggle)} role="checkbox" aria-checked={checked} aria-label={text} style={styles.box}>
        {checked ? <MaterialIcons name="check" size={16} color={Color.colorDodgerblue} /> : null}
      </Pressable>
      <Text style={styles.consentText} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The corner radius of 11 in `box` is half its side of 22, which makes the checkbox a circle; the
 * two have to change together.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginVertical: 12 },
  text: { textAlign: 'center', fontSize: FontSize.size_base, color: Color.colorBlack, marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  time: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: Color.colorWhite,
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
  },
  timeText: { fontSize: FontSize.size_base, color: Color.colorBlack },
  divider: { width: 1, height: 20, backgroundColor: Color.colorGray },
  note: {
    backgroundColor: Color.colorWhite,
    borderRadius: 10,
    padding: 12,
    minHeight: 60,
    marginVertical: 12,
    textAlignVertical: 'top',
  },
  info: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', marginBottom: 12 },
  infoText: { flex: 1, fontSize: FontSize.size_sm, color: Color.colorBlack },
  consent: { flexDirection: 'row', gap: 10, alignItems: 'flex-start', marginBottom: 12 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: Color.colorDodgerblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  consentText: { flex: 1, fontSize: FontSize.size_sm, color: Color.colorBlack },
  button: { marginTop: 8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: Color.colorWhite, borderRadius: 16, padding: 24, alignItems: 'center', gap: 12 },
  dialogTitle: { fontWeight: 'bold', fontSize: FontSize.size_lg, color: Color.colorBlack, textAlign: 'center' },
});
