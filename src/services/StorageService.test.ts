/*
 * Runs the storage service against in-memory fakes of the key-value store and the protected store,
 * checking both what an operation resolves to and what it leaves behind. Tests seed and inspect
 * the fakes' backing data directly, so a read is not needed to prove a write. The fakes are shared
 * by all the tests, so the setup before each one restores their behaviour, empties both stores and
 * forgets recorded calls; `fail` then makes chosen store calls reject for that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { protectedKeyName } from '../platform/secureStore';
import type { SessionUser } from './api/signIn';
import { STORAGE_KEYS as K, StorageService } from './StorageService';

type Fn = jest.Mock;
/**
 * Looked up at each call rather than held, so it stays right even if a clear swaps the object.
 * Writing to it seeds a value without a recorded `setItem` call.
 */
const plainStore = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;
const secureStore = () => (SecureStore as unknown as { __store: Map<string, string> }).__store;
// The phone's protected store does not take "@" in a key; the platform layer renames it.
const SECURE_PASSWORD_KEY = protectedKeyName(K.USER_PASSWORD);
const SECURE_CREDENTIALS_KEY = protectedKeyName(K.SAVED_CREDENTIALS);

const fakes: Fn[] = [
  AsyncStorage.getItem,
  AsyncStorage.setItem,
  AsyncStorage.removeItem,
  SecureStore.getItemAsync,
  SecureStore.setItemAsync,
  SecureStore.deleteItemAsync,
] as unknown as Fn[];
/**
 * Captured at load, before a test can call `fail`, and matched to `fakes` by index. `mockClear`
 * forgets calls but keeps implementations, so without these a broken fake would stay broken for
 * later tests.
 */
const originals = fakes.map((fake) => fake.getMockImplementation());

function fail(...which: Fn[]) {
  for (const fake of which) fake.mockImplementation(() => Promise.reject(new Error('store down')));
}

/**
 * The record survives a JSON round trip unchanged: it holds null but no undefined, which
 * `JSON.stringify` would drop.
 */
function user(overrides: Partial<Record<string, unknown>> = {}): SessionUser {
  return {
    id: 101,
    name: 'Asha Traders',
    mobile: '9876543210',
    userType: 'retailer',
    userTypeCode: 5,
    balance: 250.5,
    firmName: 'Asha Traders',
    kycStatus: 'approved',
    fsePermissions: null,
    ...overrides,
  } as unknown as SessionUser;
}

beforeEach(async () => {
  fakes.forEach((fake, i) => fake.mockImplementation(originals[i]));
  await AsyncStorage.clear();
  secureStore().clear();
  // Comes last, so a test that expects no `setItem` counts only its own calls.
  fakes.forEach((fake) => fake.mockClear());
});

