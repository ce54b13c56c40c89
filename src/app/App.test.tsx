import { act, render, screen } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import type { ThemedHomeProps } from '../session/homeProps';
import { AppIconManager } from '../platform/appIconManager';
import { ApiService } from '../services/ApiService';
import type { LoginResult, SessionUser } from '../services/api/signIn';
import { StorageService } from '../services/StorageService';
import App from './App';
import { SESSION_EXPIRED_MESSAGE, SESSION_EXPIRED_TITLE } from '../session/session';

// The homes are someone else's screens; here they only hand their props back.
const homeProps: { current: (ThemedHomeProps & { kind: string }) | null } = { current: null };
/**
 * The name must start with "mock": Jest lifts the jest.mock calls above the imports and lets their
 * factories use only outside variables named that way. `homeProps` is touched at render time, when
 * it has long been initialised.
 */
function mockHome(kind: string, testID: string) {
  return function StandIn(props: ThemedHomeProps) {
    const { Text } = jest.requireActual('react-native');
    homeProps.current = { ...props, kind };
    return <Text testID={testID}>{props.user.name}</Text>;
  };
}
jest.mock('../home/RetailerDashboard', () => ({
  RetailerDashboard: mockHome('retailer', 'retailerHome'),
}));
jest.mock('../network/DistributorDashboard', () => ({
  DistributorDashboard: mockHome('distributor', 'distributorHome'),
}));
jest.mock('../network/FseDashboard', () => ({ FseDashboard: mockHome('fse', 'fseHome') }));

const login = jest.spyOn(ApiService, 'login');
const checkAppVersion = jest.spyOn(ApiService, 'checkAppVersion');
const getThemeConfig = jest.spyOn(ApiService, 'getThemeConfig');
const alertSpy = jest.spyOn(Alert, 'alert');

/**
 * Holds the handler the app registered, so a test can send it state changes. Removing the
 * subscription sets it back to null, which lets a test tell that nothing is listening.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;
const removeAppStateListener = jest.fn();
jest.spyOn(AppState, 'addEventListener').mockImplementation(((
  _type: string,
  handler: (state: AppStateStatus) => void,
) => {
  appStateListener = handler;
  return {
    remove: () => {
      removeAppStateListener();
      appStateListener = null;
    },
  };
}) as unknown as typeof AppState.addEventListener);

/**
 * An ordinary retailer; a test overrides just the fields it is about. The mobile number is what
 * the sign-in calls are expected to carry.
 */
function userOf(overrides: Partial<SessionUser> = {}): SessionUser {
  return {
    id: 101,
    name: 'Ravi Traders',
    mobile: '9876543210',
    userType: 'retailer',
    userTypeCode: 5,
    balance: 0,
    firmName: 'Ravi Traders Store',
    kycStatus: 'approved',
    fsePermissions: null,
    ...overrides,
  } as SessionUser;
}

const ok = (user: SessionUser): LoginResult => ({
  success: true,
  message: 'Login Successful',
  user,
});
const refused: LoginResult = { success: false, message: 'Invalid Mobile Number or Password.' };

/**
 * A promise the test answers when it chooses, to look at the app while a request is still out. The
 * executor runs synchronously, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets every answered promise apply its result. */
