const EARTH_RADIUS_KM = 6371;

/** The finder's latitude while it has no position of the user. */
const NO_POSITION = -1;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in km (haversine), or nothing while the first point is the finder's "no position". */
export function getDistanceFromLatLonInKm(lat1: number, lon1: number, lat2: number, lon2: number): number | undefined {
  if (lat1 === NO_POSITION) return undefined;
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export type Coordinate = number | string | null | undefined;

/** Answers carry coordinates as decimal texts; a missing or blank one is no coordinate at all. */
function toNumber(value: Coordinate): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

/** Whole kilometres as shown beside an institution: nothing for none or 0, 1 below 1 km, else halves upward. */
export function roundDistanceKm(km: number | undefined): number | undefined {
  if (km === undefined || Number.isNaN(km) || km === 0) return undefined;
  if (km < 1) return 1;
  return Math.floor(km + 0.5);
}

/** Distance of a place from the user; both latitudes come first. */
export function calcDistance(
  userLatitude: Coordinate,
  placeLatitude: Coordinate,
  userLongitude: Coordinate,
  placeLongitude: Coordinate,
): number | undefined {
  return roundDistanceKm(
    getDistanceFromLatLonInKm(
      toNumber(userLatitude),
      toNumber(userLongitude),
      toNumber(placeLatitude),
      toNumber(placeLongitude),
    ),
  );
}
