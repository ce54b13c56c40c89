/*
 * Draws the sheet that pays utility bills and tops up FASTag from the wallet. Opening it or
 * switching the service tab loads that service's providers and preselects the first, if there is
 * one. The typed number can then be used to fetch a bill, which may fill in the amount, but paying
 * does not depend on a fetch. A payment passes the field checks, then the PIN dialog if a PIN is
 * enabled, then a confirmation alert, and only then is it sent. Two request trackers tell late
 * replies from current ones, and single-flight guards keep fetches, payments and confirmations
 * from overlapping.
 */
import type { SessionSheetProps } from '../session/homeProps';
import { ScreenIcon } from '../ui/ScreenIcon';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { readTypedAmount } from '../lib/money';
import { AppAlert } from '../platform/alert';
import { ApiService } from '../services/ApiService';
import type { OperatorRecord } from '../services/api/recharge';
import { textOr } from '../services/readers';
import { loginIdOf } from '../session/session';
import { useKeyboardBottomInset } from '../theme/useKeyboardBottomInset';
import { Button } from '../ui/Button';
import { Chip } from '../ui/Chip';
import { HeaderButton } from '../ui/HeaderButton';
import { type LabelValueLine, LabelValueList } from '../ui/LabelValueList';
import { Page } from '../ui/Page';
import { PageHeader } from '../ui/PageHeader';
import { StatusPill } from '../ui/StatusPill';
import { TextField } from '../ui/TextField';
import { COLORS, fontSize, glass, radius, space, tone } from '../ui/tokens';
import { AmberNote } from './AmberNote';
import { BillPinDialog } from './BillPinDialog';
import {
  BILL_SERVICES,
  billConfirmationText,
  billFromReply,
  billResultText,
  checkBillFetch,
  checkBillPayment,
  FASTAG_AMOUNT_CHIPS,
  type FetchedBill,
  providerCardTitle,
} from './billRules';
import { flowButtonLook } from './flowButtonLook';
import { ProviderPicture } from './ProviderPicture';
import { ProviderPickerSheet } from './ProviderPickerSheet';
import { failureText } from './rechargeRules';
import { SectionCard } from './SectionCard';
import { useOperatorLoad } from './useOperatorLoad';
import { usePinEnabled } from './usePinEnabled';

export interface UtilityBillModalProps extends SessionSheetProps {
  /**
   * Compared in lower case, so "FASTag" opens the "fastag" tab. A change while the sheet is shown
   * counts as a new opening: providers are loaded again, but the typed number and amount stay.
   */
  initialService?: string;
  /**
   * Runs after a payment that succeeded or is pending: on the alert's OK, or at once if the sheet
   * was closed while the request was under way.
   */
  onSuccess?: () => void;
}

