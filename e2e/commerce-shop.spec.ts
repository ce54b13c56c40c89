import {
  ledgerOf,
  openTab,
  seedStoredCart,
  SHOP_PATH,
  shownDmr,
  storedCart,
  walletsOf,
} from './commerce.support';
import { expect, readJournal, RETAILER, setFault, test } from './support';

const CABLE = 'productCard-9003';
const SUNITA = { mobile: '9876543211', password: 'retail@1234' };

/**
 * Narrows the journal of the shop path to placed orders by looking for the pair route=place_order
 * in the query. The path alone is not enough, because product reads go to the same path under
 * another route.
 */
async function orders() {
  return (await readJournal(SHOP_PATH)).filter((e) =>
    e.query.some(([k, v]) => k === 'route' && v === 'place_order'),
  );
}

test('catalogue: chips, search, the retailer tier chip and the floating cart bar', async ({
  page,
}) => {
  await openTab(page, RETAILER, 'shopping');
  await expect(page.getByTestId('shopCategoryChip-all')).toHaveText('All Items');
  // The prefix also matches the "all" chip, so the eight include it.
  await expect(page.locator('[data-testid^="shopCategoryChip-"]')).toHaveCount(8);
  await expect(page.getByTestId(CABLE)).toBeVisible();
  await expect(page.getByTestId('productTierChip-9003-0')).toHaveText('Wholesale: ₹79');
  await expect(page.getByTestId('productTierChip-9003-1')).toHaveCount(0);
  await expect(page.getByTestId('productPrice-9003')).toHaveText('₹79');
  await expect(page.getByTestId('productMrp-9003')).toHaveText('MRP ₹299');
  // The earning is the printed price less the retailer price: 299 - 79 = 220.
  await expect(page.getByTestId('productEarn-9003')).toHaveText('Earn ₹220');

  // Upper case on purpose: the name on the card is "Type-C Cable 1m", so the match must ignore
  // case.
  await page.getByTestId('shopSearchInput').fill('CABLE');
  await expect(page.locator('[data-testid^="productCard-"]')).toHaveCount(1);
  await page.getByTestId('shopSearchInput').fill('nothing like it');
  await expect(page.getByText('No products found in this category.')).toBeVisible();
  // The last search left no cards, so it has to be cleared before the add button of 9003 can be
  // clicked.
  await page.getByTestId('shopSearchClear').click();

  await page.getByTestId('productAddCart-9003').click();
  await expect(page.getByTestId('shopToastText')).toHaveText('Type-C Cable 1m added to cart! 🛒');
  await expect(page.getByTestId('shopCartBarAmount')).toHaveText('₹79.00');
  await expect(page.getByTestId('shopCartBarUnits')).toHaveText('1 item in cart');
  await expect(page.getByTestId('productInCart-9003')).toContainText('1 in cart');
  // The stepper raises the existing line, and both the bar and the badge count units, so one
  // product added twice reads 2.
  await page.getByTestId('productStepper-9003Plus').click();
  await expect(page.getByTestId('shopCartBarUnits')).toHaveText('2 items in cart');
  await expect(page.getByTestId('shopCartBadge')).toHaveText('2');
  await page.screenshot({ path: '/tmp/commerce-shop-catalogue.png' });
});

test('only the reply to the latest chip is shown when an earlier one is slow', async ({ page }) => {
  await openTab(page, RETAILER, 'shopping');
  // Only the products request of category 1 is held for three seconds; category 5 answers at its
  // normal speed and overtakes it.
  await setFault({
    path: SHOP_PATH,
    match: { route: 'products', category_id: '1' },
    delayMs: 3000,
  });
  // Started before the click and left without await: the request does not exist yet, so waiting
  // here would block the test before it could send one.
  const slowReply = page.waitForResponse((r) => r.url().includes('category_id=1'));
  await page.getByTestId('shopCategoryChip-1').click();
  await page.getByTestId('shopCategoryChip-5').click();
  await expect(page.getByTestId('productCard-9002')).toBeVisible();
  await expect(page.getByTestId('shopLoading')).toHaveCount(0);
  await slowReply;
  // Gives the page time to handle the late reply. Without the pause, the checks below could pass
  // before a stale list had the chance to replace the current one.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('productCard-9002')).toBeVisible();
  await expect(page.getByTestId(CABLE)).toHaveCount(0);
});

