import {
  expect,
  expectAlert,
  pressAlertButton,
  pullDown,
  runScenario,
  setFault,
  test,
} from './support';
import {
  BORDER_TAX_FORM,
  chooseInPicker,
  fieldOf,
  openFromTile,
  openRetailerHome,
  PARIVAHAN,
  parivahanRequests,
  payAtStandIn,
  retailerAccount,
} from './vtax.support';

test('e-challan: checks, confirmation, one request for a double tap, the debit', async ({
  page,
}) => {
  await openRetailerHome(page);
  // Taken before the payment, so that the debit can be checked as a difference.
  const before = (await retailerAccount()).account.main;
  await openFromTile(page, 'echallan');
  const pay = page.getByTestId('challanPayButton');
  await expect(pay).toHaveText('SUBMIT E-CHALLAN PAYMENT');

  // The amount is still empty here, yet the alert is about the vehicle: that check comes first.
  await page.getByTestId('challanVehicleInput').fill('up16');
  await pay.click();
  await expectAlert(page, 'Invalid Vehicle', 'Please enter a valid vehicle registration number.');
  await pressAlertButton(page, 0);
  // Spaces and small letters are accepted; the confirmation below shows the same number as
  // UP16CD5678. That leaves the zero amount as the error.
  await page.getByTestId('challanVehicleInput').fill('up 16 cd 5678');
  await page.getByTestId('challanAmountInput').fill('0');
  await pay.click();
  await expectAlert(page, 'Invalid Amount', 'Please enter valid Challan payment amount in Rupees.');
  await pressAlertButton(page, 0);

  await page.getByTestId('challanNumberInput').fill('up1234567890123');
  await expect(page.getByTestId('challanNumberInput')).toHaveValue('UP1234567890123');
  await chooseInPicker(page, 'challanStatePicker', 'HARYANA');
  // One amount takes three forms: the button repeats the typed 0750.50, the confirmation shows
  // ₹750.50, and the request carries 750.5.
  await page.getByTestId('challanAmountInput').fill('0750.50');
  await expect(pay).toHaveText('PAY E-CHALLAN ₹0750.50');
  await page.screenshot({ path: '/tmp/vtax-echallan.png' });
  // Both the pay button and the confirming button get a double click. Either one could cause a
  // second payment if repeated taps weren't ignored.
  await pay.dblclick();
  const dialog = await expectAlert(
    page,
    'Confirm E-Challan Payment',
    'Vehicle: UP16CD5678\nState: HARYANA\nAmount: ₹750.50\n\nAmount will be deducted from your wallet for immediate settlement.',
  );
  await dialog.getByTestId('alertButton-1').dblclick();
  await expectAlert(
    page,
    'E-Challan Request Submitted!',
    'Txn ID: PVE300001\n\nYour challan payment has been recorded and submitted for immediate RTO clearance.',
  );
  const sent = await parivahanRequests('submit_echallan');
  expect(sent).toHaveLength(1);
  expect(fieldOf(sent[0].form, 'amount')).toBe('750.5');
  // Neither an owner nor a customer's mobile was entered in this test, so both values are filled
  // in by the page.
  expect(fieldOf(sent[0].form, 'owner_name')).toBe('Vehicle Owner');
  expect(fieldOf(sent[0].form, 'customer_mobile')).toBe('9876543210');
  // toBe compares exactly. That works here because a half has an exact binary form, so the
  // subtraction brings in no rounding error.
  expect((await retailerAccount()).account.main).toBe(before - 750.5);

  await pressAlertButton(page, 0);
  // Closing the alert leads to the history, where the new payment is already counted.
  await expect(page.getByTestId('historyChallanButton')).toHaveText('E-Challans (1)');
  await expect(page.getByTestId('eChallanNumber0')).toContainText('UP1234567890123');
  await expect(page.getByText('HARYANA Police Challan')).toBeVisible();
});

test('RC search: a found record’s card, none found, and a failed look-up', async ({ page }) => {
  await openRetailerHome(page);
  await openFromTile(page, 'rc_info');
  const query = page.getByTestId('rcQueryInput');
  const search = page.getByTestId('rcSearchButton');

  // The search tidies its input as the payment form does: hr 55 ab 4321 finds HR55AB4321.
  await query.fill('hr 55 ab 4321');
  await search.click();
  const card = page.getByTestId('rcResultCard');
  await expect(page.getByTestId('rcResultNumber')).toHaveText('HR55AB4321');
  await expect(page.getByTestId('rcResultStatus')).toHaveText('Active Registered');
  await expect(page.getByTestId('rcOwner')).toHaveText('Baljeet Transport Co');
  await expect(page.getByTestId('rcCategory')).toHaveText('Passenger Bus');
  await expect(page.getByTestId('rcState')).toHaveText('HARYANA');
  await expect(page.getByTestId('rcService')).toHaveText('Contract Carriage');
  await page.screenshot({ path: '/tmp/vtax-rc.png' });

  await query.fill('HR-26');
  await search.click();
  await expectAlert(page, 'Invalid Input', 'Please enter a valid Vehicle Number (e.g. DL01AB1234)');
  await pressAlertButton(page, 0);
  // Input refused by the check leaves the earlier card standing. A search that finds nothing, as
  // in the next step, removes it.
  await expect(card).toBeVisible();

  await query.fill('HR26ZZ0001');
  await search.click();
  await expect(page.getByTestId('rcSearchNotice')).toHaveText('No RC record found for HR26ZZ0001.');
  await expect(card).toHaveCount(0);

  await setFault({ path: PARIVAHAN, match: { action: 'lookup_vehicle' }, status: 500 });
  // The vehicle no longer matters, as the look-up itself now fails. The notice must say so, and
  // not claim that no record exists.
  await query.fill('DL01AB1234');
  await search.click();
  await expect(page.getByTestId('rcSearchNotice')).toHaveText(
    'RC lookup failed. Please try again.',
  );
  await expect(card).toHaveCount(0);
});

