/*
 * Leads from a policy to the params the result view opens with. Choosing a policy requests its
 * detail into the store, and an effect waiting for that detail branches by the chosen way: map and
 * best price leave for the results at once, otherwise covers and then sub-covers are offered. The
 * by-cover and map ways ask whether the advantage network applies before they hand over; best
 * price does not. The step, options and dots are local state, while the detail, the way and the
 * advantage codes live in the store. An old detail must be cleared before a new policy is set, or
 * the effect would pair the two wrongly.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { checkUserCanSeeLabOrAdvantageNetworkAppointment } from '@/core/api/endpoints';
import type { PolicyDetailRecord, PolicySummary } from '@/core/api/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showLoading } from '@/core/sections/preLoader';
import { getActiveExtCode } from '@/core/session';
import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { Text } from '@/core/widgets/Text';
import {
  fetchPolicyDetail,
  PolicyListItemCard,
  selectPolicyDetailRS,
  selectUsablePolicies,
  setPolicyDetail,
} from '@/policies';
import { selectToken, selectUserInformation } from '@/session';

import {
  buildCoverChoice,
  buildCoverOptions,
  buildSubCoverOptions,
  finderDetailRequest,
  getValidExtCode,
} from '../../coverSteps';
import { goToRoute } from '../../navigation';
import {
  selectCardSelection,
  setAdvantageNetworks,
  setCardSelection,
  setSelectionCover,
} from '../../state/institutions';
import { type CoverOption, type InstitutionsParamList, type SubCoverOption, WAY } from '../../types';

type Props = NativeStackScreenProps<InstitutionsParamList, 'InstitutionCover'>;
type Exemptions = NonNullable<PolicyDetailRecord['networkCoverList']>;

/**
 * Also the highest count fillDot reaches before it starts over at 0.
 */
const DOTS = 4;

/** The four step dots: a grey ring each, filled while below the count. */
export function Circle({ filled }: { filled: number }) {
  return (
    <View style={styles.dots} accessibilityLabel={`Adım ${filled}`} testID="step-dots">
      {Array.from({ length: DOTS }, (_, i) => (
        <View
          key={i}
          testID={i < filled ? 'step-dot-filled' : 'step-dot'}
          style={[styles.dot, i < filled && styles.dotFilled]}
        />
      ))}
    </View>
  );
}

