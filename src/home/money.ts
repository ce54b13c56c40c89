// Amounts as the home shows them: Indian digit grouping, exactly two decimals.

/** 1234567.5 → "12,34,567.50"; a missing or unreadable amount counts as 0. */
export function formatRupees(value: unknown): string {
  const amount = typeof value === 'number' ? value : Number(value ?? 0);
  const safe = Number.isFinite(amount) ? amount : 0;
  // Grouped by hand rather than through Intl, whose en-IN data some phone engines lack.
  const [whole, decimals] = Math.abs(safe).toFixed(2).split('.');
  const lastThree = whole.slice(-3);
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  const grouped = rest ? `${rest},${lastThree}` : lastThree;
  const sign = safe < 0 && Number(`${whole}.${decimals}`) !== 0 ? '-' : '';
  return `${sign}${grouped}.${decimals}`;
}

interface BalanceLike {
  main?: unknown;
  dmr?: unknown;
}

function fieldOf(record: unknown, field: 'main' | 'dmr'): unknown {
  if (!record || typeof record !== 'object') return undefined;
  return field in record ? (record as BalanceLike)[field] : undefined;
}

/** The main amount: a record's `main`, or a plain number itself; a text counts as 0. */
export function mainAmountOf(balance: unknown): number {
  const main = fieldOf(balance, 'main');
  if (main !== undefined) return typeof main === 'number' ? main : Number(main) || 0;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
}

/** The DMR amount: a record's `dmr`; a plain number has none. */
export function dmrAmountOf(balance: unknown): number {
  const dmr = fieldOf(balance, 'dmr');
  if (dmr === undefined) return 0;
  return typeof dmr === 'number' ? dmr : Number(dmr) || 0;
}
