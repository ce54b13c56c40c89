/*
 * Drives the whole recharge flow through the rendered modal, with the API methods and the system
 * alert replaced by spies. The helpers open the modal, type and press by test id, and let pending
 * promises finish after each step. Replies that must arrive late are held back by hand, and the
 * polling tests run on a fake clock. Together the cases cover detection, validation, the PIN,
 * plans, stale replies and the ways a pending recharge is settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiService } from '../services/ApiService';
import type { OperatorRecord, RechargeResult } from '../services/api/recharge';
import { mapRechargeReport } from '../services/api/reports';
import type { SessionUser } from '../services/api/signIn';
import { RechargeModal, type RechargeModalProps } from './RechargeModal';

/**
 * Spies on the shared service object that the modal calls. Plans, recharges and status checks get
 * no default reply in the setup, so a test that reaches them must set its own.
 */
const api = {
  getOperators: jest.spyOn(ApiService, 'getOperators'),
  detectOperator: jest.spyOn(ApiService, 'detectOperator'),
  getPlans: jest.spyOn(ApiService, 'getPlans'),
  getRechargePinStatus: jest.spyOn(ApiService, 'getRechargePinStatus'),
  executeRecharge: jest.spyOn(ApiService, 'executeRecharge'),
  checkSingleRechargeStatus: jest.spyOn(ApiService, 'checkSingleRechargeStatus'),
  getRechargeReport: jest.spyOn(ApiService, 'getRechargeReport'),
};
const alertSpy = jest.spyOn(Alert, 'alert');

const retailer: SessionUser = {
  id: 101,
  name: 'Ravi Kumar',
  mobile: '9876543210',
  userType: 'retailer',
  userTypeCode: 5,
  balance: 0,
  firmName: 'Ravi Telecom',
};

/**
 * The order matters: the first entry, Airtel, is what the tests expect to be selected before any
 * detection.
 */
const OPERATORS: OperatorRecord[] = [
  { id: '1', name: 'Airtel', icon: '' },
  { id: '5', name: 'Jio', icon: '' },
  { id: '3', name: 'Vi', icon: '' },
];

/**
 * Stands for a PIN that is either fully in use or off; an enabled PIN is also set up, and it is
 * never locked.
 */
const pinStatus = (isEnabled: boolean) => ({
  isEnabled,
  isSetup: isEnabled,
  isLocked: false,
  pinLength: 4,
});

/**
 * A failed reply unless told otherwise. The overrides are spread last and win, but related fields
 * don't follow: a success needs both success and status set.
 */
const reply = (over: Partial<RechargeResult>): RechargeResult => ({
  success: false,
  isPending: false,
  status: 'failed',
  message: '',
  ...over,
});

/**
 * A promise the test resolves itself, to place a reply after some later action. The promise runs
 * its callback at once, so resolve is already assigned when this returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Lets chained promise callbacks run, ten rounds of them, with the state updates they cause
 * wrapped in act. It waits on no timer, so it also works while the clock is faked. A much longer
 * chain of awaits would need more rounds.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Titles in the order shown, so comparing the whole list also proves that no further alert
 * appeared.
 */
function alertTitles() {
  return alertSpy.mock.calls.map(([title]) => title);
}

/**
 * Opens the modal for a prepaid recharge and waits for its first reads to finish. The given props
 * come last and win over the defaults. The view and the full props are returned so a test can
 * render the same modal again with one prop changed.
 */
async function open(props: Partial<RechargeModalProps> = {}) {
  const handlers = { onClose: jest.fn(), onSuccess: jest.fn() };
  const all: RechargeModalProps = {
    visible: true,
    serviceType: 'Prepaid',
    user: retailer,
    userPassword: 'retail@1234',
    themeConfig: null,
    ...handlers,
    ...props,
  };
  const view = await render(<RechargeModal {...all} />);
  await settle();
  return { ...handlers, view, props: all };
}

/**
 * Replaces the field's whole text in one change, not key by key, then waits for what follows, such
 * as a detection.
 */
