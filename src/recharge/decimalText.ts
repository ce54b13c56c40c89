// The whole number a typed text begins with, and the text a card shows for a server value.

/** A whole number read from the start of a text: blanks, an optional sign, then digits. */
export function readLeadingInteger(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return null;
  const value = Number.parseInt(match[1], 10);
  return Number.isFinite(value) ? value : null;
}

/** A value as the text a card shows, "" for anything that is no text or number. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
