import { Linking } from 'react-native';

import { APPLE_MAPS_URL } from '@/core/config';

import type { DirectionsModule } from './types';

// A browser has no navigation intent: the maps web link of the iOS build opens in a new tab.
export const directionsModule = {
  async openDirections(latitude, longitude) {
    await Linking.openURL(`${APPLE_MAPS_URL}?ll=${encodeURIComponent(`${latitude},${longitude}`)}`);
  },
} satisfies DirectionsModule;

export type * from './types';
