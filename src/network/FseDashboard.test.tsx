/*
 * Drives the whole FSE dashboard through its rendered controls, with `ApiService`, alerts and
 * phone links replaced by spies. A test usually sets the server's replies with `serve`, mounts the
 * screen with `open`, presses and types by testID, then checks the requests, the last alert or
 * what is on screen. Replies made with `held` stay pending until released, which lets a test look
 * at the state in between. The spies are shared by all tests, so `beforeEach` clears them and each
 * test has to set its replies before `open`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, Linking } from 'react-native';

import { ApiService } from '../services/ApiService';
import type { FseApiReply, FseDashboardStats } from '../services/api/fieldStaff';
import type { ActionResult, DownlineMember } from '../services/api/funds';
import type { SessionUser } from '../services/api/signIn';
import { failedList } from '../services/readers';
import { FseDashboard } from './FseDashboard';
import { held, settle } from './testFixtures';

// The shared widgets are their own engineers' work; here they only show what they are given.
jest.mock('../ui/WalletCard', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Pressable, Text } = require('react-native');
  // The balance is printed as JSON so that its type shows: the number 2000 prints bare, while the
  // string '2000' would print with quotes.
  return {
    WalletCard: ({ balance, onFundRequest }: { balance: number; onFundRequest?: () => void }) => (
      <Pressable onPress={onFundRequest} testID="walletAddFundButton">
        <Text testID="walletBalanceGiven">{JSON.stringify(balance)}</Text>
      </Pressable>
    ),
  };
});
jest.mock('../home/Header', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  // Prints the sorted names of the props it was given, so one text check catches an extra prop as
  // well as a lacking one.
  return {
    Header: (props: Record<string, unknown>) => (
      <Text testID="headerProps">{Object.keys(props).sort().join(',')}</Text>
    ),
  };
});

const getDashboard = jest.spyOn(ApiService, 'fseGetDashboard');
const getRetailers = jest.spyOn(ApiService, 'getDownlineRetailers');
const listVisits = jest.spyOn(ApiService, 'fseListVisits');
const addRetailer = jest.spyOn(ApiService, 'addRetailer');
const transferFund = jest.spyOn(ApiService, 'transferFund');
const logVisit = jest.spyOn(ApiService, 'fseLogVisit');
const alertSpy = jest.spyOn(Alert, 'alert');

// The first render of the screen loads its whole module tree, which a busy machine makes slow.
jest.setTimeout(20000);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;

/**
 * The flags are numbers here; single tests override some with '1' or '0', because both forms have
 * to be understood.
 */
const ALL_ON = {
  can_view_retailers: 1,
  can_add_retailer: 1,
  can_submit_kyc: 1,
  can_transfer_balance: 1,
  can_view_reports: 1,
  can_log_visit: 1,
};

/**
 * `fsePermissions` is null by default, meaning sign-in brought no permission set. Tests about a
 * set known before the dashboard answers pass their own.
 */
const fseUser = (over: Partial<SessionUser> = {}): SessionUser => ({
  id: 401,
  name: 'Deepak Verma',
  mobile: '9765432109',
  userType: 'fse',
  userTypeCode: 7,
  balance: 2000,
  firmName: 'Deepak Verma Store',
  kycStatus: 'Approved',
  fsePermissions: null,
  ...over,
});

/**
 * Values follow from `n`, so expectations can be worked out: `member(1)` has id '101', mobile
 * '9876543211', shop 'Shop 1' and balance 100. The mobile keeps ten digits for n from 0 to 89.
 */
const member = (n: number, over: Partial<DownlineMember> = {}): DownlineMember => ({
  id: String(100 + n),
  name: `Owner ${n}`,
  mobile: `98765432${10 + n}`,
  firmName: `Shop ${n}`,
  balance: 100 * n,
  dmr_balance: 0,
  status: 'Active',
  ...over,
});

