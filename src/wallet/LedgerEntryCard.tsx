import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import type { LedgerEntry } from '../services/api/reports';
import { IconBox } from '../ui/IconBox';
import { COLORS, tone } from '../ui/tokens';
import { cardSurface } from './cardLook';
import { isCredit } from './ledgerRules';

const CREDIT = tone.green600;
const DEBIT = tone.red600;

/** One line of the passbook. */
export const LedgerEntryCard = memo(function LedgerEntryCard({ entry }: { entry: LedgerEntry }) {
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
          <Ionicons name={credit ? 'arrow-down' : 'arrow-up'} size={18} color={tint} />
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
        <Ionicons name="arrow-forward" size={12} color={COLORS.textMuted} />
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

const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    borderRadius: 14,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: 10 },
  titleBox: { flex: 1 },
  type: { fontSize: 14, fontWeight: '700', color: COLORS.textPrimary },
  party: { fontSize: 12, color: COLORS.textSecondary, marginTop: 2 },
  amountBox: { alignItems: 'flex-end' },
  amount: { fontSize: 15, fontWeight: '800' },
  tag: {
    fontSize: 10,
    fontWeight: '700',
    marginTop: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 6,
    overflow: 'hidden',
  },
  remarks: { fontSize: 12, color: COLORS.textSecondary, marginTop: 8 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.background,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginTop: 8,
  },
  stripText: { fontSize: 12, color: COLORS.textSecondary },
  closing: { fontWeight: '800', color: COLORS.textPrimary },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  footerText: { fontSize: 11, color: COLORS.textMuted },
});
