import type { ImagePickerResult } from 'expo-image-picker';

import { mediaLibrary } from '../mediaLibrary';
import type { CameraOptions, ImagePickerAnswer, ImagePickerModule, PickedAsset } from './types';

export type * from './types';

// Fetched at the first pick, not at start: the attachment helpers reach this module from the store's sections, and
// `import()` keeps the library out of the web's start-up bundle.
const picker = () => import('expo-image-picker');

function answerOf(result: ImagePickerResult): ImagePickerAnswer {
  if (result.canceled) return { didCancel: true };
  return {
    assets: result.assets.map((asset): PickedAsset => ({
      uri: asset.uri,
      fileName: asset.fileName ?? null,
      type: asset.mimeType ?? null,
      fileSize: asset.fileSize,
      // Only a browser hands the file itself over.
      ...(asset.file ? { file: asset.file } : {}),
    })),
  };
}

async function run(launch: () => Promise<ImagePickerResult>): Promise<ImagePickerAnswer> {
  try {
    return answerOf(await launch());
  } catch (error) {
    const code = (error as { code?: unknown })?.code;
    return { errorCode: typeof code === 'string' ? code : 'others' };
  }
}

// Both the phones and the browser use the same picker; on web it opens the browser's file dialog.
export const imagePicker = {
  launchImageLibrary: () => run(async () => (await picker()).launchImageLibraryAsync()),
  // The picker writes no copy to the gallery itself: with `saveToPhotos` the media library adds the photo before
  // the answer goes back; a photo it could not save is still handed over.
  async launchCamera({ saveToPhotos }: CameraOptions) {
    const answer = await run(async () => (await picker()).launchCameraAsync({ mediaTypes: ['images'] }));
    const photo = answer.assets?.[0];
    if (saveToPhotos && photo) await mediaLibrary.savePhoto(photo.uri);
    return answer;
  },
} satisfies ImagePickerModule;
