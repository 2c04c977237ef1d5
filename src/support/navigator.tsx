/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route is first drawn */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CLAIMS_HOSTED_ROUTES, loadClaimsHostedScreen } from '@/claims/lazy';
import { useAppDispatch } from '@/core/store';
import { getAppStore } from '@/core/store/storeRef';
import { getBase64PDFViewer, getPDFViewer, pdfViewerScreenOptions } from '@/core/pdf';
import { Color, FontSize } from '@/core/theme';
import { lazyHostedScreens, lazyStack } from '@/core/widgets/lazyStack';
import { MenuButton } from '@/core/widgets/MenuButton';
import { drawerStackOptions } from '@/core/widgets/drawerStackOptions';
import { storePlainPolicyFlow } from '@/policies';
import { loadPoliciesHostedScreen, POLICIES_HOSTED_ROUTES } from '@/policies/lazy';
import { loadProfileHostedScreen, PROFILE_HOSTED_ROUTES } from '@/profile/lazy';
import { INSTITUTIONS_HOSTED_ROUTES, loadInstitutionsEntries, loadInstitutionsHostedScreen } from '@/institutions/lazy';
import { loadSalesStacks } from '@/sales/lazy';
import { stackBackOptions, withStackBack } from '@/core/widgets/stackBack';

import { useNotificationJump, type StackNavigation } from './components/useNotificationJump';
import type { CampaignsParamList } from './types';
import { type ContactBack, CONTACT_ROUTES, type ContactRoute } from './contactRoutes';
export type { ContactUsParamList } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route and navigation props
type Screen = ComponentType<any>;

/** The support area's own screens, loaded on first use. */
export const supportScreens = {
  NotificationTrace: () => require('./screens/NotificationTrace/NotificationTrace').NotificationTrace as Screen,
  NotificationForm: () => require('./screens/NotificationForm/NotificationForm').NotificationForm as Screen,
  NotificationEntry: () => require('./screens/NotificationEntry/NotificationEntry').NotificationEntry as Screen,
  SuccessNotification: () => require('./screens/SuccessNotification/SuccessNotification').SuccessNotification as Screen,
  ContactUs: () => require('./screens/ContactUs/ContactUs').ContactUs as Screen,
  UserPermissions: () => require('./screens/DataApprovalsPage/DataApprovalsPage').DataApprovalsPage as Screen,
  NotificationInitialScreen: () =>
    require('./screens/NotificationInitialScreen/NotificationInitialScreen').NotificationInitialScreen as Screen,
} satisfies Record<string, () => Screen>;

type HeaderNavigation = { reset(state: { index: number; routes: { name: string }[] }): void };

/** The contact hub's arrow: the stack again holds only the group's first screen, afresh. */
export function resetTo(navigation: HeaderNavigation, back: Exclude<ContactBack, 'drawer' | 'none'>): void {
  if (back.cardSelection !== undefined) {
    getAppStore().dispatch({ type: 'institutions/setCardSelection', payload: back.cardSelection });
  }
  navigation.reset({ index: 0, routes: [{ name: back.to }] });
}

function BackArrow({ onPress, accent }: { onPress: () => void; accent?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Geri" hitSlop={12} onPress={onPress} style={styles.arrow}>
      <MaterialCommunityIcons
        name="arrow-left"
        size={24}
        color={accent ? Color.colorDodgerblue : Color.colorMidnightblue}
      />
    </Pressable>
  );
}

// Other areas' stacks and screens come through `import()`: a `require` would put them into this chunk and the one
// of their own area at once.
const PaymentStack = lazyStack('TSSPaymentNavigator', () => loadSalesStacks().then((area) => area.TSSPaymentNavigator));
const InstitutionsScreen = lazyStack('Institutions', () => loadInstitutionsEntries().then((area) => area.Institutions));

const baseOptions: NativeStackNavigationOptions = withStackBack({
  headerBackTitle: ' ',
  headerTitleStyle: { fontSize: FontSize.size_base },
});

function contactOptions(route: ContactRoute) {
  return ({ navigation }: { navigation: HeaderNavigation }): NativeStackNavigationOptions => {
    if (route.hidden) return { headerShown: false, ...(route.modal ? { presentation: 'modal' } : {}) };
    const { back } = route;
    return {
      title: route.title ?? 'Bize Ulaşın',
      ...(route.centred ? { headerTitleAlign: 'center' } : {}),
      headerLeft:
        back === 'drawer'
          ? () => <MenuButton />
          : back === 'none'
            ? undefined
            : () => <BackArrow accent={back.accent} onPress={() => resetTo(navigation, back)} />,
    };
  };
}