async function settle() {
  await act(async () => {
    // The app awaits storage, sign-in and state changes one after another, and each step needs its
    // own microtask turn. Ten turns cover such a chain without a timer, which would not fire by
    // itself under fake timers.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Firing a timer only starts the asynchronous re-check, so the promises are settled afterwards;
 * without that, assertions would run before the reply is applied.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Leaves the app signed in, with one login call already made by the restore. Tests that count
 * calls therefore start from 1.
 */
async function startWithStoredSession(user = userOf(), password = 'retail@1234') {
  await StorageService.saveUser(user, password);
  login.mockResolvedValue(ok(user));
  await render(<App />);
  await settle();
}

// Intervals the app started and has not stopped.
const liveIntervals = new Set<unknown>();
const intervalSpies: jest.SpyInstance[] = [];

beforeEach(async () => {
  // Fake timers come first, so the functions captured below are the fake ones and the wrapped
  // intervals still obey advanceTimersByTime.
  jest.useFakeTimers();
  liveIntervals.clear();
  const realSetInterval = global.setInterval;
  const realClearInterval = global.clearInterval;
  intervalSpies.length = 0;
  // Each interval is still created, but its id is noted until it is cleared; the size of the set
  // then shows whether the app left a timer running.
  const setSpy = jest.spyOn(global, 'setInterval').mockImplementation(((
    ...args: Parameters<typeof setInterval>
  ) => {
    const id = realSetInterval(...args);
    liveIntervals.add(id);
    return id;
  }) as typeof setInterval);
  const clearSpy = jest.spyOn(global, 'clearInterval').mockImplementation(((id: unknown) => {
    liveIntervals.delete(id);
    realClearInterval(id as Parameters<typeof clearInterval>[0]);
  }) as typeof clearInterval);
  intervalSpies.push(setSpy, clearSpy);
  homeProps.current = null;
  appStateListener = null;
  login.mockReset();
  alertSpy.mockReset();
  removeAppStateListener.mockReset();
  // A null reply means no update card and no theme, so a test sees either only when it asks for
  // it.
  checkAppVersion.mockReset().mockResolvedValue(null);
  getThemeConfig.mockReset().mockResolvedValue(null);
  // The store outlives a test, and a leftover session would make the next start restore it instead
  // of showing the sign-in screen.
  await StorageService.clearUser();
  await StorageService.clearRemembered();
});

afterEach(() => {
  // Close what a test left open, as the user would, so the next test starts with no dialog.
  for (const [, , buttons] of alertSpy.mock.calls) buttons?.[0]?.onPress?.();
  // The spies go before the real timers return: restoring them puts back the fake functions they
  // wrapped, which useRealTimers then replaces.
  for (const spy of intervalSpies) spy.mockRestore();
  jest.useRealTimers();
});

describe('start-up', () => {
  // The sign-in is held open for a simulated minute to show that no timeout ends the splash; only
  // the answer does.
  test('the splash lasts exactly as long as the restoring sign-in', async () => {
    await StorageService.saveUser(userOf(), 'retail@1234');
    const answer = deferred<LoginResult>();
    login.mockReturnValue(answer.promise);
    await render(<App />);
    await settle();
    await advance(60000);

    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    expect(login).toHaveBeenCalledWith('9876543210', 'retail@1234');

    await act(async () => answer.resolve(ok(userOf())));
    await settle();
    expect(screen.queryByTestId('splashScreen')).toBeNull();
    expect(screen.getByTestId('retailerHome')).toBeTruthy();
  });

  // The version check and theme fetch do not depend on a session, so both run once here too. The
  // number passed is the app's own APP_VERSION_CODE.
  test('with nothing stored the sign-in screen follows the splash without a sign-in', async () => {
    await render(<App />);
    await settle();
    expect(screen.getByTestId('loginScreen')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
    expect(checkAppVersion).toHaveBeenCalledTimes(1);
    expect(checkAppVersion).toHaveBeenCalledWith(43);
    expect(getThemeConfig).toHaveBeenCalledTimes(1);
  });

  // With an empty password the restore returns before signing in. It does not go through the
  // sign-out path, so the user record stays in the store.
  test('a lone stored record is left alone and starts signed out', async () => {
    await StorageService.saveUser(userOf(), '');
    await render(<App />);
    await settle();
    expect(screen.getByTestId('loginScreen')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
    expect(await StorageService.getUser()).not.toBeNull();
  });

  test('a refused restore removes the session and says "Session Expired"', async () => {
    await StorageService.saveUser(userOf(), 'old-pass');
    login.mockResolvedValue(refused);
    await render(<App />);
    await settle();
    expect(screen.getByTestId('loginScreen')).toBeTruthy();
    expect(alertSpy).toHaveBeenCalledWith(
      SESSION_EXPIRED_TITLE,
      SESSION_EXPIRED_MESSAGE,
      expect.anything(),
      { cancelable: false },
    );
    expect(await StorageService.getUser()).toBeNull();
    expect(await StorageService.getPassword()).toBeNull();
  });

  // The demand arrives while the sign-in is pending and is kept in state. The card belongs to the
  // frame drawn after the splash, so it appears as soon as the sign-in is answered.
  test('an update demand shows its card only once the splash has ended', async () => {
    await StorageService.saveUser(userOf(), 'retail@1234');
    const answer = deferred<LoginResult>();
    login.mockReturnValue(answer.promise);
    checkAppVersion.mockResolvedValue({ force_update: true, title: 'Update please' });
    await render(<App />);
    await settle();
    expect(screen.queryByTestId('forceUpdateModal')).toBeNull();

    await act(async () => answer.resolve(ok(userOf())));
    await settle();
    expect(screen.getByTestId('forceUpdateModal')).toBeTruthy();
    expect(screen.getByText('Update please')).toBeTruthy();
  });
});

describe('the festival theme', () => {
  // The flag comes in several forms: true and 1 count as active, false and the text '0' do not. An
  // active festival with an empty key still falls back to the default icon.
  test.each([
    ['an active festival', { is_festival_active: true, theme_key: 'diwali' }, 'diwali'],
    ['an active festival without a key', { is_festival_active: 1, theme_key: '' }, 'default'],
    ['no festival', { is_festival_active: false, theme_key: 'diwali' }, 'default'],
    ['a festival switched off with "0"', { is_festival_active: '0', theme_key: 'holi' }, 'default'],
  ])('%s switches the launcher icon to %j', async (_name, theme, icon) => {
    const changeIcon = jest.spyOn(AppIconManager, 'changeIcon').mockImplementation(() => {});
    getThemeConfig.mockResolvedValue(theme);
    await render(<App />);
    await settle();
    expect(changeIcon).toHaveBeenCalledTimes(1);
    expect(changeIcon).toHaveBeenCalledWith(icon);
    changeIcon.mockRestore();
  });

  test('no theme record leaves the icon alone', async () => {
    const changeIcon = jest.spyOn(AppIconManager, 'changeIcon').mockImplementation(() => {});
    await render(<App />);
    await settle();
    expect(changeIcon).not.toHaveBeenCalled();
    changeIcon.mockRestore();
  });

  // Start-up makes the first fetch. A restored session begins without the extra fetch that a
  // manual sign-in makes, so the count stays at 1 until the home asks.
  test('a home asking for the theme gets one more fetch; the restore and re-checks fetch none', async () => {
    await startWithStoredSession();
    await advance(10000);
    expect(getThemeConfig).toHaveBeenCalledTimes(1);
    await act(async () => homeProps.current?.onRefreshTheme?.());
    await settle();
    expect(getThemeConfig).toHaveBeenCalledTimes(2);
  });
});

describe('routing', () => {
  // The last column says whether the home receives onRefreshTheme; the fse home is the one that
  // does not.
  test.each([
    ['fse', 'fseHome', false],
    ['distributor', 'distributorHome', true],
    ['master_distributor', 'distributorHome', true],
    ['retailer', 'retailerHome', true],
    ['customer', 'retailerHome', true],
  ] as const)('a %s lands on %s', async (userType, homeId, getsThemeRefresh) => {
    await startWithStoredSession(userOf({ userType }));
    expect(screen.getByTestId(homeId)).toBeTruthy();
    expect(homeProps.current?.userPassword).toBe('retail@1234');
    expect(typeof homeProps.current?.onSessionPasswordChange).toBe('function');
    expect(typeof homeProps.current?.onRefreshTheme === 'function').toBe(getsThemeRefresh);
  });
});

describe('session re-checks', () => {
  test('every 10,000 ms the stored credentials are signed in again', async () => {
    await startWithStoredSession();
    expect(login).toHaveBeenCalledTimes(1);

    // Stopping one millisecond short and then adding it pins the interval exactly: the count stays
    // at 1 at 9,999 ms and becomes 2 at 10,000 ms.
    await advance(9999);
    expect(login).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(login).toHaveBeenCalledTimes(2);
    await advance(10000);
    expect(login).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('retailerHome')).toBeTruthy();
  });

  test('a failing re-check ends the session with "Session Expired" and stops the timer', async () => {
    await startWithStoredSession();
    // The change comes after the restore, so the session starts normally and the first re-check is
    // the one refused.
    login.mockResolvedValue(refused);
    await advance(10000);

    expect(screen.getByTestId('loginScreen')).toBeTruthy();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0][0]).toBe(SESSION_EXPIRED_TITLE);
    expect(await StorageService.getUser()).toBeNull();

    // Five more intervals would fit into the 50,000 ms, so an unchanged count shows that the timer
    // is gone and not merely late.
    const calls = login.mock.calls.length;
    await advance(50000);
    expect(login).toHaveBeenCalledTimes(calls);
    expect(liveIntervals.size).toBe(0);
  });

  test('returning to the foreground re-checks at once', async () => {
    await startWithStoredSession();
    expect(login).toHaveBeenCalledTimes(1);
    // The app re-checks only on a change from another state to 'active', so it has to leave the
    // foreground first. No time is advanced, which rules out the interval as the source of the
    // second call.
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    await settle();
    expect(login).toHaveBeenCalledTimes(2);
  });

  test('logout leaves no timer and no listener behind', async () => {
    await startWithStoredSession();
    // Checked before logout so that the later 0 means a timer was stopped, not that none was ever
    // started.
    expect(liveIntervals.size).toBe(1);

    await act(async () => homeProps.current?.onLogout());
    await settle();

    expect(screen.getByTestId('loginScreen')).toBeTruthy();
    expect(liveIntervals.size).toBe(0);
    expect(removeAppStateListener).toHaveBeenCalled();
    expect(appStateListener).toBeNull();
    await advance(60000);
    expect(login).toHaveBeenCalledTimes(1);
    expect(await StorageService.getUser()).toBeNull();
    // Logging out shares its clean-up with an expired session but must not show the expiry
    // message.
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Logout raises the session generation, so the re-check that set out under the old one returns
  // before acting on its refusal. Otherwise the user would be told of an expired session after
  // leaving on purpose.
  test('a re-check answered after logout changes nothing', async () => {
    await startWithStoredSession();
    const answer = deferred<LoginResult>();
    login.mockReturnValue(answer.promise);
    await advance(10000);
    await act(async () => homeProps.current?.onLogout());
    await settle();
    await act(async () => answer.resolve(refused));
    await settle();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Unmounting runs the clean-up of the start-up effect, which must stop the interval and the
  // listener even though nobody signed out.
  test('unmounting stops the timer', async () => {
    await startWithStoredSession();
    expect(liveIntervals.size).toBe(1);
    await act(async () => screen.unmount());
    expect(liveIntervals.size).toBe(0);
    expect(appStateListener).toBeNull();
  });
});

describe('a password changed from a home', () => {
  // The remembered entry has the same mobile number as the signed-in user, which is what allows
  // the app to update it along with the session.
  test('reaches the homes, the stored session and the remembered sign-in of that login', async () => {
    await StorageService.saveRemembered('9876543210', 'retail@1234', true);
    await startWithStoredSession();

    await act(async () => homeProps.current?.onSessionPasswordChange?.('fresh@5678'));
    await settle();

    expect(homeProps.current?.userPassword).toBe('fresh@5678');
    expect(await StorageService.getPassword()).toBe('fresh@5678');
    expect(await StorageService.getRemembered()).toEqual({
      mobile: '9876543210',
      password: 'fresh@5678',
    });
    // A re-check reads its password from the store, so the next one shows that the new password
    // was really saved; with the old one, the server could refuse and end the session.
    await advance(10000);
    expect(login).toHaveBeenLastCalledWith('9876543210', 'fresh@5678');
  });

  // The remembered number matches neither the login nor the id of the current user, so writing the
  // new password there would pair it with a different account.
  test('leaves credentials remembered for another login alone', async () => {
    await StorageService.saveRemembered('9812345678', 'dist@1234', true);
    await startWithStoredSession();
    await act(async () => homeProps.current?.onSessionPasswordChange?.('fresh@5678'));
    await settle();
    expect(await StorageService.getRemembered()).toEqual({
      mobile: '9812345678',
      password: 'dist@1234',
    });
  });
});
