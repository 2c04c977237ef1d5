import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/app/store';
import { getSelectedPolicyDetail, searchPolicyUpdateRedux } from '@/core/loaders';
import { getActiveExtCode } from '@/core/session';
import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';
import { CustomSegmentedControl } from '@/core/widgets/CustomSegmentedControl';

import { ErrorIllustration } from '../../components/ErrorIllustration';
import { NoPolicyText, PolicyCardList } from '../../components/PolicyCardList';
import { CurrentPoliciesComponent, PastPoliciesComponent } from '../../components/PolicyGroupCards';
import type { PoliciesScreenProps } from '../../navigator';
import { setSelectedPolicy } from '../../state/policiesList';
import type { PolicySummary } from '../../types';

export const RELOAD_LABEL = 'Tekrar Dene';

/** The failed load of the active policies: its text and a way to load them again. */
function LoadFailed({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText} allowFontScaling={false}>
        {GENERIC_ERROR_TEXT}
      </Text>
      <Pressable role="button" onPress={onReload} style={({ pressed }) => [styles.reload, pressed && styles.pressed]}>
        <Text style={styles.reloadLabel} allowFontScaling={false}>
          {RELOAD_LABEL}
        </Text>
      </Pressable>
    </View>
  );
}

/** The first step of paying a debt: the acting customer's active policies, one of which is chosen. */
export function PoliciesBorcOdemeList({ navigation }: PoliciesScreenProps<'PoliciesBorcOdemeList'>) {
  const dispatch = useAppDispatch();
  const activePolicies = useAppSelector((state) => state.policiesList.activePolicies);
  const activePoliciesFailed = useAppSelector((state) => state.policiesList.activePoliciesFailed);
  const expiredPolicies = useAppSelector((state) => state.policiesList.expiredPolicies);
  const cancelPolicies = useAppSelector((state) => state.policiesList.cancelPolicies);
  const cancelCorporeatePolicies = useAppSelector((state) => state.policiesList.cancelCorporeatePolicies);
  const userInformation = useAppSelector((state) => state.LoadOtp.userInformation);
  const token = useAppSelector((state) => state.LoadOtp.token);
  // The two further views; nothing on the screen turns them on.
  const [showExpired, setShowExpired] = useState(false);
  const [showCancelled, setShowCancelled] = useState(false);
  const [cancelSegment, setCancelSegment] = useState(0);

  const choosePolicy = useCallback(
    (policy: PolicySummary) => {
      dispatch(setSelectedPolicy(policy));
      void logFirebaseEvent('debt_payment_steps', { steps: 'Poliçe Seçimi' });
      void getSelectedPolicyDetail(policy, navigation, 'PolicyDetail', undefined, false);
    },
    [dispatch, navigation],
  );

  const reload = useCallback(() => {
    void searchPolicyUpdateRedux('EXTERNAL', getActiveExtCode() ?? '', null, undefined, token);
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
  if (activePoliciesFailed) empty = <LoadFailed onReload={reload} />;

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
  failed: { alignItems: 'center', paddingVertical: Padding.p_base },
  failedText: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  reload: {
    marginTop: Padding.p_xs,
    paddingVertical: Padding.p_3xs,
    paddingHorizontal: Padding.p_base,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorCornflowerblue_300,
  },
  pressed: { opacity: 0.7 },
  reloadLabel: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorWhite },
});
