/*
 * Tests the vehicle-tax sheet from the outside: it renders the modal, types and presses as a user
 * would, and checks the screen, the alerts and the requests sent. The API calls, the native alert
 * and link opening are spied on, and beforeEach gives the loading calls a default reply.
 * Confirmations are answered by calling the button handlers recorded by the alert spy. Replies
 * that must arrive late or out of order are held back with deferred, and settle lets the pending
 * promise work finish before the screen is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { ApiService } from '../services/ApiService';
import type { TaxCalculationReply } from '../services/api/bills';
import type { SessionUser } from '../services/api/signIn';
import { failedList } from '../services/readers';
import { ParivahanModal, type ParivahanModalProps } from './ParivahanModal';

// A loaded machine can take seconds over a first render; a hung request still fails.
jest.setTimeout(20_000);

/**
 * The spies sit on the shared ApiService object, so the modal has to call these methods through
 * that object for the mocks to take effect.
 */
const districts = jest.spyOn(ApiService, 'parivahanGetDistricts');
const calculate = jest.spyOn(ApiService, 'parivahanCalculateTax');
const lookup = jest.spyOn(ApiService, 'parivahanLookupVehicle');
const submitBorder = jest.spyOn(ApiService, 'parivahanSubmitBorderTax');
const submitChallan = jest.spyOn(ApiService, 'parivahanSubmitEChallan');
const history = jest.spyOn(ApiService, 'parivahanGetHistory');
const challanHistory = jest.spyOn(ApiService, 'parivahanGetChallanHistory');
/**
 * The recorded calls stand in for the dialog: lastAlert reads the texts from them and pressAlert
 * runs a button's handler.
 */
const alertSpy = jest.spyOn(Alert, 'alert');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * The id and mobile reappear in the expected requests, as user_id "101" and as the username. The
 * balance is 0 and payments still go out in these tests, so a lack of funds is reported by the
 * server's reply and not by the form.
 */
const user: SessionUser = {
  id: 101,
  name: 'Ravi Kumar',
  mobile: '9876543210',
  userType: 'retailer',
  userTypeCode: 5,
  balance: 0,
  firmName: 'Ravi Mobile Point',
};

/**
 * Builds a priced reply from its total with a fixed fee of 49: quote(249) gives a tax of "200.00"
 * and a total of "249.00". The amounts are strings, as they are in the reply type.
 */
const quote = (total: number): TaxCalculationReply => ({
  status: 'SUCCESS',
  estimated_tax: (total - 49).toFixed(2),
  service_fee: '49.00',
  total_payable: total.toFixed(2),
});

/**
 * Gives a promise together with its resolver, so a test can choose when, and in which order,
 * replies arrive.
 */
