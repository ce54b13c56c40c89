/*
 * Renders the whole retailer home against spied service calls and checks what the user would see
 * or trigger. Every test goes through open(), which mounts the home and lets its opening requests
 * finish, so replies must be set before that call. The shared beforeEach gives harmless default
 * replies, and a test overrides just the one it is about. Alerts are read back from the Alert spy,
 * since there is no native dialog to press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { kvSet } from '../platform/keyValueStore';
import { ApiService } from '../services/ApiService';
import type { SessionUser, WalletBalance } from '../services/api/signIn';
import { popupDayKey } from './popupDayKey';
import { RetailerDashboard } from './RetailerDashboard';

// The home mounts every sheet it can open, so its first render is a large one, and a busy
// machine can take seconds over it.
jest.setTimeout(30000);

const getBalance = jest.spyOn(ApiService, 'getBalance');
const getThemeConfig = jest.spyOn(ApiService, 'getThemeConfig');
const getPopupBanner = jest.spyOn(ApiService, 'getPopupBanner');
const getSliders = jest.spyOn(ApiService, 'getSliders');
const getNewsAlert = jest.spyOn(ApiService, 'getNewsAlert');
const getNotifications = jest.spyOn(ApiService, 'getNotifications');
const alertSpy = jest.spyOn(Alert, 'alert');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * The balance of 5000 is what the home shows until a reload succeeds. It differs from the replies
 * used below, so an amount of 5,000.00 proves that a reply was not applied.
 */
const retailer: SessionUser = {
  id: 101,
  name: 'Ravi Kumar',
  mobile: '9876543210',
  userType: 'retailer',
  userTypeCode: 5,
  balance: 5000,
  firmName: 'Ravi & Sons',
  kycStatus: 'Approved',
  fsePermissions: null,
};

/**
 * Builds a complete reply from the main amount; extra is spread last, so a test can turn on
 * invalidAuth or add failed and authError.
 */
const balance = (main: number, dmr = 0, extra: Partial<WalletBalance> = {}): WalletBalance => ({
  main,
  dmr,
  invalidAuth: false,
  ...extra,
});

/**
 * Runs ten microtask turns inside act, so that chained promise callbacks and the state updates
 * they cause are done before the next expectation. It waits for no timer, so work behind a
 * setTimeout is not covered.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function pressAlert(title: string, index = 0) {
  // The newest alert with this title wins. The calls are copied first because reverse() works in
  // place and would otherwise reorder the spy's own record.
  const call = [...alertSpy.mock.calls].reverse().find(([t]) => t === title);
  if (!call) throw new Error(`no alert "${title}"`);
  // Index 0 is the first button. A button that is missing or has no onPress is passed over
  // silently, so the caller has to assert the effect.
  await act(async () => call[2]?.[index]?.onPress?.());
  await settle();
}

/**
 * Props given by a test are spread last and so replace the defaults. If a test passes its own
 * onLogout or onRefreshTheme, the mocks returned here are not the ones the home calls.
 */
async function open(props: Partial<Parameters<typeof RetailerDashboard>[0]> = {}) {
  const onLogout = jest.fn();
  const onRefreshTheme = jest.fn();
  await render(
    <RetailerDashboard
      user={retailer}
      userPassword="retail@1234"
      themeConfig={null}
      onLogout={onLogout}
      onRefreshTheme={onRefreshTheme}
      {...props}
    />,
  );
  await settle();
  return { onLogout, onRefreshTheme };
}

async function showMain() {
  await fireEvent.press(screen.getByTestId('walletMainEye'));
  return screen.getByTestId('walletMainAmount');
}

beforeEach(() => {
  for (const spy of [getBalance, getThemeConfig, getPopupBanner, getSliders, getNewsAlert]) {
    spy.mockReset();
  }
  getNotifications.mockReset().mockResolvedValue([]);
  getBalance.mockResolvedValue(balance(6200.5, 10));
  getThemeConfig.mockResolvedValue(null);
  getPopupBanner.mockResolvedValue(null);
  getSliders.mockResolvedValue([]);
  getNewsAlert.mockResolvedValue([]);
  alertSpy.mockReset();
  // mockClear drops the recorded calls but keeps the resolved value of true set where the spy was
  // made; mockReset would lose it.
  openURL.mockClear();
});

