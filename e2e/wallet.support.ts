// Steps of the wallet screens' browser tests.
import type { Page } from '@playwright/test';

import {
  expect,
  expectAlert,
  openSignIn,
  pressAlertButton,
  readJournal,
  runScenario,
  signIn,
  standInState,
  startLogout,
} from './support';

export const DISTRIBUTOR = { mobile: '9812345678', password: 'dist@1234', name: 'Arjun Singh' };
/** A retailer of the distributor whose KYC is still pending. */
export const SECOND_RETAILER = {
  mobile: '9876543211',
  password: 'retail@1234',
  name: 'Sunita Devi',
};
export const MASTER = { mobile: '9898989898', password: 'md@1234', name: 'Meera Shah' };

export const LEDGER = 'android/wallet_ledger.php';
export const REPORT = 'android/RechargeReport.php';
export const FUND_REQUEST = 'android/fund_request.php';
export const MY_FUND_REQUESTS = 'android/my_fund_requests.php';
export const FUND_REQUEST_ACTION = 'android/fund_request_action.php';
export const ADD_BANK = 'android/add_bank.php';
export const DELETE_BANK = 'android/delete_bank.php';

/** A small picture for the file chooser. */
export const PROOF_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAEklEQVR4nGOQc1j/Hx9mGBkKAC61gwEeJ1CQAAAAAElFTkSuQmCC',
  'base64',
);

interface StandInAccount {
  id: number;
  mobile: string;
  main: number;
  dmr: number;
}
interface StandInLedgerLine {
  userId: number;
  wallet: string;
  type: 'credit' | 'debit';
  amount: number;
}

export async function accountOf(mobile: string) {
  const state = await standInState<{ accounts: StandInAccount[]; ledger: StandInLedgerLine[] }>();
  const account = state.accounts.find((a) => a.mobile === mobile);
  if (!account) throw new Error(`no account ${mobile}`);
  return { account, ledger: state.ledger.filter((line) => line.userId === account.id) };
}

export function seedHistory(params: { user?: string; ledger?: number; recharges?: number }) {
  return runScenario<{ ledgerLines: number; recharges: number }>('reports.seedHistory', params);
}

/** Signs in and waits for the home that the role gets. */
export async function signInTo(page: Page, mobile: string, password: string, home: string) {
  await openSignIn(page);
  await signIn(page, mobile, password);
  await expect(page.getByTestId(home)).toBeVisible();
}

/** Closes the popup banner the seed offers at each opening of a home, when it shows. */
export async function dismissPopup(page: Page): Promise<void> {
  const skip = page.getByTestId('popupSkipButton');
  await skip.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
  if (await skip.isVisible().catch(() => false)) await skip.click();
}

export async function openDrawerEntry(page: Page, key: string): Promise<void> {
  await page.getByTestId('headerMenuButton').click();
  await expect(page.getByTestId('sidebarDrawer')).toBeVisible();
  await page.getByTestId(`drawer-${key}`).click();
}

/** The query fields of the last journaled request to `path`. */
export async function lastQuery(path: string): Promise<Record<string, string>> {
  const entries = await readJournal(path);
  const last = entries[entries.length - 1];
  if (!last) throw new Error(`no request to ${path}`);
  return Object.fromEntries(last.query);
}

/** Chooses a picture through the file chooser that the picker's alert button opens. */
export async function attachPicture(page: Page, alertButtonIndex: number): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`alertButton-${alertButtonIndex}`).click();
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PROOF_PNG });
}

/** Records the links the app hands to the browser, instead of leaving the page. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened ?? []);
}

export async function logout(page: Page): Promise<void> {
  await startLogout(page);
  await expectAlert(page, 'Logout');
  await pressAlertButton(page, 1);
  await expect(page.getByTestId('loginScreen')).toBeVisible();
}
