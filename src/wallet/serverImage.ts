// Addresses of pictures the server keeps (payment proofs, QR pictures).

import { textOf } from '../lib/text';
import { SERVER_BASE_URL } from '../services/settings';

/**
 * The address of a stored picture: the record's address field when set; else the stored value
 * when it is already an address; else the stored path below the server, segment by segment
 * encoded. Empty when the record has neither.
 */
export function resolveServerImageUrl(
  addressField: unknown,
  storedValue: unknown,
  baseUrl: string = SERVER_BASE_URL,
): string {
  const address = textOf(addressField);
  if (address !== '') return address;
  const stored = textOf(storedValue);
  if (stored === '') return '';
  if (stored.startsWith('http')) return stored;
  const path = stored
    .replace(/^\/+/, '')
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
  return baseUrl + path;
}

/** The fund-request sheet's QR picture stored with a destination: joined as stored, unencoded. */
export function storedQrAddress(qrCode: unknown, baseUrl: string = SERVER_BASE_URL): string {
  const stored = textOf(qrCode).trim();
  if (stored === '') return '';
  if (stored.startsWith('http')) return stored;
  return baseUrl + stored.replace(/^\/+/, '');
}
