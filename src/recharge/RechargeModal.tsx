/*
 * Drives a recharge in one sheet, from the typed number to a settled result. The form is checked,
 * the PIN status is read afresh, a confirmation is shown, and paying sends the recharge and puts a
 * receipt on screen. A pending receipt is then polled for a limited time and can also be checked
 * on demand. Values that a late reply must see are kept twice, in state for drawing and in refs
 * for reading after an await. Async steps take a check function before they wait and drop replies
 * that no longer fit, while opening and closing share one reset that ends what the old form had
 * under way.
 */
import type { SessionSheetProps } from '../session/homeProps';
import { ScreenIcon } from '../ui/ScreenIcon';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { readTypedAmount } from '../lib/money';
import { AppAlert } from '../platform/alert';
import { ApiService } from '../services/ApiService';
import type { ThemeConfig } from '../services/api/content';
import type { OperatorRecord, RechargePlan } from '../services/api/recharge';
import { textOr } from '../services/readers';
import { loginIdOf } from '../session/session';
import { Button } from '../ui/Button';
import { IconBox } from '../ui/IconBox';
import { Sheet } from '../ui/Sheet';
import { SheetHeader } from '../ui/SheetHeader';
import { StatusPill } from '../ui/StatusPill';
import { TextField } from '../ui/TextField';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { CirclePickerView } from './CirclePickerView';
import { flowButtonLook } from './flowButtonLook';
import { DEFAULT_CIRCLE, getOperatorMeta } from './operatorMeta';
import { OperatorIconBox } from './OperatorIconBox';
import { PinResetOverlay } from './PinResetOverlay';
import { PlanBrowserView } from './PlanBrowserView';
import { RechargeConfirmSheet } from './RechargeConfirmSheet';
import { RechargeResultSheet } from './RechargeResultSheet';
import {
  checkRechargeForm,
  cleanNumberInput,
  failureText,
  numberToSend,
  operatorForDetection,
  PENDING_POLL_MAX_CALLS,
  PENDING_POLL_MS,
  type PlanFilter,
  processingReceipt,
  type RechargeOutcome,
  type RechargePhase,
  type RechargeReceipt,
  SERVICE_TEXTS,
  serviceOf,
  settleFromReport,
  settleFromStatus,
  type Settlement,
  sortRechargeResult,
} from './rechargeRules';
import { useOperatorLoad } from './useOperatorLoad';
import { usePinEnabled } from './usePinEnabled';

export type { RechargeReceipt } from './rechargeRules';

export interface RechargeModalProps extends SessionSheetProps {
  /**
   * Any string is accepted; serviceOf maps it to the service whose texts, icon and rules the sheet
   * uses. Left out, it counts as 'Prepaid'.
   */
  serviceType?: string;
  themeConfig?: ThemeConfig | null;
  /**
   * Runs for a pending receipt as well as a successful one, so a caller must not read it as proof
   * that the recharge went through. A failed recharge does not reach it.
   */
  onSuccess?: (receipt: RechargeReceipt) => void;
}

/**
 * Indexed directly by the value serviceOf returns, so a new service needs an entry here too. The
 * const assertion keeps the icon names as literal types instead of widening them to string.
 */
const NUMBER_ICONS = { Prepaid: 'phone-portrait', DTH: 'tv', Postpaid: 'receipt' } as const;

