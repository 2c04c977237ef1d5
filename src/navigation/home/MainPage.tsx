import { type CompositeNavigationProp, type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { NO_ANSWER_FAILURE, TIMEOUT_ALERT_TEXT, TIMEOUT_FAILURE_MESSAGE } from '@/core/api/apiClient';
import { fetchUsablePolicies } from '@/core/api/endpoints/policies';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { usablePoliciesLoaded } from '@/core/store/events';
import { selectHeldUsablePolicies } from '@/core/store/memberReads';
import { DeviceInformationUtil } from '@/core/device';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { showLoading } from '@/core/sections/preLoader';
import {
  fetchClarificationTexts,
  fetchPermission,
  setHealthConsentChecked,
  setPermissionStatus,
  updatePermissions,
} from '@/core/sections/userPermissions';
import { getActiveExtCode, parseJwt } from '@/core/session';
import { Color } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { logger } from '@/core/utils/logger';
import { SafeArea } from '@/core/widgets/SafeArea';
import { type RizuroChoice, RizuroApprovalModal } from '@/remote-consultations';
import {
  selectAfterLoginRoot,
  selectIsAuthenticated,
  selectMyProfile,
  selectSelectedUser,
  selectToken,
  selectUserInformation,
  setAfterLoginRoot,
  setDeviceInfoData,
} from '@/session';

import { resetCardSelection } from '../cardSelection';
import type { DrawerParamList, MainPageParamList } from '../types';
import { isOwnProfileOf } from '../drawer/menuRules';
import { healtyCheck } from '../state/mainPage';
import { ApplicationInformationModal } from './components/ApplicationInformationModal';
import { PurchaseCard, ServiceCard } from './components/HomeCards';
import { CustomAlert, ExitAppModal } from './components/HomeDialogs';


export const HOME_TEXTS = {
  heartBeatTitle: 'Sistemsel bir çalışma yapılmaktadır!',
  heartBeatText: 'Lütfen, birazdan tekrar deneyiniz.',
  noPolicyTitle: 'Poliçeniz Yok',
  noPolicyText: 'Bu fonksiyonu kullanabilmeniz için aktif bir poliçeniz olması gerekmektedir.',
  appointmentTitle: 'Randevu organizasyonu',
  appointmentText: 'Randevu organizasyonu için bilgileriniz iş ortaklarımız ile paylaşılacaktır.',
} as const;

export const AFTER_LOGIN_ROOT_CLEAR_MS = 1000;

/** The six device values of registration; the hardware code is the model where the platform gives no other. */
async function readDeviceInfo() {
  const details = deviceInfo.readDetails();
  const uniqueId = await deviceInfo.getUniqueId().catch(() => '');
  return {
    deviceId: details.model,
    systemName: details.systemName,
    systemVersion: details.systemVersion,
    model: details.model,
    uniqueId,
    brand: details.brand,
  };
}

/** Leaves the application, where the platform lets an app close itself. */
function closeApp() {
  logger.info('closing app...');
  BackHandler.exitApp();
}

/** The home page's own stack, then the routes of the navigators around it. */
type HomeNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<MainPageParamList, 'MainPage'>,
  NavigationProp<DrawerParamList>
>;

/** The home page: the service cards for a member, the purchase card while acting for oneself. */
export function MainPage() {
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isAuthenticated = useAppSelector((state) => selectIsAuthenticated(state));
  const token = useAppSelector((state) => selectToken(state));
  const afterLoginRoot = useAppSelector((state) => selectAfterLoginRoot(state));
  const isStaff = useAppSelector((state) => selectUserInformation(state)?.employee === true);
  const ownExtCode = useAppSelector((state) => selectMyProfile(state).userProfile.extCode);
  const selectedUser = useAppSelector((state) => selectSelectedUser(state));
  const loadingUpdatePermissions = useAppSelector((state) => state.userPermissions.loadingUpdatePermissions);
  // A visitor's start has not loaded the areas' sections; a member's home has.
  // The policy list joins the store with the first area: before that, none is held.
  const usablePolicies = useAppSelector(selectHeldUsablePolicies);
  const [disclaimerVisible, setDisclaimerVisible] = useState(false);
  // While the usable policies are being asked for, another press on the card waits for that answer: a second
  // request would open the notice again after the user had already left it.
  const checkingPolicies = useRef(false);
  const isOwnProfile = isOwnProfileOf(selectedUser, ownExtCode);
  // A visitor's home page is covered by the sign-in screen at once: its content follows that first screen.
  const [drawContent, setDrawContent] = useState(isAuthenticated);
  useEffect(() => {
    if (!drawContent) startTransition(() => setDrawContent(true));
  }, [drawContent]);

  // Every drawing starts the finder afresh on its three-way choice.
  useEffect(() => {
    resetCardSelection(dispatch);
  });

  // A visitor goes on to the sign-in stack, but only from the home page itself: the emergency and legal pages
  // pushed above it in the same stack are for visitors too.
  useFocusEffect(
    useCallback(() => {
      resetCardSelection(dispatch);
      if (!isAuthenticated && navigation.isFocused()) navigation.navigate('Login');
    }, [dispatch, isAuthenticated, navigation]),
  );

  useEffect(() => {
    DeviceInformationUtil.init();
    dispatch(setPermissionStatus({}));
    readDeviceInfo().then(
      (record) => dispatch(setDeviceInfoData(record)),
      () => logger.warn('home: device values not read'),
    );
    dispatch(healtyCheck()).then((outcome) => {
      if (!healtyCheck.rejected.match(outcome)) return;
      // Without any answer the user's own connection is the likelier cause than maintenance; a time-out has
      // already been said by the client's own alert.
      const failure = outcome.error.message;
      if (failure === TIMEOUT_FAILURE_MESSAGE) return;
      if (failure === NO_ANSWER_FAILURE) displayMessage(TIMEOUT_ALERT_TEXT);
      else displayMessage(HOME_TEXTS.heartBeatTitle, HOME_TEXTS.heartBeatText);
    });
  }, [dispatch]);

  // Back in the foreground, the consents may have changed elsewhere: the cached status is dropped.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && isAuthenticated && token) dispatch(setPermissionStatus({}));
    });
    return () => subscription.remove();
  }, [dispatch, isAuthenticated, token]);

  useEffect(() => {
    dispatch(showLoading(loadingUpdatePermissions));
  }, [dispatch, loadingUpdatePermissions]);

  useEffect(() => {
    if (!isAuthenticated || afterLoginRoot !== 'tssSatis') return;
    navigation.navigate('TSSSatisNavigator');
    setTimeout(() => dispatch(setAfterLoginRoot(null)), AFTER_LOGIN_ROOT_CLEAR_MS);
  }, [dispatch, isAuthenticated, afterLoginRoot, navigation]);

  useEffect(() => {
    if (!isAuthenticated || !token) return;
    void dispatch(fetchClarificationTexts(token));
  }, [dispatch, isAuthenticated, token]);

  // The health-data consent ticked at sign-up goes out once: sending it again at a later token change would
  // overwrite a withdrawal the user has made since.
  useEffect(() => {
    if (!isAuthenticated || !token || !store.getState().userPermissions.healthConsentChecked) return;
    const extNumber = getActiveExtCode();
    if (!extNumber) return;
    // Taken before sending, so a second home page mounting meanwhile does not send it too; put back on failure.
    dispatch(setHealthConsentChecked(false));
    dispatch(updatePermissions({ token, extNumber, dataApproval: '1' }))
      .unwrap()
      .then(
        () => {
          dispatch(fetchPermission({ token, extNumber })).then((outcome) => {
            if (fetchPermission.rejected.match(outcome)) logger.warn('home: consent status not reloaded');
          });
        },
        () => {
          // Only for the same login: after a logout the tick must not reach whoever signs in next.
          const session = selectToken(store.getState());
          if (session && parseJwt(session)?.a === parseJwt(token)?.a) dispatch(setHealthConsentChecked(true));
          logger.warn('home: health-data consent not sent');
        },
      );
  }, [dispatch, isAuthenticated, token, store]);

  const showNoPolicy = () => displayMessage(HOME_TEXTS.noPolicyTitle, HOME_TEXTS.noPolicyText);

  const checkRizuro = () => {
    if (isStaff) {
      setDisclaimerVisible(true);
    } else if (usablePolicies === null) {
      if (checkingPolicies.current) return;
      checkingPolicies.current = true;
      fetchUsablePolicies({
        token: selectToken(store.getState()),
        identifier: 'EXTERNAL',
        identifierValue: getActiveExtCode() ?? '',
        includePolicyCovers: false,
      })
        .then((answer) => {
          const list = answer?.data;
          dispatch(usablePoliciesLoaded(list));
          if (Array.isArray(list) && list.length > 0) setDisclaimerVisible(true);
          else showNoPolicy();
        }, showNoPolicy)
        .finally(() => {
          checkingPolicies.current = false;
        });
    } else if (usablePolicies.length > 0) {
      setDisclaimerVisible(true);
    } else {
      showNoPolicy();
    }
  };

  const checkRizuroModalState = (choice: RizuroChoice | string) => {
    if (choice === 'ok') {
      setDisclaimerVisible(false);
      displayMessage(
        HOME_TEXTS.appointmentTitle,
        HOME_TEXTS.appointmentText,
        null,
        undefined,
        (answer) => {
          if (answer === 'ok') navigation.navigate('Appointments', { screen: 'AppointmentBuy' });
        },
        ['İptal', 'Tamam'],
      );
    } else if (choice === 'close') {
      setDisclaimerVisible(false);
    } else {
      setDisclaimerVisible(true);
    }
  };

  const openPurchase = () => {
    if (isAuthenticated) navigation.navigate('TSSSatisNavigator');
    else navigation.navigate('Login', { afterLoginRoot: 'tssSatis' });
  };

  if (!drawContent) return <SafeArea />;
  return (
    <SafeArea>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="home-page">
        {isAuthenticated ? (
          <>
            <View style={styles.row}>
              <ServiceCard
                title="Sağlık Geçmişim"
                text="Provizyonlara ve sağlık geçmişine ait detaylara kolaylıkla ulaşın."
                art="saglik-gecmisim"
                onPress={() => navigation.navigate('HealthHistoryNavigator')}
              />
              <ServiceCard
                title="Poliçelerim"
                text="Poliçelerinize ait teminat ve diğer detayları görüntüleyin."
                art="policelerim"
                onPress={() => navigation.navigate('Policeler')}
              />
            </View>
            <View style={styles.row}>
              <ServiceCard
                title="Fatura İşlemlerim"
                text="Anlaşmalı kurumlara ait faturlarınızı kolaylıkla iletin."
                art="fatura-islemlerim"
                onPress={() => navigation.navigate('InvoiceTransactionsNavigator')}
              />
              <ServiceCard
                title="7/24 Sağlık Danışmanım"
                text="7/24 Sağlık Danışmanım"
                art="saglik-danismanim"
                onPress={checkRizuro}
              />
            </View>
          </>
        ) : null}
        {isOwnProfile ? <PurchaseCard marginTop={isAuthenticated ? 4 : 14} onPress={openPurchase} /> : null}
      </ScrollView>
      <RizuroApprovalModal visible={disclaimerVisible} handler={checkRizuroModalState} />
      <ApplicationInformationModal />
      {/* Drawn for the home page's own exit and success states, which nothing sets yet. */}
      <ExitAppModal visible={false} title="" message="" onClose={closeApp} />
      <CustomAlert
        isModalVisible={false}
        title="İşlem Başarılı"
        message="Randevunuz başarıyla kaydedildi."
        buttonDisplay={false}
      />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
});
