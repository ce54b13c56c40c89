import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { whatsappAppLink, whatsappWebLink } from '../lib/links';
import { formatAmount } from '../lib/money';
import { openUrl } from '../platform/links';
import { shareTextOutcome } from '../platform/share';
import { CelebrationOverlay } from '../recharge/CelebrationOverlay';
import { isFestivalActive, type ThemeConfig } from '../services/api/content';
import { WHATSAPP_WEB_CHAT_URL } from '../services/settings';
import { COLORS, tone } from '../ui/tokens';
import { receiptText, type TransferReceipt } from './transferRules';

export interface TransferReceiptCardProps {
  receipt: TransferReceipt | null;
  themeConfig?: ThemeConfig | null;
  /** Clears the receipt: "DONE / OK" and the back button. */
  onDone: () => void;
}

const RECEIPT_TITLE = 'Zorvikon Balance Transfer Receipt';
const CHOOSER_TITLE = 'Share Receipt via WhatsApp or App';

/** A browser has no WhatsApp app to ask, so the web build goes straight to the web chat. */
async function openWhatsApp(mobile: string, text: string): Promise<boolean> {
  const app = Platform.OS === 'web' ? null : whatsappAppLink(mobile, text);
  if (app && (await openUrl(app))) return true;
  const web = whatsappWebLink(WHATSAPP_WEB_CHAT_URL, mobile, text);
  return !!web && (await openUrl(web));
}

export async function handleShareReceiptChooser(receipt: TransferReceipt): Promise<void> {
  const text = receiptText(receipt);
  const outcome = await shareTextOutcome({ title: RECEIPT_TITLE, message: text }, CHOOSER_TITLE);
  if (outcome !== 'failed') return;
  console.log('Share error:', 'the share sheet could not be opened');
  await openWhatsApp(receipt.mobile, text);
}

