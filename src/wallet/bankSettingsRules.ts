// What the payment-destination page saves and shows.

import { textOf } from '../lib/text';
import type { NewPaymentDestination, PaymentDestination } from '../services/api/funds';
import type { PickedImage } from '../platform/imagePicker';

export interface DestinationForm {
  bankName: string;
  accountName: string;
  accountNumber: string;
  ifscCode: string;
  branch: string;
  upiId: string;
  accountType: 'saving' | 'current';
}

export const EMPTY_DESTINATION_FORM: DestinationForm = {
  bankName: '',
  accountName: '',
  accountNumber: '',
  ifscCode: '',
  branch: '',
  upiId: '',
  accountType: 'saving',
};

export type DestinationTab = 'upi' | 'bank';

export const MISSING_UPI_MESSAGE =
  'Please enter your UPI ID (e.g. 9876543210@ybl or yourname@oksbi).';

/** The alert that stops a save, or null when the form may go. */
export function destinationFormProblem(
  tab: DestinationTab,
  form: DestinationForm,
): { title: string; message: string } | null {
  if (tab === 'upi' && form.upiId.trim() === '') {
    return { title: 'Missing UPI ID', message: MISSING_UPI_MESSAGE };
  }
  if (
    tab === 'bank' &&
    [form.bankName, form.accountName, form.accountNumber].some((v) => v.trim() === '')
  ) {
    return {
      title: 'Missing Fields',
      message: 'Please fill Bank Name, Account Holder Name, and Account Number.',
    };
  }
  return null;
}

/** The fields one save sends, by tab; both tabs share the form, so typed extras go too. */
export function destinationToSave(
  tab: DestinationTab,
  form: DestinationForm,
  credentials: { username: string; password: string; userName: string },
  picture: PickedImage | null,
  autoGenerate: boolean,
): NewPaymentDestination {
  const bankName = form.bankName.trim();
  const accountName = form.accountName.trim();
  const accountNumber = form.accountNumber.trim();
  const upiId = form.upiId.trim();
  const onUpi = tab === 'upi';
  return {
    username: credentials.username,
    password: credentials.password,
    bankName: onUpi ? bankName || 'UPI / QR Payment' : bankName,
    accountName: onUpi ? accountName || credentials.userName || 'Account Holder' : accountName,
    accountNumber: onUpi ? accountNumber || upiId : accountNumber,
    accountType: form.accountType,
    ifscCode: form.ifscCode.trim(),
    branch: form.branch.trim(),
    upiId,
    qrCodeBase64: picture?.base64 ?? '',
    autoGenerateQr: !picture && autoGenerate,
  };
}

/** An account number worth showing: present and not the "NA" of a UPI-only entry. */
export function shownAccountNumber(destination: PaymentDestination): string {
  const number = textOf(destination.account_number);
  return number === 'NA' ? '' : number;
}

/** The payment text a QR carries for an entry that has a UPI id but no stored picture. */
export function payeeQrText(upiId: string): string {
  return `upi://pay?pa=${upiId}`;
}
