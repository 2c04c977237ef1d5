/*
 * Shows the appointment kinds open to the chosen policy and starts the flow of the one tapped. A
 * tap passes the consent gate first: a status of "Hayır" leads to the information dialog, then to
 * the consent modal, and any other status runs the kind at once. Accepting sends the update, reads
 * the status again and, after a pause, runs the kind tapped last. Both ways meet in
 * `redirectionAppoinmet`, which turns a title into a route, a modal or an alert. The information
 * dialog and this menu talk through the store, by the dialog's visibility and its follow-up page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { checkHealthPermission } from '@/core/api/endpoints';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showLoading } from '@/core/overlays';
import { setPageName, showInformationModal } from '@/core/sections/informationModal';
import { setPermissionStatus, updatePermissions } from '@/core/sections/userPermissions';
import { Color } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { type RizuroChoice, RizuroApprovalModal } from '@/remote-consultations';
import { selectUsablePolicies } from '@/policies';
import { selectToken, selectUserInformation } from '@/session';

import { MenuCard } from '../components/MenuCard';
import { ONLINE_NOTICE_TEXT, ONLINE_NOTICE_TITLE } from '../screens/AppointmentsListPage/AppointmentsListPage';
import type { AppointmentsScreenProps } from '../types';
import { type KvkkChoice, PermissionKvkkApprovalModal } from './components/PermissionKvkkApprovalModal';
import { AppointmentKind, shouldShowAppointment } from './kinds';

/**
 * The tests repeat the consent and partner texts and the alert titles word for word, so a change
 * of wording here has to be made there too.
 */
export const GATE_TEXTS = {
  consentNeeded: 'Randevu oluşturabilmeniz için pazarlama ve iletişim izni vermeniz gerekmektedir.',
  noPolicyTitle: 'Poliçeniz Yok',
  noPolicy: 'Bu fonksiyonu kullanabilmeniz için aktif bir poliçeniz olması gerekmektedir.',
  partnerTitle: 'Randevu organizasyonu',
  partner: 'Randevu organizasyonu için bilgileriniz iş ortaklarımız ile paylaşılacaktır.',
} as const;

/** The pause between the new consent status and the chosen kind. */
export const KIND_DELAY_MS = 1000;

/**
 * Titles looked up by key, for the switch below. The switch compares titles, so they must differ
 * from kind to kind: of two equal ones the earlier case would take both. `Object.fromEntries`
 * loses the key names, hence the cast.
 */
const TITLES = Object.fromEntries(AppointmentKind.map((kind) => [kind.key, kind.title])) as Record<
  (typeof AppointmentKind)[number]['key'],
  string
>;