test('histories: counts, badges, UTR and the receipt link', async ({ page, context }) => {
  await openRetailerHome(page);
  // The order of payments fixes the rows below. With the newest first, odd becomes row 0, rejected
  // row 1 and settled row 2.
  const settled = await payAtStandIn(page, BORDER_TAX_FORM);
  const rejected = await payAtStandIn(page, { ...BORDER_TAX_FORM, vehicle_no: 'UP16CD5678' });
  const odd = await payAtStandIn(page, { ...BORDER_TAX_FORM, vehicle_no: 'HR55AB4321' });
  // The challan number is left empty on purpose: the history then shows Direct Clearance in its
  // place.
  await payAtStandIn(page, {
    action: 'submit_echallan',
    vehicle_no: 'UP16CD5678',
    challan_no: '',
    state: 'UTTAR PRADESH',
    amount: '500',
    owner_name: 'Mohd Salim',
    customer_mobile: '9988776655',
  });
  await runScenario('parivahan.settle', { txnId: settled, status: 'SUCCESS', adminUtr: 'UTR7788' });
  await runScenario('parivahan.settle', { txnId: rejected, status: 'REJECTED' });
  await runScenario('parivahan.settle', {
    txnId: odd,
    status: 'SUCCESS',
    receiptUrl: 'javascript:alert(1)',
  });
  // The route is set on the context because the receipt opens in a new page, which a route on the
  // present page wouldn't cover.
  await context.route('https://parivahan.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'receipt' }),
  );

  // From 5000, the two standing debits take 578 and the challan 500, which leaves 3922.
  const { account } = await retailerAccount();
  // The rejection was refunded: two debits of 289 stand.
  expect(account.main).toBe(5000 - 2 * 289 - 500);
  await openFromTile(page, 'commercial_tax');
  await page.getByTestId('parivahanHistoryButton').click();
  await expect(page.getByTestId('historyBorderTaxButton')).toHaveText('Border Tax (3)');
  await expect(page.getByTestId('historyChallanButton')).toHaveText('E-Challans (1)');
  // Newest first, as the server lists them.
  await expect(page.getByTestId('borderTaxStatus0')).toHaveText('SUCCESS');
  await expect(page.getByTestId('borderTaxStatus1')).toHaveText('REJECTED');
  await expect(page.getByTestId('borderTaxStatus2')).toHaveText('SUCCESS');
  await expect(page.getByTestId('borderTaxUtr2')).toHaveText('UTR7788');
  await expect(page.getByText('RTO Reference / UTR:')).toHaveCount(2);
  // The rejected payment offers no receipt.
  await expect(page.getByTestId('borderTaxReceipt1')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/vtax-history.png' });

  // A link that is no web address opens nothing.
  let popups = 0;
  context.on('page', () => (popups += 1));
  // The listener is in place before the click. That nothing happens can't be awaited, so the test
  // allows half a second for a page to appear. The later receipt raises the counter too, but it
  // isn't read again.
  await page.getByTestId('borderTaxReceipt0').click();
  await page.waitForTimeout(500);
  expect(popups).toBe(0);
  // Waiting for the new page starts together with the click; begun afterwards, it could miss the
  // event.
  const [receipt] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('borderTaxReceipt2').click(),
  ]);
  expect(receipt.url()).toBe(`https://parivahan.example/receipts/${settled}.pdf`);
  await receipt.close();

  await page.getByTestId('historyChallanButton').click();
  await expect(page.getByTestId('eChallanStatus0')).toHaveText('PENDING');
  await expect(page.getByTestId('eChallanNumber0')).toHaveText('Direct Clearance');

  // A pull reloads the shown history, and so does the header's button; a failed reload keeps
  // the records.
  await runScenario('parivahan.settle', { txnId: 'PVE300004', status: 'SUCCESS' });
  // The challan was the fourth payment of this test, after three border-tax ones, hence the number
  // PVE300004. It was settled behind the page's back, so the new status can show only after a
  // reload.
  await pullDown(page, 'historyList');
  await expect(page.getByTestId('eChallanStatus0')).toHaveText('SUCCESS');
  await setFault({ path: PARIVAHAN, match: { action: 'get_challan_history' }, status: 500 });
  await page.getByTestId('parivahanHistoryButton').click();
  // The spinner's end marks the end of the failed load. Checked earlier, the old records would
  // prove nothing.
  await expect(page.getByTestId('historySpinner')).toHaveCount(0);
  await expect(page.getByTestId('historyChallanButton')).toHaveText('E-Challans (1)');
  await expect(page.getByTestId('eChallanStatus0')).toHaveText('SUCCESS');
  // The count covers the whole test, so an extra load anywhere, for instance on switching between
  // the two histories, would break it.
  const loads = await parivahanRequests('get_history');
  expect(loads.length).toBe(3);
  expect(fieldOf(loads[0].query, 'user_id')).toBe('101');
});
