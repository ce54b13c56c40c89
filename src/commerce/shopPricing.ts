// The wholesale shop's price tiers and cart arithmetic. Every price the shop shows comes
// from getProductPricing; the server prices each order again and debits its own total.

import { type MoneyFormat, readDecimal } from '../lib/money';
import type { ShopProduct } from '../services/api/commerce';
import { isSet } from '../services/readers';

export type PriceTier = 'master_distributor' | 'distributor' | 'retailer';

export interface ProductPricing {
  mrp: number;
  retPrice: number;
  distPrice: number;
  mdPrice: number;
  effectiveUnitPrice: number;
  isBulkUnlocked: boolean;
  margin: number;
}

export interface CartLine {
  product: ShopProduct;
  qty: number;
}

export interface CartTotals {
  totalItemsCount: number;
  totalCartAmount: number;
  totalMrp: number;
  totalSavings: number;
}

/** Units of one product from which the distributor tiers get their bulk price. */
export const BULK_MIN_UNITS = 5;

const MASTER_WORDS = new Set(['master_distributor', 'md', 'admin', 'sadmin']);
const DISTRIBUTOR_WORDS = new Set(['distributor', 'dist', 'reseller']);

/** Older records name the role under other fields; the first that is set wins. */
const ROLE_FIELDS = ['userType', 'role', 'user_type', 'UserType'] as const;

export function priceTierOf(user: object | null | undefined): PriceTier {
  const record = (user ?? {}) as Record<string, unknown>;
  let word = '';
  for (const field of ROLE_FIELDS) {
    const value = record[field];
    if (value !== undefined && value !== null && value !== '' && value !== false) {
      word = String(value).toLowerCase();
      break;
    }
  }
  if (MASTER_WORDS.has(word)) return 'master_distributor';
  if (DISTRIBUTOR_WORDS.has(word)) return 'distributor';
  return 'retailer';
}

/** A price field as a number; a text that holds no number counts as 0 so no amount shows NaN. */
function readPrice(value: unknown): number {
  if (!isSet(value)) return 0;
  return readDecimal(value) ?? 0;
}

function firstGiven(product: ShopProduct, fields: readonly string[]): number {
  for (const field of fields) {
    if (isSet(product[field])) return readPrice(product[field]);
  }
  return 0;
}

const NO_PRICING: ProductPricing = {
  mrp: 0,
  retPrice: 0,
  distPrice: 0,
  mdPrice: 0,
  effectiveUnitPrice: 0,
  isBulkUnlocked: false,
  margin: 0,
};

export function getProductPricing(
  product: ShopProduct | null | undefined,
  qty: number,
  tier: PriceTier,
): ProductPricing {
  if (!product) return { ...NO_PRICING };
  const mrp = readPrice(product.price);
  const retPrice = firstGiven(product, [
    'retailer_price',
    'discount_price',
    'dealer_price',
    'price',
  ]);
  const dealer = readPrice(product.dealer_price);
  const distPrice = dealer !== 0 ? dealer : retPrice;
  const master = readPrice(product.master_distributor_price);
  const mdPrice = master !== 0 ? master : distPrice;
  const isBulkUnlocked = qty >= BULK_MIN_UNITS;
  let effectiveUnitPrice = retPrice;
  if (isBulkUnlocked && tier === 'master_distributor') effectiveUnitPrice = mdPrice;
  if (isBulkUnlocked && tier === 'distributor') effectiveUnitPrice = distPrice;
  return {
    mrp,
    retPrice,
    distPrice,
    mdPrice,
    effectiveUnitPrice,
    isBulkUnlocked,
    margin: Math.max(0, mrp - effectiveUnitPrice),
  };
}

export function getCartTotals(lines: readonly CartLine[], tier: PriceTier): CartTotals {
  let totalItemsCount = 0;
  let totalCartAmount = 0;
  let totalMrp = 0;
  for (const line of lines) {
    const pricing = getProductPricing(line.product, line.qty, tier);
    totalItemsCount += line.qty;
    totalCartAmount += pricing.effectiveUnitPrice * line.qty;
    totalMrp += (pricing.mrp > 0 ? pricing.mrp : pricing.effectiveUnitPrice) * line.qty;
  }
  return {
    totalItemsCount,
    totalCartAmount,
    totalMrp,
    totalSavings: Math.max(0, totalMrp - totalCartAmount),
  };
}

// Cart operations: each builds a new list; lines keep the order of first addition and the
// product record of that first addition. Ids match exactly, type included.

export function cartQtyOf(lines: readonly CartLine[], productId: unknown): number {
  return lines.find((line) => line.product.id === productId)?.qty ?? 0;
}

export function addToLines(
  lines: readonly CartLine[],
  product: ShopProduct,
  qty: number,
): CartLine[] {
  if (lines.some((line) => line.product.id === product.id)) {
    return lines.map((line) =>
      line.product.id === product.id ? { ...line, qty: line.qty + qty } : line,
    );
  }
  return [...lines, { product, qty }];
}

/** The line's quantity set outright; a quantity below 1 takes the line out. */
export function setLineQty(
  lines: readonly CartLine[],
  productId: unknown,
  qty: number,
): CartLine[] {
  if (qty <= 0) return removeLine(lines, productId);
  return lines.map((line) => (line.product.id === productId ? { ...line, qty } : line));
}

export function removeLine(lines: readonly CartLine[], productId: unknown): CartLine[] {
  return lines.filter((line) => line.product.id !== productId);
}

export const ITEM_REMOVED_TOAST = 'Item removed from cart';
export const CART_CLEARED_TOAST = 'Cart cleared';

export function addedToCartToast(product: ShopProduct | null | undefined): string {
  const name = typeof product?.name === 'string' && product.name !== '' ? product.name : 'Item';
  return `${name.slice(0, 22)} added to cart! 🛒`;
}

/**
 * The cart as the store held it. Only elements with a product record that has an id are
 * kept (a line without one could never be ordered or changed), each quantity becomes a whole
 * number of at least 1, and two elements of one product become one line.
 */
export function cartFromStored(value: unknown): CartLine[] | null {
  if (!Array.isArray(value)) return null;
  let lines: CartLine[] = [];
  for (const element of value) {
    if (!element || typeof element !== 'object') continue;
    const { product, qty } = element as { product?: unknown; qty?: unknown };
    if (!product || typeof product !== 'object' || Array.isArray(product)) continue;
    const id = (product as ShopProduct).id;
    if (id === undefined || id === null || id === '') continue;
    const n = readDecimal(qty);
    const units = n !== null && n >= 1 ? Math.floor(n) : 1;
    lines = addToLines(lines, product as ShopProduct, units);
  }
  return lines;
}

// The shop's two formats, "₹" with no blank and no grouping: two decimals, or whole rupees
// with halves going up.
export const PRICE: MoneyFormat = { rupee: true, rounding: 'stored' };
export const WHOLE_PRICE: MoneyFormat = { rupee: true, decimals: 0 };

export function badgeCount(units: number): string {
  return units > 99 ? '99+' : String(units);
}

/** The service's total when it named one (a text zero counts), else the phone's figure. */
export function orderTotalOf(serviceTotal: unknown, phoneTotal: number): number | string {
  if (typeof serviceTotal === 'string' && serviceTotal !== '') return serviceTotal;
  if (typeof serviceTotal === 'number' && serviceTotal !== 0 && Number.isFinite(serviceTotal)) {
    return serviceTotal;
  }
  return phoneTotal;
}
