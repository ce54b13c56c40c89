/*
 * Checks the shop's role tiers, unit prices, cart arithmetic and display texts by calling pure
 * functions with literal inputs, so nothing is rendered, fetched or stored. Most tests are tables
 * whose rows hold an input beside its expected result. The pricing and totals tables share one
 * sample product, which rows copy by spreading and never change, so the tests can run in any
 * order. The unit prices checked first are the ones the cart totals later multiply and add up.
 */
import type { ShopProduct } from '../services/api/commerce';
import {
  addedToCartToast,
  addToLines,
  badgeCount,
  cartFromStored,
  type CartLine,
  getCartTotals,
  getProductPricing,
  orderTotalOf,
  type PriceTier,
  priceTierOf,
  removeLine,
  setLineQty,
} from './shopPricing';

/**
 * The four prices differ, so a result shows which field it came from. Rows that need a gap
 * override a field with undefined, 0 or an empty text.
 */
const example: ShopProduct = {
  id: 1,
  name: 'Charger',
  price: 100,
  retailer_price: 80,
  dealer_price: 70,
  master_distributor_price: 65,
};

// Words are lower-cased but not trimmed, so 'SADMIN' matches while ' distributor' with its leading
// blank does not. Any unknown word ends at retailer, the tier that gets no bulk price.
describe('price tier of the role word', () => {
  test.each([
    [{ userType: 'master_distributor' }, 'master_distributor'],
    [{ userType: 'md' }, 'master_distributor'],
    [{ userType: 'Admin' }, 'master_distributor'],
    [{ userType: 'SADMIN' }, 'master_distributor'],
    [{ userType: 'distributor' }, 'distributor'],
    [{ userType: 'DIST' }, 'distributor'],
    [{ userType: 'reseller' }, 'distributor'],
    [{ userType: 'retailer' }, 'retailer'],
    [{ userType: 'customer' }, 'retailer'],
    [{ userType: 'fse' }, 'retailer'],
    [{ userType: '' }, 'retailer'],
    [{ userType: ' distributor' }, 'retailer'],
    [{ userType: '', role: 'dist' }, 'distributor'],
    [{ user_type: 'md' }, 'master_distributor'],
    [{ UserType: 'Distributor' }, 'distributor'],
    [null, 'retailer'],
  ])('%j is %s', (user, tier) => {
    // The first set field decides: an empty userType lets role speak, but a set, unknown word such
    // as 'fse' ends the search and gives retailer.
    expect(priceTierOf(user)).toBe(tier);
  });
});

// Four distributor units still cost the retailer price, 80, with margin 100 - 80 = 20; the fifth
// brings the price down to 70 and the margin up to 30. The bulk flag follows quantity alone, so a
// retailer with 5 units has it set and still pays 80.
describe('the worked example: MRP 100, retailer 80, dealer 70, master 65', () => {
  test.each<[PriceTier, number, number, number, boolean]>([
    ['retailer', 1, 80, 20, false],
    ['retailer', 5, 80, 20, true],
    ['distributor', 4, 80, 20, false],
    ['distributor', 5, 70, 30, true],
    ['master_distributor', 1, 80, 20, false],
    ['master_distributor', 5, 65, 35, true],
  ])('%s at %i units pays %d (margin %d)', (tier, qty, unit, margin, bulk) => {
    const pricing = getProductPricing(example, qty, tier);
    expect(pricing.effectiveUnitPrice).toBe(unit);
    expect(pricing.margin).toBe(margin);
    expect(pricing.isBulkUnlocked).toBe(bulk);
    // Tier and quantity change the effective price and what follows from it; the four list prices
    // stay the same in each row.
    expect(pricing).toMatchObject({ mrp: 100, retPrice: 80, distPrice: 70, mdPrice: 65 });
  });

  // A missing or zero master price falls back to the dealer price, 70, and without that to the
  // retailer price, 80, so a gap in the record never sells at 0 here.
  test.each<[string, ShopProduct, number]>([
    ['without a master price', { ...example, master_distributor_price: undefined }, 70],
    ['with a master price of 0', { ...example, master_distributor_price: 0 }, 70],
    [
      'without dealer and master prices',
      { ...example, dealer_price: undefined, master_distributor_price: '' },
      80,
    ],
  ])('a master distributor %s pays %d from 5 units', (_, product, unit) => {
    expect(getProductPricing(product, 5, 'master_distributor').effectiveUnitPrice).toBe(unit);
  });
});

