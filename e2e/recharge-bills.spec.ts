/*
 * Drives the bill payment form in a browser for electricity and FASTag: pick a provider, fetch the
 * bill, settle the amount, confirm. The screen is read through test ids; what went out is read
 * from the server's journal, the recharges and the ledger. Scenarios that bend the server's
 * answers run before the sign-in, so they are in place when the app first asks. Balances and read
 * counts are taken before the tap they measure, because the checks compare the state after it with
 * the state before.
 */
import {
  BALANCE,
  BILL_FETCH,
  ledgerOf,
  mainBalance,
  openTile,
  recharges,
  signInRetailer,
} from './recharge.support';
import {
  alertButton,
  expect,
  expectAlert,
  pressAlertButton,
  readJournal,
  RETAILER,
  runScenario,
  test,
} from './support';

// This sign-in has no PIN, so the pay button leads straight to the confirmation and the request
// carries an empty pin. One bill of ₹1450.00 is followed all the way: field, alert, request,
// wallet balance and last ledger line must agree.
test('electricity: picker and search, fetch from 4 characters, one payment for a double tap, OK reloads', async ({
  page,
}) => {
  await signInRetailer(page);
  await openTile(page, 'electricity');
  await expect(page.getByTestId('billProviderTitle')).toHaveText('Select Electricity Board');
  await expect(page.getByTestId('billProviderName')).toHaveText('BSES Rajdhani');
  await page.getByTestId('billProviderSelector').click();
  await expect(page.getByTestId('billProviderPickerTitle')).toHaveText('Select Electricity Board');
  // The blanks around the word must not count: '  tata ' still finds its one provider.
  await page.getByTestId('billProviderSearch').fill('  tata ');
  await expect(page.locator('[data-testid^="billProviderOption-"]')).toHaveCount(1);
  await page.getByTestId('billProviderSearch').fill('nothing like it');
  await expect(page.getByTestId('billProvidersEmpty')).toContainText('No Providers Found');
  // The search has to be cleared first, or option 201 would not be in the list to tap.
  await page.getByTestId('billProviderSearchClear').click();
  await page.screenshot({ path: '/tmp/recharge-bill-picker.png' });
  await page.getByTestId('billProviderOption-201').click();

  await page.getByTestId('billNumberInput').fill('100');
  // Three characters are one short of the limit, so the button is absent, not just disabled.
  await expect(page.getByTestId('billFetchButton')).toHaveCount(0);
  await page.getByTestId('billNumberInput').fill('100200300');
  await page.getByTestId('billFetchButton').click();
  await expect(page.getByTestId('billDetailsCard')).toContainText('Bill Details Verified');
  await expect(page.getByTestId('billCustomerName')).toHaveText('Ramesh Gupta');
  await expect(page.getByTestId('billDueAmount')).toHaveText('₹1450.00');
  await expect(page.getByTestId('billAmountInput')).toHaveValue('1450.00');
  const fetch = (await readJournal(BILL_FETCH))[0];
  expect(Object.fromEntries(fetch.query)).toMatchObject({
    operator_id: '201',
    number: '100200300',
    type: 'electricity',
    customer_mobile: RETAILER.mobile,
  });
  await page.screenshot({ path: '/tmp/recharge-bill.png' });

  const before = await mainBalance();
  await page.getByTestId('billPayButton').click();
  await expectAlert(
    page,
    'Confirm Bill Payment',
    'Provider: BSES Rajdhani\nConsumer ID: 100200300\nAmount: ₹1450.00\n\nAmount will be debited from your wallet immediately.',
  );
  // Two quick taps on the confirming button. The second must start nothing: one request and one
  // debit of 1450 are expected below.
  await alertButton(page, 1).dblclick();
  const dialog = await expectAlert(page, 'Payment Successful!');
  await expect(dialog.getByTestId('alertMessage')).toContainText('Txn ID: 7000');
  const sent = await recharges();
  expect(sent).toHaveLength(1);
  // The field shows '1450.00', but the amount goes out as '1450'.
  expect(sent[0]).toMatchObject({ number: '100200300', operator: '201', amount: '1450', pin: '' });
  expect(await mainBalance()).toBe(before - 1450);
  expect((await ledgerOf()).at(-1)).toMatchObject({ type: 'debit', amount: 1450 });

  // Counted before OK is pressed, so an earlier read cannot pass for the reload. The check after
  // it polls, since the closed modal does not say whether the new read has arrived yet.
  const reads = (await readJournal(BALANCE)).length;
  await pressAlertButton(page, 0);
  await expect(page.getByTestId('utilityBillModal')).toHaveCount(0);
  await expect.poll(async () => (await readJournal(BALANCE)).length).toBeGreaterThan(reads);

  // Paid: the next fetch finds no open bill and says so.
  await openTile(page, 'electricity');
  await page.getByTestId('billNumberInput').fill('100200300');
  await page.getByTestId('billFetchButton').click();
  await expect(page.getByTestId('billNoticeText')).toHaveText(
    'No pending bill for this consumer number',
  );
});

