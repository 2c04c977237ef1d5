/*
 * Shows the customer's inactive policies under a segmented control, with a second control for the
 * two kinds of cancelled policy. The four lists are read from the store, which this screen does
 * not fill; local state only decides which one goes to the card list. Until one of the lists has
 * held something, a no-data page stands in for everything. Segment changes are logged as screen
 * views, and a card tap stores the chosen policy without navigating.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFirebaseScreen } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showLoading } from '@/core/sections/preLoader';
import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { CustomSegmentedControl } from '@/core/widgets/CustomSegmentedControl';
import { Text } from '@/core/widgets/Text';
import { selectUserInformation } from '@/session';

import { ErrorIllustration } from '../../components/ErrorIllustration';
import { PolicyCardList } from '../../components/PolicyCardList';
import { setSelectedPolicy } from '../../state/policiesList';
import type { PolicySummary } from '../../types';

const SCREEN_CLASS = 'Geçmiş Poliçelerim';
/**
 * The order is a contract: `onSegment` looks up SEGMENT_VIEWS by the same index, and the screen
 * compares that index with 1 (expired) and 2 (cancelled). Moving a label means changing all of
 * these.
 */
const SEGMENTS = ['Hepsi', 'Geçmiş', 'İptal'];
const CANCEL_SEGMENTS = ['Bireysel', 'Kurumsal'];
const SEGMENT_VIEWS = [
  'Geçmiş Poliçelerim - Hepsi',
  'Geçmiş Poliçelerim - Geçmiş',
  'Geçmiş Poliçelerim - İptal - Bireysel',
];
/**
 * Runs parallel to CANCEL_SEGMENTS: index 0 is "Bireysel", 1 is "Kurumsal".
 */
const CANCEL_VIEWS = ['Geçmiş Poliçelerim - İptal - Bireysel', 'Geçmiş Poliçelerim - İptal - Kurumsal'];

const logView = (name: string) => void logFirebaseScreen(name, SCREEN_CLASS);

/** The no-data state, until the first passive policy is known. */
function NoPastPolicies() {
  return (
    <View style={styles.noData}>
      <ErrorIllustration />
      <Text style={styles.noDataTitle} allowFontScaling={false}>
        Henüz Süresi Geçmiş Poliçeniz Bulunmuyor
      </Text>
      <View style={styles.infoBox}>
        <Text style={styles.infoText} allowFontScaling={false}>
          Henüz süresi geçmiş bir poliçeniz bulunmamaktadır. Süresi geçmiş poliçeniz olduğu takdirde bu ekranda
          görüntülenmeye başlayacaktır.
        </Text>
      </View>
    </View>
  );
}

/** The acting customer's policies that are no longer active: all, expired, or cancelled individual / corporate. */
export function PoliciesGecmisList() {
  const dispatch = useAppDispatch();
  const passivePolicies = useAppSelector((state) => state.policiesList.passivePolicies);
  const expiredPolicies = useAppSelector((state) => state.policiesList.expiredPolicies);
  const cancelPolicies = useAppSelector((state) => state.policiesList.cancelPolicies);
  const cancelCorporeatePolicies = useAppSelector((state) => state.policiesList.cancelCorporeatePolicies);
  const policyListFlow = useAppSelector((state) => state.policiesList.policyListFlow);
  const loading = useAppSelector((state) => state.policiesList.loading);
  const userInformation = useAppSelector(selectUserInformation);

  // Index into SEGMENTS. `cancelSegment` below is the index into CANCEL_SEGMENTS and has an effect
  // only while this one is 2.
  const [segment, setSegment] = useState(0);
  const [cancelSegment, setCancelSegment] = useState(0);
  // Each entry into "İptal" from elsewhere draws its control anew, at "Bireysel".
  const [cancelEntry, setCancelEntry] = useState(0);
  const hasAny =
    passivePolicies.length + expiredPolicies.length + cancelPolicies.length + cancelCorporeatePolicies.length > 0;
  // Once lists have arrived the segments stay, even when the lists empty again.
  const [hasPastPolicies, setHasPastPolicies] = useState(hasAny);
  // Setting state while rendering makes React render again at once, before the no-data page can be
  // drawn over lists that have arrived. The second condition stops the loop after one pass.
  // Nothing sets the flag back to false.
  if (hasAny && !hasPastPolicies) setHasPastPolicies(true);

  // Logs the opening view on mount, and once more whenever `policyListFlow` changes.
  useEffect(() => {
    logView(SEGMENT_VIEWS[0]);
  }, [policyListFlow]);

  // The loader is drawn elsewhere, so the section's loading flag is passed on to it. The effect
  // also runs on mount, which hands over the current value straight away.
  useEffect(() => {
    dispatch(showLoading(loading));
  }, [dispatch, loading]);

  const onSegment = useCallback(
    (index: number) => {
      // Only a change into the cancelled segment resets it. Going from 1 to 2 sets `cancelSegment`
      // to 0 and raises `cancelEntry`, say from 0 to 1; pressing 2 again while on 2 leaves both
      // alone. This test is why the callback depends on `segment`.
      if (index === 2 && segment !== 2) {
        setCancelSegment(0);
        setCancelEntry((entry) => entry + 1);
      }
      setSegment(index);
      logView(SEGMENT_VIEWS[index]);
    },
    [segment],
  );

  const onCancelSegment = useCallback((index: number) => {
    setCancelSegment(index);
    logView(CANCEL_VIEWS[index]);
  }, []);

  const selectPolicy = useCallback((policy: PolicySummary) => dispatch(setSelectedPolicy(policy)), [dispatch]);

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on both the empty and the filled render.
  if (!hasPastPolicies) return <NoPastPolicies />;

  // Segment 0 keeps the full passive list. Segment 2 needs both indexes: 2 with 0 gives the
  // individual cancellations, 2 with 1 the corporate ones.
  let shown = passivePolicies;
  if (segment === 1) shown = expiredPolicies;
  else if (segment === 2) shown = cancelSegment === 0 ? cancelPolicies : cancelCorporeatePolicies;

  // Both controls are given a constant starting index of 0. The inner one gets `cancelEntry` as
  // its key, so a new entry mounts a fresh control that agrees with the `cancelSegment` reset in
  // `onSegment`.
  const header = (
    <View style={styles.controls}>
      <CustomSegmentedControl values={SEGMENTS} selectedIndex={0} onValueChange={onSegment} />
      {segment === 2 ? (
        <View style={styles.subControl}>
          <CustomSegmentedControl
            key={cancelEntry}
            values={CANCEL_SEGMENTS}
            selectedIndex={0}
            onValueChange={onCancelSegment}
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.page} testID="past-policies">
      <PolicyCardList policies={shown} onPress={selectPolicy} userInformation={userInformation} header={header} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_600 },
  controls: { marginBottom: Padding.p_base },
  subControl: { marginTop: Padding.p_xs },
  noData: { flex: 1, alignItems: 'center', padding: Padding.p_base, backgroundColor: Color.colorWhitesmoke_600 },
  noDataTitle: {
    marginTop: Padding.p_base,
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  infoBox: {
    marginTop: Padding.p_xs,
    padding: Padding.p_xs,
    borderRadius: Border.br_5xs,
    backgroundColor: Color.colorLightskyblue,
  },
  infoText: {
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
});
