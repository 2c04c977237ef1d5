import { NativeModules } from 'react-native';

import { loadNative } from '../standin';
import { attributionStandin } from './standin';
import type { AttributionModule } from './types';

type AdjustApi = {
  Adjust: {
    initSdk(config: unknown): void;
    isEnabled(callback: (enabled: boolean) => void): void;
    trackEvent(event: unknown): void;
    componentWillUnmount(): void;
  };
  AdjustConfig: { new (token: string, environment: string): unknown; EnvironmentProduction: string };
  AdjustEvent: new (token: string) => unknown;
};

/**
 * The check comes first so that the package is not required at all in a build without its native
 * half.
 */
const native = NativeModules.Adjust ? loadNative<AdjustApi>(() => require('react-native-adjust')) : null;

export const attribution: AttributionModule = native
  ? {
      start(appToken) {
        native.Adjust.initSdk(new native.AdjustConfig(appToken, native.AdjustConfig.EnvironmentProduction));
      },
      isEnabled(callback) {
        native.Adjust.isEnabled(callback);
      },
      trackEvent(eventToken) {
        native.Adjust.trackEvent(new native.AdjustEvent(eventToken));
      },
      componentWillUnmount() {
        native.Adjust.componentWillUnmount();
      },
    }
  : attributionStandin;
