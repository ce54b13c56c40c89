import { ApiService } from '../ApiService';
import { isFailedList } from '../readers';
import { SERVER_BASE_URL } from '../settings';
import { describeFailureHarness } from '../../../test/failureHarness';
import { setupStandIn } from '../../../test/standIn';
import { isFestivalActive } from './content';
import {
  FALLBACK_NEWS,
  FALLBACK_SLIDER_BANNERS,
  normaliseBannerUrl,
  sliderBannerFrom,
} from './banners';

/**
 * Shared by all the tests below. A test that makes one request to a path reads it with only(path);
 * one that makes several reads them in order with journal(path).
 */
const standIn = setupStandIn();

const VERSION = 'android/check_app_version.php';
const THEME = 'android/get_theme_config.php';
const NEWS = 'android/newsalert.php';
const POPUP = 'android/get_popup_banner.php';
const SLIDER = 'android/slider.php';

/** The cache-buster must be the clock at the time of the request. */
function expectFreshT(query: [string, string][], before: number) {
  // The caller must read the clock into `before` ahead of the request, so that the stamp is
  // bounded on both sides: before <= t <= now. A fixed stamp would fall outside that window.
  const t = query.find(([name]) => name === 't')?.[1];
  // Checked as text first, because Number('') is 0 and a missing parameter would turn into NaN,
  // which makes for a less clear failure in the range checks.
  expect(t).toMatch(/^\d+$/);
  expect(Number(t)).toBeGreaterThanOrEqual(before);
  expect(Number(t)).toBeLessThanOrEqual(Date.now());
}

describe('festival test', () => {
  // The flag may arrive as a boolean, a number or text, so '0' and 'FALSE' have to read as off
  // even though both are truthy strings in JavaScript. A missing theme or a missing flag also
  // means no festival.
  test.each([
    [null, false],
    [undefined, false],
    [{}, false],
    [{ is_festival_active: true }, true],
    [{ is_festival_active: 1 }, true],
    [{ is_festival_active: 'yes' }, true],
    [{ is_festival_active: false }, false],
    [{ is_festival_active: 0 }, false],
    [{ is_festival_active: '' }, false],
    [{ is_festival_active: '0' }, false],
    [{ is_festival_active: 'FALSE' }, false],
  ])('%p -> %p', (theme, active) => {
    // toBe demands a real boolean: a null theme must give false, not null, which is why the
    // function starts with a double negation.
    expect(isFestivalActive(theme)).toBe(active);
  });
});

describe('banner address normalisation', () => {
  // The expected values are those of encodeURI(decodeURI(address)). A ready-made %20 is decoded to
  // a space and encoded back, so it isn't escaped twice. %2F and %2C stand for reserved characters
  // that decodeURI leaves alone, so their percent sign is itself escaped to %25. Where decodeURI
  // would throw, as for "100% off" or a lone %C3, the address stays as it was.
  test.each([
    ['https://x.in/uploads/a b.jpg', 'https://x.in/uploads/a%20b.jpg'],
    ['https://x.in/uploads/a%20b.jpg', 'https://x.in/uploads/a%20b.jpg'],
    ['uploads/a%2Fb.jpg', 'uploads/a%252Fb.jpg'],
    ['uploads/a%2Cb,c.jpg', 'uploads/a%252Cb,c.jpg'],
    ['uploads/caf%C3%A9.jpg', 'uploads/caf%C3%A9.jpg'],
    ['uploads/café.jpg', 'uploads/caf%C3%A9.jpg'],
    ['uploads/100% off.jpg', 'uploads/100% off.jpg'],
    ['uploads/bad%C3.jpg', 'uploads/bad%C3.jpg'],
    ['uploads/a?x=1&y=2#top', 'uploads/a?x=1&y=2#top'],
    ['', ''],
  ])('%p -> %p', (address, expected) => {
    expect(normaliseBannerUrl(address)).toBe(expected);
  });

  // A title made up only of dots counts as no title, and so does a missing one. There is no
  // trimming: ' . ' contains spaces, so it is kept exactly as it is.
  test.each([
    [{ title: '.' }, ''],
    [{ title: '...' }, ''],
    [{ title: '' }, ''],
    [{}, ''],
    [{ title: 'Offer' }, 'Offer'],
    [{ title: ' . ' }, ' . '],
  ])('title of %p -> %p', (banner, title) => {
    expect(sliderBannerFrom(banner).title).toBe(title);
  });

  test('every other field is copied unchanged', () => {
    // Only title and image_url are rewritten. The number 7 is no usable address and becomes '',
    // and the absent title is filled in as '', so both are strings afterwards; id, link_url and
    // the unknown field extra pass through.
    expect(sliderBannerFrom({ id: 3, link_url: 'taxi', extra: [1], image_url: 7 })).toEqual({
      id: 3,
      link_url: 'taxi',
      extra: [1],
      image_url: '',
      title: '',
    });
  });
});

