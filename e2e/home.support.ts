// Steps of the retailer home's browser tests.
import type { Page } from '@playwright/test';

import { expect, openSignIn, signIn } from './support';

export const CUSTOMER = { mobile: '9123456789', password: 'cust@1234', name: 'Pooja Nair' };

/** Signs in and waits for the retailer home with its wallet card. */
export async function signInToHome(page: Page, mobile: string, password: string): Promise<void> {
  await openSignIn(page);
  await signIn(page, mobile, password);
  await expect(page.getByTestId('walletCard')).toBeVisible();
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('headerMenuButton').click();
  await expect(page.getByTestId('sidebarDrawer')).toBeVisible();
}

/** Closes the popup banner the seed offers at each opening of the home, when it shows. */
export async function dismissPopup(page: Page): Promise<void> {
  const skip = page.getByTestId('popupSkipButton');
  if (await skip.isVisible().catch(() => false)) await skip.click();
}
