import type { ImagePickerResult } from 'expo-image-picker';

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
  // The picker writes no copy to the gallery itself; `saveToPhotos` would need the media-library module.
  launchCamera: (_options: CameraOptions) =>
    run(async () => (await picker()).launchCameraAsync({ mediaTypes: ['images'] })),
} satisfies ImagePickerModule;