describe('saved session', () => {
  // The cut-off JSON throws in `JSON.parse` and the catch in `getUser` gives null. The text, the
  // list and JSON null parse well and are turned away by the shape check in `parseUser`.
  test.each([
    ['a stored record', JSON.stringify(user()), user()],
    ['nothing stored', undefined, null],
    ['corrupt JSON', '{"id":101,', null],
    ['JSON that is not a record', '"101"', null],
    ['a JSON list', '[1,2]', null],
    ['JSON null', 'null', null],
  ])('getUser with %s', async (_name, stored, expected) => {
    if (stored !== undefined) plainStore()[K.USER_SESSION] = stored;
    await expect(StorageService.getUser()).resolves.toEqual(expected);
    // a value that cannot be read stays where it is until it is overwritten
    expect(plainStore()[K.USER_SESSION]).toBe(stored);
  });

  test('saveUser writes the record as JSON and the password only to the protected store', async () => {
    await StorageService.saveUser(user(), 'retail@1234');
    expect(JSON.parse(plainStore()[K.USER_SESSION])).toEqual(user());
    expect(secureStore().get(SECURE_PASSWORD_KEY)).toBe('retail@1234');
    await expect(StorageService.getPassword()).resolves.toBe('retail@1234');
  });

  // All three are falsy, so `saveUser` writes the record and skips the protected write. Without
  // that check, saving the record alone would overwrite the password still in use.
  test.each([[''], [undefined], [null]])(
    'saveUser with password %p replaces the record and keeps the stored password',
    async (password) => {
      await StorageService.saveUser(user(), 'old-pass');
      await StorageService.saveUser(user({ name: 'Renamed' }), password);
      expect(JSON.parse(plainStore()[K.USER_SESSION]).name).toBe('Renamed');
      expect(secureStore().get(SECURE_PASSWORD_KEY)).toBe('old-pass');
    },
  );

  // The record is written first and both writes share one try block, so its failure skips the
  // password instead of storing one without its record.
  test('a failure of the first write stops before the password', async () => {
    fail(AsyncStorage.setItem as unknown as Fn);
    await expect(StorageService.saveUser(user(), 'new-pass')).resolves.toBeUndefined();
    expect(secureStore().has(SECURE_PASSWORD_KEY)).toBe(false);
  });

  // All three kinds of data are set up first, so a removal reaching beyond the session pair would
  // show.
  test('clearUser removes the pair and leaves the remembered credentials and the read list', async () => {
    await StorageService.saveUser(user(), 'retail@1234');
    await StorageService.saveRemembered('9876543210', 'retail@1234', true);
    await StorageService.markNotificationRead(7);
    await StorageService.clearUser();
    expect(plainStore()[K.USER_SESSION]).toBeUndefined();
    expect(secureStore().has(SECURE_PASSWORD_KEY)).toBe(false);
    await expect(StorageService.getRemembered()).resolves.toEqual({
      mobile: '9876543210',
      password: 'retail@1234',
    });
    await expect(StorageService.getReadNotificationIds()).resolves.toEqual(['7']);
  });

  // Each row breaks one removal and `leftOver` looks at the other half. `removePair` starts both
  // and waits with `allSettled`; awaiting them in turn would leave the password behind in the
  // first row.
  test.each([
    ['the key-value store', AsyncStorage.removeItem, () => secureStore().has(SECURE_PASSWORD_KEY)],
    ['the protected store', SecureStore.deleteItemAsync, () => K.USER_SESSION in plainStore()],
  ])('clearUser still removes the other half when %s fails', async (_name, broken, leftOver) => {
    await StorageService.saveUser(user(), 'retail@1234');
    fail(broken as unknown as Fn);
    await expect(StorageService.clearUser()).resolves.toBeUndefined();
    expect(leftOver()).toBe(false);
  });
});

