/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first drawn */
import { useFocusEffect } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store';
import {
  type Base64PDFViewerParams,
  getBase64PDFViewer,
  getPDFViewer,
  PDF_VIEWER_ROUTE,
  pdfViewerScreenOptions,
  type PDFViewerParams,
} from '@/core/pdf';
import { Color, FontFamily } from '@/core/theme';
import { lazyHostedScreens, lazyStack } from '@/core/widgets/lazyStack';
import { MenuButton } from '@/core/widgets/MenuButton';
import { Text } from '@/core/widgets/Text';
import { loadProfileEntries } from '@/profile/lazy';
import { loadSalesStacks } from '@/sales/lazy';
import { loadSupportHostedScreen } from '@/support/lazy';
import { withStackBack } from '@/core/widgets/stackBack';

import { BackArrowButton } from './components/HeaderIcons';
import { setPolicyFlow } from './state/PolicyDetail';
import { setPolicyListFlow } from './state/policiesList';
import { DEBT_PAYMENT_FLOW } from './types';

// The card payment is the sale area's: its own chunk, fetched when a debt goes to payment.
const PaymentStack = lazyStack('TSSPaymentNavigator', () => loadSalesStacks().then((area) => area.TSSPaymentNavigator));
// The profile area's family screens, hosted here: through `import()`, as every area reaches another's screens.
const FamilyMemberListScreen = lazyStack('FamilyMemberList', () =>
  loadProfileEntries().then((area) => area.FamilyMemberList),
);
const AddFamilyMemberScreen = lazyStack('AddFamilyMember', () =>
  loadProfileEntries().then((area) => area.AddFamilyMember),
);
// The issue screens a child-link request sent from here ends on: the support area's own.
const supportScreen = lazyHostedScreens(loadSupportHostedScreen);

export type PoliciesParamList = {
  PoliciesList: { fromNotification?: boolean } | undefined;
  PolicyDetail: undefined;
  PoliciesBorcOdemeList: undefined;
  PoliciesGecmisList: undefined;
  PolicyTeminatlarim: undefined;
  LifeTimeRenewalDetail: { lifeTimeRenewal?: boolean } | undefined;
  PolicyPrintoutsListDetail: undefined;
  Declarations: { selectedUserIndex?: number } | undefined;
  FamilyMemberList: undefined;
  AddFamilyMember: undefined;
  SuccessNotification: { issueId?: string | number } | undefined;
  NotificationTrace: { fromSuccess?: boolean } | undefined;
  TSSPaymentNavigator: { pageCode?: boolean } | undefined;
  Base64PDFViewer: Base64PDFViewerParams | undefined;
  PDFViewer: PDFViewerParams | undefined;
};

export type PoliciesRouteName = keyof PoliciesParamList;

export type PoliciesScreenProps<R extends PoliciesRouteName> = NativeStackScreenProps<PoliciesParamList, R>;

/** The tab hosting the stack hands it the flow; `navigation` is the tab's. */
export type PoliciesNavigatorProps = {
  route: { params?: { policyFlow?: string } };
  navigation?: unknown;
};

/** Where a stack of this flow starts: the debt flow on the policy selection, every other flow on the list. */
export function startRouteOf(policyFlow: string | null | undefined): 'PoliciesList' | 'PoliciesBorcOdemeList' {
  return policyFlow === DEBT_PAYMENT_FLOW ? 'PoliciesBorcOdemeList' : 'PoliciesList';
}

// Read once: titles keep the width they were given at start.
const TITLE_MAX_WIDTH = Dimensions.get('window').width * 0.8;

function HeaderTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
      {children}
    </Text>
  );
}

const Stack = createNativeStackNavigator<PoliciesParamList>();

const defaultOptions: NativeStackNavigationOptions = withStackBack({
  headerBackTitle: ' ',
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
});

function withDrawerMenu(title: string): NativeStackNavigationOptions {
  return { title, headerTitleAlign: 'center', headerLeft: () => <MenuButton /> };
}

/**
 * The policy area's stack, hosted twice by the main tabs: "Policeler" looks at policies, "BorcOdeme" pays
 * a policy debt. Each stores its flow in both policy sections when first drawn and whenever its tab gains
 * focus, so a redraw of the tab in the background never takes the flow from the tab the user is in.
 */
