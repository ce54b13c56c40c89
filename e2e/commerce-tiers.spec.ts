import type { Page } from '@playwright/test';

import { openTab, walletsOf } from './commerce.support';
import { DISTRIBUTOR, MASTER, signInToDistributorHome } from './distributor.support';
import { expect, RETAILER, runScenario, test } from './support';

/** Signs a distributor or master distributor in and opens the shop tab of its home. */
async function openDistributorShop(
  page: Page,
  who: { id: number; mobile: string; password: string },
) {
  // Both scenarios have to run before sign-in, because the home loads its popup and pending
  // requests at start and either would cover the shopping tab.
  await runScenario('popupBanner', { popup: null });
  // No fund request of the downline waits, so no alert lies over the home.
  await runScenario('network.settleFundRequests', { upline: who.id });
  await signInToDistributorHome(page, who);
  await page.getByTestId('distTab-shopping').click();
  await expect(page.getByTestId('shoppingScreen')).toBeVisible();
}

/**
 * Expects a freshly opened sheet at one unit and only counts upwards: for 4 it clicks plus three
 * times. The closing check fails if the sheet began at another quantity.
 */
async function setSheetQty(page: Page, qty: number) {
  for (let i = 1; i < qty; i += 1) await page.getByTestId('productSheetPlus').click();
  await expect(page.getByTestId('productSheetQty')).toHaveText(String(qty));
}

test('a retailer pays the retailer price at any quantity; 5 units show the bulk tag only', async ({
  page,
}) => {
  await openTab(page, RETAILER, 'shopping');
  await page.getByTestId('productCard-9003').click();
  await setSheetQty(page, 5);
  // 5 x 79 = 395, so reaching five units brings the retailer no discount.
  await expect(page.getByTestId('productSheetTotal')).toHaveText('₹395.00');
  await expect(page.getByTestId('productMinOrderBox')).toHaveCount(0);
  await page.getByTestId('productSheetCartButton').click();
  await page.getByTestId('shopCartButton').click();
  await expect(page.getByTestId('cartLineBulk-9003')).toHaveText('BULK 5+ ✓');
  await expect(page.getByTestId('cartLineUnit-9003')).toContainText('₹79.00');
});

test('a distributor: regular rate under 5 units, the dealer price from 5, debited as shown', async ({
  page,
}) => {
  await openDistributorShop(page, DISTRIBUTOR);
  await expect(page.getByTestId('productTierChip-9003-0')).toHaveText('Dist Bulk (5+): ₹69');
  await expect(page.getByTestId('productTierChip-9003-1')).toHaveText('1-4 units: ₹79');
  await expect(page.getByTestId('productPrice-9003')).toHaveText('₹79');

  await page.getByTestId('productCard-9003').click();
  await setSheetQty(page, 4);
  await expect(page.getByTestId('pricingBadge-regular')).toHaveText('UNDER 5 UNITS');
  await expect(page.getByTestId('productMinOrderBox')).toHaveText(
    'Current Qty: 4. Minimum 5 units required for Bulk Price. Add 1 more to unlock bulk discount!',
  );
  // 4 x 79 = 316, still the regular rate one unit below the threshold.
  await expect(page.getByTestId('productSheetTotal')).toHaveText('₹316.00');
  // The fifth unit reprices the whole quantity, not just itself: 5 x 69 = 345, only 29 more than
  // four units cost.
  await page.getByTestId('productSheetPlus').click();
  await expect(page.getByTestId('pricingBadge-dist')).toHaveText('APPLIED ✓');
  await expect(page.getByTestId('productMinOrderBox')).toHaveText(
    'Bulk Price Active! You qualify for bulk rate on 5 units.',
  );
  await expect(page.getByTestId('productSheetBuyButton')).toHaveText('BUY NOW (₹345)');
  await page.screenshot({ path: '/tmp/commerce-dist-sheet.png' });
  await page.getByTestId('productSheetBuyButton').click();
  await expect(page.getByTestId('purchaseBulkHint')).toHaveCount(0);
  // The purchase sheet opens with the five units from the product sheet and applies the threshold
  // again: four brings the hint up. The plus below restores five, so the order is charged at 69
  // each.
  await page.getByTestId('purchaseMinus').click();
  await expect(page.getByTestId('purchaseBulkHint')).toHaveText(
    'Order 5 or more units to unlock wholesale bulk rate!',
  );
  await page.getByTestId('purchasePlus').click();
  await page.getByTestId('purchaseSubmitButton').click();
  await expect(page.getByTestId('orderResultTotal')).toHaveText('₹345.00');
  expect((await walletsOf(DISTRIBUTOR.mobile)).dmr).toBe(8000 - 345);
});

test('a master distributor: its own bulk price from 5 units', async ({ page }) => {
  await openDistributorShop(page, MASTER);
  await expect(page.getByTestId('productTierChip-9003-0')).toHaveText('MD Bulk (5+): ₹62');
  await expect(page.getByTestId('productTierChip-9003-1')).toHaveText('Dist: ₹69');
  await page.getByTestId('productCard-9003').click();
  // Checked before the quantity changes, while the sheet still holds one unit.
  await expect(page.getByTestId('pricingBadge-regular')).toHaveText('UNDER 5 UNITS');
  await setSheetQty(page, 5);
  await expect(page.getByTestId('pricingBadge-md')).toHaveText('APPLIED ✓');
  await expect(page.getByTestId('pricingBadge-regular')).toHaveCount(0);
  // The margin is measured against the printed price: 299 - 62 = 237 per unit.
  await expect(page.getByTestId('productMarginLine')).toHaveText(
    'Active Rate: ₹62.00 / unit • Margin: ₹237 / unit',
  );
  await page.screenshot({ path: '/tmp/commerce-md-sheet.png' });
  await page.getByTestId('productSheetBuyButton').click();
  await page.getByTestId('purchaseSubmitButton').click();
  // 5 x 62 = 310, which takes the wallet from 40000 to 39690.
  await expect(page.getByTestId('orderResultTotal')).toHaveText('₹310.00');
  expect((await walletsOf(MASTER.mobile)).dmr).toBe(40000 - 310);
});
