import { Linking, Platform } from 'react-native';

import { APPLE_MAPS_URL } from '@/core/config';

import type { DirectionsModule } from './types';

export const directionsModule = {
  async openDirections(latitude, longitude) {
    const target = `${latitude},${longitude}`;
    const url =
      Platform.OS === 'android'
        ? `google.navigation:q=${encodeURIComponent(target)}`
        : `${APPLE_MAPS_URL}?ll=${encodeURIComponent(target)}`;
    await Linking.openURL(url);
  },
} satisfies DirectionsModule;

export type * from './types';
