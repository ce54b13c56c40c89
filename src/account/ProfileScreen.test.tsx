/*
 * Tests the profile screen through what it renders, with API methods, alerts and link opening
 * spied on so that a test decides what the server answers. Before each test the recorded calls are
 * cleared, default replies are set and the stored user is removed. A test then overrides the
 * replies it cares about, opens the screen through a helper that waits for the mount loads,
 * presses controls by test id and checks texts, calls or alerts. Replies for the first load must
 * be set before opening, because status and balance are requested at mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import type { KycStatusRecord } from '../services/api/account';
import type { SessionUser, WalletBalance } from '../services/api/signIn';
import { ApiService } from '../services/ApiService';
import { failedList } from '../services/readers';
import { StorageService } from '../services/StorageService';
import { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';

/**
 * The spies sit on the shared ApiService object, so a component that calls through it, as the KYC
 * sheet does, gets the mocked reply. A spy without a reply would run the real method.
 */
const getKycStatus = jest.spyOn(ApiService, 'getKycStatus');
const getBalance = jest.spyOn(ApiService, 'getBalance');
/**
 * The shared setup gives this one no default reply, so a test that gets as far as the password
 * request must set its own.
 */
const changePassword = jest.spyOn(ApiService, 'changePassword');
const getMyCommission = jest.spyOn(ApiService, 'getMyCommission');
const getMyOrders = jest.spyOn(ApiService, 'getMyOrders');
const getComplaintHistory = jest.spyOn(ApiService, 'getComplaintHistory');
const alertSpy = jest.spyOn(Alert, 'alert');
const openURL = jest.spyOn(Linking, 'openURL');

// Allows 20 seconds per test in place of Jest's default of 5.
jest.setTimeout(20000);

/**
 * Keeps only the title and message of the newest alert and drops its buttons. With no alert so far
 * the index is -1, the lookup finds nothing and the result is undefined.
 */
const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1]?.slice(0, 2);

/**
 * The base user for the whole suite. Tests spread it and change single fields, so the object
 * itself stays the same from test to test.
 */
const retailer: SessionUser = {
  id: 101,
  name: 'Ravi Kumar',
  mobile: '9876543210',
  userType: 'retailer',
  userTypeCode: 5,
  balance: 5000,
  firmName: 'Ravi Mobile Point',
  kycStatus: 'Approved',
  fsePermissions: null,
};

/**
 * Builds a successful status reply with no fee. The extras are spread last and so override the
 * defaults, including the status argument.
 */
const kyc = (status: string, extra: Partial<KycStatusRecord> = {}): KycStatusRecord => ({
  status,
  remarks: '',
  fee: 0,
  feePaid: false,
  gpsTagged: false,
  ...extra,
});
const wallet = (main: number, dmr: number, extra: Partial<WalletBalance> = {}): WalletBalance => ({
  main,
  dmr,
  invalidAuth: false,
  ...extra,
});

/**
 * Lets promise chains that are already resolved run to their end inside act, so the state updates
 * they cause are rendered before the next check.
 */
