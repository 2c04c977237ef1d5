/*
 * Shows the chosen appointment, books it when the user confirms, and then either opens the result
 * screen or reports the failure. The route parameters are the booking request; confirm adds
 * session and policy data from the store as a BookingContext and passes both to send. That
 * function picks a chain's thunk or a direct endpoint call and reduces either result to one
 * Outcome, so confirm needs no knowledge of the route taken. A failed outcome goes to report,
 * which chooses the wording and the kind of message by hospitalType.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { createLivAppointment, createMedicalParkAppointment } from '@/core/api/endpoints';
import { failureBody } from '@/core/api/failures';
import { type AppDispatch, useAppDispatch, useAppSelector } from '@/core/store';
import { LoadingModal, showInformationModal } from '@/core/overlays';
import { Color, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils';
import { Text } from '@/core/widgets/Text';
import { selectActivePolicies, selectSelectedPolicy } from '@/policies';
import { selectSelectedUser, selectToken, selectUserInformation } from '@/session';

import { STEP_DETAIL } from '../../chains';
import { longDate } from '../../slots';
import { createAcibademHospitalAppointment } from '../../state/acibademHospital';
import { createBayindirHospitalAppointment } from '../../state/bayindirHospital';
import { createFlorenceHospitalAppointment } from '../../state/florenceHospital';
import { createMedicanaHospitalAppointment, MEDICANA_NO_ANSWER } from '../../state/medicanaHospital';
import { createMemorialHospitalAppointment, MEMORIAL_NO_ANSWER } from '../../state/memorialHospital';
import type { ChainError, HospitalBookingRequest, HospitalChainsScreenProps } from '../../types';
import { type BookingContext, sectionCreateArgs, slotChainBooking } from './bookingBody';

type Props = HospitalChainsScreenProps<'HospitalAppointmentConfirmation'>;

/** The text a failure without its own message reports on the chains that leave it open. */
export const BOOKING_FAILED_TEXT = 'Randevu oluşturulurken bir hata oluştu.';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each chain's thunk takes its own argument record
const SECTION_CREATE: Record<string, (args: any) => any> = {
  AcibademHospital: createAcibademHospitalAppointment,
  FngHospital: createFlorenceHospitalAppointment,
  MemorialHospital: createMemorialHospitalAppointment,
  BayindirHospital: createBayindirHospitalAppointment,
  MedicanaHospital: createMedicanaHospitalAppointment,
};
/**
 * The hospital types whose success passes the hospital name and the rating flag to the result
 * screen; the others open it without parameters.
 */
const RATED = new Set(['MemorialHospital', 'BayindirHospital', 'MedicanaHospital']);

/**
 * Both booking paths end in this shape. The error may be undefined even on failure, which is why
 * report carries fallback texts.
 */
type Outcome = { ok: true } | { ok: false; error: ChainError | undefined };

async function send(request: HospitalBookingRequest, context: BookingContext, dispatch: AppDispatch): Promise<Outcome> {
  const create = SECTION_CREATE[request.hospitalType];
  // A type without an entry in the table falls through to the slot booking below. A type added to
  // the table also needs its own case in sectionCreateArgs, whose default branch would otherwise
  // give it the start and end times Medicana uses.
  if (create) {
    const outcome = (await dispatch(create(sectionCreateArgs(request, context)))) as {
      meta: { requestStatus: string };
      payload?: unknown;
    };
    // A dispatched async thunk resolves even when it is rejected, so failure is read from
    // requestStatus and not caught. The payload is set only if the thunk rejected with a value; a
    // plain throw leaves it undefined.
    return outcome.meta.requestStatus === 'fulfilled'
      ? { ok: true }
      : { ok: false, error: outcome.payload as ChainError | undefined };
  }
  // Medical Park and Liv differ in the time suffix: a selectedTime of 10:30 ends up as
  // "T10:30:00.000Z" for Medical Park and "T10:30:00" for Liv.
  const booking = slotChainBooking(request, context);
  // Unlike the thunks, these endpoint calls signal failure by throwing, so the catch turns it into
  // an Outcome. Without it, confirm would stop before hiding the loader and releasing its lock.
  try {
    await (request.hospitalType === 'LivHospital'
      ? createLivAppointment(booking)
      : createMedicalParkAppointment(booking));
    return { ok: true };
  } catch (failure) {
    return { ok: false, error: failureBody<ChainError>(failure) };
  }
}

function report(hospitalType: string, error: ChainError | undefined, dispatch: AppDispatch) {
  // An empty errorMessage, or one that is not a string, counts as missing, so the user is not
  // shown a blank message.
  const message = typeof error?.errorMessage === 'string' && error.errorMessage !== '' ? error.errorMessage : undefined;
  // The first group reports through the store-driven information modal, the others through
  // displayMessage. Memorial and Medicana have fallback texts of their own.
  switch (hospitalType) {
    case 'AcibademHospital':
    case 'FngHospital':
    case 'BayindirHospital':
      dispatch(showInformationModal({ message: message ?? BOOKING_FAILED_TEXT, btnLabel: 'Tamam' }));
      return;
    case 'MemorialHospital':
      displayMessage('Hata', message ?? MEMORIAL_NO_ANSWER);
      return;
    case 'MedicanaHospital':
      displayMessage('Hata', message ?? MEDICANA_NO_ANSWER);
      return;
    default:
      displayMessage('Hata', message ?? BOOKING_FAILED_TEXT);
  }
}

