import { imagePicker, type PickedAsset } from '@/core/platform/imagePicker';
import { type PermissionAnswer, PERMISSIONS, permissions, type Rationale } from '@/core/platform/permissions';
import { displayMessage } from '@/core/utils/alerts';

/** One picked file. `file` is the picked content on web, which the upload sends as a Blob. */
export type Attachment = {
  name: string;
  type: string;
  uri: string;
  size?: number;
  file?: Blob;
  [field: string]: unknown;
};

type ListSetter = (list: Attachment[]) => void;
type VisibilitySetter = (visible: boolean) => void;

export const MAX_ATTACHMENTS = 7;
/** The per-file limit that the uploading screens apply themselves. */
export const MAX_ATTACHMENT_BYTES = 8388608;

export const ATTACHMENT_TEXTS = {
  limitTitle: 'Uyarı',
  limit: 'Maksimum 7 dosya yükleyebilirsiniz.',
  refusedTitle: 'Erişim Hatası',
  refused: 'Bu alanı kullanabilmeniz için telefonunuzdan erişim vermeniz gerekmektedir.',
} as const;

const rationale = (title: string, message: string): Rationale => ({
  title,
  message,
  buttonNeutral: 'Daha Sonra',
  buttonNegative: 'İptal',
  buttonPositive: 'Tamam',
});

export const RATIONALES = {
  camera: rationale('Kamera İzni', 'Bu uygulama kamerayı kullanmak için izninize ihtiyaç duyuyor.'),
  photoLibrary: rationale('Galeri İzni', 'Bu uygulama galeriye erişim izninize ihtiyaç duyuyor.'),
  documents: rationale('Dosya Erişim İzni', 'Bu uygulama dosyalarınıza erişmek için izninize ihtiyaç duyuyor.'),
} as const;

const MEDIA_API_LEVEL = 33;

/** From Android 13 on, pictures are read with their own permission instead of the storage one. */
function storagePermission(): string {
  return permissions.androidApiLevel() >= MEDIA_API_LEVEL
    ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
    : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
}

/** The camera permission of the platform the app runs on, for `requestPermission`. */
export function cameraPermission(): string {
  return permissions.os() === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;
}

/** The photo-library permission of the platform the app runs on, for `requestPermission`. */
export function photoLibraryPermission(): string {
  return permissions.os() === 'ios' ? PERMISSIONS.IOS.PHOTO_LIBRARY : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
}

/**
 * Whether an answer lets the caller go on: granted, or for pictures limited to those the user chose (Android 14's
 * "Select photos"), which is all the system picker needs.
 */
const lets = (answer: PermissionAnswer) => answer === 'granted' || answer === 'limited';

/** Checks, then asks; anything but a grant shows "Erişim Hatası" and answers false. */
export async function requestPermission(permission: string): Promise<boolean> {
  const asked =
    permission === PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE && permissions.os() === 'android'
      ? storagePermission()
      : permission;
  try {
    if (lets(await permissions.check(asked))) return true;
    if (lets(await permissions.request(asked))) return true;
  } catch {
    // A platform failure counts as a refusal.
  }
  displayMessage(ATTACHMENT_TEXTS.refusedTitle, ATTACHMENT_TEXTS.refused);
  return false;
}

export async function requestCameraPermission(): Promise<boolean> {
  if (permissions.os() === 'android') {
    return (await permissions.request(PERMISSIONS.ANDROID.CAMERA, RATIONALES.camera)) === 'granted';
  }
  return (await permissions.request(PERMISSIONS.IOS.CAMERA)) === 'granted';
}

/** Asks nothing outside Android and answers no value there. */
export async function requestPhotoLibraryPermission(): Promise<boolean | undefined> {
  if (permissions.os() !== 'android') return undefined;
  return lets(await permissions.request(storagePermission(), RATIONALES.photoLibrary));
}

/** Asks nothing outside Android and answers no value there; callers open the document picker anyway. */
export async function requestDocumentPermission(): Promise<boolean | undefined> {
  if (permissions.os() !== 'android') return undefined;
  return lets(await permissions.request(storagePermission(), RATIONALES.documents));
}

/** The list with the file at its end, unless it already holds seven: then the limit alert and no change. */
export function addFile(file: Attachment, list: readonly Attachment[], setList: ListSetter): void {
  if (list.length < MAX_ATTACHMENTS) {
    setList([...list, file]);
    return;
  }
  displayMessage(ATTACHMENT_TEXTS.limitTitle, ATTACHMENT_TEXTS.limit);
}

export function removeFile(index: number, list: readonly Attachment[], setList: ListSetter): void {
  setList(list.filter((_file, position) => position !== index));
}

export function uploadFile(setUploading: (flag: boolean) => void): void {
  setUploading(true);
}

/** A picked picture as an attachment: name, type and location (and on web the picture itself); no size. */
export function attachmentOf(asset: PickedAsset): Attachment {
  return {
    name: asset.fileName ?? '',
    type: asset.type ?? '',
    uri: asset.uri,
    ...(asset.file ? { file: asset.file } : {}),
  };
}

/** Cancelled or failed: the sheet stays open. Picked: the first picture joins the list handed over, the sheet closes. */
export async function handleImageLibrary(
  list: readonly Attachment[],
  setList: ListSetter,
  setSheetVisible: VisibilitySetter,
): Promise<void> {
  const answer = await imagePicker.launchImageLibrary();
  const asset = answer.assets?.[0];
  if (answer.didCancel || answer.errorCode || !asset) return;
  addFile(attachmentOf(asset), list, setList);
  setSheetVisible(false);
}

/** The sheet closes whatever the camera answers; a taken photo joins the list handed over. */
export async function handleOpenCamera(
  list: readonly Attachment[],
  setList: ListSetter,
  setSheetVisible: VisibilitySetter,
): Promise<void> {
  const answer = await imagePicker.launchCamera({ mediaType: 'photo', saveToPhotos: true });
  setSheetVisible(false);
  const asset = answer.assets?.[0];
  if (answer.didCancel || answer.errorCode || !asset) return;
  addFile(attachmentOf(asset), list, setList);
}

const EXTENSION_CAP = 16;

/**
 * The extension of a picked file's name: after its last ".", the whole name without one. The name comes from
 * the device or the browser, so path separators and control characters go and the length is capped before
 * it becomes part of an upload's file name.
 */
export function safeExtension(name: string | null | undefined): string {
  const text = name ?? '';
  const dot = text.lastIndexOf('.');
  const extension = dot === -1 ? text : text.slice(dot + 1);
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is removed
  return extension.replace(/[/\\\u0000-\u001f\u007f]/g, '').slice(0, EXTENSION_CAP);
}

/** "file_" + milliseconds + "_" + index + "_" + a random 0-9999 + "." + the extension. */
export function attachmentFileName(file: Pick<Attachment, 'name'>, index: number): string {
  const random = Math.floor(Math.random() * 10000);
  return `file_${Date.now()}_${index}_${random}.${safeExtension(file.name)}`;
}
