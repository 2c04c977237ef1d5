import * as Clipboard from 'expo-clipboard';

import { logger } from './logger';

/** Puts a text on the device clipboard; a refusal (a browser without permission) only writes a console line. */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    logger.warn('clipboard: copy failed');
  }
}
