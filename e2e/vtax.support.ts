// Steps of the vehicle-tax and transaction-PIN browser tests.
import type { Page } from '@playwright/test';

import type { Account, LedgerEntry } from '../devserver/state';
import { signInToHome } from './home.support';
import { dismissPopup } from './wallet.support';
import { expect, readJournal, RETAILER, standInState } from './support';
import { E2E_BASE_URL } from '../playwright.config';

export const PARIVAHAN = 'android/parivahan_api.php';
export const PIN_API = 'android/recharge_pin_api.php';

/** Signs the seeded retailer in and clears the home's popup banner. */
export async function openRetailerHome(page: Page): Promise<void> {
  await signInToHome(page, RETAILER.mobile, RETAILER.password);
  await dismissPopup(page);
}

/** Opens the vehicle-tax sheet from a home tile and waits for it. */
export async function openFromTile(page: Page, tile: string): Promise<void> {
  await page.getByTestId(`tile-${tile}`).click();
  await expect(page.getByTestId('parivahanModal')).toBeVisible();
}

/** Requests of one vehicle-tax action (a form or query field `action`). */
export async function parivahanRequests(action: string) {
  const entries = await readJournal(PARIVAHAN);
  return entries.filter((entry) =>
    [...entry.form, ...entry.query].some(([name, value]) => name === 'action' && value === action),
  );
}

export const fieldOf = (pairs: [string, string][], name: string) =>
  pairs.find(([n]) => n === name)?.[1];

/** Chooses an entry of the open picker by its text. */
export async function chooseInPicker(page: Page, field: string, entry: string): Promise<void> {
  await page.getByTestId(field).click();
  const picker = page.getByTestId('parivahanPicker');
  await expect(picker).toBeVisible();
  await picker.getByText(entry, { exact: true }).click();
  await expect(picker).toHaveCount(0);
}

export async function retailerAccount(): Promise<{ account: Account; ledger: LedgerEntry[] }> {
  const state = await standInState<{ accounts: Account[]; ledger: LedgerEntry[] }>();
  const account = state.accounts.find((a) => a.mobile === RETAILER.mobile)!;
  return { account, ledger: state.ledger.filter((entry) => entry.userId === account.id) };
}

/**
 * Pays straight at the stand-in, as an earlier session would have. The request goes from the
 * page, so it reaches this worker's stand-in like the app's own requests.
 */
export async function payAtStandIn(page: Page, fields: Record<string, string>): Promise<string> {
  const body = new URLSearchParams({
    user_id: '101',
    username: RETAILER.mobile,
    password: RETAILER.password,
    ...fields,
  }).toString();
  const reply = await page.evaluate(
    async ({ url, form }) => {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form,
      });
      return (await response.json()) as { status: string; txn_id: string; message?: string };
    },
    { url: `${E2E_BASE_URL}/${PARIVAHAN}`, form: body },
  );
  if (reply.status !== 'SUCCESS') throw new Error(`stand-in refused: ${reply.message}`);
  return reply.txn_id;
}

export const BORDER_TAX_FORM = {
  action: 'submit_border_tax',
  vehicle_no: 'DL01AB1234',
  owner_name: 'Suresh Yadav',
  customer_mobile: '9811122233',
  from_state: 'DELHI',
  to_state: 'HARYANA',
  entry_district: 'GURUGRAM (KHERKI DAULA)',
  entry_date: '2026-12-30',
  vehicle_type: 'Taxi (5 Seater)',
  tax_mode: 'DAYS',
  tax_days: '1',
};

export const todayUtc = () => new Date().toISOString().slice(0, 10);
