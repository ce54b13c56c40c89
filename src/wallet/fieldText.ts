/** A record's field as text: text stays, a number is written out, anything else is empty. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
