/*
 * Renders the transport services sheet: border tax and e-challan payments, a vehicle registration
 * search, and the history of both payments. All form, result and history state lives in the one
 * component, and the tabs get it through props and callbacks. Effects keyed on visibility, tab and
 * form inputs load districts, price the tax and fetch history, while request counters drop replies
 * that a newer request or a close has overtaken. Both payments pass through one shared path:
 * validate, confirm, send once, show a notice, then offer the history.
 */
import type { SessionSheetProps } from '../session/homeProps';
import { ScreenIcon } from '../ui/ScreenIcon';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLatestLoad } from '../hooks/useLatestLoad';
import { useLatestRequest } from '../hooks/useLatestRequest';
import { usePullDown } from '../hooks/usePullDown';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { utcDateText } from '../lib/dates';
import { webAddress } from '../lib/links';
import { formatAmount } from '../lib/money';
import { settleSelectionLoad } from '../lib/selection';
import { AppAlert } from '../platform/alert';
import { openUrl } from '../platform/links';
import { ApiService } from '../services/ApiService';
import type { BorderTaxRecord, EChallanRecord } from '../services/api/bills';
import { isFailedList } from '../services/readers';
import { useKeyboardBottomInset } from '../theme/useKeyboardBottomInset';
import { HeaderButton } from '../ui/HeaderButton';
import { fontSize, space, tone } from '../ui/tokens';
import { BorderTaxTab } from './BorderTaxTab';
import { EChallanTab } from './EChallanTab';
import {
  type BorderTaxInputs,
  type EChallanInputs,
  FALLBACK_CHECKPOST,
  type HistoryList,
  INITIAL_BORDER_TAX,
  INITIAL_ECHALLAN,
  type ParivahanPickerKind,
  type ParivahanTab,
  SAMPLE_DELHI_NUMBER,
} from './parivahanData';
import { ParivahanHistoryTab } from './ParivahanHistoryTab';
import { ParivahanPicker } from './ParivahanPicker';
import {
  type BorderTaxEstimate,
  borderTaxFields,
  challanAmountOf,
  cleanRegistration,
  eChallanFields,
  estimateFromReply,
  paymentNotice,
  pickerChoices,
  rcSearchOutcome,
  type RcSearchResult,
  taxDaysOf,
  vehicleLookupFill,
} from './parivahanRules';
import { ParivahanTabBar } from './ParivahanTabBar';
import { RcSearchTab } from './RcSearchTab';
import { ServicePage } from './ServicePage';

type SingleFlight = ReturnType<typeof useSingleFlight>;

/**
 * Excluding 'history' makes the compiler ask for an id whenever another form tab joins
 * ParivahanTab. The history tab renders outside the shared scroll view, so it needs none.
 */
const FORM_BODY_IDS: Record<Exclude<ParivahanTab, 'history'>, string> = {
  border_tax: 'borderTaxBody',
  echallan: 'eChallanBody',
  rc_info: 'rcSearchBody',
};

export interface ParivahanModalProps extends SessionSheetProps {
  initialTab?: ParivahanTab;
  /**
   * Called after an accepted payment only, once its notice has been raised; a refused one never
   * reaches it.
   */
  onSuccess?: () => void;
}