/** The one confirmation of every chain: the summary, "Onayla", the booking and its outcome. */
export function HospitalAppointmentConfirmation({ navigation, route }: Props) {
  const request = route.params;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const ownCode = useAppSelector((state) => selectUserInformation(state)?.extCode);
  // The acting customer's code comes from the selected user and falls back to the signed-in user's
  // own code only when it is null or undefined.
  const selectedUser = useAppSelector(selectSelectedUser) as { extCode?: string } | null;
  const activePolicies = useAppSelector(selectActivePolicies);
  const selectedPolicy = useAppSelector(selectSelectedPolicy) as {
    typeDescription?: { value?: string };
    foundationId?: string | null;
  } | null;
  const isBankosuz = useAppSelector((state) => state.medicalParkHospital.isBankosuzHospital);
  // The two flags part ways after a success: sending drops as soon as the answer arrives, while
  // locked stays set.
  const [sending, setSending] = useState(false);
  const [locked, setLocked] = useState(false);
  // The ref answers a second press before the state has redrawn the button.
  const lock = useRef(false);

  useEffect(() => {
    void logFirebaseEvent('appointment_steps', { detail: STEP_DETAIL, steps: 'Randevu Özeti' });
  }, []);

  const confirm = async () => {
    if (lock.current) return;
    lock.current = true;
    setLocked(true);
    setSending(true);
    // Built at the moment of the press, from the values of the current render. With no active
    // policy the first element is undefined, and Memorial's arguments then carry null for the
    // policy code and number.
    const context: BookingContext = {
      token,
      extNumber: selectedUser?.extCode ?? ownCode,
      firstActivePolicy: activePolicies[0] as BookingContext['firstActivePolicy'],
      isBankosuz,
      // The selected policy's foundation, empty when it has none, null without a policy.
      foundationId: selectedPolicy ? (selectedPolicy.foundationId ?? '') : null,
    };
    // The booking is started but not awaited yet, so logging the event cannot delay it.
    const pending = send(request, context, dispatch);
    void logFirebaseEvent('appointment_created', {
      detail: isBankosuz ? 'Bankosuz Muayene Randevusu' : 'Fiziksel Muayene Randevusu',
      policy_name: selectedPolicy?.typeDescription?.value ?? '',
      branch: request.departmentName ?? '',
      doctor_name: request.doctorName ?? '',
      appointment_date: `${request.selectedDate} ${request.selectedTime}`,
      hospital_name: request.hospitalName ?? '',
    });
    const outcome = await pending;
    setSending(false);
    // The lock is deliberately not released on this path: pushing keeps this screen mounted
    // underneath, and a user who comes back must not book the same slot again.
    if (outcome.ok) {
      navigation.push(
        'HospitalAppointmentInformation',
        RATED.has(request.hospitalType) ? { hospitalName: request.hospitalName, shouldShowRating: true } : undefined,
      );
      return;
    }
    report(request.hospitalType, outcome.error, dispatch);
    // Only a failure frees the button for another try. The ref and the state have to be reset
    // together, since either one alone would still block the press.
    lock.current = false;
    setLocked(false);
  };

  return (
    <View style={styles.page}>
      <LoadingModal loading={sending} />
      <MaterialCommunityIcons name="doctor" size={120} color="#1d4f91" style={styles.art} />
      <Text style={styles.doctor} allowFontScaling={false}>
        {request.doctorName ?? ''}
      </Text>
      <Text style={styles.department} allowFontScaling={false}>
        {request.departmentName ?? ''}
      </Text>
      <Text style={styles.summary} allowFontScaling={false} testID="booking-summary">
        {'Randevunuz '}
        <Text style={styles.bold}>{request.hospitalName}</Text>
        {', '}
        <Text style={styles.bold}>{longDate(request.selectedDate)}</Text>
        {' tarih ve '}
        <Text style={styles.bold}>{request.selectedTime}</Text>
        {' saatinde oluşturulacaktır.'}
      </Text>
      <Pressable
        style={styles.button}
        onPress={() => void confirm()}
        disabled={locked || sending}
        role="button"
        aria-label="Onayla"
      >
        <Text style={styles.buttonText} allowFontScaling={false}>
          Onayla
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite, padding: 24, alignItems: 'center' },
  art: { marginTop: 16, marginBottom: 16 },
  doctor: { fontSize: FontSize.size_xl, fontWeight: 'bold', color: Color.colorBlack, textAlign: 'center' },
  department: { fontSize: FontSize.size_base, fontWeight: 'bold', color: Color.colorBlack, marginTop: 4 },
  summary: { fontSize: FontSize.size_base, color: Color.colorBlack, textAlign: 'center', marginTop: 24 },
  bold: { fontWeight: 'bold' },
  button: {
    marginTop: 32,
    alignSelf: 'stretch',
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: '#1d4f91',
  },
  buttonText: { color: Color.colorWhite, fontWeight: 'bold', fontSize: FontSize.size_base },
});
