// The shop cart of the phone: one key for the whole device, written whole on every change.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../hooks/useMountedRef';
import { kvGet, kvSet } from '../platform/keyValueStore';
import type { ShopProduct } from '../services/api/commerce';
import { parseJson } from '../services/readers';
import {
  addedToCartToast,
  addToLines,
  type CartLine,
  cartFromStored,
  ITEM_REMOVED_TOAST,
  removeLine,
  setLineQty,
} from './shopPricing';

export const SHOP_CART_KEY = '@zorvik_shop_cart';
export const TOAST_MS = 2800;

type CartChange = (lines: CartLine[]) => CartLine[];

/**
 * Yields null for a missing entry, text that does not parse and a read that throws alike, so its
 * promise does not reject and the loading effect can treat each case as an empty cart.
 */
async function readStoredCart(): Promise<CartLine[] | null> {
  try {
    const text = await kvGet(SHOP_CART_KEY);
    if (!text) return null;
    const parsed = parseJson(text);
    return parsed.ok ? cartFromStored(parsed.value) : null;
  } catch {
    return null;
  }
}

/**
 * Nothing waits for this write. The screen already shows the new lines, and a rejected write is
 * swallowed here.
 */
function writeStoredCart(lines: CartLine[]): void {
  kvSet(SHOP_CART_KEY, JSON.stringify(lines)).catch(() => {
    // The in-memory cart keeps the change; the next visit loads the last cart written.
  });
}

export function useShopCart() {
  const [cartItems, setCartItems] = useState<CartLine[]>([]);
  const [toastMessage, setToastMessage] = useState('');
  // The newest lines, readable at once. Two changes made before the next render both build on this
  // ref, while cartItems would still hold the older list for the second.
  const linesRef = useRef<CartLine[]>([]);
  // Holds back writing until the stored cart is read. An earlier write would replace the stored
  // lines with only the few added since the screen opened.
  const loadedRef = useRef(false);
  // Changes made before the stored cart has arrived, replayed on it so that neither the
  // stored lines nor the new ones are lost.
  const earlyChanges = useRef<CartChange[]>([]);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useMountedRef();

  // A change must be a pure function of the lines it receives, because an early one runs twice:
  // now on the lines at hand, for display, and later on the stored lines.
  const apply = useCallback((change: CartChange) => {
    const next = change(linesRef.current);
    linesRef.current = next;
    setCartItems(next);
    if (loadedRef.current) writeStoredCart(next);
    else earlyChanges.current.push(change);
  }, []);

  useEffect(() => {
    readStoredCart().then((stored) => {
      if (!alive.current) return;
      const changes = earlyChanges.current;
      earlyChanges.current = [];
      loadedRef.current = true;
      // Replay keeps the order of the taps: early changes a and b give b(a(stored)). A change from
      // saveCart ignores its input, so it replaces the stored lines here too.
      const next = changes.reduce((lines, change) => change(lines), stored ?? []);
      linesRef.current = next;
      setCartItems(next);
      // Without early changes the stored text already stands for this cart and is not rewritten.
      if (changes.length > 0) writeStoredCart(next);
    });
    return () => {
      if (toastTimer.current) clearTimeout(toastTimer.current);
    };
  }, [alive]);

  const showCartToast = useCallback(
    (text: string) => {
      setToastMessage(text);
      // Each toast gets its own full time on screen.
      if (toastTimer.current) clearTimeout(toastTimer.current);
      toastTimer.current = setTimeout(() => {
        toastTimer.current = null;
        if (alive.current) setToastMessage('');
      }, TOAST_MS);
    },
    [alive],
  );

  const saveCart = useCallback((lines: CartLine[]) => apply(() => lines), [apply]);

  const addToCart = useCallback(
    (product: ShopProduct | null | undefined, qty = 1) => {
      if (!product) return;
      apply((lines) => addToLines(lines, product, qty));
      showCartToast(addedToCartToast(product));
    },
    [apply, showCartToast],
  );

  /** The product sheet's "UPDATE CART": the line takes the sheet's quantity. */
  const updateCartQty = useCallback(
    (product: ShopProduct, qty: number) => {
      // The choice is made inside the change so that replay decides again. A product missing from
      // the lines before loading is added, but if the stored cart turns out to hold it, that
      // line's quantity is set instead.
      apply((lines) =>
        lines.some((line) => line.product.id === product.id)
          ? setLineQty(lines, product.id, qty)
          : addToLines(lines, product, qty),
      );
      showCartToast(addedToCartToast(product));
    },
    [apply, showCartToast],
  );

  const changeCartQty = useCallback(
    (productId: unknown, newQty: number) => {
      apply((lines) => setLineQty(lines, productId, newQty));
      if (newQty <= 0) showCartToast(ITEM_REMOVED_TOAST);
    },
    [apply, showCartToast],
  );

  const removeFromCart = useCallback(
    (productId: unknown) => {
      apply((lines) => removeLine(lines, productId));
      showCartToast(ITEM_REMOVED_TOAST);
    },
    [apply, showCartToast],
  );

  return {
    cartItems,
    toastMessage,
    saveCart,
    addToCart,
    updateCartQty,
    changeCartQty,
    removeFromCart,
    showCartToast,
  };
}