/** The kind menu, route `NewAppointment`: the kinds the chosen policy allows, behind the marketing-consent gate. */
export function AppointmentsProcedures({ navigation, route }: AppointmentsScreenProps<'NewAppointment'>) {
  const dispatch = useAppDispatch();
  // Undefined when the policy step found no usable policy and opened the menu without parameters.
  const params = route.params;
  const usablePolicies = useAppSelector(selectUsablePolicies);
  const token = useAppSelector(selectToken);
  const userInformation = useAppSelector(selectUserInformation);
  const informationVisible = useAppSelector((state) => state.informationModal.visible);
  const page = useAppSelector((state) => state.informationModal.page);
  const permissionStatus = useAppSelector((state) => state.userPermissions.getPermissionStatus);

  const [chosen, setChosen] = useState<string | null>(null);
  const [rizuroOpen, setRizuroOpen] = useState(false);
  const [kvkkOpen, setKvkkOpen] = useState(false);
  // The tapped title is kept twice: the state wakes the effect that opens the consent, while the
  // ref lets the delayed callback read the last tap instead of the one its render knew.
  const chosenRef = useRef<string | null>(null);
  const pendingKind = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on each render, so a kind that runs after the pause sees the current policies, user
  // and parameters, and `redirectionAppoinmet` need not be rebuilt when they change.
  const latest = useRef({ usablePolicies, userInformation, params });
  latest.current = { usablePolicies, userInformation, params };

  useEffect(() => {
    // A follow-up page left from an earlier visit has no effect here.
    dispatch(setPageName(null));
    return () => {
      // The menu is gone: a kind waiting for its pause must not push a booking screen over whatever is shown now.
      if (pendingKind.current) clearTimeout(pendingKind.current);
    };
  }, [dispatch]);

  // Runs `onOk` for the answer "ok" alone; any other answer leaves the user on the menu with
  // nothing changed.
  const partnerAlert = useCallback((onOk: () => void) => {
    displayMessage(
      GATE_TEXTS.partnerTitle,
      GATE_TEXTS.partner,
      null,
      undefined,
      (answer) => {
        if (answer === 'ok') onOk();
      },
      ['İptal', 'Tamam'],
    );
  }, []);

  // Carries out the kind behind a title; null or an unknown title does nothing. The consent is not
  // looked at here, so callers must have passed the gate before.
  const redirectionAppoinmet = useCallback(
    (title: string | null) => {
      const { usablePolicies: usable, userInformation: user, params: current } = latest.current;
      switch (title) {
        case TITLES.healthConsultation:
          // A list that is not loaded counts as empty. With no policies, a user whose `employee`
          // is true still gets the disclaimer; everyone else gets the "Poliçeniz Yok" alert. The
          // partner alert follows from the disclaimer's own handler.
          if ((usable?.length ?? 0) > 0 || user?.employee === true) setRizuroOpen(true);
          else displayMessage(GATE_TEXTS.noPolicyTitle, GATE_TEXTS.noPolicy);
          return;
        case TITLES.networkAppointment:
          partnerAlert(() => navigation.navigate('NetworkAppointment', { policyNumber: current?.policyNumber ?? '' }));
          return;
        case TITLES.hospitalExamination:
          partnerAlert(() => navigation.navigate('HospitalAppointments'));
          return;
        case TITLES.labAppointment:
          // The laboratory flow also gets the security and card numbers, which stay undefined if
          // the policy had none; the policy number falls back to an empty string.
          partnerAlert(() =>
            navigation.navigate('InLabAppointments', {
              policyNumber: current?.policyNumber ?? '',
              personalSecurityNumber: current?.personalSecurityNumber,
              cardNo: current?.cardNo,
            }),
          );
          return;
        case TITLES.onlineAppointment:
          partnerAlert(() => displayMessage(ONLINE_NOTICE_TITLE, ONLINE_NOTICE_TEXT));
          return;
        default:
          return;
      }
    },
    [navigation, partnerAlert],
  );

  // The information dialog's "Tamam" stored the follow-up page: once it is gone, the consent is asked.
  useEffect(() => {
    // `chosen` must be set as well, so a page stored without a tap on this menu opens nothing.
    if (!informationVisible && page === 'appointment' && chosen) setKvkkOpen(true);
  }, [informationVisible, page, chosen]);

  const handlePress = (title: string) => {
    setChosen(title);
    chosenRef.current = title;
    // The page is still set after a refused consent. Tapping the same kind again leaves `chosen`
    // as it was and the effect above does not run, so the modal is opened from here.
    if (page) {
      setKvkkOpen(true);
      return;
    }
    // A status that was never loaded passes too: undefined is not "Hayır".
    if (permissionStatus?.campaignStatus !== 'Hayır') {
      redirectionAppoinmet(title);
      return;
    }
    dispatch(showInformationModal({ message: GATE_TEXTS.consentNeeded, btnLabel: 'Tamam', actionInfo: 'appointment' }));
  };

  // Handles the consent modal's answer. The modal stays open under the loader until the status
  // read has ended, in success or failure.
  const checkPermissionModalState = async (choice: KvkkChoice) => {
    // The follow-up page is left in place on purpose of the next tap, which then goes directly to
    // the consent.
    if (choice !== 'accept') {
      setKvkkOpen(false);
      return;
    }
    dispatch(showLoading(true));
    // Its outcome does not matter: the status is read again either way.
    await dispatch(updatePermissions({ token, extNumber: userInformation?.extCode, campaignFlag: 1 }));
    dispatch(showLoading(true));
    // Cleared before the status is read, so that even after a failed read the next tap starts at
    // the status check and not at the consent modal.
    dispatch(setPageName(null));
    try {
      const status = await checkHealthPermission(undefined, token);
      dispatch(showLoading(false));
      dispatch(setPermissionStatus(status));
      setKvkkOpen(false);
      // The timer is kept in a ref for the unmount cleanup to cancel. On firing it empties the ref
      // first, then runs whichever title `chosenRef` holds by then.
      pendingKind.current = setTimeout(() => {
        pendingKind.current = null;
        redirectionAppoinmet(chosenRef.current);
      }, KIND_DELAY_MS);
    } catch {
      // Without a status the kind is dropped and the stored one stays "Hayır", so the next tap
      // meets the information dialog again.
      dispatch(showLoading(false));
      setKvkkOpen(false);
    }
  };

  // The disclaimer closes on either choice; "ok" still has to pass the partner alert before the
  // purchase route opens.
  const checkRizuroModalState = (choice: RizuroChoice) => {
    setRizuroOpen(false);
    if (choice === 'ok') partnerAlert(() => navigation.navigate('AppointmentBuy'));
  };

  // An empty list counts as loaded; null or undefined does not. The filter below gets this apart
  // from the parameters.
  const usableLoaded = Array.isArray(usablePolicies);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {AppointmentKind.filter((kind) => shouldShowAppointment(kind.key, params, usableLoaded)).map((kind) => (
        <MenuCard key={kind.key} title={kind.title} text={kind.subtitle} onPress={() => handlePress(kind.title)} />
      ))}
      <RizuroApprovalModal visible={rizuroOpen} handler={checkRizuroModalState} />
      <PermissionKvkkApprovalModal visible={kvkkOpen} handler={(choice) => void checkPermissionModalState(choice)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorGhostwhite },
  content: { padding: 16, gap: 12 },
});
