/*
 * Checks how received permission flags become form switches, wire fields and home-screen grants.
 * On the form path switchesFrom turns a record into booleans and permissionFields turns those into
 * 1 or 0. On the home path homePermissionsAtStart gives the first set, permissionsAfterDashboard
 * may replace it, and homeGrants reads one flag from the result. The home set stays a raw record
 * until that last step, where isGranted applies the same reading rule as the form.
 */
import {
  allSwitchesOn,
  FSE_PERMISSIONS,
  homeGrants,
  homePermissionsAtStart,
  isGranted,
  permissionFields,
  permissionsAfterDashboard,
  switchesFrom,
} from './fsePermissions';

// Equality with 1 decides, not truthiness: 2 and "true" are truthy yet denied, while "01" and " 1
// " convert to 1 and are granted. The [1] row holds off plain coercion, since Number([1]) would be
// 1.
describe('reading rule: a flag is on exactly when it converts to 1', () => {
  test.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['1.0', true],
    [1.0, true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [' ', false],
    [null, false],
    [undefined, false],
    [false, false],
    [2, false],
    ['yes', false],
    ['true', false],
    ['1abc', false],
    ['01', true],
    [{}, false],
    [[1], false],
  ])('%j is %s', (value, granted) => {
    expect(isGranted(value)).toBe(granted);
  });
});

test('the form lists the six flags in wire order with their labels', () => {
  expect(FSE_PERMISSIONS.map((p) => [p.name, p.label])).toEqual([
    ['can_view_retailers', 'View Assigned Retailers'],
    ['can_add_retailer', 'Add New Retailer'],
    ['can_submit_kyc', 'Submit Retailer KYC'],
    ['can_transfer_balance', 'Transfer Stock ₹'],
    ['can_view_reports', 'View Reports'],
    ['can_log_visit', 'Log Shop Visits'],
  ]);
});

describe('defaults and the form', () => {
  test('a new FSE starts with every switch on and sends six ones', () => {
    expect(Object.values(allSwitchesOn())).toEqual([true, true, true, true, true, true]);
    // Entry lists are compared because toEqual ignores key order in plain objects; as arrays, a
    // changed field order fails too.
    expect(Object.entries(permissionFields(allSwitchesOn()))).toEqual(
      FSE_PERMISSIONS.map((p) => [p.name, 1]),
    );
  });

  // A record that lacks the flags differs from no record: whenMissing applies only to the latter,
  // so here each absent flag is read as undefined and comes out off.
  test('an FSE record with none of the flags opens with every switch off and saves six zeros', () => {
    const switches = switchesFrom({ Id: 7, CostName: 'X' });
    expect(Object.values(switches)).toEqual([false, false, false, false, false, false]);
    expect(Object.values(permissionFields(switches))).toEqual([0, 0, 0, 0, 0, 0]);
  });

  // can_log_visit is absent from the input yet present in the result, because the switches are
  // built from FSE_PERMISSIONS and not from the record's own keys.
  test('edit reads each flag by the rule', () => {
    expect(
      switchesFrom({
        can_view_retailers: '1',
        can_add_retailer: 1,
        can_submit_kyc: '0',
        can_transfer_balance: true,
        can_view_reports: 'on',
      }),
    ).toEqual({
      can_view_retailers: true,
      can_add_retailer: true,
      can_submit_kyc: false,
      can_transfer_balance: true,
      can_view_reports: false,
      can_log_visit: false,
    });
  });
});

describe('the set the FSE home goes by (fails closed)', () => {
  const all = {
    can_view_retailers: 1,
    can_add_retailer: 1,
    can_submit_kyc: 1,
    can_transfer_balance: 1,
    can_view_reports: 1,
    can_log_visit: 1,
  };

  // Null stands for an unknown set, and homeGrants answers false for it before looking up a flag.
  test.each<[string, unknown]>([
    ['null', null],
    ['absent', undefined],
    ['a text', '1'],
    ['a list', [1, 1]],
  ])('a sign-in record whose permissions are %s grants nothing', (_name, value) => {
    const set = homePermissionsAtStart(value);
    expect(set).toBeNull();
    for (const { name } of FSE_PERMISSIONS) expect(homeGrants(set, name)).toBe(false);
  });

  test('a sign-in set counts flag by flag; a flag it lacks is denied', () => {
    const set = homePermissionsAtStart({ can_log_visit: '1', can_transfer_balance: 0 });
    expect(homeGrants(set, 'can_log_visit')).toBe(true);
    expect(homeGrants(set, 'can_transfer_balance')).toBe(false);
    expect(homeGrants(set, 'can_add_retailer')).toBe(false);
  });

  // The boolean is the caller's verdict on the status; permissionsAfterDashboard does not read
  // reply.status itself. In the last column 'current' marks that the earlier set is expected back.
  test.each<[string, { status?: unknown; permissions?: unknown }, boolean, unknown]>([
    [
      'a truthy reply with permissions replaces it whole',
      { permissions: { can_log_visit: 1 } },
      true,
      { can_log_visit: 1 },
    ],
    ['a failed reply keeps it', { permissions: all }, false, 'current'],
    ['a reply without permissions keeps it', {}, true, 'current'],
    ['an empty permission record keeps it', { permissions: {} }, true, 'current'],
    ['permissions that are not a record keep it', { permissions: '1' }, true, 'current'],
  ])('%s', (_name, reply, ok, expected) => {
    // This flag is missing from the replacing reply, so merging the two sets instead of swapping
    // them would fail the first row.
    const current = { can_add_retailer: 1 };
    const next = permissionsAfterDashboard(current, reply, ok);
    expect(next).toEqual(expected === 'current' ? current : expected);
  });

  test('until a dashboard brings a set, an unknown one stays unknown', () => {
    expect(permissionsAfterDashboard(null, { status: false }, false)).toBeNull();
    expect(permissionsAfterDashboard(null, { permissions: all }, true)).toEqual(all);
  });
});