describe('checkAppVersion', () => {
  test('sends the version code in the query and its header, and hands the reply on', async () => {
    const reply = await ApiService.checkAppVersion();
    expect(reply).toMatchObject({ force_update: false, latest_version_name: '1.0.43' });
    const request = standIn.only(VERSION);
    expect(request.method).toBe('GET');
    // Comparing the whole query also shows that this call adds no cache-buster. The 43 is the
    // default, APP_VERSION_CODE, as no argument is given.
    expect(request.rawQuery).toBe('version_code=43');
    expect(request.headers['x-app-version-code']).toBe('43');
    // The call passes its own header object in place of NO_CACHE, so no Cache-Control is sent.
    expect(request.headers['cache-control']).toBeUndefined();
  });

  test('another code goes in both places', async () => {
    await ApiService.checkAppVersion(40);
    const request = standIn.only(VERSION);
    expect(request.rawQuery).toBe('version_code=40');
    expect(request.headers['x-app-version-code']).toBe('40');
  });

  // The flag isn't turned into a boolean on the way: 1 stays 1 and 'true' stays text. Whoever acts
  // on force_update has to interpret those forms.
  test.each([true, 1, 'true'])(
    'a demand with force_update %p comes back unchanged',
    async (flag) => {
      standIn.server.runScenario('versionCheck', {
        force_update: flag,
        title: 'Update Required',
        message: 'Naya version install karein',
        apk_url: 'https://example.in/app.apk',
        latest_version_name: '1.0.50',
      });
      expect(await ApiService.checkAppVersion()).toMatchObject({
        force_update: flag,
        title: 'Update Required',
        message: 'Naya version install karein',
        apk_url: 'https://example.in/app.apk',
        latest_version_name: '1.0.50',
      });
    },
  );

  // An error status wins over the body, so a 500 carrying force_update true must not lock the user
  // out. A list is valid JSON but not an object, and asObject turns it into null.
  test.each([
    ['status 500 with JSON', { status: 500, body: { raw: '{"force_update":true}' } }],
    ['a list', { body: 'list' as const }],
    ['not JSON', { body: 'html' as const }],
  ])('%s gives null', async (_name, fault) => {
    standIn.fault({ path: VERSION, ...fault });
    expect(await ApiService.checkAppVersion()).toBeNull();
  });
});

describe('getThemeConfig', () => {
  test('asks without a cache and with a fresh cache-buster', async () => {
    const before = Date.now();
    expect(await ApiService.getThemeConfig()).toMatchObject({
      status: 'SUCCESS',
      is_festival_active: false,
    });
    const request = standIn.only(THEME);
    expect(request.method).toBe('GET');
    // Comparing the list of names, not just looking for t, shows that nothing else is sent.
    expect(request.query.map(([name]) => name)).toEqual(['t']);
    expectFreshT(request.query, before);
    expect(request.headers['cache-control']).toBe('no-cache');
  });

  test('an active festival', async () => {
    standIn.server.runScenario('festival', { theme_key: 'holi', floating_effect: 'petals' });
    const theme = await ApiService.getThemeConfig();
    expect(theme).toMatchObject({ theme_key: 'holi', floating_effect: 'petals' });
    expect(isFestivalActive(theme)).toBe(true);
  });

  // Either condition is enough: status SUCCESS, or the mere presence of is_festival_active. The
  // first row has status ERROR and the flag at 0, yet is accepted, because the key is looked for
  // and not its value. In the last row the SUCCESS sits inside a list, so it doesn't count.
  test.each([
    ['another status with the flag present', '{"status":"ERROR","is_festival_active":0}', true],
    ['SUCCESS without the flag', '{"status":"SUCCESS"}', true],
    ['another status without the flag', '{"status":"OK","theme_key":"x"}', false],
    ['a list', '[{"status":"SUCCESS"}]', false],
  ])('%s', async (_name, raw, accepted) => {
    standIn.fault({ path: THEME, body: { raw } });
    const theme = await ApiService.getThemeConfig();
    // An accepted theme is handed on whole, whatever its status says; only the rejected ones
    // become null.
    if (accepted) expect(theme).toEqual(JSON.parse(raw));
    else expect(theme).toBeNull();
  });
});

