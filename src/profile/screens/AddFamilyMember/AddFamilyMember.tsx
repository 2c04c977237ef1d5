/*
 * Collects one photo of a child's identity document and submits it as an issue under the
 * contact-relation category. Mounting opens an information dialog, starts the category lookup and
 * reloads the profile whose name goes into the request. The photo sheet leads to the library or
 * the camera, and both paths check permission and file type before storing the photo in state.
 * Sending waits for the category, dispatches the issue and, on success, reloads the issue list and
 * moves to the success screen. On failure it shows an alert and keeps the photo for another try.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { getMipCategoryIdHandler } from '@/core/loaders';
import { imagePicker, type PickedAsset } from '@/core/platform/imagePicker';
import { createIssue, fetchIssueList } from '@/core/sections/contactUs';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { type Attachment, cameraPermission, photoLibraryPermission, requestPermission } from '@/core/utils/attachments';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { Text } from '@/core/widgets/Text';
import { fetchUserProfile, selectToken, selectUserProfile } from '@/session';

import { PhotoSheet } from '../../components/photo';
import type { FamilyParamList } from '../../types';

/**
 * Compared exactly with the type the picker reports. A missing type is read as an empty string and
 * so is refused, like "image/heic".
 */
export const ALLOWED_TYPES: readonly string[] = ['image/png', 'image/jpeg', 'image/jpg'];
export const LINK_MESSAGE = 'Kontak bağı eklenmesini talep ediyorum.';
export const WRONG_TYPE_TEXT = 'Yalnızca PNG, JPEG veya JPG dosyalarını yükleyebilirsiniz.';
export const SEND_FAILED_TEXT = 'İstek gönderilemedi. Lütfen tekrar deneyiniz.';
const INFO_TEXT =
  'Bu alandan yalnızca 18 yaş altı çocuğunuza dair işlem yapabilirsiniz. KVKK gereği eşler ve 18 yaş üstü çocuklar kendi hesaplarıyla uygulamaya giriş yapmalıdır.';

const CATEGORY = 'CONTACT_RELATION';

type Props = NativeStackScreenProps<FamilyParamList, 'AddFamilyMember'>;

/**
 * Turns a picker asset into an attachment. Optional keys are left out rather than set to
 * undefined: an asset with fileSize 4 gives size 4 when withSize is true and no size key when it
 * is false. A size of 0 is kept, because the test is against undefined. The file object is passed
 * on when the picker supplies one.
 */
function photoOf(asset: PickedAsset, withSize: boolean): Attachment {
  return {
    name: asset.fileName ?? '',
    type: asset.type ?? '',
    uri: asset.uri,
    ...(withSize && asset.fileSize !== undefined ? { size: asset.fileSize } : {}),
    ...(asset.file ? { file: asset.file } : {}),
  };
}

