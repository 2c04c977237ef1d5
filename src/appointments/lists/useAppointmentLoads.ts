import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { fetchAppointments } from '@/core/api/endpoints';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showLoading } from '@/core/overlays';
import { getActiveExtCode } from '@/core/session';
import { displayMessage } from '@/core/utils/alerts';
import { getRizuroAppointments } from '@/remote-consultations';

import { fetchInLabAppointments } from '../state/inLabAppointments';
import { fetchAdvNetworkAppointments } from '../state/NetworkAppointment';
import type { HospitalAppointment } from '../types';

export const HOSPITAL_FAILURE = { title: 'Hata', message: 'Randevu bilgileri alınamadı.' } as const;

/**
 * The four loads every appointment list sends: telehealth on mount, on every focus gain and loss and on a token
 * change; laboratory, network and telehealth-then-hospital on mount and focus gain, and on a token or user change
 * while focused, as long as the user's code is known. Nothing is cancelled; each answer is taken as it comes.
 */
export function useAppointmentLoads(onHospitalAnswer: (list: HospitalAppointment[]) => void): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.LoadOtp.token);
  const userInformation = useAppSelector((state) => state.LoadOtp.userInformation);
  const selectedUser = useAppSelector((state) => state.selectableUsers.selectedUser);
  const latest = useRef({ token, userInformation, selectedUser, onHospitalAnswer });
  latest.current = { token, userInformation, selectedUser, onHospitalAnswer };

  const loadTelehealth = useCallback(() => {
    const current = latest.current.token;
    if (current) dispatch(getRizuroAppointments(current));
  }, [dispatch]);

  const loadOthers = useCallback(() => {
    const { token: current, userInformation: user, selectedUser: selected } = latest.current;
    if (!user?.extCode) return;
    const acting = getActiveExtCode() ?? '';
    dispatch(fetchInLabAppointments({ extCode: acting, token: current }));
    dispatch(fetchAdvNetworkAppointments({ extCode: acting, token: current }));
    if (!current) return;
    dispatch(getRizuroAppointments(current));
    fetchAppointments({ token: current, extCode: selected?.extCode ?? user.extCode }).then(
      (answer) => {
        const list = answer?.appointments;
        latest.current.onHospitalAnswer(Array.isArray(list) ? list : []);
      },
      () => displayMessage(HOSPITAL_FAILURE.title, HOSPITAL_FAILURE.message),
    );
  }, [dispatch]);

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
}
