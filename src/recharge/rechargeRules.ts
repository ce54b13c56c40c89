// The recharge sheet's rules: texts by service, number and amount handling, matching a
// detected operator, plan filters, and the receipts of each outcome and settlement.

import { readTypedAmount } from '../lib/money';
import { textOf } from '../lib/text';
import type { OperatorRecord, RechargePlan, RechargeResult } from '../services/api/recharge';
import type { RechargeTxn } from '../services/api/reports';
import { operatorLogoFile } from './operatorMeta';

export type RechargeService = 'Prepaid' | 'DTH' | 'Postpaid';

export function serviceOf(serviceType: string | undefined): RechargeService {
  return serviceType === 'DTH' || serviceType === 'Postpaid' ? serviceType : 'Prepaid';
}

export interface ServiceTexts {
  title: string;
  subtitle: string;
  numberLabel: string;
  numberPlaceholder: string;
  operatorLabel: string;
  amountLabel: string;
  amountPlaceholder: string;
  submitLabel: string;
  note: string;
  confirmTitle: string;
  confirmNumberLabel: string;
  confirmOperatorFallback: string;
  confirmAmountLabel: string;
  payLabel: string;
  successTitle: string;
  successText: string;
}

const INSTANT_TOPUP = 'Instant wallet debit & real-time topup';

export const SERVICE_TEXTS: Readonly<Record<RechargeService, ServiceTexts>> = {
  Prepaid: {
    title: 'Mobile Recharge',
    subtitle: INSTANT_TOPUP,
    numberLabel: 'Mobile Number',
    numberPlaceholder: 'Enter 10-digit mobile number',
    operatorLabel: 'Select Operator',
    amountLabel: 'Amount (₹)',
    amountPlaceholder: 'Enter amount (e.g. 299)',
    submitLabel: 'PROCEED RECHARGE',
    note: 'Please verify the mobile number, amount, and operator before recharging. The company will not be responsible for incorrect recharges.',
    confirmTitle: 'Confirm Recharge',
    confirmNumberLabel: 'Mobile/Consumer ID',
    confirmOperatorFallback: 'Telecom',
    confirmAmountLabel: 'Amount',
    payLabel: 'Confirm & Pay ₹',
    successTitle: 'Recharge Successful!',
    successText: 'Mobile recharge completed successfully!',
  },
  DTH: {
    title: 'DTH TV Recharge',
    subtitle: INSTANT_TOPUP,
    numberLabel: 'Smart Card / VC Number',
    numberPlaceholder: 'Enter VC / Subscriber Number',
    operatorLabel: 'Select DTH Provider',
    amountLabel: 'Amount (₹)',
    amountPlaceholder: 'Enter amount (e.g. 299)',
    submitLabel: 'PROCEED RECHARGE',
    note: 'Please verify the Smart Card / VC number, amount, and operator before recharging. The company will not be responsible for incorrect recharges.',
    confirmTitle: 'Confirm DTH Recharge',
    confirmNumberLabel: 'Smart Card / VC ID',
    confirmOperatorFallback: 'Telecom',
    confirmAmountLabel: 'Amount',
    payLabel: 'Confirm & Pay ₹',
    successTitle: 'DTH Recharge Successful!',
    successText: 'DTH recharge completed successfully!',
  },
  Postpaid: {
    title: 'Postpaid Bill Payment',
    subtitle: 'Instant bill payment & real-time receipt',
    numberLabel: 'Postpaid Mobile Number',
    numberPlaceholder: 'Enter 10-digit postpaid number',
    operatorLabel: 'Select Postpaid Operator',
    amountLabel: 'Bill Amount (₹)',
    amountPlaceholder: 'Enter bill amount (e.g. 599)',
    submitLabel: 'PAY BILL',
    note: 'Please verify the postpaid mobile number, operator, and bill amount before payment. The company will not be responsible for payments to incorrect numbers.',
    confirmTitle: 'Confirm Bill Payment',
    confirmNumberLabel: 'Postpaid Mobile',
    confirmOperatorFallback: 'Postpaid Operator',
    confirmAmountLabel: 'Bill Amount',
    payLabel: 'Confirm & Pay Bill ₹',
    successTitle: 'Bill Payment Successful!',
    successText: 'Postpaid bill payment completed successfully!',
  },
};

/** Mobile numbers keep their digits only, the first 10; a DTH card number stays as typed. */
export function cleanNumberInput(text: string, service: RechargeService): string {
  if (service === 'DTH') return text;
  return text.replace(/[^0-9]/g, '').slice(0, 10);
}

