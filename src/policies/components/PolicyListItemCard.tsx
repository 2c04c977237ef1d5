/*
 * Draws one policy of the list and, when its three numbers are given, asks the server for the
 * network value to show on it. An effect keyed on the policy copies the holder's name from the
 * session into state and sends the request; the answer reaches state later and fills the network
 * line. TermBlock works out the lower right corner from the policy alone. Each effect run has its
 * own live flag, so an answer that arrives after the policy changed or the card unmounted is
 * dropped.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getUserNetworkCodes } from '@/core/api/endpoints';
import { useAppSelector } from '@/core/store';
import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';
import { selectSelectedUser, selectToken, type UserInformation } from '@/session';

import { codeText, formatPolicyDate, isCancelled, policyNumberText, policyTypeName, remainingDays } from '../format';
import type { PolicySummary } from '../types';
import { CircleProgress } from './CircleProgress';
import { PolicyCardLogo } from './PolicyCardLogo';

export type PolicyListItemCardProps = {
  policy: PolicySummary;
  handleItemPress: (policy: PolicySummary) => void;
  userInformation: UserInformation | null | undefined;
};

/** Policy codes whose card shows the policy's network. */
const NETWORK_CODES = ['951', '956'];

type NetworkAnswer = Awaited<ReturnType<typeof getUserNetworkCodes>>;

/**
 * Only the first entry of the first list counts. A null answer, an empty list or a gap at any
 * level gives '', which draws an empty line instead of throwing.
 */
function networkValueOf(answer: NetworkAnswer | null | undefined): string {
  return answer?.networkCodeList?.[0]?.networkCodeInfo?.[0]?.value ?? '';
}

/**
 * Unlike a plain truthiness test this lets 0 count as given, so an endorsement number of 0 does
 * not hold back the request.
 */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The term's state: the cancellation date, both dates once it ended, else the ring of the days left. */
function TermBlock({ policy }: { policy: PolicySummary }) {
  // Cancellation comes first because a cancelled policy can still have days left: with 296 days to
  // go it shows its cancellation date and no ring.
  if (isCancelled(policy)) {
    return (
      <View style={styles.term}>
        <Text style={[styles.termLabel, styles.cancelled]} allowFontScaling={false}>
          İptal Tarihi
        </Text>
        <Text style={[styles.termValue, styles.cancelled]} allowFontScaling={false}>
          {formatPolicyDate(policy.policyCancellationDate)}
        </Text>
      </View>
    );
  }
  const days = remainingDays(policy.endDate);
  // Negating >= lets NaN from an unreadable end date take this branch as well; days < 0 would be
  // false for it and draw the ring. An end 10 hours ago gives 0 and keeps the ring, one 36 hours
  // ago gives -1 and shows the dates.
  if (!(days >= 0)) {
    return (
      <View style={styles.term}>
        <Text style={styles.termLabel} allowFontScaling={false}>
          Poliçe Başlangıç & Bitiş Tarihi
        </Text>
        <Text style={styles.termValue} allowFontScaling={false}>
          {`${formatPolicyDate(policy.startDate)} - ${formatPolicyDate(policy.endDate)}`}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.ring}>
      <CircleProgress startDate={policy.startDate} endDate={policy.endDate} size={50} fontSize={FontSize.size_xs} />
    </View>
  );
}

