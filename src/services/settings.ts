// Build settings. Every value comes from an EXPO_PUBLIC_* variable that the bundler
// inlines at build time; each variable is read by its literal name so the inlining works.

export const APP_VERSION_CODE = 43;
/**
 * Written separately from the version code, so raising one does not raise the other.
 */
export const APP_VERSION_NAME = '1.0.43';

/**
 * The checked form: each field is present, but a value that failed its check may still sit here,
 * so read it together with the error list.
 */
export interface BuildSettings {
  SERVER_BASE_URL: string;
  SHOP_API_TOKEN: string;
  STORE_PAGE_URL: string;
  SUPPORT_WHATSAPP_NUMBER: string;
  SUPPORT_PHONE: string;
  SUPPORT_EMAIL: string;
  WHATSAPP_WEB_CHAT_URL: string;
  DEFAULT_PAYEE_UPI: string;
  REQUEST_TIMEOUT_MS: number;
  LEGAL_ENTITY_NAME: string;
  HEAD_OFFICE_ADDRESS: string;
  WHATSAPP_SHARE_URL: string;
  REFERRAL_PROMO_IMAGE: string;
}

/**
 * Environment values as they arrive: text or undefined, untrimmed, with even the time-out still a
 * string.
 */
export interface RawSettings {
  serverBaseUrl?: string;
  shopApiToken?: string;
  storePageUrl?: string;
  supportWhatsappNumber?: string;
  supportPhone?: string;
  supportEmail?: string;
  whatsappWebChatUrl?: string;
  defaultPayeeUpi?: string;
  requestTimeoutMs?: string;
  legalEntityName?: string;
  headOfficeAddress?: string;
  whatsappShareUrl?: string;
  referralPromoImage?: string;
}

// Settings with a value every build may keep unless it says otherwise.
export const DEFAULT_LEGAL_ENTITY_NAME = 'Zorvikon Fintech Private Limited';
export const DEFAULT_HEAD_OFFICE_ADDRESS =
  '4th Floor, Zorvikon House, Sector 62, Noida, Uttar Pradesh 201309';
/** WhatsApp's public web share address; the message goes in its `text` query key. */
export const DEFAULT_WHATSAPP_SHARE_URL = 'https://api.whatsapp.com/';
export const DEFAULT_REFERRAL_PROMO_IMAGE = 'refer_earn_promo.jpg';

/**
 * The settings come with both cases, so the module can export its constants even when some are
 * wrong. Only the failing case has errors, and it holds at least one.
 */
export type SettingsResult =
  { ok: true; settings: BuildSettings } | { ok: false; errors: string[]; settings: BuildSettings };

/**
 * The URL parser reports an IPv6 host in brackets, hence "[::1]"; the bare form serves a caller
 * that passes the host without them.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * Covers the rest of the 127.x.x.x range by pattern. It is anchored at both ends, so a name such
 * as 127.0.0.1.something.example does not match.
 */
