/*
 * Shows one switch for the consent on the selected claim file and sends a change to the backend.
 * The file comes from the selections in the health-history state, and an effect copies its
 * agencyInfo into the switch whenever a selection changes. A change moves the switch at once and
 * goes out through updateAgencyInfo. A rejection puts the stored value back; a success reloads
 * both claim lists and selects the same files again, which runs the effect anew.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showInformationModal, showLoading } from '@/core/overlays';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage, displayMessageManuel } from '@/core/utils';
import { Text } from '@/core/widgets/Text';
import { selectSelectedUser, selectToken, selectUserInformation } from '@/session';

import { errorMessageOf } from '../../api';
import { claimFileSearchOf, provisionNumberOf } from '../../claimFiles';
import { updateAgencyInfo } from '../../state/agentConfirm';
import {
  findClaimFilesByModel,
  findClaimFilesByModelPharmacy,
  setSelectedHospital,
  setSelectedPharmacy,
} from '../../state/healthHistory';
import type { ClaimFile } from '../../types';

export const CONSENT_TEXT =
  'Provizyon süreçleri kapsamında tazminat süreçlerinin yürütülmesi ve poliçe işlemlerinin yapılması amacıyla sağlık ve tedavi bilgilerimin aracı kurumumla (Acente/Broker) paylaşılmasına onay veriyorum.';

/** The file the consent is about: the hospital file when it has a provision number, else the pharmacy file. */
function fileInQuestion(
  hospital: ClaimFile | null,
  pharmacy: ClaimFile | null,
): { file: ClaimFile; number: string | number } | null {
  // A missing or zero number counts as none, so a selected hospital file without one is passed
  // over. When neither file has a number the result is null, and a change is not sent.
  const hospitalNumber = provisionNumberOf(hospital);
  if (hospital && hospitalNumber) return { file: hospital, number: hospitalNumber };
  if (pharmacy?.provisionNumber) return { file: pharmacy, number: pharmacy.provisionNumber };
  return null;
}

/** The consent to share a claim file's health data with the agent or broker, as one switch. */
export function AgentConfirm() {
  const dispatch = useAppDispatch();
  const hospital = useAppSelector((state) => state.healthHistory.selectedHospital);
  const pharmacy = useAppSelector((state) => state.healthHistory.selectedPharmacy);
  const hospitalLoading = useAppSelector((state) => state.healthHistory.findClaimFilesByModelLoading);
  const changing = useAppSelector((state) => state.agentConfirm.loading);
  const token = useAppSelector(selectToken);
  const userInformation = useAppSelector(selectUserInformation);
  const selectedUser = useAppSelector(selectSelectedUser);
  // Held locally rather than read straight from the store, so the switch can show a new value
  // before the backend has accepted it.
  const [isOn, setIsOn] = useState(false);

  // Anything but true, a missing agencyInfo included, shows as off. With no file in question the
  // switch keeps its last position.
  useEffect(() => {
    const current = fileInQuestion(hospital, pharmacy);
    if (current) setIsOn(current.file.agencyInfo === true);
  }, [hospital, pharmacy]);

  useEffect(() => {
    dispatch(showLoading(changing));
  }, [dispatch, changing]);
  useEffect(() => {
    dispatch(showLoading(hospitalLoading));
  }, [dispatch, hospitalLoading]);

  // Fetches both lists side by side and selects the same files again from the answers. The numbers
  // to look for are taken first, from the render the change was made in, so they hold even after a
  // selection has been replaced. A failure on one side shows its message and skips only that
  // side's reselection.
  const reload = () => {
    const hospitalNumber = provisionNumberOf(hospital);
    const pharmacyNumber = pharmacy?.provisionNumber;
    const showFailure = (rejected: unknown) => displayMessageManuel('Hata', errorMessageOf(rejected));
    dispatch(findClaimFilesByModel({ rq: claimFileSearchOf(false, userInformation, selectedUser), token })).then(
      (outcome) => {
        if (!findClaimFilesByModel.fulfilled.match(outcome)) return showFailure(outcome.payload);
        const cards = outcome.payload?.claimCardList ?? [];
        // Objects in the new list are not the old ones, so the file is found again by number. If
        // no number was known, or no card has it, the selection becomes null instead of keeping an
        // outdated file.
        dispatch(
          setSelectedHospital(
            (hospitalNumber && cards.find((card) => provisionNumberOf(card) === hospitalNumber)) || null,
          ),
        );
      },
    );
    dispatch(findClaimFilesByModelPharmacy({ rq: claimFileSearchOf(true, userInformation, selectedUser), token })).then(
      (outcome) => {
        if (!findClaimFilesByModelPharmacy.fulfilled.match(outcome)) return showFailure(outcome.payload);
        const cards = outcome.payload?.claimCardList ?? [];
        dispatch(
          setSelectedPharmacy(
            (pharmacyNumber && cards.find((card) => card.provisionNumber === pharmacyNumber)) || null,
          ),
        );
      },
    );
  };

  const onChange = async (value: boolean) => {
    // The switch is controlled, so without this it would snap back to its old position while the
    // request is under way.
    setIsOn(value);
    const current = fileInQuestion(hospital, pharmacy);
    if (!current) return;
    const stored = current.file.agencyInfo === true;
    // Nothing to send when the value matches the stored one, as when a file without consent is
    // switched to off.
    if (value === stored) return;
    const outcome = await dispatch(updateAgencyInfo({ token, agencyInfo: value, provisionNumber: current.number }));
    // A dispatched thunk resolves even when it fails, so failure is read from the returned action;
    // a try/catch here would not see it.
    if (updateAgencyInfo.rejected.match(outcome)) {
      // Whatever became of the request, the switch shows what the backend holds.
      setIsOn(stored);
      // A response is there only when the backend answered. Without one, as on a dropped
      // connection, the switch goes back and no dialog opens.
      const answer = outcome.payload?.response;
      if (answer) {
        dispatch(showInformationModal({ message: errorMessageOf(answer.data) ?? '', btnLabel: 'Tamam' }));
      }
      return;
    }
    // Not awaited: the success message appears while the lists are still loading, and the switch
    // already shows the new value.
    reload();
    const isPharmacy = !!pharmacy?.provisionNumber;
    void logFirebaseEvent(isPharmacy ? 'pharmacy_card_update' : 'provision_card_update', {
      update_type: value ? 'Acente Onayı Verme' : 'Acente Onayı Geri Alma',
    });
    const number = pharmacy?.provisionNumber || provisionNumberOf(hospital);
    displayMessage('Başarılı', `${number} numaralı provizyona dair acente onayınız başarıyla güncellenmiştir.`);
  };

  return (
    <View style={styles.page}>
      <Text style={styles.text}>{CONSENT_TEXT}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>Acente Onayı</Text>
        <Switch
          aria-label="Acente Onayı"
          value={isOn}
          onValueChange={(value) => void onChange(value)}
          trackColor={{ true: Color.colorDodgerblue, false: Color.colorGainsboro }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: Color.colorWhite },
  text: { fontSize: FontSize.size_sm, lineHeight: 20, color: Color.colorSlategray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.colorGainsboro,
  },
  label: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
});
