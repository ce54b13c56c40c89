// The six flags a distributor grants its FSE: their order and labels on the FSE form, the rule
// by which a received flag reads as granted, and which set the FSE home goes by.

import { convertToNumber } from '../lib/money';
import type { FsePermissionSet } from '../services/api/fieldStaff';
import { asObject } from '../services/readers';

export type FsePermissionName = keyof FsePermissionSet;

/** The flags in the order of the form's switch rows and of the fields on the wire. */
export const FSE_PERMISSIONS: readonly { name: FsePermissionName; label: string }[] = [
  { name: 'can_view_retailers', label: 'View Assigned Retailers' },
  { name: 'can_add_retailer', label: 'Add New Retailer' },
  { name: 'can_submit_kyc', label: 'Submit Retailer KYC' },
  { name: 'can_transfer_balance', label: 'Transfer Stock ₹' },
  { name: 'can_view_reports', label: 'View Reports' },
  { name: 'can_log_visit', label: 'Log Shop Visits' },
];

/** The form's own on/off values, one per flag. */
export type FsePermissionSwitches = Record<FsePermissionName, boolean>;

/** A received flag is on exactly when it converts to the number 1 ("1", 1 and true do). */
export function isGranted(value: unknown): boolean {
  return convertToNumber(value) === 1;
}

/** The create form's start: every flag on. */
export function allSwitchesOn(): FsePermissionSwitches {
  return switchesFrom(null, true);
}

/**
 * The switches of a received record by the reading rule; a flag the record lacks is off.
 * Without a record at all, every switch takes `whenMissing`.
 */
export function switchesFrom(record: unknown, whenMissing = false): FsePermissionSwitches {
  const source = asObject(record);
  return Object.fromEntries(
    FSE_PERMISSIONS.map(({ name }) => [name, source ? isGranted(source[name]) : whenMissing]),
  ) as FsePermissionSwitches;
}

/** The wire form: 1 for on, 0 for off, in the form's order. */
export function permissionFields(switches: FsePermissionSwitches): FsePermissionSet {
  return Object.fromEntries(
    FSE_PERMISSIONS.map(({ name }) => [name, switches[name] ? 1 : 0]),
  ) as unknown as FsePermissionSet;
}

/**
 * The set the FSE home goes by, or null while it is not known. Controls are hidden while it
 * is unknown: a sign-in record without permissions grants nothing until the dashboard says.
 */
export type KnownPermissions = Record<string, unknown> | null;

export function homePermissionsAtStart(signInPermissions: unknown): KnownPermissions {
  return asObject(signInPermissions);
}

/**
 * A dashboard reply replaces the whole set when its status is truthy and it carries a
 * non-empty permission record; any other reply leaves the current set in force.
 */
export function permissionsAfterDashboard(
  current: KnownPermissions,
  reply: { status?: unknown; permissions?: unknown },
  statusIsTruthy: boolean,
): KnownPermissions {
  if (!statusIsTruthy) return current;
  const received = asObject(reply.permissions);
  return received && Object.keys(received).length > 0 ? received : current;
}

/** Whether the FSE home shows the controls of one flag. */
export function homeGrants(set: KnownPermissions, name: FsePermissionName): boolean {
  return set !== null && isGranted(set[name]);
}
