/*
 * Shows a user's recharge history and lets them complain about one recharge, in three stacked
 * layers: the history, the details over it and the complaint dialog over those. Opening the screen
 * or choosing a range runs loadReports, which fills txns; the search narrows that list for
 * display, a tapped card fills selected, and both upper layers read selected. The role group sets
 * the limit, the wording, the masking of numbers and whether distributors show. A filed complaint
 * closes the two upper layers and loads the range again.
 */
import type { SessionSheetProps } from '../session/homeProps';
import { ScreenIcon } from '../ui/ScreenIcon';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSelectionLoad } from '../hooks/useSelectionLoad';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { formatAmount } from '../lib/money';
import { selectionKey } from '../lib/selection';
import { AppAlert } from '../platform/alert';
import { ApiService } from '../services/ApiService';
import { COMPLAINT_CATEGORIES, type RechargeTxn } from '../services/api/reports';
import { loginIdOf } from '../session/session';
import { Button } from '../ui/Button';
import { Dialog } from '../ui/Dialog';
import { LabelValueRow, type LabelValueRowProps } from '../ui/LabelValueRow';
import { SearchField } from '../ui/SearchField';
import { Sheet } from '../ui/Sheet';
import { SheetHeader } from '../ui/SheetHeader';
import { StatusPill } from '../ui/StatusPill';
import { TextField } from '../ui/TextField';
import { backdrop, COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { DatePresetBar } from './DatePresetBar';
import { dialogCard, noteInput } from './dialogLook';
import { historySearchStyle, HistorySheet } from './HistorySheet';
import { RechargeTxnCard } from './RechargeTxnCard';
import { useHistoryRange } from './useHistoryRange';
import {
  complaintErrorText,
  displayNumber,
  REPORT_PRESETS,
  reportRangeLine,
  reportRangeOf,
  roleGroupOf,
  roleGroupTexts,
  type RoleGroupTexts,
  statusLook,
  visibleTxns,
} from './reportRules';

export type ReportsModalProps = SessionSheetProps;

export function ReportsModal({ visible, onClose, user, userPassword }: ReportsModalProps) {
  // Worked out on each render from the user's type: a retailer gets a limit of 30 and plain
  // numbers, a dist 50 and masked ones such as 98****0000.
  const group = roleGroupTexts(roleGroupOf(user?.userType));
  const [txns, setTxns] = useState<RechargeTxn[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  // The object from the tapped row, not an id to look up: a reload replaces txns but leaves this
  // one as it was. It also stays set after the details close, since detailsOpen is what hides
  // them.
  const [selected, setSelected] = useState<RechargeTxn | null>(null);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [complaintOpen, setComplaintOpen] = useState(false);
  const [category, setCategory] = useState<string>(COMPLAINT_CATEGORIES[0]);
  const [categoriesOpen, setCategoriesOpen] = useState(false);
  const [issue, setIssue] = useState('');
  // The last refusal's text. Opening the dialog, typing in the issue field and sending again each
  // clear it, so it does not stand beside a new attempt; choosing a category leaves it.
  const [complaintError, setComplaintError] = useState('');
  const complaint = useSingleFlight();
  const beginLoad = useSelectionLoad();

  // Fetches one range and keeps the first recharges up to the group's limit, in the order the
  // service gave them: 80 received for a retailer become 30. asRefresh only chooses which flag,
  // and so which indicator, goes up.
  const loadReports = async (from: string, to: string, asRefresh = false) => {
    const loginId = loginIdOf(user);
    // Ties the request to its login and range before the wait, so that settling can tell a failed
    // reload of the same selection from a failed move to another. A failed "Today" after "Recent"
    // empties the list, while a failed pull on "Recent" leaves it.
    const load = beginLoad(selectionKey(loginId, from, to));
    if (asRefresh) setRefreshing(true);
    else setLoading(true);
    const report = await ApiService.getRechargeReport(loginId, userPassword, from, to);
    const outcome = load.settle(report.failed === true);
    // Leaves before the list and both flags, so a reply with this outcome changes nothing on
    // screen.
    if (outcome === null) return;
    // A failed reload keeps the list; another range that failed never shows the one before.
    if (outcome === 'apply') setTxns((report.transactions ?? []).slice(0, group.limit));
    else if (outcome === 'clear') setTxns([]);
    // Both flags go down whichever one this call raised, because an overlapping call may have
    // returned above without lowering its own.
    setLoading(false);
    setRefreshing(false);
  };

  const { presetId, range, reset, controls } = useHistoryRange('all', reportRangeOf, (next) => {
    void loadReports(next.from, next.to);
  });

  // Loads with the start that reset returns, since `range` in this closure still belongs to the
  // last render. As an effect event it reads the current user and password without making them
  // reasons for the effect to run again.
  const handleOpening = useEffectEvent(() => {
    const start = reset();
    void loadReports(start.from, start.to);
  });
  useEffect(() => {
    // Each opening (the tab's mount included) starts from the most recent recharges.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) handleOpening();
  }, [visible]);

  const handleSelect = (txn: RechargeTxn) => {
    setSelected(txn);
    setDetailsOpen(true);
  };

  // Starts each complaint from a blank form, so a category, text or refusal left over from another
  // recharge is not carried into this one.
  const handleOpenComplaint = () => {
    setCategoriesOpen(false);
    setCategory(COMPLAINT_CATEGORIES[0]);
    setIssue('');
    setComplaintError('');
    setComplaintOpen(true);
  };

  const handleSubmitComplaint = async () => {
    // The recharge id is what ties a complaint to its transaction, so without one nothing is sent
    // and the dialog stays as it is.
    if (!selected || selected.id === '') {
      AppAlert.alert('Error', 'No transaction selected.');
      return;
    }
    // One complaint goes out at a time: a second tap while the first waits gets no reply and does
    // not reach the service. The error is cleared inside the callback so that such a tap leaves
    // the dialog unchanged. The issue is trimmed only here, so "  twice  " goes out as "twice"
    // while the field keeps what was typed.
    const reply = await complaint.run(() => {
      setComplaintError('');
      return ApiService.registerComplaint({
        mobile: loginIdOf(user),
        rechargeId: selected.id,
        category,
        issue: issue.trim(),
        password: userPassword,
      });
    });
    // Nothing was sent: the complaint before it is still out.
    if (!reply) return;
    // Only a strict true counts as filed; a reply without the field takes the Notice branch and
    // keeps the form for another try.
    if (reply.success === true) {
      AppAlert.alert(
        'Success',
        typeof reply.message === 'string' && reply.message !== ''
          ? reply.message
          : 'Complaint registered successfully!',
      );
      // The details close as well because selected is still the object from before the complaint,
      // and its hasComplaint would go on offering the button. The next tap selects from the list
      // that the reload below brings.
      setComplaintOpen(false);
      setDetailsOpen(false);
      setIssue('');
      setComplaintError('');
      void loadReports(range.from, range.to);
    } else {
      // Worded once and used twice, so the dialog and the alert agree: "APIStation down, contact
      // Provider" becomes "Operator down, contact operator" in both.
      const text = complaintErrorText(reply.message);
      setComplaintError(text);
      AppAlert.alert('Notice', text);
    }
  };

  // The search gets the list already cut to the limit, so typing cannot bring up a recharge beyond
  // it. The count sets the matches against the limit, not against the number loaded: three
  // recharges of a retailer read "3 of 30".
  const visibleList = useMemo(() => visibleTxns(txns, search), [txns, search]);
  const selectedLook = selected ? statusLook(selected.status) : null;

  // Preset labels are built from the limit, which makes the same chip read "Recent (30)" or
  // "Recent (50)" by role. A pull leaves the count standing, as only `loading` replaces it with
  // text.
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
        controls={controls}
        rangeLine={reportRangeLine(presetId, range.from, range.to, group.limit)}
        countText={loading ? 'Loading...' : `${visibleList.length} of ${group.limit}`}
        testIDPrefix="report"
        countTestID="reportCount"
        style={styles.dateBlock}
      />
    </View>
  );

  // Shown only while all three flags hold, so closing the history or the details takes the dialog
  // along. Its close button, a press on the backdrop and the platform's close request lower
  // complaintOpen alone and so lead back to the details.
  const complaintDialog = (
    <Dialog
      visible={visible && detailsOpen && complaintOpen}
      onRequestClose={() => setComplaintOpen(false)}
      backdropTestID="complaintDismiss"
      onBackdropPress={() => setComplaintOpen(false)}
      backdropColor={backdrop.slate60}
      style={styles.dialog}
      testID="complaintDialog"
    >
      {selected ? (
        <>
          <SheetHeader
            title="Raise Complaint"
            onClose={() => setComplaintOpen(false)}
            closeTestID="complaintClose"
            style={styles.dialogHeader}
            titleSize="title"
          />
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
            <ScreenIcon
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
          <TextField
            look="box"
            value={issue}
            onChangeText={(text) => {
              setIssue(text);
              setComplaintError('');
            }}
            placeholder="Describe the issue experienced..."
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
          <Button
            label="Submit Complaint"
            onPress={() => void handleSubmitComplaint()}
            busy={complaint.busy}
            testID="complaintSubmitButton"
            style={styles.submit}
            size="base"
          />
        </>
      ) : null}
    </Dialog>
  );

  // Has no content until a recharge has been tapped. hasComplaint picks the badge or the button,
  // so a recharge that carries a complaint offers no second one here. Each line's props are spread
  // after DETAIL_ROW and would win over it, and the labels serve as keys, so they must stay
  // unique.
  const detailsSheet = (
    <Sheet
      visible={visible && detailsOpen}
      onClose={() => setDetailsOpen(false)}
      backdropTestID="reportDetailsDismiss"
      dimStrip
      style={styles.details}
      testID="reportDetails"
      overlays={complaintDialog}
    >
      {selected && selectedLook ? (
        <>
          <SheetHeader
            title="Recharge Details"
            trailing={<StatusPill {...selectedLook} weight="bold" style={styles.pill} />}
            style={styles.detailsHeader}
            titleSize="title"
          />
          <ScrollView contentContainerStyle={styles.detailsBody}>
            {detailLines(selected, group).map((line) => (
              <LabelValueRow key={line.label} {...DETAIL_ROW} {...line} />
            ))}
            {selected.hasComplaint ? (
              <Text style={styles.complaintBadge} testID="reportComplaintBadge">
                Complaint #{String(selected.complaintId)} Registered (
                {selected.complaintStatus || 'Pending'})
              </Text>
            ) : (
              <Button
                label="Raise Complaint"
                onPress={handleOpenComplaint}
                variant="danger"
                icon={<ScreenIcon name="alert-circle-outline" size={18} color={tone.white} />}
                testID="reportRaiseComplaint"
                style={styles.raise}
                size="base"
              />
            )}
          </ScrollView>
        </>
      ) : null}
    </Sheet>
  );

  // A pull started while an ordinary load is still out shows the pull indicator alone, because
  // `refreshing` holds the loading state back. It asks for the range already on screen, which is
  // what lets a failed pull keep the list.
  return (
    <HistorySheet
      visible={visible}
      onClose={onClose}
      testID="reportsModal"
      title="Recharge History"
      subtitle={group.subtitle}
      subtitleTestID="reportSubtitle"
      data={visibleList}
      renderItem={({ item }) => (
        <RechargeTxnCard
          txn={item}
          masksNumbers={group.masksNumbers}
          showsDistributor={group.showsDistributor}
          onPress={handleSelect}
        />
      )}
      header={header}
      loading={loading && !refreshing}
      refreshing={refreshing}
      onRefresh={() => void loadReports(range.from, range.to, true)}
      listTestID="reportList"
      loadingTestID="reportLoading"
      loadingText="Loading recharge history..."
      emptyTestID="reportEmpty"
      emptyIcon="document-text-outline"
      emptyTitle="No recharge transactions found"
      emptyText="Try selecting a different date range or search keyword"
      overlays={detailsSheet}
    />
  );
}