/**
 * Money comes as strings, as in '2000.00', so the screen has to turn it into numbers before it
 * shows or compares it. A key passed as undefined in `over` still replaces the default, which is
 * how a test removes the permissions.
 */
const dashboard = (over: Partial<FseDashboardStats> = {}): FseDashboardStats => ({
  status: true,
  balance: '2000.00',
  today_visits: 3,
  today_collection: '1249.6',
  today_sale: '500',
  permissions: ALL_ON,
  ...over,
});

/**
 * `stats` may be a promise as well as a value: `Promise.resolve` hands a native promise back as it
 * is, so a held dashboard stays pending while the retailers and visits are already answered.
 */
function serve({
  stats = dashboard() as FseDashboardStats | Promise<FseDashboardStats>,
  retailers = [member(1), member(2)] as DownlineMember[],
  visits = [] as FseApiReply['data'],
} = {}) {
  getDashboard.mockReturnValue(Promise.resolve(stats));
  getRetailers.mockResolvedValue(retailers);
  listVisits.mockResolvedValue({ status: true, data: visits });
}

/**
 * Title and text of the latest alert, without any buttons passed after them; undefined when no
 * alert was raised.
 */
const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1]?.slice(0, 2);

/**
 * Waits for the first load to settle before returning, so tests start from a filled screen unless
 * they hold a reply back. The password given here is the one later expected in the add-retailer
 * and transfer requests.
 */
async function open(user = fseUser()) {
  const onLogout = jest.fn();
  await render(
    <FseDashboard user={user} userPassword="fse@1234" themeConfig={null} onLogout={onLogout} />,
  );
  await settle();
  return onLogout;
}

/**
 * The two card buttons are looked up for retailer 101 alone, so a test that expects them needs
 * `member(1)` in its list.
 */
const GATED = [
  'fseTile-visit',
  'fseTile-addRetailer',
  'fseTile-saleReport',
  'fseSendButton-101',
  'fseVisitButton-101',
];

/**
 * Filters `GATED`, so the result keeps that order; expected arrays must follow it and not the
 * order on screen.
 */
function shownGated() {
  return GATED.filter((id) => screen.queryByTestId(id) !== null);
}

// `mockReset` drops both the recorded calls and the replies, so an answer from one test cannot
// reach the next. `openURL` is only cleared, because a reset would also lose its resolved value,
// which is set once for the whole run.
beforeEach(() => {
  for (const spy of [getDashboard, getRetailers, listVisits, addRetailer, transferFund, logVisit]) {
    spy.mockReset();
  }
  alertSpy.mockReset();
  openURL.mockClear();
});

