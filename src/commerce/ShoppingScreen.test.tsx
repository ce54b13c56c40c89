/*
 * Drives the whole shopping screen through its test ids, with the three shop calls of ApiService
 * replaced by spies and the cart kept in AsyncStorage. The tests cover the catalogue, single
 * orders, the stored cart and the toast. Replies that must arrive late or out of order are
 * deferred promises, which lets a test act while a request is still open. Storage and spies are
 * reset before each test, so none depends on a cart or reply left by another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../services/ApiService';
import type { PlaceOrderResult, ShopProduct } from '../services/api/commerce';
import type { SessionUser } from '../services/api/signIn';
import { ShoppingScreen } from './ShoppingScreen';
import { deferred, openScreen, press, settle, userOf } from './testFixtures';
import { SHOP_CART_KEY } from './useShopCart';

// Screens render many cards; a busy machine must not turn a slow run into a failure.
jest.setTimeout(20000);

const getCategories = jest.spyOn(ApiService, 'getShopCategories');
const getProducts = jest.spyOn(ApiService, 'getShopProducts');
const placeOrder = jest.spyOn(ApiService, 'placeShopOrder');

/**
 * Overrides are spread last, so a test can replace the balance as well as the user type.
 */
function makeUser(overrides: Partial<SessionUser> = {}): SessionUser {
  return userOf({ balance: 5000, ...overrides });
}

/**
 * Prices are strings here and numbers in the charger, so both forms pass through the screen. The
 * four prices differ, so a chip showing the wrong tier's price would fail.
 */
const cable: ShopProduct = {
  id: 1,
  name: 'Type-C Cable',
  price: '100.00',
  retailer_price: '80.00',
  dealer_price: '70.00',
  master_distributor_price: '65.00',
};
/**
 * Has no dealer or master price. The fractional 12.5 makes the expected totals reveal whether
 * decimals are kept.
 */
const charger: ShopProduct = { id: 2, name: 'Charger', price: 50, retailer_price: 12.5 };

/**
 * Hands back what openScreen returns; the order tests use that as the refresh-balance mock.
 */
async function open(user = makeUser(), onRefreshBalance = jest.fn()) {
  return openScreen(ShoppingScreen, user, onRefreshBalance);
}

/**
 * Reads the raw stored text, so a test can tell a key that was never written (null) from a saved
 * empty cart ('[]').
 */
function storedCart(): Promise<string | null> {
  return AsyncStorage.getItem(SHOP_CART_KEY);
}

// Real timers come back first because the toast test switches to fake ones. No order reply is set
// here, so a test that places an order supplies its own.
beforeEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
  getCategories.mockReset().mockResolvedValue([{ id: '1', name: 'Cables' }]);
  getProducts.mockReset().mockResolvedValue([cable, charger]);
  placeOrder.mockReset();
});

describe('catalogue', () => {
  // The position in the list is part of the chip's test id, so the order of the expected chips
  // matters as well as their text.
  test.each([
    ['retailer', ['Wholesale: ₹80']],
    ['distributor', ['Dist Bulk (5+): ₹70', '1-4 units: ₹80']],
    ['master_distributor', ['MD Bulk (5+): ₹65', 'Dist: ₹70']],
  ] as const)('a %s sees the tier chips %j', async (userType, chips) => {
    await open(makeUser({ userType }));
    chips.forEach((chip, index) => {
      expect(screen.getByTestId(`productTierChip-1-${index}`)).toHaveTextContent(chip);
    });
    // Looks one index past the last expected chip, so an extra chip would fail the test.
    expect(screen.queryByTestId(`productTierChip-1-${chips.length}`)).toBeNull();
    // The same for all three roles, since the card shows the rate below the bulk minimum. The
    // earning is market price less that rate: 100 - 80 = 20.
    expect(screen.getByTestId('productPrice-1')).toHaveTextContent('₹80');
    expect(screen.getByTestId('productEarn-1')).toHaveTextContent('Earn ₹20');
  });

  test('only the reply to the latest products request is shown, and loading ends with it', async () => {
    await open();
    // Two requests are left open and answered in reverse order, the situation in which a slow old
    // reply could overwrite a newer list.
    const first = deferred<ShopProduct[]>();
    const second = deferred<ShopProduct[]>();
    getProducts.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await press('shopCategoryChip-1');
    await press('shopCategoryChip-all');
    await act(async () => second.resolve([charger]));
    await settle();
    // Loading must end although the first request is still unanswered.
    expect(screen.queryByTestId('shopLoading')).toBeNull();
    // The outdated reply arrives last; its cable must not replace the charger already shown.
    await act(async () => first.resolve([cable]));
    await settle();
    expect(screen.getByTestId('productCard-2')).toBeTruthy();
    expect(screen.queryByTestId('productCard-1')).toBeNull();
    // The "all" chip asks for products with an undefined category, not with the word "all".
    expect(getProducts).toHaveBeenLastCalledWith('9876543210', undefined);
  });

  test('the search filters names in any letter case', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('shopSearchInput'), 'CABLE');
    expect(screen.getByTestId('productCard-1')).toBeTruthy();
    expect(screen.queryByTestId('productCard-2')).toBeNull();
    // A search without a match falls back to the same empty text as a category without products.
    await fireEvent.changeText(screen.getByTestId('shopSearchInput'), 'zzz');
    expect(screen.getByText('No products found in this category.')).toBeTruthy();
  });
});

