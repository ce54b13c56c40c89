import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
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
  View,
} from 'react-native';

import { useSelectionLoad } from '../hooks/useSelectionLoad';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { getPresetDates, localDateText } from '../lib/dates';
import { formatAmount } from '../lib/money';
import { selectionKey } from '../lib/selection';
import { AppAlert } from '../platform/alert';
import { ApiService } from '../services/ApiService';
import { COMPLAINT_CATEGORIES, type RechargeTxn } from '../services/api/reports';
import type { SessionUser } from '../services/api/signIn';
import { loginIdOf } from '../session/session';
import { ListState } from '../ui/ListState';
import { SearchField } from '../ui/SearchField';
import { sheetHeaderLook } from '../ui/Sheet';
import { SheetHeader } from '../ui/SheetHeader';
import { COLORS, tone } from '../ui/tokens';
import { DatePresetBar } from './DatePresetBar';
import { historyEmptyLook, historyLoadingLook, historySearchStyle } from './historyLook';
import { RechargeTxnCard } from './RechargeTxnCard';
import {
  complaintErrorText,
  displayNumber,
  REPORT_PRESETS,
  reportRangeLine,
  roleGroupOf,
  roleGroupTexts,
  statusLook,
  visibleTxns,
} from './reportRules';

export interface ReportsModalProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  userPassword: string;
}

interface AppliedRange {
  from: string;
  to: string;
}

