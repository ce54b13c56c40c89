// The side drawer's menu: its entries by group, and which roles see them.
import type { ScreenGlyph } from '../ui/ScreenIcon';

type IconName = ScreenGlyph;

/**
 * An entry carries at most one of these; it picks the row's icon colour, tag, red dot and chevron,
 * while 'highlightHome' also lets the row light up on the home tab.
 */
export type DrawerMark = 'highlightHome' | 'verified' | 'taxi' | 'refer' | 'support' | 'fse';

export interface DrawerEntry {
  /**
   * Serves as React key, as the end of the row's `drawer-` test id and as the text sent to
   * `onNavigate`. It is a plain string, so the compiler doesn't check a new entry against
   * `DrawerNavigationKeys`; the two must be kept in step by hand.
   */
  key: string;
  label: string;
  icon: IconName;
  mark?: DrawerMark;
}

export interface DrawerGroup {
  /**
   * Also the React key of the group, so two groups of one menu may not share a title.
   */
  title: string;
  entries: readonly DrawerEntry[];
}

/** Every text the drawer sends through `onNavigate`, in menu order. */
export const DrawerNavigationKeys = [
  'home',
  'profile',
  'kyc',
  'downline_retailers',
  'downline_distributors',
  'add_retailer',
  'fse_manage',
  'transfer_retailer',
  'commission',
  'bank_settings',
  'fund_requests',
  'transactions',
  'dmr',
  'reports',
  'taxi',
  'shopping',
  'orders',
  'refer',
  'games',
  'support_chat',
] as const;

/**
 * `master` implies `distributor`, so code that asks for the latter serves both, and code that
 * tells them apart must ask for `master`.
 */
export interface DrawerRole {
  roleWord: string;
  master: boolean;
  distributor: boolean;
}

/**
 * 'MD' becomes 'md' and gives both flags; 'customer' gives neither, and anything but a string is
 * treated as an empty word.
 */
export function drawerRoleOf(userType: unknown): DrawerRole {
  const roleWord = typeof userType === 'string' ? userType.toLowerCase() : '';
  const master = roleWord === 'master_distributor' || roleWord === 'md' || roleWord === 'admin';
  return { roleWord, master, distributor: master || roleWord === 'distributor' };
}

export function roleBadgeOf(role: DrawerRole): string {
  // Tested first, as a master has the distributor flag as well. A word with no flag shows itself,
  // so 'fse' gives "FSE".
  if (role.master) return 'MASTER DISTRIBUTOR';
  if (role.distributor) return 'DISTRIBUTOR';
  return role.roleWord === '' ? 'RETAILER' : role.roleWord.toUpperCase();
}

/** The "Verified" badge shows only for a KYC status of "approved", in any letter case. */
export function isKycVerified(kycStatus: unknown): boolean {
  return typeof kycStatus === 'string' && kycStatus.trim().toLowerCase() === 'approved';
}

export function drawerGroupsFor(role: DrawerRole): DrawerGroup[] {
  // Built anew at each call, so the pushes below can't carry one role's entries into another's
  // menu. The order of the pushes is the order on screen.
  const groups: DrawerGroup[] = [
    {
      title: 'MAIN',
      entries: [
        { key: 'home', label: 'Dashboard Home', icon: 'home', mark: 'highlightHome' },
        { key: 'profile', label: 'My Profile', icon: 'person-outline' },
        {
          key: 'kyc',
          label: 'KYC Status & Verification',
          icon: 'shield-checkmark-outline',
          mark: 'verified',
        },
      ],
    },
  ];
  if (role.distributor) {
    const operations: DrawerEntry[] = [
      { key: 'downline_retailers', label: 'My Downline Retailers', icon: 'people-outline' },
    ];
    if (role.master) {
      operations.push({
        key: 'downline_distributors',
        label: 'My Downline Distributors',
        icon: 'people-circle-outline',
      });
    }
    operations.push({ key: 'add_retailer', label: 'Add New Retailer', icon: 'person-add-outline' });
    // A master gets 'downline_distributors' above and a plain distributor 'fse_manage' here, so
    // each ends with seven entries in this group.
    if (!role.master) {
      operations.push({
        key: 'fse_manage',
        label: 'FSE Team & Assign Retailers',
        icon: 'briefcase-outline',
        mark: 'fse',
      });
    }
    // The transfer entry changes its label with the role but not its key, so `onNavigate` gets the
    // same text from both.
    operations.push(
      {
        key: 'transfer_retailer',
        label: role.master ? 'Transfer Balance to Downline' : 'Transfer Balance to Retailer',
        icon: 'swap-horizontal-outline',
      },
      { key: 'commission', label: 'Commission & Margins', icon: 'pie-chart-outline' },
      { key: 'bank_settings', label: 'Bank & UPI Settings', icon: 'business-outline' },
      { key: 'fund_requests', label: 'Manage Fund Requests', icon: 'receipt-outline' },
    );
    groups.push({
      title: role.master ? 'MASTER DISTRIBUTOR OPERATIONS' : 'DISTRIBUTOR OPERATIONS',
      entries: operations,
    });
  }
  groups.push(
    {
      title: 'FINANCE & TRANSACTIONS',
      entries: [
        { key: 'transactions', label: 'Transactions & Wallet', icon: 'card-outline' },
        { key: 'dmr', label: 'DMR Wallet History', icon: 'time-outline' },
        { key: 'reports', label: 'Reports & Statements', icon: 'bar-chart-outline' },
      ],
    },
    {
      title: 'SERVICES & OFFERS',
      entries: [
        { key: 'taxi', label: 'Taxi & Cab Booking', icon: 'car-outline', mark: 'taxi' },
        { key: 'shopping', label: 'Shopping', icon: 'cart-outline' },
        { key: 'orders', label: 'My Orders', icon: 'receipt-outline' },
        { key: 'refer', label: 'Refer & Earn', icon: 'gift-outline', mark: 'refer' },
        { key: 'games', label: 'Game Zone (Ludo)', icon: 'game-controller-outline' },
        {
          key: 'support_chat',
          label: 'Live Support Chat',
          icon: 'chatbubble-ellipses-outline',
          mark: 'support',
        },
      ],
    },
  );
  return groups;
}
