import { Linking } from 'react-native';

import { logger } from '@/core/utils/logger';

/** Hands a link to whatever the platform opens for it; a link that cannot be opened changes nothing. */
export function openAppLink(url: string): void {
  Linking.openURL(url).catch(() => logger.warn('hospital chains: the chain application link was not opened'));
}
