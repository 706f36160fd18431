/**
 * Computes the distance between two latitude-first points on a sphere.
 */
export type LatLng = readonly [latitude: number, longitude: number];

const EARTH_RADIUS_METRES = 6_371_000;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres between two points in degrees (haversine). */
export function calculateDistance(from: LatLng, to: LatLng): number {
  const [lat1, lng1] = from;
  const [lat2, lng2] = to;
  const dLat = radians(lat2 - lat1);
  const dLng = radians(lng2 - lng1);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root just above 1 for opposite points on the globe, where `asin` would
  // return NaN.
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}
