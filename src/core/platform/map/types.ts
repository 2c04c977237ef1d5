import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapMarker = { key: string; latitude: number; longitude: number; title?: string };

export type MapPoint = { latitude: number; longitude: number };

export type PlatformMapProps = {
  /** The shown region's centre; its deltas are 0.005, those of the first region 0.05. */
  center: MapPoint;
  markers: MapMarker[];
  onMarkerPress: (key: string) => void;
  /** When set, the camera moves to this zoom level (a new `cameraKey` repeats the move). */
  zoom?: number;
  cameraKey?: number;
  style?: StyleProp<ViewStyle>;
};

export type MapModule = { PlatformMap: ComponentType<PlatformMapProps> };
