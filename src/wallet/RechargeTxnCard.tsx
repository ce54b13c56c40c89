/*
 * Draws one recharge as a pressable row of the history: the number with its operator and chain
 * tags, and the amount above a status badge. statusLook turns the status into one look, whose
 * colour marks both the left edge and the badge, so the two cannot disagree. The card holds no
 * state; a press hands the whole recharge back to the parent, and memo skips drawing while the
 * four props keep their identity.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import type { RechargeTxn } from '../services/api/reports';
import { IconBox } from '../ui/IconBox';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { blueTag, cardSurface } from './cardLook';
import { displayNumber, statusLook } from './reportRules';

interface Props {
  txn: RechargeTxn;
  /**
   * Goes to displayNumber, so masking touches only what is drawn; onPress still hands over the
   * recharge with its number as stored.
   */
  masksNumbers: boolean;
  /**
   * True alone does not bring the tag: it sits inside the retailer's block, so a recharge with no
   * retailer name shows no distributor either, even when distributorName is filled.
   */
  showsDistributor: boolean;
  onPress: (txn: RechargeTxn) => void;
}

/** One recharge of the history. */
export const RechargeTxnCard = memo(function RechargeTxnCard({
  txn,
  masksNumbers,
  showsDistributor,
  onPress,
}: Props) {
  const look = statusLook(txn.status);
  return (
    <Pressable
      onPress={() => onPress(txn)}
      accessibilityRole="button"
      testID={`reportTxn-${txn.id}`}
      style={[styles.card, { borderLeftColor: look.color }]}
    >
      <IconBox size={34} radius={17} background={tone.blue50} style={styles.mark}>
        <ScreenIcon name="phone-portrait-outline" size={18} color={COLORS.primary} />
      </IconBox>
      <View style={styles.body}>
        <Text style={styles.number}>{displayNumber(txn.number, masksNumbers)}</Text>
        <Text style={styles.meta}>Operator: {txn.operator}</Text>
        {txn.retailerName !== '' ? (
          <>
            <Text style={styles.tag} numberOfLines={1}>
              Retailer: {txn.retailerName}
              {txn.retailerMobile !== '' ? ` (${txn.retailerMobile})` : ''}
            </Text>
            {showsDistributor && txn.distributorName !== '' ? (
              <Text style={[styles.tag, styles.distTag]} numberOfLines={1}>
                Distributor: {txn.distributorName}
                {txn.distributorMobile !== '' ? ` (${txn.distributorMobile})` : ''}
              </Text>
            ) : null}
          </>
        ) : null}
        <Text style={styles.when}>
          {txn.date} {txn.time}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>₹{formatAmount(txn.amount, { rounding: 'stored' })}</Text>
        <Text style={[styles.badge, { color: look.color, backgroundColor: look.background }]}>
          {look.label}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * cardSurface and blueTag are spread first so that the keys after them win. distTag holds only the
 * two colours that differ and works because it follows tag in the style array. The badge needs its
 * hidden overflow for the background to follow the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    flexDirection: 'row',
    borderRadius: radius.lg,
    padding: space.xl,
    marginHorizontal: space.xxl,
    marginBottom: space.lg,
    borderLeftWidth: 4,
  },
  mark: { marginRight: space.lg },
  body: { flex: 1 },
  number: { fontSize: fontSize.medium, fontWeight: '800', color: COLORS.textPrimary },
  meta: { fontSize: fontSize.small, color: COLORS.textSecondary, marginTop: space.xxs },
  tag: { ...blueTag, alignSelf: 'flex-start', color: tone.blue700, marginTop: space.xs },
  distTag: { color: tone.violet700, backgroundColor: tone.violet50 },
  when: { fontSize: fontSize.caption, color: COLORS.textMuted, marginTop: space.xs },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  amount: { fontSize: fontSize.medium, fontWeight: '800', color: COLORS.textPrimary },
  badge: {
    fontSize: fontSize.caption,
    fontWeight: '700',
    paddingHorizontal: space.md,
    paddingVertical: space.xxs,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
});
