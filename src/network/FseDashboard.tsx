/*
 * Draws the signed-in user's home as three tabs (a summary with wallet, figures and action tiles;
 * a searchable retailer list; a visit list) above a bottom bar that also logs out. One load
 * fetches the dashboard, the retailers and the visits together, and its handler copies each reply
 * into its own state only where that reply is usable. The permissions held in state decide which
 * tiles and card buttons are built on each render. Field actions live in useFseFieldActions: tiles
 * and cards call its open functions, and the three sheets at the end of the tree take their fields
 * from it. The hook is also given the same reload that mounting and pulling down use, so one path
 * refreshes everything shown.
 */
import { textOf } from '../lib/text';
import { ScreenIcon, type ScreenGlyph } from '../ui/ScreenIcon';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../home/Header';
import { useLatestLoad } from '../hooks/useLatestLoad';
import { usePullDown } from '../hooks/usePullDown';
import { telLink } from '../lib/links';
import { convertToNumber, formatAmount, readDecimal } from '../lib/money';
import { openUrl } from '../platform/links';
import { ApiService } from '../services/ApiService';
import type { FseDashboardStats, FseVisit } from '../services/api/fieldStaff';
import type { DownlineMember } from '../services/api/funds';
import { isFailedList, isSet } from '../services/readers';
import type { HomeSessionProps } from '../session/homeProps';
import { loginIdOf } from '../session/session';
import { Button } from '../ui/Button';
import { SearchField } from '../ui/SearchField';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { WalletCard } from '../ui/WalletCard';
import { FundRequestModal } from '../wallet/FundRequestModal';
import { ReportsModal } from '../wallet/ReportsModal';
import { WalletTransactionsModal } from '../wallet/WalletTransactionsModal';
import { FseAddRetailerSheet } from './FseAddRetailerSheet';
import {
  homeGrants,
  homePermissionsAtStart,
  type KnownPermissions,
  permissionsAfterDashboard,
} from './fsePermissions';
import { listOf, matchingRetailers, visitPlace } from './fseRules';
import { FseTransferSheet } from './FseTransferSheet';
import { FseVisitSheet } from './FseVisitSheet';
import { NameMobileLine } from './NameMobileLine';
import { useFseFieldActions } from './useFseFieldActions';
import { visitLineLook } from './visitLineLook';

export type FseDashboardProps = HomeSessionProps;

/**
 * These keys pick the branch drawn below. The visits list is the final else of that choice, so a
 * fourth key added here would show visits until it is given a branch of its own.
 */
export type FseTabKey = 'home' | 'retailers' | 'visits';

type IconName = ScreenGlyph;

/**
 * This caps the cards on the home tab, not the data. With 9 retailers the heading and the figure
 * both say 9, the home draws the first 6, and the retailers tab lists all 9 while its search is
 * blank or matches them all.
 */
const HOME_RETAILER_CARDS = 6;

