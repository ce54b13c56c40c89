import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { KycModal } from '../account/KycModal';
import { ProfileScreen } from '../account/ProfileScreen';
import { ReferAndEarnModal } from '../account/ReferAndEarnModal';
import { SupportChatAlertBanner } from '../account/SupportChatAlertBanner';
import { SupportChatModal } from '../account/SupportChatModal';
import { ShoppingScreen } from '../commerce/ShoppingScreen';
import { TaxiBookingScreen } from '../commerce/TaxiBookingScreen';
import { usePullDown } from '../hooks/usePullDown';
import { AppAlert } from '../platform/alert';
import { kvGet } from '../platform/keyValueStore';
import { openUrl } from '../platform/links';
import { useOpenAfterAlerts } from '../platform/useOpenAfterAlerts';
import { ParivahanModal } from '../recharge/ParivahanModal';
import { RechargeModal } from '../recharge/RechargeModal';
import { UtilityBillModal } from '../recharge/UtilityBillModal';
import { ApiService } from '../services/ApiService';
import type { ThemeConfig } from '../services/api/content';
import type { PopupBanner, SliderBanner } from '../services/api/banners';
import type { WalletBalance } from '../services/api/signIn';
import type { ThemedHomeProps } from '../session/homeProps';
import { loginIdOf, showSessionExpiredAlert } from '../session/session';
import { COLORS, tone } from '../ui/tokens';
import { WalletCard } from '../ui/WalletCard';
import { FestivalFloatingOverlay } from '../theme/FestivalFloatingOverlay';
import { FundRequestModal } from '../wallet/FundRequestModal';
import { ReportsModal } from '../wallet/ReportsModal';
import { WalletTransactionsModal } from '../wallet/WalletTransactionsModal';
import { gameZoneUrl } from './gameZone';
import { Header } from './Header';
import { HeroSlider } from './HeroSlider';
import {
  type ActiveModal,
  actionForKey,
  bannerActionFor,
  bottomBarActionFor,
  drawerActionFor,
  type HomeAction,
  isRechargeModal,
  type LedgerWallet,
  popupActionFor,
  rechargeServiceType,
  type RetailerTabKey,
  type VehicleTaxTab,
} from './homeRouting';
import { NewsTickerBar } from './NewsTickerBar';
import { NotificationModal } from './NotificationModal';
import { PopupBannerModal } from './PopupBannerModal';
import { popupDayKey } from './popupDayKey';
import { openSupportWhatsApp, QuickActionGrid } from './QuickActionGrid';
import { RetailerBottomBar } from './RetailerBottomBar';
import { SidebarDrawer } from './SidebarDrawer';

/** Every user of this home asks for the retailer's banners, customers included. */
const HOME_ROLE = 'retailer';

function showDmtTerminal() {
  AppAlert.alert(
    'DMT Money Transfer (IMPS 24x7)',
    'Domestic Money Transfer terminal active.\nEnter Beneficiary Account Number, IFSC & Mobile to initiate instant IMPS transfer.',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'WhatsApp Support',
        onPress: () => {
          openSupportWhatsApp().catch(() => undefined);
        },
      },
      { text: 'OK', style: 'default' },
    ],
  );
}

function showDmtNotice() {
  AppAlert.alert('DMT Money Transfer', 'Domestic Money Transfer IMPS service is fully active.', [
    { text: 'OK' },
  ]);
}

function showWalletTransferNotice() {
  AppAlert.alert(
    'Retailer Fund Transfer',
    'Transfer funds directly between retailer and distributor accounts via Zorvik network.',
    [{ text: 'OK' }],
  );
}

