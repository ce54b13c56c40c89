import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import { COLORS, tone } from '../ui/tokens';
import { CartLineView } from './CartLineView';
import { CartSummary } from './CartSummary';
import { type DeliveryDetails, DeliveryFields } from './DeliveryFields';
import { SheetPayButton } from './SheetPayButton';
import { ShopSheet } from './ShopSheet';
import { type CartLine, getCartTotals, type PriceTier, WHOLE_PRICE } from './shopPricing';

export interface CartSheetProps extends DeliveryDetails {
  visible: boolean;
  cartItems: CartLine[];
  tier: PriceTier;
  placingCartOrder: boolean;
  onChangeQty: (productId: unknown, qty: number) => void;
  onRemove: (productId: unknown) => void;
  onClear: () => void;
  onClose: () => void;
  onPlaceOrder: () => void;
}

/** The cart, its order summary and the one order of every line. */
export function CartSheet({
  visible,
  cartItems,
  tier,
  placingCartOrder,
  onChangeQty,
  onRemove,
  onClear,
  onClose,
  onPlaceOrder,
  ...delivery
}: CartSheetProps) {
  const totals = getCartTotals(cartItems, tier);
  const empty = cartItems.length === 0;
  const title = (
    <View style={styles.titleRow}>
      <Ionicons name="cart" size={20} color={COLORS.primary} />
      <Text style={styles.title} testID="cartSheetTitle">
        {`My Cart (${totals.totalItemsCount})`}
      </Text>
    </View>
  );
  const clear = empty ? null : (
    <Pressable
      style={styles.clear}
      onPress={() => {
        if (!placingCartOrder) onClear();
      }}
      accessibilityRole="button"
      testID="cartClearButton"
    >
      <Ionicons name="trash-outline" size={14} color={tone.red600} />
      <Text style={styles.clearText}>Clear</Text>
    </Pressable>
  );
  return (
    <ShopSheet
      visible={visible}
      title={title}
      headerAction={clear}
      onClose={onClose}
      testID="cartSheet"
    >
      {empty ? (
        <View style={styles.empty} testID="cartEmpty">
          <Ionicons name="cart-outline" size={64} color={COLORS.textMuted} />
          <Text style={styles.emptyTitle}>Your cart is empty</Text>
          <Text style={styles.emptyText}>
            Explore products from our wholesale catalog and add them to your cart.
          </Text>
          <Pressable
            style={styles.continue}
            onPress={onClose}
            accessibilityRole="button"
            testID="cartContinueButton"
          >
            <Text style={styles.continueText}>CONTINUE SHOPPING</Text>
          </Pressable>
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {cartItems.map((line) => (
              <CartLineView
                key={String(line.product.id)}
                line={line}
                tier={tier}
                onChangeQty={onChangeQty}
                onRemove={onRemove}
                locked={placingCartOrder}
              />
            ))}
            <CartSummary totals={totals} />
            <DeliveryFields {...delivery} testIDPrefix="cart" />
          </ScrollView>
          <SheetPayButton
            label={`PAY ${formatAmount(totals.totalCartAmount, WHOLE_PRICE)} & PLACE ORDER`}
            busy={placingCartOrder}
            onPress={onPlaceOrder}
            testID="cartPayButton"
            spinnerTestID="cartPaySpinner"
          />
        </>
      )}
    </ShopSheet>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 17, fontWeight: '800', color: COLORS.textPrimary },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 8,
    backgroundColor: tone.red50,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  clearText: { color: tone.red600, fontWeight: '800', fontSize: 12 },
  empty: { alignItems: 'center', padding: 28 },
  emptyTitle: { fontSize: 17, fontWeight: '800', color: COLORS.textPrimary, marginTop: 10 },
  emptyText: { fontSize: 13, color: COLORS.textSecondary, textAlign: 'center', marginTop: 6 },
  continue: {
    marginTop: 18,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingVertical: 13,
    paddingHorizontal: 28,
  },
  continueText: { color: tone.white, fontWeight: '800' },
  body: { padding: 16, paddingBottom: 8 },
});