describe('single order', () => {
  test('BUY NOW sends one order for a double tap and shows the service total', async () => {
    const onRefreshBalance = await open();
    // The reply is held back so that the second press lands while the first order is still under
    // way.
    const reply = deferred<PlaceOrderResult>();
    placeOrder.mockReturnValue(reply.promise);
    await press('productBuyNow-2');
    // The quantity starts at 1, so two presses make 3, and 3 × 12.50 = 37.50.
    await press('purchasePlus');
    await press('purchasePlus');
    expect(screen.getByTestId('purchaseTotal')).toHaveTextContent('₹37.50');
    await press('purchaseSubmitButton');
    await press('purchaseSubmitButton');
    expect(placeOrder).toHaveBeenCalledTimes(1);
    // The name, address and phone were not typed in this test: they come prefilled from the user.
    expect(placeOrder).toHaveBeenCalledWith(
      '9876543210',
      {
        productId: 2,
        qty: 3,
        name: 'Ravi Kumar',
        address: 'Ravi Mobile Point, Main Market',
        phone: '9876543210',
      },
      'pw',
    );
    await act(async () =>
      reply.resolve({ success: true, orderId: 'ZSO1', message: 'ok', total: '37.5' }),
    );
    await settle();
    expect(screen.getByTestId('orderResultTitle')).toHaveTextContent(
      'Order Placed Successfully! 🎉',
    );
    expect(screen.getByTestId('orderResultTotal')).toHaveTextContent('₹37.50');
    expect(screen.getByTestId('orderResultQty')).toHaveTextContent('3 Units');
    // One completed order refreshes the balance exactly once.
    expect(onRefreshBalance).toHaveBeenCalledTimes(1);
    // Buying directly bypasses the cart, so its key is never written.
    expect(await storedCart()).toBeNull();
  });

  // An order number the server never issued is not shown as the order's.
  test.each<[string, string | undefined, string | null]>([
    ["the server's order number", 'ZSO9', 'ZSO9'],
    ['an empty order number', '', null],
    ['no order number', undefined, null],
  ])('the result dialog with %s', async (_name, orderId, shown) => {
    await open();
    placeOrder.mockResolvedValue({ success: true, orderId, message: 'ok', total: '12.5' });
    await press('productBuyNow-2');
    await press('purchaseSubmitButton');
    expect(screen.getByTestId('orderResultTitle')).toHaveTextContent(
      'Order Placed Successfully! 🎉',
    );
    expect(screen.getByTestId('orderResultTotal')).toHaveTextContent('₹12.50');
    // With no usable number both the caption and the value must be gone, not just the value.
    if (shown === null) {
      expect(screen.queryByText('Order ID:')).toBeNull();
      expect(screen.queryByTestId('orderResultOrderId')).toBeNull();
    } else {
      expect(screen.getByText('Order ID:')).toBeTruthy();
      expect(screen.getByTestId('orderResultOrderId')).toHaveTextContent(shown);
    }
  });

  test('a blank address is refused without a request', async () => {
    await open();
    await press('productBuyNow-1');
    // Spaces only, so the check has to trim the address before deciding that it is blank.
    await fireEvent.changeText(screen.getByTestId('purchaseAddressInput'), '   ');
    await press('purchaseSubmitButton');
    expect(screen.getByTestId('orderResultTitle')).toHaveTextContent('Delivery Address Required');
    expect(placeOrder).not.toHaveBeenCalled();
  });

  test('a refused order keeps the sheet and shows the server message', async () => {
    const onRefreshBalance = await open();
    // A refusal is a resolved reply with success set to false, not a rejected promise.
    placeOrder.mockResolvedValue({ success: false, message: 'Insufficient DMR wallet balance' });
    await press('productBuyNow-1');
    await press('purchaseSubmitButton');
    expect(screen.getByTestId('orderResultTitle')).toHaveTextContent('Order Failed');
    expect(screen.getByTestId('orderResultMessage')).toHaveTextContent(
      'Insufficient DMR wallet balance',
    );
    expect(screen.getByTestId('orderResultButton')).toHaveTextContent('CLOSE & TRY AGAIN');
    // Nothing was debited, so the balance is not fetched again.
    expect(onRefreshBalance).not.toHaveBeenCalled();
  });

  test('the product sheet updates a line already in the cart', async () => {
    await open(makeUser({ userType: 'distributor' }));
    // Adding puts one unit in the cart and two plus presses on the card make it 3; the sheet then
    // opens with that quantity instead of 1.
    await press('productAddCart-1');
    await press('productStepper-1Plus');
    await press('productStepper-1Plus');
    await press('productCard-1');
    expect(screen.getByTestId('productSheetQty')).toHaveTextContent('3');
    expect(screen.getByTestId('pricingBadge-regular')).toHaveTextContent('UNDER 5 UNITS');
    expect(screen.getByTestId('productMinOrderBox')).toHaveTextContent(/Add 2 more/);
    // Going from 3 to 5 units crosses the bulk minimum: the badge moves to the distributor row and
    // the total becomes 5 × 70 = 350.
    await press('productSheetPlus');
    await press('productSheetPlus');
    expect(screen.getByTestId('pricingBadge-dist')).toHaveTextContent('APPLIED ✓');
    expect(screen.getByTestId('productSheetBuyButton')).toHaveTextContent('BUY NOW (₹350)');
    await press('productSheetCartButton');
    expect(screen.getByTestId('productInCart-1')).toHaveTextContent(/5 in cart/);
    // Compares the saved lines in full: the quantity is replaced by 5, not added to the earlier 3,
    // and no second line appears for the same product.
    expect(JSON.parse((await storedCart()) ?? '[]')).toEqual([{ product: cable, qty: 5 }]);
  });
});