async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(() => {
  // Resetting also drops queued one-time replies, which could otherwise be used up by the next
  // test.
  for (const spy of Object.values(api)) spy.mockReset();
  alertSpy.mockReset();
  // Each test gets copies, so a change to a record can't leak into the shared list.
  api.getOperators.mockResolvedValue(OPERATORS.map((op) => ({ ...op })));
  // Names no operator, circle or id; a test about detection sets its own reply over this one.
  api.detectOperator.mockResolvedValue({ operator: '', circle: '', operatorId: '' });
  api.getRechargePinStatus.mockResolvedValue(pinStatus(false));
  api.getRechargeReport.mockResolvedValue({ summary: null, transactions: [] });
});

// The main path: the operator is detected, the amount entered, the details confirmed, and the
// result handed over after Done.
test('a prepaid recharge from detection to the success sheet, one request for a double tap', async () => {
  api.detectOperator.mockResolvedValue({ operator: 'Jio', circle: 'Mumbai', operatorId: '5' });
  api.executeRecharge.mockResolvedValue(
    reply({
      success: true,
      status: 'success',
      txId: '700001',
      operatorRef: 'OP1',
      message: 'Recharge successful',
    }),
  );
  const { onClose, onSuccess } = await open();
  expect(api.getOperators).toHaveBeenCalledWith('Prepaid');
  expect(screen.getByTestId('activeOperatorName')).toHaveTextContent('Airtel');
  expect(screen.getByTestId('operatorBadge')).toHaveTextContent('Selected');

  // Nine digits once the dash is ignored, one short of a mobile number, so nothing is looked up
  // yet.
  await type('rechargeNumberInput', '98765-4321');
  expect(api.detectOperator).not.toHaveBeenCalled();
  // The tenth digit starts the detection, and the field itself shows the number without the dash.
  await type('rechargeNumberInput', '98765-43210');
  expect(screen.getByTestId('rechargeNumberInput')).toHaveDisplayValue('9876543210');
  expect(api.detectOperator).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('activeOperatorName')).toHaveTextContent('Jio');
  expect(screen.getByTestId('operatorBadge')).toHaveTextContent('Auto-Detected');
  expect(screen.getByTestId('rechargeCircleText')).toHaveTextContent('Mumbai');

  await type('rechargeAmountInput', '299');
  expect(screen.getByTestId('rechargeSubmitLabel')).toHaveTextContent('PROCEED RECHARGE (₹299)');
  await press('rechargeSubmitButton');
  expect(screen.getByTestId('rechargeConfirmTitle')).toHaveTextContent('Confirm Recharge');
  expect(screen.getByTestId('confirmOperator')).toHaveTextContent('Jio');
  expect(screen.queryByTestId('confirmPinBlock')).toBeNull();

  const pay = screen.getByTestId('confirmPayButton');
  // The second press follows without waiting for the first to settle, so a button disabled by a
  // later render is not enough: the modal itself must refuse a second request.
  await act(async () => {
    fireEvent.press(pay);
    fireEvent.press(pay);
  });
  await settle();
  expect(api.executeRecharge).toHaveBeenCalledTimes(1);
  // The amount goes out as a number although it was typed as text, and the PIN is empty because
  // the status read says it is off.
  expect(api.executeRecharge).toHaveBeenCalledWith({
    username: '9876543210',
    password: 'retail@1234',
    number: '9876543210',
    operatorId: '5',
    amount: 299,
    pin: '',
    isDth: false,
  });
  expect(screen.getByTestId('rechargeResultTitle')).toHaveTextContent('Recharge Successful!');
  expect(screen.getByTestId('celebrationOverlay')).toBeTruthy();
  expect(screen.getByTestId('resultTxId')).toHaveTextContent('#700001');

  await press('rechargeSuccessDone');
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onSuccess).toHaveBeenCalledWith(
    expect.objectContaining({ success: true, txId: '700001' }),
  );
  // Jest numbers the calls of all mocks in one sequence, so this proves that the modal closes
  // before success is reported.
  expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onSuccess.mock.invocationCallOrder[0]);
});