/** The lines of a recharge's details, in order; a member of the chain it does not name is left out. */
function detailLines(
  txn: RechargeTxn,
  group: Pick<RoleGroupTexts, 'masksNumbers' | 'showsDistributor'>,
): LabelValueRowProps[] {
  // Null marks a line that does not apply, so the order can be read off one array and the filter
  // closes the gaps. The owner is passed on only when it differs from the retailer's name, or the
  // same name would stand there twice. Unlike on the card, the distributor's line does not depend
  // on a retailer being named.
  const lines: (LabelValueRowProps | null)[] = [
    { label: 'Operator', value: txn.operator },
    { label: 'Number', value: displayNumber(txn.number, group.masksNumbers), strong: true },
    txn.retailerName !== ''
      ? {
          label: 'Retailer',
          value: partyLines(
            txn.retailerName,
            txn.retailerOwner !== txn.retailerName ? txn.retailerOwner : '',
            txn.retailerMobile,
          ),
        }
      : null,
    group.showsDistributor && txn.distributorName !== ''
      ? {
          label: 'Distributor',
          value: partyLines(txn.distributorName, '', txn.distributorMobile),
        }
      : null,
    {
      label: 'Recharge Amount',
      value: `₹ ${formatAmount(txn.amount, { rounding: 'stored' })}`,
    },
    {
      label: 'Commission Earned',
      value: `₹ ${formatAmount(txn.commission, { rounding: 'stored' })}`,
      valueColor: tone.green600,
    },
    { label: 'Status', value: txn.status === 'SUCCESS' ? 'Success' : txn.status },
    { label: 'Transaction ID', value: txn.id },
    { label: 'Operator Reference', value: txn.opRef || 'N/A' },
    { label: 'Recharge Time', value: `${txn.date} ${txn.time}` },
  ];
  return lines.filter((line) => line !== null);
}

