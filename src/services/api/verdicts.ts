// The verdict record of the actions that answer yes or no (fund requests, transfers, decisions,
// bank changes, auto-refill saves, password change, KYC upload, sign-up, password reset) and
// the small readers that turn a reply into one.

import type { HttpOutcome } from '../http';
import { isFailureWord, isSet, type JsonObject, parseJsonObject } from '../readers';

export interface ActionResult {
  success: boolean;
  message: string;
  /** Set only when no server verdict was reached (network error, unreadable reply). */
  failed?: true;
}

/**
 * A verdict by a set `status` or `success`, where a failure word in either
 * ("error", "false", "0", ...) is never taken for a yes.
 */
export function saysSuccess(reply: JsonObject, byStatusWord?: string): boolean {
  if (isFailureWord(reply.status) || isFailureWord(reply.success)) return false;
  if (byStatusWord !== undefined) return isSet(reply.success) || reply.status === byStatusWord;
  return isSet(reply.status) || isSet(reply.success);
}

/** A reply read as one JSON object whatever its status. */
export function objectReply(
  outcome: HttpOutcome,
): { ok: true; value: JsonObject } | { ok: false; error: string } {
  if (outcome.kind !== 'reply') return { ok: false, error: outcome.error };
  return parseJsonObject(outcome.text);
}

/** The record of a call that reached no server verdict. */
export function failure(message: string): ActionResult {
  return { success: false, message, failed: true };
}