describe('debug lines', () => {
  // The console spies are global, so without this they would go on swallowing output in the tests
  // that follow.
  afterEach(() => jest.restoreAllMocks());

  // The last column is the text that starts the log line. Null marks the two calls that stay
  // silent on failure.
  test.each([
    [
      'getThemeConfig',
      THEME,
      () => ApiService.getThemeConfig(),
      'Error fetching festival theme config:',
    ],
    ['getNewsAlert', NEWS, () => ApiService.getNewsAlert(), 'Error fetching newsalert:'],
    [
      'getPopupBanner',
      POPUP,
      () => ApiService.getPopupBanner('retailer', 101),
      'Error fetching popup banner:',
    ],
    ['checkAppVersion', VERSION, () => ApiService.checkAppVersion(), null],
    ['getSliders', SLIDER, () => ApiService.getSliders('retailer', 101), null],
  ])(
    '%s: one line per failed fetch or unreadable body, without the address',
    async (_name, path, call, prefix) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // Each fault is used up by one request, so the first call meets a dropped connection and the
      // second an HTML body.
      standIn.fault({ path, drop: true, times: 1 });
      await call();
      standIn.fault({ path, body: 'html', times: 1 });
      await call();
      const line = [prefix, expect.any(String)];
      // Two failing calls must give exactly two lines, each made of the prefix and one string. A
      // raw error object as the second argument would not match expect.any(String).
      expect(error.mock.calls).toEqual(prefix ? [line, line] : []);
      expect(warn).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
      // Network error messages often quote host and port, so the whole recorded output is searched
      // for the loopback address.
      expect(JSON.stringify(error.mock.calls)).not.toContain('127.0.0.1');
    },
  );
});

describe('getNewsAlert', () => {
  // Without a role the call asks as 'retailer'. The space in 'master distributor' goes out as %20
  // here, unlike the popup and slider queries, which use form encoding and write "+".
  test.each([
    [undefined, 'role=retailer', 11],
    ['distributor', 'role=distributor', 21],
    ['master distributor', 'role=master%20distributor', 11],
  ])('role %p is sent as %p', async (role, rawQuery, firstId) => {
    const news = await ApiService.getNewsAlert(role);
    expect(news[0].id).toBe(firstId);
    expect(isFailedList(news)).toBe(false);
    const request = standIn.only(NEWS);
    expect(request.rawQuery).toBe(rawQuery);
    expect(request.headers['cache-control']).toBe('no-cache');
  });

  // Item 1 is blank once trimmed, 'text' is no object and item 3 has a number for its news, so
  // only item 2 remains. The blank test doesn't alter what is kept: ' Live ' still has its outer
  // spaces.
  test('blank and malformed items are dropped, the rest kept unchanged', async () => {
    standIn.server.runScenario('news', {
      items: [
        { id: 1, news: '   ' },
        'text',
        { id: 2, news: ' Live ', type: 'info' },
        { id: 3, news: 5 },
      ],
    });
    expect(await ApiService.getNewsAlert()).toEqual([{ id: 2, news: ' Live ', type: 'info' }]);
  });

  // All three replies arrive with valid JSON, but leave no line to show. They are treated like a
  // failed fetch, so isFailedList is true for them as well.
  test.each([
    ['only blank items', { raw: '[{"id":1,"news":""}]' }],
    ['an empty list', { raw: '[]' }],
    ['an object', { raw: '{"news":"x"}' }],
  ])('%s gives the built-in line', async (_name, body) => {
    standIn.fault({ path: NEWS, body });
    const news = await ApiService.getNewsAlert();
    expect(news).toEqual(FALLBACK_NEWS);
    expect(isFailedList(news)).toBe(true);
  });

  test('the built-in line', () => {
    expect(FALLBACK_NEWS).toEqual([
      { id: 1, news: 'Welcome to Zorvikon! All Services are running smoothly.' },
    ]);
    // toEqual ignores keys whose value is undefined, so the absence of type needs its own check.
    expect(FALLBACK_NEWS[0]).not.toHaveProperty('type');
  });
});