/** The request to link a child: a photo of the child's identity document, sent as an issue. */
export function AddFamilyMember({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const userProfile = useAppSelector(selectUserProfile);
  // Null means nothing is picked. This one value decides between the upload button and the picked
  // row, and whether the confirm button is active.
  const [photo, setPhoto] = useState<Attachment | null>(null);
  // Starts as true, so the dialog shows on every mount.
  const [infoVisible, setInfoVisible] = useState(true);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sending, setSending] = useState(false);
  // The category lookup runs from the start; a send waits for it, so the request never misses its queue.
  const category = useRef<Promise<string | number | null> | null>(null);

  useEffect(() => {
    const lookup = getMipCategoryIdHandler(CATEGORY);
    // The empty handler keeps an early failure from being reported as an unhandled rejection. The
    // ref still holds the original promise, so categoryId sees the failure later.
    lookup.catch(() => undefined);
    category.current = lookup;
  }, []);

  useEffect(() => {
    // The request takes name and surname from the profile record, so it is refreshed here; without
    // a token nothing is loaded.
    if (token) void dispatch(fetchUserProfile(token));
  }, [token, dispatch]);

  // Gives the category id, allowing one fresh lookup per call. If the stored promise has failed, a
  // new one takes its place in the ref and is returned; if that fails too, the error reaches send,
  // and the next send begins again from the stored failure.
  const categoryId = async (): Promise<string | number | null> => {
    try {
      // The await inside the try matters: returning the bare promise would let its rejection
      // bypass the catch. An empty ref is turned into a rejection so that it takes the same path.
      return await (category.current ?? Promise.reject(new Error('no lookup')));
    } catch {
      category.current = getMipCategoryIdHandler(CATEGORY);
      return category.current;
    }
  };

  const pickFromLibrary = async () => {
    // A refused permission ends here with the sheet still open, so the camera can be chosen
    // instead.
    if (!(await requestPermission(photoLibraryPermission()))) return;
    const answer = await imagePicker.launchImageLibrary();
    // Closed before the answer is examined, so cancelling, an error and a wrong type all leave the
    // sheet closed. The camera path differs.
    setSheetVisible(false);
    const asset = answer.assets?.[0];
    if (answer.didCancel || answer.errorCode || !asset) return;
    if (!ALLOWED_TYPES.includes(asset.type ?? '')) {
      displayMessage('Uyarı', WRONG_TYPE_TEXT);
      return;
    }
    setPhoto(photoOf(asset, true));
  };

  // Unlike the library path, a picture of the wrong type leaves the sheet open so that another can
  // be taken at once. Cancelling, an error and success each close it.
  const takePhoto = async () => {
    if (!(await requestPermission(cameraPermission()))) return;
    const answer = await imagePicker.launchCamera({ mediaType: 'photo', saveToPhotos: true });
    const asset = answer.assets?.[0];
    if (answer.didCancel || answer.errorCode || !asset) {
      setSheetVisible(false);
      return;
    }
    if (!ALLOWED_TYPES.includes(asset.type ?? '')) {
      displayMessage('Uyarı', WRONG_TYPE_TEXT);
      return;
    }
    // The size is left out for camera pictures.
    setPhoto(photoOf(asset, false));
    setSheetVisible(false);
  };

  const send = async () => {
    // Without a photo there is nothing to send, and a press during a running send is ignored.
    if (!photo || sending) return;
    setSending(true);
    try {
      // May wait for the lookup begun on mount. A lookup that resolves with null doesn't stop the
      // request, which then carries an empty category id.
      const id = await categoryId();
      const outcome = await dispatch(
        createIssue({
          token,
          name: userProfile.name,
          surname: userProfile.surname,
          categoryId: id ?? '',
          message: LINK_MESSAGE,
          attachment: [photo],
        }),
      );
      // Cleared before the outcome is judged, so the overlay goes away on success and failure
      // alike.
      setSending(false);
      // A dispatched thunk resolves even when its request fails, so the catch below wouldn't see
      // that; the match finds it. The second condition covers a request that went through but was
      // answered with an error.
      if (!createIssue.fulfilled.match(outcome) || outcome.payload?.error) {
        displayMessage('Error', SEND_FAILED_TEXT);
        return;
      }
      // Not awaited: the list refreshes in the background while the success screen opens.
      void dispatch(fetchIssueList(token));
      navigation.navigate('SuccessNotification', { issueId: outcome.payload.content });
    } catch {
      // Reached, for example, when the repeated category lookup also fails. Touches work again and
      // the photo is untouched.
      setSending(false);
      displayMessage('Error', SEND_FAILED_TEXT);
    }
  };

  // While sending, the root takes no touches and the overlay, rendered last, covers the content. A
  // held photo replaces the upload button, so choosing another means removing the first.
  return (
    <View style={styles.screen} pointerEvents={sending ? 'none' : 'auto'}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.illustration}>
          <MaterialIcons name="family-restroom" size={96} color={Color.colorDodgerblue} />
        </View>
        <Text allowFontScaling={false} style={styles.text}>
          Aile üyeniz olarak eklemek için lütfen çocuğunuza ait kimlik belgesini yükleyiniz.
        </Text>
        {photo ? (
          <View style={styles.picked} testID="picked-photo">
            <MaterialCommunityIcons name="file-image-outline" size={28} color="#2E7D32" />
            <View style={styles.pickedTexts}>
              <Text allowFontScaling={false} style={styles.pickedName}>
                fotograf
              </Text>
              <Text allowFontScaling={false} style={styles.pickedText}>
                Dosya başarıyla yüklendi.
              </Text>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Fotoğrafı kaldır" hitSlop={8} onPress={() => setPhoto(null)}>
              <MaterialIcons name="close" size={22} color="#2E7D32" />
            </Pressable>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Belge Yükle"
            style={styles.upload}
            onPress={() => setSheetVisible(true)}
          >
            <MaterialIcons name="add-circle-outline" size={24} color={Color.colorDodgerblue} />
            <Text allowFontScaling={false} style={styles.uploadLabel}>
              Belge Yükle
            </Text>
          </Pressable>
        )}
        <ContinueButton buttonText="İşlemi Onayla" isActive={!!photo} onPressAction={() => void send()} />
      </ScrollView>

      <Modal visible={infoVisible} transparent animationType="slide" onRequestClose={() => setInfoVisible(false)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <MaterialIcons name="info-outline" size={40} color={Color.colorDodgerblue} />
            <Text allowFontScaling={false} style={styles.dialogTitle}>
              Bilgilendirme
            </Text>
            <Text allowFontScaling={false} style={styles.dialogText}>
              {INFO_TEXT}
            </Text>
            <ContinueButton buttonText="Tamam" isActive onPressAction={() => setInfoVisible(false)} />
          </View>
        </View>
      </Modal>

      <PhotoSheet
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        onCamera={() => void takePhoto()}
        onLibrary={() => void pickFromLibrary()}
      />

      {sending ? (
        <View style={styles.overlay} testID="link-sending">
          <ActivityIndicator size="large" color={Color.colorWhite} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The illustration's height is worked out once, when the module loads: a window 800 high gives
 * 200, and later size changes don't alter it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.colorWhite },
  content: { padding: 20, gap: 20 },
  illustration: { height: Dimensions.get('window').height / 4, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_base, textAlign: 'center' },
  upload: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.colorDodgerblue,
  },
  uploadLabel: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorDodgerblue },
  picked: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#E8F5E9',
    borderWidth: 1,
    borderColor: '#2E7D32',
  },
  pickedTexts: { flex: 1 },
  pickedName: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: '#2E7D32' },
  pickedText: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: '#2E7D32' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: Color.colorWhite, borderRadius: Border.br_xl, padding: 24, alignItems: 'center', gap: 12 },
  dialogTitle: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_lg },
  dialogText: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, textAlign: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
