/*
 * Takes mobile, DTH and postpaid recharges through the same form: number, operator, amount,
 * confirmation sheet, result sheet. Typing a full mobile number can trigger operator detection,
 * which may change the selected operator, and the operator id in the recorded request shows which
 * one won. The tests compare the screen with the server's journal, ledger and report. Where
 * earlier steps may already have made requests of the same kind, a count is taken first and
 * compared afterwards.
 */
import {
  BALANCE,
  DETECT,
  fillAndSubmit,
  ledgerOf,
  mainBalance,
  openTile,
  PIN_API,
  recharges,
  reportRows,
  signInRetailer,
} from './recharge.support';
import { expect, expectAlert, pressAlertButton, readJournal, test } from './support';

// The whole path on one number. The server's detection replaces the pre-selected Airtel with Jio,
// and the payment is then traced by its transaction id through wallet, ledger and report.
test('prepaid from the Mobile tile: detection, confirmation, one request, success and a reloaded balance', async ({
  page,
}) => {
  await signInRetailer(page);
  await openTile(page, 'prepaid');
  await expect(page.getByTestId('rechargeTitle')).toHaveText('Mobile Recharge');
  // The server's operators, the first one pre-selected.
  for (const id of ['1', '5', '3', '7', '8']) {
    await expect(page.getByTestId(`operatorTile-${id}`)).toBeVisible();
  }
  await expect(page.getByTestId('activeOperatorName')).toHaveText('Airtel');
  await expect(page.getByTestId('operatorBadge')).toHaveText('Selected');

  // Letters and dashes fall away; detection runs once, at the tenth digit.
  await page.getByTestId('rechargeNumberInput').pressSequentially('91234-56789x');
  await expect(page.getByTestId('rechargeNumberInput')).toHaveValue('9123456789');
  await expect(page.getByTestId('operatorBadge')).toHaveText('Auto-Detected');
  await expect(page.getByTestId('activeOperatorName')).toHaveText('Jio');
  await expect(page.getByTestId('rechargeCircleText')).toHaveText('Mumbai');
  // Twelve keys were typed, and the 'x' came after the number was already complete. One entry
  // shows that neither the earlier digits nor that extra key asked the server again.
  expect(await readJournal(DETECT)).toHaveLength(1);

  await page.getByTestId('rechargeAmountInput').fill('299');
  await expect(page.getByTestId('rechargeSubmitLabel')).toHaveText('PROCEED RECHARGE (₹299)');
  await page.screenshot({ path: '/tmp/recharge-form.png' });
  await page.getByTestId('rechargeSubmitButton').click();
  await expect(page.getByTestId('rechargeConfirmTitle')).toHaveText('Confirm Recharge');
  await expect(page.getByTestId('confirmNumber')).toHaveText('9123456789');
  await expect(page.getByTestId('confirmOperator')).toHaveText('Jio');
  await expect(page.getByTestId('confirmAmount')).toHaveText('₹299');
  await expect(page.getByTestId('confirmPayLabel')).toHaveText('Confirm & Pay ₹299');
  await page.screenshot({ path: '/tmp/recharge-confirm.png' });

  // Both baselines are read before the payment; taken later, they could already include the debit
  // or the reload.
  const before = await mainBalance();
  const balanceReads = (await readJournal(BALANCE)).length;
  // Two quick taps on the pay button; the list of sent recharges must still hold one entry.
  await page.getByTestId('confirmPayButton').dblclick();
  await expect(page.getByTestId('rechargeSuccessSheet')).toBeVisible();
  await expect(page.getByTestId('celebrationOverlay')).toBeAttached();
  await expect(page.getByTestId('rechargeResultTitle')).toHaveText('Recharge Successful!');
  await expect(page.getByTestId('successPill')).toHaveText('🎈 🎉 TOP-UP SUCCESSFUL 🎊 ✨');
  await expect(page.getByTestId('successAmount')).toHaveText('₹299');
  // Serves the picture only: it gives the celebration time to play. The checks do not depend on
  // it.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/recharge-success.png' });

  const sent = await recharges();
  expect(sent).toHaveLength(1);
  // username is the signed-in retailer and number the customer's phone. Operator '5' is the
  // detected Jio, so detection changed what is sent and not just the label.
  expect(sent[0]).toMatchObject({
    username: '9876543210',
    number: '9123456789',
    operator: '5',
    amount: '299',
    pin: '',
  });

  // The wallet, the ledger and the report agree with the receipt.
  const txText = (await page.getByTestId('resultTxId').textContent()) ?? '';
  // The receipt puts '#' before the id, while ledger and report store it bare: '#123' has to
  // become '123' to be found there.
  const txId = txText.replace('#', '');
  expect(await mainBalance()).toBe(before - 299);
  const debit = (await ledgerOf()).find((line) => line.ref === txId);
  expect(debit).toMatchObject({ type: 'debit', amount: 299, balanceAfter: before - 299 });
  const row = (await reportRows(page)).find((r) => r.id === txId);
  // The report gives the amount as text with two decimals, the ledger as a number. This check also
  // fails when no row was found, which is why row can be used without a guard on the next line.
  expect(row).toMatchObject({ mobile: '9123456789', amount: '299.00', status: 'SUCCESS' });
  await expect(page.getByTestId('resultOperatorRef')).toHaveText(row!.op_ref);

  await page.getByTestId('rechargeSuccessDone').click();
  await expect(page.getByTestId('rechargeModal')).toHaveCount(0);
  // Polled, because the balance is read again in the background after the sheet closes.
  await expect.poll(async () => (await readJournal(BALANCE)).length).toBeGreaterThan(balanceReads);
  await page.getByTestId('walletMainEye').click();
  // The one figure not relative to a baseline: 5,000 at the start less 299 leaves 4,701.
  await expect(page.getByTestId('walletMainAmount')).toContainText('4,701');
});

