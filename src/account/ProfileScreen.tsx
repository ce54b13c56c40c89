/*
 * Renders the account tab: identity and KYC badges, the wallet card, credential rows, a menu built
 * from a table, and the sheets that menu opens. KYC status and balance start from the props, are
 * replaced by live answers loaded at mount, on pull-to-refresh and after a sheet reports a change,
 * and reach the view through a few values derived on each render. One state value names the open
 * sheet, so every tap either sets that value or runs a handler that calls the host or opens a
 * link. The host keeps the session: password changes, logout, reports and referrals are passed up
 * through optional callbacks.
 */
import { ScreenIcon, type ScreenGlyph } from '../ui/ScreenIcon';
import { useCallback, useEffect, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { WalletCard } from '../ui/WalletCard';
import { useLatestRequest } from '../hooks/useLatestRequest';
import { indianTelLink, whatsappChatLink } from '../lib/links';
import { textOf } from '../lib/text';
import { AppAlert } from '../platform/alert';
import { openUrl } from '../platform/links';
import { RechargeSecurityPinScreen } from '../recharge/RechargeSecurityPinScreen';
import type { SessionUser, WalletBalance } from '../services/api/signIn';
import { ApiService } from '../services/ApiService';
import {
  LEGAL_ENTITY_NAME,
  SERVER_BASE_URL,
  SUPPORT_PHONE,
  SUPPORT_WHATSAPP_NUMBER,
  WHATSAPP_WEB_CHAT_URL,
} from '../services/settings';
import { loginIdOf } from '../session/session';
import { Button } from '../ui/Button';
import { IconBox } from '../ui/IconBox';
import { type LabelValueLine, LabelValueList } from '../ui/LabelValueList';
import { LabelValueRow } from '../ui/LabelValueRow';
import { StatusPill } from '../ui/StatusPill';
import { COLORS, fontSize, radius, refreshTint, space, tone } from '../ui/tokens';
import { AboutAppDialog } from './AboutAppDialog';
import { ChangePasswordDialog } from './ChangePasswordDialog';
import { CommissionSlabModal } from './CommissionSlabModal';
import { ComplaintHistoryModal } from './ComplaintHistoryModal';
import { KycModal } from './KycModal';
import { classifyKycStatus, type KycClass } from './kycStatus';
import { MyOrdersModal } from './MyOrdersModal';
import {
  accountLabelOf,
  avatarInitialOf,
  type BalanceRecord,
  balanceRecordOf,
  profileRoleOf,
  ROLE_BADGES,
  supportWhatsAppText,
} from './profileRules';

/**
 * What the host supplies. The callbacks are all optional, and each use here tolerates a missing
 * one or passes it on to a child, so a host can leave out a feature and the matching tap does
 * nothing in this screen.
 */
export interface ProfileScreenProps {
  user: SessionUser;
  /**
   * Sent with each KYC and balance request and handed to most of the sheets. It is read from props
   * rather than copied into state, so once the host passes a new password, later requests use it.
   */
  userPassword: string;
  /**
   * May be a full record, a bare number or absent; balanceRecordOf turns it into main and dmr
   * amounts, and a result of null leaves the amounts on screen alone.
   */
  balance?: WalletBalance | number | null;
  /** The host's refresh flag; nothing here depends on it. */
  refreshing?: boolean;
  /**
   * Called after every answered balance request, including the one made at mount and those that
   * failed, so it signals that a reload took place and not that the amounts are new.
   */
  onRefreshBalance?: () => void;
  onFundRequest?: () => void;
  /**
   * Serves two places: the history action of the wallet card and the Transaction History menu
   * entry.
   */
  onOpenReports?: () => void;
  onOpenRefer?: () => void;
  /** A notice that this screen opened its own KYC sheet. */
  onOpenKyc?: () => void;
  /**
   * Reached through the Logout button of the confirmation alert, not directly from the button on
   * the screen.
   */
  onLogout?: () => void;
  /** Hands a changed password to the root, so the whole session goes on with it. */
  onSessionPasswordChange?: (newPassword: string) => void;
}

type IconName = ScreenGlyph;

/**
 * Badge look for each KYC class. The Record type makes the compiler demand an entry when a class
 * is added. With opensKyc false the badge is disabled, so approved and pending users cannot open
 * the KYC sheet from it, though the status pill and the menu entry still do so.
 */
const KYC_BADGES: Record<
  KycClass,
  { text: string; icon: IconName; background: string; color: string; opensKyc: boolean }
> = {
  approved: {
    text: 'KYC VERIFIED',
    icon: 'checkmark-circle',
    background: tone.emerald50,
    color: tone.emerald600,
    opensKyc: false,
  },
  pending: {
    text: 'KYC IN REVIEW',
    icon: 'time',
    background: tone.amber100,
    color: tone.amber600,
    opensKyc: false,
  },
  rejected: {
    text: 'KYC REJECTED • RE-SUBMIT',
    icon: 'alert-circle',
    background: tone.red50,
    color: tone.red600,
    opensKyc: true,
  },
  notSubmitted: {
    text: 'KYC NOT SUBMITTED',
    icon: 'shield-outline',
    background: tone.orange50,
    color: tone.orange600,
    opensKyc: true,
  },
};

/**
 * Colours for the status pill in the credentials card, kept apart from the badge colours because
 * they differ: a rejected status is orange here and red in the badge.
 */
const KYC_PILL: Record<KycClass, { background: string; color: string }> = {
  approved: { background: tone.emerald50, color: tone.emerald600 },
  pending: { background: tone.amber100, color: tone.amber600 },
  rejected: { background: tone.orange50, color: tone.orange600 },
  notSubmitted: { background: tone.orange50, color: tone.orange600 },
};

/**
 * Names the one open sheet, or null for none. A single value instead of a flag per sheet means two
 * sheets cannot be visible together, and opening one replaces another.
 */
type Sheet = 'kyc' | 'pin' | 'password' | 'about' | 'commission' | 'orders' | 'complaints' | null;

/**
 * One menu row. A row with a sheet opens it directly; a row without one needs a function under the
 * same key in the actions table of ProfileScreen, otherwise tapping it does nothing.
 */
interface Entry {
  /**
   * Has three uses: React's list key, the lookup in actions, and the end of the test ID, as in
   * profileEntry-history. Renaming a key here means changing the actions table and the tests too.
   */
  key: string;
  icon: IconName;
  /**
   * Must be a six-digit hex colour, because the icon box appends 1A to it as an alpha byte. That
   * is 26 of 255, giving a background of about 10 percent opacity behind an icon in the full
   * colour.
   */
  tint: string;
  title: string;
  description: string;
  /** The sheet of this screen the entry opens; else its action does the work. */
  sheet?: Sheet;
}

/**
 * The menu as data, drawn in this order. The KYC row has no sheet on purpose of routing: it goes
 * through handleOpenKyc, which also notifies the host, whereas a sheet value would open the sheet
 * silently. Section titles serve as React keys and so must stay distinct.
 */
const SECTIONS: { title: string; entries: Entry[] }[] = [
  {
    title: 'FINANCIALS & HISTORY',
    entries: [
      {
        key: 'commission',
        icon: 'pie-chart-outline',
        tint: tone.blue600,
        title: 'My Commission Slab',
        description: 'View active operator margins & cashback rates',
        sheet: 'commission',
      },
      {
        key: 'history',
        icon: 'receipt-outline',
        tint: tone.cyan600,
        title: 'Transaction History',
        description: 'Detailed wallet passbook & recharge reports',
      },
      {
        key: 'orders',
        icon: 'bag-handle-outline',
        tint: tone.violet600,
        title: 'My Orders',
        description: 'Wholesale Mart shopping & order status',
        sheet: 'orders',
      },
      {
        key: 'refer',
        icon: 'gift-outline',
        tint: tone.pink600,
        title: 'Refer & Earn Program',
        description: 'Invite friends & earn 1% lifetime deposit commission',
      },
      {
        key: 'complaints',
        icon: 'chatbox-ellipses-outline',
        tint: tone.orange600,
        title: 'Complaint History',
        description: 'Track tickets & dispute resolution status',
        sheet: 'complaints',
      },
    ],
  },
  {
    title: 'SECURITY & CONTROLS',
    entries: [
      {
        key: 'kyc',
        icon: 'finger-print-outline',
        tint: tone.emerald600,
        title: 'KYC Identity Verification',
        description: 'Aadhaar, PAN, Selfie & Shop verification',
      },
      {
        key: 'pin',
        icon: 'keypad-outline',
        tint: tone.blue800,
        title: 'Recharge Security PIN',
        description: 'Manage 4-digit transaction authorization PIN',
        sheet: 'pin',
      },
      {
        key: 'password',
        icon: 'lock-closed-outline',
        tint: tone.slate600,
        title: 'Change Password',
        description: 'Update your account login password',
        sheet: 'password',
      },
    ],
  },
  {
    title: 'SUPPORT & APPLICATION',
    entries: [
      {
        key: 'about',
        icon: 'information-circle-outline',
        tint: tone.blue600,
        title: 'About App',
        description: 'App version, license & company details',
        sheet: 'about',
      },
      {
        key: 'privacy',
        icon: 'document-text-outline',
        tint: tone.slate500,
        title: 'Privacy Policy',
        description: `Terms, compliance & ${LEGAL_ENTITY_NAME} data safety`,
      },
      {
        key: 'whatsapp',
        icon: 'logo-whatsapp',
        tint: tone.green600,
        title: 'WhatsApp Official Support',
        description: 'Chat directly with support desk',
      },
      {
        key: 'helpline',
        icon: 'call-outline',
        tint: tone.red600,
        title: '24x7 Helpline',
        description: `+91 ${SUPPORT_PHONE}`,
      },
    ],
  },
];

/**
 * The last fallback for the balance, so the wallet card receives a record even when neither the
 * host nor the user object gives one.
 */
const ZERO: BalanceRecord = { main: 0, dmr: 0 };
/**
 * Compares amounts as well as identity, so a newly built record with equal amounts does not count
 * as a change. Two nulls are equal; null against a record is not.
 */
const sameBalance = (a: BalanceRecord | null, b: BalanceRecord | null) =>
  a === b || (!!a && !!b && a.main === b.main && a.dmr === b.dmr);

/**
 * Keeps the shown status and balance in local state seeded from props, then lets live answers
 * overwrite them. A later change to the user's KYC status or stored balance does not reset that
 * state; a changed balance prop does, through the comparison made during render.
 */
export function ProfileScreen({
  user,
  userPassword,
  balance,
  onRefreshBalance,
  onFundRequest,
  onOpenReports,
  onOpenRefer,
  onOpenKyc,
  onLogout,
  onSessionPasswordChange,
}: ProfileScreenProps) {
  const { width } = useWindowDimensions();
  // Leaves 16 points on each side of a narrow window and stops growing at 540. A window 390 wide
  // gives 358, while one 800 wide gives 540. The hook re-renders the screen when the window size
  // changes, so the blocks follow a rotation.
  const blockWidth = Math.min(width - 32, 540);
  const loginId = loginIdOf(user);
  // The role picks both the badge and the wording of the name row further down, so the two agree
  // for any user type.
  const role = profileRoleOf(user.userType);
  const roleBadge = ROLE_BADGES[role];
  const accountLabel = accountLabelOf(user);

  // The raw status text is stored, not its class, because the pill shows the text itself. An empty
  // result from textOf becomes 'Not Submitted', so the pill has a label before the first answer
  // arrives.
  const [kycStatus, setKycStatus] = useState(() => textOf(user.kycStatus) || 'Not Submitted');
  // Prefers the host's balance, then the one stored on the user, then zeros. The ?? operator moves
  // on for null or undefined alone, so a genuine record of 0 and 0 from the host is kept.
  const [balanceRecord, setBalanceRecord] = useState<BalanceRecord>(
    () => balanceRecordOf(balance) ?? balanceRecordOf(user.balance) ?? ZERO,
  );
  // Remembers the last amounts the host gave, separately from those shown. Comparing against the
  // shown amounts instead would let an old prop undo a fresh fetch on the next render.
  const [hostBalance, setHostBalance] = useState(() => balanceRecordOf(balance));
  // Drives the pull-to-refresh spinner alone; loads at mount or after a sheet's change run without
  // it.
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  // Each kind of request has its own tracker, so starting a balance load does not make a running
  // KYC load count as outdated.
  const kycLoad = useLatestRequest();
  const balanceLoad = useLatestRequest();

  // A different balance from the host replaces the one shown.
  const given = balanceRecordOf(balance);
  // Example: the host gives 100 and a fetch shows 80. While the host still passes 100, it equals
  // hostBalance and 80 stays; when it passes 120, both states become 120. Setting state during
  // render makes React render again at once, and storing the new value in hostBalance is what ends
  // that repetition.
  if (given && !sameBalance(given, hostBalance)) {
    setHostBalance(given);
    setBalanceRecord(given);
  }

  // Derived on each render instead of stored, so badge, prompt and pill colours cannot drift from
  // the status text.
  const kycClass = classifyKycStatus(kycStatus);
  // Keeps one identity across renders, since it depends on nothing but the state setter.
  const closeSheet = useCallback(() => setSheet(null), []);

  // Reloads the status at mount, on a pull and when the KYC sheet reports an update. The answer is
  // stored only if no newer KYC request has begun and it is neither failed nor empty.
  const fetchLiveKyc = useCallback(async () => {
    // Must run before the await: it marks this request as the newest, and the returned check is
    // asked again once the answer is in, so a slow early answer cannot overwrite a later one.
    const isLatest = kycLoad.next();
    const reply = await ApiService.getKycStatus(loginId, user.id, userPassword);
    // A failed load keeps the status shown: its stand-in "Not Submitted" is not the server's.
    if (isLatest() && !reply.failed && reply.status !== '') setKycStatus(reply.status);
  }, [kycLoad, loginId, user.id, userPassword]);

  // Reloads the wallet at mount, on a pull and when the PIN screen reports an update. A new
  // balance that the host later passes down as a result enters through the comparison made during
  // render.
  const fetchBalance = useCallback(async () => {
    const isLatest = balanceLoad.next();
    const reply = await ApiService.getBalance(loginId, userPassword);
    // Zeros from a failed or refused reload are not the wallet's: the shown amounts stay.
    if (isLatest() && !reply.failed && !reply.invalidAuth) {
      // Writes the shown amounts and leaves hostBalance untouched, which keeps the host's older
      // prop from being taken for a change.
      setBalanceRecord({ main: reply.main, dmr: reply.dmr });
    }
    // Sits outside the condition, so the host is told even when this answer was outdated, failed
    // or refused and nothing was stored here.
    onRefreshBalance?.();
  }, [balanceLoad, loginId, userPassword, onRefreshBalance]);

  // Starts both loads side by side without waiting for either. The empty dependency list matters:
  // fetchBalance gets a new identity whenever onRefreshBalance does, so listing it could refetch
  // on every host render that passes a new function.
  useEffect(() => {
    // Both set state only once their requests have been answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchLiveKyc();
    void fetchBalance();
    // Loaded once per mount; the tab mounts afresh each time it is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The spinner stays until both loads have been answered, so the slower one sets its duration.
  const handlePullRefresh = async () => {
    setRefreshing(true);
    try {
      // The two loads run together; if one takes 300 ms and the other 900 ms, the wait is about
      // 900 ms, not 1200.
      await Promise.all([fetchLiveKyc(), fetchBalance()]);
    } finally {
      // In finally, so a rejected load also clears the spinner instead of leaving it turning.
      setRefreshing(false);
    }
  };

  // The single way into the KYC sheet, shared by the badge, the prompt, the pill and the menu row,
  // so the host hears of each opening. The sheet belongs to this screen; the callback is just a
  // notice.
  const handleOpenKyc = () => {
    setSheet('kyc');
    onOpenKyc?.();
  };

  const handleWhatsApp = async () => {
    const link = whatsappChatLink(WHATSAPP_WEB_CHAT_URL, supportWhatsAppText(user));
    // A falsy result from openUrl means the chat did not open, and the alert then shows the number
    // so the user can still reach support by hand.
    if (!(await openUrl(link))) {
      AppAlert.alert(
        'WhatsApp Support',
        `Official WhatsApp Helpline: +91 ${SUPPORT_WHATSAPP_NUMBER}`,
      );
    }
  };

  const handleSupportCall = async () => {
    const link = indianTelLink(SUPPORT_PHONE);
    // The link is tested first, so openUrl is not called when indianTelLink yields nothing. Both
    // failures end in the same alert with the number.
    if (!link || !(await openUrl(link))) {
      AppAlert.alert('Customer Care', `Helpline: +91 ${SUPPORT_PHONE} (Mon-Sat 9 AM - 8 PM)`);
    }
  };

  const handlePrivacy = () => {
    // The path is joined without a slash, so SERVER_BASE_URL has to end in one. The result is
    // dropped, so unlike the two support handlers this one shows no alert when the page does not
    // open.
    void openUrl(`${SERVER_BASE_URL}privacy-policy.php`);
  };

  const handleLogout = () => {
    // Asks first, since the button is an ordinary tap target at the end of the scroll. Cancel has
    // no handler and leaves the session as it is.
    AppAlert.alert('Sign Out', 'Are you sure you want to log out from Zorvikon?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', style: 'destructive', onPress: () => onLogout?.() },
    ]);
  };

  // The entries that open no sheet of this screen's own.
  const actions: Partial<Record<string, () => void>> = {
    // Wrapped in a function so that a missing host callback makes the tap a no-op, and so that the
    // press event is not passed on to the host.
    history: () => onOpenReports?.(),
    refer: () => onOpenRefer?.(),
    kyc: handleOpenKyc,
    privacy: handlePrivacy,
    // The void operator discards the promise, fitting the table's functions, which return nothing.
    whatsapp: () => void handleWhatsApp(),
    helpline: () => void handleSupportCall(),
  };

  const kycBadge = KYC_BADGES[kycClass];
  // The pill shows the server's own wording in the colours of its class, while the badge uses the
  // fixed text of its table, so the two can read differently for one status.
  const kycPill = KYC_PILL[kycClass];
  const block = { width: blockWidth };
  // Shared by most sheets. The password dialog is given its user and close handler separately and
  // does not receive the current password; its result goes straight to the host's session
  // callback.
  const sheetProps = { user, userPassword, onClose: closeSheet };
  // The rows that are plain text. KYC status and account status follow as separate rows, because
  // the first holds a pressable pill and the second overrides the styles. Customers see their
  // label as 'Account Name'; all other roles see 'Shop / Store Name'.
  const details: LabelValueLine[] = [
    ['User ID / Registered Mobile', loginId, 'profileLoginId'],
    [role === 'customer' ? 'Account Name' : 'Shop / Store Name', accountLabel, 'profileShopName'],
    ['Role Type', roleBadge.roleType, 'profileRoleType'],
  ];

  // The sheets are siblings of the scroll view and stay in the tree, with visible alone deciding
  // which one shows. The KYC prompt disappears once the class is approved; while pending it
  // remains tappable although the badge above it is not.
  return (
    <View style={styles.root} testID="profileScreen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={handlePullRefresh} {...refreshTint} />
        }
        testID="profileScroll"
      >
        <View style={[styles.card, styles.profileCard, block]}>
          <IconBox size={72} radius={36} background={COLORS.primary}>
            <Text style={styles.avatarText}>{avatarInitialOf(user.name)}</Text>
          </IconBox>
          <Text style={styles.name} testID="profileName">
            {user.name || 'Zorvik User'}
          </Text>
          <Text style={styles.accountLabel} testID="profileAccountLabel">
            {accountLabel}
          </Text>
          <View style={styles.badges}>
            <StatusPill
              label={roleBadge.text}
              color={roleBadge.color}
              background={roleBadge.background}
              testID="profileRoleBadge"
              style={[styles.badge, styles.roleBadge]}
              textStyle={styles.badgeText}
            />
            <Pressable
              style={[
                styles.badge,
                styles.badgeRow,
                { backgroundColor: kycBadge.background },
                kycClass === 'notSubmitted' && styles.badgeBorder,
              ]}
              onPress={kycBadge.opensKyc ? handleOpenKyc : undefined}
              disabled={!kycBadge.opensKyc}
              testID="profileKycBadge"
            >
              <ScreenIcon name={kycBadge.icon} size={12} color={kycBadge.color} />
              <Text
                style={[styles.badgeText, { color: kycBadge.color }]}
                testID="profileKycBadgeText"
              >
                {kycBadge.text}
              </Text>
            </Pressable>
          </View>
          {kycClass !== 'approved' ? (
            <Pressable style={styles.prompt} onPress={handleOpenKyc} testID="profileKycPrompt">
              <ScreenIcon
                name={kycClass === 'pending' ? 'hourglass-outline' : 'shield-checkmark-outline'}
                size={22}
                color={tone.orange600}
              />
              <View style={styles.promptText}>
                <Text style={styles.promptTitle} testID="profileKycPromptTitle">
                  {kycClass === 'pending' ? 'KYC Under Review' : 'Complete KYC Verification'}
                </Text>
                <Text style={styles.promptLine}>
                  {kycClass === 'pending'
                    ? 'Your documents are being reviewed by Super Admin'
                    : 'Submit Aadhaar & PAN details to unlock high transaction limits'}
                </Text>
              </View>
              {/* The card takes the tap, so the button and the card open one sheet. */}
              <View style={styles.promptButton} testID="profileKycPromptButton">
                <Text style={styles.promptButtonText}>
                  {kycClass === 'pending' ? 'View' : 'Start'}
                </Text>
              </View>
            </Pressable>
          ) : null}
        </View>

        <View style={block} testID="profileWalletSlot">
          <WalletCard
            balance={balanceRecord}
            user={user}
            onFundRequest={onFundRequest}
            onHistory={onOpenReports}
            style={styles.walletCard}
          />
        </View>

        <View style={block}>
          <Text style={styles.sectionTitle}>ACCOUNT CREDENTIALS</Text>
          <View style={styles.card}>
            <LabelValueList lines={details} {...DETAIL_LOOK} />
            <LabelValueRow
              label="KYC Status"
              value={
                <Pressable style={styles.pillRow} onPress={handleOpenKyc} testID="profileKycPill">
                  <StatusPill
                    label={kycStatus}
                    {...kycPill}
                    testID="profileKycPillText"
                    style={styles.pill}
                  />
                  {kycClass !== 'approved' ? (
                    <Text style={styles.verifyNow}>• Verify Now</Text>
                  ) : null}
                </Pressable>
              }
              {...DETAIL_LOOK}
            />
            <LabelValueRow
              label="Status"
              value="Active / Live"
              {...DETAIL_LOOK}
              valueStyle={[styles.detailValue, styles.live]}
              style={[styles.detail, styles.detailLast]}
            />
          </View>
        </View>

        {SECTIONS.map((section) => (
          <View key={section.title} style={block}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            <View style={[styles.card, styles.entries]}>
              {section.entries.map((entry, index) => (
                <Pressable
                  key={entry.key}
                  style={[styles.entry, index > 0 && styles.entryDivider]}
                  onPress={() => (entry.sheet ? setSheet(entry.sheet) : actions[entry.key]?.())}
                  testID={`profileEntry-${entry.key}`}
                >
                  <IconBox size={40} background={`${entry.tint}1A`}>
                    <ScreenIcon name={entry.icon} size={20} color={entry.tint} />
                  </IconBox>
                  <View style={styles.entryText}>
                    <Text style={styles.entryTitle}>{entry.title}</Text>
                    <Text style={styles.entryDescription}>{entry.description}</Text>
                  </View>
                  <ScreenIcon name="chevron-forward" size={18} color={COLORS.textMuted} />
                </Pressable>
              ))}
            </View>
          </View>
        ))}

        <Button
          label="LOG OUT OF ACCOUNT"
          icon={<ScreenIcon name="log-out-outline" size={18} color={COLORS.danger} />}
          variant="ghost"
          onPress={handleLogout}
          testID="profileLogoutButton"
          style={[styles.logout, block]}
          textStyle={styles.logoutText}
        />
        <Text style={styles.footer} testID="profileFooter">
          Zorvikon Fintech App • v1.0.30 (Production Release)
        </Text>
      </ScrollView>

      <KycModal
        visible={sheet === 'kyc'}
        {...sheetProps}
        onKycUpdated={() => void fetchLiveKyc()}
      />
      <RechargeSecurityPinScreen
        visible={sheet === 'pin'}
        {...sheetProps}
        onPinUpdated={() => void fetchBalance()}
      />
      <ChangePasswordDialog
        visible={sheet === 'password'}
        user={user}
        onClose={closeSheet}
        onPasswordChanged={onSessionPasswordChange}
      />
      <AboutAppDialog visible={sheet === 'about'} onClose={closeSheet} />
      <CommissionSlabModal visible={sheet === 'commission'} {...sheetProps} />
      <MyOrdersModal visible={sheet === 'orders'} {...sheetProps} />
      <ComplaintHistoryModal visible={sheet === 'complaints'} {...sheetProps} />
    </View>
  );
}