export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname.toLowerCase()) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/** An absolute address that is HTTPS, or plain HTTP on a loopback host only. */
export function checkSecureUrl(name: string, value: string): string | null {
  let url: URL;
  // The URL constructor throws on text without a scheme, such as "partner.example/"; the catch
  // turns that into a message.
  try {
    url = new URL(value);
  } catch {
    return `${name} is not a valid address: "${value}"`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return null;
  return `${name} must use https:// (plain http:// is allowed only for a loopback host)`;
}

/**
 * Collects the problems instead of stopping at the first, so one run of the app shows all that
 * need correcting. It reads nothing but its argument and does not throw on bad text.
 */
export function validateSettings(raw: RawSettings): SettingsResult {
  const errors: string[] = [];
  // Absent and blank both become empty text, so one falsy test covers the two cases below.
  const text = (v: string | undefined) => (v ?? '').trim();

  const serverBaseUrl = text(raw.serverBaseUrl);
  if (!serverBaseUrl) {
    errors.push('EXPO_PUBLIC_SERVER_BASE_URL is not set');
  } else {
    const problem = checkSecureUrl('EXPO_PUBLIC_SERVER_BASE_URL', serverBaseUrl);
    // The slash is looked at only once the address itself is acceptable, which keeps it to one
    // message per setting. It matters because endpoint paths are appended directly to this value.
    if (problem) errors.push(problem);
    else if (!serverBaseUrl.endsWith('/'))
      errors.push('EXPO_PUBLIC_SERVER_BASE_URL must end in "/"');
  }

  // The shop token may be absent: the shop then shows its built-in catalogue and refuses
  // orders with a plain message, while the rest of the app works.
  const shopApiToken = text(raw.shopApiToken);

  const storePageUrl = text(raw.storePageUrl);
  if (!storePageUrl) errors.push('EXPO_PUBLIC_STORE_PAGE_URL is not set');
  else {
    const problem = checkSecureUrl('EXPO_PUBLIC_STORE_PAGE_URL', storePageUrl);
    if (problem) errors.push(problem);
  }

  const whatsappWebChatUrl = text(raw.whatsappWebChatUrl);
  if (!whatsappWebChatUrl) errors.push('EXPO_PUBLIC_WHATSAPP_WEB_CHAT_URL is not set');
  else {
    const problem = checkSecureUrl('EXPO_PUBLIC_WHATSAPP_WEB_CHAT_URL', whatsappWebChatUrl);
    if (problem) errors.push(problem);
  }

  // Exactly ten digits with no "+" or country code. Empty text fails the same pattern, so a
  // missing number needs no separate branch.
  const supportWhatsappNumber = text(raw.supportWhatsappNumber);
  if (!/^\d{10}$/.test(supportWhatsappNumber)) {
    errors.push('EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER must be 10 digits');
  }
  // Looser than the WhatsApp number: an optional "+" and 6 to 15 digits. Spaces or hyphens inside
  // are refused.
  const supportPhone = text(raw.supportPhone);
  if (!/^\+?\d{6,15}$/.test(supportPhone)) {
    errors.push('EXPO_PUBLIC_SUPPORT_PHONE must be a phone number');
  }
  // A shape check only: one "@", no blanks, and a dot within the part after it.
  const supportEmail = text(raw.supportEmail);
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(supportEmail)) {
    errors.push('EXPO_PUBLIC_SUPPORT_EMAIL must be an e-mail address');
  }
  // No dot is required after the "@", unlike the e-mail check, so "name@bank" passes.
  const defaultPayeeUpi = text(raw.defaultPayeeUpi);
  if (!/^[\w.-]+@[\w.-]+$/.test(defaultPayeeUpi)) {
    errors.push('EXPO_PUBLIC_DEFAULT_PAYEE_UPI must be a UPI address such as name@bank');
  }

  // Stays in force both when the variable is unset and when its value is refused.
  let requestTimeoutMs = 30000;
  const timeoutText = text(raw.requestTimeoutMs);
  if (timeoutText) {
    const n = Number(timeoutText);
    // Number gives NaN for text like "soon", which isInteger rejects along with 1.5; zero and
    // negatives fail the second test. Forms that Number understands, such as "1e3", pass as 1000.
    if (!Number.isInteger(n) || n <= 0) {
      errors.push('EXPO_PUBLIC_REQUEST_TIMEOUT_MS must be a positive whole number of milliseconds');
    } else {
      requestTimeoutMs = n;
    }
  }

  // The || operator matters: a blank variable has become empty text, which ?? would keep in place
  // of the default.
  const legalEntityName = text(raw.legalEntityName) || DEFAULT_LEGAL_ENTITY_NAME;
  const headOfficeAddress = text(raw.headOfficeAddress) || DEFAULT_HEAD_OFFICE_ADDRESS;

  const whatsappShareUrl = text(raw.whatsappShareUrl) || DEFAULT_WHATSAPP_SHARE_URL;
  // Runs on the default as well, which passes as an https address. The braces keep this "problem"
  // local, like those in the branches above.
  {
    const problem = checkSecureUrl('EXPO_PUBLIC_WHATSAPP_SHARE_URL', whatsappShareUrl);
    if (problem) errors.push(problem);
  }

  // A bare file name: it is appended to the server's banner folder.
  const referralPromoImage = text(raw.referralPromoImage) || DEFAULT_REFERRAL_PROMO_IMAGE;
  // The allowed characters exclude both slashes, so the name cannot point into another folder. The
  // leading-dot test is needed as well, since ".." is made of allowed characters.
  if (!/^[\w.-]+$/.test(referralPromoImage) || referralPromoImage.startsWith('.')) {
    errors.push('EXPO_PUBLIC_REFERRAL_PROMO_IMAGE must be a plain file name');
  }

  // Refused texts are copied in unchanged; only the time-out falls back to a valid number.
  const settings: BuildSettings = {
    SERVER_BASE_URL: serverBaseUrl,
    SHOP_API_TOKEN: shopApiToken,
    STORE_PAGE_URL: storePageUrl,
    SUPPORT_WHATSAPP_NUMBER: supportWhatsappNumber,
    SUPPORT_PHONE: supportPhone,
    SUPPORT_EMAIL: supportEmail,
    WHATSAPP_WEB_CHAT_URL: whatsappWebChatUrl,
    DEFAULT_PAYEE_UPI: defaultPayeeUpi,
    REQUEST_TIMEOUT_MS: requestTimeoutMs,
    LEGAL_ENTITY_NAME: legalEntityName,
    HEAD_OFFICE_ADDRESS: headOfficeAddress,
    WHATSAPP_SHARE_URL: whatsappShareUrl,
    REFERRAL_PROMO_IMAGE: referralPromoImage,
  };
  return errors.length ? { ok: false, errors, settings } : { ok: true, settings };
}

