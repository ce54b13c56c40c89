/*
 * Draws one catalogue product with prices for the user's tier, and swaps its cart button for a
 * quantity stepper once the product is in the cart. The cart quantity comes from the caller, so a
 * press changes nothing on the card until a new `inCartQty` arrives. The card is wrapped in
 * `memo`, which compares props by identity: handlers recreated on each parent render undo the
 * saving, and a product changed in place is not redrawn.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import type { ShopProduct } from '../services/api/commerce';
import { Button } from '../ui/Button';
import { StatusPill } from '../ui/StatusPill';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { ProductImage } from './ProductImage';
import { QtyStepper } from './QtyStepper';
import { getProductPricing, type PriceTier, WHOLE_PRICE } from './shopPricing';

export interface ProductCardProps {
  product: ShopProduct;
  tier: PriceTier;
  /**
   * Zero means not in the cart. Above zero, the card gets its highlight, the "in cart" pill and
   * the stepper.
   */
  inCartQty: number;
  onOpen: (product: ShopProduct) => void;
  onAddToCart: (product: ShopProduct) => void;
  /**
   * Receives the wanted new quantity, not a step up or down, together with the product's raw id.
   */
  onChangeQty: (productId: unknown, qty: number) => void;
  onBuyNow: (product: ShopProduct) => void;
}

/**
 * One price label of the card before styling; `tone` is the key into CHIP_TONES, which supplies
 * the colours.
 */
interface TierChip {
  label: string;
  amount: number;
  /**
   * A new tone needs its entry in CHIP_TONES as well; the Record type there makes the compiler
   * insist on it.
   */
  tone: 'md' | 'dist' | 'retailer' | 'plain';
}

/**
 * Picks which of the already computed prices a tier gets to see, and in what order. The quantity
 * ranges are plain label text: changing them here moves no price threshold. Labels also serve as
 * React keys, so they must differ within one tier.
 */
function tierChips(tier: PriceTier, p: ReturnType<typeof getProductPricing>): TierChip[] {
  // With an mdPrice of 80 and a distPrice of 90, a master distributor sees 80 on the coloured bulk
  // chip and 90 on the plain one beside it.
  if (tier === 'master_distributor') {
    return [
      { label: 'MD Bulk (5+):', amount: p.mdPrice, tone: 'md' },
      { label: 'Dist:', amount: p.distPrice, tone: 'plain' },
    ];
  }
  // The same pattern one tier down: distPrice is the highlighted bulk price and retPrice the plain
  // one for small quantities.
  if (tier === 'distributor') {
    return [
      { label: 'Dist Bulk (5+):', amount: p.distPrice, tone: 'dist' },
      { label: '1-4 units:', amount: p.retPrice, tone: 'plain' },
    ];
  }
  // Every other tier ends up here with a single chip, so a tier added later shows the retail price
  // until it gets a branch of its own.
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
  // Priced for one unit whatever is in the cart: with 6 in the cart the card still shows the price
  // of a single unit, while the chips above it carry the bulk prices.
  const pricing = getProductPricing(product, 1, tier);
  // For test ids only; the callbacks get the product or its raw id, so a missing id becoming an
  // empty text here doesn't reach the cart.
  const id = String(product.id ?? '');
  const inCart = inCartQty > 0;
  // The whole card opens the product, as does Details; the buttons nested inside take their own
  // presses, so BUY NOW doesn't open it too. The stepper's minus sends 0 when one unit is left,
  // and it is up to the caller to treat that as removal; once `inCartQty` comes back as 0, ADD
  // CART returns. The earning pill is left out when the margin is zero or negative.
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
          <StatusPill
            label={`${inCartQty} in cart`}
            icon={<ScreenIcon name="checkmark-circle" size={12} color={tone.green700} />}
            color={tone.green700}
            background={tone.green50}
            style={styles.inCartMark}
            weight="bold"
            textStyle={styles.pillText}
            testID={`productInCart-${id}`}
          />
        ) : null}
        <View style={styles.chips}>
          {tierChips(tier, pricing).map((chip, index) => (
            <StatusPill
              key={chip.label}
              label={`${chip.label} ${formatAmount(chip.amount, WHOLE_PRICE)}`}
              {...CHIP_TONES[chip.tone]}
              style={styles.chip}
              weight="bold"
              textStyle={styles.pillText}
              testID={`productTierChip-${id}-${index}`}
            />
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
            <StatusPill
              label={`Earn ${formatAmount(pricing.margin, WHOLE_PRICE)}`}
              color={tone.green700}
              background={tone.green100}
              look="caption"
              style={styles.earn}
              testID={`productEarn-${id}`}
            />
          ) : null}
        </View>
        <View style={styles.actions}>
          <Button
            label="Details"
            icon={<ScreenIcon name="chevron-forward" size={12} color={COLORS.primary} />}
            iconPosition="end"
            onPress={() => onOpen(product)}
            variant="ghost"
            style={styles.details}
            textStyle={[styles.actionText, styles.detailsText]}
            testID={`productDetails-${id}`}
          />
          {inCart ? (
            <QtyStepper
              compact
              qty={inCartQty}
              onMinus={() => onChangeQty(product.id, inCartQty - 1)}
              onPlus={() => onChangeQty(product.id, inCartQty + 1)}
              testID={`productStepper-${id}`}
            />
          ) : (
            <Button
              label="ADD CART"
              icon={<ScreenIcon name="cart-outline" size={14} color={COLORS.primary} />}
              onPress={() => onAddToCart(product)}
              variant="outline"
              style={[styles.action, styles.addCart]}
              textStyle={[styles.actionText, styles.addCartText]}
              testID={`productAddCart-${id}`}
            />
          )}
          <Button
            label="BUY NOW"
            icon={<ScreenIcon name="flash" size={14} color={tone.white} />}
            onPress={() => onBuyNow(product)}
            style={styles.action}
            textStyle={styles.actionText}
            testID={`productBuyNow-${id}`}
          />
        </View>
      </View>
    </Pressable>
  );
});

