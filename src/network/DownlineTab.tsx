import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { HOME_EDGE } from '../home/homeLayout';
import { usePullDown } from '../hooks/usePullDown';
import { formatAmount } from '../lib/money';
import type { DownlineMember } from '../services/api/funds';
import { ListState } from '../ui/ListState';
import { SearchField } from '../ui/SearchField';
import { COLORS, tone } from '../ui/tokens';
import { downlineListFor, filterDownline } from './downlineRules';
import { MemberDisc } from './MemberDisc';
import { MemberSendButton } from './MemberSendButton';
import { NameMobileLine } from './NameMobileLine';
import type { DownlineSubTab } from './routing';

export interface DownlineTabProps {
  master: boolean;
  subTab: DownlineSubTab;
  onSubTab: (tab: DownlineSubTab) => void;
  search: string;
  onSearch: (text: string) => void;
  retailers: readonly DownlineMember[];
  distributors: readonly DownlineMember[];
  refreshing: boolean;
  onRefresh: () => void;
  onOnboard: () => void;
  /** A member to send stock to, and whether it came from the distributors list. */
  onSend: (member: DownlineMember, fromDistributors: boolean) => void;
  onCall: (member: DownlineMember) => void;
}

/** The searchable downline: retailers, and in master mode distributors on their sub-tab. */
export function DownlineTab({
  master,
  subTab,
  onSubTab,
  search,
  onSearch,
  retailers,
  distributors,
  refreshing,
  onRefresh,
  onOnboard,
  onSend,
  onCall,
}: DownlineTabProps) {
  const showingDistributors = master && subTab === 'distributors';
  const members = filterDownline(downlineListFor(master, subTab, retailers, distributors), search);
  const { scrollProps } = usePullDown(onRefresh);

  const subTabButton = (key: DownlineSubTab, icon: 'people' | 'business', label: string) => (
    <Pressable
      key={key}
      onPress={() => onSubTab(key)}
      style={[styles.subTab, subTab === key && styles.subTabOn]}
      accessibilityRole="tab"
      accessibilityState={{ selected: subTab === key }}
      aria-selected={subTab === key}
      testID={`downlineSubTab-${key}`}
    >
      <Ionicons
        name={icon}
        size={16}
        color={subTab === key ? COLORS.primary : COLORS.textSecondary}
      />
      <Text style={[styles.subTabText, subTab === key && styles.subTabTextOn]}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="downlineTab">
      {master && (
        <View style={styles.subTabs}>
          {subTabButton('retailers', 'people', `Retailers (${retailers.length})`)}
          {subTabButton('distributors', 'business', `Distributors (${distributors.length})`)}
        </View>
      )}
      <View style={styles.searchLine}>
        <SearchField
          value={search}
          onChangeText={onSearch}
          placeholder={`Search ${showingDistributors ? 'Distributor' : 'Retailer'} by name, shop or mobile...`}
          fontSize={13}
          iconSize={18}
          autoCorrect={false}
          style={styles.searchRow}
          testID="downlineSearchInput"
          clearTestID="downlineSearchClear"
        />
        <Pressable
          onPress={onOnboard}
          style={styles.add}
          accessibilityRole="button"
          testID="downlineAddButton"
        >
          <Ionicons name="person-add" size={15} color={tone.white} />
          <Text style={styles.addText}>+ Add</Text>
        </Pressable>
      </View>
      <FlatList
        data={members}
        keyExtractor={(m, index) => `${m.id}-${index}`}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        {...scrollProps}
        ListHeaderComponent={
          Platform.OS === 'web' && refreshing ? (
            <ActivityIndicator color={COLORS.primary} testID="downlineRefreshing" />
          ) : null
        }
        ListEmptyComponent={
          <ListState
            kind="empty"
            testID="downlineEmpty"
            icon={<Ionicons name="people-outline" size={44} color={COLORS.textMuted} />}
            title={`No ${showingDistributors ? 'Distributors' : 'Retailers'} Found`}
            text={
              search !== ''
                ? 'Try different search keywords'
                : 'Onboard your first partner using the + Add button above'
            }
          />
        }
        renderItem={({ item }) => (
          <View style={styles.card} testID={`memberCard-${item.id}`}>
            <MemberDisc name={item.name} />
            <View style={styles.texts}>
              <View style={styles.nameRow}>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <View style={styles.tag}>
                  <Text style={styles.tagText}>
                    {showingDistributors ? 'DISTRIBUTOR' : 'RETAILER'}
                  </Text>
                </View>
              </View>
              <NameMobileLine
                name={item.firmName || 'Zorvik Partner'}
                separator=" • "
                mobile={item.mobile}
                style={styles.lineRow}
                textStyle={styles.lineText}
              />
              <Text style={styles.line} testID={`memberBalance-${item.id}`}>
                {'Stock Bal: '}
                <Text style={styles.money}>
                  ₹{formatAmount(item.balance, { rounding: 'stored' })}
                </Text>
              </Text>
            </View>
            <View style={styles.actions}>
              <MemberSendButton
                onPress={() => onSend(item, showingDistributors)}
                testID={`memberSend-${item.id}`}
              />
              {item.mobile !== '' && (
                <Pressable
                  onPress={() => onCall(item)}
                  style={styles.call}
                  accessibilityRole="button"
                  accessibilityLabel={`Call ${item.name}`}
                  testID={`memberCall-${item.id}`}
                >
                  <Ionicons name="call" size={15} color={COLORS.primary} />
                </Pressable>
              )}
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  subTabs: { flexDirection: 'row', gap: 8, paddingHorizontal: HOME_EDGE, paddingTop: 12 },
  subTab: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: tone.white,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  subTabOn: { backgroundColor: tone.blue100, borderColor: tone.blue200 },
  subTabText: { fontSize: 13, fontWeight: '700', color: COLORS.textSecondary },
  subTabTextOn: { color: COLORS.primary },
  // The whole placeholder fits a phone's width: the field gives up some padding and a point
  // of type, and "+ Add" stands under its symbol, so the button is narrow.
  searchLine: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: HOME_EDGE,
    paddingTop: 14,
    paddingBottom: 6,
  },
  searchRow: { flex: 1, backgroundColor: tone.white, paddingHorizontal: 10, gap: 6 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 1,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingHorizontal: 9,
    paddingVertical: 4,
  },
  addText: { color: tone.white, fontWeight: '800', fontSize: 12 },
  list: { paddingHorizontal: HOME_EDGE, paddingBottom: 24, gap: 10, paddingTop: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tone.white,
    borderRadius: 14,
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary, flexShrink: 1 },
  tag: {
    backgroundColor: COLORS.background,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  tagText: { fontSize: 9, fontWeight: '800', color: COLORS.textSecondary, letterSpacing: 0.4 },
  line: { fontSize: 12, color: COLORS.textSecondary, marginTop: 1 },
  lineRow: { marginTop: 1 },
  lineText: { fontSize: 12, color: COLORS.textSecondary },
  money: { color: COLORS.success, fontWeight: '800' },
  actions: { alignItems: 'flex-end', gap: 6 },
  call: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: tone.blue100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
