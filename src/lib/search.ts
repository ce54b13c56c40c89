// The search boxes over lists of people and shops: a row stays when one of its names holds the
// trimmed search in any letter case, or one of its numbers holds it as typed.

/** The rows the search keeps, in their own order; every row while the search is blank. */
export function searchRows<T>(
  rows: readonly T[],
  search: string,
  namesOf: (row: T) => readonly string[],
  numbersOf: (row: T) => readonly string[],
): T[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return [...rows];
  return rows.filter(
    (row) =>
      namesOf(row).some((name) => name.toLowerCase().includes(needle)) ||
      numbersOf(row).some((number) => number.includes(needle)),
  );
}
