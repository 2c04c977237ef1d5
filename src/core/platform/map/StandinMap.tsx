/*
 * Shows the map's centre as text and its markers as buttons, so a screen's marker presses work
 * without a map library. A press reports the marker's key, which also identifies the row and must
 * therefore be unique.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/widgets/Text';

import { standinLine } from '../standin';
import type { PlatformMapProps } from './types';

/** Where no map library is linked (tests): the centre and one pressable row per marker. */
export function StandinMap({ center, markers, onMarkerPress, zoom, style }: PlatformMapProps) {
  // Runs on each render; a zoom of 0 is kept, and only a missing one becomes null.
  standinLine('map', 'draw', { center, markers: markers.length, zoom: zoom ?? null });
  return (
    <View style={[styles.map, style]} testID="map">
      <Text testID="map-center">{`${center.latitude},${center.longitude}`}</Text>
      {markers.map((marker) => (
        <Pressable
          key={marker.key}
          accessibilityRole="button"
          accessibilityLabel={marker.title}
          testID={`marker-${marker.key}`}
          onPress={() => onMarkerPress(marker.key)}
        >
          <Text>{marker.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ map: { flex: 1, backgroundColor: '#e8eef3' } });
