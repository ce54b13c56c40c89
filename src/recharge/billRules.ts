// The bill sheet's rules: its service tabs and their texts, the FASTag bank badges, the
// bill card built from a fetch reply, and the checks before a payment.

import type { ScreenGlyph } from '../ui/ScreenIcon';

import { formatAmount, readTypedAmount } from '../lib/money';
import { textOf } from '../lib/text';
import type { BillFetchReply } from '../services/api/bills';
import type { OperatorRecord } from '../services/api/recharge';
import { isSet } from '../services/readers';

type IconName = ScreenGlyph;

/**
 * The id is more than a key: it picks texts and looks by exact comparison and is sent as the type
 * of a bill fetch, so it stays in lower case.
 */
export interface BillService {
  id: string;
  label: string;
  icon: IconName;
}

/**
 * The tabs appear in this order.
 */
export const BILL_SERVICES: readonly BillService[] = [
  { id: 'electricity', label: 'Electricity', icon: 'flash' },
  { id: 'fastag', label: 'FASTag', icon: 'car' },
  { id: 'gas', label: 'Piped Gas', icon: 'flame' },
  { id: 'water', label: 'Water Bill', icon: 'water' },
  { id: 'broadband', label: 'Broadband', icon: 'wifi' },
];

export interface ServiceLook {
  icon: IconName;
  color: string;
  background: string;
}

export function serviceLook(service: string): ServiceLook {
  switch (service) {
    case 'gas':
      return { icon: 'flame', color: '#DC2626', background: '#FEE2E2' };
    case 'water':
      return { icon: 'water', color: '#0284C7', background: '#E0F2FE' };
    case 'broadband':
      return { icon: 'wifi', color: '#7C3AED', background: '#F3E8FF' };
    // Electricity has no case of its own and gets its look here, as does any service not listed
    // above.
    default:
      return { icon: 'flash', color: '#D97706', background: '#FEF3C7' };
  }
}

/**
 * Broadband has no entry, so it gets "Service Provider" and "Select Provider".
 */
const PROVIDER_NAMES: Readonly<Record<string, string>> = {
  fastag: 'FASTag Issuer Bank',
  electricity: 'Electricity Board',
  gas: 'Piped Gas Provider',
  water: 'Water Board',
};

/** "FASTag Issuer Bank", "Electricity Board" ... or "Service Provider" for the others. */
export function providerKind(service: string): string {
  // hasOwn ignores inherited keys. A plain lookup of "constructor" would find a function on the
  // prototype instead of falling back.
  return Object.hasOwn(PROVIDER_NAMES, service) ? PROVIDER_NAMES[service] : 'Service Provider';
}

export function providerCardTitle(service: string): string {
  if (service === 'water') return 'Select Water Board';
  return Object.hasOwn(PROVIDER_NAMES, service)
    ? `Select ${PROVIDER_NAMES[service]}`
    : 'Select Provider';
}

export function emptyProvidersText(service: string): string {
  if (service === 'water') {
    return 'Water authority billing is currently being connected to state municipal boards.';
  }
  if (service === 'gas') return 'Piped gas providers are being onboarded.';
  return 'No bill providers found matching your search.';
}

export function filterProviders(
  providers: readonly OperatorRecord[],
  search: string,
): OperatorRecord[] {
  // An empty or blank search becomes "", which every string includes, so the full list comes back
  // apart from providers without a name.
  const needle = search.trim().toLowerCase();
  return providers.filter((p) => !!p.name && p.name.toLowerCase().includes(needle));
}

export interface BankBadge {
  code: string;
  bg: string;
  color: string;
}

/**
 * The first matching rule wins, so order matters where a name fits several. Words must be in upper
 * case, because getBankBadge compares them with the upper-cased name.
 */
const BANK_RULES: readonly [string[], BankBadge][] = [
  [['STATE BANK', 'SBI'], { code: 'SBI', bg: '#E0F2FE', color: '#0369A1' }],
  [['HDFC'], { code: 'HDFC', bg: '#EFF6FF', color: '#1D4ED8' }],
  [['ICICI'], { code: 'ICICI', bg: '#FFF7ED', color: '#C2410C' }],
  [['AXIS'], { code: 'AXIS', bg: '#FDF2F8', color: '#BE185D' }],
  [['PAYTM'], { code: 'PAYTM', bg: '#F0FDF4', color: '#15803D' }],
  [['AIRTEL'], { code: 'AIRTEL', bg: '#FEF2F2', color: '#DC2626' }],
  [['BARODA', 'BOB'], { code: 'BOB', bg: '#FFF7ED', color: '#EA580C' }],
  [['KOTAK'], { code: 'KOTAK', bg: '#FEF2F2', color: '#E11D48' }],
  [['IDFC'], { code: 'IDFC', bg: '#FFF1F2', color: '#9F1239' }],
  [['INDUSIND', 'INDUS'], { code: 'INDUS', bg: '#FFF1F2', color: '#881337' }],
  [['FEDERAL', 'FED'], { code: 'FED', bg: '#EFF6FF', color: '#1E40AF' }],
];