describe('remembered credentials', () => {
  test('remember on stores the flag and the trimmed credentials; off removes both', async () => {
    await StorageService.saveRemembered('  9876543210 ', ' retail@1234 ', true);
    expect(plainStore()[K.REMEMBER_ME]).toBe('true');
    // The exact text is compared, so this fixes the key order as well as the trimming of the outer
    // spaces.
    expect(secureStore().get(SECURE_CREDENTIALS_KEY)).toBe(
      '{"mobile":"9876543210","password":"retail@1234"}',
    );
    await StorageService.saveRemembered('9876543210', 'retail@1234', false);
    // Uses `in` because a key left holding undefined would pass a check of its value.
    expect(K.REMEMBER_ME in plainStore()).toBe(false);
    expect(secureStore().has(SECURE_CREDENTIALS_KEY)).toBe(false);
    await expect(StorageService.getRemembered()).resolves.toBeNull();
  });

  // Only the exact text 'true' counts as on, so 'TRUE' and '1' give null even beside good
  // credentials. Empty text stops at the emptiness check and cut-off JSON in the catch; the list
  // passes as an object but has no string `mobile`.
  test.each([
    [
      'flag "true" and credentials',
      'true',
      '{"mobile":"101","password":"p"}',
      { mobile: '101', password: 'p' },
    ],
    ['no flag', undefined, '{"mobile":"101","password":"p"}', null],
    ['flag "TRUE"', 'TRUE', '{"mobile":"101","password":"p"}', null],
    ['flag "1"', '1', '{"mobile":"101","password":"p"}', null],
    ['flag but no credentials', 'true', undefined, null],
    ['flag and empty credentials', 'true', '', null],
    ['flag and corrupt credentials', 'true', '{"mobile":', null],
    ['flag and credentials of the wrong shape', 'true', '["101","p"]', null],
  ])('getRemembered with %s', async (_name, flag, saved, expected) => {
    if (flag !== undefined) plainStore()[K.REMEMBER_ME] = flag;
    if (saved !== undefined) secureStore().set(SECURE_CREDENTIALS_KEY, saved);
    await expect(StorageService.getRemembered()).resolves.toEqual(expected);
  });

  // The same password now sits under two protected keys, one for the session and one inside the
  // remembered credentials; only the second may go.
  test('clearRemembered removes the pair and leaves the saved session', async () => {
    await StorageService.saveUser(user(), 'retail@1234');
    await StorageService.saveRemembered('9876543210', 'retail@1234', true);
    await StorageService.clearRemembered();
    await expect(StorageService.getRemembered()).resolves.toBeNull();
    expect(K.REMEMBER_ME in plainStore()).toBe(false);
    expect(secureStore().has(SECURE_CREDENTIALS_KEY)).toBe(false);
    await expect(StorageService.getUser()).resolves.toEqual(user());
    await expect(StorageService.getPassword()).resolves.toBe('retail@1234');
  });

  // The flag is written first. In the other order, this failure would leave credentials in the
  // protected store with no flag to let `getRemembered` return them.
  test('a failing flag write leaves the credentials unwritten', async () => {
    fail(AsyncStorage.setItem as unknown as Fn);
    await StorageService.saveRemembered('9876543210', 'retail@1234', true);
    expect(secureStore().has(SECURE_CREDENTIALS_KEY)).toBe(false);
  });
});

describe('read notifications', () => {
  const stored = () => plainStore()[K.READ_NOTIFICATIONS];

  test('ids are kept as texts, in first-marked order, without repeats', async () => {
    await expect(StorageService.markNotificationRead(7)).resolves.toEqual(['7']);
    // Each id becomes text before the `includes` check, so 7 matches the stored '7' and the last 3
    // matches the '3' added earlier in this same call.
    await expect(StorageService.markAllNotificationsRead(['3', 7, 9, 3])).resolves.toEqual([
      '7',
      '3',
      '9',
    ]);
    expect(JSON.parse(stored())).toEqual(['7', '3', '9']);
  });

  test('marking an id already in the list returns it and writes nothing', async () => {
    // Seeded directly, since marking 7 through the service would itself record a `setItem` call.
    plainStore()[K.READ_NOTIFICATIONS] = '["7"]';
    const setItem = AsyncStorage.setItem as unknown as Fn;
    await expect(StorageService.markNotificationRead(7)).resolves.toEqual(['7']);
    expect(setItem).not.toHaveBeenCalled();
  });

  // Unlike marking one id, marking all writes without checking whether anything changed.
  test('marking all with an empty list still writes the unchanged list', async () => {
    plainStore()[K.READ_NOTIFICATIONS] = '["1","2"]';
    await expect(StorageService.markAllNotificationsRead([])).resolves.toEqual(['1', '2']);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(K.READ_NOTIFICATIONS, '["1","2"]');
  });

  test('the list has no upper bound and survives sign-out and a reset of the credentials', async () => {
    const many = Array.from({ length: 500 }, (_, i) => i);
    await StorageService.markAllNotificationsRead(many);
    await StorageService.clearUser();
    await StorageService.clearRemembered();
    const ids = await StorageService.getReadNotificationIds();
    // Ids 0 to 499 make 500 entries, and '499' at index 499 shows the order was kept.
    expect(ids).toHaveLength(500);
    expect(ids[499]).toBe('499');
  });

  // The first text makes `JSON.parse` throw and the second fails the list check in `readIdList`.
  // Both happen before a write, so marking 1 does not replace the unreadable text with a new list.
  test.each([
    ['corrupt JSON', '["1",'],
    ['JSON that is not a list', '{"1":true}'],
  ])(
    'with %s every read-list operation gives an empty list and the text stays',
    async (_n, text) => {
      plainStore()[K.READ_NOTIFICATIONS] = text;
      await expect(StorageService.getReadNotificationIds()).resolves.toEqual([]);
      await expect(StorageService.markNotificationRead(1)).resolves.toEqual([]);
      await expect(StorageService.markAllNotificationsRead([1])).resolves.toEqual([]);
      expect(stored()).toBe(text);
    },
  );

  // Both marks read '1' and build a longer list in memory, then the failed write sends them to the
  // catch. An empty result therefore does not mean an empty store.
  test('a failing write gives an empty list and keeps the stored list', async () => {
    plainStore()[K.READ_NOTIFICATIONS] = '["1"]';
    fail(AsyncStorage.setItem as unknown as Fn);
    await expect(StorageService.markNotificationRead(2)).resolves.toEqual([]);
    await expect(StorageService.markAllNotificationsRead([3])).resolves.toEqual([]);
    expect(stored()).toBe('["1"]');
  });
});

