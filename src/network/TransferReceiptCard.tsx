/*
 * Renders the success card of a balance transfer and sends the same receipt out as text. The card
 * is driven entirely by its props: a receipt shows it, null hides it, and `onDone` asks the parent
 * to clear the receipt. Its two share buttons start handlers that build the text with
 * `receiptText` and then try the share sheet and WhatsApp in opposite orders, each falling back to
 * the other. Theme values only change the decoration, and each has a default, so the card also
 * works without a theme.
 */
import { stringOf } from '../lib/text';
import { ScreenIcon } from '../ui/ScreenIcon';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { whatsappAppLink, whatsappWebLink } from '../lib/links';
import { formatAmount } from '../lib/money';
import { openUrl } from '../platform/links';
import { shareTextOutcome } from '../platform/share';
import { CelebrationOverlay } from '../recharge/CelebrationOverlay';
import { isFestivalActive, type ThemeConfig } from '../services/api/content';
import { WHATSAPP_WEB_CHAT_URL } from '../services/settings';
import { Button } from '../ui/Button';
import { Dialog } from '../ui/Dialog';
import { Gradient } from '../ui/Gradient';
import { type LabelValueLine, LabelValueList } from '../ui/LabelValueList';
import { StatusPill } from '../ui/StatusPill';
import { backdrop, COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { receiptText, type TransferReceipt } from './transferRules';

/**
 * The card keeps no state of its own, so it closes only when the parent answers `onDone` by
 * passing a null `receipt`.
 */
export interface TransferReceiptCardProps {
  /**
   * Null makes the dialog invisible and skips its whole content, so the code inside can read the
   * receipt's fields without further checks.
   */
  receipt: TransferReceipt | null;
  /**
   * May be missing or null; the lookups below use optional chaining and then fall back to fixed
   * colours and symbols.
   */
  themeConfig?: ThemeConfig | null;
  /** Clears the receipt: "DONE / OK" and the back button. */
  onDone: () => void;
}

/**
 * Travels with the shared content, whereas `CHOOSER_TITLE` is passed separately as the heading of
 * the chooser itself.
 */
const RECEIPT_TITLE = 'Zorvikon Balance Transfer Receipt';
const CHOOSER_TITLE = 'Share Receipt via WhatsApp or App';

/** A browser has no WhatsApp app to ask, so the web build goes straight to the web chat. */
async function openWhatsApp(mobile: string, text: string): Promise<boolean> {
  const app = Platform.OS === 'web' ? null : whatsappAppLink(mobile, text);
  // Only a true result ends here. If there is no link, or it did not open, control goes on to the
  // web chat with the same mobile and text.
  if (app && (await openUrl(app))) return true;
  const web = whatsappWebLink(WHATSAPP_WEB_CHAT_URL, mobile, text);
  // The double negation turns a missing link into a plain false, so callers get a boolean and can
  // move on to their next fallback.
  return !!web && (await openUrl(web));
}

/**
 * Offers the share sheet first and uses WhatsApp only if the sheet itself fails. It calls
 * `openWhatsApp` directly rather than `handleDirectWhatsAppChat`, which calls back into this
 * function; going through that one could make the two handlers repeat without end.
 */
export async function handleShareReceiptChooser(receipt: TransferReceipt): Promise<void> {
  const text = receiptText(receipt);
  const outcome = await shareTextOutcome({ title: RECEIPT_TITLE, message: text }, CHOOSER_TITLE);
  // Closing the sheet without sharing is not a failure. Opening WhatsApp after that would override
  // the user's choice to cancel, so just the "failed" outcome continues.
  if (outcome !== 'failed') return;
  console.log('Share error:', 'the share sheet could not be opened');
  // The result is ignored, as this is the last fallback: if neither link opens, the handler ends
  // without telling the caller.
  await openWhatsApp(receipt.mobile, text);
}

/**
 * Tries the recipient's chat first, then the share sheet. In the worst case the order is app link,
 * web link, sheet, app link, web link, because the chooser has its own WhatsApp fallback; after
 * that it stops.
 */
export async function handleDirectWhatsAppChat(receipt: TransferReceipt): Promise<void> {
  if (await openWhatsApp(receipt.mobile, receiptText(receipt))) return;
  await handleShareReceiptChooser(receipt);
}

/** The success card of a completed transfer, over the celebration. */
export function TransferReceiptCard({ receipt, themeConfig, onDone }: TransferReceiptCardProps) {
  // Decides whether the badge, strip and coloured border appear. The values below are worked out
  // either way but have no visible effect on these parts when it is false.
  const festival = isFestivalActive(themeConfig);
  // `||` is used so that an empty text falls back too, not only a missing one. The card border
  // appends "80" to this value, which for a six-digit hex colour means an opacity of 128/255,
  // about half.
  const accent = stringOf(themeConfig?.accent_color) || tone.amber500;
  // Used on both ends of the badge. The strip and the title read `icon_symbol` themselves, since
  // the strip has a different default and the title has none.
  const symbol = stringOf(themeConfig?.icon_symbol) || '✨';
  // Serves twice: as the badge's background and as the first colour of the fallback gradient. The
  // badge keeps it even when the theme brings its own gradient list.
  const startColor = stringOf(themeConfig?.header_start_color) || tone.festivalMaroon;
  const endColor = stringOf(themeConfig?.header_end_color) || tone.festivalGold;
  // A gradient needs at least two colours, so a list of one is passed over in favour of the start
  // and end colours. This length check is also what the tuple cast at the `Gradient` relies on.
  const gradient =
    Array.isArray(themeConfig?.header_gradient) && themeConfig.header_gradient.length >= 2
      ? themeConfig.header_gradient
      : [startColor, endColor];
  // Needs an accent that the theme really sets. An active festival without one keeps the success
  // colour instead of taking the amber default.
  const iconColor = festival && stringOf(themeConfig?.accent_color) ? accent : COLORS.success;
  // Empty when no festival is active or the theme has no symbol, and the title then starts
  // directly with "Transfer".
  const titleSymbol = festival ? stringOf(themeConfig?.icon_symbol) : '';

  return (
    <Dialog
      visible={!!receipt}
      onRequestClose={onDone}
      testID="transferReceiptCard"
      backdropColor={backdrop.receipt}
      margin={18}
      maxWidth={420}
      behind={<CelebrationOverlay themeConfig={themeConfig} />}
      style={[
        styles.card,
        festival && { borderWidth: 1.5, borderColor: `${accent}80` },
        // While the card fades out after "DONE / OK" it holds no receipt any more.
        !receipt && styles.gone,
      ]}
    >
      {receipt && (
        <>
          {festival && (
            <View
              style={[styles.badge, { backgroundColor: startColor, borderColor: accent }]}
              testID="receiptFestivalBadge"
            >
              <Text style={styles.badgeText}>
                {`${symbol} ${(stringOf(themeConfig?.festival_name) || 'FESTIVE').toUpperCase()} TRANSFER SUCCESSFUL ${symbol}`}
              </Text>
            </View>
          )}
          <ScreenIcon name="checkmark-circle" size={64} color={iconColor} />
          <Text style={styles.title} testID="receiptTitle">
            {titleSymbol ? `${titleSymbol} ` : ''}Transfer Successful!
          </Text>
          <Text style={styles.hindi}>फंड ट्रांसफर सफल रहा</Text>
          {festival && (
            <Gradient
              colors={gradient as [string, string, ...string[]]}
              direction="across"
              style={styles.strip}
              testID="receiptFestivalStrip"
            >
              <Text style={styles.stripSymbol}>{stringOf(themeConfig?.icon_symbol) || '🪔'}</Text>
              <View style={styles.stripTexts}>
                <Text style={styles.stripGreeting}>
                  {stringOf(themeConfig?.greeting_text) || stringOf(themeConfig?.festival_name)}
                </Text>
                <Text style={styles.stripLine}>Balance transferred instantly & safely.</Text>
              </View>
            </Gradient>
          )}
          <Text style={styles.amount} testID="receiptAmount">
            ₹{formatAmount(receipt.amount, { grouping: 'en-IN' })}
          </Text>
          <View style={styles.lines}>
            <LabelValueList lines={receiptDetails(receipt)} style={styles.line} />
          </View>
          {receipt.mobile !== '' && (
            <>
              <Button
                label="Share Receipt (Select WhatsApp / App)"
                onPress={() => void handleShareReceiptChooser(receipt)}
                icon={<ScreenIcon name="share-social" size={18} color={tone.white} />}
                pressedOpacity={0.85}
                style={styles.button}
                size="base"
                testID="receiptShareButton"
              />
              <Button
                label="Direct WhatsApp to Recipient"
                onPress={() => void handleDirectWhatsAppChat(receipt)}
                icon={<ScreenIcon name="logo-whatsapp" size={18} color={tone.white} />}
                variant="success"
                pressedOpacity={0.85}
                style={[styles.button, styles.whatsapp]}
                size="base"
                testID="receiptWhatsAppButton"
              />
            </>
          )}
          <Button
            label="DONE / OK"
            onPress={onDone}
            variant="outline"
            pressedOpacity={0.85}
            style={[styles.button, styles.done]}
            textStyle={styles.doneText}
            testID="receiptDoneButton"
          />
        </>
      )}
    </Dialog>
  );
}

/** The receipt's lines under its amount: who got the money, where, when, and that it went through. */
function receiptDetails(receipt: TransferReceipt): LabelValueLine[] {
  // Built as an element because the list accepts one as a value, which lets the status row show a
  // pill where the other rows show text.
  const success = (
    <StatusPill
      label="SUCCESS"
      color={COLORS.success}
      background={COLORS.successLight}
      borderColor={COLORS.successBorder}
      style={styles.success}
    />
  );
  // Each row is label, value, then an optional test id and options. An empty firm name spreads an
  // empty array, so the row disappears instead of showing blank; `as const` keeps that row a tuple
  // rather than a loose array of strings.
  return [
    ['Recipient', receipt.name, 'receiptRecipient'],
    ...(receipt.firmName !== '' ? [['Shop / Firm', receipt.firmName, 'receiptFirm'] as const] : []),
    ['Mobile / ID', `${receipt.mobile} (${receipt.role})`, 'receiptMobile'],
    ['Credited To', receipt.wallet, 'receiptWallet', { valueStyle: styles.lineStrong }],
    ['Date & Time', receipt.date, 'receiptDate'],
    ['Status', success],
  ];
}

/**
 * Later entries in a style array win, so `whatsapp` and `done` must follow `button` where they are
 * used; `done`, for example, cancels the bottom margin that `button` sets.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.sheetLarge, alignItems: 'center' },
  gone: { display: 'none' },
  badge: {
    borderWidth: 1,
    borderRadius: radius.dialog,
    paddingHorizontal: space.xl,
    paddingVertical: 5,
    marginBottom: space.lg,
  },
  badgeText: {
    color: tone.white,
    fontSize: fontSize.caption,
    fontWeight: '800',
    letterSpacing: 0.5,
  },
  title: {
    fontSize: fontSize.display,
    fontWeight: '900',
    color: COLORS.textPrimary,
    marginTop: space.sm,
  },
  hindi: { fontSize: fontSize.base, color: COLORS.textSecondary, marginTop: space.xxs },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    alignSelf: 'stretch',
    borderRadius: radius.xl,
    padding: space.xl,
    marginTop: space.xl,
  },
  stripSymbol: { fontSize: 26 },
  stripTexts: { flex: 1 },
  stripGreeting: { color: tone.white, fontSize: fontSize.base, fontWeight: '800' },
  stripLine: { color: tone.whiteGlass, fontSize: fontSize.small, marginTop: space.xxs },
  amount: { fontSize: 34, fontWeight: '900', color: COLORS.primaryDark, marginVertical: space.xl },
  lines: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.background,
    borderRadius: radius.xl,
    padding: space.xl,
    gap: space.md,
    marginBottom: space.row,
  },
  line: { alignItems: 'center', gap: space.lg },
  lineStrong: { fontWeight: '900', color: COLORS.primary },
  success: { alignSelf: 'auto' },
  button: { alignSelf: 'stretch', paddingVertical: 13, marginBottom: space.md },
  whatsapp: { backgroundColor: tone.green600 },
  done: { marginBottom: 0 },
  doneText: { fontWeight: '900' },
});
