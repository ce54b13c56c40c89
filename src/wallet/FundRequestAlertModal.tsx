/*
 * Shows a dialog about the first waiting request and, when there are more, how many wait in total.
 * It draws nothing unless it is visible and the list has an entry. The parent owns the visibility:
 * closing or postponing only calls `onDismiss`, and the dialog stays until the parent changes its
 * props. The review button calls `onReview`, and no request is approved or altered here.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { formatAmount } from '../lib/money';
import { textOf } from '../lib/text';
import type { DownlineFundRequest } from '../services/api/funds';
import { Button } from '../ui/Button';
import { CloseButton } from '../ui/CloseButton';
import { Dialog } from '../ui/Dialog';
import { Gradient } from '../ui/Gradient';
import { type LabelValueLine, LabelValueList } from '../ui/LabelValueList';
import { LabelValueRow } from '../ui/LabelValueRow';
import { backdrop, fontSize, glass, radius, space, tone } from '../ui/tokens';
import { walletPill } from './reviewRules';

/**
 * Every prop is optional. With none given the component renders nothing, because `visible`
 * defaults to false and the list to empty.
 */
export interface FundRequestAlertModalProps {
  visible?: boolean;
  /**
   * Order matters: the entry at index 0 is the one whose details are shown, and the others only
   * add to the count.
   */
  pendingRequests?: DownlineFundRequest[];
  /**
   * Called without a request, so the parent decides what the review opens with. The dialog does
   * not close itself on this press.
   */
  onReview?: () => void;
  /**
   * Shared by the close button, the later button and the dialog's own close request, so the parent
   * can't tell these apart. Without it the two buttons get a function that does nothing.
   */
  onDismiss?: () => void;
}

/** Tells the upline that downline fund requests wait, and leads to the review. */
export function FundRequestAlertModal({
  visible = false,
  pendingRequests = [],
  onReview,
  onDismiss,
}: FundRequestAlertModalProps) {
  // This hook must stay above the early return below: React needs the same hooks in the same order
  // on each render, also while the dialog is hidden. It also renders again when the window size
  // changes, which keeps the height limit current after a rotation.
  const { height } = useWindowDimensions();
  // The default value only replaces `undefined`. This check also turns null or any other non-array
  // from loosely typed data into an empty list, so reading `length` can't fail.
  const list = Array.isArray(pendingRequests) ? pendingRequests : [];
  // Must come before `list[0]` is read, since an empty list has no first request to take fields
  // from.
  if (!visible || list.length === 0) return null;
  const first = list[0];
  // Above 1, it changes the badge and adds the notice near the buttons. Three requests give '3
  // PENDING REQUESTS'; a single one gives 'NEW DOWNLINE REQUEST' and no notice.
  const count = list.length;
  // Transaction number and date have no fallback text: when empty, their rows are left out. The
  // number's row repeats `rowValue` beside `mono` because its `valueStyle` replaces the one spread
  // from `DETAIL_ROW`.
  const utr = textOf(first.transaction_no);
  const date = textOf(first.date);
  // Each entry is label, value and test id. These three rows are always drawn, so a missing value
  // gets a stand-by text, such as 'Retailer' for an empty name.
  const details: LabelValueLine[] = [
    ['Downline Partner', textOf(first.from_name) || 'Retailer', 'alertPartner'],
    ['Mobile Number', textOf(first.from_mobile) || '—', 'alertMobile'],
    ['Payment Mode', textOf(first.payment_mode) || 'Bank / UPI Transfer', 'alertMode'],
  ];
  return (
    <Dialog
      visible
      onRequestClose={onDismiss}
      statusBarTranslucent
      backdropColor={backdrop.slate65}
      margin={space.xxl}
      maxWidth={420}
      style={[styles.card, { maxHeight: Math.min(640, height * 0.88) }]}
      testID="fundRequestAlertModal"
    >
      <Gradient colors={[tone.amber600, tone.amber500, tone.amber400]} style={styles.header}>
        <CloseButton
          onPress={onDismiss ?? (() => undefined)}
          testID="fundRequestAlertModalClose"
          diameter={32}
          background={glass.black15}
          iconSize={20}
          color={tone.white}
          style={styles.close}
        />
        <Text style={styles.badge} testID="fundAlertBadge">
          {count > 1 ? `${count} PENDING REQUESTS` : 'NEW DOWNLINE REQUEST'}
        </Text>
        <View style={styles.iconCircle}>
          <ScreenIcon name="wallet" size={30} color={tone.amber600} />
        </View>
        <Text style={styles.title}>Fund Request Received!</Text>
        <Text style={styles.subtitle}>डाउनलाइन से नया फंड रिक्वेस्ट प्राप्त हुआ है</Text>
      </Gradient>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.amountBox}>
          <Text style={styles.amountLabel}>REQUESTED AMOUNT / मांगी गई राशि</Text>
          <Text style={styles.amount} testID="fundAlertAmount">
            ₹{formatAmount(first.amount, { grouping: 'en-IN' })}
          </Text>
          <Text style={styles.walletBadge}>{walletPill(first.wallet_type)}</Text>
        </View>
        <LabelValueList lines={details} {...DETAIL_ROW} numberOfLines={1} />
        {utr !== '' ? (
          <LabelValueRow
            {...DETAIL_ROW}
            label="UTR / Transaction No"
            value={utr}
            valueStyle={[styles.rowValue, styles.mono]}
          />
        ) : null}
        {date !== '' ? <LabelValueRow {...DETAIL_ROW} label="Request Time" value={date} /> : null}
        {count > 1 ? (
          <Text style={styles.notice} testID="fundAlertCount">
            कुल <Text style={styles.bold}>{count} फंड रिक्वेस्ट</Text> पेंडिंग हैं।
          </Text>
        ) : null}
        <Pressable onPress={onReview} accessibilityRole="button" testID="fundAlertReviewButton">
          <Gradient
            colors={[tone.emerald600, tone.emerald700]}
            direction="across"
            style={styles.review}
          >
            <Text style={styles.reviewText}>Review & Approve Now</Text>
            <Text style={styles.reviewSub}>अभी अप्रूव करें या देखें</Text>
          </Gradient>
        </Pressable>
        <Button
          label="Remind Me Later / बाद में"
          onPress={onDismiss ?? (() => undefined)}
          variant="ghost"
          testID="fundAlertLaterButton"
          style={styles.later}
          size="base"
        />
      </ScrollView>
    </Dialog>
  );
}

