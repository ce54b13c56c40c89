/*
 * Draws one of the user's own fund requests with its amount, payment details and the answer it
 * got. `historyStatusOf` reduces the request to one status, and that status picks the badge, the
 * remark box and the default remark, so the three agree. Optional lines vanish when their value is
 * empty, while the remark box is always there. Copying and opening a receipt are left to the
 * parent through callbacks.
 */
import { ScreenIcon, type ScreenGlyph } from '../ui/ScreenIcon';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import { textOf } from '../lib/text';
import type { OwnFundRequest } from '../services/api/funds';
import { StatusPill } from '../ui/StatusPill';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { blueTag, cardSurface, detailLabel, detailValue } from './cardLook';
import { CopyButton } from './CopyButton';
import {
  defaultAdminRemark,
  historyStatusOf,
  type HistoryStatus,
  requestWalletLabel,
} from './fundRequestRules';

type IconName = ScreenGlyph;

/**
 * `memo` compares these props by reference, so the parent should keep both callbacks stable and
 * replace a changed request instead of mutating it.
 */
interface Props {
  /**
   * Missing fields are allowed for: no date reads 'Recent' and no payment mode reads 'UPI'. The
   * amount is formatted with Indian grouping and two to three decimals.
   */
  request: OwnFundRequest;
  /**
   * Receives the text to copy and a short name for it, here the transaction number and 'UTR Ref'.
   * The card gives no feedback of its own after the press.
   */
  onCopy: (value: string, label: string) => void;
  /**
   * Receives the proof text already chosen by the card, not the request.
   */
  onViewReceipt: (address: string) => void;
}

/**
 * Badge text, icon and colours per status. The `Record` type makes the compiler demand an entry
 * for each `HistoryStatus`, so a new status can't be left without a badge. `other` repeats
 * `pending`, so a request in either state reads 'Pending Verification'.
 */
const BADGES: Record<
  HistoryStatus,
  { text: string; icon: IconName; background: string; border: string; color: string }
> = {
  approved: {
    text: 'Approved & Added',
    icon: 'checkmark-circle',
    background: tone.emerald50,
    border: tone.emerald200,
    color: tone.emerald600,
  },
  rejected: {
    text: 'Rejected',
    icon: 'close-circle',
    background: tone.red50,
    border: tone.red200,
    color: tone.red600,
  },
  pending: {
    text: 'Pending Verification',
    icon: 'time',
    background: tone.amber50,
    border: tone.amber200,
    color: tone.amber600,
  },
  other: {
    text: 'Pending Verification',
    icon: 'time',
    background: tone.amber50,
    border: tone.amber200,
    color: tone.amber600,
  },
};

/**
 * Heading, icon and colours of the remark box, again one entry per status. `other` differs from
 * `pending` only in its ground, the plain background colour in place of amber. Titles are written
 * in mixed case here and put in capitals when drawn.
 */
const REMARK_BOX: Record<
  HistoryStatus,
  { title: string; icon: IconName; tint: string; ground: string }
> = {
  rejected: {
    title: 'Rejection Reason / Admin Note:',
    icon: 'alert-circle',
    tint: tone.red600,
    ground: tone.red50,
  },
  approved: {
    title: 'Approval Note / Remarks:',
    icon: 'checkmark-done',
    tint: tone.emerald600,
    ground: tone.emerald50,
  },
  pending: {
    title: 'Status & Admin Remark:',
    icon: 'information-circle',
    tint: tone.amber600,
    ground: tone.amber50,
  },
  other: {
    title: 'Status & Admin Remark:',
    icon: 'information-circle',
    tint: tone.amber600,
    ground: COLORS.background,
  },
};