describe('getPopupBanner', () => {
  test('sends role, id and cache-buster in form encoding, without a cache', async () => {
    const before = Date.now();
    const popup = await ApiService.getPopupBanner('retailer', 101);
    expect(popup).toMatchObject({ id: 7, title: 'Festive Recharge Offer' });
    const request = standIn.only(POPUP);
    expect(request.query.map(([name]) => name)).toEqual(['user_type', 'user_id', 't']);
    expect(request.rawQuery).toMatch(/^user_type=retailer&user_id=101&t=\d+$/);
    expectFreshT(request.query, before);
    expect(request.headers['cache-control']).toBe('no-cache');
  });

  // An empty id is left out just like a missing one, rather than being sent as "user_id=".
  test('a space goes as "+", and no role or id sends only t', async () => {
    await ApiService.getPopupBanner('master distributor', '');
    await ApiService.getPopupBanner();
    // The journal keeps the order of the requests, so the first entry belongs to the call with a
    // role.
    const [withRole, bare] = standIn.journal(POPUP);
    expect(withRole.rawQuery).toMatch(/^user_type=master\+distributor&t=\d+$/);
    expect(bare.rawQuery).toMatch(/^t=\d+$/);
  });

  // Three conditions must hold together: status is exactly 'SUCCESS', has_popup reads as on, and
  // popup holds an object. The "0" row shows that has_popup is read as a flag, since that text
  // would be truthy by itself.
  test.each([
    [
      'SUCCESS, has_popup 1, a popup',
      '{"status":"SUCCESS","has_popup":1,"popup":{"id":9}}',
      { id: 9 },
    ],
    ['has_popup 0', '{"status":"SUCCESS","has_popup":0,"popup":{"id":9}}', null],
    ['has_popup "0"', '{"status":"SUCCESS","has_popup":"0","popup":{"id":9}}', null],
    ['status in lower case', '{"status":"success","has_popup":1,"popup":{"id":9}}', null],
    ['no popup', '{"status":"SUCCESS","has_popup":true,"popup":null}', null],
  ])('%s', async (_name, raw, expected) => {
    standIn.fault({ path: POPUP, body: { raw } });
    expect(await ApiService.getPopupBanner('retailer', 1)).toEqual(expected);
  });

  test('a role the banner is not for gets none', async () => {
    expect(await ApiService.getPopupBanner('distributor', 201)).toBeNull();
  });
});