// Exact counts matter here: a mount effect that ran again, or a second component asking for the
// same data, would show up as a second call.
test('the opening reloads the balance once and asks for the popup once', async () => {
  await open();
  expect(getBalance).toHaveBeenCalledTimes(1);
  expect(getBalance).toHaveBeenCalledWith('9876543210', 'retail@1234');
  expect(getThemeConfig).toHaveBeenCalledTimes(1);
  expect(getPopupBanner).toHaveBeenCalledTimes(1);
  expect(getPopupBanner).toHaveBeenCalledWith('retailer', 101);
  expect(getSliders).toHaveBeenCalledWith('retailer', 101);
  expect(await showMain()).toHaveTextContent('6,200.50');
  expect(screen.getByTestId('headerGreeting')).toHaveTextContent('Hello, Ravi 👋');
});

// Both replies carry a main amount of 0, and the failed flag alone separates them. With it the
// home stays at the user's 5000; without it 0 is a genuine balance and must replace the 5000.
test.each<[string, WalletBalance, string]>([
  ['a failed reload keeps the shown balance', balance(0, 0, { failed: true }), '5,000.00'],
  ['a real zero shows', balance(0, 0), '0.00'],
])('%s', async (_case, reply, shown) => {
  getBalance.mockResolvedValue(reply);
  await open();
  expect(await showMain()).toHaveTextContent(shown);
});

test('rejected credentials end the session through one "Session Expired"', async () => {
  getBalance.mockResolvedValue(balance(0, 0, { invalidAuth: true, authError: 'USER_INACTIVE' }));
  const { onLogout, onRefreshTheme } = await open();
  expect(alertSpy).toHaveBeenCalledWith(
    'Session Expired',
    'Aapka password badal chuka hai. Kripya naye password ke saath dobara login karein.',
    [expect.objectContaining({ text: 'OK' })],
    { cancelable: false },
  );
  // The rejected reply also holds a main amount of 0, which must not reach the screen. Logging out
  // waits for the OK press, so onLogout is still untouched at this point.
  expect(await showMain()).toHaveTextContent('5,000.00');
  expect(onLogout).not.toHaveBeenCalled();
  expect(onRefreshTheme).not.toHaveBeenCalled();
  await pressAlert('Session Expired');
  expect(onLogout).toHaveBeenCalledTimes(1);
});

// The reload's theme reply is used in two ways: the home restyles its header and tiles directly,
// and onRefreshTheme tells the parent. The themeConfig prop stays null throughout, so the greeting
// can come just from the reply.
test('a reload that brings a theme dresses the home and asks the root to fetch it', async () => {
  getThemeConfig.mockResolvedValue({
    is_festival_active: true,
    greeting_text: 'Happy Diwali',
    icon_symbol: '🪔',
    banner_badge_text: 'Diwali Dhamaka',
  });
  const { onRefreshTheme } = await open();
  expect(onRefreshTheme).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('headerGreeting')).toHaveTextContent('Happy Diwali • Ravi');
  expect(screen.getByTestId('headerFestivalTag')).toHaveTextContent('Diwali Dhamaka');
  expect(screen.getByTestId('tileBadge-prepaid')).toBeTruthy();
});

test('only the latest of two overlapping reloads is shown', async () => {
  // Holds the resolver of the first request so the test decides when it answers. The opening
  // reload takes the first queued reply and stays pending; the pull takes the second, which
  // resolves to 42.
  let answerFirst: (b: WalletBalance) => void = () => undefined;
  getBalance
    .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
    .mockResolvedValueOnce(balance(42));
  await open();
  // The pull gesture is replaced by calling the refresh control's handler directly.
  const pull = screen.getByTestId('homeScroll').props.refreshControl.props.onRefresh;
  await act(async () => pull());
  await settle();
  // The older request answers last, with 1. If replies were applied in order of arrival, the
  // amount would end as 1.00 instead of 42.00.
  await act(async () => answerFirst(balance(1)));
  await settle();
  expect(await showMain()).toHaveTextContent('42.00');
});

