/*
 * Draws the active policies as a carousel and opens a policy's detail when its card is tapped. The
 * store's list is copied into local state by an effect, and the carousel draws that copy. A tap
 * goes through `openPolicy`, which stores the selection, fetches the detail under the blocking
 * loader, then navigates, alerts or offers the child-profile choice. Arriving with
 * `fromNotification` and a single policy takes the same path without a tap and goes on to the
 * covers.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics';
import { getPolicyDetailHandler, isPolicyDetailRecord, padTwoDigits } from '@/core/api/endpoints';
import { failureBody } from '@/core/api/failures';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { searchPolicyUpdateRedux } from '@/core/loaders';
import { showForceLoading } from '@/core/sections/preLoader';
import { getActiveExtCode } from '@/core/session';
import { Color, Padding } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { GENERIC_ERROR_TEXT, parseResponseError } from '@/core/utils/errors';
import { LoadFailure } from '@/core/widgets/LoadFailure';
import { selectToken, selectUserInformation } from '@/session';

import { SelectUserModal } from '../../components/SelectUserModal';
import { setPolicyDetail, setPolicyFlow } from '../../state/PolicyDetail';
import { setSelectedPolicy } from '../../state/policiesList';
import { type PoliciesScreenProps, POLICY_DETAIL_FLOW, type PolicySummary } from '../../types';
import { CancelledAndPastPoliciesComponent } from './components/CancelledAndPastPoliciesComponent';
import { CustomSlider } from './components/CustomSlider';

/** The backend's code for a policy that is to be looked at from a child's profile. */
export const CHILD_PROFILE_ERROR_CODE = '-136';
/**
 * Pause between the two navigations, so that the covers are opened after the detail and come to
 * lie on top of it.
 */
const COVERS_DELAY_MS = 100;

/**
 * Turns an empty string into undefined. The `??` chains in `openPolicy` skip only null and
 * undefined, so a bare '' would stop them and be logged as the name.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function errorCodeOf(failure: unknown): string | undefined {
  const body = failureBody<{ errorCode?: unknown }>(failure);
  const code = body !== null && typeof body === 'object' ? body.errorCode : undefined;
  // The number -136 and the string "-136" both end as "-136" and match the constant. A missing
  // code must stay undefined, since String(null) would give the text "null".
  return code === undefined || code === null ? undefined : String(code);
}

/** The acting customer's active policies as a carousel of cards; a card opens that policy's detail. */
export function PoliciesList({ navigation, route }: PoliciesScreenProps<'PoliciesList'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { height } = useWindowDimensions();
  const activePolicies = useAppSelector((state) => state.policiesList.activePolicies);
  const userInformation = useAppSelector(selectUserInformation);
  const loadFailed = useAppSelector((state) => state.policiesList.activePoliciesFailed);
  const [shownPolicies, setShownPolicies] = useState<PolicySummary[]>([]);
  const [isChildModalVisible, setChildModalVisible] = useState(false);
  const fromNotification = route.params?.fromNotification === true;

  const openPolicy = useCallback(
    async (policy: PolicySummary) => {
      void logFirebaseEvent('policy_detail_view', {
        policy_name: text(policy.typeDescription?.value) ?? text(policy.name) ?? 'bilinmiyor',
        policy_number: text(policy.policyNumber) ?? text(policy.number) ?? 'Bilinmiyor',
      });
      // Selection and flow are stored before the request, so they stay changed even when it fails.
      // The previous detail is replaced only after a good answer.
      dispatch(setSelectedPolicy(policy));
      dispatch(setPolicyFlow(POLICY_DETAIL_FLOW));
      const customerCode = getActiveExtCode();
      // From here on each way out has to switch the loader off again, or the app stays blocked.
      // Both the answer and the catch do so before they show anything.
      dispatch(showForceLoading(true));
      try {
        const detail = await getPolicyDetailHandler(
          policy.policyNumber ?? '',
          padTwoDigits(policy.endorsementNumber),
          padTwoDigits(policy.renewalNumber),
          customerCode ?? '',
          selectToken(store.getState()),
          true,
        );
        dispatch(showForceLoading(false));
        // A detail that cannot be shown is a failure; the card stays for another try.
        if (!isPolicyDetailRecord(detail)) {
          displayMessage('Hata', GENERIC_ERROR_TEXT);
          return;
        }
        dispatch(setPolicyDetail(detail));
        navigation.navigate('PolicyDetail');
        // Reads the count from the store rather than from a captured list, because the list may
        // have changed while the request was under way.
        if (fromNotification && store.getState().policiesList.activePolicies.length === 1) {
          setTimeout(() => navigation.navigate('PolicyTeminatlarim'), COVERS_DELAY_MS);
        }
      } catch (failure) {
        dispatch(showForceLoading(false));
        // A child's policy is no error to the user: it opens the profile choice, and other
        // failures are alerted with the text parsed from them.
        if (errorCodeOf(failure) === CHILD_PROFILE_ERROR_CODE) setChildModalVisible(true);
        else displayMessage('Hata', parseResponseError(failure));
      }
    },
    [dispatch, navigation, store, fromNotification],
  );

  // The list as the sign-in loads it: the acting customer's active policies, under the blocking loader.
  const reload = () => {
    // Nothing is awaited or returned here; the screen hears of the outcome through the store, by
    // the list or the failure flag.
    void searchPolicyUpdateRedux('EXTERNAL', getActiveExtCode() ?? '', selectToken(store.getState()));
  };

  // An empty list (a profile without policies) leaves the carousel as it was.
  const takeList = useEffectEvent((list: PolicySummary[]) => {
    if (list.length === 0) return;
    // A new array on each arrival. The policies inside are the store's own objects, so a tapped
    // card selects the same object the store holds.
    setShownPolicies([...list]);
    if (fromNotification && list.length === 1) void openPolicy(list[0]);
  });

  // `takeList` is an effect event: it sees the latest `openPolicy` and `fromNotification` without
  // being a dependency. If it were one, a changed callback would run the effect again and could
  // open the single policy twice.
  useEffect(() => {
    takeList(activePolicies);
  }, [activePolicies]);

  // The carousel's minimum is a quarter of the window but at least 175: a height of 800 gives 200,
  // while 600 would give 150 and is raised to 175. The retry notice needs both a failed load and
  // nothing to show, so a failed refresh does not push cards aside.
  return (
    <View style={styles.page} testID="policies-list">
      <ScrollView contentContainerStyle={styles.content}>
        {shownPolicies.length > 0 ? (
          <View style={{ minHeight: Math.max(height * 0.25, 175) }}>
            <CustomSlider
              policiesList={shownPolicies}
              handleItemPress={(policy) => void openPolicy(policy)}
              userInformation={userInformation}
            />
          </View>
        ) : null}
        {loadFailed && shownPolicies.length === 0 ? (
          <LoadFailure message={GENERIC_ERROR_TEXT} onRetry={reload} />
        ) : null}
        <View style={[styles.linkBlock, { minHeight: height * 0.12 }]}>
          <CancelledAndPastPoliciesComponent onPressAction={() => navigation.navigate('PoliciesGecmisList')} />
        </View>
      </ScrollView>
      <SelectUserModal isModalVisible={isChildModalVisible} onClose={() => setChildModalVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_600 },
  content: { paddingBottom: 80 },
  linkBlock: { marginTop: 20, paddingHorizontal: '5%', paddingTop: Padding.p_3xs },
});
