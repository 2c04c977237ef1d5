/*
 * Draws the head card of a policy detail from three sources: the policy prop, the profile in the
 * session and the loaded detail in the store. An effect keyed on the policy copies the holder's
 * name and the card number into local state, while type, number and term ring are read from the
 * prop at render. A press hands the same policy back to the caller.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { getActiveExtCode } from '@/core/session';
import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';
import { selectSelectedUser, type UserInformation } from '@/session';

import { policyNumberText, policyTypeName, sameCustomerCode } from '../format';
import type { PolicySummary } from '../types';
import { CircleProgress } from './CircleProgress';

export type PolicyDetailtemCardProps = {
  policy: PolicySummary;
  handleItemPress: (policy: PolicySummary) => void;
  userInformation: UserInformation | null | undefined;
};

/**
 * Values that are not strings count as missing too, so such a customerName falls through to the
 * name from the session.
 */
function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The head of the policy detail: type, number, holder, the insured person's card number and the ring. */
export function PolicyDetailtemCard({ policy, handleItemPress, userInformation }: PolicyDetailtemCardProps) {
  const selectedUser = useAppSelector(selectSelectedUser);
  const detail = useAppSelector((state) => state.PolicyDetail.policyDetailRS);
  const [firstName, setFirstName] = useState('');
  const [surname, setSurname] = useState('');
  const [cardNumber, setCardNumber] = useState('');

  // Taken when a policy arrives; a later change of the profile or the detail alone does not refresh them.
  const takePolicy = useEffectEvent((current: PolicySummary | null | undefined) => {
    if (current) {
      // One profile is taken as a whole: a selected user without a name gives '' and is not filled
      // up from userInformation.
      const holder = selectedUser ?? userInformation;
      setFirstName(holder?.name ?? '');
      setSurname(holder?.surname ?? '');
    }
    const contacts = detail?.contactList;
    if (Array.isArray(contacts) && contacts.length > 0) {
      const acting = getActiveExtCode();
      // The first contact with the acting code wins. Codes are compared as text, so the number
      // 10000001 meets "10000001", and an entry without a code never matches.
      const contact = contacts.find((entry) => sameCustomerCode(entry?.extCode, acting));
      if (contact) setCardNumber(contact.policyCardNumber ?? '');
    }
  });

  // The dependency is compared by reference, so an equal copy of the policy runs this again.
  useEffect(() => {
    takePolicy(policy);
  }, [policy]);

  // Empty parts are dropped before joining, so "Deniz" and '' give "Deniz" without a trailing
  // space. On the first render both names are still '', and the line stays empty until the effect
  // has run unless the policy names its holder.
  const holderLine = nonEmpty(policy.customerName) ?? [firstName, surname].filter((part) => part !== '').join(' ');

  return (
    <Pressable
      accessibilityRole="button"
      testID="policy-detail-header"
      onPress={() => handleItemPress(policy)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.column}>
        <Text style={styles.type} allowFontScaling={false}>
          {policyTypeName(policy)}
        </Text>
        <Text style={styles.small} allowFontScaling={false}>
          {`Poliçe No : ${policyNumberText(policy)}`}
        </Text>
        <Text style={styles.holder} allowFontScaling={false}>
          {holderLine}
        </Text>
        <Text style={[styles.small, styles.grey]} allowFontScaling={false} testID="policy-card-number">
          {cardNumber}
        </Text>
      </View>
      <CircleProgress startDate={policy.startDate} endDate={policy.endDate} size={70} fontSize={FontSize.size_xs} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_3xs,
    padding: Padding.p_base,
    marginTop: Padding.p_base,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.85 },
  column: { width: '70%' },
  type: {
    fontFamily: FontFamily.nunitoSans12ptExtraBold,
    fontSize: FontSize.size_base,
    color: Color.colorCornflowerblue_100,
    marginBottom: 4,
  },
  small: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_xs, color: Color.colorMidnightblue },
  holder: {
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
    marginTop: 4,
  },
  grey: { color: Color.colorLightslategray, marginTop: 2 },
});