/** The retailer and customer home: header, five tabs, the bottom bar and every sheet. */
export function RetailerDashboard({
  user,
  userPassword,
  themeConfig,
  onLogout,
  onRefreshTheme,
  onSessionPasswordChange,
}: ThemedHomeProps) {
  const [theme, setTheme] = useState<ThemeConfig | null>(themeConfig ?? null);
  const [currentTab, setCurrentTab] = useState<RetailerTabKey>('home');
  const [balance, setBalance] = useState<number | WalletBalance>(() =>
    typeof user.balance === 'number' && Number.isFinite(user.balance) ? user.balance : 0,
  );
  const [refreshing, setRefreshing] = useState(false);
  const [activeModal, setActiveModal] = useState<ActiveModal | null>(null);
  const [billShown, setBillShown] = useState(false);
  const [initialService, setInitialService] = useState('electricity');
  const [vehicleTaxShown, setVehicleTaxShown] = useState(false);
  const [initialTab, setInitialTab] = useState<VehicleTaxTab>('border_tax');
  const [notificationsShown, setNotificationsShown] = useState(false);
  const [unreadCount, setUnreadCount] = useState(0);
  const [drawerShown, setDrawerShown] = useState(false);
  const [ledgerShown, setLedgerShown] = useState(false);
  const [initialWalletType, setInitialWalletType] = useState<LedgerWallet>('all');
  const [referShown, setReferShown] = useState(false);
  const [popupBanner, setPopupBanner] = useState<PopupBanner | null>(null);
  const [popupShown, setPopupShown] = useState(false);
  // The day's popup opens only once no dialog is showing, so it never covers one.
  const popupOpen = useOpenAfterAlerts(popupShown);
  const [chatShown, setChatShown] = useState(false);
  const [chatUnreadCount, setChatUnreadCount] = useState(0);

  const alive = useRef(true);
  const reloadNumber = useRef(0);
  const latest = useRef({ user, userPassword, onLogout, onRefreshTheme });
  useEffect(() => {
    latest.current = { user, userPassword, onLogout, onRefreshTheme };
  }, [user, userPassword, onLogout, onRefreshTheme]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A new theme from the root replaces the copy; one that turns null keeps the festival shown.
  const [themeProp, setThemeProp] = useState(themeConfig);
  if (themeProp !== themeConfig) {
    setThemeProp(themeConfig);
    if (themeConfig) setTheme(themeConfig);
  }

  // The opening reload runs without the pull-down indicator: the news ticker reloads on each
  // flip of that flag, and the home's opening asks for each of its contents once.
  const handleRefresh = useCallback(async (showIndicator = true) => {
    const mine = ++reloadNumber.current;
    if (showIndicator) setRefreshing(true);
    try {
      const { user: who, userPassword: password } = latest.current;
      const [fresh, freshTheme] = await Promise.all([
        ApiService.getBalance(loginIdOf(who), password),
        ApiService.getThemeConfig().catch(() => null),
      ]);
      if (!alive.current) return;
      if (fresh.invalidAuth) {
        showSessionExpiredAlert(() => latest.current.onLogout());
        return;
      }
      // Only the reply to the latest reload is shown; an older one arriving late would put
      // back a balance the server no longer holds.
      if (mine !== reloadNumber.current) return;
      // A reload that brought no balance keeps the one shown, rather than zeros the server
      // never sent.
      if (!fresh.failed) setBalance(fresh);
      if (freshTheme) {
        setTheme(freshTheme);
        latest.current.onRefreshTheme?.();
      }
    } catch {
      // a reload that fails leaves what is shown
    } finally {
      if (alive.current && mine === reloadNumber.current) setRefreshing(false);
    }
  }, []);

  const checkPopupBanner = useCallback(async () => {
    try {
      const banner = await ApiService.getPopupBanner(HOME_ROLE, latest.current.user.id);
      if (!banner || banner.id === undefined || banner.id === null || banner.id === '') return;
      const stored = await kvGet(popupDayKey(banner.id));
      if (!alive.current || stored === 'true') return;
      setPopupBanner(banner);
      setPopupShown(true);
    } catch {
      // no popup today
    }
  }, []);

  useEffect(() => {
    // Without the indicator the opening reload sets nothing until the server answers.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    handleRefresh(false);
    checkPopupBanner();
  }, [handleRefresh, checkPopupBanner]);

  const openGameZone = useCallback(() => {
    openUrl(gameZoneUrl(latest.current.user)).catch(() => false);
  }, []);

  const run = useCallback(
    (action: HomeAction | null) => {
      if (!action) return;
      switch (action.kind) {
        case 'modal':
          setActiveModal(action.modal);
          return;
        case 'bill':
          setInitialService(action.service);
          setBillShown(true);
          return;
        case 'vehicleTax':
          if (action.tab) setInitialTab(action.tab);
          setVehicleTaxShown(true);
          return;
        case 'ledger':
          setInitialWalletType(action.wallet);
          setLedgerShown(true);
          return;
        case 'refer':
          setReferShown(true);
          return;
        case 'supportChat':
          setChatShown(true);
          return;
        case 'tab':
          setCurrentTab(action.tab);
          return;
        case 'gameZone':
          openGameZone();
          return;
        case 'supportWhatsApp':
          openSupportWhatsApp().catch(() => undefined);
          return;
        case 'dmtTerminal':
          showDmtTerminal();
          return;
        case 'dmtNotice':
          showDmtNotice();
          return;
        case 'walletTransferNotice':
          showWalletTransferNotice();
          return;
        case 'webLink':
          openUrl(action.url).catch(() => false);
          return;
      }
    },
    [openGameZone],
  );

  const handleAction = (key: string) => run(actionForKey(key));
  const handleDrawerNavigate = (key: string) => run(drawerActionFor(key));
  const handleBannerPress = (banner: SliderBanner) => run(bannerActionFor(banner));
  const handlePopupAction = (banner?: PopupBanner | null) => {
    setPopupShown(false);
    run(popupActionFor(banner));
  };
  const handleBottomBar = (key: RetailerTabKey) => run(bottomBarActionFor(key));

  const { scrollProps } = usePullDown(() => {
    handleRefresh();
  });

  const closeActiveModal = () => setActiveModal(null);
  const openLedgerAll = () => {
    setInitialWalletType('all');
    setLedgerShown(true);
  };
  const openFundRequest = () => setActiveModal('fund_request');
  const refreshBalance = () => {
    handleRefresh();
  };

  let tabContent: React.ReactNode;
  if (currentTab === 'shopping') {
    tabContent = (
      <ShoppingScreen user={user} userPassword={userPassword} onRefreshBalance={refreshBalance} />
    );
  } else if (currentTab === 'taxi') {
    tabContent = (
      <TaxiBookingScreen
        user={user}
        userPassword={userPassword}
        onRefreshBalance={refreshBalance}
      />
    );
  } else if (currentTab === 'reports') {
    tabContent = (
      <ReportsModal
        visible
        user={user}
        userPassword={userPassword}
        onClose={() => setCurrentTab('home')}
      />
    );
  } else if (currentTab === 'profile') {
    tabContent = (
      <ProfileScreen
        user={user}
        userPassword={userPassword}
        balance={balance}
        onRefreshBalance={refreshBalance}
        onFundRequest={openFundRequest}
        // The profile opens its own KYC sheet; one sheet per tap, so the home opens none.
        onOpenKyc={() => undefined}
        onOpenReports={openLedgerAll}
        onOpenRefer={() => setReferShown(true)}
        onLogout={onLogout}
        onSessionPasswordChange={onSessionPasswordChange}
      />
    );
  } else {
    tabContent = (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshBalance} />}
        {...scrollProps}
        testID="homeScroll"
      >
        {Platform.OS === 'web' && refreshing && (
          <ActivityIndicator
            style={styles.webRefreshing}
            color={COLORS.primary}
            testID="homeRefreshing"
          />
        )}
        <NewsTickerBar
          user={user}
          refreshing={refreshing}
          onOffersPress={() => setReferShown(true)}
        />
        <HeroSlider role={HOME_ROLE} userId={user.id} onBannerPress={handleBannerPress} />
        <WalletCard
          balance={balance}
          user={user}
          onFundRequest={openFundRequest}
          onHistory={openLedgerAll}
        />
        <QuickActionGrid themeConfig={theme} onAction={handleAction} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="retailerHome">
      <Header
        user={user}
        themeConfig={theme}
        unreadCount={unreadCount}
        chatUnreadCount={chatUnreadCount}
        onOpenDrawer={() => setDrawerShown(true)}
        onNotifications={() => setNotificationsShown(true)}
        onSupportChat={() => setChatShown(true)}
      />
      <View style={styles.tabArea}>{tabContent}</View>
      <RetailerBottomBar currentTab={currentTab} onPress={handleBottomBar} />

      <RechargeModal
        visible={isRechargeModal(activeModal)}
        serviceType={isRechargeModal(activeModal) ? rechargeServiceType(activeModal) : 'Prepaid'}
        user={user}
        userPassword={userPassword}
        themeConfig={theme}
        onClose={closeActiveModal}
        onSuccess={refreshBalance}
      />
      <ReportsModal
        visible={activeModal === 'reports'}
        user={user}
        userPassword={userPassword}
        onClose={closeActiveModal}
      />
      <FundRequestModal
        visible={activeModal === 'fund_request'}
        user={user}
        userPassword={userPassword}
        onClose={closeActiveModal}
        onSuccess={refreshBalance}
      />
      <NotificationModal
        visible={notificationsShown}
        user={user}
        userPassword={userPassword}
        onClose={() => setNotificationsShown(false)}
        onUnreadCountChange={setUnreadCount}
      />
      <KycModal
        visible={activeModal === 'kyc'}
        user={user}
        userPassword={userPassword}
        onClose={closeActiveModal}
        onKycUpdated={refreshBalance}
      />
      <UtilityBillModal
        visible={billShown}
        initialService={initialService}
        user={user}
        userPassword={userPassword}
        onClose={() => setBillShown(false)}
        onSuccess={refreshBalance}
      />
      <ParivahanModal
        visible={vehicleTaxShown}
        initialTab={initialTab}
        user={user}
        userPassword={userPassword}
        onClose={() => setVehicleTaxShown(false)}
        onSuccess={refreshBalance}
      />
      <WalletTransactionsModal
        visible={ledgerShown}
        user={user}
        userPassword={userPassword}
        initialWalletType={initialWalletType}
        onClose={() => setLedgerShown(false)}
      />
      <ReferAndEarnModal
        visible={referShown}
        user={user}
        userPassword={userPassword}
        onClose={() => setReferShown(false)}
      />
      <SidebarDrawer
        visible={drawerShown}
        user={user}
        themeConfig={theme}
        onClose={() => setDrawerShown(false)}
        onNavigate={handleDrawerNavigate}
        onLogout={onLogout}
      />
      <PopupBannerModal
        visible={popupOpen}
        banner={popupBanner}
        onClose={() => setPopupShown(false)}
        onAction={handlePopupAction}
      />
      <SupportChatModal
        visible={chatShown}
        user={user}
        userPassword={userPassword}
        onClose={() => setChatShown(false)}
        onUnreadChange={setChatUnreadCount}
      />
      <SupportChatAlertBanner
        user={user}
        userPassword={userPassword}
        chatOpen={chatShown}
        onUnreadCountChange={setChatUnreadCount}
        onOpenChat={() => setChatShown(true)}
      />
      <FestivalFloatingOverlay
        effect={typeof theme?.floating_effect === 'string' ? theme.floating_effect : 'none'}
        isActive={theme?.is_festival_active}
      />
    </View>
  );
}

export default RetailerDashboard;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tone.slate100 },
  tabArea: { flex: 1 },
  page: { flex: 1 },
  pageContent: { paddingBottom: 12 },
  webRefreshing: { marginTop: 10 },
});
