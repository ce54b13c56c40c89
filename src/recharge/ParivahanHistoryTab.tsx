/*
 * Lists past border tax or e-challan payments, with two chips on top that switch between them. The
 * host owns both histories, the choice of list and the loading; this component picks the rows to
 * show and turns each record into a view for the shared card. One FlatList serves both kinds, so
 * the chips scroll with the rows and remain in place when the list is empty or loading.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { PullDownScrollProps } from '../hooks/usePullDown';
import { textOf } from '../lib/text';
import type { BorderTaxRecord, EChallanRecord } from '../services/api/bills';
import type { ChipChoice } from '../ui/ChipRow';
import { ListState } from '../ui/ListState';
import { SegmentedChips } from '../ui/SegmentedChips';
import { COLORS, radius, space } from '../ui/tokens';
import type { HistoryList } from './parivahanData';
import { borderTaxRecordView, eChallanRecordView } from './parivahanRules';
import { VehicleRecordCard } from './VehicleRecordCard';

/**
 * Both histories are passed in at once, because both counts are shown whichever list is open.
 */
export interface ParivahanHistoryTabProps {
  list: HistoryList;
  onChooseList: (list: HistoryList) => void;
  borderHistory: BorderTaxRecord[];
  challanHistory: EChallanRecord[];
  /** A load is out: the list shows its spinner in place of the rows. */
  refreshing: boolean;
  /**
   * Runs when the user pulls the list down. The host is expected to set refreshing while the load
   * is out.
   */
  onReload: () => void;
  /** The browser's pull-down, which the phone gets from the refresh control. */
  scrollProps: PullDownScrollProps;
  /**
   * Gets the receipt address from the card. Whether and how to open it is the host's decision.
   */
  onOpenReceipt: (url: string) => void;
}

/** The two histories of vehicle-tax payments, one shown at a time, with their counts. */
export function ParivahanHistoryTab({
  list,
  onChooseList,
  borderHistory,
  challanHistory,
  refreshing,
  onReload,
  scrollProps,
  onOpenReceipt,
}: ParivahanHistoryTabProps) {
  // This one flag picks the rows, the empty text, the icon and the view builder. They must agree,
  // since the casts in renderItem rely on the rows being of the kind it names.
  const borderList = list === 'border_tax';
  // While a load is out the rows are emptied on purpose: a FlatList draws its empty component, and
  // so the spinner, just when it has no data.
  const shown: (BorderTaxRecord | EChallanRecord)[] = refreshing
    ? []
    : borderList
      ? borderHistory
      : challanHistory;
  // The counts come from the full histories and not from the rows shown, so three border payments
  // still read "Border Tax (3)" during a reload.
  const switches: ChipChoice<HistoryList>[] = [
    {
      id: 'border_tax',
      label: `Border Tax (${borderHistory.length})`,
      testID: 'historyBorderTaxButton',
    },
    {
      id: 'challan',
      label: `E-Challans (${challanHistory.length})`,
      testID: 'historyChallanButton',
    },
  ];
  // The refresh control's own spinner stays off, as the list shows one in place of the rows.
  // scrollProps is spread after refreshControl, so a prop of the same name in it would win. The
  // key joins list, id and index: a third border record without an id gets "border_tax-row-2",
  // which stays unique.
  return (
    <FlatList
      data={shown}
      keyExtractor={(item, index) => `${list}-${textOf(item.id) || 'row'}-${index}`}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onReload} />}
      {...scrollProps}
      testID="historyList"
      ListHeaderComponent={
        <SegmentedChips
          choices={switches}
          selected={list}
          onSelect={onChooseList}
          style={styles.switches}
          chipStyle={styles.switch}
        />
      }
      ListEmptyComponent={
        refreshing ? (
          <ListState kind="loading" testID="historySpinner" style={styles.spinner} />
        ) : (
          <ListState
            kind="empty"
            testID="historyEmpty"
            icon={
              <ScreenIcon
                name={borderList ? 'receipt-outline' : 'shield-outline'}
                size={40}
                color={COLORS.textMuted}
              />
            }
            text={
              borderList
                ? 'No Border Tax transactions recorded yet.'
                : 'No E-Challan payment requests recorded yet.'
            }
            style={styles.empty}
          />
        )
      }
      renderItem={({ item, index }) => (
        <VehicleRecordCard
          view={
            borderList
              ? borderTaxRecordView(item as BorderTaxRecord, index)
              : eChallanRecordView(item as EChallanRecord, index)
          }
          onOpenReceipt={onOpenReceipt}
        />
      )}
    />
  );
}

/**
 * The spinner's vertical padding is zeroed so that its top margin alone sets the distance from the
 * chips.
 */
const styles = StyleSheet.create({
  list: { padding: space.row, paddingBottom: 24 },
  switches: { gap: space.lg, marginBottom: space.xl },
  switch: { borderRadius: radius.lg, backgroundColor: COLORS.surface },
  spinner: { paddingVertical: 0, marginTop: 40 },
  empty: { paddingVertical: 40, gap: space.lg },
});
