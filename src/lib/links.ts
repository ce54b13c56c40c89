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

// Phone and WhatsApp links. A number reaches a link as its digits alone, whatever blanks,
// dashes or marks it was stored with, so no text of the record can change what the link does.

/** The digits of a phone number, every other character dropped; "" for no text or number. */
export function phoneDigits(value: unknown): string {
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : '';
  return text.replace(/\D/g, '');
}

/** The dialer link of a number's digits as stored ("+91 98111-00000" dials 919811100000). */
export function telLink(number: unknown): string | null {
  const digits = phoneDigits(number);
  return digits ? `tel:${digits}` : null;
}

/**
 * An Indian number with its country code: "91" and the digits, unless the digits already
 * begin with it (more than 10 digits starting with 91), so the code is never doubled.
 */
export function indianNumber(number: unknown): string | null {
  const digits = phoneDigits(number);
  if (!digits) return null;
  if (digits.length > 10 && digits.startsWith('91')) return digits;
  return `91${digits}`;
}

/** The dialer link of an Indian number in international form: "tel:+91" and the number. */
export function indianTelLink(number: unknown): string | null {
  const full = indianNumber(number);
  return full ? `tel:+${full}` : null;
}

/** The WhatsApp app's chat with an Indian number, the text filled in. */
export function whatsappAppLink(number: unknown, text: string): string | null {
  const full = indianNumber(number);
  return full ? `whatsapp://send?phone=${full}&text=${encodeURIComponent(text)}` : null;
}

/** The click-to-chat web link of an Indian number, on a web chat address without its query. */
export function whatsappWebLink(webChatUrl: string, number: unknown, text: string): string | null {
  const full = indianNumber(number);
  if (!full) return null;
  const base = webChatUrl.split('?')[0];
  return `${base}?phone=${full}&text=${encodeURIComponent(text)}`;
}

/** A web chat address that already names its number, with the text as its `text` field. */
export function whatsappChatLink(chatUrl: string, text: string): string {
  const joiner = chatUrl.includes('?') ? '&' : '?';
  return `${chatUrl}${joiner}text=${encodeURIComponent(text)}`;
}

/** WhatsApp's public share address with the text; it names no number. */
export function whatsappShareLink(shareUrl: string, text: string): string {
  const origin = shareUrl.replace(/\/+$/, '');
  return `${origin}/?text=${encodeURIComponent(text)}`;
}