describe('permission gates fail closed', () => {
  test('without a sign-in set, nothing gated shows while the dashboard is slow, then its set counts', async () => {
    const slow = held<FseDashboardStats>();
    serve({ stats: slow.promise });
    await open();
    expect(shownGated()).toEqual([]);
    expect(screen.getByTestId('fseTile-ledger')).toBeTruthy();
    // The set mixes forms on purpose: '1' must count as on and '0' as off. A plain truth test
    // would take '0' as on, since it is a non-empty string, and the add-retailer tile would show.
    await slow.release(
      dashboard({ permissions: { ...ALL_ON, can_transfer_balance: '1', can_add_retailer: '0' } }),
    );
    await settle();
    expect(shownGated()).toEqual([
      'fseTile-visit',
      'fseTile-saleReport',
      'fseSendButton-101',
      'fseVisitButton-101',
    ]);
  });

  // Three ways of not knowing the permissions: no usable reply, a reply without the set, and a set
  // without flags. Each has to end in the same place, with nothing gated on screen.
  test.each<[string, FseDashboardStats]>([
    ['a failed dashboard', { status: false, message: 'Server error: 500', failed: true }],
    ['a dashboard without permissions', dashboard({ permissions: undefined })],
    ['a dashboard with an empty set', dashboard({ permissions: {} })],
  ])('%s leaves an unknown set hiding every gated control', async (_name, stats) => {
    serve({ stats });
    await open();
    expect(shownGated()).toEqual([]);
  });

  test('a sign-in set counts until the dashboard replaces it whole', async () => {
    const slow = held<FseDashboardStats>();
    serve({ stats: slow.promise });
    await open(fseUser({ fsePermissions: { ...ALL_ON, can_view_reports: '0' } }));
    // Reports are off by '0'. The card buttons are absent as well, though their flags are on, and
    // are not expected before the dashboard has answered.
    expect(shownGated()).toEqual(['fseTile-visit', 'fseTile-addRetailer']);
    await slow.release(dashboard({ permissions: { can_view_reports: 1 } }));
    await settle();
    // The new set names one flag only. Were it merged into the sign-in set, the visit and
    // add-retailer tiles would still be here.
    expect(shownGated()).toEqual(['fseTile-saleReport']);
  });

  test('a refused dashboard that still carries a balance moves only the balance', async () => {
    serve({ stats: { status: false, balance: 'n/a', today_visits: 9, permissions: ALL_ON } });
    // A set that lacks flags denies them.
    await open(fseUser({ fsePermissions: { can_log_visit: 1 } as SessionUser['fsePermissions'] }));
    // The user signed in with 2000, so 0 shows that the reply's balance was taken and 'n/a' read
    // as zero. Visits stay at 0 instead of 9, and the gates still follow the sign-in set, so the
    // rest of the refused reply was left aside.
    expect(screen.getByTestId('walletBalanceGiven')).toHaveTextContent('0');
    expect(screen.getByTestId('fseFigure-visits')).toHaveTextContent('0');
    expect(shownGated()).toEqual(['fseTile-visit', 'fseVisitButton-101']);
  });
});

