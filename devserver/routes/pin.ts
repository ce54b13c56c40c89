// Stand-in side of the transaction PIN: status, switch, set-up or change, and the
// reset through a one-time code that tests read with the "pin.otp" scenario.

import { createHash, randomInt } from 'node:crypto';

import type { Account, StandInState } from '../state';
import { registerSlice } from '../state';
import { json, RouteTable } from '../types';
import type { RouteContext } from './context';

const PATH = 'android/recharge_pin_api.php';
export const PIN_SLICE = 'pin';
/**
 * The third wrong PIN in a row sets the lock.
 */
const MAX_WRONG_ATTEMPTS = 3;
/**
 * Half an hour, in milliseconds, to be added to `Date.now()`.
 */
const LOCK_MS = 30 * 60 * 1000;
const OTP_TTL_MS = 10 * 60 * 1000;
/**
 * The fifth wrong code discards the code, and a new one has to be requested.
 */
const MAX_OTP_ATTEMPTS = 5;

/**
 * The PIN state of one account. `enabled` and `pinHash` are independent: a PIN can be set up yet
 * switched off, and payments ask for it only when both are in place.
 */
export interface PinRecord {
  enabled: boolean;
  /** Hash of the PIN; null until one is set up. */
  pinHash: string | null;
  /**
   * Wrong PINs since the last right one, lock or reset; wrong one-time codes are counted apart, in
   * `otp.attempts`.
   */
  wrongAttempts: number;
  /**
   * Time in milliseconds at which the lock ends; 0 means not locked.
   */
  lockedUntil: number;
  otp: { code: string; expires: number; attempts: number } | null;
}

/**
 * Keyed by account id as text.
 */
type PinSlice = Record<string, PinRecord>;

/**
 * The same PIN gives the same hash, which is how `checkPin` compares. Changing the prefix would
 * make hashes already stored stop matching.
 */
const hashPin = (pin: string) => createHash('sha256').update(`zorvik-pin:${pin}`).digest('hex');

/**
 * Returns a new object each time, so accounts do not share counters or codes.
 */
function blank(): PinRecord {
  return { enabled: false, pinHash: null, wrongAttempts: 0, lockedUntil: 0, otp: null };
}

/**
 * The transaction PINs of the seed, by account id, each switched on; every other account
 * starts without one. The demo prints them beside the sign-in details.
 */
export const SEEDED_PINS: Readonly<Record<string, string>> = { '101': '1234' };

registerSlice(PIN_SLICE, (): PinSlice =>
  Object.fromEntries(
    Object.entries(SEEDED_PINS).map(([id, pin]) => [
      id,
      { ...blank(), enabled: true, pinHash: hashPin(pin) },
    ]),
  ),
);

/**
 * Returns the account's live record, creating a blank one on first use. Callers change it in
 * place, and nothing has to be written back.
 */
export function pinRecord(state: StandInState, account: Account): PinRecord {
  const slice = state.slice<PinSlice>(PIN_SLICE);
  const key = String(account.id);
  if (!slice[key]) slice[key] = blank();
  return slice[key];
}

/**
 * The lock runs out by itself: once the time has passed this turns false, with no step to clear
 * it.
 */
const isLocked = (record: PinRecord) => record.lockedUntil > Date.now();

/** A wrong PIN counts towards the lock; a right one clears the count. */
function checkPin(record: PinRecord, pin: string): boolean {
  // Without a PIN set up nothing can match, so the attempt counts as wrong.
  if (record.pinHash !== null && hashPin(pin) === record.pinHash) {
    record.wrongAttempts = 0;
    return true;
  }
  // This function does not look at the lock, so callers must test `isLocked` first; otherwise a
  // right PIN would pass during a lock.
  record.wrongAttempts += 1;
  if (record.wrongAttempts >= MAX_WRONG_ATTEMPTS) {
    record.lockedUntil = Date.now() + LOCK_MS;
    // The count restarts with the lock, so three new attempts are available once it ends.
    record.wrongAttempts = 0;
  }
  return false;
}

export type PinVerdict = { ok: true } | { ok: false; reason: string };

/** What a recharge or bill payment must pass before the wallet is debited. */
export function verifyTransactionPin(
  state: StandInState,
  account: Account,
  pin: string,
): PinVerdict {
  const record = pinRecord(state, account);
  // An account without a PIN, or with it switched off, passes whatever was sent, even during a
  // lock.
  if (!record.enabled || record.pinHash === null) return { ok: true };
  if (isLocked(record))
    return { ok: false, reason: 'Transaction PIN is locked. Reset it with OTP.' };
  // A missing PIN is refused before `checkPin`, so it does not use up an attempt.
  if (!pin) return { ok: false, reason: 'Transaction PIN required' };
  // The lock is tested again for the message because this very attempt may have been the third.
  if (!checkPin(record, pin)) {
    return {
      ok: false,
      reason: isLocked(record)
        ? 'Transaction PIN is locked. Reset it with OTP.'
        : 'Invalid transaction PIN',
    };
  }
  return { ok: true };
}

const validPin = (pin: string | undefined) => /^\d{4}$/.test(pin ?? '');
/**
 * Replies here use lower-case status words, unlike the vehicle-tax ones.
 */
const refuse = (message: string) => json({ status: 'error', message });
const done = (message: string, extra: Record<string, unknown> = {}) =>
  json({ status: 'success', message, ...extra });

/**
 * Keeps both ends and puts one X for each hidden character, so the length stays visible:
 * 9876543210 with 2 and 2 becomes 98XXXXXX10.
 */
