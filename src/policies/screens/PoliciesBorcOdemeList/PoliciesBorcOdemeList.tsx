/*
 * Lists the acting customer's active policies and leads from a chosen one to its detail. The lists
 * and the failure flag come from the store, which the loaders fill; the screen itself loads
 * nothing on mounting and searches again only through the reload button. A press stores the
 * policy, logs the step and requests the detail, and the navigation waits for that result. When
 * the list is empty, the failure flag decides between the notice and the reload.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { searchPolicyUpdateRedux } from '@/core/loaders';
import { getActiveExtCode } from '@/core/session';
import { Color, Padding } from '@/core/theme';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';
import { CustomSegmentedControl } from '@/core/widgets/CustomSegmentedControl';
import { LoadFailure } from '@/core/widgets/LoadFailure';
import { selectToken, selectUserInformation } from '@/session';

import { ErrorIllustration } from '../../components/ErrorIllustration';
import { getSelectedPolicyDetail } from '../../loaders';
import { NoPolicyText, PolicyCardList } from '../../components/PolicyCardList';
import { CurrentPoliciesComponent, PastPoliciesComponent } from '../../components/PolicyGroupCards';
import { setSelectedPolicy } from '../../state/policiesList';
import type { PoliciesScreenProps, PolicySummary } from '../../types';

/** The first step of paying a debt: the acting customer's active policies, one of which is chosen. */
export function PoliciesBorcOdemeList({ navigation }: PoliciesScreenProps<'PoliciesBorcOdemeList'>) {
  const dispatch = useAppDispatch();
  const activePolicies = useAppSelector((state) => state.policiesList.activePolicies);
  // Separates a failed load from a customer without policies, since the list can be empty in both
  // cases.
  const activePoliciesFailed = useAppSelector((state) => state.policiesList.activePoliciesFailed);
  const expiredPolicies = useAppSelector((state) => state.policiesList.expiredPolicies);
  const cancelPolicies = useAppSelector((state) => state.policiesList.cancelPolicies);
  const cancelCorporeatePolicies = useAppSelector((state) => state.policiesList.cancelCorporeatePolicies);
  const userInformation = useAppSelector(selectUserInformation);
  const token = useAppSelector(selectToken);
  // The two further views; nothing on the screen turns them on.
  const [showExpired, setShowExpired] = useState(false);
  const [showCancelled, setShowCancelled] = useState(false);
  const [cancelSegment, setCancelSegment] = useState(0);

  const choosePolicy = useCallback(
    (policy: PolicySummary) => {
      // Stored before the request, so the choice is already in place when the detail opens, and it
      // remains if the request fails.
      dispatch(setSelectedPolicy(policy));
      // Not awaited, so a slow analytics call does not hold up the detail request.
      void logFirebaseEvent('debt_payment_steps', { steps: 'Poliçe Seçimi' });
      void getSelectedPolicyDetail(policy).then((stored) => {
        // A falsy result means no detail was stored, and the user stays on the list where another
        // press can try again.
        if (stored) navigation.navigate('PolicyDetail');
      });
    },
    [dispatch, navigation],
  );

  const reload = useCallback(() => {
    // The code is read at the moment of the press, so the search is for whoever is the acting
    // customer then. Nothing is returned to the screen: the new list arrives through the store
    // selectors.
    void searchPolicyUpdateRedux('EXTERNAL', getActiveExtCode() ?? '', token);
  }, [token]);

  const backToActive = useCallback(() => {
    setShowExpired(false);
    setShowCancelled(false);
  }, []);

  if (showExpired || showCancelled) {
    const list = showExpired ? expiredPolicies : cancelSegment === 0 ? cancelPolicies : cancelCorporeatePolicies;
    const header = (
      <View>
        <CurrentPoliciesComponent onPressAction={backToActive} />
        {showCancelled && !showExpired ? (
          <View style={styles.segments}>
            <CustomSegmentedControl
              values={['Bireysel', 'Kurumsal']}
              selectedIndex={0}
              onValueChange={setCancelSegment}
            />
          </View>
        ) : null}
      </View>
    );
    return (
      <View style={styles.page}>
        <PolicyCardList policies={list} onPress={choosePolicy} userInformation={userInformation} header={header} />
      </View>
    );
  }

  let empty = (
    <View>
      <NoPolicyText />
      <ErrorIllustration />
    </View>
  );
  // Replaces the notice and illustration, because telling the user that there are no policies
  // would be untrue when the load has failed. It is handed over as the empty view only, with the
  // footer passed separately.
  if (activePoliciesFailed) empty = <LoadFailure message={GENERIC_ERROR_TEXT} onRetry={reload} />;

  // The past-policies card goes in as the footer so that it is offered below the policies as well
  // as below the notice or the reload.
  return (
    <View style={styles.page} testID="debt-policies">
      <PolicyCardList
        policies={activePolicies}
        onPress={choosePolicy}
        userInformation={userInformation}
        empty={empty}
        footer={
          <View style={styles.footer}>
            <PastPoliciesComponent onPressAction={() => navigation.navigate('PoliciesGecmisList')} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_600 },
  segments: { marginVertical: Padding.p_xs },
  footer: { marginTop: Padding.p_xs },
});
