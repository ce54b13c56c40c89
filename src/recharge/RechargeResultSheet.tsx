import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { isFestivalActive, type ThemeConfig } from '../services/api/content';
import { COLORS, tone } from '../ui/tokens';
import { CelebrationOverlay } from './CelebrationOverlay';
import {
  type RechargePhase,
  type RechargeReceipt,
  type RechargeService,
  SERVICE_TEXTS,
} from './rechargeRules';

export interface RechargeResultSheetProps {
  phase: Exclude<RechargePhase, 'idle'>;
  receipt: RechargeReceipt;
  service: RechargeService;
  themeConfig?: ThemeConfig | null;
  liveChecking: boolean;
  onCheckLiveStatus: () => void;
  onDone: () => void;
}

const INDIGO = tone.indigo500;
const AMBER = tone.amber500;
const AMBER_DARK = tone.amber600;
const RED = tone.red500;
const GREEN = tone.emerald500;
const BLUE = tone.blue500;
const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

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
  const numberText = receipt.number || '—';
  const operatorText = receipt.operator || '—';
  const amountText = `₹${receipt.amount}`;

  if (phase === 'processing') {
    return (
      <Veil>
        <View style={styles.sheet} testID="rechargeProcessingSheet">
          <View style={styles.handle} />
          <View style={[styles.ring, { backgroundColor: tone.indigo50 }]}>
            <ActivityIndicator size="large" color={INDIGO} />
          </View>
          <Text style={styles.title} testID="rechargeResultTitle">
            {service === 'Postpaid' ? 'Bill Payment Processing...' : 'Recharge Processing...'}
          </Text>
          <Text style={styles.subtitle}>Communicating with operator network. Please wait.</Text>
          <Card>
            <Line label="Number" value={numberText} />
            <Line label="Operator" value={operatorText} />
            <Line label="Amount" value={amountText} valueStyle={styles.indigoAmount} />
          </Card>
          <View style={styles.amberNote}>
            <Ionicons name="information-circle" size={18} color={AMBER_DARK} />
            <Text style={styles.amberNoteText}>
              Please do not close the app while transaction is processing.
            </Text>
          </View>
        </View>
      </Veil>
    );
  }

  if (phase === 'pending') {
    return (
      <Veil>
        <View style={styles.sheet} testID="rechargePendingSheet">
          <View style={styles.handle} />
          <View style={[styles.ring, { backgroundColor: tone.amber100 }]}>
            <View style={[styles.disc, { backgroundColor: AMBER }]}>
              <Ionicons name="time" size={30} color={tone.white} />
            </View>
          </View>
          <View style={styles.pendingBadge}>
            <ActivityIndicator size="small" color={AMBER_DARK} />
            <Text style={styles.pendingBadgeText}>RECHARGE UNDER PROCESS</Text>
          </View>
          <Text style={styles.title} testID="rechargeResultTitle">
            Recharge Processing...
          </Text>
          <Text style={styles.subtitle} testID="rechargeResultMessage">
            {receipt.message || 'YOUR RECHARGE UNDER PROCESS'}
          </Text>
          <Card>
            <Line label="Number" value={numberText} />
            <Line label="Operator" value={operatorText} />
            <Line label="Amount" value={amountText} valueStyle={styles.indigoAmount} />
            <View style={styles.line}>
              <Text style={styles.lineLabel}>Status</Text>
              <View style={[styles.pill, { backgroundColor: tone.amber100 }]}>
                <Text style={[styles.pillText, { color: AMBER_DARK }]}>
                  ⏳ Processing / Pending
                </Text>
              </View>
            </View>
            {receipt.txId ? (
              <Line
                label="Transaction ID"
                value={`#${receipt.txId}`}
                valueStyle={styles.mono}
                testID="resultTxId"
              />
            ) : null}
          </Card>
          <View style={styles.amberNote}>
            <Ionicons name="information-circle" size={18} color={AMBER_DARK} />
            <Text style={styles.amberNoteText}>
              {service === 'Postpaid'
                ? 'Wallet balance has been debited. The operator is finalizing the bill payment. You can track this in Reports.'
                : 'Wallet balance has been debited. The operator is finalizing the top-up. You can track this in Recharge History.'}
            </Text>
          </View>
          <Pressable
            onPress={onCheckLiveStatus}
            disabled={liveChecking}
            style={[styles.button, { backgroundColor: BLUE }, liveChecking && styles.dim]}
            testID="checkLiveStatusButton"
            accessibilityRole="button"
          >
            {liveChecking ? (
              <ActivityIndicator color={tone.white} />
            ) : (
              <>
                <Ionicons name="refresh" size={18} color={tone.white} />
                <Text style={styles.buttonText}>Check Live Status</Text>
              </>
            )}
          </Pressable>
          <Pressable
            onPress={onDone}
            style={[styles.button, { backgroundColor: AMBER }]}
            testID="rechargePendingDone"
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Done</Text>
          </Pressable>
        </View>
      </Veil>
    );
  }

  if (phase === 'failed') {
    return (
      <Veil>
        <View style={styles.sheet} testID="rechargeFailedSheet">
          <View style={styles.handle} />
          <View style={[styles.ring, { backgroundColor: tone.red100 }]}>
            <View style={[styles.disc, { backgroundColor: RED }]}>
              <Ionicons name="close" size={34} color={tone.white} />
            </View>
          </View>
          <Text style={styles.title} testID="rechargeResultTitle">
            Recharge Failed
          </Text>
          <Text style={styles.subtitle} testID="rechargeResultMessage">
            {receipt.message || 'Recharge Failed'}
          </Text>
          <Card>
            <Line label="Number" value={numberText} />
            <Line label="Operator" value={operatorText} />
            <Line label="Amount" value={amountText} valueStyle={styles.indigoAmount} />
            <Line label="Status" value="Failed" valueStyle={{ color: RED }} />
          </Card>
          <Pressable
            onPress={onDone}
            style={[styles.button, { backgroundColor: RED }]}
            testID="rechargeFailedDone"
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Done</Text>
          </Pressable>
        </View>
      </Veil>
    );
  }

  const festive = isFestivalActive(themeConfig);
  const symbol = textOf(themeConfig?.icon_symbol);
  const accent = textOf(themeConfig?.accent_color);
  const start = textOf(themeConfig?.header_start_color);
  const end = textOf(themeConfig?.header_end_color);
  const gradient = Array.isArray(themeConfig?.header_gradient)
    ? themeConfig.header_gradient.filter((c): c is string => typeof c === 'string' && c !== '')
    : [];
  const stripColors = (
    gradient.length >= 2 ? gradient : [start || tone.festivalMaroon, end || tone.festivalGold]
  ) as [string, string, ...string[]];
  const pill = festive
    ? `${symbol || '✨'} ${(textOf(themeConfig?.festival_name) || 'FESTIVE').toUpperCase()} TOP-UP SUCCESSFUL ${symbol || '✨'}`
    : '🎈 🎉 TOP-UP SUCCESSFUL 🎊 ✨';
  const ringColor = accent || AMBER;
  const title = SERVICE_TEXTS[service].successTitle;

  return (
    <Veil>
      <CelebrationOverlay themeConfig={themeConfig} />
      <View style={[styles.sheet, styles.aboveCelebration]} testID="rechargeSuccessSheet">
        <View style={styles.handle} />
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
        <View
          style={[
            styles.outerRing,
            { backgroundColor: festive ? `${ringColor}26` : tone.emerald100 },
          ]}
        >
          <View
            style={[
              styles.ring,
              { marginBottom: 0, backgroundColor: festive ? `${ringColor}50` : tone.emerald200 },
            ]}
          >
            <View style={[styles.disc, { backgroundColor: festive ? accent || GREEN : GREEN }]}>
              <Ionicons name="checkmark" size={34} color={tone.white} />
            </View>
          </View>
        </View>
        <Text style={styles.title} testID="rechargeResultTitle">
          {festive && symbol ? `${symbol} ${title}` : title}
        </Text>
        <Text style={styles.subtitle} testID="rechargeResultMessage">
          {receipt.message}
        </Text>
        {festive ? (
          <LinearGradient
            colors={stripColors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.strip}
          >
            <Text style={styles.stripSymbol}>{symbol || '🪔'}</Text>
            <View style={styles.stripTexts}>
              <Text style={styles.stripGreeting} testID="successGreeting">
                {textOf(themeConfig?.greeting_text) || textOf(themeConfig?.festival_name)}
              </Text>
              <Text style={styles.stripThanks}>Thank you for transacting with Zorvikon!</Text>
            </View>
          </LinearGradient>
        ) : null}
        <Card style={festive ? { borderColor: `${accent || AMBER}60` } : undefined}>
          <View style={styles.amountBox}>
            <Text style={styles.amountLabel}>
              {service === 'Postpaid' ? 'BILL AMOUNT PAID' : 'RECHARGED AMOUNT'}
            </Text>
            <Text style={styles.amountFigure} testID="successAmount">
              {amountText}
            </Text>
          </View>
          <Line label="Mobile Number" value={numberText} />
          <Line label="Operator" value={operatorText} />
          <View style={styles.line}>
            <Text style={styles.lineLabel}>Status</Text>
            <View style={[styles.pill, { backgroundColor: tone.emerald100 }]}>
              <Text style={[styles.pillText, { color: tone.emerald700 }]}>✓ Success</Text>
            </View>
          </View>
          {receipt.txId ? (
            <Line
              label="Txn ID"
              value={`#${receipt.txId}`}
              valueStyle={styles.mono}
              testID="resultTxId"
            />
          ) : null}
          {receipt.operatorRef ? (
            <Line label="Operator Ref" value={receipt.operatorRef} testID="resultOperatorRef" />
          ) : null}
        </Card>
        <Pressable
          onPress={onDone}
          style={[
            styles.button,
            { backgroundColor: festive ? end || accent || tone.emerald600 : GREEN },
          ]}
          testID="rechargeSuccessDone"
          accessibilityRole="button"
        >
          <Ionicons name="checkmark-done" size={18} color={tone.white} />
          <Text style={styles.buttonText}>Done</Text>
        </Pressable>
      </View>
    </Veil>
  );
}

