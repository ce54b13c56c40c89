/*
 * Exercises the validation of build settings as a pure function, without touching the environment.
 * Most tests start from one complete, valid set, override a single field and compare the list of
 * errors, so a failure points at one rule. Others look at the returned settings, which are present
 * whether or not the validation passed. Importing the module also runs its own environment read
 * once, but no test here uses that outcome.
 */
import { checkSecureUrl, type RawSettings, validateSettings } from './settings';

/**
 * A baseline that gives no errors; the tests that expect exactly one error depend on this. The
 * optional fields are left out so that their defaults apply.
 */
const good: RawSettings = {
  serverBaseUrl: 'https://partner.zorvik.example/',
  shopApiToken: 'made-up',
  storePageUrl: 'https://play.google.com/store/apps/details?id=com.zorvik.partner',
  supportWhatsappNumber: '9000000001',
  supportPhone: '9000000001',
  supportEmail: 'support@zorvik.example',
  whatsappWebChatUrl: 'https://web.whatsapp.com/send?phone=919000000001',
  defaultPayeeUpi: 'zorvik@upi',
};

/**
 * Spreading the overrides last lets an explicit undefined replace a good value, which is how a
 * missing setting is simulated.
 */
const errorsOf = (overrides: Partial<RawSettings>) => {
  const result = validateSettings({ ...good, ...overrides });
  return result.ok ? [] : result.errors;
};

test('complete settings pass and keep their values', () => {
  const result = validateSettings(good);
  expect(result.ok).toBe(true);
  expect(result.settings.SERVER_BASE_URL).toBe('https://partner.zorvik.example/');
  expect(result.settings.REQUEST_TIMEOUT_MS).toBe(30000);
});

test.each([
  ['https', 'https://partner.zorvik.example/', null],
  ['http on 127.0.0.1', 'http://127.0.0.1:8088/', null],
  ['http on another 127.x address', 'http://127.4.5.6/', null],
  ['http on localhost', 'http://localhost:8088/', null],
  ['http on ::1', 'http://[::1]:8088/', null],
  ['http on a public host', 'http://partner.zorvik.example/', /must use https/],
  ['http on a private LAN host', 'http://192.168.1.10/', /must use https/],
  ['a host that only starts like loopback', 'http://127.0.0.1.evil.example/', /must use https/],
  ['another scheme', 'ftp://partner.zorvik.example/', /must use https/],
  ['not an address', 'partner.zorvik.example/', /not a valid address/],
])('server address with %s', (_name, url, problem) => {
  const errors = errorsOf({ serverBaseUrl: url });
  if (problem === null) expect(errors).toEqual([]);
  else expect(errors).toEqual([expect.stringMatching(problem)]);
});

// Blanks are trimmed before the slash is looked for, so the padded address passes. The loopback
// exception relaxes the scheme, not the slash.
test.each([
  ['without its trailing slash', 'https://partner.zorvik.example', /must end in "\/"/],
  ['without its trailing slash on loopback', 'http://127.0.0.1:8088', /must end in "\/"/],
  ['with surrounding blanks', '  https://partner.zorvik.example/  ', null],
])('server address %s', (_name, url, problem) => {
  const errors = errorsOf({ serverBaseUrl: url });
  if (problem === null) expect(errors).toEqual([]);
  else expect(errors).toEqual([expect.stringMatching(problem)]);
});

// A variable that is absent and one that holds only blanks must read the same, with one message
// each and no follow-up complaint about the format.
test.each([
  ['serverBaseUrl', 'EXPO_PUBLIC_SERVER_BASE_URL is not set'],
  ['storePageUrl', 'EXPO_PUBLIC_STORE_PAGE_URL is not set'],
  ['whatsappWebChatUrl', 'EXPO_PUBLIC_WHATSAPP_WEB_CHAT_URL is not set'],
  ['supportWhatsappNumber', 'EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER must be 10 digits'],
  ['supportPhone', 'EXPO_PUBLIC_SUPPORT_PHONE must be a phone number'],
  ['supportEmail', 'EXPO_PUBLIC_SUPPORT_EMAIL must be an e-mail address'],
  ['defaultPayeeUpi', 'EXPO_PUBLIC_DEFAULT_PAYEE_UPI must be a UPI address such as name@bank'],
] as const)('a missing %s gives one clear error', (name, message) => {
  expect(errorsOf({ [name]: undefined })).toEqual([message]);
  expect(errorsOf({ [name]: '   ' })).toEqual([message]);
});

