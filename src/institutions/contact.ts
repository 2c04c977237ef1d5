import { directionsModule } from '@/core/platform/directions';
import { linking } from '@/core/platform/linking';
import { logger } from '@/core/utils/logger';

import { dialAddress, hasPoint } from './lists';
import type { InstitutionListItem } from './types';

/** Dials the institution when its phone has 10 to 13 digits; otherwise nothing happens. */
export function callInstitution(item: Pick<InstitutionListItem, 'info'>): void {
  const address = dialAddress(item.info);
  if (!address) return;
  linking.openURL(address).catch(() => logger.warn('finder: the phone call could not be opened'));
}

/** Opens directions when the institution has a point; a failure goes to the console only. */
export function directionsTo(item: Pick<InstitutionListItem, 'latitude' | 'longitude'>): void {
  if (!hasPoint(item)) return;
  directionsModule
    .openDirections(item.latitude, item.longitude)
    .catch(() => logger.warn('finder: the maps application could not be opened'));
}
