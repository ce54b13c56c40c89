// How the receipt card reads a transaction record.

import { readDecimal } from '../lib/money';
import { textOf } from '../lib/text';

/** A recharge-type transaction as the card shows it; every field may be missing. */
export interface ReceiptCardRecord {
  success?: boolean;
  isPending?: boolean;
  message?: string;
  amount?: number | string;
  number?: string;
  operator?: string;
  txId?: string;
  operatorRef?: string;
}

export type ReceiptOutcome = 'processing' | 'successful' | 'failed';

export const RECEIPT_TITLES: Record<ReceiptOutcome, string> = {
  processing: 'Transaction Processing',
  successful: 'Recharge Successful!',
  failed: 'Transaction Failed',
};

/** Only `success` false is a failure, and it wins over `isPending`. */
export function receiptOutcome(record: ReceiptCardRecord): ReceiptOutcome {
  if (record.success === false) return 'failed';
  return record.isPending === true ? 'processing' : 'successful';
}

export interface ReceiptLines {
  amount: number;
  number: string;
  operator: string;
  txId: string;
  operatorRef: string;
  message: string;
}

export function receiptLines(record: ReceiptCardRecord): ReceiptLines {
  return {
    amount: readDecimal(record.amount) ?? 0,
    number: textOf(record.number) || 'N/A',
    operator: textOf(record.operator) || 'Mobile',
    // A record without an id shows that it has none; the card never makes one up.
    txId: textOf(record.txId) || 'N/A',
    operatorRef: textOf(record.operatorRef),
    message: textOf(record.message),
  };
}
