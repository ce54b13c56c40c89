// The homes' news lines, hero banners and popup banner, requested per role. None of these
// requests carries credentials.

import { buildForm, buildQuery, whenGiven, withQuery } from '../encoding';
import { API_ENDPOINTS } from '../endpoints';
import { logError } from '../http';
import { asArray, asObject, failedList, isSet, readFlag } from '../readers';
import { SERVER_BASE_URL } from '../settings';
import { getJson, NO_CACHE } from './content';

/**
 * `getNewsAlert` checks `news` alone before giving an element this type; the other fields are
 * taken on the server's word.
 */
export interface NewsItem {
  id: number | string;
  news: string;
  type?: string;
  [field: string]: unknown;
}

/**
 * The server's object is cast to this type without a check of its fields, so each one is optional
 * and `auto_dismiss_seconds` may come as text.
 */
export interface PopupBanner {
  id?: number | string;
  image_url?: string;
  title?: string;
  subtitle?: string;
  description?: string;
  button_text?: string;
  festive_name?: string;
  accent_color?: string;
  auto_dismiss_seconds?: number | string;
  link_url?: string;
  [field: string]: unknown;
}

/**
 * `image_url` is certain to be text because `sliderBannerFrom` sets it. `title` stays unknown
 * because a value that is not a placeholder passes through with whatever type it had.
 */
export interface SliderBanner {
  id?: number | string;
  image_url: string;
  title: unknown;
  subtitle?: string;
  description?: string;
  link_url?: string;
  button_text?: string;
  [field: string]: unknown;
}

/**
 * Object.freeze is shallow, so the list and its entry are frozen separately; a change to this
 * shared data would show in later fallbacks.
 */
export const FALLBACK_NEWS: readonly NewsItem[] = Object.freeze([
  Object.freeze({ id: 1, news: 'Welcome to Zorvikon! All Services are running smoothly.' }),
]);

/**
 * These entries do not pass through `sliderBannerFrom`, so their addresses must be written already
 * encoded, as the "%20" in the taxi banner is.
 */
export const FALLBACK_SLIDER_BANNERS: readonly SliderBanner[] = Object.freeze([
  Object.freeze({
    id: 22,
    title: 'Zorvik Game Zone',
    subtitle: 'Ludo, Snake & More',
    image_url: `${SERVER_BASE_URL}uploads/banners/game_zone_banner.jpg`,
    link_url: 'games',
    button_text: 'Play Now',
  }),
  Object.freeze({
    id: 14,
    title: 'Wholesale Shopping Mart',
    subtitle: 'Factory Direct Prices',
    description: 'Order fast moving mobile accessories and stock directly to your shop.',
    image_url: `${SERVER_BASE_URL}uploads/banners/wholesale_mart_banner.jpg`,
    link_url: 'shopping',
    button_text: 'Shop Now',
  }),
  Object.freeze({
    id: 4,
    title: '24x7 Taxi & Cab Booking',
    subtitle: 'Verified AC Cabs Nationwide',
    description: 'Book Sedans, Ertiga & Innova Crysta with 40% wallet advance.',
    image_url: `${SERVER_BASE_URL}uploads/slider/Outstation%20Taxi,%20Cab%20Booking%20Banner.jpg`,
    link_url: 'taxi',
    button_text: 'Book Cab',
  }),
  Object.freeze({
    id: 17,
    title: 'New Customer Bonus',
    subtitle: 'Refer & Earn',
    description: 'Signup new retailers and earn instant wallet bonus on every activation.',
    image_url: `${SERVER_BASE_URL}uploads/banners/referral_bonus_banner.jpg`,
    link_url: 'recharge',
    button_text: 'Explore',
  }),
]);

/**
 * Banner addresses come from an admin panel that stores them half-encoded: decode
 * every escape that is not a delimiter, then encode the whole address once, so a
 * raw space and a "%20" both end as "%20". An address that does not decode cleanly
 * is left exactly as it came.
 */
