// Steps of the retailer home's browser tests: signing in to the home, its drawer, the
// links it opens and a pull-down on the web.
import type { Page } from '@playwright/test';

import { expect, openSignIn, readJournal, runScenario, signIn } from './support';

export const CUSTOMER = { mobile: '9123456789', password: 'cust@1234', name: 'Pooja Nair' };

export const BALANCE = 'android/Balance.php';
export const SLIDER = 'android/slider.php';
export const NEWS = 'android/newsalert.php';
export const POPUP = 'android/get_popup_banner.php';
export const NOTICES = 'api_notifications.php';

/** Signs in and waits for the retailer home; without `popup` the seed's popup is taken away. */
export async function signInToHome(
  page: Page,
  mobile: string,
  password: string,
  { popup = false }: { popup?: boolean } = {},
): Promise<void> {
  if (!popup) await runScenario('popupBanner', { popup: null });
  await openSignIn(page);
  await signIn(page, mobile, password);
  await expect(page.getByTestId('walletCard')).toBeVisible();
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('headerMenuButton').click();
  await expect(page.getByTestId('sidebarDrawer')).toBeVisible();
}

/** The main amount as the card shows it once its eye is tapped. */
export async function revealMain(page: Page): Promise<string> {
  await page.getByTestId('walletMainEye').click();
  const text = (await page.getByTestId('walletMainAmount').textContent()) ?? '';
  await page.getByTestId('walletMainEye').click();
  return text;
}

/** Records every link the page opens in another window (the web's form of opening a link). */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** How many requests went to a path, optionally only those whose query holds `action`. */
export async function countRequests(path: string, action?: string): Promise<number> {
  const entries = await readJournal(path);
  return entries.filter((e) => !action || e.query.some(([k, v]) => k === 'action' && v === action))
    .length;
}

/** Closes the popup banner the seed offers at each opening of the home, when it shows. */
export async function dismissPopup(page: Page): Promise<void> {
  const skip = page.getByTestId('popupSkipButton');
  if (await skip.isVisible().catch(() => false)) await skip.click();
}

/** Stops the page's installed clock where it stands, so only `clock.runFor` moves it on. */
export async function holdClock(page: Page): Promise<void> {
  // The clock moves on while this call travels; a step ahead that is already past is retried.
  for (const ahead of [300, 1000, 3000]) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (ahead === 3000) throw error;
    }
  }
}
