// Where each control of the retailer home leads: tile and drawer keys, the words of a banner,
// the bottom bar. Keys are compared exactly, letter case included; a key the tables do not
// list leads nowhere.

import { stringOf } from '../lib/text';

export const RetailerTabKeys = ['home', 'shopping', 'taxi', 'reports', 'profile'] as const;
export type RetailerTabKey = (typeof RetailerTabKeys)[number];

export type RechargeModalKey = 'recharge' | 'dth' | 'postpaid';
export type ActiveModal = RechargeModalKey | 'reports' | 'fund_request' | 'kyc';
export type VehicleTaxTab = 'border_tax' | 'echallan' | 'rc_info';
export type LedgerWallet = 'all' | 'main' | 'dmr';

export type HomeAction =
  | { kind: 'modal'; modal: ActiveModal }
  | { kind: 'bill'; service: string }
  /** Without a tab the sheet opens on the tab last set. */
  | { kind: 'vehicleTax'; tab?: VehicleTaxTab }
  | { kind: 'ledger'; wallet: LedgerWallet }
  | { kind: 'refer' }
  | { kind: 'supportChat' }
  | { kind: 'tab'; tab: RetailerTabKey }
  | { kind: 'gameZone' }
  | { kind: 'supportWhatsApp' }
  | { kind: 'dmtTerminal' }
  | { kind: 'dmtNotice' }
  | { kind: 'walletTransferNotice' }
  | { kind: 'webLink'; url: string };

const modal = (key: ActiveModal): HomeAction => ({ kind: 'modal', modal: key });
const bill = (service: string): HomeAction => ({ kind: 'bill', service });
const vehicleTax = (tab?: VehicleTaxTab): HomeAction => ({ kind: 'vehicleTax', tab });
const ledger = (wallet: LedgerWallet): HomeAction => ({ kind: 'ledger', wallet });
const tab = (key: RetailerTabKey): HomeAction => ({ kind: 'tab', tab: key });
const REFER: HomeAction = { kind: 'refer' };
const SUPPORT_CHAT: HomeAction = { kind: 'supportChat' };
const GAME_ZONE: HomeAction = { kind: 'gameZone' };
const RECHARGE_PREPAID = modal('recharge');
const DMT_NOTICE: HomeAction = { kind: 'dmtNotice' };

function table(rows: [readonly string[], HomeAction][]): ReadonlyMap<string, HomeAction> {
  const map = new Map<string, HomeAction>();
  for (const [keys, action] of rows) for (const key of keys) map.set(key, action);
  return map;
}

/** Keys that open the bill sheet on their own service. */
export const BILL_SERVICE_KEYS = [
  'electricity',
  'fastag',
  'gas',
  'water',
  'broadband',
  'loan',
  'credit_card',
  'insurance',
] as const;

/** The keys of the tile grid and of any other caller of its `onAction`. */
export const ACTION_ROUTES = table([
  [['prepaid'], RECHARGE_PREPAID],
  [['dth'], modal('dth')],
  [['postpaid'], modal('postpaid')],
  [['dmt', 'money_transfer'], { kind: 'dmtTerminal' }],
  [['fund_transfer'], { kind: 'walletTransferNotice' }],
  [['passbook'], ledger('all')],
  [['fund_request'], modal('fund_request')],
  [['kyc'], modal('kyc')],
  ...BILL_SERVICE_KEYS.map((service): [readonly string[], HomeAction] => [
    [service],
    bill(service),
  ]),
  [['bbps', 'utility'], bill('electricity')],
  [['echallan'], vehicleTax('echallan')],
  [['rc_info', 'dl_info'], vehicleTax('rc_info')],
  [['parivahan', 'border_tax', 'commercial_tax'], vehicleTax('border_tax')],
  [['shopping', 'chargers', 'cables', 'audio', 'powerbanks', 'all_items'], tab('shopping')],
  [['taxi'], tab('taxi')],
  [['reports'], tab('reports')],
  [['game_zone', 'games', 'ludo', 'snakes', 'snake'], GAME_ZONE],
  [['refer'], REFER],
  [['support', 'help', 'support_chat'], SUPPORT_CHAT],
  [['whatsapp'], { kind: 'supportWhatsApp' }],
]);
/** The drawer keys this home answers; the distributor entries are not among them. */
export const DRAWER_ROUTES = table([
  [['home'], tab('home')],
  [['profile', 'orders', 'commissions'], tab('profile')],
  [['kyc'], modal('kyc')],
  [['transactions'], ledger('main')],
  [['dmr'], ledger('dmr')],
  [['reports'], modal('reports')],
  [['taxi'], tab('taxi')],
  [['shopping'], tab('shopping')],
  [['refer'], REFER],
  [['games'], GAME_ZONE],
  [['support_chat', 'support'], SUPPORT_CHAT],
  [['parivahan'], vehicleTax()],
  [['electricity'], bill('electricity')],
  [['fastag'], bill('fastag')],
]);

