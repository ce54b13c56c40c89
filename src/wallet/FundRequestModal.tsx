import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Modal,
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
import type { SessionUser } from '../services/api/signIn';
import { isFailedList } from '../services/readers';
import { DEFAULT_PAYEE_UPI } from '../services/settings';
import { loginIdOf } from '../session/session';
import { pickPicture } from '../ui/pickPicture';
import { PictureViewer } from '../ui/PictureViewer';
import { sheetHeaderLook } from '../ui/Sheet';
import { SheetHeader } from '../ui/SheetHeader';
import { COLORS, tone } from '../ui/tokens';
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
import { storedQrAddress } from './serverImage';

export interface FundRequestModalProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  userPassword: string;
  onSuccess?: () => void;
}

type Tab = 'upi' | 'bank' | 'history';

const TABS: readonly { id: Tab; label: string }[] = [
  { id: 'upi', label: 'UPI / QR' },
  { id: 'bank', label: 'Bank A/C' },
  { id: 'history', label: 'History' },
];
const FILTERS: readonly FundRequestFilter[] = ['All', 'Pending', 'Approved', 'Rejected'];
const DEFAULT_PARENT = 'Zorvik Admin';

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function FundRequestModal({
  visible,
  onClose,
  user,
  userPassword,
  onSuccess,
}: FundRequestModalProps) {
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<Tab>('upi');
  const [targetWallet, setTargetWallet] = useState<WalletTypeKey>('main');
  const [amountText, setAmountText] = useState('1000');
  const [utr, setUtr] = useState('');
  const [remarks, setRemarks] = useState('');
  const [screenshot, setScreenshot] = useState<PickedImage | null>(null);
  const [destinations, setDestinations] = useState<PaymentDestination[]>([]);
  const [parentName, setParentName] = useState(DEFAULT_PARENT);
  const [chosen, setChosen] = useState<PaymentDestination | null>(null);
  const [history, setHistory] = useState<OwnFundRequest[]>([]);
  const [historyLoading, setHistoryLoading] = useState(false);
  const [historyRefreshing, setHistoryRefreshing] = useState(false);
  const [filter, setFilter] = useState<FundRequestFilter>('All');
  const [viewerUri, setViewerUri] = useState<string | null>(null);
  const submit = useSingleFlight();
  const destinationLoads = useLatestRequest();
  const beginHistoryLoad = useSelectionLoad();

  const inUse = chosen ?? destinations[0] ?? null;
  const upiId = text(inUse?.upi_id) || DEFAULT_PAYEE_UPI;
  const payeeName = text(inUse?.account_name) || parentName;
  const bankLabel = text(inUse?.bank_name) || 'UPI QR';
  const storedQr = webAddress(storedQrAddress(inUse?.qr_code));
  const bankAccounts = bankAccountsOf(destinations);
  const amount = readDecimal(amountText, 'digits');
  const amountTooLow = amount !== null && amount < MINIMUM_TOPUP;

  const loadParentPaymentDetails = async () => {
    const isLatest = destinationLoads.next();
    const reply = await ApiService.getParentBanks(loginIdOf(user), userPassword);
    if (!isLatest()) return;
    if (reply.banks.length > 0) {
      setDestinations(reply.banks);
      setParentName(text(reply.parent_name) || 'Zorvikon Admin');
      setChosen(reply.banks[0]);
    }
  };

  const loadHistory = async (which: FundRequestFilter = filter, asRefresh = false) => {
    if (!user) return;
    const loginId = loginIdOf(user);
    const load = beginHistoryLoad(selectionKey(loginId, which));
    if (asRefresh) setHistoryRefreshing(true);
    else setHistoryLoading(true);
    const list = await ApiService.getMyFundRequests(loginId, userPassword, which);
    const outcome = load.settle(isFailedList(list));
    if (outcome === null) return;
    // A failed reload keeps the cards; another status that failed never shows the one before.
    if (outcome === 'apply') setHistory(Array.isArray(list) ? list : []);
    else if (outcome === 'clear') setHistory([]);
    setHistoryLoading(false);
    setHistoryRefreshing(false);
  };

  const handleOpening = useEffectEvent(() => {
    void loadParentPaymentDetails();
    if (tab === 'history') void loadHistory(filter);
  });
  useEffect(() => {
    // Each opening reloads the upline's destinations (and the history when it is in view).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) handleOpening();
  }, [visible]);

  const switchTab = (next: Tab) => {
    setTab(next);
    if (next === 'history' && tab !== 'history') void loadHistory(filter);
  };

  const showHistory = (which: FundRequestFilter) => {
    setFilter(which);
    setTab('history');
    void loadHistory(which);
  };

  const handleFilter = (next: FundRequestFilter) => {
    if (next === filter) return;
    setFilter(next);
    void loadHistory(next);
  };

  const copyText = async (value: string, label: string) => {
    if (!value) return;
    if (await copyToClipboard(String(value))) {
      AppAlert.alert('Copied to Clipboard', `${label}: ${value}`);
    }
  };

  const openUpiApp = async () => {
    const link = upiPaymentLink(upiId, payeeName, amountText);
    const payAmount = readDecimal(amountText, 'digits') || 1000;
    try {
      if (await canOpenUrl(link)) {
        if (await openUrl(link)) return;
        throw new Error('not opened');
      }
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

  const pickScreenshot = async (fromCamera = false) => {
    const picked = await pickPicture(fromCamera, {
      quality: 0.7,
      cameraDenied: 'Camera permission is required to photograph your payment receipt.',
      galleryDenied: 'Gallery access is required to select your payment screenshot.',
      errorTitle: 'Screenshot Error',
    });
    if (picked) setScreenshot(picked);
  };

  const showScreenshotPickerSheet = () => {
    AppAlert.alert(
      'Attach Payment Screenshot',
      'Select payment receipt / confirmation screenshot from:',
      [
        { text: 'Camera', onPress: () => void pickScreenshot(true) },
        { text: 'Gallery / Photos', onPress: () => void pickScreenshot(false) },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
  };

  const handleSubmit = async () => {
    if (amount === null || amount < MINIMUM_TOPUP) {
      AppAlert.alert('Minimum Limit', 'Minimum wallet topup amount is ₹1,000.');
      return;
    }
    const reference = cleanReference(utr);
    if (reference.length < 6) {
      AppAlert.alert(
        'Missing UTR Ref',
        'Please enter the 12-digit UPI UTR or Bank Transaction Reference Number.',
      );
      return;
    }
    if (!screenshot || (!screenshot.uri && !screenshot.base64)) {
      AppAlert.alert(
        'Payment Screenshot Required ⚠️',
        'Payment receipt ka screenshot attach karna mandatory (zaroori) hai. Kripya apne payment app (PhonePe / GPay / Paytm) ka receipt screenshot upload karein.',
      );
      return;
    }
    if (!submit.begin()) return;
    const wallet = targetWallet;
    let result;
    try {
      result = await ApiService.submitFundRequest({
        username: loginIdOf(user),
        password: userPassword,
        amount,
        paymentMode: tab === 'bank' ? 'Bank Transfer' : 'UPI',
        refNumber: reference,
        depositBank: text(inUse?.bank_name) || 'UPI Gateway',
        remarks: remarks.trim(),
        screenshotBase64: screenshot.base64,
        screenshot: screenshot.base64,
        walletType: wallet,
      });
    } finally {
      submit.end();
    }
    if (!result.success) {
      AppAlert.alert('Request Failed', result.message);
      return;
    }
    // Either answer drops the proof: the next request must carry its own.
    const resetForm = () => {
      setUtr('');
      setRemarks('');
      setTargetWallet('main');
      setScreenshot(null);
    };
    AppAlert.alert(
      'Deposit Request Submitted 🎉',
      `Your Add Fund request of ₹${formatAmount(amount, { rounding: 'stored' })} for ${
        wallet === 'dmr' ? 'DMR Wallet' : 'Main Wallet'
      } (UTR: ${reference}) has been recorded.\n\nYour balance will be credited after confirmation.`,
      [
        {
          text: 'View History',
          onPress: () => {
            resetForm();
            showHistory('All');
            onSuccess?.();
          },
        },
        {
          text: 'OK',
          onPress: () => {
            resetForm();
            onSuccess?.();
            onClose();
          },
        },
      ],
    );
  };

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
              const marked = inUse ? destination.id === inUse.id : index === 0;
              return (
                <Pressable
                  key={`${text(destination.id)}-${index}`}
                  onPress={() => setChosen(destination)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: marked }}
                  testID={`fundDestinationChip-${index}`}
                  style={[styles.destChip, marked && styles.destChipOn]}
                >
                  {marked ? (
                    <Ionicons name="checkmark-circle" size={14} color={tone.white} />
                  ) : null}
                  <Text style={[styles.destChipText, marked && styles.whiteText]}>
                    {text(destination.bank_name) || `QR Option #${index + 1}`}
                  </Text>
                </Pressable>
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
        <Pressable
          onPress={() => void copyText(upiId, 'UPI ID')}
          accessibilityRole="button"
          testID="fundCopyUpiButton"
          style={styles.copyButton}
        >
          <Text style={styles.copyButtonText}>COPY</Text>
        </Pressable>
      </View>
      <Pressable
        onPress={() => void openUpiApp()}
        accessibilityRole="button"
        testID="fundPayViaUpiButton"
        style={styles.payButton}
      >
        <Ionicons name="flash" size={16} color={tone.white} />
        <Text style={styles.payButtonText}>PAY VIA ANY UPI APP</Text>
      </Pressable>
    </View>
  );

  const renderBankTab = () => (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>Beneficiary Bank Account</Text>
      <Text style={styles.muted}>Transfer via IMPS, NEFT, or RTGS</Text>
      {bankAccounts.length === 0 ? (
        <Text style={styles.notice} testID="fundBankConfiguring">
          Bank transfer details are being configured. Please use Instant UPI / QR option above.
        </Text>
      ) : (
        bankAccounts.map((account, index) => (
          <View
            key={`${text(account.id)}-${index}`}
            style={styles.bankBox}
            testID={`fundBank-${index}`}
          >
            <Text style={styles.bankName}>{text(account.bank_name) || 'Bank Account'}</Text>
            <View style={styles.bankLine}>
              <Text style={styles.bankLabel}>A/C Number:</Text>
              <Text style={styles.bankValue}>{text(account.account_number)}</Text>
              <Pressable
                onPress={() => void copyText(text(account.account_number), 'A/C Number')}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel="Copy account number"
                testID={`fundCopyAccount-${index}`}
              >
                <Ionicons name="copy-outline" size={16} color={COLORS.primary} />
              </Pressable>
            </View>
            <View style={styles.bankLine}>
              <Text style={styles.bankLabel}>IFSC Code:</Text>
              <Text style={styles.bankValue}>{text(account.ifsc_code) || 'N/A'}</Text>
              <Pressable
                onPress={() => void copyText(text(account.ifsc_code), 'IFSC Code')}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel="Copy IFSC code"
                testID={`fundCopyIfsc-${index}`}
              >
                <Ionicons name="copy-outline" size={16} color={COLORS.primary} />
              </Pressable>
            </View>
            <View style={styles.bankLine}>
              <Text style={styles.bankLabel}>A/C Holder:</Text>
              <Text style={styles.bankValue}>{text(account.account_name) || parentName}</Text>
            </View>
            {text(account.branch) !== '' ? (
              <View style={styles.bankLine}>
                <Text style={styles.bankLabel}>Branch:</Text>
                <Text style={styles.bankValue}>{text(account.branch)}</Text>
              </View>
            ) : null}
          </View>
        ))
      )}
    </View>
  );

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
              <Ionicons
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
        <Text style={styles.minBadge}>MINIMUM ₹1,000</Text>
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
          const on = amountText === quick;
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
      <Text style={styles.label}>12-Digit UTR / Transaction Ref ID</Text>
      <TextInput
        value={utr}
        onChangeText={setUtr}
        maxLength={22}
        autoCapitalize="characters"
        placeholder="e.g. 412345678901"
        placeholderTextColor={COLORS.textMuted}
        style={styles.input}
        testID="fundUtrInput"
      />
      <Text style={styles.hint}>
        You will find the 12-digit UTR in PhonePe/Google Pay transaction details.
      </Text>
      <Text style={styles.label}>Remarks (Optional)</Text>
      <TextInput
        value={remarks}
        onChangeText={setRemarks}
        placeholder="e.g. Deposit for mobile recharge"
        placeholderTextColor={COLORS.textMuted}
        style={styles.input}
        testID="fundRemarksInput"
      />
      <Text style={styles.label}>
        Payment Receipt Screenshot <Text style={styles.red}>* (Mandatory)</Text>
      </Text>
      {screenshot ? (
        <View style={styles.attached} testID="fundScreenshotAttached">
          <Pressable
            onPress={() => setViewerUri(screenshot.uri || screenshot.base64)}
            accessibilityRole="imagebutton"
            testID="fundScreenshotThumb"
          >
            <Image source={{ uri: screenshot.uri || screenshot.base64 }} style={styles.thumb} />
          </Pressable>
          <View style={styles.flex}>
            <Text style={styles.attachedTitle}>Screenshot Attached ✓</Text>
            <Text style={styles.hint}>Tap image to preview</Text>
            <View style={styles.row8}>
              <Pressable
                onPress={showScreenshotPickerSheet}
                accessibilityRole="button"
                testID="fundScreenshotChange"
                style={styles.smallButton}
              >
                <Text style={styles.smallButtonText}>Change</Text>
              </Pressable>
              <Pressable
                onPress={() => setScreenshot(null)}
                accessibilityRole="button"
                testID="fundScreenshotRemove"
                style={[styles.smallButton, styles.removeButton]}
              >
                <Text style={[styles.smallButtonText, styles.red]}>Remove</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : (
        <Pressable
          onPress={showScreenshotPickerSheet}
          accessibilityRole="button"
          testID="fundAttachScreenshot"
          style={styles.attachBox}
        >
          <Ionicons name="camera-outline" size={28} color={COLORS.primary} />
          <Text style={styles.attachTitle}>+ Attach Payment Screenshot</Text>
          <Text style={styles.mandatory}>MANDATORY *</Text>
          <Text style={styles.hint}>
            PhonePe / GPay / Paytm payment receipt screenshot zaroori hai
          </Text>
        </Pressable>
      )}
      <Pressable
        onPress={() => void handleSubmit()}
        disabled={submit.busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: submit.busy, busy: submit.busy }}
        testID="fundSubmitButton"
        style={[styles.submit, submit.busy && styles.dimmed]}
      >
        {submit.busy ? (
          <ActivityIndicator size="small" color={tone.white} />
        ) : (
          <>
            <Text style={styles.submitText}>SUBMIT FOR VERIFICATION</Text>
            <Ionicons name="checkmark-circle" size={18} color={tone.white} />
          </>
        )}
      </Pressable>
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

  const busyHistory = historyLoading || historyRefreshing;
  const renderHistoryTab = () => (
    <View>
      <View style={styles.filterRow}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row8}
          style={styles.flex}
        >
          {FILTERS.map((word) => {
            const on = word === filter;
            return (
              <Pressable
                key={word}
                onPress={() => handleFilter(word)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`fundHistoryFilter-${word}`}
                style={[styles.filterChip, on && styles.filterChipOn]}
              >
                <Text style={[styles.filterText, on && styles.whiteText]}>{word}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          onPress={() => {
            if (!busyHistory) void loadHistory(filter, true);
          }}
          accessibilityRole="button"
          accessibilityLabel="Reload"
          testID="fundHistoryReload"
          style={styles.reload}
        >
          <Ionicons
            name="refresh"
            size={18}
            color={historyLoading ? COLORS.textMuted : COLORS.primary}
          />
        </Pressable>
      </View>
      {historyLoading && !historyRefreshing ? (
        <View style={styles.state} testID="fundHistoryLoading">
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.hint}>Fetching your fund requests...</Text>
        </View>
      ) : history.length === 0 ? (
        <View style={styles.emptyBox} testID="fundHistoryEmpty">
          <Ionicons name="receipt-outline" size={36} color={COLORS.textMuted} />
          <Text style={styles.cardTitle}>No Fund Requests Found</Text>
          <Text style={styles.hint}>{emptyHistoryText(filter)}</Text>
          <Pressable
            onPress={() => setTab('upi')}
            accessibilityRole="button"
            testID="fundRequestAddFund"
            style={styles.smallPrimary}
          >
            <Text style={styles.whiteText}>Request Add Fund</Text>
          </Pressable>
        </View>
      ) : (
        history.map((request, index) => (
          <FundRequestHistoryCard
            key={`${text(request.id)}-${index}`}
            request={request}
            onCopy={(value, label) => void copyText(value, label)}
            onViewReceipt={(address) => setViewerUri(webAddress(address))}
          />
        ))
      )}
    </View>
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <View style={styles.sheet} testID="fundRequestModal">
          <SheetHeader
            {...sheetHeaderLook}
            title="Add Fund & Topup"
            subtitle={
              tab === 'history'
                ? 'Fund Request Status & Remarks'
                : 'Direct UPI & Bank Transfer (0% Fee)'
            }
            onClose={onClose}
            closeTestID="fundRequestModalClose"
          />
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]}
            refreshControl={
              tab === 'history' ? (
                <RefreshControl
                  refreshing={historyRefreshing}
                  onRefresh={() => void loadHistory(filter, true)}
                />
              ) : undefined
            }
            testID="fundRequestBody"
          >
            <View style={styles.tabs}>
              {TABS.map((item) => {
                const on = item.id === tab;
                return (
                  <Pressable
                    key={item.id}
                    onPress={() => switchTab(item.id)}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: on }}
                    testID={`fundTab-${item.id}`}
                    style={[styles.tab, on && styles.tabOn]}
                  >
                    <Text style={[styles.tabText, on && styles.whiteText]}>{item.label}</Text>
                  </Pressable>
                );
              })}
            </View>
            {tab === 'upi' ? renderUpiTab() : null}
            {tab === 'bank' ? renderBankTab() : null}
            {tab === 'history' ? renderHistoryTab() : renderDepositForm()}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
      <PictureViewer
        visible={viewerUri !== null}
        uri={viewerUri ?? ''}
        onClose={() => setViewerUri(null)}
        testID="fundPictureViewer"
      />
    </Modal>
  );
}

export default FundRequestModal;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row8: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  backdrop: { flex: 1, backgroundColor: 'rgba(15,23,42,0.55)', justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '94%',
    height: '94%',
    backgroundColor: COLORS.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  body: { padding: 16, gap: 12 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: tone.white,
    borderRadius: 12,
    padding: 4,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  tab: { flex: 1, paddingVertical: 9, borderRadius: 9, alignItems: 'center' },
  tabOn: { backgroundColor: COLORS.primary },
  tabText: { fontSize: 13, fontWeight: '700', color: COLORS.textSecondary },
  whiteText: { color: tone.white, fontWeight: '700' },
  card: {
    backgroundColor: tone.white,
    borderRadius: 16,
    padding: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  payHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
  muted: { fontSize: 12, color: COLORS.textSecondary, marginTop: 2 },
  zeroBadge: {
    fontSize: 10,
    fontWeight: '800',
    color: tone.emerald700,
    backgroundColor: tone.emerald100,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    overflow: 'hidden',
  },
  chooseLine: { fontSize: 12, fontWeight: '700', color: COLORS.textPrimary, marginVertical: 10 },
  destChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  destChipOn: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  destChipText: { fontSize: 12, color: COLORS.textSecondary, fontWeight: '600' },
  qrBox: { alignItems: 'center', marginTop: 14, gap: 8 },
  qrImage: { width: 216, height: 216, backgroundColor: tone.white },
  qrLabel: { fontSize: 11, color: COLORS.textSecondary, textAlign: 'center' },
  copyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    backgroundColor: COLORS.background,
    borderRadius: 12,
    padding: 10,
  },
  copyLabel: { fontSize: 10, fontWeight: '700', color: COLORS.textMuted },
  copyValue: { fontSize: 14, fontWeight: '800', color: COLORS.textPrimary, marginTop: 2 },
  copyButton: {
    backgroundColor: COLORS.primaryDark,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  copyButtonText: { color: tone.white, fontWeight: '800', fontSize: 12 },
  payButton: {
    marginTop: 12,
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: tone.emerald600,
    borderRadius: 12,
    paddingVertical: 13,
  },
  payButtonText: { color: tone.white, fontWeight: '800', fontSize: 14 },
  notice: {
    marginTop: 12,
    fontSize: 12,
    color: tone.amber800,
    backgroundColor: tone.amber50,
    borderRadius: 10,
    padding: 10,
  },
  bankBox: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    padding: 10,
    gap: 6,
  },
  bankName: { fontSize: 14, fontWeight: '800', color: COLORS.primaryDark },
  bankLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bankLabel: { fontSize: 12, color: COLORS.textSecondary, width: 88 },
  bankValue: { flex: 1, fontSize: 13, fontWeight: '700', color: COLORS.textPrimary },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  step: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
    color: tone.white,
    textAlign: 'center',
    lineHeight: 24,
    fontWeight: '800',
    overflow: 'hidden',
  },
  label: {
    fontSize: 12,
    fontWeight: '700',
    color: COLORS.textPrimary,
    marginTop: 14,
    marginBottom: 6,
  },
  red: { color: tone.red600 },
  bold: { fontWeight: '800' },
  walletCard: {
    flex: 1,
    minWidth: 140,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    padding: 10,
    gap: 4,
  },
  walletCardOn: { borderColor: COLORS.primary, backgroundColor: tone.blue50 },
  walletTitle: { fontSize: 13, fontWeight: '800', color: COLORS.textPrimary },
  walletNote: { fontSize: 11, color: COLORS.textSecondary },
  amountHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  minBadge: {
    marginTop: 8,
    fontSize: 10,
    fontWeight: '800',
    color: tone.white,
    backgroundColor: tone.red600,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  minNotice: {
    fontSize: 12,
    color: tone.red700,
    backgroundColor: tone.red50,
    borderRadius: 8,
    padding: 8,
    marginBottom: 8,
  },
  amountInputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: COLORS.border,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  inputError: { borderColor: tone.red600 },
  rupee: { fontSize: 20, fontWeight: '800', color: COLORS.textPrimary, marginRight: 6 },
  amountInput: {
    flex: 1,
    fontSize: 20,
    fontWeight: '800',
    paddingVertical: 10,
    color: COLORS.textPrimary,
  },
  warning: { fontSize: 12, color: tone.red600, marginTop: 6 },
  quick: {
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  quickOn: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  quickText: { fontSize: 13, fontWeight: '700', color: COLORS.textPrimary },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: COLORS.textPrimary,
  },
  hint: { fontSize: 11, color: COLORS.textSecondary, marginTop: 4 },
  attachBox: {
    alignItems: 'center',
    gap: 4,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    borderRadius: 14,
    padding: 16,
    backgroundColor: tone.blueWhite,
  },
  attachTitle: { fontSize: 14, fontWeight: '800', color: COLORS.primary },
  mandatory: {
    fontSize: 10,
    fontWeight: '800',
    color: tone.white,
    backgroundColor: tone.red600,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  attached: {
    flexDirection: 'row',
    gap: 12,
    borderWidth: 1,
    borderColor: tone.emerald200,
    backgroundColor: tone.emerald50,
    borderRadius: 14,
    padding: 10,
  },
  thumb: { width: 72, height: 72, borderRadius: 8, backgroundColor: tone.emerald100 },
  attachedTitle: { fontSize: 14, fontWeight: '800', color: tone.emerald700 },
  smallButton: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  removeButton: { borderColor: tone.red600 },
  smallButtonText: { fontSize: 12, fontWeight: '700', color: COLORS.primary },
  submit: {
    marginTop: 18,
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 14,
    paddingVertical: 15,
  },
  dimmed: { opacity: 0.7 },
  submitText: { color: tone.white, fontWeight: '800', fontSize: 15 },
  historyLink: { marginTop: 12, alignItems: 'center' },
  historyLinkText: {
    color: COLORS.primary,
    fontWeight: '700',
    fontSize: 12,
    textDecorationLine: 'underline',
  },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  filterChip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: tone.white,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  filterChipOn: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  filterText: { fontSize: 12, fontWeight: '700', color: COLORS.textSecondary },
  reload: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: tone.white,
    borderWidth: 1,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  state: { alignItems: 'center', paddingVertical: 40, gap: 10 },
  emptyBox: {
    alignItems: 'center',
    padding: 24,
    gap: 6,
    backgroundColor: tone.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  smallPrimary: {
    marginTop: 8,
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
});
