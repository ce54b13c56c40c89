// Money as the wallet screens write it: "₹" is the caller's, the digits are written here.

import { readDecimal } from '../services/readers';

export interface MoneyFormat {
  /** Indian digit grouping (1,00,000) instead of plain digits. */
  grouping?: boolean;
  /** Decimals always written (default 2). */
  minDecimals?: number;
  /** Decimals written at most, trailing zeros beyond `minDecimals` dropped (default `minDecimals`). */
  maxDecimals?: number;
}

/** An amount as the server sent it (number or text); missing or unreadable reads 0. */
export function toAmount(value: unknown): number {
  return readDecimal(value) ?? 0;
}

/** The digits of an amount: `formatMoney(1500)` is "1500.00", grouped "1,500.00". */
export function formatMoney(value: unknown, format: MoneyFormat = {}): string {
  const amount = toAmount(value);
  const minDecimals = format.minDecimals ?? 2;
  const maxDecimals = Math.max(minDecimals, format.maxDecimals ?? minDecimals);
  if (!format.grouping && minDecimals === maxDecimals) return amount.toFixed(minDecimals);
  try {
    return amount.toLocaleString('en-IN', {
      useGrouping: !!format.grouping,
      minimumFractionDigits: minDecimals,
      maximumFractionDigits: maxDecimals,
    });
  } catch {
    return amount.toFixed(maxDecimals);
  }
}
