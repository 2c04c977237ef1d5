/*
 * Shows the person the app currently acts for and offers the pages, photo change and deletion
 * request that fit that person. useActingProfile supplies the name, the code and the main-user
 * flag; the flag hides the financial page and the deletion button when somebody else is selected.
 * Loading runs in sequence, profile first and then the photo for the acting code. The deletion
 * request moves from the dialog to a busy layer and ends in an alert or on the success screen,
 * with two local flags controlling what covers the page.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getMipCategoryIdHandler } from '@/core/loaders';
import { createIssue, fetchIssueList } from '@/core/sections/contactUs';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { displayMessage } from '@/core/utils/alerts';
import { Text } from '@/core/widgets/Text';
import { fetchUserPhoto, fetchUserProfile, selectToken, selectUserProfile } from '@/session';

import { ProfilePhotoButton } from '../../components/photo';
import { useActingProfile } from '../../components/useActingProfile';
import type { ProfileScreenProps } from '../../types';

/**
 * Sent as the issue's message and not shown on this screen; the tests compare the stored issue
 * with this constant.
 */
export const DELETE_MESSAGE = 'Kullanıcı bilgilerimin silinmesini istiyorum.';
export const DELETE_FAILED_TEXT = 'İstek gönderilemedi. Lütfen tekrar deneyiniz.';
export const DELETE_INCOMPLETE_TEXT =
  'Profilinizde T.C. kimlik numarası veya telefon bilgisi bulunmadığı için talebiniz gönderilemedi.';
const DELETE_QUESTION =
  'Kişisel bilgilerinizi silmek istediğinize emin misiniz? Onaylamanız halinde talebiniz ilgili birimlere iletilecektir.';

