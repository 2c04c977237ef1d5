/*
 * Files a photo as an issue for a user identified only by the id and phone in the route
 * parameters. The main button opens a sheet; `takePhoto` or `pickFromGallery` asks for permission,
 * runs the picker and hands the first asset to `addPhoto`, after which the preview takes the
 * button's place and `send` posts the list through `createIssue`. Categories are requested on
 * mount because `send` looks its category id up in the store. Problems with the photo list appear
 * in `NoticeDialog`, results of sending through `displayMessage`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics';
import { type RootState, useAppDispatch } from '@/core/store';
import { LoadingModal } from '@/core/overlays';
import { imagePicker, type ImagePickerAnswer } from '@/core/platform/imagePicker';
import { createIssue, fetchCategories, selectCategoryId } from '@/core/sections/contactUs';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import {
  type Attachment,
  attachmentOf,
  cameraPermission,
  MAX_ATTACHMENTS,
  photoLibraryPermission,
  requestPermission,
} from '@/core/utils/attachments';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { ContinueButtonWhite } from '@/core/widgets/ContinueButtonWhite';
import { Text } from '@/core/widgets/Text';
import type { LoginParamList } from '@/session/types';

import { errorMessageOf } from '../errorMessage';

type Props = NativeStackScreenProps<LoginParamList, 'PhoneVerification'>;

/**
 * `created` starts with a blank because the tracking number is put in front of it. The figures in
 * `limit` are plain text, while the count enforced is `MAX_ATTACHMENTS`, so a change to one needs
 * the other.
 */
export const VERIFICATION_TEXTS = {
  limitTitle: 'UYARI',
  limit: 'Seçeceğiniz dosyalar maksimum 8 MB olabilir ve maksimum 7 dosya ekleyebilirsiniz.',
  missingTitle: 'Hata',
  missing: 'Eksik evrak yüklemek için dosya eklemelisiniz.',
  refused: 'Bildirim oluşturulamadı. Lütfen tekrar deneyiniz.',
  createdTitle: 'Bildiriminiz Oluşturuldu',
  created: ' takip numarası ile bildiriminiz oluşturulmuştur.',
} as const;

/**
 * Null means closed. Title and text travel in one value, so the dialog cannot be open with only
 * one of them set.
 */
type Dialog = { title: string; text: string } | null;

/**
 * The children are evaluated even while the modal is hidden, hence the optional access to a null
 * `dialog`. `onRequestClose` lets Android's back button close it like the button does.
 */
function NoticeDialog({ dialog, onClose }: { dialog: Dialog; onClose: () => void }) {
  return (
    <Modal transparent animationType="fade" visible={dialog !== null} onRequestClose={onClose}>
      <View style={styles.dim}>
        <View accessibilityRole="alert" style={styles.dialog}>
          <Text style={styles.dialogTitle}>{dialog?.title}</Text>
          <Text style={styles.dialogText}>{dialog?.text}</Text>
          <ContinueButton buttonText="Tamam" onPressAction={onClose} isActive />
        </View>
      </View>
    </Modal>
  );
}

