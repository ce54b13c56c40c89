import { expect, expectAlert, pressAlertButton, setFault, test } from './support';
import {
  chooseInPicker,
  fieldOf,
  openFromTile,
  openRetailerHome,
  PARIVAHAN,
  parivahanRequests,
  retailerAccount,
  todayUtc,
} from './vtax.support';

test('each tile and the section link open the sheet on its tab', async ({ page }) => {
  await openRetailerHome(page);
  for (const [tile, body] of [
    ['echallan', 'eChallanBody'],
    ['rc_info', 'rcSearchBody'],
    ['dl_info', 'rcSearchBody'],
    ['commercial_tax', 'borderTaxBody'],
    ['parivahan', 'borderTaxBody'],
  ] as const) {
    await openFromTile(page, tile);
    await expect(page.getByTestId(body)).toBeVisible();
    await page.getByTestId('parivahanModalClose').click();
    // Waits until the sheet is gone before the next tile. Neighbouring rows expect the same body,
    // `rcSearchBody` and then `borderTaxBody`, so a sheet left open could pass for the next one.
    await expect(page.getByTestId('parivahanModal')).toHaveCount(0);
  }
  // The section's "view all" asks for border tax, whichever tab was shown before.
  await openFromTile(page, 'echallan');
  await page.getByTestId('parivahanTabHistory').click();
  await expect(page.getByTestId('historyList')).toBeVisible();
  await page.getByTestId('parivahanModalClose').click();
  await page.getByTestId('viewAll-parivahan').click();
  await expect(page.getByTestId('borderTaxBody')).toBeVisible();
});

test('the checkpost list follows the destination and each tab change', async ({ page }) => {
  await openRetailerHome(page);
  await openFromTile(page, 'commercial_tax');
  const checkpost = page.getByTestId('borderCheckpostPicker');
  await expect(checkpost).toContainText('NOIDA (DND)');
  await chooseInPicker(page, 'borderCheckpostPicker', 'AGRA');
  await expect(checkpost).toContainText('AGRA');

  // Leaving the tab and coming back loads the list again, which drops the chosen AGRA and returns
  // to the first entry.
  await page.getByTestId('parivahanTabRcInfo').click();
  await page.getByTestId('parivahanTabBorderTax').click();
  await expect(checkpost).toContainText('NOIDA (DND)');

  await chooseInPicker(page, 'borderDestinationPicker', 'HARYANA');
  await expect(checkpost).toContainText('GURUGRAM (KHERKI DAULA)');
  // GOA has no checkposts here: the field falls back to its placeholder, and the picker still
  // opens but offers no options.
  await chooseInPicker(page, 'borderDestinationPicker', 'GOA');
  await expect(checkpost).toContainText('Border Checkpost');
  await page.getByTestId('borderOriginPicker').click();
  await page.screenshot({ path: '/tmp/vtax-picker.png' });
  await page.getByTestId('parivahanPickerClose').click();
  await checkpost.click();
  await expect(page.getByTestId('parivahanPickerTitle')).toHaveText(
    'Select Entry Checkpost / District',
  );
  await expect(page.locator('[data-testid^="parivahanPickerOption"]')).toHaveCount(0);
  await page.getByTestId('parivahanPickerClose').click();

  const loads = (await parivahanRequests('get_districts')).map((e) =>
    fieldOf(e.query, 'state_name'),
  );
  // The order counts as well as the content. The three UTTAR PRADESH loads fit the opening and the
  // two tab changes; picking AGRA adds none, and each new destination adds one.
  expect(loads).toEqual(['UTTAR PRADESH', 'UTTAR PRADESH', 'UTTAR PRADESH', 'HARYANA', 'GOA']);
});

