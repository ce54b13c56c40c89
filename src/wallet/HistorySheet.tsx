import type { ScreenGlyph } from '../ui/ScreenIcon';
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet } from 'react-native';

import { ListState } from '../ui/ListState';
import { Sheet, type SheetProps } from '../ui/Sheet';
import { COLORS, fontSize, space, tone } from '../ui/tokens';
import { EmptyListIcon } from './EmptyListIcon';

/** The sheet itself (its cross is `${testID}Close`; `overlays`, the sheets it opens over itself). */
type HistorySheetFrame = Pick<
  SheetProps,
  'visible' | 'onClose' | 'testID' | 'titleTestID' | 'subtitleTestID' | 'overlays'
>;

export interface HistorySheetProps<T extends { id: string }> extends HistorySheetFrame {
  title: string;
  subtitle: string;
  /** The lines shown; none while `loading`. */
  data: T[];
  renderItem: ListRenderItem<T>;
  /** Over the lines: the sheet's filters. */
  header: ReactElement;
  /** A load other than a pull is out: the spinner stands in for the lines. */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  listTestID: string;
  loadingTestID: string;
  loadingText: string;
  emptyTestID: string;
  emptyIcon: ScreenGlyph;
  emptyTitle: string;
  emptyText: string;
}

/**
 * The wallet's two history sheets (the ledger and the recharge report): a tall sheet whose
 * filters sit over a list of lines, with a spinner while the first lines come and a white
 * card that suggests widening the search when none match.
 */
export function HistorySheet<T extends { id: string }>({
  data,
  renderItem,
  header,
  loading,
  refreshing,
  onRefresh,
  listTestID,
  loadingTestID,
  loadingText,
  emptyTestID,
  emptyIcon,
  emptyTitle,
  emptyText,
  ...sheet
}: HistorySheetProps<T>) {
  return (
    <Sheet {...sheet} style={styles.sheet}>
      <FlatList
        data={loading ? [] : data}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          loading ? (
            <ListState
              kind="loading"
              testID={loadingTestID}
              text={loadingText}
              style={styles.loading}
              textSize="small"
            />
          ) : (
            <ListState
              kind="empty"
              testID={emptyTestID}
              icon={<EmptyListIcon name={emptyIcon} size={36} />}
              title={emptyTitle}
              text={emptyText}
              look="card"
              titleStyle={styles.title}
              textSize="small"
            />
          )
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
        contentContainerStyle={styles.listContent}
        testID={listTestID}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '90%', backgroundColor: COLORS.background, overflow: 'hidden' },
  listContent: { paddingBottom: 32 },
  loading: { paddingVertical: 40, gap: space.lg },
  title: { fontSize: fontSize.medium, fontWeight: '700' },
});

/** Where a history sheet's search box sits over its list. */
export const historySearchStyle = StyleSheet.create({
  search: { marginHorizontal: space.xxl, marginTop: space.xl, backgroundColor: tone.white },
}).search;
