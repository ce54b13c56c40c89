import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import type { ShopProduct } from '../services/api/commerce';
import { COLORS, tone } from '../ui/tokens';
import { ProductImage } from './ProductImage';
import { QtyStepper } from './QtyStepper';
import { ShopSheet } from './ShopSheet';
import {
  BULK_MIN_UNITS,
  getProductPricing,
  PRICE,
  type PriceTier,
  WHOLE_PRICE,
} from './shopPricing';

export interface ProductSheetProps {
  visible: boolean;
  product: ShopProduct | null;
  tier: PriceTier;
  qty: number;
  inCart: boolean;
  onChangeQty: (qty: number) => void;
  onClose: () => void;
  onCartPress: () => void;
  onBuyPress: () => void;
}

interface PricingRow {
  key: string;
  label: string;
  amount: number;
  struck?: boolean;
  badge?: string;
  master?: boolean;
}

function pricingRows(tier: PriceTier, p: ReturnType<typeof getProductPricing>): PricingRow[] {
  const rows: PricingRow[] = [
    { key: 'mrp', label: 'Market Price (MRP)', amount: p.mrp, struck: true },
  ];
  const bulk = p.isBulkUnlocked;
  if (tier === 'master_distributor') {
    rows.push({
      key: 'md',
      label: 'Master Distributor Bulk (5+ pcs)',
      amount: p.mdPrice,
      badge: bulk ? 'APPLIED ✓' : undefined,
      master: true,
    });
    rows.push({ key: 'dist', label: 'Distributor Bulk Price (5+ pcs)', amount: p.distPrice });
  } else if (tier === 'distributor') {
    rows.push({
      key: 'dist',
      label: 'Distributor Bulk Price (5+ pcs)',
      amount: p.distPrice,
      badge: bulk ? 'APPLIED ✓' : undefined,
    });
  }
  if (tier === 'retailer') {
    rows.push({
      key: 'retailer',
      label: 'Retailer Wholesale Price',
      amount: p.retPrice,
      badge: 'YOUR PRICE',
    });
  } else {
    rows.push({
      key: 'regular',
      label: 'Regular Rate (< 5 units)',
      amount: p.retPrice,
      badge: bulk ? undefined : 'UNDER 5 UNITS',
    });
  }
  return rows;
}

const ASSURANCES: [React.ComponentProps<typeof Ionicons>['name'], string][] = [
  ['rocket-outline', 'Fast dispatch with verified tracking'],
  ['shield-checkmark-outline', '100% genuine brand warranty'],
  ['wallet-outline', 'Auto-settlement & instant wallet billing'],
];

