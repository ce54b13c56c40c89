import * as Location from 'expo-location';

export interface Coordinates {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
}

export interface GeocodedAddress {
  name: string | null;
  street: string | null;
  city: string | null;
  region: string | null;
  postalCode: string | null;
  country: string | null;
}

/** True only when the foreground location permission is granted. */
export async function requestForegroundPermission(): Promise<boolean> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted';
  } catch {
    return false;
  }
}

/**
 * One current position, or null when none could be had. `balanced` asks for a fix good to
 * about a hundred metres instead of the most precise one.
 */
export async function getCurrentPosition(
  options: { accuracy?: 'balanced' | 'high' } = {},
): Promise<Coordinates | null> {
  try {
    const position = await Location.getCurrentPositionAsync({
      accuracy:
        options.accuracy === 'balanced' ? Location.Accuracy.Balanced : Location.Accuracy.High,
    });
    const { latitude, longitude, accuracy } = position.coords;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
    return { latitude, longitude, accuracy };
  } catch {
    return null;
  }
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

/** The address's name, street, city, region, postal code and country, empty parts left out. */
export function formatAddress(address: GeocodedAddress): string {
  return [
    address.name,
    address.street,
    address.city,
    address.region,
    address.postalCode,
    address.country,
  ]
    .map((part) => (part ?? '').trim())
    .filter((part) => part.length > 0)
    .join(', ');
}
