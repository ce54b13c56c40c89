/*
 * Runs the pure rules behind the profile tab through tables of inputs and compares each result
 * with the exact text or record expected. A rule gets raw user fields or form entries, including
 * missing and malformed ones, so the tables also fix the fallbacks. No state is shared between
 * rows, so they can run in any order.
 */
import {
  accountLabelOf,
  avatarInitialOf,
  balanceRecordOf,
  passwordChangeProblem,
  profileRoleOf,
  ROLE_BADGES,
  supportWhatsAppText,
} from './profileRules';

// The last two rows fix the fallback: a type the mapping does not name, or none at all, gets the
// retailer badge.
test.each([
  ['customer', 'CUSTOMER (ROLE 6)'],
  ['user', 'CUSTOMER (ROLE 6)'],
  ['distributor', 'DISTRIBUTOR (ROLE 4)'],
  ['master_distributor', 'MASTER DISTRIBUTOR (ROLE 3)'],
  ['md', 'MASTER DISTRIBUTOR (ROLE 3)'],
  ['retailer', 'RETAILER (ROLE 5)'],
  ['fse', 'RETAILER (ROLE 5)'],
  [undefined, 'RETAILER (ROLE 5)'],
])('userType %p shows the badge %s', (userType, badge) => {
  expect(ROLE_BADGES[profileRoleOf(userType)].text).toBe(badge);
});

// The placeholder firm name is the case to watch: a customer holding it is labelled by name, while
// a retailer holding it is shown the placeholder itself.
test.each([
  [
    'customer with a firm',
    { userType: 'customer', firmName: 'Asha Tours', name: 'Asha' },
    'Asha Tours',
  ],
  [
    'customer with the partner placeholder',
    { userType: 'customer', firmName: 'Zorvikon Partner', name: 'Asha' },
    'Asha (Personal)',
  ],
  ['customer without a name', { userType: 'user', firmName: '', name: '' }, 'Personal Account'],
  [
    'retailer with a firm',
    { userType: 'retailer', firmName: 'Ravi Mobile Point', name: 'Ravi' },
    'Ravi Mobile Point',
  ],
  [
    'retailer with the placeholder firm',
    { userType: 'retailer', firmName: 'Zorvikon Partner' },
    'Zorvikon Partner',
  ],
  ['retailer with a name only', { userType: 'retailer', firmName: '', name: 'Ravi' }, 'Ravi Store'],
  ['retailer with neither', { userType: 'retailer', firmName: '', name: '' }, 'Partner Store'],
])('account label of a %s', (_case, user, label) => {
  expect(accountLabelOf(user)).toBe(label);
});

test.each([
  ['ravi', 'R'],
  ['', 'U'],
  [undefined, 'U'],
])('avatar initial of %p', (name, initial) => {
  expect(avatarInitialOf(name)).toBe(initial);
});

test.each([
  ['customer', 'Customer'],
  ['distributor', 'Retailer'],
  ['master_distributor', 'Retailer'],
  ['retailer', 'Retailer'],
])('the WhatsApp text of a %s', (userType, kind) => {
  expect(supportWhatsAppText({ userType, mobile: '9876543210' })).toBe(
    `Hello Zorvikon Support, I need assistance with my ${kind} account (Mobile: 9876543210).`,
  );
});

// ' abc ' has five characters but three once trimmed, so it is too short. 'abcd' and 'abcd '
// differ because the comparison does not trim, and ' abcd ' passes when both entries carry the
// same spaces.
test.each([
  ['', 'new1', 'new1', 'Please enter your current password'],
  ['  ', 'new1', 'new1', 'Please enter your current password'],
  ['old', ' ', ' ', 'Please enter a new password'],
  ['old', ' abc ', ' abc ', 'New password must be at least 4 characters long'],
  ['old', 'abcd', 'abcd ', 'New password and confirm password do not match'],
  ['old', 'abcd', 'abce', 'New password and confirm password do not match'],
  ['old', ' abcd ', ' abcd ', null],
])('password change %p -> %p / %p: %p', (current, next, confirm, problem) => {
  expect(passwordChangeProblem(current, next, confirm)).toBe(problem);
});

// Unreadable text becomes a balance of 0, whereas null and undefined stay null, so "no balance
// given" remains distinct from an empty wallet.
test.each([
  [1500, { main: 1500, dmr: 0 }],
  ['250.5', { main: 250.5, dmr: 0 }],
  ['abc', { main: 0, dmr: 0 }],
  [
    { main: 10, dmr: 2.5 },
    { main: 10, dmr: 2.5 },
  ],
  [{ main: 'x' }, { main: 0, dmr: 0 }],
  [null, null],
  [undefined, null],
])('balance input %p', (input, record) => {
  expect(balanceRecordOf(input)).toEqual(record);
});