test('BUY NOW: one order for a double tap, and the debit is the dialog total and the home balance', async ({
  page,
}) => {
  await openTab(page, RETAILER, 'shopping');
  await page.getByTestId(CABLE).click();
  await expect(page.getByTestId('productSheet')).toBeVisible();
  await expect(page.getByTestId('pricingBadge-retailer')).toHaveText('YOUR PRICE');
  await expect(page.getByTestId('productMinOrderBox')).toHaveCount(0);
  await expect(page.getByTestId('productSheetCartButton')).toHaveText('ADD TO CART');
  // The sheet starts at one unit, so two clicks make three: 3 x 79 = 237, the figure expected in
  // the total, the button, the order result and the debit.
  await page.getByTestId('productSheetPlus').click();
  await page.getByTestId('productSheetPlus').click();
  await expect(page.getByTestId('productSheetTotal')).toHaveText('₹237.00');
  await expect(page.getByTestId('productSheetBuyButton')).toHaveText('BUY NOW (₹237)');
  await page.screenshot({ path: '/tmp/commerce-product-sheet.png' });
  await page.getByTestId('productSheetBuyButton').click();
  await expect(page.getByTestId('purchaseSheet')).toBeVisible();
  await expect(page.getByTestId('purchaseUnitPrice')).toHaveText('Applicable Unit Price: ₹79.00');
  await expect(page.getByTestId('purchaseAddressInput')).toHaveValue(
    'Ravi Mobile Point, Main Market',
  );
  await page.screenshot({ path: '/tmp/commerce-purchase-sheet.png' });
  // Both clicks land on the submit button, yet the journal must hold a single order afterwards.
  await page.getByTestId('purchaseSubmitButton').dblclick();
  await expect(page.getByTestId('orderResultTitle')).toHaveText('Order Placed Successfully! 🎉');
  await expect(page.getByTestId('orderResultQty')).toHaveText('3 Units');
  await expect(page.getByTestId('orderResultTotal')).toHaveText('₹237.00');
  await page.screenshot({ path: '/tmp/commerce-order-result.png' });
  expect(await orders()).toHaveLength(1);
  // Leaves 963, the same figure the home's wallet card must show at the end of the test.
  expect((await walletsOf(RETAILER.mobile)).dmr).toBe(1200 - 237);
  // Other ledger types are filtered out. The comparison covers the whole list, so a second debit
  // or one taken from the main wallet would fail it.
  const debits = (await ledgerOf(RETAILER.mobile)).filter((e) => e.type === 'debit');
  expect(debits.map((e) => [e.wallet, e.amount])).toEqual([['dmr', 237]]);
  await page.getByTestId('orderResultButton').click();
  expect(await shownDmr(page)).toBe('963.00');
});

test('a blank address is refused on the purchase sheet without an order', async ({ page }) => {
  await openTab(page, RETAILER, 'shopping');
  await page.getByTestId('productBuyNow-9003').click();
  // Replaces the prefilled address with spaces only, which must count as blank just like an empty
  // field.
  await page.getByTestId('purchaseAddressInput').fill('   ');
  await page.getByTestId('purchaseSubmitButton').click();
  await expect(page.getByTestId('orderResultTitle')).toHaveText('Delivery Address Required');
  await expect(page.getByTestId('orderResultButton')).toHaveText('CLOSE & TRY AGAIN');
  await page.getByTestId('orderResultButton').click();
  await expect(page.getByTestId('purchaseSheet')).toBeVisible();
  // An empty list shows the refusal happens in the app, before an order request goes out.
  expect(await orders()).toHaveLength(0);
});

/**
 * Four stored elements of which two are usable. The one without a product and the one whose
 * product has no id must be dropped; the text quantity '1.7' must be read as 1. That leaves 2 + 1
 * = 3 units.
 */
const storedLines = JSON.stringify([
  {
    product: { id: 9003, name: 'Type-C Cable 1m', price: '299.00', retailer_price: '79.00' },
    qty: 2,
  },
  { qty: 3 },
  { product: { name: 'no id' }, qty: 1 },
  {
    product: {
      id: 9002,
      name: 'Bluetooth Neckband Pro',
      price: '1299.00',
      retailer_price: '499.00',
    },
    qty: '1.7',
  },
]);

