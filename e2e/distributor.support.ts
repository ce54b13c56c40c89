// Steps of the distributor home's browser tests.
import type { Page } from '@playwright/test';

import { expect, openSignIn, readJournal, signIn } from './support';

export const DISTRIBUTOR = {
  id: 201,
  mobile: '9812345678',
  password: 'dist@1234',
  name: 'Arjun Singh',
};
export const MASTER = { id: 301, mobile: '9898989898', password: 'md@1234', name: 'Meera Shah' };

export const PENDING_LIST = 'android/fund_request_list.php';

/** The day popup of the distributor's home tests: a report link with a 30 s countdown. */
export const MONTHLY_REPORT_POPUP = {
  id: 9,
  title: 'Monthly Report',
  image_url: 'uploads/popup/festive_offer.jpg',
  button_text: 'Open',
  auto_dismiss_seconds: 30,
  link_url: '',
  user_type: 'distributor',
};
export const TRANSFER = 'android/fund_transfer.php';

/**
 * Records, from the first script on, every address the app opens in a new window and every
 * vibration pattern it asks for, instead of leaving the page.
 */
export async function watchOutgoing(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[]; __vibrations: unknown[] };
    w.__opened = [];
    w.__vibrations = [];
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url ?? ''));
      return null;
    }) as typeof window.open;
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => {
        w.__vibrations.push(pattern);
        return true;
      },
    });
  });
}

export function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

export function vibrations(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations);
}

/** Signs in through the form and waits for the distributor home's wallet card. */
export async function signInToDistributorHome(
  page: Page,
  who: { mobile: string; password: string } = DISTRIBUTOR,
): Promise<void> {
  await openSignIn(page);
  await signIn(page, who.mobile, who.password);
  await expect(page.getByTestId('distributorHome')).toBeVisible();
  await expect(page.getByTestId('walletCard')).toBeVisible();
}

export async function openDistributorDrawer(page: Page): Promise<void> {
  await page.getByTestId('headerMenuButton').click();
  await expect(page.getByTestId('sidebarDrawer')).toBeVisible();
}

/** One account of the stand-in's state by id. */
export async function accountOf(
  state: { accounts: { id: number; main: number; dmr: number; parentId: number | null }[] },
  id: number,
) {
  const account = state.accounts.find((a) => a.id === id);
  if (!account) throw new Error(`no account ${id}`);
  return account;
}

/** Waits for the start-up and the forced pending checks, then puts the seeded alert off. */
export async function putOffStartAlert(page: Page): Promise<void> {
  await expect(page.getByTestId('fundRequestAlertModal')).toBeVisible();
  await expect.poll(async () => (await readJournal(PENDING_LIST)).length).toBeGreaterThanOrEqual(2);
  await page.getByTestId('fundRequestAlertModalClose').click();
  await expect(page.getByTestId('fundRequestAlertModal')).toHaveCount(0);
}
