// Sign-in (the JSON endpoint and the older comma-text one) and the balance text.

import type { Account, StandInState } from '../state';
import { ROLE_CODES } from '../state';
import { json, RouteTable, text } from '../types';
import type { RouteContext } from './context';

/** Role words as the server writes them in the sign-in reply. */
const ROLE_WORDS: Record<Account['role'], string> = {
  retailer: 'retailer',
  distributor: 'distributor',
  master_distributor: 'master_distributor',
  fse: 'fse',
  customer: 'customer',
};

/**
 * Keyed by the failure word that state.check returns. A wrong password and an unknown user share
 * one text, so this reply does not tell them apart; an inactive account gets its own.
 */
const REFUSALS = {
  INVALID_PASSWORD: 'Invalid Mobile Number or Password. Please try again.',
  USER_NOT_FOUND: 'Invalid Mobile Number or Password. Please try again.',
  USER_INACTIVE: 'Your account is inactive. Please contact your distributor.',
} as const;

/**
 * These follow "false," in the comma-text reply and hold no comma themselves, so a refusal stays
 * at two fields.
 */
const LEGACY_REFUSALS = {
  INVALID_PASSWORD: 'Invalid Username or Password',
  USER_NOT_FOUND: 'Invalid Username or Password',
  USER_INACTIVE: 'Account is inactive',
} as const;

interface SignInSwitches {
  forceUpdateAtLogin?: { message?: string };
  legacyAuthReply?: string;
}

/**
 * The cast changes the type and nothing else: callers get the state's own switches object, so the
 * scenarios below can set or delete entries through it and the routes see the change.
 */
function switches(state: StandInState): SignInSwitches {
  return state.switches as SignInSwitches;
}

/**
 * The balance stays a number here, unlike the text from Balance.php. The fse_permissions key
 * exists just for the fse role; for other roles it is absent, not null.
 */
export function sessionReply(account: Account): Record<string, unknown> {
  return {
    status: true,
    success: true,
    message: 'Login successful',
    user_id: account.id,
    name: account.name,
    mobile: account.mobile,
    user_type: ROLE_WORDS[account.role],
    user_type_code: ROLE_CODES[account.role],
    balance: account.main,
    firm_name: account.firmName,
    kyc_status: account.kycStatus,
    ...(account.role === 'fse' ? { fse_permissions: account.fsePermissions } : {}),
  };
}

/**
 * Keeps two decimals even for whole amounts, so 5000 becomes "5000.00".
 */
function money(amount: number): string {
  return amount.toFixed(2);
}

export function registerSignIn(table: RouteTable, _context: RouteContext): void {
  table.add('POST', 'android/v2/auth.php', (req, state) => {
    // Comes before the credential check, so while the switch is set even a wrong password gets the
    // update demand.
    const demand = switches(state).forceUpdateAtLogin;
    if (demand) {
      return json({
        status: false,
        force_update: true,
        message:
          demand.message ?? 'Aapka app purana ho chuka hai. Kripya naya version update karein.',
      });
    }
    const result = state.check(req.form.get('username'), req.form.get('password'));
    if (!result.ok) return json({ status: false, success: false, message: REFUSALS[result.word] });
    return json(sessionReply(result.account));
  });

  table.add('GET', 'android/AccountAuth.php', (req, state) => {
    const scripted = switches(state).legacyAuthReply;
    // A scripted reply wins over the msg and credential checks. The typeof test lets an empty
    // string count as a reply too.
    if (typeof scripted === 'string') return text(scripted);
    if (req.query.get('msg') !== 'AUTH') return text('false,Invalid request');
    const result = state.check(req.query.get('username'), req.query.get('password'));
    if (!result.ok) return text(`false,${LEGACY_REFUSALS[result.word]}`);
    const { account } = result;
    return text(`true,${ROLE_CODES[account.role]},${account.name}`);
  });

  table.add('GET', 'android/Balance.php', (req, state) => {
    if (req.query.get('msg') !== 'BAL') return text('INVALID_REQUEST', 400);
    const result = state.check(req.query.get('username'), req.query.get('password'));
    if (!result.ok) return text(result.word);
    return text(`${money(result.account.main)},${money(result.account.dmr)}`);
  });

  table.scenario('setPassword', (state, params) => {
    const account = state.find(params.loginId as string);
    if (!account) throw new Error(`no account ${String(params.loginId)}`);
    // Both checks come before the assignment, so a refused call leaves the old password in force.
    if (typeof params.password !== 'string' || !params.password) {
      throw new Error('setPassword needs a password');
    }
    account.password = params.password;
    return { id: account.id };
  });

  // Builds a handler for one fixed flag, so both scenarios share the lookup and its error for an
  // unknown login.
  const setActive = (active: boolean) => (state: StandInState, params: Record<string, unknown>) => {
    const account = state.find(params.loginId as string);
    if (!account) throw new Error(`no account ${String(params.loginId)}`);
    account.active = active;
    return { id: account.id, active };
  };
  table.scenario('deactivateUser', setActive(false));
  table.scenario('activateUser', setActive(true));

  table.scenario('forceUpdateAtLogin', (state, params) => {
    // Only a literal false clears the switch; a call without enabled sets it. A message that is
    // not a string is stored as undefined, and the route then falls back to its own text.
    if (params.enabled === false) delete switches(state).forceUpdateAtLogin;
    else {
      switches(state).forceUpdateAtLogin = {
        message: typeof params.message === 'string' ? params.message : undefined,
      };
    }
    return { ok: true };
  });

  table.scenario('legacyAuthReply', (state, params) => {
    // Without a string in text the switch is removed, and the normal checks answer again.
    if (typeof params.text === 'string') switches(state).legacyAuthReply = params.text;
    else delete switches(state).legacyAuthReply;
    return { ok: true };
  });
}
