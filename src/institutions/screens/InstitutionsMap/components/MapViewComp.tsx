/*
 * Draws the listed institutions on a map and lays the card of a pressed marker over its lower
 * edge. Entries that pass `hasPoint` become markers keyed by `index`; a press stores that key, and
 * the card's entry is looked up from it at render. The centre has two sources, the user's position
 * and the first entry with a point, each written by its own effect.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type MapMarker, PlatformMap } from '@/core/platform/map';

import { CustomCard, type ButtonLabels } from '../../../components/CustomCard';
import { hasPoint } from '../../../lists';
import type { InstitutionListItem } from '../../../types';

export type MapViewCompProps = {
  coordinates: InstitutionListItem[];
  leftBtnEvent: (index: string) => void;
  rightBtnEvent: (index: string) => void;
  btnLabel: ButtonLabels;
  userLat: number;
  userLong: number;
};

/** Where the map stands without a fix of the user. */
export const DEFAULT_CENTER = { latitude: 41.01384, longitude: 28.94966 };
/**
 * In either coordinate this value means no position, so one of them is enough to fall back to
 * `DEFAULT_CENTER`.
 */
const NO_FIX = -1;
const LIST_ZOOM = 10;

/** The institutions as markers; a pressed marker shows its card floating at the bottom. */
export default function MapViewComp({
  coordinates,
  leftBtnEvent,
  rightBtnEvent,
  btnLabel,
  userLat,
  userLong,
}: MapViewCompProps) {
  const [center, setCenter] = useState(DEFAULT_CENTER);
  const [zoom, setZoom] = useState<number | undefined>(undefined);
  const [cameraKey, setCameraKey] = useState(0);
  const [openKey, setOpenKey] = useState<string | null>(null);

  // Declared before the list effect on purpose of order: when both run in one commit, the later
  // `setCenter` wins and the map stands on the first entry. A change of position alone moves the
  // centre back to the user.
  useEffect(() => {
    setCenter(userLat === NO_FIX || userLong === NO_FIX ? DEFAULT_CENTER : { latitude: userLat, longitude: userLong });
  }, [userLat, userLong]);

  // Memoised because the effect below depends on it: a fresh array at each render would run that
  // effect again, and its counter update would cause the next render without end.
  const shown = useMemo(() => coordinates.filter(hasPoint), [coordinates]);

  useEffect(() => {
    if (coordinates.length === 0) return;
    // With entries but none on the map, the centre stays where it is.
    if (shown[0]) setCenter({ latitude: shown[0].latitude, longitude: shown[0].longitude });
    setZoom(LIST_ZOOM);
    // Counting up hands the map a new value for each non-empty list, even when centre and zoom
    // equal the previous ones.
    setCameraKey((key) => key + 1);
    setOpenKey(null);
  }, [coordinates, shown]);

  const markers = useMemo<MapMarker[]>(
    () =>
      shown.map((item) => ({ key: item.index, latitude: item.latitude, longitude: item.longitude, title: item.title })),
    [shown],
  );
  // A key that is no longer in the list finds nothing, so no card is drawn even before the effect
  // has reset it.
  const open = openKey === null ? undefined : shown.find((item) => item.index === openKey);

  return (
    <View style={styles.frame}>
      <PlatformMap
        key={center.latitude}
        center={center}
        markers={markers}
        onMarkerPress={setOpenKey}
        zoom={zoom}
        cameraKey={cameraKey}
        style={styles.map}
      />
      {open ? (
        <View style={styles.panel}>
          <CustomCard
            data={open}
            buttonLabel={btnLabel}
            leftBtnEvent={leftBtnEvent}
            rightBtnEvent={rightBtnEvent}
            showIcon={open.vip === true && open.avnw === true}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel is absolute, so an opening card covers part of the map instead of shrinking it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  map: { flex: 1 },
  panel: { position: 'absolute', bottom: 2, left: 20, right: 20, alignItems: 'center' },
});
