import { CUSTOMER, openDrawer, signInToHome } from './home.support';
import { expect, expectAlert, pressAlertButton, RETAILER, test } from './support';

test('the tiles open their sheets and tabs', async ({ page }) => {
  await signInToHome(page, RETAILER.mobile, RETAILER.password);
  for (const [tile, sheet] of [
    ['prepaid', 'rechargeModal'],
    ['dth', 'rechargeModal'],
    ['electricity', 'utilityBillModal'],
    ['parivahan', 'parivahanModal'],
    ['fund_request', 'fundRequestModal'],
    ['passbook', 'walletTransactionsModal'],
  ] as const) {
    await page.getByTestId(`tile-${tile}`).click();
    await expect(page.getByTestId(sheet)).toBeVisible();
    await page.getByTestId(`${sheet}Close`).click();
    await expect(page.getByTestId(sheet)).toHaveCount(0);
  }
  await page.getByTestId('tile-dmt').click();
  await expectAlert(page, 'DMT Money Transfer (IMPS 24x7)');
  await pressAlertButton(page, 0);
  await page.getByTestId('tile-chargers').click();
  await expect(page.getByTestId('shoppingScreen')).toBeVisible();
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('walletCard')).toBeVisible();
});

test('a customer sees the twelve common drawer entries', async ({ page }) => {
  await signInToHome(page, CUSTOMER.mobile, CUSTOMER.password);
  await openDrawer(page);
  await expect(page.getByTestId('drawerRoleBadge')).toHaveText('CUSTOMER');
  await expect(
    page.locator('[data-testid^="drawer-"]:not([data-testid="drawer-logout"])'),
  ).toHaveCount(12);
  await page.getByTestId('drawer-reports').click();
  await expect(page.getByTestId('reportsModal')).toBeVisible();
});
