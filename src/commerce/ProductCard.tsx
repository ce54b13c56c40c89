import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import type { ShopProduct } from '../services/api/commerce';
import { COLORS, tone } from '../ui/tokens';
import { ProductImage } from './ProductImage';
import { QtyStepper } from './QtyStepper';
import { getProductPricing, type PriceTier, WHOLE_PRICE } from './shopPricing';

export interface ProductCardProps {
  product: ShopProduct;
  tier: PriceTier;
  inCartQty: number;
  onOpen: (product: ShopProduct) => void;
  onAddToCart: (product: ShopProduct) => void;
  onChangeQty: (productId: unknown, qty: number) => void;
  onBuyNow: (product: ShopProduct) => void;
}

interface TierChip {
  label: string;
  amount: number;
  tone: 'md' | 'dist' | 'retailer' | 'plain';
}

function tierChips(tier: PriceTier, p: ReturnType<typeof getProductPricing>): TierChip[] {
  if (tier === 'master_distributor') {
    return [
      { label: 'MD Bulk (5+):', amount: p.mdPrice, tone: 'md' },
      { label: 'Dist:', amount: p.distPrice, tone: 'plain' },
    ];
  }
  if (tier === 'distributor') {
    return [
      { label: 'Dist Bulk (5+):', amount: p.distPrice, tone: 'dist' },
      { label: '1-4 units:', amount: p.retPrice, tone: 'plain' },
    ];
  }
  return [{ label: 'Wholesale:', amount: p.retPrice, tone: 'retailer' }];
}

/** One product of the catalogue: picture, tier chips, price and the card's actions. */
export const ProductCard = memo(function ProductCard({
  product,
  tier,
  inCartQty,
  onOpen,
  onAddToCart,
  onChangeQty,
  onBuyNow,
}: ProductCardProps) {
  const pricing = getProductPricing(product, 1, tier);
  const id = String(product.id ?? '');
  const inCart = inCartQty > 0;
  return (
    <Pressable
      style={[styles.card, inCart && styles.cardInCart]}
      onPress={() => onOpen(product)}
      testID={`productCard-${id}`}
    >
      <View style={styles.imageBox}>
        <ProductImage product={product} iconSize={32} />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} testID={`productName-${id}`}>
          {product.name ?? ''}
        </Text>
        {inCart ? (
          <View style={styles.inCartMark} testID={`productInCart-${id}`}>
            <Ionicons name="checkmark-circle" size={12} color={tone.green700} />
            <Text style={styles.inCartText}>{`${inCartQty} in cart`}</Text>
          </View>
        ) : null}
        <View style={styles.chips}>
          {tierChips(tier, pricing).map((chip, index) => (
            <View
              key={chip.label}
              style={[styles.chip, chipStyles[chip.tone]]}
              testID={`productTierChip-${id}-${index}`}
            >
              <Text style={[styles.chipText, chipTextStyles[chip.tone]]}>
                {`${chip.label} ${formatAmount(chip.amount, WHOLE_PRICE)}`}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.priceRow}>
          <View>
            <Text style={styles.price} testID={`productPrice-${id}`}>
              {formatAmount(pricing.effectiveUnitPrice, WHOLE_PRICE)}
            </Text>
            <Text style={styles.mrp} testID={`productMrp-${id}`}>
              {`MRP ${formatAmount(pricing.mrp, WHOLE_PRICE)}`}
            </Text>
          </View>
          {pricing.margin > 0 ? (
            <View style={styles.earn} testID={`productEarn-${id}`}>
              <Text
                style={styles.earnText}
              >{`Earn ${formatAmount(pricing.margin, WHOLE_PRICE)}`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.actions}>
          <Pressable
            style={styles.details}
            onPress={() => onOpen(product)}
            accessibilityRole="button"
            testID={`productDetails-${id}`}
          >
            <Text style={styles.detailsText}>Details</Text>
            <Ionicons name="chevron-forward" size={12} color={COLORS.primary} />
          </Pressable>
          {inCart ? (
            <QtyStepper
              compact
              qty={inCartQty}
              onMinus={() => onChangeQty(product.id, inCartQty - 1)}
              onPlus={() => onChangeQty(product.id, inCartQty + 1)}
              testID={`productStepper-${id}`}
            />
          ) : (
            <Pressable
              style={styles.addCart}
              onPress={() => onAddToCart(product)}
              accessibilityRole="button"
              testID={`productAddCart-${id}`}
            >
              <Ionicons name="cart-outline" size={14} color={COLORS.primary} />
              <Text style={styles.addCartText}>ADD CART</Text>
            </Pressable>
          )}
          <Pressable
            style={styles.buyNow}
            onPress={() => onBuyNow(product)}
            accessibilityRole="button"
            testID={`productBuyNow-${id}`}
          >
            <Ionicons name="flash" size={14} color={tone.white} />
            <Text style={styles.buyNowText}>BUY NOW</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

const chipStyles = StyleSheet.create({
  md: { backgroundColor: tone.purple50, borderColor: tone.purple300 },
  dist: { backgroundColor: tone.blue50, borderColor: tone.blue300 },
  retailer: { backgroundColor: tone.green50, borderColor: tone.green200 },
  plain: { backgroundColor: tone.slate100, borderColor: tone.slate200 },
});

const chipTextStyles = StyleSheet.create({
  md: { color: tone.purple700 },
  dist: { color: COLORS.primary },
  retailer: { color: tone.green700 },
  plain: { color: COLORS.textSecondary },
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: tone.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: 10,
    marginHorizontal: 12,
    marginBottom: 10,
  },
  cardInCart: { borderColor: tone.blue300, backgroundColor: tone.blueMist },
  imageBox: {
    width: 88,
    height: 112,
    borderRadius: 10,
    backgroundColor: tone.slate100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: '700', color: COLORS.textPrimary },
  inCartMark: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: tone.green50,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
    gap: 3,
  },
  inCartText: { fontSize: 11, fontWeight: '700', color: tone.green700 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 6 },
  chip: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { fontSize: 11, fontWeight: '700' },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  price: { fontSize: 18, fontWeight: '800', color: COLORS.primary },
  mrp: { fontSize: 11, color: COLORS.textMuted, textDecorationLine: 'line-through' },
  earn: {
    backgroundColor: tone.green100,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  earnText: { fontSize: 11, fontWeight: '800', color: tone.green700 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  details: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, marginRight: 'auto' },
  detailsText: { fontSize: 12, fontWeight: '700', color: COLORS.primary },
  addCart: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  addCartText: { fontSize: 11, fontWeight: '800', color: COLORS.primary },
  buyNow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 7,
  },
  buyNowText: { fontSize: 11, fontWeight: '800', color: tone.white },
});
