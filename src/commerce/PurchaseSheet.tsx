/*
 * Renders the order form for a single product: quantity with its total, delivery details and the
 * button that pays. It holds no state; edits and presses go to the caller, which passes back the
 * new quantity and the busy flag. The unit price is worked out again on each render, so the price
 * line and the total change together when the quantity reaches the bulk minimum.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import type { ShopProduct } from '../services/api/commerce';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { DeliveryFields } from './DeliveryFields';
import type { OrderSheetProps } from './OrderSheetProps';
import { QtyTotalLine } from './QtyTotalLine';
import { WalletPayButton } from './WalletPayButton';
import { ShopSheet } from './ShopSheet';
import { BULK_MIN_UNITS, getProductPricing, PRICE } from './shopPricing';

/**
 * Props not picked out by name in the component are forwarded to DeliveryFields, so a new field in
 * OrderSheetProps ends up there unless it is destructured first.
 */
export interface PurchaseSheetProps extends OrderSheetProps {
  product: ShopProduct | null;
  qty: number;
  /**
   * Handed to the pay button as its busy flag while an order is under way.
   */
  placingOrder: boolean;
  onChangeQty: (qty: number) => void;
}

/** "Wholesale Purchase": one product bought at once from the DMR wallet. */
export function PurchaseSheet({
  visible,
  product,
  tier,
  qty,
  placingOrder,
  onChangeQty,
  onClose,
  onPlaceOrder,
  ...delivery
}: PurchaseSheetProps) {
  // The quantity is part of the lookup, so this is the rate for the present quantity and not a
  // fixed list price.
  const unit = getProductPricing(product, qty, tier).effectiveUnitPrice;
  // With keyboardShouldPersistTaps set to "handled", a tap on the stepper works while the keyboard
  // is open instead of merely closing it. The bulk hint shows only to tiers that have a bulk rate,
  // and goes away once the quantity reaches BULK_MIN_UNITS.
  return (
    <ShopSheet
      visible={visible}
      title="Wholesale Purchase"
      onClose={onClose}
      testID="purchaseSheet"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.name} testID="purchaseProductName">
          {product?.name ?? ''}
        </Text>
        <Text style={styles.unit} testID="purchaseUnitPrice">
          {`Applicable Unit Price: ${formatAmount(unit, PRICE)}`}
        </Text>
        <QtyTotalLine
          label="Quantity"
          qty={qty}
          onChangeQty={onChangeQty}
          stepperTestID="purchase"
          totalLabel="TOTAL DEBIT (DMR WALLET)"
          total={formatAmount(unit * qty, PRICE)}
          totalTestID="purchaseTotal"
          style={styles.qtyLine}
        />
        {tier !== 'retailer' && qty < BULK_MIN_UNITS ? (
          <View style={styles.hint} testID="purchaseBulkHint">
            <Text style={styles.hintText}>
              Order 5 or more units to unlock wholesale bulk rate!
            </Text>
          </View>
        ) : null}
        <DeliveryFields {...delivery} testIDPrefix="purchase" />
      </ScrollView>
      <WalletPayButton
        label="PAY FROM WALLET & CONFIRM ORDER"
        busy={placingOrder}
        onPress={onPlaceOrder}
        testID="purchaseSubmitButton"
        spinnerTestID="purchaseSubmitSpinner"
      />
    </ShopSheet>
  );
}

/**
 * The hint uses the same amber tones as the minimum-order warning of the product sheet.
 */
const styles = StyleSheet.create({
  body: { padding: space.xxl, paddingBottom: space.md },
  name: { fontSize: fontSize.title, fontWeight: '800', color: COLORS.textPrimary },
  unit: { fontSize: fontSize.body, color: COLORS.textSecondary, marginTop: space.xs },
  qtyLine: { marginTop: space.page },
  hint: {
    marginTop: space.xl,
    backgroundColor: tone.amber50,
    borderColor: tone.amber200,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: space.lg,
  },
  hintText: { color: tone.amber700, fontSize: fontSize.small, fontWeight: '600' },
});
