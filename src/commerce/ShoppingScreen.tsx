/*
 * Loads a product catalogue by category, filters it on the device by the typed text, and orders
 * either one product or the whole cart. The screen owns the state behind its sheets and hands it
 * down as props, so one quantity serves the detail and purchase sheets and one address and phone
 * serve the purchase and cart sheets. Both order paths end in `sendOrder`, which checks the
 * address, takes that path's guard, waits for the server, and only on success puts away the sheet
 * or cart the order came from. Product requests each take a token before they wait, and a reply
 * whose token has been overtaken is dropped.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { type ReactNode, useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { useMountedRef } from '../hooks/useMountedRef';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { formatAmount } from '../lib/money';
import { textOf } from '../lib/text';
import { ApiService } from '../services/ApiService';
import type { ShopCategory, ShopOrderRequest, ShopProduct } from '../services/api/commerce';
import type { SessionUser } from '../services/api/signIn';
import { Button, type ButtonProps } from '../ui/Button';
import { ListState, type ListStateKind } from '../ui/ListState';
import { SearchField } from '../ui/SearchField';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { CartSheet } from './CartSheet';
import { type OrderResult, OrderResultDialog } from './OrderResultDialog';
import { PickChip } from './PickChip';
import { ProductCard } from './ProductCard';
import { ProductSheet } from './ProductSheet';
import { PurchaseSheet } from './PurchaseSheet';
import {
  badgeCount,
  CART_CLEARED_TOAST,
  cartQtyOf,
  getCartTotals,
  getProductPricing,
  orderTotalOf,
  PRICE,
  priceTierOf,
} from './shopPricing';
import { useShopCart } from './useShopCart';

export interface ShoppingScreenProps {
  user: SessionUser;
  /** Accepted from the homes; the shop's order goes with the session's credentials. */
  userPassword: string;
  /**
   * Called after an order the server reports as successful; a refused order leaves it uncalled.
   */
  onRefreshBalance?: () => void;
}

/** The catalogue may be browsed before the user's number is known. */
const PLACEHOLDER_MOBILE = '1111111111';

/**
 * Shown before any request goes out, so it carries no order id, quantity or total.
 */
const ADDRESS_REQUIRED: OrderResult = {
  success: false,
  title: 'Delivery Address Required',
  message: 'Please enter your complete shop shipping delivery address and pin code.',
};
/**
 * Used when a failed reply has no message of its own; the server's text comes first.
 */
const DEBIT_FAILED =
  'Unable to debit DMR wallet or complete purchase. Please verify your wallet balance.';

/**
 * Lets keys that `SessionUser` does not declare, such as `Mobile`, be read as unknown values,
 * which then go through `textOf`.
 */
type LooseUser = SessionUser & Record<string, unknown>;

/**
 * A `firmName` of "City Store" gives "City Store, Main Market", and a missing one gives the fixed
 * text. The result is never blank, which is what lets `resetBlankAddress` rely on it to refill an
 * emptied field.
 */
function startingAddress(user: SessionUser): string {
  return user.firmName ? `${user.firmName}, Main Market` : 'Partner Shop Address';
}

