import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  Platform,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { usePullDown } from '../hooks/usePullDown';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { utcDateText } from '../lib/dates';
import { formatAmount } from '../lib/money';
import { settleSelectionLoad } from '../lib/selection';
import { AppAlert } from '../platform/alert';
import { openUrl } from '../platform/links';
import { ApiService } from '../services/ApiService';
import type { BorderTaxRecord, EChallanRecord } from '../services/api/bills';
import type { SessionUser } from '../services/api/signIn';
import { isFailedList, isSet } from '../services/readers';
import { COLORS, tone } from '../ui/tokens';
import { useKeyboardBottomInset } from '../theme/useKeyboardBottomInset';
import { textOf } from './decimalText';
import {
  BORDER_STATES,
  CHALLAN_NUMBER_PLACEHOLDER,
  CHECKPOST_PICKER_TITLE,
  DEFAULT_CHALLAN_STATE,
  DEFAULT_DESTINATION_STATE,
  DEFAULT_ORIGIN_STATE,
  DEFAULT_VEHICLE_TYPE,
  FALLBACK_CHECKPOST,
  type HistoryList,
  PARIVAHAN_TABS,
  type ParivahanTab,
  SAMPLE_DELHI_NUMBER,
  STATE_PICKER_TITLES,
  type StatePickerTarget,
  type TaxMode,
  VEHICLE_NUMBER_MAX_LENGTH,
  VEHICLE_NUMBER_PLACEHOLDER,
  VEHICLE_PICKER_TITLE,
  VEHICLE_TYPES,
} from './parivahanData';
import {
  type BorderTaxEstimate,
  borderTaxFields,
  challanAmountOf,
  cleanRegistration,
  eChallanFields,
  estimateFromReply,
  isPaymentAccepted,
  isWebAddress,
  rcSearchOutcome,
  type RcSearchResult,
  replyText,
  statusBadge,
  taxDaysOf,
  taxLineLabel,
} from './parivahanRules';

export interface ParivahanModalProps {
  visible: boolean;
  initialTab?: ParivahanTab;
  user: SessionUser;
  /** Goes with the payments and histories, which the server checks against the session. */
  userPassword: string;
  onClose: () => void;
  onSuccess?: () => void;
}

const GREEN = tone.emerald600;
const TAB_IDS: Record<ParivahanTab, string> = {
  border_tax: 'parivahanTabBorderTax',
  echallan: 'parivahanTabEChallan',
  rc_info: 'parivahanTabRcInfo',
  history: 'parivahanTabHistory',
};

// The amount row draws its own frame; the browser's ring would cut through its rupee sign.
const WEB_NO_OUTLINE = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

type Picker =
  { kind: 'state'; target: StatePickerTarget } | { kind: 'vehicle' } | { kind: 'checkpost' } | null;

