/*
 * Shows what the chosen sub-cover means at one institution: who is insured, the remaining limit,
 * how the cost is shared, and a card for calling or getting directions. The cover, policy number
 * and institution come from the route's params, the person from the session. On focus they are
 * copied into local state, which the view renders from. Without covers or an authenticated session
 * nothing is copied, and the fields keep their former values.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';
import { selectIsAuthenticated, selectSelectedUser, selectUserInformation } from '@/session';

import { CustomCard } from '../../components/CustomCard';
import { callInstitution, directionsTo } from '../../contact';
import { userShareOf } from '../../coverSteps';
import type { InstitutionListItem, InstitutionsParamList } from '../../types';

type Props = NativeStackScreenProps<InstitutionsParamList, 'SelectionInstitution'>;

/**
 * Paired with the card's events by side: "Ara" goes with the left one, which calls, and "Yol
 * Tarifi" with the right one, which opens directions. Swap them only together.
 */
const LABELS = { label1: 'Ara', label2: 'Yol Tarifi' };
/**
 * Used by both the circles and the legend, so the two cannot drift apart.
 */
const INSURER = '#3FA2FA';
const INSURED = '#002BA1';
/**
 * Diameter of the insurer's circle; the other sizes are derived from it.
 */
const BIG = 180;

/** The chosen institution of the by-cover way: remaining limit, the cost shares and the institution's card. */
export function InstitutionSelectionHospital({ route }: Props) {
  const isAuthenticated = useAppSelector(selectIsAuthenticated) === true;
  const userInformation = useAppSelector(selectUserInformation);
  const selectedUser = useAppSelector(selectSelectedUser);

  const [policyNumber, setPolicyNumber] = useState<string | undefined>(undefined);
  const [holderName, setHolderName] = useState('');
  // May be a number or text such as "Limitsiz", so it is left untyped and turned into a string
  // when shown.
  const [limit, setLimit] = useState<unknown>(undefined);
  const [rate, setRate] = useState<number | string | undefined>(undefined);
  const [institution, setInstitution] = useState<InstitutionListItem | undefined>(undefined);

  // The callback is memoized because the focus effect runs again whenever it gets a new function;
  // an inline one would run after every render. It also runs again while focused when the params
  // or the person change.
  useFocusEffect(
    useCallback(() => {
      const { covers } = route.params ?? {};
      if (!covers || !isAuthenticated) return;
      // A selected user wins over the signed-in one, so the name is that of the person the search
      // was made for.
      const person = selectedUser ?? userInformation;
      setPolicyNumber(route.params.policyNumber);
      // Missing parts are dropped before joining, so a lone first name gets no trailing blank.
      setHolderName([person?.name, person?.surname].filter(Boolean).join(' '));
      setLimit(covers.scover?.limit);
      setRate(covers.scover?.rate);
      setInstitution(route.params.institution);
    }, [route.params, isAuthenticated, selectedUser, userInformation]),
  );

  // The insured's part in percent: 35 for a rate of 65. For a rate of 100, even as text, it is not
  // above 0 and the small circle is left out.
  const userShare = userShareOf(rate);
  // Tests for absence rather than falsiness, so a remaining limit of 0 is still shown.
  const hasLimit = limit !== undefined && limit !== null;

  // The small circle comes first in the tree, so the big one is painted over it where they
  // overlap. The insurer's circle shows the rate as it was handed over.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <View style={styles.column}>
          <Text style={styles.holder}>{holderName}</Text>
          <Text style={styles.policy}>{policyNumber ?? ''}</Text>
        </View>
        {hasLimit ? (
          <View style={[styles.column, styles.right]}>
            <Text style={styles.limitLabel}>Kalan teminat</Text>
            <Text style={styles.limit}>{String(limit)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.circles}>
        {userShare > 0 ? (
          <View style={[styles.circle, styles.small]} testID="insured-share">
            <Text style={styles.smallText}>{`%${userShare} `}</Text>
          </View>
        ) : null}
        <View style={[styles.circle, styles.big]} testID="insurer-share">
          <Text style={styles.bigText}>{`%${rate ?? ''} `}</Text>
        </View>
      </View>
      <View style={styles.legend}>
        <View style={[styles.legendDot, { backgroundColor: INSURED }]} />
        <Text style={styles.legendText}>Siz</Text>
        <View style={[styles.legendDot, { backgroundColor: INSURER }]} />
        <Text style={styles.legendText}>Sigorta şirketi</Text>
      </View>
      {institution ? (
        <CustomCard
          data={institution}
          buttonLabel={LABELS}
          leftBtnEvent={() => callInstitution(institution)}
          rightBtnEvent={() => directionsTo(institution)}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * With BIG at 180 the box is 180 + 45 = 225 wide and high. The big circle sits top right and the
 * small one, 90 across, bottom left, so their squares overlap by 45 each way. Each radius is half
 * its circle's side; change the sizes through BIG to keep these proportions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100 },
  content: { alignItems: 'center', padding: Padding.p_lg, gap: 18 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  column: { gap: 4 },
  right: { alignItems: 'flex-end' },
  holder: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  policy: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_xs, color: Color.colorSlategray },
  limitLabel: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_xs,
    color: Color.colorMidnightblue,
  },
  limit: {
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorCornflowerblue_300,
  },
  circles: { width: BIG + BIG / 4, height: BIG + BIG / 4, alignItems: 'flex-end', justifyContent: 'flex-start' },
  circle: { alignItems: 'center', justifyContent: 'center', position: 'absolute' },
  big: { width: BIG, height: BIG, borderRadius: BIG / 2, backgroundColor: INSURER, top: 0, right: 0 },
  small: {
    width: BIG / 2,
    height: BIG / 2,
    borderRadius: BIG / 4,
    backgroundColor: INSURED,
    bottom: 0,
    left: 0,
    zIndex: 0,
  },
  bigText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 36, color: Color.colorWhite },
  smallText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: 20, color: Color.colorWhite },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendDot: { width: 10, height: 10, borderRadius: 5 },
  legendText: {
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_xs,
    color: Color.colorMidnightblue,
    marginRight: 10,
  },
});
