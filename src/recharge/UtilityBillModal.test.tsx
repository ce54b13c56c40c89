/*
 * Drives the bill modal through its rendered controls, with the API methods and the native alert
 * replaced by spies. The helpers render, type and press, and let pending promises finish before a
 * test looks at the screen. No dialog is drawn: a test reads the alert's recorded arguments and
 * answers it by calling a button's handler. The spies are shared by the whole module, so they are
 * reset and given default replies before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiService } from '../services/ApiService';
import type { BillFetchReply } from '../services/api/bills';
import type { OperatorRecord, RechargeResult } from '../services/api/recharge';
import type { SessionUser } from '../services/api/signIn';
import { UtilityBillModal, type UtilityBillModalProps } from './UtilityBillModal';

const api = {
  getOperators: jest.spyOn(ApiService, 'getOperators'),
  getRechargePinStatus: jest.spyOn(ApiService, 'getRechargePinStatus'),
  fetchBillDetails: jest.spyOn(ApiService, 'fetchBillDetails'),
  executeRecharge: jest.spyOn(ApiService, 'executeRecharge'),
};
const alertSpy = jest.spyOn(Alert, 'alert');

/**
 * The mobile number reappears in the expected calls, as the customer's mobile when fetching a bill
 * and as the username when paying.
 */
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
 * The order matters: the first board is the one shown before anything is picked, and the picker
 * test moves to the second.
 */
const BOARDS: OperatorRecord[] = [
  { id: '201', name: 'BSES Rajdhani', icon: '' },
  { id: '202', name: 'Tata Power Delhi', icon: '' },
];

/**
 * Runs ten rounds of promise callbacks inside act, enough for a short chain of already resolved
 * replies and the renders they cause. It does not advance timers.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The given props are spread last and win over the defaults. The returned handlers are the ones
 * made here, so a test that passes its own onClose must check that one instead.
 */
