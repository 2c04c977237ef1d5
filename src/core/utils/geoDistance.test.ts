/*
 * Checks the distance from the raw haversine result, through the rounding, to calcDistance, which
 * joins both and accepts decimal texts.
 */
import { calcDistance, getDistanceFromLatLonInKm, roundDistanceKm } from './geoDistance';

// Along one meridian, 1 degree of latitude is 6371 × π / 180 km.
const KM_PER_DEGREE = (6371 * Math.PI) / 180;

describe('distance', () => {
  it('measures along the great circle', () => {
    // Ankara to İstanbul, about 349 km as the crow flies.
    expect(getDistanceFromLatLonInKm(39.9334, 32.8597, 41.0082, 28.9784)).toBeCloseTo(349.4, 1);
    expect(getDistanceFromLatLonInKm(40, 30, 41, 30)).toBeCloseTo(KM_PER_DEGREE, 6);
  });

  // Zero gives nothing, while anything above it and below 1 shows as 1. From there halves go up:
  // 12.49 + 0.5 floors to 12, 12.5 + 0.5 to 13.
  it.each([
    [undefined, undefined],
    [Number.NaN, undefined],
    [0, undefined],
    [0.4, 1],
    [0.999, 1],
    [1, 1],
    [2.5, 3],
    [12.49, 12],
    [12.5, 13],
  ])('%p km is shown as %p', (km, shown) => {
    expect(roundDistanceKm(km)).toBe(shown);
  });

  it('answers nothing without the user position or for the same point, and reads decimal texts', () => {
    expect(calcDistance(-1, 41, 29, 29)).toBeUndefined();
    // The texts become numbers before the comparison with -1, so the marker works in either form.
    expect(calcDistance('-1', '41', '29', '29')).toBeUndefined();
    expect(calcDistance(41.0369, 41.0369, 28.985, 28.985)).toBeUndefined();
    // Latitudes first: 41.0 → 41.1 on one meridian is about 11.1 km.
    expect(calcDistance('41.0', '41.1', '29.0', '29.0')).toBe(11);
    expect(calcDistance(41, 41 + 0.4 / KM_PER_DEGREE, 29, 29)).toBe(1);
  });

  // Number('') and Number(null) are both 0, a real latitude on the equator; these inputs must
  // become NaN instead, which the rounding turns into nothing.
  it('answers nothing for a missing or unreadable coordinate', () => {
    expect(calcDistance(41, '', 29, 29)).toBeUndefined();
    expect(calcDistance(41, null, 29, 29)).toBeUndefined();
    expect(calcDistance(41, 'kırk bir', 29, 29)).toBeUndefined();
  });
});
