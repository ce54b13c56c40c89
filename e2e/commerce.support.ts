// Steps of the shop and cab browser tests: reach the tabs through the retailer home and read
// the stand-in's wallets.
import type { Page } from '@playwright/test';

import { expect, openSignIn, runScenario, signIn, standInState } from './support';

export const SHOP_CART_KEY = '@zorvik_shop_cart';
export const SHOP_PATH = 'api_shop.php';
export const TAXI_PATH = 'android/taxi/bookings.php';

interface Wallets {
  main: number;
  dmr: number;
}

/** One account's two wallets as the stand-in holds them now. */
export async function walletsOf(mobile: string): Promise<Wallets> {
  const state = await standInState<{ accounts: { mobile: string; main: number; dmr: number }[] }>();
  const account = state.accounts.find((a) => a.mobile === mobile);
  if (!account) throw new Error(`no account ${mobile}`);
  return { main: account.main, dmr: account.dmr };
}

/** The stand-in's ledger lines of one account, newest last. */
export async function ledgerOf(mobile: string) {
  const state = await standInState<{
    accounts: { id: number; mobile: string }[];
    ledger: { userId: number; wallet: string; type: string; amount: number; ref: string }[];
  }>();
  const account = state.accounts.find((a) => a.mobile === mobile);
  return state.ledger.filter((entry) => entry.userId === account?.id);
}

/** Signs in (without the day's popup) and opens one of the home's commerce tabs. */
export async function openTab(
  page: Page,
  account: { mobile: string; password: string },
  tab: 'shopping' | 'taxi',
): Promise<void> {
  await runScenario('popupBanner', { popup: null });
  await openSignIn(page);
  await signIn(page, account.mobile, account.password);
  await expect(page.getByTestId('walletCard')).toBeVisible();
  await page.getByTestId(`tab-${tab}`).click();
  await expect(
    page.getByTestId(tab === 'shopping' ? 'shoppingScreen' : 'taxiBookingScreen'),
  ).toBeVisible();
}

/** Puts a cart into the browser's store before the app starts. */
export async function seedStoredCart(page: Page, value: string): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      if (!window.sessionStorage.getItem('__cartSeeded')) {
        window.localStorage.setItem(key, text);
        window.sessionStorage.setItem('__cartSeeded', '1');
      }
    },
    [SHOP_CART_KEY, value],
  );
}

export async function storedCart(page: Page): Promise<unknown> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), SHOP_CART_KEY);
  return text === null ? null : JSON.parse(text);
}

/** The DMR balance the home's wallet card shows, once revealed. */
export async function shownDmr(page: Page): Promise<string> {
  await page.getByTestId('tab-home').click();
  await page.getByTestId('walletDmrEye').click();
  return (await page.getByTestId('walletDmrAmount').textContent()) ?? '';
}
