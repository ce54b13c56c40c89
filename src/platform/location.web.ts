// The browser's geolocation gives a position; it has no reverse geocoder, so addresses
// are never found on the web and callers keep what they had. The records come from their own
// file: in the web build './location' names this very module.
import { type Coordinates, type GeocodedAddress, positionFrom } from './locationRecords';

export type { Coordinates, GeocodedAddress } from './locationRecords';
export { formatAddress } from './locationRecords';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function readPosition(highAccuracy: boolean): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    geo.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: highAccuracy,
      timeout: 20000,
      maximumAge: 0,
    });
  });
}

export async function requestForegroundPermission(): Promise<boolean> {
  if (!geolocation()) return false;
  try {
    const permissions = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
    const state = permissions
      ? (await permissions.query({ name: 'geolocation' as PermissionName })).state
      : 'prompt';
    if (state === 'granted') return true;
    if (state === 'denied') return false;
    // The browser asks the user on the first position request.
    await readPosition(false);
    return true;
  } catch {
    return false;
  }
}

export function getCurrentPosition(
  options: { accuracy?: 'balanced' | 'high' } = {},
): Promise<Coordinates | null> {
  return positionFrom(() => readPosition(options.accuracy !== 'balanced'));
}

export async function reverseGeocode(_coords: {
  latitude: number;
  longitude: number;
}): Promise<GeocodedAddress | null> {
  return null;
}