/** The number a recharge sends and its receipts show. */
export function numberToSend(text: string, service: RechargeService): string {
  if (service === 'DTH') return text.trim();
  return text.replace(/[^0-9]/g, '').slice(0, 10);
}

export function isPayableAmount(text: string): boolean {
  const amount = readTypedAmount(text);
  return amount !== null && amount > 0;
}

export interface SubmitRefusal {
  title: string;
  message: string;
}

/** The form's checks in order; the first that fails is the alert to show. */
export function checkRechargeForm(
  service: RechargeService,
  numberText: string,
  amountText: string,
  hasOperator: boolean,
): SubmitRefusal | null {
  if (numberText === '') {
    return {
      title: 'Input Required',
      message:
        service === 'DTH'
          ? 'Please enter Smart Card / VC number.'
          : 'Please enter 10-digit mobile number.',
    };
  }
  if (service === 'DTH') {
    if (numberText.trim().length < 6) {
      return { title: 'Invalid Input', message: 'Please enter a valid Smart Card / VC number.' };
    }
  } else if (!/^\d{10}$/.test(numberText)) {
    return {
      title: 'Invalid Mobile Number',
      message:
        'Mobile number must be strictly 10 digits numerical only (without hyphens or spaces).',
    };
  }
  if (!isPayableAmount(amountText)) {
    return { title: 'Invalid Amount', message: 'Please enter a valid recharge amount.' };
  }
  if (!hasOperator) {
    return { title: 'Operator Required', message: 'Please select an operator to proceed.' };
  }
  return null;
}

const VI_FAMILY = ['vi', 'vodafone', 'idea'];

/** The first listed operator the detected label names (the Vi, Vodafone and Idea family alike). */
export function findListedOperator(
  label: string,
  operators: readonly OperatorRecord[],
): OperatorRecord | null {
  const wanted = label.toLowerCase();
  const inFamily = (text: string) => VI_FAMILY.some((word) => text.includes(word));
  return (
    operators.find((op) => {
      const name = op.name.toLowerCase();
      if (name !== '' && (name.includes(wanted) || wanted.includes(name))) return true;
      return inFamily(wanted) && inFamily(name);
    }) ?? null
  );
}

/**
 * The operator a detection selects: a listed one, else a record made up from the
 * detection, but only when it named the operator's id; without an id there is nothing
 * the server would know, so the current selection stays (null).
 */
export function operatorForDetection(
  label: string,
  operatorId: string,
  operators: readonly OperatorRecord[],
  service: RechargeService,
): OperatorRecord | null {
  const listed = findListedOperator(label, operators);
  if (listed) return listed;
  if (operatorId === '') return null;
  return {
    id: operatorId,
    name: service === 'Postpaid' ? `${label} Postpaid` : label,
    serviceType: service === 'Postpaid' ? 'Postpaid' : 'Prepaid',
    icon: operatorLogoFile(`${label.toLowerCase()}.png`),
  };
}

export type PlanFilter = 'all' | 'roffer' | 'unlimited' | 'data';

export function planPasses(plan: RechargePlan, filter: PlanFilter): boolean {
  const words = `${plan.type} ${plan.description}`.toLowerCase();
  switch (filter) {
    case 'roffer':
      return plan.isSpecial === true;
    case 'unlimited':
      return ['unlimited', 'voice', 'call'].some((word) => words.includes(word));
    case 'data':
      return words.includes('data') || words.includes('gb');
    default:
      return true;
  }
}

export type RechargePhase = 'idle' | 'processing' | 'pending' | 'success' | 'failed';

export interface RechargeReceipt {
  amount: number;
  number: string;
  operator: string;
  success?: boolean;
  isPending?: boolean;
  txId?: string;
  operatorRef?: string;
  message?: string;
}

export function processingReceipt(
  amount: number,
  number: string,
  operatorName: string,
  service: RechargeService,
): RechargeReceipt {
  const fallback =
    service === 'DTH'
      ? 'DTH Operator'
      : service === 'Postpaid'
        ? 'Postpaid Operator'
        : 'Telecom Operator';
  return { amount, number, operator: operatorName || fallback };
}

export type RechargeOutcome =
  | { kind: 'settled'; phase: 'pending' | 'success' | 'failed'; receipt: RechargeReceipt }
  | { kind: 'pinRequired'; message: string };