// A text '0' counts as a given price and ends the search, while a number 0 is passed over and the
// discount price 90 is used. Text after the number, as in '80.25 INR', is ignored.
describe('reading the price fields', () => {
  test.each<[string, ShopProduct, number, number]>([
    ['texts with decimals', { price: '99.50', retailer_price: '80.25 INR' }, 99.5, 80.25],
    ['a text zero retailer price', { price: 100, retailer_price: '0', discount_price: 90 }, 100, 0],
    ['a number zero falls through', { price: 100, retailer_price: 0, discount_price: 90 }, 100, 90],
    ['the dealer price next', { price: 100, dealer_price: 75 }, 100, 75],
    ['the MRP last', { price: 100 }, 100, 100],
    ['no price at all', { name: 'x' }, 0, 0],
    ['a text without a number', { price: 'call us', retailer_price: 'n/a' }, 0, 0],
  ])('%s', (_, product, mrp, retPrice) => {
    const pricing = getProductPricing(product, 1, 'retailer');
    expect(pricing.mrp).toBe(mrp);
    expect(pricing.retPrice).toBe(retPrice);
    // The margin can be derived from the row because a retailer buying one unit pays exactly
    // retPrice.
    expect(pricing.margin).toBe(Math.max(0, mrp - retPrice));
  });

  // Seven units would reach bulk, yet the flag stays false: a missing product returns before the
  // quantity is looked at.
  test('no product gives zeros', () => {
    expect(getProductPricing(null, 7, 'distributor')).toEqual({
      mrp: 0,
      retPrice: 0,
      distPrice: 0,
      mdPrice: 0,
      effectiveUnitPrice: 0,
      isBulkUnlocked: false,
      margin: 0,
    });
  });
});

const line = (product: ShopProduct, qty: number): CartLine => ({ product, qty });

// Bulk is judged per line: 3 + 3 units cost 6 × 80 = 480, not 6 × 70 = 420, while 5 + 1 cost 5 ×
// 70 + 80 = 430. Savings are floored at 0 on the sums, not per line: MRPs of 10 + 60 = 70 against
// 100 paid give 0, although the second line alone would save 10.
describe('cart totals', () => {
  test.each<[string, PriceTier, CartLine[], Partial<ReturnType<typeof getCartTotals>>]>([
    ['empty', 'retailer', [], { totalItemsCount: 0, totalCartAmount: 0, totalSavings: 0 }],
    [
      'each line reaches bulk on its own',
      'distributor',
      [line(example, 3), line({ ...example, id: 2 }, 3)],
      { totalItemsCount: 6, totalCartAmount: 480, totalMrp: 600, totalSavings: 120 },
    ],
    [
      'a distributor line of 5 at bulk',
      'distributor',
      [line(example, 5), line({ ...example, id: 2 }, 1)],
      { totalItemsCount: 6, totalCartAmount: 430, totalMrp: 600, totalSavings: 170 },
    ],
    [
      'no MRP counts the price, adding no savings',
      'retailer',
      [line({ id: 3, retailer_price: 50 }, 2)],
      { totalCartAmount: 100, totalMrp: 100, totalSavings: 0 },
    ],
    [
      'an MRP below the price lowers the savings, never below 0',
      'retailer',
      [
        line({ id: 4, price: 10, retailer_price: 50 }, 1),
        line({ id: 5, price: 60, retailer_price: 50 }, 1),
      ],
      { totalCartAmount: 100, totalMrp: 70, totalSavings: 0 },
    ],
  ])('%s', (_, tier, lines, expected) => {
    // Rows name just the totals they are about; toMatchObject leaves the others unchecked.
    expect(getCartTotals(lines, tier)).toMatchObject(expected);
  });
});