/**
 * A new setting needs an entry here, a field in RawSettings and in BuildSettings, its handling in
 * validateSettings, and an exported constant below.
 */
export function readSettingsFromEnv(): SettingsResult {
  return validateSettings({
    serverBaseUrl: process.env.EXPO_PUBLIC_SERVER_BASE_URL,
    shopApiToken: process.env.EXPO_PUBLIC_SHOP_API_TOKEN,
    storePageUrl: process.env.EXPO_PUBLIC_STORE_PAGE_URL,
    supportWhatsappNumber: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER,
    supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
    supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    whatsappWebChatUrl: process.env.EXPO_PUBLIC_WHATSAPP_WEB_CHAT_URL,
    defaultPayeeUpi: process.env.EXPO_PUBLIC_DEFAULT_PAYEE_UPI,
    requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    legalEntityName: process.env.EXPO_PUBLIC_LEGAL_ENTITY_NAME,
    headOfficeAddress: process.env.EXPO_PUBLIC_HEAD_OFFICE_ADDRESS,
    whatsappShareUrl: process.env.EXPO_PUBLIC_WHATSAPP_SHARE_URL,
    referralPromoImage: process.env.EXPO_PUBLIC_REFERRAL_PROMO_IMAGE,
  });
}

/**
 * Evaluated once, when the module is first imported, so the constants below are fixed for the
 * whole run. Bad settings do not throw here; they end up in the error list.
 */
const result = readSettingsFromEnv();

/** Problems with the build settings; the app root shows them instead of starting. */
export const SETTINGS_ERRORS: string[] = result.ok ? [] : result.errors;

/**
 * These exports exist even when SETTINGS_ERRORS has entries, and may then be empty or malformed.
 * Code that uses them relies on that list having been looked at first.
 */
export const SERVER_BASE_URL = result.settings.SERVER_BASE_URL;
/**
 * The base brings its own "/", so only the folder name is added.
 */
export const API_BASE_URL = `${SERVER_BASE_URL}android/`;
export const SHOP_API_TOKEN = result.settings.SHOP_API_TOKEN;
export const STORE_PAGE_URL = result.settings.STORE_PAGE_URL;
export const SUPPORT_WHATSAPP_NUMBER = result.settings.SUPPORT_WHATSAPP_NUMBER;
export const SUPPORT_PHONE = result.settings.SUPPORT_PHONE;
export const SUPPORT_EMAIL = result.settings.SUPPORT_EMAIL;
export const WHATSAPP_WEB_CHAT_URL = result.settings.WHATSAPP_WEB_CHAT_URL;
export const DEFAULT_PAYEE_UPI = result.settings.DEFAULT_PAYEE_UPI;
/**
 * In milliseconds, and a positive whole number even when the build's value was refused, so http.ts
 * can hand it straight to setTimeout.
 */
export const REQUEST_TIMEOUT_MS = result.settings.REQUEST_TIMEOUT_MS;
export const LEGAL_ENTITY_NAME = result.settings.LEGAL_ENTITY_NAME;
export const HEAD_OFFICE_ADDRESS = result.settings.HEAD_OFFICE_ADDRESS;
export const WHATSAPP_SHARE_URL = result.settings.WHATSAPP_SHARE_URL;
export const REFERRAL_PROMO_IMAGE = result.settings.REFERRAL_PROMO_IMAGE;

/** The town in the example of the FSE form's area field. */
export const FSE_AREA_EXAMPLE_TOWN =
  (process.env.EXPO_PUBLIC_FSE_AREA_EXAMPLE_TOWN ?? '').trim() || 'Noida';