/**
 * The card clips its content so that the gradient header follows the rounded corners. Its height
 * limit is set inline as the smaller of 640 and 88% of the window: a 600 high window gives 528, an
 * 800 high one gives 640 because 704 is over the cap. The body scrolls within its own limit of
 * 460. `DETAIL_ROW` reads these styles as the module loads, so it has to stay below them; the
 * component may stand above both because it reads them only when it renders.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.sheet, padding: 0, overflow: 'hidden' },
  header: {
    alignItems: 'center',
    paddingTop: 22,
    paddingBottom: space.card,
    paddingHorizontal: space.xxl,
  },
  close: { position: 'absolute', top: space.xl, right: space.xl },
  badge: {
    fontSize: fontSize.caption,
    fontWeight: '800',
    color: tone.amber800,
    backgroundColor: tone.amber100,
    paddingHorizontal: space.lg,
    paddingVertical: 3,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  iconCircle: {
    marginTop: space.lg,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: tone.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: space.lg, fontSize: 20, fontWeight: '800', color: tone.white },
  subtitle: {
    marginTop: space.xs,
    fontSize: fontSize.body,
    color: tone.amber50,
    textAlign: 'center',
  },
  body: { maxHeight: 460 },
  bodyContent: { padding: space.xxl, gap: space.md },
  amountBox: {
    alignItems: 'center',
    backgroundColor: tone.amber50,
    borderColor: tone.amber200,
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: space.xl,
  },
  amountLabel: { fontSize: fontSize.caption, fontWeight: '700', color: tone.amber800 },
  amount: { fontSize: 28, fontWeight: '900', color: tone.slate900, marginTop: space.xs },
  walletBadge: {
    marginTop: space.sm,
    fontSize: fontSize.caption,
    fontWeight: '800',
    color: tone.white,
    backgroundColor: tone.amber600,
    borderRadius: radius.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.xxs,
    overflow: 'hidden',
  },
  row: { paddingVertical: space.sm },
  rowLabel: { fontSize: fontSize.small },
  rowValue: { fontWeight: '700', textAlign: 'auto' },
  mono: {
    fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
  },
  notice: {
    fontSize: fontSize.body,
    color: tone.amber800,
    backgroundColor: tone.amber100,
    borderRadius: radius.md,
    padding: space.lg,
    textAlign: 'center',
  },
  bold: { fontWeight: '800' },
  review: {
    borderRadius: radius.xl,
    paddingVertical: space.xl,
    alignItems: 'center',
    marginTop: space.sm,
  },
  reviewText: { color: tone.white, fontSize: fontSize.large, fontWeight: '800' },
  reviewSub: { color: tone.emerald100, fontSize: fontSize.small, marginTop: space.xxs },
  later: { paddingVertical: space.lg },
});

/** A line of the request's details, with a hairline under it. */
const DETAIL_ROW = {
  divider: true,
  style: styles.row,
  labelStyle: styles.rowLabel,
  valueStyle: styles.rowValue,
} as const;
