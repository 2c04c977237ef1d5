/*
 * Builds the native stack around the home page and lays a blocking update prompt over it. The
 * login state from the store drives one effect, which picks the control at the right of the header
 * and starts a version check. The answer of that check can raise a local flag that makes the
 * prompt visible, and from there the only control is the button that opens the platform's store
 * page. The home route uses this stack's header, while the nested stacks are registered with it
 * hidden.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { appManifest } from '@/core/config';
import { stackScreenLayout } from '@/core/navigation/lazyScreen';
import { asOptions, routeScreens } from '@/core/navigation/routeScreens';
import { PDF_VIEWER_ROW } from '@/core/pdf';
import { linking } from '@/core/platform/linking';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { logger } from '@/core/utils/logger';
import { Text } from '@/core/widgets/Text';
import { checkAppVersion, selectIsAuthenticated, setAfterLoginRoot } from '@/session';

import { storePages } from '../config';
import type { MainPageParamList } from '../types';
import { AppointmentsStack, InstitutionsStack, LogoutTabsStack, UserStack } from '../stacks';
import { MenuButton } from '@/core/widgets/MenuButton';
import { withStackBack } from '@/core/widgets/stackBack';
import { HeaderAvatar } from './HeaderAvatar';
import { MainPage } from './MainPage';

/**
 * Tells the user in Turkish that the app has to be updated to keep the service good. The text is
 * fixed and does not depend on what the backend answered.
 */
export const UPDATE_PROMPT_TEXT = 'Sizlere daha iyi hizmet verebilmemiz için uygulamanızı güncellemeniz gerekiyor.';

/**
 * Created once at module level. Made inside the component, it would be a new component type on
 * each render, and React would unmount the whole stack together with its navigation state.
 */
const Stack = createNativeStackNavigator<MainPageParamList>();
/**
 * Built outside the component, so all renders pass the same object. The single space as back title
 * leaves no readable words beside the iOS back arrow.
 */
const HOME_STACK_OPTIONS = withStackBack({ headerBackTitle: ' ' });

/** The insurer's word mark beside the menu button; it does nothing. */
function Logo() {
  return (
    <Svg width={74} height={20} viewBox="0 0 74 20" accessibilityLabel="Velunta">
      <Path d="M2 3l5 14 5-14" fill="none" stroke={Color.colorDodgerblue} strokeWidth={2.4} strokeLinejoin="round" />
      <SvgText x={15} y={16} fontSize={14} fontFamily={FontFamily.nunitoSans12ptBold} fill={Color.colorMidnightblue}>
        elunta
      </SvgText>
    </Svg>
  );
}

function HeaderLeft() {
  return (
    <View style={styles.headerLeft}>
      <MenuButton />
      <View style={styles.logo}>
        <Logo />
      </View>
    </View>
  );
}

function LoginLink() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      style={styles.loginLink}
      onPress={() => {
        // A purchase waiting for the login is dropped: this login was not started from it.
        dispatch(setAfterLoginRoot(null));
        // React Navigation hands a route name that this stack does not know up to its parent
        // navigators, so `Login` need not be registered below.
        navigation.navigate('Login');
      }}
    >
      <Text style={styles.loginText}>Giriş Yap</Text>
    </Pressable>
  );
}

function openStorePage() {
  // Any platform other than iOS falls to the Android page.
  const url = Platform.OS === 'ios' ? storePages.ios : storePages.android;
  void linking.openUrl(url).then((opened) => {
    // A refused link leaves only this warning. The prompt stays up, so the button can be pressed
    // again.
    if (!opened) logger.warn('update: store page not opened');
  });
}

