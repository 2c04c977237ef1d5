import type { FileShareModule } from './types';

// A browser has no cache folder or share sheet: the "written" file is kept as a blob in memory, and sharing
// downloads it under its file name.
const files = new Map<string, Blob>();

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const fileShare = {
  cacheDirectory: () => '/cache',
  async writeBase64File(path, base64) {
    files.set(path, new Blob([bytesOf(base64)], { type: 'application/pdf' }));
  },
  async shareFile({ url, filename }) {
    const blob = files.get(url.replace(/^file:\/\//, ''));
    if (!blob) throw new Error('no such file');
    const address = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = filename;
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken its copy once the click has run.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
    return { completed: true };
  },
  async deleteFile(path) {
    files.delete(path);
  },
} satisfies FileShareModule;

export type { FileShareModule, FileShareOptions } from './types';
