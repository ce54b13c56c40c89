import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DownlineFundRequest } from '../services/api/funds';
import { COLORS, tone } from '../ui/tokens';
import { balanceText, requestedAmountText, reviewBadgeColors, walletPill } from './reviewRules';

interface Props {
  request: DownlineFundRequest;
  busy: boolean;
  onApprove: (request: DownlineFundRequest) => void;
  onReject: (request: DownlineFundRequest) => void;
  onViewReceipt: (request: DownlineFundRequest) => void;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A downline member's fund request, with the upline's two decisions while it is pending. */
export const DownlineRequestCard = memo(function DownlineRequestCard({
  request,
  busy,
  onApprove,
  onReject,
  onViewReceipt,
}: Props) {
  const id = text(request.id);
  const badge = reviewBadgeColors(request.status);
  const balance = balanceText(request);
  const details: [string, string][] = [
    ['Mode:', text(request.payment_mode)],
    ['Txn / UTR:', text(request.transaction_no)],
    ['Bank:', text(request.deposit_bank)],
    ['Remarks:', text(request.remarks)],
    ['Date:', text(request.date)],
  ];
  const hasProof = text(request.payment_proof_url) !== '' || text(request.payment_proof) !== '';
  return (
    <View style={styles.card} testID={`manageRequestCard-${id}`}>
      <View style={styles.top}>
        <View style={styles.flex}>
          <Text style={styles.name} numberOfLines={1}>
            {text(request.from_name) || 'Downline Partner'}
          </Text>
          <View style={styles.mobileRow}>
            <Text style={styles.mobile}>{text(request.from_mobile)}</Text>
            <Text style={styles.balChip}>Bal: {balance}</Text>
          </View>
        </View>
        <Text style={[styles.badge, { backgroundColor: badge.background, color: badge.color }]}>
          {text(request.status)}
        </Text>
      </View>
      <View style={styles.panel}>
        <View>
          <Text style={styles.panelLabel}>Requested Amount</Text>
          <Text style={styles.amount} testID={`manageRequestAmount-${id}`}>
            {requestedAmountText(request.amount)}
          </Text>
        </View>
        <View style={styles.panelRight}>
          <Text style={styles.panelLabel}>Current Balance</Text>
          <Text style={styles.panelBalance}>{balance}</Text>
          <Text style={styles.walletPill}>{walletPill(request.wallet_type)}</Text>
        </View>
      </View>
      <View style={styles.details}>
        <View style={styles.detailLine}>
          <Text style={styles.detailLabel}>User Current Balance:</Text>
          <Text style={styles.detailValue}>{balance}</Text>
        </View>
        {details
          .filter(([, value]) => value !== '')
          .map(([label, value]) => (
            <View key={label} style={styles.detailLine}>
              <Text style={styles.detailLabel}>{label}</Text>
              <Text style={styles.detailValue}>{value}</Text>
            </View>
          ))}
      </View>
      {hasProof ? (
        <View style={styles.proof}>
          <Ionicons name="image-outline" size={20} color={COLORS.primary} />
          <View style={styles.flex}>
            <Text style={styles.proofTitle}>Payment Screenshot</Text>
            <Text style={styles.proofNote}>Proof attached by user</Text>
          </View>
          <Pressable
            onPress={() => onViewReceipt(request)}
            accessibilityRole="button"
            testID={`manageViewReceipt-${id}`}
            style={styles.viewButton}
          >
            <Text style={styles.viewText}>View Receipt</Text>
          </Pressable>
        </View>
      ) : null}
      {request.status === 'Pending' ? (
        <View style={styles.actions}>
          <Pressable
            onPress={() => onReject(request)}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            testID={`manageReject-${id}`}
            style={[styles.reject, busy && styles.dimmed]}
          >
            <Text style={styles.rejectText}>Reject</Text>
          </Pressable>
          <Pressable
            onPress={() => onApprove(request)}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            testID={`manageApprove-${id}`}
            style={[styles.approve, busy && styles.dimmed]}
          >
            {busy ? (
              <ActivityIndicator size="small" color={tone.white} />
            ) : (
              <Text style={styles.approveText}>Approve & Transfer</Text>
            )}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    backgroundColor: tone.white,
    borderRadius: 16,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
  mobileRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 3 },
  mobile: { fontSize: 12, color: COLORS.textSecondary },
  balChip: {
    fontSize: 11,
    fontWeight: '700',
    color: COLORS.primary,
    backgroundColor: tone.blue50,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  badge: {
    fontSize: 11,
    fontWeight: '800',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    overflow: 'hidden',
  },
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    backgroundColor: COLORS.background,
    borderRadius: 12,
    padding: 10,
  },
  panelLabel: { fontSize: 11, color: COLORS.textSecondary },
  amount: { fontSize: 20, fontWeight: '800', color: tone.emerald700, marginTop: 2 },
  panelRight: { alignItems: 'flex-end' },
  panelBalance: { fontSize: 14, fontWeight: '700', color: COLORS.textPrimary, marginTop: 2 },
  walletPill: {
    marginTop: 4,
    fontSize: 10,
    fontWeight: '800',
    color: tone.white,
    backgroundColor: COLORS.primary,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  details: { marginTop: 10, gap: 4 },
  detailLine: { flexDirection: 'row', gap: 6 },
  detailLabel: { fontSize: 12, color: COLORS.textSecondary },
  detailValue: { flex: 1, fontSize: 12, fontWeight: '600', color: COLORS.textPrimary },
  proof: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
    borderWidth: 1,
    borderColor: tone.blue200,
    backgroundColor: tone.blue50,
    borderRadius: 12,
    padding: 10,
  },
  proofTitle: { fontSize: 13, fontWeight: '800', color: COLORS.textPrimary },
  proofNote: { fontSize: 11, color: COLORS.textSecondary },
  viewButton: {
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  viewText: { color: tone.white, fontWeight: '700', fontSize: 12 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 12 },
  reject: {
    flex: 1,
    borderWidth: 1.5,
    borderColor: tone.red600,
    borderRadius: 12,
    paddingVertical: 11,
    alignItems: 'center',
  },
  rejectText: { color: tone.red600, fontWeight: '800' },
  approve: {
    flex: 2,
    backgroundColor: tone.emerald600,
    borderRadius: 12,
    paddingVertical: 11,
    alignItems: 'center',
  },
  approveText: { color: tone.white, fontWeight: '800' },
  dimmed: { opacity: 0.6 },
});
