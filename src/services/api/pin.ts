// The transaction PIN the server can demand before it debits the wallet: its
// status, the on/off switch, set-up or change, and the reset by one-time code.

import { whenGiven, WireFields } from '../encoding';
import { API_ENDPOINTS } from '../endpoints';
import { postForm } from '../http';
import { isSet, JsonObject, parseJsonObject, readFlag } from '../readers';

export interface RechargePinStatus {
  isEnabled: boolean;
  isSetup: boolean;
  isLocked: boolean;
  /** As the server gives it; 4 when it gives none. */
  pinLength: number | string;
  /** Set only when the status could not be read. */
  failed?: true;
}

/**
 * The server's reply to a PIN action, as it came. `status` "success" means done;
 * `message` is the server's text for the user. The client's own failure replies
 * carry `status` "error" and `failed` true.
 */
export interface PinActionReply extends JsonObject {
  status?: unknown;
  message?: unknown;
  mobile_masked?: unknown;
  email_masked?: unknown;
  failed?: true;
}

export interface PinCredentials {
  /** The login id; the endpoint calls it `mobile`. */
  username: string;
  password: string;
}

export interface TogglePinRequest extends PinCredentials {
  enable: boolean;
  pin?: string;
}

export interface SetupPinRequest extends PinCredentials {
  newPin: string;
  oldPin?: string;
}

export interface VerifyPinOtpRequest extends PinCredentials {
  otp: string;
  newPin: string;
}

export const PIN_STATUS_FAILURE: RechargePinStatus = {
  isEnabled: false,
  isSetup: false,
  isLocked: false,
  pinLength: 4,
  failed: true,
};

/** A PIN status reply; flags written as "0" or "false" read as off. */
export function mapPinStatus(reply: JsonObject): RechargePinStatus {
  const length = reply.pin_length;
  return {
    isEnabled: readFlag(reply.is_enabled),
    isSetup: readFlag(reply.is_setup),
    isLocked: readFlag(reply.is_locked),
    pinLength:
      isSet(length) && (typeof length === 'number' || typeof length === 'string') ? length : 4,
  };
}

async function pinAction(fields: WireFields, statusMessage: string): Promise<PinActionReply> {
  const outcome = await postForm(API_ENDPOINTS.rechargePin, fields);
  if (outcome.kind !== 'reply') return { status: 'error', message: outcome.error, failed: true };
  if (!outcome.ok) return { status: 'error', message: statusMessage, failed: true };
  const parsed = parseJsonObject(outcome.text);
  return parsed.ok ? parsed.value : { status: 'error', message: parsed.error, failed: true };
}

export const pinApi = {
  async getRechargePinStatus(loginId: string, password: string): Promise<RechargePinStatus> {
    const outcome = await postForm(API_ENDPOINTS.rechargePin, [
      ['action', 'status'],
      ['mobile', loginId],
      ['password', password],
    ]);
    if (outcome.kind !== 'reply' || !outcome.ok) return { ...PIN_STATUS_FAILURE };
    const parsed = parseJsonObject(outcome.text);
    return parsed.ok ? mapPinStatus(parsed.value) : { ...PIN_STATUS_FAILURE };
  },

  toggleRechargePin(request: TogglePinRequest): Promise<PinActionReply> {
    return pinAction(
      [
        ['action', 'toggle'],
        ['mobile', request.username],
        ['password', request.password],
        ['enable', request.enable ? '1' : '0'],
        ['pin', whenGiven(request.pin ?? '')],
      ],
      'Unable to update PIN preference',
    );
  },

  setupRechargePin(request: SetupPinRequest): Promise<PinActionReply> {
    return pinAction(
      [
        ['action', 'setup'],
        ['mobile', request.username],
        ['password', request.password],
        ['new_pin', request.newPin],
        ['old_pin', whenGiven(request.oldPin ?? '')],
      ],
      'Unable to set PIN',
    );
  },

  sendForgotPinOtp(request: PinCredentials): Promise<PinActionReply> {
    return pinAction(
      [
        ['action', 'forgot_pin_send_otp'],
        ['mobile', request.username],
        ['password', request.password],
      ],
      'Unable to send OTP',
    );
  },

  verifyForgotPinOtp(request: VerifyPinOtpRequest): Promise<PinActionReply> {
    return pinAction(
      [
        ['action', 'forgot_pin_verify_otp'],
        ['mobile', request.username],
        ['password', request.password],
        ['otp', request.otp],
        ['new_pin', request.newPin],
      ],
      'Unable to verify OTP',
    );
  },
};
