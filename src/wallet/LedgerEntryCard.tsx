/*
 * Draws one passbook entry as a card: a direction mark, the type and party, the signed amount,
 * remarks, the balances before and after, then the date and id. One credit-or-debit answer from
 * the ledger rules picks the arrow, sign, tag and colours, so they cannot disagree. The party line
 * is left out when it is blank or 'System', and the remarks line when it is blank. The card is
 * memoised and skips a parent's redraw while it gets the same entry object, so a changed entry
 * must arrive as a new object.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import type { LedgerEntry } from '../services/api/reports';
import { IconBox } from '../ui/IconBox';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { cardSurface } from './cardLook';
import { isCredit } from './ledgerRules';

/**
 * The stronger shade of each pair colours the arrow, the amount and the tag's text; the paler
 * backgrounds are picked where they are drawn.
 */
const CREDIT = tone.green600;
const DEBIT = tone.red600;

/** One line of the passbook. */
export const LedgerEntryCard = memo(function LedgerEntryCard({ entry }: { entry: LedgerEntry }) {
  // Worked out once for the whole card. The sign comes from this answer and not from the amount:
  // an entry of 250 that is no credit gets the up arrow, the red tint, '-₹' before the formatted
  // figure and the DEBIT tag.
  const credit = isCredit(entry);
  const tint = credit ? CREDIT : DEBIT;
  return (
    <View style={styles.card} testID={`ledgerEntry-${entry.id}`}>
      <View style={styles.top}>
        <IconBox
          size={36}
          radius={18}
          background={credit ? tone.green100 : tone.red100}
          style={styles.mark}
        >
          <ScreenIcon name={credit ? 'arrow-down' : 'arrow-up'} size={18} color={tint} />
        </IconBox>
        <View style={styles.titleBox}>
          <Text style={styles.type} numberOfLines={1}>
            {entry.type}
          </Text>
          {entry.party !== '' && entry.party !== 'System' ? (
            <Text style={styles.party} numberOfLines={1}>
              Party: {entry.party}
            </Text>
          ) : null}
        </View>
        <View style={styles.amountBox}>
          <Text style={[styles.amount, { color: tint }]} testID="ledgerEntryAmount">
            {credit ? '+₹' : '-₹'}
            {formatAmount(entry.amount, { rounding: 'stored' })}
          </Text>
          <Text
            style={[
              styles.tag,
              { color: tint, backgroundColor: credit ? tone.green50 : tone.red50 },
            ]}
          >
            {credit ? 'CREDIT' : 'DEBIT'}
          </Text>
        </View>
      </View>
      {entry.remarks !== '' ? <Text style={styles.remarks}>{entry.remarks}</Text> : null}
      <View style={styles.strip}>
        <Text style={styles.stripText}>
          Opening: ₹{formatAmount(entry.balanceBefore, { rounding: 'stored' })}
        </Text>
        <ScreenIcon name="arrow-forward" size={12} color={COLORS.textMuted} />
        <Text style={styles.stripText}>
          Closing:{' '}
          <Text style={styles.closing}>
            ₹{formatAmount(entry.balanceAfter, { rounding: 'stored' })}
          </Text>
        </Text>
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>
          📅 {entry.date} {entry.time}
        </Text>
        <Text style={styles.footerText}>TX: #{entry.id}</Text>
      </View>
    </View>
  );
});

/**
 * The shared surface is spread first so that the radius, padding and margins after it win over the
 * same keys in it. The title box takes the free width, which keeps the amount at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    borderRadius: radius.xl,
    padding: space.xl,
    marginHorizontal: space.xxl,
    marginBottom: space.lg,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: space.lg },
  titleBox: { flex: 1 },
  type: { fontSize: fontSize.base, fontWeight: '700', color: COLORS.textPrimary },
  party: { fontSize: fontSize.small, color: COLORS.textSecondary, marginTop: space.xxs },
  amountBox: { alignItems: 'flex-end' },
  amount: { fontSize: fontSize.medium, fontWeight: '800' },
  tag: {
    fontSize: fontSize.micro,
    fontWeight: '700',
    marginTop: 3,
    paddingHorizontal: space.sm,
    paddingVertical: 1,
    borderRadius: radius.xs,
    overflow: 'hidden',
  },
  remarks: { fontSize: fontSize.small, color: COLORS.textSecondary, marginTop: space.md },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    backgroundColor: COLORS.background,
    borderRadius: radius.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    marginTop: space.md,
  },
  stripText: { fontSize: fontSize.small, color: COLORS.textSecondary },
  closing: { fontWeight: '800', color: COLORS.textPrimary },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.md },
  footerText: { fontSize: fontSize.caption, color: COLORS.textMuted },
});