/** Sorts the recharge reply into the sheet's next phase. */
export function sortRechargeResult(
  result: RechargeResult | null | undefined,
  pin: string,
  base: { amount: number; number: string; operatorName: string },
  service: RechargeService,
  now: number = Date.now(),
): RechargeOutcome {
  const { amount, number, operatorName } = base;
  const message = textOf(result?.message);
  const txId = textOf(result?.txId);
  const operatorRef = textOf(result?.operatorRef);
  if (
    result &&
    (result.isPending ||
      result.status === 'pending' ||
      message.toUpperCase().includes('UNDER PROCESS'))
  ) {
    return {
      kind: 'settled',
      phase: 'pending',
      receipt: {
        amount,
        number,
        operator: operatorName || (service === 'DTH' ? 'DTH Operator' : 'Telecom Operator'),
        success: false,
        isPending: true,
        txId,
        operatorRef,
        message:
          message ||
          (service === 'Postpaid'
            ? 'YOUR BILL PAYMENT UNDER PROCESS'
            : 'YOUR RECHARGE UNDER PROCESS'),
      },
    };
  }
  if (result && (result.success || result.status === 'success')) {
    return {
      kind: 'settled',
      phase: 'success',
      receipt: {
        amount,
        number,
        operator: operatorName || (service === 'DTH' ? 'DTH Operator' : 'Telecom Operator'),
        success: true,
        isPending: false,
        txId: txId || `TXN${now}`,
        operatorRef,
        message: message || SERVICE_TEXTS[service].successText,
      },
    };
  }
  if (result && message.toLowerCase().includes('pin') && pin === '') {
    return { kind: 'pinRequired', message };
  }
  return {
    kind: 'settled',
    phase: 'failed',
    receipt: {
      amount,
      number,
      operator: operatorName || 'Operator',
      success: false,
      message:
        message ||
        (service === 'Postpaid'
          ? 'Bill payment transaction could not be processed.'
          : 'Recharge transaction could not be processed.'),
    },
  };
}

export type Settlement = { phase: 'success' | 'failed'; receipt: RechargeReceipt } | null;

/** What settles a pending recharge: the operator's word, and what the answer brings with it. */
function settleOn(
  word: unknown,
  receipt: RechargeReceipt,
  found: { txId: string; operatorRef: string; failure: string },
  service: RechargeService,
): Settlement {
  if (word === 'SUCCESS') {
    return {
      phase: 'success',
      receipt: {
        ...receipt,
        success: true,
        isPending: false,
        txId: found.txId || receipt.txId,
        operatorRef: found.operatorRef || receipt.operatorRef,
        message: SERVICE_TEXTS[service].successText,
      },
    };
  }
  if (word === 'FAILED' || word === 'FAILURE') {
    return {
      phase: 'failed',
      receipt: {
        ...receipt,
        success: false,
        isPending: false,
        message: found.failure || 'Recharge failed by operator.',
      },
    };
  }
  return null;
}

/** A status reply settles only on the exact words "SUCCESS", "FAILED" or "FAILURE". */
export function settleFromStatus(
  receipt: RechargeReceipt,
  reply: Record<string, unknown> | null | undefined,
  service: RechargeService,
): Settlement {
  const found = {
    txId: textOf(reply?.tx_id),
    operatorRef: textOf(reply?.operator_ref),
    failure: textOf(reply?.message),
  };
  return settleOn(reply?.status, receipt, found, service);
}

/** An id the app made up when the server gave none ("TX" and the clock), or no id at all. */
export function isMadeUpTxId(txId: string | undefined): boolean {
  return !txId || txId.startsWith('TX');
}

/**
 * The report entry of a pending recharge: by its transaction id; by number only when the
 * app never got a real id from the server.
 */
export function findReportEntry(
  receipt: RechargeReceipt,
  transactions: readonly RechargeTxn[],
): RechargeTxn | null {
  const txId = receipt.txId ?? '';
  if (txId !== '') {
    const byId = transactions.find((txn) => String(txn.id) === txId);
    if (byId) return byId;
  }
  if (!isMadeUpTxId(txId) || receipt.number === '') return null;
  return (
    transactions.find((txn) => txn.number !== '' && String(txn.number).includes(receipt.number)) ??
    null
  );
}

export function settleFromReport(
  receipt: RechargeReceipt,
  transactions: readonly RechargeTxn[],
  service: RechargeService,
): Settlement {
  const entry = findReportEntry(receipt, transactions);
  if (!entry) return null;
  // Only a status the server wrote on the entry settles it; the history list's reading of a
  // bare entry as "SUCCESS" must not pass for the operator's word.
  const found = { txId: textOf(entry.id), operatorRef: textOf(entry.opRef), failure: '' };
  return settleOn(entry.sentStatus ?? '', receipt, found, service);
}

/** What a request that threw says about itself, else the screen's own words. */
export function failureText(error: unknown, fallback: string): string {
  return (error instanceof Error && error.message) || fallback;
}

export const PENDING_POLL_MS = 2500;
export const PENDING_POLL_MAX_CALLS = 15;