/** The bottom bar: Reports opens the sheet over the current tab instead of becoming a tab. */
export const BOTTOM_BAR_ROUTES = table([
  [['home'], tab('home')],
  [['shopping'], tab('shopping')],
  [['taxi'], tab('taxi')],
  [['reports'], modal('reports')],
  [['profile'], tab('profile')],
]);

/** The words of a hero banner, tested in order; the first that appears anywhere decides. */
export const BANNER_WORD_ROUTES: readonly [readonly string[], HomeAction][] = [
  [['game', 'ludo'], GAME_ZONE],
  [['shop', 'mart'], tab('shopping')],
  [['taxi', 'cab'], tab('taxi')],
  [['refer', 'bonus'], REFER],
  [['recharge', 'mobile'], RECHARGE_PREPAID],
  [['dmt', 'money'], DMT_NOTICE],
];

/** The words of the popup banner; this home's popup routing has no game test. */
export const POPUP_WORD_ROUTES: readonly [readonly string[], HomeAction][] = [
  [['recharge', 'mobile', 'dth', 'bill'], RECHARGE_PREPAID],
  [['shop', 'mart'], tab('shopping')],
  [['taxi', 'cab'], tab('taxi')],
  [['refer', 'bonus', 'earn'], REFER],
  [['dmt', 'money'], DMT_NOTICE],
];

export function actionForKey(key: unknown): HomeAction | null {
  return typeof key === 'string' ? (ACTION_ROUTES.get(key) ?? null) : null;
}

export function drawerActionFor(key: unknown): HomeAction | null {
  return typeof key === 'string' ? (DRAWER_ROUTES.get(key) ?? null) : null;
}

export function bottomBarActionFor(key: unknown): HomeAction | null {
  return typeof key === 'string' ? (BOTTOM_BAR_ROUTES.get(key) ?? null) : null;
}

function firstWordRoute(
  text: string,
  routes: readonly [readonly string[], HomeAction][],
): HomeAction | null {
  for (const [words, action] of routes) {
    if (words.some((word) => text.includes(word))) return action;
  }
  return null;
}

interface BannerWords {
  title?: unknown;
  link_url?: unknown;
}

/** A hero banner leads by its title and link; one that names nothing opens the shop. */
export function bannerActionFor(banner: BannerWords | null | undefined): HomeAction {
  const text = `${stringOf(banner?.title)} ${stringOf(banner?.link_url)}`.toLowerCase();
  return firstWordRoute(text, BANNER_WORD_ROUTES) ?? tab('shopping');
}

/**
 * The popup leads by its link and title; a plain web link it only opens when no word matched,
 * and a link whose scheme is not lower-case "http://" or "https://" falls back to the recharge.
 */
export function popupActionFor(banner: BannerWords | null | undefined): HomeAction | null {
  if (!banner) return null;
  const link = stringOf(banner.link_url);
  const text = `${link} ${stringOf(banner.title)}`.toLowerCase().trim();
  const byWords = firstWordRoute(text, POPUP_WORD_ROUTES);
  if (byWords) return byWords;
  if (link.startsWith('http://') || link.startsWith('https://')) {
    return { kind: 'webLink', url: link };
  }
  return RECHARGE_PREPAID;
}

/** The service type the recharge sheet opens with for each of its three keys. */
export function rechargeServiceType(key: RechargeModalKey): 'Prepaid' | 'DTH' | 'Postpaid' {
  if (key === 'dth') return 'DTH';
  if (key === 'postpaid') return 'Postpaid';
  return 'Prepaid';
}

export function isRechargeModal(value: ActiveModal | null): value is RechargeModalKey {
  return value === 'recharge' || value === 'dth' || value === 'postpaid';
}