function Veil({ children }: { children: ReactNode }) {
  return <View style={styles.veil}>{children}</View>;
}

function Card({ children, style }: { children: ReactNode; style?: object }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

function Line({
  label,
  value,
  valueStyle,
  testID,
}: {
  label: string;
  value: string;
  valueStyle?: object;
  testID?: string;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={[styles.lineValue, valueStyle]} testID={testID} selectable>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(15, 23, 42, 0.6)',
    justifyContent: 'flex-end',
    zIndex: 30,
  },
  sheet: {
    backgroundColor: tone.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    paddingBottom: 26,
    alignItems: 'stretch',
  },
  aboveCelebration: { zIndex: 20 },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: COLORS.border,
    marginBottom: 14,
  },
  outerRing: {
    alignSelf: 'center',
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  ring: {
    alignSelf: 'center',
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  disc: { width: 62, height: 62, borderRadius: 31, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '900', color: COLORS.textPrimary, textAlign: 'center' },
  subtitle: {
    fontSize: 13,
    color: COLORS.textSecondary,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 14,
  },
  pendingBadge: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: tone.amber100,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 8,
  },
  pendingBadgeText: { fontSize: 11, fontWeight: '900', color: AMBER_DARK },
  card: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 14,
    padding: 14,
    gap: 10,
    backgroundColor: tone.slate50,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  lineLabel: { fontSize: 13, color: COLORS.textSecondary },
  lineValue: {
    fontSize: 14,
    fontWeight: '700',
    color: COLORS.textPrimary,
    flexShrink: 1,
    textAlign: 'right',
  },
  indigoAmount: { color: INDIGO, fontWeight: '900' },
  mono: { fontFamily: MONO, fontSize: 13 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontSize: 12, fontWeight: '800' },
  amberNote: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: tone.amber50,
    borderWidth: 1,
    borderColor: tone.amber200,
    borderRadius: 12,
    padding: 10,
    marginTop: 12,
  },
  amberNoteText: { flex: 1, fontSize: 12, color: tone.amber800, lineHeight: 17 },
  button: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    minHeight: 50,
  },
  buttonText: { color: tone.white, fontSize: 16, fontWeight: '900' },
  dim: { opacity: 0.6 },
  successPill: {
    alignSelf: 'center',
    backgroundColor: tone.emerald50,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginBottom: 12,
  },
  successPillText: { fontSize: 12, fontWeight: '800', color: tone.emerald700 },
  festivePillText: { color: tone.white, fontWeight: '900' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 14,
    padding: 12,
    marginBottom: 12,
  },
  stripSymbol: { fontSize: 26 },
  stripTexts: { flex: 1 },
  stripGreeting: { color: tone.white, fontSize: 14, fontWeight: '900' },
  stripThanks: { color: tone.white, fontSize: 11, opacity: 0.9, marginTop: 2 },
  amountBox: {
    backgroundColor: tone.emerald50,
    borderRadius: 12,
    paddingVertical: 10,
    alignItems: 'center',
  },
  amountLabel: { fontSize: 11, fontWeight: '800', color: tone.emerald700, letterSpacing: 1 },
  amountFigure: { fontSize: 28, fontWeight: '900', color: GREEN, marginTop: 2 },
});