export function normaliseBannerUrl(address: string): string {
  try {
    // For example, "my%20shop banner.jpg" decodes to "my shop banner.jpg" and encodes to
    // "my%20shop%20banner.jpg". Encoding without decoding first would turn the existing "%20" into
    // "%2520".
    return encodeURI(decodeURI(address));
  } catch {
    // decodeURI throws on a malformed escape, such as a "%" at the very end.
    return address;
  }
}

function bannerTitle(title: unknown): unknown {
  // Dots typed as filler count as no title. The match is exact, so 0, false or a dot with a space
  // beside it is kept.
  if (title === undefined || title === null || title === '' || title === '.' || title === '...')
    return '';
  return title;
}

/**
 * The source is spread first so that the two cleaned fields replace the raw ones. An element that
 * is no object still gives a banner, with empty address and title, so the list keeps its length.
 */
export function sliderBannerFrom(element: unknown): SliderBanner {
  const source = asObject(element) ?? {};
  const image = source.image_url;
  return {
    ...source,
    image_url: normaliseBannerUrl(typeof image === 'string' ? image : ''),
    title: bannerTitle(source.title),
  };
}

/**
 * Stock news goes out through `failedList`, both after a failed request and when a reply holds no
 * usable item.
 */
function freshFallbackNews(): NewsItem[] {
  return failedList(FALLBACK_NEWS);
}

async function getNewsAlert(role: string = 'retailer'): Promise<NewsItem[]> {
  const url = withQuery(API_ENDPOINTS.newsalert, buildQuery([['role', role]]));
  const reply = await getJson(url, NO_CACHE);
  if (!reply.ok) {
    if (reply.error) logError('Error fetching newsalert:', reply.error);
    return freshFallbackNews();
  }
  // A reply that is not a list counts as empty, and items with blank or non-text news are dropped.
  // Kept items are passed on untrimmed.
  const items = (asArray(reply.value) ?? []).filter((item): item is NewsItem => {
    const news = asObject(item)?.news;
    return typeof news === 'string' && news.trim() !== '';
  });
  return items.length ? items : freshFallbackNews();
}

/**
 * Null means either that there is no popup to show or that the request failed; just the log tells
 * them apart. `t` carries the current time, so the address changes between requests and a cached
 * reply does not match.
 */
async function getPopupBanner(
  role: string = '',
  userId: string | number = '',
): Promise<PopupBanner | null> {
  // This endpoint and the slider parse their query as a form body.
  const query = buildForm([
    ['user_type', whenGiven(role)],
    ['user_id', whenGiven(userId)],
    ['t', Date.now()],
  ]);
  const reply = await getJson(withQuery(API_ENDPOINTS.popupBanner, query), NO_CACHE);
  if (!reply.ok) {
    if (reply.error) logError('Error fetching popup banner:', reply.error);
    return null;
  }
  const body = asObject(reply.value);
  // `has_popup` goes through `readFlag` because a flag sent as the text "0" would be truthy. The
  // popup itself must be set as well, whatever the flag says.
  if (!body || body.status !== 'SUCCESS' || !readFlag(body.has_popup) || !isSet(body.popup)) {
    return null;
  }
  return asObject(body.popup) as PopupBanner | null;
}

async function getSliders(
  role: string = '',
  userId: string | number = '',
): Promise<SliderBanner[]> {
  const query = buildForm([
    ['type', 'hero_slider'],
    ['user_type', whenGiven(role)],
    ['user_id', whenGiven(userId)],
    ['t', Date.now()],
  ]);
  // Unlike the news and popup requests, this one passes no NO_CACHE and relies on `t` to vary the
  // address. A failure is not logged here.
  const reply = await getJson(withQuery(API_ENDPOINTS.slider, query));
  const banners = reply.ok ? asArray(asObject(reply.value)?.banners) : null;
  // An empty list is treated like a failure, so the caller gets the stock banners in both cases.
  if (!banners || banners.length === 0) {
    return failedList(FALLBACK_SLIDER_BANNERS);
  }
  return banners.map(sliderBannerFrom);
}

export const bannersApi = {
  getNewsAlert,
  getPopupBanner,
  getSliders,
};
