/*
 * Shows a wallet ledger in a sheet, with wallet tabs, date presets, totals, a search box and
 * direction chips. Opening the sheet, a tab, a date choice and a pull to refresh all end in
 * loadTransactions, which asks for one wallet and range and applies the reply only if no newer
 * load has begun. Chip and search work on the loaded entries alone and send no request. The totals
 * come from the reply, so they cover the selection and not the filtered lines.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenCaptureBlock } from '../hooks/useScreenCaptureBlock';
import { useSelectionLoad } from '../hooks/useSelectionLoad';
import { getPresetDates } from '../lib/dates';
import { formatAmount } from '../lib/money';
import { selectionKey } from '../lib/selection';
import { ApiService } from '../services/ApiService';
import type { LedgerEntry, LedgerWalletKey } from '../services/api/reports';
import type { SessionSheetProps } from '../session/homeProps';
import { loginIdOf } from '../session/session';
import { SearchField } from '../ui/SearchField';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { ChipRow } from '../ui/ChipRow';
import { ChipScroller } from './ChipScroller';
import { DatePresetBar } from './DatePresetBar';
import { historySearchStyle, HistorySheet } from './HistorySheet';
import { LedgerEntryCard } from './LedgerEntryCard';
import { useHistoryRange } from './useHistoryRange';
import {
  DIRECTION_CHIPS,
  type DirectionChip,
  LEDGER_PRESETS,
  LEDGER_WALLET_TABS,
  ledgerRangeLine,
  ledgerTitle,
  recordCount,
  visibleLedgerEntries,
} from './ledgerRules';

export interface WalletTransactionsModalProps extends SessionSheetProps {
  initialWalletType?: LedgerWalletKey;
}

const CAPTURE_TAG = 'wallet_passbook_modal';

/**
 * The field names double as the keys of TOTAL_BOXES, which looks its figures up by them.
 */
interface Totals {
  credit: number;
  debit: number;
}

