/*
 * Renders the detail sheet of a shop product: picture, price table, quantity, texts and the two
 * order buttons. It keeps no state of its own, so product, tier and quantity come in as props and
 * presses go back out through callbacks. One pricing result, computed on each render, feeds the
 * price table, the margin line and the total, which keeps them in step when the caller stores a
 * new quantity. The table's rows are chosen by tier in a separate pure function, so the markup
 * only has to style what it is given.
 */
import { ScreenIcon, type ScreenGlyph } from '../ui/ScreenIcon';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import type { ShopProduct } from '../services/api/commerce';
import { Button } from '../ui/Button';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { ProductImage } from './ProductImage';
import { QtyTotalLine } from './QtyTotalLine';
import { ShopSheet } from './ShopSheet';
import {
  BULK_MIN_UNITS,
  getProductPricing,
  PRICE,
  type PriceTier,
  WHOLE_PRICE,
} from './shopPricing';

/**
 * The sheet is fully controlled: a press changes nothing on screen until the caller passes new
 * props.
 */
export interface ProductSheetProps {
  visible: boolean;
  /**
   * May be null while the sheet is still rendered; the name then becomes an empty text and the
   * description its fallback.
   */
  product: ShopProduct | null;
  tier: PriceTier;
  /**
   * Held by the caller. A stepper press hands onChangeQty the new absolute quantity, not a
   * difference.
   */
  qty: number;
  /**
   * Changes only the label of the cart button; onCartPress is called in both cases, so the caller
   * decides between adding and updating.
   */
  inCart: boolean;
  onChangeQty: (qty: number) => void;
  onClose: () => void;
  onCartPress: () => void;
  onBuyPress: () => void;
}

/**
 * One line of the price table, with the optional flags that decide how it is styled.
 */
interface PricingRow {
  /**
   * Serves as the React key and as the suffix of the row's test ids, so it must be unique within
   * one table.
   */
  key: string;
  label: string;
  amount: number;
  struck?: boolean;
  /**
   * Also switches on the row's highlight: a row without a badge gets no coloured background.
   */
  badge?: string;
  /**
   * Turns the amount and the badge purple, and picks the purple highlight instead of the blue one
   * when a badge is present.
   */
  master?: boolean;
}

/**
 * Builds the table from top to bottom: market price, then the bulk rows of the tier, then the rate
 * that applies without bulk. A master distributor gets four rows, a distributor three and a
 * retailer two. Array order is display order.
 */
function pricingRows(tier: PriceTier, p: ReturnType<typeof getProductPricing>): PricingRow[] {
  const rows: PricingRow[] = [
    { key: 'mrp', label: 'Market Price (MRP)', amount: p.mrp, struck: true },
  ];
  // Taken from the pricing result rather than recomputed from a quantity, so the badges follow the
  // same decision as that result.
  const bulk = p.isBulkUnlocked;
  // A master distributor sees both bulk prices, but only the first row can carry the badge; the
  // distributor row below it is there for comparison.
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
  // A separate test rather than another branch of the chain above, because the two bulk tiers need
  // a closing row as well and get it from the else part.
  if (tier === 'retailer') {
    // A retailer has no bulk step in this table, so the badge does not depend on the quantity.
    rows.push({
      key: 'retailer',
      label: 'Retailer Wholesale Price',
      amount: p.retPrice,
      badge: 'YOUR PRICE',
    });
  } else {
    // The badge is the inverse of the one on the tier's own bulk row, so exactly one of the two is
    // marked. A distributor at 3 units sees it here; at 5 units it moves to the bulk row.
    rows.push({
      key: 'regular',
      label: 'Regular Rate (< 5 units)',
      amount: p.retPrice,
      badge: bulk ? undefined : 'UNDER 5 UNITS',
    });
  }
  return rows;
}

/**
 * The text doubles as the React key when the list is drawn, so two entries must not share the same
 * wording.
 */