/** One policy as a tappable card: type, numbers, holder, network for two codes, and the term's state. */
export function PolicyListItemCard({ policy, handleItemPress, userInformation }: PolicyListItemCardProps) {
  // Follows the window, so the logo resizes after a rotation: at 15 percent, a width of 400 gives
  // a logo of 60.
  const { width } = useWindowDimensions();
  const selectedUser = useAppSelector(selectSelectedUser);
  const token = useAppSelector(selectToken);
  const [firstName, setFirstName] = useState('');
  const [surname, setSurname] = useState('');
  const [networkValue, setNetworkValue] = useState('');

  // Reads the profile and session as they are when the policy arrives; only a new policy runs it again.
  const takePolicy = useEffectEvent((current: PolicySummary | null | undefined, isLive: () => boolean) => {
    if (!current) return;
    const holder = selectedUser ?? userInformation;
    setFirstName(holder?.name ?? '');
    setSurname(holder?.surname ?? '');

    const { policyNumber, endorsementNumber, renewalNumber } = current;
    // The name is already set here, so a policy with a number missing still shows its holder and
    // only goes without the request. Past this check none of the three is null or undefined, and
    // the ?? '' in the call below serves the types.
    if (!isGiven(policyNumber) || !isGiven(endorsementNumber) || !isGiven(renewalNumber)) return;
    // Chosen field by field, unlike the name: a selected user without an extCode falls back to the
    // one in userInformation.
    const customerCode = selectedUser?.extCode ?? userInformation?.extCode ?? '';
    // Sent whatever the policy code, even when the card draws no network line. The numbers go out
    // as stored; "1" is not padded to "01" here.
    getUserNetworkCodes(customerCode, policyNumber ?? '', endorsementNumber ?? '', renewalNumber ?? '', token).then(
      (answer) => {
        // Asked when the answer arrives, not when the request leaves, so a slow answer for an
        // earlier policy cannot overwrite the value of the current one.
        if (isLive()) setNetworkValue(networkValueOf(answer));
      },
      // A card without its network value shows the rest all the same.
      () => undefined,
    );
  });

  // live belongs to this run alone. React calls the cleanup before the next run and on unmount,
  // which mutes the earlier answer but does not abort its request. The policy is compared by
  // reference, so a new object with the same content sends the request again.
  useEffect(() => {
    let live = true;
    takePolicy(policy, () => live);
    return () => {
      live = false;
    };
  }, [policy]);

  // The policy's own holder wins over the session name. Without it, the line is empty on the first
  // render, until the effect has filled the two names.
  const holderLine = isGiven(policy.customerName)
    ? String(policy.customerName)
    : [firstName, surname].filter((part) => part !== '').join(' ');
  // codeText makes a numeric 951 match the "951" in the list.
  const showsNetwork = NETWORK_CODES.includes(codeText(policy.policyCode));

  return (
    <Pressable
      accessibilityRole="button"
      testID={`policy-card-${policy.policyNumber ?? policy.number ?? ''}`}
      onPress={() => handleItemPress(policy)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text style={styles.type} allowFontScaling={false}>
            {policyTypeName(policy)}
          </Text>
          <Text style={styles.small} allowFontScaling={false}>
            {`Poliçe No : ${policyNumberText(policy)}`}
          </Text>
          <Text style={styles.small} allowFontScaling={false}>
            {`Ek No: ${policy.endorsementNumber ?? ''}`}
          </Text>
        </View>
        <PolicyCardLogo size={Math.round(width * 0.15)} />
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <View style={styles.holderColumn}>
          <Text style={styles.holder} allowFontScaling={false}>
            {holderLine}
          </Text>
          {showsNetwork ? (
            <Text style={styles.network} allowFontScaling={false} testID="policy-card-network">
              {networkValue}
            </Text>
          ) : null}
        </View>
        <TermBlock policy={policy} />
      </View>
    </Pressable>
  );
}

/**
 * The 50 by 50 of ring matches the size TermBlock gives to CircleProgress, so the two have to
 * change together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_3xs,
    padding: Padding.p_base,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  titles: { flex: 1, paddingRight: Padding.p_3xs },
  type: {
    fontFamily: FontFamily.nunitoSans12ptExtraBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
    marginBottom: 4,
  },
  small: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_xs, color: Color.colorMidnightblue },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.colorGainsboro, marginVertical: Padding.p_3xs },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  holderColumn: { flex: 1, paddingRight: Padding.p_3xs },
  holder: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_sm, color: Color.colorMidnightblue },
  network: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_xs, color: '#797E9F', marginTop: 2 },
  term: { alignItems: 'flex-end' },
  termLabel: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_3xs,
    color: Color.colorMidnightblue,
  },
  termValue: {
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_xs,
    color: Color.colorMidnightblue,
  },
  cancelled: { color: Color.colorRed },
  ring: { width: 50, height: 50 },
});