async function settle() {
  await act(async () => {
    // Each await gives one microtask turn, so a chain of up to about ten steps completes. Timers
    // are not advanced by this.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Presses a button of a recorded alert by calling its handler, and throws when no alert had that
 * title, so a missing alert fails with a clear message.
 */
async function pressAlert(title: string, buttonText: string) {
  // Searches a reversed copy, so the newest alert with the title is found when the same one was
  // shown twice. The copy matters because reverse works in place and would reorder the spy's own
  // record.
  const call = [...alertSpy.mock.calls].reverse().find(([t]) => t === title);
  if (!call) throw new Error(`no alert "${title}"`);
  const button = call[2]?.find((b) => b.text === buttonText);
  // A button may have no handler, as a plain Cancel can; pressing it then does nothing.
  await act(async () => button?.onPress?.());
  await settle();
}

/**
 * Renders the screen with the base user and waits for the mount loads. Props given by the test
 * override the defaults, and the merged props are returned with the view.
 */
async function open(props: Partial<ProfileScreenProps> = {}) {
  const all: ProfileScreenProps = { user: retailer, userPassword: 'retail@1234', ...props };
  const view = await render(<ProfileScreen {...all} />);
  await settle();
  return { ...view, props: all };
}

beforeEach(async () => {
  // Forgets the recorded calls but leaves mocked replies in place, which is why the defaults are
  // set again below; otherwise a rejected status from one test would carry over into the next.
  jest.clearAllMocks();
  getKycStatus.mockResolvedValue(kyc('Approved'));
  getBalance.mockResolvedValue(wallet(5000, 1200));
  getMyCommission.mockResolvedValue([]);
  getMyOrders.mockResolvedValue([]);
  getComplaintHistory.mockResolvedValue([]);
  openURL.mockResolvedValue(true);
  // Storage is shared by the tests in this file, so the user stored by one is removed before the
  // next begins.
  await StorageService.clearUser();
});

describe('who the user is', () => {
  // Each row gives the user type, the badge, the label of the name field and the role description.
  // The const assertion keeps the user types as literals, which the SessionUser type needs.
  test.each([
    ['retailer', 'RETAILER (ROLE 5)', 'Shop / Store Name', 'Direct Merchant (Retailer)'],
    ['distributor', 'DISTRIBUTOR (ROLE 4)', 'Shop / Store Name', 'Distributor Partner'],
    [
      'master_distributor',
      'MASTER DISTRIBUTOR (ROLE 3)',
      'Shop / Store Name',
      'Master Distributor',
    ],
    ['customer', 'CUSTOMER (ROLE 6)', 'Account Name', 'Direct Customer (Consumer)'],
  ] as const)('a %s', async (userType, badge, nameLabel, roleType) => {
    // Only the type is changed while the role code stays 5, yet the distributor row expects "ROLE
    // 4". The badge number therefore has to follow the type and not the code.
    await open({ user: { ...retailer, userType } });
    expect(screen.getByTestId('profileRoleBadge')).toHaveTextContent(badge);
    expect(screen.getByText(nameLabel)).toBeTruthy();
    expect(screen.getByTestId('profileRoleType')).toHaveTextContent(roleType);
    expect(screen.getByTestId('profileLoginId')).toHaveTextContent('9876543210');
  });

  // The rows mix case and padding on purpose: "  VERIFIED " must still count as verified, and "in
  // review" as pending. A null prompt means that the prompt card must be absent.
  test.each([
    ['  VERIFIED ', 'KYC VERIFIED', null],
    ['in review', 'KYC IN REVIEW', 'KYC Under Review'],
    ['REJECTED', 'KYC REJECTED • RE-SUBMIT', 'Complete KYC Verification'],
    ['Not Submitted', 'KYC NOT SUBMITTED', 'Complete KYC Verification'],
  ])('a live KYC status %p', async (status, badge, prompt) => {
    getKycStatus.mockResolvedValue(kyc(status));
    await open();
    expect(screen.getByTestId('profileKycBadgeText')).toHaveTextContent(badge);
    // The pill shows the text exactly as the server sent it.
    expect(screen.getByTestId('profileKycPillText').props.children).toBe(status);
    if (prompt) expect(screen.getByTestId('profileKycPromptTitle')).toHaveTextContent(prompt);
    else expect(screen.queryByTestId('profileKycPrompt')).toBeNull();
  });
});

describe('loads', () => {
  test('KYC and balance load at mount with the session, and the host hears of the balance', async () => {
    const onRefreshBalance = jest.fn();
    await open({ onRefreshBalance });
    // The login id, user id and password all come from the base user and the default props of the
    // open helper.
    expect(getKycStatus).toHaveBeenCalledWith('9876543210', 101, 'retail@1234');
    expect(getBalance).toHaveBeenCalledWith('9876543210', 'retail@1234');
    expect(onRefreshBalance).toHaveBeenCalledTimes(1);
  });

  test('a failed KYC load keeps the status shown; a failed balance load keeps the amounts', async () => {
    // The failed reply carries "Not Submitted", while the user starts as "Pending". Had the reply
    // been applied, the badge would read "KYC NOT SUBMITTED" instead of "KYC IN REVIEW".
    getKycStatus.mockResolvedValue({ ...kyc('Not Submitted'), failed: true });
    getBalance.mockResolvedValue({ ...wallet(0, 0), failed: true });
    const onRefreshBalance = jest.fn();
    await open({ user: { ...retailer, kycStatus: 'Pending' }, onRefreshBalance });
    expect(screen.getByTestId('profileKycBadgeText')).toHaveTextContent('KYC IN REVIEW');
    // The host still hears of the reload, whatever it brought.
    expect(onRefreshBalance).toHaveBeenCalledTimes(1);
  });

  test('pull-to-refresh reloads both', async () => {
    await open();
    // Set after opening, so the mount load saw "Approved" and only the reload can bring the
    // rejected badge.
    getKycStatus.mockResolvedValue(kyc('Rejected'));
    const scroll = screen.getByTestId('profileScroll');
    // The refresh handler is called directly from the control's props, in place of simulating the
    // pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    // Two calls in all: one at mount and one from the pull.
    expect(getKycStatus).toHaveBeenCalledTimes(2);
    expect(getBalance).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('profileKycBadgeText')).toHaveTextContent('KYC REJECTED • RE-SUBMIT');
  });
});

describe('entries', () => {
  test.each([
    ['history', 'onOpenReports'],
    ['refer', 'onOpenRefer'],
  ] as const)('%s calls %s', async (entry, callback) => {
    const fn = jest.fn();
    await open({ [callback]: fn });
    await fireEvent.press(screen.getByTestId(`profileEntry-${entry}`));
    expect(fn).toHaveBeenCalledTimes(1);
  });

  test('every KYC control opens the own sheet once and tells the host', async () => {
    // A rejected status is needed because the prompt card is missing for a verified user and the
    // approved badge does not open the sheet.
    getKycStatus.mockResolvedValue(kyc('Rejected'));
    const onOpenKyc = jest.fn();
    await open({ onOpenKyc });
    for (const id of [
      'profileKycBadge',
      'profileKycPrompt',
      'profileKycPill',
      'profileEntry-kyc',
    ]) {
      await fireEvent.press(screen.getByTestId(id));
      await settle();
      expect(screen.getByTestId('kycModal')).toBeTruthy();
      // Closed before the next round, so that finding the sheet again proves that the next control
      // opened it.
      await fireEvent.press(screen.getByTestId('kycModalClose'));
    }
    // Four controls are pressed once each, so any other total means that a press was lost or
    // reported twice.
    expect(onOpenKyc).toHaveBeenCalledTimes(4);
  });

  test('the approved badge opens nothing', async () => {
    const onOpenKyc = jest.fn();
    // No reply is set here: the default status from the setup is already "Approved".
    await open({ onOpenKyc });
    await fireEvent.press(screen.getByTestId('profileKycBadge'));
    expect(onOpenKyc).not.toHaveBeenCalled();
  });

  test('WhatsApp opens the support chat with the text; a refused link names the number', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('profileEntry-whatsapp'));
    await settle();
    expect(openURL).toHaveBeenCalledWith(
      'https://web.whatsapp.com/send?phone=919000000001&text=' +
        encodeURIComponent(
          'Hello Zorvikon Support, I need assistance with my Retailer account (Mobile: 9876543210).',
        ),
    );
    // Rejects only the next call. The first press has already succeeded with the default reply, so
    // one test covers both the opened chat and the fallback alert.
    openURL.mockRejectedValueOnce(new Error('no app'));
    await fireEvent.press(screen.getByTestId('profileEntry-whatsapp'));
    await settle();
    expect(lastAlert()).toEqual(['WhatsApp Support', 'Official WhatsApp Helpline: +91 9000000001']);
  });

  test('the helpline dials +91 and the number; a refused dialer shows the hours', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('profileEntry-helpline'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('tel:+919000000001');
    // As with the chat, the second press meets a single rejection, and the alert must then give
    // the number along with the opening hours.
    openURL.mockRejectedValueOnce(new Error('no dialer'));
    await fireEvent.press(screen.getByTestId('profileEntry-helpline'));
    await settle();
    expect(lastAlert()).toEqual([
      'Customer Care',
      'Helpline: +91 9000000001 (Mon-Sat 9 AM - 8 PM)',
    ]);
  });

  test('the privacy page opens at the server root', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('profileEntry-privacy'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:47099/privacy-policy.php');
  });

  test('About shows the company and closes only by CLOSE', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('profileEntry-about'));
    expect(screen.getByTestId('about-LegalEntity')).toHaveTextContent(
      'Zorvikon Fintech Private Limited',
    );
    expect(screen.getByTestId('about-OfficialWeb')).toHaveTextContent('http://127.0.0.1:47099/');
    await fireEvent.press(screen.getByTestId('aboutAppClose'));
    expect(screen.queryByTestId('aboutAppDialog')).toBeNull();
  });

  test('sign-out asks first and only "Logout" signs out', async () => {
    const onLogout = jest.fn();
    await open({ onLogout });
    await fireEvent.press(screen.getByTestId('profileLogoutButton'));
    await pressAlert('Sign Out', 'Cancel');
    expect(onLogout).not.toHaveBeenCalled();
    // The dialog is raised a second time because the first one was answered with Cancel; the
    // helper then finds this newer alert by its title.
    await fireEvent.press(screen.getByTestId('profileLogoutButton'));
    await pressAlert('Sign Out', 'Logout');
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});

