// The two encodings the server's endpoints expect.

export type WireValue = string | number | boolean | null | undefined;
/** Request fields in the order they go on the wire; an undefined value is left out. */
export type WireFields = readonly (readonly [string, WireValue])[];

/** Every value goes out as text; numbers in their shortest decimal form (100, 99.5). */
export function wireText(value: Exclude<WireValue, undefined>): string {
  if (value === null) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return String(value);
}

/** URI component encoding: letters, digits and - _ . ! ~ * ' ( ) stay; a space is %20. */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value);
}

/** Form encoding: letters, digits and * - . _ stay; a space is "+"; other bytes are %XX. */
export function encodeFormValue(value: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(value)) {
    const ch = String.fromCharCode(byte);
    if (/[A-Za-z0-9*\-._]/.test(ch)) out += ch;
    else if (byte === 0x20) out += '+';
    else out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

function join(fields: WireFields, encode: (v: string) => string): string {
  return fields
    .filter(([, value]) => value !== undefined)
    .map(
      ([name, value]) =>
        `${encode(name)}=${encode(wireText(value as Exclude<WireValue, undefined>))}`,
    )
    .join('&');
}

/** A query string in URI component encoding (without the leading "?"). */
export function buildQuery(fields: WireFields): string {
  return join(fields, encodeQueryValue);
}

/** A form-encoded body, or a query written in form encoding. */
export function buildForm(fields: WireFields): string {
  return join(fields, encodeFormValue);
}

/** The address with its query appended, when there is one. */
export function withQuery(address: string, query: string): string {
  return query ? `${address}?${query}` : address;
}

/** For fields sent only when given: empty text and absent values are left out. */
export function whenGiven(value: WireValue): WireValue {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  return value;
}