/** Self-service verification: a photo of the identity card with the signed statement, filed as an issue. */
export function PhoneVerification({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Opened without parameters, the screen still renders: all three values are undefined and the
  // identity wording is used.
  const { tckn, phoneNumber, isSignUp } = route.params ?? {};
  const [photos, setPhotos] = useState<Attachment[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    dispatch(fetchCategories());
  }, [dispatch]);

  /** Works on the list held when the picker opened, as the shared add does. */
  const addPhoto = (held: readonly Attachment[], photo: Attachment) => {
    // At the limit the new photo is dropped and the list stays as it was. Below it the new list is
    // built from `held`, not from the current state, and an open notice is closed.
    if (held.length < MAX_ATTACHMENTS) {
      setPhotos([...held, photo]);
      setDialog(null);
    } else {
      setDialog({ title: VERIFICATION_TEXTS.limitTitle, text: VERIFICATION_TEXTS.limit });
    }
  };

  // A cancelled picker, an error code and an empty asset list all come out as undefined, so
  // callers need one check. Assets after the first are ignored.
  const firstAsset = (answer: ImagePickerAnswer) =>
    answer.didCancel || answer.errorCode ? undefined : answer.assets?.[0];

  // A refused permission ends here with the sheet still open, so the user can choose the gallery
  // instead.
  const takePhoto = async () => {
    const held = photos;
    if (!(await requestPermission(cameraPermission()))) return;
    const answer = await imagePicker.launchCamera({ mediaType: 'photo', saveToPhotos: true });
    // Closed before the answer is examined, so cancelling the camera closes the sheet too.
    setSheetVisible(false);
    const asset = firstAsset(answer);
    if (asset) addPhoto(held, attachmentOf(asset));
  };

  const pickFromGallery = async () => {
    const held = photos;
    if (!(await requestPermission(photoLibraryPermission()))) return;
    const asset = firstAsset(await imagePicker.launchImageLibrary());
    // Returning before the sheet is closed keeps it open after a cancelled gallery, unlike the
    // camera; the tests hold both behaviours.
    if (!asset) return;
    setSheetVisible(false);
    addPhoto(held, attachmentOf(asset));
  };

  // Files all held photos in one issue. A rejected request and an accepted one without a result
  // are separate failures with different alerts; in both the photos stay in state for another try.
  const send = async () => {
    if (photos.length === 0) {
      setDialog({ title: VERIFICATION_TEXTS.missingTitle, text: VERIFICATION_TEXTS.missing });
      return;
    }
    if (busy) return;
    setBusy(true);
    // Read at press time because the categories may have arrived after the last render and the
    // component does not subscribe to them.
    const categoryId = selectCategoryId(store.getState(), 'UNVERIFIED');
    try {
      // `unwrap` makes a rejected request throw into the catch below, so the code after it deals
      // only with an answer. The issue's message tells a signup's phone check from an identity
      // check.
      const answer = await dispatch(
        createIssue({
          username: tckn,
          phone: phoneNumber,
          categoryId,
          message: isSignUp ? 'Telefon Numarası Doğrulama' : 'Kimlik Doğrulama',
          attachment: photos,
        }),
      ).unwrap();
      // Lowered before any message, here and in the catch, so the loading modal is not still
      // requested when the alert comes up.
      setBusy(false);
      if (!answer?.result) {
        displayMessage('Uyarı', VERIFICATION_TEXTS.refused);
        return;
      }
      // An answer whose `content` is 4711 reads "4711 takip numarası ile ..."; a missing one
      // leaves the number out. The navigation object and route name are handed on to
      // `displayMessage` on success only, so a failure does not pass a destination.
      displayMessage(
        VERIFICATION_TEXTS.createdTitle,
        `${answer.content ?? ''}${VERIFICATION_TEXTS.created}`,
        navigation,
        'MainPageLogin',
      );
      // Logged only once the issue is accepted, and not awaited, so analytics does not hold up the
      // screen.
      void logFirebaseEvent('user_verification', { steps: 'İnceleme' });
    } catch (failure) {
      setBusy(false);
      // The fallback to an empty text means a failure without a message still raises an alert with
      // its title.
      displayMessage('Hata', errorMessageOf(failure) ?? '');
    }
  };

  // Removes by position because the same file could be picked twice and share a uri. From two
  // photos, index 1 leaves the first; removing the last one brings the opening button back.
  const removePhoto = (index: number) => setPhotos(photos.filter((_photo, position) => position !== index));

  // The opening button is drawn only with no photo held and the sheet closed, so a second photo is
  // not offered beside the first. In the sheet, a press on the dimmed area closes it just as its
  // own "Vazgeç" does.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          Güvenlik Seviyesi
        </Text>
        <Text style={styles.instruction}>
          Lütfen beyaz bir kağıda TC kimlik kartınızın ön yüzü net gözükecek şekilde koyarak ve doğrulanmasını
          istediğiniz telefon numaranızı yazarak{' '}
          <Text style={styles.bold}>"Paylaşmış olduğum bilgilerin tarafıma ait olduğunu beyan ederim."</Text> yazarak
          imzalayıp ve fotoğrafını çekiniz.
        </Text>
        {photos.length === 0 && (
          <MaterialCommunityIcons
            name="card-account-details-outline"
            size={120}
            color={Color.colorDodgerblue}
            style={styles.art}
          />
        )}
        {photos.length === 0 && !sheetVisible && (
          <ContinueButton
            buttonText={isSignUp ? 'Telefon Doğrula' : 'Kimlik Doğrula'}
            onPressAction={() => setSheetVisible(true)}
            isActive
          />
        )}
        {photos.map((photo, index) => (
          <View key={`${photo.uri}-${index}`} style={styles.preview}>
            <Image
              source={{ uri: photo.uri }}
              style={styles.picture}
              accessibilityLabel="Fotoğraf"
              resizeMode="contain"
            />
            <ContinueButton buttonText="Bildirim Aç" onPressAction={() => void send()} isActive />
            <ContinueButtonWhite buttonText="Vazgeç" onPressAction={() => removePhoto(index)} isActive />
          </View>
        ))}
      </ScrollView>
      <Modal transparent animationType="slide" visible={sheetVisible} onRequestClose={() => setSheetVisible(false)}>
        <Pressable style={styles.dim} onPress={() => setSheetVisible(false)} accessibilityLabel="Kapat" />
        <View style={styles.sheet}>
          <ContinueButton buttonText="Fotoğraf Çek" onPressAction={() => void takePhoto()} isActive />
          <ContinueButton buttonText="Galeriden Seç" onPressAction={() => void pickFromGallery()} isActive />
          <ContinueButtonWhite buttonText="Vazgeç" onPressAction={() => setSheetVisible(false)} isActive />
        </View>
      </Modal>
      <NoticeDialog dialog={dialog} onClose={() => setDialog(null)} />
      <LoadingModal loading={busy} />
    </View>
  );
}

/**
 * `dim` serves two places: it centres the notice dialog and fills the area behind the sheet. The
 * sheet is positioned absolutely at the bottom so that it lies over that layer instead of sharing
 * its height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_100 },
  content: { padding: 24, gap: 16, paddingBottom: 64 },
  heading: {
    fontFamily: FontFamily.nunitoSans12ptExtraBold,
    fontSize: FontSize.size_lg,
    color: Color.colorMidnightblue,
  },
  instruction: {
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    lineHeight: 20,
    color: Color.colorSlategray,
  },
  bold: { fontFamily: FontFamily.nunitoSans12ptBold, color: Color.colorMidnightblue },
  art: { alignSelf: 'center', marginVertical: 16 },
  preview: { gap: 12 },
  picture: { width: '100%', height: 260, borderRadius: 12, backgroundColor: Color.colorWhite },
  dim: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: 12,
    padding: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Color.colorWhite,
  },
  dialog: { gap: 12, borderRadius: 16, padding: 24, backgroundColor: Color.colorWhite },
  dialogTitle: {
    fontFamily: FontFamily.nunitoSans12ptExtraBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  dialogText: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorSlategray },
});