// An empty string leaves the field untouched. The second row has a bad number and no amount, yet
// only the number is reported, so one alert appears at a time. Amounts must be numeric as a whole:
// 150abc is not taken as 150, nor 1,500 as 1.
test.each([
  ['Prepaid', '', '', 'Input Required'],
  ['Prepaid', '98765', '', 'Invalid Mobile Number'],
  ['DTH', 'AB 12', '', 'Invalid Input'],
  ['Prepaid', '9876543210', '150abc', 'Invalid Amount'],
  ['Prepaid', '9876543210', '1,500', 'Invalid Amount'],
])(
  '%s %j %j is refused with %s; nothing is read or sent',
  async (service, number, amount, title) => {
    await open({ serviceType: service });
    if (number) await type('rechargeNumberInput', number);
    if (amount) await type('rechargeAmountInput', amount);
    await press('rechargeSubmitButton');
    expect(alertTitles()).toEqual([title]);
    // The one read happened on opening; a refused submit must not cause a second.
    expect(api.getRechargePinStatus).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('rechargeConfirmSheet')).toBeNull();
    expect(api.executeRecharge).not.toHaveBeenCalled();
  },
);

// Covers what differs for DTH, with the PIN switched on: letters are accepted, detection is
// skipped and the texts change.
test('a DTH number keeps its letters, is not detected, and goes out trimmed', async () => {
  api.getRechargePinStatus.mockResolvedValue(pinStatus(true));
  api.executeRecharge.mockResolvedValue(reply({ success: true, status: 'success' }));
  await open({ serviceType: 'DTH' });
  expect(api.getOperators).toHaveBeenCalledWith('DTH');
  expect(screen.getByTestId('rechargeTitle')).toHaveTextContent('DTH TV Recharge');
  await type('rechargeNumberInput', ' VC12345678 ');
  // The spaces stay while the user edits; they are removed only for the confirmation and the
  // request.
  expect(screen.getByTestId('rechargeNumberInput')).toHaveDisplayValue(' VC12345678 ');
  await type('rechargeAmountInput', '350');
  await press('rechargeSubmitButton');
  expect(screen.getByTestId('rechargeConfirmTitle')).toHaveTextContent('Confirm DTH Recharge');
  expect(screen.getByTestId('confirmNumber')).toHaveTextContent('VC12345678');
  // Three digits are refused by an alert while the confirmation stays open, so the PIN can be
  // completed and sent from the same sheet.
  await type('confirmPinInput', '123');
  await press('confirmPayButton');
  expect(alertTitles()).toEqual(['PIN Required']);
  await type('confirmPinInput', '1234');
  await press('confirmPayButton');
  expect(api.executeRecharge).toHaveBeenCalledWith(
    expect.objectContaining({ number: 'VC12345678', pin: '1234', isDth: true }),
  );
  expect(api.detectOperator).not.toHaveBeenCalled();
  expect(screen.getByTestId('rechargeResultTitle')).toHaveTextContent('DTH Recharge Successful!');
});

// The status read says no PIN is needed but the recharge reply asks for one. That must not look
// like a failed recharge: the reply's text is shown in an alert and the form keeps its amount.
test('a server asking for a PIN that was not sent returns to the form with its text', async () => {
  api.executeRecharge.mockResolvedValue(reply({ message: 'Transaction PIN required' }));
  await open();
  await type('rechargeNumberInput', '9876543210');
  await type('rechargeAmountInput', '199');
  await press('rechargeSubmitButton');
  await press('confirmPayButton');
  // Only the title and the message of the last alert are compared; further arguments, such as
  // buttons, are left out.
  expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual([
    'Security PIN Required',
    'Transaction PIN required',
  ]);
  expect(screen.queryByTestId('rechargeFailedSheet')).toBeNull();
  expect(screen.getByTestId('rechargeAmountInput')).toHaveDisplayValue('199');
});