describe('cart', () => {
  // Writes the cart as JSON before the screen opens, since the stored value is read on opening.
  const seed = (value: unknown) => AsyncStorage.setItem(SHOP_CART_KEY, JSON.stringify(value));

  test('a stored cart loads without its broken elements, and one order empties it', async () => {
    // The elements without a product or without a product id are dropped. The other two are
    // repaired: 2.9 is cut to 2 and 0 is raised to 1, which gives the 3 units in the badge.
    await seed([
      { product: cable, qty: 2.9 },
      { qty: 3 },
      { product: { name: 'no id' }, qty: 1 },
      { product: charger, qty: 0 },
    ]);
    const onRefreshBalance = await open();
    expect(screen.getByTestId('shopCartBadge')).toHaveTextContent('3');
    await press('shopCartBarView');
    expect(screen.getByTestId('cartSheetTitle')).toHaveTextContent('My Cart (3)');
    // 2 × 80 + 1 × 12.50 = 172.50. The pay button shows the same sum rounded to 173.
    expect(screen.getByTestId('cartSummarySubtotal')).toHaveTextContent('₹172.50');
    expect(screen.getByTestId('cartPayButton')).toHaveTextContent('PAY ₹173 & PLACE ORDER');
    const reply = deferred<PlaceOrderResult>();
    placeOrder.mockReturnValue(reply.promise);
    await press('cartPayButton');
    await press('cartPayButton');
    expect(placeOrder).toHaveBeenCalledTimes(1);
    // Each line carries its id and its quantity under two names, and both must hold the repaired
    // values.
    expect(placeOrder.mock.calls[0][1].items).toEqual([
      { id: 1, product_id: 1, qty: 2, quantity: 2 },
      { id: 2, product_id: 2, qty: 1, quantity: 1 },
    ]);
    // While the order is out the cart cannot change.
    await press('cartLine-1-Plus');
    await press('cartLineRemove-2');
    await press('cartClearButton');
    expect(screen.getByTestId('cartSheetTitle')).toHaveTextContent('My Cart (3)');
    await act(async () =>
      reply.resolve({ success: true, orderId: 'ZSO2', message: 'ok', total: 172.5 }),
    );
    await settle();
    expect(screen.getByTestId('orderResultTitle')).toHaveTextContent('Wholesale Order Placed! 🎉');
    expect(screen.getByTestId('orderResultMessage')).toHaveTextContent(
      /^Successfully ordered 3 items\./,
    );
    // A completed cart order saves an empty list rather than removing the key.
    expect(await storedCart()).toBe('[]');
    expect(screen.queryByTestId('shopCartBar')).toBeNull();
    expect(onRefreshBalance).toHaveBeenCalledTimes(1);
  });

  test('a failed cart order keeps every line', async () => {
    await seed([{ product: cable, qty: 1 }]);
    await open();
    // The empty message makes the dialog use its own text, which the assertion below spells out.
    placeOrder.mockResolvedValue({ success: false, message: '' });
    await press('shopCartButton');
    await press('cartPayButton');
    expect(screen.getByTestId('orderResultTitle')).toHaveTextContent('Cart Order Failed');
    expect(screen.getByTestId('orderResultMessage')).toHaveTextContent(
      'Unable to debit DMR wallet or complete purchase. Please verify your wallet balance.',
    );
    // The cart is cleared only on success, so the line is still in storage for another attempt.
    expect(JSON.parse((await storedCart()) ?? '[]')).toHaveLength(1);
  });

  test('a product added before the stored cart arrives is added to it', async () => {
    await seed([{ product: charger, qty: 2 }]);
    // Only the next read of storage is held back; the later check in storedCart goes to the real
    // mock storage again.
    const stored = deferred<string | null>();
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => stored.promise);
    await open();
    await press('productAddCart-1');
    await act(async () => stored.resolve(JSON.stringify([{ product: charger, qty: 2 }])));
    await settle();
    expect(screen.getByTestId('shopCartBadge')).toHaveTextContent('3');
    // Stored lines come first and the product added meanwhile follows. Without merging, the late
    // load would erase the cable or the early save would erase the charger.
    expect(JSON.parse((await storedCart()) ?? '[]')).toEqual([
      { product: charger, qty: 2 },
      { product: cable, qty: 1 },
    ]);
  });

  test.each([
    ['an object', { product: cable, qty: 1 }],
    ['a number', 5],
    ['broken JSON', '[{'],
  ])('a stored %s starts an empty cart', async (_, value) => {
    // A string is stored as it is so that the JSON stays broken; stringifying it would turn it
    // into a valid text value.
    await AsyncStorage.setItem(
      SHOP_CART_KEY,
      typeof value === 'string' ? value : JSON.stringify(value),
    );
    await open();
    expect(screen.queryByTestId('shopCartBadge')).toBeNull();
  });
});

// The first toast starts at 0 ms and would end at 2,800; the second starts at 2,000. At 4,000 it
// must still show, which fails if the first timer was left running. By 4,900 its own time, ending
// at 4,800, is over.
test('a new toast gets its own 2,800 ms', async () => {
  jest.useFakeTimers();
  await open();
  await press('productAddCart-1');
  await act(async () => jest.advanceTimersByTime(2000));
  await press('productAddCart-2');
  expect(screen.getByTestId('shopToastText')).toHaveTextContent('Charger added to cart! 🛒');
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('shopToastText')).toHaveTextContent('Charger added to cart! 🛒');
  await act(async () => jest.advanceTimersByTime(900));
  expect(screen.queryByTestId('shopToast')).toBeNull();
});
