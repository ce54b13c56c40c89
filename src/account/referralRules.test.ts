/*
 * Checks how a referral code and link are chosen from a server record or made up on the phone,
 * then how they travel in the invitation. The tables pair a user or record with the exact code,
 * link or colour expected. The fallbacks matter most here, because the prefix depends on whether a
 * record exists at all.
 */
import { whatsappShareLink } from '../lib/links';
import {
  localReferralCode,
  referralBadgeColors,
  referralShareMessage,
  shownReferral,
} from './referralRules';

const BASE = 'https://partner.zorvik.example/';

// The number is 10000 plus the id, so 25 gives 10025. A missing, empty or non-numeric id counts as
// 1000 and gives 11000, while an id of 0 is a real id and gives 10000. '12abc' is not read as 12.
test.each([
  [{ id: 25, userType: 'retailer' }, 'RTL10025'],
  [{ id: 25, userType: 'distributor' }, 'DST10025'],
  [{ userType: 'master_distributor' }, 'DST11000'],
  [{ id: 7, userType: 'customer' }, 'USR10007'],
  [{ id: 7, userType: 'fse' }, 'USR10007'],
  [{ id: '12' }, 'USR10012'],
  [{ id: 'abc', userType: 'RETAILER' }, 'RTL11000'],
  [{ id: '12abc' }, 'USR11000'],
  [{ id: '' }, 'USR11000'],
  [{ id: null }, 'USR11000'],
  [{ id: 0 }, 'USR10000'],
])('the local code of %p is %s', (user, code) => {
  expect(localReferralCode(user)).toBe(code);
});

// The user is a retailer in each row, yet a record without a code yields the USR prefix; RTL
// appears only when there is no record. 'A&B' is shown as it is but encoded in the link, where a
// bare & would start another parameter.
test.each([
  ['no record', null, 'RTL10025', `${BASE}signup.php?ref=RTL10025`],
  [
    'a full record',
    { success: true, referral_code: 'ZV101', share_link: 'https://x.example/r/ZV101' },
    'ZV101',
    'https://x.example/r/ZV101',
  ],
  ['a record without a code', { success: true }, 'USR10025', `${BASE}signup.php?ref=USR10025`],
  [
    'a record without a link',
    { success: true, referral_code: 'A&B' },
    'A&B',
    `${BASE}signup.php?ref=A%26B`,
  ],
])('with %s', (_case, record, code, link) => {
  expect(shownReferral(record, { id: 25, userType: 'retailer' }, BASE)).toEqual({ code, link });
});

test('the invitation and its WhatsApp link', () => {
  const message = referralShareMessage('RTL10025', `${BASE}signup.php?ref=RTL10025`);
  expect(message).toBe(
    `🎁 Register on Zorvikon using my Referral Code *RTL10025* to claim your ₹100 Welcome Bonus! Fast recharges, bill payments & shopping: ${BASE}signup.php?ref=RTL10025`,
  );
  const link = whatsappShareLink('https://api.whatsapp.com/', message);
  expect(link.startsWith('https://api.whatsapp.com/?text=')).toBe(true);
  expect(decodeURIComponent(link.slice('https://api.whatsapp.com/?text='.length))).toBe(message);
});

// The status must match letter for letter: 'reward credited' gets the same amber as any status not
// singled out.
test.each([
  ['Reward Credited', '#ECFDF5'],
  ['Rejected', '#FEF2F2'],
  ['reward credited', '#FFFBEB'],
  ['Pending', '#FFFBEB'],
])('the badge of %p', (status, background) => {
  expect(referralBadgeColors(status).background).toBe(background);
});