export function ParivahanModal({
  visible,
  initialTab = 'border_tax',
  user,
  userPassword,
  onClose,
  onSuccess,
}: ParivahanModalProps) {
  const [activeTab, setActiveTab] = useState<ParivahanTab>(initialTab);
  // Each showing, and a new initialTab while shown, selects the host's tab before any
  // load runs, so the loads of this opening are those of that tab alone.
  const [shownWith, setShownWith] = useState<{ visible: boolean; tab: ParivahanTab }>({
    visible: false,
    tab: initialTab,
  });
  if (shownWith.visible !== visible || (visible && shownWith.tab !== initialTab)) {
    setShownWith({ visible, tab: initialTab });
    if (visible) setActiveTab(initialTab);
  }
  const visibleRef = useRef(visible);
  const activeTabRef = useRef(activeTab);
  useEffect(() => {
    visibleRef.current = visible;
    activeTabRef.current = activeTab;
  });

  const [originState, setOriginState] = useState<string>(DEFAULT_ORIGIN_STATE);
  const [destinationState, setDestinationState] = useState<string>(DEFAULT_DESTINATION_STATE);
  const [checkposts, setCheckposts] = useState<{ state: string; names: string[] }>({
    state: '',
    names: [],
  });
  const checkpostsRef = useRef(checkposts);
  const [checkpost, setCheckpost] = useState('');
  const [vehicleType, setVehicleType] = useState<string>(DEFAULT_VEHICLE_TYPE);
  const [taxMode, setTaxMode] = useState<TaxMode>('DAYS');
  const [daysText, setDaysText] = useState('1');
  const [vehicleNumber, setVehicleNumber] = useState('');
  const [ownerName, setOwnerName] = useState('');
  const [customerMobile, setCustomerMobile] = useState('');
  const [estimate, setEstimate] = useState<BorderTaxEstimate | null>(null);
  const [computing, setComputing] = useState(false);
  const borderPay = useSingleFlight();
  const [picker, setPicker] = useState<Picker>(null);

  const [challanVehicle, setChallanVehicle] = useState('');
  const [challanNumber, setChallanNumber] = useState('');
  const [challanState, setChallanState] = useState<string>(DEFAULT_CHALLAN_STATE);
  const [challanAmount, setChallanAmount] = useState('');
  const [violatorName, setViolatorName] = useState('');
  const [contactMobile, setContactMobile] = useState('');
  const challanPay = useSingleFlight();
  // A second tap on a pay button while its confirmation is up raises no second one.
  const confirming = useRef(false);

  const [rcQuery, setRcQuery] = useState('');
  const [rcResult, setRcResult] = useState<RcSearchResult | null>(null);
  const [rcNotice, setRcNotice] = useState('');
  const rcSearch = useSingleFlight();

  const [historyList, setHistoryList] = useState<HistoryList>('border_tax');
  const [borderHistory, setBorderHistory] = useState<BorderTaxRecord[]>([]);
  const [challanHistory, setChallanHistory] = useState<EChallanRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const districtLoads = useLatestRequest();
  const previews = useLatestRequest();
  const lookups = useLatestRequest();
  const historyLoads = useLatestRequest();
  const { keyboardHeight } = useKeyboardBottomInset();

  const loadDistricts = useCallback(
    async (state: string) => {
      const isLatest = districtLoads.next();
      const list = await ApiService.parivahanGetDistricts(state);
      if (!isLatest() || !visibleRef.current) return;
      // A failed reload of the same state keeps the names it had; another state's
      // names never stand in for this one's.
      const shown = checkpostsRef.current;
      const kept = settleSelectionLoad(shown.state, state, isFailedList(list)) === 'keep';
      const names = kept ? shown.names : [...list];
      checkpostsRef.current = { state, names };
      setCheckposts(checkpostsRef.current);
      setCheckpost(names[0] ?? FALLBACK_CHECKPOST);
    },
    [districtLoads],
  );

  const fetchHistory = useCallback(async () => {
    const isLatest = historyLoads.next();
    setRefreshing(true);
    const request = { userId: user.id, username: user.mobile, password: userPassword };
    const [border, challans] = await Promise.all([
      ApiService.parivahanGetHistory(request),
      ApiService.parivahanGetChallanHistory(request),
    ]);
    if (!isLatest()) return;
    setRefreshing(false);
    // A load that ends after the sheet closed is dropped; the next opening loads again.
    if (!visibleRef.current) return;
    // A list that could not be loaded keeps the records shown before.
    if (!isFailedList(border)) setBorderHistory(border);
    if (!isFailedList(challans)) setChallanHistory(challans);
  }, [historyLoads, user.id, user.mobile, userPassword]);

  const calculateBorderTax = useCallback(async () => {
    const isLatest = previews.next();
    if (originState === destinationState) {
      setEstimate(null);
      setComputing(false);
      return;
    }
    setComputing(true);
    const taxDays = taxDaysOf(daysText);
    const reply = await ApiService.parivahanCalculateTax({
      fromState: originState,
      toState: destinationState,
      vehicleType,
      taxMode,
      taxDays,
    });
    if (!isLatest()) return;
    setComputing(false);
    if (visibleRef.current) setEstimate(estimateFromReply(reply, taxDays));
  }, [previews, originState, destinationState, vehicleType, taxMode, daysText]);

  useEffect(() => {
    if (!visible) return;
    void loadDistricts(destinationState);
    // The history load shows its spinner at once; its lists land with the reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (activeTab === 'history') void fetchHistory();
    // Opening, a tab change and a new destination reload; nothing else does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, activeTab, destinationState]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible && activeTab === 'border_tax') void calculateBorderTax();
  }, [visible, activeTab, calculateBorderTax]);

  const handleVehicleLookup = async (text: string, isLatest: () => boolean) => {
    const query = text.trim().toUpperCase();
    if (query.length < 5) return;
    const reply = await ApiService.parivahanLookupVehicle(query);
    if (!isLatest() || !visibleRef.current || !isSet(reply.found)) return;
    const field = (name: string) => textOf(reply[name]);
    if (field('owner_name')) setOwnerName(field('owner_name'));
    if (field('customer_mobile')) setCustomerMobile(field('customer_mobile'));
    if (field('from_state')) setOriginState(field('from_state'));
    if (field('vehicle_type')) setVehicleType(field('vehicle_type'));
  };

  const handleVehicleNumberChange = (text: string) => {
    const upper = text.toUpperCase();
    setVehicleNumber(upper);
    // Any edit makes an earlier look-up's answer stale, even one too short to look up.
    const isLatest = lookups.next();
    if (upper.length >= 7) void handleVehicleLookup(upper, isLatest);
  };

  const viewHistory = (list: HistoryList) => {
    setHistoryList(list);
    if (activeTabRef.current === 'history') void fetchHistory();
    else setActiveTab('history');
  };

  const confirmPayment = (title: string, message: string, onConfirm: () => void) => {
    if (confirming.current) return;
    confirming.current = true;
    const done = () => {
      confirming.current = false;
    };
    AppAlert.alert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel', onPress: done },
        {
          text: 'Confirm & Pay',
          onPress: () => {
            done();
            onConfirm();
          },
        },
      ],
      { onDismiss: done },
    );
  };

  const handleSubmitBorderTax = () => {
    const vehicleNo = cleanRegistration(vehicleNumber);
    if (vehicleNo.length < 5) {
      AppAlert.alert(
        'Invalid Vehicle Number',
        'Please enter a valid commercial vehicle registration number.',
      );
      return;
    }
    if (originState === destinationState) {
      AppAlert.alert('Invalid States', 'Origin state and Destination state cannot be the same.');
      return;
    }
    if (!estimate || !(estimate.totalPayable > 0)) {
      AppAlert.alert(
        'Tax Calculation Required',
        'Tax could not be computed. Please check state selection.',
      );
      return;
    }
    const total = formatAmount(estimate.totalPayable, { rounding: 'stored' });
    const form = {
      vehicleNo,
      ownerName,
      customerMobile,
      fromState: originState,
      toState: destinationState,
      checkpost,
      vehicleType,
      taxMode,
      taxDays: estimate.taxDays,
    };
    confirmPayment(
      'Confirm Border Tax Payment',
      [
        `Vehicle: ${vehicleNo}`,
        `From: ${originState} ➔ To: ${destinationState}`,
        `Total Deduction: ₹${total}`,
        '',
        'Are you sure you want to proceed?',
      ].join('\n'),
      async () => {
        if (!borderPay.begin()) return;
        let reply: unknown;
        try {
          reply = await ApiService.parivahanSubmitBorderTax({
            ...borderTaxFields(user, { ...form, entryDate: utcDateText(new Date()) }),
            password: userPassword,
          });
        } finally {
          borderPay.end();
        }
        if (isPaymentAccepted(reply)) {
          AppAlert.alert(
            'Border Tax Payment Queued!',
            [
              `Transaction ID: ${replyText(reply, 'txn_id') || 'BTX'}`,
              'Status: Queued for Official RTO Settlement.',
              '',
              'You can track live status & download the challan in the History tab.',
            ].join('\n'),
            [{ text: 'View History', onPress: () => viewHistory('border_tax') }, { text: 'OK' }],
          );
          onSuccess?.();
        } else {
          AppAlert.alert(
            'Payment Failed',
            replyText(reply, 'message') || 'Unable to process Border Tax. Check wallet balance.',
          );
        }
      },
    );
  };

  const handleSubmitEChallan = () => {
    const vehicleNo = cleanRegistration(challanVehicle);
    if (vehicleNo.length < 5) {
      AppAlert.alert('Invalid Vehicle', 'Please enter a valid vehicle registration number.');
      return;
    }
    const amount = challanAmountOf(challanAmount);
    if (amount === null) {
      AppAlert.alert('Invalid Amount', 'Please enter valid Challan payment amount in Rupees.');
      return;
    }
    const form = {
      vehicleNo,
      challanNo: challanNumber,
      state: challanState,
      amount,
      violatorName,
      contactMobile,
    };
    confirmPayment(
      'Confirm E-Challan Payment',
      [
        `Vehicle: ${vehicleNo}`,
        `State: ${challanState}`,
        `Amount: ₹${formatAmount(amount, { rounding: 'stored' })}`,
        '',
        'Amount will be deducted from your wallet for immediate settlement.',
      ].join('\n'),
      async () => {
        if (!challanPay.begin()) return;
        let reply: unknown;
        try {
          reply = await ApiService.parivahanSubmitEChallan({
            ...eChallanFields(user, form),
            password: userPassword,
          });
        } finally {
          challanPay.end();
        }
        if (isPaymentAccepted(reply)) {
          AppAlert.alert(
            'E-Challan Request Submitted!',
            [
              `Txn ID: ${replyText(reply, 'txn_id') || 'CHL'}`,
              '',
              'Your challan payment has been recorded and submitted for immediate RTO clearance.',
            ].join('\n'),
            [{ text: 'View History', onPress: () => viewHistory('challan') }, { text: 'OK' }],
          );
          onSuccess?.();
        } else {
          AppAlert.alert(
            'Submission Failed',
            replyText(reply, 'message') || 'Unable to process E-Challan payment.',
          );
        }
      },
    );
  };

  const handleSearchRC = async () => {
    const query = cleanRegistration(rcQuery);
    if (query.length < 5) {
      AppAlert.alert(
        'Invalid Input',
        `Please enter a valid Vehicle Number (e.g. ${SAMPLE_DELHI_NUMBER})`,
      );
      return;
    }
    if (!rcSearch.begin()) return;
    setRcResult(null);
    setRcNotice('');
    try {
      const reply = await ApiService.parivahanLookupVehicle(query);
      const outcome = rcSearchOutcome(query, reply);
      if (outcome.kind === 'found') setRcResult(outcome.result);
      else setRcNotice(outcome.text);
    } finally {
      rcSearch.end();
    }
  };

  const handleHistoryButton = () => {
    if (activeTab === 'history') void fetchHistory();
    else setActiveTab('history');
  };

  // The browser has no pull-to-refresh: a long enough drag down from the top reloads.
  const { scrollProps: historyScrollProps } = usePullDown(() => void fetchHistory());

  const handleOpenReceipt = (url: string) => {
    if (isWebAddress(url)) void openUrl(url.trim());
  };

  const pickerEntries: readonly string[] =
    picker?.kind === 'state'
      ? BORDER_STATES
      : picker?.kind === 'vehicle'
        ? VEHICLE_TYPES
        : picker?.kind === 'checkpost'
          ? checkposts.names
          : [];
  const pickerTitle =
    picker?.kind === 'state'
      ? STATE_PICKER_TITLES[picker.target]
      : picker?.kind === 'vehicle'
        ? VEHICLE_PICKER_TITLE
        : CHECKPOST_PICKER_TITLE;
  const pickerValue =
    picker?.kind === 'state'
      ? { from: originState, to: destinationState, challan: challanState }[picker.target]
      : picker?.kind === 'vehicle'
        ? vehicleType
        : checkpost;

  const handlePick = (value: string) => {
    if (picker?.kind === 'state') {
      if (picker.target === 'from') setOriginState(value);
      else if (picker.target === 'to') setDestinationState(value);
      else setChallanState(value);
    } else if (picker?.kind === 'vehicle') {
      setVehicleType(value);
    } else if (picker?.kind === 'checkpost') {
      setCheckpost(value);
    }
    setPicker(null);
  };

  const scrollEndSpace = { paddingBottom: 24 + (keyboardHeight > 0 ? keyboardHeight + 40 : 0) };

  const borderTaxBody = (
    <ScrollView
      contentContainerStyle={[styles.body, scrollEndSpace]}
      keyboardShouldPersistTaps="handled"
      testID="borderTaxBody"
    >
      <Card title="1. State Route & Entry Post">
        <Label>Origin / From State</Label>
        <PickerField
          value={originState}
          onPress={() => setPicker({ kind: 'state', target: 'from' })}
          testID="borderOriginPicker"
        />
        <Label>Destination / Entry State</Label>
        <PickerField
          value={destinationState}
          onPress={() => setPicker({ kind: 'state', target: 'to' })}
          testID="borderDestinationPicker"
        />
        <Label>Entry Checkpost / District</Label>
        <PickerField
          value={checkpost || 'Select Checkpost'}
          onPress={() => setPicker({ kind: 'checkpost' })}
          testID="borderCheckpostPicker"
        />
      </Card>

      <Card title="2. Vehicle & Tax Duration">
        <Label>Vehicle Type</Label>
        <PickerField
          value={vehicleType}
          onPress={() => setPicker({ kind: 'vehicle' })}
          testID="borderVehicleTypePicker"
        />
        <Label>Commercial Vehicle Registration Number</Label>
        <Field
          value={vehicleNumber}
          onChangeText={handleVehicleNumberChange}
          autoCapitalize="characters"
          maxLength={VEHICLE_NUMBER_MAX_LENGTH}
          placeholder={VEHICLE_NUMBER_PLACEHOLDER}
          testID="borderVehicleNumberInput"
        />
        <View style={styles.modeRow}>
          <View style={styles.modeColumn}>
            <Label>Tax Mode</Label>
            <View style={styles.toggleRow}>
              {(['DAYS', 'MONTHLY'] as const).map((mode) => (
                <Pressable
                  key={mode}
                  style={[styles.toggle, taxMode === mode && styles.toggleOn]}
                  onPress={() => setTaxMode(mode)}
                  testID={mode === 'DAYS' ? 'borderModeDays' : 'borderModeMonthly'}
                  aria-selected={taxMode === mode}
                >
                  <Text style={[styles.toggleText, taxMode === mode && styles.toggleTextOn]}>
                    {mode === 'DAYS' ? 'Days' : 'Monthly'}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
          {taxMode === 'DAYS' ? (
            <View style={styles.daysColumn}>
              <Label>Tax Days</Label>
              <Field
                value={daysText}
                onChangeText={setDaysText}
                keyboardType="number-pad"
                maxLength={2}
                testID="borderTaxDaysInput"
              />
            </View>
          ) : null}
        </View>
        <Label>Vehicle Owner / Driver Name (Optional)</Label>
        <Field
          value={ownerName}
          onChangeText={setOwnerName}
          placeholder="Owner / Driver Full Name"
          testID="borderOwnerNameInput"
        />
        <Label>Driver / Customer Mobile Number</Label>
        <Field
          value={customerMobile}
          onChangeText={setCustomerMobile}
          keyboardType="phone-pad"
          maxLength={10}
          placeholder="10-digit mobile number for WhatsApp receipt"
          testID="borderCustomerMobileInput"
        />
      </Card>

      <View style={styles.previewCard} testID="borderPreviewCard">
        <Text style={styles.previewTitle}>Border Tax Calculation Preview</Text>
        {computing ? (
          <ActivityIndicator color={COLORS.primary} testID="borderPreviewSpinner" />
        ) : estimate ? (
          <>
            <AmountLine
              label={taxLineLabel(daysText, taxMode)}
              amount={estimate.estimatedTax}
              testID="borderEstimatedTax"
            />
            <AmountLine
              label="Portal Convenience & RTO Fee:"
              amount={estimate.serviceFee}
              testID="borderServiceFee"
            />
            <View style={styles.previewDivider} />
            <AmountLine
              label="Total Wallet Debit:"
              amount={estimate.totalPayable}
              testID="borderTotalPayable"
              strong
            />
          </>
        ) : (
          <Text style={styles.helpText} testID="borderPreviewHelp">
            Select different origin and destination states to compute live commercial road tax.
          </Text>
        )}
      </View>

      <PayButton
        label={
          estimate
            ? `PAY BORDER TAX ₹${formatAmount(estimate.totalPayable, { rounding: 'stored' })}`
            : 'PAY BORDER TAX'
        }
        busy={borderPay.busy}
        disabled={computing || borderPay.busy}
        onPress={handleSubmitBorderTax}
        testID="borderPayButton"
        colour={COLORS.primary}
      />
    </ScrollView>
  );

  const challanBody = (
    <ScrollView
      contentContainerStyle={[styles.body, scrollEndSpace]}
      keyboardShouldPersistTaps="handled"
      testID="eChallanBody"
    >
      <Card title="Online Traffic E-Challan Settlement">
        <Text style={styles.cardLine}>
          Instant settlement of traffic police & RTO pending challans with direct receipt
          generation.
        </Text>
        <Label>Vehicle Registration Number *</Label>
        <Field
          value={challanVehicle}
          onChangeText={(text) => setChallanVehicle(text.toUpperCase())}
          autoCapitalize="characters"
          maxLength={VEHICLE_NUMBER_MAX_LENGTH}
          placeholder={VEHICLE_NUMBER_PLACEHOLDER}
          testID="challanVehicleInput"
        />
        <Label>Challan Number (Optional if vehicle known)</Label>
        <Field
          value={challanNumber}
          onChangeText={(text) => setChallanNumber(text.toUpperCase())}
          autoCapitalize="characters"
          placeholder={CHALLAN_NUMBER_PLACEHOLDER}
          testID="challanNumberInput"
        />
        <Label>Challan Issued State *</Label>
        <PickerField
          value={challanState}
          onPress={() => setPicker({ kind: 'state', target: 'challan' })}
          testID="challanStatePicker"
        />
        <Label>Challan Amount (₹) *</Label>
        <View style={styles.amountField}>
          <Text style={styles.rupee}>₹</Text>
          <TextInput
            value={challanAmount}
            onChangeText={setChallanAmount}
            keyboardType="decimal-pad"
            placeholder="Enter Challan Amount (e.g. 500 / 1000)"
            placeholderTextColor={COLORS.textMuted}
            style={[styles.amountInput, WEB_NO_OUTLINE]}
            testID="challanAmountInput"
          />
        </View>
        <Label>Owner / Violator Name</Label>
        <Field
          value={violatorName}
          onChangeText={setViolatorName}
          placeholder="Enter Full Name"
          testID="challanViolatorInput"
        />
        <Label>Contact Mobile (WhatsApp Alerts)</Label>
        <Field
          value={contactMobile}
          onChangeText={setContactMobile}
          keyboardType="phone-pad"
          maxLength={10}
          placeholder="10-digit mobile number"
          testID="challanMobileInput"
        />
      </Card>
      <PayButton
        label={
          challanAmount !== '' ? `PAY E-CHALLAN ₹${challanAmount}` : 'SUBMIT E-CHALLAN PAYMENT'
        }
        busy={challanPay.busy}
        disabled={challanPay.busy}
        onPress={handleSubmitEChallan}
        testID="challanPayButton"
        colour={GREEN}
      />
    </ScrollView>
  );

  const rcBody = (
    <ScrollView
      contentContainerStyle={[styles.body, scrollEndSpace]}
      keyboardShouldPersistTaps="handled"
      testID="rcSearchBody"
    >
      <Card title="National Vehicle RC Verification">
        <Text style={styles.cardLine}>
          Verify vehicle ownership, fitness validity, registration date and commercial road permits.
        </Text>
        <Label>Enter Vehicle Number</Label>
        <Field
          value={rcQuery}
          onChangeText={(text) => setRcQuery(text.toUpperCase())}
          autoCapitalize="characters"
          maxLength={VEHICLE_NUMBER_MAX_LENGTH}
          placeholder={VEHICLE_NUMBER_PLACEHOLDER}
          testID="rcQueryInput"
        />
        <PayButton
          label="SEARCH VEHICLE RC"
          busy={rcSearch.busy}
          disabled={rcSearch.busy}
          onPress={handleSearchRC}
          testID="rcSearchButton"
          colour={COLORS.primary}
        />
      </Card>
      {rcResult ? (
        <View style={styles.rcCard} testID="rcResultCard">
          <View style={styles.rcHead}>
            <View style={styles.rcHeadTexts}>
              <Text style={styles.rcNumber} testID="rcResultNumber">
                {rcResult.vehicleNo}
              </Text>
              <Text style={styles.rcStatus} testID="rcResultStatus">
                {rcResult.status}
              </Text>
            </View>
            <Ionicons name="shield-checkmark" size={34} color={GREEN} />
          </View>
          <DetailLine label="Registered Owner:" value={rcResult.ownerName} testID="rcOwner" />
          <DetailLine label="Vehicle Category:" value={rcResult.vehicleType} testID="rcCategory" />
          <DetailLine label="RTO Jurisdiction:" value={rcResult.fromState} testID="rcState" />
          <DetailLine label="Permit / Service:" value={rcResult.serviceType} testID="rcService" />
        </View>
      ) : rcNotice !== '' ? (
        <Text style={styles.rcNotice} testID="rcSearchNotice">
          {rcNotice}
        </Text>
      ) : null}
    </ScrollView>
  );

  const shownHistory: (BorderTaxRecord | EChallanRecord)[] = refreshing
    ? []
    : historyList === 'border_tax'
      ? borderHistory
      : challanHistory;

  const historyBody = (
    <FlatList
      data={shownHistory}
      keyExtractor={(item, index) => `${historyList}-${textOf(item.id) || 'row'}-${index}`}
      contentContainerStyle={styles.body}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void fetchHistory()} />}
      {...historyScrollProps}
      testID="historyList"
      ListHeaderComponent={
        <View style={styles.historySwitch}>
          <HistoryButton
            label={`Border Tax (${borderHistory.length})`}
            chosen={historyList === 'border_tax'}
            onPress={() => setHistoryList('border_tax')}
            testID="historyBorderTaxButton"
          />
          <HistoryButton
            label={`E-Challans (${challanHistory.length})`}
            chosen={historyList === 'challan'}
            onPress={() => setHistoryList('challan')}
            testID="historyChallanButton"
          />
        </View>
      }
      ListEmptyComponent={
        refreshing ? (
          <ActivityIndicator
            size="large"
            color={COLORS.primary}
            style={styles.historySpinner}
            testID="historySpinner"
          />
        ) : (
          <View style={styles.emptyHistory} testID="historyEmpty">
            <Ionicons
              name={historyList === 'border_tax' ? 'receipt-outline' : 'shield-outline'}
              size={40}
              color={COLORS.textMuted}
            />
            <Text style={styles.emptyText}>
              {historyList === 'border_tax'
                ? 'No Border Tax transactions recorded yet.'
                : 'No E-Challan payment requests recorded yet.'}
            </Text>
          </View>
        )
      }
      renderItem={({ item, index }) =>
        historyList === 'border_tax' ? (
          <BorderTaxCard
            record={item as BorderTaxRecord}
            index={index}
            onOpenReceipt={handleOpenReceipt}
          />
        ) : (
          <EChallanCard record={item as EChallanRecord} index={index} />
        )
      }
    />
  );

  const bodies: Record<ParivahanTab, () => ReactNode> = {
    border_tax: () => borderTaxBody,
    echallan: () => challanBody,
    rc_info: () => rcBody,
    history: () => historyBody,
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet} edges={['top', 'bottom']} testID="parivahanModal">
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            hitSlop={10}
            style={styles.headerButton}
            testID="parivahanModalClose"
            accessibilityLabel="Back"
          >
            <Ionicons name="arrow-back" size={22} color={tone.white} />
          </Pressable>
          <View style={styles.headerTexts}>
            <View style={styles.badgeRow}>
              <View style={styles.greenDot} />
              <Text style={styles.badge}>PARIVAHAN SEVA PORTAL</Text>
            </View>
            <Text style={styles.headerTitle}>Transport & Border Tax</Text>
          </View>
          <Pressable
            onPress={handleHistoryButton}
            hitSlop={10}
            style={styles.headerButton}
            testID="parivahanHistoryButton"
            accessibilityLabel="History"
          >
            <Ionicons name="time-outline" size={22} color={tone.white} />
          </Pressable>
        </View>

        <View style={styles.tabBar}>
          {PARIVAHAN_TABS.map((tab) => {
            const active = tab.key === activeTab;
            return (
              <Pressable
                key={tab.key}
                style={[styles.tab, active && styles.tabActive]}
                onPress={() => setActiveTab(tab.key)}
                testID={TAB_IDS[tab.key]}
                aria-selected={active}
              >
                <Ionicons
                  name={tab.icon}
                  size={18}
                  color={active ? COLORS.primary : COLORS.textSecondary}
                />
                <Text style={[styles.tabLabel, active && styles.tabLabelActive]}>{tab.label}</Text>
              </Pressable>
            );
          })}
        </View>

        <View style={styles.bodyFrame}>{bodies[activeTab]()}</View>

        <Modal
          visible={picker !== null}
          transparent
          animationType="fade"
          onRequestClose={() => setPicker(null)}
        >
          <View style={styles.backdrop}>
            <View style={styles.pickerCard} testID="parivahanPicker">
              <View style={styles.pickerHead}>
                <Text style={styles.pickerTitle} testID="parivahanPickerTitle">
                  {pickerTitle}
                </Text>
                <Pressable
                  onPress={() => setPicker(null)}
                  hitSlop={10}
                  testID="parivahanPickerClose"
                  accessibilityLabel="Close"
                >
                  <Ionicons name="close" size={22} color={COLORS.textSecondary} />
                </Pressable>
              </View>
              <FlatList
                data={pickerEntries}
                keyExtractor={(item, index) => `${index}-${item}`}
                style={styles.pickerList}
                renderItem={({ item, index }) => (
                  <Pressable
                    style={styles.pickerRow}
                    onPress={() => handlePick(item)}
                    testID={`parivahanPickerOption${index}`}
                  >
                    <Text
                      style={[styles.pickerText, item === pickerValue && styles.pickerTextChosen]}
                    >
                      {item}
                    </Text>
                    {item === pickerValue ? (
                      <Ionicons
                        name="checkmark"
                        size={20}
                        color={COLORS.primary}
                        testID="parivahanPickerCheck"
                      />
                    ) : null}
                  </Pressable>
                )}
              />
            </View>
          </View>
        </Modal>
      </SafeAreaView>
    </Modal>
  );
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

