/*
 * Requests the card record and the prescriptions for the current token and draws at most one card
 * from the stored record. The two thunks write to the store, and the widget reads the record back
 * through a selector, so it renders once before the answer and again after it. The selected
 * profile and the user's own code decide the kind of card; for a beneficiary the holder is then
 * looked up by name inside the same record. The card component works from its props alone and does
 * not touch the store.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { normalizeString } from '@/core/utils/text';
import { Text } from '@/core/widgets/Text';
import { type SelectableUser, selectSelectedUser, selectToken, selectUserProfile } from '@/session';

import { fetchMensupData, fetchPharmacyMensup } from '../state/mensupData';
import type { MensupBeneficiary, MensupInfo } from '../types';
import { InsurerLogo } from './InsurerLogo';

export const STAFF_BLUE = '#0029a4';
export const BENEFICIARY_BLUE = '#84c4ff';

/**
 * A missing text folds like an empty one, so undefined and '' compare as equal.
 */
const folded = (text: string | undefined) => normalizeString((text ?? '').trim());

/**
 * The beneficiary entry of the selected profile: the one whose name and surname are the profile's, compared
 * folded and trimmed. The entries carry no customer code, so the name is all that ties them together.
 */
export function beneficiaryOf(
  list: readonly MensupBeneficiary[] | undefined,
  profile: Pick<SelectableUser, 'name' | 'surname'> | null,
): MensupBeneficiary | undefined {
  if (!profile) return undefined;
  const name = folded(profile.name);
  const surname = folded(profile.surname);
  // The first match wins: two entries with the same folded name and surname cannot be told apart
  // here.
  return (list ?? []).find((entry) => folded(entry.name) === name && folded(entry.surname) === surname);
}

export type CardKind = 'staff' | 'beneficiary' | 'none';

/** Which card the acting profile gets: the staff card for the main user, else the beneficiary card if a record exists. */
export function cardKindOf(
  selected: Pick<SelectableUser, 'extCode'> | null,
  ownCode: string | undefined,
  hasRecord: boolean,
): CardKind {
  // No selection means the user acts for themselves. The staff case is settled before the record
  // is looked at, so it holds even with no record. With own code 10000001, selecting 10000003
  // gives 'beneficiary' if there is a record and 'none' if not.
  if (!selected || selected.extCode === ownCode) return 'staff';
  return hasRecord ? 'beneficiary' : 'none';
}

export function firstMensupInfo(answer: { mensupInfoList?: MensupInfo[] }): MensupInfo | undefined {
  // The array check covers an answer without a list, such as one not loaded yet; an empty list
  // gives undefined too.
  return Array.isArray(answer.mensupInfoList) ? answer.mensupInfoList[0] : undefined;
}

/** The staff card for the logged-in staff member, or a beneficiary's card while a family profile is selected. */
export function MensupCardWidget() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const answer = useAppSelector((state) => state.mensupData.mensupData);
  const selectedUser = useAppSelector(selectSelectedUser);
  const ownCode = useAppSelector((state) => selectUserProfile(state).extCode);

  // Runs on mount and again when the token changes; without a token nothing is requested. The
  // results are not awaited here, they arrive through the store.
  useEffect(() => {
    if (!token) return;
    void dispatch(fetchMensupData(token));
    void dispatch(fetchPharmacyMensup(token));
  }, [token, dispatch]);

  const info = firstMensupInfo(answer);
  // The record tested here is the staff member's, not the beneficiary's own entry in it.
  const kind = cardKindOf(selectedUser, ownCode, !!info);
  if (kind === 'none') return null;
  if (kind === 'staff') {
    // Before the record arrives the staff card is drawn with blank fields. The start date falls
    // back to '' rather than undefined so that its column stays in place.
    const staff = info ?? {};
    return (
      <MensupCard
        kind="staff"
        registration={staff.registration}
        name={`${staff.name ?? ''} ${staff.surname ?? ''}`}
        identityNumber={staff.identityNumber}
        dateOfStart={staff.dateOfStart ?? ''}
      />
    );
  }
  // When no entry matches, the card keeps the staff member's registration number and shows an
  // empty name and identity number.
  const beneficiary = beneficiaryOf(info?.personToBeInterestedList, selectedUser);
  return (
    <MensupCard
      kind="beneficiary"
      registration={info?.registration}
      name={beneficiary ? `${beneficiary.name ?? ''} ${beneficiary.surname ?? ''}` : ''}
      identityNumber={beneficiary?.identityNumber}
    />
  );
}

/** One card: the kind's band and title, the registration number, the logo, the holder and, for staff, the start date. */
export function MensupCard({
  kind,
  registration,
  name,
  identityNumber,
  dateOfStart,
}: {
  kind: 'staff' | 'beneficiary';
  registration?: string;
  name: string;
  identityNumber?: string;
  /**
   * Undefined leaves the start-date column out, while an empty string draws its caption with a
   * blank value.
   */
  dateOfStart?: string;
}) {
  const colour = kind === 'staff' ? STAFF_BLUE : BENEFICIARY_BLUE;
  return (
    <View style={styles.card} testID={`mensup-card-${kind}`}>
      <View style={[styles.band, { backgroundColor: colour }]} />
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={[styles.title, { color: colour }]}>{kind === 'staff' ? 'Personel Kartı' : 'Hak Sahibi Kartı'}</Text>
          <Text style={styles.small}>{`Sicil No: ${registration ?? ''}`}</Text>
        </View>
        <InsurerLogo />
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.small}>{identityNumber ?? ''}</Text>
        </View>
        {dateOfStart !== undefined ? (
          <View style={[styles.half, styles.right]}>
            <Text style={styles.small}>İşe Giriş Tarihi</Text>
            <Text style={styles.name}>{dateOfStart}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The band's margins of -16 cancel the card's horizontal padding of 16, so the colour reaches both
 * edges; overflow 'hidden' then clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 170,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Color.colorWhite,
    paddingHorizontal: 16,
    paddingBottom: 16,
    justifyContent: 'space-between',
  },
  band: { height: 10, marginHorizontal: -16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  half: { width: '50%', gap: 4 },
  right: { alignItems: 'flex-end' },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_lg },
  name: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorBlack },
  small: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorLightslategray },
});
