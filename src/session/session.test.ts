/*
 * Checks the shared session rules: which identity, home, bar colour, launcher icon and update
 * texts come out of a given record or theme, and how expiry alerts are merged. Most are plain
 * input and output tables. The alert test differs, because the open flag and the waiting
 * follow-ups live in the module and outlast a test, so it has to press OK on each alert it opens.
 */
import { Alert } from 'react-native';

import { updateLinkFor } from '../auth/ForceUpdateModal';
import type { ThemeConfig } from '../services/api/content';
import { STORE_PAGE_URL } from '../services/settings';
import {
  barColorFor,
  forceUpdateCardText,
  homeFor,
  launcherIconFor,
  loginIdOf,
  SESSION_EXPIRED_TITLE,
  showSessionExpiredAlert,
} from './session';

// An empty mobile counts as missing, so the id steps in, and a numeric id becomes text: 101 gives
// "101".
test.each([
  [{ mobile: '9876543210', id: 101 }, '9876543210'],
  [{ mobile: '', id: 101 }, '101'],
  [{ mobile: '', id: 'R101' }, 'R101'],
  [{ id: 7 }, '7'],
  [null, ''],
])('loginIdOf(%j) is %j', (user, id) => {
  expect(loginIdOf(user)).toBe(id);
});

// The match is exact and case-sensitive, so "FSE" lands on the retailer home like an unknown or
// absent type.
test.each([
  ['fse', 'fse'],
  ['distributor', 'distributor'],
  ['master_distributor', 'distributor'],
  ['retailer', 'retailer'],
  ['customer', 'retailer'],
  ['FSE', 'retailer'],
  [undefined, 'retailer'],
])('homeFor(%j) is %j', (userType, home) => {
  expect(homeFor(userType)).toBe(home);
});

// The colour needs both an active festival and a start colour. The text "0" must read as off,
// although a non-empty string is truthy in JavaScript.
test.each<[string, ThemeConfig | null, string]>([
  ['no theme', null, '#172554'],
  [
    'a festival with a start colour',
    { is_festival_active: true, header_start_color: '#780206' },
    '#780206',
  ],
  ['a festival without one', { is_festival_active: true }, '#172554'],
  [
    'a start colour outside a festival',
    { is_festival_active: false, header_start_color: '#780206' },
    '#172554',
  ],
  [
    'a festival switched off with "0"',
    { is_festival_active: '0', header_start_color: '#780206' },
    '#172554',
  ],
])('bar colour with %s', (_name, theme, colour) => {
  expect(barColorFor(theme)).toBe(colour);
});

// The number 1 switches a festival on just as `true` does, but an empty key still gives "default".
test.each<[ThemeConfig, string]>([
  [{ is_festival_active: true, theme_key: 'diwali' }, 'diwali'],
  [{ is_festival_active: 1, theme_key: 'holi' }, 'holi'],
  [{ is_festival_active: true, theme_key: '' }, 'default'],
  [{ is_festival_active: false, theme_key: 'diwali' }, 'default'],
  [{ status: 'SUCCESS' }, 'default'],
])('launcher icon for %j is %j', (theme, icon) => {
  expect(launcherIconFor(theme)).toBe(icon);
});

// The first demand has an empty title and link and no message at all; both kinds of gap are
// filled. The expected "1.0.43" is the app's own version name, so it has to change along with
// `APP_VERSION_NAME`.
test('an update demand fills each missing or empty field from the fallbacks', () => {
  expect(forceUpdateCardText({ force_update: true, title: '', apk_url: '' })).toEqual({
    title: 'Naya Update Zaroori Hai! 🚀',
    message: 'Aapka purana version band kar diya gaya hai. Kripya naya app update karein.',
    apkUrl: STORE_PAGE_URL,
    latestVersion: '1.0.43',
  });
  expect(
    forceUpdateCardText({
      title: 'T',
      message: 'M',
      apk_url: 'https://dl.example/app.apk',
      latest_version_name: '1.0.50',
    }),
  ).toEqual({
    title: 'T',
    message: 'M',
    apkUrl: 'https://dl.example/app.apk',
    latestVersion: '1.0.50',
  });
});

// Only a full http or https address with a host and no spaces is opened, unchanged and whatever
// the case of its scheme. Everything else leads to the store page.
test.each([
  ['https://dl.example/app.apk', 'https://dl.example/app.apk'],
  ['http://dl.example/a?b=1', 'http://dl.example/a?b=1'],
  ['HTTPS://DL.EXAMPLE/APP.APK', 'HTTPS://DL.EXAMPLE/APP.APK'],
  ['', STORE_PAGE_URL],
  ['/downloads/app.apk', STORE_PAGE_URL],
  ['dl.example/app.apk', STORE_PAGE_URL],
  ['javascript:alert(1)', STORE_PAGE_URL],
  ['intent://scan#Intent;end', STORE_PAGE_URL],
  ['file:///sdcard/app.apk', STORE_PAGE_URL],
  ['https://', STORE_PAGE_URL],
  ['https://dl.example/a b.apk', STORE_PAGE_URL],
])('the update button for apk_url %j opens %j', (apkUrl, opened) => {
  expect(updateLinkFor(apkUrl)).toBe(opened);
});

test('one "Session Expired" answers every caller that ends the session while it is open', () => {
  // The mock shows nothing and presses nothing, so the alert counts as open until the test calls
  // `onPress` itself.
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const fromHome = jest.fn();
  const fromRoot = jest.fn();
  showSessionExpiredAlert(fromHome);
  showSessionExpiredAlert();
  showSessionExpiredAlert(fromRoot);
  expect(alertSpy).toHaveBeenCalledTimes(1);
  expect(alertSpy.mock.calls[0][0]).toBe(SESSION_EXPIRED_TITLE);

  // The third argument of `alert` is the button list; its one button runs both queued follow-ups,
  // while the call without one added nothing.
  alertSpy.mock.calls[0][2]?.[0].onPress?.();
  expect(fromHome).toHaveBeenCalledTimes(1);
  expect(fromRoot).toHaveBeenCalledTimes(1);

  // Once closed, the next expiry is news again.
  showSessionExpiredAlert();
  expect(alertSpy).toHaveBeenCalledTimes(2);
  // The count for `fromHome` stays at 1 because the first OK emptied the queue.
  alertSpy.mock.calls[1][2]?.[0].onPress?.();
  expect(fromHome).toHaveBeenCalledTimes(1);
  alertSpy.mockRestore();
});