test.describe('the submit checks, in order, send nothing and read no PIN status', () => {
  // Each row becomes a test of its own, with a fresh sign-in. The rows also fix the order of the
  // checks: 'AB 12 ' with no amount is refused for its number, so the number is looked at before
  // the amount.
  for (const [service, number, amount, title, message] of [
    ['prepaid', '', '', 'Input Required', 'Please enter 10-digit mobile number.'],
    [
      'prepaid',
      '98765',
      '299',
      'Invalid Mobile Number',
      'Mobile number must be strictly 10 digits numerical only (without hyphens or spaces).',
    ],
    ['dth', '', '', 'Input Required', 'Please enter Smart Card / VC number.'],
    ['dth', 'AB 12 ', '', 'Invalid Input', 'Please enter a valid Smart Card / VC number.'],
    ['prepaid', '9876543210', '0', 'Invalid Amount', 'Please enter a valid recharge amount.'],
    ['prepaid', '9876543210', '150abc', 'Invalid Amount', 'Please enter a valid recharge amount.'],
    ['postpaid', '9876543210', '1,500', 'Invalid Amount', 'Please enter a valid recharge amount.'],
  ] as const) {
    test(`${service} "${number}" "${amount}": ${title}`, async ({ page }) => {
      await signInRetailer(page);
      await openTile(page, service);
      // Compared with a count and not with zero, since signing in and opening the form may read
      // the PIN status themselves. Only the submit must add nothing.
      const pinReads = (await readJournal(PIN_API)).length;
      // An empty string in a row means the field is left untouched.
      if (number) await page.getByTestId('rechargeNumberInput').fill(number);
      if (amount) await page.getByTestId('rechargeAmountInput').fill(amount);
      await page.getByTestId('rechargeSubmitButton').click();
      await expectAlert(page, title, message);
      await pressAlertButton(page, 0);
      await expect(page.getByTestId('rechargeConfirmSheet')).toHaveCount(0);
      // The refusal comes before the PIN status is asked for, so a bad form costs no request.
      expect(await readJournal(PIN_API)).toHaveLength(pinReads);
      expect(await recharges()).toHaveLength(0);
    });
  }
});

