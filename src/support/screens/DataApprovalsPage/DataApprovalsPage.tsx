/*
 * Shows two consents as switches and sends each change to the backend for the signed-in user or
 * the member being acted for. Reads go through the store: a thunk fetches the record, an effect
 * copies it into two local flags, and the switches draw those flags. A change starts from the
 * current flag, checks for a future interview when it is a withdrawal, sends the update and then
 * reads the record again. The two handlers differ in how they treat answers and failures, so a
 * change to one should not be copied blindly to the other. Both raise the global loader and lower
 * it in a finally block.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import {
  checkHealthPermission,
  checkUserFutureInterviewAppointmentExistence,
  readConsentRecord,
} from '@/core/api/endpoints';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showLoading } from '@/core/sections/preLoader';
import {
  fetchPermission,
  isHealthConsentGiven,
  setPermissionStatus,
  updatePermissions,
} from '@/core/sections/userPermissions';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';
import { LoadFailure } from '@/core/widgets/LoadFailure';
import { Text } from '@/core/widgets/Text';
import { clarificationTexts, fetchUserProfile, selectMyProfile, selectSelectedUser, selectSignup, selectToken } from '@/session';

import { ApprovalPicture } from '../../components/ApprovalPicture';
import type { ConsentsParamList } from '../../types';
import { CONSENT_TEXTS, isEmptyAnswer, marketingFailureText, takeMarketingSlot } from './consentRules';

const MARKETING_TEXT =
  'Profilime ve kullanım tercihlerime en uygun ürün, teklif, uygulama, avantaj veya kampanyalardan ve hizmetlerden yararlanmak için her türlü iletişimin sağlanması, yeniden kazanma, en uygun ürün ve hizmetlerin tespiti, pazarlama ve reklam faaliyetlerinin planlanması ve yürütülmesi ve iş ortaklarınız aracılığıyla hizmet değerlendirme anketleri düzenlemesi amaçlarıyla kişisel verilerimin işlenerek gerekirse ilgili iş ortaklarınızla paylaşılmasını onaylıyorum.';
const HEALTH_TEXT =
  'Sağlık Açık Rıza Beyanı kapsamında sağlık verilerimin işlenmesine dair belgeyi okudum ve kişisel verilerimin işlenmesine izin veriyorum.';
const WHY_TEXT =
  'Fiyat avantajlarımızdan, kampanyalarımızdan haberdar etmek, hasarlarınızı daha hızlı ödeyebilmek ve size cazip fırsatlar kurabilmek için bilgilendirmek, kısaca size daha hızlı ve iyi hizmet verebilmek için izninizi istiyoruz. SMS, e-posta, telefon aracılığı ile bilgilendirme, kampanya, ürün/hizmet tanıtımı mesajlarını ücretsiz almaya devam etmek, izin bilgilerinizi güncellemek için uygulamamızı kullanabilirsiniz.';

/**
 * All fields are optional because the backend may leave them out, and approvedStatus may come as
 * text or as a number.
 */
type Record_ = { campaignStatus?: string; approvedStatus?: string | number };
type TextEntry = { textType?: string; link?: string };

