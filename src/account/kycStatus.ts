// The four classes a KYC status text falls into, shared by the profile and the KYC sheet.

export type KycClass = 'approved' | 'pending' | 'rejected' | 'notSubmitted';

const APPROVED = new Set(['approved', 'yes', '1', 'verified']);
const PENDING = new Set(['pending', 'in review', 'submitted']);

/** A status as text: a number from the server counts as its digits. */
export function kycText(status: unknown): string {
  if (typeof status === 'string') return status;
  if (typeof status === 'number' && Number.isFinite(status)) return String(status);
  return '';
}

export function classifyKycStatus(status: unknown): KycClass {
  const word = kycText(status).trim().toLowerCase();
  if (APPROVED.has(word)) return 'approved';
  if (PENDING.has(word)) return 'pending';
  if (word === 'rejected') return 'rejected';
  return 'notSubmitted';
}
