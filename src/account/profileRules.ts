// What the profile tab derives from the signed-in user: role badge, account label, the
// support texts and links, the password-change checks and the balance record it shows.

import { numberOf } from '../lib/numbers';
import { textOf } from '../lib/text';
import { tone } from '../ui/tokens';

/**
 * These values are the keys of ROLE_BADGES, whose Record type makes the compiler demand a badge
 * for each role added here.
 */
export type ProfileRole = 'customer' | 'distributor' | 'masterDistributor' | 'retailer';

/**
 * The comparison is exact and case-sensitive: 'md' becomes 'masterDistributor', but 'MD', 'fse'
 * and undefined all fall through to 'retailer'.
 */
export function profileRoleOf(userType: unknown): ProfileRole {
  if (userType === 'customer' || userType === 'user') return 'customer';
  if (userType === 'distributor') return 'distributor';
  if (userType === 'master_distributor' || userType === 'md') return 'masterDistributor';
  return 'retailer';
}

export interface RoleBadge {
  text: string;
  background: string;
  color: string;
  roleType: string;
}

export const ROLE_BADGES: Record<ProfileRole, RoleBadge> = {
  customer: {
    text: 'CUSTOMER (ROLE 6)',
    background: tone.emerald50,
    color: tone.emerald600,
    roleType: 'Direct Customer (Consumer)',
  },
  distributor: {
    text: 'DISTRIBUTOR (ROLE 4)',
    background: tone.violet50,
    color: tone.violet600,
    roleType: 'Distributor Partner',
  },
  masterDistributor: {
    text: 'MASTER DISTRIBUTOR (ROLE 3)',
    background: tone.amber50,
    color: tone.amber600,
    roleType: 'Master Distributor',
  },
  retailer: {
    text: 'RETAILER (ROLE 5)',
    background: tone.blue50,
    color: tone.blue600,
    roleType: 'Direct Merchant (Retailer)',
  },
};

/**
 * The fields are optional and unknown, so a partial user record can be passed; the rules turn them
 * into text or a role before use.
 */
interface NamedUser {
  name?: unknown;
  firmName?: unknown;
  userType?: unknown;
  mobile?: unknown;
  id?: unknown;
}

/**
 * Customers and partners have separate fallback chains, so the role is settled first. A customer
 * goes from firm to name to a fixed label; everyone else goes from firm to a store name.
 */
export function accountLabelOf(user: NamedUser): string {
  const firm = textOf(user.firmName);
  const name = textOf(user.name);
  if (profileRoleOf(user.userType) === 'customer') {
    // For a customer the placeholder counts as having no firm: with the name 'Asha' the label
    // becomes 'Asha (Personal)'.
    if (firm !== '' && firm !== 'Zorvikon Partner') return firm;
    return name !== '' ? `${name} (Personal)` : 'Personal Account';
  }
  // Here any non-empty firm wins, the placeholder included. Without one, the name 'Ravi' gives
  // 'Ravi Store' and an empty name gives 'Partner Store'.
  if (firm !== '') return firm;
  return `${name || 'Partner'} Store`;
}

export function avatarInitialOf(name: unknown): string {
  const text = textOf(name);
  return text !== '' ? text.charAt(0).toUpperCase() : 'U';
}

export function supportWhatsAppText(user: NamedUser): string {
  // Only two kinds are told apart, so distributors and master distributors are also introduced as
  // 'Retailer'.
  const kind = profileRoleOf(user.userType) === 'customer' ? 'Customer' : 'Retailer';
  return `Hello Zorvikon Support, I need assistance with my ${kind} account (Mobile: ${textOf(user.mobile)}).`;
}

/** The first problem with a password change, in the order the form checks them; null when none. */
export function passwordChangeProblem(
  current: string,
  next: string,
  confirm: string,
): string | null {
  if (current.trim() === '') return 'Please enter your current password';
  if (next.trim() === '') return 'Please enter a new password';
  // Length is measured without outer spaces, so padding cannot make up the four characters; ' abc
  // ' counts as three.
  if (next.trim().length < 4) return 'New password must be at least 4 characters long';
  // The raw entries are compared, because trimming here would accept two passwords that differ
  // only in outer spaces.
  if (next !== confirm) return 'New password and confirm password do not match';
  return null;
}

export interface BalanceRecord {
  main: number;
  dmr: number;
}

/** A host's balance as a record: a plain number is the main wallet; null when none is given. */
export function balanceRecordOf(value: unknown): BalanceRecord | null {
  // This must come before the object check, since typeof null is 'object' and reading its fields
  // would throw.
  if (value === null || value === undefined) return null;
  if (typeof value === 'object') {
    const record = value as { main?: unknown; dmr?: unknown };
    // Each wallet is read on its own, so { main: 'x' } gives 0 for both: one is unreadable, the
    // other absent.
    return { main: numberOf(record.main), dmr: numberOf(record.dmr) };
  }
  if (typeof value === 'number' || typeof value === 'string') {
    return { main: numberOf(value), dmr: 0 };
  }
  // What remains, such as a boolean, counts as no balance rather than as zero.
  return null;
}