/** The marketing permission and the health consent of the acting customer, as two switches. */
export function DataApprovalsPage({ navigation }: NativeStackScreenProps<ConsentsParamList, 'UserPermissions'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const record = useAppSelector((state) => state.userPermissions.getPermissionStatus) as Record_;
  const selectedCode = useAppSelector(
    (state) => (selectSelectedUser(state) as { extCode?: string } | null)?.extCode,
  );
  const ownCode = useAppSelector((state) => selectMyProfile(state).userProfile.extCode);
  const texts = useAppSelector((state) => selectSignup(state).clarificationTextsRS);
  // The selected member wins over the user's own code. It stays undefined until the profile
  // arrives; the code then changes this value, which triggers a second read.
  const extNumber = selectedCode ?? ownCode ?? undefined;
  const [marketing, setMarketing] = useState(false);
  const [health, setHealth] = useState(false);
  const [whyVisible, setWhyVisible] = useState(false);
  // The switches stand for the backend's record only after this page has read it: until then (and after a
  // failed read) they are not drawn, so no position reads as the user's choice and no change is sent from a
  // state never seen.
  const [read, setRead] = useState<'idle' | 'loading' | 'failed' | 'ready'>('idle');
  // Number of the newest read. An outcome is applied only if its own number is still the current
  // one.
  const latestRead = useRef(0);

  // Used by the effect below and by the retry button. Without a token it leaves the state at
  // 'idle', which draws neither spinner nor switches.
  const readConsents = useCallback(async () => {
    if (!token) return;
    const call = ++latestRead.current;
    // Setting 'loading' takes the switches off the screen. The handlers therefore dispatch
    // fetchPermission themselves after an update, so the switches stay drawn meanwhile.
    setRead('loading');
    const outcome = await dispatch(fetchPermission({ token, extNumber }));
    // Example: read 1 starts without a code, the profile arrives and read 2 starts. If read 1 ends
    // late, 1 is not 2 and its outcome is dropped, so it cannot mark the page ready or failed for
    // the wrong read.
    if (call === latestRead.current) setRead(fetchPermission.fulfilled.match(outcome) ? 'ready' : 'failed');
  }, [dispatch, token, extNumber]);

  // Runs again when the acting customer changes, so the switches disappear until that customer's
  // record has been read.
  useEffect(() => {
    if (!token) return;
    void readConsents();
    void dispatch(fetchUserProfile(token));
    if (!texts) void dispatch(clarificationTexts());
    // The document list is asked for only while none is held; a later arrival must not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads on the token and the acting customer only
  }, [dispatch, token, extNumber]);

  useEffect(
    () => () => {
      // Raising the number on unmount makes a pending read's outcome stale, so it sets no state on
      // a page that is gone.
      latestRead.current += 1;
    },
    [],
  );

  // Any new record object in the store resets both flags, whichever change caused it. A missing
  // campaignStatus counts as not given.
  useEffect(() => {
    setMarketing(record.campaignStatus === 'Evet');
    setHealth(isHealthConsentGiven(record.approvedStatus));
  }, [record]);

  const list = (texts as { clarificationTexts?: TextEntry[] } | null)?.clarificationTexts;
  // Gives undefined while the list is absent, is not an array or has no entry of that type;
  // openDocument then ignores the press.
  const linkOf = (type: string) =>
    Array.isArray(list) ? list.find((entry) => entry.textType === type)?.link : undefined;
  const healthLink = linkOf('SAGLIK_ACIK_RIZA_BEYANI');
  const clarificationLink = linkOf('AYDINLATMA_METNI');

  // Gates the drawing of the switches and is checked again at the start of both handlers.
  const shown = read === 'ready';

  // The switch is controlled: it moves when the marketing flag changes, not when pressed. On any
  // early return or failure it therefore keeps its old position.
  const handleCampaignApprovalChange = async () => {
    if (!token || !shown) return;
    const withdrawal = marketing;
    dispatch(showLoading(true));
    try {
      // Short-circuiting means that giving the permission skips the appointment request. Anything
      // other than exactly true, an empty answer included, lets the withdrawal go on.
      if (withdrawal && (await checkUserFutureInterviewAppointmentExistence())?.status === true) {
        // Lowers the loader before the alert is shown; the finally block repeats this harmlessly.
        dispatch(showLoading(false));
        displayMessage(CONSENT_TEXTS.appointmentTitle, CONSENT_TEXTS.appointment);
        return;
      }
      void logFirebaseEvent('permission_update', {
        update_type: withdrawal ? 'Pazarlama İzni Verilmedi' : 'Pazarlama İzni Verildi',
      });
      // Must come right before the send, because a true result uses up the slot. A second change
      // 2000 ms after the first stops here without a message, although its event has already been
      // logged.
      if (!takeMarketingSlot(Date.now())) return;
      // unwrap turns a rejected update into an exception for the catch below. With the switch on,
      // withdrawal is true and 2 is sent; with it off, 1 is sent.
      const answer = await dispatch(updatePermissions({ campaignFlag: withdrawal ? 2 : 1, extNumber, token })).unwrap();
      if (answer?.status !== 'SUCCESS') return;
      // Moves the switch at once, without waiting for the read that follows. If that read comes
      // back empty, this value stays.
      setMarketing(!withdrawal);
      const reread = await checkHealthPermission(null, token);
      // Storing the record makes the effect above set both switches from it, not just the
      // marketing one.
      if (!isEmptyAnswer(reread)) dispatch(setPermissionStatus(await readConsentRecord(reread)));
    } catch (failure) {
      displayMessage(CONSENT_TEXTS.errorTitle, marketingFailureText(failure));
    } finally {
      dispatch(showLoading(false));
    }
  };

  // Unlike the marketing change, this one has no time guard, and a withdrawal is treated as done
  // only after confirmation.
  const handleDataApprovalChange = async () => {
    if (!token || !shown) return;
    const withdrawal = health;
    dispatch(showLoading(true));
    try {
      if (withdrawal) {
        let answer;
        // The inner try gives every failure of the check or the update the same message. Failures
        // after it are not caught here.
        try {
          if ((await checkUserFutureInterviewAppointmentExistence())?.status === true) {
            displayMessage(CONSENT_TEXTS.appointmentTitle, CONSENT_TEXTS.appointment);
            return;
          }
          void logFirebaseEvent('permission_update', { update_type: 'Sağlık Açık Rıza Beyanı Kaldırıldı' });
          answer = await dispatch(updatePermissions({ dataApproval: '0', extNumber, token })).unwrap();
        } catch {
          displayMessage(CONSENT_TEXTS.errorTitle, CONSENT_TEXTS.updateFailed);
          return;
        }
        // Shown as done only when the backend confirmed it, or, for an empty answer, when the record says so.
        let confirmed = answer?.status === 'SUCCESS';
        // With 'SUCCESS' the read merely refreshes the record. With an empty answer it decides: an
        // approvedStatus of '0' confirms the withdrawal, while '1' or a failed read leads to the
        // error message. Any other answer skips the read.
        if (confirmed || isEmptyAnswer(answer)) {
          const read = await dispatch(fetchPermission({ token, extNumber }));
          if (!confirmed && fetchPermission.fulfilled.match(read)) confirmed = !isHealthConsentGiven(read.payload?.approvedStatus);
        }
        if (confirmed) {
          setHealth(false);
          displayMessage(CONSENT_TEXTS.infoTitle, CONSENT_TEXTS.withdrawn);
        } else {
          displayMessage(CONSENT_TEXTS.errorTitle, CONSENT_TEXTS.updateFailed);
        }
        return;
      }
      // Dispatched without unwrap, so a failure comes back as a rejected action to be matched
      // rather than as an exception; the outer try has no catch.
      const granted = await dispatch(updatePermissions({ dataApproval: '1', extNumber, token }));
      if (updatePermissions.rejected.match(granted)) {
        displayMessage(CONSENT_TEXTS.errorTitle, CONSENT_TEXTS.updateFailed);
        return;
      }
      const read = await dispatch(fetchPermission({ token, extNumber }));
      // The update has gone through by now, but without a record to follow the switch keeps its
      // position, and the message speaks of the read instead of the update.
      if (fetchPermission.rejected.match(read)) {
        displayMessage(CONSENT_TEXTS.errorTitle, CONSENT_TEXTS.readFailed);
        return;
      }
      void logFirebaseEvent('permission_update', { update_type: 'Sağlık Açık Rıza Beyanı Verildi' });
      // The switch follows the record just read, not the request.
      setHealth(isHealthConsentGiven(read.payload?.approvedStatus));
    } finally {
      dispatch(showLoading(false));
    }
  };

  const openDocument = (link: string | undefined) => {
    if (link) navigation.navigate('PDFViewer', { uri: link });
  };

  // The consent texts and document cards are drawn in every read state; only the switches wait. In
  // the dialog the outer Pressable wraps all the content, so a tap anywhere closes it, as does the
  // Android back button through onRequestClose.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {read === 'loading' ? (
        <ActivityIndicator style={styles.wait} color={Color.colorDodgerblue} accessibilityLabel="Yükleniyor" />
      ) : null}
      {read === 'failed' ? <LoadFailure message={GENERIC_ERROR_TEXT} onRetry={() => void readConsents()} /> : null}
      <View style={styles.row}>
        <Text style={styles.title} allowFontScaling={false}>
          Pazarlama İzni
        </Text>
        {shown ? (
          <Switch accessibilityLabel="Pazarlama İzni" value={marketing} onValueChange={() => void handleCampaignApprovalChange()} />
        ) : null}
      </View>
      <Text style={styles.text} allowFontScaling={false}>
        {MARKETING_TEXT}
      </Text>
      <View style={styles.row}>
        <Text style={styles.title} allowFontScaling={false}>
          Sağlık Açık Rıza Beyanı
        </Text>
        {shown ? (
          <Switch accessibilityLabel="Sağlık Açık Rıza Beyanı" value={health} onValueChange={() => void handleDataApprovalChange()} />
        ) : null}
      </View>
      <Text style={styles.text} allowFontScaling={false}>
        {HEALTH_TEXT}
      </Text>
      <Pressable accessibilityRole="button" style={styles.card} onPress={() => openDocument(healthLink)}>
        <Text style={styles.cardText} allowFontScaling={false}>
          Sağlık Açık Rıza Beyanı
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.card} onPress={() => openDocument(clarificationLink)}>
        <Text style={styles.cardText} allowFontScaling={false}>
          Aydınlatma Metni
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.info} onPress={() => setWhyVisible(true)}>
        <View style={styles.picture}>
          <ApprovalPicture testID="approval-picture" />
        </View>
        <Text style={styles.title} allowFontScaling={false}>
          Neden Pazarlama İzni İstiyoruz?
        </Text>
        <Text style={styles.text} allowFontScaling={false}>
          Bu izinle ilgili bilgi almak için lütfen tıklayın.
        </Text>
      </Pressable>
      <Modal visible={whyVisible} animationType="slide" onRequestClose={() => setWhyVisible(false)}>
        <Pressable style={styles.dialog} onPress={() => setWhyVisible(false)}>
          <Pressable accessibilityRole="button" style={styles.close} onPress={() => setWhyVisible(false)}>
            <Text style={styles.closeText}>Kapat</Text>
          </Pressable>
          <View style={[styles.picture, styles.bigPicture]}>
            <ApprovalPicture testID="approval-picture-large" />
          </View>
          <Text style={styles.title} allowFontScaling={false}>
            Neden Pazarlama İzni İstiyoruz?
          </Text>
          <Text style={styles.text} allowFontScaling={false}>
            {WHY_TEXT}
          </Text>
        </Pressable>
      </Modal>
    </ScrollView>
  );
}

/**
 * bigPicture is applied after picture, and its undefined aspectRatio cancels the ratio of 2,
 * leaving the 40% height to set the size in the dialog.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 16 },
  wait: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  title: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  text: { marginTop: 6, fontSize: FontSize.size_smi, color: Color.colorLightslategray },
  card: { marginTop: 16, padding: 14, borderRadius: 8, borderWidth: 1, borderColor: Color.colorWhitesmoke_200 },
  cardText: {
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  info: { marginTop: 16 },
  picture: { width: '100%', aspectRatio: 2, borderRadius: 8, overflow: 'hidden', marginBottom: 8 },
  bigPicture: { aspectRatio: undefined, height: '40%' },
  dialog: { flex: 1, padding: 24, backgroundColor: Color.colorWhite },
  close: { alignSelf: 'flex-end', padding: 8 },
  closeText: { color: Color.colorDodgerblue, fontSize: FontSize.size_base },
});
