import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KycModal } from '../account/KycModal';
import { ProfileScreen } from '../account/ProfileScreen';
import { ReferAndEarnModal } from '../account/ReferAndEarnModal';
import { SupportChatAlertBanner } from '../account/SupportChatAlertBanner';
import { SupportChatModal } from '../account/SupportChatModal';
import { ShoppingScreen } from '../commerce/ShoppingScreen';
import { TaxiBookingScreen } from '../commerce/TaxiBookingScreen';
import { gameZoneUrl } from '../home/gameZone';
import { Header } from '../home/Header';
import { NotificationModal } from '../home/NotificationModal';
import { PopupBannerModal } from '../home/PopupBannerModal';
import { popupDayKey } from '../home/popupDayKey';
import { SidebarDrawer } from '../home/SidebarDrawer';
import { telLink } from '../lib/links';
import { AppAlert } from '../platform/alert';
import { kvGet } from '../platform/keyValueStore';
import { openUrl } from '../platform/links';
import { useOpenAfterAlerts } from '../platform/useOpenAfterAlerts';
import { ApiService } from '../services/ApiService';
import { isFestivalActive, type ThemeConfig } from '../services/api/content';
import type { PopupBanner, SliderBanner } from '../services/api/banners';
import type { DownlineMember, WalletTypeKey } from '../services/api/funds';
import type { WalletBalance } from '../services/api/signIn';
import { isFailedList, isSet } from '../services/readers';
import type { ThemedHomeProps } from '../session/homeProps';
import { loginIdOf, showSessionExpiredAlert } from '../session/session';
import { COLORS } from '../ui/tokens';
import { FestivalFloatingOverlay } from '../theme/FestivalFloatingOverlay';
import { BankSettingsModal } from '../wallet/BankSettingsModal';
import { FundRequestAlertModal } from '../wallet/FundRequestAlertModal';
import { FundRequestModal } from '../wallet/FundRequestModal';
import { ManageFundRequestsModal } from '../wallet/ManageFundRequestsModal';
import { ReportsModal } from '../wallet/ReportsModal';
import { WalletTransactionsModal } from '../wallet/WalletTransactionsModal';
import { AutoRefillModal } from './AutoRefillModal';
import { CommissionMarginsModal } from './CommissionMarginsModal';
import { type BottomBarKey, DistributorBottomBar } from './DistributorBottomBar';
import { DistributorHomeTab, type HomeTileKey } from './DistributorHomeTab';
import { DownlineTab } from './DownlineTab';
import { FseManagementModal } from './FseManagementModal';
import {
  checkOnboardingForm,
  EMPTY_ONBOARDING_FORM,
  isOnboardingSuccess,
  newRetailerFrom,
  type OnboardingForm,
  replyMessage,
} from './onboardingRules';
import { PartnerPickerSheet } from './PartnerPickerSheet';
import { RetailerOnboardingSheet } from './RetailerOnboardingSheet';
import {
  type BannerRoute,
  type DistributorTabKey,
  type DownlineSubTab,
  drawerTarget,
  type RoutedSheet,
  type RouteTarget,
  routeHeroBanner,
  routePopupBanner,
} from './routing';
import { StockTransferSheet } from './StockTransferSheet';
import { TransferReceiptCard } from './TransferReceiptCard';
import {
  buildReceipt,
  checkTransferAmount,
  isKycApproved,
  isMasterMode,
  KYC_GATE_OPEN_MESSAGE,
  KYC_GATE_SEND_MESSAGE,
  KYC_GATE_TITLE,
  type TransferMember,
  type TransferReceipt,
  type TransferTarget,
} from './transferRules';
import { usePendingFundRequests } from './usePendingFundRequests';

export type DistributorDashboardProps = ThemedHomeProps;

type SheetFlags = Record<RoutedSheet | 'autoRefill' | 'fundRequest' | 'ledger', boolean>;

