/*
 * Checks where drawer keys and banners lead, comparing whole targets so that a stray or missing
 * field fails too. Drawer keys are looked up exactly; banners go through ordered word rules first
 * and only then through their link.
 */
import { drawerTarget, routeHeroBanner, routePopupBanner } from './routing';

// "toString" is inherited by plain objects, so it gives null only because drawerTarget accepts own
// keys alone.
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

// Rule order decides: "Cab Game" fits both the game and taxi rules, and game comes first. Words in
// the link count as well, so an address ending in /games opens the game zone instead of the link.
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
  [{ title: 'Offer', link_url: 'https:///no-host' }, null],
])('hero slide %j → %j', (banner, target) => {
  expect(routeHeroBanner(banner)).toEqual(target);
});

// "Learn" contains "earn", a word only the popup rules hold, so this title reaches the referral
// sheet here but gives null as a hero slide.
test.each([
  [{ title: 'Learn and Win' }, { kind: 'sheet', sheet: 'refer' }],
  [{ title: 'Monthly Report' }, { kind: 'sheet', sheet: 'reports' }],
  [{ title: 'Festive Recharge Offer' }, null],
  [{ title: 'Ludo night', link_url: 'https://x.example/' }, { kind: 'gameZone' }],
  [{ link_url: 'http://x.example/a' }, { kind: 'link', url: 'http://x.example/a' }],
])('popup %j → %j', (banner, target) => {
  expect(routePopupBanner(banner)).toEqual(target);
});