/** One product with its role's price tiers at the chosen quantity. */
export function ProductSheet({
  visible,
  product,
  tier,
  qty,
  inCart,
  onChangeQty,
  onClose,
  onCartPress,
  onBuyPress,
}: ProductSheetProps) {
  const pricing = getProductPricing(product, qty, tier);
  const total = pricing.effectiveUnitPrice * qty;
  const description =
    typeof product?.description === 'string' && product.description !== ''
      ? product.description
      : 'Authentic brand wholesale merchandise. Tested and certified for quality assurance.';
  const specifications =
    typeof product?.specifications === 'string' && product.specifications !== ''
      ? product.specifications
      : null;
  return (
    <ShopSheet visible={visible} title="Product Details" onClose={onClose} testID="productSheet">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.imageFrame}>
          <ProductImage product={product} iconSize={56} />
          {product?.cat_name ? (
            <View style={styles.catBadge}>
              <Text style={styles.catText}>{product.cat_name}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.name} testID="productSheetName">
          {product?.name ?? ''}
        </Text>

        <View style={styles.pricingCard} testID="productPricingCard">
          <Text style={styles.pricingHeading}>WHOLESALE PRICING & TIERS</Text>
          {pricingRows(tier, pricing).map((row) => (
            <View
              key={row.key}
              style={[
                styles.pricingRow,
                row.badge && (row.master ? styles.rowMaster : styles.rowHighlight),
              ]}
              testID={`pricingRow-${row.key}`}
            >
              <Text style={styles.rowLabel}>{row.label}</Text>
              {row.badge ? (
                <Text
                  style={[styles.rowBadge, row.master && styles.rowBadgeMaster]}
                  testID={`pricingBadge-${row.key}`}
                >
                  {row.badge}
                </Text>
              ) : null}
              <Text
                style={[
                  styles.rowAmount,
                  row.struck && styles.struck,
                  row.master && styles.masterAmount,
                ]}
              >
                {formatAmount(row.amount, PRICE)}
              </Text>
            </View>
          ))}
          {tier !== 'retailer' ? (
            qty >= BULK_MIN_UNITS ? (
              <View style={[styles.box, styles.boxOk]}>
                <Ionicons name="checkmark-circle" size={18} color={tone.green700} />
                <Text style={[styles.boxText, styles.boxOkText]} testID="productMinOrderBox">
                  {`Bulk Price Active! You qualify for bulk rate on ${qty} units.`}
                </Text>
              </View>
            ) : (
              <View style={[styles.box, styles.boxWarn]}>
                <Ionicons name="alert-circle" size={18} color={tone.amber700} />
                <Text style={[styles.boxText, styles.boxWarnText]} testID="productMinOrderBox">
                  {`Current Qty: ${qty}. Minimum 5 units required for Bulk Price. Add ${
                    BULK_MIN_UNITS - qty
                  } more to unlock bulk discount!`}
                </Text>
              </View>
            )
          ) : null}
          <Text style={styles.marginLine} testID="productMarginLine">
            {'Active Rate: '}
            <Text style={styles.bold}>{formatAmount(pricing.effectiveUnitPrice, PRICE)}</Text>
            {' / unit • Margin: '}
            <Text style={[styles.bold, styles.green]}>
              {formatAmount(pricing.margin, WHOLE_PRICE)}
            </Text>
            {' / unit'}
          </Text>
        </View>

        <View style={styles.qtyLine}>
          <View>
            <Text style={styles.qtyLabel}>Select Quantity</Text>
            <QtyStepper
              qty={qty}
              onMinus={() => onChangeQty(Math.max(1, qty - 1))}
              onPlus={() => onChangeQty(qty + 1)}
              testID="productSheet"
            />
          </View>
          <View style={styles.totalBox}>
            <Text style={styles.totalLabel}>TOTAL WHOLESALE AMOUNT</Text>
            <Text style={styles.totalAmount} testID="productSheetTotal">
              {formatAmount(total, PRICE)}
            </Text>
          </View>
        </View>

        <Text style={styles.sectionTitle}>Product Description</Text>
        <Text style={styles.paragraph}>{description}</Text>
        {specifications ? (
          <>
            <Text style={styles.sectionTitle}>Specifications & Highlights</Text>
            <Text style={styles.paragraph}>{specifications}</Text>
          </>
        ) : null}
        <View style={styles.assurances}>
          {ASSURANCES.map(([icon, text]) => (
            <View key={text} style={styles.assurance}>
              <Ionicons name={icon} size={16} color={COLORS.primary} />
              <Text style={styles.assuranceText}>{text}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.cartButton]}
          onPress={onCartPress}
          accessibilityRole="button"
          testID="productSheetCartButton"
        >
          <Text style={styles.cartButtonText}>{inCart ? 'UPDATE CART' : 'ADD TO CART'}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.buyButton]}
          onPress={onBuyPress}
          accessibilityRole="button"
          testID="productSheetBuyButton"
        >
          <Text
            style={styles.buyButtonText}
          >{`BUY NOW (${formatAmount(total, WHOLE_PRICE)})`}</Text>
        </Pressable>
      </View>
    </ShopSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 8 },
  imageFrame: {
    height: 180,
    borderRadius: 14,
    backgroundColor: tone.slate50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  catBadge: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  catText: { color: tone.white, fontSize: 11, fontWeight: '700' },
  name: { fontSize: 18, fontWeight: '800', color: COLORS.textPrimary, marginTop: 12 },
  pricingCard: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 14,
    padding: 12,
    gap: 6,
  },
  pricingHeading: { fontSize: 12, fontWeight: '800', color: COLORS.textSecondary },
  pricingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 7,
    borderRadius: 8,
    gap: 6,
  },
  rowHighlight: { backgroundColor: tone.blue50, borderWidth: 1, borderColor: tone.blue200 },
  rowMaster: { backgroundColor: tone.purple50, borderWidth: 1, borderColor: tone.purple300 },
  rowLabel: { flex: 1, fontSize: 13, color: COLORS.textPrimary },
  rowBadge: {
    fontSize: 10,
    fontWeight: '800',
    color: tone.white,
    backgroundColor: COLORS.primary,
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  rowBadgeMaster: { backgroundColor: tone.purple700 },
  rowAmount: { fontSize: 14, fontWeight: '800', color: COLORS.textPrimary },
  struck: { textDecorationLine: 'line-through', color: COLORS.textMuted, fontWeight: '600' },
  masterAmount: { color: tone.purple700 },
  box: { flexDirection: 'row', gap: 8, borderRadius: 10, padding: 10, borderWidth: 1 },
  boxOk: { backgroundColor: tone.green50, borderColor: tone.green200 },
  boxWarn: { backgroundColor: tone.amber50, borderColor: tone.amber200 },
  boxText: { flex: 1, fontSize: 12, fontWeight: '600' },
  boxOkText: { color: tone.green700 },
  boxWarnText: { color: tone.amber700 },
  marginLine: { fontSize: 12, color: COLORS.textSecondary, marginTop: 2 },
  bold: { fontWeight: '800', color: COLORS.textPrimary },
  green: { color: tone.green700 },
  qtyLine: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  qtyLabel: { fontSize: 13, fontWeight: '700', color: COLORS.textPrimary, marginBottom: 6 },
  totalBox: { alignItems: 'flex-end' },
  totalLabel: { fontSize: 10, fontWeight: '800', color: COLORS.textSecondary },
  totalAmount: { fontSize: 20, fontWeight: '800', color: COLORS.primary },
  sectionTitle: { fontSize: 14, fontWeight: '800', color: COLORS.textPrimary, marginTop: 16 },
  paragraph: { fontSize: 13, color: COLORS.textSecondary, marginTop: 4, lineHeight: 19 },
  assurances: { marginTop: 14, gap: 8 },
  assurance: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  assuranceText: { fontSize: 12, color: COLORS.textPrimary },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 10 },
  button: { flex: 1, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  cartButton: { borderWidth: 1.5, borderColor: COLORS.primary, backgroundColor: tone.white },
  cartButtonText: { color: COLORS.primary, fontWeight: '800', fontSize: 13 },
  buyButton: { backgroundColor: COLORS.primary },
  buyButtonText: { color: tone.white, fontWeight: '800', fontSize: 13 },
});
