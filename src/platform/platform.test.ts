/*
 * Exercises the platform wrappers through their exported functions, with the native calls behind
 * them mocked. Most cases pin down how trouble is reported: a refused link or permission becomes
 * false, a missing picture or position becomes null, and a broken native module goes unnoticed by
 * the caller. Linking and NativeModules are shared objects that the tests alter in place, so each
 * group that touches them puts them back afterwards.
 */
import * as ImagePicker from 'expo-image-picker';
import * as ScreenCapture from 'expo-screen-capture';
import { Linking, NativeModules } from 'react-native';

import { AppIconManager } from './appIconManager';
import { pickImage, takePhoto } from './imagePicker';
import { canOpenUrl, openUrl } from './links';
import { formatAddress } from './location';
import { positionFrom } from './locationRecords';
import { grantedBy } from './permissionAnswer';
import { SupportAlert } from './supportAlert';

describe('links', () => {
  beforeEach(() => {
    // Call counts start from zero for each row, which the exact count of openURL calls below
    // depends on.
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // Links are trimmed and lower-cased before the scheme is looked up, so " JavaScript:alert(1)" is
  // judged as "javascript:", which is not in the set. "not a link" has no scheme at all.
  test.each([
    ['https://wa.me/919000000001', true],
    ['whatsapp://send?phone=919000000001&text=Hi', true],
    ['upi://pay?pa=zorvik@upi&pn=Zorvik', true],
    ['tel:+919000000001', true],
    ['mailto:support@zorvik.example', true],
    ['market://details?id=com.zorvik.partner', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['file:///data/data/secret', false],
    ['intent://scan#Intent;end', false],
    ['', false],
    ['not a link', false],
  ])('%p may be opened: %p', async (url, allowed) => {
    await expect(openUrl(url)).resolves.toBe(allowed);
    await expect(canOpenUrl(url)).resolves.toBe(allowed);
    // A false from openUrl could also mean a failed open; zero calls show that a refused link
    // never reached the system.
    expect(Linking.openURL).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  // The whatsapp scheme passes the check, so false here comes from the caught rejection.
  test('a failing opener gives false instead of throwing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    await expect(openUrl('whatsapp://send?phone=1')).resolves.toBe(false);
    await expect(canOpenUrl('whatsapp://send?phone=1')).resolves.toBe(false);
  });
});

describe('native modules', () => {
  // AppIconManager looks its module up again on every call, so swapping the property takes effect
  // at once, and these saved values must go back before the next test.
  const saved = { icon: NativeModules.AppIconManager, support: NativeModules.SupportAlert };
  afterEach(() => {
    NativeModules.AppIconManager = saved.icon;
    NativeModules.SupportAlert = saved.support;
    jest.clearAllMocks();
  });

  test('with the phone build module, calls go straight to it', async () => {
    AppIconManager.changeIcon('diwali');
    AppIconManager.setScreenSecurity(true);
    expect(NativeModules.AppIconManager.changeIcon).toHaveBeenCalledWith('diwali');
    expect(NativeModules.AppIconManager.setScreenSecurity).toHaveBeenCalledWith(true);
    // The native path returns early, so the fallback must not run as well.
    expect(ScreenCapture.preventScreenCaptureAsync).not.toHaveBeenCalled();
    // The number 42 must reach the native side as the string "42".
    SupportAlert.showNotification('Support', 'Reply', 42);
    expect(NativeModules.SupportAlert.showNotification).toHaveBeenCalledWith(
      'Support',
      'Reply',
      '42',
    );
  });

  test('without it, capture blocking falls back and the rest does nothing', async () => {
    NativeModules.AppIconManager = undefined;
    NativeModules.SupportAlert = undefined;
    expect(() => AppIconManager.changeIcon('default')).not.toThrow();
    AppIconManager.setScreenSecurity(true);
    expect(ScreenCapture.preventScreenCaptureAsync).toHaveBeenCalled();
    // With no module to ask, the answer is the last state requested, remembered between calls.
    await expect(AppIconManager.isScreenSecure()).resolves.toBe(true);
    AppIconManager.setScreenSecurity(false);
    expect(ScreenCapture.allowScreenCaptureAsync).toHaveBeenCalled();
    await expect(AppIconManager.isScreenSecure()).resolves.toBe(false);
    expect(() => SupportAlert.playNotificationSound()).not.toThrow();
  });

  test('a module that throws or rejects is swallowed', async () => {
    // changeIcon fails synchronously while the others reject, so both the try blocks and the
    // handlers attached to returned promises are covered.
    NativeModules.AppIconManager = {
      changeIcon: () => {
        throw new Error('boom');
      },
      setScreenSecurity: () => Promise.reject(new Error('boom')),
      isScreenSecure: () => Promise.reject(new Error('boom')),
    };
    NativeModules.SupportAlert = { playNotificationSound: () => Promise.reject(new Error('x')) };
    expect(() => AppIconManager.changeIcon('holi')).not.toThrow();
    expect(() => AppIconManager.setScreenSecurity(true)).not.toThrow();
    // A failed query reads as not secure, even though blocking was just requested.
    await expect(AppIconManager.isScreenSecure()).resolves.toBe(false);
    expect(() => SupportAlert.playNotificationSound()).not.toThrow();
  });
});

describe('image picker', () => {
  const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
  test.each([
    [
      'a picture with base64 data',
      { canceled: false, assets: [{ uri: 'file:///a.jpg', base64: 'QUJD' }] },
      { uri: 'file:///a.jpg', base64: 'data:image/jpeg;base64,QUJD' },
    ],
    [
      'a picture without base64 data',
      { canceled: false, assets: [{ uri: 'file:///a.jpg' }] },
      { uri: 'file:///a.jpg', base64: '' },
    ],
    ['a cancelled pick', { canceled: true, assets: null }, null],
    ['no picture', { canceled: false, assets: [] }, null],
  ])('%s', async (_name, result, expected) => {
    launch.mockResolvedValueOnce(result);
    await expect(pickImage({ quality: 0.65 })).resolves.toEqual(expected);
    // The given 0.65 replaces the default quality of 0.7, while editing stays off because it was
    // not requested.
    expect(launch).toHaveBeenLastCalledWith(
      expect.objectContaining({ base64: true, quality: 0.65, allowsEditing: false }),
    );
  });

  test('the camera gives the first photo', async () => {
    await expect(takePhoto()).resolves.toEqual({
      uri: 'file:///photo.jpg',
      base64: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==',
    });
  });
});

// The blank region is trimmed to nothing and dropped like the null street, so four parts remain
// and no doubled comma appears.
test.each([
  [
    {
      name: '12 Janpath',
      street: null,
      city: 'New Delhi',
      region: ' ',
      postalCode: '110001',
      country: 'India',
    },
    '12 Janpath, New Delhi, 110001, India',
  ],
  [{ name: null, street: null, city: null, region: null, postalCode: null, country: null }, ''],
])('formatAddress leaves empty parts out', (address, expected) => {
  expect(formatAddress(address)).toBe(expected);
});

// Only the exact status "granted" counts as yes; an unanswered request is a no.
test.each([
  ['granted', async () => ({ status: 'granted' }), true],
  ['denied', async () => ({ status: 'denied' }), false],
  ['not yet answered', async () => ({ status: 'undetermined' }), false],
  [
    'a failing request',
    async () => {
      throw new Error('no permission module');
    },
    false,
  ],
])('a permission request answered %s gives %p', async (_answer, request, granted) => {
  await expect(grantedBy(request)).resolves.toBe(granted);
});

/**
 * Returns a function, because positionFrom starts the look-up itself inside its own try.
 */
const fixOf = (coords: { latitude: number; longitude: number; accuracy?: number | null }) => () =>
  Promise.resolve({ coords });

// Zero is a valid coordinate, so the check must be for finite numbers rather than truthiness; NaN
// and infinity give null.
test.each([
  [
    'a fix',
    fixOf({ latitude: 28.61, longitude: 77.2, accuracy: 12 }),
    { latitude: 28.61, longitude: 77.2, accuracy: 12 },
  ],
  [
    'a fix on the zero meridian',
    fixOf({ latitude: 0, longitude: 0, accuracy: null }),
    { latitude: 0, longitude: 0, accuracy: null },
  ],
  ['a latitude that is no number', fixOf({ latitude: Number.NaN, longitude: 77.2 }), null],
  ['an endless longitude', fixOf({ latitude: 28.61, longitude: Number.POSITIVE_INFINITY }), null],
  ['a failed look-up', () => Promise.reject(new Error('location off')), null],
])('positionFrom: %s', async (_case, fix, expected) => {
  await expect(positionFrom(fix)).resolves.toEqual(expected);
});
