/*
 * Shows a transfer form whose target, amount, wallet and balances all come from the parent.
 * Choosing a wallet, typing or pressing an amount chip only calls back; the new props then change
 * the highlighted wallet, the recipient's balance line and the amount on the confirm button. The
 * kind of recipient sets the minimum in the note and the chips on offer. The one thing managed
 * here is a short timer that scrolls the sheet to its end after the amount field gains focus.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import type { WalletTypeKey } from '../services/api/funds';
import { Button } from '../ui/Button';
import { Sheet } from '../ui/Sheet';
import { TextField } from '../ui/TextField';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { amountChips, transferMinimum, type TransferTarget, WALLET_WORD } from './transferRules';

export type { TransferMember, TransferTarget } from './transferRules';

export interface StockTransferSheetProps {
  visible: boolean;
  /** The member the stock goes to; `isDistributor` decides the minimum and the chips. */
  target: TransferTarget | null;
  /**
   * Kept as text, so partial input survives while typing. When it is empty, the confirm button
   * reads ₹0.
   */
  amountText: string;
  onChangeAmount: (text: string) => void;
  /**
   * Names the sender's wallet and also decides which of the recipient's balances is shown.
   */
  wallet: WalletTypeKey;
  onSelectWallet: (wallet: WalletTypeKey) => void;
  /** The sender's balances as the home last read them. */
  mainBalance: number;
  /**
   * Shown in the DMR choice, as `mainBalance` is in the main one. Neither balance disables a
   * choice or limits the amount here.
   */
  dmrBalance: number;
  /**
   * Puts the confirm button in its busy state; the other controls do not depend on it.
   */
  sending: boolean;
  /**
   * Called without arguments and without comparing the amount to the minimum or the balance: both
   * are display only in this sheet.
   */
  onConfirm: () => void;
  onChangePartner: () => void;
  onClose: () => void;
}

/**
 * Milliseconds to wait after focus, because the scroll has to come after the keyboard begins to
 * take up space.
 */
const SCROLL_AFTER_FOCUS_MS = 150;

/** The sheet on which a distributor sends stock from one of its wallets to one member. */
export function StockTransferSheet({
  visible,
  target,
  amountText,
  onChangeAmount,
  wallet,
  onSelectWallet,
  mainBalance,
  dmrBalance,
  sending,
  onConfirm,
  onChangePartner,
  onClose,
}: StockTransferSheetProps) {
  // Needed to scroll from code; it is null until the scroll view mounts, hence the optional call
  // in the timer.
  const scrollRef = useRef<ScrollView>(null);
  // Holds the pending scroll, or null when there is none. A ref is used so that setting it causes
  // no render and the cleanup sees the current timer.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes the returned cleanup run at unmount only. With changing
  // dependencies, a render soon after focus could cancel the scroll.
  useEffect(
    () => () => {
      // Stops a scroll that is still pending from firing after the sheet is gone.
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const handleAmountFocus = () => {
    // A second focus within the delay restarts the wait, so at most one scroll is pending. Focus
    // at 0 ms and again at 100 ms scrolls once, at about 250 ms.
    if (focusTimer.current) clearTimeout(focusTimer.current);
    // Brings the confirm button up above the keyboard once it has opened.
    focusTimer.current = setTimeout(() => {
      // Cleared first, so the ref never points to a timer that has already fired.
      focusTimer.current = null;
      // The end of the content includes the empty block under the button, and that block is what
      // lifts the button clear of the keyboard.
      scrollRef.current?.scrollToEnd({ animated: true });
    }, SCROLL_AFTER_FOCUS_MS);
  };

  // No target counts as not a distributor, so the minimum and the chips are defined even before a
  // member is chosen.
  const isDistributor = !!target?.isDistributor;
  // Formatted once and used in both the note and the placeholder, so the two cannot disagree.
  // Indian grouping writes 100000 as 1,00,000.
  const minimum = formatAmount(transferMinimum(isDistributor), { grouping: 'en-IN', decimals: 0 });
  // The recipient's balance follows the wallet being sent from: "dmr" reads `dmr_balance`,
  // anything else reads `balance`. It is undefined without a target or when the field is absent,
  // and the card then shows zero.
  const recipientBalance = wallet === 'dmr' ? target?.dmr_balance : target?.balance;

  // Builds one of the two wallet buttons. The key also forms the test IDs, and `available` is the
  // sender's balance in that wallet, not the recipient's.
  const walletChoice = (key: WalletTypeKey, label: string, available: number) => {
    // Derived from the prop, so exactly the parent's choice is highlighted; it drives the border,
    // the label colour and the state read out by screen readers.
    const selected = wallet === key;
    return (
      <Pressable
        key={key}
        onPress={() => onSelectWallet(key)}
        style={[styles.walletChoice, selected && styles.walletChoiceOn]}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`transferWallet-${key}`}
      >
        <Text style={[styles.walletLabel, selected && styles.walletLabelOn]}>{label}</Text>
        <Text style={styles.walletAvail} testID={`transferAvail-${key}`}>
          Avail: ₹{formatAmount(available, { rounding: 'stored' })}
        </Text>
      </Pressable>
    );
  };

  // Taps persist as "handled", so a chip, a wallet or the confirm button responds at once while
  // the keyboard is open. A chip passes its amount as plain digits: one for 5000 sends "5000",
  // though its label is grouped. The confirm label repeats the amount text exactly as typed. With
  // no target, the name and number are blank but the brackets remain.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      testID="stockTransferSheet"
      keyboardAvoiding
      style={styles.sheet}
      title="Transfer Stock Balance"
      header={{ style: styles.titleRow, close: { iconSize: 24 }, titleStyle: styles.title }}
    >
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled">
        <View style={styles.targetCard}>
          <View style={styles.targetHead}>
            <Text style={styles.targetLabel}>TRANSFERRING TO:</Text>
            <Pressable
              onPress={onChangePartner}
              accessibilityRole="button"
              testID="transferChangePartner"
            >
              <Text style={styles.changePartner}>Change Partner ⌵</Text>
            </Pressable>
          </View>
          <Text style={styles.targetName} testID="transferTargetName">
            {target?.name ?? ''} ({target?.mobile ?? ''})
          </Text>
          {!!target?.firmName && <Text style={styles.targetFirm}>{target.firmName}</Text>}
          <Text style={styles.targetBalance} testID="transferRecipientBalance">
            Recipient&apos;s {WALLET_WORD[wallet]} Wallet: ₹
            {formatAmount(recipientBalance ?? 0, { rounding: 'stored' })}
          </Text>
        </View>

        <Text style={styles.label}>Select Transfer Wallet</Text>
        <View style={styles.walletRow}>
          {walletChoice('main', 'Main Wallet', mainBalance)}
          {walletChoice('dmr', 'DMR Wallet', dmrBalance)}
        </View>

        <Text style={styles.note} testID="transferMinimumNote">
          Note: Minimum ₹{minimum} transfer hoga.
        </Text>

        <TextField
          label={<Text style={styles.label}>Amount to Transfer (₹)</Text>}
          icon={<Text style={styles.rupee}>₹</Text>}
          value={amountText}
          onChangeText={onChangeAmount}
          onFocus={handleAmountFocus}
          placeholder={`Enter amount (Min ₹${minimum})`}
          keyboardType="numeric"
          focusRing={false}
          hideWebOutline={false}
          rowStyle={styles.amountRow}
          style={styles.amountInput}
          testID="transferAmountInput"
        />

        <View style={styles.chipRow}>
          {amountChips(isDistributor).map((value) => (
            <Pressable
              key={value}
              onPress={() => onChangeAmount(String(value))}
              style={styles.chip}
              accessibilityRole="button"
              testID={`transferChip-${value}`}
            >
              <Text style={styles.chipText}>
                +₹{formatAmount(value, { grouping: 'en-IN', decimals: 0 })}
              </Text>
            </Pressable>
          ))}
        </View>

        <Button
          label={<Text style={styles.confirmText}>CONFIRM & SEND ₹{amountText || '0'}</Text>}
          onPress={onConfirm}
          busy={sending}
          pressedOpacity={0.85}
          style={styles.confirm}
          testID="transferConfirmButton"
        />
        {/* Room for the keyboard below the button once the sheet scrolls to its end. */}
        <View style={styles.keyboardRoom} />
      </ScrollView>
    </Sheet>
  );
}

