// The four classes a KYC status text falls into, shared by the profile and the KYC sheet.

import { textOf } from '../lib/text';

export type KycClass = 'approved' | 'pending' | 'rejected' | 'notSubmitted';

const APPROVED = new Set(['approved', 'yes', '1', 'verified']);
const PENDING = new Set(['pending', 'in review', 'submitted']);

export function classifyKycStatus(status: unknown): KycClass {
  // A number from the server counts as its digits.
  const word = textOf(status).trim().toLowerCase();
  if (APPROVED.has(word)) return 'approved';
  if (PENDING.has(word)) return 'pending';
  if (word === 'rejected') return 'rejected';
  return 'notSubmitted';
}
