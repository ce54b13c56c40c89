// What a position look-up gives, alike on the phone and in the browser: both builds' location
// modules read and write positions and addresses through this one file.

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

/** The position a fix reports, or null when its latitude or longitude is no finite number. */
function readCoordinates(coords: {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
}): Coordinates | null {
  const { latitude, longitude, accuracy } = coords;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude, accuracy };
}

/** The position of a fix, or null when none could be had: the look-up failed or read no number. */
export async function positionFrom(
  fix: () => Promise<{ coords: Parameters<typeof readCoordinates>[0] }>,
): Promise<Coordinates | null> {
  try {
    return readCoordinates((await fix()).coords);
  } catch {
    return null;
  }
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