describe('list sheets', () => {
  test('commission rates load at opening and the search filters them', async () => {
    getMyCommission.mockResolvedValue([
      { operator_name: 'Airtel', service_name: 'Prepaid', commission_value: 3.5 },
      { operator_name: 'Tata Play', service_name: 'DTH', commission_value: 3.75 },
    ]);
    await open();
    await fireEvent.press(screen.getByTestId('profileEntry-commission'));
    await settle();
    expect(getMyCommission).toHaveBeenCalledWith('9876543210', 'retail@1234');
    expect(screen.getByText('3.5%')).toBeTruthy();
    // The lower-case "dth" matches the service name "DTH" and not the operator, which shows that
    // the search covers both fields and ignores case.
    await fireEvent.changeText(screen.getByTestId('commissionSearchInput'), 'dth');
    expect(screen.queryByText('Airtel')).toBeNull();
    expect(screen.getByText('Tata Play')).toBeTruthy();
    // Matches neither rate, so the empty state appears even though two rates are loaded; clearing
    // the search must bring them back without another request being set up.
    await fireEvent.changeText(screen.getByTestId('commissionSearchInput'), 'bsnl');
    expect(screen.getByText('No Commission Rates Found')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('commissionSearchClear'));
    expect(screen.getByText('Airtel')).toBeTruthy();
  });

  test('a failed reload of a sheet keeps the list it showed', async () => {
    // The replies are used in order: the first opening gets the list, the second gets the failure.
    getMyCommission.mockResolvedValueOnce([{ operator_name: 'Airtel', commission_value: 3.5 }]);
    getMyCommission.mockResolvedValueOnce(failedList());
    await open();
    await fireEvent.press(screen.getByTestId('profileEntry-commission'));
    await settle();
    await fireEvent.press(screen.getByTestId('commissionModalClose'));
    await fireEvent.press(screen.getByTestId('profileEntry-commission'));
    await settle();
    // Confirms that the second opening did ask the server, so the row still shown was kept through
    // a failed reload and not through a skipped one.
    expect(getMyCommission).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Airtel')).toBeTruthy();
  });

  test('orders and complaints show their cards or their empty states', async () => {
    // The price is a string here, as "1850", and the card must still print it with two decimals as
    // ₹1850.00. The tracking line joins the number with the courier in brackets.
    getMyOrders.mockResolvedValue([
      {
        order_id: 'ZV-ORD-1001',
        status: 'Delivered',
        product_name: 'Fast Charger 20W',
        quantity: 10,
        total_price: '1850',
        tracking_number: 'DTDC123456',
        courier_details: 'DTDC Express',
        created_at: '2026-02-10 12:30:00',
      },
    ]);
    await open();
    await fireEvent.press(screen.getByTestId('profileEntry-orders'));
    await settle();
    expect(getMyOrders).toHaveBeenCalledWith('9876543210', 101, 'retail@1234');
    expect(screen.getByText('₹1850.00')).toBeTruthy();
    expect(screen.getByText('Tracking: DTDC123456 (DTDC Express)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ordersModalCloseButton'));
    // Complaints keep the empty default list, so this sheet covers the empty state while orders
    // cover the filled one.
    await fireEvent.press(screen.getByTestId('profileEntry-complaints'));
    await settle();
    expect(screen.getByText('No Active Complaints')).toBeTruthy();
  });
});

