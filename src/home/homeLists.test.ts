/*
 * Checks the rules that decide what the home page's lists show: drawer entries by role, the news
 * line and its scrolling, and the icon and read state of notices. Plain values go in and the
 * answers are compared, with nothing rendered. The drawer tests chain `drawerRoleOf` into
 * `drawerGroupsFor`, so they cover the reading of the role text together with the menu built from
 * it.
 */
import { drawerGroupsFor, drawerRoleOf, isKycVerified, roleBadgeOf } from './drawerEntries';
import { currentNewsItem, marqueeOf, newsLineOf, newsRoleOf } from './newsLines';
import {
  FALLBACK_NOTIFICATIONS,
  isNoticeRead,
  noticeIconOf,
  noticeSummary,
  unreadCountOf,
} from './notificationRules';

describe('drawer', () => {
  // Flattened across the groups, so a comparison covers order and completeness but not which group
  // holds an entry.
  const keysOf = (userType: string) =>
    drawerGroupsFor(drawerRoleOf(userType)).flatMap((g) => g.entries.map((e) => e.key));

  // The first three are the MAIN group; a distributor's operations go in after them, hence the
  // `slice(0, 3)` and `slice(3)` below.
  const COMMON = [
    'home',
    'profile',
    'kyc',
    'transactions',
    'dmr',
    'reports',
    'taxi',
    'shopping',
    'orders',
    'refer',
    'games',
    'support_chat',
  ];

  test.each([
    ['retailer', 'RETAILER', COMMON],
    ['customer', 'CUSTOMER', COMMON],
    ['', 'RETAILER', COMMON],
    [
      'Distributor',
      'DISTRIBUTOR',
      [
        ...COMMON.slice(0, 3),
        'downline_retailers',
        'add_retailer',
        'fse_manage',
        'transfer_retailer',
        'commission',
        'bank_settings',
        'fund_requests',
        ...COMMON.slice(3),
      ],
    ],
    [
      'master_distributor',
      'MASTER DISTRIBUTOR',
      [
        ...COMMON.slice(0, 3),
        'downline_retailers',
        'downline_distributors',
        'add_retailer',
        'transfer_retailer',
        'commission',
        'bank_settings',
        'fund_requests',
        ...COMMON.slice(3),
      ],
    ],
  ])('%p sees the badge %p and its entries', (userType, badge, keys) => {
    expect(roleBadgeOf(drawerRoleOf(userType))).toBe(badge);
    expect(keysOf(userType)).toEqual(keys);
  });

  test('a master distributor transfers to the downline under its own group header', () => {
    const groups = drawerGroupsFor(drawerRoleOf('md'));
    expect(groups.map((g) => g.title)).toContain('MASTER DISTRIBUTOR OPERATIONS');
    expect(groups.flatMap((g) => g.entries).find((e) => e.key === 'transfer_retailer')?.label).toBe(
      'Transfer Balance to Downline',
    );
  });

  test.each([
    ['approved', true],
    ['Approved', true],
    ['APPROVED', true],
    ['Pending', false],
    ['Not Submitted', false],
    [undefined, false],
  ])('KYC %p shows Verified: %p', (status, verified) => {
    expect(isKycVerified(status)).toBe(verified);
  });
});

describe('news', () => {
  test.each([
    [{ userType: 'Distributor' }, 'distributor'],
    [{ role: 'MD' }, 'md'],
    [{ user_type: 'fse' }, 'fse'],
    [{}, 'retailer'],
    [null, 'retailer'],
  ])('role of %p is %p', (user, role) => {
    expect(newsRoleOf(user)).toBe(role);
  });

  test('an index beyond a shorter list shows the first item', () => {
    const items = [
      { id: 1, news: 'a' },
      { id: 2, news: 'b' },
    ];
    // Index 2 is past the end of two items, as when a list shrinks while its later items are being
    // shown.
    expect(currentNewsItem(items, 2)?.news).toBe('a');
    expect(newsLineOf({ id: 3, news: '' })).toBe(
      'Welcome to Zorvikon! All Services are now working fine.',
    );
  });

  test.each([
    [250, 400, { distance: 180, durationMs: 7200 }],
    [250, 260, { distance: 40, durationMs: 3000 }],
    [250, 250, null],
    [0, 400, null],
  ])('box %p and line %p move %p', (box, line, move) => {
    // The first two rows fit an overflow plus 30 at 40 ms a point, with 3000 ms as the least: 400
    // - 250 + 30 = 180 and 180 × 40 = 7200, while 40 × 40 = 1600 is raised. A line that fits, or a
    // box of width 0, doesn't move.
    expect(marqueeOf(box, line)).toEqual(move);
  });
});

describe('notices', () => {
  test.each([
    [{ id: 7, is_read: 1 }, [], true],
    [{ id: 7, is_read: '1' }, [], true],
    [{ id: 7, is_read: true }, [], false],
    [{ id: 7, is_read: 0 }, ['7'], true],
    [{ id: 7 }, ['8'], false],
  ])('%p with device list %p is read: %p', (notice, ids, read) => {
    // Read means a server flag of 1 or '1', or an id on the device's list; the list holds text, so
    // the number 7 must match '7'.
    expect(isNoticeRead(notice as never, ids)).toBe(read);
  });

  test.each([
    [{ type: 'promo', title: 'x' }, 'flash'],
    [{ title: 'Recharge margin up' }, 'flash'],
    [{ title: 'Reset your PIN' }, 'shield-checkmark'],
    [{ title: 'Shopping cashback' }, 'car-sport'],
    [{ title: 'Recharge failed' }, 'checkmark-circle'],
    [{ title: 'Transfer failed' }, 'alert-circle'],
    [{ title: 'Wallet credited' }, 'wallet'],
    [{ title: 'Hello' }, 'notifications'],
  ])('%p has the icon %p', (notice, glyph) => {
    // In the first row the title 'x' says nothing and the type decides; the rest are settled by
    // the title alone.
    expect(noticeIconOf(notice).glyph).toBe(glyph);
  });

  test('the built-in notices', () => {
    expect(FALLBACK_NOTIFICATIONS.map((n) => noticeIconOf(n).glyph)).toEqual([
      'flash',
      'shield-checkmark',
      'car-sport',
      'car-sport',
      'notifications',
    ]);
    // One of the five is on the device's list and the others are unread, which leaves 4.
    expect(unreadCountOf(FALLBACK_NOTIFICATIONS, ['sys_2'])).toBe(4);
  });

  test.each([
    [5, 3, 'Showing last 5 alerts (3 unread)'],
    [10, 0, 'Showing last 10 alerts (All read)'],
  ])('summary of %p with %p unread', (shown, unread, text) => {
    expect(noticeSummary(shown, unread)).toBe(text);
  });
});