/** A member of the recharge's chain: the name in bold, then the owner and mobile when known. */
function partyLines(name: string, owner: string, mobile: string) {
  return (
    <View style={styles.rowValues}>
      <Text style={[styles.rowValue, styles.bold]}>{name}</Text>
      {owner !== '' ? <Text style={styles.rowValue}>{owner}</Text> : null}
      {mobile !== '' ? <Text style={styles.rowValue}>Mob: {mobile}</Text> : null}
    </View>
  );
}

/** The complaint's category field and the list it opens share one thin border. */
const outlined = { borderWidth: 1, borderColor: COLORS.border, borderRadius: radius.md } as const;

/**
 * This call reads `outlined` and DETAIL_ROW reads `styles`, both while the module loads, so the
 * three must keep this order. The functions above may name styles earlier because they run later.
 */
const styles = StyleSheet.create({
  dateBlock: { margin: space.xxl },
  details: {
    maxHeight: '80%',
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    paddingBottom: space.xxl,
  },
  detailsHeader: {
    padding: space.card,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  pill: {
    alignSelf: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: 3,
    borderRadius: radius.md,
  },
  detailsBody: { paddingHorizontal: space.card, paddingTop: space.md },
  row: { paddingVertical: 9 },
  rowValues: { alignItems: 'flex-end', flexShrink: 1 },
  rowValue: {
    fontSize: fontSize.body,
    fontWeight: '400',
    color: COLORS.textPrimary,
    textAlign: 'right',
    flexShrink: 1,
  },
  bold: { fontWeight: '800' },
  complaintBadge: {
    marginTop: space.xxl,
    textAlign: 'center',
    color: tone.green700,
    backgroundColor: tone.green100,
    borderRadius: radius.md,
    padding: space.xl,
    fontWeight: '700',
    overflow: 'hidden',
  },
  raise: { marginTop: space.xxl, paddingVertical: 13 },
  dialog: dialogCard,
  dialogHeader: { marginBottom: space.xl },
  info: {
    backgroundColor: COLORS.infoLight,
    borderRadius: radius.md,
    padding: space.lg,
    gap: space.xs,
  },
  infoText: { fontSize: fontSize.small, color: COLORS.textPrimary },
  fieldLabel: {
    fontSize: fontSize.small,
    fontWeight: '700',
    color: COLORS.textSecondary,
    marginTop: space.row,
    marginBottom: space.sm,
  },
  select: {
    ...outlined,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space.lg,
  },
  selectText: { flex: 1, fontSize: fontSize.body, color: COLORS.textPrimary },
  options: { ...outlined, marginTop: space.sm },
  option: { padding: space.lg, borderBottomWidth: 1, borderBottomColor: COLORS.borderLight },
  optionText: { fontSize: fontSize.body, color: COLORS.textPrimary },
  optionChosen: { fontWeight: '800', color: COLORS.primary },
  issue: { ...noteInput, minHeight: 70 },
  error: {
    marginTop: space.lg,
    color: tone.red700,
    backgroundColor: COLORS.dangerLight,
    borderColor: COLORS.dangerBorder,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: space.lg,
    fontSize: fontSize.small,
  },
  submit: { marginTop: space.row, paddingVertical: 13 },
});

/** A line of the recharge's details: a hairline under it, the value in plain weight. */
const DETAIL_ROW = { divider: true, style: styles.row, valueStyle: styles.rowValue } as const;