test('a failed fetch leaves a notice and a typed amount; the amount checks refuse what is not a plain decimal', async ({
  page,
}) => {
  await signInRetailer(page);
  await openTile(page, 'electricity');
  await page.getByTestId('billNumberInput').fill('55555');
  await page.getByTestId('billFetchButton').click();
  await expect(page.getByTestId('billNoticeText')).toHaveText(
    'No bill found for this consumer number',
  );
  // The first two would slip through a parse that stops at the first odd character: parseFloat
  // reads '150abc' as 150 and '1,500' as 1. '0' is a plain decimal but still no payment.
  for (const amount of ['150abc', '1,500', '0']) {
    await page.getByTestId('billAmountInput').fill(amount);
    await page.getByTestId('billPayButton').click();
    await expectAlert(page, 'Invalid Amount', 'Please enter a valid payment amount.');
    await pressAlertButton(page, 0);
  }
  expect(await recharges()).toHaveLength(0);
  // The amount field still holds '0' from the loop, yet the alert names the consumer number: the
  // number is checked before the amount.
  await page.getByTestId('billNumberInput').fill('');
  await page.getByTestId('billPayButton').click();
  await expectAlert(page, 'Required Field', 'Please enter Consumer number.');
});

test('FASTag: the built-in banks, capitals, chips, the PIN of 4 to 6 characters and "Payment Accepted"', async ({
  page,
}) => {
  // An empty FASTag list from the server makes the form fall back on its built-in banks.
  await runScenario('recharge.catalogue', { operators: { fastag: [] } });
  // Keyed to this number, the pending outcome is what turns the final alert into "Payment
  // Accepted" instead of "Payment Successful!".
  await runScenario('recharge.forNumber', { number: 'DL01AB1234', outcome: 'pending' });
  await signInRetailer(page, { pin: true });
  await openTile(page, 'fastag');
  await expect(page.getByTestId('billProviderTitle')).toHaveText('Select FASTag Issuer Bank');
  await expect(page.getByTestId('billProviderName')).toHaveText('Airtel Payments Bank FASTag');
  await page.getByTestId('billProviderSelector').click();
  await expect(page.getByTestId('billProviderOption-95')).toBeVisible();
  await page.screenshot({ path: '/tmp/recharge-fastag-banks.png' });
  // The list is virtualised: the last of the eleven banks is found by the search.
  await page.getByTestId('billProviderSearch').fill('state bank');
  await expect(page.locator('[data-testid^="billProviderOption-"]')).toHaveCount(1);
  await expect(page.getByTestId('billProviderOption-105')).toBeVisible();
  await page.getByTestId('billProviderSearchClear').click();
  await page.getByTestId('billProviderOption-99').click();

  // Typed key by key, so the capitals are made while the user types, not only when a whole value
  // is set.
  await page.getByTestId('billNumberInput').pressSequentially('dl01ab1234');
  await expect(page.getByTestId('billNumberInput')).toHaveValue('DL01AB1234');
  await page.getByTestId('billFetchButton').click();
  await expect(page.getByTestId('billDetailsCard')).toContainText('Suresh Yadav');
  await expect(page.getByTestId('billAmountInput')).toHaveValue('500');
  // A chip replaces the amount and does not add to it: 500 from the bill becomes 1000, not 1500.
  await page.getByTestId('billAmountChip-1000').click();
  await expect(page.getByTestId('billPayLabel')).toHaveText('PROCEED TO PAY ₹1000');

  await page.getByTestId('billPayButton').click();
  await expect(page.getByTestId('billPinSheet')).toBeVisible();
  await page.getByTestId('billPinInput').fill('123');
  await page.getByTestId('billPinAuthorize').click();
  await expectAlert(page, 'Invalid PIN', 'Please enter your 4-digit PIN.');
  await pressAlertButton(page, 0);
  await page.getByTestId('billPinInput').fill('1234');
  await page.screenshot({ path: '/tmp/recharge-bill-pin.png' });
  // With a PIN the order is PIN sheet, confirmation, request; nothing is sent until the alert's
  // second button is pressed.
  await page.getByTestId('billPinAuthorize').click();
  await expectAlert(
    page,
    'Confirm Bill Payment',
    'Provider: HDFC Bank FASTag\nVehicle: DL01AB1234\nAmount: ₹1000.00\n\nAmount will be debited from your wallet immediately.',
  );
  await pressAlertButton(page, 1);
  await expectAlert(page, 'Payment Accepted');
  // toEqual on a list of one also proves that the refused '123' sent nothing.
  expect(await recharges()).toEqual([
    expect.objectContaining({ number: 'DL01AB1234', operator: '99', amount: '1000', pin: '1234' }),
  ]);
  await pressAlertButton(page, 0);
  await expect(page.getByTestId('utilityBillModal')).toHaveCount(0);
});
