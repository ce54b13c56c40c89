import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readTypedAmount } from '../lib/money';
import { AppAlert } from '../platform/alert';
import { ApiService } from '../services/ApiService';
import type { OperatorRecord } from '../services/api/recharge';
import type { SessionUser } from '../services/api/signIn';
import { textOr } from '../services/readers';
import { loginIdOf } from '../session/session';
import { COLORS, tone } from '../ui/tokens';
import { useKeyboardBottomInset } from '../theme/useKeyboardBottomInset';
import {
  BILL_SERVICES,
  billConfirmationText,
  billFromReply,
  billResultText,
  checkBillFetch,
  checkBillPayment,
  emptyProvidersText,
  FASTAG_AMOUNT_CHIPS,
  type FetchedBill,
  filterProviders,
  getBankBadge,
  providerCardTitle,
  providerKind,
  serviceLook,
} from './billRules';
import { serverImageUrl } from './operatorMeta';

export interface UtilityBillModalProps {
  visible: boolean;
  initialService?: string;
  user: SessionUser;
  userPassword: string;
  onClose: () => void;
  onSuccess?: () => void;
}

/** Bill payments and FASTag top-ups out of the wallet, with an optional bill fetch. */
export function UtilityBillModal({
  visible,
  initialService = 'electricity',
  user,
  userPassword,
  onClose,
  onSuccess,
}: UtilityBillModalProps) {
  const loginId = loginIdOf(user);
  const { keyboardHeight } = useKeyboardBottomInset();

  const [service, setService] = useState(() => (initialService || 'electricity').toLowerCase());
  const [providers, setProviders] = useState<OperatorRecord[]>([]);
  const [providersLoading, setProvidersLoading] = useState(false);
  const [provider, setProvider] = useState<OperatorRecord | null>(null);
  const [search, setSearch] = useState('');
  const [pickerShown, setPickerShown] = useState(false);
  const [number, setNumber] = useState('');
  const [customerMobile, setCustomerMobile] = useState('');
  const [amountText, setAmountText] = useState('');
  const [fetchBusy, setFetchBusy] = useState(false);
  const [bill, setBill] = useState<FetchedBill | null>(null);
  const [notice, setNotice] = useState('');
  const [pinOn, setPinOn] = useState(false);
  const [pinSheetShown, setPinSheetShown] = useState(false);
  const [pin, setPin] = useState('');
  const [paying, setPaying] = useState(false);

  // A reply counts only for the opening, service, provider and number it was asked for:
  // each of them moves `billGeneration` on, and provider loads have their own counter.
  const billGeneration = useRef(0);
  const openingCount = useRef(0);
  const providerLoadCount = useRef(0);
  const payingRef = useRef(false);
  const confirmOpenRef = useRef(false);
  const fetchRef = useRef(false);

  const loadOperators = useCallback(async (forService: string) => {
    const load = ++providerLoadCount.current;
    const opening = openingCount.current;
    billGeneration.current += 1;
    setProvidersLoading(true);
    setProvider(null);
    setBill(null);
    let list: OperatorRecord[] = [];
    try {
      list = await ApiService.getOperators(forService);
    } catch {
      list = [];
    }
    if (load !== providerLoadCount.current || opening !== openingCount.current) return;
    setProviders(list);
    setProvider(list.length > 0 ? list[0] : null);
    setProvidersLoading(false);
  }, []);

  const checkPinStatus = useCallback(async () => {
    const opening = openingCount.current;
    try {
      const status = await ApiService.getRechargePinStatus(loginId, userPassword);
      if (opening === openingCount.current) setPinOn(status.isEnabled === true);
    } catch {
      if (opening === openingCount.current) setPinOn(false);
    }
  }, [loginId, userPassword]);

  useEffect(() => {
    openingCount.current += 1;
    billGeneration.current += 1;
    if (!visible) {
      // Closing clears the form; the provider list and the service stay until the next opening.
      /* eslint-disable react-hooks/set-state-in-effect */
      setNumber('');
      setCustomerMobile('');
      setAmountText('');
      setBill(null);
      setNotice('');
      setProvider(null);
      setSearch('');
      setPickerShown(false);
      setPinSheetShown(false);
      setPin('');
      /* eslint-enable react-hooks/set-state-in-effect */
      return;
    }
    const opened = (initialService || 'electricity').toLowerCase();
    setService(opened);
    void loadOperators(opened);
    void checkPinStatus();
    // An opening is `visible` turning true or a new service while shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, initialService]);

  const fastag = service === 'fastag';

  const handleTab = (id: string) => {
    setService(id);
    setNumber('');
    setAmountText('');
    setBill(null);
    setNotice('');
    void loadOperators(id);
  };

  const handleNumberChange = (text: string) => {
    billGeneration.current += 1;
    setNumber(fastag ? text.toUpperCase() : text);
    setBill(null);
    setNotice('');
  };

  const handleProviderPick = (picked: OperatorRecord) => {
    billGeneration.current += 1;
    setProvider(picked);
    setPickerShown(false);
    setBill(null);
    setNotice('');
  };

  const handleFetchBill = async () => {
    if (fetchRef.current) return;
    const trimmed = number.trim();
    const refusal = checkBillFetch(service, number, provider);
    if (refusal || !provider) {
      if (refusal) AppAlert.alert(refusal.title, refusal.message);
      return;
    }
    fetchRef.current = true;
    setFetchBusy(true);
    setNotice('');
    setBill(null);
    const generation = billGeneration.current;
    try {
      const reply = await ApiService.fetchBillDetails({
        operatorId: provider.id,
        number: trimmed,
        type: service,
        customerMobile: customerMobile.trim() || user.mobile || '',
      });
      if (generation !== billGeneration.current) return;
      const fetched = billFromReply(reply, trimmed);
      if (fetched) {
        setBill(fetched);
        if (fetched.billAmount !== '') setAmountText(fetched.billAmount);
      } else {
        setNotice(
          textOr(reply?.message) ||
            'Bill details could not be fetched automatically. You can enter the amount manually.',
        );
      }
    } catch (error) {
      if (generation === billGeneration.current) {
        setNotice((error instanceof Error && error.message) || 'Unable to query provider server.');
      }
    } finally {
      fetchRef.current = false;
      setFetchBusy(false);
    }
  };

  const sendPayment = async (enteredPin: string) => {
    if (payingRef.current || !provider) return;
    const amount = readTypedAmount(amountText);
    if (amount === null) return;
    payingRef.current = true;
    setPaying(true);
    const opening = openingCount.current;
    const trimmed = number.trim();
    try {
      const result = await ApiService.executeRecharge({
        username: loginId,
        password: userPassword,
        number: trimmed,
        operatorId: provider.id,
        amount,
        pin: enteredPin,
        // Sends the consumer or vehicle number whole, as it was fetched and confirmed.
        isDth: true,
      });
      if (opening !== openingCount.current) {
        // The sheet is gone; the home may still reload the balance the payment changed.
        if (result.success || result.isPending) onSuccess?.();
        return;
      }
      if (result.success || result.isPending) {
        AppAlert.alert(
          result.success ? 'Payment Successful!' : 'Payment Accepted',
          billResultText(textOr(result.message), textOr(result.txId), textOr(result.operatorRef)),
          [
            {
              text: 'OK',
              onPress: () => {
                onClose();
                onSuccess?.();
              },
            },
          ],
        );
      } else {
        AppAlert.alert(
          'Payment Failed',
          textOr(result.message) ||
            'Transaction could not be processed. Please check your wallet balance.',
        );
      }
    } catch (error) {
      if (opening === openingCount.current) {
        AppAlert.alert(
          'Transaction Error',
          (error instanceof Error && error.message) || 'Payment processing error',
        );
      }
    } finally {
      payingRef.current = false;
      setPaying(false);
      setPinSheetShown(false);
    }
  };

  const askConfirmation = (enteredPin: string) => {
    const amount = readTypedAmount(amountText);
    if (!provider || amount === null || confirmOpenRef.current || payingRef.current) return;
    confirmOpenRef.current = true;
    const settle = () => {
      confirmOpenRef.current = false;
    };
    AppAlert.alert(
      'Confirm Bill Payment',
      billConfirmationText(service, provider.name, number, amount),
      [
        { text: 'Cancel', style: 'cancel', onPress: settle },
        {
          text: 'Confirm & Pay',
          onPress: () => {
            settle();
            void sendPayment(enteredPin);
          },
        },
      ],
      { onDismiss: settle },
    );
  };

  const handleProceedPay = () => {
    if (payingRef.current || fetchRef.current) return;
    const refusal = checkBillPayment(service, number, provider, amountText);
    if (refusal) {
      AppAlert.alert(refusal.title, refusal.message);
      return;
    }
    if (pinOn) {
      setPin('');
      setPinSheetShown(true);
      return;
    }
    askConfirmation('');
  };

  const handleAuthorize = () => {
    if (pin === '' || pin.length < 4) {
      AppAlert.alert('Invalid PIN', 'Please enter your 4-digit PIN.');
      return;
    }
    askConfirmation(pin);
  };

  const look = serviceLook(service);
  const visibleProviders = filterProviders(providers, search);
  const payDisabled = paying || fetchBusy;

  const renderProviderPicture = (p: OperatorRecord | null, small: boolean) => {
    const uri = serverImageUrl(p?.icon ?? '');
    if (uri) return <ProviderImage uri={uri} small={small} fallback={fallbackPicture(p, small)} />;
    return fallbackPicture(p, small);
  };

  const fallbackPicture = (p: OperatorRecord | null, small: boolean) => {
    if (fastag) {
      const badge = getBankBadge(p?.name);
      return (
        <View
          style={[small ? styles.badgeSmall : styles.badgeLarge, { backgroundColor: badge.bg }]}
        >
          <Text
            style={[small ? styles.badgeSmallText : styles.badgeLargeText, { color: badge.color }]}
          >
            {badge.code}
          </Text>
        </View>
      );
    }
    return (
      <View
        style={[
          small ? styles.placeholderSmall : styles.placeholder,
          { backgroundColor: look.background },
        ]}
      >
        <Ionicons name={look.icon} size={small ? 16 : 22} color={look.color} />
      </View>
    );
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.root} testID="utilityBillModal" edges={['top', 'bottom']}>
        <LinearGradient colors={[tone.blue950, tone.blue800]} style={styles.header}>
          <View style={styles.headerRow}>
            <Pressable
              onPress={onClose}
              hitSlop={10}
              testID="utilityBillModalClose"
              accessibilityRole="button"
              accessibilityLabel="Back"
            >
              <Ionicons name="arrow-back" size={24} color={tone.white} />
            </Pressable>
            <View style={styles.headerTexts}>
              <View style={styles.bbpsPill}>
                <Ionicons name="shield-checkmark" size={11} color={tone.amber200} />
                <Text style={styles.bbpsText}>BHARAT BILLPAY (BBPS)</Text>
              </View>
              <Text style={styles.headerTitle}>Utility & FASTag Payment</Text>
            </View>
            <Pressable
              onPress={() => void loadOperators(service)}
              hitSlop={10}
              testID="billRefreshButton"
              accessibilityRole="button"
              accessibilityLabel="Refresh providers"
            >
              <Ionicons name="refresh" size={22} color={tone.white} />
            </Pressable>
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tabs}
          >
            {BILL_SERVICES.map((tab) => {
              const active = tab.id === service;
              return (
                <Pressable
                  key={tab.id}
                  onPress={() => handleTab(tab.id)}
                  style={[styles.tab, active && styles.tabActive]}
                  testID={`billTab-${tab.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                >
                  <Ionicons
                    name={tab.icon}
                    size={16}
                    color={active ? COLORS.primary : tone.white}
                  />
                  <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </LinearGradient>

        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.body,
            { paddingBottom: keyboardHeight > 0 ? keyboardHeight + 40 : 32 },
          ]}
        >
          <View style={styles.card}>
            <Text style={styles.cardTitle} testID="billProviderTitle">
              {providerCardTitle(service)}
            </Text>
            {providersLoading ? (
              <ActivityIndicator
                color={COLORS.primary}
                style={styles.loading}
                testID="billProvidersLoading"
              />
            ) : (
              <Pressable
                onPress={() => setPickerShown(true)}
                style={styles.selector}
                testID="billProviderSelector"
                accessibilityRole="button"
              >
                {renderProviderPicture(provider, false)}
                <View style={styles.selectorTexts}>
                  <Text style={styles.selectorName} numberOfLines={1} testID="billProviderName">
                    {provider?.name || 'Tap to select operator'}
                  </Text>
                  <Text style={styles.selectorHint}>
                    {provider ? 'BBPS Verified Bill Provider' : 'Choose from available list'}
                  </Text>
                </View>
                <Ionicons name="chevron-down" size={20} color={COLORS.textSecondary} />
              </Pressable>
            )}
          </View>

          <View style={styles.card}>
            <Text style={styles.cardTitle}>Account & Consumer Details</Text>
            <Text style={styles.label}>
              {fastag
                ? 'Vehicle Registration Number (e.g. DL01AB1234)'
                : 'Consumer Number / CA Number / Account ID'}
            </Text>
            <View style={styles.inputRow}>
              <TextInput
                value={number}
                onChangeText={handleNumberChange}
                placeholder={fastag ? 'Enter vehicle number' : 'Enter consumer / CA account number'}
                placeholderTextColor={COLORS.textMuted}
                autoCapitalize={fastag ? 'characters' : 'none'}
                autoCorrect={false}
                style={[styles.input, WEB_NO_OUTLINE]}
                testID="billNumberInput"
              />
              {number.length >= 4 ? (
                <Pressable
                  onPress={() => void handleFetchBill()}
                  disabled={fetchBusy}
                  style={[styles.fetch, fetchBusy && styles.dim]}
                  testID="billFetchButton"
                  accessibilityRole="button"
                >
                  {fetchBusy ? (
                    <ActivityIndicator size="small" color={tone.white} />
                  ) : (
                    <Text style={styles.fetchText}>FETCH BILL</Text>
                  )}
                </Pressable>
              ) : null}
            </View>
            <Text style={[styles.label, styles.spaced]}>
              Customer Mobile Number (For Bill Alerts)
            </Text>
            <View style={styles.inputRow}>
              <TextInput
                value={customerMobile}
                onChangeText={(text) => setCustomerMobile(text.replace(/[^0-9]/g, '').slice(0, 10))}
                placeholder="10-digit customer mobile"
                placeholderTextColor={COLORS.textMuted}
                keyboardType="number-pad"
                style={[styles.input, WEB_NO_OUTLINE]}
                testID="billCustomerMobileInput"
              />
            </View>
          </View>

          {fetchBusy ? (
            <View style={[styles.card, styles.row]} testID="billFetching">
              <ActivityIndicator color={COLORS.primary} />
              <Text style={styles.fetchingText}>Querying BBPS live provider network...</Text>
            </View>
          ) : null}

          {bill ? (
            <View style={[styles.card, styles.billCard]} testID="billDetailsCard">
              <View style={styles.billHead}>
                <Text style={styles.billTitle}>Bill Details Verified</Text>
                <View style={styles.statusPill}>
                  <Text style={styles.statusPillText} testID="billStatus">
                    {bill.billStatus}
                  </Text>
                </View>
              </View>
              <BillLine
                label="Consumer Name:"
                value={bill.customerName}
                testID="billCustomerName"
              />
              <BillLine label="Due Date:" value={bill.dueDate} testID="billDueDate" />
              <BillLine
                label="Bill ID / Account:"
                value={bill.billNumber}
                testID="billNumberLine"
              />
              {bill.billAmount !== '' ? (
                <BillLine
                  label="Due Amount:"
                  value={`₹${bill.billAmount}`}
                  testID="billDueAmount"
                  strong
                />
              ) : null}
            </View>
          ) : null}

          {notice !== '' ? (
            <View style={styles.notice} testID="billNotice">
              <Ionicons name="information-circle" size={18} color={tone.amber700} />
              <Text style={styles.noticeText} testID="billNoticeText">
                {notice}
              </Text>
            </View>
          ) : null}

          <View style={styles.card}>
            <Text style={styles.cardTitle}>Payment Amount (₹)</Text>
            <View style={styles.inputRow}>
              <Text style={styles.rupee}>₹</Text>
              <TextInput
                value={amountText}
                onChangeText={setAmountText}
                placeholder="0.00"
                placeholderTextColor={COLORS.textMuted}
                keyboardType="decimal-pad"
                style={[styles.input, styles.amountInput, WEB_NO_OUTLINE]}
                testID="billAmountInput"
              />
            </View>
            {fastag ? (
              <View style={styles.chips}>
                {FASTAG_AMOUNT_CHIPS.map((chip) => {
                  const active = amountText === chip;
                  return (
                    <Pressable
                      key={chip}
                      onPress={() => setAmountText(chip)}
                      style={[styles.chip, active && styles.chipActive]}
                      testID={`billAmountChip-${chip}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected: active }}
                    >
                      <Text style={[styles.chipText, active && styles.chipTextActive]}>
                        ₹{chip}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
          </View>

          <Pressable
            onPress={handleProceedPay}
            disabled={payDisabled}
            style={({ pressed }) => [
              styles.pay,
              payDisabled && styles.dim,
              pressed && styles.pressed,
            ]}
            testID="billPayButton"
            accessibilityRole="button"
            accessibilityState={{ disabled: payDisabled, busy: paying }}
          >
            {paying ? (
              <ActivityIndicator color={tone.white} />
            ) : (
              <>
                <Ionicons name="shield-checkmark" size={18} color={tone.white} />
                <Text style={styles.payText} testID="billPayLabel">
                  {amountText !== '' ? `PROCEED TO PAY ₹${amountText}` : 'PROCEED TO PAY'}
                </Text>
              </>
            )}
          </Pressable>
        </ScrollView>

        {pickerShown ? (
          <View style={styles.veil}>
            <View style={styles.picker} testID="billProviderPicker">
              <View style={styles.pickerHead}>
                <Text style={styles.pickerTitle} testID="billProviderPickerTitle">
                  Select {providerKind(service)}
                </Text>
                <Pressable
                  onPress={() => setPickerShown(false)}
                  hitSlop={10}
                  testID="billProviderPickerClose"
                >
                  <Ionicons name="close" size={22} color={COLORS.textSecondary} />
                </Pressable>
              </View>
              <View style={styles.search}>
                <Ionicons name="search" size={18} color={COLORS.textMuted} />
                <TextInput
                  value={search}
                  onChangeText={setSearch}
                  placeholder="Search provider / state board..."
                  placeholderTextColor={COLORS.textMuted}
                  autoCorrect={false}
                  style={[styles.input, WEB_NO_OUTLINE]}
                  testID="billProviderSearch"
                />
                {search !== '' ? (
                  <Pressable
                    onPress={() => setSearch('')}
                    hitSlop={10}
                    testID="billProviderSearchClear"
                  >
                    <Ionicons name="close-circle" size={18} color={COLORS.textMuted} />
                  </Pressable>
                ) : null}
              </View>
              {visibleProviders.length === 0 ? (
                <View style={styles.emptyList} testID="billProvidersEmpty">
                  <Ionicons name="search-circle" size={36} color={COLORS.textMuted} />
                  <Text style={styles.emptyTitle}>No Providers Found</Text>
                  <Text style={styles.emptyText}>{emptyProvidersText(service)}</Text>
                </View>
              ) : (
                <FlatList
                  data={visibleProviders}
                  keyExtractor={(item, index) => `${item.id}-${index}`}
                  style={styles.pickerList}
                  keyboardShouldPersistTaps="handled"
                  renderItem={({ item }) => {
                    const active =
                      provider !== null && provider.id === item.id && provider.name === item.name;
                    return (
                      <Pressable
                        onPress={() => handleProviderPick(item)}
                        style={[styles.providerRow, active && styles.providerRowActive]}
                        testID={`billProviderOption-${item.id}`}
                        accessibilityRole="button"
                        accessibilityState={{ selected: active }}
                      >
                        {renderProviderPicture(item, true)}
                        <Text style={[styles.providerName, active && styles.providerNameActive]}>
                          {item.name}
                        </Text>
                        {active ? (
                          <Ionicons name="checkmark-circle" size={20} color={COLORS.primary} />
                        ) : null}
                      </Pressable>
                    );
                  }}
                />
              )}
            </View>
          </View>
        ) : null}

        {pinSheetShown ? (
          <View style={[styles.veil, styles.centered]}>
            <View style={styles.pinCard} testID="billPinSheet">
              <View style={styles.lockIcon}>
                <Ionicons name="lock-closed" size={22} color={COLORS.primary} />
              </View>
              <Text style={styles.pinTitle}>Enter Security PIN</Text>
              <Text style={styles.pinText}>Enter your 4-digit transaction authorization PIN.</Text>
              <TextInput
                value={pin}
                onChangeText={setPin}
                placeholder="••••"
                placeholderTextColor={COLORS.textMuted}
                keyboardType="number-pad"
                secureTextEntry
                maxLength={6}
                autoFocus
                style={[styles.pinInput, WEB_NO_OUTLINE]}
                testID="billPinInput"
              />
              <View style={styles.pinButtons}>
                <Pressable
                  onPress={() => setPinSheetShown(false)}
                  style={styles.pinCancel}
                  testID="billPinCancel"
                  accessibilityRole="button"
                >
                  <Text style={styles.pinCancelText}>Cancel</Text>
                </Pressable>
                <Pressable
                  onPress={handleAuthorize}
                  disabled={paying}
                  style={[styles.pinAuthorize, paying && styles.dim]}
                  testID="billPinAuthorize"
                  accessibilityRole="button"
                >
                  {paying ? (
                    <ActivityIndicator color={tone.white} />
                  ) : (
                    <Text style={styles.pinAuthorizeText}>Authorize & Pay</Text>
                  )}
                </Pressable>
              </View>
            </View>
          </View>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

function ProviderImage({
  uri,
  small,
  fallback,
}: {
  uri: string;
  small: boolean;
  fallback: ReactNode;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{fallback}</>;
  return (
    <Image
      source={{ uri }}
      style={small ? styles.imageSmall : styles.image}
      resizeMode="contain"
      onError={() => setFailed(true)}
    />
  );
}

function BillLine({
  label,
  value,
  testID,
  strong,
}: {
  label: string;
  value: string;
  testID: string;
  strong?: boolean;
}) {
  return (
    <View style={styles.billLine}>
      <Text style={styles.billLabel}>{label}</Text>
      <Text style={[styles.billValue, strong && styles.billAmount]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

// React Native's style types do not know the web-only "none".
const WEB_NO_OUTLINE = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTexts: { flex: 1 },
  bbpsPill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  bbpsText: { color: tone.amber200, fontSize: 10, fontWeight: '900', letterSpacing: 0.5 },
  headerTitle: { color: tone.white, fontSize: 19, fontWeight: '900', marginTop: 4 },
  tabs: { gap: 8, paddingTop: 14 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 7,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  tabActive: { backgroundColor: tone.white },
  tabText: { color: tone.white, fontSize: 12, fontWeight: '800' },
  tabTextActive: { color: COLORS.primary },
  body: { padding: 16, gap: 12 },
  card: {
    backgroundColor: tone.white,
    borderRadius: 16,
    padding: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  cardTitle: { fontSize: 14, fontWeight: '900', color: COLORS.textPrimary, marginBottom: 10 },
  loading: { marginVertical: 14 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 14,
    padding: 10,
    backgroundColor: tone.slate50,
  },
  selectorTexts: { flex: 1, minWidth: 0 },
  selectorName: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
  selectorHint: { fontSize: 11, color: COLORS.textSecondary, marginTop: 2 },
  image: { width: 52, height: 44, borderRadius: 10 },
  imageSmall: { width: 40, height: 32, borderRadius: 8 },
  placeholder: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderSmall: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLarge: {
    minWidth: 52,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeLargeText: { fontSize: 13, fontWeight: '900' },
  badgeSmall: {
    minWidth: 40,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeSmallText: { fontSize: 10, fontWeight: '900' },
  label: { fontSize: 12, fontWeight: '700', color: COLORS.textSecondary, marginBottom: 6 },
  spaced: { marginTop: 12 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 48,
    backgroundColor: tone.slate50,
  },
  input: { flex: 1, minWidth: 0, fontSize: 15, color: COLORS.textPrimary, paddingVertical: 10 },
  amountInput: { fontSize: 20, fontWeight: '800' },
  rupee: { fontSize: 20, fontWeight: '900', color: COLORS.textPrimary },
  fetch: {
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 7,
    minWidth: 86,
    alignItems: 'center',
  },
  fetchText: { color: tone.white, fontSize: 11, fontWeight: '900' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fetchingText: { fontSize: 13, color: COLORS.textSecondary },
  billCard: { borderColor: COLORS.successBorder, backgroundColor: COLORS.successLight },
  billHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  billTitle: { fontSize: 15, fontWeight: '900', color: tone.emerald700 },
  statusPill: {
    backgroundColor: tone.amber100,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  statusPillText: { fontSize: 11, fontWeight: '800', color: tone.amber700 },
  billLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3, gap: 10 },
  billLabel: { fontSize: 13, color: COLORS.textSecondary },
  billValue: {
    fontSize: 13,
    fontWeight: '700',
    color: COLORS.textPrimary,
    flexShrink: 1,
    textAlign: 'right',
  },
  billAmount: { fontSize: 16, fontWeight: '900', color: tone.emerald700 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: COLORS.warningLight,
    borderWidth: 1,
    borderColor: COLORS.warningBorder,
    borderRadius: 14,
    padding: 12,
  },
  noticeText: { flex: 1, fontSize: 12, color: tone.amber800, lineHeight: 17 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: tone.white,
  },
  chipActive: { borderColor: COLORS.primary, backgroundColor: tone.blue50 },
  chipText: { fontSize: 13, fontWeight: '700', color: COLORS.textSecondary },
  chipTextActive: { color: COLORS.primary, fontWeight: '900' },
  pay: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.primary,
    borderRadius: 14,
    minHeight: 54,
  },
  payText: { color: tone.white, fontSize: 16, fontWeight: '900' },
  dim: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(15, 23, 42, 0.6)',
    justifyContent: 'flex-end',
  },
  centered: { justifyContent: 'center', alignItems: 'center', padding: 20 },
  picker: {
    backgroundColor: tone.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    padding: 16,
    paddingBottom: 28,
  },
  pickerHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  pickerTitle: { fontSize: 17, fontWeight: '900', color: COLORS.textPrimary },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: tone.slate50,
    marginBottom: 8,
  },
  pickerList: { maxHeight: 380 },
  providerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 10,
  },
  providerRowActive: { backgroundColor: tone.blue50 },
  providerName: { flex: 1, fontSize: 14, color: COLORS.textPrimary },
  providerNameActive: { fontWeight: '800', color: COLORS.primary },
  emptyList: { alignItems: 'center', paddingVertical: 28, gap: 6 },
  emptyTitle: { fontSize: 15, fontWeight: '900', color: COLORS.textPrimary },
  emptyText: {
    fontSize: 12,
    color: COLORS.textSecondary,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  pinCard: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: tone.white,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
  },
  lockIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: tone.blue50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinTitle: { fontSize: 18, fontWeight: '900', color: COLORS.textPrimary, marginTop: 10 },
  pinText: { fontSize: 13, color: COLORS.textSecondary, marginTop: 4, textAlign: 'center' },
  pinInput: {
    width: 180,
    textAlign: 'center',
    fontSize: 22,
    letterSpacing: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    paddingVertical: 10,
    marginTop: 14,
    color: COLORS.textPrimary,
  },
  pinButtons: { flexDirection: 'row', gap: 10, marginTop: 16, alignSelf: 'stretch' },
  pinCancel: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinCancelText: { fontSize: 14, fontWeight: '800', color: COLORS.textSecondary },
  pinAuthorize: {
    flex: 1.4,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinAuthorizeText: { color: tone.white, fontSize: 14, fontWeight: '900' },
});