test('border tax: look-up, live preview, checks, one confirmed debit', async ({ page }) => {
  await openRetailerHome(page);
  // Read before anything is paid, so the debit can be checked as a difference and not against a
  // fixed seed balance.
  const before = (await retailerAccount()).account.main;
  await openFromTile(page, 'commercial_tax');
  await expect(page.getByTestId('borderTotalPayable')).toHaveText('₹249.00');

  // The checks, in order, before anything is sent.
  const pay = page.getByTestId('borderPayButton');
  await pay.click();
  await expectAlert(
    page,
    'Invalid Vehicle Number',
    'Please enter a valid commercial vehicle registration number.',
  );
  await pressAlertButton(page, 0);

  // The look-up starts at the 7th character and fills the form once the number is known.
  const number = page.getByTestId('borderVehicleNumberInput');
  // Typed key by key, in lower case, to see both the capitals and one look-up for each further
  // character. `fill` would set the whole number in a single step.
  await number.pressSequentially('dl01ab1234');
  await expect(number).toHaveValue('DL01AB1234');
  await expect(page.getByTestId('borderOwnerNameInput')).toHaveValue('Suresh Yadav');
  await expect(page.getByTestId('borderCustomerMobileInput')).toHaveValue('9811122233');
  await expect(page.getByTestId('borderVehicleTypePicker')).toContainText('Taxi (7 Seater)');
  const lookups = (await parivahanRequests('lookup_vehicle')).map((e) =>
    fieldOf(e.query, 'vehicle_no'),
  );
  // Ten characters give four look-ups, at lengths 7, 8, 9 and 10. The filled owner name awaited
  // above shows that the look-up has answered before the journal is read.
  expect(lookups).toEqual(['DL01AB1', 'DL01AB12', 'DL01AB123', 'DL01AB1234']);
  // The vehicle type filled in by the look-up also changes the price, from ₹249.00 to ₹349.00,
  // without a touch on the picker.
  await expect(page.getByTestId('borderTotalPayable')).toHaveText('₹349.00');

  // Makes the origin equal to the destination, still UTTAR PRADESH. No total can be previewed, so
  // the button loses its amount but stays clickable and explains the refusal in an alert.
  await chooseInPicker(page, 'borderOriginPicker', 'UTTAR PRADESH');
  await expect(page.getByTestId('borderPreviewHelp')).toBeVisible();
  await expect(pay).toHaveText('PAY BORDER TAX');
  await pay.click();
  await expectAlert(
    page,
    'Invalid States',
    'Origin state and Destination state cannot be the same.',
  );
  await pressAlertButton(page, 0);
  await chooseInPicker(page, 'borderOriginPicker', 'DELHI');
  // Also moves the checkpost to the first one of HARYANA, which the payment form is expected to
  // carry further down.
  await chooseInPicker(page, 'borderDestinationPicker', 'HARYANA');

  await page.getByTestId('borderModeMonthly').click();
  await expect(page.getByTestId('borderTaxDaysInput')).toHaveCount(0);
  await expect(page.getByText('State Border Tax (1 Month):')).toBeVisible();
  // Monthly mode removes the days field, so the form has to return to days before it can be
  // filled.
  await page.getByTestId('borderModeDays').click();
  // The label repeats the raw text "2x", while the price and the request use the number 2: ₹720.00
  // is 2 × 360, and the total of ₹769.00 lies 49 above it.
  await page.getByTestId('borderTaxDaysInput').fill('2x');
  await expect(page.getByText('State Border Tax (2x Days):')).toBeVisible();
  await expect(page.getByTestId('borderEstimatedTax')).toHaveText('₹720.00');
  await expect(pay).toHaveText('PAY BORDER TAX ₹769.00');

  // A double tap raises one confirmation, and its double tap sends one payment.
  await pay.dblclick();
  // Playwright folds whitespace when it compares with a string, so the line breaks in this message
  // match however the page lays them out.
  const dialog = await expectAlert(
    page,
    'Confirm Border Tax Payment',
    'Vehicle: DL01AB1234\nFrom: DELHI ➔ To: HARYANA\nTotal Deduction: ₹769.00\n\nAre you sure you want to proceed?',
  );
  await dialog.getByTestId('alertButton-1').dblclick();
  await expectAlert(page, 'Border Tax Payment Queued!');
  await expect(page.getByTestId('alertMessage')).toContainText('Transaction ID: PVB300001');
  await expect(page.getByTestId('alertDialog')).toHaveCount(1);

  const payments = await parivahanRequests('submit_border_tax');
  expect(payments).toHaveLength(1);
  const form = payments[0].form;
  expect(fieldOf(form, 'tax_days')).toBe('2');
  // Neither the date nor the checkpost was touched in this test, so these are the form's defaults;
  // the date is today's in UTC, not in local time.
  expect(fieldOf(form, 'entry_date')).toBe(todayUtc());
  expect(fieldOf(form, 'entry_district')).toBe('GURUGRAM (KHERKI DAULA)');
  expect(fieldOf(form, 'vehicle_type')).toBe('Taxi (7 Seater)');
  const { account, ledger } = await retailerAccount();
  expect(account.main).toBe(before - 769);
  // Comparing the whole array also rules out a second debit or a refund. The `ref` ties the entry
  // to the transaction ID shown in the alert.
  expect(ledger).toEqual([
    expect.objectContaining({ type: 'debit', amount: 769, ref: 'PVB300001' }),
  ]);

  // Closing the result leads to the history, where the payment is PENDING although the money has
  // already left the wallet.
  await pressAlertButton(page, 0);
  await expect(page.getByTestId('historyBorderTaxButton')).toHaveText('Border Tax (1)');
  await expect(page.getByTestId('borderTaxStatus0')).toHaveText('PENDING');
  await expect(page.getByTestId('borderTaxAmount0')).toHaveText('₹769.00');
  await page.getByTestId('parivahanModalClose').click();
  // The home reloaded its balance after the payment.
  await expect(page.getByTestId('walletCard')).toBeVisible();
});