// These products carry no prices because cart operations look at nothing but the product's id.
describe('cart operations', () => {
  const a: ShopProduct = { id: 1, name: 'A' };
  const b: ShopProduct = { id: 2, name: 'B' };

  // Product 1 goes from 1 to 1 + 3 = 4 units, stays ahead of product 2 and keeps the name 'A'.
  test('adding a product already in the cart raises it in place and keeps the first record', () => {
    const lines = addToLines(addToLines([line(a, 1)], b, 2), { id: 1, name: 'A renamed' }, 3);
    expect(lines).toEqual([line(a, 4), line(b, 2)]);
  });

  test('a text id and a number id are different products', () => {
    expect(addToLines([line(a, 1)], { id: '1' }, 1)).toHaveLength(2);
  });

  // Quantities of 0 and -1 remove the line, and 7 replaces the old quantity; adding it would give
  // 8.
  test.each([
    [0, [line(b, 2)]],
    [-1, [line(b, 2)]],
    [7, [line(a, 7), line(b, 2)]],
  ])('setting a quantity of %i', (qty, expected) => {
    expect(setLineQty([line(a, 1), line(b, 2)], 1, qty)).toEqual(expected);
  });

  test('removing leaves the other lines', () => {
    expect(removeLine([line(a, 1), line(b, 2)], 1)).toEqual([line(b, 2)]);
  });

  // The name alone is cut, to 22 characters with no ellipsis, and the fixed words follow in full.
  test.each([
    [{ name: 'Short name' }, 'Short name added to cart! 🛒'],
    [{ name: 'A thirty character product nm' }, 'A thirty character pro added to cart! 🛒'],
    [{ name: '' }, 'Item added to cart! 🛒'],
    [{}, 'Item added to cart! 🛒'],
  ])('toast for %j', (product, text) => {
    expect(addedToCartToast(product)).toBe(text);
  });
});

// A value that is not a list gives null, but an empty list gives an empty cart, so the two can be
// told apart.
describe('the stored cart', () => {
  test.each<[string, unknown, CartLine[] | null]>([
    ['an object', { product: { id: 1 }, qty: 1 }, null],
    ['a number', 3, null],
    ['an empty list', [], []],
    [
      'elements without a product or an id are dropped',
      [
        null,
        5,
        { qty: 2 },
        { product: 'x', qty: 1 },
        { product: { name: 'n' }, qty: 1 },
        { product: { id: 7 }, qty: 2 },
      ],
      [line({ id: 7 }, 2)],
    ],
    [
      'quantities become whole numbers of at least 1',
      [
        { product: { id: 1 }, qty: 2.7 },
        { product: { id: 2 }, qty: 0 },
        { product: { id: 3 }, qty: '4' },
        { product: { id: 4 } },
        { product: { id: 5 }, qty: -3 },
      ],
      [
        line({ id: 1 }, 2),
        line({ id: 2 }, 1),
        line({ id: 3 }, 4),
        line({ id: 4 }, 1),
        line({ id: 5 }, 1),
      ],
    ],
    [
      'two elements of one product become one line',
      [
        { product: { id: 1, name: 'first' }, qty: 2 },
        { product: { id: 1, name: 'second' }, qty: 3 },
      ],
      [line({ id: 1, name: 'first' }, 5)],
    ],
  ])('%s', (_, stored, expected) => {
    // A bad quantity does not lose the product: 0, -3 and a missing one become 1, unlike
    // setLineQty, where 0 removes the line. Fractions are cut, 2.7 to 2, and repeated products add
    // up, 2 + 3 = 5, under the first record.
    expect(cartFromStored(stored)).toEqual(expected);
  });
});

describe('formats', () => {
  test.each([
    [99, '99'],
    [100, '99+'],
    [1, '1'],
  ])('badge of %i units', (units, text) => {
    expect(badgeCount(units)).toBe(text);
  });

  test.each<[unknown, number, number | string]>([
    [120, 99, 120],
    [0, 99, 99],
    [undefined, 99, 99],
    ['', 99, 99],
    ['0', 99, '0'],
    ['37.5', 99, '37.5'],
  ])('order total: service %j, phone %d', (service, phone, expected) => {
    // toBe also compares types, so a text total must come back as the same text: '37.5' is not
    // turned into 37.5, and '0' is kept although a number 0 yields to the phone's figure.
    expect(orderTotalOf(service, phone)).toBe(expected);
  });
});
