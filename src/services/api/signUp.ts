// The account calls of the sign-in screens, before anyone is signed in: customer sign-up and
// password reset.

import { buildQuery, whenGiven, withQuery } from '../encoding';
import { UNKEYED_ADDRESSES } from '../endpoints';
import { get, postForm } from '../http';
import { type JsonObject, pickText, textSaysSuccess } from '../readers';
import { type ActionResult, failure, objectReply, saysSuccess } from './verdicts';

export interface RegisterCustomerResult extends ActionResult {
  /** The whole reply of the server. */
  user?: JsonObject;
}

export interface RegisterCustomerRequest {
  name: string;
  mobile: string;
  email?: string;
  password?: string;
  referralCode?: string;
}

/** The last 10 digits of what was typed, every non-digit dropped. */
export function resetMobileDigits(typed: string): string {
  return typed.replace(/\D/g, '').slice(-10);
}

async function registerCustomer(request: RegisterCustomerRequest): Promise<RegisterCustomerResult> {
  const trimmed = (v: string | undefined) => whenGiven((v ?? '').trim());
  const outcome = await postForm(UNKEYED_ADDRESSES.register, [
    ['name', (request.name ?? '').trim()],
    ['mobile', (request.mobile ?? '').trim()],
    ['email', trimmed(request.email)],
    ['password', trimmed(request.password)],
    ['referral_code', trimmed(request.referralCode)],
  ]);
  const reply = objectReply(outcome);
  if (!reply.ok) return failure(`Registration error: ${reply.error}`);
  const success = saysSuccess(reply.value, 'success');
  return {
    success,
    message: pickText(
      reply.value,
      ['message', 'MESSAGE'],
      success ? 'Registration completed.' : '',
    ),
    user: reply.value,
  };
}

async function forgotPassword(mobile: string): Promise<ActionResult> {
  const digits = resetMobileDigits(mobile ?? '');
  const query = buildQuery([
    ['username', digits],
    ['mobile', digits],
  ]);
  const outcome = await get(withQuery(UNKEYED_ADDRESSES.forgotPassword, query));
  if (outcome.kind !== 'reply') return failure(`Request error: ${outcome.error}`);
  const text = outcome.text.trim();
  return { success: textSaysSuccess(text), message: text || 'Mobile number not found.' };
}

export const signUpApi = {
  registerCustomer,
  forgotPassword,
};
