// The two amounts of a balance the homes are given: a record with `main` and `dmr`, or a
// plain number that is the main amount.

import { convertToNumber } from '../lib/money';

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
  if (main !== undefined) return typeof main === 'number' ? main : (convertToNumber(main) ?? 0);
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
}

/** The DMR amount: a record's `dmr`; a plain number has none. */
export function dmrAmountOf(balance: unknown): number {
  const dmr = fieldOf(balance, 'dmr');
  if (dmr === undefined) return 0;
  return typeof dmr === 'number' ? dmr : (convertToNumber(dmr) ?? 0);
}
