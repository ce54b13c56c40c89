// Addresses that come from server data. A picture or a link the server names is loaded or
// opened only when it is a web address: a javascript:, data:, file: or intent: address, a
// protocol-relative one or a bare path is no picture and no link at all.

/** "http://" or "https://" in any letter case, then a host that starts at once. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]/i;

/**
 * The address, without outer blanks, when it is an http(s) address with a host; otherwise
 * the empty text. A path the server stores relative to itself is joined to the server's
 * base address first, by the screen's own joining rule, and then checked here.
 */
export function webAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  return WEB_ADDRESS.test(address) ? address : '';
}

/** Whether a server-supplied address may be shown as a picture or handed to the link opener. */
export function isWebAddress(value: unknown): value is string {
  return webAddress(value) !== '';
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The picture address of a server value that may be a path the server stores relative to
 * itself: such a path is joined to the base address (which ends in "/") with its leading "/"
 * characters removed; a value with a scheme, or one naming another host ("//…"), stays as it
 * is. Either way only a web address comes out; anything else is no picture.
 */
export function serverPictureAddress(value: unknown, baseUrl: string): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  if (text === '') return '';
  if (HAS_SCHEME.test(text) || text.startsWith('//')) return webAddress(text);
  return webAddress(baseUrl + text.replace(/^\/+/, ''));
}
