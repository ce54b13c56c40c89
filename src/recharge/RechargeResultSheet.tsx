/*
 * Draws the sheet for one stage of a recharge: processing, pending, failed or, when none of those
 * three tests matches, success. The component keeps no state of its own: phase picks the branch,
 * receipt fills the rows, and the parent moves things on through onCheckLiveStatus and onDone. The
 * row values built first are shared by the branches, so number, operator and amount read alike
 * throughout. Theme values are worked out after the three early returns, because the success view
 * is the one that uses them. ResultFrame, Headline, Ring and DoneButton give the branches their
 * common look.
 */
import { ScreenIcon, type ScreenGlyph } from '../ui/ScreenIcon';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { stringOf } from '../lib/text';
import { isFestivalActive, type ThemeConfig } from '../services/api/content';
import { Button } from '../ui/Button';
import { Gradient } from '../ui/Gradient';
import { IconBox } from '../ui/IconBox';
import { StatusPill } from '../ui/StatusPill';
import { backdrop, COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { AmberNote } from './AmberNote';
import { CelebrationOverlay } from './CelebrationOverlay';
import { flowButtonLook } from './flowButtonLook';
import { type ReceiptLine, ReceiptCard, receiptMono } from './ReceiptCard';
import {
  type RechargePhase,
  type RechargeReceipt,
  type RechargeService,
  SERVICE_TEXTS,
} from './rechargeRules';
import { StackedSheet } from './StackedSheet';

export interface RechargeResultSheetProps {
  /**
   * Idle is ruled out by the type because the last branch has no test of its own: a phase other
   * than processing, pending or failed is drawn as a success. A new phase therefore needs its own
   * early return before that point.
   */
  phase: Exclude<RechargePhase, 'idle'>;
  receipt: RechargeReceipt;
  service: RechargeService;
  /**
   * May be missing or null; the success view then uses the default colours, symbols and words.
   */
  themeConfig?: ThemeConfig | null;
  /**
   * Makes the Check Live Status button busy in the pending view; the other views ignore it.
   */
  liveChecking: boolean;
  /**
   * Pressing the button changes nothing here by itself. The sheet moves on when the parent passes
   * a new phase or receipt.
   */
  onCheckLiveStatus: () => void;
  onDone: () => void;
}

type IconName = ScreenGlyph;

const INDIGO = tone.indigo500;
/**
 * Has two roles: the pending view's disc and Done button, and the accent of a festive success
 * whose theme names none. Changing it alters both.
 */
const AMBER = tone.amber500;
const AMBER_DARK = tone.amber600;
const RED = tone.red500;
const GREEN = tone.emerald500;

/** The sheet over the recharge form from the sending of a recharge to its outcome. */
export function RechargeResultSheet({
  phase,
  receipt,
  service,
  themeConfig,
  liveChecking,
  onCheckLiveStatus,
  onDone,
}: RechargeResultSheetProps) {
  // The || also catches an empty string, so a blank number shows a dash instead of an empty row.
  const numberLine = { label: 'Number', value: receipt.number || '—' };
  const operatorLine = { label: 'Operator', value: receipt.operator || '—' };
  // The amount goes in as it stands, with no rounding or grouping: 1499 reads ₹1499.
  const amountText = `₹${receipt.amount}`;
  // Rows for the processing, pending and failed views. Success builds its own list, since it shows
  // the amount in a box above the rows and relabels the number.
  const sentLines: ReceiptLine[] = [
    numberLine,
    operatorLine,
    { label: 'Amount', value: amountText, valueStyle: styles.indigoAmount },
  ];
  // Without an id this gives null, not a row with a dash. The null stays in the array, so the
  // lines prop of ReceiptCard has to accept such gaps. With the id 8841 the row reads #8841.
  const txIdLine = (label: string): ReceiptLine | null =>
    receipt.txId
      ? { label, value: `#${receipt.txId}`, valueStyle: receiptMono, testID: 'resultTxId' }
      : null;
  // The value here is an element instead of text, which lets the status sit in a coloured pill
  // within an ordinary row.
  const statusLine = (label: string, color: string, background: string): ReceiptLine => ({
    label: 'Status',
    value: <StatusPill label={label} color={color} background={background} style={styles.pill} />,
  });

  // This view has no button and hands on neither callback, so it lasts until the parent changes
  // the phase.
  if (phase === 'processing') {
    return (
      <ResultFrame testID="rechargeProcessingSheet">
        <IconBox size={88} radius={44} background={tone.indigo50} style={styles.ring}>
          <ActivityIndicator size="large" color={INDIGO} />
        </IconBox>
        <Headline
          title={service === 'Postpaid' ? 'Bill Payment Processing...' : 'Recharge Processing...'}
          message="Communicating with operator network. Please wait."
        />
        <ReceiptCard selectable lines={sentLines} />
        <AmberNote
          text="Please do not close the app while transaction is processing."
          style={styles.note}
        />
      </ResultFrame>
    );
  }

  // The spinner in the badge turns for as long as the recharge is pending, whether or not a live
  // check is running; liveChecking affects the button alone. The note names Reports for Postpaid
  // and Recharge History for the other services, so it must follow where those entries are listed.
  if (phase === 'pending') {
    return (
      <ResultFrame testID="rechargePendingSheet">
        <Ring tint={tone.amber100} disc={AMBER} icon="time" iconSize={30} />
        <StatusPill
          label="RECHARGE UNDER PROCESS"
          color={AMBER_DARK}
          background={tone.amber100}
          icon={<ActivityIndicator size="small" color={AMBER_DARK} />}
          style={styles.pendingBadge}
          textStyle={styles.pendingBadgeText}
        />
        <Headline
          title="Recharge Processing..."
          message={receipt.message || 'YOUR RECHARGE UNDER PROCESS'}
          messageTestID="rechargeResultMessage"
        />
        <ReceiptCard
          selectable
          lines={[
            ...sentLines,
            statusLine('⏳ Processing / Pending', AMBER_DARK, tone.amber100),
            txIdLine('Transaction ID'),
          ]}
        />
        <AmberNote
          text={
            service === 'Postpaid'
              ? 'Wallet balance has been debited. The operator is finalizing the bill payment. You can track this in Reports.'
              : 'Wallet balance has been debited. The operator is finalizing the top-up. You can track this in Recharge History.'
          }
          style={styles.note}
        />
        <DoneButton
          label="Check Live Status"
          color={tone.blue500}
          icon="refresh"
          busy={liveChecking}
          onPress={onCheckLiveStatus}
          testID="checkLiveStatusButton"
        />
        <DoneButton color={AMBER} onPress={onDone} testID="rechargePendingDone" />
      </ResultFrame>
    );
  }

  // The rows leave out the transaction id even when the receipt carries one, and the status is
  // plain red text, not a pill.
  if (phase === 'failed') {
    return (
      <ResultFrame testID="rechargeFailedSheet">
        <Ring tint={tone.red100} disc={RED} icon="close" iconSize={34} />
        <Headline
          title="Recharge Failed"
          message={receipt.message || 'Recharge Failed'}
          messageTestID="rechargeResultMessage"
        />
        <ReceiptCard
          selectable
          lines={[...sentLines, { label: 'Status', value: 'Failed', valueStyle: { color: RED } }]}
        />
        <DoneButton color={RED} onPress={onDone} testID="rechargeFailedDone" />
      </ResultFrame>
    );
  }

  // Chooses between the themed and the plain look below. The colours are computed either way, but
  // the strip that uses stripColors is drawn only when this is true.
  const festive = isFestivalActive(themeConfig);
  // An empty result from stringOf counts as not set, because each use below tests it with && or
  // ||.
  const symbol = stringOf(themeConfig?.icon_symbol);
  const accent = stringOf(themeConfig?.accent_color);
  const start = stringOf(themeConfig?.header_start_color);
  const end = stringOf(themeConfig?.header_end_color);
  // The theme's gradient is checked at run time, not taken on its type: a value that is not an
  // array gives an empty list, and entries that are not filled strings drop out. ['#800000', '',
  // 5, '#FFD700'] leaves two colours.
  const gradient = Array.isArray(themeConfig?.header_gradient)
    ? themeConfig.header_gradient.filter((c): c is string => typeof c === 'string' && c !== '')
    : [];
  // The cast is sound because both arms hold at least two colours, as the tuple type demands. A
  // gradient left with a single colour is ignored as a whole, and the start and end colours, or
  // their defaults, take over.
  const stripColors = (
    gradient.length >= 2 ? gradient : [start || tone.festivalMaroon, end || tone.festivalGold]
  ) as [string, string, ...string[]];
  // With the symbol 🪔 and the name Diwali this reads "🪔 DIWALI TOP-UP SUCCESSFUL 🪔". A missing
  // symbol becomes ✨ and a missing name FESTIVE.
  const pill = festive
    ? `${symbol || '✨'} ${(stringOf(themeConfig?.festival_name) || 'FESTIVE').toUpperCase()} TOP-UP SUCCESSFUL ${symbol || '✨'}`
    : '🎈 🎉 TOP-UP SUCCESSFUL 🎊 ✨';
  // Two hex digits are appended to this below as opacity: 26 is 38 of 255, about 15%, and 50 is 80
  // of 255, about 31%. That works for a colour written as #RRGGBB; a short form or a colour name
  // would not combine with the suffix.
  const ringColor = accent || AMBER;
  const title = SERVICE_TEXTS[service].successTitle;

  // The celebration is passed as the layer behind, and the sheet's own zIndex keeps the receipt
  // and button above it. The message has no fallback text here, unlike in the pending and failed
  // views, because the title already tells the outcome.
  return (
    <ResultFrame
      testID="rechargeSuccessSheet"
      behind={<CelebrationOverlay themeConfig={themeConfig} />}
      style={styles.aboveCelebration}
    >
      <View
        style={[
          styles.successPill,
          festive && {
            backgroundColor: start || tone.festivalMaroon,
            borderColor: accent || AMBER,
            borderWidth: 1,
          },
        ]}
      >
        <Text
          style={[styles.successPillText, festive && styles.festivePillText]}
          testID="successPill"
        >
          {pill}
        </Text>
      </View>
      <IconBox
        size={112}
        radius={56}
        background={festive ? `${ringColor}26` : tone.emerald100}
        style={styles.outerRing}
      >
        <Ring
          tint={festive ? `${ringColor}50` : tone.emerald200}
          disc={festive ? accent || GREEN : GREEN}
          icon="checkmark"
          iconSize={34}
          flush
        />
      </IconBox>
      <Headline
        title={festive && symbol ? `${symbol} ${title}` : title}
        message={receipt.message}
        messageTestID="rechargeResultMessage"
      />
      {festive ? (
        <Gradient colors={stripColors} direction="across" style={styles.strip}>
          <Text style={styles.stripSymbol}>{symbol || '🪔'}</Text>
          <View style={styles.stripTexts}>
            <Text style={styles.stripGreeting} testID="successGreeting">
              {stringOf(themeConfig?.greeting_text) || stringOf(themeConfig?.festival_name)}
            </Text>
            <Text style={styles.stripThanks}>Thank you for transacting with Zorvikon!</Text>
          </View>
        </Gradient>
      ) : null}
      <ReceiptCard
        selectable
        style={festive ? { borderColor: `${accent || AMBER}60` } : undefined}
        top={
          <View style={styles.amountBox}>
            <Text style={styles.amountLabel}>
              {service === 'Postpaid' ? 'BILL AMOUNT PAID' : 'RECHARGED AMOUNT'}
            </Text>
            <Text style={styles.amountFigure} testID="successAmount">
              {amountText}
            </Text>
          </View>
        }
        lines={[
          { ...numberLine, label: 'Mobile Number' },
          operatorLine,
          statusLine('✓ Success', tone.emerald700, tone.emerald100),
          txIdLine('Txn ID'),
          receipt.operatorRef
            ? { label: 'Operator Ref', value: receipt.operatorRef, testID: 'resultOperatorRef' }
            : null,
        ]}
      />
      <DoneButton
        color={festive ? end || accent || tone.emerald600 : GREEN}
        icon="checkmark-done"
        onPress={onDone}
        testID="rechargeSuccessDone"
      />
    </ResultFrame>
  );
}

/**
 * The caller's style comes after the shared one, so it wins where both set the same property.
 */
function ResultFrame({
  testID,
  behind,
  style,
  children,
}: {
  testID: string;
  behind?: ReactNode;
  style?: object;
  children: ReactNode;
}) {
  return (
    <StackedSheet
      testID={testID}
      backdropColor={backdrop.slate60}
      handle
      behind={behind}
      style={[styles.sheet, style]}
    >
      {children}
    </StackedSheet>
  );
}

/**
 * Returns a fragment, so both texts become direct children of the sheet and follow its layout.
 */
function Headline({
  title,
  message,
  messageTestID,
}: {
  title: string;
  /**
   * Required though it may be undefined, so a caller cannot forget it unnoticed. The second text
   * is rendered even then, and its margins keep the spacing below the title.
   */
  message: string | undefined;
  messageTestID?: string;
}) {
  return (
    <>
      <Text style={styles.title} testID="rechargeResultTitle">
        {title}
      </Text>
      <Text style={styles.subtitle} testID={messageTestID}>
        {message}
      </Text>
    </>
  );
}

/** The round badge of an outcome: a pale ring round a filled disc with its icon. */
function Ring({
  tint,
  disc,
  icon,
  iconSize,
  flush = false,
}: {
  tint: string;
  disc: string;
  icon: IconName;
  iconSize: number;
  /** Inside the success's outer ring, without the gap under it. */
  flush?: boolean;
}) {
  // Each radius is half its size, which makes both boxes circles. The 62 disc inside the 88 box
  // leaves a ring 13 wide on each side; the success view's 112 box adds another 12.
  return (
    <IconBox size={88} radius={44} background={tint} style={!flush && styles.ring}>
      <IconBox size={62} radius={31} background={disc}>
        <ScreenIcon name={icon} size={iconSize} color={tone.white} />
      </IconBox>
    </IconBox>
  );
}

/**
 * Also serves as the Check Live Status button, by way of label and busy.
 */
function DoneButton({
  label = 'Done',
  color,
  icon,
  busy,
  onPress,
  testID,
}: {
  label?: string;
  color: string;
  icon?: IconName;
  busy?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The style prop replaces the one spread in from flowButtonLook, so that style has to be listed
  // again. The background colour comes last to override the shared look.
  return (
    <Button
      {...flowButtonLook}
      label={label}
      icon={icon && <ScreenIcon name={icon} size={18} color={tone.white} />}
      busy={busy}
      onPress={onPress}
      style={[flowButtonLook.style, styles.button, { backgroundColor: color }]}
      testID={testID}
    />
  );
}

/**
 * Defined after the components that use it, which works because they read it while rendering, once
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 26, alignItems: 'stretch' },
  aboveCelebration: { zIndex: 20 },
  outerRing: { alignSelf: 'center', marginBottom: space.lg },
  ring: { alignSelf: 'center', marginBottom: space.xl },
  title: {
    fontSize: 20,
    fontWeight: '900',
    color: COLORS.textPrimary,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: fontSize.body,
    color: COLORS.textSecondary,
    textAlign: 'center',
    marginTop: space.xs,
    marginBottom: space.row,
  },
  pendingBadge: {
    alignSelf: 'center',
    gap: space.sm,
    borderRadius: radius.xl,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    marginBottom: space.md,
  },
  pendingBadgeText: { fontSize: fontSize.caption, fontWeight: '900' },
  indigoAmount: { color: INDIGO, fontWeight: '900' },
  pill: {
    alignSelf: 'auto',
    borderRadius: radius.lg,
    paddingHorizontal: space.lg,
    paddingVertical: 3,
  },
  note: { marginTop: space.xl },
  button: { marginTop: space.xl, minHeight: 50 },
  successPill: {
    alignSelf: 'center',
    backgroundColor: tone.emerald50,
    borderRadius: radius.xxl,
    paddingHorizontal: space.xl,
    paddingVertical: 5,
    marginBottom: space.xl,
  },
  successPillText: { fontSize: fontSize.small, fontWeight: '800', color: tone.emerald700 },
  festivePillText: { color: tone.white, fontWeight: '900' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    borderRadius: radius.xl,
    padding: space.xl,
    marginBottom: space.xl,
  },
  stripSymbol: { fontSize: 26 },
  stripTexts: { flex: 1 },
  stripGreeting: { color: tone.white, fontSize: fontSize.base, fontWeight: '900' },
  stripThanks: { color: tone.white, fontSize: fontSize.caption, opacity: 0.9, marginTop: 2 },
  amountBox: {
    backgroundColor: tone.emerald50,
    borderRadius: radius.lg,
    paddingVertical: space.lg,
    alignItems: 'center',
  },
  amountLabel: {
    fontSize: fontSize.caption,
    fontWeight: '800',
    color: tone.emerald700,
    letterSpacing: 1,
  },
  amountFigure: { fontSize: 28, fontWeight: '900', color: GREEN, marginTop: space.xxs },
});