export function ReportsModal({ visible, onClose, user, userPassword }: ReportsModalProps) {
  const group = roleGroupTexts(roleGroupOf(user?.userType));
  const [txns, setTxns] = useState<RechargeTxn[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  const [presetId, setPresetId] = useState('all');
  const [range, setRange] = useState<AppliedRange>({ from: '', to: '' });
  const [customFrom, setCustomFrom] = useState(() => localDateText(new Date()));
  const [customTo, setCustomTo] = useState(() => localDateText(new Date()));
  const [customOpen, setCustomOpen] = useState(false);
  const [selected, setSelected] = useState<RechargeTxn | null>(null);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [complaintOpen, setComplaintOpen] = useState(false);
  const [category, setCategory] = useState<string>(COMPLAINT_CATEGORIES[0]);
  const [categoriesOpen, setCategoriesOpen] = useState(false);
  const [issue, setIssue] = useState('');
  const [complaintError, setComplaintError] = useState('');
  const complaint = useSingleFlight();
  const beginLoad = useSelectionLoad();

  const loadReports = async (from: string, to: string, asRefresh = false) => {
    const loginId = loginIdOf(user);
    const load = beginLoad(selectionKey(loginId, from, to));
    if (asRefresh) setRefreshing(true);
    else setLoading(true);
    const report = await ApiService.getRechargeReport(loginId, userPassword, from, to);
    const outcome = load.settle(report.failed === true);
    if (outcome === null) return;
    // A failed reload keeps the list; another range that failed never shows the one before.
    if (outcome === 'apply') setTxns((report.transactions ?? []).slice(0, group.limit));
    else if (outcome === 'clear') setTxns([]);
    setLoading(false);
    setRefreshing(false);
  };

  const handleOpening = useEffectEvent(() => {
    const today = localDateText(new Date());
    setPresetId('all');
    setRange({ from: '', to: '' });
    setCustomFrom(today);
    setCustomTo(today);
    setCustomOpen(false);
    void loadReports('', '');
  });
  useEffect(() => {
    // Each opening (the tab's mount included) starts from the most recent recharges.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) handleOpening();
  }, [visible]);

  const handlePreset = (id: string) => {
    if (id === 'custom') {
      setPresetId('custom');
      setCustomOpen(true);
      return;
    }
    setCustomOpen(false);
    setPresetId(id);
    if (id === 'all') {
      setRange({ from: '', to: '' });
      void loadReports('', '');
      return;
    }
    const next = getPresetDates(id);
    setRange(next);
    setCustomFrom(next.from);
    setCustomTo(next.to);
    void loadReports(next.from, next.to);
  };

  const handleApplyCustomDate = () => {
    const from = customFrom.trim();
    const to = customTo.trim();
    if (!from || !to) return;
    setPresetId('custom');
    setRange({ from, to });
    void loadReports(from, to);
  };

  const handleSelect = (txn: RechargeTxn) => {
    setSelected(txn);
    setDetailsOpen(true);
  };

  const handleOpenComplaint = () => {
    setCategoriesOpen(false);
    setCategory(COMPLAINT_CATEGORIES[0]);
    setIssue('');
    setComplaintError('');
    setComplaintOpen(true);
  };

  const handleSubmitComplaint = async () => {
    if (!selected || selected.id === '') {
      AppAlert.alert('Error', 'No transaction selected.');
      return;
    }
    if (!complaint.begin()) return;
    setComplaintError('');
    try {
      const reply = await ApiService.registerComplaint({
        mobile: loginIdOf(user),
        rechargeId: selected.id,
        category,
        issue: issue.trim(),
        password: userPassword,
      });
      if (reply.success === true) {
        AppAlert.alert(
          'Success',
          typeof reply.message === 'string' && reply.message !== ''
            ? reply.message
            : 'Complaint registered successfully!',
        );
        setComplaintOpen(false);
        setDetailsOpen(false);
        setIssue('');
        setComplaintError('');
        void loadReports(range.from, range.to);
      } else {
        const text = complaintErrorText(reply.message);
        setComplaintError(text);
        AppAlert.alert('Notice', text);
      }
    } finally {
      complaint.end();
    }
  };

  const visibleList = useMemo(() => visibleTxns(txns, search), [txns, search]);
  const showSpinner = loading && !refreshing;
  const selectedLook = selected ? statusLook(selected.status) : null;

  const header = (
    <View>
      <SearchField
        value={search}
        onChangeText={setSearch}
        placeholder={group.searchPlaceholder}
        testID="reportSearchInput"
        clearTestID="reportSearchClear"
        style={historySearchStyle}
      />
      <DatePresetBar
        presets={REPORT_PRESETS.map((preset) => ({
          id: preset.id,
          label: preset.label(group.limit),
        }))}
        selectedId={presetId}
        onSelect={handlePreset}
        customOpen={customOpen}
        customFrom={customFrom}
        customTo={customTo}
        onChangeCustomFrom={setCustomFrom}
        onChangeCustomTo={setCustomTo}
        onApplyCustom={handleApplyCustomDate}
        rangeLine={reportRangeLine(presetId, range.from, range.to, group.limit)}
        countText={loading ? 'Loading...' : `${visibleList.length} of ${group.limit}`}
        testIDPrefix="report"
        countTestID="reportCount"
        style={styles.dateBlock}
      />
    </View>
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="reportsModal">
          <SheetHeader
            {...sheetHeaderLook}
            title="Recharge History"
            subtitle={group.subtitle}
            subtitleTestID="reportSubtitle"
            onClose={onClose}
            closeTestID="reportsModalClose"
          />
          <FlatList
            data={showSpinner ? [] : visibleList}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            renderItem={({ item }) => (
              <RechargeTxnCard
                txn={item}
                masksNumbers={group.masksNumbers}
                showsDistributor={group.showsDistributor}
                onPress={handleSelect}
              />
            )}
            ListHeaderComponent={header}
            ListEmptyComponent={
              showSpinner ? (
                <ListState
                  kind="loading"
                  testID="reportLoading"
                  text="Loading recharge history..."
                  {...historyLoadingLook}
                />
              ) : (
                <ListState
                  kind="empty"
                  testID="reportEmpty"
                  icon={
                    <Ionicons name="document-text-outline" size={36} color={COLORS.textMuted} />
                  }
                  title="No recharge transactions found"
                  text="Try selecting a different date range or search keyword"
                  {...historyEmptyLook}
                />
              )
            }
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => void loadReports(range.from, range.to, true)}
              />
            }
            keyboardShouldPersistTaps="handled"
            initialNumToRender={8}
            maxToRenderPerBatch={10}
            windowSize={7}
            contentContainerStyle={styles.listContent}
            testID="reportList"
          />
        </View>
      </View>

      <Modal
        visible={visible && detailsOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setDetailsOpen(false)}
      >
        <View style={styles.detailsBackdrop}>
          <Pressable
            style={styles.detailsDim}
            onPress={() => setDetailsOpen(false)}
            testID="reportDetailsDismiss"
          />
          {selected && selectedLook ? (
            <View style={styles.details} testID="reportDetails">
              <View style={styles.detailsHeader}>
                <Text style={styles.detailsTitle}>Recharge Details</Text>
                <Text
                  style={[
                    styles.pill,
                    { color: selectedLook.color, backgroundColor: selectedLook.background },
                  ]}
                >
                  {selectedLook.label}
                </Text>
              </View>
              <ScrollView contentContainerStyle={styles.detailsBody}>
                <DetailRow label="Operator" value={selected.operator} />
                <DetailRow
                  label="Number"
                  value={displayNumber(selected.number, group.masksNumbers)}
                  bold
                />
                {selected.retailerName !== '' ? (
                  <View style={styles.row}>
                    <Text style={styles.rowLabel}>Retailer</Text>
                    <View style={styles.rowValues}>
                      <Text style={[styles.rowValue, styles.bold]}>{selected.retailerName}</Text>
                      {selected.retailerOwner !== '' &&
                      selected.retailerOwner !== selected.retailerName ? (
                        <Text style={styles.rowValue}>{selected.retailerOwner}</Text>
                      ) : null}
                      {selected.retailerMobile !== '' ? (
                        <Text style={styles.rowValue}>Mob: {selected.retailerMobile}</Text>
                      ) : null}
                    </View>
                  </View>
                ) : null}
                {group.showsDistributor && selected.distributorName !== '' ? (
                  <View style={styles.row}>
                    <Text style={styles.rowLabel}>Distributor</Text>
                    <View style={styles.rowValues}>
                      <Text style={[styles.rowValue, styles.bold]}>{selected.distributorName}</Text>
                      {selected.distributorMobile !== '' ? (
                        <Text style={styles.rowValue}>Mob: {selected.distributorMobile}</Text>
                      ) : null}
                    </View>
                  </View>
                ) : null}
                <DetailRow
                  label="Recharge Amount"
                  value={`₹ ${formatAmount(selected.amount, { rounding: 'stored' })}`}
                />
                <DetailRow
                  label="Commission Earned"
                  value={`₹ ${formatAmount(selected.commission, { rounding: 'stored' })}`}
                  color={tone.green600}
                />
                <DetailRow
                  label="Status"
                  value={selected.status === 'SUCCESS' ? 'Success' : selected.status}
                />
                <DetailRow label="Transaction ID" value={selected.id} />
                <DetailRow label="Operator Reference" value={selected.opRef || 'N/A'} />
                <DetailRow label="Recharge Time" value={`${selected.date} ${selected.time}`} />
                {selected.hasComplaint ? (
                  <Text style={styles.complaintBadge} testID="reportComplaintBadge">
                    Complaint #{String(selected.complaintId)} Registered (
                    {selected.complaintStatus || 'Pending'})
                  </Text>
                ) : (
                  <Pressable
                    onPress={handleOpenComplaint}
                    accessibilityRole="button"
                    testID="reportRaiseComplaint"
                    style={styles.raise}
                  >
                    <Ionicons name="alert-circle-outline" size={18} color={tone.white} />
                    <Text style={styles.raiseText}>Raise Complaint</Text>
                  </Pressable>
                )}
              </ScrollView>
            </View>
          ) : null}
        </View>

        <Modal
          visible={visible && detailsOpen && complaintOpen}
          transparent
          animationType="fade"
          onRequestClose={() => setComplaintOpen(false)}
        >
          <View style={styles.dialogBackdrop}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => setComplaintOpen(false)}
              testID="complaintDismiss"
            />
            {selected ? (
              <View style={styles.dialog} testID="complaintDialog">
                <View style={styles.dialogHeader}>
                  <Text style={styles.dialogTitle}>Raise Complaint</Text>
                  <Pressable
                    onPress={() => setComplaintOpen(false)}
                    hitSlop={10}
                    accessibilityRole="button"
                    accessibilityLabel="Close"
                    testID="complaintClose"
                  >
                    <Ionicons name="close" size={22} color={COLORS.textSecondary} />
                  </Pressable>
                </View>
                <View style={styles.info}>
                  <Text style={styles.infoText}>
                    TxID: #{selected.id} | {selected.operator} -{' '}
                    {displayNumber(selected.number, group.masksNumbers)}
                  </Text>
                  <Text style={styles.infoText}>
                    Amount: ₹{formatAmount(selected.amount, { rounding: 'stored' })} | Operator Ref:{' '}
                    {selected.opRef || 'N/A'}
                  </Text>
                </View>
                <Text style={styles.fieldLabel}>Select Category</Text>
                <Pressable
                  onPress={() => setCategoriesOpen((open) => !open)}
                  accessibilityRole="button"
                  testID="complaintCategoryField"
                  style={styles.select}
                >
                  <Text style={styles.selectText}>{category}</Text>
                  <Ionicons
                    name={categoriesOpen ? 'chevron-up' : 'chevron-down'}
                    size={16}
                    color={COLORS.textSecondary}
                  />
                </Pressable>
                {categoriesOpen ? (
                  <View style={styles.options}>
                    {COMPLAINT_CATEGORIES.map((item, index) => (
                      <Pressable
                        key={item}
                        onPress={() => {
                          setCategory(item);
                          setCategoriesOpen(false);
                        }}
                        accessibilityRole="button"
                        testID={`complaintCategory-${index}`}
                        style={styles.option}
                      >
                        <Text style={[styles.optionText, item === category && styles.optionChosen]}>
                          {item}
                        </Text>
                      </Pressable>
                    ))}
                  </View>
                ) : null}
                <Text style={styles.fieldLabel}>Issue Details (Optional)</Text>
                <TextInput
                  value={issue}
                  onChangeText={(text) => {
                    setIssue(text);
                    setComplaintError('');
                  }}
                  placeholder="Describe the issue experienced..."
                  placeholderTextColor={COLORS.textMuted}
                  multiline
                  numberOfLines={3}
                  style={styles.issue}
                  testID="complaintIssueInput"
                />
                {complaintError !== '' ? (
                  <Text style={styles.error} testID="complaintError">
                    {complaintError}
                  </Text>
                ) : null}
                <Pressable
                  onPress={() => void handleSubmitComplaint()}
                  disabled={complaint.busy}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: complaint.busy, busy: complaint.busy }}
                  testID="complaintSubmitButton"
                  style={[styles.submit, complaint.busy && styles.dimmed]}
                >
                  {complaint.busy ? (
                    <ActivityIndicator size="small" color={tone.white} />
                  ) : (
                    <Text style={styles.submitText}>Submit Complaint</Text>
                  )}
                </Pressable>
              </View>
            ) : null}
          </View>
        </Modal>
      </Modal>
    </Modal>
  );
}