const NO_SHEETS: SheetFlags = {
  onboarding: false,
  fseManage: false,
  commission: false,
  bankSettings: false,
  fundRequests: false,
  reports: false,
  kyc: false,
  refer: false,
  supportChat: false,
  autoRefill: false,
  fundRequest: false,
  ledger: false,
};

const PENDING_INTERVAL_MS = 30000;

/** The home of distributors and master distributors. */
export function DistributorDashboard({
  user,
  userPassword,
  themeConfig,
  onLogout,
  onRefreshTheme,
  onSessionPasswordChange,
}: DistributorDashboardProps) {
  const master = isMasterMode(user.userType);
  const [tab, setTab] = useState<DistributorTabKey>('home');
  const [balance, setBalance] = useState<WalletBalance | number>(user.balance || 0);
  const [refreshing, setRefreshing] = useState(false);
  const [downlineLoading, setDownlineLoading] = useState(false);
  const [retailers, setRetailers] = useState<DownlineMember[]>([]);
  const [distributors, setDistributors] = useState<DownlineMember[]>([]);
  const [downlineSearch, setDownlineSearch] = useState('');
  const [downlineSubTab, setDownlineSubTab] = useState<DownlineSubTab>('retailers');
  const [sheets, setSheets] = useState<SheetFlags>(NO_SHEETS);
  const [ledgerWallet, setLedgerWallet] = useState<'all' | 'main' | 'dmr'>('all');
  const [drawerShown, setDrawerShown] = useState(false);
  const [notificationsShown, setNotificationsShown] = useState(false);
  const [unreadNotifications, setUnreadNotifications] = useState(0);
  const [unreadChat, setUnreadChat] = useState(0);
  const [popupBanner, setPopupBanner] = useState<PopupBanner | null>(null);
  const [popupShown, setPopupShown] = useState(false);
  // Whether the start-up popup check has settled; the pending alert waits for it (see below).
  const [popupChecked, setPopupChecked] = useState(false);

  // The transfer being prepared, its picker and its receipt.
  const [transferShown, setTransferShown] = useState(false);
  const [target, setTarget] = useState<TransferTarget | null>(null);
  const [amountText, setAmountText] = useState('');
  const [wallet, setWallet] = useState<WalletTypeKey>('main');
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [pickerSearch, setPickerSearch] = useState('');
  const [pickerTab, setPickerTab] = useState<DownlineSubTab>('retailers');
  const [receipt, setReceipt] = useState<TransferReceipt | null>(null);

  const [onboardingForm, setOnboardingForm] = useState<OnboardingForm>(EMPTY_ONBOARDING_FORM);
  const [onboardingBusy, setOnboardingBusy] = useState(false);
  const onboardingRef = useRef(false);

  // The home's own copy of the theme: a new theme from the root replaces it, a null one not.
  const [themeCopy, setThemeCopy] = useState<ThemeConfig | null | undefined>(themeConfig);
  const [themeProp, setThemeProp] = useState(themeConfig);
  if (themeProp !== themeConfig) {
    setThemeProp(themeConfig);
    if (themeConfig) setThemeCopy(themeConfig);
  }

  const pending = usePendingFundRequests(user, userPassword);
  const { checkPendingFundRequests } = pending;

  const alive = useRef(true);
  const loadCounter = useRef(0);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const show = useCallback(
    (sheet: keyof SheetFlags) => setSheets((flags) => ({ ...flags, [sheet]: true })),
    [],
  );
  const hide = useCallback(
    (sheet: keyof SheetFlags) => setSheets((flags) => ({ ...flags, [sheet]: false })),
    [],
  );

  const loadData = useCallback(async () => {
    const call = ++loadCounter.current;
    const latest = () => alive.current && call === loadCounter.current;
    setRefreshing(true);
    setDownlineLoading(true);
    try {
      const loginId = loginIdOf(user);
      const [nextBalance, nextRetailers, nextDistributors, theme] = await Promise.all([
        ApiService.getBalance(loginId, userPassword),
        ApiService.getDownlineRetailers(loginId, userPassword),
        master
          ? ApiService.getDownlineDistributors(loginId, userPassword)
          : Promise.resolve<DownlineMember[]>([]),
        ApiService.getThemeConfig(),
      ]);
      if (!alive.current) return;
      if (nextBalance.invalidAuth) {
        showSessionExpiredAlert(onLogout);
        return;
      }
      if (latest()) {
        // A reload that never reached the server keeps what the home shows.
        if (!nextBalance.failed) setBalance(nextBalance);
        if (!isFailedList(nextRetailers)) setRetailers(nextRetailers ?? []);
        if (master && !isFailedList(nextDistributors)) setDistributors(nextDistributors ?? []);
        if (theme) {
          setThemeCopy(theme);
          onRefreshTheme?.();
        }
      }
      void checkPendingFundRequests(true);
    } catch {
      // every operation answers its failures; nothing further to do here
    } finally {
      if (latest()) {
        setDownlineLoading(false);
        setRefreshing(false);
      }
    }
  }, [user, userPassword, master, onLogout, onRefreshTheme, checkPendingFundRequests]);

  const checkPopupBanner = useCallback(async () => {
    try {
      const banner = await ApiService.getPopupBanner(
        master ? 'master_distributor' : 'distributor',
        user.id,
      );
      if (!banner || !alive.current) return;
      if (isSet(banner.id) && (await kvGet(popupDayKey(banner.id))) === 'true') return;
      if (!alive.current) return;
      setPopupBanner(banner);
      setPopupShown(true);
    } catch {
      // a popup that cannot be checked is simply not shown
    } finally {
      if (alive.current) setPopupChecked(true);
    }
  }, [master, user.id]);

  // The latest handlers for the start-up run and the timer, which start once per identity.
  const startUp = useRef({ loadData, checkPopupBanner, checkPendingFundRequests });
  useEffect(() => {
    startUp.current = { loadData, checkPopupBanner, checkPendingFundRequests };
  });
  useEffect(() => {
    void startUp.current.loadData();
    void startUp.current.checkPopupBanner();
    void startUp.current.checkPendingFundRequests(false);
    const timer = setInterval(() => {
      void startUp.current.checkPendingFundRequests(false);
    }, PENDING_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [user.id, user.mobile]);

  // The home's own pop-ups wait until no dialog is showing: the answer to the user's action
  // (a decision's "Success", a created retailer) is read first. The pending alert also waits
  // until the receipt card is put away, and until the start-up popup check has settled, so
  // that it always lies above the popup, however the two replies race.
  const popupOpen = useOpenAfterAlerts(popupShown);
  const fundAlertOpen = useOpenAfterAlerts(pending.alertShown && !receipt && popupChecked);

  const mainBalance = typeof balance === 'number' ? balance : (balance.main ?? 0);
  const dmrBalance = typeof balance === 'number' ? 0 : (balance.dmr ?? 0);

  const showKycGate = (message: string, hideSheet: boolean) => {
    AppAlert.alert(KYC_GATE_TITLE, message, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Submit KYC Now',
        onPress: () => {
          if (hideSheet) setTransferShown(false);
          show('kyc');
        },
      },
    ]);
  };

  const openTransfer = (member: TransferMember, fromDistributors = false) => {
    if (!isKycApproved(user)) {
      showKycGate(KYC_GATE_OPEN_MESSAGE, false);
      return;
    }
    setTarget({ ...member, isDistributor: master && fromDistributors });
    setAmountText('');
    setWallet('main');
    setTransferShown(true);
  };

  const handleTransfer = async () => {
    if (sendingRef.current || !target) return;
    if (!isKycApproved(user)) {
      showKycGate(KYC_GATE_SEND_MESSAGE, true);
      return;
    }
    const checked = checkTransferAmount(
      amountText,
      target.isDistributor,
      wallet,
      wallet === 'main' ? mainBalance : dmrBalance,
    );
    if (!checked.ok) {
      AppAlert.alert(checked.title, checked.message);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    const result = await ApiService.transferFund({
      username: loginIdOf(user),
      password: userPassword,
      toUserId: target.id,
      mobile: target.mobile,
      amount: checked.amount,
      walletType: wallet,
      remarks: `${wallet === 'main' ? 'Main' : 'DMR'} Stock Transfer`,
    });
    sendingRef.current = false;
    if (!alive.current) return;
    setSending(false);
    if (result.success) {
      setReceipt(buildReceipt(checked.amount, target, wallet, new Date()));
      setTransferShown(false);
      setAmountText('');
      void loadData();
      return;
    }
    const message = result.message ?? '';
    if (message.toLowerCase().includes('kyc')) {
      showKycGate(message, true);
      return;
    }
    AppAlert.alert('Transfer Failed', message || 'Transaction could not be completed.');
  };

  const openPicker = (pickTab: DownlineSubTab) => {
    setPickerSearch('');
    setPickerTab(pickTab);
    setPickerShown(true);
  };

  const handleChangePartner = () =>
    openPicker(master && downlineSubTab === 'distributors' ? 'distributors' : 'retailers');

  const handlePick = (member: DownlineMember, fromDistributors: boolean) => {
    setPickerShown(false);
    openTransfer(member, fromDistributors);
  };

  const openOnboarding = () => show('onboarding');

  const handleCreateRetailer = async () => {
    if (onboardingRef.current) return;
    const problem = checkOnboardingForm(onboardingForm);
    if (problem) {
      AppAlert.alert(problem.title, problem.message);
      return;
    }
    onboardingRef.current = true;
    setOnboardingBusy(true);
    const reply = await ApiService.addRetailer(
      newRetailerFrom(onboardingForm, loginIdOf(user), userPassword),
    );
    onboardingRef.current = false;
    if (!alive.current) return;
    setOnboardingBusy(false);
    if (isOnboardingSuccess(reply)) {
      AppAlert.alert(
        'Success 🎉',
        replyMessage(reply, 'Retailer account has been successfully created!'),
      );
      hide('onboarding');
      setOnboardingForm(EMPTY_ONBOARDING_FORM);
      void loadData();
      return;
    }
    AppAlert.alert(
      'Registration Failed',
      replyMessage(reply, 'Could not register retailer. Mobile might already exist.'),
    );
  };

  const openGameZone = () => {
    void openUrl(gameZoneUrl(user));
  };

  const openLedger = (walletType: 'all' | 'main' | 'dmr') => {
    setLedgerWallet(walletType);
    show('ledger');
  };

  const applyRoute = (route: RouteTarget | BannerRoute) => {
    if (!route) return;
    switch (route.kind) {
      case 'tab':
        setTab(route.tab);
        if (route.subTab && master) setDownlineSubTab(route.subTab);
        return;
      case 'sheet':
        show(route.sheet);
        return;
      case 'ledger':
        openLedger(route.wallet);
        return;
      case 'picker':
        openPicker(route.tab);
        return;
      case 'gameZone':
        openGameZone();
        return;
      case 'link':
        void openUrl(route.url);
        return;
    }
  };

  const handleDrawerNavigate = (key: string) => applyRoute(drawerTarget(key));
  const handleBannerPress = (banner: SliderBanner) => applyRoute(routeHeroBanner(banner));
  const handlePopupAction = (banner: PopupBanner) => {
    setPopupShown(false);
    applyRoute(routePopupBanner(banner));
  };

  const handleTile = (key: HomeTileKey) => {
    const actions: Record<HomeTileKey, () => void> = {
      add: openOnboarding,
      transfer: () => openPicker('retailers'),
      downline: () => setTab('downline'),
      fse: () => show('fseManage'),
      addFund: () => show('fundRequest'),
      game: openGameZone,
      autoRefill: () => show('autoRefill'),
    };
    actions[key]();
  };

  const handleBottomBar = (key: BottomBarKey) => {
    if (key === 'reports') show('reports');
    else setTab(key);
  };

  const handleCall = (member: DownlineMember) => {
    const link = telLink(member.mobile);
    if (link) void openUrl(link);
  };

  const handleReviewFundAlert = () => {
    pending.hideAlert();
    show('fundRequests');
  };

  const tabContent = () => {
    switch (tab) {
      case 'shopping':
        return <ShoppingScreen user={user} userPassword={userPassword} />;
      case 'taxi':
        return (
          <TaxiBookingScreen
            user={user}
            userPassword={userPassword}
            onRefreshBalance={() => void loadData()}
          />
        );
      case 'profile':
        return (
          <ProfileScreen
            user={user}
            userPassword={userPassword}
            onLogout={onLogout}
            onSessionPasswordChange={onSessionPasswordChange}
            onFundRequest={() => show('fundRequest')}
            onOpenReports={() => openLedger('all')}
            onOpenRefer={() => show('refer')}
          />
        );
      case 'downline':
        return (
          <DownlineTab
            master={master}
            subTab={downlineSubTab}
            onSubTab={setDownlineSubTab}
            search={downlineSearch}
            onSearch={setDownlineSearch}
            retailers={retailers}
            distributors={distributors}
            refreshing={refreshing}
            onRefresh={() => void loadData()}
            onOnboard={openOnboarding}
            onSend={(member, fromDistributors) => openTransfer(member, fromDistributors)}
            onCall={handleCall}
          />
        );
      default:
        return (
          <DistributorHomeTab
            master={master}
            user={user}
            themeConfig={themeCopy}
            balance={balance}
            retailers={retailers}
            distributors={distributors}
            refreshing={refreshing}
            onRefresh={() => void loadData()}
            onTile={handleTile}
            onBannerPress={handleBannerPress}
            onOffersPress={() => show('refer')}
            onFundRequest={() => show('fundRequest')}
            onHistory={() => openLedger('all')}
            onKyc={() => show('kyc')}
            onManageAll={() => setTab('downline')}
            onOnboard={openOnboarding}
            onSend={(member) => openTransfer(member, false)}
          />
        );
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="distributorHome">
      <Header
        user={user}
        themeConfig={themeCopy}
        unreadCount={unreadNotifications}
        chatUnreadCount={unreadChat}
        onOpenDrawer={() => setDrawerShown(true)}
        onNotifications={() => setNotificationsShown(true)}
        onSupportChat={() => show('supportChat')}
      />
      <View style={styles.content}>{tabContent()}</View>
      <DistributorBottomBar tab={tab} onPress={handleBottomBar} />

      <StockTransferSheet
        visible={transferShown}
        target={target}
        amountText={amountText}
        onChangeAmount={setAmountText}
        wallet={wallet}
        onSelectWallet={setWallet}
        mainBalance={mainBalance}
        dmrBalance={dmrBalance}
        sending={sending}
        onConfirm={() => void handleTransfer()}
        onChangePartner={handleChangePartner}
        onClose={() => setTransferShown(false)}
      />
      <RetailerOnboardingSheet
        visible={sheets.onboarding}
        form={onboardingForm}
        onChangeField={(field, value) => setOnboardingForm((form) => ({ ...form, [field]: value }))}
        busy={onboardingBusy}
        onSubmit={() => void handleCreateRetailer()}
        onClose={() => hide('onboarding')}
      />
      <NotificationModal
        visible={notificationsShown}
        onClose={() => setNotificationsShown(false)}
        user={user}
        userPassword={userPassword}
        onUnreadCountChange={setUnreadNotifications}
      />
      <KycModal
        visible={sheets.kyc}
        onClose={() => hide('kyc')}
        user={user}
        userPassword={userPassword}
        onKycUpdated={() => void loadData()}
      />
      <ReportsModal
        visible={sheets.reports}
        onClose={() => hide('reports')}
        user={user}
        userPassword={userPassword}
      />
      <WalletTransactionsModal
        visible={sheets.ledger}
        onClose={() => hide('ledger')}
        user={user}
        userPassword={userPassword}
        initialWalletType={ledgerWallet}
      />
      <ReferAndEarnModal
        visible={sheets.refer}
        onClose={() => hide('refer')}
        user={user}
        userPassword={userPassword}
      />
      <FseManagementModal
        visible={sheets.fseManage}
        onClose={() => hide('fseManage')}
        user={user}
        userPassword={userPassword}
        onTransferToFse={(fse) => openTransfer(fse, false)}
      />
      <SidebarDrawer
        visible={drawerShown}
        onClose={() => setDrawerShown(false)}
        user={user}
        activeTab={tab}
        onNavigate={handleDrawerNavigate}
        onLogout={onLogout}
        themeConfig={themeCopy}
      />
      <PopupBannerModal
        visible={popupOpen}
        banner={popupBanner}
        onClose={() => setPopupShown(false)}
        onAction={handlePopupAction}
      />
      <SupportChatModal
        visible={sheets.supportChat}
        onClose={() => hide('supportChat')}
        user={user}
        userPassword={userPassword}
        onUnreadChange={setUnreadChat}
      />
      <SupportChatAlertBanner
        user={user}
        userPassword={userPassword}
        chatOpen={sheets.supportChat}
        onUnreadCountChange={setUnreadChat}
        onOpenChat={() => show('supportChat')}
      />
      <ManageFundRequestsModal
        visible={sheets.fundRequests}
        onClose={() => {
          hide('fundRequests');
          void checkPendingFundRequests(false);
        }}
        user={user}
        userPassword={userPassword}
        onRefreshParent={() => {
          void loadData();
          void checkPendingFundRequests(false);
        }}
      />
      {/* A modal opened later covers the ones before it. */}
      <FundRequestAlertModal
        visible={fundAlertOpen}
        pendingRequests={pending.pendingRequests}
        onReview={handleReviewFundAlert}
        onDismiss={pending.dismissAlert}
      />
      <BankSettingsModal
        visible={sheets.bankSettings}
        onClose={() => hide('bankSettings')}
        user={user}
        userPassword={userPassword}
      />
      <PartnerPickerSheet
        visible={pickerShown}
        master={master}
        retailers={retailers}
        distributors={distributors}
        tab={pickerTab}
        onSelectTab={setPickerTab}
        search={pickerSearch}
        onChangeSearch={setPickerSearch}
        loading={downlineLoading}
        onPick={handlePick}
        onOnboard={() => {
          setPickerShown(false);
          openOnboarding();
        }}
        onClose={() => setPickerShown(false)}
      />
      <FundRequestModal
        visible={sheets.fundRequest}
        onClose={() => hide('fundRequest')}
        user={user}
        userPassword={userPassword}
        onSuccess={() => void loadData()}
      />
      <TransferReceiptCard
        receipt={receipt}
        themeConfig={themeCopy}
        onDone={() => setReceipt(null)}
      />
      <AutoRefillModal
        visible={sheets.autoRefill}
        onClose={() => hide('autoRefill')}
        user={user}
        userPassword={userPassword}
      />
      <CommissionMarginsModal
        visible={sheets.commission}
        onClose={() => hide('commission')}
        user={user}
        userPassword={userPassword}
      />
      <FestivalFloatingOverlay
        effect={typeof themeCopy?.floating_effect === 'string' ? themeCopy.floating_effect : 'none'}
        isActive={isFestivalActive(themeCopy)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { flex: 1 },
});

export default DistributorDashboard;
