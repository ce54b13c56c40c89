import { drawerTarget, gameZoneUrl, routeHeroBanner, routePopupBanner } from './routing';

test.each([
  ['home', { kind: 'tab', tab: 'home' }],
  ['downline_distributors', { kind: 'tab', tab: 'downline', subTab: 'distributors' }],
  ['transfer_distributor', { kind: 'picker', tab: 'distributors' }],
  ['transfer_balance', { kind: 'picker', tab: 'retailers' }],
  ['transactions', { kind: 'ledger', wallet: 'main' }],
  ['dmr', { kind: 'ledger', wallet: 'dmr' }],
  ['orders', { kind: 'tab', tab: 'profile' }],
  ['cabs', { kind: 'tab', tab: 'taxi' }],
  ['snake', { kind: 'gameZone' }],
  ['support', { kind: 'sheet', sheet: 'supportChat' }],
  ['add_retailer', { kind: 'sheet', sheet: 'onboarding' }],
  ['toString', null],
  ['recharge', null],
])('drawer key %j → %j', (key, target) => {
  expect(drawerTarget(key)).toEqual(target);
});

test.each([
  [{ title: 'Cab Booking' }, { kind: 'tab', tab: 'taxi' }],
  [{ title: 'Wholesale Mart', link_url: 'shopping' }, null],
  [
    { title: '', link_url: 'https://x.example/offer' },
    { kind: 'link', url: 'https://x.example/offer' },
  ],
  [{ title: 'Offer', link_url: 'https://x.example/games' }, { kind: 'gameZone' }],
  [{ title: 'Cab Game' }, { kind: 'gameZone' }],
  [{ title: 'Monthly Reports' }, { kind: 'sheet', sheet: 'reports' }],
  [{ title: 'New Customer Bonus' }, { kind: 'sheet', sheet: 'refer' }],
  [{ title: 'Learn and Win' }, null],
  [{ title: 'Offer', link_url: 'HTTPS://X.EXAMPLE/' }, null],
])('hero slide %j → %j', (banner, target) => {
  expect(routeHeroBanner(banner)).toEqual(target);
});

test.each([
  [{ title: 'Learn and Win' }, { kind: 'sheet', sheet: 'refer' }],
  [{ title: 'Monthly Report' }, { kind: 'sheet', sheet: 'reports' }],
  [{ title: 'Festive Recharge Offer' }, null],
  [{ title: 'Ludo night', link_url: 'https://x.example/' }, { kind: 'gameZone' }],
  [{ link_url: 'http://x.example/a' }, { kind: 'link', url: 'http://x.example/a' }],
])('popup %j → %j', (banner, target) => {
  expect(routePopupBanner(banner)).toEqual(target);
});

test.each([
  [
    'http://127.0.0.1:8099/',
    { id: 201, name: 'Arjun Singh', firmName: 'A & B', mobile: '9812345678' },
    'http://127.0.0.1:8099/games/?user_id=201&name=Arjun%20Singh&firm_name=A%20%26%20B&mobile=9812345678',
  ],
  [
    'https://api.example//',
    { id: 'x&y=1', name: '', firmName: '', mobile: '98 12' },
    'https://api.example/games/?user_id=x%26y%3D1&name=&firm_name=&mobile=98%2012',
  ],
])('the games page from %j for %j', (base, user, url) => {
  expect(gameZoneUrl(base, user)).toBe(url);
});