// Submitting reads the PIN status again before the confirmation opens, and the number may change
// during that wait.
test('a number changed while the PIN status is read leaves the form ready for a new submit', async () => {
  await open();
  await type('rechargeNumberInput', '9876543210');
  await type('rechargeAmountInput', '10');
  const slow = deferred<ReturnType<typeof pinStatus>>();
  // Set after opening, so the read on opening doesn't use it up. It holds back one read only; the
  // second submit gets the default reply at once.
  api.getRechargePinStatus.mockReturnValueOnce(slow.promise);
  await press('rechargeSubmitButton');
  await type('rechargeNumberInput', '9876543211');
  slow.resolve(pinStatus(false));
  await settle();
  // The answer belonged to the old number, so it must not open a confirmation.
  expect(screen.queryByTestId('rechargeConfirmSheet')).toBeNull();
  await press('rechargeSubmitButton');
  // Reaching the confirmation also shows that the abandoned submit did not leave the form blocked.
  expect(screen.getByTestId('confirmNumber')).toHaveTextContent('9876543211');
});

describe('detection replies', () => {
  // Without an id the operator could not be sent in a recharge, so Airtel stays selected and only
  // the circle is taken over. With id 41 the reply is enough to select MTNL, though the loaded
  // list lacks it.
  test('an unlisted operator without an id keeps the selection; with one it is made up', async () => {
    await open();
    api.detectOperator.mockResolvedValueOnce({
      operator: 'MTNL',
      circle: 'Delhi NCR',
      operatorId: '',
    });
    await type('rechargeNumberInput', '9111111111');
    expect(screen.getByTestId('activeOperatorName')).toHaveTextContent('Airtel');
    expect(screen.getByTestId('rechargeCircleText')).toHaveTextContent('Delhi NCR');
    expect(screen.getByTestId('operatorBadge')).toHaveTextContent('Selected');

    api.detectOperator.mockResolvedValueOnce({ operator: 'MTNL', circle: '', operatorId: '41' });
    // Drops to nine digits first, as when a user deletes the last digit before typing another.
    await type('rechargeNumberInput', '911111111');
    await type('rechargeNumberInput', '9111111112');
    expect(screen.getByTestId('activeOperatorName')).toHaveTextContent('MTNL');
    // The second reply names no circle, so the general text returns and Delhi NCR from the first
    // reply does not linger.
    expect(screen.getByTestId('rechargeCircleText')).toHaveTextContent('All India Circle');
  });

  // One digit is deleted while the look-up is still running; the late answer must change neither
  // the operator nor the circle.
  test('a reply for a number no longer in the field is dropped', async () => {
    const slow = deferred<{ operator: string; circle: string; operatorId: string }>();
    api.detectOperator.mockReturnValueOnce(slow.promise);
    await open();
    await type('rechargeNumberInput', '9123456789');
    await type('rechargeNumberInput', '912345678');
    slow.resolve({ operator: 'Jio', circle: 'Mumbai', operatorId: '5' });
    await settle();
    expect(screen.getByTestId('activeOperatorName')).toHaveTextContent('Airtel');
    expect(screen.getByTestId('rechargeCircleText')).toHaveTextContent('All India Circle');
  });
});

// The reply comes back to a modal that is open again but belongs to a new recharge, so it must not
// show the old success.
test('a recharge reply after the sheet was closed and opened again is dropped', async () => {
  const slow = deferred<RechargeResult>();
  api.executeRecharge.mockReturnValueOnce(slow.promise);
  const { view, props } = await open();
  await type('rechargeNumberInput', '9876543210');
  await type('rechargeAmountInput', '99');
  await press('rechargeSubmitButton');
  await press('confirmPayButton');
  expect(screen.getByTestId('rechargeProcessingSheet')).toBeTruthy();
  // Rendering again keeps the same component mounted, so its state and the running request live
  // on; the modal has to clear the form and disown the request itself.
  await view.rerender(<RechargeModal {...props} visible={false} />);
  await view.rerender(<RechargeModal {...props} visible />);
  await settle();
  slow.resolve(reply({ success: true, status: 'success' }));
  await settle();
  expect(screen.queryByTestId('rechargeSuccessSheet')).toBeNull();
  expect(screen.getByTestId('rechargeNumberInput')).toHaveDisplayValue('');
});