function Label({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

function Field(props: TextInputProps) {
  return <TextInput placeholderTextColor={COLORS.textMuted} {...props} style={styles.input} />;
}

function PickerField({
  value,
  onPress,
  testID,
}: {
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.pickerField} onPress={onPress} testID={testID}>
      <Text style={styles.pickerFieldText} numberOfLines={1}>
        {value}
      </Text>
      <Ionicons name="chevron-down" size={18} color={COLORS.textSecondary} />
    </Pressable>
  );
}

function AmountLine({
  label,
  amount,
  testID,
  strong = false,
}: {
  label: string;
  amount: number;
  testID: string;
  strong?: boolean;
}) {
  return (
    <View style={styles.amountLine}>
      <Text style={[styles.amountLabel, strong && styles.amountStrong]}>{label}</Text>
      <Text style={[styles.amountValue, strong && styles.amountStrong]} testID={testID}>
        {`₹${formatAmount(amount, { rounding: 'stored' })}`}
      </Text>
    </View>
  );
}

function PayButton({
  label,
  busy,
  disabled,
  onPress,
  testID,
  colour,
}: {
  label: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  colour: string;
}) {
  return (
    <Pressable
      style={[styles.payButton, { backgroundColor: colour }, disabled && styles.dimmed]}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={tone.white} />
      ) : (
        <Text style={styles.payButtonText}>{label}</Text>
      )}
    </Pressable>
  );
}

function DetailLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.detailLine}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function HistoryButton({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.historyButton, chosen && styles.historyButtonChosen]}
      onPress={onPress}
      testID={testID}
      aria-selected={chosen}
    >
      <Text style={[styles.historyButtonText, chosen && styles.historyButtonTextChosen]}>
        {label}
      </Text>
    </Pressable>
  );
}

function Badge({ status, testID }: { status: unknown; testID: string }) {
  const badge = statusBadge(status);
  return (
    <View style={[styles.statusBadge, { backgroundColor: badge.background }]}>
      <Text style={[styles.statusBadgeText, { color: badge.colour }]} testID={testID}>
        {badge.word}
      </Text>
    </View>
  );
}

function BorderTaxCard({
  record,
  index,
  onOpenReceipt,
}: {
  record: BorderTaxRecord;
  index: number;
  onOpenReceipt: (url: string) => void;
}) {
  const utr = textOf(record.admin_utr);
  const receipt = textOf(record.receipt_url);
  return (
    <View style={styles.historyCard} testID={`borderTaxRecord${index}`}>
      <View style={styles.historyHead}>
        <View style={styles.historyHeadTexts}>
          <Text style={styles.historyVehicle}>{textOf(record.vehicle_no)}</Text>
          <Text style={styles.historyRoute}>
            {`${textOf(record.from_state)} ➔ ${textOf(record.to_state)}`}
          </Text>
        </View>
        <Badge status={record.status} testID={`borderTaxStatus${index}`} />
      </View>
      <View style={styles.historyDivider} />
      <DetailLine
        label="Txn ID:"
        value={textOf(record.txn_id) || '-'}
        testID={`borderTaxTxn${index}`}
      />
      <DetailLine
        label="Amount Paid:"
        value={`₹${formatAmount(record.amount, { rounding: 'stored' })}`}
        testID={`borderTaxAmount${index}`}
      />
      <DetailLine
        label="Checkpost:"
        value={textOf(record.entry_district) || 'Border Post'}
        testID={`borderTaxCheckpost${index}`}
      />
      <DetailLine
        label="Date & Time:"
        value={textOf(record.created_at) || '-'}
        testID={`borderTaxDate${index}`}
      />
      {utr !== '' ? (
        <View style={styles.detailLine}>
          <Text style={styles.detailLabel}>RTO Reference / UTR:</Text>
          <Text style={styles.utr} testID={`borderTaxUtr${index}`}>
            {utr}
          </Text>
        </View>
      ) : null}
      {receipt !== '' ? (
        <Pressable
          style={styles.receiptButton}
          onPress={() => onOpenReceipt(receipt)}
          testID={`borderTaxReceipt${index}`}
        >
          <Ionicons name="download-outline" size={16} color={GREEN} />
          <Text style={styles.receiptButtonText}>Download Official Receipt</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function EChallanCard({ record, index }: { record: EChallanRecord; index: number }) {
  return (
    <View style={styles.historyCard} testID={`eChallanRecord${index}`}>
      <View style={styles.historyHead}>
        <View style={styles.historyHeadTexts}>
          <Text style={styles.historyVehicle}>{textOf(record.vehicle_no)}</Text>
          <Text style={styles.historyRoute}>{`${textOf(record.state)} Police Challan`}</Text>
        </View>
        <Badge status={record.status} testID={`eChallanStatus${index}`} />
      </View>
      <View style={styles.historyDivider} />
      <DetailLine
        label="Txn ID:"
        value={textOf(record.txn_id) || '-'}
        testID={`eChallanTxn${index}`}
      />
      <DetailLine
        label="Challan No:"
        value={textOf(record.challan_no) || 'Direct Clearance'}
        testID={`eChallanNumber${index}`}
      />
      <DetailLine
        label="Challan Amount:"
        value={`₹${formatAmount(record.amount, { rounding: 'stored' })}`}
        testID={`eChallanAmount${index}`}
      />
      <DetailLine
        label="Submitted At:"
        value={textOf(record.created_at) || '-'}
        testID={`eChallanDate${index}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primaryDark,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  headerButton: { padding: 6 },
  headerTexts: { flex: 1, marginHorizontal: 8 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  greenDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: tone.green500 },
  badge: { color: tone.green200, fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  headerTitle: { color: tone.white, fontSize: 18, fontWeight: '800', marginTop: 2 },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 9,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
    gap: 2,
  },
  tabActive: { borderBottomColor: COLORS.primary, backgroundColor: tone.blue50 },
  tabLabel: { color: COLORS.textSecondary, fontSize: 11, fontWeight: '700' },
  tabLabelActive: { color: COLORS.primary },
  bodyFrame: { flex: 1 },
  body: { padding: 14, paddingBottom: 24 },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 16,
    padding: 14,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  cardTitle: { color: COLORS.textPrimary, fontSize: 15, fontWeight: '800', marginBottom: 4 },
  cardLine: { color: COLORS.textSecondary, fontSize: 12, lineHeight: 18, marginBottom: 4 },
  label: {
    color: COLORS.textSecondary,
    fontSize: 12,
    fontWeight: '700',
    marginTop: 10,
    marginBottom: 5,
  },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: COLORS.textPrimary,
    backgroundColor: tone.slate50,
  },
  pickerField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 11,
    backgroundColor: tone.slate50,
  },
  pickerFieldText: { flex: 1, color: COLORS.textPrimary, fontSize: 14, fontWeight: '600' },
  modeRow: { flexDirection: 'row', gap: 12 },
  modeColumn: { flex: 2 },
  daysColumn: { flex: 1 },
  toggleRow: { flexDirection: 'row', gap: 6 },
  toggle: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: tone.slate50,
  },
  toggleOn: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  toggleText: { color: COLORS.textSecondary, fontSize: 13, fontWeight: '700' },
  toggleTextOn: { color: tone.white },
  previewCard: {
    backgroundColor: tone.blue50,
    borderRadius: 16,
    padding: 14,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: tone.blue200,
    minHeight: 80,
  },
  previewTitle: { color: COLORS.primaryDark, fontSize: 14, fontWeight: '800', marginBottom: 8 },
  previewDivider: { height: 1, backgroundColor: tone.blue200, marginVertical: 6 },
  amountLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
    gap: 10,
  },
  amountLabel: { flex: 1, color: COLORS.textSecondary, fontSize: 13 },
  amountValue: { color: COLORS.textPrimary, fontSize: 13, fontWeight: '700' },
  amountStrong: { color: COLORS.primaryDark, fontSize: 15, fontWeight: '800' },
  helpText: { color: COLORS.textSecondary, fontSize: 12, lineHeight: 18 },
  payButton: {
    borderRadius: 14,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    marginTop: 12,
  },
  payButtonText: { color: tone.white, fontSize: 15, fontWeight: '800', letterSpacing: 0.5 },
  dimmed: { opacity: 0.55 },
  amountField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    backgroundColor: tone.slate50,
    paddingLeft: 12,
  },
  rupee: { color: COLORS.textPrimary, fontSize: 16, fontWeight: '800' },
  amountInput: {
    flex: 1,
    paddingHorizontal: 8,
    paddingVertical: 10,
    fontSize: 14,
    color: COLORS.textPrimary,
  },
  rcCard: {
    backgroundColor: COLORS.surface,
    borderRadius: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: COLORS.successBorder,
  },
  rcHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  rcHeadTexts: { flex: 1 },
  rcNumber: { color: COLORS.textPrimary, fontSize: 22, fontWeight: '800', letterSpacing: 1 },
  rcStatus: { color: GREEN, fontSize: 13, fontWeight: '700', marginTop: 2 },
  rcNotice: {
    color: COLORS.textSecondary,
    fontSize: 14,
    textAlign: 'center',
    paddingVertical: 16,
  },
  detailLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 4,
    gap: 10,
  },
  detailLabel: { color: COLORS.textSecondary, fontSize: 13 },
  detailValue: {
    flexShrink: 1,
    color: COLORS.textPrimary,
    fontSize: 13,
    fontWeight: '600',
    textAlign: 'right',
  },
  historySwitch: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  historyButton: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
    paddingVertical: 10,
    alignItems: 'center',
  },
  historyButtonChosen: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  historyButtonText: { color: COLORS.textSecondary, fontSize: 13, fontWeight: '700' },
  historyButtonTextChosen: { color: tone.white },
  historySpinner: { marginTop: 40 },
  emptyHistory: { alignItems: 'center', paddingVertical: 40, gap: 10 },
  emptyText: { color: COLORS.textSecondary, fontSize: 13, textAlign: 'center' },
  historyCard: {
    backgroundColor: COLORS.surface,
    borderRadius: 14,
    padding: 14,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  historyHead: { flexDirection: 'row', alignItems: 'flex-start' },
  historyHeadTexts: { flex: 1, marginRight: 8 },
  historyVehicle: { color: COLORS.textPrimary, fontSize: 16, fontWeight: '800' },
  historyRoute: { color: COLORS.textSecondary, fontSize: 12, marginTop: 2 },
  historyDivider: { height: 1, backgroundColor: COLORS.border, marginVertical: 8 },
  statusBadge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  statusBadgeText: { fontSize: 11, fontWeight: '800' },
  utr: { color: GREEN, fontSize: 13, fontWeight: '800', flexShrink: 1, textAlign: 'right' },
  receiptButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderColor: COLORS.successBorder,
    backgroundColor: COLORS.successLight,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 8,
  },
  receiptButtonText: { color: GREEN, fontSize: 12, fontWeight: '700' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(15,23,42,0.6)',
    justifyContent: 'center',
    padding: 22,
  },
  pickerCard: { backgroundColor: COLORS.surface, borderRadius: 18, maxHeight: '75%' },
  pickerHead: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  pickerTitle: { flex: 1, color: COLORS.textPrimary, fontSize: 16, fontWeight: '800' },
  pickerList: { flexGrow: 0 },
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 13,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderLight,
  },
  pickerText: { color: COLORS.textPrimary, fontSize: 14 },
  pickerTextChosen: { color: COLORS.primary, fontWeight: '800' },
});
