import type { LocationModule } from './types';

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

// The browser asks the user itself when the first fix is requested; only a refusal already on record stops here.
export const locationModule = {
  async requestPermission() {
    if (!geolocation()) return 'denied';
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      return status?.state === 'denied' ? 'denied' : 'granted';
    } catch {
      return 'granted';
    }
  },
  getCurrentPosition({ highAccuracy, timeoutMs }) {
    return new Promise((resolve, reject) => {
      const source = geolocation();
      if (!source) {
        reject(new Error('position unavailable'));
        return;
      }
      source.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
        (error) => reject(new Error(`position unavailable (${error.code})`)),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: 0 },
      );
    });
  },
} satisfies LocationModule;

export type * from './types';