/** The fetched bill's lines; the amount only when the bill names one. */
function billLines(bill: FetchedBill): LabelValueLine[] {
  const lines: LabelValueLine[] = [
    ['Consumer Name:', bill.customerName, 'billCustomerName'],
    ['Due Date:', bill.dueDate, 'billDueDate'],
    ['Bill ID / Account:', bill.billNumber, 'billNumberLine'],
  ];
  if (bill.billAmount !== '') {
    // styles is declared further down the module. It can be read here because this function runs
    // during rendering, when the whole module has been evaluated.
    lines.push([
      'Due Amount:',
      `₹${bill.billAmount}`,
      'billDueAmount',
      { valueStyle: styles.billAmount },
    ]);
  }
  return lines;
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

  // The parameter default covers undefined only; the || also turns an empty string into
  // electricity. Lower case matters because the tabs and rules compare ids exactly.
  const [service, setService] = useState(() => (initialService || 'electricity').toLowerCase());
  const [providers, setProviders] = useState<OperatorRecord[]>([]);
  const [provider, setProvider] = useState<OperatorRecord | null>(null);
  const [search, setSearch] = useState('');
  const [pickerShown, setPickerShown] = useState(false);
  // Kept as typed, blanks included; the checks, the confirmation text and both requests trim it
  // themselves.
  const [number, setNumber] = useState('');
  const [customerMobile, setCustomerMobile] = useState('');
  // Held as text so that a half-typed amount such as "12." survives in the field. It is parsed
  // anew for the check, the confirmation and the request.
  const [amountText, setAmountText] = useState('');
  const [bill, setBill] = useState<FetchedBill | null>(null);
  // Holds the outcome of a fetch that gave no bill, shown in the page. Refused input and payment
  // results go to alerts instead.
  const [notice, setNotice] = useState('');
  const [pinSheetShown, setPinSheetShown] = useState(false);
  const [pin, setPin] = useState('');
  const { pinEnabled, read: readPinStatus } = usePinEnabled(loginId, userPassword);
  const { loading: providersLoading, load: loadProviderList } = useOperatorLoad();

  // A reply counts only for the opening (and closing) it was asked in; a fetched bill also
  // only for the service, provider and number it was asked for.
  const opening = useLatestRequest();
  const billFor = useLatestRequest();
  const fetching = useSingleFlight();
  const payment = useSingleFlight();
  // The confirmation dialog is up: a second one is not raised over it.
  const confirming = useSingleFlight();

  // Shared by the opening, the tabs and the refresh button. It drops the provider and the bill but
  // leaves the number and amount alone, so a refresh keeps what was typed.
  const loadProviders = useCallback(
    async (forService: string) => {
      // A fetch still under way was asked for the provider being dropped. Without this its late
      // reply would put a bill back after setBill(null).
      billFor.invalidate();
      setProvider(null);
      setBill(null);
      // The opening is captured before the wait, so the loader can tell whether its reply still
      // belongs to the sheet as it is now.
      const list = await loadProviderList(forService, opening.current());
      // An empty array is truthy and goes on: it empties the picker and leaves no provider chosen.
      // Only a missing list stops here.
      if (!list) return;
      setProviders(list);
      setProvider(list.length > 0 ? list[0] : null);
    },
    [billFor, loadProviderList, opening],
  );

  // Runs on closing as well as on opening, and on the first mount. The hidden branch resets the
  // form and returns, so nothing is loaded while the sheet is not shown.
  useEffect(() => {
    // Has to come before loadProviders and readPinStatus, which capture the current opening below.
    // Invalidated after them, the new requests would be treated as stale too.
    opening.invalidate();
    billFor.invalidate();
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
      // The typed PIN goes with the rest of the form, so it does not stay in state after the sheet
      // closes.
      setPin('');
      /* eslint-enable react-hooks/set-state-in-effect */
      return;
    }
    // Worked out again because the useState initialiser ran only on the first mount, while
    // initialService may have changed since.
    const opened = (initialService || 'electricity').toLowerCase();
    setService(opened);
    // Passes opened rather than service, since setService takes effect only with the next render
    // and service still holds the old value here.
    void loadProviders(opened);
    // Whether a PIN is needed is read afresh for each opening; handleProceedPay branches on the
    // result.
    void readPinStatus(opening.current());
    // An opening is `visible` turning true or a new service while shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, initialService]);

  const fastag = service === 'fastag';

  // A consumer number means nothing to another service, so number, amount, bill and notice are
  // cleared, while the customer's mobile number is kept. loadProviders voids any fetch under way.
  // Pressing the tab that is already active clears and reloads in the same way.
  const handleTab = (id: string) => {
    setService(id);
    setNumber('');
    setAmountText('');
    setBill(null);
    setNotice('');
    void loadProviders(id);
  };

  // Each edit voids a running fetch and removes the bill shown, so a bill card does not stand
  // beside a number it was not fetched for.
  const handleNumberChange = (text: string) => {
    billFor.invalidate();
    // The field's autoCapitalize is only a hint to the on-screen keyboard; pasted text can still
    // be lower case. "dl01ab1234" becomes "DL01AB1234".
    setNumber(fastag ? text.toUpperCase() : text);
    setBill(null);
    setNotice('');
  };

  // A bill belongs to the provider it was asked from, so picking one, even the same one again,
  // discards the bill and any reply still to come.
  const handleProviderPick = (picked: OperatorRecord) => {
    billFor.invalidate();
    setProvider(picked);
    setPickerShown(false);
    setBill(null);
    setNotice('');
  };

  const handleFetchBill = async () => {
    // Leaves before the checks, so a second press during a fetch raises no refusal alert either.
    if (fetching.busy) return;
    const trimmed = number.trim();
    const refusal = checkBillFetch(service, number, provider);
    // checkBillFetch already refuses a null provider; testing it again here lets TypeScript treat
    // provider as non-null in the request below.
    if (refusal || !provider) {
      if (refusal) AppAlert.alert(refusal.title, refusal.message);
      return;
    }
    // Claimed only after the checks have passed, because the returns above do not reach the
    // finally that releases it.
    if (!fetching.begin()) return;
    setNotice('');
    setBill(null);
    // Taken before the request starts. An edited number, another provider, another tab, a refresh
    // or a closed sheet makes isSameBill() false by the time the reply arrives.
    const isSameBill = billFor.current();
    try {
      // With the mobile field left blank, the signed-in user's own number is sent, or an empty
      // string if there is none.
      const reply = await ApiService.fetchBillDetails({
        operatorId: provider.id,
        number: trimmed,
        type: service,
        customerMobile: customerMobile.trim() || user.mobile || '',
      });
      // Returning from inside the try still runs the finally, so a stale reply is dropped without
      // leaving the fetch button busy.
      if (!isSameBill()) return;
      const fetched = billFromReply(reply, trimmed);
      if (fetched) {
        setBill(fetched);
        // An amount the user typed is overwritten only when the bill names one; a bill without an
        // amount leaves the field as it was.
        if (fetched.billAmount !== '') setAmountText(fetched.billAmount);
      } else {
        // The provider's own message wins over the fixed sentence, which invites typing the amount
        // because payment works without a bill.
        setNotice(
          textOr(reply?.message) ||
            'Bill details could not be fetched automatically. You can enter the amount manually.',
        );
      }
    } catch (error) {
      // A failure of an outdated fetch is dropped silently: it would describe a number or provider
      // no longer on screen.
      if (isSameBill()) setNotice(failureText(error, 'Unable to query provider server.'));
    } finally {
      // Runs for stale replies as well. Editing the number voids the reply but does not free the
      // slot, so a new fetch has to wait until the old request settles.
      fetching.end();
    }
  };

  // Reached only through the confirmation alert's pay button. enteredPin is an empty string when
  // no PIN is enabled.
  const sendPayment = async (enteredPin: string) => {
    const amount = readTypedAmount(amountText);
    // begin() stands last on purpose: the || stops at the first failing test, so a missing
    // provider or unreadable amount does not claim a slot that nothing would release.
    if (!provider || amount === null || !payment.begin()) return;
    // Captured before the request, so a sheet that was closed and opened again in the meantime
    // also counts as gone.
    const isOpen = opening.current();
    try {
      const result = await ApiService.executeRecharge({
        username: loginId,
        password: userPassword,
        number: number.trim(),
        operatorId: provider.id,
        amount,
        pin: enteredPin,
        // Sends the consumer or vehicle number whole, as it was fetched and confirmed.
        isDth: true,
      });
      // A pending payment is handled like a success: the sheet closes on OK and the home is told.
      // Only the alert's title differs.
      const moved = result.success || result.isPending;
      if (!isOpen()) {
        // The sheet is gone; the home may still reload the balance the payment changed.
        if (moved) onSuccess?.();
        return;
      }
      if (moved) {
        AppAlert.alert(
          result.success ? 'Payment Successful!' : 'Payment Accepted',
          billResultText(textOr(result.message), textOr(result.txId), textOr(result.operatorRef)),
          [
            {
              text: 'OK',
              // The sheet stays up behind the alert until OK is pressed; it is closed first, and
              // then the home gets its chance to reload.
              onPress: () => {
                onClose();
                onSuccess?.();
              },
            },
          ],
        );
      } else {
        // The form is left filled in after a failure, so the user can correct something and try
        // again without retyping.
        AppAlert.alert(
          'Payment Failed',
          textOr(result.message) ||
            'Transaction could not be processed. Please check your wallet balance.',
        );
      }
    } catch (error) {
      // An error after closing raises no alert over whatever screen is shown by then, and
      // onSuccess is not called.
      if (isOpen())
        AppAlert.alert('Transaction Error', failureText(error, 'Payment processing error'));
    } finally {
      payment.end();
      // The PIN dialog closes whatever the outcome. A retry therefore starts again at
      // handleProceedPay, which empties the PIN and asks for it anew.
      if (payment.alive.current) setPinSheetShown(false);
    }
  };

  const askConfirmation = (enteredPin: string) => {
    const amount = readTypedAmount(amountText);
    // confirming is claimed last, after the other tests, so it is held only when the alert below
    // is really raised.
    if (!provider || amount === null || payment.busy || !confirming.begin()) return;
    // Cancel, Confirm and a dismissal each release confirming. If one of them did not, the next
    // begin() would refuse and the pay button would seem to do nothing.
    AppAlert.alert(
      'Confirm Bill Payment',
      billConfirmationText(service, provider.name, number, amount),
      [
        { text: 'Cancel', style: 'cancel', onPress: confirming.end },
        {
          text: 'Confirm & Pay',
          onPress: () => {
            // Released before sending; from here on the payment guard in sendPayment is what stops
            // a second request.
            confirming.end();
            // This closure belongs to the render that raised the alert, so the number, provider
            // and amount sent are the ones named in its text, even if the fields change while it
            // is up.
            void sendPayment(enteredPin);
          },
        },
      ],
      { onDismiss: confirming.end },
    );
  };

  // First gate of a payment. It sends nothing itself: it ends in a refusal, in the PIN dialog or
  // in the confirmation alert.
  const handleProceedPay = () => {
    // Paying waits for a running fetch because its reply may still replace the amount.
    if (payment.busy || fetching.busy) return;
    const refusal = checkBillPayment(service, number, provider, amountText);
    if (refusal) {
      AppAlert.alert(refusal.title, refusal.message);
      return;
    }
    if (pinEnabled) {
      // Cancelling the dialog leaves the typed digits in state, so they are cleared before it is
      // shown again.
      setPin('');
      setPinSheetShown(true);
      return;
    }
    askConfirmation('');
  };

  const handleAuthorize = () => {
    // Checks only the lower bound: "123" is refused and "1234" goes on. The dialog stays open
    // under the confirmation, so after Cancel the user is back at the PIN.
    if (pin === '' || pin.length < 4) {
      AppAlert.alert('Invalid PIN', 'Please enter your 4-digit PIN.');
      return;
    }
    askConfirmation(pin);
  };

  // The bottom padding follows the keyboard: 32 when it is hidden, 340 for a height of 300. FETCH
  // BILL appears from four typed characters, blanks included, while checkBillFetch trims first and
  // wants five for FASTag, so a press can still be refused. The mobile field keeps digits only and
  // cuts at ten: "98765-43210" becomes "9876543210".
  return (
    <Page
      visible={visible}
      onRequestClose={onClose}
      testID="utilityBillModal"
      edges={['top', 'bottom']}
      header={
        <LinearGradient colors={[tone.blue950, tone.blue800]}>
          <PageHeader
            title="Utility & FASTag Payment"
            onBack={onClose}
            backTestID="utilityBillModalClose"
            above={
              <StatusPill
                label="BHARAT BILLPAY (BBPS)"
                color={tone.amber200}
                background={glass.white15}
                icon={<ScreenIcon name="shield-checkmark" size={11} color={tone.amber200} />}
                look="micro"
                style={styles.bbpsPill}
                textStyle={styles.bbpsText}
              />
            }
            trailing={
              <HeaderButton
                icon="refresh"
                onPress={() => void loadProviders(service)}
                testID="billRefreshButton"
                accessibilityLabel="Refresh providers"
              />
            }
            style={styles.header}
            titleStyle={styles.headerTitle}
          >
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.tabs}
            >
              {BILL_SERVICES.map((tab) => {
                // A service without a tab, such as "loan" passed as initialService, leaves no tab
                // selected; the titles then use their general wording.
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
                    <ScreenIcon
                      name={tab.icon}
                      size={16}
                      color={active ? COLORS.primary : tone.white}
                    />
                    <Text style={[styles.tabText, active && styles.tabTextActive]}>
                      {tab.label}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </PageHeader>
        </LinearGradient>
      }
      overlays={
        <>
          {pickerShown ? (
            <ProviderPickerSheet
              service={service}
              providers={providers}
              chosen={provider}
              search={search}
              onSearchChange={setSearch}
              onPick={handleProviderPick}
              onClose={() => setPickerShown(false)}
            />
          ) : null}
          {pinSheetShown ? (
            <BillPinDialog
              pin={pin}
              onPinChange={setPin}
              paying={payment.busy}
              onAuthorize={handleAuthorize}
              onCancel={() => setPinSheetShown(false)}
            />
          ) : null}
        </>
      }
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.body,
          { paddingBottom: keyboardHeight > 0 ? keyboardHeight + 40 : 32 },
        ]}
      >
        <SectionCard style={styles.card}>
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
              <ProviderPicture service={service} provider={provider} />
              <View style={styles.selectorTexts}>
                <Text style={styles.selectorName} numberOfLines={1} testID="billProviderName">
                  {provider?.name || 'Tap to select operator'}
                </Text>
                <Text style={styles.selectorHint}>
                  {provider ? 'BBPS Verified Bill Provider' : 'Choose from available list'}
                </Text>
              </View>
              <ScreenIcon name="chevron-down" size={20} color={COLORS.textSecondary} />
            </Pressable>
          )}
        </SectionCard>

        <SectionCard style={styles.card}>
          <Text style={styles.cardTitle}>Account & Consumer Details</Text>
          <TextField
            label={
              fastag
                ? 'Vehicle Registration Number (e.g. DL01AB1234)'
                : 'Consumer Number / CA Number / Account ID'
            }
            value={number}
            onChangeText={handleNumberChange}
            placeholder={fastag ? 'Enter vehicle number' : 'Enter consumer / CA account number'}
            autoCapitalize={fastag ? 'characters' : 'none'}
            autoCorrect={false}
            trailing={
              number.length >= 4 ? (
                <Button
                  label="FETCH BILL"
                  onPress={() => void handleFetchBill()}
                  busy={fetching.busy}
                  dimmedOpacity={0.6}
                  style={styles.fetch}
                  textStyle={styles.fetchText}
                  testID="billFetchButton"
                />
              ) : null
            }
            rowStyle={styles.numberRow}
            {...FIELD_LOOK}
            testID="billNumberInput"
          />
          <TextField
            label="Customer Mobile Number (For Bill Alerts)"
            value={customerMobile}
            onChangeText={(text) => setCustomerMobile(text.replace(/[^0-9]/g, '').slice(0, 10))}
            placeholder="10-digit customer mobile"
            keyboardType="number-pad"
            {...FIELD_LOOK}
            containerStyle={styles.lastField}
            testID="billCustomerMobileInput"
          />
        </SectionCard>

        {fetching.busy ? (
          <SectionCard style={[styles.card, styles.row]} testID="billFetching">
            <ActivityIndicator color={COLORS.primary} />
            <Text style={styles.fetchingText}>Querying BBPS live provider network...</Text>
          </SectionCard>
        ) : null}

        {bill ? (
          <SectionCard style={[styles.card, styles.billCard]} testID="billDetailsCard">
            <View style={styles.billHead}>
              <Text style={styles.billTitle}>Bill Details Verified</Text>
              <StatusPill
                label={bill.billStatus}
                color={tone.amber700}
                background={tone.amber100}
                style={styles.statusPill}
                textStyle={styles.statusPillText}
                testID="billStatus"
              />
            </View>
            <LabelValueList
              lines={billLines(bill)}
              style={styles.billLine}
              valueStyle={styles.billValue}
            />
          </SectionCard>
        ) : null}

        {notice !== '' ? (
          <AmberNote
            text={notice}
            testID="billNotice"
            textTestID="billNoticeText"
            iconColor={tone.amber700}
            style={styles.notice}
          />
        ) : null}

        <SectionCard style={styles.card}>
          <Text style={styles.cardTitle}>Payment Amount (₹)</Text>
          <TextField
            icon={<Text style={styles.rupee}>₹</Text>}
            value={amountText}
            onChangeText={setAmountText}
            placeholder="0.00"
            keyboardType="decimal-pad"
            {...FIELD_LOOK}
            containerStyle={styles.lastField}
            style={styles.amountInput}
            testID="billAmountInput"
          />
          {fastag ? (
            <View style={styles.chips}>
              {FASTAG_AMOUNT_CHIPS.map((chip) => (
                <Chip
                  key={chip}
                  label={`₹${chip}`}
                  selected={amountText === chip}
                  onPress={() => setAmountText(chip)}
                  style={styles.chip}
                  selectedStyle={styles.chipActive}
                  size="body"
                  weight="bold"
                  selectedTextStyle={styles.chipTextActive}
                  testID={`billAmountChip-${chip}`}
                />
              ))}
            </View>
          ) : null}
        </SectionCard>

        <Button
          {...flowButtonLook}
          label={
            <Text style={[flowButtonLook.textStyle, styles.payText]} testID="billPayLabel">
              {amountText !== '' ? `PROCEED TO PAY ₹${amountText}` : 'PROCEED TO PAY'}
            </Text>
          }
          icon={<ScreenIcon name="shield-checkmark" size={18} color={tone.white} />}
          onPress={handleProceedPay}
          busy={payment.busy}
          disabled={fetching.busy}
          pressedOpacity={0.85}
          style={[flowButtonLook.style, styles.pay]}
          testID="billPayButton"
        />
      </ScrollView>
    </Page>
  );
}

