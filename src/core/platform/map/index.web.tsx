import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAP_TILE_URL } from '@/core/config';

import { ensureLeafletStyles } from './leafletStyles';
import type { MapModule, PlatformMapProps } from './types';

/** Leaflet's zoom for a region `delta` degrees wide. */
const zoomOf = (delta: number) => Math.round(Math.log2(360 / delta));

function markerIcon(): L.DivIcon {
  // An element, not markup: Leaflet sets the marker's title (its accessible name) as an attribute.
  const pin = document.createElement('div');
  pin.className = 'velunta-marker';
  pin.style.cssText =
    'width:18px;height:18px;border-radius:9px;background:#2a9aff;border:2px solid #fff;box-shadow:0 0 2px #0006;cursor:pointer';
  return L.divIcon({ html: pin, className: '', iconSize: [18, 18], iconAnchor: [9, 9] });
}

/** Without a tile address (tests, development) the markers stand on a plain background. */
function LeafletMap({ center, markers, onMarkerPress, zoom, cameraKey, style }: PlatformMapProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);
  const layer = useRef<L.LayerGroup | null>(null);
  const press = useRef(onMarkerPress);
  press.current = onMarkerPress;

  useEffect(() => {
    if (!host.current) return undefined;
    ensureLeafletStyles();
    // No animations: the map is rebuilt when its centre moves, and a running animation must not outlive it.
    const created = L.map(host.current, {
      zoomControl: true,
      attributionControl: false,
      zoomAnimation: false,
      fadeAnimation: false,
      markerZoomAnimation: false,
    }).setView([center.latitude, center.longitude], zoomOf(0.05));
    if (MAP_TILE_URL) L.tileLayer(MAP_TILE_URL, { maxZoom: 19 }).addTo(created);
    layer.current = L.layerGroup().addTo(created);
    map.current = created;
    return () => {
      created.stop();
      created.remove();
      map.current = null;
    };
    // The map is created once per mount; later centres move it below.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- created once
  }, []);

  useEffect(() => {
    map.current?.setView([center.latitude, center.longitude], zoomOf(0.005), { animate: false });
  }, [center.latitude, center.longitude]);

  useEffect(() => {
    if (zoom !== undefined) map.current?.setView([center.latitude, center.longitude], zoom, { animate: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- cameraKey is the trigger
  }, [cameraKey, zoom]);

  useEffect(() => {
    const group = layer.current;
    if (!group) return;
    group.clearLayers();
    for (const marker of markers) {
      L.marker([marker.latitude, marker.longitude], { icon: markerIcon(), keyboard: true, title: marker.title ?? '' })
        .on('click', () => press.current(marker.key))
        .addTo(group);
    }
  }, [markers]);

  return (
    <View style={[styles.frame, style]} testID="map">
      {/* Its own stacking context: Leaflet's pane layers must not rise above the app's dialogs. */}
      <div
        ref={host}
        style={{
          width: '100%',
          height: '100%',
          background: '#e8eef3',
          position: 'relative',
          zIndex: 0,
          isolation: 'isolate',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });

export const mapModule = { PlatformMap: LeafletMap } satisfies MapModule;

export const PlatformMap = mapModule.PlatformMap;
export type * from './types';