describe('the home tab', () => {
  // Nine retailers are more than the home tab shows: the heading and figure count all nine, while
  // only six cards are drawn.
  test('header without menu or chat, balance, figures, six of nine cards', async () => {
    serve({ retailers: Array.from({ length: 9 }, (_, i) => member(i + 1)) });
    await open();
    expect(screen.getByTestId('headerProps')).toHaveTextContent('themeConfig,user');
    expect(screen.getByTestId('walletBalanceGiven')).toHaveTextContent('2000');
    expect(screen.getByTestId('fseFigure-assigned')).toHaveTextContent('9');
    expect(screen.getByTestId('fseFigure-visits')).toHaveTextContent('3');
    // The figures are rounded to whole rupees, so '1249.6' becomes ₹1250, whereas a card balance
    // keeps two decimals.
    expect(screen.getByTestId('fseFigure-collection')).toHaveTextContent('₹1250');
    expect(screen.getByTestId('fseFigure-sale')).toHaveTextContent('₹500');
    expect(screen.getByTestId('fseAssignedHeading')).toHaveTextContent('Assigned Retailers (9)');
    expect(screen.getAllByTestId(/^fseRetailerCard-/)).toHaveLength(6);
    const card = screen.getByTestId('fseRetailerCard-101');
    expect(within(card).getByText('Shop 1')).toBeTruthy();
    expect(within(card).getByTestId('fseRetailerOwner-101')).toHaveTextContent(
      'Owner 1 • 📞 9876543211',
    );
    expect(within(card).getByText('Bal: ₹100.00')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('fseTab-retailers'));
    // The retailers tab lists all nine, and its cards carry no visit button.
    expect(screen.getAllByTestId(/^fseRetailerCard-/)).toHaveLength(9);
    expect(screen.queryByTestId('fseVisitButton-101')).toBeNull();
  });

  test('a failed reload keeps the retailers and visits shown', async () => {
    serve({ visits: [{ id: 1, visit_type: 'Punch In', visit_date: 'd', visit_time: 't' }] });
    await open();
    // The failing replies are set after `open`, so the first load succeeds and there is something
    // to keep.
    getRetailers.mockResolvedValue(failedList<DownlineMember>());
    listVisits.mockResolvedValue({ status: false, message: 'Server error: 502' });
    await act(async () => {
      // Calls the refresh handler directly, since the test renderer has no pull gesture; `act`
      // lets the state changes it starts be applied.
      screen.getByTestId('fseHomeScroll').props.refreshControl.props.onRefresh();
    });
    await settle();
    // Proves that a second load really went out. Without this, the unchanged list below would say
    // nothing about how a failure is handled.
    expect(getRetailers).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('fseAssignedHeading')).toHaveTextContent('Assigned Retailers (2)');
    await fireEvent.press(screen.getByTestId('fseTab-visits'));
    expect(screen.getByTestId('fseVisitCard-1')).toBeTruthy();
  });

  test('"Logout" signs out at once', async () => {
    serve();
    const onLogout = await open();
    await fireEvent.press(screen.getByTestId('fseLogoutButton'));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('the other tabs', () => {
  test('the search trims and ignores case; the call button dials digits only', async () => {
    serve({
      retailers: [
        member(1, { name: 'Ravi Kumar', firmName: 'Mobile Point', mobile: '+91 98765-43210' }),
        member(2, { name: 'Sunita', firmName: '', mobile: '' }),
      ],
    });
    await open();
    await fireEvent.press(screen.getByTestId('fseTab-retailers'));
    // Trimmed and lower-cased this is 'rav', which is found in 'Ravi Kumar' and in nothing of the
    // second retailer.
    await fireEvent.changeText(screen.getByTestId('fseRetailerSearch'), '  RAV ');
    expect(screen.getAllByTestId(/^fseRetailerCard-/).map((c) => c.props.testID)).toEqual([
      'fseRetailerCard-101',
    ]);
    await fireEvent.press(screen.getByTestId('fseCallButton-101'));
    // The plus sign, space and dash are all dropped, so '+91 98765-43210' is dialled as
    // 919876543210.
    expect(openURL).toHaveBeenCalledWith('tel:919876543210');

    // A search of spaces counts as none, which brings card 102 back. Its mobile is empty, so the
    // press must not open a link and the count stays at one.
    await fireEvent.changeText(screen.getByTestId('fseRetailerSearch'), '   ');
    await fireEvent.press(screen.getByTestId('fseCallButton-102'));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test('visit cards', async () => {
    serve({
      visits: [
        {
          id: 1,
          visit_type: 'Punch In',
          ret_company: '',
          ret_name: '',
          visit_date: '2026-12-30',
          visit_time: '09:05',
          collection_amount: '0',
          notes: '',
        },
        {
          id: 2,
          visit_type: 'Collection',
          ret_company: '',
          ret_name: 'Ravi',
          visit_date: '2026-12-30',
          visit_time: '10:00',
          collection_amount: '250.5',
          notes: 'cash',
        },
      ],
    });
    await open();
    await fireEvent.press(screen.getByTestId('fseTab-visits'));
    // With neither a shop nor a retailer name the visit reads as attendance, and a collection of
    // '0' leaves out the collected line.
    const punch = screen.getByTestId('fseVisitCard-1');
    expect(within(punch).getByText('Punch In • Attendance')).toBeTruthy();
    expect(within(punch).getByText('2026-12-30 09:05')).toBeTruthy();
    expect(within(punch).queryByText(/Collected/)).toBeNull();
    // An empty shop name falls back to the retailer's name, and '250.5' is shown with two
    // decimals.
    const paid = screen.getByTestId('fseVisitCard-2');
    expect(within(paid).getByText('Collection • Ravi')).toBeTruthy();
    expect(within(paid).getByText('Collected: ₹250.50')).toBeTruthy();
    expect(within(paid).getByText('cash')).toBeTruthy();
  });
});

describe('add retailer', () => {
  // The keys are the endings of the input testIDs. Each change is awaited before the next one
  // because the sheet builds a new form from the one it last rendered; two edits without a render
  // between them would let the second undo the first.
  async function fill(
    values: Partial<Record<'Name' | 'Shop' | 'Mobile' | 'Password' | 'Address', string>>,
  ) {
    for (const [field, value] of Object.entries(values)) {
      await fireEvent.changeText(screen.getByTestId(`fseAddRetailer${field}`), value);
    }
  }

  // The ten spaces are as long as a valid mobile, so a check of length alone would let them
  // through. In the first row the mobile is the only wrong value.
  test.each([
    ['nine digits', { Name: 'A', Shop: 'B', Mobile: '987654321', Password: 'p' }],
    ['spaces only', { Name: ' ', Shop: ' ', Mobile: '          ', Password: ' ' }],
  ])('%s gives "Missing Fields"', async (_name, values) => {
    serve();
    await open();
    await fireEvent.press(screen.getByTestId('fseTile-addRetailer'));
    await fill(values);
    await fireEvent.press(screen.getByTestId('fseAddRetailerSheetConfirm'));
    expect(lastAlert()).toEqual([
      'Missing Fields',
      'Name, Shop Name, 10-digit Mobile and Password are required.',
    ]);
    expect(addRetailer).not.toHaveBeenCalled();
  });

  test('one request with the FSE credentials; success clears and reloads', async () => {
    serve();
    // Keeping the reply pending holds the sheet in its saving state, so the second press on
    // confirm lands while the first request is under way.
    const reply = held<Record<string, unknown>>();
    addRetailer.mockReturnValue(reply.promise);
    await open();
    await fireEvent.press(screen.getByTestId('fseTile-addRetailer'));
    expect(screen.getByTestId('fseAddRetailerSheetTitle')).toHaveTextContent(
      'Add New Retailer (Under Distributor)',
    );
    await fill({ Name: ' Asha ', Shop: ' Asha Store ', Mobile: '9000000123', Password: ' pw12 ' });
    await fireEvent.press(screen.getByTestId('fseAddRetailerSheetConfirm'));
    expect(screen.getByTestId('fseAddRetailerSheetConfirm')).toHaveTextContent('Saving...');
    await fireEvent.press(screen.getByTestId('fseAddRetailerSheetConfirm'));
    await reply.release({ status: 1, message: 'Created' });
    await settle();
    expect(addRetailer).toHaveBeenCalledTimes(1);
    // `distUsername` and `distPassword` carry the mobile and password of the signed-in FSE. Typed
    // values are trimmed, the password too, and the fields left unfilled go as empty strings.
    expect(addRetailer).toHaveBeenCalledWith({
      distUsername: '9765432109',
      distPassword: 'fse@1234',
      name: 'Asha',
      shopName: 'Asha Store',
      mobile: '9000000123',
      email: '',
      address: '',
      password: 'pw12',
    });
    expect(lastAlert()).toEqual(['Success', 'Retailer added & assigned to you!']);
    expect(screen.queryByTestId('fseAddRetailerSheet')).toBeNull();
    // One call from the first load and one from the reload after success.
    expect(getDashboard).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('fseTile-addRetailer'));
    expect(screen.getByTestId('fseAddRetailerName')).toHaveDisplayValue('');
  });

  test('a reply whose status is only true fails and keeps the form', async () => {
    serve();
    // The success case above answers with the number 1; a bare true is not taken for it. As this
    // reply has no message, the alert falls back to its own text.
    addRetailer.mockResolvedValue({ status: true });
    await open();
    await fireEvent.press(screen.getByTestId('fseTile-addRetailer'));
    await fill({ Name: 'A', Shop: 'B', Mobile: '9000000123', Password: 'p' });
    await fireEvent.press(screen.getByTestId('fseAddRetailerSheetConfirm'));
    await settle();
    expect(lastAlert()).toEqual(['Error', 'Failed to add retailer']);
    expect(screen.getByTestId('fseAddRetailerName')).toHaveDisplayValue('A');
  });
});

describe('transfer', () => {
  // Goes as far as pressing confirm, so a reply for `transferFund` has to be set beforehand when
  // the amount is valid.
  async function openTransfer(amount: string) {
    await fireEvent.press(screen.getByTestId('fseSendButton-101'));
    await fireEvent.changeText(screen.getByTestId('fseTransferAmount'), amount);
    await fireEvent.press(screen.getByTestId('fseTransferSheetConfirm'));
  }

  // The whole text must be a number above zero. `parseFloat` would read '12abc' as 12 and '1,500'
  // as 1, and would so send an amount nobody meant.
  test.each(['', '0', '-5', '12abc', '1,500', 'abc'])(
    'amount %j gives "Invalid Amount" and sends nothing',
    async (amount) => {
      serve();
      await open();
      await openTransfer(amount);
      expect(lastAlert()).toEqual(['Invalid Amount', 'Please enter a valid amount.']);
      expect(transferFund).not.toHaveBeenCalled();
    },
  );

  test('above the shown balance gives "Insufficient Balance"', async () => {
    // 1600 lies between this balance and the 2000 from sign-in, so it is refused only if the check
    // uses the dashboard's figure.
    serve({ stats: dashboard({ balance: '1500.5' }) });
    await open();
    await openTransfer('1600');
    expect(lastAlert()).toEqual([
      'Insufficient Balance',
      'Aapke FSE wallet me itna balance nahi hai.\n\nAvailable Balance: ₹1500.50\nRequired Amount: ₹1600.00',
    ]);
    expect(transferFund).not.toHaveBeenCalled();
  });

  test('the whole balance goes in one request, remarks default, and success reloads', async () => {
    serve();
    const reply = held<ActionResult>();
    transferFund.mockReturnValue(reply.promise);
    await open();
    // Trimmed, this equals the balance exactly, which is still allowed: only an amount above the
    // balance is refused. The request starts inside this helper and is still pending at the
    // confirm press below.
    await openTransfer(' 2000 ');
    expect(screen.getByTestId('fseTransferSheetTitle')).toHaveTextContent('Send Balance to Shop 1');
    await fireEvent.changeText(screen.getByTestId('fseTransferRemarks'), '   ');
    await fireEvent.press(screen.getByTestId('fseTransferSheetConfirm'));
    await reply.release({ success: true, message: '' });
    await settle();
    expect(transferFund).toHaveBeenCalledTimes(1);
    // The amount goes as a number, while the retailer's id stays a string here.
    expect(transferFund).toHaveBeenCalledWith({
      username: '9765432109',
      password: 'fse@1234',
      mobile: '9876543211',
      toUserId: '101',
      amount: 2000,
      walletType: 'main',
      remarks: 'FSE Field Transfer',
    });
    // The reply's message is empty, so the text is made from the amount sent.
    expect(lastAlert()).toEqual(['Success', '₹2000 transferred successfully!']);
    expect(getDashboard).toHaveBeenCalledTimes(2);
  });

  test('a refusal keeps the sheet and its values; another retailer keeps the amount', async () => {
    serve();
    transferFund.mockResolvedValue({ success: false, message: 'KYC not approved' });
    await open();
    await openTransfer('50');
    await settle();
    expect(lastAlert()).toEqual(['Transfer Failed', 'KYC not approved']);
    // Cancelling keeps the amount. Opening the sheet for retailer 102 changes the title and still
    // shows 50.
    await fireEvent.press(screen.getByTestId('fseTransferSheetCancel'));
    await fireEvent.press(screen.getByTestId('fseSendButton-102'));
    expect(screen.getByTestId('fseTransferSheetTitle')).toHaveTextContent('Send Balance to Shop 2');
    expect(screen.getByTestId('fseTransferAmount')).toHaveDisplayValue('50');
  });
});

describe('visit log', () => {
  test('"Visit" names the retailer, the chosen type goes as is, the position goes with six decimals', async () => {
    serve();
    const reply = held<FseApiReply>();
    logVisit.mockReturnValue(reply.promise);
    await open();
    await fireEvent.press(screen.getByTestId('fseVisitButton-102'));
    // Reads the visible label of each chip in screen order, so the list below pins both wording
    // and order.
    const chips = screen.getAllByRole('radio').map((c) => within(c).getByText(/./).props.children);
    expect(chips).toEqual(['Shop Visit', 'Collection', 'Onboarding', 'Punch In', 'Punch Out']);
    await fireEvent.press(screen.getByTestId('fseVisitType-Collection'));
    await fireEvent.changeText(screen.getByTestId('fseVisitAmount'), ' 250.5 ');
    await fireEvent.changeText(screen.getByTestId('fseVisitNotes'), ' paid ');
    await fireEvent.press(screen.getByTestId('fseVisitSheetConfirm'));
    await fireEvent.press(screen.getByTestId('fseVisitSheetConfirm'));
    await settle();
    expect(screen.getByTestId('fseVisitSheetConfirm')).toHaveTextContent('Logging...');
    await reply.release({ status: true });
    await settle();
    expect(logVisit).toHaveBeenCalledTimes(1);
    // Comparing entries instead of the object also fixes the order of the keys. The id goes as a
    // number although the retailer holds it as the string '102', and the coordinates go as
    // strings.
    expect(Object.entries(logVisit.mock.calls[0][2])).toEqual([
      ['retailer_id', 102],
      ['visit_type', 'Collection'],
      ['collection_amount', 250.5],
      ['notes', 'paid'],
      ['latitude', '28.613939'],
      ['longitude', '77.209023'],
    ]);
    expect(lastAlert()).toEqual(['Success', 'Visit / Activity logged!']);

    await fireEvent.press(screen.getByTestId('fseTile-visit'));
    // After a success the form starts over: the type is back at 'Shop Visit' instead of
    // 'Collection', and the amount is empty.
    expect(screen.getByTestId('fseVisitType-ShopVisit')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId('fseVisitAmount')).toHaveDisplayValue('');
  });

  test('a refused position sends empty coordinates and says nothing of it', async () => {
    serve();
    // Queued for one call only, because `beforeEach` does not reset this mock and a lasting
    // refusal would reach later tests.
    requestPermission.mockResolvedValueOnce({ status: 'denied', granted: false });
    logVisit.mockResolvedValue({ status: false, message: 'Select a retailer' });
    await open();
    await fireEvent.press(screen.getByTestId('fseVisitButton-101'));
    // The tile opens the sheet without a retailer and must drop the 101 chosen just before, hence
    // the `retailer_id` of 0 below. The amount left empty goes as 0.
    await fireEvent.press(screen.getByTestId('fseTile-visit'));
    await fireEvent.press(screen.getByTestId('fseVisitSheetConfirm'));
    await settle();
    expect(logVisit.mock.calls[0][2]).toMatchObject({
      retailer_id: 0,
      visit_type: 'Shop Visit',
      collection_amount: 0,
      latitude: '',
      longitude: '',
    });
    expect(lastAlert()).toEqual(['Error', 'Select a retailer']);
  });

  // An empty collection is accepted as 0, as the test above shows, but text that is not wholly a
  // number stops the log before a request goes out.
  test.each(['abc', '12abc', '1,000'])(
    'a collection of %j is refused before anything is sent',
    async (amount) => {
      serve();
      await open();
      await fireEvent.press(screen.getByTestId('fseTile-visit'));
      await fireEvent.changeText(screen.getByTestId('fseVisitAmount'), amount);
      await fireEvent.press(screen.getByTestId('fseVisitSheetConfirm'));
      await settle();
      expect(lastAlert()).toEqual(['Invalid Amount', 'Please enter a valid amount.']);
      expect(logVisit).not.toHaveBeenCalled();
    },
  );
});