test('cart: a stored cart without its broken elements, one order for a double tap, emptied on success', async ({
  page,
}) => {
  // Must precede openTab, since an init script only affects pages loaded after it is added.
  await seedStoredCart(page, storedLines);
  await openTab(page, RETAILER, 'shopping');
  await expect(page.getByTestId('shopCartBadge')).toHaveText('3');
  await page.getByTestId('shopCartBarView').click();
  await expect(page.getByTestId('cartSheetTitle')).toHaveText('My Cart (3)');
  // Prefix and suffix together pass over controls such as cartLine-9003-Plus, which end
  // differently. An element matching both selectors is counted once, so this proves a single line
  // for 9003.
  await expect(
    page.locator('[data-testid^="cartLine-"][data-testid$="-9003"], [data-testid="cartLine-9003"]'),
  ).toHaveCount(1);
  await expect(page.getByTestId('cartLine-9002')).toBeVisible();
  await expect(page.getByTestId('cartSummaryItems')).toHaveText('3 Units');
  // 2 x 79 + 1 x 499 = 657. At printed prices the same units cost 2 x 299 + 1299 = 1897, which
  // gives the saving of 1240 below.
  await expect(page.getByTestId('cartSummarySubtotal')).toHaveText('₹657.00');
  await expect(page.getByTestId('cartSummarySavings')).toHaveText('-₹1240.00');
  await expect(page.getByTestId('cartSummaryDelivery')).toHaveText('FREE');
  await expect(page.getByTestId('cartSummaryDebit')).toHaveText('₹657.00');
  await expect(page.getByTestId('cartPayButton')).toHaveText('PAY ₹657 & PLACE ORDER');
  await page.screenshot({ path: '/tmp/commerce-cart-sheet.png' });

  // While the order is out, the lines, the bin and "Clear" change nothing.
  await setFault({ path: SHOP_PATH, match: { route: 'place_order' }, delayMs: 5000, times: 1 });
  // The delayed reply keeps the order pending while the three clicks below try to alter the cart.
  await page.getByTestId('cartPayButton').dblclick();
  await page.getByTestId('cartLine-9003-Plus').click();
  await page.getByTestId('cartLineRemove-9002').click();
  await page.getByTestId('cartClearButton').click();
  // A working plus would give 4 here, the bin 2 and "Clear" 0, so an unchanged 3 rules out each of
  // them.
  await expect(page.getByTestId('cartSheetTitle')).toHaveText('My Cart (3)');

  await expect(page.getByTestId('orderResultTitle')).toHaveText('Wholesale Order Placed! 🎉');
  await expect(page.getByTestId('orderResultMessage')).toHaveText(
    'Successfully ordered 3 items. Your order is placed into escrow and will be dispatched to your shop shortly.',
  );
  await expect(page.getByTestId('orderResultTotal')).toHaveText('₹657.00');
  const sent = await orders();
  expect(sent).toHaveLength(1);
  // Items carry just an id and a whole quantity, with no price, and the stored '1.7' goes out as
  // the number 1.
  expect((sent[0].json as { items: unknown }).items).toEqual([
    { product_id: 9003, quantity: 2 },
    { product_id: 9002, quantity: 1 },
  ]);
  expect((await walletsOf(RETAILER.mobile)).dmr).toBe(1200 - 657);
  // storedCart gives null for an absent key, so this expects an empty list to have been written,
  // not the key removed.
  expect(await storedCart(page)).toEqual([]);
  await page.getByTestId('orderResultButton').click();
  await expect(page.getByTestId('shopCartBar')).toHaveCount(0);
  expect(await shownDmr(page)).toBe('543.00');
});

test('cart: a refused order keeps every line, and "Clear" empties it', async ({ page }) => {
  await seedStoredCart(page, storedLines);
  // A retailer whose DMR wallet is empty: the server refuses the order.
  await openTab(page, SUNITA, 'shopping');
  await page.getByTestId('shopCartButton').click();
  await page.getByTestId('cartPayButton').click();
  await expect(page.getByTestId('orderResultTitle')).toHaveText('Cart Order Failed');
  await expect(page.getByTestId('orderResultMessage')).toHaveText(
    'Insufficient DMR wallet balance for ₹657',
  );
  await page.screenshot({ path: '/tmp/commerce-cart-failed.png' });
  await page.getByTestId('orderResultButton').click();
  await expect(page.getByTestId('cartSheetTitle')).toHaveText('My Cart (3)');
  // Nothing was written: the store keeps the cart as it was.
  expect(await storedCart(page)).toEqual(JSON.parse(storedLines));
  // The wallet starts at zero and must still be zero: the refused order may not push it below.
  expect((await walletsOf(SUNITA.mobile)).dmr).toBe(0);

  await page.getByTestId('cartClearButton').click();
  await expect(page.getByTestId('cartEmpty')).toBeVisible();
  await expect(page.getByText('Your cart is empty')).toBeVisible();
  await expect(page.getByTestId('shopToastText')).toHaveText('Cart cleared');
  // Unlike the refused order, clearing does write to the store, replacing even the broken elements
  // with an empty list.
  expect(await storedCart(page)).toEqual([]);
  await page.screenshot({ path: '/tmp/commerce-cart-empty.png' });
});
