import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerAnswer, DocumentPickerModule } from './types';

export type * from './types';

// The same picker serves phones and the browser (its file dialog there).
export const documentPicker = {
  async pickSingle(): Promise<DocumentPickerAnswer> {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { canceled: true };
    return {
      canceled: false,
      document: {
        name: asset.name,
        type: asset.mimeType ?? 'application/octet-stream',
        uri: asset.uri,
        size: asset.size,
        ...(asset.file ? { file: asset.file } : {}),
      },
    };
  },
} satisfies DocumentPickerModule;
