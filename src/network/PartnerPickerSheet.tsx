/*
 * Renders a searchable list of downline members in a sheet, with two tabs for a master. Tab,
 * search text and both lists come from the parent, so the component only derives what to show: it
 * chooses one list, narrows it by the search, and feeds the result to both the count in the
 * subtitle and the rows. Pressing a row reports the member together with the list it came from.
 * While a reload runs, a loading state stands in place of the rows.
 */
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { formatAmount } from '../lib/money';
import type { DownlineMember } from '../services/api/funds';
import { Button } from '../ui/Button';
import { Chip } from '../ui/Chip';
import { emptyListButton } from '../ui/emptyListButton';
import { IconBox } from '../ui/IconBox';
import { ListState } from '../ui/ListState';
import { Sheet } from '../ui/Sheet';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { memberInitial } from './downlineRules';
import { ListSearchField } from './ListSearchField';
import type { DownlineSubTab } from './routing';
import { filterPartners } from './transferRules';

export interface PartnerPickerSheetProps {
  visible: boolean;
  /**
   * Turns on the tabs and access to the distributors list. When false, retailers are listed
   * whatever `tab` holds.
   */
  master: boolean;
  retailers: readonly DownlineMember[];
  distributors: readonly DownlineMember[];
  /**
   * Owned by the parent; a tab press only asks for the change through `onSelectTab`.
   */
  tab: DownlineSubTab;
  onSelectTab: (tab: DownlineSubTab) => void;
  /**
   * One search text serves both tabs, so it carries over on a tab change unless the parent clears
   * it.
   */
  search: string;
  onChangeSearch: (text: string) => void;
  /** A reload of the downline is running. */
  loading: boolean;
  /** The chosen member, and whether it came from the distributors list. */
  onPick: (member: DownlineMember, fromDistributors: boolean) => void;
  /**
   * Reached from the button in the empty list, which shows only when nothing is being searched
   * for.
   */
  onOnboard: () => void;
  onClose: () => void;
}

