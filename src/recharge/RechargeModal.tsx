import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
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

import { readTypedAmount } from '../lib/money';
import { AppAlert } from '../platform/alert';
import { ApiService } from '../services/ApiService';
import type { ThemeConfig } from '../services/api/content';
import type { OperatorRecord, RechargePlan } from '../services/api/recharge';
import type { SessionUser } from '../services/api/signIn';
import { textOr } from '../services/readers';
import { loginIdOf } from '../session/session';
import { COLORS, tone } from '../ui/tokens';
import { CirclePickerView } from './CirclePickerView';
import { DEFAULT_CIRCLE, getOperatorMeta } from './operatorMeta';
import { OperatorIconBox } from './OperatorIconBox';
import { PinResetOverlay } from './PinResetOverlay';
import { PlanBrowserView } from './PlanBrowserView';
import { RechargeConfirmSheet } from './RechargeConfirmSheet';
import { RechargeResultSheet } from './RechargeResultSheet';
import {
  checkRechargeForm,
  cleanNumberInput,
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

export type { RechargeReceipt } from './rechargeRules';

export interface RechargeModalProps {
  visible: boolean;
  serviceType?: string;
  user: SessionUser;
  userPassword: string;
  themeConfig?: ThemeConfig | null;
  onClose: () => void;
  onSuccess?: (receipt: RechargeReceipt) => void;
}

const NUMBER_ICONS = { Prepaid: 'phone-portrait', DTH: 'tv', Postpaid: 'receipt' } as const;
const OPERATOR_SERVICE = { Prepaid: 'Prepaid', DTH: 'DTH', Postpaid: 'Postpaid' } as const;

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
  const [operatorsLoading, setOperatorsLoading] = useState(false);
  const [detecting, setDetecting] = useState(false);
  const [detectedCircle, setDetectedCircle] = useState('');
  const [autoDetected, setAutoDetected] = useState(false);
  const [selectedCircle, setSelectedCircle] = useState(DEFAULT_CIRCLE);
  const [circlePickerShown, setCirclePickerShown] = useState(false);
  const [circleSearch, setCircleSearch] = useState('');
  const [planBrowserShown, setPlanBrowserShown] = useState(false);
  const [plans, setPlans] = useState<RechargePlan[]>([]);
  const [plansLoading, setPlansLoading] = useState(false);
  const [planFilter, setPlanFilter] = useState<PlanFilter>('all');
  const [busy, setBusy] = useState(false);
  const [pinEnabled, setPinEnabled] = useState(false);
  const [pin, setPin] = useState('');
  const [confirmShown, setConfirmShown] = useState(false);
  const [pinResetShown, setPinResetShown] = useState(false);
  const [resetStep, setResetStep] = useState<1 | 2>(1);
  const [otp, setOtp] = useState('');
  const [newPin, setNewPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  const [otpSending, setOtpSending] = useState(false);
  const [otpVerifying, setOtpVerifying] = useState(false);
  const [phase, setPhase] = useState<RechargePhase>('idle');
  const [result, setResult] = useState<RechargeReceipt | null>(null);
  const [liveChecking, setLiveChecking] = useState(false);

  // Replies are applied only to the form they were asked for: `formGeneration` moves on
  // at every opening and closing and whenever the number or the operator changes, and
  // `openingCount` at every opening, so a late reply finds its count stale and is dropped.
  const formGeneration = useRef(0);
  const openingCount = useRef(0);
  const operatorLoadCount = useRef(0);
  const planRequestCount = useRef(0);
  const detectionsOut = useRef(0);
  const busyRef = useRef(false);
  const liveCheckRef = useRef(false);
  const otpRef = useRef(false);
  const numberRef = useRef('');
  const operatorsRef = useRef<OperatorRecord[]>([]);
  const selectedRef = useRef<OperatorRecord | null>(null);
  const phaseRef = useRef<RechargePhase>('idle');
  const resultRef = useRef<RechargeReceipt | null>(null);

  const showPhase = useCallback((next: RechargePhase, receipt: RechargeReceipt | null) => {
    phaseRef.current = next;
    resultRef.current = receipt;
    setPhase(next);
    setResult(receipt);
  }, []);

  const chooseOperator = useCallback((op: OperatorRecord | null) => {
    selectedRef.current = op;
    setSelected(op);
  }, []);

  const resetSheet = useCallback(() => {
    formGeneration.current += 1;
    numberRef.current = '';
    busyRef.current = false;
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
    setBusy(false);
    showPhase('idle', null);
  }, [chooseOperator, showPhase]);

  const loadOperators = useCallback(async () => {
    const load = ++operatorLoadCount.current;
    const opening = openingCount.current;
    setOperatorsLoading(true);
    let list: OperatorRecord[] = [];
    try {
      list = await ApiService.getOperators(OPERATOR_SERVICE[service]);
    } catch {
      list = [];
    }
    if (load !== operatorLoadCount.current || opening !== openingCount.current) return;
    if (list.length > 0) {
      operatorsRef.current = list;
      setOperators(list);
      // An operator the user or a detection chose while the list was loading stays.
      if (!selectedRef.current) chooseOperator(list[0]);
    }
    setOperatorsLoading(false);
  }, [service, chooseOperator]);

  const fetchPinStatus = useCallback(async () => {
    const opening = openingCount.current;
    try {
      const status = await ApiService.getRechargePinStatus(loginId, userPassword);
      if (opening === openingCount.current) setPinEnabled(status.isEnabled === true);
    } catch {
      if (opening === openingCount.current) setPinEnabled(false);
    }
  }, [loginId, userPassword]);

  useEffect(() => {
    if (!visible) {
      // Hidden from outside: nothing under way may reach a form that is gone.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      resetSheet();
      return;
    }
    openingCount.current += 1;
    resetSheet();
    void loadOperators();
    void fetchPinStatus();
    // Opening happens on `visible` and on a change of service only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, service]);

  useEffect(
    () => () => {
      formGeneration.current += 1;
      openingCount.current += 1;
    },
    [],
  );

  const runDetection = async (digits: string) => {
    const generation = formGeneration.current;
    detectionsOut.current += 1;
    setDetecting(true);
    try {
      const found = await ApiService.detectOperator(digits);
      // Only for the number still in the field and the operator still chosen.
      if (generation !== formGeneration.current || numberRef.current !== digits) return;
      const label = textOr(found.operator);
      if (label === '') return;
      const circle = textOr(found.circle) || DEFAULT_CIRCLE;
      setDetectedCircle(circle);
      setSelectedCircle(circle);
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
      detectionsOut.current -= 1;
      if (detectionsOut.current === 0) setDetecting(false);
    }
  };

  const handleNumberChange = (text: string) => {
    const next = cleanNumberInput(text, service);
    const changed = next !== numberRef.current;
    numberRef.current = next;
    setNumberText(next);
    if (!changed) return;
    formGeneration.current += 1;
    if (service !== 'DTH' && next.length === 10) void runDetection(next);
  };

  const handleOperatorPress = (op: OperatorRecord) => {
    formGeneration.current += 1;
    chooseOperator(op);
  };

  const handleModalClose = () => {
    resetSheet();
    onClose();
  };

  const circleShown = selectedCircle || detectedCircle || DEFAULT_CIRCLE;

  const openPlanBrowser = async () => {
    const request = ++planRequestCount.current;
    const generation = formGeneration.current;
    setPlanBrowserShown(true);
    setPlansLoading(true);
    let list: RechargePlan[] = [];
    try {
      list = await ApiService.getPlans(
        selectedRef.current?.name || 'Airtel',
        selectedCircle || detectedCircle || DEFAULT_CIRCLE,
        numberRef.current,
      );
    } catch {
      list = [];
    }
    if (request !== planRequestCount.current) return;
    setPlansLoading(false);
    if (generation === formGeneration.current) setPlans(list);
  };

  const handlePlanPick = (plan: RechargePlan) => {
    setAmountText(String(plan.amount));
    setPlanBrowserShown(false);
  };

  const handleSubmit = async () => {
    if (busyRef.current) return;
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
    busyRef.current = true;
    setBusy(true);
    const generation = formGeneration.current;
    const opening = openingCount.current;
    let enabled: boolean | null = null;
    try {
      const status = await ApiService.getRechargePinStatus(loginId, userPassword);
      if (typeof status.isEnabled === 'boolean') enabled = status.isEnabled;
    } catch {
      // the flag read at the opening stands
    }
    if (opening !== openingCount.current) return;
    busyRef.current = false;
    setBusy(false);
    // The form changed while the status was read: the user submits again.
    if (generation !== formGeneration.current) return;
    if (enabled !== null) setPinEnabled(enabled);
    setPin('');
    setConfirmShown(true);
  };

  const executeRechargeWithPin = async (enteredPin: string) => {
    const op = selectedRef.current;
    const amount = readTypedAmount(amountText);
    if (busyRef.current || !op || amount === null) return;
    busyRef.current = true;
    setBusy(true);
    const number = numberToSend(numberText, service);
    const base = { amount, number, operatorName: op.name };
    showPhase('processing', processingReceipt(amount, number, op.name, service));
    const generation = formGeneration.current;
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
          message: (error instanceof Error && error.message) || 'Network communication error.',
        },
      };
    }
    // A reply to a sheet that was closed in the meantime belongs to no form; money that
    // moved still lets the home reload its balance.
    if (generation !== formGeneration.current) {
      if (outcome.kind === 'settled' && outcome.phase !== 'failed') onSuccess?.(outcome.receipt);
      return;
    }
    busyRef.current = false;
    setBusy(false);
    if (outcome.kind === 'pinRequired') {
      showPhase('idle', null);
      AppAlert.alert('Security PIN Required', outcome.message);
      return;
    }
    showPhase(outcome.phase, outcome.receipt);
  };

  const handlePay = () => {
    if (busyRef.current) return;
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

  const applySettlement = (settled: Settlement) => {
    if (!settled) return false;
    showPhase(settled.phase, settled.receipt);
    return true;
  };

  // The pending poll: a status call every 2.5 s, 15 at most, until the recharge settles,
  // the phase moves on or the sheet goes away.
  const pollTxId = result?.txId ?? '';
  const pollNumber = result?.number ?? '';
  useEffect(() => {
    if (phase !== 'pending' || (pollTxId === '' && pollNumber === '')) return;
    const generation = formGeneration.current;
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      if (ticks > PENDING_POLL_MAX_CALLS) {
        clearInterval(timer);
        return;
      }
      ApiService.checkSingleRechargeStatus({ txId: pollTxId, number: pollNumber })
        .then((reply) => {
          if (generation !== formGeneration.current || phaseRef.current !== 'pending') return;
          const current = resultRef.current;
          if (!current) return;
          if (applySettlement(settleFromStatus(current, reply, service))) clearInterval(timer);
        })
        .catch(() => {
          // the next tick asks again
        });
    }, PENDING_POLL_MS);
    return () => clearInterval(timer);
    // applySettlement only reads refs and stable setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase, pollTxId, pollNumber, service]);

  const checkPendingStatus = async () => {
    const current = resultRef.current;
    if (!current || (!current.txId && !current.number) || liveCheckRef.current) return;
    liveCheckRef.current = true;
    setLiveChecking(true);
    const generation = formGeneration.current;
    const stillPending = () =>
      generation === formGeneration.current && phaseRef.current === 'pending';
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
      liveCheckRef.current = false;
      setLiveChecking(false);
    }
  };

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
    setResetStep(1);
    setOtp('');
    setNewPin('');
    setConfirmPin('');
    setPinResetShown(true);
  };

  const handleRequestOtp = async () => {
    if (otpRef.current) return;
    otpRef.current = true;
    setOtpSending(true);
    const opening = openingCount.current;
    try {
      const reply = await ApiService.sendForgotPinOtp({
        username: loginId,
        password: userPassword,
      });
      if (opening !== openingCount.current) return;
      const message = textOr(reply?.message);
      if (!reply || reply.status !== 'success') {
        AppAlert.alert('Error', message || 'Failed to send OTP.');
      } else {
        setResetStep(2);
        AppAlert.alert(
          'OTP Sent',
          message || 'OTP sent to your registered Email and Mobile/WhatsApp.',
        );
      }
    } catch (error) {
      if (opening === openingCount.current) {
        AppAlert.alert(
          'Error',
          (error instanceof Error && error.message) || 'Failed to connect to server.',
        );
      }
    } finally {
      otpRef.current = false;
      setOtpSending(false);
    }
  };

  const handleVerifyOtp = async () => {
    if (otpRef.current) return;
    if (otp === '' || otp.length < 4) {
      AppAlert.alert('OTP Required', 'Please enter the OTP sent to your Mobile / Email.');
      return;
    }
    if (newPin.length !== 4) {
      AppAlert.alert('Invalid PIN', 'New PIN must be 4 digits.');
      return;
    }
    if (newPin !== confirmPin) {
      AppAlert.alert('Mismatch', 'New PIN and Confirm PIN do not match.');
      return;
    }
    otpRef.current = true;
    setOtpVerifying(true);
    const opening = openingCount.current;
    try {
      const reply = await ApiService.verifyForgotPinOtp({
        username: loginId,
        password: userPassword,
        otp: otp.trim(),
        newPin,
      });
      if (opening !== openingCount.current) return;
      if (!reply || reply.status !== 'success') {
        AppAlert.alert('Error', textOr(reply?.message) || 'Invalid or expired OTP.');
        return;
      }
      setPinResetShown(false);
      setResetStep(1);
      setOtp('');
      setNewPin('');
      setConfirmPin('');
      AppAlert.alert('Success', 'PIN reset successfully! You can now authorize your recharge.');
    } catch (error) {
      if (opening === openingCount.current) {
        AppAlert.alert(
          'Error',
          (error instanceof Error && error.message) || 'Failed to reset PIN.',
        );
      }
    } finally {
      otpRef.current = false;
      setOtpVerifying(false);
    }
  };

  const selectedMeta = selected ? getOperatorMeta(selected.name ?? '') : null;
  const submitLabel =
    amountText !== '' ? `${texts.submitLabel} (₹${amountText})` : texts.submitLabel;
  const planSubtitle = `${selected?.name ?? ''}${circleShown ? ` • ${circleShown}` : ''}`;

  const form = (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.formContent}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={styles.title} testID="rechargeTitle">
            {texts.title}
          </Text>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>
        </View>
        <Pressable
          onPress={handleModalClose}
          hitSlop={10}
          style={styles.closeButton}
          testID="rechargeModalClose"
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Ionicons name="close" size={22} color={COLORS.textSecondary} />
        </Pressable>
      </View>

      <Text style={styles.label}>{texts.numberLabel}</Text>
      <View style={styles.inputRow}>
        <Ionicons name={NUMBER_ICONS[service]} size={18} color={COLORS.primary} />
        <TextInput
          value={numberText}
          onChangeText={handleNumberChange}
          placeholder={texts.numberPlaceholder}
          placeholderTextColor={COLORS.textMuted}
          keyboardType={service === 'DTH' ? 'default' : 'number-pad'}
          maxLength={service === 'DTH' ? 20 : undefined}
          autoCorrect={false}
          style={[styles.input, WEB_NO_OUTLINE]}
          testID="rechargeNumberInput"
        />
        {detecting ? (
          <ActivityIndicator size="small" color={COLORS.primary} testID="rechargeDetecting" />
        ) : null}
      </View>

      {selected && selectedMeta ? (
        <View
          style={[styles.activeCard, { borderColor: selectedMeta.color }]}
          testID="activeOperatorCard"
        >
          <View style={[styles.monogram, { backgroundColor: selectedMeta.bgColor }]}>
            <Text style={[styles.monogramText, { color: selectedMeta.color }]} numberOfLines={1}>
              {selectedMeta.short}
            </Text>
          </View>
          <View style={styles.activeTexts}>
            <View style={styles.activeTop}>
              <Text style={styles.activeName} numberOfLines={1} testID="activeOperatorName">
                {selected.name}
              </Text>
              <View style={styles.badge}>
                <Ionicons name="checkmark-circle" size={13} color={COLORS.success} />
                <Text style={styles.badgeText} testID="operatorBadge">
                  {autoDetected ? 'Auto-Detected' : 'Selected'}
                </Text>
              </View>
            </View>
            {service === 'DTH' ? (
              <View style={styles.circleLine}>
                <Ionicons name="globe-outline" size={13} color={COLORS.textSecondary} />
                <Text style={styles.circleText}>Digital DTH Service</Text>
              </View>
            ) : (
              <Pressable
                onPress={() => setCirclePickerShown(true)}
                style={styles.circleLine}
                testID="rechargeCircleButton"
                accessibilityRole="button"
              >
                <Ionicons name="globe-outline" size={13} color={COLORS.textSecondary} />
                <Text style={styles.circleText} numberOfLines={1} testID="rechargeCircleText">
                  {circleShown}
                </Text>
                <View style={styles.changeBadge}>
                  <Text style={styles.changeText}>Change ▾</Text>
                </View>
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
      <View style={styles.inputRow}>
        <Text style={styles.rupee}>₹</Text>
        <TextInput
          value={amountText}
          onChangeText={setAmountText}
          placeholder={texts.amountPlaceholder}
          placeholderTextColor={COLORS.textMuted}
          keyboardType="decimal-pad"
          style={[styles.input, WEB_NO_OUTLINE]}
          testID="rechargeAmountInput"
        />
      </View>

      <Pressable
        onPress={() => void handleSubmit()}
        disabled={busy}
        style={({ pressed }) => [styles.submit, busy && styles.dim, pressed && styles.pressed]}
        testID="rechargeSubmitButton"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
      >
        {busy ? (
          <ActivityIndicator size="small" color={tone.white} />
        ) : (
          <>
            <Ionicons name="flash" size={18} color={tone.white} />
            <Text style={styles.submitText} testID="rechargeSubmitLabel">
              {submitLabel}
            </Text>
          </>
        )}
      </Pressable>

      <View style={styles.note}>
        <Ionicons name="warning" size={16} color={COLORS.danger} />
        <Text style={styles.noteText}>
          <Text style={styles.noteBold}>Note: </Text>
          {texts.note}
        </Text>
      </View>
    </ScrollView>
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={handleModalClose}>
      <View style={styles.backdrop} testID="rechargeModal">
        <KeyboardAvoidingView behavior="padding" style={styles.avoider}>
          <View style={styles.sheet}>
            {circlePickerShown ? (
              <CirclePickerView
                current={selectedCircle || detectedCircle}
                search={circleSearch}
                onSearchChange={setCircleSearch}
                onPick={(circle) => {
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
              form
            )}
          </View>
        </KeyboardAvoidingView>
        {pinResetShown ? (
          <PinResetOverlay
            step={resetStep}
            otp={otp}
            newPin={newPin}
            confirmPin={confirmPin}
            onOtpChange={setOtp}
            onNewPinChange={setNewPin}
            onConfirmPinChange={setConfirmPin}
            sending={otpSending}
            verifying={otpVerifying}
            onRequestOtp={() => void handleRequestOtp()}
            onVerify={() => void handleVerifyOtp()}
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
            busy={busy}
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
            liveChecking={liveChecking}
            onCheckLiveStatus={() => void checkPendingStatus()}
            onDone={handleResultDone}
          />
        ) : null}
      </View>
    </Modal>
  );
}

// React Native's style types do not know the web-only "none".
const WEB_NO_OUTLINE = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(15, 23, 42, 0.55)', justifyContent: 'flex-end' },
  avoider: { maxHeight: '92%', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: tone.white,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    paddingHorizontal: 20,
    paddingTop: 18,
    flexShrink: 1,
  },
  formContent: { paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  headerTexts: { flex: 1 },
  title: { fontSize: 20, fontWeight: '900', color: COLORS.textPrimary },
  subtitle: { fontSize: 12, color: COLORS.textSecondary, marginTop: 2 },
  closeButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13, fontWeight: '800', color: COLORS.textPrimary, marginBottom: 6 },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 14,
  },
  hint: { fontSize: 11, color: COLORS.textMuted, marginBottom: 6 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 14,
    paddingHorizontal: 12,
    minHeight: 50,
    backgroundColor: tone.slate50,
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    fontWeight: '600',
    color: COLORS.textPrimary,
    paddingVertical: 10,
  },
  rupee: { fontSize: 18, fontWeight: '800', color: COLORS.textPrimary },
  activeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1.5,
    borderRadius: 16,
    padding: 12,
    marginTop: 12,
  },
  monogram: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  monogramText: { fontSize: 12, fontWeight: '900' },
  activeTexts: { flex: 1, minWidth: 0 },
  activeTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  activeName: { flexShrink: 1, fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: COLORS.successLight,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 10, fontWeight: '800', color: tone.emerald700 },
  circleLine: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 5 },
  circleText: { flexShrink: 1, fontSize: 12, color: COLORS.textSecondary },
  changeBadge: {
    backgroundColor: tone.blue50,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  changeText: { fontSize: 10, fontWeight: '800', color: COLORS.primary },
  stripLoading: { alignSelf: 'flex-start', marginVertical: 22, marginLeft: 12 },
  strip: { gap: 12, paddingVertical: 6, paddingRight: 8 },
  tile: { alignItems: 'center', width: 70, gap: 6 },
  tileName: { fontSize: 11, color: COLORS.textSecondary, maxWidth: 70 },
  plansLink: { fontSize: 12, fontWeight: '800', color: COLORS.primary, marginBottom: 6 },
  submit: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.primary,
    borderRadius: 14,
    minHeight: 52,
  },
  submitText: { color: tone.white, fontSize: 16, fontWeight: '900', letterSpacing: 0.5 },
  dim: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
  note: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 16,
    backgroundColor: COLORS.dangerLight,
    borderWidth: 1,
    borderColor: COLORS.dangerBorder,
    borderRadius: 12,
    padding: 10,
  },
  noteText: { flex: 1, fontSize: 11, color: tone.red800, lineHeight: 16 },
  noteBold: { fontWeight: '900' },
});
