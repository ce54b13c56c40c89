/*
 * Shows the cart in a sheet: one row per line, the order summary, the delivery inputs and a pay
 * button. It keeps no state; lines, address, phone and the placing flag come in as props, and each
 * edit goes back out through a callback. Totals are worked out again on every render, so a changed
 * quantity or tier reaches the title, summary and pay label together.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import { Button } from '../ui/Button';
import { ListState } from '../ui/ListState';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { CartLineView } from './CartLineView';
import { CartSummary } from './CartSummary';
import { DeliveryFields } from './DeliveryFields';
import type { OrderSheetProps } from './OrderSheetProps';
import { WalletPayButton } from './WalletPayButton';
import { ShopSheet } from './ShopSheet';
import { type CartLine, getCartTotals, WHOLE_PRICE } from './shopPricing';

/**
 * Whatever CartSheet doesn't destructure by name ends up in `delivery` and is spread into
 * DeliveryFields. A prop added here or to OrderSheetProps must therefore be picked out in the
 * parameter list, or it is passed on to those inputs.
 */
export interface CartSheetProps extends OrderSheetProps {
  cartItems: CartLine[];
  /**
   * While true, the cart must not change under the order being placed: Clear does nothing, the
   * lines get `locked` and the pay button gets `busy`.
   */
  placingCartOrder: boolean;
  onChangeQty: (productId: unknown, qty: number) => void;
  onRemove: (productId: unknown) => void;
  onClear: () => void;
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
  // One totals object feeds the title count, the summary box and the pay label, so they can't
  // disagree about the same cart.
  const totals = getCartTotals(cartItems, tier);
  const empty = cartItems.length === 0;
  const title = (
    <View style={styles.titleRow}>
      <ScreenIcon name="cart" size={20} color={COLORS.primary} />
      <Text style={styles.title} testID="cartSheetTitle">
        {`My Cart (${totals.totalItemsCount})`}
      </Text>
    </View>
  );
  // An empty cart has nothing to clear, so the header gets null instead of a button.
  const clear = empty ? null : (
    <Button
      label="Clear"
      icon={<ScreenIcon name="trash-outline" size={14} color={tone.red600} />}
      onPress={() => {
        // Checked at the press, because the button stays on screen while an order is being placed.
        if (!placingCartOrder) onClear();
      }}
      variant="ghost"
      style={styles.clear}
      textStyle={styles.clearText}
      testID="cartClearButton"
    />
  );
  const continueShopping = (
    <Button
      label="CONTINUE SHOPPING"
      onPress={onClose}
      style={styles.continue}
      size="base"
      testID="cartContinueButton"
    />
  );
  // The pay button sits outside the ScrollView, so it stays in view however many lines there are.
  // With "handled" taps, a button inside the scroll area reacts to the first tap even while the
  // keyboard is open for the address or phone. Rows are keyed by product id, so the cart needs one
  // line per product; two lines with the same id would clash.
  return (
    <ShopSheet
      visible={visible}
      title={title}
      headerAction={clear}
      onClose={onClose}
      testID="cartSheet"
    >
      {empty ? (
        <ListState
          kind="empty"
          testID="cartEmpty"
          icon={<ScreenIcon name="cart-outline" size={64} color={COLORS.textMuted} />}
          title="Your cart is empty"
          text="Explore products from our wholesale catalog and add them to your cart."
          style={styles.empty}
          titleStyle={styles.emptyTitle}
          textStyle={styles.emptyText}
        >
          {continueShopping}
        </ListState>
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
          <WalletPayButton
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
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: { fontSize: fontSize.title, fontWeight: '800', color: COLORS.textPrimary },
  clear: {
    gap: 3,
    borderRadius: radius.sm,
    backgroundColor: tone.red50,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  clearText: { color: tone.red600, fontWeight: '800', fontSize: fontSize.small },
  empty: { gap: 0, paddingVertical: 28, paddingHorizontal: 28 },
  emptyTitle: { fontSize: fontSize.title, marginTop: space.lg },
  emptyText: { marginTop: space.sm },
  continue: { marginTop: 18, paddingVertical: 13, paddingHorizontal: 28 },
  body: { padding: space.xxl, paddingBottom: space.md },
});
