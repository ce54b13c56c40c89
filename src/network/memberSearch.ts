// The search box of the downline lists (the transfer picker, the FSE home's retailers, the
// auto-refill page): each list reads its own fields, the match is the same everywhere.

/** A row's name, firm and mobile as the search reads them. */
export type SearchedFields = readonly [name: string, firm: string, mobile: string];

/** The rows whose name or firm (any case) or mobile contain the trimmed search; all when blank. */
export function searchMembers<T>(
  rows: readonly T[],
  search: string,
  fieldsOf: (row: T) => SearchedFields,
): T[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return [...rows];
  return rows.filter((row) => {
    const [name, firm, mobile] = fieldsOf(row);
    return (
      name.toLowerCase().includes(needle) ||
      firm.toLowerCase().includes(needle) ||
      mobile.includes(needle)
    );
  });
}
