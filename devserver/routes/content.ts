// Version check, festival theme, news lines, hero banners and the popup banner.

import { registerSlice, StandInState } from '../state';
import { json, RouteTable } from '../types';
import type { RouteContext } from './context';

/**
 * News is keyed by lower-case role. A null popup means there is none to show.
 */
interface ContentData {
  version: Record<string, unknown>;
  theme: Record<string, unknown>;
  news: Record<string, { id: number; news: string; type?: string }[]>;
  banners: Record<string, unknown>[];
  popup: Record<string, unknown> | null;
}

/**
 * Used only through copies, so a change made to the current theme does not reach this constant.
 * The start and end colours repeat the first and last entries of the gradient and should be
 * changed together.
 */
const NEUTRAL_THEME = {
  status: 'SUCCESS',
  is_festival_active: false,
  theme_key: 'default',
  festival_name: '',
  banner_badge_text: '',
  greeting_text: '',
  icon_symbol: '',
  accent_color: '#F59E0B',
  header_start_color: '#1E40AF',
  header_end_color: '#172554',
  header_gradient: ['#1E40AF', '#172554'],
  floating_effect: 'none',
};

/**
 * It has the same keys as the neutral theme, so switching between them leaves no field missing
 * from the reply.
 */
const DIWALI_THEME = {
  status: 'SUCCESS',
  is_festival_active: true,
  theme_key: 'diwali',
  festival_name: 'Diwali',
  banner_badge_text: 'Diwali Dhamaka',
  greeting_text: 'Happy Diwali',
  icon_symbol: '🪔',
  accent_color: '#F59E0B',
  header_start_color: '#780206',
  header_end_color: '#D48900',
  header_gradient: ['#780206', '#B3261E', '#D48900'],
  floating_effect: 'diyas',
};

/**
 * Builds new objects on each call, because the scenarios below change them in place. The first
 * banner's image path contains plain spaces while the second is already percent-encoded, so the
 * seed exercises both forms; PICTURES registers the encoded form for both.
 */
function seed(): ContentData {
  return {
    version: {
      status: 'SUCCESS',
      force_update: false,
      latest_version_code: 43,
      latest_version_name: '1.0.43',
      title: 'Update Available',
      message: 'A newer version of the app is available.',
      apk_url: 'https://play.google.com/store/apps/details?id=com.zorvik.partner',
    },
    theme: { ...NEUTRAL_THEME },
    news: {
      retailer: [
        {
          id: 11,
          news: 'Jio and Airtel recharges now earn 0.5% extra margin this week.',
          type: 'offer',
        },
        { id: 12, news: 'Electricity bill payments are live for 12 more boards.', type: 'update' },
      ],
      distributor: [
        { id: 21, news: 'Fund requests are now approved within 15 minutes.', type: 'update' },
      ],
      master_distributor: [
        { id: 31, news: 'New distributor onboarding bonus is live.', type: 'offer' },
      ],
      customer: [{ id: 41, news: 'Pay your bills and earn cashback on every recharge.' }],
    },
    banners: [
      {
        id: 101,
        title: 'Mega Recharge Week',
        image_url: 'uploads/banners/mega recharge week.jpg',
        link_url: 'recharge',
        user_type: 'all',
      },
      {
        id: 102,
        title: '.',
        image_url: 'uploads/banners/wholesale%20mart.jpg',
        link_url: 'shopping',
        user_type: 'all',
      },
      {
        id: 103,
        title: 'Distributor Growth Plan',
        image_url: 'uploads/banners/dist_growth.jpg',
        link_url: '',
        user_type: 'distributor',
      },
    ],
    popup: {
      id: 7,
      image_url: 'uploads/popup/festive_offer.jpg',
      title: 'Festive Recharge Offer',
      subtitle: 'Extra margin on every recharge',
      description: 'Recharge any prepaid number and earn extra commission till Sunday.',
      button_text: 'Recharge Now',
      festive_name: 'Festive Week',
      accent_color: '#F59E0B',
      auto_dismiss_seconds: 6,
      link_url: 'recharge',
      user_type: 'retailer',
    },
  };
}

// The name must be the same as the one data() reads with.
registerSlice('content', seed);