function deferred<T>() {
  // The assertion holds because a promise runs its executor at once, so resolve is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Waits ten microtask turns inside act, enough for the short promise chains here to end and their
 * state updates to be drawn. It uses no timer, so it also works while a test has faked the clock.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Reads the newest alert and fails loudly when there was none. The buttons default to an empty
 * list, as an alert may be shown with just a title and message.
 */
function lastAlert() {
  const call = alertSpy.mock.calls.at(-1);
  if (!call) throw new Error('no alert');
  return { title: call[0], message: call[1], buttons: call[2] ?? [] };
}

/**
 * Answers the newest alert with the given title, even if another has followed it. The calls are
 * copied before they are reversed, because reverse works in place and would spoil the order that
 * lastAlert depends on.
 */
async function pressAlert(title: string, label: string) {
  const call = [...alertSpy.mock.calls].reverse().find(([t]) => t === title);
  const button = call?.[2]?.find((b) => b.text === label);
  if (!button) throw new Error(`no "${label}" on "${title}"`);
  // The handler may start a request, so it runs inside act and its follow-up work is settled
  // before the test goes on.
  await act(async () => button.onPress?.());
  await settle();
}

/**
 * Overrides are spread last, so a test names just the props it cares about. The password is
 * expected unchanged in the payment and history requests.
 */
function props(over: Partial<ParivahanModalProps> = {}): ParivahanModalProps {
  return {
    visible: true,
    user,
    userPassword: 'retail@1234',
    onClose: jest.fn(),
    onSuccess: jest.fn(),
    ...over,
  };
}

/**
 * Renders the open sheet and waits for its first loads. The props are returned as well, so a test
 * can check the callbacks or render again with the same user and handlers.
 */
async function show(over: Partial<ParivahanModalProps> = {}) {
  const given = props(over);
  const view = await render(<ParivahanModal {...given} />);
  await settle();
  return { ...view, given };
}

/** A picker field shows this value (beside its chevron). */
function expectField(testID: string, value: string) {
  // The search stays within the field, since the same state name can appear elsewhere on the
  // sheet.
  expect(within(screen.getByTestId(testID)).getByText(value)).toBeTruthy();
}

/**
 * Opens a picker and chooses an entry by its text. The entry is looked up inside the picker
 * because the field behind it may show the same words. Settling lets the loads that follow a
 * choice finish.
 */
async function pick(fieldTestID: string, entry: string) {
  await fireEvent.press(screen.getByTestId(fieldTestID));
  await fireEvent.press(within(screen.getByTestId('parivahanPicker')).getByText(entry));
  await settle();
}

// Resetting also drops replies queued with the Once methods, so a leftover from one test cannot
// answer a call in the next.
beforeEach(() => {
  for (const spy of [
    districts,
    calculate,
    lookup,
    submitBorder,
    submitChallan,
    history,
    challanHistory,
  ]) {
    spy.mockReset();
  }
  alertSpy.mockReset();
  // Cleared and not reset: a reset would also remove the resolved value given where the spy is
  // created.
  openURL.mockClear();
  // Only UTTAR PRADESH has checkposts here. Any other state gets an empty list, which the tests
  // use to see the field fall back to its placeholder.
  districts.mockImplementation(async (state) =>
    state === 'UTTAR PRADESH' ? ['NOIDA (DND)', 'GHAZIABAD (UP GATE)'] : [],
  );
  // By default each preview costs 249 in total and no vehicle is found, so a look-up triggered by
  // typing a number changes nothing in the form. The two submit calls get no default; a test that
  // pays sets its own reply.
  calculate.mockResolvedValue(quote(249));
  lookup.mockResolvedValue({ status: 'SUCCESS', found: false });
  history.mockResolvedValue([]);
  challanHistory.mockResolvedValue([]);
});

describe('border tax', () => {
  // No field is touched: the default route from DELHI to UTTAR PRADESH is enough to ask for a
  // price. The days go out as a number here, while the payment sends them as text.
  test('opening loads the checkposts and prices the default route at once', async () => {
    await show();
    expect(districts).toHaveBeenCalledWith('UTTAR PRADESH');
    expectField('borderCheckpostPicker', 'NOIDA (DND)');
    expect(calculate).toHaveBeenCalledWith({
      fromState: 'DELHI',
      toState: 'UTTAR PRADESH',
      vehicleType: 'Taxi (5 Seater)',
      taxMode: 'DAYS',
      taxDays: 1,
    });
    expect(screen.getByText('State Border Tax (1 Days):')).toBeTruthy();
    expect(screen.getByTestId('borderEstimatedTax')).toHaveTextContent('₹200.00');
    expect(screen.getByTestId('borderTotalPayable')).toHaveTextContent('₹249.00');
    expect(screen.getByTestId('borderPayButton')).toHaveTextContent('PAY BORDER TAX ₹249.00');
  });

  // The checkpost belongs to the destination, so a choice made for one state must not stay when
  // the state changes. HARYANA has no posts in the mock, so its field shows the placeholder.
  test('a new destination reloads the checkposts and replaces a hand-picked one', async () => {
    await show();
    await pick('borderCheckpostPicker', 'GHAZIABAD (UP GATE)');
    expectField('borderCheckpostPicker', 'GHAZIABAD (UP GATE)');
    await pick('borderDestinationPicker', 'HARYANA');
    expect(districts).toHaveBeenLastCalledWith('HARYANA');
    expectField('borderCheckpostPicker', 'Border Checkpost');
    await pick('borderDestinationPicker', 'UTTAR PRADESH');
    await pick('borderCheckpostPicker', 'GHAZIABAD (UP GATE)');
    // Leaving the border tab and coming back loads the posts again, and the first one, NOIDA
    // (DND), takes the place of the hand-picked GHAZIABAD (UP GATE).
    await fireEvent.press(screen.getByTestId('parivahanTabEChallan'));
    await fireEvent.press(screen.getByTestId('parivahanTabBorderTax'));
    await settle();
    expectField('borderCheckpostPicker', 'NOIDA (DND)');
  });

  // Two previews are out at the same time and answer in reverse order.
  test('only the newest preview counts, and computing ends with it', async () => {
    const slow = deferred<TaxCalculationReply>();
    const fast = deferred<TaxCalculationReply>();
    await show();
    // Queued after the sheet has opened, so the opening preview uses the default and the edits to
    // 2 and 3 days take the slow and the fast reply.
    calculate.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    await fireEvent.changeText(screen.getByTestId('borderTaxDaysInput'), '2');
    await fireEvent.changeText(screen.getByTestId('borderTaxDaysInput'), '3');
    expect(calculate).toHaveBeenLastCalledWith(expect.objectContaining({ taxDays: 3 }));
    await act(async () => fast.resolve(quote(649)));
    await settle();
    // The spinner must be gone although the slow request is still out, so the end of the newest
    // request is what ends the computing state.
    expect(screen.queryByTestId('borderPreviewSpinner')).toBeNull();
    expect(screen.getByTestId('borderTotalPayable')).toHaveTextContent('₹649.00');
    // The older reply of 449 arrives last and must not replace the 649 priced for 3 days.
    await act(async () => slow.resolve(quote(449)));
    await settle();
    expect(screen.getByTestId('borderTotalPayable')).toHaveTextContent('₹649.00');
  });

  // Origin and destination are both UTTAR PRADESH before the first press, yet the number is what
  // gets refused first. That fixes the order of the checks.
  test('the same state twice clears the preview and is refused after the number check', async () => {
    await show();
    await pick('borderOriginPicker', 'UTTAR PRADESH');
    expect(screen.getByTestId('borderPreviewHelp')).toBeTruthy();
    // The pattern is anchored at both ends, so an amount left over after the label would fail the
    // test.
    expect(screen.getByTestId('borderPayButton')).toHaveTextContent(/^PAY BORDER TAX$/);
    await fireEvent.changeText(screen.getByTestId('borderVehicleNumberInput'), 'dl-01.');
    await fireEvent.press(screen.getByTestId('borderPayButton'));
    expect(lastAlert().title).toBe('Invalid Vehicle Number');
    // Six letters and digits pass the number check, while the four in "dl-01." do not, so this
    // press reaches the comparison of the states.
    await fireEvent.changeText(screen.getByTestId('borderVehicleNumberInput'), 'dl 01 ab');
    await fireEvent.press(screen.getByTestId('borderPayButton'));
    expect(lastAlert()).toMatchObject({
      title: 'Invalid States',
      message: 'Origin state and Destination state cannot be the same.',
    });
  });

  // A reply can succeed and still carry no amounts. They are shown as zero, and the payment stops
  // before any confirmation is asked.
  test('a priced reply of zeros stops at "Tax Calculation Required"', async () => {
    calculate.mockResolvedValue({ status: 'SUCCESS' });
    await show();
    expect(screen.getByTestId('borderPayButton')).toHaveTextContent('PAY BORDER TAX ₹0.00');
    await fireEvent.changeText(screen.getByTestId('borderVehicleNumberInput'), 'DL01AB1234');
    await fireEvent.press(screen.getByTestId('borderPayButton'));
    expect(lastAlert().title).toBe('Tax Calculation Required');
  });

  // Each edit from the seventh character on sends a look-up, so two are out after two edits. The
  // first is held back and answers after the second.
  test('the look-up from 7 characters fills the form; a stale answer is dropped', async () => {
    const first = deferred<Record<string, unknown>>();
    lookup.mockReturnValueOnce(first.promise).mockResolvedValueOnce({
      status: 'SUCCESS',
      found: true,
      owner_name: 'Mohd Salim',
      customer_mobile: '9988776655',
      from_state: 'NAGALAND',
      vehicle_type: 'Passenger Bus',
    });
    await show();
    await fireEvent.changeText(screen.getByTestId('borderVehicleNumberInput'), 'up16cd');
    // "up16cd" has six characters, one short of the length at which the look-up starts.
    expect(lookup).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('borderVehicleNumberInput'), 'up16cd5');
    await fireEvent.changeText(screen.getByTestId('borderVehicleNumberInput'), 'up16cd56');
    expect(lookup).toHaveBeenNthCalledWith(1, 'UP16CD5');
    expect(lookup).toHaveBeenNthCalledWith(2, 'UP16CD56');
    await settle();
    expect(screen.getByTestId('borderOwnerNameInput')).toHaveDisplayValue('Mohd Salim');
    expect(screen.getByTestId('borderCustomerMobileInput')).toHaveDisplayValue('9988776655');
    expectField('borderOriginPicker', 'NAGALAND');
    // The state and vehicle type filled in by the look-up affect the price, so a new preview has
    // to go out with them, without any further input.
    expect(calculate).toHaveBeenLastCalledWith(
      expect.objectContaining({ fromState: 'NAGALAND', vehicleType: 'Passenger Bus' }),
    );
    // This answer belongs to "UP16CD5", which is no longer the number in the field, so its owner
    // must not overwrite the newer one.
    await act(async () =>
      first.resolve({ status: 'SUCCESS', found: true, owner_name: 'Someone Else' }),
    );
    await settle();
    expect(screen.getByTestId('borderOwnerNameInput')).toHaveDisplayValue('Mohd Salim');
    // A state outside the list gets no check mark.
    await fireEvent.press(screen.getByTestId('borderOriginPicker'));
    expect(screen.queryByTestId('parivahanPickerCheck')).toBeNull();
  });

  // Follows one payment from typing to the history. The clock crosses midnight UTC between the
  // confirmation's appearance and its acceptance, to show which moment the entry date comes from.
  test('a confirmed payment sends the priced days and today’s UTC date, then queues', async () => {
    // The date must be faked, but these three functions stay real so that promise and act work can
    // still run to its end.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2026-12-30T23:30:00.000Z'));
    try {
      const { given } = await show();
      // The stray letter is dropped: "3x" is priced as 3 days, and the payment later sends "3".
      await fireEvent.changeText(screen.getByTestId('borderTaxDaysInput'), '3x');
      await settle();
      expect(calculate).toHaveBeenLastCalledWith(expect.objectContaining({ taxDays: 3 }));
      await fireEvent.changeText(screen.getByTestId('borderVehicleNumberInput'), 'dl 01 ab 1234');
      submitBorder.mockResolvedValue({ status: 'SUCCESS', txn_id: 'PVB300001' });
      // Pressed twice in a row as an impatient user would; the check below allows for a single
      // confirmation.
      await fireEvent.press(screen.getByTestId('borderPayButton'));
      await fireEvent.press(screen.getByTestId('borderPayButton'));
      expect(alertSpy.mock.calls.filter(([t]) => t === 'Confirm Border Tax Payment')).toHaveLength(
        1,
      );
      expect(lastAlert()).toMatchObject({
        message:
          'Vehicle: DL01AB1234\nFrom: DELHI ➔ To: UTTAR PRADESH\nTotal Deduction: ₹249.00\n\nAre you sure you want to proceed?',
      });
      expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Cancel', 'Confirm & Pay']);
      // The date in the request is 2026-12-31, so it is read when the user confirms and not when
      // the sheet opened or the dialog appeared.
      jest.setSystemTime(new Date('2026-12-31T00:00:05.000Z'));
      await pressAlert('Confirm Border Tax Payment', 'Confirm & Pay');
      expect(submitBorder).toHaveBeenCalledTimes(1);
      // Comparing the entries as a list checks the order of the fields as well as their values,
      // which a plain object comparison would ignore. The owner name was left blank and goes out
      // as "Commercial Operator", and the mobile falls back to the user's own.
      expect(Object.entries(submitBorder.mock.calls[0][0])).toEqual([
        ['user_id', '101'],
        ['username', '9876543210'],
        ['vehicle_no', 'DL01AB1234'],
        ['owner_name', 'Commercial Operator'],
        ['customer_mobile', '9876543210'],
        ['from_state', 'DELHI'],
        ['to_state', 'UTTAR PRADESH'],
        ['entry_district', 'NOIDA (DND)'],
        ['entry_date', '2026-12-31'],
        ['vehicle_type', 'Taxi (5 Seater)'],
        ['tax_mode', 'DAYS'],
        ['tax_days', '3'],
        ['password', 'retail@1234'],
      ]);
      expect(lastAlert()).toMatchObject({
        title: 'Border Tax Payment Queued!',
        message:
          'Transaction ID: PVB300001\nStatus: Queued for Official RTO Settlement.\n\nYou can track live status & download the challan in the History tab.',
      });
      expect(given.onSuccess).toHaveBeenCalledTimes(1);
      // The field keeps the spaces as typed, in capitals; the compact DL01AB1234 is used in the
      // confirmation and the request.
      expect(screen.getByTestId('borderVehicleNumberInput')).toHaveDisplayValue('DL 01 AB 1234');

      await pressAlert('Border Tax Payment Queued!', 'View History');
      expect(history).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('historyBorderTaxButton')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the faked clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  // The status word is matched strictly enough that "Success" counts as a refusal. The reply's own
  // message is shown if it has one, and a general text otherwise.
  test.each([
    [{ status: 'Success', message: 'Odd word' }, 'Odd word'],
    [{ status: 'ERROR', message: 'Insufficient wallet balance' }, 'Insufficient wallet balance'],
    [{ status: 'ERROR' }, 'Unable to process Border Tax. Check wallet balance.'],
  ])('a payment reply %j is refused', async (reply, message) => {
    const { given } = await show();
    await fireEvent.changeText(screen.getByTestId('borderVehicleNumberInput'), 'DL01AB1234');
    submitBorder.mockResolvedValue(reply);
    await fireEvent.press(screen.getByTestId('borderPayButton'));
    await pressAlert('Confirm Border Tax Payment', 'Confirm & Pay');
    expect(lastAlert()).toMatchObject({ title: 'Payment Failed', message });
    expect(given.onSuccess).not.toHaveBeenCalled();
    // After a refusal the button works again, so the user can retry without opening the sheet
    // anew.
    expect(screen.getByTestId('borderPayButton')).toBeEnabled();
  });
});

describe('e-challan', () => {
  // Each row spoils one input and keeps the other valid, so the alert's title shows which check
  // refused it. Zero, a negative amount and plain text count as the same error.
  test.each([
    ['AB12', '500', 'Invalid Vehicle'],
    ['UP16CD5678', '0', 'Invalid Amount'],
    ['UP16CD5678', '-5', 'Invalid Amount'],
    ['UP16CD5678', 'abc', 'Invalid Amount'],
  ])('vehicle %j and amount %j are refused with %s', async (vehicle, amount, title) => {
    await show({ initialTab: 'echallan' });
    await fireEvent.changeText(screen.getByTestId('challanVehicleInput'), vehicle);
    await fireEvent.changeText(screen.getByTestId('challanAmountInput'), amount);
    await fireEvent.press(screen.getByTestId('challanPayButton'));
    expect(lastAlert().title).toBe(title);
    expect(submitChallan).not.toHaveBeenCalled();
  });

  // The same amount takes three forms: "0500.50rs" on the button as typed, ₹500.50 in the
  // confirmation with two decimals, and "500.5" in the request.
  test('the amount as typed on the button, the number in the confirmation and on the wire', async () => {
    const { given } = await show({ initialTab: 'echallan' });
    expect(screen.getByTestId('challanPayButton')).toHaveTextContent('SUBMIT E-CHALLAN PAYMENT');
    await fireEvent.changeText(screen.getByTestId('challanVehicleInput'), 'up16cd5678');
    await fireEvent.changeText(screen.getByTestId('challanNumberInput'), 'up123');
    await fireEvent.changeText(screen.getByTestId('challanAmountInput'), '0500.50rs');
    // A name made of spaces counts as not given, so the request below carries "Vehicle Owner".
    await fireEvent.changeText(screen.getByTestId('challanViolatorInput'), '  ');
    expect(screen.getByTestId('challanPayButton')).toHaveTextContent('PAY E-CHALLAN ₹0500.50rs');
    // The lower-case "success" is accepted here as a success.
    submitChallan.mockResolvedValue({ status: 'success', txn_id: '' });
    await fireEvent.press(screen.getByTestId('challanPayButton'));
    expect(lastAlert()).toMatchObject({
      title: 'Confirm E-Challan Payment',
      message:
        'Vehicle: UP16CD5678\nState: UTTAR PRADESH\nAmount: ₹500.50\n\nAmount will be deducted from your wallet for immediate settlement.',
    });
    await pressAlert('Confirm E-Challan Payment', 'Confirm & Pay');
    expect(Object.entries(submitChallan.mock.calls[0][0])).toEqual([
      ['user_id', '101'],
      ['username', '9876543210'],
      ['vehicle_no', 'UP16CD5678'],
      ['challan_no', 'UP123'],
      ['state', 'UTTAR PRADESH'],
      ['amount', '500.5'],
      ['owner_name', 'Vehicle Owner'],
      ['customer_mobile', '9876543210'],
      ['password', 'retail@1234'],
    ]);
    expect(lastAlert()).toMatchObject({
      title: 'E-Challan Request Submitted!',
      message:
        'Txn ID: CHL\n\nYour challan payment has been recorded and submitted for immediate RTO clearance.',
    });
    expect(given.onSuccess).toHaveBeenCalledTimes(1);
    // The button has to open the history on the e-challan list, not on the border tax one.
    await pressAlert('E-Challan Request Submitted!', 'View History');
    expect(screen.getByTestId('historyChallanButton')).toBeSelected();
  });

  // The reply carries no message, so the form's own text is shown.
  test('a refusal shows "Submission Failed"', async () => {
    await show({ initialTab: 'echallan' });
    await fireEvent.changeText(screen.getByTestId('challanVehicleInput'), 'UP16CD5678');
    await fireEvent.changeText(screen.getByTestId('challanAmountInput'), '500');
    submitChallan.mockResolvedValue({ status: 'ERROR' });
    await fireEvent.press(screen.getByTestId('challanPayButton'));
    await pressAlert('Confirm E-Challan Payment', 'Confirm & Pay');
    expect(lastAlert()).toMatchObject({
      title: 'Submission Failed',
      message: 'Unable to process E-Challan payment.',
    });
  });
});

describe('RC search', () => {
  // A search that finds nothing and a search that could not run must read differently, or the user
  // would take a failed request for a missing record. The failed flag makes the difference, and
  // the reply's own message is not shown.
  test.each([
    [{ status: 'SUCCESS', found: false }, 'No RC record found for HR26ZZ0001.'],
    [
      { status: 'ERROR', message: 'Vehicle lookup failed', failed: true as const },
      'RC lookup failed. Please try again.',
    ],
  ])('no record (%j) shows no card but %s', async (reply, text) => {
    await show({ initialTab: 'rc_info' });
    lookup.mockResolvedValue(reply);
    // Dashes and spaces are removed and letters raised before the look-up, and the notice repeats
    // that cleaned number.
    await fireEvent.changeText(screen.getByTestId('rcQueryInput'), 'hr-26 zz 0001');
    await fireEvent.press(screen.getByTestId('rcSearchButton'));
    await settle();
    expect(lookup).toHaveBeenCalledWith('HR26ZZ0001');
    expect(screen.queryByTestId('rcResultCard')).toBeNull();
    expect(screen.getByTestId('rcSearchNotice')).toHaveTextContent(text);
  });

  // A query that is refused before any request leaves the last result on screen.
  test('a found record shows its card; a short query keeps it', async () => {
    await show({ initialTab: 'rc_info' });
    lookup.mockResolvedValue({
      status: 'SUCCESS',
      found: true,
      vehicle_no: 'DL01AB1234',
      owner_name: 'Suresh Yadav',
      from_state: 'DELHI',
      vehicle_type: 'Taxi (7 Seater)',
      service_type: 'All India Tourist Permit',
    });
    await fireEvent.changeText(screen.getByTestId('rcQueryInput'), 'DL01AB1234');
    await fireEvent.press(screen.getByTestId('rcSearchButton'));
    await settle();
    expect(screen.getByTestId('rcResultNumber')).toHaveTextContent('DL01AB1234');
    expect(screen.getByTestId('rcResultStatus')).toHaveTextContent('Active Registered');
    expect(screen.getByTestId('rcOwner')).toHaveTextContent('Suresh Yadav');
    expect(screen.getByTestId('rcService')).toHaveTextContent('All India Tourist Permit');
    await fireEvent.changeText(screen.getByTestId('rcQueryInput'), 'DL-01');
    await fireEvent.press(screen.getByTestId('rcSearchButton'));
    expect(lastAlert()).toMatchObject({
      title: 'Invalid Input',
      message: 'Please enter a valid Vehicle Number (e.g. DL01AB1234)',
    });
    expect(screen.getByTestId('rcResultCard')).toBeTruthy();
  });
});

describe('histories', () => {
  // The first record is complete, the second is rejected and carries a link that is no web
  // address, and the third has just a vehicle number, to bring out the fallbacks.
  const rows = [
    {
      status: 'success',
      vehicle_no: 'DL01AB1234',
      from_state: 'DELHI',
      to_state: 'HARYANA',
      txn_id: 'PVB1',
      amount: '449',
      entry_district: 'GURUGRAM',
      created_at: '2026-12-30 10:00:00',
      admin_utr: 'UTR991',
      receipt_url: 'https://rto.example/r/PVB1.pdf',
    },
    { status: 'Rejected', vehicle_no: 'UP16CD5678', receipt_url: 'javascript:alert(1)' },
    { vehicle_no: 'HR55AB4321' },
  ];

  // The status badges are in capitals whatever the record holds, and a record without a status
  // counts as pending. The UTR line and the receipt button appear only where the record has a
  // value for them, while a missing amount reads ₹0.00.
  test('counts, badges, UTR and receipt links that open only as web addresses', async () => {
    history.mockResolvedValue(rows);
    challanHistory.mockResolvedValue([
      { status: 'FAILED', vehicle_no: 'UP16CD5678', state: 'UTTAR PRADESH' },
    ]);
    await show({ initialTab: 'history' });
    expect(history).toHaveBeenCalledWith({
      userId: 101,
      username: '9876543210',
      password: 'retail@1234',
    });
    expect(screen.getByTestId('historyBorderTaxButton')).toHaveTextContent('Border Tax (3)');
    expect(screen.getByTestId('historyChallanButton')).toHaveTextContent('E-Challans (1)');
    expect(screen.getByTestId('borderTaxStatus0')).toHaveTextContent('SUCCESS');
    expect(screen.getByTestId('borderTaxStatus1')).toHaveTextContent('REJECTED');
    expect(screen.getByTestId('borderTaxStatus2')).toHaveTextContent('PENDING');
    expect(screen.getByTestId('borderTaxUtr0')).toHaveTextContent('UTR991');
    expect(screen.queryByTestId('borderTaxUtr1')).toBeNull();
    expect(screen.getByTestId('borderTaxAmount2')).toHaveTextContent('₹0.00');
    expect(screen.getByTestId('borderTaxCheckpost2')).toHaveTextContent('Border Post');
    expect(screen.getByTestId('borderTaxTxn2')).toHaveTextContent('-');
    expect(screen.queryByTestId('borderTaxReceipt2')).toBeNull();

    // The receipt with the script address is pressed first, while nothing has been opened yet, so
    // the check that no link was opened cannot be confused by the valid one after it.
    await fireEvent.press(screen.getByTestId('borderTaxReceipt1'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('borderTaxReceipt0'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://rto.example/r/PVB1.pdf');

    await fireEvent.press(screen.getByTestId('historyChallanButton'));
    expect(screen.getByTestId('eChallanStatus0')).toHaveTextContent('FAILED');
    expect(screen.getByTestId('eChallanNumber0')).toHaveTextContent('Direct Clearance');
    expect(screen.getByText('UTTAR PRADESH Police Challan')).toBeTruthy();
  });

  // An empty list and a failed load must not be mixed up: the failure keeps the three records,
  // while a true empty reply later brings the count to 0.
  test('pull-to-refresh reloads; a failed reload keeps the records shown', async () => {
    history.mockResolvedValueOnce(rows);
    await show({ initialTab: 'history' });
    history.mockResolvedValueOnce(failedList());
    challanHistory.mockResolvedValueOnce(failedList());
    const list = screen.getByTestId('historyList');
    // The refresh handler is called directly, as the test renderer has no pull gesture. The second
    // history call counted below is this one; the first came from opening the tab.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(history).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('historyBorderTaxButton')).toHaveTextContent('Border Tax (3)');
    history.mockResolvedValueOnce([]);
    // Pressing the header button while the history is already open loads it again.
    await fireEvent.press(screen.getByTestId('parivahanHistoryButton'));
    await settle();
    expect(screen.getByTestId('historyBorderTaxButton')).toHaveTextContent('Border Tax (0)');
    expect(screen.getByText('No Border Tax transactions recorded yet.')).toBeTruthy();
  });
});

// The host's tab applies at each opening, so a tab the user moved to is forgotten once the sheet
// is hidden and shown again.
test('each showing selects the host’s tab; the header button opens the history', async () => {
  const { given, rerender } = await show({ initialTab: 'rc_info' });
  expect(screen.getByTestId('rcSearchBody')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('parivahanHistoryButton'));
  await settle();
  expect(history).toHaveBeenCalledTimes(1);
  await rerender(<ParivahanModal {...given} visible={false} initialTab="rc_info" />);
  await rerender(<ParivahanModal {...given} visible initialTab="rc_info" />);
  await settle();
  expect(screen.getByTestId('rcSearchBody')).toBeTruthy();
  // Still one load: reopening on the RC tab does not fetch the history.
  expect(history).toHaveBeenCalledTimes(1);
  // The sheet stays visible here, so a change of the host's tab alone is enough to switch.
  await rerender(<ParivahanModal {...given} visible initialTab="echallan" />);
  expect(screen.getByTestId('eChallanBody')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('parivahanModalClose'));
  expect(given.onClose).toHaveBeenCalledTimes(1);
});

// Hiding the sheet does not unmount the modal, so a request that is still out can answer into it.
// That answer must be ignored.
test('a preview that ends after the sheet closed is dropped; the next opening prices again', async () => {
  const late = deferred<TaxCalculationReply>();
  const { given, rerender } = await show();
  // The held-back reply goes to the edit to 2 days, and the 349 waits for the preview that the
  // next opening asks for.
  calculate.mockReturnValueOnce(late.promise).mockResolvedValueOnce(quote(349));
  await fireEvent.changeText(screen.getByTestId('borderTaxDaysInput'), '2');
  await rerender(<ParivahanModal {...given} visible={false} />);
  // The 999 arrives while the sheet is hidden. The total of 349 at the end shows that it was
  // dropped and that reopening priced the route afresh.
  await act(async () => late.resolve(quote(999)));
  await settle();
  await rerender(<ParivahanModal {...given} visible />);
  await settle();
  expect(screen.getByTestId('borderTotalPayable')).toHaveTextContent('₹349.00');
});