/** The field sales executive's home: its wallet, the day's figures, its field actions and retailers. */
export function FseDashboard({ user, userPassword, themeConfig, onLogout }: FseDashboardProps) {
  const loginId = loginIdOf(user);
  // What every sheet of the home is given of the sign-in.
  const session = { user, userPassword };
  // Just the bottom inset is used, as padding under the bar with a floor of 18: an inset of 0
  // gives 18, an inset of 34 gives 34.
  const insets = useSafeAreaInsets();

  const [tab, setTab] = useState<FseTabKey>('home');
  // The sign-in's balance is the starting figure until a dashboard reply brings a newer one; a
  // NaN, infinite or missing balance starts as 0. The initialiser runs on the first render alone,
  // so a later change of user.balance does not reach this state.
  const [shownBalance, setShownBalance] = useState(() =>
    Number.isFinite(user.balance) ? user.balance : 0,
  );
  // Stays null until a dashboard reply with a set status arrives, which is why the figures below
  // read it with optional chaining.
  const [stats, setStats] = useState<FseDashboardStats | null>(null);
  // Starts from what the sign-in knew, so tiles can be drawn before the first load answers. After
  // that the state changes through permissionsAfterDashboard.
  const [permissions, setPermissions] = useState<KnownPermissions>(() =>
    homePermissionsAtStart(user.fsePermissions),
  );
  const [retailers, setRetailers] = useState<DownlineMember[]>([]);
  const [visits, setVisits] = useState<FseVisit[]>([]);
  // The search text is kept here rather than inside the retailers tab, because that tab is
  // unmounted when another is shown; the text is still there on return.
  const [search, setSearch] = useState('');
  // Each of the three wallet modals has its own flag and stays in the tree, opened and closed
  // through its visible prop. The field sheets have no flag here, since the actions hook holds
  // their state.
  const [reportsShown, setReportsShown] = useState(false);
  const [ledgerShown, setLedgerShown] = useState(false);
  const [fundRequestShown, setFundRequestShown] = useState(false);

  // Only the latest load speaks, and nothing after the home has gone; a failed load shows
  // nothing, and every part keeps what it showed.
  const { loading: refreshing, reload: loadData } = useLatestLoad(
    () =>
      Promise.all([
        ApiService.fseGetDashboard(loginId, userPassword),
        ApiService.getDownlineRetailers(loginId, userPassword),
        ApiService.fseListVisits(loginId, userPassword),
      ]),
    ([dashboard, retailerList, visitReply]) => {
      // The balance is judged apart from the status: a reply that did not fail but has no set
      // status may still update it. A reply without the field leaves the shown figure alone,
      // whereas a field that is present but reads as nothing becomes 0.
      if (!dashboard.failed && 'balance' in dashboard) {
        setShownBalance(readDecimal(dashboard.balance) ?? 0);
      }
      // Without a set status the earlier stats stay on screen. The permissions are passed on in
      // both cases, together with this flag, so permissionsAfterDashboard can decide what such a
      // reply may change.
      const statusOk = isSet(dashboard.status);
      if (statusOk) setStats(dashboard);
      // The updater form works from the newest permissions, not from those captured by the render
      // that started the load.
      setPermissions((current) => permissionsAfterDashboard(current, dashboard, statusOk));
      // A failed request keeps the retailers shown rather than emptying the lists.
      if (Array.isArray(retailerList) && !isFailedList(retailerList)) setRetailers(retailerList);
      // An empty array is truthy, so a good reply with no visits does clear the list. When listOf
      // gives nothing usable, the visits already shown remain.
      const visitList = listOf(visitReply);
      if (visitList) setVisits(visitList);
    },
  );

  // Drops the promise so that this fits callers expecting a plain callback: the refresh control,
  // the pull-down hook and the actions hook. Its identity changes only when loadData's does.
  const reload = useCallback(() => {
    void loadData();
  }, [loadData]);

  useEffect(() => {
    // The home loads once when it is shown; nothing else reloads it but a pull or a success.
    reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Receives the balance now on the wallet card, not the one from sign-in, so a transfer is
  // entered against the figure the user sees. Its loadData is the reload above, which refreshes
  // all three lists of data and not just the part an action touched.
  const actions = useFseFieldActions({ user, userPassword, shownBalance, loadData: reload });

  // Derived on each render rather than stored, so a load that changes a permission adds or removes
  // the tile and the card buttons together.
  const canTransfer = homeGrants(permissions, 'can_transfer_balance');
  const canLogVisit = homeGrants(permissions, 'can_log_visit');

  // The order of the pushes is the order in the grid. With the visit and report permissions alone,
  // the tiles are Log Visit, Sale Report and Wallet Ledger.
  const tiles: { key: string; label: string; icon: IconName; onPress: () => void }[] = [];
  if (canLogVisit) {
    tiles.push({
      key: 'visit',
      label: 'Log Visit / Punch',
      icon: 'location',
      // Null opens the visit sheet with no retailer chosen beforehand; the Visit button on a card
      // passes its own retailer to the same function.
      onPress: () => actions.openVisit(null),
    });
  }
  if (homeGrants(permissions, 'can_add_retailer')) {
    tiles.push({
      key: 'addRetailer',
      label: 'Add Retailer',
      icon: 'person-add',
      onPress: actions.openAddRetailer,
    });
  }
  if (homeGrants(permissions, 'can_view_reports')) {
    tiles.push({
      key: 'saleReport',
      label: 'Sale Report',
      icon: 'bar-chart',
      onPress: () => setReportsShown(true),
    });
  }
  // Pushed under no condition, so the grid has at least this tile even when no permission is
  // granted.
  tiles.push({
    key: 'ledger',
    label: 'Wallet Ledger',
    icon: 'wallet',
    onPress: () => setLedgerShown(true),
  });

  // The assigned count comes from the loaded list, not from the stats, so it agrees with the
  // heading further down. The other three come from stats: before the first good reply the visits
  // read '0', through the fallback for empty text, and the two amounts are converted from an empty
  // string.
  const figures: { key: string; label: string; value: string }[] = [
    { key: 'assigned', label: 'Assigned Retailers', value: String(retailers.length) },
    { key: 'visits', label: 'Today Visits', value: textOf(stats?.today_visits) || '0' },
    {
      key: 'collection',
      label: 'Today Collection',
      value: `₹${formatAmount(convertToNumber(stats?.today_collection ?? ''), { decimals: 0 })}`,
    },
    {
      key: 'sale',
      label: 'Retailer Sale',
      value: `₹${formatAmount(convertToNumber(stats?.today_sale ?? ''), { decimals: 0 })}`,
    },
  ];

  // One element serves all three tabs, as a single scroller is mounted at a time. It shows as
  // refreshing during any load, the first one included, and not just after a pull.
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={reload} colors={[COLORS.primary]} />
  );
  // The returned props are spread on whichever scroller is mounted. Every tab has its own, and a
  // newly mounted one starts at its top, so the hook is told this before the tab changes;
  // otherwise it could go on using the position of the list just left.
  const { scrollProps, atTopAgain } = usePullDown(reload);
  const showTab = (key: FseTabKey) => {
    atTopAgain();
    setTab(key);
  };

  // Shared by the home and the retailers tab. Send ₹ depends on the transfer permission in both
  // places; beside it the home offers Visit, if permitted, and the retailers tab offers Call. So a
  // user who may log visits but not transfer sees just Visit on the home and just Call in the
  // list.
  const renderRetailerCard = (retailer: DownlineMember, where: 'home' | 'retailers') => {
    // When telLink yields nothing for the number, the Call button is still drawn but dimmed and
    // disabled, which keeps the cards aligned.
    const dial = telLink(retailer.mobile);
    // "Send ₹" where the FSE may transfer; "Visit" on the home's cards where it may log one.
    const buttons = [
      {
        shown: canTransfer,
        label: 'Send ₹',
        // Hands the whole retailer to the hook; the transfer sheet at the end of the tree then
        // reads it back as transferTarget.
        onPress: () => actions.openTransfer(retailer),
        testID: `fseSendButton-${retailer.id}`,
        tint: styles.sendButton,
      },
      {
        shown: where === 'home' && canLogVisit,
        label: 'Visit',
        onPress: () => actions.openVisit(retailer),
        testID: `fseVisitButton-${retailer.id}`,
        tint: styles.visitButton,
      },
    ];
    // A retailer with an empty firmName is titled by its name, so that name appears twice: in the
    // title and again in the line with the mobile.
    return (
      <View
        style={[styles.box, styles.listCard, styles.retailerCard]}
        testID={`fseRetailerCard-${retailer.id}`}
      >
        <View style={styles.retailerTexts}>
          <Text style={styles.retailerTitle} numberOfLines={1}>
            {retailer.firmName || retailer.name}
          </Text>
          <NameMobileLine
            name={retailer.name}
            separator=" • 📞 "
            mobile={retailer.mobile}
            style={styles.retailerLine}
            testID={`fseRetailerOwner-${retailer.id}`}
          />
          <Text style={styles.retailerBalance}>
            Bal: ₹{formatAmount(retailer.balance, { rounding: 'stored' })}
          </Text>
        </View>
        <View style={styles.retailerButtons}>
          {buttons.map(({ shown, label, onPress, testID, tint }) =>
            shown ? (
              <Button
                key={testID}
                label={label}
                onPress={onPress}
                testID={testID}
                style={[styles.smallButton, tint]}
                size="small"
              />
            ) : null,
          )}
          {where === 'retailers' ? (
            <Pressable
              onPress={() => {
                // The check also narrows dial to a usable link for the type checker, which cannot
                // infer that from the disabled prop.
                if (dial) void openUrl(dial);
              }}
              disabled={!dial}
              accessibilityRole="button"
              accessibilityLabel="Call"
              testID={`fseCallButton-${retailer.id}`}
              style={[styles.callButton, !dial && styles.dimmed]}
            >
              <ScreenIcon name="call" size={18} color={tone.white} />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  };

  // Stands outside the JSX because it needs no state from this component: all it draws comes from
  // the visit itself.
  const renderVisit = ({ item }: { item: FseVisit }) => {
    // A missing or unreadable amount becomes 0, and the line below needs more than 0. So '0.00'
    // draws no Collected line, while '250.5' does.
    const collection = convertToNumber(item.collection_amount ?? '') ?? 0;
    return (
      <View style={[styles.box, styles.listCard]} testID={`fseVisitCard-${textOf(item.id)}`}>
        <Text style={styles.retailerTitle}>
          {textOf(item.visit_type)} • {visitPlace(item)}
        </Text>
        <Text style={styles.retailerLine}>
          {textOf(item.visit_date)} {textOf(item.visit_time)}
        </Text>
        {collection > 0 ? (
          <Text style={visitLineLook.collection}>
            Collected: ₹{formatAmount(collection, { rounding: 'stored' })}
          </Text>
        ) : null}
        {textOf(item.notes) ? <Text style={visitLineLook.note}>{textOf(item.notes)}</Text> : null}
      </View>
    );
  };

  // Logout is not in this array, because it is a plain button and must never become the selected
  // tab; it is drawn after these items in the same bar.
  const bottomItems: { key: FseTabKey; label: string; icon: IconName }[] = [
    { key: 'home', label: 'Home', icon: 'home' },
    { key: 'retailers', label: 'Retailers', icon: 'people' },
    { key: 'visits', label: 'Visits', icon: 'location' },
  ];

  // The modals and sheets are siblings of the tab content, so switching tabs does not unmount
  // them. On the web the refresh control draws no spinner of its own, hence the separate
  // indicator. List keys join the id with the index, so two entries sharing an id still get
  // different keys.
  return (
    <View style={styles.screen} testID="fseHome">
      <Header user={user} themeConfig={themeConfig} />

      <View style={styles.content}>
        {Platform.OS === 'web' && refreshing ? (
          <ActivityIndicator
            style={styles.webRefreshing}
            color={COLORS.primary}
            testID="fseRefreshing"
          />
        ) : null}
        {tab === 'home' ? (
          <ScrollView
            refreshControl={refreshControl}
            contentContainerStyle={styles.homeContent}
            testID="fseHomeScroll"
            {...scrollProps}
          >
            <WalletCard balance={shownBalance} onFundRequest={() => setFundRequestShown(true)} />
            <View style={[styles.grid, styles.figures]}>
              {figures.map((figure) => (
                <View key={figure.key} style={[styles.box, styles.half, styles.figure]}>
                  <Text style={styles.figureValue} testID={`fseFigure-${figure.key}`}>
                    {figure.value}
                  </Text>
                  <Text style={styles.figureLabel}>{figure.label}</Text>
                </View>
              ))}
            </View>

            <Text style={styles.heading}>FSE Field Actions</Text>
            <View style={styles.grid}>
              {tiles.map((tile) => (
                <Pressable
                  key={tile.key}
                  onPress={tile.onPress}
                  accessibilityRole="button"
                  testID={`fseTile-${tile.key}`}
                  style={({ pressed }) => [
                    styles.box,
                    styles.half,
                    styles.tile,
                    pressed && styles.pressed,
                  ]}
                >
                  <View style={styles.tileIcon}>
                    <ScreenIcon name={tile.icon} size={24} color={COLORS.primary} />
                  </View>
                  <Text style={styles.tileLabel}>{tile.label}</Text>
                </Pressable>
              ))}
            </View>

            <Text style={styles.heading} testID="fseAssignedHeading">
              Assigned Retailers ({retailers.length})
            </Text>
            {retailers.slice(0, HOME_RETAILER_CARDS).map((retailer, index) => (
              <View key={`${retailer.id}-${index}`}>{renderRetailerCard(retailer, 'home')}</View>
            ))}
          </ScrollView>
        ) : tab === 'retailers' ? (
          <View style={styles.content}>
            <SearchField
              value={search}
              onChangeText={setSearch}
              placeholder="Search assigned retailers..."
              testID="fseRetailerSearch"
              iconSize={18}
              fontSize={fontSize.base}
              style={styles.searchBox}
            />
            <FlatList
              data={matchingRetailers(retailers, search)}
              keyExtractor={(item, index) => `${item.id}-${index}`}
              renderItem={({ item }) => renderRetailerCard(item, 'retailers')}
              refreshControl={refreshControl}
              contentContainerStyle={styles.listContent}
              keyboardShouldPersistTaps="handled"
              {...scrollProps}
            />
          </View>
        ) : (
          <FlatList
            data={visits}
            keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
            renderItem={renderVisit}
            refreshControl={refreshControl}
            contentContainerStyle={styles.listContent}
            {...scrollProps}
          />
        )}
      </View>

      <View style={[styles.bottomBar, { paddingBottom: Math.max(insets.bottom, 18) }]}>
        {bottomItems.map((item) => {
          // Drives the colour, the weight of the label and the selected state for screen readers,
          // so all three follow the same comparison.
          const current = tab === item.key;
          const color = current ? COLORS.primary : COLORS.textMuted;
          return (
            <Pressable
              key={item.key}
              onPress={() => showTab(item.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              testID={`fseTab-${item.key}`}
              style={styles.bottomItem}
            >
              <ScreenIcon name={item.icon} size={22} color={color} />
              <Text style={[styles.bottomLabel, { color }, current && styles.bottomLabelCurrent]}>
                {item.label}
              </Text>
            </Pressable>
          );
        })}
        <Pressable
          onPress={onLogout}
          accessibilityRole="button"
          testID="fseLogoutButton"
          style={styles.bottomItem}
        >
          <ScreenIcon name="log-out" size={22} color={COLORS.danger} />
          <Text style={[styles.bottomLabel, { color: COLORS.danger }]}>Logout</Text>
        </Pressable>
      </View>

      <ReportsModal visible={reportsShown} onClose={() => setReportsShown(false)} {...session} />
      <WalletTransactionsModal
        visible={ledgerShown}
        onClose={() => setLedgerShown(false)}
        {...session}
        initialWalletType="main"
      />
      <FundRequestModal
        visible={fundRequestShown}
        onClose={() => setFundRequestShown(false)}
        {...session}
      />

      <FseAddRetailerSheet
        {...actions.fieldSheet('addRetailer')}
        form={actions.retailerForm}
        onChange={actions.setRetailerForm}
      />
      <FseTransferSheet
        {...actions.fieldSheet('transfer')}
        retailer={actions.transferTarget}
        amountText={actions.amountText}
        onChangeAmount={actions.setAmountText}
        remarks={actions.remarks}
        onChangeRemarks={actions.setRemarks}
      />
      <FseVisitSheet
        {...actions.fieldSheet('visit')}
        form={actions.visitForm}
        onChange={actions.setVisitForm}
      />
    </View>
  );
}

/**
 * Cards are built by stacking entries, and later ones in an array win: box gives the ground and
 * border, then half or listCard gives the corners and size. Two halves take 97% of a row, and
 * space-between leaves the remaining 3% as the gap. webRefreshing is positioned absolutely so that
 * its coming and going does not push the content down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { flex: 1 },
  webRefreshing: { position: 'absolute', top: space.md, alignSelf: 'center', zIndex: 2 },
  homeContent: { paddingTop: space.xs, paddingBottom: 24 },
  /** The white bordered ground of every card of the home. */
  box: { backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.border },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
    rowGap: space.lg,
  },
  figures: { marginTop: space.xl },
  half: { width: '48.5%', borderRadius: radius.xl },
  figure: { paddingVertical: 14, paddingHorizontal: space.xl },
  figureValue: { fontSize: fontSize.display, fontWeight: '800', color: COLORS.primaryDark },
  figureLabel: {
    fontSize: fontSize.small,
    color: COLORS.textSecondary,
    marginTop: space.xs,
    fontWeight: '600',
  },
  heading: {
    fontSize: fontSize.large,
    fontWeight: '800',
    color: COLORS.textPrimary,
    marginTop: space.page,
    marginBottom: space.lg,
    marginHorizontal: space.xl,
  },
  tile: { alignItems: 'center', paddingVertical: space.xxl },
  tileIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: tone.blue50,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.md,
  },
  tileLabel: { fontSize: fontSize.body, fontWeight: '700', color: COLORS.textPrimary },
  pressed: { opacity: 0.8 },
  listCard: {
    borderRadius: radius.lg,
    padding: space.xl,
    marginHorizontal: space.xl,
    marginBottom: space.md,
  },
  retailerCard: { flexDirection: 'row', alignItems: 'center' },
  retailerTexts: { flex: 1, marginRight: space.md },
  retailerTitle: { fontSize: fontSize.medium, fontWeight: '800', color: COLORS.textPrimary },
  retailerLine: { marginTop: 3 },
  retailerBalance: {
    fontSize: fontSize.body,
    color: COLORS.primary,
    fontWeight: '700',
    marginTop: 3,
  },
  retailerButtons: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  smallButton: { borderRadius: radius.sm, paddingHorizontal: space.lg, paddingVertical: 7 },
  sendButton: { backgroundColor: COLORS.success },
  visitButton: { backgroundColor: COLORS.info },
  callButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
  searchBox: { margin: space.xl, backgroundColor: COLORS.surface, borderRadius: radius.md },
  listContent: { paddingTop: space.xl, paddingBottom: 24 },
  bottomBar: {
    flexDirection: 'row',
    backgroundColor: COLORS.surface,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
    paddingTop: space.md,
  },
  bottomItem: { flex: 1, alignItems: 'center', gap: space.xxs },
  bottomLabel: { fontSize: fontSize.small, fontWeight: '600' },
  bottomLabelCurrent: { fontWeight: '800' },
});

/**
 * The same component as the named export, so both ways of importing it give one function.
 */
export default FseDashboard;