/** One of the requester's own fund requests with the upline's decision. */
export const FundRequestHistoryCard = memo(function FundRequestHistoryCard({
  request,
  onCopy,
  onViewReceipt,
}: Props) {
  // Worked out once and used for both tables and the default remark. Reading `request.status`
  // separately in one of those places could let the badge and the note contradict each other.
  const status = historyStatusOf(request);
  const badge = BADGES[status];
  const box = REMARK_BOX[status];
  // Shown after the # sign and used to end the test ids of the card, its copy button and its
  // receipt button. The badge and remark test ids lack it, so they repeat from card to card.
  const id = textOf(request.id);
  // Kept untrimmed for display; only the test for emptiness trims. A remark of nothing but spaces
  // therefore falls back to `defaultAdminRemark(status)`, while ' Paid ' is shown as it came.
  const adminRemarks = textOf(request.admin_remarks);
  // The first non-empty field wins, with `payment_proof_url` ahead of `payment_proof`. When both
  // are empty the result is '' and the screenshot line is not drawn, so `onViewReceipt` never gets
  // an empty text.
  const proof = textOf(request.payment_proof_url) || textOf(request.payment_proof);
  // An empty number hides the whole line with its copy button, so there is never an empty value to
  // copy.
  const utr = textOf(request.transaction_no);
  // Empty until the request has an update date; the 'Last updated' line is then left out and the
  // box ends with the remark.
  const updated = textOf(request.update_date);
  return (
    <View style={styles.card} testID={`fundHistoryCard-${id}`}>
      <View style={styles.top}>
        <Text style={styles.idTag}>#{id}</Text>
        <Text style={styles.date}>{textOf(request.date) || 'Recent'}</Text>
        <StatusPill
          label={badge.text}
          color={badge.color}
          background={badge.background}
          borderColor={badge.border}
          icon={<ScreenIcon name={badge.icon} size={12} color={badge.color} />}
          testID="fundHistoryBadge"
          look="caption"
          style={styles.badge}
          weight="bold"
        />
      </View>
      <View style={styles.amountRow}>
        <View>
          <Text style={styles.amountLabel}>REQUESTED AMOUNT</Text>
          <Text style={styles.amount}>
            ₹{formatAmount(request.amount, { grouping: 'en-IN', decimals: { min: 2, max: 3 } })}
          </Text>
        </View>
        <Text style={styles.pill}>
          {textOf(request.payment_mode) || 'UPI'} • {requestWalletLabel(request.wallet_type)}
        </Text>
      </View>
      {utr !== '' ? (
        <View style={styles.line}>
          <Text style={styles.lineLabel}>UTR / Ref No:</Text>
          <Text style={[styles.lineValue, styles.mono]}>{utr}</Text>
          <CopyButton
            onPress={() => onCopy(utr, 'UTR Ref')}
            accessibilityLabel="Copy UTR"
            testID={`fundHistoryCopy-${id}`}
          />
        </View>
      ) : null}
      {(
        [
          ['Deposit Bank:', textOf(request.deposit_bank)],
          ['Requested To:', textOf(request.to_name)],
        ] as const
      ).map(([label, value]) =>
        value !== '' ? (
          <View key={label} style={styles.line}>
            <Text style={styles.lineLabel}>{label}</Text>
            <Text style={styles.lineValue} numberOfLines={1}>
              {value}
            </Text>
          </View>
        ) : null,
      )}
      {textOf(request.remarks) !== '' ? (
        <View style={styles.line}>
          <Text style={styles.lineLabel}>My Remark:</Text>
          <Text style={[styles.lineValue, styles.italic]}>{textOf(request.remarks)}</Text>
        </View>
      ) : null}
      {proof !== '' ? (
        <View style={styles.line}>
          <Text style={styles.lineLabel}>Screenshot:</Text>
          <Pressable
            onPress={() => onViewReceipt(proof)}
            accessibilityRole="button"
            testID={`fundHistoryReceipt-${id}`}
            style={styles.receipt}
          >
            <ScreenIcon name="image-outline" size={14} color={COLORS.primary} />
            <Text style={styles.receiptText}>View Receipt</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.remarkBox, { backgroundColor: box.ground }]}>
        <View style={styles.remarkTitleRow}>
          <ScreenIcon name={box.icon} size={14} color={box.tint} />
          <Text style={[styles.remarkTitle, { color: box.tint }]}>{box.title.toUpperCase()}</Text>
        </View>
        <Text style={styles.remarkText} testID="fundHistoryRemark">
          {adminRemarks.trim() !== '' ? adminRemarks : defaultAdminRemark(status)}
        </Text>
        {updated !== '' ? <Text style={styles.updated}>Last updated: {updated}</Text> : null}
      </View>
    </View>
  );
});

/**
 * `flex: 1` on the date fills the space between the id and the badge, which holds the badge at the
 * right edge. `mono` and `italic` come after `lineValue` in their style arrays, so they override
 * just the font settings they name. The remark box has no colour here because its ground depends
 * on the status and is added when the card renders.
 */
const styles = StyleSheet.create({
  card: { ...cardSurface, borderRadius: radius.xl, padding: space.xl, marginBottom: space.xl },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  idTag: { ...blueTag, fontWeight: '800' },
  date: { flex: 1, fontSize: fontSize.caption, color: COLORS.textSecondary },
  badge: { alignSelf: 'center', borderRadius: radius.md },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.lg,
  },
  amountLabel: { fontSize: fontSize.micro, color: COLORS.textMuted, fontWeight: '700' },
  amount: { fontSize: 20, fontWeight: '800', color: COLORS.textPrimary },
  pill: {
    fontSize: fontSize.caption,
    fontWeight: '700',
    color: COLORS.primary,
    backgroundColor: tone.blue50,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.sm },
  lineLabel: detailLabel,
  lineValue: detailValue,
  mono: {
    fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
  },
  italic: { fontStyle: 'italic', fontWeight: '400' },
  receipt: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: radius.sm,
    paddingHorizontal: space.md,
    paddingVertical: 3,
  },
  receiptText: { fontSize: fontSize.small, color: COLORS.primary, fontWeight: '700' },
  remarkBox: { marginTop: space.lg, borderRadius: radius.md, padding: space.lg },
  remarkTitleRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  remarkTitle: { fontSize: fontSize.caption, fontWeight: '800' },
  remarkText: { fontSize: fontSize.small, color: COLORS.textPrimary, marginTop: space.xs },
  updated: {
    fontSize: fontSize.micro,
    color: COLORS.textMuted,
    fontStyle: 'italic',
    marginTop: space.sm,
  },
});