test('a slowed preview that answers last is dropped', async ({ page }) => {
  await openRetailerHome(page);
  await openFromTile(page, 'commercial_tax');
  await expect(page.getByTestId('borderTotalPayable')).toHaveText('₹249.00');
  // Slows only the preview for 2 days, and only once, so the answer for 3 days overtakes it.
  await setFault({
    path: PARIVAHAN,
    match: { action: 'calculate_tax', tax_days: '2' },
    delayMs: 2500,
    times: 1,
  });
  const days = page.getByTestId('borderTaxDaysInput');
  await days.fill('2');
  await days.fill('3');
  await expect(page.getByTestId('borderTotalPayable')).toHaveText('₹649.00');
  await expect(page.getByTestId('borderPayButton')).toBeEnabled();
  // Outlasts the 2500 ms delay. The same total is then checked again, because a late answer for 2
  // days would replace ₹649.00 (3 × 200 + 49) with ₹449.00.
  await page.waitForTimeout(3000);
  await expect(page.getByTestId('borderTotalPayable')).toHaveText('₹649.00');
  await page.screenshot({ path: '/tmp/vtax-border.png' });
});

test('a refused payment shows the server’s word and debits nothing', async ({ page }) => {
  await openRetailerHome(page);
  const before = (await retailerAccount()).account.main;
  await openFromTile(page, 'commercial_tax');
  await page.getByTestId('borderVehicleNumberInput').fill('HR26ZZ0001');
  await chooseInPicker(page, 'borderVehicleTypePicker', 'Passenger Bus');
  await page.getByTestId('borderTaxDaysInput').fill('9');
  // Waiting for this amount, 9 × 1000 + 49, makes sure the preview has caught up with the bus and
  // the 9 days before the click.
  await expect(page.getByTestId('borderPayButton')).toHaveText('PAY BORDER TAX ₹9049.00');
  await page.getByTestId('borderPayButton').click();
  await expectAlert(page, 'Confirm Border Tax Payment');
  // Index 1 is the confirming button, so the payment really is sent and the refusal comes back as
  // a reply.
  await pressAlertButton(page, 1);
  await expectAlert(page, 'Payment Failed', 'Insufficient wallet balance');
  await pressAlertButton(page, 0);
  expect((await retailerAccount()).account.main).toBe(before);
  // After a refusal the form must be usable again, not stuck in its paying state.
  await expect(page.getByTestId('borderPayButton')).toBeEnabled();
});