test('a mobile number drops letters; a DTH number keeps them and goes out trimmed', async ({
  page,
}) => {
  await signInRetailer(page);
  await openTile(page, 'postpaid');
  // Set in one go, as a paste would be: twelve characters go in, and the ten digits remain.
  await page.getByTestId('rechargeNumberInput').fill('98ab76543210');
  await expect(page.getByTestId('rechargeNumberInput')).toHaveValue('9876543210');
  await page.getByTestId('rechargeModalClose').click();
  // Taken after the postpaid number, which may have started a detection of its own. The same count
  // at the end shows that the DTH number started none.
  const detections = (await readJournal(DETECT)).length;

  await openTile(page, 'dth');
  await expect(page.getByTestId('rechargeTitle')).toHaveText('DTH TV Recharge');
  await expect(page.getByTestId('rechargeSubmitLabel')).toHaveText('PROCEED RECHARGE');
  // The outer blanks must go and the inner one must stay. toHaveText ignores outer blanks itself,
  // so the number in the recorded request is what proves the trimming.
  await fillAndSubmit(page, ' VC 1234567 ', '350');
  await expect(page.getByTestId('rechargeConfirmTitle')).toHaveText('Confirm DTH Recharge');
  await expect(page.getByTestId('confirmNumber')).toHaveText('VC 1234567');
  await page.getByTestId('confirmPayButton').click();
  await expect(page.getByTestId('rechargeResultTitle')).toHaveText('DTH Recharge Successful!');
  await expect(page.getByTestId('rechargeResultMessage')).toHaveText('Recharge successful');
  expect((await recharges())[0]).toMatchObject({
    number: 'VC 1234567',
    operator: '11',
    amount: '350',
  });
  expect(await readJournal(DETECT)).toHaveLength(detections);
});

test('postpaid: its texts from form to success', async ({ page }) => {
  await signInRetailer(page);
  await openTile(page, 'postpaid');
  await expect(page.getByTestId('rechargeTitle')).toHaveText('Postpaid Bill Payment');
  // Postpaid pays a bill, so the form offers no plans to browse.
  await expect(page.getByTestId('browsePlansButton')).toHaveCount(0);
  await page.getByTestId('rechargeNumberInput').fill('9812345670');
  await page.getByTestId('rechargeAmountInput').fill('599');
  await expect(page.getByTestId('rechargeSubmitLabel')).toHaveText('PAY BILL (₹599)');
  await page.getByTestId('rechargeSubmitButton').click();
  await expect(page.getByTestId('rechargeConfirmTitle')).toHaveText('Confirm Bill Payment');
  await expect(page.getByTestId('confirmOperator')).toHaveText('Airtel Postpaid');
  await expect(page.getByTestId('confirmPayLabel')).toHaveText('Confirm & Pay Bill ₹599');
  await page.getByTestId('confirmPayButton').click();
  await expect(page.getByTestId('rechargeResultTitle')).toHaveText('Bill Payment Successful!');
  await expect(page.getByTestId('rechargeSuccessSheet')).toContainText('BILL AMOUNT PAID');
  // No operator was tapped here; '21' is the id that goes out for the Airtel Postpaid shown on the
  // confirmation.
  expect((await recharges())[0]).toMatchObject({ number: '9812345670', operator: '21' });
});

test('detection of an unlisted operator: made up with its id, else the selection stays', async ({
  page,
}) => {
  await signInRetailer(page);
  await openTile(page, 'prepaid');
  await page.getByTestId('rechargeNumberInput').fill('9221234567');
  // Waiting for the circle comes first on purpose: it shows that the detection has answered.
  // Airtel and "Selected" were there before the reply, so checking them alone could pass too
  // early.
  await expect(page.getByTestId('rechargeCircleText')).toHaveText('Mumbai');
  await expect(page.getByTestId('activeOperatorName')).toHaveText('Airtel');
  await expect(page.getByTestId('operatorBadge')).toHaveText('Selected');

  // This reply carries an operator id, so MTNL becomes the active operator although the list does
  // not have it.
  await page.getByTestId('rechargeNumberInput').fill('9111234567');
  await expect(page.getByTestId('activeOperatorName')).toHaveText('MTNL');
  await expect(page.getByTestId('operatorBadge')).toHaveText('Auto-Detected');
  await page.getByTestId('rechargeAmountInput').fill('50');
  await page.getByTestId('rechargeSubmitButton').click();
  await page.getByTestId('confirmPayButton').click();
  await expect(page.getByTestId('rechargeSuccessSheet')).toBeVisible();
  // The made-up operator must also work for paying: its id '41' reaches the server.
  expect((await recharges())[0]).toMatchObject({ number: '9111234567', operator: '41' });
});