/** Prepaid, DTH and postpaid recharges out of the wallet, from form to settled result. */
export function RechargeModal({
  visible,
  serviceType = 'Prepaid',
  user,
  userPassword,
  themeConfig,
  onClose,
  onSuccess,
}: RechargeModalProps) {
  const service = serviceOf(serviceType);
  const texts = SERVICE_TEXTS[service];
  const loginId = loginIdOf(user);

  const [numberText, setNumberText] = useState('');
  const [amountText, setAmountText] = useState('');
  const [operators, setOperators] = useState<OperatorRecord[]>([]);
  const [selected, setSelected] = useState<OperatorRecord | null>(null);
  const [detecting, setDetecting] = useState(false);
  // Kept apart from selectedCircle, which a detection also overwrites but the user can then change
  // by hand. The detected value serves as the fallback when no circle is selected.
  const [detectedCircle, setDetectedCircle] = useState('');
  const [autoDetected, setAutoDetected] = useState(false);
  const [selectedCircle, setSelectedCircle] = useState(DEFAULT_CIRCLE);
  const [circlePickerShown, setCirclePickerShown] = useState(false);
  const [circleSearch, setCircleSearch] = useState('');
  const [planBrowserShown, setPlanBrowserShown] = useState(false);
  const [plans, setPlans] = useState<RechargePlan[]>([]);
  const [plansLoading, setPlansLoading] = useState(false);
  const [planFilter, setPlanFilter] = useState<PlanFilter>('all');
  // Emptied by resetSheet and again before each confirmation opens, so digits typed for one
  // attempt do not turn up in the next.
  const [pin, setPin] = useState('');
  const [confirmShown, setConfirmShown] = useState(false);
  const [pinResetShown, setPinResetShown] = useState(false);
  // Moves together with result through showPhase: 'idle' goes with a null receipt, and the other
  // phases are set with one. The result sheet needs both before it is drawn.
  const [phase, setPhase] = useState<RechargePhase>('idle');
  const [result, setResult] = useState<RechargeReceipt | null>(null);
  // The flag is read at each opening and once more on submit. The setter is taken out here so that
  // handleSubmit can store the newer answer.
  const { pinEnabled, setPinEnabled, read: readPinStatus } = usePinEnabled(loginId, userPassword);
  const { loading: operatorsLoading, load: loadOperatorList } = useOperatorLoad();

  // Replies count only for what they were asked about: `opening` moves on at every opening,
  // `form` at every opening and closing and whenever the number or the operator changes.
  const opening = useLatestRequest();
  const form = useLatestRequest();
  const planLoad = useLatestRequest();
  // The PIN status read before the confirmation, then the recharge itself.
  const sending = useSingleFlight();
  const { end: endSending } = sending;
  // A lock of its own, separate from sending, so a status check asked for by the user neither
  // blocks nor releases a recharge.
  const liveCheck = useSingleFlight();
  // Counts detection calls in flight, because two can overlap when a number is corrected quickly.
  // With two out, the first to finish brings the count from 2 to 1 and the spinner stays; the
  // second brings it to 0 and the spinner goes.
  const detectionsOut = useRef(0);
  // The refs from here down mirror state for code that resumes after an await. A closure would
  // still see the values of the render that started it, while a ref gives the present ones.
  const numberRef = useRef('');
  const operatorsRef = useRef<OperatorRecord[]>([]);
  const selectedRef = useRef<OperatorRecord | null>(null);
  const phaseRef = useRef<RechargePhase>('idle');
  const resultRef = useRef<RechargeReceipt | null>(null);

  // The one place that changes phase and receipt, so refs and state cannot drift apart. The refs
  // change at once, before React renders again: if the poll settles a receipt, a live check
  // answering right after it already sees that the phase is no longer 'pending'.
  const showPhase = useCallback((next: RechargePhase, receipt: RechargeReceipt | null) => {
    phaseRef.current = next;
    resultRef.current = receipt;
    setPhase(next);
    setResult(receipt);
  }, []);

  // Does not invalidate the form, unlike handleOperatorPress. A detection or the default choice
  // can therefore set the operator without cancelling a submit or a plan load under way.
  const chooseOperator = useCallback((op: OperatorRecord | null) => {
    selectedRef.current = op;
    setSelected(op);
  }, []);

  // Used on opening, on closing and when the result is dismissed. Invalidating the form makes late
  // replies drop themselves, and ending sending frees the lock that such a dropped reply will not
  // free. The operator list and the plan filter are left as they are.
  const resetSheet = useCallback(() => {
    form.invalidate();
    numberRef.current = '';
    endSending();
    setNumberText('');
    setAmountText('');
    setPin('');
    setConfirmShown(false);
    setPinResetShown(false);
    setCirclePickerShown(false);
    setPlanBrowserShown(false);
    chooseOperator(null);
    setDetectedCircle('');
    setAutoDetected(false);
    setSelectedCircle(DEFAULT_CIRCLE);
    setCircleSearch('');
    setPlans([]);
    showPhase('idle', null);
  }, [form, endSending, chooseOperator, showPhase]);

  // Hands the loader a check bound to the present opening, so a list asked for by an earlier
  // opening can be told apart. A missing or empty list stops here, which also guarantees that
  // list[0] exists below.
  const loadOperators = useCallback(async () => {
    const list = await loadOperatorList(service, opening.current());
    if (!list || list.length === 0) return;
    operatorsRef.current = list;
    setOperators(list);
    // An operator the user or a detection chose while the list was loading stays.
    if (!selectedRef.current) chooseOperator(list[0]);
  }, [loadOperatorList, service, opening, chooseOperator]);

  useEffect(() => {
    if (!visible) {
      // Hidden from outside: nothing under way may reach a form that is gone.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      resetSheet();
      return;
    }
    // The order matters. The opening must move on before the two reads take their check from it,
    // or they would hold one for the previous opening. The reset must come before the operator
    // load, since a leftover selection would keep the first operator of the new list from being
    // chosen.
    opening.invalidate();
    resetSheet();
    void loadOperators();
    void readPinStatus(opening.current());
    // Opening happens on `visible` and on a change of service only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, service]);

  // Looks up operator and circle for a complete number. The form check is taken before the call,
  // so tapping an operator tile while the lookup runs makes the reply void and the user's choice
  // wins.
  const runDetection = async (digits: string) => {
    const isSameForm = form.current();
    detectionsOut.current += 1;
    setDetecting(true);
    try {
      const found = await ApiService.detectOperator(digits);
      // Only for the number still in the field and the operator still chosen.
      if (!isSameForm() || numberRef.current !== digits) return;
      const label = textOr(found.operator);
      // Without an operator name the reply is ignored as a whole, so a circle that came with it is
      // not applied either.
      if (label === '') return;
      const circle = textOr(found.circle) || DEFAULT_CIRCLE;
      setDetectedCircle(circle);
      setSelectedCircle(circle);
      // Matches against the list in the ref, which may have arrived after this call started. When
      // nothing matches, the circle set above stays and the current operator is kept.
      const op = operatorForDetection(
        label,
        textOr(found.operatorId),
        operatorsRef.current,
        service,
      );
      if (op) {
        chooseOperator(op);
        setAutoDetected(true);
      }
    } catch {
      // the user picks the operator by hand
    } finally {
      // Runs on the early returns too, so a dropped reply still lowers the count and cannot leave
      // the spinner turning.
      detectionsOut.current -= 1;
      if (detectionsOut.current === 0) setDetecting(false);
    }
  };

  // Works on the cleaned text, not the raw input. If cleaning gives back the same number, nothing
  // is invalidated and a detection under way stays valid.
  const handleNumberChange = (text: string) => {
    const next = cleanNumberInput(text, service);
    const changed = next !== numberRef.current;
    numberRef.current = next;
    setNumberText(next);
    if (!changed) return;
    // Must come before runDetection, which takes its form check straight away; invalidating
    // afterwards would void the lookup just started. The ref was updated above for the same
    // reason, as the reply is compared with it. Nine digits start no lookup, the tenth does, and
    // DTH numbers are not looked up here.
    form.invalidate();
    if (service !== 'DTH' && next.length === 10) void runDetection(next);
  };

  // Invalidating first makes the tap final: a detection still running cannot replace the operator,
  // a submit waiting for the PIN status will not open the confirmation, and plans fetched for the
  // former operator are not stored.
  const handleOperatorPress = (op: OperatorRecord) => {
    form.invalidate();
    chooseOperator(op);
  };

  const handleModalClose = () => {
    resetSheet();
    onClose();
  };

  const circleShown = selectedCircle || detectedCircle || DEFAULT_CIRCLE;

  // Shows the browser at once and fills it when the plans arrive. Two checks guard the reply:
  // isLatest for a newer press of the link, isSameForm for a change of number, operator or sheet.
  // A failed call ends as an empty list.
  const openPlanBrowser = async () => {
    const isLatest = planLoad.next();
    const isSameForm = form.current();
    setPlanBrowserShown(true);
    setPlansLoading(true);
    let list: RechargePlan[] = [];
    try {
      list = await ApiService.getPlans(
        selectedRef.current?.name || 'Airtel',
        circleShown,
        numberRef.current,
      );
    } catch {
      list = [];
    }
    // An overtaken load must not touch the spinner, which now belongs to the newer one. The latest
    // load does clear it even when the form has changed, and only then decides whether its plans
    // may be stored; the other order could leave the spinner on.
    if (!isLatest()) return;
    setPlansLoading(false);
    if (isSameForm()) setPlans(list);
  };

  const handlePlanPick = (plan: RechargePlan) => {
    // Stored as text, so a picked plan takes the same path as a typed amount: the form check on
    // submit and readTypedAmount on paying.
    setAmountText(String(plan.amount));
    setPlanBrowserShown(false);
  };

  // Checks the form, then asks again whether a PIN is needed before showing the confirmation. No
  // money moves here; that waits for handlePay. The lock is held during the read, so a second tap
  // does nothing.
  const handleSubmit = async () => {
    if (sending.busy) return;
    const refusal = checkRechargeForm(
      service,
      numberText,
      amountText,
      selectedRef.current !== null,
    );
    if (refusal) {
      AppAlert.alert(refusal.title, refusal.message);
      return;
    }
    if (!sending.begin()) return;
    const isSameForm = form.current();
    const isOpen = opening.current();
    // Null means no usable answer, either because the call failed or because isEnabled was not a
    // boolean. Only a real true or false replaces the flag already held.
    let enabled: boolean | null = null;
    try {
      const status = await ApiService.getRechargePinStatus(loginId, userPassword);
      if (typeof status.isEnabled === 'boolean') enabled = status.isEnabled;
    } catch {
      // the flag read at the opening stands
    }
    // Returns without freeing the lock: a newer opening has already freed it in its reset, and the
    // lock may by now be held by a submit of that opening.
    if (!isOpen()) return;
    // Freed before the form check, because a number edited within the same opening invalidates the
    // form without releasing the lock. It must also be free before the confirmation, since paying
    // takes it again.
    sending.end();
    // The form changed while the status was read: the user submits again.
    if (!isSameForm()) return;
    if (enabled !== null) setPinEnabled(enabled);
    setPin('');
    setConfirmShown(true);
  };

  // Sends the recharge and turns the reply, or a thrown error, into one outcome handled below. The
  // operator comes from the ref, so it is the one chosen at the moment of paying.
  const executeRechargeWithPin = async (enteredPin: string) => {
    const op = selectedRef.current;
    const amount = readTypedAmount(amountText);
    // Taking the lock comes last in the condition, so a missing operator or unreadable amount
    // returns without holding it.
    if (!op || amount === null || !sending.begin()) return;
    const number = numberToSend(numberText, service);
    const base = { amount, number, operatorName: op.name };
    // Shown before the request goes out, which puts the result sheet up while the reply is
    // awaited. The receipt is provisional and is replaced by the outcome, or removed if a PIN is
    // demanded.
    showPhase('processing', processingReceipt(amount, number, op.name, service));
    const isSameForm = form.current();
    let outcome: RechargeOutcome;
    try {
      const reply = await ApiService.executeRecharge({
        username: loginId,
        password: userPassword,
        number,
        operatorId: op.id,
        amount,
        pin: enteredPin,
        isDth: service === 'DTH',
      });
      outcome = sortRechargeResult(reply, enteredPin, base, service);
    } catch (error) {
      outcome = {
        kind: 'settled',
        phase: 'failed',
        receipt: {
          amount,
          number,
          operator: op.name || 'Operator',
          success: false,
          message: failureText(error, 'Network communication error.'),
        },
      };
    }
    // A reply to a sheet that was closed in the meantime belongs to no form; money that
    // moved still lets the home reload its balance.
    if (!isSameForm()) {
      if (outcome.kind === 'settled' && outcome.phase !== 'failed') onSuccess?.(outcome.receipt);
      return;
    }
    // Only the form that took the lock releases it here. For a sheet closed meanwhile resetSheet
    // has done so, and a second release could free a recharge started in a later opening.
    sending.end();
    if (outcome.kind === 'pinRequired') {
      // Back to the form with its number, operator and amount intact, so the user can submit again
      // and reach the PIN entry.
      showPhase('idle', null);
      AppAlert.alert('Security PIN Required', outcome.message);
      return;
    }
    showPhase(outcome.phase, outcome.receipt);
  };

  // The length is counted after trimming: ' 1234 ' passes as four characters, while '12  ' counts
  // as two and is refused. With the PIN switched off the length is not checked. The confirmation
  // closes before sending so that it does not lie under the result sheet.
  const handlePay = () => {
    if (sending.busy) return;
    const entered = pin.trim();
    if (pinEnabled && entered.length !== 4) {
      AppAlert.alert(
        'PIN Required',
        'Please enter your 4-digit Transaction Security PIN to confirm.',
      );
      return;
    }
    setConfirmShown(false);
    void executeRechargeWithPin(entered);
  };

  // Reports whether a reply decided anything. An empty settlement leaves the receipt alone and
  // returns false, which lets the poll go on and the live check try its next source.
  const applySettlement = (settled: Settlement) => {
    if (!settled) return false;
    showPhase(settled.phase, settled.receipt);
    return true;
  };

  // The pending poll: a status call every 2.5 s, 15 at most, until the recharge settles,
  // the phase moves on or the sheet goes away.
  const pollTxId = result?.txId ?? '';
  // Plain strings serve as effect dependencies, so a new receipt object with the same id and
  // number does not restart the poll and its count.
  const pollNumber = result?.number ?? '';
  useEffect(() => {
    if (phase !== 'pending' || (pollTxId === '' && pollNumber === '')) return;
    const isSameForm = form.current();
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      // The count goes up before the call and includes calls that fail. With a limit of 15, ticks
      // 1 to 15 each send a request and tick 16 only stops the timer.
      if (ticks > PENDING_POLL_MAX_CALLS) {
        clearInterval(timer);
        return;
      }
      ApiService.checkSingleRechargeStatus({ txId: pollTxId, number: pollNumber })
        .then((reply) => {
          // A reply can arrive after another one or the live check has settled the recharge, so
          // the phase is read from the ref at this moment. Without this an old answer could
          // overwrite a settled receipt.
          if (!isSameForm() || phaseRef.current !== 'pending') return;
          const current = resultRef.current;
          if (!current) return;
          if (applySettlement(settleFromStatus(current, reply, service))) clearInterval(timer);
        })
        .catch(() => {
          // the next tick asks again
        });
    }, PENDING_POLL_MS);
    // Runs when the phase, the ids or the service change and on unmount, so two timers never run
    // side by side.
    return () => clearInterval(timer);
    // applySettlement only reads refs and stable setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase, pollTxId, pollNumber, service, form]);

  // Asks in two steps: first the status of this one recharge, then, if that settles nothing, the
  // user's recharge report. A receipt needs a transaction id or a number to be looked up; either
  // is enough.
  const checkPendingStatus = async () => {
    const current = resultRef.current;
    if (!current || (!current.txId && !current.number) || !liveCheck.begin()) return;
    const isSameForm = form.current();
    // Asked again after each await, since the poll may settle the receipt or the user may close
    // the sheet in between. It also keeps alerts from appearing over a sheet that has moved on.
    const stillPending = () => isSameForm() && phaseRef.current === 'pending';
    try {
      const reply = await ApiService.checkSingleRechargeStatus({
        txId: current.txId ?? '',
        number: current.number,
      });
      if (!stillPending()) return;
      if (applySettlement(settleFromStatus(resultRef.current ?? current, reply, service))) return;
      const report = await ApiService.getRechargeReport(loginId, userPassword);
      if (!stillPending()) return;
      const settled = settleFromReport(resultRef.current ?? current, report.transactions, service);
      if (!applySettlement(settled)) {
        AppAlert.alert(
          'Recharge Processing',
          'Aapka recharge abhi operator network me process ho raha hai. Please wait or check history in a moment.',
        );
      }
    } catch {
      if (stillPending()) {
        AppAlert.alert(
          'Status',
          'Recharge is under process. Please check Recharge History shortly.',
        );
      }
    } finally {
      liveCheck.end();
    }
  };

  // Receipt and phase are copied first because resetSheet clears both refs. The callback comes
  // last, once the form is empty and the parent has been told to close.
  const handleResultDone = () => {
    const finished = resultRef.current;
    const settledPhase = phaseRef.current;
    resetSheet();
    onClose();
    if (finished && (settledPhase === 'pending' || settledPhase === 'success')) {
      onSuccess?.(finished);
    }
  };

  const handleForgotPin = () => {
    setConfirmShown(false);
    setPinResetShown(true);
  };

  const selectedMeta = selected ? getOperatorMeta(selected.name ?? '') : null;
  // With 199 typed, the label gets ' (₹199)' after the service's own text. The raw field text is
  // shown, before any check of the amount.
  const submitLabel =
    amountText !== '' ? `${texts.submitLabel} (₹${amountText})` : texts.submitLabel;
  const planSubtitle = `${selected?.name ?? ''}${circleShown ? ` • ${circleShown}` : ''}`;

  // Held in a variable so that the sheet body can swap it for a picker. The field values live in
  // this component's state, so they survive while the form is not mounted.
  const formView = (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.formContent}
      showsVerticalScrollIndicator={false}
    >
      <SheetHeader
        title={texts.title}
        subtitle={texts.subtitle}
        titleTestID="rechargeTitle"
        onClose={handleModalClose}
        closeTestID="rechargeModalClose"
        close={{ diameter: 36 }}
        style={styles.header}
        titleStyle={styles.title}
      />

      <TextField
        label={texts.numberLabel}
        icon={<ScreenIcon name={NUMBER_ICONS[service]} size={18} color={COLORS.primary} />}
        trailing={
          detecting ? (
            <ActivityIndicator size="small" color={COLORS.primary} testID="rechargeDetecting" />
          ) : null
        }
        value={numberText}
        onChangeText={handleNumberChange}
        placeholder={texts.numberPlaceholder}
        keyboardType={service === 'DTH' ? 'default' : 'number-pad'}
        maxLength={service === 'DTH' ? 20 : undefined}
        autoCorrect={false}
        testID="rechargeNumberInput"
        {...FIELD_LOOK}
      />

      {selected && selectedMeta ? (
        <View
          style={[styles.activeCard, { borderColor: selectedMeta.color }]}
          testID="activeOperatorCard"
        >
          <IconBox size={46} radius={23} background={selectedMeta.bgColor}>
            <Text style={[styles.monogramText, { color: selectedMeta.color }]} numberOfLines={1}>
              {selectedMeta.short}
            </Text>
          </IconBox>
          <View style={styles.activeTexts}>
            <View style={styles.activeTop}>
              <Text style={styles.activeName} numberOfLines={1} testID="activeOperatorName">
                {selected.name}
              </Text>
              <StatusPill
                label={autoDetected ? 'Auto-Detected' : 'Selected'}
                color={tone.emerald700}
                background={COLORS.successLight}
                icon={<ScreenIcon name="checkmark-circle" size={13} color={COLORS.success} />}
                style={styles.badge}
                look="micro"
                testID="operatorBadge"
              />
            </View>
            {service === 'DTH' ? (
              <View style={styles.circleLine}>
                <ScreenIcon name="globe-outline" size={13} color={COLORS.textSecondary} />
                <Text style={styles.circleText}>Digital DTH Service</Text>
              </View>
            ) : (
              <Pressable
                onPress={() => setCirclePickerShown(true)}
                style={styles.circleLine}
                testID="rechargeCircleButton"
                accessibilityRole="button"
              >
                <ScreenIcon name="globe-outline" size={13} color={COLORS.textSecondary} />
                <Text style={styles.circleText} numberOfLines={1} testID="rechargeCircleText">
                  {circleShown}
                </Text>
                <StatusPill
                  label="Change ▾"
                  color={COLORS.primary}
                  background={tone.blue50}
                  style={styles.changeBadge}
                  look="micro"
                />
              </Pressable>
            )}
          </View>
        </View>
      ) : null}

      <View style={styles.labelRow}>
        <Text style={styles.label}>{texts.operatorLabel}</Text>
        <Text style={styles.hint}>Tap to switch</Text>
      </View>
      {operatorsLoading ? (
        <ActivityIndicator
          size="small"
          color={COLORS.primary}
          style={styles.stripLoading}
          testID="operatorsLoading"
        />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="operatorStrip"
        >
          {operators.map((op) => {
            // Ids are compared as strings, so 5 and '5' count as the same operator and the
            // highlight does not depend on which form a record carries.
            const isSelected = selected !== null && String(selected.id) === String(op.id);
            const meta = getOperatorMeta(op.name ?? '');
            return (
              <Pressable
                key={op.id}
                onPress={() => handleOperatorPress(op)}
                style={styles.tile}
                testID={`operatorTile-${op.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
              >
                <OperatorIconBox op={op} isSelected={isSelected} />
                <Text
                  style={[styles.tileName, isSelected && { color: meta.color, fontWeight: '800' }]}
                  numberOfLines={1}
                >
                  {op.name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}

      <TextField
        label={
          <View style={styles.labelRow}>
            <Text style={styles.label}>{texts.amountLabel}</Text>
            {service === 'Prepaid' ? (
              <Pressable
                onPress={() => void openPlanBrowser()}
                testID="browsePlansButton"
                accessibilityRole="button"
              >
                <Text style={styles.plansLink}>Browse Plans / R-Offers</Text>
              </Pressable>
            ) : null}
          </View>
        }
        icon={<Text style={styles.rupee}>₹</Text>}
        value={amountText}
        onChangeText={setAmountText}
        placeholder={texts.amountPlaceholder}
        keyboardType="decimal-pad"
        testID="rechargeAmountInput"
        {...FIELD_LOOK}
      />

      <Button
        {...flowButtonLook}
        label={
          <Text style={[flowButtonLook.textStyle, styles.submitText]} testID="rechargeSubmitLabel">
            {submitLabel}
          </Text>
        }
        icon={<ScreenIcon name="flash" size={18} color={tone.white} />}
        onPress={() => void handleSubmit()}
        busy={sending.busy}
        pressedOpacity={0.85}
        style={[flowButtonLook.style, styles.submit]}
        testID="rechargeSubmitButton"
      />

      <View style={styles.note}>
        <ScreenIcon name="warning" size={16} color={COLORS.danger} />
        <Text style={styles.noteText}>
          <Text style={styles.noteBold}>Note: </Text>
          {texts.note}
        </Text>
      </View>
    </ScrollView>
  );

  // The body shows one view at a time: the circle picker goes before the plan browser, and the
  // form appears when neither is open. PIN reset, confirmation and result are overlays with their
  // own conditions, so the body stays mounted beneath them.
  return (
    <Sheet
      visible={visible}
      onClose={handleModalClose}
      testID="rechargeSheet"
      rootTestID="rechargeModal"
      keyboardAvoiding
      style={styles.sheet}
      overlays={
        <>
          {pinResetShown ? (
            <PinResetOverlay
              loginId={loginId}
              password={userPassword}
              onClose={() => setPinResetShown(false)}
            />
          ) : null}
          {confirmShown ? (
            <RechargeConfirmSheet
              texts={texts}
              number={numberText}
              operatorName={selected?.name ?? ''}
              amountText={amountText}
              pinEnabled={pinEnabled}
              pin={pin}
              onPinChange={setPin}
              busy={sending.busy}
              onPay={handlePay}
              onCancel={() => setConfirmShown(false)}
              onForgotPin={handleForgotPin}
            />
          ) : null}
          {phase !== 'idle' && result ? (
            <RechargeResultSheet
              phase={phase}
              receipt={result}
              service={service}
              themeConfig={themeConfig}
              liveChecking={liveCheck.busy}
              onCheckLiveStatus={() => void checkPendingStatus()}
              onDone={handleResultDone}
            />
          ) : null}
        </>
      }
    >
      {circlePickerShown ? (
        <CirclePickerView
          current={selectedCircle || detectedCircle}
          search={circleSearch}
          onSearchChange={setCircleSearch}
          onPick={(circle) => {
            // Picking a circle also clears the search, while going back keeps the search text for
            // the next visit. Plans are not fetched again here; the new circle is used the next
            // time the plan browser opens.
            setSelectedCircle(circle);
            setCirclePickerShown(false);
            setCircleSearch('');
          }}
          onBack={() => setCirclePickerShown(false)}
        />
      ) : planBrowserShown ? (
        <PlanBrowserView
          subtitle={planSubtitle}
          plans={plans}
          loading={plansLoading}
          filter={planFilter}
          onFilterChange={setPlanFilter}
          onPick={handlePlanPick}
          onBack={() => setPlanBrowserShown(false)}
        />
      ) : (
        formView
      )}
    </Sheet>
  );
}

/**
 * Declared below the component, which works because it is read only at render time, after the
 * module has run. FIELD_LOOK reads these styles as soon as it is evaluated, so it has to stay
 * after them.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: '92%',
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    paddingHorizontal: space.page,
    paddingTop: space.card,
    flexShrink: 1,
  },
  formContent: { paddingBottom: 24 },
  header: { marginBottom: space.xxl },
  title: { fontSize: 20, fontWeight: '900' },
  label: {
    fontSize: fontSize.body,
    fontWeight: '800',
    color: COLORS.textPrimary,
    marginBottom: space.sm,
  },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.row,
  },
  hint: { fontSize: fontSize.caption, color: COLORS.textMuted, marginBottom: space.sm },
  field: { marginBottom: 0 },
  inputRow: { gap: space.md, borderRadius: radius.xl, minHeight: 50 },
  input: { fontSize: fontSize.large, fontWeight: '600', marginLeft: 0 },
  rupee: { fontSize: fontSize.heading, fontWeight: '800', color: COLORS.textPrimary },
  activeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xl,
    borderWidth: 1.5,
    borderRadius: radius.xxl,
    padding: space.xl,
    marginTop: space.xl,
  },
  monogramText: { fontSize: fontSize.small, fontWeight: '900' },
  activeTexts: { flex: 1, minWidth: 0 },
  activeTop: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  activeName: {
    flexShrink: 1,
    fontSize: fontSize.medium,
    fontWeight: '800',
    color: COLORS.textPrimary,
  },
  badge: { alignSelf: 'auto', gap: 3, borderRadius: radius.md, paddingHorizontal: 7 },
  circleLine: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 5 },
  circleText: { flexShrink: 1, fontSize: fontSize.small, color: COLORS.textSecondary },
  changeBadge: { alignSelf: 'auto', paddingHorizontal: space.sm, paddingVertical: 1 },
  stripLoading: { alignSelf: 'flex-start', marginVertical: 22, marginLeft: space.xl },
  strip: { gap: space.xl, paddingVertical: space.sm, paddingRight: space.md },
  tile: { alignItems: 'center', width: 70, gap: space.sm },
  tileName: { fontSize: fontSize.caption, color: COLORS.textSecondary, maxWidth: 70 },
  plansLink: {
    fontSize: fontSize.small,
    fontWeight: '800',
    color: COLORS.primary,
    marginBottom: space.sm,
  },
  submit: { marginTop: 18, minHeight: 52 },
  submitText: { color: tone.white, letterSpacing: 0.5 },
  note: {
    flexDirection: 'row',
    gap: space.md,
    marginTop: space.xxl,
    backgroundColor: COLORS.dangerLight,
    borderWidth: 1,
    borderColor: COLORS.dangerBorder,
    borderRadius: radius.lg,
    padding: space.lg,
  },
  noteText: { flex: 1, fontSize: fontSize.caption, color: tone.red800, lineHeight: 16 },
  noteBold: { fontWeight: '900' },
});

/** The number and amount rows: the kit's field, a little taller and rounder, without a focus ring. */
const FIELD_LOOK = {
  focusRing: false,
  labelStyle: styles.label,
  containerStyle: styles.field,
  rowStyle: styles.inputRow,
  style: styles.input,
} as const;
