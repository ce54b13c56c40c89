/*
 * Renders the whole recharge history with the two service calls replaced, and checks what a user
 * sees after loads, failed loads and complaints. Each test sets the replies first, renders, lets
 * the pending work settle and then reads the screen by testID or text. Alerts are watched on
 * react-native's Alert, which the screen reaches through AppAlert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiService } from '../services/ApiService';
import type { SessionUser } from '../services/api/signIn';
import { type ComplaintReply, RECHARGE_REPORT_FAILURE } from '../services/api/reports';
import { ReportsModal } from './ReportsModal';
import { deferred, rechargeTxn, settle, userOf } from './testFixtures';

// Whole screens render here; a busy machine must not fail them on the 5 s default.
jest.setTimeout(30000);

const getReport = jest.spyOn(ApiService, 'getRechargeReport');
const register = jest.spyOn(ApiService, 'registerComplaint');
const alertSpy = jest.spyOn(Alert, 'alert');

/**
 * Ids and numbers both follow the index, so a test can name a row in advance: index 7 gives RC7
 * and 9876500007.
 */
const many = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    rechargeTxn({ id: `RC${i}`, number: `98765${String(i).padStart(5, '0')}` }),
  );

beforeEach(() => {
  // A reset, unlike a clear, also drops a queued one-time reply that a test left unused. It takes
  // the default reply with it, which is why that is set again below.
  getReport.mockReset();
  register.mockReset();
  alertSpy.mockClear();
  getReport.mockResolvedValue({ summary: null, transactions: many(3) });
});

describe('a failed load', () => {
  const failed = () => ({ ...RECHARGE_REPORT_FAILURE, transactions: [] });
  // Calls the list's refresh handler directly in place of a pull gesture; act lets the state
  // changes it starts finish before the test goes on.
  const pull = () =>
    act(async () => {
      screen.getByTestId('reportList').props.refreshControl.props.onRefresh();
    });
  // Apply has to be the first step that loads. Were the chip or a date field to load, it would use
  // up the single queued failure, and Apply would then get the default three recharges instead of
  // the empty state.
  const applyCustom = async () => {
    await fireEvent.press(screen.getByTestId('reportPreset-custom'));
    await fireEvent.changeText(screen.getByTestId('reportCustomFrom'), '2026-03-01');
    await fireEvent.changeText(screen.getByTestId('reportCustomTo'), '2026-03-10');
    await fireEvent.press(screen.getByTestId('reportCustomApply'));
  };
  async function renderRecent() {
    await render(<ReportsModal visible onClose={jest.fn()} user={userOf()} userPassword="pw" />);
    await settle();
    expect(screen.getByTestId('reportCount')).toHaveTextContent('3 of 30');
  }

  test.each([
    ['"Today"', () => fireEvent.press(screen.getByTestId('reportPreset-today'))],
    ['"This Week"', () => fireEvent.press(screen.getByTestId('reportPreset-weekly'))],
    ['a custom range', applyCustom],
  ])('of %s drops the recent recharges for the empty state', async (_, select) => {
    await renderRecent();
    // Queued only after the first load has settled, or the opening itself would take the failure
    // and there would be no recent list to drop.
    getReport.mockResolvedValueOnce(failed());
    await select();
    await settle();
    expect(screen.getByText('No recharge transactions found')).toBeTruthy();
    expect(screen.getByTestId('reportCount')).toHaveTextContent('0 of 30');
    expect(screen.queryByTestId('reportTxn-RC0')).toBeNull();
  });

  test.each([
    ['a pull-to-refresh', pull],
    [
      'a tap on the selected "Recent" chip',
      () => fireEvent.press(screen.getByTestId('reportPreset-all')),
    ],
  ])('of the same range by %s keeps the list', async (_, reload) => {
    await renderRecent();
    getReport.mockResolvedValueOnce(failed());
    await reload();
    await settle();
    // Shows that the second request really went out; without it, a tap that did nothing would also
    // leave the three recharges and pass.
    expect(getReport).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('reportCount')).toHaveTextContent('3 of 30');
    expect(screen.getByTestId('reportTxn-RC0')).toBeTruthy();
  });
});

test.each([
  ['retailer', 'Recent (30)', '9876500000', 30],
  ['dist', 'Recent (50)', '98****0000', 50],
])('a %p sees %p and the number as %p, limited to %p', async (role, chip, shown, limit) => {
  // Eighty recharges exceed both limits, so the count shows the cut to 30 or 50 and not merely how
  // many came back.
  getReport.mockResolvedValue({ summary: null, transactions: many(80) });
  await render(
    <ReportsModal
      visible
      onClose={jest.fn()}
      user={userOf({ userType: role as SessionUser['userType'] })}
      userPassword="pw"
    />,
  );
  await settle();
  expect(getReport).toHaveBeenCalledWith('9876543210', 'pw', '', '');
  expect(screen.getByText(chip)).toBeTruthy();
  expect(screen.getByTestId('reportCount')).toHaveTextContent(`${limit} of ${limit}`);
  expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
});