export function PoliciesNavigator({ route }: PoliciesNavigatorProps) {
  const dispatch = useAppDispatch();
  const policyFlow = route.params?.policyFlow;
  const startRoute = startRouteOf(policyFlow);
  const storedOnce = useRef(false);

  const storeFlow = useCallback(() => {
    dispatch(setPolicyFlow(policyFlow ?? null));
    dispatch(setPolicyListFlow(policyFlow ?? null));
  }, [dispatch, policyFlow]);

  // Before any screen of the stack runs its own effects.
  useLayoutEffect(() => {
    if (storedOnce.current) return;
    storedOnce.current = true;
    storeFlow();
  }, [storeFlow]);

  useFocusEffect(storeFlow);

  return (
    <Stack.Navigator initialRouteName={startRoute} screenOptions={defaultOptions}>
      <Stack.Screen
        name="PoliciesList"
        getComponent={() => require('./screens/PoliciesList/PoliciesList').PoliciesList}
        options={withDrawerMenu('Poliçelerim')}
      />
      <Stack.Screen
        name="PolicyDetail"
        getComponent={() => require('./screens/PolicyDetail/PolicyDetail').PolicyDetail}
        options={({ navigation }) => ({
          title: 'Poliçe Detayı',
          headerBackVisible: false,
          // Always back to the flow's list alone, whatever lies between (the card payment pushes a detail too).
          headerLeft: () => (
            <BackArrowButton onPress={() => navigation.reset({ index: 0, routes: [{ name: startRoute }] })} />
          ),
        })}
      />
      <Stack.Screen
        name="PoliciesBorcOdemeList"
        getComponent={() => require('./screens/PoliciesBorcOdemeList/PoliciesBorcOdemeList').PoliciesBorcOdemeList}
        options={withDrawerMenu('Poliçe Seçimi')}
      />
      <Stack.Screen
        name="PoliciesGecmisList"
        getComponent={() => require('./screens/PoliciesGecmisList/PoliciesGecmisList').PoliciesGecmisList}
        options={{ title: 'Geçmiş Poliçelerim' }}
      />
      <Stack.Screen
        name="PolicyTeminatlarim"
        getComponent={() => require('./screens/PolicyTeminatlarim/PolicyTeminatlarim').PolicyTeminatlarim}
        options={{ title: 'Teminatlarım' }}
      />
      <Stack.Screen
        name="LifeTimeRenewalDetail"
        getComponent={() => require('./screens/LifeTimeRenewalDetail/LifeTimeRenewalDetail').LifeTimeRenewalDetail}
        options={{ title: 'Ömür Boyu Yenileme Garantisi Detayı' }}
      />
      <Stack.Screen
        name="PolicyPrintoutsListDetail"
        getComponent={() =>
          require('./screens/PolicyPrintoutsListDetail/PolicyPrintoutsListDetail').PolicyPrintoutsListDetail
        }
        options={{ title: 'Poliçe Çıktıları Detayları' }}
      />
      <Stack.Screen
        name="Declarations"
        getComponent={() => require('./screens/Declarations/Declarations').Declarations}
        options={{ title: 'Kapsam Dışı Haller' }}
      />
      <Stack.Screen
        name="FamilyMemberList"
        getComponent={() => FamilyMemberListScreen}
        options={{ title: 'Aile Bireylerim' }}
      />
      <Stack.Screen
        name="AddFamilyMember"
        getComponent={() => AddFamilyMemberScreen}
        options={{ title: 'Aile Üyesi Ekle' }}
      />
      <Stack.Screen
        name="SuccessNotification"
        getComponent={() => supportScreen('SuccessNotification')}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="NotificationTrace"
        getComponent={() => supportScreen('NotificationTrace')}
        options={({ navigation }) => ({
          title: 'Bildirim İzleme',
          headerBackVisible: false,
          headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
        })}
      />
      <Stack.Screen name="TSSPaymentNavigator" component={PaymentStack} options={{ headerShown: false }} />
      <Stack.Screen
        name="Base64PDFViewer"
        getComponent={getBase64PDFViewer as () => ComponentType<PoliciesScreenProps<'Base64PDFViewer'>>}
        options={pdfViewerScreenOptions}
      />
      <Stack.Screen
        name={PDF_VIEWER_ROUTE}
        getComponent={getPDFViewer as () => ComponentType<PoliciesScreenProps<'PDFViewer'>>}
        options={pdfViewerScreenOptions}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    maxWidth: TITLE_MAX_WIDTH,
    fontFamily: FontFamily.nunitoSans12ptBold,
    color: Color.colorMidnightblue,
  },
});