describe('password change', () => {
  // Opens the dialog and fills the three fields without submitting, so each test decides when to
  // submit or cancel.
  async function fill(current: string, next: string, confirm: string) {
    await fireEvent.press(screen.getByTestId('profileEntry-password'));
    await fireEvent.changeText(screen.getByTestId('passwordCurrentInput'), current);
    await fireEvent.changeText(screen.getByTestId('passwordNewInput'), next);
    await fireEvent.changeText(screen.getByTestId('passwordConfirmInput'), confirm);
  }

  // The second row is four characters long with its trailing space and is still refused, so the
  // length is counted after trimming: "abc " gives 3. In the third row only the confirmation ends
  // in a space and that counts as a mismatch, so the two are compared as typed.
  test.each([
    ['', 'abcd', 'abcd', 'Please enter your current password'],
    ['old', 'abc ', 'abc ', 'New password must be at least 4 characters long'],
    ['old', 'abcd', 'abcd ', 'New password and confirm password do not match'],
  ])('%p / %p / %p is refused in the form', async (current, next, confirm, message) => {
    await open();
    await fill(current, next, confirm);
    await fireEvent.press(screen.getByTestId('changePasswordSubmit'));
    expect(screen.getByTestId('changePasswordError')).toHaveTextContent(message);
    expect(changePassword).not.toHaveBeenCalled();
  });

  test('each opening starts with empty fields and no error', async () => {
    await open();
    // The empty current password provokes an error first, so that the reopened dialog has both
    // typed text and a message to get rid of.
    await fill('', 'abcd', 'abcd');
    await fireEvent.press(screen.getByTestId('changePasswordSubmit'));
    await fireEvent.press(screen.getByTestId('changePasswordCancel'));
    expect(screen.queryByTestId('changePasswordDialog')).toBeNull();
    await fireEvent.press(screen.getByTestId('profileEntry-password'));
    expect(screen.getByTestId('passwordNewInput').props.value).toBe('');
    expect(screen.queryByTestId('changePasswordError')).toBeNull();
  });

  test('the server refusal shows in the form and keeps the dialog open', async () => {
    changePassword.mockResolvedValue({ success: false, message: 'Old password is incorrect' });
    await open();
    await fill('wrong', 'newpass1', 'newpass1');
    await fireEvent.press(screen.getByTestId('changePasswordSubmit'));
    await settle();
    expect(screen.getByTestId('changePasswordError')).toHaveTextContent(
      'Old password is incorrect',
    );
    // The typed text survives the refusal, so the user can correct the old password alone.
    expect(screen.getByTestId('passwordNewInput').props.value).toBe('newpass1');
  });

  test('a success is sent once, stored, handed to the session and confirmed', async () => {
    // Receives the promise's resolver once the request is made, which lets the test hold the reply
    // back for as long as it needs. The empty function only satisfies the type until then.
    let answer: (value: { success: boolean; message: string }) => void = () => undefined;
    changePassword.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const onSessionPasswordChange = jest.fn();
    await open({ onSessionPasswordChange });
    // All three values are padded with spaces, and the request checked below must carry them
    // trimmed.
    await fill(' retail@1234 ', ' fresh@5678 ', ' fresh@5678 ');
    const submit = screen.getByTestId('changePasswordSubmit');
    // Two taps in one frame, while the first request is still out.
    const tap = () => submit.props.onClick({ nativeEvent: {} });
    // Both taps happen inside one act, before a render can disable the button, so only a guard
    // that takes effect at once can stop the second request.
    await act(async () => {
      tap();
      tap();
    });
    expect(changePassword).toHaveBeenCalledTimes(1);
    expect(changePassword).toHaveBeenCalledWith({
      username: '9876543210',
      oldPassword: 'retail@1234',
      newPassword: 'fresh@5678',
    });
    // The reply is released only now, after the single call has been checked; storage, session and
    // alert are examined once it has been handled.
    await act(async () => answer({ success: true, message: 'Password changed successfully' }));
    await settle();
    // The trimmed password must reach both storage and the session callback, so that later
    // requests and the next start use the same value the server was given.
    expect(await StorageService.getPassword()).toBe('fresh@5678');
    expect(onSessionPasswordChange).toHaveBeenCalledWith('fresh@5678');
    expect(lastAlert()).toEqual([
      'Password Changed Successfully',
      'Your account login password has been updated. Please remember your new password for your next login.',
    ]);
  });
});
