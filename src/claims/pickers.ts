import { documentPicker } from '@/core/platform/documentPicker';
import { imagePicker, type PickedAsset } from '@/core/platform/imagePicker';
import {
  type Attachment,
  cameraPermission,
  photoLibraryPermission,
  requestDocumentPermission,
  requestPermission,
} from '@/core/utils/attachments';

export const MAX_FILES = 7;
export const MAX_FILE_BYTES = 8388608;

/** What a source gave: a file, nothing (cancelled or failed), or a refused permission (its alert is shown). */
export type PickOutcome = { file: Attachment } | { file: null; refused?: boolean };

function fromAsset(asset: PickedAsset): Attachment {
  return {
    name: asset.fileName ?? '',
    type: asset.type ?? '',
    uri: asset.uri,
    ...(typeof asset.fileSize === 'number' ? { size: asset.fileSize } : {}),
    ...(asset.file ? { file: asset.file } : {}),
  };
}

/** File access is asked for, and the picker opens whatever the answer. */
export async function pickDocument(): Promise<PickOutcome> {
  try {
    await requestDocumentPermission();
    const answer = await documentPicker.pickSingle();
    return answer.canceled ? { file: null } : { file: answer.document };
  } catch {
    return { file: null };
  }
}

/** One photo, also kept in the photo library. */
export async function takePhoto(): Promise<PickOutcome> {
  if (!(await requestPermission(cameraPermission()))) return { file: null, refused: true };
  const answer = await imagePicker.launchCamera({ mediaType: 'photo', saveToPhotos: true });
  const asset = answer.assets?.[0];
  if (answer.didCancel || answer.errorCode || !asset) return { file: null };
  return { file: fromAsset(asset) };
}

export async function pickFromLibrary(): Promise<PickOutcome> {
  if (!(await requestPermission(photoLibraryPermission()))) return { file: null, refused: true };
  const answer = await imagePicker.launchImageLibrary();
  const asset = answer.assets?.[0];
  if (answer.didCancel || answer.errorCode || !asset) return { file: null };
  return { file: fromAsset(asset) };
}

/** A picked file is taken up to 8 MB, that size included; a file without a reported size is taken. */
export function isWithinSizeLimit(file: { size?: number }): boolean {
  return typeof file.size !== 'number' || file.size <= MAX_FILE_BYTES;
}