export async function handleDirectWhatsAppChat(receipt: TransferReceipt): Promise<void> {
  if (await openWhatsApp(receipt.mobile, receiptText(receipt))) return;
  await handleShareReceiptChooser(receipt);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The success card of a completed transfer, over the celebration. */
export function TransferReceiptCard({ receipt, themeConfig, onDone }: TransferReceiptCardProps) {
  const festival = isFestivalActive(themeConfig);
  const accent = textOf(themeConfig?.accent_color) || tone.amber500;
  const symbol = textOf(themeConfig?.icon_symbol) || '✨';
  const startColor = textOf(themeConfig?.header_start_color) || tone.festivalMaroon;
  const endColor = textOf(themeConfig?.header_end_color) || tone.festivalGold;
  const gradient =
    Array.isArray(themeConfig?.header_gradient) && themeConfig.header_gradient.length >= 2
      ? themeConfig.header_gradient
      : [startColor, endColor];
  const iconColor = festival && textOf(themeConfig?.accent_color) ? accent : COLORS.success;
  const titleSymbol = festival ? textOf(themeConfig?.icon_symbol) : '';

  const line = (label: string, value: string, testID: string, strong = false) => (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={[styles.lineValue, strong && styles.lineStrong]} testID={testID}>
        {value}
      </Text>
    </View>
  );

  return (
    <Modal visible={!!receipt} transparent animationType="fade" onRequestClose={onDone}>
      <View style={styles.backdrop}>
        <CelebrationOverlay themeConfig={themeConfig} />
        {receipt && (
          <View
            style={[styles.card, festival && { borderWidth: 1.5, borderColor: `${accent}80` }]}
            testID="transferReceiptCard"
          >
            {festival && (
              <View
                style={[styles.badge, { backgroundColor: startColor, borderColor: accent }]}
                testID="receiptFestivalBadge"
              >
                <Text style={styles.badgeText}>
                  {`${symbol} ${(textOf(themeConfig?.festival_name) || 'FESTIVE').toUpperCase()} TRANSFER SUCCESSFUL ${symbol}`}
                </Text>
              </View>
            )}
            <Ionicons name="checkmark-circle" size={64} color={iconColor} />
            <Text style={styles.title} testID="receiptTitle">
              {titleSymbol ? `${titleSymbol} ` : ''}Transfer Successful!
            </Text>
            <Text style={styles.hindi}>फंड ट्रांसफर सफल रहा</Text>
            {festival && (
              <LinearGradient
                colors={gradient as [string, string, ...string[]]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.strip}
                testID="receiptFestivalStrip"
              >
                <Text style={styles.stripSymbol}>{textOf(themeConfig?.icon_symbol) || '🪔'}</Text>
                <View style={styles.stripTexts}>
                  <Text style={styles.stripGreeting}>
                    {textOf(themeConfig?.greeting_text) || textOf(themeConfig?.festival_name)}
                  </Text>
                  <Text style={styles.stripLine}>Balance transferred instantly & safely.</Text>
                </View>
              </LinearGradient>
            )}
            <Text style={styles.amount} testID="receiptAmount">
              ₹{formatAmount(receipt.amount, { grouping: 'en-IN' })}
            </Text>
            <View style={styles.lines}>
              {line('Recipient', receipt.name, 'receiptRecipient')}
              {receipt.firmName !== '' && line('Shop / Firm', receipt.firmName, 'receiptFirm')}
              {line('Mobile / ID', `${receipt.mobile} (${receipt.role})`, 'receiptMobile')}
              {line('Credited To', receipt.wallet, 'receiptWallet', true)}
              {line('Date & Time', receipt.date, 'receiptDate')}
              <View style={styles.line}>
                <Text style={styles.lineLabel}>Status</Text>
                <View style={styles.success}>
                  <Text style={styles.successText}>SUCCESS</Text>
                </View>
              </View>
            </View>
            {receipt.mobile !== '' && (
              <>
                <Pressable
                  onPress={() => void handleShareReceiptChooser(receipt)}
                  style={({ pressed }) => [styles.shareButton, pressed && styles.pressed]}
                  accessibilityRole="button"
                  testID="receiptShareButton"
                >
                  <Ionicons name="share-social" size={18} color={tone.white} />
                  <Text style={styles.buttonText}>Share Receipt (Select WhatsApp / App)</Text>
                </Pressable>
                <Pressable
                  onPress={() => void handleDirectWhatsAppChat(receipt)}
                  style={({ pressed }) => [styles.whatsappButton, pressed && styles.pressed]}
                  accessibilityRole="button"
                  testID="receiptWhatsAppButton"
                >
                  <Ionicons name="logo-whatsapp" size={18} color={tone.white} />
                  <Text style={styles.buttonText}>Direct WhatsApp to Recipient</Text>
                </Pressable>
              </>
            )}
            <Pressable
              onPress={onDone}
              style={({ pressed }) => [styles.doneButton, pressed && styles.pressed]}
              accessibilityRole="button"
              testID="receiptDoneButton"
            >
              <Text style={styles.doneText}>DONE / OK</Text>
            </Pressable>
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(2,6,23,0.82)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 18,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: tone.white,
    borderRadius: 24,
    padding: 20,
    alignItems: 'center',
  },
  badge: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginBottom: 10,
  },
  badgeText: { color: tone.white, fontSize: 11, fontWeight: '800', letterSpacing: 0.5 },
  title: { fontSize: 22, fontWeight: '900', color: COLORS.textPrimary, marginTop: 6 },
  hindi: { fontSize: 14, color: COLORS.textSecondary, marginTop: 2 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    alignSelf: 'stretch',
    borderRadius: 14,
    padding: 12,
    marginTop: 12,
  },
  stripSymbol: { fontSize: 26 },
  stripTexts: { flex: 1 },
  stripGreeting: { color: tone.white, fontSize: 14, fontWeight: '800' },
  stripLine: { color: tone.whiteGlass, fontSize: 12, marginTop: 2 },
  amount: { fontSize: 34, fontWeight: '900', color: COLORS.primaryDark, marginVertical: 12 },
  lines: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.background,
    borderRadius: 14,
    padding: 12,
    gap: 8,
    marginBottom: 14,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  lineLabel: { fontSize: 13, color: COLORS.textSecondary },
  lineValue: {
    fontSize: 13,
    color: COLORS.textPrimary,
    fontWeight: '600',
    flexShrink: 1,
    textAlign: 'right',
  },
  lineStrong: { fontWeight: '900', color: COLORS.primary },
  success: {
    backgroundColor: COLORS.successLight,
    borderColor: COLORS.successBorder,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  successText: { color: COLORS.success, fontWeight: '800', fontSize: 12 },
  shareButton: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingVertical: 13,
    marginBottom: 8,
  },
  whatsappButton: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    backgroundColor: tone.green600,
    borderRadius: 12,
    paddingVertical: 13,
    marginBottom: 8,
  },
  buttonText: { color: tone.white, fontWeight: '800', fontSize: 14 },
  doneButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 13,
    borderWidth: 1.5,
    borderColor: COLORS.border,
  },
  doneText: { color: COLORS.textPrimary, fontWeight: '900', fontSize: 15 },
  pressed: { opacity: 0.85 },
});
