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
import { ListState } from '../ui/ListState';
import { SearchField } from '../ui/SearchField';
import { Sheet } from '../ui/Sheet';
import { SheetHeader } from '../ui/SheetHeader';
import { COLORS, tone } from '../ui/tokens';
import { memberInitial } from './downlineRules';
import type { DownlineSubTab } from './routing';
import { filterPartners } from './transferRules';

export interface PartnerPickerSheetProps {
  visible: boolean;
  master: boolean;
  retailers: readonly DownlineMember[];
  distributors: readonly DownlineMember[];
  tab: DownlineSubTab;
  onSelectTab: (tab: DownlineSubTab) => void;
  search: string;
  onChangeSearch: (text: string) => void;
  /** A reload of the downline is running. */
  loading: boolean;
  /** The chosen member, and whether it came from the distributors list. */
  onPick: (member: DownlineMember, fromDistributors: boolean) => void;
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
  const { height } = useWindowDimensions();
  const fromDistributors = master && tab === 'distributors';
  const entries = filterPartners(fromDistributors ? distributors : retailers, search);

  const tabButton = (key: DownlineSubTab, label: string) => (
    <Pressable
      key={key}
      onPress={() => onSelectTab(key)}
      style={[styles.tab, tab === key && styles.tabOn]}
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === key }}
      aria-selected={tab === key}
      testID={`pickerTab-${key}`}
    >
      <Text style={[styles.tabText, tab === key && styles.tabTextOn]}>{label}</Text>
    </Pressable>
  );

  const empty = () => {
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
    return (
      <ListState
        kind="empty"
        testID="pickerEmpty"
        title="No Downline Partners"
        text="No downline partners found under your account"
        style={styles.empty}
      >
        <Pressable
          onPress={onOnboard}
          style={styles.onboard}
          accessibilityRole="button"
          testID="pickerOnboardButton"
        >
          <Text style={styles.onboardText}>+ Onboard New Retailer</Text>
        </Pressable>
      </ListState>
    );
  };

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      testID="partnerPickerSheet"
      backdropTestID="partnerPickerBackdrop"
      style={[styles.sheet, { height: Math.min(height * 0.8, 640) }]}
    >
      <SheetHeader
        title="Select Downline Partner"
        subtitle={<>Choose partner to transfer stock ({entries.length} available)</>}
        subtitleTestID="pickerAvailable"
        onClose={onClose}
        closeTestID="partnerPickerSheetClose"
        close={{ iconSize: 24 }}
        style={styles.head}
        textsStyle={styles.headTexts}
        titleStyle={styles.title}
        subtitleStyle={styles.subtitle}
      />
      {master && (
        <View style={styles.tabs}>
          {tabButton('retailers', `Retailers (${retailers.length})`)}
          {tabButton('distributors', `Distributors (${distributors.length})`)}
        </View>
      )}
      <SearchField
        iconSize={18}
        fontSize={14}
        autoCorrect={false}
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
              <View style={styles.disc}>
                <Text style={styles.discText}>{memberInitial(item.name, 'P')}</Text>
              </View>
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

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 16 },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  headTexts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '800', color: COLORS.textPrimary },
  subtitle: { fontSize: 12, color: COLORS.textSecondary, marginTop: 3 },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  tab: {
    flex: 1,
    paddingVertical: 9,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: COLORS.background,
  },
  tabOn: { backgroundColor: tone.blue100 },
  tabText: { fontSize: 13, fontWeight: '700', color: COLORS.textSecondary },
  tabTextOn: { color: COLORS.primary },
  searchRow: { marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderLight,
  },
  pressed: { opacity: 0.7 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: tone.blue100,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  discText: { fontSize: 16, fontWeight: '800', color: COLORS.primary },
  rowTexts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: COLORS.textPrimary },
  firm: { fontSize: 12, color: COLORS.textSecondary },
  mobile: { fontSize: 12, color: COLORS.textMuted },
  rowEnd: { alignItems: 'flex-end', gap: 4 },
  balance: { fontSize: 12, fontWeight: '700', color: COLORS.success },
  select: {
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  selectText: { fontSize: 11, fontWeight: '700', color: tone.white },
  empty: { paddingVertical: 40, gap: 6 },
  onboard: {
    marginTop: 12,
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  onboardText: { color: tone.white, fontWeight: '700' },
});