// No number is typed here: plans can be browsed with just the selected operator and the picked
// circle.
test('the circle picker and the plan browser', async () => {
  api.getPlans.mockResolvedValue([
    {
      amount: 49,
      validity: 'Special',
      description: '6GB data',
      type: 'Special R-Offer',
      isSpecial: true,
    },
    {
      amount: 299,
      validity: '28 Days',
      description: 'Unlimited calls',
      type: 'Unlimited',
      isSpecial: false,
    },
    { amount: 19, validity: '1 Day', description: '1 GB', type: 'Data', isSpecial: false },
  ]);
  await open();
  await press('rechargeCircleButton');
  // Found despite the lower case and the spaces around it.
  await type('circleSearchInput', ' bihar ');
  await press('circleOption-Bihar & Jharkhand');
  expect(screen.getByTestId('rechargeCircleText')).toHaveTextContent('Bihar & Jharkhand');

  await press('browsePlansButton');
  expect(api.getPlans).toHaveBeenCalledWith('Airtel', 'Bihar & Jharkhand', '');
  expect(screen.getByTestId('planBrowserSubtitle')).toHaveTextContent('Airtel • Bihar & Jharkhand');
  expect(screen.getByTestId('planFilter-all')).toHaveTextContent('All Plans (3)');
  expect(screen.getByTestId('planFilter-roffer')).toHaveTextContent('🔥 Special R-Offers (1)');
  expect(screen.getByTestId('planAmount-0')).toHaveTextContent('₹49');
  await press('planFilter-data');
  // Cards are numbered within the filtered list, so planCard-1 is the ₹19 plan, although it stands
  // at index 2 of the full list.
  expect(screen.getAllByTestId(/^planCard-/)).toHaveLength(2);
  await press('planCard-1');
  expect(screen.getByTestId('rechargeAmountInput')).toHaveDisplayValue('19');
  expect(screen.getByTestId('rechargeSubmitLabel')).toHaveTextContent('PROCEED RECHARGE (₹19)');
});