const FASTAG_BADGE: BankBadge = { code: 'FASTAG', bg: '#ECFDF5', color: '#047857' };

/**
 * Matches parts of the name: "Federal Bank" becomes "FEDERAL BANK", contains FEDERAL and gets FED.
 * An undefined or unknown name gets the general FASTag badge.
 */
export function getBankBadge(name: string | undefined): BankBadge {
  const upper = (name ?? '').toUpperCase();
  const rule = BANK_RULES.find(([words]) => words.some((word) => upper.includes(word)));
  return rule ? rule[1] : FASTAG_BADGE;
}

export interface FetchedBill {
  customerName: string;
  /**
   * An empty string means the bill names no amount; the sheet then leaves out the due line and
   * does not touch the amount field.
   */
  billAmount: string;
  dueDate: string;
  billNumber: string;
  billStatus: string;
}

/** A fetch reply is a bill when its status is "success" or it carries a bill_amount at all. */
export function billFromReply(
  reply: BillFetchReply | null | undefined,
  sentNumber: string,
): FetchedBill | null {
  // hasOwn tests for the key, not its value, so an error reply with bill_amount null still gives a
  // bill, only without an amount. Null makes the sheet show a notice instead.
  if (!reply || (reply.status !== 'success' && !Object.hasOwn(reply, 'bill_amount'))) return null;
  const amount = reply.bill_amount;
  // The amount is kept as sent: "1450.00" keeps its decimals and the number 1450.5 becomes
  // "1450.5". The bill number falls back to the consumer number and then to the number that was
  // asked for.
  return {
    customerName: textOf(reply.customer_name) || 'Consumer',
    billAmount:
      isSet(amount) && (typeof amount === 'number' || typeof amount === 'string')
        ? String(amount)
        : '',
    dueDate: textOf(reply.due_date) || 'N/A',
    billNumber: textOf(reply.bill_number) || textOf(reply.consumer_number) || sentNumber,
    billStatus: textOf(reply.bill_status) || 'Unpaid',
  };
}

/**
 * The checks return this for the alert to show, or null when the input may go on.
 */
export interface BillRefusal {
  title: string;
  message: string;
}

export function checkBillFetch(
  service: string,
  number: string,
  provider: OperatorRecord | null,
): BillRefusal | null {
  const trimmed = number.trim();
  const fastag = service === 'fastag';
  // Counted after trimming: "DL01" is too short for FASTag, while "1234" is enough for the others.
  if (trimmed.length < (fastag ? 5 : 4)) {
    return {
      title: 'Invalid Number',
      message: fastag
        ? 'Please enter a valid Vehicle / FASTag Number.'
        : 'Please enter a valid Consumer Number.',
    };
  }
  // A provider whose id is empty is refused like a missing one, since the request is made with the
  // id.
  if (!provider?.id) {
    return { title: 'Select Provider', message: 'Please select a bill provider / board first.' };
  }
  return null;
}

/**
 * Looser than checkBillFetch: any number that is not blank passes, even "1". The tests run in the
 * order of the form, and the first failure is the one reported.
 */
export function checkBillPayment(
  service: string,
  number: string,
  provider: OperatorRecord | null,
  amountText: string,
): BillRefusal | null {
  if (number.trim() === '') {
    return {
      title: 'Required Field',
      message:
        service === 'fastag'
          ? 'Please enter Vehicle Registration number.'
          : 'Please enter Consumer number.',
    };
  }
  if (!provider?.id) {
    return { title: 'Select Provider', message: 'Please choose your service provider.' };
  }
  const amount = readTypedAmount(amountText);
  // null stands for text that could not be read as an amount; zero and negative amounts are
  // refused with the same message.
  if (amount === null || amount <= 0) {
    return { title: 'Invalid Amount', message: 'Please enter a valid payment amount.' };
  }
  return null;
}

export function billConfirmationText(
  service: string,
  providerName: string,
  number: string,
  amount: number,
): string {
  const label = service === 'fastag' ? 'Vehicle' : 'Consumer ID';
  // Trims the number just as the payment request does, so the user confirms the value that is
  // sent. The empty entry makes the blank line.
  return [
    `Provider: ${providerName}`,
    `${label}: ${number.trim()}`,
    `Amount: ₹${formatAmount(amount, { rounding: 'stored' })}`,
    '',
    'Amount will be debited from your wallet immediately.',
  ].join('\n');
}

export function billResultText(message: string, txId: string, operatorRef: string): string {
  // Empty arguments fall back to fixed texts, while the reference line is left out altogether:
  // "Done", "7" and "" give "Done", a blank line and "Txn ID: 7".
  const lines = [message || 'Bill payment request accepted.', '', `Txn ID: ${txId || 'N/A'}`];
  if (operatorRef) lines.push(`Ref: ${operatorRef}`);
  return lines.join('\n');
}

/**
 * Strings, because a chip is written straight into the amount field and compared with it: typing
 * "500" marks that chip as selected, "500.00" does not.
 */
export const FASTAG_AMOUNT_CHIPS = ['100', '200', '500', '1000', '2000'] as const;
