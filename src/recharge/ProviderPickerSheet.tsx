/*
 * Shows a sheet in which the user searches for and picks one bill provider. It holds no state of
 * its own: the search text and the chosen record come in as props, and typing, picking and closing
 * go out through callbacks. Each render filters the full list by the search text, then draws
 * either the rows or an empty state. Picking a row only reports it, so the parent decides when the
 * sheet goes away.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { FlatList, StyleSheet } from 'react-native';

import type { OperatorRecord } from '../services/api/recharge';
import { ListState } from '../ui/ListState';
import { SearchField } from '../ui/SearchField';
import { SheetHeader } from '../ui/SheetHeader';
import { backdrop, COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { emptyProvidersText, filterProviders, providerKind } from './billRules';
import { ChoiceRow, choiceSearchLook } from './ChoiceRow';
import { ProviderPicture } from './ProviderPicture';
import { StackedSheet } from './StackedSheet';

export interface ProviderPickerSheetProps {
  service: string;
  /**
   * Ids may repeat here: the list keys add the row index, so two records with id 7 become 7-0 and
   * 7-1.
   */
  providers: readonly OperatorRecord[];
  /**
   * Null means nothing is chosen yet, and then no row carries the tick.
   */
  chosen: OperatorRecord | null;
  /**
   * Owned by the parent; the field and the filter both read this one value, so they can't
   * disagree.
   */
  search: string;
  onSearchChange: (text: string) => void;
  onPick: (provider: OperatorRecord) => void;
  onClose: () => void;
}

/** The bill page's list of providers (boards, banks) to choose from, with its search. */
export function ProviderPickerSheet({
  service,
  providers,
  chosen,
  search,
  onSearchChange,
  onPick,
  onClose,
}: ProviderPickerSheetProps) {
  // Computed from the props on each render, so there is no filtered copy to keep in step. An empty
  // result swaps the list for the empty state, whose text depends on the service.
  const shown = filterProviders(providers, search);
  return (
    <StackedSheet testID="billProviderPicker" backdropColor={backdrop.slate60} style={styles.sheet}>
      <SheetHeader
        title={`Select ${providerKind(service)}`}
        titleTestID="billProviderPickerTitle"
        onClose={onClose}
        closeTestID="billProviderPickerClose"
        style={styles.header}
        titleStyle={styles.title}
      />
      <SearchField
        {...choiceSearchLook}
        value={search}
        onChangeText={onSearchChange}
        placeholder="Search provider / state board..."
        fontSize={fontSize.medium}
        hideWebOutline
        style={styles.search}
        testID="billProviderSearch"
        clearTestID="billProviderSearchClear"
      />
      {shown.length === 0 ? (
        <ListState
          kind="empty"
          testID="billProvidersEmpty"
          icon={<ScreenIcon name="search-circle" size={36} color={COLORS.textMuted} />}
          title="No Providers Found"
          text={emptyProvidersText(service)}
          style={styles.empty}
          titleStyle={styles.emptyTitle}
          textStyle={styles.emptyText}
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // Id and name must both match, so a record that shares just the id of the chosen one
            // stays unticked. Comparing values instead of references keeps the tick when the list
            // is loaded again as new objects.
            const active = chosen !== null && chosen.id === item.id && chosen.name === item.name;
            return (
              <ChoiceRow
                label={item.name}
                active={active}
                onPress={() => onPick(item)}
                testID={`billProviderOption-${item.id}`}
                leading={<ProviderPicture service={service} provider={item} small />}
                trailing={
                  active ? (
                    <ScreenIcon name="checkmark-circle" size={20} color={COLORS.primary} />
                  ) : null
                }
                style={styles.row}
              />
            );
          }}
        />
      )}
    </StackedSheet>
  );
}

/**
 * The height limit on the list makes a long one scroll inside the sheet, while a short one takes
 * only the room it needs.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    padding: space.xxl,
    paddingBottom: 28,
  },
  header: { marginBottom: space.lg },
  title: { fontSize: fontSize.title, fontWeight: '900' },
  search: { backgroundColor: tone.slate50, marginBottom: space.md },
  empty: { paddingVertical: 28, gap: space.sm },
  emptyTitle: { fontSize: fontSize.medium, fontWeight: '900' },
  emptyText: { fontSize: fontSize.small, paddingHorizontal: space.xxl },
  list: { maxHeight: 380 },
  row: { gap: space.xl, paddingVertical: space.lg, paddingHorizontal: space.md },
});