test.each([
  ['admin', true],
  ['dist', false],
])('a %p sees the distributor tag: %p', async (role, shown) => {
  getReport.mockResolvedValue({
    summary: null,
    transactions: [
      rechargeTxn({
        id: 'RC7',
        retailerName: 'Ravi Kumar',
        retailerMobile: '9876543210',
        distributorName: 'Arjun Singh',
        distributorMobile: '9812345678',
      }),
    ],
  });
  await render(
    <ReportsModal
      visible
      onClose={jest.fn()}
      user={userOf({ userType: role as SessionUser['userType'] })}
      userPassword="pw"
    />,
  );
  await settle();
  // The retailer's tag is expected for both roles, so a missing distributor tag comes from the
  // role and not from a card that failed to draw.
  expect(screen.getByText('Retailer: Ravi Kumar (9876543210)')).toBeTruthy();
  expect(screen.queryByText('Distributor: Arjun Singh (9812345678)') !== null).toBe(shown);
});

async function openComplaint() {
  await render(<ReportsModal visible onClose={jest.fn()} user={userOf()} userPassword="pw" />);
  await settle();
  await fireEvent.press(screen.getByTestId('reportTxn-RC1'));
  expect(screen.getByText('Recharge Details')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('reportRaiseComplaint'));
}

test('a refused complaint shows the operator word in the dialog and a Notice; the dialog stays', async () => {
  // The service's wording differs from the expected text on purpose: the screen must reword it
  // once and show the same result in the dialog and in the alert.
  register.mockResolvedValue({ success: false, message: 'APIStation down, contact Provider' });
  await openComplaint();
  await fireEvent.press(screen.getByTestId('complaintCategoryField'));
  await fireEvent.press(screen.getByTestId('complaintCategory-2'));
  await fireEvent.changeText(screen.getByTestId('complaintIssueInput'), '  twice  ');
  await fireEvent.press(screen.getByTestId('complaintSubmitButton'));
  await settle();
  expect(register).toHaveBeenCalledWith({
    mobile: '9876543210',
    rechargeId: 'RC1',
    category: 'Balance Deducted Twice',
    issue: 'twice',
    password: 'pw',
  });
  expect(screen.getByTestId('complaintError')).toHaveTextContent('Operator down, contact operator');
  expect(alertSpy).toHaveBeenCalledWith(
    'Notice',
    'Operator down, contact operator',
    [expect.objectContaining({ text: 'OK' })],
    undefined,
  );
  expect(screen.getByTestId('complaintDialog')).toBeTruthy();
});

test('a double tap files one complaint; success closes both layers and reloads', async () => {
  // The reply is held open so that the second tap lands while the first complaint is still out; an
  // immediate reply could finish the first one before that.
  const reply = deferred<ComplaintReply>();
  register.mockReturnValue(reply.promise);
  await openComplaint();
  await fireEvent.press(screen.getByTestId('complaintSubmitButton'));
  await fireEvent.press(screen.getByTestId('complaintSubmitButton'));
  expect(register).toHaveBeenCalledTimes(1);
  reply.resolve({ success: true, message: '' });
  await settle();
  expect(alertSpy).toHaveBeenCalledWith(
    'Success',
    'Complaint registered successfully!',
    [expect.objectContaining({ text: 'OK' })],
    undefined,
  );
  expect(screen.queryByTestId('complaintDialog')).toBeNull();
  expect(screen.queryByTestId('reportDetails')).toBeNull();
  // One load for the opening and one after the filed complaint.
  expect(getReport).toHaveBeenCalledTimes(2);
});

test('a recharge with a complaint shows its badge instead of the button', async () => {
  getReport.mockResolvedValue({
    summary: null,
    transactions: [rechargeTxn({ id: 'RC9', hasComplaint: true, complaintId: 9001 })],
  });
  await render(<ReportsModal visible onClose={jest.fn()} user={userOf()} userPassword="pw" />);
  await settle();
  await fireEvent.press(await screen.findByTestId('reportTxn-RC9'));
  expect(screen.getByTestId('reportComplaintBadge')).toHaveTextContent(
    'Complaint #9001 Registered (Pending)',
  );
  expect(screen.queryByTestId('reportRaiseComplaint')).toBeNull();
});
