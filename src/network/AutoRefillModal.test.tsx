/*
 * Renders the whole auto-refill page with the two service calls and the alert replaced by spies,
 * then works it by test ids as a user would. Each test opens the page through `openPage`, which
 * loads the two fixture retailers, and then checks what is shown, what was sent to the save call
 * and how often the list was loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiService } from '../services/ApiService';
import type { AutoRefillRetailer } from '../services/api/autoRefill';
import { failedList } from '../services/readers';
import { AutoRefillModal } from './AutoRefillModal';
import { distributorOf, settle } from './testFixtures';

// The first render of a page compiles its modules; later ones are quick.
jest.setTimeout(20000);

const getSettings = jest.spyOn(ApiService, 'getAutoRefillSettings');
const save = jest.spyOn(ApiService, 'saveAutoRefillSetting');
const alertSpy = jest.spyOn(Alert, 'alert');

const user = distributorOf();

/**
 * The rows differ where reading matters: neither has a DMR rule, and the status is the number 1 in
 * one row and the text '0' in the other, which is truthy in JavaScript and must still read as off.
 */
const retailers: AutoRefillRetailer[] = [
  {
    id: 101,
    name: 'Ravi Kumar',
    company: 'Ravi Mobile Point',
    mobile: '9876543210',
    main_balance: '5000.00',
    dmr_balance: '1200.00',
    main_refill: {
      status: 1,
      min_balance: '500',
      refill_amount: '2000',
      max_daily_amount: '10000',
    },
  },
  {
    id: 102,
    name: 'Sunita Devi',
    company: '',
    mobile: '9876543211',
    main_balance: '850.50',
    dmr_balance: '0',
    main_refill: {
      status: '0',
      min_balance: '200',
      refill_amount: '1000',
      max_daily_amount: '5000',
    },
  },
];

/**
 * The list arrives through a promise, so the page has to settle before its cards can be found.
 */
async function openPage() {
  await render(
    <AutoRefillModal visible onClose={jest.fn()} user={user} userPassword="dist@1234" />,
  );
  await settle(5);
}

// A reset drops the calls counted and the replies set by the test before, so the list reply is
// given again here.
beforeEach(() => {
  getSettings.mockReset().mockResolvedValue(retailers);
  save.mockReset();
  alertSpy.mockReset();
});

test('cards show both balances and the rule pills; a "0" status reads as off', async () => {
  await openPage();
  expect(getSettings).toHaveBeenCalledWith('9812345678', 'dist@1234');
  expect(screen.getByTestId('autoRefillMain-102')).toHaveTextContent('Main: ₹850.50');
  expect(screen.getByTestId('autoRefillPill-101-Main')).toHaveTextContent(/₹2000 \(< ₹500\)$/);
  expect(screen.getByTestId('autoRefillPill-101-DMR')).toHaveTextContent(/Disabled$/);
  expect(screen.getByTestId('autoRefillPill-102-Main')).toHaveTextContent(/Disabled$/);

  // Opening a rule that is off still fills the form with its stored amounts.
  await fireEvent.press(screen.getByTestId('autoRefillPill-102-Main'));
  expect(screen.getByTestId('autoRefillSwitch').props.value).toBe(false);
  expect(screen.getByTestId('autoRefillAmountInput').props.value).toBe('1000');
  expect(screen.getByTestId('autoRefillCapInput').props.value).toBe('5000');

  // Retailer 102 has no DMR rule, so 500 and 10000 are the form's defaults; its Main rule holds
  // 200 and 5000, which proves the tab switch refilled the fields.
  await fireEvent.press(screen.getByTestId('autoRefillTab-DMR'));
  expect(screen.getByTestId('autoRefillTriggerInput').props.value).toBe('500');
  expect(screen.getByTestId('autoRefillCapInput').props.value).toBe('10000');
});

test('an enabled rule below ₹1,000 is refused and nothing is sent', async () => {
  await openPage();
  await fireEvent.press(screen.getByTestId('autoRefillConfigure-101'));
  // With its comma '1,500' must not pass as 1500: the save is refused with the minimum-amount
  // message.
  await fireEvent.changeText(screen.getByTestId('autoRefillAmountInput'), '1,500');
  await fireEvent.press(screen.getByTestId('autoRefillSaveButton'));
  expect(alertSpy).toHaveBeenCalledWith(
    'Invalid Amount',
    'Auto Refill Amount cannot be less than ₹1,000.',
    [expect.objectContaining({ text: 'OK' })],
    undefined,
  );
  expect(save).not.toHaveBeenCalled();
});

test('a double tap saves once; success closes the sheet and reloads', async () => {
  // The save promise stays open until `answer` is called, so the second press falls while the
  // first request is still running.
  let answer: (value: { success: boolean; message: string }) => void = () => {};
  save.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await openPage();
  await fireEvent.press(screen.getByTestId('autoRefillPill-101-DMR'));
  await fireEvent(screen.getByTestId('autoRefillSwitch'), 'valueChange', true);
  await fireEvent.changeText(screen.getByTestId('autoRefillTriggerInput'), '');
  await fireEvent.changeText(screen.getByTestId('autoRefillCapInput'), '0');
  await fireEvent.press(screen.getByTestId('autoRefillSaveButton'));
  await fireEvent.press(screen.getByTestId('autoRefillSaveButton'));
  expect(save).toHaveBeenCalledTimes(1);
  // The emptied trigger is sent as 0, a cap of '0' as 10000, and the untouched amount keeps its
  // default of 1000.
  expect(save).toHaveBeenCalledWith({
    username: '9812345678',
    password: 'dist@1234',
    retailer_id: 101,
    wallet_type: 'DMR',
    status: 1,
    min_balance: 0,
    refill_amount: 1000,
    max_daily_amount: 10000,
  });
  await act(async () => answer({ success: true, message: 'Saved' }));
  await settle(5);
  expect(alertSpy).toHaveBeenCalledWith(
    'Success',
    "Ravi Kumar's DMR Auto Refill rule saved!",
    [expect.objectContaining({ text: 'OK' })],
    undefined,
  );
  // One load on opening, one after the save.
  expect(getSettings).toHaveBeenCalledTimes(2);
});

test('a refused save keeps the sheet; a failed reload keeps the cards', async () => {
  // An empty message from the server makes the page show its own wording.
  save.mockResolvedValue({ success: false, message: '' });
  await openPage();
  await fireEvent.press(screen.getByTestId('autoRefillConfigure-102'));
  await fireEvent.press(screen.getByTestId('autoRefillSaveButton'));
  await settle(5);
  expect(alertSpy).toHaveBeenCalledWith(
    'Failed',
    'Unable to update setting.',
    [expect.objectContaining({ text: 'OK' })],
    undefined,
  );
  expect(screen.getByTestId('autoRefillEditSheet')).toBeVisible();

  // The reload now reports a failure, and the cards of the first load must stay on screen.
  getSettings.mockResolvedValue(failedList<AutoRefillRetailer>());
  await fireEvent.press(screen.getByTestId('autoRefillEditSheetClose'));
  await fireEvent.press(screen.getByTestId('autoRefillRefreshButton'));
  await settle(5);
  expect(screen.getByTestId('autoRefillCard-101')).toBeTruthy();
});