describe('getSliders', () => {
  test('sends its fields in form encoding with no extra header, and normalises banners', async () => {
    const before = Date.now();
    const banners = await ApiService.getSliders('retailer', 101);
    const request = standIn.only(SLIDER);
    expect(request.query.map(([name]) => name)).toEqual(['type', 'user_type', 'user_id', 't']);
    expect(request.rawQuery).toMatch(/^type=hero_slider&user_type=retailer&user_id=101&t=\d+$/);
    expectFreshT(request.query, before);
    // The slider call relies on t alone; the news, popup and theme calls are the ones that ask for
    // no-cache.
    expect(request.headers['cache-control']).toBeUndefined();
    expect(banners.map((b) => [b.id, b.title, b.image_url])).toEqual([
      [101, 'Mega Recharge Week', 'uploads/banners/mega%20recharge%20week.jpg'],
      [102, '', 'uploads/banners/wholesale%20mart.jpg'],
    ]);
    expect(isFailedList(banners)).toBe(false);
  });

  test('no role and no id send only type and t', async () => {
    await ApiService.getSliders();
    expect(standIn.only(SLIDER).rawQuery).toMatch(/^type=hero_slider&t=\d+$/);
  });

  // An empty banner list is answered with the built-in set too, so callers have something to show
  // and must use isFailedList to learn that it didn't come from the server.
  test.each([
    ['an empty list', '{"banners":[]}'],
    ['no list', '{"status":"SUCCESS"}'],
    ['a list body', '[{"id":1}]'],
  ])('%s gives the four built-in banners', async (_name, raw) => {
    standIn.fault({ path: SLIDER, body: { raw } });
    const banners = await ApiService.getSliders('retailer', 1);
    expect(banners).toEqual(FALLBACK_SLIDER_BANNERS);
    expect(isFailedList(banners)).toBe(true);
  });

  test('the built-in banners, in order, with their addresses as written', () => {
    // The picture addresses depend on SERVER_BASE_URL, so they are matched loosely here and
    // checked piece by piece below.
    const picture = expect.any(String);
    expect(FALLBACK_SLIDER_BANNERS).toEqual([
      {
        id: 22,
        title: 'Zorvik Game Zone',
        subtitle: 'Ludo, Snake & More',
        image_url: picture,
        link_url: 'games',
        button_text: 'Play Now',
      },
      {
        id: 14,
        title: 'Wholesale Shopping Mart',
        subtitle: 'Factory Direct Prices',
        description: 'Order fast moving mobile accessories and stock directly to your shop.',
        image_url: picture,
        link_url: 'shopping',
        button_text: 'Shop Now',
      },
      {
        id: 4,
        title: '24x7 Taxi & Cab Booking',
        subtitle: 'Verified AC Cabs Nationwide',
        description: 'Book Sedans, Ertiga & Innova Crysta with 40% wallet advance.',
        image_url: picture,
        link_url: 'taxi',
        button_text: 'Book Cab',
      },
      {
        id: 17,
        title: 'New Customer Bonus',
        subtitle: 'Refer & Earn',
        description: 'Signup new retailers and earn instant wallet bonus on every activation.',
        image_url: picture,
        link_url: 'recharge',
        button_text: 'Explore',
      },
    ]);
    expect(FALLBACK_SLIDER_BANNERS[0]).not.toHaveProperty('description');
    for (const banner of FALLBACK_SLIDER_BANNERS) {
      expect(banner.image_url.startsWith(SERVER_BASE_URL)).toBe(true);
    }
    // Cuts off the base address and then everything after the last slash, so an address ending in
    // uploads/slider/x.jpg gives 'uploads/slider/'. The loop above has to pass first, or the slice
    // would cut at the wrong place.
    const folders = FALLBACK_SLIDER_BANNERS.map((b) =>
      b.image_url.slice(SERVER_BASE_URL.length).replace(/[^/]*$/, ''),
    );
    expect(folders).toEqual([
      'uploads/banners/',
      'uploads/banners/',
      'uploads/slider/',
      'uploads/banners/',
    ]);
    expect(FALLBACK_SLIDER_BANNERS[2].image_url).toContain('%20');
  });
});

// Only the version check needs an override for an empty object. The theme call finds neither
// status nor flag in it, the popup call finds no SUCCESS, and the list calls find no list, so
// these four give their usual failure result.
describeFailureHarness('content', standIn, () => [
  {
    name: 'checkAppVersion',
    call: () => ApiService.checkAppVersion(),
    failure: null,
    // An empty object is a reply like any other: it demands nothing.
    overrides: { object: {} },
  },
  { name: 'getThemeConfig', call: () => ApiService.getThemeConfig(), failure: null },
  {
    name: 'getNewsAlert',
    call: () => ApiService.getNewsAlert('retailer'),
    // A function in place of a value lets the case check two things: the content and the mark that
    // isFailedList looks for, which a plain comparison wouldn't show.
    failure: (news: unknown) => {
      expect(news).toEqual(FALLBACK_NEWS);
      expect(isFailedList(news)).toBe(true);
    },
  },
  { name: 'getPopupBanner', call: () => ApiService.getPopupBanner('retailer', 101), failure: null },
  {
    name: 'getSliders',
    call: () => ApiService.getSliders('retailer', 101),
    failure: (banners: unknown) => {
      expect(banners).toEqual(FALLBACK_SLIDER_BANNERS);
      expect(isFailedList(banners)).toBe(true);
    },
  },
]);
