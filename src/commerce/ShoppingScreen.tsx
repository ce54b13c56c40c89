import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { formatAmount } from '../lib/money';
import { ApiService } from '../services/ApiService';
import type { ShopCategory, ShopProduct } from '../services/api/commerce';
import type { SessionUser } from '../services/api/signIn';
import { COLORS, tone } from '../ui/tokens';
import { CartSheet } from './CartSheet';
import { type OrderResult, OrderResultDialog } from './OrderResultDialog';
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
  onRefreshBalance?: () => void;
}

/** The catalogue may be browsed before the user's number is known. */
const PLACEHOLDER_MOBILE = '1111111111';

const ADDRESS_REQUIRED: OrderResult = {
  success: false,
  title: 'Delivery Address Required',
  message: 'Please enter your complete shop shipping delivery address and pin code.',
};
const DEBIT_FAILED =
  'Unable to debit DMR wallet or complete purchase. Please verify your wallet balance.';

type LooseUser = SessionUser & Record<string, unknown>;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function startingAddress(user: SessionUser): string {
  return user.firmName ? `${user.firmName}, Main Market` : 'Partner Shop Address';
}

/** The wholesale shop tab: catalogue, tier prices, cart and orders paid from the DMR wallet. */
export function ShoppingScreen({ user, userPassword, onRefreshBalance }: ShoppingScreenProps) {
  const tier = priceTierOf(user);
  const loose = user as LooseUser;
  const shopMobile = textOf(user.mobile) || textOf(loose.Mobile) || PLACEHOLDER_MOBILE;
  const orderMobile = textOf(user.mobile) || PLACEHOLDER_MOBILE;

  const [categories, setCategories] = useState<ShopCategory[]>([]);
  const [selectedCategory, setSelectedCategory] = useState<ShopCategory | null>(null);
  const [products, setProducts] = useState<ShopProduct[]>([]);
  const [loading, setLoading] = useState(true);
  const [searchQuery, setSearchQuery] = useState('');
  const [showCart, setShowCart] = useState(false);
  const [placingCartOrder, setPlacingCartOrder] = useState(false);
  const [showDetail, setShowDetail] = useState(false);
  const [detailProduct, setDetailProduct] = useState<ShopProduct | null>(null);
  const [showPurchase, setShowPurchase] = useState(false);
  const [orderProduct, setOrderProduct] = useState<ShopProduct | null>(null);
  const [qty, setQty] = useState(1);
  const [address, setAddress] = useState(() => startingAddress(user));
  const [phone, setPhone] = useState(() => textOf(user.mobile));
  const [placingOrder, setPlacingOrder] = useState(false);
  const [showResult, setShowResult] = useState(false);
  const [orderResult, setOrderResult] = useState<OrderResult | null>(null);
  const shippingName = user.name || 'Retailer Partner';

  const cart = useShopCart();
  const { cartItems, toastMessage, addToCart, changeCartQty, removeFromCart, saveCart } = cart;
  const totals = getCartTotals(cartItems, tier);

  const alive = useRef(true);
  // Only the reply to the latest products request is shown, and loading ends with it.
  const productsRequest = useRef(0);
  const orderOut = useRef(false);
  const cartOrderOut = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadProducts = async (categoryId?: string | number) => {
    const ticket = ++productsRequest.current;
    setLoading(true);
    const list = await ApiService.getShopProducts(shopMobile, categoryId);
    if (!alive.current || ticket !== productsRequest.current) return;
    setProducts(Array.isArray(list) ? list : []);
    setLoading(false);
  };

  useEffect(() => {
    const loadShop = async () => {
      const ticket = ++productsRequest.current;
      setLoading(true);
      const list = await ApiService.getShopCategories(shopMobile);
      if (!alive.current) return;
      setCategories(Array.isArray(list) ? list : []);
      // A chip tapped while the chips were loading has asked for its own list already.
      if (ticket !== productsRequest.current) return;
      await loadProducts();
    };
    loadShop();
    // The catalogue loads once per visit of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleCategorySelect = (category: ShopCategory | null) => {
    setSelectedCategory(category);
    loadProducts(category ? category.id : undefined);
  };

  const needle = searchQuery.toLowerCase();
  const visibleProducts = products.filter((p) => textOf(p.name).toLowerCase().includes(needle));

  const resetBlankAddress = () => {
    setAddress((current) => (current.trim() === '' ? startingAddress(user) : current));
  };

  const openDetail = (product: ShopProduct) => {
    setDetailProduct(product);
    const inCart = cartQtyOf(cartItems, product.id);
    setQty(inCart > 0 ? inCart : 1);
    setShowDetail(true);
  };

  const handleAddCard = (product: ShopProduct) => addToCart(product, 1);

  const openBuyNow = (product: ShopProduct) => {
    setOrderProduct(product);
    setQty(1);
    resetBlankAddress();
    setShowPurchase(true);
  };

  const handleDetailCart = () => {
    if (!detailProduct) return;
    if (cartQtyOf(cartItems, detailProduct.id) > 0) cart.updateCartQty(detailProduct, qty);
    else addToCart(detailProduct, qty);
    setShowDetail(false);
  };

  const handleDetailBuy = () => {
    setShowDetail(false);
    setOrderProduct(detailProduct);
    resetBlankAddress();
    setShowPurchase(true);
  };

  const handlePlaceOrder = async () => {
    if (orderOut.current) return;
    if (address.trim() === '') {
      setOrderResult(ADDRESS_REQUIRED);
      setShowResult(true);
      return;
    }
    const product = orderProduct;
    const units = qty;
    orderOut.current = true;
    setPlacingOrder(true);
    const result = await ApiService.placeShopOrder(
      orderMobile,
      { productId: product?.id, qty: units, name: shippingName, address, phone },
      userPassword,
    );
    orderOut.current = false;
    if (!alive.current) return;
    setPlacingOrder(false);
    if (result.success) {
      setShowPurchase(false);
      setShowDetail(false);
      const phoneTotal = getProductPricing(product, units, tier).effectiveUnitPrice * units;
      setOrderResult({
        success: true,
        title: 'Order Placed Successfully! 🎉',
        orderId: result.orderId,
        message:
          'Your order has been recorded and placed into escrow. It will be dispatched to your delivery address shortly.',
        qty: units,
        total: orderTotalOf(result.total, phoneTotal),
      });
      setShowResult(true);
      onRefreshBalance?.();
    } else {
      setOrderResult({
        success: false,
        title: 'Order Failed',
        message: result.message || DEBIT_FAILED,
        qty: units,
      });
      setShowResult(true);
    }
  };

  const clearCart = () => {
    if (cartOrderOut.current) return;
    saveCart([]);
    cart.showCartToast(CART_CLEARED_TOAST);
  };

  const handlePlaceCartOrder = async () => {
    if (cartOrderOut.current) return;
    if (cartItems.length === 0) {
      setShowCart(false);
      return;
    }
    if (address.trim() === '') {
      setOrderResult(ADDRESS_REQUIRED);
      setShowResult(true);
      return;
    }
    cartOrderOut.current = true;
    setPlacingCartOrder(true);
    const { totalItemsCount, totalCartAmount } = getCartTotals(cartItems, tier);
    const items = cartItems.map((line) => ({
      id: line.product.id,
      product_id: line.product.id,
      qty: line.qty,
      quantity: line.qty,
    }));
    const result = await ApiService.placeShopOrder(
      orderMobile,
      { items, name: shippingName, address, phone },
      userPassword,
    );
    cartOrderOut.current = false;
    if (!alive.current) return;
    setPlacingCartOrder(false);
    if (result.success) {
      saveCart([]);
      setShowCart(false);
      setOrderResult({
        success: true,
        title: 'Wholesale Order Placed! 🎉',
        orderId: result.orderId,
        message: `Successfully ordered ${totalItemsCount} items. Your order is placed into escrow and will be dispatched to your shop shortly.`,
        qty: totalItemsCount,
        total: orderTotalOf(result.total, totalCartAmount),
      });
      setShowResult(true);
      onRefreshBalance?.();
    } else {
      setOrderResult({
        success: false,
        title: 'Cart Order Failed',
        message: result.message || DEBIT_FAILED,
        qty: totalItemsCount,
      });
      setShowResult(true);
    }
  };

  const changeCardQty = (productId: unknown, next: number) => changeCartQty(productId, next);

  const hasLines = cartItems.length > 0;
  const units = totals.totalItemsCount;

  return (
    <View style={styles.screen} testID="shoppingScreen">
      <View style={styles.header}>
        <View style={styles.search}>
          <Ionicons name="search" size={18} color={COLORS.textMuted} />
          <TextInput
            style={styles.searchInput}
            value={searchQuery}
            onChangeText={setSearchQuery}
            placeholder="Search electronics, cables, phones..."
            placeholderTextColor={COLORS.textMuted}
            testID="shopSearchInput"
          />
          {searchQuery !== '' ? (
            <Pressable
              onPress={() => setSearchQuery('')}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              testID="shopSearchClear"
            >
              <Ionicons name="close-circle" size={18} color={COLORS.textMuted} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          style={styles.cartButton}
          onPress={() => setShowCart(true)}
          accessibilityRole="button"
          accessibilityLabel="Cart"
          testID="shopCartButton"
        >
          <Ionicons name="cart" size={22} color={tone.white} />
          {units > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="shopCartBadge">
                {badgeCount(units)}
              </Text>
            </View>
          ) : null}
        </Pressable>
      </View>

      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {[null, ...categories].map((category) => {
            const selected =
              category === null
                ? selectedCategory === null
                : selectedCategory !== null && selectedCategory.id === category.id;
            const key = category === null ? 'all' : String(category.id);
            return (
              <Pressable
                key={key}
                style={[styles.chip, selected && styles.chipSelected]}
                onPress={() => handleCategorySelect(category)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`shopCategoryChip-${key}`}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                  {category === null ? 'All Items' : textOf(category.name)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>

      {loading ? (
        <View style={styles.center} testID="shopLoading">
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.centerText}>Loading Wholesale Catalog...</Text>
        </View>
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
              onChangeQty={changeCardQty}
              onBuyNow={openBuyNow}
            />
          )}
          contentContainerStyle={[styles.list, hasLines && styles.listWithBar]}
          ListEmptyComponent={
            <View style={styles.center} testID="shopEmpty">
              <Ionicons name="cart-outline" size={64} color={COLORS.textMuted} />
              <Text style={styles.centerText}>No products found in this category.</Text>
            </View>
          }
          testID="shopProductList"
        />
      )}

      {hasLines ? (
        <View style={styles.cartBar} testID="shopCartBar">
          <View style={styles.cartBarIcon}>
            <Ionicons name="cart" size={22} color={tone.white} />
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badgeCount(units)}</Text>
            </View>
          </View>
          <View style={styles.cartBarText}>
            <Text style={styles.cartBarAmount} testID="shopCartBarAmount">
              {formatAmount(totals.totalCartAmount, PRICE)}
            </Text>
            <Text style={styles.cartBarUnits} testID="shopCartBarUnits">
              {`${units} ${units === 1 ? 'item' : 'items'} in cart`}
            </Text>
          </View>
          <Pressable
            style={styles.cartBarButton}
            onPress={() => setShowCart(true)}
            accessibilityRole="button"
            testID="shopCartBarView"
          >
            <Text style={styles.cartBarButtonText}>VIEW CART</Text>
            <Ionicons name="arrow-forward" size={16} color={COLORS.primaryDark} />
          </Pressable>
        </View>
      ) : null}

      {toastMessage !== '' ? (
        <View style={styles.toast} testID="shopToast">
          <Ionicons name="cart" size={18} color={tone.white} />
          <Text style={styles.toastText} numberOfLines={1} testID="shopToastText">
            {toastMessage}
          </Text>
          <Pressable
            style={styles.toastButton}
            onPress={() => setShowCart(true)}
            accessibilityRole="button"
            testID="shopToastViewCart"
          >
            <Text style={styles.toastButtonText}>VIEW CART</Text>
          </Pressable>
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
        visible={showCart}
        cartItems={cartItems}
        tier={tier}
        address={address}
        phone={phone}
        placingCartOrder={placingCartOrder}
        onChangeAddress={setAddress}
        onChangePhone={setPhone}
        onChangeQty={changeCartQty}
        onRemove={removeFromCart}
        onClear={clearCart}
        onClose={() => setShowCart(false)}
        onPlaceOrder={() => {
          handlePlaceCartOrder();
        }}
      />
      <PurchaseSheet
        visible={showPurchase}
        product={orderProduct}
        tier={tier}
        qty={qty}
        address={address}
        phone={phone}
        placingOrder={placingOrder}
        onChangeQty={setQty}
        onChangeAddress={setAddress}
        onChangePhone={setPhone}
        onClose={() => setShowPurchase(false)}
        onPlaceOrder={() => {
          handlePlaceOrder();
        }}
      />
      <OrderResultDialog
        visible={showResult}
        result={orderResult}
        onClose={() => setShowResult(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: tone.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    paddingHorizontal: 10,
    height: 44,
  },
  searchInput: { flex: 1, fontSize: 14, color: COLORS.textPrimary, height: 42 },
  cartButton: {
    width: 44,
    height: 44,
    borderRadius: 12,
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
    borderRadius: 10,
    backgroundColor: tone.red500,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: tone.white, fontSize: 10, fontWeight: '800' },
  chips: { paddingHorizontal: 12, paddingBottom: 10, gap: 8 },
  chip: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: tone.white,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  chipSelected: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipText: { fontSize: 13, fontWeight: '700', color: COLORS.textSecondary },
  chipTextSelected: { color: tone.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 10 },
  centerText: { fontSize: 14, color: COLORS.textSecondary, textAlign: 'center' },
  list: { paddingTop: 2, paddingBottom: 12, flexGrow: 1 },
  listWithBar: { paddingBottom: 85 },
  cartBar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primaryDark,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    shadowColor: tone.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  cartBarIcon: { marginRight: 12 },
  cartBarText: { flex: 1 },
  cartBarAmount: { color: tone.white, fontSize: 16, fontWeight: '800' },
  cartBarUnits: { color: tone.blue200, fontSize: 12 },
  cartBarButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: tone.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  cartBarButtonText: { color: COLORS.primaryDark, fontWeight: '800', fontSize: 12 },
  toast: {
    position: 'absolute',
    top: 8,
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: tone.slate900,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    zIndex: 10,
    elevation: 10,
  },
  toastText: { flex: 1, color: tone.white, fontSize: 13, fontWeight: '600' },
  toastButton: {
    backgroundColor: tone.white,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  toastButtonText: { color: tone.slate900, fontSize: 11, fontWeight: '800' },
});
