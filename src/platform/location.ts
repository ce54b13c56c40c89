import * as Location from 'expo-location';

import { type Coordinates, type GeocodedAddress, positionFrom } from './locationRecords';
import { grantedBy } from './permissionAnswer';

export type { Coordinates, GeocodedAddress } from './locationRecords';
export { formatAddress } from './locationRecords';

/** True only when the foreground location permission is granted. */
export function requestForegroundPermission(): Promise<boolean> {
  return grantedBy(() => Location.requestForegroundPermissionsAsync());
}

/**
 * One current position, or null when none could be had. `balanced` asks for a fix good to
 * about a hundred metres instead of the most precise one.
 */
export function getCurrentPosition(
  options: { accuracy?: 'balanced' | 'high' } = {},
): Promise<Coordinates | null> {
  return positionFrom(() =>
    Location.getCurrentPositionAsync({
      accuracy:
        options.accuracy === 'balanced' ? Location.Accuracy.Balanced : Location.Accuracy.High,
    }),
  );
}

/**
 * The first address for the coordinates, or null when none came back. Rejects when the
 * look-up itself fails, so that a caller can tell a failure from an empty answer.
 */
export async function reverseGeocode(coords: {
  latitude: number;
  longitude: number;
}): Promise<GeocodedAddress | null> {
  const found = await Location.reverseGeocodeAsync({
    latitude: coords.latitude,
    longitude: coords.longitude,
  });
  const first = found?.[0];
  if (!first) return null;
  return {
    name: first.name ?? null,
    street: first.street ?? null,
    city: first.city ?? null,
    region: first.region ?? null,
    postalCode: first.postalCode ?? null,
    country: first.country ?? null,
  };
}
