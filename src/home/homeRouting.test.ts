/*
 * Checks where each control of the retailer home leads by comparing the routing functions' results
 * with hand-written actions. Tile keys, drawer keys and bottom bar keys are looked up exactly,
 * while banners are searched for words in their title and link, so the banner rows mostly pin down
 * which word wins. One further test walks the real grid data and demands a route for each key it
 * can send, which ties the section list to the routing table.
 */
import {
  actionForKey,
  bannerActionFor,
  bottomBarActionFor,
  drawerActionFor,
  type HomeAction,
  popupActionFor,
} from './homeRouting';
import { QuickActionTileKeys, SERVICE_SECTIONS } from './serviceTiles';

/**
 * The cast lets a plain string stand where the action type wants one of its listed names, so a
 * mistyped name here compiles and only shows up as a failed comparison.
 */
const recharge = (modal: string): HomeAction => ({ kind: 'modal', modal }) as HomeAction;
const tab = (key: string): HomeAction => ({ kind: 'tab', tab: key }) as HomeAction;
const bill = (service: string): HomeAction => ({ kind: 'bill', service });
/**
 * Called without a key, this yields a `tab` that is undefined; `toEqual` ignores undefined
 * properties, so it matches an action with or without that property.
 */
const vehicleTax = (key?: string): HomeAction => ({ kind: 'vehicleTax', tab: key }) as HomeAction;
const ledger = (wallet: string): HomeAction => ({ kind: 'ledger', wallet }) as HomeAction;

// Several keys share one action, such as "bbps" and "utility" with the electricity bill. "Prepaid"
// gives null because letter case counts, and "constructor" gives null because the routes sit in a
// Map, where names inherited by plain objects are not found.
test.each<[string, HomeAction | null]>([
  ['prepaid', recharge('recharge')],
  ['dth', recharge('dth')],
  ['postpaid', recharge('postpaid')],
  ['dmt', { kind: 'dmtTerminal' }],
  ['money_transfer', { kind: 'dmtTerminal' }],
  ['fund_transfer', { kind: 'walletTransferNotice' }],
  ['passbook', ledger('all')],
  ['fund_request', recharge('fund_request')],
  ['kyc', recharge('kyc')],
  ['electricity', bill('electricity')],
  ['fastag', bill('fastag')],
  ['gas', bill('gas')],
  ['water', bill('water')],
  ['credit_card', bill('credit_card')],
  ['bbps', bill('electricity')],
  ['utility', bill('electricity')],
  ['echallan', vehicleTax('echallan')],
  ['rc_info', vehicleTax('rc_info')],
  ['dl_info', vehicleTax('rc_info')],
  ['commercial_tax', vehicleTax('border_tax')],
  ['parivahan', vehicleTax('border_tax')],
  ['cables', tab('shopping')],
  ['all_items', tab('shopping')],
  ['taxi', tab('taxi')],
  ['reports', tab('reports')],
  ['snake', { kind: 'gameZone' }],
  ['game_zone', { kind: 'gameZone' }],
  ['refer', { kind: 'refer' }],
  ['help', { kind: 'supportChat' }],
  ['whatsapp', { kind: 'supportWhatsApp' }],
  ['Prepaid', null],
  ['constructor', null],
  ['', null],
])('action key %p', (key, expected) => {
  expect(actionForKey(key)).toEqual(expected);
});

test('every tile and View All key of the grid is routed', () => {
  const keys = [...QuickActionTileKeys, ...SERVICE_SECTIONS.map((s) => s.viewAllKey)];
  // Filtering down to the unrouted keys, rather than asserting one by one, makes a failure print
  // the names that lack a route.
  expect(keys.filter((key) => actionForKey(key) === null)).toEqual([]);
  // The count keeps the check above from passing on an empty or shortened grid; adding or removing
  // a tile means changing it.
  expect(QuickActionTileKeys).toHaveLength(24);
});