// Other areas' screens that the contact hub hosts, each from its owner's chunk on first draw.
const claimsScreen = lazyHostedScreens(loadClaimsHostedScreen);
const policiesScreen = lazyHostedScreens(loadPoliciesHostedScreen);
const institutionsScreen = lazyHostedScreens(loadInstitutionsHostedScreen);
const profileScreen = lazyHostedScreens(loadProfileHostedScreen);
const byRoute = (names: readonly string[], screen: (name: string) => Screen) =>
  Object.fromEntries(names.map((name) => [name, () => screen(name)]));

/** The policy list as the "Policeler" tab's stack would show it: that stack stores its flow before any screen runs. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the list's own route and navigation props pass through
function HostedPoliciesList(props: any) {
  const dispatch = useAppDispatch();
  useLayoutEffect(() => storePlainPolicyFlow(dispatch), [dispatch]);
  const PoliciesList = policiesScreen('PoliciesList');
  return <PoliciesList {...props} />;
}

/** The contact hub's screens, its own and those that other areas own, by route name. */
const hostedScreens: Record<string, () => Screen> = {
  ...supportScreens,
  ...byRoute(CLAIMS_HOSTED_ROUTES, claimsScreen),
  ...byRoute(POLICIES_HOSTED_ROUTES, policiesScreen),
  ...byRoute(INSTITUTIONS_HOSTED_ROUTES, institutionsScreen),
  ...byRoute(PROFILE_HOSTED_ROUTES, profileScreen),
  PoliciesList: () => HostedPoliciesList,
  PDFViewer: getPDFViewer,
  Base64PDFViewer: getBase64PDFViewer,
  FAQ: () => require('./screens/FAQ/FAQ').FAQ as Screen,
  TSSPaymentNavigator: () => PaymentStack,
};

const screenOf = (name: string): (() => Screen) => hostedScreens[name];

const ContactUsStack = createNativeStackNavigator<Record<string, object | undefined>>();

function JumpWatcher({ navigation, children }: { navigation: StackNavigation; children: ReactNode }) {
  useNotificationJump(navigation);
  return children;
}

/** The logged-in contact hub; it also hosts the screens its guided entry leads to. */
export function ContactUsNavigator() {
  return (
    <ContactUsStack.Navigator
      initialRouteName="ContactUs"
      screenOptions={baseOptions}
      layout={({ children, navigation }) => (
        <JumpWatcher navigation={navigation as unknown as StackNavigation}>{children}</JumpWatcher>
      )}
    >
      {CONTACT_ROUTES.map((route) => (
        <ContactUsStack.Screen
          key={route.name}
          name={route.name}
          getComponent={screenOf(route.name)}
          options={contactOptions(route)}
        />
      ))}
    </ContactUsStack.Navigator>
  );
}

export type FAQParamList = { SikcaSorulanSorular: undefined };

const faqScreen = () => require('./screens/FAQ/FAQ').FAQ as Screen;
const visitorContactScreen = () =>
  require('./screens/ContactUsWithoutLogin/ContactUsWithoutLogin').ContactUsWithoutLogin as Screen;

const FAQStack = createNativeStackNavigator<FAQParamList>();

/** The FAQ stack. */
export function FAQNavigator() {
  return (
    <FAQStack.Navigator screenOptions={stackBackOptions}>
      <FAQStack.Screen
        name="SikcaSorulanSorular"
        getComponent={faqScreen}
        options={{ ...drawerStackOptions('Sıkça Sorulan Sorular'), headerTitleAlign: 'left' }}
      />
    </FAQStack.Navigator>
  );
}

export type { ContactUsWithoutLoginParamList } from './types';