/** The profile home: who the app acts for, the photo, the information pages, the family and the deletion request. */
export function MyProfile({ navigation }: ProfileScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const userProfile = useAppSelector(selectUserProfile);
  const { isMainUser, actingCode, displayName } = useActingProfile();
  // The two flags stand for successive stages: the question is open, then the request is running.
  // confirmDeletion switches from one to the other.
  const [deletionVisible, setDeletionVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // Selecting another person changes actingCode and runs both steps again. The same happens when a
  // loaded profile supplies a code that was missing before.
  useEffect(() => {
    if (!token) return;
    void (async () => {
      // A dispatched async thunk resolves even when its request fails, so the photo is still
      // requested after a failed profile load.
      await dispatch(fetchUserProfile(token));
      // Without an acting code there is nobody to ask for, and the photo request is skipped.
      if (actingCode) void dispatch(fetchUserPhoto({ token, extNumber: actingCode }));
    })();
  }, [token, actingCode, dispatch]);

  // The clickedName goes to analytics only; the route decides which page opens. Logging is not
  // awaited here or in openFamily, so it cannot hold up the navigation.
  const openPage = (route: 'PersonalInformation' | 'FinancialInformation', clickedName: string) => {
    navigation.navigate(route);
    void logFirebaseEvent('sub_menu_click', { clickedName });
  };

  const openFamily = () => {
    void logFirebaseEvent('sub_menu_click', { clickedName: 'Aile Bireylerim' });
    navigation.navigate('FamilyMemberList');
  };

  // Runs in stages: log, check the profile, swap dialog for busy layer, look up the category,
  // create the issue, then report. The request is built from userProfile and not from the acting
  // person, which fits the button being offered to the main user only.
  const confirmDeletion = async () => {
    void logFirebaseEvent('delete_my_personal_info');
    // An empty text counts as missing too. The return comes before either flag changes, so the
    // dialog stays open behind the alert and no request is made.
    if (!userProfile.tckn || !userProfile.phone) {
      displayMessage('Hata', DELETE_INCOMPLETE_TEXT);
      return;
    }
    // A Modal is drawn above the screen's own views, so the dialog has to close for the busy layer
    // to be seen. Both updates happen before the first await and appear together.
    setDeleting(true);
    setDeletionVisible(false);
    try {
      // Awaited first because the issue needs the id. A rejected lookup goes to the catch block
      // without an issue being created, while a missing id is sent as an empty text.
      const categoryId = await getMipCategoryIdHandler('DELETE_DATA');
      // The dispatch hands back an action whether the request succeeded or not, so failure has to
      // be read from the outcome and does not reach the catch block by itself.
      const outcome = await dispatch(
        createIssue({
          token,
          username: userProfile.tckn,
          name: userProfile.name,
          surname: userProfile.surname,
          phone: userProfile.phone,
          categoryId: categoryId ?? '',
          message: DELETE_MESSAGE,
        }),
      );
      // Cleared before the outcome is examined, so neither the alert nor this screen after a later
      // return sits under the busy layer.
      setDeleting(false);
      // Two kinds of failure meet here: a request that was rejected, and one that was answered but
      // carries an error in its payload. After this test the outcome is known to be fulfilled,
      // which allows reading its payload below.
      if (!createIssue.fulfilled.match(outcome) || outcome.payload?.error) {
        displayMessage('Error', DELETE_FAILED_TEXT);
        return;
      }
      // Refreshes the stored issue list in the background; the success screen does not wait for
      // it.
      void dispatch(fetchIssueList(token));
      // The payload's content is handed over as the issue number that the success screen receives.
      navigation.navigate('SuccessNotification', { issueId: outcome.payload.content });
    } catch {
      // An exception skips the reset above, so the flag is cleared here as well; otherwise the
      // busy layer would stay for good.
      setDeleting(false);
      displayMessage('Error', DELETE_FAILED_TEXT);
    }
  };

  // The busy layer is the last child and therefore lies over the scroll view and takes its
  // touches. The dialog can be left through the cross, the cancel button or, on Android, the back
  // button via onRequestClose; these three send nothing.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <ProfilePhotoButton
            actingCode={actingCode}
            logEvent
            displayName={displayName}
            size="large"
            testID="my-profile-photo"
          />
          <View style={styles.headerTexts}>
            <Text allowFontScaling={false} style={styles.name}>
              {displayName}
            </Text>
            <Text allowFontScaling={false} style={styles.status}>
              {isMainUser ? 'ANA KULLANICI' : 'SEÇİLEN KULLANICI'}
            </Text>
          </View>
        </View>

        <View style={styles.menu}>
          <MenuRow label="Kişisel Bilgilerim" onPress={() => openPage('PersonalInformation', 'Kişisel Bilgilerim')} />
          {isMainUser ? (
            <MenuRow label="Finansal Bilgilerim" onPress={() => openPage('FinancialInformation', 'Finansal Bilgilerim')} />
          ) : null}
        </View>

        {isMainUser ? (
          <Pressable accessibilityRole="button" style={styles.deleteButton} onPress={() => setDeletionVisible(true)}>
            <Text allowFontScaling={false} style={styles.deleteLabel}>
              Kişisel Bilgilerimi Sil
            </Text>
          </Pressable>
        ) : null}

        <Pressable accessibilityRole="button" style={styles.familyCard} onPress={openFamily}>
          <FontAwesome name="users" size={36} color={Color.colorDodgerblue} />
          <View style={styles.familyTexts}>
            <Text allowFontScaling={false} style={styles.familyTitle}>
              Aile Bireylerim
            </Text>
            <Text allowFontScaling={false} style={styles.familyText}>
              Aile bireylerinizi görüntüleyebilir, 18 yaş altı çocuğunuzun poliçe işlemlerini gerçekleştirebilirsiniz.
            </Text>
          </View>
        </Pressable>
      </ScrollView>

      <Modal visible={deletionVisible} transparent animationType="fade" onRequestClose={() => setDeletionVisible(false)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="deletion-dialog">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              style={styles.dialogClose}
              onPress={() => setDeletionVisible(false)}
            >
              <CrossGlyph />
            </Pressable>
            <MaterialIcons name="info-outline" size={40} color="#E5467A" />
            <Text allowFontScaling={false} style={styles.dialogTitle}>
              Bilgilendirme
            </Text>
            <Text allowFontScaling={false} style={styles.dialogText}>
              {DELETE_QUESTION}
            </Text>
            <Pressable accessibilityRole="button" style={styles.confirm} onPress={() => void confirmDeletion()}>
              <Text allowFontScaling={false} style={styles.confirmLabel}>
                Onayla
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => setDeletionVisible(false)}>
              <Text allowFontScaling={false} style={styles.cancelLabel}>
                Vazgeç
              </Text>
            </Pressable>
          </View>
        </View>
      </Modal>

      {deleting ? (
        <View style={styles.overlay} testID="deletion-busy">
          <ActivityIndicator size="large" color={Color.colorWhite} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A row draws its own top line and the menu box adds the bottom one, so the list looks closed with
 * one row as well as with two.
 */
function MenuRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text allowFontScaling={false} style={styles.rowLabel}>
        {label}
      </Text>
      <MaterialIcons name="chevron-right" size={22} color={Color.colorLightslategray} />
    </Pressable>
  );
}

/**
 * The buttons get fully rounded ends from a radius of half their height, 22 for 44, so the two
 * numbers have to change together. The overlay fills the whole screen view, while the dialog's
 * close button is placed relative to the dialog box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 20, gap: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  headerTexts: { flex: 1, gap: 4 },
  name: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_lg, color: Color.colorBlack },
  status: { fontFamily: FontFamily.nunitoSans12ptSemiBold, fontSize: FontSize.size_xs, color: Color.colorDodgerblue },
  menu: { borderBottomWidth: 1, borderColor: '#E4E7EF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderTopWidth: 1,
    borderColor: '#E4E7EF',
  },
  rowLabel: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_base, color: Color.colorBlack },
  deleteButton: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#E5467A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteLabel: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: '#E5467A' },
  familyCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#E5F2FF',
  },
  familyTexts: { flex: 1, gap: 4 },
  familyTitle: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorBlack },
  familyText: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorBlack },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: Color.colorWhite, borderRadius: Border.br_xl, padding: 24, alignItems: 'center', gap: 12 },
  dialogClose: { position: 'absolute', top: 12, right: 16 },
  dialogTitle: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_lg, color: Color.colorBlack },
  dialogText: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, textAlign: 'center' },
  confirm: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    backgroundColor: Color.colorDodgerblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmLabel: { fontFamily: FontFamily.nunitoSans12ptBold, color: Color.colorWhite, fontSize: FontSize.size_base },
  cancel: { alignSelf: 'stretch', height: 44, alignItems: 'center', justifyContent: 'center' },
  cancelLabel: { fontFamily: FontFamily.nunitoSans12ptBold, color: Color.colorLightslategray, fontSize: FontSize.size_base },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
