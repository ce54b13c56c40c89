/*
 * Shows one downline request as a card: who asks, the amount, the balance, the filled-in details,
 * a receipt row when there is proof, and the decision buttons. Values pass through `textOf` or the
 * helpers of `reviewRules` before they are drawn, and empty details are dropped. The card changes
 * nothing itself; each button hands the whole request back to the parent. Reject and Approve are
 * drawn only while `status` is exactly 'Pending', so they vanish when the parent passes a request
 * with another status.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../lib/text';
import type { DownlineFundRequest } from '../services/api/funds';
import { Button } from '../ui/Button';
import { StatusPill } from '../ui/StatusPill';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { blueTag, detailLabel, detailValue, roomyCard } from './cardLook';
import { balanceText, requestedAmountText, reviewBadgeColors, walletPill } from './reviewRules';

/**
 * The card is wrapped in `memo`, which compares these props by reference. Callbacks take the
 * request as an argument so that a parent can share one stable function among its cards; an inline
 * arrow would make each card render again. A request must be replaced, not mutated, or the card
 * keeps its old look.
 */
interface Props {
  request: DownlineFundRequest;
  /**
   * Disables Reject and puts Approve in its busy look, so both decisions react together while one
   * is being handled.
   */
  busy: boolean;
  onApprove: (request: DownlineFundRequest) => void;
  onReject: (request: DownlineFundRequest) => void;
  /**
   * Gets the request, not an address, so the parent chooses between `payment_proof_url` and
   * `payment_proof`.
   */
  onViewReceipt: (request: DownlineFundRequest) => void;
}

/** A downline member's fund request, with the upline's two decisions while it is pending. */
export const DownlineRequestCard = memo(function DownlineRequestCard({
  request,
  busy,
  onApprove,
  onReject,
  onViewReceipt,
}: Props) {
  // Ends the test ids, so pieces of several cards can be told apart: id 7 gives
  // `manageRequestCard-7` and `manageApprove-7`.
  const id = textOf(request.id);
  // Worked out once because it is drawn in three places: the chip beside the mobile number, the
  // right side of the panel and the first detail line. They can't disagree.
  const balance = balanceText(request);
  // Label and value pairs in screen order. Pairs with an empty value are filtered out before
  // drawing, so a request without bank and remarks leaves four lines if the rest are filled. The
  // label is also the React key, so two pairs must not share one.
  const details: [string, string][] = [
    ['User Current Balance:', balance],
    ['Mode:', textOf(request.payment_mode)],
    ['Txn / UTR:', textOf(request.transaction_no)],
    ['Bank:', textOf(request.deposit_bank)],
    ['Remarks:', textOf(request.remarks)],
    ['Date:', textOf(request.date)],
  ];
  // Either proof field is enough to show the receipt row; when both are empty the row is left out.
  const hasProof = textOf(request.payment_proof_url) !== '' || textOf(request.payment_proof) !== '';
  return (
    <View style={styles.card} testID={`manageRequestCard-${id}`}>
      <View style={styles.top}>
        <View style={styles.flex}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(request.from_name) || 'Downline Partner'}
          </Text>
          <View style={styles.mobileRow}>
            <Text style={styles.mobile}>{textOf(request.from_mobile)}</Text>
            <Text style={styles.balChip}>Bal: {balance}</Text>
          </View>
        </View>
        <StatusPill
          label={textOf(request.status)}
          {...reviewBadgeColors(request.status)}
          look="caption"
        />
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
          <ScreenIcon name="image-outline" size={20} color={COLORS.primary} />
          <View style={styles.flex}>
            <Text style={styles.proofTitle}>Payment Screenshot</Text>
            <Text style={styles.proofNote}>Proof attached by user</Text>
          </View>
          <Button
            label="View Receipt"
            onPress={() => onViewReceipt(request)}
            testID={`manageViewReceipt-${id}`}
            style={styles.viewButton}
            size="small"
            weight="bold"
          />
        </View>
      ) : null}
      {request.status === 'Pending' ? (
        <View style={styles.actions}>
          <Button
            label="Reject"
            onPress={() => onReject(request)}
            variant="outline"
            disabled={busy}
            dimmedOpacity={0.6}
            testID={`manageReject-${id}`}
            style={styles.reject}
            textStyle={styles.rejectText}
          />
          <Button
            label="Approve & Transfer"
            onPress={() => onApprove(request)}
            busy={busy}
            dimmedOpacity={0.6}
            testID={`manageApprove-${id}`}
            style={styles.approve}
            size="base"
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The decision buttons share the row 1 to 2: with 300 units left after the gap, Reject gets 100
 * and Approve 200. `flex` on the name column lets a long name shorten to one line without pushing
 * the status pill off the card. `overflow: 'hidden'` on the wallet label is needed on iOS, where a
 * Text background otherwise ignores the rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { ...roomyCard, marginHorizontal: space.xxl, marginBottom: space.xl },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  name: { fontSize: fontSize.medium, fontWeight: '800', color: COLORS.textPrimary },
  mobileRow: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginTop: 3 },
  mobile: { fontSize: fontSize.small, color: COLORS.textSecondary },
  balChip: { ...blueTag, fontWeight: '700' },
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: space.xl,
    backgroundColor: COLORS.background,
    borderRadius: radius.lg,
    padding: space.lg,
  },
  panelLabel: { fontSize: fontSize.caption, color: COLORS.textSecondary },
  amount: { fontSize: 20, fontWeight: '800', color: tone.emerald700, marginTop: space.xxs },
  panelRight: { alignItems: 'flex-end' },
  panelBalance: {
    fontSize: fontSize.base,
    fontWeight: '700',
    color: COLORS.textPrimary,
    marginTop: space.xxs,
  },
  walletPill: {
    marginTop: space.xs,
    fontSize: fontSize.micro,
    fontWeight: '800',
    color: tone.white,
    backgroundColor: COLORS.primary,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    borderRadius: radius.xs,
    overflow: 'hidden',
  },
  details: { marginTop: space.lg, gap: space.xs },
  detailLine: { flexDirection: 'row', gap: space.sm },
  detailLabel,
  detailValue,
  proof: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    marginTop: space.lg,
    borderWidth: 1,
    borderColor: tone.blue200,
    backgroundColor: tone.blue50,
    borderRadius: radius.lg,
    padding: space.lg,
  },
  proofTitle: { fontSize: fontSize.body, fontWeight: '800', color: COLORS.textPrimary },
  proofNote: { fontSize: fontSize.caption, color: COLORS.textSecondary },
  viewButton: { borderRadius: radius.sm, paddingHorizontal: space.lg, paddingVertical: space.sm },
  actions: { flexDirection: 'row', gap: space.lg, marginTop: space.xl },
  reject: { flex: 1, borderColor: tone.red600, paddingVertical: 11 },
  rejectText: { color: tone.red600, fontSize: fontSize.base },
  approve: { flex: 2, backgroundColor: tone.emerald600, paddingVertical: 11 },
});
