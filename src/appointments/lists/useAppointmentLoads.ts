import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchAppointments } from '@/core/api/endpoints';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showLoading } from '@/core/overlays';
import { getActiveExtCode } from '@/core/session';
import { displayMessage } from '@/core/utils/alerts';
import { getRizuroAppointments, selectRizuroAppointments } from '@/remote-consultations';
import { selectSelectedUser, selectToken, selectUserInformation } from '@/session';

import { fetchInLabAppointments } from '../state/inLabAppointments';
import { fetchAdvNetworkAppointments } from '../state/NetworkAppointment';
import type { ListStatus } from '../state/listStatus';
import type { HospitalAppointment } from '../types';

export const HOSPITAL_FAILURE = { title: 'Hata', message: 'Randevu bilgileri alınamadı.' } as const;

/** Whose hospital appointments a list asks for: the selected profile's, else the logged-in user's. */
function hospitalCustomerOf(
  selected: { extCode?: string | null } | null | undefined,
  user: { extCode?: string | null } | null | undefined,
): string | undefined {
  return (selected?.extCode ?? user?.extCode) || undefined;
}

/** Where a source's latest load stands: never asked, under way, answered, or failed. */
export type SourceState = 'idle' | 'loading' | 'loaded' | 'failed';
export type SourceStates = { hospital: SourceState; telehealth: SourceState; lab: SourceState; network: SourceState };

const fromStatus = (status: ListStatus | undefined): SourceState =>
  status === 'loading' ? 'loading' : status === 'succeeded' ? 'loaded' : status === 'failed' ? 'failed' : 'idle';

/**
 * The four loads every appointment list sends: telehealth on mount, on every focus gain and loss and on a token
 * change; laboratory, network and telehealth-then-hospital on mount and focus gain, and on a token or user change
 * while focused, as long as the user's code is known. Nothing is cancelled; each answer is taken as it comes.
 * Returns where each source stands, so a failed one is told apart from an empty one, and the reload (the four
 * loads again).
 */
export function useAppointmentLoads(onHospitalAnswer: (list: HospitalAppointment[]) => void): {
  sources: SourceStates;
  reload: () => void;
} {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const token = useAppSelector(selectToken);
  const userInformation = useAppSelector(selectUserInformation);
  const selectedUser = useAppSelector(selectSelectedUser);
  const telehealthAnswer = useAppSelector(selectRizuroAppointments);
  const labStatus = useAppSelector((state) => state.InLabAppointments.status);
  const networkStatus = useAppSelector((state) => state.NetworkAppointment.status);
  const latest = useRef({ token, userInformation, selectedUser, onHospitalAnswer });
  latest.current = { token, userInformation, selectedUser, onHospitalAnswer };

  const [hospital, setHospital] = useState<SourceState>('idle');
  const [telehealthSent, setTelehealthSent] = useState(0);
  const [telehealthOpen, setTelehealthOpen] = useState(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const loadTelehealth = useCallback(() => {
    const current = latest.current.token;
    if (!current) return;
    setTelehealthSent((count) => count + 1);
    setTelehealthOpen((count) => count + 1);
    void dispatch(getRizuroAppointments(current)).finally(() => {
      if (alive.current) setTelehealthOpen((count) => count - 1);
    });
  }, [dispatch]);

  const loadOthers = useCallback(() => {
    const { token: current, userInformation: user, selectedUser: selected } = latest.current;
    if (!user?.extCode) return;
    const acting = getActiveExtCode() ?? '';
    dispatch(fetchInLabAppointments({ extCode: acting, token: current }));
    dispatch(fetchAdvNetworkAppointments({ extCode: acting, token: current }));
    if (!current) return;
    loadTelehealth();
    setHospital('loading');
    const customer = hospitalCustomerOf(selected, user);
    // An answer for a person no longer acting, or of a session that has ended, is neither shown nor told.
    const stillAsked = () =>
      latest.current.token === current &&
      hospitalCustomerOf(latest.current.selectedUser, latest.current.userInformation) === customer;
    fetchAppointments({ token: current, extCode: customer ?? '' }).then(
      (answer) => {
        if (!stillAsked()) return;
        latest.current.onHospitalAnswer(answer.appointments);
        if (alive.current) setHospital('loaded');
      },
      () => {
        if (!stillAsked()) return;
        if (alive.current) setHospital('failed');
        displayMessage(HOSPITAL_FAILURE.title, HOSPITAL_FAILURE.message);
      },
    );
  }, [dispatch, loadTelehealth]);

  // The hospital answer held is the previous acting person's: the next focus loads the new one's.
  const customerNow = hospitalCustomerOf(selectedUser, userInformation);
  const firstCustomer = useRef(customerNow);
  useEffect(() => {
    if (firstCustomer.current === customerNow) return;
    firstCustomer.current = customerNow;
    setHospital('idle');
  }, [customerNow]);

  useEffect(() => {
    // An earlier screen may have left the blocking loader up.
    dispatch(showLoading(false));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      loadTelehealth();
      loadOthers();
      return loadTelehealth;
    }, [loadTelehealth, loadOthers]),
  );

  const firstToken = useRef(true);
  useEffect(() => {
    if (firstToken.current) {
      firstToken.current = false;
      return;
    }
    loadTelehealth();
  }, [token, loadTelehealth]);

  const firstUser = useRef(true);
  useEffect(() => {
    if (firstUser.current) {
      firstUser.current = false;
      return;
    }
    if (navigation.isFocused()) loadOthers();
  }, [token, userInformation, navigation, loadOthers]);

  const reload = useCallback(() => {
    loadTelehealth();
    loadOthers();
  }, [loadTelehealth, loadOthers]);

  // The section empties its list while a request runs and after a failed one: an answer record is a success;
  // no record once this screen's own requests are over is a failure.
  const telehealthLoaded = telehealthAnswer !== undefined && !Array.isArray(telehealthAnswer);
  const telehealth: SourceState = telehealthLoaded
    ? 'loaded'
    : telehealthOpen > 0
      ? 'loading'
      : telehealthSent > 0
        ? 'failed'
        : 'idle';

  return {
    sources: { hospital, telehealth, lab: fromStatus(labStatus), network: fromStatus(networkStatus) },
    reload,
  };
}
