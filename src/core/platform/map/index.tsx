import { useEffect, useRef } from 'react';
import type { ComponentType, ReactNode, Ref } from 'react';

import { loadNative } from '../standin';
import { StandinMap } from './StandinMap';
import type { MapModule, PlatformMapProps } from './types';

type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
type NativeMapHandle = { animateCamera(camera: { center?: Region | object; zoom?: number }): void };
type NativeMaps = {
  default: ComponentType<{
    ref?: Ref<NativeMapHandle>;
    style?: PlatformMapProps['style'];
    initialRegion: Region;
    region: Region;
    children?: ReactNode;
  }>;
  Marker: ComponentType<{ coordinate: { latitude: number; longitude: number }; onPress?: () => void; title?: string }>;
};

// react-native-maps needs its native module, which only a phone build links.

const maps = loadNative(() => require('react-native-maps') as NativeMaps);

const region = (center: PlatformMapProps['center'], delta: number): Region => ({
  ...center,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

function NativeMap({ center, markers, onMarkerPress, zoom, cameraKey, style }: PlatformMapProps) {
  const ref = useRef<NativeMapHandle>(null);
  useEffect(() => {
    if (zoom !== undefined)
      ref.current?.animateCamera({ center: { latitude: center.latitude, longitude: center.longitude }, zoom });
    // The camera moves on a new key only, not on every centre change.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- cameraKey is the trigger
  }, [cameraKey, zoom]);
  if (!maps) return null;
  const { default: MapView, Marker } = maps;
  return (
    <MapView ref={ref} style={style} initialRegion={region(center, 0.05)} region={region(center, 0.005)}>
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          onPress={() => onMarkerPress(marker.key)}
        />
      ))}
    </MapView>
  );
}

export const mapModule = { PlatformMap: maps ? NativeMap : StandinMap } satisfies MapModule;

export const PlatformMap = mapModule.PlatformMap;
export type * from './types';
