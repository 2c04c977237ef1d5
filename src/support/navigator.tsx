/*
 * Turns the route tables into five native stacks: the logged-in contact hub, the FAQ, the
 * visitors' contact, the campaigns and the consents. Each navigator hands its table to
 * `routeScreens` with a function that maps a row's header to screen options and with `layoutOf`,
 * which adds a row's preparation. The hub has its own header mapping, whose arrow resets the
 * stack, while the other four share `stackOptions` and keep the usual back step. The hub alone
 * also watches for a newly created issue and jumps to its tracking screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationHelpers } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactElement, type ReactNode, useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { stackScreenLayout } from '@/core/navigation/lazyScreen';
import { routeScreens } from '@/core/navigation/routeScreens';
import { useAppDispatch } from '@/core/store';
import { getAppStore } from '@/core/store/storeRef';
import { Color, FontSize } from '@/core/theme';
import { MenuButton } from '@/core/widgets/MenuButton';
import { drawerStackOptions } from '@/core/widgets/drawerStackOptions';
import { stackBackOptions, withStackBack } from '@/core/widgets/stackBack';
import { setCardSelection } from '@/institutions';

import { useNotificationJump } from './components/useNotificationJump';
import {
  CAMPAIGNS_ROUTES,
  type ContactBack,
  type ContactHeader,
  CONTACT_ROUTES,
  FAQ_ROUTES,
  PERMISSIONS_ROUTES,
  type Prepare,
  type StackHeader,
  VISITOR_CONTACT_ROUTES,
} from './routes';
import type {
  CampaignsParamList,
  ContactUsParamList,
  ContactUsWithoutLoginParamList,
  FAQParamList,
  UserPermissionsParamList,
} from './types';

export { CAMPAIGNS_ROUTES, CONTACT_ROUTES, FAQ_ROUTES, PERMISSIONS_ROUTES, VISITOR_CONTACT_ROUTES };

type HeaderNavigation = Pick<NavigationHelpers<ContactUsParamList>, 'reset'>;

/** The contact hub's arrow: the stack again holds only the group's first screen, afresh. */
function resetTo(navigation: HeaderNavigation, back: Exclude<ContactBack, 'drawer' | 'none'>): void {
  // Compared with undefined because null and 0 are both values to store; a truthiness test would
  // skip the two of them. The store is reached directly, as this runs in a press handler where
  // hooks cannot be used. Storing comes before the reset, so the fresh screen finds the new
  // selection on its first draw: from SelectionInstitution, 0 is stored and then the stack becomes
  // just Institutions.
  if (back.cardSelection !== undefined) getAppStore().dispatch(setCardSelection(back.cardSelection));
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

const baseOptions: NativeStackNavigationOptions = withStackBack({
  headerBackTitle: ' ',
  headerTitleStyle: { fontSize: FontSize.size_base },
});

/**
 * Returns a function because the arrow needs the navigation object, which is known only when the
 * stack asks for a screen's options.
 */
function contactOptions(header: ContactHeader) {
  return ({ navigation }: { navigation: HeaderNavigation }): NativeStackNavigationOptions => {
    // Decided first, so a hidden row's title and `back` are not used. `modal` counts only here; on
    // a row with a visible header it has no effect.
    if (header.hidden) return { headerShown: false, ...(header.modal ? { presentation: 'modal' } : {}) };
    // Held in a constant so that the narrowing to the object form still applies inside the press
    // callback.
    const { back } = header;
    return {
      title: header.title ?? 'Bize Ulaşın',
      ...(header.centred ? { headerTitleAlign: 'center' } : {}),
      headerLeft:
        back === 'drawer'
          ? () => <MenuButton />
          : back === 'none'
            ? undefined
            : () => <BackArrow accent={back.accent} onPress={() => resetTo(navigation, back)} />,
    };
  };
}

/**
 * The header for the stacks without group arrows. With no `menu` set, `headerLeft` is left out and
 * the stack's own back button stays.
 */
function stackOptions(header: StackHeader): NativeStackNavigationOptions {
  if (header.hidden) return { headerShown: false, ...(header.modal ? { presentation: 'modal' } : {}) };
  const align = header.align ? { headerTitleAlign: header.align } : {};
  // The alignment is spread last so that it wins over the one the drawer options may bring, as the
  // FAQ row's `left` does.
  if (header.menu === 'framed') return { ...drawerStackOptions(header.title ?? ''), ...align };
  if (header.menu === 'plain') return { title: header.title, headerLeft: () => <MenuButton />, ...align };
  return { title: header.title, ...align };
}

/**
 * React runs a child's effects before its parent's within one phase, so a plain effect here would
 * come too late. A layout effect runs ahead of the children's `useEffect` calls, though not ahead
 * of their rendering. `prepare` should keep its identity, as a new function would run it again.
 */
function Prepared({ prepare, children }: { prepare: Prepare; children: ReactNode }) {
  const dispatch = useAppDispatch();
  // Before the screen's own effects, which may read what this stores.
  useLayoutEffect(() => prepare(dispatch), [dispatch, prepare]);
  return children;
}

type ScreenLayout = (props: { children: ReactNode }) => ReactElement;

// Made once per preparation, so every draw hands the stack the same layout.
const preparedLayouts = new Map<Prepare, ScreenLayout>();

/** A row's loading layout with what the row does before its screen runs; rows without a preparation keep the stack's. */
function layoutOf({ prepare }: { readonly prepare?: Prepare }): { layout?: ScreenLayout } {
  // An empty object, not an undefined layout, leaves the stack's `screenLayout` in force.
  if (!prepare) return {};
  // Keyed by the function itself: the PoliciesList rows of the hub and of the visitors' stack use
  // the same preparation and so share one layout.
  let layout = preparedLayouts.get(prepare);
  if (!layout) {
    // A screen's own layout takes the place of the stack's, so the shared loading layout has to be
    // called here by hand.
    layout = ({ children }) => <Prepared prepare={prepare}>{stackScreenLayout({ children })}</Prepared>;
    preparedLayouts.set(prepare, layout);
  }
  return { layout };
}

const ContactUsStack = createNativeStackNavigator<ContactUsParamList>();

/**
 * A component only so that the hook can run inside the navigator's `layout`, which supplies this
 * stack's navigation object. It stays mounted as long as the stack does, so the flag is noticed
 * whichever screen is on top.
 */
function JumpWatcher({
  navigation,
  children,
}: {
  navigation: NavigationHelpers<ContactUsParamList>;
  children: ReactNode;
}) {
  useNotificationJump(navigation);
  return children;
}

/** The logged-in contact hub; it also hosts the screens its guided entry leads to. */
export function ContactUsNavigator() {
  return (
    <ContactUsStack.Navigator
      initialRouteName="ContactUs"
      screenOptions={baseOptions}
      screenLayout={stackScreenLayout}
      layout={({ children, navigation }) => <JumpWatcher navigation={navigation}>{children}</JumpWatcher>}
    >
      {routeScreens(ContactUsStack.Screen, CONTACT_ROUTES, contactOptions, layoutOf)}
    </ContactUsStack.Navigator>
  );
}

const FAQStack = createNativeStackNavigator<FAQParamList>();

/** The FAQ stack. */
export function FAQNavigator() {
  return (
    <FAQStack.Navigator screenOptions={stackBackOptions} screenLayout={stackScreenLayout}>
      {routeScreens(FAQStack.Screen, FAQ_ROUTES, stackOptions, layoutOf)}
    </FAQStack.Navigator>
  );
}

const ContactUsWithoutLoginStack = createNativeStackNavigator<ContactUsWithoutLoginParamList>();

/** The visitors' contact stack. */
export function ContactUsWithoutLoginNavigator() {
  return (
    <ContactUsWithoutLoginStack.Navigator
      initialRouteName="ContactUsWithoutLogin"
      screenOptions={baseOptions}
      screenLayout={stackScreenLayout}
    >
      {routeScreens(ContactUsWithoutLoginStack.Screen, VISITOR_CONTACT_ROUTES, stackOptions, layoutOf)}
    </ContactUsWithoutLoginStack.Navigator>
  );
}

const CampaignsStack = createNativeStackNavigator<CampaignsParamList>();

/** The campaigns stack. */
export function CampaignsNavigator() {
  // No initial route is named, so the table's first row opens first and the order of the rows
  // matters.
  return (
    <CampaignsStack.Navigator screenOptions={baseOptions} screenLayout={stackScreenLayout}>
      {routeScreens(CampaignsStack.Screen, CAMPAIGNS_ROUTES, stackOptions, layoutOf)}
    </CampaignsStack.Navigator>
  );
}

const UserPermissionsStack = createNativeStackNavigator<UserPermissionsParamList>();

/** The consents stack: only its first screen replaces the header's left button. */
export function UserPermissionsNavigator() {
  return (
    <UserPermissionsStack.Navigator
      initialRouteName="UserPermissions"
      screenOptions={baseOptions}
      screenLayout={stackScreenLayout}
    >
      {routeScreens(UserPermissionsStack.Screen, PERMISSIONS_ROUTES, stackOptions, layoutOf)}
    </UserPermissionsStack.Navigator>
  );
}

const styles = StyleSheet.create({
  arrow: { marginLeft: 10 },
});
