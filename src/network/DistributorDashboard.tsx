/*
 * Holds the state of a distributor's home and ties its tabs, sheets and server calls together.
 * Presses in the tabs, the drawer, the bottom bar and the banners reach handlers here, which
 * switch the tab, raise a sheet's flag or start an action. A stock transfer goes from a chosen
 * partner through the KYC gate and the amount check to one server call, and success brings a
 * receipt and a reload. A reload renews the balance and the downline lists, which the tabs and the
 * partner picker share. Master mode adds a second list, the distributors, and lets stock be sent
 * to them.
 */
import { useEffect, useRef, useState } from 'react';

import { KycModal } from '../account/KycModal';
import { ProfileScreen } from '../account/ProfileScreen';
import { ReferAndEarnModal } from '../account/ReferAndEarnModal';
import { ShoppingScreen } from '../commerce/ShoppingScreen';
import { TaxiBookingScreen } from '../commerce/TaxiBookingScreen';
import { openGameZone } from '../home/gameZone';
import { HomeShell } from '../home/HomeShell';
import { useHomeReload } from '../home/useHomeReload';
import { usePopupBanner } from '../home/usePopupBanner';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { dmrAmountOf, mainAmountOf } from '../lib/balanceAmounts';
import { telLink } from '../lib/links';
import { AppAlert } from '../platform/alert';
import { openUrl } from '../platform/links';
import { useOpenAfterAlerts } from '../platform/useOpenAfterAlerts';
import { ApiService } from '../services/ApiService';
import type { PopupBanner, SliderBanner } from '../services/api/banners';
import type { DownlineMember, WalletTypeKey } from '../services/api/funds';
import { isFailedList } from '../services/readers';
import type { ThemedHomeProps } from '../session/homeProps';
import { loginIdOf } from '../session/session';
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
import { PENDING_CHECK_INTERVAL_MS, usePendingFundRequests } from './usePendingFundRequests';

export type DistributorDashboardProps = ThemedHomeProps;

/**
 * The sheet names that routes use, plus three added for this home. Record makes the compiler ask
 * for a flag for each name, so a new sheet needs an entry in NO_SHEETS as well.
 */
type SheetFlags = Record<RoutedSheet | 'autoRefill' | 'fundRequest' | 'ledger', boolean>;

/**
 * The starting state, with each sheet closed. The flags are independent, so more than one sheet
 * can be up at a time. Updates copy the object, which leaves this shared constant unchanged.
 */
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