export function WalletTransactionsModal({
  visible,
  onClose,
  user,
  userPassword,
  initialWalletType = 'all',
}: WalletTransactionsModalProps) {
  // The prop seeds this state on the first mount only; later openings set it through
  // handleOpening.
  const [walletKey, setWalletKey] = useState<LedgerWalletKey>(initialWalletType);
  const [chip, setChip] = useState<DirectionChip>('ALL');
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the entries of the last applied reply unfiltered, so that loosening the chip or search
  // brings lines back without a request.
  const [entries, setEntries] = useState<LedgerEntry[]>([]);
  // No totals are shown until the server has given some: a failed first load is not ₹0.
  const [totals, setTotals] = useState<Totals | null>(null);

  const beginLoad = useSelectionLoad();
  // Wallet and range come in as arguments and are not read from state, because a handler that has
  // just called setWalletKey still sees the old value in its own render.
  const loadTransactions = async (wallet: string, from: string, to: string, asRefresh = false) => {
    const username = loginIdOf(user);
    // Must run before the await: it registers this load as the newest one. The key holds all that
    // defines a selection, so a failed reload of the same selection can be told from a failure of
    // another one.
    const load = beginLoad(selectionKey(username, wallet, from, to));
    if (asRefresh) setRefreshing(true);
    else setLoading(true);
    const ledger = await ApiService.getWalletTransactions({
      username,
      password: userPassword,
      walletType: wallet,
      page: 1,
      from,
      to,
    });
    const outcome = load.settle(ledger.failed === true);
    // A null outcome means a newer load has taken over. Returning before the flags are lowered
    // matters, since that load is still running and its indicator must stay.
    if (outcome === null) return;
    if (outcome === 'apply') {
      setEntries(ledger.transactions ?? []);
      // A missing or non-numeric total becomes 0 here, so null keeps its one meaning: no figures
      // are known for this selection.
      setTotals({
        credit: Number.isFinite(ledger.totalCredit) ? ledger.totalCredit : 0,
        debit: Number.isFinite(ledger.totalDebit) ? ledger.totalDebit : 0,
      });
    } else if (outcome === 'clear') {
      // Another wallet or range failed: its lines are unknown, and the totals the server did
      // not send show as "—", never as the figures of the selection before.
      setEntries([]);
      setTotals(null);
    }
    // Reached also when a failed reload keeps the old lines. Both flags are lowered, whichever was
    // raised: if a wallet tap overtakes a pull to refresh, the pull returns early above, and only
    // the tap's load is left to end its spinner.
    setLoading(false);
    setRefreshing(false);
  };

  // The hook hands over the new range, which is used directly because the range of this render is
  // still the old one. The wallet stays as chosen.
  const { presetId, range, reset, controls } = useHistoryRange('30days', getPresetDates, (next) => {
    void loadTransactions(walletKey, next.from, next.to);
  });

  // Each opening starts on the host's wallet over the last 30 days; chip and search stay.
  const handleOpening = useEffectEvent((wallet: LedgerWalletKey) => {
    // Uses the range that reset returns; the range variable of this render may still hold the one
    // from before the reset.
    const start = reset();
    setWalletKey(wallet);
    void loadTransactions(wallet, start.from, start.to);
  });
  // As an effect event, handleOpening stays out of the dependencies, so a new user object or range
  // does not reset the sheet. A new initialWalletType while the sheet is open does count as an
  // opening. Closing loads nothing and leaves the state in place.
  useEffect(() => {
    // An opening is the host's prop turning true: the sheet resets and loads in answer to it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) handleOpening(initialWalletType);
  }, [visible, initialWalletType]);

  // The passbook may not be captured while it shows; the shared holder set keeps other holders.
  useScreenCaptureBlock(visible, CAPTURE_TAG, { releaseOnChange: true });

  // A tap on the tab already selected loads again too; its selection key is unchanged, so a
  // failure then keeps the lines shown.
  const handleWalletTab = (key: LedgerWalletKey) => {
    setWalletKey(key);
    void loadTransactions(key, range.from, range.to);
  };

  // The last argument raises refreshing in place of loading, so the record count stays readable
  // during a pull and does not turn into "Loading...".
  const handleRefresh = () => {
    void loadTransactions(walletKey, range.from, range.to, true);
  };

  // With a credit of 1500 and a debit of 199 loaded, the credit chip leaves 1 record here, while
  // the totals still read ₹1500.00 and ₹199.00.
  const visibleEntries = useMemo(
    () => visibleLedgerEntries(entries, chip, search),
    [entries, chip, search],
  );

  const header = (
    <View>
      <ChipScroller
        choices={LEDGER_WALLET_TABS}
        selected={walletKey}
        onSelect={handleWalletTab}
        accessibilityRole="tab"
        testIDPrefix="ledgerWalletTab"
        chipStyle={styles.tab}
        textStyle={styles.tabText}
        contentStyle={styles.tabs}
      />

      <DatePresetBar
        presets={LEDGER_PRESETS}
        controls={controls}
        rangeLine={ledgerRangeLine(presetId, range)}
        rangeLineLines={2}
        countText={loading ? 'Loading...' : recordCount(visibleEntries.length)}
        testIDPrefix="ledger"
        countTestID="ledgerRecordCount"
        style={styles.dateBlock}
      />

      <View style={styles.totals}>
        {TOTAL_BOXES.map((box) => (
          <View key={box.key} style={[styles.totalBox, box.look]}>
            <Text style={styles.totalLabel}>{box.label}</Text>
            <Text style={[styles.totalValue, { color: box.color }]} testID={box.testID}>
              ₹{totals ? formatAmount(totals[box.key], { rounding: 'stored' }) : '—'}
            </Text>
          </View>
        ))}
      </View>

      <SearchField
        value={search}
        onChangeText={setSearch}
        placeholder="Search by remarks, ID, or type..."
        testID="ledgerSearchInput"
        clearTestID="ledgerSearchClear"
        style={historySearchStyle}
      />

      <View style={styles.directionRow}>
        <ChipRow
          choices={DIRECTION_CHIPS}
          selected={chip}
          onSelect={setChip}
          look="kit"
          testIDPrefix="ledgerDirection"
        />
      </View>
    </View>
  );

  // The sheet gets the filtered entries, so its empty state also appears when entries are loaded
  // but chip and search match none of them.
  return (
    <HistorySheet
      visible={visible}
      onClose={onClose}
      testID="walletTransactionsModal"
      title={ledgerTitle(walletKey)}
      titleTestID="ledgerTitle"
      subtitle="Real-time ledger • Last 30 Days History"
      data={visibleEntries}
      renderItem={({ item }) => <LedgerEntryCard entry={item} />}
      header={header}
      loading={loading && !refreshing}
      refreshing={refreshing}
      onRefresh={handleRefresh}
      listTestID="ledgerList"
      loadingTestID="ledgerLoading"
      loadingText="Loading transactions..."
      emptyTestID="ledgerEmpty"
      emptyIcon="receipt-outline"
      emptyTitle="No transactions found"
      emptyText="Try selecting a different date range or wallet filter"
    />
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: space.xxl, paddingTop: space.xl },
  tab: {
    paddingHorizontal: space.row,
    paddingVertical: space.md,
    borderRadius: radius.md,
    backgroundColor: tone.white,
  },
  tabText: { fontSize: fontSize.body },
  dateBlock: { marginHorizontal: space.xxl, marginTop: space.xl },
  totals: { flexDirection: 'row', gap: space.lg, marginHorizontal: space.xxl, marginTop: space.xl },
  totalBox: { flex: 1, borderRadius: radius.lg, padding: space.lg, borderWidth: 1 },
  creditBox: { backgroundColor: tone.green50, borderColor: tone.green200 },
  debitBox: { backgroundColor: tone.red50, borderColor: tone.red200 },
  totalLabel: { fontSize: fontSize.caption, color: COLORS.textSecondary, fontWeight: '600' },
  totalValue: { fontSize: fontSize.large, fontWeight: '800', marginTop: space.xs },
  directionRow: {
    flexDirection: 'row',
    gap: space.md,
    marginHorizontal: space.xxl,
    marginVertical: space.xl,
  },
});

/**
 * Has to stand below styles, which it reads while the module loads; the component reads it only
 * when it renders. "as const" keeps each key as the literal "credit" or "debit", so that
 * totals[box.key] type-checks.
 */
const TOTAL_BOXES = [
  {
    key: 'credit',
    label: 'Total Credit (+)',
    color: tone.green600,
    look: styles.creditBox,
    testID: 'ledgerTotalCredit',
  },
  {
    key: 'debit',
    label: 'Total Debit (-)',
    color: tone.red600,
    look: styles.debitBox,
    testID: 'ledgerTotalDebit',
  },
] as const;
