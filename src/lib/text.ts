// Received values written as the text a field shows.

/** Text stays, a finite number is written out, anything else is "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Text stays, anything else is "", a number too: for fields that only ever hold words
 * (a colour, a festival's name, a link), where a number is no value to show.
 */
export function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The first of the values that shows as something, as `textOf` writes it. */
export function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = textOf(value);
    if (text !== '') return text;
  }
  return '';
}
