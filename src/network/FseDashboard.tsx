import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../home/Header';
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
import { COLORS, tone } from '../ui/tokens';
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
import { matchingRetailers, visitPlace } from './fseRules';
import { FseTransferSheet } from './FseTransferSheet';
import { FseVisitSheet } from './FseVisitSheet';
import { NameMobileLine } from './NameMobileLine';
import { useFseFieldActions } from './useFseFieldActions';

export type FseDashboardProps = HomeSessionProps;

export type FseTabKey = 'home' | 'retailers' | 'visits';

type IconName = ComponentProps<typeof Ionicons>['name'];

const HOME_RETAILER_CARDS = 6;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The field sales executive's home: its wallet, the day's figures, its field actions and retailers. */
export function FseDashboard({ user, userPassword, themeConfig, onLogout }: FseDashboardProps) {
  const loginId = loginIdOf(user);
  const insets = useSafeAreaInsets();

  const [tab, setTab] = useState<FseTabKey>('home');
  const [shownBalance, setShownBalance] = useState(() =>
    Number.isFinite(user.balance) ? user.balance : 0,
  );
  const [stats, setStats] = useState<FseDashboardStats | null>(null);
  const [permissions, setPermissions] = useState<KnownPermissions>(() =>
    homePermissionsAtStart(user.fsePermissions),
  );
  const [retailers, setRetailers] = useState<DownlineMember[]>([]);
  const [visits, setVisits] = useState<FseVisit[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  const [reportsShown, setReportsShown] = useState(false);
  const [ledgerShown, setLedgerShown] = useState(false);
  const [fundRequestShown, setFundRequestShown] = useState(false);

  const loadNumber = useRef(0);
  const alive = useRef(true);

  const loadData = useCallback(async () => {
    const mine = ++loadNumber.current;
    setRefreshing(true);
    try {
      const [dashboard, retailerList, visitReply] = await Promise.all([
        ApiService.fseGetDashboard(loginId, userPassword),
        ApiService.getDownlineRetailers(loginId, userPassword),
        ApiService.fseListVisits(loginId, userPassword),
      ]);
      // Only the latest load speaks, and nothing after the home has gone.
      if (!alive.current || mine !== loadNumber.current) return;
      if (!dashboard.failed && 'balance' in dashboard) {
        setShownBalance(readDecimal(dashboard.balance) ?? 0);
      }
      const statusOk = isSet(dashboard.status);
      if (statusOk) setStats(dashboard);
      setPermissions((current) => permissionsAfterDashboard(current, dashboard, statusOk));
      // A failed request keeps the retailers shown rather than emptying the lists.
      if (Array.isArray(retailerList) && !isFailedList(retailerList)) setRetailers(retailerList);
      if (isSet(visitReply.status) && Array.isArray(visitReply.data)) setVisits(visitReply.data);
    } catch {
      // A load shows nothing on failure; every part keeps what it showed.
    } finally {
      if (alive.current && mine === loadNumber.current) setRefreshing(false);
    }
  }, [loginId, userPassword]);

  const reload = useCallback(() => {
    void loadData();
  }, [loadData]);

  useEffect(() => {
    alive.current = true;
    // The home loads once when it is shown; nothing else reloads it but a pull or a success.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    reload();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const actions = useFseFieldActions({ user, userPassword, shownBalance, loadData: reload });

  const canTransfer = homeGrants(permissions, 'can_transfer_balance');
  const canLogVisit = homeGrants(permissions, 'can_log_visit');

  const tiles: { key: string; label: string; icon: IconName; onPress: () => void }[] = [];
  if (canLogVisit) {
    tiles.push({
      key: 'visit',
      label: 'Log Visit / Punch',
      icon: 'location',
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
  tiles.push({
    key: 'ledger',
    label: 'Wallet Ledger',
    icon: 'wallet',
    onPress: () => setLedgerShown(true),
  });

  const figures: { key: string; label: string; value: string }[] = [
    { key: 'assigned', label: 'Assigned Retailers', value: String(retailers.length) },
    { key: 'visits', label: 'Today Visits', value: text(stats?.today_visits) || '0' },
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

  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={reload} colors={[COLORS.primary]} />
  );
  const { scrollProps, atTopAgain } = usePullDown(reload);
  const showTab = (key: FseTabKey) => {
    atTopAgain();
    setTab(key);
  };

  const renderRetailerCard = (retailer: DownlineMember, where: 'home' | 'retailers') => {
    const dial = telLink(retailer.mobile);
    return (
      <View style={styles.retailerCard} testID={`fseRetailerCard-${retailer.id}`}>
        <View style={styles.retailerTexts}>
          <Text style={styles.retailerTitle} numberOfLines={1}>
            {retailer.firmName || retailer.name}
          </Text>
          <NameMobileLine
            name={retailer.name}
            separator=" • 📞 "
            mobile={retailer.mobile}
            style={styles.retailerLine}
            textStyle={styles.retailerLineText}
            testID={`fseRetailerOwner-${retailer.id}`}
          />
          <Text style={styles.retailerBalance}>
            Bal: ₹{formatAmount(retailer.balance, { rounding: 'stored' })}
          </Text>
        </View>
        <View style={styles.retailerButtons}>
          {canTransfer ? (
            <Pressable
              onPress={() => actions.openTransfer(retailer)}
              accessibilityRole="button"
              testID={`fseSendButton-${retailer.id}`}
              style={[styles.smallButton, styles.sendButton]}
            >
              <Text style={styles.smallButtonText}>Send ₹</Text>
            </Pressable>
          ) : null}
          {where === 'home' && canLogVisit ? (
            <Pressable
              onPress={() => actions.openVisit(retailer)}
              accessibilityRole="button"
              testID={`fseVisitButton-${retailer.id}`}
              style={[styles.smallButton, styles.visitButton]}
            >
              <Text style={styles.smallButtonText}>Visit</Text>
            </Pressable>
          ) : null}
          {where === 'retailers' ? (
            <Pressable
              onPress={() => {
                if (dial) void openUrl(dial);
              }}
              disabled={!dial}
              accessibilityRole="button"
              accessibilityLabel="Call"
              testID={`fseCallButton-${retailer.id}`}
              style={[styles.callButton, !dial && styles.dimmed]}
            >
              <Ionicons name="call" size={18} color={tone.white} />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  };

  const renderVisit = ({ item }: { item: FseVisit }) => {
    const collection = convertToNumber(item.collection_amount ?? '') ?? 0;
    return (
      <View style={styles.visitCard} testID={`fseVisitCard-${text(item.id)}`}>
        <Text style={styles.retailerTitle}>
          {text(item.visit_type)} • {visitPlace(item)}
        </Text>
        <Text style={styles.retailerLine}>
          {text(item.visit_date)} {text(item.visit_time)}
        </Text>
        {collection > 0 ? (
          <Text style={styles.collected}>
            Collected: ₹{formatAmount(collection, { rounding: 'stored' })}
          </Text>
        ) : null}
        {text(item.notes) ? <Text style={styles.notes}>{text(item.notes)}</Text> : null}
      </View>
    );
  };

  const bottomItems: { key: FseTabKey; label: string; icon: IconName }[] = [
    { key: 'home', label: 'Home', icon: 'home' },
    { key: 'retailers', label: 'Retailers', icon: 'people' },
    { key: 'visits', label: 'Visits', icon: 'location' },
  ];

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
            <View style={styles.figures}>
              {figures.map((figure) => (
                <View key={figure.key} style={styles.figure}>
                  <Text style={styles.figureValue} testID={`fseFigure-${figure.key}`}>
                    {figure.value}
                  </Text>
                  <Text style={styles.figureLabel}>{figure.label}</Text>
                </View>
              ))}
            </View>

            <Text style={styles.heading}>FSE Field Actions</Text>
            <View style={styles.tiles}>
              {tiles.map((tile) => (
                <Pressable
                  key={tile.key}
                  onPress={tile.onPress}
                  accessibilityRole="button"
                  testID={`fseTile-${tile.key}`}
                  style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
                >
                  <View style={styles.tileIcon}>
                    <Ionicons name={tile.icon} size={24} color={COLORS.primary} />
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
            <View style={styles.searchBox}>
              <Ionicons name="search" size={18} color={COLORS.textMuted} />
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder="Search assigned retailers..."
                placeholderTextColor={COLORS.textMuted}
                style={styles.searchInput}
                testID="fseRetailerSearch"
              />
            </View>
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
            keyExtractor={(item, index) => `${text(item.id)}-${index}`}
            renderItem={renderVisit}
            refreshControl={refreshControl}
            contentContainerStyle={styles.listContent}
            {...scrollProps}
          />
        )}
      </View>

      <View style={[styles.bottomBar, { paddingBottom: Math.max(insets.bottom, 18) }]}>
        {bottomItems.map((item) => {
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
              <Ionicons name={item.icon} size={22} color={color} />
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
          <Ionicons name="log-out" size={22} color={COLORS.danger} />
          <Text style={[styles.bottomLabel, { color: COLORS.danger }]}>Logout</Text>
        </Pressable>
      </View>

      <ReportsModal
        visible={reportsShown}
        onClose={() => setReportsShown(false)}
        user={user}
        userPassword={userPassword}
      />
      <WalletTransactionsModal
        visible={ledgerShown}
        onClose={() => setLedgerShown(false)}
        user={user}
        userPassword={userPassword}
        initialWalletType="main"
      />
      <FundRequestModal
        visible={fundRequestShown}
        onClose={() => setFundRequestShown(false)}
        user={user}
        userPassword={userPassword}
      />

      <FseAddRetailerSheet
        visible={actions.sheet === 'addRetailer'}
        form={actions.retailerForm}
        onChange={actions.setRetailerForm}
        busy={actions.busy}
        onSubmit={() => void actions.handleAddRetailer()}
        onCancel={actions.closeSheet}
      />
      <FseTransferSheet
        visible={actions.sheet === 'transfer'}
        retailer={actions.transferTarget}
        amountText={actions.amountText}
        onChangeAmount={actions.setAmountText}
        remarks={actions.remarks}
        onChangeRemarks={actions.setRemarks}
        busy={actions.busy}
        onSubmit={() => void actions.handleTransfer()}
        onCancel={actions.closeSheet}
      />
      <FseVisitSheet
        visible={actions.sheet === 'visit'}
        form={actions.visitForm}
        onChange={actions.setVisitForm}
        busy={actions.busy}
        onSubmit={() => void actions.handleLogVisit()}
        onCancel={actions.closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { flex: 1 },
  webRefreshing: { position: 'absolute', top: 8, alignSelf: 'center', zIndex: 2 },
  homeContent: { paddingTop: 4, paddingBottom: 24 },
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 12,
    rowGap: 10,
  },
  figure: {
    width: '48.5%',
    backgroundColor: COLORS.surface,
    borderRadius: 14,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  figureValue: { fontSize: 22, fontWeight: '800', color: COLORS.primaryDark },
  figureLabel: { fontSize: 12, color: COLORS.textSecondary, marginTop: 4, fontWeight: '600' },
  heading: {
    fontSize: 16,
    fontWeight: '800',
    color: COLORS.textPrimary,
    marginTop: 20,
    marginBottom: 10,
    marginHorizontal: 12,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    rowGap: 10,
  },
  tile: {
    width: '48.5%',
    alignItems: 'center',
    backgroundColor: COLORS.surface,
    borderRadius: 14,
    paddingVertical: 16,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  tileIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: tone.blue50,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  tileLabel: { fontSize: 13, fontWeight: '700', color: COLORS.textPrimary },
  pressed: { opacity: 0.8 },
  retailerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.surface,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  retailerTexts: { flex: 1, marginRight: 8 },
  retailerTitle: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
  retailerLine: { marginTop: 3 },
  retailerLineText: { fontSize: 12, color: COLORS.textSecondary },
  retailerBalance: { fontSize: 13, color: COLORS.primary, fontWeight: '700', marginTop: 3 },
  retailerButtons: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  smallButton: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 7 },
  sendButton: { backgroundColor: COLORS.success },
  visitButton: { backgroundColor: COLORS.info },
  smallButtonText: { color: tone.white, fontSize: 12, fontWeight: '800' },
  callButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    paddingHorizontal: 12,
    backgroundColor: COLORS.surface,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 14, color: COLORS.textPrimary },
  listContent: { paddingTop: 12, paddingBottom: 24 },
  visitCard: {
    backgroundColor: COLORS.surface,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  collected: { fontSize: 13, color: tone.emerald700, fontWeight: '700', marginTop: 4 },
  notes: { fontSize: 12, color: COLORS.textSecondary, marginTop: 4, fontStyle: 'italic' },
  bottomBar: {
    flexDirection: 'row',
    backgroundColor: COLORS.surface,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
    paddingTop: 8,
  },
  bottomItem: { flex: 1, alignItems: 'center', gap: 2 },
  bottomLabel: { fontSize: 12, fontWeight: '600' },
  bottomLabelCurrent: { fontWeight: '800' },
});

export default FseDashboard;