/** Each tier chip's text, fill and border colours. */
const CHIP_TONES: Record<
  TierChip['tone'],
  { color: string; background: string; borderColor: string }
> = {
  md: { color: tone.purple700, background: tone.purple50, borderColor: tone.purple300 },
  dist: { color: COLORS.primary, background: tone.blue50, borderColor: tone.blue300 },
  retailer: { color: tone.green700, background: tone.green50, borderColor: tone.green200 },
  plain: { color: COLORS.textSecondary, background: tone.slate100, borderColor: tone.slate200 },
};

/**
 * The automatic right margin on `details` takes up the free width of the row, pushing the cart and
 * buy controls to the right edge. `addCart` follows `action` in its style array and trims the
 * vertical padding, as it also draws a border.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: tone.white,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: space.lg,
    marginHorizontal: space.xl,
    marginBottom: space.lg,
  },
  cardInCart: { borderColor: tone.blue300, backgroundColor: tone.blueMist },
  imageBox: {
    width: 88,
    height: 112,
    borderRadius: radius.md,
    backgroundColor: tone.slate100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  body: { flex: 1, marginLeft: space.lg },
  name: { fontSize: fontSize.base, fontWeight: '700', color: COLORS.textPrimary },
  pillText: { fontSize: fontSize.caption },
  inCartMark: { borderRadius: radius.xs, paddingHorizontal: space.sm, marginTop: space.xs, gap: 3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, marginTop: space.sm },
  chip: { borderRadius: radius.xs, paddingHorizontal: space.sm },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.sm,
  },
  price: { fontSize: fontSize.heading, fontWeight: '800', color: COLORS.primary },
  mrp: { fontSize: fontSize.caption, color: COLORS.textMuted, textDecorationLine: 'line-through' },
  earn: {
    alignSelf: 'center',
    borderRadius: radius.xs,
    paddingHorizontal: space.sm,
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: space.md, gap: space.sm },
  actionText: { fontSize: fontSize.caption, fontWeight: '800' },
  details: { gap: 0, paddingVertical: space.sm, marginRight: 'auto' },
  detailsText: { fontSize: fontSize.small, fontWeight: '700', color: COLORS.primary },
  action: { gap: 3, borderRadius: radius.sm, paddingHorizontal: space.md, paddingVertical: 7 },
  addCart: { borderWidth: 1, borderColor: COLORS.primary, paddingVertical: space.sm },
  addCartText: { color: COLORS.primary },
});