describe('a pending recharge', () => {
  // The clock is faked before the modal is rendered, so that the poll's timer is created on it.
  beforeEach(() => {
    jest.useFakeTimers();
    api.executeRecharge.mockResolvedValue(
      reply({
        isPending: true,
        status: 'pending',
        txId: '700005',
        message: 'Recharge is under process',
      }),
    );
  });
  // Puts the real clock back so that later tests don't inherit the fake one.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Brings the modal to the pending sheet and returns what opening it gave, so tests can reach the
  // callbacks and render it again.
  async function sendPending(props: Partial<RechargeModalProps> = {}) {
    const handlers = await open(props);
    await type('rechargeNumberInput', '9876543210');
    await type('rechargeAmountInput', '299');
    await press('rechargeSubmitButton');
    await press('confirmPayButton');
    expect(screen.getByTestId('rechargePendingSheet')).toBeTruthy();
    return handlers;
  }

  // Moves the fake clock and then lets the replies of any poll that fired be handled.
  async function tick(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await settle();
  }

  test('is polled exactly 15 times, 2.5 s apart, then left alone', async () => {
    api.checkSingleRechargeStatus.mockResolvedValue({ status: 'PENDING' });
    const { onSuccess } = await sendPending();
    // Checks both sides of the limit: nothing is asked at 2499 ms, and the first request goes out
    // at 2500 ms.
    await tick(2499);
    expect(api.checkSingleRechargeStatus).not.toHaveBeenCalled();
    await tick(1);
    expect(api.checkSingleRechargeStatus).toHaveBeenCalledWith({
      txId: '700005',
      number: '9876543210',
    });
    // Goes one interval at a time so each reply is handled before the next poll is due. With the
    // first poll this makes 21 chances, of which only 15 may be used.
    for (let i = 0; i < 20; i += 1) await tick(2500);
    expect(api.checkSingleRechargeStatus).toHaveBeenCalledTimes(15);
    expect(screen.getByTestId('rechargePendingSheet')).toBeTruthy();
    // Done is still possible after the poll has given up, and the result is handed over as
    // pending, not as a success.
    await press('rechargePendingDone');
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ isPending: true, success: false }),
    );
  });

  test.each([
    ['SUCCESS', 'rechargeSuccessSheet'],
    ['FAILED', 'rechargeFailedSheet'],
  ])('a status of %s settles it and stops the poll', async (status, sheet) => {
    // The first reply is in lower case and leaves the recharge pending; only the second, in
    // capitals, settles it.
    api.checkSingleRechargeStatus
      .mockResolvedValueOnce({ status: 'success' })
      .mockResolvedValueOnce({ status, operator_ref: 'OPX', message: 'Declined by operator' });
    await sendPending();
    await tick(2500);
    expect(screen.getByTestId('rechargePendingSheet')).toBeTruthy();
    await tick(2500);
    expect(screen.getByTestId(sheet)).toBeTruthy();
    // Four more intervals pass without a third request, so settling has stopped the poll.
    await tick(10000);
    expect(api.checkSingleRechargeStatus).toHaveBeenCalledTimes(2);
  });

  test('closing the sheet stops the poll', async () => {
    api.checkSingleRechargeStatus.mockResolvedValue({ status: 'PENDING' });
    const { view, props } = await sendPending();
    await tick(2500);
    await view.rerender(<RechargeModal {...props} visible={false} />);
    // Long enough for eight more polls, so a count of one shows that hiding the modal ended them.
    await tick(20000);
    expect(api.checkSingleRechargeStatus).toHaveBeenCalledTimes(1);
  });

  // Each row has a name, the transaction id, the report's entries and the expected outcome, which
  // is a sheet or the word alert. A real id may be settled only by its own entry, or another
  // recharge of the same number would decide this one. A made-up id can't be found in the report,
  // so there the number decides, and 919876543210 matches 9876543210 despite its leading 91.
  test.each<[string, string, Record<string, unknown>[], string]>([
    [
      'a real id settles by its own entry',
      '700005',
      [{ id: '700005', mobile: '9876543210', status: 'success' }],
      'rechargeSuccessSheet',
    ],
    [
      'a real id ignores another entry of the number',
      '700005',
      [{ id: '11', mobile: '9876543210', status: 'SUCCESS' }],
      'alert',
    ],
    [
      'a made-up id falls back to the number',
      'TX1735000000000',
      [{ id: '11', mobile: '919876543210', status: 'FAILED' }],
      'rechargeFailedSheet',
    ],
    [
      'an entry of its id without a status leaves it pending',
      '700005',
      [{ id: '700005', mobile: '9876543210' }],
      'alert',
    ],
  ])('Check Live Status: %s', async (_name, txId, entries, expected) => {
    // Replaces the reply set for the whole group, so the recharge carries this row's transaction
    // id.
    api.executeRecharge.mockResolvedValue(reply({ isPending: true, status: 'pending', txId }));
    api.checkSingleRechargeStatus.mockResolvedValue({ status: 'NOT_FOUND' });
    // The entries pass through the real mapping, so the modal gets them in the form the service
    // would deliver.
    api.getRechargeReport.mockResolvedValue(mapRechargeReport({ transactions: entries }));
    await sendPending();
    // The clock isn't moved in this test, so the poll doesn't fire and the outcome comes from this
    // press alone.
    await press('checkLiveStatusButton');
    if (expected === 'alert') {
      // Nothing was settled, so the user gets one alert and the pending sheet stays open.
      expect(alertTitles()).toEqual(['Recharge Processing']);
      expect(screen.getByTestId('rechargePendingSheet')).toBeTruthy();
    } else {
      expect(screen.getByTestId(expected)).toBeTruthy();
    }
  });
});
