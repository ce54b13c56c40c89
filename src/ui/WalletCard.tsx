/*
 * Draws two wallet amounts side by side, each behind its own mask, with a button for adding funds.
 * A tap on an eye flips that wallet's flag in `useRevealed`, which also owns the countdown that
 * masks it again. The card joins the two flags into one request to block screen capture, made
 * under a tag of its own so that several cards can hold blocks at once. The columns hold no state:
 * they draw the flag they are given and pass presses back up.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenCaptureBlock } from '../hooks/useScreenCaptureBlock';
import { dmrAmountOf, mainAmountOf } from '../lib/balanceAmounts';
import { formatAmount } from '../lib/money';
import type { SessionUser, WalletBalance } from '../services/api/signIn';
import { Icon } from './Icon';
import type { ViewStyleProp } from './styleProps';
import { fontSize, radius, space, tone } from './tokens';

/**
 * Counted from each reveal, not from the first: reveal at 0 s, hide at 3 s and reveal at 5 s masks
 * the amount at 15 s.
 */
export const WALLET_REMASK_MS = 10000;
/**
 * A fixed six dots whatever the amount, so the mask gives no hint of how many digits it hides.
 */
export const MASKED_AMOUNT = '••••••';

/** How each wallet's column is marked. */
const WALLETS = {
  main: {
    title: 'Main Wallet',
    icon: 'wallet-outline',
    colour: tone.blue600,
    testPrefix: 'walletMain',
  },
  dmr: {
    title: 'DMR Wallet',
    icon: 'swap-horizontal',
    colour: tone.emerald600,
    testPrefix: 'walletDmr',
  },
} as const;

export interface WalletCardProps {
  /**
   * May be a bare number, a partial balance or nothing at all; `mainAmountOf` and `dmrAmountOf`
   * turn each shape into the number a column needs.
   */
  balance?: WalletBalance | number | Partial<WalletBalance> | null;
  user?: SessionUser | Record<string, unknown>;
  /**
   * Shared by both columns and called without arguments, so the caller is not told which wallet
   * was pressed.
   */
  onHistory?: () => void;
  onFundRequest?: () => void;
  /**
   * Starts both amounts revealed and with no countdown, so they stay until an eye is tapped. It is
   * read on the first render only; changing it later does nothing.
   */
  defaultVisible?: boolean;
  style?: ViewStyleProp;
  // Other props some callers pass are not read here.
  [ignored: string]: unknown;
}

/**
 * Adds seven random characters out of 36 to the prefix, about 78 billion possible tags. A draw of
 * 0.5 gives index 18, the letter i; `Math.random` stays below 1, so the index never passes 35.
 */
function newHolderTag(): string {
  const alphabet = '0123456789abcdefghijklmnopqrstuvwxyz';
  let tag = 'wallet_card_';
  for (let i = 0; i < 7; i++) tag += alphabet[Math.floor(Math.random() * alphabet.length)];
  return tag;
}

/**
 * Taken from `setTimeout` itself, since its handle is a number on some platforms and an object on
 * others.
 */
type Timer = ReturnType<typeof setTimeout>;

/** One wallet's reveal flag, masked again by itself 10 s after the last reveal. */
function useRevealed(initial: boolean): [boolean, () => void] {
  const [shown, setShown] = useState(initial);
  // A ref, not state: the handle must survive re-renders, and changing it should not cause one.
  const timer = useRef<Timer | null>(null);
  // Made anew on each render, but every copy works on the same ref, so even the first render's
  // copy clears the current countdown.
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Hands `cancel` to React as the cleanup, so a card that goes away leaves no countdown to set
  // state after it.
  useEffect(() => cancel, []);
  const toggle = () => {
    // Comes before either branch: without it, a countdown from an earlier reveal would cut the
    // next one short.
    cancel();
    if (shown) {
      setShown(false);
      return;
    }
    setShown(true);
    timer.current = setTimeout(() => {
      // The countdown has fired, so its handle is dropped and a later `cancel` finds nothing to
      // clear.
      timer.current = null;
      setShown(false);
    }, WALLET_REMASK_MS);
  };
  return [shown, toggle];
}

/**
 * The two-wallet strip of the homes and the profile: both amounts masked until their eye is
 * tapped, and the screen shut to captures while one shows.
 */
