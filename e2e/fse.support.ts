// Steps of the field-staff browser tests: the FSE's sign-in, the position the browser gives a
// visit, and the links the page opens.
import type { BrowserContext, Page } from '@playwright/test';

import type { JournalEntry } from '../devserver/types';
import { expect, openSignIn, readJournal, setFault, signIn } from './support';

export const FSE = { mobile: '9765432109', password: 'fse@1234', name: 'Deepak Verma' };
export const DISTRIBUTOR = { mobile: '9812345678', password: 'dist@1234', name: 'Arjun Singh' };
export const FSE_API = 'android/fse_api.php';

/** The seeded FSE's sign-in reply as the server would send it without a permission set. */
const SIGN_IN_WITHOUT_PERMISSIONS = JSON.stringify({
  status: true,
  success: true,
  message: 'Login successful',
  user_id: 401,
  name: FSE.name,
  mobile: FSE.mobile,
  user_type: 'fse',
  user_type_code: 7,
  balance: 2000,
  firm_name: 'Deepak Verma Store',
  kyc_status: 'Approved',
});

export function signInWithoutPermissions(): Promise<void> {
  return setFault({ path: 'android/v2/auth.php', body: { raw: SIGN_IN_WITHOUT_PERMISSIONS } });
}

/** Signs in through the form and waits for the FSE home. */
export async function signInAsFse(page: Page, mobile = FSE.mobile, password = FSE.password) {
  await openSignIn(page);
  await signIn(page, mobile, password);
  await expect(page.getByTestId('fseHome')).toBeVisible();
}

/** The FSE actions of one kind the stand-in has received, by their `action`. */
export async function fseRequests(action: string): Promise<Record<string, unknown>[]> {
  const entries: JournalEntry[] = await readJournal(FSE_API);
  return entries
    .map((entry) => entry.json as Record<string, unknown>)
    .filter((body) => body?.action === action);
}

export type PositionMode = 'granted' | 'refused' | 'never';

/**
 * What the browser answers a visit's position request: a fix, a refusal, or nothing at all
 * (a fix that never comes). Must run before the page opens.
 */
export async function givePosition(
  context: BrowserContext,
  page: Page,
  mode: PositionMode,
): Promise<void> {
  if (mode === 'granted') {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 28.6139391, longitude: 77.2090212 });
    return;
  }
  await page.addInitScript((kind: string) => {
    const state = kind === 'refused' ? 'denied' : 'granted';
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = ((descriptor: PermissionDescriptor) =>
      descriptor.name === 'geolocation'
        ? Promise.resolve({ state } as PermissionStatus)
        : query(descriptor)) as typeof navigator.permissions.query;
    navigator.geolocation.getCurrentPosition = (_ok, fail) => {
      if (kind === 'refused') {
        fail?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
      }
    };
  }, mode);
}
