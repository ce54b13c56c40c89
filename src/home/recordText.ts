/** A field of the user record as text: text stays, a finite number is written out, else empty. */
export function recordText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
