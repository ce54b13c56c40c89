// The search boxes over lists of people and shops: a row stays when one of its names holds the
// trimmed search in any letter case, or one of its numbers (a mobile, an id) holds it as typed.

import { textOf } from './text';

/** The rows the search keeps, in their own order; every row while the search is blank. */
export function searchRows<T>(
  rows: readonly T[],
  search: string,
  names: readonly (keyof T)[],
  numbers: readonly (keyof T)[],
): T[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return [...rows];
  return rows.filter(
    (row) =>
      names.some((key) => textOf(row[key]).toLowerCase().includes(needle)) ||
      numbers.some((key) => textOf(row[key]).includes(needle)),
  );
}