// The same key can lead elsewhere than in the grid: "reports" opens the sheet here but the tab
// there. Keys the drawer table does not list give null.
test.each<[string, HomeAction | null]>([
  ['home', tab('home')],
  ['profile', tab('profile')],
  ['orders', tab('profile')],
  ['commissions', tab('profile')],
  ['kyc', recharge('kyc')],
  ['transactions', ledger('main')],
  ['dmr', ledger('dmr')],
  ['reports', recharge('reports')],
  ['taxi', tab('taxi')],
  ['shopping', tab('shopping')],
  ['refer', { kind: 'refer' }],
  ['games', { kind: 'gameZone' }],
  ['support_chat', { kind: 'supportChat' }],
  ['support', { kind: 'supportChat' }],
  ['parivahan', vehicleTax()],
  ['electricity', bill('electricity')],
  ['fastag', bill('fastag')],
  ['downline_retailers', null],
  ['fse_manage', null],
  ['transfer_retailer', null],
])('drawer key %p', (key, expected) => {
  expect(drawerActionFor(key)).toEqual(expected);
});

test.each<[string, HomeAction]>([
  ['home', tab('home')],
  ['shopping', tab('shopping')],
  ['taxi', tab('taxi')],
  ['reports', recharge('reports')],
  ['profile', tab('profile')],
])('bottom bar %p', (key, expected) => {
  expect(bottomBarActionFor(key)).toEqual(expected);
});

// Words match inside other words and the order of the routes decides. "Cables" contains "cab", so
// it opens the taxi tab; "Smart recharge offer" contains "mart", which is tested before
// "recharge". Without a match the shop opens, even when the banner carries a web link.
test.each<[string, Record<string, unknown>, HomeAction]>([
  ['cab inside cables', { title: 'Cables and chargers' }, tab('taxi')],
  ['mart before recharge', { title: 'Smart recharge offer' }, tab('shopping')],
  [
    'no word, web link not opened',
    { title: 'Big Sale', link_url: 'https://x.example/' },
    tab('shopping'),
  ],
  ['game first', { title: 'Ludo cash', link_url: 'shop' }, { kind: 'gameZone' }],
  ['words in the link', { title: '', link_url: 'taxi' }, tab('taxi')],
  ['bonus', { title: 'Joining BONUS' }, { kind: 'refer' }],
  ['recharge', { title: 'Mega Recharge Week', link_url: 'recharge' }, recharge('recharge')],
  ['money', { title: 'Send money home' }, { kind: 'dmtNotice' }],
  ['missing fields', {}, tab('shopping')],
])('hero banner: %s', (_case, banner, expected) => {
  expect(bannerActionFor(banner)).toEqual(expected);
});

test.each<[string, Record<string, unknown> | null, HomeAction | null]>([
  ['no banner', null, null],
  ['DTH opens prepaid', { title: 'DTH cashback' }, recharge('recharge')],
  ['earn inside learn', { title: 'Learn more' }, { kind: 'refer' }],
  [
    'a plain web link',
    { title: 'Ludo Tournament', link_url: 'https://games.example/t' },
    { kind: 'webLink', url: 'https://games.example/t' },
  ],
  ['no link, no word', { title: 'Ludo Tournament' }, recharge('recharge')],
  [
    'capital scheme is no web link',
    { title: 'Hello', link_url: 'HTTPS://x.example' },
    recharge('recharge'),
  ],
  ['javascript link', { title: 'Hello', link_url: 'javascript:alert(1)' }, recharge('recharge')],
  ['shop', { title: 'Wholesale Mart' }, tab('shopping')],
  ['cab', { link_url: 'cab' }, tab('taxi')],
  ['dmt', { title: 'DMT live' }, { kind: 'dmtNotice' }],
])('popup: %s', (_case, banner, expected) => {
  expect(popupActionFor(banner)).toEqual(expected);
});