/** The list from which a distributor picks the member a transfer goes to. */
export function PartnerPickerSheet({
  visible,
  master,
  retailers,
  distributors,
  tab,
  onSelectTab,
  search,
  onChangeSearch,
  loading,
  onPick,
  onOnboard,
  onClose,
}: PartnerPickerSheetProps) {
  // Read through the hook so that the sheet is resized when the window changes, as on rotation.
  // Its height is 80% of the window, capped at 640: a window of 700 gives 560, while one of 900
  // would give 720 and is held to 640. Being fixed, the height does not jump as the search
  // shortens the list.
  const { height } = useWindowDimensions();
  // Both conditions are needed, because `tab` may still say distributors for someone who is not a
  // master. The same flag chooses the list and goes to `onPick`, so the reported origin always
  // matches the rows on screen.
  const fromDistributors = master && tab === 'distributors';
  // Recomputed on every render from the chosen list. The subtitle counts these filtered entries,
  // while the tab labels count the full lists: 12 retailers with 3 matches read "3 available"
  // beside "Retailers (12)".
  const entries = filterPartners(fromDistributors ? distributors : retailers, search);

  // Builds one tab chip. The count is part of the label passed in, so the chip knows nothing of
  // the lists, and the key doubles as the value sent to `onSelectTab`.
  const tabButton = (key: DownlineSubTab, label: string) => (
    <Chip
      key={key}
      label={label}
      selected={tab === key}
      onPress={() => onSelectTab(key)}
      accessibilityRole="tab"
      testID={`pickerTab-${key}`}
      style={styles.tab}
      selectedStyle={styles.tabOn}
      size="body"
      weight="bold"
      selectedTextStyle={styles.tabTextOn}
    />
  );

  // Given to the list as its empty component, so it appears only when loading is over and no entry
  // is left. Both variants share one test ID; the title tells them apart.
  const empty = () => {
    // The text is compared as typed, without trimming, so a lone space already counts as a search.
    // An empty result then means no match, and onboarding is not offered.
    if (search !== '') {
      return (
        <ListState
          kind="empty"
          testID="pickerEmpty"
          title="No Matching Partners"
          text="No partner matching your search query"
          style={styles.empty}
        />
      );
    }
    // With no search the chosen list itself has nothing to show, so a way to add a retailer is
    // offered.
    return (
      <ListState
        kind="empty"
        testID="pickerEmpty"
        title="No Downline Partners"
        text="No downline partners found under your account"
        style={styles.empty}
      >
        <Button
          label="+ Onboard New Retailer"
          onPress={onOnboard}
          style={styles.onboard}
          size="base"
          weight="bold"
          testID="pickerOnboardButton"
        />
      </ListState>
    );
  };

  // The row key joins the ID with the index, so two entries with the same ID still get distinct
  // keys. Taps are set to persist as "handled", so the first tap on a row picks it even with the
  // keyboard open; by default that tap would only close the keyboard. A member without a name
  // shows as "Partner", and one without a firm name simply has no shop line.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      testID="partnerPickerSheet"
      backdropTestID="partnerPickerBackdrop"
      style={[styles.sheet, { height: Math.min(height * 0.8, 640) }]}
      title="Select Downline Partner"
      subtitle={<>Choose partner to transfer stock ({entries.length} available)</>}
      subtitleTestID="pickerAvailable"
      header={{ style: styles.head, close: { iconSize: 24 }, subtitleStyle: styles.subtitle }}
    >
      {master && (
        <View style={styles.tabs}>
          {tabButton('retailers', `Retailers (${retailers.length})`)}
          {tabButton('distributors', `Distributors (${distributors.length})`)}
        </View>
      )}
      <ListSearchField
        value={search}
        onChangeText={onChangeSearch}
        placeholder="Search by name, shop, or 10-digit mobile..."
        autoCapitalize="none"
        style={styles.searchRow}
        testID="pickerSearchInput"
        clearTestID="pickerSearchClear"
      />
      {loading ? (
        <ListState
          kind="loading"
          testID="pickerLoading"
          icon={<ActivityIndicator color={COLORS.primary} />}
          text="Loading downline partners..."
          style={styles.empty}
        />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(m, index) => `${m.id}-${index}`}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={empty}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onPick(item, fromDistributors)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              accessibilityRole="button"
              testID={`pickerEntry-${item.id}`}
            >
              <IconBox size={40} radius={20} style={styles.disc}>
                <Text style={styles.discText}>{memberInitial(item.name, 'P')}</Text>
              </IconBox>
              <View style={styles.rowTexts}>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name || 'Partner'}
                </Text>
                {!!item.firmName && (
                  <Text style={styles.firm} numberOfLines={1}>
                    {item.firmName}
                  </Text>
                )}
                <Text style={styles.mobile}>{item.mobile}</Text>
              </View>
              <View style={styles.rowEnd}>
                <Text style={styles.balance}>
                  Bal: ₹{formatAmount(item.balance, { rounding: 'stored' })}
                </Text>
                <View style={styles.select}>
                  <Text style={styles.selectText}>Select</Text>
                </View>
              </View>
            </Pressable>
          )}
        />
      )}
    </Sheet>
  );
}

/**
 * The loading and empty states share `empty`, which keeps their padding the same. `flex: 1` on
 * `tab` splits the row evenly between the two tabs, and on `rowTexts` it pushes the balance to the
 * right edge.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.xxl, paddingTop: space.xxl },
  head: { alignItems: 'flex-start', marginBottom: space.xl },
  subtitle: { marginTop: 3 },
  tabs: { flexDirection: 'row', gap: space.md, marginBottom: space.lg },
  tab: {
    flex: 1,
    paddingVertical: 9,
    paddingHorizontal: 0,
    borderWidth: 0,
    borderRadius: radius.md,
    alignItems: 'center',
  },
  tabOn: { backgroundColor: tone.blue100 },
  tabTextOn: { color: COLORS.primary },
  searchRow: { marginBottom: space.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.xl,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderLight,
  },
  pressed: { opacity: 0.7 },
  disc: { marginRight: space.xl },
  discText: { fontSize: fontSize.large, fontWeight: '800', color: COLORS.primary },
  rowTexts: { flex: 1 },
  name: { fontSize: fontSize.medium, fontWeight: '700', color: COLORS.textPrimary },
  firm: { fontSize: fontSize.small, color: COLORS.textSecondary },
  mobile: { fontSize: fontSize.small, color: COLORS.textMuted },
  rowEnd: { alignItems: 'flex-end', gap: space.xs },
  balance: { fontSize: fontSize.small, fontWeight: '700', color: COLORS.success },
  select: {
    backgroundColor: COLORS.primary,
    borderRadius: radius.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
  },
  selectText: { fontSize: fontSize.caption, fontWeight: '700', color: tone.white },
  empty: { paddingVertical: 40, gap: space.sm },
  onboard: { ...emptyListButton, marginTop: space.xl },
});