function DetailRow({
  label,
  value,
  bold,
  color,
}: {
  label: string;
  value: string;
  bold?: boolean;
  color?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, bold && styles.bold, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

export default ReportsModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(15,23,42,0.55)', justifyContent: 'flex-end' },
  sheet: {
    height: '90%',
    backgroundColor: COLORS.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  dateBlock: { margin: 16 },
  listContent: { paddingBottom: 32 },
  detailsBackdrop: { flex: 1, backgroundColor: 'rgba(15,23,42,0.55)', justifyContent: 'flex-end' },
  detailsDim: { flex: 1 },
  details: {
    maxHeight: '80%',
    backgroundColor: tone.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingBottom: 16,
  },
  detailsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 18,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  detailsTitle: { fontSize: 17, fontWeight: '800', color: COLORS.textPrimary },
  pill: {
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  detailsBody: { paddingHorizontal: 18, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 9,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderLight,
    gap: 12,
  },
  rowLabel: { fontSize: 13, color: COLORS.textSecondary },
  rowValues: { alignItems: 'flex-end', flexShrink: 1 },
  rowValue: { fontSize: 13, color: COLORS.textPrimary, textAlign: 'right', flexShrink: 1 },
  bold: { fontWeight: '800' },
  complaintBadge: {
    marginTop: 16,
    textAlign: 'center',
    color: tone.green700,
    backgroundColor: tone.green100,
    borderRadius: 10,
    padding: 12,
    fontWeight: '700',
    overflow: 'hidden',
  },
  raise: {
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLORS.danger,
    borderRadius: 12,
    paddingVertical: 13,
  },
  raiseText: { color: tone.white, fontWeight: '800', fontSize: 14 },
  dialogBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(15,23,42,0.6)',
    justifyContent: 'center',
    padding: 20,
  },
  dialog: { backgroundColor: tone.white, borderRadius: 18, padding: 18 },
  dialogHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  dialogTitle: { fontSize: 17, fontWeight: '800', color: COLORS.textPrimary },
  info: { backgroundColor: COLORS.infoLight, borderRadius: 10, padding: 10, gap: 4 },
  infoText: { fontSize: 12, color: COLORS.textPrimary },
  fieldLabel: {
    fontSize: 12,
    fontWeight: '700',
    color: COLORS.textSecondary,
    marginTop: 14,
    marginBottom: 6,
  },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    padding: 10,
  },
  selectText: { flex: 1, fontSize: 13, color: COLORS.textPrimary },
  options: { borderWidth: 1, borderColor: COLORS.border, borderRadius: 10, marginTop: 6 },
  option: { padding: 10, borderBottomWidth: 1, borderBottomColor: COLORS.borderLight },
  optionText: { fontSize: 13, color: COLORS.textPrimary },
  optionChosen: { fontWeight: '800', color: COLORS.primary },
  issue: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    padding: 10,
    minHeight: 70,
    textAlignVertical: 'top',
    fontSize: 13,
    color: COLORS.textPrimary,
  },
  error: {
    marginTop: 10,
    color: tone.red700,
    backgroundColor: COLORS.dangerLight,
    borderColor: COLORS.dangerBorder,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    fontSize: 12,
  },
  submit: {
    marginTop: 14,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingVertical: 13,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.7 },
  submitText: { color: tone.white, fontWeight: '800', fontSize: 14 },
});