/**
 * `flex: 1` on `walletChoice` and `chip` shares each row evenly. The height of `keyboardRoom`
 * works together with the scroll on focus: without that space, scrolling to the end could not
 * raise the confirm button above the bottom of the sheet.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.page, paddingTop: space.card, maxHeight: '92%' },
  titleRow: { justifyContent: 'space-between', marginBottom: space.row },
  title: { fontSize: 19 },
  targetCard: {
    backgroundColor: COLORS.infoLight,
    borderColor: COLORS.infoBorder,
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: space.row,
    marginBottom: space.xxl,
  },
  targetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  targetLabel: {
    fontSize: fontSize.caption,
    fontWeight: '700',
    color: COLORS.textSecondary,
    letterSpacing: 0.6,
  },
  changePartner: { fontSize: fontSize.body, fontWeight: '700', color: COLORS.primary },
  targetName: {
    fontSize: fontSize.large,
    fontWeight: '800',
    color: COLORS.textPrimary,
    marginTop: space.md,
  },
  targetFirm: { fontSize: fontSize.body, color: COLORS.textSecondary, marginTop: space.xxs },
  targetBalance: {
    fontSize: fontSize.body,
    color: COLORS.success,
    fontWeight: '700',
    marginTop: space.sm,
  },
  label: {
    fontSize: fontSize.body,
    fontWeight: '700',
    color: COLORS.textPrimary,
    marginBottom: space.md,
  },
  walletRow: { flexDirection: 'row', gap: space.lg, marginBottom: space.xl },
  walletChoice: {
    flex: 1,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    borderRadius: radius.lg,
    padding: space.xl,
  },
  walletChoiceOn: { borderColor: COLORS.primary, backgroundColor: tone.blue50 },
  walletLabel: { fontSize: fontSize.base, fontWeight: '700', color: COLORS.textSecondary },
  walletLabelOn: { color: COLORS.primary },
  walletAvail: { fontSize: fontSize.small, color: COLORS.textSecondary, marginTop: space.xs },
  note: {
    fontSize: fontSize.small,
    color: COLORS.warning,
    fontWeight: '600',
    marginBottom: space.xl,
  },
  amountRow: { borderWidth: 1.5, backgroundColor: 'transparent', minHeight: 0 },
  rupee: { fontSize: 20, fontWeight: '800', color: COLORS.textPrimary },
  amountInput: { fontSize: 20, fontWeight: '700', paddingVertical: space.xl, marginLeft: space.sm },
  chipRow: { flexDirection: 'row', gap: space.md, marginBottom: space.card },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.md,
    borderRadius: radius.md,
    backgroundColor: tone.blue50,
    borderWidth: 1,
    borderColor: tone.blue200,
  },
  chipText: { fontSize: fontSize.small, fontWeight: '700', color: COLORS.primary },
  confirm: { borderRadius: radius.xl, paddingVertical: space.xxl },
  confirmText: {
    color: tone.white,
    fontSize: fontSize.large,
    fontWeight: '800',
    letterSpacing: 0.4,
  },
  keyboardRoom: { height: 120 },
});