/** Pictures of the seeded and built-in banners, so the web build shows something. */
const PICTURES: [string, string][] = [
  ['uploads/banners/game_zone_banner.jpg', 'Zorvik Game Zone'],
  ['uploads/banners/wholesale_mart_banner.jpg', 'Wholesale Shopping Mart'],
  ['uploads/slider/Outstation%20Taxi,%20Cab%20Booking%20Banner.jpg', '24x7 Taxi &amp; Cab Booking'],
  ['uploads/banners/referral_bonus_banner.jpg', 'New Customer Bonus'],
  ['uploads/banners/mega%20recharge%20week.jpg', 'Mega Recharge Week'],
  ['uploads/banners/wholesale%20mart.jpg', 'Wholesale Mart'],
  ['uploads/banners/dist_growth.jpg', 'Distributor Growth Plan'],
  ['uploads/popup/festive_offer.jpg', 'Festive Recharge Offer'],
];

/**
 * The caption is inserted as it stands, so it must already be valid SVG text. That is why the taxi
 * caption in PICTURES writes its ampersand as an entity.
 */
function picture(caption: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">' +
    '<rect width="800" height="400" fill="#1E40AF"/>' +
    `<text x="400" y="210" font-family="sans-serif" font-size="40" fill="#FFFFFF" text-anchor="middle">${caption}</text>` +
    '</svg>'
  );
}

/**
 * Handlers call this on each request instead of keeping the result, so a scenario's change shows
 * in the next reply.
 */
const data = (state: StandInState) => state.slice<ContentData>('content');

export function registerContent(table: RouteTable, _context: RouteContext): void {
  for (const [path, caption] of PICTURES) {
    table.add('GET', path, () => ({
      status: 200,
      body: picture(caption),
      contentType: 'image/svg+xml',
    }));
  }

  table.add('GET', 'android/check_app_version.php', (_req, state) => json(data(state).version));

  table.add('GET', 'android/get_theme_config.php', (_req, state) => json(data(state).theme));

  table.add('GET', 'android/newsalert.php', (req, state) => {
    // A missing role counts as retailer, and a role without an entry also gets the retailer news.
    // A role whose list is empty keeps its empty list, since only a missing entry triggers the
    // fallback.
    const role = (req.query.get('role') ?? 'retailer').toLowerCase();
    return json(data(state).news[role] ?? data(state).news.retailer);
  });

  table.add('GET', 'android/slider.php', (req, state) => {
    if (req.query.get('type') !== 'hero_slider') return json({ status: 'ERROR', banners: [] });
    const role = req.query.get('user_type');
    // Without a user_type no banner is filtered out. With the seeded data a distributor gets all
    // three banners and a retailer the two marked for all.
    const banners = data(state).banners.filter(
      (b) => !role || b.user_type === 'all' || b.user_type === role,
    );
    return json({ status: 'SUCCESS', banners });
  });

  table.add('GET', 'android/get_popup_banner.php', (req, state) => {
    const popup = data(state).popup;
    const role = req.query.get('user_type');
    // A popup shows when the request names no role, when the popup names none, or when the two are
    // equal. The seeded one is for retailers, so a distributor gets has_popup 0 with a null popup.
    const shown = popup && (!role || !popup.user_type || popup.user_type === role);
    return json(
      shown
        ? { status: 'SUCCESS', has_popup: 1, popup }
        : { status: 'SUCCESS', has_popup: 0, popup: null },
    );
  });

  // Fields of the version reply: force_update (any JSON value, so a test can send
  // true or 1), title, message, apk_url, latest_version_name, latest_version_code.
  table.scenario('versionCheck', (state, params) => {
    // Params are merged into the current reply: fields not named keep their values, including
    // those set by an earlier call.
    Object.assign(data(state).version, params);
    return data(state).version;
  });

  // An active festival: the Diwali dress unless the params say otherwise.
  table.scenario('festival', (state, params) => {
    // The theme is rebuilt from the Diwali constant each time, so params of an earlier festival
    // call do not linger, unlike in versionCheck.
    data(state).theme = { ...DIWALI_THEME, ...params };
    return data(state).theme;
  });

  table.scenario('noFestival', (state) => {
    // A copy is stored, as in seed, to keep the constant apart from the state.
    data(state).theme = { ...NEUTRAL_THEME };
    return data(state).theme;
  });

  table.scenario('news', (state, params) => {
    // Replaces the role's whole list. The role has to be given in lower case, because the news
    // handler lowers the requested role before looking it up.
    data(state).news[String(params.role ?? 'retailer')] = params.items as never;
    return { ok: true };
  });

  table.scenario('sliders', (state, params) => {
    // The list is replaced, not extended, and leaving out banners empties it.
    data(state).banners = (params.banners as Record<string, unknown>[]) ?? [];
    return { ok: true };
  });

  table.scenario('popupBanner', (state, params) => {
    // Passing null or leaving the popup out removes the current one, after which the handler
    // answers has_popup 0.
    data(state).popup = (params.popup as Record<string, unknown> | null) ?? null;
    return { ok: true };
  });
}
