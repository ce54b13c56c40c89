// Steps the shell's browser tests share: signing in through the form and reading what
// the app keeps in the browser.
import type { Page } from '@playwright/test';

import { expect, indexedDbDump, webStorageDump } from './support';

export const RETAILER = { mobile: '9876543210', password: 'retail@1234', name: 'Ravi Kumar' };

export const SESSION_EXPIRED_MESSAGE =
  'Aapka password badal chuka hai. Kripya naye password ke saath dobara login karein.';

export const V2_AUTH = 'android/v2/auth.php';
export const LEGACY_AUTH = 'android/AccountAuth.php';
export const VERSION_CHECK = 'android/check_app_version.php';
export const THEME_CONFIG = 'android/get_theme_config.php';

export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('loginSubmitButton')).toBeVisible();
}

export async function signIn(
  page: Page,
  mobile: string,
  password: string,
  { remember = false }: { remember?: boolean } = {},
): Promise<void> {
  await page.getByTestId('loginIdInput').fill(mobile);
  await page.getByTestId('loginPasswordInput').fill(password);
  const ticked = await page.getByTestId('loginRememberChecked').count();
  if (remember !== ticked > 0) await page.getByTestId('loginRememberToggle').click();
  await page.getByTestId('loginSubmitButton').click();
}

/** Everything the page keeps in localStorage, sessionStorage, cookies and IndexedDB. */
export async function everythingStored(page: Page): Promise<string> {
  return `${await webStorageDump(page)}\n${await indexedDbDump(page)}`;
}

/** Makes the page report itself hidden and then visible again, as a tab switch does. */
export async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const setVisibility = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => state === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
  });
}

/** Records, from the first script on, whether the splash was ever in the page. */
export async function watchForSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __splashSeen?: boolean; __cardDuringSplash?: boolean };
    w.__splashSeen = false;
    w.__cardDuringSplash = false;
    new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="splashScreen"]');
      if (splash) w.__splashSeen = true;
      if (splash && document.querySelector('[data-testid="forceUpdateModal"]')) {
        w.__cardDuringSplash = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export async function splashFlags(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { __splashSeen?: boolean; __cardDuringSplash?: boolean };
    return { seen: !!w.__splashSeen, cardDuringSplash: !!w.__cardDuringSplash };
  });
}
