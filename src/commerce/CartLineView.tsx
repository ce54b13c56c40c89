/*
 * Draws one product row of the cart with its image, unit price, quantity stepper and line total.
 * It holds no state: the price is worked out from the line and the tier on each render, and
 * presses are reported to the parent, which has to pass the changed line back in.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import { COLORS, tone } from '../ui/tokens';
import { ProductImage } from './ProductImage';
import { QtyStepper } from './QtyStepper';
import { type CartLine, getProductPricing, PRICE, type PriceTier } from './shopPricing';

export interface CartLineViewProps {
  line: CartLine;
  tier: PriceTier;
  /**
   * Gets the new quantity itself, not the difference, together with the product's id exactly as it
   * stands on the product.
   */
  onChangeQty: (productId: unknown, qty: number) => void;
  onRemove: (productId: unknown) => void;
  /** While a cart order is out, the line cannot be changed. */
  locked: boolean;
}

export function CartLineView({ line, tier, onChangeQty, onRemove, locked }: CartLineViewProps) {
  // Depends on the quantity as well as the tier, so a press on the stepper can change the unit
  // price and the bulk mark along with the total.
  const pricing = getProductPricing(line.product, line.qty, tier);
  // Used for test ids only. A missing id becomes '', while the callbacks still receive the raw
  // value, so a numeric id stays a number there.
  const id = String(line.product.id ?? '');
  return (
    <View style={styles.line} testID={`cartLine-${id}`}>
      <View style={styles.imageBox}>
        <ProductImage product={line.product} iconSize={22} />
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={2}>
            {line.product.name ?? ''}
          </Text>
          <Pressable
            onPress={() => {
              // The lock is tested at the press, so the bin looks the same while an order is out
              // but does nothing.
              if (!locked) onRemove(line.product.id);
            }}
            style={styles.bin}
            accessibilityRole="button"
            accessibilityLabel="Remove from cart"
            testID={`cartLineRemove-${id}`}
          >
            <ScreenIcon name="trash-outline" size={18} color={tone.red600} />
          </Pressable>
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.unit} testID={`cartLineUnit-${id}`}>
            {formatAmount(pricing.effectiveUnitPrice, PRICE)}
            <Text style={styles.perUnit}> / unit</Text>
          </Text>
          {pricing.isBulkUnlocked ? (
            <Text style={styles.bulk} testID={`cartLineBulk-${id}`}>
              BULK 5+ ✓
            </Text>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <QtyStepper
            compact
            qty={line.qty}
            onMinus={() => {
              // No lower limit is applied here: at a quantity of 1 the parent is asked for 0 and
              // decides what that means.
              if (!locked) onChangeQty(line.product.id, line.qty - 1);
            }}
            onPlus={() => {
              // Going from 2 reports 3. No upper limit or stock is checked in this row.
              if (!locked) onChangeQty(line.product.id, line.qty + 1);
            }}
            testID={`cartLine-${id}-`}
          />
          <Text style={styles.amount} testID={`cartLineAmount-${id}`}>
            {formatAmount(pricing.effectiveUnitPrice * line.qty, PRICE)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The image box clips its content to the rounded corners, and the name takes the free width so
 * that the bin stays at the right edge.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    padding: 10,
    marginBottom: 8,
    backgroundColor: tone.white,
  },
  imageBox: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: tone.slate100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  body: { flex: 1, marginLeft: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 13, fontWeight: '700', color: COLORS.textPrimary },
  bin: { padding: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  unit: { fontSize: 13, fontWeight: '700', color: COLORS.primary },
  perUnit: { fontSize: 11, fontWeight: '500', color: COLORS.textMuted },
  bulk: {
    fontSize: 10,
    fontWeight: '800',
    color: tone.green700,
    backgroundColor: tone.green100,
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  amount: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
});