function mask(text: string, keepStart: number, keepEnd: number): string {
  if (text.length <= keepStart + keepEnd) return text;
  return (
    text.slice(0, keepStart) + 'X'.repeat(text.length - keepStart - keepEnd) + text.slice(-keepEnd)
  );
}

function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 1) return '';
  return `${email[0]}***${email.slice(at)}`;
}

export function registerPin(table: RouteTable, _context: RouteContext): void {
  table.add('POST', PATH, (req, state) => {
    const action = req.form.get('action') ?? '';
    // Sign-in is checked for every action, the OTP reset included, before any PIN record is read
    // or created.
    const check = state.check(req.form.get('mobile'), req.form.get('password'));
    if (!check.ok) return refuse(`Authentication failed: ${check.word}`);
    const account = check.account;
    const record = pinRecord(state, account);

    switch (action) {
      case 'status':
        // Older rows of the server write the flags as texts.
        return json({
          status: 'success',
          is_enabled: record.enabled ? '1' : '0',
          is_setup: record.pinHash !== null ? '1' : '0',
          is_locked: isLocked(record) ? '1' : '0',
          pin_length: 4,
          locked_until: isLocked(record) ? new Date(record.lockedUntil).toISOString() : null,
        });

      case 'toggle': {
        const enable = req.form.get('enable');
        if (enable !== '1' && enable !== '0') return refuse('Invalid preference');
        // The checks run from set-up to lock to PIN, so only a request that really tests a PIN can
        // count as a wrong attempt.
        if (record.pinHash === null) return refuse('Please set up your PIN first');
        if (isLocked(record)) return refuse('PIN is locked. Reset it with OTP.');
        const pin = req.form.get('pin') ?? '';
        if (!pin) return refuse('Enter your current PIN');
        // Switching either way needs the current PIN.
        if (!checkPin(record, pin)) return refuse('Incorrect PIN');
        record.enabled = enable === '1';
        return done(record.enabled ? 'Recharge PIN enabled' : 'Recharge PIN disabled');
      }

      case 'setup': {
        const newPin = req.form.get('new_pin');
        if (!validPin(newPin)) return refuse('PIN must be 4 digits');
        // With a PIN in place this is a change: it needs the old PIN and leaves `enabled` as it
        // was. The first set-up below needs no old PIN and switches the PIN on.
        if (record.pinHash !== null) {
          if (isLocked(record)) return refuse('PIN is locked. Reset it with OTP.');
          const oldPin = req.form.get('old_pin') ?? '';
          if (!oldPin) return refuse('Enter your current PIN');
          if (!checkPin(record, oldPin)) return refuse('Current PIN is incorrect');
          record.pinHash = hashPin(newPin!);
          return done('PIN changed successfully');
        }
        record.pinHash = hashPin(newPin!);
        record.enabled = true;
        return done('PIN set successfully');
      }

      case 'forgot_pin_send_otp': {
        // A new request replaces the earlier code and its attempt count. The upper bound of
        // `randomInt` is exclusive, so codes run from 100000 to 999999. The lock is not tested,
        // since this reset is the way out of it.
        record.otp = {
          code: String(randomInt(100000, 1000000)),
          expires: Date.now() + OTP_TTL_MS,
          attempts: 0,
        };
        return done('OTP sent to your registered mobile and email', {
          mobile_masked: mask(account.mobile, 2, 2),
          email_masked: maskEmail(account.email),
        });
      }

      case 'forgot_pin_verify_otp': {
        const otp = record.otp;
        if (!otp || otp.expires < Date.now()) return refuse('OTP expired. Request a new one.');
        const newPin = req.form.get('new_pin');
        // Checked before the code, so a malformed new PIN does not use up one of the five
        // attempts.
        if (!validPin(newPin)) return refuse('PIN must be 4 digits');
        if (req.form.get('otp') !== otp.code) {
          otp.attempts += 1;
          if (otp.attempts >= MAX_OTP_ATTEMPTS) record.otp = null;
          return refuse('Invalid OTP');
        }
        // The code works once. Clearing the lock and the count along with it makes the new PIN
        // usable at once; `enabled` is not changed.
        record.otp = null;
        record.pinHash = hashPin(newPin!);
        record.lockedUntil = 0;
        record.wrongAttempts = 0;
        return done('PIN reset successfully');
      }

      default:
        return refuse('Invalid action');
    }
  });

  /** The code the last OTP request sent, as the user would read it on the phone. */
  table.scenario('pin.otp', (state, params) => {
    const account = state.find(String(params.loginId ?? ''));
    if (!account) throw new Error('pin.otp: unknown loginId');
    // Null when no code is pending, for instance after a successful reset or the fifth wrong try.
    return { otp: pinRecord(state, account).otp?.code ?? null };
  });

  /** Sets an account's PIN state: { loginId, pin?, enabled?, locked? }. */
  table.scenario('pin.set', (state, params) => {
    const account = state.find(String(params.loginId ?? ''));
    if (!account) throw new Error('pin.set: unknown loginId');
    const record = pinRecord(state, account);
    // Null removes the PIN, a string sets it, and a missing value leaves it alone.
    if (params.pin === null) record.pinHash = null;
    else if (typeof params.pin === 'string') record.pinHash = hashPin(params.pin);
    if (typeof params.enabled === 'boolean') record.enabled = params.enabled;
    if (typeof params.locked === 'boolean') {
      // True starts a full 30-minute lock from now, and false ends one at once.
      record.lockedUntil = params.locked ? Date.now() + LOCK_MS : 0;
    }
    return {
      enabled: record.enabled,
      setup: record.pinHash !== null,
      locked: isLocked(record),
    };
  });
}