/**
 * The same component as the named export, so either import style gets one and the same function.
 */
export default ProfileScreen;

/**
 * Where styles are combined in an array, the later one wins: detailLast has to follow detail to
 * remove the bottom line of the final row, and entryDivider is added from the second row on so
 * that no line is drawn above the first.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  content: { alignItems: 'center', paddingVertical: space.xxl, gap: space.xl, paddingBottom: 40 },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: radius.card,
    padding: space.xxl,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  profileCard: { alignItems: 'center' },
  avatarText: { color: tone.white, fontSize: 30, fontWeight: '800' },
  name: { fontSize: 19, fontWeight: '800', color: COLORS.textPrimary, marginTop: space.lg },
  accountLabel: { fontSize: fontSize.body, color: COLORS.textSecondary, marginTop: space.xxs },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.md,
    marginTop: space.lg,
  },
  badge: { borderRadius: radius.md, paddingHorizontal: space.lg, paddingVertical: space.xs },
  // Drawn as tall as the KYC badge beside it, its text at the top.
  roleBadge: { alignSelf: 'stretch', alignItems: 'flex-start' },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  badgeBorder: { borderWidth: 1, borderColor: tone.orange300 },
  badgeText: { fontSize: fontSize.caption, fontWeight: '800', letterSpacing: 0.3 },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    alignSelf: 'stretch',
    marginTop: space.row,
    backgroundColor: tone.orange50,
    borderRadius: radius.xl,
    padding: space.xl,
    borderWidth: 1,
    borderColor: tone.orange200,
  },
  promptText: { flex: 1 },
  promptTitle: { fontSize: fontSize.body, fontWeight: '800', color: tone.orange800 },
  promptLine: { fontSize: fontSize.caption, color: tone.orange800, marginTop: space.xxs },
  promptButton: {
    backgroundColor: tone.orange600,
    borderRadius: radius.md,
    paddingHorizontal: space.row,
    paddingVertical: 7,
  },
  promptButtonText: { color: tone.white, fontWeight: '800', fontSize: fontSize.small },
  sectionTitle: {
    fontSize: fontSize.caption,
    fontWeight: '800',
    color: COLORS.textSecondary,
    letterSpacing: 1,
    marginTop: space.sm,
    marginBottom: space.sm,
  },
  detail: {
    alignItems: 'center',
    paddingVertical: space.lg,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderLight,
  },
  detailLast: { borderBottomWidth: 0 },
  detailLabel: { fontSize: fontSize.small, flexShrink: 0 },
  detailValue: { fontWeight: '700' },
  live: { color: tone.emerald600 },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexShrink: 1 },
  pill: {
    alignSelf: 'center',
    borderRadius: radius.md,
    paddingHorizontal: space.lg,
    paddingVertical: 3,
  },
  verifyNow: { fontSize: fontSize.small, fontWeight: '700', color: tone.orange600 },
  entries: { paddingVertical: space.xs, paddingHorizontal: space.xl },
  entry: { flexDirection: 'row', alignItems: 'center', gap: space.xl, paddingVertical: space.xl },
  entryDivider: { borderTopWidth: 1, borderTopColor: COLORS.borderLight },
  entryText: { flex: 1 },
  entryTitle: { fontSize: fontSize.base, fontWeight: '700', color: COLORS.textPrimary },
  entryDescription: {
    fontSize: fontSize.caption,
    color: COLORS.textSecondary,
    marginTop: space.xxs,
  },
  logout: {
    backgroundColor: COLORS.dangerLight,
    borderColor: COLORS.dangerBorder,
    borderWidth: 1,
    borderRadius: radius.xl,
    paddingVertical: space.row,
    marginTop: space.md,
  },
  logoutText: {
    color: COLORS.danger,
    fontSize: fontSize.base,
    fontWeight: '800',
    letterSpacing: 0.8,
  },
  walletCard: { marginHorizontal: 0, marginVertical: 0, alignSelf: 'stretch' },
  footer: { fontSize: fontSize.caption, color: COLORS.textMuted, marginTop: space.xs },
});

/**
 * The common look of the credential rows. It reads styles while the module loads, so it must stay
 * below that constant; the component may use it from above because it does so only when rendering.
 * Rows that differ spread it first and then pass their own style props, which would be overridden
 * in the reverse order.
 */
const DETAIL_LOOK = {
  style: styles.detail,
  labelStyle: styles.detailLabel,
  valueStyle: styles.detailValue,
};