/** The cover steps: policy, then for the by-cover way cover and sub-cover; then the hand-off to the results. */
export function InstitutionCoverSelection({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const userInformation = useAppSelector(selectUserInformation);
  const policyDetail = useAppSelector(selectPolicyDetailRS);
  const cardSelection = useAppSelector(selectCardSelection);
  const usablePolicies = useAppSelector(selectUsablePolicies);

  const [policies, setPolicies] = useState<PolicySummary[]>([]);
  // 0 lists the policies, 1 the covers, 2 the sub-covers of the chosen cover.
  const [step, setStep] = useState(0);
  // Counted apart from `step`, because a settled detail request fills a dot without moving the
  // step.
  const [dots, setDots] = useState(0);
  const [policyNumber, setPolicyNumber] = useState<string | undefined>(undefined);
  const [productCode, setProductCode] = useState<string | undefined>(undefined);
  // The contact the detail was requested for, kept so that the cover list is built for that same
  // contact.
  const [customerCode, setCustomerCode] = useState<string | null | undefined>(undefined);
  const [coverOptions, setCoverOptions] = useState<CoverOption[]>([]);
  const [subCoverOptions, setSubCoverOptions] = useState<SubCoverOption[]>([]);
  const [exemptions, setExemptions] = useState<Exemptions>([]);
  // The detail request may settle after the user has left, and the map and best-price ways leave
  // as soon as the detail is in. Its handler reads this ref before touching local state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // An empty or missing list is ignored, so cards already on display stay if the store's list is
    // emptied later.
    if (Array.isArray(usablePolicies) && usablePolicies.length > 0) setPolicies([...usablePolicies]);
  }, [usablePolicies]);

  // The system back (gesture or Android button) leaves like the header's arrow: back to the three-way choice.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only these two actions count as going back. Removal by another action leaves the chosen
        // way in the store as it is.
        if (event.data.action.type === 'GO_BACK' || event.data.action.type === 'POP') {
          dispatch(setCardSelection(null));
        }
      }),
    [navigation, dispatch],
  );

  // Updates from the previous count because the calls come from different closures, one of them in
  // a promise handler that outlives its render. The count runs 0, 1, 2, 3, 4 and then 0 again.
  const fillDot = () => setDots((count) => (count < DOTS ? count + 1 : 0));

  const toResults = (params: InstitutionsParamList['Institutions']) => goToRoute(navigation, 'Institutions', params);

  // Starts the request for one policy and records what later steps need. It does not move the step
  // itself: the effect on `policyDetail` does so once the detail is in the store.
  const selectedPolicy = (policy: PolicySummary) => {
    dispatch(showLoading(true));
    setPolicyNumber(undefined);
    setProductCode(undefined);
    // Must come before the new number is set: the effect also runs when the number changes and
    // would otherwise work on the former policy's detail. Clearing also makes choosing the same
    // policy again count as a change when its detail returns.
    dispatch(setPolicyDetail(undefined));
    const requestData = finderDetailRequest(policy);
    const customer = getActiveExtCode();
    setPolicyNumber(policy.policyNumber);
    setProductCode(policy.policyCode);
    setCustomerCode(customer);
    // Runs on success and failure alike, so the loading state ends in both cases. That state is
    // global and is cleared even when the screen is gone; the dot is local and is skipped then.
    void dispatch(fetchPolicyDetail({ requestData, extCode: customer, token })).finally(() => {
      dispatch(showLoading(false));
      if (mounted.current) fillDot();
    });
  };

  // The map way's hand-off: the result view gets a plain list of codes as `covers`. The advantage
  // filter is on only when the check answers with status true. Any other answer, or a failure,
  // still leads to the results, but also clears the stored advantage codes, so none are left from
  // an earlier search.
  const redirection = (detail: PolicyDetailRecord) => {
    dispatch(showLoading(true));
    const codes = getValidExtCode(detail, WAY.MAP);
    const base = { covers: codes, policyNumber, selectionCard: WAY.MAP, productCode };
    checkUserCanSeeLabOrAdvantageNetworkAppointment(undefined, codes, token).then(
      (answer) => {
        dispatch(showLoading(false));
        dispatch(setAdvantageNetworks(answer?.status === true ? codes : undefined));
        toResults({ ...base, advantageFilter: answer?.status === true });
      },
      () => {
        dispatch(showLoading(false));
        dispatch(setAdvantageNetworks(undefined));
        toResults({ ...base, advantageFilter: false });
      },
    );
  };

  // Goes on once the detail of the chosen policy is in, by the way chosen.
  useEffect(() => {
    // Both are needed, and they arrive separately: choosing a policy sets the number while the
    // detail is still cleared, so that run ends here.
    if (!policyDetail || !policyNumber) return;
    if (cardSelection === WAY.MAP) {
      // The way is reset once it has been used. It is not among the effect's dependencies, so the
      // reset does not start another run that would fall through to the cover list.
      dispatch(setCardSelection(undefined));
      redirection(policyDetail);
      return;
    }
    if (cardSelection === WAY.BEST_PRICE) {
      // No check on this way, so the params carry neither an advantage filter nor a product code.
      toResults({ covers: getValidExtCode(policyDetail, WAY.BEST_PRICE), policyNumber, selectionCard: WAY.BEST_PRICE });
      dispatch(setCardSelection(undefined));
      return;
    }
    // Reached for any way other than map and best price. Without a contact list there are no
    // covers to offer, and the policy step stays.
    if (policyDetail.contactList) {
      const options = buildCoverOptions(policyDetail, customerCode);
      if (options) setCoverOptions(options);
      // The settled request fills the other dot, so the cover list ends up with two filled,
      // whichever of the two comes first.
      fillDot();
      setStep(1);
    }
    // Kept for the next step, where buildSubCoverOptions combines them with the chosen cover.
    if (policyDetail.networkCoverList) setExemptions(policyDetail.networkCoverList);
    // The way and the customer are read as they stand when the detail arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the detail or the policy changes
  }, [policyDetail, policyNumber]);

  // Opens the sub-covers of one cover and fills the third dot. A code that is not in the current
  // options changes nothing.
  const setSubCoverItemsHandler = (code: string) => {
    const cover = coverOptions.find((option) => option.code === code);
    if (!cover) return;
    setSubCoverOptions(buildSubCoverOptions(cover, exemptions));
    fillDot();
    setStep(2);
  };

  // The by-cover way's hand-off. The cover is found through the sub-cover's `parentCode`:
  // sub-cover 2000430 with parent 2000429 leads back to cover 2000429. The resulting choice goes
  // both into the store and into the route params.
  const prepareMapview = (code: string) => {
    const scover = subCoverOptions.find((option) => option.code === code);
    const pcover = coverOptions.find((option) => option.code === scover?.parentCode);
    const choice = buildCoverChoice(policyDetail, pcover, scover);
    dispatch(setSelectionCover(choice));
    dispatch(setCardSelection(undefined));
    // The check asks about all networks of the policy, not just those of the chosen sub-cover,
    // which can be fewer.
    const networks = [...(policyDetail?.networks ?? [])];
    const base = { covers: choice, policyNumber, selectionCard: WAY.BY_COVER, productCode };
    // A failed check still leads to the results, without the advantage-network filter.
    checkUserCanSeeLabOrAdvantageNetworkAppointment(undefined, [...networks], token).then(
      (answer) => {
        // Codes are written only on a positive answer. Otherwise the ones already in the store
        // stay, unlike on the map way, which clears them.
        if (answer?.status === true) dispatch(setAdvantageNetworks([...networks]));
        toResults({ ...base, advantageFilter: answer?.status === true });
      },
      () => toResults({ ...base, advantageFilter: false }),
    );
  };

  const heading =
    step === 0 && policies.length > 0
      ? 'İşlem yapmak istediğiniz poliçeyi seçiniz.'
      : 'Ziyaretiniz hakkında detaylara ihtiyacımız var.';

  // Stays null when there is nothing to list, for example before any policies have arrived;
  // heading and dots still show.
  let body = null;
  if (step === 0 && policies.length > 0) {
    // One policy number may appear with several renewals or endorsements, so the key joins all
    // three. The position stands in for a missing number.
    body = policies.map((policy, position) => (
      <PolicyListItemCard
        key={`${policy.policyNumber ?? position}-${policy.renewalNumber ?? ''}-${policy.endorsementNumber ?? ''}`}
        policy={policy}
        handleItemPress={selectedPolicy}
        userInformation={userInformation}
      />
    ));
  } else if (step === 1 && coverOptions.length > 0) {
    body = coverOptions.map((option) => (
      <Pressable
        key={option.code}
        accessibilityRole="button"
        style={styles.option}
        onPress={() => setSubCoverItemsHandler(option.code)}
      >
        <Text style={styles.optionText}>{option.name}</Text>
      </Pressable>
    ));
  } else if (step === 2) {
    body = subCoverOptions.map((option) => (
      <Pressable
        key={option.code}
        accessibilityRole="button"
        style={styles.option}
        onPress={() => prepareMapview(option.code)}
      >
        <Text style={styles.optionText}>{option.name}</Text>
      </Pressable>
    ));
  }

  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{heading}</Text>
      <Circle filled={dots} />
      <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes the ring round; filling it only adds a
 * background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100, paddingTop: Padding.p_lg },
  heading: {
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
    textAlign: 'center',
    paddingHorizontal: Padding.p_lg,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 14 },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: 'rgba(128, 128, 128, 0.5)',
  },
  dotFilled: { backgroundColor: Color.colorCornflowerblue_100 },
  body: { paddingHorizontal: Padding.p_base, paddingBottom: 30, gap: 12, alignItems: 'center' },
  option: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_3xs,
    paddingVertical: 18,
    paddingHorizontal: 16,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  optionText: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
});
