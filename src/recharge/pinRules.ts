// The checks of the transaction-PIN forms, in the order the screen runs them.

import { textOf } from '../lib/text';

export const PIN_LENGTH = 4;

/** What the page knows of the PIN: the last status it read, and what its own actions did since. */
export interface HeldPinStatus {
  isEnabled: boolean;
  isSetup: boolean;
  isLocked: boolean;
}

export const PIN_ALL_OFF: HeldPinStatus = { isEnabled: false, isSetup: false, isLocked: false };

// The status reply says only that verification is locked, never until when.
const LOCKED_DESCRIPTION =
  'Verification locked due to failed attempts. Reset your PIN via Email/WhatsApp OTP to unlock it.';

/** The status card's word and the line under it; a lock wins over the switch. */
export function pinStatusWords(status: HeldPinStatus): { word: string; description: string } {
  if (status.isLocked) return { word: 'Temporarily Locked', description: LOCKED_DESCRIPTION };
  if (status.isEnabled) {
    return {
      word: 'Active',
      description:
        'Your transaction security PIN is configured and active. A verification PIN will be requested for all recharge requests.',
    };
  }
  return {
    word: 'Disabled',
    description:
      'Establish a transaction security PIN to protect your wallet and prevent unauthorized recharge transactions.',
  };
}

export interface PinCheckFailure {
  title: string;
  message: string;
}

const invalidPin: PinCheckFailure = {
  title: 'Invalid PIN',
  message: 'New PIN must be exactly 4 digits.',
};
const mismatch: PinCheckFailure = {
  title: 'Mismatch',
  message: 'New PIN and Confirm PIN do not match.',
};

/** The switch's PIN: exactly four characters once trimmed. */
export function checkTogglePin(pin: string): PinCheckFailure | null {
  return pin.trim().length === PIN_LENGTH
    ? null
    : { title: 'PIN Required', message: 'Please enter your 4-digit Recharge Security PIN.' };
}

export function checkSavePin(form: {
  isSetup: boolean;
  currentPin: string;
  newPin: string;
  confirmPin: string;
}): PinCheckFailure | null {
  if (form.isSetup && form.currentPin === '') {
    return { title: 'Current PIN Required', message: 'Please enter your current 4-digit PIN.' };
  }
  if (form.newPin.length !== PIN_LENGTH) return invalidPin;
  if (form.newPin !== form.confirmPin) return mismatch;
  return null;
}

export function checkOtpReset(form: {
  otp: string;
  newPin: string;
  confirmPin: string;
}): PinCheckFailure | null {
  if (form.otp.length < 4) {
    return {
      title: 'OTP Required',
      message: 'Please enter the OTP sent to your Mobile / Email.',
    };
  }
  if (form.newPin.length !== PIN_LENGTH) return invalidPin;
  if (form.newPin !== form.confirmPin) return mismatch;
  return null;
}

/** A PIN action is done only when the server says exactly "success". */
export function isPinActionDone(reply: { status?: unknown } | null | undefined): boolean {
  return reply?.status === 'success';
}

/** The server's message when it gave a non-empty text, else the screen's own. */
export function messageOr(reply: { message?: unknown } | null | undefined, fallback: string) {
  return textOf(reply?.message) || fallback;
}
