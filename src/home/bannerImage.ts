// Banner picture addresses arrive half-escaped from the admin panel.
import { HOME_EDGE } from './homeLayout';

import { serverPictureAddress } from '../lib/links';
import { SERVER_BASE_URL } from '../services/settings';

/** Decoded, then encoded once, so a raw blank and an escaped one both end as "%20". */
export function cleanImageUri(address: unknown): string {
  if (typeof address !== 'string' || address === '') return '';
  try {
    return encodeURI(decodeURI(address));
  } catch {
    return address;
  }
}

/** The picture a banner shows: cleaned, a stored path joined to the server, a web address only. */
export function bannerPictureUri(address: unknown, baseUrl: string = SERVER_BASE_URL): string {
  return serverPictureAddress(
    cleanImageUri(typeof address === 'string' ? address.trim() : ''),
    baseUrl,
  );
}

/** The card of the slider: window width less the margins, 0.44 as high, within bounds. */
export function sliderCardSize(windowWidth: number): { width: number; height: number } {
  const width = Math.min(windowWidth - 2 * HOME_EDGE, 600);
  const height = Math.min(240, Math.max(140, Math.round(width * 0.44)));
  return { width, height };
}