describe('with both stores failing nothing rejects', () => {
  // Runs after the outer setup, which has just restored the fakes. The seeded record means a null
  // from `getUser` comes from the failed read, not from an empty store.
  beforeEach(() => {
    plainStore()[K.USER_SESSION] = JSON.stringify(user());
    fail(...fakes);
  });

  // The rows hold functions so that the calls start inside the test; a promise created in the
  // table would run before the stores are broken. `saveRemembered` has two rows because on writes
  // and off removes.
  test.each([
    ['getUser', () => StorageService.getUser(), null],
    ['getPassword', () => StorageService.getPassword(), null],
    ['getRemembered', () => StorageService.getRemembered(), null],
    ['getReadNotificationIds', () => StorageService.getReadNotificationIds(), []],
    ['markNotificationRead', () => StorageService.markNotificationRead(1), []],
    ['markAllNotificationsRead', () => StorageService.markAllNotificationsRead([1]), []],
    ['saveUser', () => StorageService.saveUser(user(), 'x'), undefined],
    ['saveRemembered on', () => StorageService.saveRemembered('1', 'x', true), undefined],
    ['saveRemembered off', () => StorageService.saveRemembered('1', 'x', false), undefined],
    ['clearUser', () => StorageService.clearUser(), undefined],
    ['clearRemembered', () => StorageService.clearRemembered(), undefined],
  ])('%s', async (_name, run, expected) => {
    await expect(run()).resolves.toEqual(expected);
  });
});

test('no password ever reaches the key-value store', async () => {
  const secret = 'S3cret!pass';
  await StorageService.saveUser(user(), secret);
  await StorageService.saveRemembered('9876543210', secret, true);
  await StorageService.saveRemembered('9876543210', secret, false);
  await StorageService.saveRemembered('9876543210', secret, true);
  // Recorded calls are searched as well as the final contents, because a password written and
  // later removed or replaced would show only here.
  const everyPlainWrite = (AsyncStorage.setItem as unknown as Fn).mock.calls.flat().join('\n');
  expect(everyPlainWrite).not.toContain(secret);
  expect(Object.values(plainStore()).join('\n')).not.toContain(secret);
  // Shows that the secret was really saved, so the two checks above cannot pass just because
  // nothing was written.
  expect([...secureStore().values()].join('\n')).toContain(secret);
});
