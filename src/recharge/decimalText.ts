// The whole number a typed text begins with.

/** A whole number read from the start of a text: blanks, an optional sign, then digits. */
export function readLeadingInteger(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return null;
  const value = Number.parseInt(match[1], 10);
  return Number.isFinite(value) ? value : null;
}