// Seven settings have no default: the server, store and chat addresses, the WhatsApp number, the
// phone, the e-mail and the UPI address. The token, time-out and account settings add nothing when
// absent.
test('every problem is reported at once', () => {
  const result = validateSettings({});
  expect(result.ok).toBe(false);
  expect(result.ok ? [] : result.errors).toHaveLength(7);
});

test.each([
  ['storePageUrl', 'http://play.google.com/store'],
  ['whatsappWebChatUrl', 'http://web.whatsapp.com/send'],
] as const)('%s must use https too', (name, url) => {
  expect(errorsOf({ [name]: url })).toEqual([expect.stringMatching(/must use https/)]);
});

// Ten digits exactly: too short, too long and with a country code are each refused.
test.each([
  ['9000', /must be 10 digits/],
  ['90000000012', /must be 10 digits/],
  ['+919000000001', /must be 10 digits/],
])('a WhatsApp number %p is refused', (number, problem) => {
  expect(errorsOf({ supportWhatsappNumber: number })).toEqual([expect.stringMatching(problem)]);
});

// The columns are the text, the resulting time-out and the number of errors. Empty text means
// unset and is no error, while a refused value adds one error and leaves 30000 in place.
test.each([
  ['', 30000, 0],
  ['800', 800, 0],
  ['0', 30000, 1],
  ['-5', 30000, 1],
  ['1.5', 30000, 1],
  ['soon', 30000, 1],
])('request time-out %p', (text, expected, problems) => {
  const result = validateSettings({ ...good, requestTimeoutMs: text });
  expect(result.settings.REQUEST_TIMEOUT_MS).toBe(expected);
  expect(result.ok ? 0 : result.errors.length).toBe(problems);
});

// The caller supplies the variable name, so the message tells which setting to correct.
test('checkSecureUrl names the setting it judged', () => {
  expect(checkSecureUrl('X_URL', 'http://example.com/')).toMatch(/^X_URL must use https/);
});

// An absent token becomes empty text rather than undefined, keeping the field a string.
test('a build without a shop token still starts', () => {
  const result = validateSettings({ ...good, shopApiToken: undefined });
  expect(result.ok).toBe(true);
  expect(result.settings.SHOP_API_TOKEN).toBe('');
});

// The padded company name also shows that a given value is trimmed before it is kept.
test('the account settings fall back to their defaults and keep given values', () => {
  const fallback = validateSettings(good);
  expect(fallback.settings).toMatchObject({
    LEGAL_ENTITY_NAME: 'Zorvikon Fintech Private Limited',
    WHATSAPP_SHARE_URL: 'https://api.whatsapp.com/',
    REFERRAL_PROMO_IMAGE: 'refer_earn_promo.jpg',
  });
  const given = validateSettings({
    ...good,
    legalEntityName: ' Zorvik Payments LLP ',
    whatsappShareUrl: 'https://wa.me/',
    referralPromoImage: 'promo-2.png',
  });
  expect(given.settings).toMatchObject({
    LEGAL_ENTITY_NAME: 'Zorvik Payments LLP',
    WHATSAPP_SHARE_URL: 'https://wa.me/',
    REFERRAL_PROMO_IMAGE: 'promo-2.png',
  });
});

// Each of these has a default, but a value that is given is still checked and never silently
// replaced by it.
test.each([
  ['whatsappShareUrl', 'http://wa.me/', /EXPO_PUBLIC_WHATSAPP_SHARE_URL must use https/],
  ['referralPromoImage', '../secret.png', /must be a plain file name/],
  ['referralPromoImage', 'a/b.png', /must be a plain file name/],
])('the account setting %s = %p is refused', (name, value, problem) => {
  expect(errorsOf({ [name]: value })).toEqual([expect.stringMatching(problem)]);
});
