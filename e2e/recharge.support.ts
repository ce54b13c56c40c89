// Steps of the recharge and bill sheets' browser tests.
import type { Page } from '@playwright/test';

import { signInToHome } from './home.support';
import { expect, readJournal, RETAILER, runScenario, standInState } from './support';

export const RECHARGE = 'android/Recharge.php';
export const PIN_API = 'android/recharge_pin_api.php';
export const DETECT = 'android/DetectOperator.php';
export const STATUS = 'android/check_recharge_status.php';
export const REPORT = 'android/RechargeReport.php';
export const BALANCE = 'android/Balance.php';
export const PLANS = 'android/GetPlans.php';
export const BILL_FETCH = 'fetch_details.php';

/** Signs the seeded retailer in; with `pin` false its transaction PIN is switched off first. */
export async function signInRetailer(page: Page, { pin = false } = {}): Promise<void> {
  if (!pin) await runScenario('pin.set', { loginId: RETAILER.mobile, enabled: false });
  await signInToHome(page, RETAILER.mobile, RETAILER.password);
}

/** Opens a home tile's sheet and waits until its operators or providers are in. */
export async function openTile(page: Page, tile: string): Promise<void> {
  await page.getByTestId(`tile-${tile}`).click();
  const bill = !['prepaid', 'dth', 'postpaid'].includes(tile);
  await expect(page.getByTestId(bill ? 'utilityBillModal' : 'rechargeModal')).toBeVisible();
  if (bill) await expect(page.getByTestId('billProvidersLoading')).toHaveCount(0);
  else await expect(page.getByTestId('operatorStrip')).toBeVisible();
}

/** The form fields of a recharge request, by name. */
export function formOf(entry: { form: [string, string][] }): Record<string, string> {
  return Object.fromEntries(entry.form);
}

export async function recharges(): Promise<Record<string, string>[]> {
  return (await readJournal(RECHARGE)).map(formOf);
}

export async function mainBalance(id = 101): Promise<number> {
  const state = await standInState<{ accounts: { id: number; main: number }[] }>();
  return state.accounts.find((a) => a.id === id)?.main ?? NaN;
}

export async function ledgerOf(id = 101) {
  const state = await standInState<{
    ledger: { userId: number; type: string; amount: number; ref: string; balanceAfter: number }[];
  }>();
  return state.ledger.filter((line) => line.userId === id);
}

/** The stand-in's recharge report for the seeded retailer, as the app would read it. */
export async function reportRows(
  page: Page,
): Promise<{ id: string; mobile: string; amount: string; status: string; op_ref: string }[]> {
  const query = new URLSearchParams({ username: RETAILER.mobile, password: RETAILER.password });
  // From inside the page, so the request reaches this worker's stand-in.
  return page.evaluate(async (address) => {
    const response = await fetch(address);
    return ((await response.json()) as { transactions: never[] }).transactions;
  }, `/${REPORT}?${query}`);
}

/** Fills the number and amount, submits, and waits for the confirmation sheet. */
export async function fillAndSubmit(page: Page, number: string, amount: string): Promise<void> {
  await page.getByTestId('rechargeNumberInput').fill(number);
  await page.getByTestId('rechargeAmountInput').fill(amount);
  await page.getByTestId('rechargeSubmitButton').click();
  await expect(page.getByTestId('rechargeConfirmSheet')).toBeVisible();
}
