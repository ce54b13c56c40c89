/*
 * Holds the navigation state of the retailer home and turns taps into changes of it. A tap on a
 * tile, banner, popup, drawer entry or bottom item arrives as a key or banner, a homeRouting
 * function maps it to a HomeAction, and run() carries that out by switching the tab, showing a
 * sheet, raising an alert or opening a link. Balance and theme come from one reload hook, which
 * the screens and several sheets trigger again through refreshBalance. HomeShell receives the tab
 * content, the bottom bar and the sheets as separate parts, so a sheet can open over whichever tab
 * is current.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { KycModal } from '../account/KycModal';
import { ProfileScreen } from '../account/ProfileScreen';
import { ReferAndEarnModal } from '../account/ReferAndEarnModal';
import { ShoppingScreen } from '../commerce/ShoppingScreen';
import { TaxiBookingScreen } from '../commerce/TaxiBookingScreen';
import { AppAlert } from '../platform/alert';
import { openUrl } from '../platform/links';
import { ParivahanModal } from '../recharge/ParivahanModal';
import { RechargeModal } from '../recharge/RechargeModal';
import { UtilityBillModal } from '../recharge/UtilityBillModal';
import type { PopupBanner, SliderBanner } from '../services/api/banners';
import type { ThemedHomeProps } from '../session/homeProps';
import { space } from '../ui/tokens';
import { FundRequestModal } from '../wallet/FundRequestModal';
import { ReportsModal } from '../wallet/ReportsModal';
import { WalletTransactionsModal } from '../wallet/WalletTransactionsModal';
import { openGameZone } from './gameZone';
import { HomeFeed } from './HomeFeed';
import { HomeShell } from './HomeShell';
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
import { openSupportWhatsApp, QuickActionGrid } from './QuickActionGrid';
import { RetailerBottomBar } from './RetailerBottomBar';
import { useHomeReload } from './useHomeReload';
import { usePopupBanner } from './usePopupBanner';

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
        // The handler returns nothing to wait on, so a failure to open is swallowed here;
        // otherwise it would surface as an unhandled rejection.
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
export function RetailerDashboard(props: ThemedHomeProps) {
  const { user, userPassword, onLogout, onSessionPasswordChange } = props;
  // What every screen of the home is given of the sign-in.
  const session = { user, userPassword };
  const [currentTab, setCurrentTab] = useState<RetailerTabKey>('home');
  // One value serves several sheets, so at most one of them is visible and opening another
  // replaces it. The sheets with their own flags below are independent of it.
  const [activeModal, setActiveModal] = useState<ActiveModal | null>(null);
  const [billShown, setBillShown] = useState(false);
  // Kept apart from billShown, so closing the sheet leaves the last service in place and the next
  // bill action overwrites it.
  const [initialService, setInitialService] = useState('electricity');
  const [vehicleTaxShown, setVehicleTaxShown] = useState(false);
  const [initialTab, setInitialTab] = useState<VehicleTaxTab>('border_tax');
  const [ledgerShown, setLedgerShown] = useState(false);
  const [initialWalletType, setInitialWalletType] = useState<LedgerWallet>('all');
  const [referShown, setReferShown] = useState(false);
  // Changed from two sides: run() turns it on for a support chat action, and HomeShell can set it
  // either way through onChatShown.
  const [chatShown, setChatShown] = useState(false);

  const { balance, theme, refreshing, reload } = useHomeReload(props);
  const popup = usePopupBanner(HOME_ROLE, user.id, 'hide');
  // Taken out of popup so that the effect below depends on this function and not on the whole
  // popup object, which may be a new one on each render.
  const checkPopupBanner = popup.check;

  // The effect runs again whenever either function changes identity, so both hooks must return
  // stable functions or the home would repeat its opening requests.
  useEffect(() => {
    // The opening reload runs without the pull-down indicator: the news ticker reloads on each
    // flip of that flag, and the home's opening asks for each of its contents once.
    void reload(false);
    void checkPopupBanner();
  }, [reload, checkPopupBanner]);

  // The single place where a HomeAction takes effect. Null means that the key or banner leads
  // nowhere, and the tap is ignored. A new kind of action needs its own case here, or it falls
  // through the switch without doing anything.
  const run = (action: HomeAction | null) => {
    if (!action) return;
    switch (action.kind) {
      case 'modal':
        setActiveModal(action.modal);
        return;
      case 'bill':
        // The service is set together with the flag. React batches both updates into one render,
        // so the sheet becomes visible with its new service already in its props.
        setInitialService(action.service);
        setBillShown(true);
        return;
      case 'vehicleTax':
        // The tab is optional. Without one the previous value stays: border_tax at first, or
        // whatever tab an earlier action chose.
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
        // This changes the screen below the sheets and leaves the sheet flags as they are.
        setCurrentTab(action.tab);
        return;
      case 'gameZone':
        openGameZone(user);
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
        // A link that cannot be opened is ignored without a message to the user.
        openUrl(action.url).catch(() => false);
        return;
    }
  };

  // Each source of taps has its own mapping, because the same key may mean different things in
  // different places. The drawer and the tile grid both send plain strings, so swapping their
  // handlers would still compile.
  const handleAction = (key: string) => run(actionForKey(key));
  const handleDrawerNavigate = (key: string) => run(drawerActionFor(key));
  const handleBannerPress = (banner: SliderBanner) => run(bannerActionFor(banner));
  const handlePopupAction = (banner: PopupBanner) => run(popupActionFor(banner));
  const handleBottomBar = (key: RetailerTabKey) => run(bottomBarActionFor(key));

  const closeActiveModal = () => setActiveModal(null);
  // Builds the visible and onClose pair for a sheet that is driven by activeModal. With
  // activeModal at 'kyc', modalSheet('kyc') gives visible true and modalSheet('reports') gives
  // false; closing sets the shared value back to null.
  const modalSheet = (modal: ActiveModal) => ({
    visible: activeModal === modal,
    onClose: closeActiveModal,
  });
  // The wallet has to be set back to 'all' because an earlier ledger action may have left a single
  // wallet selected.
  const openLedgerAll = () => {
    setInitialWalletType('all');
    setLedgerShown(true);
  };
  const openFundRequest = () => setActiveModal('fund_request');
  // Calls reload without the false that the opening passes. The wrapper also drops any arguments a
  // screen or sheet hands to its callback, which would otherwise reach reload as that flag.
  const refreshBalance = () => {
    void reload();
  };

  // Just one tab's content is built at a time, so leaving a tab unmounts its screen and loses the
  // state inside it. What must survive a switch, such as the balance, the theme and the sheet
  // flags, lives in this component. Any key not matched below shows the home feed.
  let tabContent: React.ReactNode;
  if (currentTab === 'shopping') {
    tabContent = <ShoppingScreen {...session} onRefreshBalance={refreshBalance} />;
  } else if (currentTab === 'taxi') {
    tabContent = <TaxiBookingScreen {...session} onRefreshBalance={refreshBalance} />;
  } else if (currentTab === 'reports') {
    // Drawn as a tab, the reports view has no flag of its own to clear, so closing it means going
    // back to the home tab.
    tabContent = <ReportsModal visible {...session} onClose={() => setCurrentTab('home')} />;
  } else if (currentTab === 'profile') {
    // The profile's reports entry opens the ledger for all wallets, not the reports sheet. The
    // fund request and refer entries use the same state as the tiles, so they open the sheets
    // mounted below.
    tabContent = (
      <ProfileScreen
        {...session}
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
      <HomeFeed
        testID="homeScroll"
        refreshingTestID="homeRefreshing"
        refreshingStyle={styles.webRefreshing}
        contentContainerStyle={styles.pageContent}
        refreshing={refreshing}
        onRefresh={refreshBalance}
        user={user}
        bannerRole={HOME_ROLE}
        balance={balance}
        onOffersPress={() => setReferShown(true)}
        onBannerPress={handleBannerPress}
        onFundRequest={openFundRequest}
        onHistory={openLedgerAll}
      >
        <QuickActionGrid themeConfig={theme} onAction={handleAction} />
      </HomeFeed>
    );
  }

  // The recharge sheet serves several activeModal values: isRechargeModal decides whether it
  // shows, and rechargeServiceType derives the service. While another value or null is active, the
  // service falls back to 'Prepaid', so the prop is defined even when the sheet is hidden. Sheets
  // that can change the balance are given refreshBalance, while reports, ledger and refer get no
  // such callback.
  return (
    <HomeShell
      testID="retailerHome"
      {...session}
      theme={theme}
      onLogout={onLogout}
      onDrawerNavigate={handleDrawerNavigate}
      popup={popup}
      onPopupAction={handlePopupAction}
      chatShown={chatShown}
      onChatShown={setChatShown}
      bottomBar={<RetailerBottomBar currentTab={currentTab} onPress={handleBottomBar} />}
      sheets={
        <>
          <RechargeModal
            visible={isRechargeModal(activeModal)}
            serviceType={
              isRechargeModal(activeModal) ? rechargeServiceType(activeModal) : 'Prepaid'
            }
            {...session}
            themeConfig={theme}
            onClose={closeActiveModal}
            onSuccess={refreshBalance}
          />
          <ReportsModal {...modalSheet('reports')} {...session} />
          <FundRequestModal
            {...modalSheet('fund_request')}
            {...session}
            onSuccess={refreshBalance}
          />
          <KycModal {...modalSheet('kyc')} {...session} onKycUpdated={refreshBalance} />
          <UtilityBillModal
            visible={billShown}
            initialService={initialService}
            {...session}
            onClose={() => setBillShown(false)}
            onSuccess={refreshBalance}
          />
          <ParivahanModal
            visible={vehicleTaxShown}
            initialTab={initialTab}
            {...session}
            onClose={() => setVehicleTaxShown(false)}
            onSuccess={refreshBalance}
          />
          <WalletTransactionsModal
            visible={ledgerShown}
            {...session}
            initialWalletType={initialWalletType}
            onClose={() => setLedgerShown(false)}
          />
          <ReferAndEarnModal
            visible={referShown}
            {...session}
            onClose={() => setReferShown(false)}
          />
        </>
      }
    >
      {tabContent}
    </HomeShell>
  );
}

export default RetailerDashboard;

const styles = StyleSheet.create({
  pageContent: { paddingBottom: space.xl },
  webRefreshing: { marginTop: space.lg },
});
