import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { imagePicker, type PickedAsset } from '@/core/platform/imagePicker';
import { upload } from '@/core/platform/upload';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';
import { displayMessage } from '@/core/utils/alerts';
import { cameraPermission, photoLibraryPermission, requestPermission } from '@/core/utils/attachments';
import { GENERIC_ERROR_TEXT, parseResponseError } from '@/core/utils/errors';
import { Text } from '@/core/widgets/Text';
import { addProfilePhoto, selectToken, selectUserPhotoUrl, updateUserPhoto } from '@/session';

import { readPhotoChange } from '../answers';

/** The text of a rejected upload: the backend's own when it answered with one, else the fixed one. */
function uploadFailureText(payload: unknown): string {
  return (
    parseResponseError(payload !== null && typeof payload === 'object' ? { response: { data: payload } } : null) ??
    GENERIC_ERROR_TEXT
  );
}

/** The photo addresses of an upload's answer, or nothing when the answer does not say the photo was taken. */
function takenUrls(payload: unknown): string[] | undefined {
  try {
    return readPhotoChange(payload).url;
  } catch {
    return undefined;
  }
}

/**
 * Picking and uploading the acting profile's photo. The picture shows at once; only a successful upload makes
 * it the section's photo, a failure puts the stored photo back and says why.
 */
function useProfilePhoto(actingCode: string | undefined, { logEvent }: { logEvent: boolean }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const [pickedUri, setPickedUri] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);

  const send = async (asset: PickedAsset) => {
    setPickedUri(asset.uri);
    const form = new FormData();
    await upload.appendFile(form, 'file', asset, asset.fileName ?? 'photo');
    form.append('extNumber', actingCode ?? '');
    if (logEvent) void logFirebaseEvent('profile_update', { update_type: 'Profil Fotoğrafı' });
    const outcome = await dispatch(updateUserPhoto({ token: token ?? '', photoData: form }));
    const urls = updateUserPhoto.fulfilled.match(outcome) ? takenUrls(outcome.payload) : undefined;
    if (urls) {
      // An answer with an empty list keeps the local picture as the photo.
      if (!urls[0]) dispatch(addProfilePhoto(asset.uri));
      return;
    }
    setPickedUri('');
    displayMessage(
      'Hata',
      updateUserPhoto.rejected.match(outcome) ? uploadFailureText(outcome.payload) : GENERIC_ERROR_TEXT,
    );
  };

  const pickFromLibrary = async () => {
    if (!(await requestPermission(photoLibraryPermission()))) return;
    const answer = await imagePicker.launchImageLibrary();
    const asset = answer.assets?.[0];
    if (answer.didCancel || answer.errorCode || !asset) return;
    setSheetVisible(false);
    await send(asset);
  };

  const takePhoto = async () => {
    if (!(await requestPermission(cameraPermission()))) return;
    const answer = await imagePicker.launchCamera({ mediaType: 'photo', saveToPhotos: true });
    setSheetVisible(false);
    const asset = answer.assets?.[0];
    if (answer.didCancel || answer.errorCode || !asset) return;
    await send(asset);
  };

  return {
    pickedUri,
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => setSheetVisible(false),
    pickFromLibrary,
    takePhoto,
  };
}

function circleStyles(size: number, badge: number, initial: number) {
  return StyleSheet.create({
    circle: { width: size, height: size, borderRadius: size / 2 },
    badge: { width: badge, height: badge, borderRadius: badge / 2 },
    initial: { fontSize: initial },
  });
}

const CIRCLES = {
  // The profile home's header.
  large: { ...circleStyles(72, 22, 28), icon: 14 },
  // The information page's header.
  medium: { ...circleStyles(64, 20, 24), icon: 12 },
} as const;

type ProfilePhotoButtonProps = {
  /** The customer code the new photo is sent for. */
  actingCode: string | undefined;
  /** Whether an upload is reported to analytics. */
  logEvent: boolean;
  /** Its first letter stands in for a missing photo. */
  displayName: string;
  size: keyof typeof CIRCLES;
  /** Of the photo, once there is one. */
  testID: string;
};

/**
 * The acting profile's round photo, or the name's first letter with a camera badge; a tap opens the sheet that
 * picks and uploads a new one.
 */
export function ProfilePhotoButton({ actingCode, logEvent, displayName, size, testID }: ProfilePhotoButtonProps) {
  const storedUrl = useAppSelector(selectUserPhotoUrl);
  const photo = useProfilePhoto(actingCode, { logEvent });
  const shown = photo.pickedUri || storedUrl;
  const circle = CIRCLES[size];

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Profil fotoğrafı" onPress={photo.openSheet}>
        {shown ? (
          <Image source={{ uri: shown }} style={circle.circle} testID={testID} />
        ) : (
          <View style={[circle.circle, styles.disc]}>
            <Text allowFontScaling={false} style={[styles.initial, circle.initial]}>
              {displayName.charAt(0)}
            </Text>
            <View style={[styles.badge, circle.badge]}>
              <MaterialIcons name="photo-camera" size={circle.icon} color={Color.colorWhite} />
            </View>
          </View>
        )}
      </Pressable>
      <PhotoSheet
        visible={photo.sheetVisible}
        onClose={photo.closeSheet}
        onCamera={() => void photo.takePhoto()}
        onLibrary={() => void photo.pickFromLibrary()}
      />
    </>
  );
}

/** The bottom sheet with the picture sources. */
export function PhotoSheet({
  visible,
  onClose,
  onCamera,
  onLibrary,
}: {
  visible: boolean;
  onClose: () => void;
  onCamera: () => void;
  onLibrary: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="photo-sheet">
          <SheetButton label="Fotoğraf Çek" onPress={onCamera} />
          <SheetButton label="Galeriden Seç" onPress={onLibrary} />
          <SheetButton label="Vazgeç" onPress={onClose} muted />
        </View>
      </View>
    </Modal>
  );
}

function SheetButton({ label, onPress, muted = false }: { label: string; onPress: () => void; muted?: boolean }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.button, muted && styles.muted]} onPress={onPress}>
      <Text allowFontScaling={false} style={[styles.label, muted && styles.mutedLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: '#3a4fbd', alignItems: 'center', justifyContent: 'center' },
  initial: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptBold },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: Color.colorDodgerblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Color.colorWhite,
    borderTopLeftRadius: Border.br_xl,
    borderTopRightRadius: Border.br_xl,
    padding: 20,
    gap: 12,
  },
  button: { height: 48, borderRadius: 24, backgroundColor: Color.colorDodgerblue, justifyContent: 'center', alignItems: 'center' },
  muted: { backgroundColor: Color.colorWhite, borderWidth: 1, borderColor: Color.colorLightslategray },
  label: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorWhite },
  mutedLabel: { color: Color.colorLightslategray },
});