export function WalletCard({
  balance,
  onHistory,
  onFundRequest,
  defaultVisible = false,
  style,
}: WalletCardProps) {
  // Two separate calls give each wallet its own flag and countdown, so revealing one neither shows
  // the other nor prolongs it.
  const [mainShown, toggleMain] = useRevealed(defaultVisible);
  const [dmrShown, toggleDmr] = useRevealed(defaultVisible);
  // The function itself is passed, not its result, so the tag is kept for the card's whole life. A
  // new tag on each render would lose track of the block held under the old one.
  const [tag] = useState(newHolderTag);
  // The block lasts until both are masked: with main revealed at 0 s and DMR at 4 s, it holds
  // until 14 s, not 10 s.
  useScreenCaptureBlock(mainShown || dmrShown, tag);

  return (
    <View style={[styles.card, style]} testID="walletCard">
      <WalletColumn
        {...WALLETS.main}
        amount={mainAmountOf(balance)}
        shown={mainShown}
        onToggle={toggleMain}
        onPress={onHistory}
      />
      <View style={styles.divider} />
      <WalletColumn
        {...WALLETS.dmr}
        amount={dmrAmountOf(balance)}
        shown={dmrShown}
        onToggle={toggleDmr}
        onPress={onHistory}
      />
      <Pressable
        onPress={() => onFundRequest?.()}
        accessibilityRole="button"
        testID="walletAddFundButton"
        style={({ pressed }) => pressed && styles.pressed}
      >
        <LinearGradient
          colors={[tone.blue500, tone.blue700]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.addFund}
        >
          <Icon name="add" size={16} color={tone.white} />
          <Text style={styles.addFundText}>Add Fund</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The marking fields come from `WALLETS`, so a wallet added there with the same keys fits the
 * column without a change here.
 */
type ColumnProps = (typeof WALLETS)[keyof typeof WALLETS] & {
  amount: number;
  shown: boolean;
  onToggle: () => void;
  onPress?: () => void;
};

/**
 * `testPrefix` names the three parts that tests reach: `walletMain` gives `walletMainColumn`,
 * `walletMainAmount` and `walletMainEye`. The amount is formatted only while shown; when masked,
 * the real figure is not in the rendered text at all.
 */
function WalletColumn({
  title,
  icon,
  colour,
  amount,
  shown,
  onToggle,
  onPress,
  testPrefix,
}: ColumnProps) {
  // The eye is a pressable inside this one. The innermost takes the touch, so tapping it toggles
  // the amount without calling `onPress`. A column without a handler still accepts presses and
  // does nothing.
  return (
    <Pressable
      style={styles.column}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      testID={`${testPrefix}Column`}
    >
      <View style={styles.titleRow}>
        <Icon name={icon} size={13} color={colour} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.amountRow}>
        <Text style={[styles.rupee, { color: colour }]}>₹</Text>
        <Text
          style={shown ? styles.amount : styles.masked}
          numberOfLines={1}
          testID={`${testPrefix}Amount`}
        >
          {shown ? formatAmount(amount, { grouping: 'en-IN', rounding: 'stored' }) : MASKED_AMOUNT}
        </Text>
        <Pressable
          onPress={onToggle}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={shown ? `Hide ${title}` : `Show ${title}`}
          testID={`${testPrefix}Eye`}
          style={styles.eye}
        >
          <Icon name={shown ? 'eye-outline' : 'eye-off-outline'} size={16} color={tone.slate500} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` with `minWidth: 0` splits the free width evenly and lets a column get narrower than
 * its text; together with `flexShrink` on the amounts, a long figure is cut to one line instead of
 * pushing the eye or the button out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tone.white,
    // The homes' column edge: the news bar and the banners above stand as far in.
    marginHorizontal: space.xl,
    marginTop: space.xl,
    padding: space.xl,
    borderRadius: radius.xxl,
    borderWidth: 1,
    borderColor: tone.slate200,
    shadowColor: tone.slate900,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
    gap: space.md,
  },
  column: { flex: 1, minWidth: 0 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: tone.slate200 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  title: { fontSize: 11.5, color: tone.slate500, fontWeight: '600' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.xs },
  rupee: { fontSize: fontSize.medium, fontWeight: '800', marginRight: space.xxs },
  amount: { fontSize: fontSize.medium, fontWeight: '800', color: tone.slate900, flexShrink: 1 },
  masked: { fontSize: fontSize.caption, color: tone.slate400, letterSpacing: 2, flexShrink: 1 },
  eye: { marginLeft: space.sm },
  addFund: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: space.lg,
    paddingVertical: 9,
    borderRadius: radius.lg,
  },
  addFundText: { color: tone.white, fontSize: fontSize.small, fontWeight: '800' },
  pressed: { opacity: 0.85 },
});