/** Covers the whole app once the backend refuses this version; nothing closes it. */
function UpdatePrompt({ visible }: { visible: boolean }) {
  // Android calls `onRequestClose` for its back button. The empty handler means that back does not
  // dismiss the prompt; the button inside does not lower `visible` either.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.promptBox} testID="update-prompt" role="alertdialog" aria-modal>
          <Text style={styles.promptText}>{UPDATE_PROMPT_TEXT}</Text>
          <Pressable accessibilityRole="button" style={styles.updateButton} onPress={openStorePage}>
            <Text style={styles.updateText}>Güncelle</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Reads a code from a rejected payload of unknown shape without throwing. `{ errorCode: 503 }`
 * gives "503", while undefined, a plain string or an object without a usable code gives the
 * Turkish for "no answer".
 */
function failureCode(payload: unknown): string {
  // `typeof null` is 'object', so null needs its own test before the property is read.
  const code = typeof payload === 'object' && payload !== null ? (payload as { errorCode?: unknown }).errorCode : null;
  // Tested by type and not by truthiness, so a numeric code of 0 is still logged as "0".
  return typeof code === 'string' || typeof code === 'number' ? String(code) : 'yanıt yok';
}

/** The home stack: the drawer's "MainPage" for visitors and the first main tab once logged in. */
export function MainPageNavigator() {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  // Starts with the avatar; the first effect puts the login link in for a visitor.
  const [showLogin, setShowLogin] = useState(false);
  // Only ever raised. Nothing here sets it back to false, so after one refusal the prompt lasts
  // until this component unmounts, even if a later check passes.
  const [updateRequired, setUpdateRequired] = useState(false);

  // Runs on mount and again each time the login state changes, so both a login and a logout ask
  // for the version anew. The header is switched at once and does not wait for the answer.
  useEffect(() => {
    setShowLogin(!isAuthenticated);
    // The promise of a dispatched Redux Toolkit thunk resolves for failures as well, so there is
    // no `catch` here; `match` tells the two outcomes apart.
    dispatch(checkAppVersion(appManifest.version)).then((outcome) => {
      if (checkAppVersion.fulfilled.match(outcome)) {
        // Only `status: true` lets the user go on. A fulfilled answer with false, with no status
        // or with no payload raises the prompt, whereas a failed request does not.
        if (outcome.payload?.status !== true) setUpdateRequired(true);
      } else {
        // A failed check must not lock the user out.
        logger.warn(`Versiyon kontrolü sırasında hata: ${failureCode(outcome.payload)}`);
      }
    });
  }, [dispatch, isAuthenticated]);

  // The prompt is a sibling of the navigator and not a screen in it, so it shows whichever route
  // is on top.
  return (
    <>
      <Stack.Navigator initialRouteName="MainPage" screenOptions={HOME_STACK_OPTIONS} screenLayout={stackScreenLayout}>
        <Stack.Screen
          name="MainPage"
          component={MainPage}
          options={{
            title: '',
            headerTitleAlign: 'center',
            headerLeft: () => <HeaderLeft />,
            // Closes over `showLogin`: the state change in the effect renders the navigator again
            // with new options, and that swaps the avatar and the link.
            headerRight: () => (showLogin ? <LoginLink /> : <HeaderAvatar size={40} />),
          }}
        />
        <Stack.Screen name="LogoutTabs" getComponent={() => LogoutTabsStack} options={{ headerShown: false }} />
        <Stack.Screen
          name="InstitutionsNavigator"
          getComponent={() => InstitutionsStack}
          options={{ headerShown: false }}
        />
        <Stack.Screen name="UserNavigator" getComponent={() => UserStack} options={{ headerShown: false }} />
        <Stack.Screen name="Appointments" getComponent={() => AppointmentsStack} options={{ headerShown: false }} />
        {routeScreens(Stack.Screen, [PDF_VIEWER_ROW], asOptions)}
      </Stack.Navigator>
      <UpdatePrompt visible={updateRequired} />
    </>
  );
}

/**
 * The prompt's modal is transparent and paints no ground itself, so `backdrop` fills the screen
 * with half-opaque black and centres the box in it.
 */
const styles = StyleSheet.create({
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginLeft: 4 },
  loginLink: { marginRight: 10 },
  loginText: { fontWeight: 'bold', fontSize: FontSize.size_base, color: Color.colorDodgerblue },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  promptBox: {
    width: '84%',
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_3xs,
    padding: 24,
    alignItems: 'center',
    gap: 20,
  },
  promptText: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  updateButton: {
    minWidth: 160,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: Color.colorDodgerblue,
    alignItems: 'center',
  },
  updateText: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorWhite },
});
