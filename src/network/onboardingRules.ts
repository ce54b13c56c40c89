// The retailer sign-up form's checks and the reading of the server's answer.
import type { AddRetailerReply, NewRetailer } from '../services/api/funds';
import { isSet } from '../services/readers';

/**
 * Values as typed; both the check and the request builder trim for themselves.
 */
export interface OnboardingForm {
  name: string;
  shopName: string;
  mobile: string;
  password: string;
  address: string;
  email: string;
}

export const EMPTY_ONBOARDING_FORM: OnboardingForm = {
  name: '',
  shopName: '',
  mobile: '',
  password: '',
  address: '',
  email: '',
};

export interface FormProblem {
  title: string;
  message: string;
}

/**
 * Returns the first problem found, or null when the form may be sent. Address and email are
 * optional and not looked at.
 */
export function checkOnboardingForm(form: OnboardingForm): FormProblem | null {
  const required = [form.shopName, form.name, form.mobile, form.password];
  if (required.some((value) => value.trim() === '')) {
    return {
      title: 'Missing Fields',
      message: 'Please fill Name, Shop Name, 10-digit Mobile and Password.',
    };
  }
  // Measured after trimming, the same form in which newRetailerFrom sends it.
  if (form.mobile.trim().length !== 10) {
    return { title: 'Invalid Mobile', message: 'Mobile number must be exactly 10 digits.' };
  }
  return null;
}

/**
 * Does no checking, so checkOnboardingForm has to pass first. The form's fields are trimmed, while
 * the distributor's own credentials go through unchanged.
 */
export function newRetailerFrom(
  form: OnboardingForm,
  distUsername: string,
  distPassword: string,
): NewRetailer {
  return {
    distUsername,
    distPassword,
    name: form.name.trim(),
    shopName: form.shopName.trim(),
    mobile: form.mobile.trim(),
    email: form.email.trim(),
    address: form.address.trim(),
    password: form.password.trim(),
  };
}

export function isOnboardingSuccess(reply: AddRetailerReply | null | undefined): boolean {
  if (!reply) return false;
  // Strict equality keeps a status of true or "1" from counting; such a reply succeeds only
  // through its success field.
  return reply.status === 'success' || reply.status === 1 || isSet(reply.success);
}

export function replyMessage(reply: AddRetailerReply | null | undefined, fallback: string): string {
  const message = reply?.message;
  // A missing reply, an empty message or one that is not text all give the fallback.
  return typeof message === 'string' && message !== '' ? message : fallback;
}
