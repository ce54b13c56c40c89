/*
 * Draws a member list with a search field, an "+ Add" button and, in master mode, two sub-tab
 * chips. The search text, chosen sub-tab and refresh flag come in as props, and every change goes
 * back out through a callback, so the caller has to feed the new value in again before the screen
 * moves. On each render `downlineListFor` picks the list, `filterDownline` narrows it by the
 * search text, and the result fills the FlatList, whose rows hand their member to `onSend` or
 * `onCall`.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { HOME_EDGE } from '../home/homeLayout';
import { usePullDown } from '../hooks/usePullDown';
import type { DownlineMember } from '../services/api/funds';
import { Button } from '../ui/Button';
import { Chip } from '../ui/Chip';
import { ListState } from '../ui/ListState';
import { StatusPill } from '../ui/StatusPill';
import { COLORS, radius, space, tone } from '../ui/tokens';
import { downlineListFor, filterDownline } from './downlineRules';
import { ListSearchField } from './ListSearchField';
import { MemberCard } from './MemberCard';
import { MemberSendButton } from './MemberSendButton';
import type { DownlineSubTab } from './routing';

export interface DownlineTabProps {
  /**
   * When false, the chips are not drawn and the wording and tags stay on retailers, whatever
   * `subTab` says.
   */
  master: boolean;
  subTab: DownlineSubTab;
  onSubTab: (tab: DownlineSubTab) => void;
  /**
   * The exact text in the field. It is compared with '' as it stands, so a few spaces already
   * count as a search when the empty-list hint is chosen.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * The full list, not a searched one: its length goes into the chip label, so "Retailers (12)"
   * stays at 12 while a search narrows the rows.
   */
  retailers: readonly DownlineMember[];
  distributors: readonly DownlineMember[];
  /**
   * The caller must raise this during a reload and lower it afterwards, because RefreshControl
   * shows its spinner by this prop and not by the pull itself.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onOnboard: () => void;
  /** A member to send stock to, and whether it came from the distributors list. */
  onSend: (member: DownlineMember, fromDistributors: boolean) => void;
  /**
   * Reached only from rows whose `mobile` is not ''; the other rows have no call button.
   */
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
  // Both conditions count: a leftover 'distributors' sub-tab without master mode still gives
  // retailer wording. The same flag feeds the placeholder, the empty title, the row tag and the
  // second argument of `onSend`, so these four agree with each other.
  const showingDistributors = master && subTab === 'distributors';
  const members = filterDownline(downlineListFor(master, subTab, retailers, distributors), search);
  const { scrollProps } = usePullDown(onRefresh);

  // Called as a plain function rather than used as a component. A component defined inside the
  // render would be a new type each time, and React would remount both chips on every keystroke in
  // the search.
  const subTabButton = (key: DownlineSubTab, icon: 'people' | 'business', label: string) => (
    <Chip
      key={key}
      label={label}
      selected={subTab === key}
      onPress={() => onSubTab(key)}
      icon={
        <ScreenIcon
          name={icon}
          size={16}
          color={subTab === key ? COLORS.primary : COLORS.textSecondary}
        />
      }
      accessibilityRole="tab"
      testID={`downlineSubTab-${key}`}
      style={styles.subTab}
      selectedStyle={styles.subTabOn}
      size="body"
      weight="bold"
      selectedTextStyle={styles.subTabTextOn}
    />
  );

  // Row keys join the id with the index, so two entries with id 101 at positions 0 and 3 become
  // "101-0" and "101-3" and do not clash; the price is that a row whose position shifts in a
  // search is mounted anew. `scrollProps` is spread after `refreshControl`, so a prop of the same
  // name in it would win. On web a running refresh also shows a spinner in the list header.
  return (
    <View style={styles.screen} testID="downlineTab">
      {master && (
        <View style={styles.subTabs}>
          {subTabButton('retailers', 'people', `Retailers (${retailers.length})`)}
          {subTabButton('distributors', 'business', `Distributors (${distributors.length})`)}
        </View>
      )}
      <View style={styles.searchLine}>
        <ListSearchField
          value={search}
          onChangeText={onSearch}
          placeholder={`Search ${showingDistributors ? 'Distributor' : 'Retailer'} by name, shop or mobile...`}
          fontSize={13}
          style={styles.searchRow}
          testID="downlineSearchInput"
          clearTestID="downlineSearchClear"
        />
        <Button
          label="+ Add"
          onPress={onOnboard}
          icon={<ScreenIcon name="person-add" size={15} color={tone.white} />}
          style={styles.add}
          size="small"
          testID="downlineAddButton"
        />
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
            icon={<ScreenIcon name="people-outline" size={44} color={COLORS.textMuted} />}
            title={`No ${showingDistributors ? 'Distributors' : 'Retailers'} Found`}
            text={
              search !== ''
                ? 'Try different search keywords'
                : 'Onboard your first partner using the + Add button above'
            }
          />
        }
        renderItem={({ item }) => (
          <MemberCard
            member={item}
            testID={`memberCard-${item.id}`}
            firmFallback="Zorvik Partner"
            balanceLabel="Stock Bal: "
            balanceTestID={`memberBalance-${item.id}`}
            tag={
              <StatusPill
                label={showingDistributors ? 'DISTRIBUTOR' : 'RETAILER'}
                color={COLORS.textSecondary}
                background={COLORS.background}
                style={styles.tag}
                textStyle={styles.tagText}
              />
            }
          >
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
                  <ScreenIcon name="call" size={15} color={COLORS.primary} />
                </Pressable>
              )}
            </View>
          </MemberCard>
        )}
      />
    </View>
  );
}

/**
 * The `gap` in `list` spaces the rows, since it sits on the content container. The radius of
 * `call` is half its width and height, which makes it a circle, so the three numbers change
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  subTabs: { flexDirection: 'row', gap: space.md, paddingHorizontal: HOME_EDGE, paddingTop: 12 },
  subTab: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.lg,
    paddingHorizontal: 0,
    borderRadius: radius.lg,
    backgroundColor: tone.white,
  },
  subTabOn: { backgroundColor: tone.blue100, borderColor: tone.blue200 },
  subTabTextOn: { color: COLORS.primary },
  // The whole placeholder fits a phone's width: the field gives up some padding and a point
  // of type, and "+ Add" stands under its symbol, so the button is narrow.
  searchLine: {
    flexDirection: 'row',
    gap: space.md,
    paddingHorizontal: HOME_EDGE,
    paddingTop: space.row,
    paddingBottom: space.sm,
  },
  searchRow: { flex: 1, backgroundColor: tone.white, paddingHorizontal: space.lg, gap: space.sm },
  add: {
    flexDirection: 'column',
    justifyContent: 'center',
    gap: 1,
    paddingHorizontal: 9,
    paddingVertical: space.xs,
  },
  list: { paddingHorizontal: HOME_EDGE, paddingBottom: 24, gap: space.lg, paddingTop: space.sm },
  tag: {
    alignSelf: 'auto',
    borderRadius: radius.xs,
    paddingHorizontal: space.sm,
    paddingVertical: 1,
  },
  tagText: { fontSize: 9, letterSpacing: 0.4 },
  actions: { alignItems: 'flex-end', gap: space.sm },
  call: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: tone.blue100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