/** The home of distributors and master distributors. */
export function DistributorDashboard(props: DistributorDashboardProps) {
  const { user, userPassword, onLogout, onSessionPasswordChange } = props;
  // Decides whether distributors are loaded and can be marked as transfer targets, and which role
  // the banners are fetched for.
  const master = isMasterMode(user.userType);
  // What every screen of the home is given of the sign-in.
  const session = { user, userPassword };
  const [tab, setTab] = useState<DistributorTabKey>('home');
  const [retailers, setRetailers] = useState<DownlineMember[]>([]);
  const [distributors, setDistributors] = useState<DownlineMember[]>([]);
  // Held here rather than in the downline tab, which unmounts when another tab is chosen, so the
  // search text and the sub-tab survive a switch.
  const [downlineSearch, setDownlineSearch] = useState('');
  const [downlineSubTab, setDownlineSubTab] = useState<DownlineSubTab>('retailers');
  const [sheets, setSheets] = useState<SheetFlags>(NO_SHEETS);
  // The wallet the ledger sheet starts on. Closing the sheet leaves it as it was; openLedger sets
  // it anew at each opening.
  const [ledgerWallet, setLedgerWallet] = useState<'all' | 'main' | 'dmr'>('all');

  // The transfer being prepared, its picker and its receipt.
  const [transferShown, setTransferShown] = useState(false);
  // Null until a first partner has been accepted by openTransfer. Closing the sheet keeps the last
  // target, and the next opening replaces it.
  const [target, setTarget] = useState<TransferTarget | null>(null);
  const [amountText, setAmountText] = useState('');
  const [wallet, setWallet] = useState<WalletTypeKey>('main');
  const sending = useSingleFlight();
  const [pickerShown, setPickerShown] = useState(false);
  const [pickerSearch, setPickerSearch] = useState('');
  const [pickerTab, setPickerTab] = useState<DownlineSubTab>('retailers');
  // Besides filling the card, a receipt holds back the pending fund alert, so the card's Done has
  // to set this to null again.
  const [receipt, setReceipt] = useState<TransferReceipt | null>(null);

  // What has been typed outlives closing the sheet. The form is emptied after a successful
  // registration, not on close.
  const [onboardingForm, setOnboardingForm] = useState<OnboardingForm>(EMPTY_ONBOARDING_FORM);
  const onboarding = useSingleFlight();

  const pending = usePendingFundRequests(user, userPassword);
  const { checkPendingFundRequests } = pending;

  // Works from the previous flags, so two calls in one event both count: hiding one sheet and
  // showing another loses neither change.
  const show = (sheet: keyof SheetFlags) => setSheets((flags) => ({ ...flags, [sheet]: true }));
  const hide = (sheet: keyof SheetFlags) => setSheets((flags) => ({ ...flags, [sheet]: false }));
  /** A sheet shown by its flag, which its close clears. */
  const flagged = (sheet: keyof SheetFlags) => ({
    visible: sheets[sheet],
    onClose: () => hide(sheet),
  });

  // Each round also brings the downline lists and ends with a forced pending check. The
  // picker's list waits on the same round, so its loading line is the refresh flag.
  const { balance, theme, refreshing, reload } = useHomeReload({
    ...props,
    // Both lists are fetched side by side. A plain distributor gets an empty second list without a
    // request, which keeps the pair that applyMore unpacks in the same shape.
    loadMore: (loginId, password) =>
      Promise.all([
        ApiService.getDownlineRetailers(loginId, password),
        master
          ? ApiService.getDownlineDistributors(loginId, password)
          : Promise.resolve<DownlineMember[]>([]),
      ]),
    applyMore: ([nextRetailers, nextDistributors]) => {
      // A reload that never reached the server keeps what the home shows.
      if (!isFailedList(nextRetailers)) setRetailers(nextRetailers ?? []);
      // Each list is judged by itself, so a failed distributor list does not hold back fresh
      // retailers. A null that does not count as failed becomes an empty list and clears the old
      // one.
      if (master && !isFailedList(nextDistributors)) setDistributors(nextDistributors ?? []);
    },
    afterRound: () => void checkPendingFundRequests(true),
  });
  // Drops the promise, so it fits callbacks that expect nothing back. Callers do not wait for the
  // round to finish.
  const loadData = () => void reload();
  const popup = usePopupBanner(master ? 'master_distributor' : 'distributor', user.id, 'show');

  // The latest handlers for the start-up run and the timer, which start once per identity.
  const startUp = useRef({ reload, check: popup.check, checkPendingFundRequests });
  // Without a dependency list this runs after each render. It must stay above the next effect:
  // React runs effects in order, and when the identity changes the ref has to hold the new user's
  // handlers before the start-up run reads them.
  useEffect(() => {
    startUp.current = { reload, check: popup.check, checkPendingFundRequests };
  });
  // A new id or mobile clears the old timer and begins the whole run again. A change of password
  // alone does not, but the timer reads the ref at each tick and so calls the handlers of the
  // latest render.
  useEffect(() => {
    void startUp.current.reload();
    void startUp.current.check();
    void startUp.current.checkPendingFundRequests(false);
    const timer = setInterval(() => {
      void startUp.current.checkPendingFundRequests(false);
    }, PENDING_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [user.id, user.mobile]);

  // The home's own pop-ups wait until no dialog is showing: the answer to the user's action
  // (a decision's "Success", a created retailer) is read first. The pending alert also waits
  // until the receipt card is put away, and until the start-up popup check has settled, so
  // that it always lies above the popup, however the two replies race.
  const fundAlertOpen = useOpenAfterAlerts(pending.alertShown && !receipt && popup.checked);

  const mainBalance = mainAmountOf(balance);
  const dmrBalance = dmrAmountOf(balance);

  // Offers KYC in place of a refused action. hideSheet is for refusals that come while the
  // transfer sheet is up: the submit button then closes it before the KYC sheet shows, while
  // Cancel leaves it open with its amount.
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

  // The one way to open the transfer sheet, shared by the home preview, the downline tab, the
  // picker and the FSE sheet. Without approved KYC the gate shows instead, and the previous target
  // and amount stay untouched.
  const openTransfer = (member: TransferMember, fromDistributors = false) => {
    if (!isKycApproved(user)) {
      showKycGate(KYC_GATE_OPEN_MESSAGE, false);
      return;
    }
    // Needs both master mode and a pick from the distributors' list. A master who picks a retailer
    // gets false, and so does a plain distributor whatever is passed. The amount check later
    // receives this flag.
    setTarget({ ...member, isDistributor: master && fromDistributors });
    // A new target starts with no amount and the main wallet, so a sum typed for one partner is
    // not carried over to another.
    setAmountText('');
    setWallet('main');
    setTransferShown(true);
  };

  // The checks that end in a message come before begin(), so none of them leaves the flight taken.
  // KYC is tested again because the user's status can differ from what it was when the sheet
  // opened.
  const handleTransfer = async () => {
    if (sending.busy || !target) return;
    if (!isKycApproved(user)) {
      showKycGate(KYC_GATE_SEND_MESSAGE, true);
      return;
    }
    // The balance passed must belong to the chosen wallet. With 500 in main and 2000 in DMR, a DMR
    // transfer of 800 is checked with 2000, not 500.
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
    // When begin() returns false nothing is sent. This covers a second tap that comes before the
    // busy state has been drawn.
    if (!sending.begin()) return;
    const result = await ApiService.transferFund({
      username: loginIdOf(user),
      password: userPassword,
      toUserId: target.id,
      mobile: target.mobile,
      amount: checked.amount,
      walletType: wallet,
      remarks: `${wallet === 'main' ? 'Main' : 'DMR'} Stock Transfer`,
    });
    // Released before the alive test, so a success and a refusal both end the flight. If
    // alive.current is false, the reply then leads to no state change, alert or reload.
    sending.end();
    if (!sending.alive.current) return;
    if (result.success) {
      // target and wallet come from the render that started the transfer, so the receipt matches
      // the request even if another partner was chosen during the wait. The amount is the checked
      // one that was sent.
      setReceipt(buildReceipt(checked.amount, target, wallet, new Date()));
      setTransferShown(false);
      setAmountText('');
      loadData();
      return;
    }
    // A missing message becomes empty text, which gives the search below a string to work on and
    // lets the last alert fall back to its own words.
    const message = result.message ?? '';
    // A refusal that mentions KYC in any letter case, such as "Complete your KYC first", opens the
    // gate with the server's own words. Other refusals get a plain alert, and the sheet keeps its
    // amount for another try.
    if (message.toLowerCase().includes('kyc')) {
      showKycGate(message, true);
      return;
    }
    AppAlert.alert('Transfer Failed', message || 'Transaction could not be completed.');
  };

  // Clears the search before showing, so a filter left from last time cannot hide partners.
  const openPicker = (pickTab: DownlineSubTab) => {
    setPickerSearch('');
    setPickerTab(pickTab);
    setPickerShown(true);
  };

  // Opens the picker on the list last chosen in the downline tab, not on the one the present
  // target came from. A plain distributor gets retailers whatever the sub-tab.
  const handleChangePartner = () =>
    openPicker(master && downlineSubTab === 'distributors' ? 'distributors' : 'retailers');

  // The picker closes even if the KYC gate then refuses. Changing the partner of an open transfer
  // passes through here too, so openTransfer clears the amount already typed.
  const handlePick = (member: DownlineMember, fromDistributors: boolean) => {
    setPickerShown(false);
    openTransfer(member, fromDistributors);
  };

  const openOnboarding = () => show('onboarding');

  // Keeps the order of handleTransfer: check, claim the flight, send, release, then stop if
  // alive.current is false. A failed check or a refusal leaves the sheet open and the form filled
  // in for correction.
  const handleCreateRetailer = async () => {
    if (onboarding.busy) return;
    const problem = checkOnboardingForm(onboardingForm);
    if (problem) {
      AppAlert.alert(problem.title, problem.message);
      return;
    }
    if (!onboarding.begin()) return;
    const reply = await ApiService.addRetailer(
      newRetailerFrom(onboardingForm, loginIdOf(user), userPassword),
    );
    onboarding.end();
    if (!onboarding.alive.current) return;
    if (isOnboardingSuccess(reply)) {
      AppAlert.alert(
        'Success 🎉',
        replyMessage(reply, 'Retailer account has been successfully created!'),
      );
      hide('onboarding');
      // Emptied so that the next registration does not start with this retailer's details. The
      // reload that follows asks for the downline again.
      setOnboardingForm(EMPTY_ONBOARDING_FORM);
      loadData();
      return;
    }
    AppAlert.alert(
      'Registration Failed',
      replyMessage(reply, 'Could not register retailer. Mobile might already exist.'),
    );
  };

  // React applies both updates in one render, so the sheet becomes visible with its wallet already
  // set: a route for 'dmr' opens it with initialWalletType 'dmr'.
  const openLedger = (walletType: 'all' | 'main' | 'dmr') => {
    setLedgerWallet(walletType);
    show('ledger');
  };

  // The common end of drawer, slider and popup presses, so a target acts the same wherever it was
  // pressed. An empty route does nothing.
  const applyRoute = (route: RouteTarget | BannerRoute) => {
    if (!route) return;
    switch (route.kind) {
      case 'tab':
        setTab(route.tab);
        // A plain distributor has no distributors list to switch to, so the route's sub-tab is
        // ignored for them and just the tab opens.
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
        openGameZone(user);
        return;
      case 'link':
        void openUrl(route.url);
        return;
    }
  };

  const handleDrawerNavigate = (key: string) => applyRoute(drawerTarget(key));
  const handleBannerPress = (banner: SliderBanner) => applyRoute(routeHeroBanner(banner));
  const handlePopupAction = (banner: PopupBanner) => applyRoute(routePopupBanner(banner));

  const handleTile = (key: HomeTileKey) => {
    // The Record type makes the compiler ask for an action for each key, so a tile added to
    // HomeTileKey cannot be left without one.
    const actions: Record<HomeTileKey, () => void> = {
      add: openOnboarding,
      // The tile names no partner, so the picker comes first and the KYC test follows the pick.
      transfer: () => openPicker('retailers'),
      downline: () => setTab('downline'),
      fse: () => show('fseManage'),
      addFund: () => show('fundRequest'),
      game: () => openGameZone(user),
      autoRefill: () => show('autoRefill'),
    };
    actions[key]();
  };

  // Reports is a sheet and not a tab. It opens over the current tab, which stays selected in the
  // bar.
  const handleBottomBar = (key: BottomBarKey) => {
    if (key === 'reports') show('reports');
    else setTab(key);
  };

  // If telLink yields no link for the mobile number, the press does nothing.
  const handleCall = (member: DownlineMember) => {
    const link = telLink(member.mobile);
    if (link) void openUrl(link);
  };

  // Puts the alert away before the request list opens, so the two modals are not up together.
  const handleReviewFundAlert = () => {
    pending.hideAlert();
    show('fundRequests');
  };

  // What the home and downline tabs both show of the downline, and how they reload it.
  const downline = {
    master,
    retailers,
    distributors,
    refreshing,
    onRefresh: loadData,
    onOnboard: openOnboarding,
  };

  // Called as a plain function in the JSX below. Used as a component, it would be a new type on
  // each render, and React would remount the tab and lose its state.
  const tabContent = () => {
    switch (tab) {
      case 'shopping':
        return <ShoppingScreen {...session} />;
      case 'taxi':
        // Refreshing the balance from here runs the whole round, with the downline lists and the
        // pending check.
        return <TaxiBookingScreen {...session} onRefreshBalance={loadData} />;
      case 'profile':
        return (
          <ProfileScreen
            {...session}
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
            {...downline}
            subTab={downlineSubTab}
            onSubTab={setDownlineSubTab}
            search={downlineSearch}
            onSearch={setDownlineSearch}
            onSend={(member, fromDistributors) => openTransfer(member, fromDistributors)}
            onCall={handleCall}
          />
        );
      // Home is the default, so a tab key without a case above lands on it.
      default:
        return (
          <DistributorHomeTab
            {...downline}
            user={user}
            themeConfig={theme}
            balance={balance}
            onTile={handleTile}
            onBannerPress={handleBannerPress}
            onOffersPress={() => show('refer')}
            onFundRequest={() => show('fundRequest')}
            onHistory={() => openLedger('all')}
            onKyc={() => show('kyc')}
            onManageAll={() => setTab('downline')}
            onSend={(member) => openTransfer(member, false)}
          />
        );
    }
  };

  // The sheets are rendered whichever tab is active and take visibility as a prop, so an open
  // sheet stays up when the tab changes beneath it. The support chat has a flag but no element
  // among them, because the shell receives it through chatShown.
  return (
    <HomeShell
      testID="distributorHome"
      safeTop
      {...session}
      theme={theme}
      onLogout={onLogout}
      activeTab={tab}
      onDrawerNavigate={handleDrawerNavigate}
      popup={popup}
      onPopupAction={handlePopupAction}
      chatShown={sheets.supportChat}
      onChatShown={(shown) => (shown ? show('supportChat') : hide('supportChat'))}
      bottomBar={<DistributorBottomBar tab={tab} onPress={handleBottomBar} />}
      sheets={
        <>
          <StockTransferSheet
            visible={transferShown}
            target={target}
            amountText={amountText}
            onChangeAmount={setAmountText}
            wallet={wallet}
            onSelectWallet={setWallet}
            mainBalance={mainBalance}
            dmrBalance={dmrBalance}
            sending={sending.busy}
            onConfirm={() => void handleTransfer()}
            onChangePartner={handleChangePartner}
            onClose={() => setTransferShown(false)}
          />
          <RetailerOnboardingSheet
            visible={sheets.onboarding}
            form={onboardingForm}
            onChangeField={(field, value) =>
              setOnboardingForm((form) => ({ ...form, [field]: value }))
            }
            busy={onboarding.busy}
            onSubmit={() => void handleCreateRetailer()}
            onClose={() => hide('onboarding')}
          />
          <KycModal {...flagged('kyc')} {...session} onKycUpdated={loadData} />
          <ReportsModal {...flagged('reports')} {...session} />
          <WalletTransactionsModal
            {...flagged('ledger')}
            {...session}
            initialWalletType={ledgerWallet}
          />
          <ReferAndEarnModal {...flagged('refer')} {...session} />
          <FseManagementModal
            {...flagged('fseManage')}
            {...session}
            onTransferToFse={(fse) => openTransfer(fse, false)}
          />
          <ManageFundRequestsModal
            visible={sheets.fundRequests}
            onClose={() => {
              // Decisions taken in the list can change what is pending, so closing it asks again.
              hide('fundRequests');
              void checkPendingFundRequests(false);
            }}
            {...session}
            onRefreshParent={() => {
              // The reload ends with a pending check of its own; the one below does not wait for
              // that round.
              loadData();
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
          <BankSettingsModal {...flagged('bankSettings')} {...session} />
          <PartnerPickerSheet
            visible={pickerShown}
            master={master}
            retailers={retailers}
            distributors={distributors}
            tab={pickerTab}
            onSelectTab={setPickerTab}
            search={pickerSearch}
            onChangeSearch={setPickerSearch}
            loading={refreshing}
            onPick={handlePick}
            onOnboard={() => {
              // Closed first, so the onboarding sheet does not share the screen with the picker.
              setPickerShown(false);
              openOnboarding();
            }}
            onClose={() => setPickerShown(false)}
          />
          <FundRequestModal {...flagged('fundRequest')} {...session} onSuccess={loadData} />
          <TransferReceiptCard
            receipt={receipt}
            themeConfig={theme}
            onDone={() => setReceipt(null)}
          />
          <AutoRefillModal {...flagged('autoRefill')} {...session} />
          <CommissionMarginsModal {...flagged('commission')} {...session} />
        </>
      }
    >
      {tabContent()}
    </HomeShell>
  );
}

export default DistributorDashboard;
