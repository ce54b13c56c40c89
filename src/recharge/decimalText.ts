// Reading typed and server numbers the way the vehicle-tax sheet and the receipt card need.

/** A whole number read from the start of a text: blanks, an optional sign, then digits. */
export function readLeadingInteger(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return null;
  const value = Number.parseInt(match[1], 10);
  return Number.isFinite(value) ? value : null;
}

/** The longest decimal number at the start of a text ("12.5kg" gives 12.5); null when none. */
export function readLeadingDecimal(text: string): number | null {
  const match = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(text);
  if (!match) return null;
  const value = Number.parseFloat(match[1]);
  return Number.isFinite(value) ? value : null;
}

/** A server amount (number or numeric text) as a number; 0 when missing, empty or no number. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return readLeadingDecimal(value) ?? 0;
  return 0;
}

/** Two decimals, no grouping: 1234.5 gives "1234.50". */
export function twoDecimals(value: number): string {
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}

/** A value as the text a card shows, "" for anything that is no text or number. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