const ASSURANCES: [ScreenGlyph, string][] = [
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
  // Runs before any check on the product, so getProductPricing has to accept null.
  const pricing = getProductPricing(product, qty, tier);
  // The unit price itself depends on the quantity, so the total does not grow evenly. With a
  // regular rate of 80 and a bulk rate of 70, 4 units cost 320 and 5 units cost 350.
  const total = pricing.effectiveUnitPrice * qty;
  // Drives the minimum-order box, while the table's badges use the pricing result's own flag. Both
  // must switch at the same quantity, or the box and the badges would contradict each other.
  const bulk = qty >= BULK_MIN_UNITS;
  // The type check covers a missing product and a value that is not a string; those cases and an
  // empty string get the standard sentence.
  const description =
    typeof product?.description === 'string' && product.description !== ''
      ? product.description
      : 'Authentic brand wholesale merchandise. Tested and certified for quality assurance.';
  // Has no fallback text: null leaves out the heading together with the paragraph.
  const specifications =
    typeof product?.specifications === 'string' && product.specifications !== ''
      ? product.specifications
      : null;
  // The buttons sit outside the ScrollView, so they stay in view while the body scrolls. The box
  // is left out for retailers. Its warning subtracts the quantity from the minimum only below that
  // minimum, so the number is at least one: 3 units give "Add 2 more". The total line is formatted
  // with PRICE and the buy button with WHOLE_PRICE, so the same total can read differently in the
  // two places.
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
            <View style={[styles.box, bulk ? styles.boxOk : styles.boxWarn]}>
              <ScreenIcon
                name={bulk ? 'checkmark-circle' : 'alert-circle'}
                size={18}
                color={bulk ? tone.green700 : tone.amber700}
              />
              <Text
                style={[styles.boxText, bulk ? styles.boxOkText : styles.boxWarnText]}
                testID="productMinOrderBox"
              >
                {bulk
                  ? `Bulk Price Active! You qualify for bulk rate on ${qty} units.`
                  : `Current Qty: ${qty}. Minimum 5 units required for Bulk Price. Add ${
                      BULK_MIN_UNITS - qty
                    } more to unlock bulk discount!`}
              </Text>
            </View>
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

        <QtyTotalLine
          label="Select Quantity"
          qty={qty}
          onChangeQty={onChangeQty}
          stepperTestID="productSheet"
          totalLabel="TOTAL WHOLESALE AMOUNT"
          total={formatAmount(total, PRICE)}
          totalTestID="productSheetTotal"
          style={styles.qtyLine}
        />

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
              <ScreenIcon name={icon} size={16} color={COLORS.primary} />
              <Text style={styles.assuranceText}>{text}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          label={inCart ? 'UPDATE CART' : 'ADD TO CART'}
          onPress={onCartPress}
          variant="outline"
          style={[styles.button, styles.cartButton]}
          size="body"
          textStyle={styles.cartButtonText}
          testID="productSheetCartButton"
        />
        <Button
          label={`BUY NOW (${formatAmount(total, WHOLE_PRICE)})`}
          onPress={onBuyPress}
          style={styles.button}
          size="body"
          testID="productSheetBuyButton"
        />
      </View>
    </ShopSheet>
  );
}

/**
 * Where styles are combined in an array the later entry wins, which is how the struck and master
 * variants override the colour of rowAmount. The image frame clips its content to keep the rounded
 * corners, and the category badge is positioned over the picture inside it.
 */
const styles = StyleSheet.create({
  body: { padding: space.xxl, paddingBottom: space.md },
  imageFrame: {
    height: 180,
    borderRadius: radius.xl,
    backgroundColor: tone.slate50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  catBadge: {
    position: 'absolute',
    top: space.lg,
    left: space.lg,
    backgroundColor: COLORS.primary,
    borderRadius: radius.sm,
    paddingHorizontal: space.md,
    paddingVertical: 3,
  },
  catText: { color: tone.white, fontSize: fontSize.caption, fontWeight: '700' },
  name: {
    fontSize: fontSize.heading,
    fontWeight: '800',
    color: COLORS.textPrimary,
    marginTop: space.xl,
  },
  pricingCard: {
    marginTop: space.xl,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: radius.xl,
    padding: space.xl,
    gap: space.sm,
  },
  pricingHeading: { fontSize: fontSize.small, fontWeight: '800', color: COLORS.textSecondary },
  pricingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: 7,
    borderRadius: radius.sm,
    gap: space.sm,
  },
  rowHighlight: { backgroundColor: tone.blue50, borderWidth: 1, borderColor: tone.blue200 },
  rowMaster: { backgroundColor: tone.purple50, borderWidth: 1, borderColor: tone.purple300 },
  rowLabel: { flex: 1, fontSize: fontSize.body, color: COLORS.textPrimary },
  rowBadge: {
    fontSize: fontSize.micro,
    fontWeight: '800',
    color: tone.white,
    backgroundColor: COLORS.primary,
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: space.xxs,
    overflow: 'hidden',
  },
  rowBadgeMaster: { backgroundColor: tone.purple700 },
  rowAmount: { fontSize: fontSize.base, fontWeight: '800', color: COLORS.textPrimary },
  struck: { textDecorationLine: 'line-through', color: COLORS.textMuted, fontWeight: '600' },
  masterAmount: { color: tone.purple700 },
  box: {
    flexDirection: 'row',
    gap: space.md,
    borderRadius: radius.md,
    padding: space.lg,
    borderWidth: 1,
  },
  boxOk: { backgroundColor: tone.green50, borderColor: tone.green200 },
  boxWarn: { backgroundColor: tone.amber50, borderColor: tone.amber200 },
  boxText: { flex: 1, fontSize: fontSize.small, fontWeight: '600' },
  boxOkText: { color: tone.green700 },
  boxWarnText: { color: tone.amber700 },
  marginLine: { fontSize: fontSize.small, color: COLORS.textSecondary, marginTop: space.xxs },
  bold: { fontWeight: '800', color: COLORS.textPrimary },
  green: { color: tone.green700 },
  qtyLine: { marginTop: space.row },
  sectionTitle: {
    fontSize: fontSize.base,
    fontWeight: '800',
    color: COLORS.textPrimary,
    marginTop: space.xxl,
  },
  paragraph: {
    fontSize: fontSize.body,
    color: COLORS.textSecondary,
    marginTop: space.xs,
    lineHeight: 19,
  },
  assurances: { marginTop: space.row, gap: space.md },
  assurance: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  assuranceText: { fontSize: fontSize.small, color: COLORS.textPrimary },
  buttons: {
    flexDirection: 'row',
    gap: space.lg,
    paddingHorizontal: space.xxl,
    paddingTop: space.lg,
  },
  button: { flex: 1, paddingVertical: space.row },
  cartButton: { borderColor: COLORS.primary, backgroundColor: tone.white },
  cartButtonText: { color: COLORS.primary },
});