/** The wholesale shop tab: catalogue, tier prices, cart and orders paid from the DMR wallet. */
export function ShoppingScreen({ user, userPassword, onRefreshBalance }: ShoppingScreenProps) {
  // Worked out once per render and passed to the cards, the sheets and both order totals, so they
  // all price by the same tier.
  const tier = priceTierOf(user);
  const loose = user as LooseUser;
  // Tries both spellings of the key, so a record with neither still sends a number with the
  // catalogue requests.
  const shopMobile = textOf(user.mobile) || textOf(loose.Mobile) || PLACEHOLDER_MOBILE;
  const orderMobile = textOf(user.mobile) || PLACEHOLDER_MOBILE;

  const [categories, setCategories] = useState<ShopCategory[]>([]);
  // Null stands for the "All Items" chip, not for a choice still to be made.
  const [selectedCategory, setSelectedCategory] = useState<ShopCategory | null>(null);
  const [products, setProducts] = useState<ShopProduct[]>([]);
  // Starts true so that the first render shows the loading state; otherwise the "No products
  // found" text would flash before the effect runs.
  const [loading, setLoading] = useState(true);
  const [searchQuery, setSearchQuery] = useState('');
  const [showCart, setShowCart] = useState(false);
  const [showDetail, setShowDetail] = useState(false);
  // Kept when the sheet closes, since `showDetail` alone decides visibility. It may therefore
  // still hold the product viewed last.
  const [detailProduct, setDetailProduct] = useState<ShopProduct | null>(null);
  const [showPurchase, setShowPurchase] = useState(false);
  const [orderProduct, setOrderProduct] = useState<ShopProduct | null>(null);
  // Shared by the detail and purchase sheets, so each way of opening them must either set it or
  // mean to carry it over.
  const [qty, setQty] = useState(1);
  // The initializer runs on the first render only, so a later change of `user` does not overwrite
  // what has been typed.
  const [address, setAddress] = useState(() => startingAddress(user));
  const [phone, setPhone] = useState(() => textOf(user.mobile));
  const [showResult, setShowResult] = useState(false);
  const [orderResult, setOrderResult] = useState<OrderResult | null>(null);
  const shippingName = user.name || 'Retailer Partner';

  const cart = useShopCart();
  const { cartItems, toastMessage, addToCart, changeCartQty, removeFromCart, saveCart } = cart;
  // Feeds the badge and the cart bar. A cart order works out its own figures again when it is
  // placed.
  const totals = getCartTotals(cartItems, tier);

  const alive = useMountedRef();
  // Only the reply to the latest products request is shown, and loading ends with it.
  const productsLoad = useLatestRequest();
  // One guard per order path: each drives the busy state of its own sheet, so a single-product
  // order on its way does not mark the cart sheet as busy.
  const order = useSingleFlight();
  const cartOrder = useSingleFlight();

  // Replaces the list with the products of one category; the "All Items" chip and the first load
  // pass no id. The previous list is hidden while `loading` is true.
  const loadProducts = async (categoryId?: string | number) => {
    // Taken before the wait, so that a later call can mark this one as overtaken.
    const isLatest = productsLoad.next();
    setLoading(true);
    const list = await ApiService.getShopProducts(shopMobile, categoryId);
    // An overtaken reply must leave both the list and the loading flag alone, because the newer
    // request owns them. If category A is tapped and then B, and A answers last, A's list stops
    // here and B's stays.
    if (!isLatest()) return;
    // Anything but an array becomes an empty list, so the `filter` further down has something to
    // work on.
    setProducts(Array.isArray(list) ? list : []);
    setLoading(false);
  };

  // Loads categories first and products second, one after the other, under a single loading state.
  useEffect(() => {
    const loadShop = async () => {
      // Takes a products token although it asks for categories: "All Items" can be tapped before
      // the categories arrive, and that tap makes this token stale.
      const isLatest = productsLoad.next();
      setLoading(true);
      const list = await ApiService.getShopCategories(shopMobile);
      // Stops when the screen was left during the wait, before any state is set or a products
      // request is sent.
      if (!alive.current) return;
      // Set even when the token has gone stale, because the chips are still needed whichever
      // products request wins.
      setCategories(Array.isArray(list) ? list : []);
      // A chip tapped while the chips were loading has asked for its own list already.
      if (!isLatest()) return;
      // Takes a fresh token of its own, which replaces the one above.
      await loadProducts();
    };
    // An effect may return only a cleanup function, so the async work sits in an inner function
    // whose promise is not returned.
    loadShop();
    // The catalogue loads once per visit of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Marks the chip at once and lets the list follow when the reply comes. The search text stays,
  // so it also filters the new category.
  const handleCategorySelect = (category: ShopCategory | null) => {
    setSelectedCategory(category);
    loadProducts(category ? category.id : undefined);
  };

  const needle = searchQuery.toLowerCase();
  // Filters the list already loaded, so typing sends no request. Both sides are lower-cased: "USB"
  // finds "usb cable".
  const visibleProducts = products.filter((p) => textOf(p.name).toLowerCase().includes(needle));

  // Refills the address when it is empty or only spaces, and keeps anything else typed. The
  // updater form reads the newest value rather than the one from this render.
  const resetBlankAddress = () => {
    setAddress((current) => (current.trim() === '' ? startingAddress(user) : current));
  };

  const showOrderResult = (result: OrderResult) => {
    setOrderResult(result);
    setShowResult(true);
  };

  // Opens the sheet on the quantity already in the cart, or on 1 for a product that is not there.
  // With 3 in the cart the stepper starts at 3, so the figure stands for the whole line and not
  // for an addition.
  const openDetail = (product: ShopProduct) => {
    setDetailProduct(product);
    const inCart = cartQtyOf(cartItems, product.id);
    setQty(inCart > 0 ? inCart : 1);
    setShowDetail(true);
  };

  const handleAddCard = (product: ShopProduct) => addToCart(product, 1);

  // Starts at 1 whatever the cart holds, since a single-product order neither reads nor changes
  // the cart.
  const openBuyNow = (product: ShopProduct) => {
    setOrderProduct(product);
    setQty(1);
    resetBlankAddress();
    setShowPurchase(true);
  };

  // A product already in the cart has its line updated with the sheet's figure, which began as the
  // line's own quantity; adding that figure on top would count those units twice.
  const handleDetailCart = () => {
    if (!detailProduct) return;
    if (cartQtyOf(cartItems, detailProduct.id) > 0) cart.updateCartQty(detailProduct, qty);
    else addToCart(detailProduct, qty);
    setShowDetail(false);
  };

  // Goes on to the purchase sheet with the quantity chosen in the detail sheet: picking 4 there
  // orders 4. This is why `qty` is not reset here as it is in `openBuyNow`.
  const handleDetailBuy = () => {
    setShowDetail(false);
    setOrderProduct(detailProduct);
    resetBlankAddress();
    setShowPurchase(true);
  };

  /**
   * Sends one order of the items given and shows how it went; `onPlaced` puts away what the
   * order came from. The total shown is the server's, else the one worked out here.
   */
  const sendOrder = async (
    guard: typeof order,
    items: Pick<ShopOrderRequest, 'productId' | 'qty' | 'items'>,
    units: number,
    phoneTotal: number,
    placed: Pick<OrderResult, 'title' | 'message'>,
    failedTitle: string,
    onPlaced: () => void,
  ) => {
    // While an order is out its button is disabled; the guard takes two taps in one frame.
    if (address.trim() === '') {
      // Returns before the guard is taken, so the order can be sent as soon as an address has been
      // typed.
      showOrderResult(ADDRESS_REQUIRED);
      return;
    }
    if (!guard.begin()) return;
    // Sends the address, phone and items of the render in which the button was pressed; edits made
    // during the wait do not reach this order.
    const result = await ApiService.placeShopOrder(
      orderMobile,
      { ...items, name: shippingName, address, phone },
      userPassword,
    );
    // Released before the mounted check and on both outcomes, so a refused order can be tried
    // again.
    guard.end();
    // Once the screen is gone no result is shown and no balance refresh is asked for.
    if (!guard.alive.current) return;
    if (result.success) {
      // Runs on success only. After a failure the sheet stays open and the cart keeps its lines
      // for another try.
      onPlaced();
      showOrderResult({
        success: true,
        ...placed,
        orderId: result.orderId,
        qty: units,
        total: orderTotalOf(result.total, phoneTotal),
      });
      onRefreshBalance?.();
    } else {
      // A failure reports the units asked for but no total or order id, as nothing was bought.
      showOrderResult({
        success: false,
        title: failedTitle,
        message: result.message || DEBIT_FAILED,
        qty: units,
      });
    }
  };

  // Orders the product in the purchase sheet. The effective unit price depends on the quantity, so
  // it is looked up for `qty` and then multiplied: at 90 each for 3 units the fallback total is
  // 270.
  const handlePlaceOrder = () => {
    sendOrder(
      order,
      { productId: orderProduct?.id, qty },
      qty,
      getProductPricing(orderProduct, qty, tier).effectiveUnitPrice * qty,
      {
        title: 'Order Placed Successfully! 🎉',
        message:
          'Your order has been recorded and placed into escrow. It will be dispatched to your delivery address shortly.',
      },
      'Order Failed',
      () => {
        setShowPurchase(false);
        setShowDetail(false);
      },
    );
  };

  // Empties the cart at the user's request and says so in a toast. A placed cart order empties it
  // too, but the result dialog reports that.
  const clearCart = () => {
    saveCart([]);
    cart.showCartToast(CART_CLEARED_TOAST);
  };

  // Orders every cart line in one request. An empty cart just closes the sheet and sends nothing.
  const handlePlaceCartOrder = () => {
    if (cartItems.length === 0) {
      setShowCart(false);
      return;
    }
    // Fixed before the request goes out, so the success message and the fallback total describe
    // the lines that were sent.
    const { totalItemsCount, totalCartAmount } = getCartTotals(cartItems, tier);
    // Each line carries its product id and its quantity under two keys apiece: 2 of product 7
    // become id 7, product_id 7, qty 2 and quantity 2. No price is included.
    const items = cartItems.map((line) => ({
      id: line.product.id,
      product_id: line.product.id,
      qty: line.qty,
      quantity: line.qty,
    }));
    sendOrder(
      cartOrder,
      { items },
      totalItemsCount,
      totalCartAmount,
      {
        title: 'Wholesale Order Placed! 🎉',
        message: `Successfully ordered ${totalItemsCount} items. Your order is placed into escrow and will be dispatched to your shop shortly.`,
      },
      'Cart Order Failed',
      () => {
        // Must wait for success; clearing earlier would lose the lines of a refused order.
        saveCart([]);
        setShowCart(false);
      },
    );
  };

  const hasLines = cartItems.length > 0;
  const units = totals.totalItemsCount;
  const openCart = () => setShowCart(true);
  // Spread into both the cart and purchase sheets, so an address or phone typed in one is already
  // there in the other.
  const delivery = { address, phone, onChangeAddress: setAddress, onChangePhone: setPhone };
  const viewCartButton = (
    testID: string,
    style: ButtonProps['style'],
    textStyle: ButtonProps['textStyle'],
    icon?: ReactNode,
  ) => (
    <Button
      label="VIEW CART"
      icon={icon}
      iconPosition="end"
      onPress={openCart}
      variant="ghost"
      style={style}
      textStyle={textStyle}
      testID={testID}
    />
  );
  /** The catalogue's place while it loads or when a category holds nothing, in one look. */
  const catalogueState = (kind: ListStateKind, testID: string, line: string, icon?: ReactNode) => (
    <ListState
      kind={kind}
      testID={testID}
      icon={icon}
      text={line}
      style={styles.center}
      textStyle={styles.centerText}
    />
  );
  /** The cart glyph with its count of units, on the header's button and the cart bar. */
  const cartGlyph = (badgeTestID?: string) => (
    <>
      <ScreenIcon name="cart" size={22} color={tone.white} />
      {units > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={badgeTestID}>
            {badgeCount(units)}
          </Text>
        </View>
      ) : null}
    </>
  );

  // The sheets and the dialog stay in the tree and are shown by their flags, while the cart bar
  // and the toast are rendered only when there is something to show and lie over the list.
  return (
    <View style={styles.screen} testID="shoppingScreen">
      <View style={styles.header}>
        <SearchField
          value={searchQuery}
          onChangeText={setSearchQuery}
          placeholder="Search electronics, cables, phones..."
          testID="shopSearchInput"
          clearTestID="shopSearchClear"
          style={styles.search}
          inputStyle={styles.searchInput}
          iconSize={18}
          fontSize={fontSize.base}
          clearHitSlop={0}
        />
        <Pressable
          style={styles.cartButton}
          onPress={openCart}
          accessibilityRole="button"
          accessibilityLabel="Cart"
          testID="shopCartButton"
        >
          {cartGlyph('shopCartBadge')}
        </Pressable>
      </View>

      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {[null, ...categories].map((category) => {
            // The null put in front of the categories yields "All Items" even when no category was
            // loaded. Its key `all` also ends the chip's testID.
            const key = category === null ? 'all' : String(category.id);
            return (
              <PickChip
                key={key}
                label={category === null ? 'All Items' : textOf(category.name)}
                selected={
                  category === null
                    ? selectedCategory === null
                    : selectedCategory !== null && selectedCategory.id === category.id
                }
                onPress={() => handleCategorySelect(category)}
                style={styles.chip}
                textStyle={styles.chipText}
                testID={`shopCategoryChip-${key}`}
              />
            );
          })}
        </ScrollView>
      </View>

      {loading ? (
        catalogueState('loading', 'shopLoading', 'Loading Wholesale Catalog...')
      ) : (
        <FlatList
          data={visibleProducts}
          keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
          renderItem={({ item }) => (
            <ProductCard
              product={item}
              tier={tier}
              inCartQty={cartQtyOf(cartItems, item.id)}
              onOpen={openDetail}
              onAddToCart={handleAddCard}
              onChangeQty={changeCartQty}
              onBuyNow={openBuyNow}
            />
          )}
          contentContainerStyle={[styles.list, hasLines && styles.listWithBar]}
          ListEmptyComponent={catalogueState(
            'empty',
            'shopEmpty',
            'No products found in this category.',
            <ScreenIcon name="cart-outline" size={64} color={COLORS.textMuted} />,
          )}
          testID="shopProductList"
        />
      )}

      {hasLines ? (
        <View style={styles.cartBar} testID="shopCartBar">
          <View style={styles.cartBarIcon}>{cartGlyph()}</View>
          <View style={styles.cartBarText}>
            <Text style={styles.cartBarAmount} testID="shopCartBarAmount">
              {formatAmount(totals.totalCartAmount, PRICE)}
            </Text>
            <Text style={styles.cartBarUnits} testID="shopCartBarUnits">
              {`${units} ${units === 1 ? 'item' : 'items'} in cart`}
            </Text>
          </View>
          {viewCartButton(
            'shopCartBarView',
            styles.cartBarButton,
            styles.cartBarButtonText,
            <ScreenIcon name="arrow-forward" size={16} color={COLORS.primaryDark} />,
          )}
        </View>
      ) : null}

      {toastMessage !== '' ? (
        <View style={styles.toast} testID="shopToast">
          <ScreenIcon name="cart" size={18} color={tone.white} />
          <Text style={styles.toastText} numberOfLines={1} testID="shopToastText">
            {toastMessage}
          </Text>
          {viewCartButton('shopToastViewCart', styles.toastButton, styles.toastButtonText)}
        </View>
      ) : null}

      <ProductSheet
        visible={showDetail}
        product={detailProduct}
        tier={tier}
        qty={qty}
        inCart={detailProduct ? cartQtyOf(cartItems, detailProduct.id) > 0 : false}
        onChangeQty={setQty}
        onClose={() => setShowDetail(false)}
        onCartPress={handleDetailCart}
        onBuyPress={handleDetailBuy}
      />
      <CartSheet
        {...delivery}
        visible={showCart}
        cartItems={cartItems}
        tier={tier}
        placingCartOrder={cartOrder.busy}
        onChangeQty={changeCartQty}
        onRemove={removeFromCart}
        onClear={clearCart}
        onClose={() => setShowCart(false)}
        onPlaceOrder={handlePlaceCartOrder}
      />
      <PurchaseSheet
        {...delivery}
        visible={showPurchase}
        product={orderProduct}
        tier={tier}
        qty={qty}
        placingOrder={order.busy}
        onChangeQty={setQty}
        onClose={() => setShowPurchase(false)}
        onPlaceOrder={handlePlaceOrder}
      />
      <OrderResultDialog
        visible={showResult}
        result={orderResult}
        onClose={() => setShowResult(false)}
      />
    </View>
  );
}

/**
 * Some values depend on each other. `listWithBar` replaces the list's bottom padding with 85 so
 * the last card can scroll clear of the absolutely placed cart bar. `flexGrow` on `list` lets the
 * empty state fill the height. The toast's elevation of 10 keeps it above the bar's 6.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    paddingHorizontal: space.xl,
    paddingTop: space.xl,
    paddingBottom: space.md,
  },
  search: {
    flex: 1,
    gap: space.sm,
    backgroundColor: tone.white,
    paddingHorizontal: space.lg,
    height: 44,
  },
  searchInput: { height: 42, paddingVertical: 0 },
  cartButton: {
    width: 44,
    height: 44,
    borderRadius: radius.lg,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: 20,
    height: 20,
    borderRadius: radius.md,
    backgroundColor: tone.red500,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xs,
  },
  badgeText: { color: tone.white, fontSize: fontSize.micro, fontWeight: '800' },
  chips: { paddingHorizontal: space.xl, paddingBottom: space.lg, gap: space.md },
  chip: { paddingHorizontal: space.row, paddingVertical: 7 },
  chipText: { fontSize: fontSize.body },
  center: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: 32,
    paddingHorizontal: 32,
    gap: space.lg,
  },
  centerText: { fontSize: fontSize.base },
  list: { paddingTop: space.xxs, paddingBottom: space.xl, flexGrow: 1 },
  listWithBar: { paddingBottom: 85 },
  cartBar: {
    position: 'absolute',
    left: space.xl,
    right: space.xl,
    bottom: space.xl,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primaryDark,
    borderRadius: radius.xxl,
    paddingHorizontal: space.row,
    paddingVertical: space.lg,
    shadowColor: tone.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  cartBarIcon: { marginRight: space.xl },
  cartBarText: { flex: 1 },
  cartBarAmount: { color: tone.white, fontSize: fontSize.large, fontWeight: '800' },
  cartBarUnits: { color: tone.blue200, fontSize: fontSize.small },
  cartBarButton: {
    gap: space.xs,
    backgroundColor: tone.white,
    borderRadius: radius.md,
    paddingHorizontal: space.xl,
    paddingVertical: 9,
  },
  cartBarButtonText: { color: COLORS.primaryDark, fontWeight: '800', fontSize: fontSize.small },
  toast: {
    position: 'absolute',
    top: space.md,
    left: space.xl,
    right: space.xl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    backgroundColor: tone.slate900,
    borderRadius: radius.lg,
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
    zIndex: 10,
    elevation: 10,
  },
  toastText: { flex: 1, color: tone.white, fontSize: fontSize.body, fontWeight: '600' },
  toastButton: {
    backgroundColor: tone.white,
    borderRadius: radius.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
  toastButtonText: { color: tone.slate900, fontSize: fontSize.caption, fontWeight: '800' },
});
