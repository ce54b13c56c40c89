// Where the distributor home's drawer keys, hero slides and popup banner lead. The tables are
// data; the home carries each target out.

import { isWebAddress } from '../lib/links';
import { textOf } from '../lib/text';

export type DistributorTabKey = 'home' | 'downline' | 'shopping' | 'taxi' | 'profile';
export const DistributorTabKeys: readonly DistributorTabKey[] = [
  'home',
  'downline',
  'shopping',
  'taxi',
  'profile',
];

export type DownlineSubTab = 'retailers' | 'distributors';

/** Sheets the routers can show. */
export type RoutedSheet =
  | 'onboarding'
  | 'fseManage'
  | 'commission'
  | 'bankSettings'
  | 'fundRequests'
  | 'reports'
  | 'kyc'
  | 'refer'
  | 'supportChat';

export type RouteTarget =
  | { kind: 'tab'; tab: DistributorTabKey; subTab?: DownlineSubTab }
  | { kind: 'sheet'; sheet: RoutedSheet }
  | { kind: 'ledger'; wallet: 'main' | 'dmr' }
  | { kind: 'picker'; tab: DownlineSubTab }
  | { kind: 'gameZone' };

const tab = (t: DistributorTabKey, subTab?: DownlineSubTab): RouteTarget =>
  subTab ? { kind: 'tab', tab: t, subTab } : { kind: 'tab', tab: t };
const sheet = (s: RoutedSheet): RouteTarget => ({ kind: 'sheet', sheet: s });
const GAME_ZONE: RouteTarget = { kind: 'gameZone' };

/**
 * Every key the home accepts from its drawer. A sub-tab applies in master mode only; outside
 * it the downline keys leave the sub-tab as it was.
 */
export const DRAWER_ROUTES: Readonly<Record<string, RouteTarget>> = {
  home: tab('home'),
  downline_retailers: tab('downline', 'retailers'),
  downline_distributors: tab('downline', 'distributors'),
  add_retailer: sheet('onboarding'),
  fse_manage: sheet('fseManage'),
  transfer_retailer: { kind: 'picker', tab: 'retailers' },
  transfer_distributor: { kind: 'picker', tab: 'distributors' },
  transfer_balance: { kind: 'picker', tab: 'retailers' },
  commission: sheet('commission'),
  bank_settings: sheet('bankSettings'),
  fund_requests: sheet('fundRequests'),
  reports: sheet('reports'),
  transactions: { kind: 'ledger', wallet: 'main' },
  dmr: { kind: 'ledger', wallet: 'dmr' },
  shopping: tab('shopping'),
  taxi: tab('taxi'),
  cabs: tab('taxi'),
  orders: tab('profile'),
  profile: tab('profile'),
  games: GAME_ZONE,
  game_zone: GAME_ZONE,
  snakes: GAME_ZONE,
  snake: GAME_ZONE,
  kyc: sheet('kyc'),
  refer: sheet('refer'),
  support_chat: sheet('supportChat'),
  support: sheet('supportChat'),
};

export type DistributorDrawerKey = keyof typeof DRAWER_ROUTES;

export function drawerTarget(key: string): RouteTarget | null {
  return Object.prototype.hasOwnProperty.call(DRAWER_ROUTES, key) ? DRAWER_ROUTES[key] : null;
}

export interface BannerRule {
  words: readonly string[];
  target: RouteTarget;
}

/** Hero slides: the first rule whose word the title and link hold wins. */
export const BANNER_RULES: readonly BannerRule[] = [
  { words: ['game', 'ludo'], target: GAME_ZONE },
  { words: ['taxi', 'cab'], target: tab('taxi') },
  { words: ['refer', 'bonus'], target: sheet('refer') },
  { words: ['report'], target: sheet('reports') },
];

/** The popup banner also sends "earn" to the referral sheet. */
export const POPUP_RULES: readonly BannerRule[] = [
  { words: ['game', 'ludo'], target: GAME_ZONE },
  { words: ['taxi', 'cab'], target: tab('taxi') },
  { words: ['refer', 'bonus', 'earn'], target: sheet('refer') },
  { words: ['report'], target: sheet('reports') },
];

export type BannerRoute = RouteTarget | { kind: 'link'; url: string } | null;

interface BannerLike {
  title?: unknown;
  link_url?: unknown;
}

function routeBy(rules: readonly BannerRule[], words: string, link: string): BannerRoute {
  const rule = rules.find((r) => r.words.some((w) => words.includes(w)));
  if (rule) return rule.target;
  // Only a web address with a host opens, and the scheme keeps the server's letter case.
  if (/^https?:\/\//.test(link) && isWebAddress(link)) return { kind: 'link', url: link };
  return null;
}

export function routeHeroBanner(banner: BannerLike | null | undefined): BannerRoute {
  const title = textOf(banner?.title);
  const link = textOf(banner?.link_url);
  return routeBy(BANNER_RULES, `${title} ${link}`.toLowerCase(), link);
}

export function routePopupBanner(banner: BannerLike | null | undefined): BannerRoute {
  const title = textOf(banner?.title);
  const link = textOf(banner?.link_url);
  return routeBy(POPUP_RULES, `${link} ${title}`.toLowerCase().trim(), link);
}