describe('the popup banner', () => {
  const banner = { id: 7, title: 'Festive Recharge Offer', auto_dismiss_seconds: 30 };

  test('is offered when the day mark is not set', async () => {
    getPopupBanner.mockResolvedValue(banner);
    await open();
    expect(screen.getByTestId('popupBannerModal')).toBeTruthy();
    // This banner names no target, and its action button is expected to close the popup and fall
    // back to the recharge sheet.
    await fireEvent.press(screen.getByTestId('popupActionButton'));
    await settle();
    expect(screen.queryByTestId('popupBannerModal')).toBeNull();
    expect(screen.getByTestId('rechargeModal')).toBeTruthy();
  });

  test.each([
    ['dismissed today', banner, true],
    ['without an id', { title: 'x' }, false],
  ])('is not offered %s', async (_case, reply, dismissed) => {
    // The mark must be stored before open(), because the popup check runs on mount. Its key is
    // built from 7, the banner's own id. The row without an id sets no mark, so there the missing
    // id is what keeps the popup away.
    if (dismissed) await kvSet(popupDayKey(7), 'true');
    getPopupBanner.mockResolvedValue(reply);
    await open();
    expect(screen.queryByTestId('popupBannerModal')).toBeNull();
  });
});

describe('routing', () => {
  test.each([
    ['tile-prepaid', 'rechargeModal'],
    ['tile-postpaid', 'rechargeModal'],
    ['tile-loan', 'utilityBillModal'],
    ['tile-echallan', 'parivahanModal'],
    ['tile-fund_request', 'fundRequestModal'],
    ['tile-passbook', 'walletTransactionsModal'],
    ['viewAll-electricity', 'utilityBillModal'],
    ['promo-refer', 'referAndEarnModal'],
    ['walletAddFundButton', 'fundRequestModal'],
    ['walletMainColumn', 'walletTransactionsModal'],
    ['headerChatButton', 'supportChatModal'],
    ['tab-reports', 'reportsModal'],
  ])('%s opens %s', async (control, sheet) => {
    await open();
    await fireEvent.press(screen.getByTestId(control));
    expect(screen.getByTestId(sheet)).toBeTruthy();
  });

  test('the bar switches tabs, and Reports opens the sheet without becoming the tab', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('tab-taxi'));
    expect(screen.getByTestId('taxiBookingScreen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab-reports'));
    expect(screen.getByTestId('reportsModal')).toBeTruthy();
    expect(screen.getByTestId('taxiBookingScreen')).toBeTruthy();
    // Reports maps to a sheet action, so the current tab remains taxi and the highlight stays with
    // it.
    expect(screen.getByTestId('tab-reports').props.accessibilityState?.selected).toBe(false);
    expect(screen.getByTestId('tab-taxi').props.accessibilityState?.selected).toBe(true);
  });

  test('the drawer KYC entry opens the home KYC sheet', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('headerMenuButton'));
    await fireEvent.press(screen.getByTestId('drawer-kyc'));
    expect(screen.getByTestId('kycModal')).toBeTruthy();
  });

  // The home passes three arguments; the trailing undefined is the options slot as it arrives at
  // Alert.alert.
  test('DMT shows its terminal alert with three buttons', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('tile-money_transfer'));
    expect(alertSpy).toHaveBeenCalledWith(
      'DMT Money Transfer (IMPS 24x7)',
      'Domestic Money Transfer terminal active.\nEnter Beneficiary Account Number, IFSC & Mobile to initiate instant IMPS transfer.',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'WhatsApp Support' }),
        expect.objectContaining({ text: 'OK', style: 'default' }),
      ],
      undefined,
    );
  });

  // The firm name holds an ampersand: unencoded, "Ravi & Sons" would be cut at the & and the rest
  // read as another parameter. Encoded it becomes Ravi%20%26%20Sons.
  test('the game card opens the game page with every value encoded', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('promo-game_zone'));
    await settle();
    expect(openURL).toHaveBeenCalledWith(
      'http://127.0.0.1:47099/games/?user_id=101&name=Ravi%20Kumar&firm_name=Ravi%20%26%20Sons&mobile=9876543210',
    );
  });
});
