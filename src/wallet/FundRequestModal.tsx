/*
 * Shows a sheet where a user pays an upline by UPI or bank transfer, files a deposit request with
 * reference and screenshot, and follows earlier requests. Opening it loads the payment
 * destinations; the one in use feeds the QR code, the UPI id, the payee name and the bank named in
 * the request. The two payment tabs share one deposit form, and the open tab decides the payment
 * mode that is sent. A submission passes the amount, reference and proof checks in turn before a
 * single-flight guard lets it out. History loads are tied to login and filter, so a reply is
 * judged against the selection it was made for.
 */
import type { SessionSheetProps } from '../session/homeProps';
import { ScreenIcon } from '../ui/ScreenIcon';
import { useEffect, useEffectEvent, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { useSelectionLoad } from '../hooks/useSelectionLoad';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { webAddress } from '../lib/links';
import { formatAmount, readDecimal } from '../lib/money';
import { selectionKey } from '../lib/selection';
import { textOf } from '../lib/text';
import { AppAlert } from '../platform/alert';
import { copyText as copyToClipboard } from '../platform/clipboard';
import type { PickedImage } from '../platform/imagePicker';
import { canOpenUrl, openUrl } from '../platform/links';
import { ApiService } from '../services/ApiService';
import type {
  FundRequestFilter,
  OwnFundRequest,
  PaymentDestination,
  WalletTypeKey,
} from '../services/api/funds';
import { DEFAULT_PAYEE_UPI } from '../services/settings';
import { loginIdOf } from '../session/session';
import { Button } from '../ui/Button';
import { Chip } from '../ui/Chip';
import { ListState } from '../ui/ListState';
import { PictureField } from '../ui/PictureField';
import { PictureViewer } from '../ui/PictureViewer';
import { Sheet } from '../ui/Sheet';
import { TextField } from '../ui/TextField';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { AccountLine } from './AccountLine';
import { chosenFill, emptyCard, fieldLabel, roomyCard } from './cardLook';
import { choicesOf } from '../ui/ChipRow';
import { ChipScroller } from './ChipScroller';
import { CopyButton } from './CopyButton';
import { EmptyListIcon } from './EmptyListIcon';
import { FundRequestHistoryCard } from './FundRequestHistoryCard';
import {
  bankAccountsOf,
  cleanReference,
  emptyHistoryText,
  MINIMUM_TOPUP,
  QUICK_AMOUNTS,
  upiPaymentLink,
  upiQrText,
} from './fundRequestRules';
import { PaymentQrCode } from './PaymentQrCode';
import { SegmentedTabs } from './SegmentedTabs';
import { storedQrAddress } from './serverImage';
import { showListReply } from './showListReply';

/**
 * onSuccess runs when the user answers the success alert, not when the server's reply arrives, so
 * a parent that refreshes a balance does so after that tap.
 */
export interface FundRequestModalProps extends SessionSheetProps {
  onSuccess?: () => void;
}

/**
 * Besides choosing what is shown, the value decides the payment mode of a request: 'bank' is sent
 * as a bank transfer, anything else as UPI.
 */
type Tab = 'upi' | 'bank' | 'history';

const TABS: readonly { id: Tab; label: string }[] = [
  { id: 'upi', label: 'UPI / QR' },
  { id: 'bank', label: 'Bank A/C' },
  { id: 'history', label: 'History' },
];
const FILTERS = choicesOf<FundRequestFilter>(['All', 'Pending', 'Approved', 'Rejected']);
/**
 * Stands in as the payee until a reply with at least one destination arrives, and stays if none
 * does.
 */
const DEFAULT_PARENT = 'Zorvik Admin';

/**
 * Holds the state for all tabs in one component, so typed values survive a switch between UPI,
 * bank and history. The render helpers below are plain functions called during render rather than
 * components; turned into components defined in here, they would get a new type on each render and
 * the text inputs would lose focus.
 */
export function FundRequestModal({
  visible,
  onClose,
  user,
  userPassword,
  onSuccess,
}: FundRequestModalProps) {
  // The bottom inset is added to the scroll padding so the last button clears the system bar: an
  // inset of 34 gives 24 + 34 = 58.
  const insets = useSafeAreaInsets();
  // Hiding the sheet does not reset this by itself: while the component stays mounted, it reopens
  // on the tab it was left on, which is why opening has to check for the history tab.
  const [tab, setTab] = useState<Tab>('upi');
  const [targetWallet, setTargetWallet] = useState<WalletTypeKey>('main');
  // Kept as the text typed, so half-finished input such as '1500.' is not rewritten under the
  // cursor. The number is derived from it on each render, and the starting value already meets the
  // minimum.
  const [amountText, setAmountText] = useState('1000');
  const [utr, setUtr] = useState('');
  const [remarks, setRemarks] = useState('');
  // Null means no proof is attached. A successful request clears it again, so one receipt cannot
  // slip into the next request.
  const [screenshot, setScreenshot] = useState<PickedImage | null>(null);
  const [destinations, setDestinations] = useState<PaymentDestination[]>([]);
  const [parentName, setParentName] = useState(DEFAULT_PARENT);
  // Null until a destination has been picked by a chip or by a load; inUse covers that gap.
  const [chosen, setChosen] = useState<PaymentDestination | null>(null);
  const [history, setHistory] = useState<OwnFundRequest[]>([]);
  // Two flags tell the kinds of load apart: this one replaces the list with a loading state, while
  // the refreshing one below keeps the cards on screen and turns the pull-to-refresh spinner.
  const [historyLoading, setHistoryLoading] = useState(false);
  const [historyRefreshing, setHistoryRefreshing] = useState(false);
  const [filter, setFilter] = useState<FundRequestFilter>('All');
  // Null keeps the picture viewer closed. Both the attached screenshot and the receipts in the
  // history open through this one value.
  const [viewerUri, setViewerUri] = useState<string | null>(null);
  // Guards the submission and also supplies the busy state of the submit button.
  const submit = useSingleFlight();
  // Destinations and history have separate guards, since a new history load must not make a
  // pending destination reply count as outdated.
  const destinationLoads = useLatestRequest();
  const beginHistoryLoad = useSelectionLoad();

  // The single source for everything shown about the payee: the picked destination, else the first
  // loaded, else null. The lines below must therefore cope with null.
  const inUse = chosen ?? destinations[0] ?? null;
  // A destination without a UPI id falls back to the default id. In that case the payee name may
  // still come from the destination, so id and name are chosen independently.
  const upiId = textOf(inUse?.upi_id) || DEFAULT_PAYEE_UPI;
  // The account holder's name goes first, because this name is written into the payment link; the
  // parent's name only fills the gap.
  const payeeName = textOf(inUse?.account_name) || parentName;
  const bankLabel = textOf(inUse?.bank_name) || 'UPI QR';
  // An empty string means there is no usable stored picture, and the UPI tab then draws a QR code
  // on the device from upiId and payeeName.
  const storedQr = webAddress(storedQrAddress(inUse?.qr_code));
  const bankAccounts = bankAccountsOf(destinations);
  // Null when the text cannot be read as a number. Everything that decides on the amount uses this
  // value and not the text.
  const amount = readDecimal(amountText, 'digits');
  // Unreadable text gives no inline warning, only a readable number under the minimum does: 999.99
  // shows the warning. handleSubmit refuses both cases.
  const amountTooLow = amount !== null && amount < MINIMUM_TOPUP;

  // Fetches the upline's destinations and puts the first one in use. It runs on each opening, so a
  // chip picked earlier gives way to the first destination of the fresh list.
  const loadParentPaymentDetails = async () => {
    const isLatest = destinationLoads.next();
    const reply = await ApiService.getParentBanks(loginIdOf(user), userPassword);
    // The check comes after the await and before the state is touched: closing and reopening
    // quickly starts a second load, and a slow first reply must not overwrite the newer one.
    if (!isLatest()) return;
    // A reply without banks changes nothing, so destinations loaded by an earlier opening stay
    // usable.
    if (reply.banks.length > 0) {
      setDestinations(reply.banks);
      setParentName(textOf(reply.parent_name) || 'Zorvikon Admin');
      setChosen(reply.banks[0]);
    }
  };

  // Loads the requests of one status. The default for which is the filter of the current render,
  // so callers that have just called setFilter must pass the new value themselves. asRefresh
  // chooses which of the two progress flags is raised.
  const loadHistory = async (which: FundRequestFilter = filter, asRefresh = false) => {
    if (!user) return;
    const loginId = loginIdOf(user);
    // The load is registered under login and status before the request goes out. With the key,
    // showListReply can tell a failed reload of the same list from a failed load of another one.
    const load = beginHistoryLoad(selectionKey(loginId, which));
    if (asRefresh) setHistoryRefreshing(true);
    else setHistoryLoading(true);
    const list = await ApiService.getMyFundRequests(loginId, userPassword, which);
    // A failed reload keeps the cards; another status that failed never shows the one before.
    if (!showListReply(load, list, setHistory)) return;
    // Both flags are lowered whichever was raised, because loads can overlap: changing the filter
    // during a pull-to-refresh leaves both set, and the reply that counts has to end both.
    setHistoryLoading(false);
    setHistoryRefreshing(false);
  };

  // An effect event sees the tab, filter and user of the latest render without being a dependency
  // of the effect. As ordinary dependencies, they would start a new load with each change while
  // the sheet is open.
  const handleOpening = useEffectEvent(() => {
    void loadParentPaymentDetails();
    if (tab === 'history') void loadHistory(filter);
  });
  useEffect(() => {
    // Each opening reloads the upline's destinations (and the history when it is in view).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) handleOpening();
  }, [visible]);

  // The tab changes at once, but history is fetched only on arrival from another tab; tapping
  // History while already there sends no further request.
  const switchTab = (next: Tab) => {
    setTab(next);
    if (next === 'history' && tab !== 'history') void loadHistory(filter);
  };

  // Opens the history on a given status. which is handed straight to loadHistory because setFilter
  // takes effect with the next render, and filter still holds the old status here.
  const showHistory = (which: FundRequestFilter) => {
    setFilter(which);
    setTab('history');
    void loadHistory(which);
  };

  const handleFilter = (next: FundRequestFilter) => {
    // Tapping the selected chip does nothing; reloading the same status is left to the reload
    // button and the pull gesture.
    if (next === filter) return;
    setFilter(next);
    void loadHistory(next);
  };

  // Copies a value and names it in the confirmation. An empty value is ignored, which covers the
  // IFSC button of an account without a code, and the alert appears only when the clipboard call
  // reports success.
  const copyText = async (value: string, label: string) => {
    if (!value) return;
    if (await copyToClipboard(String(value))) {
      AppAlert.alert('Copied to Clipboard', `${label}: ${value}`);
    }
  };

  // Tries to hand the payment to an installed UPI app. When that is not possible the user gets the
  // UPI id in an alert to pay by hand; nothing is filed with the server here, since the request
  // still needs the form below.
  const openUpiApp = async () => {
    const link = upiPaymentLink(upiId, payeeName, amountText);
    // Used in the alert text only. An amount that is unreadable or zero is shown as 1000, so the
    // message never reads '₹null'.
    const payAmount = readDecimal(amountText, 'digits') || 1000;
    try {
      if (await canOpenUrl(link)) {
        if (await openUrl(link)) return;
        // A false result is turned into an error so that it shares the catch below with a rejected
        // call, and both give the alert with payee and amount.
        throw new Error('not opened');
      }
      // Reached only when the link has no app to handle it, which is an expected answer and not a
      // failure.
      AppAlert.alert(
        'UPI Apps Not Found',
        `Please copy the UPI ID (${upiId}) and make payment via PhonePe, Google Pay, or Paytm.`,
      );
    } catch {
      AppAlert.alert(
        'UPI Payment',
        `UPI ID: ${upiId}\nPayee: ${payeeName}\nAmount: ₹${payAmount}\n\nPlease copy UPI ID and pay via PhonePe/GPay.`,
      );
    }
  };

  // Checks the form, files the request and offers the next step. The checks run in a fixed order
  // and stop at the first problem, so the user sees one alert at a time.
  const handleSubmit = async () => {
    // The null check also narrows amount to a number for the request and the alert further down.
    // Exactly 1000 is not below the limit stated in the message and passes.
    if (amount === null || amount < MINIMUM_TOPUP) {
      AppAlert.alert('Minimum Limit', 'Minimum wallet topup amount is ₹1,000.');
      return;
    }
    // The cleaned reference is what gets measured, sent and shown. 'AB-12 34' becomes 'AB1234',
    // six characters, and passes; '12 34 5' leaves five and is stopped, although seven were typed.
    const reference = cleanReference(utr);
    if (reference.length < 6) {
      AppAlert.alert(
        'Missing UTR Ref',
        'Please enter the 12-digit UPI UTR or Bank Transaction Reference Number.',
      );
      return;
    }
    // Checked last, so the user is asked for a picture only once amount and reference are in
    // order.
    if (!screenshot || (!screenshot.uri && !screenshot.base64)) {
      AppAlert.alert(
        'Payment Screenshot Required ⚠️',
        'Payment receipt ka screenshot attach karna mandatory (zaroori) hai. Kripya apne payment app (PhonePe / GPay / Paytm) ka receipt screenshot upload karein.',
      );
      return;
    }
    // Taken after the checks, because a return from one of them would otherwise leave the guard
    // held with nothing to release it. A second tap during a pending request ends here without a
    // message.
    if (!submit.begin()) return;
    // The request and the success alert both read this value, so the alert names the wallet that
    // was actually sent even if another one is selected while the reply is pending.
    const wallet = targetWallet;
    let result;
    try {
      // The form is shown under the UPI and bank tabs only, so a tab other than 'bank' means UPI.
      // The bank name comes from the destination in use, with a general label when it has none.
      result = await ApiService.submitFundRequest({
        username: loginIdOf(user),
        password: userPassword,
        amount,
        paymentMode: tab === 'bank' ? 'Bank Transfer' : 'UPI',
        refNumber: reference,
        depositBank: textOf(inUse?.bank_name) || 'UPI Gateway',
        remarks: remarks.trim(),
        screenshotBase64: screenshot.base64,
        screenshot: screenshot.base64,
        walletType: wallet,
      });
    } finally {
      // Released in finally, so a rejected call cannot leave the button blocked for good.
      submit.end();
    }
    // A refusal returns before any reset: reference, remarks, wallet and proof stay in place to be
    // corrected and sent again.
    if (!result.success) {
      AppAlert.alert('Request Failed', result.message);
      return;
    }
    // Either answer drops the proof: the next request must carry its own.
    const resetForm = () => {
      // The amount is left as typed; after a request for 1500.50 the field still shows that value.
      setUtr('');
      setRemarks('');
      setTargetWallet('main');
      setScreenshot(null);
    };
    // The form is cleared by the buttons, not on arrival of the reply. The amount is formatted for
    // reading, so 1500.5 appears as ₹1500.50.
    AppAlert.alert(
      'Deposit Request Submitted 🎉',
      `Your Add Fund request of ₹${formatAmount(amount, { rounding: 'stored' })} for ${
        wallet === 'dmr' ? 'DMR Wallet' : 'Main Wallet'
      } (UTR: ${reference}) has been recorded.\n\nYour balance will be credited after confirmation.`,
      [
        {
          text: 'View History',
          // Moves to the full list, whatever filter was set before, so the new request is not
          // hidden by it. The sheet stays open, hence no onClose here.
          onPress: () => {
            resetForm();
            showHistory('All');
            onSuccess?.();
          },
        },
        {
          text: 'OK',
          // onSuccess comes before onClose, so the parent hears of the request before it is asked
          // to hide the sheet.
          onPress: () => {
            resetForm();
            onSuccess?.();
            onClose();
          },
        },
      ],
    );
  };

  // Shows the destination in use as a QR code and a UPI id to copy. The chips to choose between
  // destinations appear from two upwards, as a single one leaves nothing to choose. A stored QR
  // picture takes precedence over the drawn one.
  const renderUpiTab = () => (
    <View style={styles.card}>
      <View style={styles.payHead}>
        <View style={styles.flex}>
          <Text style={styles.cardTitle}>Scan QR with any UPI App</Text>
          <Text style={styles.muted} testID="fundPayingTo">
            Paying to: {parentName}
          </Text>
        </View>
        <Text style={styles.zeroBadge}>0% CHARGES</Text>
      </View>
      {destinations.length > 1 ? (
        <>
          <Text style={styles.chooseLine}>
            Choose Payment QR ({destinations.length} Options Available):
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row8}
          >
            {destinations.map((destination, index) => {
              // Compares ids rather than positions, so the mark follows the destination that also
              // feeds the QR code. Two destinations with the same id would both be marked.
              const marked = inUse ? destination.id === inUse.id : index === 0;
              // The key joins id and position, which keeps keys distinct even when ids are missing
              // or repeated. A destination without a bank name is labelled by its place, counted
              // from 1.
              return (
                <Chip
                  key={`${textOf(destination.id)}-${index}`}
                  label={textOf(destination.bank_name) || `QR Option #${index + 1}`}
                  selected={marked}
                  onPress={() => setChosen(destination)}
                  icon={
                    marked ? (
                      <ScreenIcon name="checkmark-circle" size={14} color={tone.white} />
                    ) : undefined
                  }
                  testID={`fundDestinationChip-${index}`}
                  style={styles.destChip}
                  selectedStyle={chosenFill}
                  selectedTextStyle={styles.chosenText}
                />
              );
            })}
          </ScrollView>
        </>
      ) : null}
      <View style={styles.qrBox}>
        {storedQr !== '' ? (
          <Image
            source={{ uri: storedQr }}
            resizeMode="contain"
            style={styles.qrImage}
            testID="fundStoredQr"
          />
        ) : (
          <PaymentQrCode value={upiQrText(upiId, payeeName)} size={200} testID="fundDeviceQr" />
        )}
        <Text style={styles.qrLabel}>{bankLabel} • GPay • PhonePe • Paytm • BHIM</Text>
      </View>
      <View style={styles.copyBox}>
        <View style={styles.flex}>
          <Text style={styles.copyLabel}>Official UPI ID / VPA</Text>
          <Text style={styles.copyValue} numberOfLines={1} testID="fundUpiId">
            {upiId}
          </Text>
        </View>
        <Button
          label="COPY"
          onPress={() => void copyText(upiId, 'UPI ID')}
          variant="dark"
          testID="fundCopyUpiButton"
          style={styles.copyButton}
          size="small"
        />
      </View>
      <Button
        label="PAY VIA ANY UPI APP"
        onPress={() => void openUpiApp()}
        icon={<ScreenIcon name="flash" size={16} color={tone.white} />}
        testID="fundPayViaUpiButton"
        style={styles.payButton}
        size="base"
      />
    </View>
  );

  // Lists the accounts that bankAccountsOf picks out of the destinations, each with its own copy
  // buttons. Without any, a notice points to UPI. The accounts are for reading and copying only:
  // nothing tapped here changes the destination in use.
  const renderBankTab = () => (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>Beneficiary Bank Account</Text>
      <Text style={styles.muted}>Transfer via IMPS, NEFT, or RTGS</Text>
      {bankAccounts.length === 0 ? (
        <Text style={styles.notice} testID="fundBankConfiguring">
          Bank transfer details are being configured. Please use Instant UPI / QR option above.
        </Text>
      ) : (
        bankAccounts.map((account, index) => {
          // The fields pass through textOf before use, so the comparisons with '' below also hold
          // for values that are absent.
          const number = textOf(account.account_number);
          const ifsc = textOf(account.ifsc_code);
          const branch = textOf(account.branch);
          // Each entry describes one row, and a third element gives the row a copy button. A
          // missing IFSC code is displayed as 'N/A' while its copy value stays empty, so the
          // placeholder itself can never land in the clipboard.
          const lines: BankLine[] = [
            [
              'A/C Number:',
              number,
              { value: number, label: 'A/C Number', name: 'Copy account number', id: 'Account' },
            ],
            [
              'IFSC Code:',
              ifsc || 'N/A',
              { value: ifsc, label: 'IFSC Code', name: 'Copy IFSC code', id: 'Ifsc' },
            ],
            ['A/C Holder:', textOf(account.account_name) || parentName],
          ];
          // Added only when known, so no empty row appears. The labels serve as keys below and
          // must stay different within an account.
          if (branch !== '') lines.push(['Branch:', branch]);
          return (
            <View
              key={`${textOf(account.id)}-${index}`}
              style={styles.bankBox}
              testID={`fundBank-${index}`}
            >
              <Text style={styles.bankName}>{textOf(account.bank_name) || 'Bank Account'}</Text>
              {lines.map(([label, value, copy]) => (
                <AccountLine
                  key={label}
                  label={label}
                  value={value}
                  labelWidth={88}
                  style={styles.bankLine}
                >
                  {copy ? (
                    <CopyButton
                      onPress={() => void copyText(copy.value, copy.label)}
                      accessibilityLabel={copy.name}
                      testID={`fundCopy${copy.id}-${index}`}
                    />
                  ) : null}
                </AccountLine>
              ))}
            </View>
          );
        })
      )}
    </View>
  );

  // The form shared by both payment tabs: target wallet, amount, reference, remarks and proof. Its
  // fields write straight to the component's state and check nothing beyond the inline amount
  // warning; the refusals come from handleSubmit.
  const renderDepositForm = () => (
    <View style={styles.card}>
      <View style={styles.stepRow}>
        <Text style={styles.step}>2</Text>
        <Text style={styles.cardTitle}>Submit Deposit Confirmation</Text>
      </View>
      <Text style={styles.label}>
        Select Target Wallet <Text style={styles.red}>*</Text>
      </Text>
      <View style={styles.row8}>
        {(
          [
            ['main', 'Main Wallet', 'Recharge, Fastag & Bill Payments'],
            ['dmr', 'DMR Wallet', 'Money Transfer (DMT) & Banking'],
          ] as const
        ).map(([key, title, note]) => {
          // Exactly one wallet is marked, since targetWallet holds a single key and is never
          // empty.
          const on = targetWallet === key;
          return (
            <Pressable
              key={key}
              onPress={() => setTargetWallet(key)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              testID={`fundTargetWallet-${key}`}
              style={[styles.walletCard, on && styles.walletCardOn]}
            >
              <ScreenIcon
                name={on ? 'radio-button-on' : 'radio-button-off'}
                size={18}
                color={on ? COLORS.primary : COLORS.textMuted}
              />
              <Text style={styles.walletTitle}>{title}</Text>
              <Text style={styles.walletNote}>{note}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.amountHead}>
        <Text style={styles.label}>Deposit Amount (₹)</Text>
        <Text style={[styles.redBadge, styles.minBadge]}>MINIMUM ₹1,000</Text>
      </View>
      <Text style={styles.minNotice}>
        Minimum add wallet <Text style={styles.bold}>₹1,000</Text> hota hai. Please enter ₹1,000 or
        more.
      </Text>
      <View style={[styles.amountInputRow, amountTooLow && styles.inputError]}>
        <Text style={styles.rupee}>₹</Text>
        <TextInput
          value={amountText}
          onChangeText={setAmountText}
          keyboardType="numeric"
          placeholder="Enter amount (Min ₹1,000)"
          placeholderTextColor={COLORS.textMuted}
          style={styles.amountInput}
          testID="fundAmountInput"
        />
      </View>
      {amountTooLow ? (
        <Text style={styles.warning} testID="fundAmountWarning">
          ⚠️ Minimum wallet topup ₹1,000 required
        </Text>
      ) : null}
      <View style={styles.row8}>
        {QUICK_AMOUNTS.map((quick) => {
          // Compares text, not numbers: with a quick amount of '1000', typing '1000.00' leaves its
          // button unmarked although the value is the same.
          const on = amountText === quick;
          // The rupee sign and the amount stay two pieces of one text (the chip takes one string).
          return (
            <Pressable
              key={quick}
              onPress={() => setAmountText(quick)}
              accessibilityRole="button"
              testID={`fundQuickAmount-${quick}`}
              style={[styles.quick, on && styles.quickOn]}
            >
              <Text style={[styles.quickText, on && styles.whiteText]}>₹{quick}</Text>
            </Pressable>
          );
        })}
      </View>
      <TextField
        look="box"
        label="12-Digit UTR / Transaction Ref ID"
        value={utr}
        onChangeText={setUtr}
        maxLength={22}
        autoCapitalize="characters"
        placeholder="e.g. 412345678901"
        labelStyle={styles.label}
        style={styles.input}
        testID="fundUtrInput"
      />
      <Text style={styles.hint}>
        You will find the 12-digit UTR in PhonePe/Google Pay transaction details.
      </Text>
      <TextField
        look="box"
        label="Remarks (Optional)"
        value={remarks}
        onChangeText={setRemarks}
        placeholder="e.g. Deposit for mobile recharge"
        labelStyle={styles.label}
        style={styles.input}
        testID="fundRemarksInput"
      />
      <Text style={styles.label}>
        Payment Receipt Screenshot <Text style={styles.red}>* (Mandatory)</Text>
      </Text>
      <PictureField
        value={screenshot}
        onChange={setScreenshot}
        onPreview={setViewerUri}
        {...SCREENSHOT_PICTURE}
      >
        <ScreenIcon name="camera-outline" size={28} color={COLORS.primary} />
        <Text style={styles.attachTitle}>+ Attach Payment Screenshot</Text>
        <Text style={styles.redBadge}>MANDATORY *</Text>
        <Text style={styles.hint}>
          PhonePe / GPay / Paytm payment receipt screenshot zaroori hai
        </Text>
      </PictureField>
      <Button
        label="SUBMIT FOR VERIFICATION"
        onPress={() => void handleSubmit()}
        busy={submit.busy}
        icon={<ScreenIcon name="checkmark-circle" size={18} color={tone.white} />}
        iconPosition="end"
        testID="fundSubmitButton"
        style={styles.submit}
      />
      <Pressable
        onPress={() => showHistory('All')}
        accessibilityRole="link"
        testID="fundHistoryLink"
        style={styles.historyLink}
      >
        <Text style={styles.historyLinkText}>View Previous Fund Request History & Status</Text>
      </Pressable>
    </View>
  );

  // True during either kind of load. The reload button uses it to ignore taps while one is
  // running.
  const busyHistory = historyLoading || historyRefreshing;
  // Shows one of three states: loading, empty or the cards. A refresh is left out of the loading
  // state, so the cards stay visible meanwhile. An empty list names the current filter and offers
  // a way back to the UPI tab and its form.
  const renderHistoryTab = () => (
    <View>
      <View style={styles.filterRow}>
        <ChipScroller
          choices={FILTERS}
          selected={filter}
          onSelect={handleFilter}
          testIDPrefix="fundHistoryFilter"
          chipStyle={styles.filterChip}
          contentStyle={styles.row8}
          style={styles.flex}
        />
        <Pressable
          onPress={() => {
            // Counts as a refresh, so the list is not replaced by the loading state. Changing the
            // filter has no such guard, as the newer selection has to win over a pending load.
            if (!busyHistory) void loadHistory(filter, true);
          }}
          accessibilityRole="button"
          accessibilityLabel="Reload"
          testID="fundHistoryReload"
          style={styles.reload}
        >
          <ScreenIcon
            name="refresh"
            size={18}
            color={historyLoading ? COLORS.textMuted : COLORS.primary}
          />
        </Pressable>
      </View>
      {historyLoading && !historyRefreshing ? (
        <ListState
          kind="loading"
          testID="fundHistoryLoading"
          text="Fetching your fund requests..."
          style={styles.loading}
          textStyle={styles.stateText}
        />
      ) : history.length === 0 ? (
        <ListState
          kind="empty"
          testID="fundHistoryEmpty"
          icon={<EmptyListIcon name="receipt-outline" size={36} />}
          title="No Fund Requests Found"
          text={emptyHistoryText(filter)}
          look="card"
          style={styles.emptyBox}
          titleStyle={emptyCard.title}
          textStyle={styles.stateText}
        >
          <Button
            label="Request Add Fund"
            onPress={() => setTab('upi')}
            testID="fundRequestAddFund"
            style={styles.requestFund}
            size="base"
            weight="bold"
          />
        </ListState>
      ) : (
        history.map((request, index) => (
          <FundRequestHistoryCard
            key={`${textOf(request.id)}-${index}`}
            request={request}
            onCopy={(value, label) => void copyText(value, label)}
            onViewReceipt={(address) => setViewerUri(webAddress(address))}
          />
        ))
      )}
    </View>
  );

  // The deposit form is the counterpart of the history: it follows whichever payment tab is open
  // and is absent only under History. Pull-to-refresh is likewise attached to the history tab
  // alone. The picture viewer goes in as an overlay of the sheet, outside its scrolling content.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      testID="fundRequestModal"
      keyboardAvoiding={Platform.OS === 'ios' ? 'padding' : 'height'}
      title="Add Fund & Topup"
      subtitle={
        tab === 'history' ? 'Fund Request Status & Remarks' : 'Direct UPI & Bank Transfer (0% Fee)'
      }
      scroll={{
        contentContainerStyle: [styles.body, { paddingBottom: 24 + insets.bottom }],
        refreshControl:
          tab === 'history' ? (
            <RefreshControl
              refreshing={historyRefreshing}
              onRefresh={() => void loadHistory(filter, true)}
            />
          ) : undefined,
        testID: 'fundRequestBody',
      }}
      style={styles.sheet}
      overlays={
        <PictureViewer
          visible={viewerUri !== null}
          uri={viewerUri ?? ''}
          onClose={() => setViewerUri(null)}
          testID="fundPictureViewer"
        />
      }
    >
      <SegmentedTabs
        tabs={TABS}
        selected={tab}
        onSelect={switchTab}
        testIDPrefix="fundTab"
        style={styles.tabs}
      />
      {tab === 'upi' ? renderUpiTab() : null}
      {tab === 'bank' ? renderBankTab() : null}
      {tab === 'history' ? renderHistoryTab() : renderDepositForm()}
    </Sheet>
  );
}

/** The thin-bordered boxes inside a card: a bank account, a wallet to credit. */
const outlinedBox = {
  borderWidth: 1,
  borderColor: COLORS.border,
  borderRadius: radius.lg,
  padding: space.lg,
} as const;

/** A line of a bank account: label, value, and what its copy button copies. */
type BankLine = [
  label: string,
  value: string,
  copy?: { value: string; label: string; name: string; id: string },
];

/**
 * The order of the constants matters here: outlinedBox is spread in while this object is built,
 * and SCREENSHOT_PICTURE below reads three of its styles as the module loads. The component above
 * can refer to all of them because it reads them only when it renders.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row8: { flexDirection: 'row', gap: space.md, flexWrap: 'wrap' },
  sheet: {
    maxHeight: '94%',
    height: '94%',
    backgroundColor: COLORS.background,
    overflow: 'hidden',
  },
  body: { padding: space.xxl, gap: space.xl },
  tabs: { backgroundColor: tone.white, borderWidth: 1, borderColor: COLORS.border },
  whiteText: { color: tone.white, fontWeight: '700' },
  card: roomyCard,
  payHead: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  cardTitle: { fontSize: fontSize.medium, fontWeight: '800', color: COLORS.textPrimary },
  muted: { fontSize: fontSize.small, color: COLORS.textSecondary, marginTop: space.xxs },
  zeroBadge: {
    fontSize: fontSize.micro,
    fontWeight: '800',
    color: tone.emerald700,
    backgroundColor: tone.emerald100,
    paddingHorizontal: space.md,
    paddingVertical: 3,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  chooseLine: {
    fontSize: fontSize.small,
    fontWeight: '700',
    color: COLORS.textPrimary,
    marginVertical: space.lg,
  },
  destChip: { flexDirection: 'row', alignItems: 'center', gap: space.xs, borderRadius: radius.xl },
  chosenText: { fontWeight: '700' },
  qrBox: { alignItems: 'center', marginTop: space.row, gap: space.md },
  qrImage: { width: 216, height: 216, backgroundColor: tone.white },
  qrLabel: { fontSize: fontSize.caption, color: COLORS.textSecondary, textAlign: 'center' },
  copyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    marginTop: space.xl,
    backgroundColor: COLORS.background,
    borderRadius: radius.lg,
    padding: space.lg,
  },
  copyLabel: { fontSize: fontSize.micro, fontWeight: '700', color: COLORS.textMuted },
  copyValue: {
    fontSize: fontSize.base,
    fontWeight: '800',
    color: COLORS.textPrimary,
    marginTop: space.xxs,
  },
  copyButton: { borderRadius: radius.sm, paddingHorizontal: space.row, paddingVertical: space.md },
  payButton: { marginTop: space.xl, backgroundColor: tone.emerald600, paddingVertical: 13 },
  notice: {
    marginTop: space.xl,
    fontSize: fontSize.small,
    color: tone.amber800,
    backgroundColor: tone.amber50,
    borderRadius: radius.md,
    padding: space.lg,
  },
  bankBox: { ...outlinedBox, marginTop: space.xl, gap: space.sm },
  bankName: { fontSize: fontSize.base, fontWeight: '800', color: COLORS.primaryDark },
  bankLine: { alignItems: 'center' },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginBottom: space.sm },
  step: {
    width: 24,
    height: 24,
    borderRadius: radius.lg,
    backgroundColor: COLORS.primary,
    color: tone.white,
    textAlign: 'center',
    lineHeight: 24,
    fontWeight: '800',
    overflow: 'hidden',
  },
  label: { ...fieldLabel, marginTop: space.row, marginBottom: space.sm },
  red: { color: tone.red600 },
  bold: { fontWeight: '800' },
  walletCard: { ...outlinedBox, flex: 1, minWidth: 140, gap: space.xs },
  walletCardOn: { borderColor: COLORS.primary, backgroundColor: tone.blue50 },
  walletTitle: { fontSize: fontSize.body, fontWeight: '800', color: COLORS.textPrimary },
  walletNote: { fontSize: fontSize.caption, color: COLORS.textSecondary },
  amountHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  minBadge: { marginTop: space.md },
  redBadge: {
    fontSize: fontSize.micro,
    fontWeight: '800',
    color: tone.white,
    backgroundColor: tone.red600,
    borderRadius: radius.xs,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    overflow: 'hidden',
  },
  minNotice: {
    fontSize: fontSize.small,
    color: tone.red700,
    backgroundColor: tone.red50,
    borderRadius: radius.sm,
    padding: space.md,
    marginBottom: space.md,
  },
  amountInputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: COLORS.border,
    borderRadius: radius.lg,
    paddingHorizontal: space.xl,
  },
  inputError: { borderColor: tone.red600 },
  rupee: { fontSize: 20, fontWeight: '800', color: COLORS.textPrimary, marginRight: space.sm },
  amountInput: {
    flex: 1,
    fontSize: 20,
    fontWeight: '800',
    paddingVertical: space.lg,
    color: COLORS.textPrimary,
  },
  warning: { fontSize: fontSize.small, color: tone.red600, marginTop: space.sm },
  quick: {
    marginTop: space.lg,
    paddingHorizontal: space.row,
    paddingVertical: 7,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  quickOn: chosenFill,
  quickText: { fontSize: fontSize.body, fontWeight: '700', color: COLORS.textPrimary },
  input: { borderRadius: radius.lg, backgroundColor: 'transparent' },
  hint: { fontSize: fontSize.caption, color: COLORS.textSecondary, marginTop: space.xs },
  attachBox: {
    flexDirection: 'column',
    gap: space.xs,
    borderRadius: radius.xl,
    padding: space.xxl,
  },
  attachTitle: { fontSize: fontSize.base, fontWeight: '800', color: COLORS.primary },
  attached: { gap: space.xl, borderRadius: radius.xl },
  attachedHint: { marginTop: space.xs },
  submit: { marginTop: space.card, borderRadius: radius.xl, paddingVertical: 15 },
  historyLink: { marginTop: space.xl, alignItems: 'center' },
  historyLinkText: {
    color: COLORS.primary,
    fontWeight: '700',
    fontSize: fontSize.small,
    textDecorationLine: 'underline',
  },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginBottom: space.xl },
  filterChip: { paddingHorizontal: space.row, paddingVertical: 7, backgroundColor: tone.white },
  reload: {
    width: 36,
    height: 36,
    borderRadius: radius.card,
    backgroundColor: tone.white,
    borderWidth: 1,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { paddingVertical: 40, gap: space.lg },
  stateText: { fontSize: fontSize.caption, marginTop: space.xs },
  emptyBox: { marginHorizontal: 0 },
  requestFund: { ...emptyCard.action, marginTop: space.md, paddingVertical: 9 },
});

/** The payment's proof: asked for, picked and shown in the fund request's own words and look. */
const SCREENSHOT_PICTURE = {
  source: {
    title: 'Attach Payment Screenshot',
    message: 'Select payment receipt / confirmation screenshot from:',
    cameraLabel: 'Camera',
    galleryLabel: 'Gallery / Photos',
  },
  pick: {
    quality: 0.7,
    cameraDenied: 'Camera permission is required to photograph your payment receipt.',
    galleryDenied: 'Gallery access is required to select your payment screenshot.',
    errorTitle: 'Screenshot Error',
  },
  chooseTestID: 'fundAttachScreenshot',
  attachedTestID: 'fundScreenshotAttached',
  removeTestID: 'fundScreenshotRemove',
  changeTestID: 'fundScreenshotChange',
  previewTestID: 'fundScreenshotThumb',
  attachedTitle: 'Screenshot Attached ✓',
  attachedHint: 'Tap image to preview',
  chooseStyle: styles.attachBox,
  attachedStyle: styles.attached,
  hintStyle: styles.attachedHint,
};
