import { Share } from 'react-native';

import { loadNative } from '../standin';
import type { FileShareModule } from './types';

type BlobUtilFs = {
  dirs: { CacheDir: string };
  writeFile(path: string, data: string, encoding: 'base64'): Promise<void>;
  unlink(path: string): Promise<void>;
};

function fs(): BlobUtilFs {
  const blobUtil = loadNative(() => (require('react-native-blob-util') as { default: { fs: BlobUtilFs } }).default);
  if (!blobUtil) throw new Error('file system unavailable');
  return blobUtil.fs;
}

// The platform share sheet of React Native: iOS shares the file behind `url`; Android shares the message text, as
// its sheet takes no file without a sharing library of its own.
export const fileShare = {
  cacheDirectory: () => fs().dirs.CacheDir.replace(/\/+$/, ''),
  writeBase64File: (path, base64) => fs().writeFile(path, base64, 'base64'),
  async shareFile({ title, message, subject, url }) {
    const result = await Share.share({ title, message, url }, { subject, dialogTitle: title });
    return { completed: result.action === Share.sharedAction };
  },
  deleteFile: (path) => fs().unlink(path),
} satisfies FileShareModule;

export type { FileShareModule, FileShareOptions } from './types';