export function ParivahanModal(props: ParivahanModalProps) {
  const { visible, user, userPassword, onClose, onSuccess } = props;
  const initialTab = props.initialTab ?? 'border_tax';
  const [activeTab, setActiveTab] = useState<ParivahanTab>(initialTab);
  // Each showing, and a new initialTab while shown, selects the host's tab before any
  // load runs, so the loads of this opening are those of that tab alone.
  const [shownWith, setShownWith] = useState<{ visible: boolean; tab: ParivahanTab }>({
    visible: false,
    tab: initialTab,
  });
  // Setting state during render makes React render again before effects run, so they see the right
  // tab. The condition turns false once shownWith matches, which ends the repeat. An initialTab
  // that changes while the sheet is hidden is picked up at the next showing, because visible
  // differs then.
  if (shownWith.visible !== visible || (visible && shownWith.tab !== initialTab)) {
    setShownWith({ visible, tab: initialTab });
    if (visible) setActiveTab(initialTab);
  }
  // The payment alerts' "View History" runs after the tab may have changed.
  const activeTabRef = useRef(activeTab);
  // No dependency list: the ref is refreshed after every commit, so a callback held by an old
  // alert reads the current tab and not the one it closed over.
  useEffect(() => {
    activeTabRef.current = activeTab;
  });

  const [border, setBorder] = useState<BorderTaxInputs>(INITIAL_BORDER_TAX);
  // Merges into the latest form rather than the one rendered, so a look-up reply that lands after
  // further typing changes only the fields it carries.
  const updateBorder = (change: Partial<BorderTaxInputs>) =>
    setBorder((form) => ({ ...form, ...change }));
  const { originState, destinationState, vehicleType, taxMode, daysText } = border;
  // The names are kept with the state they were loaded for, so loadDistricts can tell a reload of
  // the same state from a move to another. The empty state marks that nothing has loaded yet.
  const [checkposts, setCheckposts] = useState<{ state: string; names: string[] }>({
    state: '',
    names: [],
  });
  // Null means no price to show or charge, and handleSubmitBorderTax refuses to go on without one.
  const [estimate, setEstimate] = useState<BorderTaxEstimate | null>(null);
  const [computing, setComputing] = useState(false);
  const borderPay = useSingleFlight();
  const [picker, setPicker] = useState<ParivahanPickerKind | null>(null);

  const [challan, setChallan] = useState<EChallanInputs>(INITIAL_ECHALLAN);
  const challanPay = useSingleFlight();
  // A second tap on a pay button while its confirmation is up raises no second one.
  const confirmation = useSingleFlight();

  const [rcQuery, setRcQuery] = useState('');
  const [rcResult, setRcResult] = useState<RcSearchResult | null>(null);
  const [rcNotice, setRcNotice] = useState('');
  const rcSearch = useSingleFlight();

  const [historyList, setHistoryList] = useState<HistoryList>('border_tax');
  const [borderHistory, setBorderHistory] = useState<BorderTaxRecord[]>([]);
  const [challanHistory, setChallanHistory] = useState<EChallanRecord[]>([]);

  // One counter per kind of request, so a new tax preview does not make a district load or a
  // vehicle look-up stale.
  const districtLoads = useLatestRequest();
  const previews = useLatestRequest();
  const lookups = useLatestRequest();
  // A list that could not be loaded keeps the records shown before.
  const {
    loading: refreshing,
    reload: fetchHistory,
    invalidate: invalidateHistory,
  } = useLatestLoad(
    () => {
      // Both lists are fetched together and land together: if either promise rejects, neither is
      // applied. A list that resolves as failed is skipped on its own, and the other still
      // updates.
      const request = { userId: user.id, username: user.mobile, password: userPassword };
      return Promise.all([
        ApiService.parivahanGetHistory(request),
        ApiService.parivahanGetChallanHistory(request),
      ]);
    },
    ([borderRecords, challanRecords]) => {
      if (!isFailedList(borderRecords)) setBorderHistory(borderRecords);
      if (!isFailedList(challanRecords)) setChallanHistory(challanRecords);
    },
  );
  const { keyboardHeight } = useKeyboardBottomInset();

  useEffect(() => {
    // A reply that lands after the sheet closed is dropped; the next opening loads again.
    if (visible) return;
    // Only loads are dropped here. A payment already sent still raises its notice after the sheet
    // closes, and the form inputs are left as they were.
    for (const loads of [districtLoads, previews, lookups]) loads.invalidate();
    invalidateHistory();
  }, [visible, districtLoads, previews, lookups, invalidateHistory]);

  const loadDistricts = useCallback(
    async (state: string) => {
      // Taken before the await, so the newest call owns the result even when replies arrive out of
      // order.
      const isLatest = districtLoads.next();
      const list = await ApiService.parivahanGetDistricts(state);
      if (!isLatest()) return;
      // A failed reload of the same state keeps the names it had; another state's
      // names never stand in for this one's. Only this load changes them meanwhile.
      const kept = settleSelectionLoad(checkposts.state, state, isFailedList(list)) === 'keep';
      const names = kept ? checkposts.names : [...list];
      setCheckposts({ state, names });
      // An empty list still leaves the form with a checkpost, the fallback. Replacing it along
      // with the names keeps the selection within the destination state's own list.
      const checkpost = names[0] ?? FALLBACK_CHECKPOST;
      setBorder((form) => ({ ...form, checkpost }));
    },
    [districtLoads, checkposts],
  );

  const calculateBorderTax = useCallback(async () => {
    // Must come before the same-state check. Otherwise a reply still on its way for the earlier
    // pair of states would bring back an estimate just cleared.
    const isLatest = previews.next();
    if (originState === destinationState) {
      setEstimate(null);
      // The overtaken request returns before it reaches its own reset, so the busy flag has to be
      // cleared here.
      setComputing(false);
      return;
    }
    setComputing(true);
    // Parsed once, so the request and the estimate built from its reply use the same number of
    // days.
    const taxDays = taxDaysOf(daysText);
    const reply = await ApiService.parivahanCalculateTax({
      fromState: originState,
      toState: destinationState,
      vehicleType,
      taxMode,
      taxDays,
    });
    // A stale reply leaves the busy flag alone, because it now belongs to the newer request.
    if (!isLatest()) return;
    setComputing(false);
    setEstimate(estimateFromReply(reply, taxDays));
  }, [previews, originState, destinationState, vehicleType, taxMode, daysText]);

  useEffect(() => {
    if (!visible) return;
    // Both loads start here; the history shows its spinner at once, its lists land with the reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadDistricts(destinationState);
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
    // The caller counts untrimmed characters, so this checks again after trimming: three
    // characters with two spaces on each side pass there as 7 but stop here as 3.
    if (query.length < 5) return;
    const reply = await ApiService.parivahanLookupVehicle(query);
    const fill = vehicleLookupFill(reply);
    // A reply with nothing to fill leaves the form as typed.
    if (isLatest() && fill) updateBorder(fill);
  };

  const handleVehicleNumberChange = (text: string) => {
    const upper = text.toUpperCase();
    updateBorder({ vehicleNumber: upper });
    // Any edit makes an earlier look-up's answer stale, even one too short to look up.
    const isLatest = lookups.next();
    if (upper.length >= 7) void handleVehicleLookup(upper, isLatest);
  };

  const viewHistory = (list: HistoryList) => {
    setHistoryList(list);
    // Choosing the tab that is already active changes no state and runs no effect, so the reload
    // is started by hand. From another tab, the switch itself triggers the fetch in the loading
    // effect.
    if (activeTabRef.current === 'history') void fetchHistory();
    else setActiveTab('history');
  };

  /**
   * Asks before a payment. Each confirmation sends one request; the alert after it offers the
   * history list the payment went to.
   */
  const confirmAndPay = (
    guard: SingleFlight,
    list: HistoryList,
    [title, ...lines]: string[],
    submit: () => Promise<unknown>,
  ) => {
    // The guard is shared by both payments, so one confirmation at a time can be up. Each way out,
    // cancel, confirm or dismiss, must release it, or later taps on either pay button would do
    // nothing.
    if (!confirmation.begin()) return;
    const done = confirmation.end;
    const pay = async () => {
      const reply = await guard.run(submit);
      // Undefined means there is no reply to report, so the flow ends without a notice and without
      // onSuccess.
      if (reply === undefined) return;
      const notice = paymentNotice(list, reply);
      if (!notice.accepted) {
        AppAlert.alert(notice.title, notice.message);
        return;
      }
      AppAlert.alert(notice.title, notice.message, [
        { text: 'View History', onPress: () => viewHistory(list) },
        { text: 'OK' },
      ]);
      onSuccess?.();
    };
    AppAlert.alert(
      title,
      lines.join('\n'),
      [
        { text: 'Cancel', style: 'cancel', onPress: done },
        {
          text: 'Confirm & Pay',
          onPress: () => {
            // The confirmation is released before the payment starts; from here the payment's own
            // guard takes over, and its busy flag is what the tab shows as paying.
            done();
            void pay();
          },
        },
      ],
      { onDismiss: done },
    );
  };

  const handleSubmitBorderTax = () => {
    const vehicleNo = cleanRegistration(border.vehicleNumber);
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
    // Written as a negated comparison so that NaN is refused along with zero and negative totals.
    if (!estimate || !(estimate.totalPayable > 0)) {
      AppAlert.alert(
        'Tax Calculation Required',
        'Tax could not be computed. Please check state selection.',
      );
      return;
    }
    // Taken before the confirmation opens, so what is sent is what was confirmed. The days come
    // from the estimate, not the text field, to match the total shown.
    const form = {
      vehicleNo,
      ownerName: border.ownerName,
      customerMobile: border.customerMobile,
      fromState: originState,
      toState: destinationState,
      checkpost: border.checkpost,
      vehicleType,
      taxMode,
      taxDays: estimate.taxDays,
    };
    confirmAndPay(
      borderPay,
      'border_tax',
      [
        'Confirm Border Tax Payment',
        `Vehicle: ${vehicleNo}`,
        `From: ${originState} ➔ To: ${destinationState}`,
        `Total Deduction: ₹${formatAmount(estimate.totalPayable, { rounding: 'stored' })}`,
        '',
        'Are you sure you want to proceed?',
      ],
      // The entry date is the day the payment is sent, not the day the form was opened.
      () =>
        ApiService.parivahanSubmitBorderTax({
          ...borderTaxFields(user, { ...form, entryDate: utcDateText(new Date()) }),
          password: userPassword,
        }),
    );
  };

  const handleSubmitEChallan = () => {
    const vehicleNo = cleanRegistration(challan.vehicle);
    if (vehicleNo.length < 5) {
      AppAlert.alert('Invalid Vehicle', 'Please enter a valid vehicle registration number.');
      return;
    }
    const amount = challanAmountOf(challan.amount);
    if (amount === null) {
      AppAlert.alert('Invalid Amount', 'Please enter valid Challan payment amount in Rupees.');
      return;
    }
    // The later keys win over the spread, so the parsed amount replaces the typed text.
    const form = { ...challan, vehicleNo, challanNo: challan.challanNumber, amount };
    confirmAndPay(
      challanPay,
      'challan',
      [
        'Confirm E-Challan Payment',
        `Vehicle: ${vehicleNo}`,
        `State: ${challan.state}`,
        `Amount: ₹${formatAmount(amount, { rounding: 'stored' })}`,
        '',
        'Amount will be deducted from your wallet for immediate settlement.',
      ],
      () =>
        ApiService.parivahanSubmitEChallan({
          ...eChallanFields(user, form),
          password: userPassword,
        }),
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
    // The old result is cleared inside the guarded callback, so it disappears only when a search
    // really starts. Input that is too short leaves the last result on screen.
    const reply = await rcSearch.run(() => {
      setRcResult(null);
      setRcNotice('');
      return ApiService.parivahanLookupVehicle(query);
    });
    if (reply === undefined) return;
    const outcome = rcSearchOutcome(query, reply);
    if (outcome.kind === 'found') setRcResult(outcome.result);
    else setRcNotice(outcome.text);
  };

  // Keeps whichever history list was last chosen, unlike viewHistory, which selects the list of
  // the payment just made.
  const handleHistoryButton = () => {
    if (activeTab === 'history') void fetchHistory();
    else setActiveTab('history');
  };

  // The browser has no pull-to-refresh: a long enough drag down from the top reloads.
  const { scrollProps: historyScrollProps } = usePullDown(() => void fetchHistory());

  const handleOpenReceipt = (url: string) => {
    const address = webAddress(url);
    // An empty result from webAddress means there is nothing to open, and the tap is ignored.
    if (address !== '') void openUrl(address);
  };

  const handlePick = (value: string) => {
    if (picker?.kind === 'state') {
      // A new origin or destination prices the tax again, and a new destination also reloads the
      // checkposts, both through effects. A challan state only changes its form.
      if (picker.target === 'from') updateBorder({ originState: value });
      else if (picker.target === 'to') updateBorder({ destinationState: value });
      else setChallan((form) => ({ ...form, state: value }));
    } else if (picker?.kind === 'vehicle') {
      updateBorder({ vehicleType: value });
    } else if (picker?.kind === 'checkpost') {
      updateBorder({ checkpost: value });
    }
    setPicker(null);
  };
  // Runs on every render, so pickerChoices has to accept a null picker as well.
  const choices = pickerChoices(picker, border, challan.state, checkposts.names);

  // The three forms share one scroll view under the tabs, which keeps its place between them;
  // it scrolls clear of the on-screen keyboard.
  const formEndSpace = { paddingBottom: 24 + (keyboardHeight > 0 ? keyboardHeight + 40 : 0) };
  // On the history tab the last branch is still evaluated, but its element is not placed in the
  // tree.
  const form =
    activeTab === 'border_tax' ? (
      <BorderTaxTab
        form={border}
        onChange={updateBorder}
        onVehicleNumberChange={handleVehicleNumberChange}
        onPick={setPicker}
        estimate={estimate}
        computing={computing}
        paying={borderPay.busy}
        onPay={handleSubmitBorderTax}
      />
    ) : activeTab === 'echallan' ? (
      <EChallanTab
        form={challan}
        onChange={(change) => setChallan((held) => ({ ...held, ...change }))}
        onPickState={() => setPicker({ kind: 'state', target: 'challan' })}
        paying={challanPay.busy}
        onPay={handleSubmitEChallan}
      />
    ) : (
      <RcSearchTab
        query={rcQuery}
        onQueryChange={setRcQuery}
        searching={rcSearch.busy}
        onSearch={handleSearchRC}
        result={rcResult}
        notice={rcNotice}
      />
    );

  return (
    <ServicePage
      visible={visible}
      onClose={onClose}
      testID="parivahanModal"
      title="Transport & Border Tax"
      above={
        <View style={styles.badgeRow}>
          <View style={styles.greenDot} />
          <Text style={styles.badge}>PARIVAHAN SEVA PORTAL</Text>
        </View>
      }
      trailing={
        <HeaderButton
          icon={<ScreenIcon name="time-outline" size={22} color={tone.white} />}
          onPress={handleHistoryButton}
          testID="parivahanHistoryButton"
          accessibilityLabel="History"
          style={styles.headerButton}
        />
      }
      headerStyle={styles.header}
      backStyle={styles.headerButton}
      titleStyle={styles.headerTitle}
      overlays={
        <ParivahanPicker
          visible={picker !== null}
          title={choices.title}
          entries={choices.entries}
          value={choices.value}
          onPick={handlePick}
          onClose={() => setPicker(null)}
        />
      }
    >
      <ParivahanTabBar active={activeTab} onChoose={setActiveTab} />
      <View style={styles.body}>
        {activeTab === 'history' ? (
          <ParivahanHistoryTab
            list={historyList}
            onChooseList={setHistoryList}
            borderHistory={borderHistory}
            challanHistory={challanHistory}
            refreshing={refreshing}
            onReload={() => void fetchHistory()}
            scrollProps={historyScrollProps}
            onOpenReceipt={handleOpenReceipt}
          />
        ) : (
          <ScrollView
            contentContainerStyle={[styles.tabBody, formEndSpace]}
            keyboardShouldPersistTaps="handled"
            testID={FORM_BODY_IDS[activeTab]}
          >
            {form}
          </ScrollView>
        )}
      </View>
    </ServicePage>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: space.xl, paddingVertical: space.xl, gap: space.md },
  headerButton: { padding: space.sm },
  headerTitle: { marginTop: space.xxs },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  greenDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: tone.green500 },
  badge: { color: tone.green200, fontSize: fontSize.micro, fontWeight: '800', letterSpacing: 1 },
  body: { flex: 1 },
  tabBody: { padding: space.row, paddingBottom: 24 },
});
