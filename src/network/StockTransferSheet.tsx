import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { formatAmount } from '../lib/money';
import type { WalletTypeKey } from '../services/api/funds';
import { Sheet } from '../ui/Sheet';
import { SheetHeader } from '../ui/SheetHeader';
import { COLORS, tone } from '../ui/tokens';
import { amountChips, transferMinimum, type TransferTarget, WALLET_WORD } from './transferRules';

export type { TransferMember, TransferTarget } from './transferRules';

export interface StockTransferSheetProps {
  visible: boolean;
  /** The member the stock goes to; `isDistributor` decides the minimum and the chips. */
  target: TransferTarget | null;
  amountText: string;
  onChangeAmount: (text: string) => void;
  wallet: WalletTypeKey;
  onSelectWallet: (wallet: WalletTypeKey) => void;
  /** The sender's balances as the home last read them. */
  mainBalance: number;
  dmrBalance: number;
  sending: boolean;
  onConfirm: () => void;
  onChangePartner: () => void;
  onClose: () => void;
}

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
  const scrollRef = useRef<ScrollView>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const handleAmountFocus = () => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    // Brings the confirm button up above the keyboard once it has opened.
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      scrollRef.current?.scrollToEnd({ animated: true });
    }, SCROLL_AFTER_FOCUS_MS);
  };

  const isDistributor = !!target?.isDistributor;
  const minimum = formatAmount(transferMinimum(isDistributor), { grouping: 'en-IN', decimals: 0 });
  const recipientBalance = wallet === 'dmr' ? target?.dmr_balance : target?.balance;

  const walletChoice = (key: WalletTypeKey, label: string, available: number) => {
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

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      testID="stockTransferSheet"
      keyboardAvoiding
      style={styles.sheet}
    >
      <SheetHeader
        title="Transfer Stock Balance"
        onClose={onClose}
        closeTestID="stockTransferSheetClose"
        close={{ iconSize: 24 }}
        style={styles.titleRow}
        titleStyle={styles.title}
      />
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

        <Text style={styles.label}>Amount to Transfer (₹)</Text>
        <View style={styles.amountRow}>
          <Text style={styles.rupee}>₹</Text>
          <TextInput
            value={amountText}
            onChangeText={onChangeAmount}
            onFocus={handleAmountFocus}
            placeholder={`Enter amount (Min ₹${minimum})`}
            placeholderTextColor={COLORS.textMuted}
            keyboardType="numeric"
            style={styles.amountInput}
            testID="transferAmountInput"
          />
        </View>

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

        <Pressable
          onPress={onConfirm}
          disabled={sending}
          style={({ pressed }) => [
            styles.confirm,
            sending && styles.busy,
            pressed && styles.pressed,
          ]}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending, busy: sending }}
          testID="transferConfirmButton"
        >
          {sending ? (
            <ActivityIndicator color={tone.white} />
          ) : (
            <Text style={styles.confirmText}>CONFIRM & SEND ₹{amountText || '0'}</Text>
          )}
        </Pressable>
        {/* Room for the keyboard below the button once the sheet scrolls to its end. */}
        <View style={styles.keyboardRoom} />
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 18, maxHeight: '92%' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 14,
  },
  title: { fontSize: 19, fontWeight: '800', color: COLORS.textPrimary },
  targetCard: {
    backgroundColor: COLORS.infoLight,
    borderColor: COLORS.infoBorder,
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
    marginBottom: 16,
  },
  targetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  targetLabel: { fontSize: 11, fontWeight: '700', color: COLORS.textSecondary, letterSpacing: 0.6 },
  changePartner: { fontSize: 13, fontWeight: '700', color: COLORS.primary },
  targetName: { fontSize: 16, fontWeight: '800', color: COLORS.textPrimary, marginTop: 8 },
  targetFirm: { fontSize: 13, color: COLORS.textSecondary, marginTop: 2 },
  targetBalance: { fontSize: 13, color: COLORS.success, fontWeight: '700', marginTop: 6 },
  label: { fontSize: 13, fontWeight: '700', color: COLORS.textPrimary, marginBottom: 8 },
  walletRow: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  walletChoice: {
    flex: 1,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    borderRadius: 12,
    padding: 12,
  },
  walletChoiceOn: { borderColor: COLORS.primary, backgroundColor: tone.blue50 },
  walletLabel: { fontSize: 14, fontWeight: '700', color: COLORS.textSecondary },
  walletLabelOn: { color: COLORS.primary },
  walletAvail: { fontSize: 12, color: COLORS.textSecondary, marginTop: 4 },
  note: { fontSize: 12, color: COLORS.warning, fontWeight: '600', marginBottom: 12 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: COLORS.border,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  rupee: { fontSize: 20, fontWeight: '800', color: COLORS.textPrimary, marginRight: 6 },
  amountInput: {
    flex: 1,
    fontSize: 20,
    fontWeight: '700',
    paddingVertical: 12,
    color: COLORS.textPrimary,
  },
  chipRow: { flexDirection: 'row', gap: 8, marginTop: 12, marginBottom: 18 },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: tone.blue50,
    borderWidth: 1,
    borderColor: tone.blue200,
  },
  chipText: { fontSize: 12, fontWeight: '700', color: COLORS.primary },
  confirm: {
    backgroundColor: COLORS.primary,
    borderRadius: 14,
    paddingVertical: 16,
    alignItems: 'center',
  },
  confirmText: { color: tone.white, fontSize: 16, fontWeight: '800', letterSpacing: 0.4 },
  busy: { opacity: 0.7 },
  pressed: { opacity: 0.85 },
  keyboardRoom: { height: 120 },
});