const VISITOR_ROUTES: readonly { name: string; title: string }[] = [
  { name: 'ContactUsWithoutLogin', title: 'Bize Ulaşın' },
  { name: 'NotificationTrace', title: 'Bildirim İzleme' },
  { name: 'NotificationInitialScreen', title: 'Bildirim Girişi' },
  { name: 'NotificationForm', title: 'Bildirim Girişi' },
  { name: 'NotificationEntry', title: 'Bildirim Girişi' },
  { name: 'FAQ', title: 'Sıkça Sorulan Sorular' },
  { name: 'PoliciesList', title: 'Poliçelerim' },
  { name: 'InvoiceTransactions', title: 'Fatura İşlemleri' },
  { name: 'HealthHistory', title: 'Sağlık Geçmişi' },
  { name: 'Institutions', title: 'Anlaşmalı Kurumlar' },
  { name: 'FamilyMemberList', title: 'Aile Üyeleri' },
  { name: 'UserPermissions', title: 'İzinlerim' },
];

const visitorScreens: Record<string, () => Screen> = {
  ...supportScreens,
  ContactUsWithoutLogin: visitorContactScreen,
  FAQ: faqScreen,
  // The visitor's page is the finder's empty one; the member's stack hosts the finder itself.
  Institutions: () => InstitutionsScreen,
  // The owners' screens, as the contact hub hosts them: without a session they show what they show a visitor.
  PoliciesList: hostedScreens.PoliciesList,
  InvoiceTransactions: hostedScreens.InvoiceTransactions,
  HealthHistory: hostedScreens.HealthHistory,
  FamilyMemberList: hostedScreens.FamilyMemberList,
};

const ContactUsWithoutLoginStack = createNativeStackNavigator<Record<string, object | undefined>>();

/** The visitors' contact stack. */
export function ContactUsWithoutLoginNavigator() {
  return (
    <ContactUsWithoutLoginStack.Navigator initialRouteName="ContactUsWithoutLogin" screenOptions={baseOptions}>
      {VISITOR_ROUTES.map(({ name, title }) => (
        <ContactUsWithoutLoginStack.Screen
          key={name}
          name={name}
          getComponent={visitorScreens[name]}
          options={name === 'ContactUsWithoutLogin' ? drawerStackOptions(title) : { title }}
        />
      ))}
    </ContactUsWithoutLoginStack.Navigator>
  );
}

export type { CampaignsParamList } from './types';

const CampaignsStack = createNativeStackNavigator<CampaignsParamList>();

/** The campaigns stack. */
export function CampaignsNavigator() {
  return (
    <CampaignsStack.Navigator screenOptions={baseOptions}>
      <CampaignsStack.Screen
        name="Kampanyalar"
        getComponent={() => require('./screens/Campaigns/Campaigns').Campaigns as Screen}
        options={{ title: 'Kampanyalar', headerLeft: () => <MenuButton /> }}
      />
      <CampaignsStack.Screen
        name="CampaignsDetail"
        getComponent={() => require('./screens/Campaigns/CampaignsDetail').CampaignsDetail as Screen}
        options={{ title: 'Kampanya Detayı' }}
      />
    </CampaignsStack.Navigator>
  );
}

export type UserPermissionsParamList = { UserPermissions: undefined };

const PERMISSION_ROUTES: readonly { name: string; title?: string; left?: boolean }[] = [
  { name: 'UserPermissions', title: 'İzinler ve Aydınlatma' },
  { name: 'NotificationTrace', title: 'Bildirim İzleme' },
  { name: 'NotificationInitialScreen', title: 'Bildirim Girişi' },
  { name: 'NotificationForm', title: 'Bildirim Girişi', left: true },
  { name: 'NotificationEntry', title: 'Bildirim Girişi', left: true },
  { name: 'PDFViewer' },
];

const permissionScreens: Record<string, () => Screen> = {
  ...supportScreens,
  PDFViewer: getPDFViewer,
};

const UserPermissionsStack = createNativeStackNavigator<Record<string, object | undefined>>();

/** The consents stack: only its first screen replaces the header's left button. */
export function UserPermissionsNavigator() {
  return (
    <UserPermissionsStack.Navigator initialRouteName="UserPermissions" screenOptions={baseOptions}>
      {PERMISSION_ROUTES.map(({ name, title, left }) => (
        <UserPermissionsStack.Screen
          key={name}
          name={name}
          getComponent={permissionScreens[name]}
          options={
            name === 'PDFViewer'
              ? pdfViewerScreenOptions
              : name === 'UserPermissions'
                ? { title, headerLeft: () => <MenuButton /> }
                : { title, ...(left ? { headerTitleAlign: 'left' } : {}) }
          }
        />
      ))}
    </UserPermissionsStack.Navigator>
  );
}

const styles = StyleSheet.create({
  arrow: { marginLeft: 10 },
});
