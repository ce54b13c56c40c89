import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import type { ShopProduct } from '../services/api/commerce';
import { COLORS, tone } from '../ui/tokens';
import { type DeliveryDetails, DeliveryFields } from './DeliveryFields';
import { FieldLabel } from './FieldLabel';
import { QtyStepper } from './QtyStepper';
import { SheetPayButton } from './SheetPayButton';
import { ShopSheet } from './ShopSheet';
import { BULK_MIN_UNITS, getProductPricing, PRICE, type PriceTier } from './shopPricing';

export interface PurchaseSheetProps extends DeliveryDetails {
  visible: boolean;
  product: ShopProduct | null;
  tier: PriceTier;
  qty: number;
  placingOrder: boolean;
  onChangeQty: (qty: number) => void;
  onClose: () => void;
  onPlaceOrder: () => void;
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
  const unit = getProductPricing(product, qty, tier).effectiveUnitPrice;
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
        <View style={styles.qtyLine}>
          <View>
            <FieldLabel>Quantity</FieldLabel>
            <QtyStepper
              qty={qty}
              onMinus={() => onChangeQty(Math.max(1, qty - 1))}
              onPlus={() => onChangeQty(qty + 1)}
              testID="purchase"
            />
          </View>
          <View style={styles.totalBox}>
            <Text style={styles.totalLabel}>TOTAL DEBIT (DMR WALLET)</Text>
            <Text style={styles.totalAmount} testID="purchaseTotal">
              {formatAmount(unit * qty, PRICE)}
            </Text>
          </View>
        </View>
        {tier !== 'retailer' && qty < BULK_MIN_UNITS ? (
          <View style={styles.hint} testID="purchaseBulkHint">
            <Text style={styles.hintText}>
              Order 5 or more units to unlock wholesale bulk rate!
            </Text>
          </View>
        ) : null}
        <DeliveryFields {...delivery} testIDPrefix="purchase" />
      </ScrollView>
      <SheetPayButton
        label="PAY FROM WALLET & CONFIRM ORDER"
        busy={placingOrder}
        onPress={onPlaceOrder}
        testID="purchaseSubmitButton"
        spinnerTestID="purchaseSubmitSpinner"
      />
    </ShopSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 8 },
  name: { fontSize: 17, fontWeight: '800', color: COLORS.textPrimary },
  unit: { fontSize: 13, color: COLORS.textSecondary, marginTop: 4 },
  qtyLine: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  totalBox: { alignItems: 'flex-end' },
  totalLabel: { fontSize: 10, fontWeight: '800', color: COLORS.textSecondary },
  totalAmount: { fontSize: 20, fontWeight: '800', color: COLORS.primary },
  hint: {
    marginTop: 12,
    backgroundColor: tone.amber50,
    borderColor: tone.amber200,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
  },
  hintText: { color: tone.amber700, fontSize: 12, fontWeight: '600' },
});
