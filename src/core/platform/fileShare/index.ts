import { Platform } from 'react-native';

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

// Fetched at the first share, not at start.
const sharing = () => import('expo-sharing');

/** iOS names a file's type by its own identifiers. */
const UTIS: Record<string, string> = { 'application/pdf': 'com.adobe.pdf' };

// Both phones' share sheets take the file itself. Neither tells a finished share from a dismissed sheet: iOS
// answers once the sheet has closed, when the receiving app has taken its copy; Android answers when the chooser
// returns, and the receiving app may still read the file afterwards, so there it stays in the cache folder, which
// the system clears.
export const fileShare = {
  cacheDirectory: () => fs().dirs.CacheDir.replace(/\/+$/, ''),
  writeBase64File: (path, base64) => fs().writeFile(path, base64, 'base64'),
  async shareFile({ title, url, type }) {
    const { shareAsync } = await sharing();
    await shareAsync(url, { mimeType: type, UTI: UTIS[type], dialogTitle: title });
    return { completed: Platform.OS === 'ios' };
  },
  deleteFile: (path) => fs().unlink(path),
} satisfies FileShareModule;

export type { FileShareModule, FileShareOptions } from './types';