/**
 * Must stay above FIELD_LOOK, which reads styles.label while the module loads. In style arrays the
 * later entry wins, so tabActive and tabTextActive name only what differs from tab and tabText.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent', paddingTop: space.xl, paddingBottom: space.xl },
  bbpsPill: { borderRadius: radius.md },
  bbpsText: { fontWeight: '900', letterSpacing: 0.5 },
  headerTitle: { fontSize: 19, fontWeight: '900', marginTop: space.xs },
  tabs: { gap: space.md, paddingTop: space.row },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderRadius: 18,
    paddingHorizontal: space.xl,
    paddingVertical: 7,
    backgroundColor: glass.white12,
  },
  tabActive: { backgroundColor: tone.white },
  tabText: { color: tone.white, fontSize: fontSize.small, fontWeight: '800' },
  tabTextActive: { color: COLORS.primary },
  body: { padding: space.xxl, gap: space.xl },
  /** The page's gap spaces its cards. */
  card: { marginBottom: 0 },
  cardTitle: {
    fontSize: fontSize.base,
    fontWeight: '900',
    color: COLORS.textPrimary,
    marginBottom: space.lg,
  },
  loading: { marginVertical: space.row },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xl,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: radius.xl,
    padding: space.lg,
    backgroundColor: tone.slate50,
  },
  selectorTexts: { flex: 1, minWidth: 0 },
  selectorName: { fontSize: fontSize.medium, fontWeight: '800', color: COLORS.textPrimary },
  selectorHint: { fontSize: fontSize.caption, color: COLORS.textSecondary, marginTop: space.xxs },
  label: { fontSize: fontSize.small, color: COLORS.textSecondary },
  numberRow: { gap: space.md },
  lastField: { marginBottom: 0 },
  amountInput: { fontSize: 20, fontWeight: '800' },
  rupee: { fontSize: 20, fontWeight: '900', color: COLORS.textPrimary },
  fetch: {
    borderRadius: radius.md,
    paddingHorizontal: space.lg,
    paddingVertical: 7,
    minWidth: 86,
  },
  fetchText: { fontSize: fontSize.caption, fontWeight: '900' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  fetchingText: { fontSize: fontSize.body, color: COLORS.textSecondary },
  billCard: { borderColor: COLORS.successBorder, backgroundColor: COLORS.successLight },
  billHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.md,
  },
  billTitle: { fontSize: fontSize.medium, fontWeight: '900', color: tone.emerald700 },
  statusPill: { alignSelf: 'auto', borderRadius: radius.md },
  statusPillText: { fontSize: fontSize.caption },
  billLine: { paddingVertical: 3, gap: space.lg },
  billValue: { fontWeight: '700' },
  billAmount: { fontSize: fontSize.large, fontWeight: '900', color: tone.emerald700 },
  notice: { borderRadius: radius.xl, padding: space.xl },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md, marginTop: space.lg },
  chip: { backgroundColor: tone.white },
  chipActive: { borderColor: COLORS.primary, backgroundColor: tone.blue50 },
  chipTextActive: { color: COLORS.primary, fontWeight: '900' },
  pay: { minHeight: 54 },
  payText: { color: tone.white },
});

/** The bill page's fields: the kit's row, its label small and grey, without a focus ring. */
const FIELD_LOOK = { focusRing: false, labelStyle: styles.label } as const;