async function open(props: Partial<UtilityBillModalProps> = {}) {
  const handlers = { onClose: jest.fn(), onSuccess: jest.fn() };
  const all: UtilityBillModalProps = {
    visible: true,
    initialService: 'electricity',
    user: retailer,
    userPassword: 'retail@1234',
    ...handlers,
    ...props,
  };
  const view = await render(<UtilityBillModal {...all} />);
  await settle();
  return { ...handlers, view, props: all };
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Searches a reversed copy, so the newest alert with the title wins and the spy's own record keeps
 * its order. When none matches, the error lists the titles that were seen.
 */
function lastAlert(title: string) {
  const call = [...alertSpy.mock.calls].reverse().find(([t]) => t === title);
  if (!call) throw new Error(`no alert "${title}"; saw ${alertSpy.mock.calls.map((c) => c[0])}`);
  return call;
}

/**
 * The third argument of an alert is its list of buttons. A label that isn't among them presses
 * nothing, so the expectations that follow have to notice it.
 */
async function pressAlert(title: string, label: string) {
  const button = lastAlert(title)[2]?.find((b) => b.text === label);
  await act(async () => button?.onPress?.());
  await settle();
}

/**
 * A promise the test settles by hand, to hold a reply back while the user goes on typing. The
 * executor runs at once, so resolve is already set when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

beforeEach(() => {
  for (const spy of Object.values(api)) spy.mockReset();
  alertSpy.mockReset();
  // Each test gets fresh copies of the records, so a change made to one can't leak into the next.
  api.getOperators.mockResolvedValue(BOARDS.map((b) => ({ ...b })));
  // With the PIN off, confirming leads straight to payment with an empty pin; the FASTag test
  // overrides this.
  api.getRechargePinStatus.mockResolvedValue({
    isEnabled: false,
    isSetup: false,
    isLocked: false,
    pinLength: 4,
  });
});

const paid: RechargeResult = {
  success: true,
  isPending: false,
  status: 'success',
  message: 'Recharge successful',
  txId: '700010',
  operatorRef: 'OP77',
};

test('fetching a bill fills the amount; one payment for a double confirmation', async () => {
  api.fetchBillDetails.mockResolvedValue({
    status: 'success',
    customer_name: 'Ramesh Gupta',
    bill_amount: '1450.00',
    due_date: '2026-04-10',
    bill_number: 'EB-55821',
    bill_status: 'UNPAID',
  });
  api.executeRecharge.mockResolvedValue(paid);
  const { onClose, onSuccess } = await open();
  expect(api.getOperators).toHaveBeenCalledWith('electricity');
  expect(screen.getByTestId('billProviderName')).toHaveTextContent('BSES Rajdhani');

  // Three characters are too few to offer a fetch. The full number brings the button up, and so do
  // the four characters used in the failed-fetch test.
  await type('billNumberInput', '100');
  expect(screen.queryByTestId('billFetchButton')).toBeNull();
  await type('billNumberInput', '100200300');
  await press('billFetchButton');
  expect(api.fetchBillDetails).toHaveBeenCalledWith({
    operatorId: '201',
    number: '100200300',
    type: 'electricity',
    customerMobile: '9876543210',
  });
  expect(screen.getByTestId('billCustomerName')).toHaveTextContent('Ramesh Gupta');
  expect(screen.getByTestId('billAmountInput')).toHaveDisplayValue('1450.00');

  // The second press comes while the first confirmation is still unanswered and must not raise
  // another one.
  await press('billPayButton');
  await press('billPayButton');
  const [, message] = lastAlert('Confirm Bill Payment');
  expect(message).toBe(
    'Provider: BSES Rajdhani\nConsumer ID: 100200300\nAmount: ₹1450.00\n\nAmount will be debited from your wallet immediately.',
  );
  expect(alertSpy.mock.calls.filter(([t]) => t === 'Confirm Bill Payment')).toHaveLength(1);
  // The same captured handler is called twice before React can render in between, so a guard that
  // waits for new state would let two payments through. The amount was fetched as the text 1450.00
  // and must go out as the number 1450.
  const confirm = lastAlert('Confirm Bill Payment')[2]?.[1];
  await act(async () => {
    confirm?.onPress?.();
    confirm?.onPress?.();
  });
  await settle();
  expect(api.executeRecharge).toHaveBeenCalledTimes(1);
  expect(api.executeRecharge).toHaveBeenCalledWith({
    username: '9876543210',
    password: 'retail@1234',
    number: '100200300',
    operatorId: '201',
    amount: 1450,
    pin: '',
    isDth: true,
  });
  expect(lastAlert('Payment Successful!')[1]).toBe(
    'Recharge successful\n\nTxn ID: 700010\nRef: OP77',
  );
  await pressAlert('Payment Successful!', 'OK');
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

// Lenient parsing would read the first two as 150 and 1, so the whole text has to be a valid
// number, and zero is refused as well.
test.each(['150abc', '1,500', '0'])(
  'an amount of %j is refused and nothing is sent',
  async (amount) => {
    await open();
    await type('billNumberInput', '100200300');
    await type('billAmountInput', amount);
    await press('billPayButton');
    expect(lastAlert('Invalid Amount')[1]).toBe('Please enter a valid payment amount.');
    expect(api.executeRecharge).not.toHaveBeenCalled();
  },
);

test('FASTag: the built-in banks, capitals, chips and the PIN of 4 to 6 characters', async () => {
  api.getRechargePinStatus.mockResolvedValue({
    isEnabled: true,
    isSetup: true,
    isLocked: false,
    pinLength: 4,
  });
  // A pending payment isn't a success, yet it must be announced as accepted rather than failed.
  // The empty operator reference also removes the Ref line from the message.
  api.executeRecharge.mockResolvedValue({
    ...paid,
    success: false,
    isPending: true,
    status: 'pending',
    operatorRef: '',
  });
  await open({ initialService: 'FASTag' });
  expect(api.getOperators).toHaveBeenCalledWith('fastag');
  await type('billNumberInput', 'dl01ab1234');
  expect(screen.getByTestId('billNumberInput')).toHaveDisplayValue('DL01AB1234');
  await press('billAmountChip-500');
  expect(screen.getByTestId('billPayLabel')).toHaveTextContent('PROCEED TO PAY ₹500');
  await press('billPayButton');
  // Three characters are refused and five pass, although pinLength is 4; the payment then carries
  // all five.
  await type('billPinInput', '123');
  await press('billPinAuthorize');
  expect(lastAlert('Invalid PIN')[1]).toBe('Please enter your 4-digit PIN.');
  await type('billPinInput', '12345');
  await press('billPinAuthorize');
  expect(lastAlert('Confirm Bill Payment')[1]).toContain('Vehicle: DL01AB1234');
  await pressAlert('Confirm Bill Payment', 'Confirm & Pay');
  expect(api.executeRecharge).toHaveBeenCalledWith(
    expect.objectContaining({ number: 'DL01AB1234', pin: '12345', amount: 500 }),
  );
  expect(lastAlert('Payment Accepted')[1]).toBe('Recharge successful\n\nTxn ID: 700010');
  expect(screen.queryByTestId('billPinSheet')).toBeNull();
});

test('a failed fetch shows the server notice; a late bill for an older number is dropped', async () => {
  // The first fetch fails at once and the second hangs. The number changes to 55556 while that one
  // is in flight, so its bill of 99 belongs to 5555 and must fill neither the card nor the amount.
  const slow = deferred<BillFetchReply>();
  api.fetchBillDetails
    .mockResolvedValueOnce({ status: 'error', message: 'No bill found for this consumer number' })
    .mockReturnValueOnce(slow.promise);
  await open();
  await type('billNumberInput', '5555');
  await press('billFetchButton');
  expect(screen.getByTestId('billNoticeText')).toHaveTextContent(
    'No bill found for this consumer number',
  );
  await press('billFetchButton');
  await type('billNumberInput', '55556');
  slow.resolve({ status: 'success', bill_amount: '99' });
  await settle();
  expect(screen.queryByTestId('billDetailsCard')).toBeNull();
  expect(screen.getByTestId('billAmountInput')).toHaveDisplayValue('');
});

test('the provider picker searches and shows the empty text of the service', async () => {
  await open({ initialService: 'water' });
  await press('billProviderSelector');
  expect(screen.getByTestId('billProviderPickerTitle')).toHaveTextContent('Select Water Board');
  // The spaces and lower case must not matter: the search still has to find the second board.
  await type('billProviderSearch', ' tata ');
  await press('billProviderOption-202');
  expect(screen.getByTestId('billProviderName')).toHaveTextContent('Tata Power Delhi');
  await press('billProviderSelector');
  await type('billProviderSearch', 'zzz');
  expect(screen.getByTestId('billProvidersEmpty')).toHaveTextContent(
    /Water authority billing is currently being connected to state municipal boards\./,
  );
});
